/*
 * Defines the dark version of the theme question, asking for `theme:ThemeData.dark()`.
 */
import { blank, fillInQuestion } from '../../_Comp_Quizzes/fillInQuestion';
import { FRAME_A } from './frames';

/**
 * The closing opens and ends its own Scaffold, AppBar, Center and Text; the last parenthesis,
 * before the two braces, ends the MaterialApp that FRAME_A opened.
 */
export const MainBg_Q4 = fillInQuestion({
  prefix: 'MainBg_Q4',
  prompt: "Fill The Missing Fields To Turn Body BackgroundColor To Dark Theme Inside The MaterialApp",
  solution: "theme:ThemeData.dark(),",
  opening: [FRAME_A],
  lines: [
    { kind: 'CmpQuizz_TextField_Text_TextField_Text_TextField_Text', gap: 62, pieces: [blank("theme"), ":", blank("ThemeData"), ".", blank("dark()"), ","] },
  ],
  closing: ["       home:Scaffold(\n        appBar:AppBar(\n          title:Text('Dark AppBar Bar Theme'),\n        ),\n        body:Center(\n         child:\n          Text(\n            'Dark Body Background Theme'\n          ),\n        ),\n       ),\n     );\n   }\n }\n"],
});

/**
 * Three blanks, so an added one would need new names here too.
 */
export const { MainBg_Q4_Question, MainBg_Q4_TxtSol, MainBg_Q4_T1_Answer, MainBg_Q4_T2_Answer, MainBg_Q4_T3_Answer, MainBg_Q4_T1_Controller, MainBg_Q4_T2_Controller, MainBg_Q4_T3_Controller, MainBg_Q4_list } = MainBg_Q4;
