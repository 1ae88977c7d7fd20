/*
 * Defines the question that asks for the `backgroundColor` property and the `Colors` class, with
 * `.red` already given.
 */
import { blank, fillInQuestion } from '../../_Comp_Quizzes/fillInQuestion';
import { FRAME_A, FRAME_B } from './frames';

/**
 * The opening leaves the AppBar open after its title, so the row lands among the AppBar's
 * arguments and the closing ends the AppBar first.
 */
export const AppBar_Q4 = fillInQuestion({
  prefix: 'AppBar_Q4',
  prompt: "Fill The Missing Fields To Turn AppBar Background Color To Red",
  solution: "appBar:AppBar(\n  title:Text('Red Bg')\n  backgroundColor:Colors.red,\n)",
  opening: [FRAME_A, FRAME_B, "    home:Scaffold(\n     appBar:AppBar(\n       title:Text('Red Bg'),"],
  lines: [
    { kind: 'CmpQuizz_TextField_Text_TextField_Text', gap: 37, pieces: [blank("backgroundColor"), ":", blank("Colors"), ".red,"] },
  ],
  closing: ["    ),\n    body:Center(\n       child:\n         Text(\n           'Red Bg'\n          ),\n     ),\n    ),\n   );\n  }\n }\n"],
});

/**
 * Two names of each sort, as the colour itself is not a blank.
 */
export const { AppBar_Q4_Question, AppBar_Q4_TxtSol, AppBar_Q4_T1_Answer, AppBar_Q4_T2_Answer, AppBar_Q4_T1_Controller, AppBar_Q4_T2_Controller, AppBar_Q4_list } = AppBar_Q4;
