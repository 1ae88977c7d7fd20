/*
 * Defines the dark counterpart of the light theme question, asking for `theme:ThemeData.dark()`.
 */
import { blank, fillInQuestion } from '../../_Comp_Quizzes/fillInQuestion';
import { FRAME_A, FRAME_B, FRAME_E } from './frames';

/**
 * The closing ends inside an open `Text(`, and FRAME_E supplies the parentheses for Text, Center,
 * Scaffold and MaterialApp, so the two strings must stay in this order.
 */
export const AppBar_Q3 = fillInQuestion({
  prefix: 'AppBar_Q3',
  prompt: "Fill The Missing Fields To Turn AppBar Theme To Dark",
  solution: "theme:ThemeData.dark(),",
  opening: [FRAME_A, FRAME_B],
  lines: [
    { kind: 'CmpQuizz_TextField_Text_TextField_Text_TextField_Text', gap: 62, pieces: [blank("theme"), ":", blank("ThemeData"), ".", blank("dark()"), ","] },
  ],
  closing: ["       home:Scaffold(\n        appBar:AppBar(\n          title:Text('Dark AppBar Theme'),\n        ),\n        body:Center(\n         child:\n          Text(\n            'Dark AppBar Theme'\n", FRAME_E],
});

/**
 * The prefix AppBar_Q3 is repeated in each of these names.
 */
export const { AppBar_Q3_Question, AppBar_Q3_TxtSol, AppBar_Q3_T1_Answer, AppBar_Q3_T2_Answer, AppBar_Q3_T3_Answer, AppBar_Q3_T1_Controller, AppBar_Q3_T2_Controller, AppBar_Q3_T3_Controller, AppBar_Q3_list } = AppBar_Q3;
