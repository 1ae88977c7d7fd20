/*
 * Defines the question that asks for `theme:ThemeData.light()` as an argument of MaterialApp.
 */
import { blank, fillInQuestion } from '../../_Comp_Quizzes/fillInQuestion';
import { FRAME_A, FRAME_B, FRAME_E } from './frames';

/**
 * FRAME_B stops before `home:`, which leaves room for the theme row. The third blank includes the
 * parentheses, "light()", so only the comma is given after it.
 */
export const AppBar_Q2 = fillInQuestion({
  prefix: 'AppBar_Q2',
  prompt: "Fill The Missing Fields To Turn AppBar Theme To Light",
  solution: "theme:ThemeData.light(),",
  opening: [FRAME_A, FRAME_B],
  lines: [
    { kind: 'CmpQuizz_TextField_Text_TextField_Text_TextField_Text', gap: 62, pieces: [blank("theme"), ":", blank("ThemeData"), ".", blank("light()"), ","] },
  ],
  closing: ["       home:Scaffold(\n        appBar:AppBar(\n          title:Text('Light AppBar Theme'),\n        ),\n        body:Center(\n         child:\n          Text(\n            'Light AppBar Theme'\n", FRAME_E],
});

/**
 * T1 to T3 stand for the three blanks of the single row.
 */
export const { AppBar_Q2_Question, AppBar_Q2_TxtSol, AppBar_Q2_T1_Answer, AppBar_Q2_T2_Answer, AppBar_Q2_T3_Answer, AppBar_Q2_T1_Controller, AppBar_Q2_T2_Controller, AppBar_Q2_T3_Controller, AppBar_Q2_list } = AppBar_Q2;
