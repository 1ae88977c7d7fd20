/*
 * Defines the question that sets a light theme for the whole app through
 * `theme:ThemeData.light()`.
 */
import { blank, fillInQuestion } from '../../_Comp_Quizzes/fillInQuestion';
import { FRAME_A } from './frames';

/**
 * This folder's FRAME_A already contains the start of MaterialApp, up to its title, so the theme
 * row can follow it directly. The closing must therefore supply the complete `home:` argument.
 */
export const MainBg_Q3 = fillInQuestion({
  prefix: 'MainBg_Q3',
  prompt: "Fill The Missing Fields To Turn Body BackgroundColor To Light Theme Inside The MaterialApp",
  solution: "theme:ThemeData.light(),",
  opening: [FRAME_A],
  lines: [
    { kind: 'CmpQuizz_TextField_Text_TextField_Text_TextField_Text', gap: 62, pieces: [blank("theme"), ":", blank("ThemeData"), ".", blank("light()"), ","] },
  ],
  closing: ["       home:Scaffold(\n        appBar:AppBar(\n          title:Text('Light AppBar Bar Theme'),\n        ),\n        body:Center(\n         child:\n          Text(\n            'Light Body Background Theme'\n          ),\n        ),\n       ),\n     );\n   }\n }\n"],
});

/**
 * T3 belongs to "light()", parentheses included.
 */
export const { MainBg_Q3_Question, MainBg_Q3_TxtSol, MainBg_Q3_T1_Answer, MainBg_Q3_T2_Answer, MainBg_Q3_T3_Answer, MainBg_Q3_T1_Controller, MainBg_Q3_T2_Controller, MainBg_Q3_T3_Controller, MainBg_Q3_list } = MainBg_Q3;
