/*
 * Defines the question that has the learner name the AppBar widget and its title property in order
 * to show 'Welcome'.
 */
import { blank, fillInQuestion } from '../../_Comp_Quizzes/fillInQuestion';
import { FRAME_A, FRAME_B } from './frames';

/**
 * The opening stops inside Scaffold and the first row opens `AppBar(`. That is why the closing
 * begins with a parenthesis for the AppBar before it adds the body.
 */
export const AppBar_Q1 = fillInQuestion({
  prefix: 'AppBar_Q1',
  prompt: "Fill The Missing Field To Set AppBar Title To Welcome",
  solution: "appBar:AppBar(\n title:Text('Welcome'),\n),",
  opening: [FRAME_A, FRAME_B, "    home:Scaffold(\n"],
  lines: [
    { kind: 'CmpQuizz_Text_TextField_Text', gap: 62, pieces: ["appBar:", blank("AppBar"), "("] },
    { kind: 'CmpQuizz_TextField_Text', gap: 65, pieces: [blank("title"), ":Text('Welcome')"] },
  ],
  closing: ["                     ),\n                     body:Center(\n                      child:\n                       Text(\n                        'AppBar Title'\n                       ),\n                      ),\n                 ),\n         );\n   }\n }\n"],
});

/**
 * One blank in each row gives T1 and T2.
 */
export const { AppBar_Q1_Question, AppBar_Q1_TxtSol, AppBar_Q1_T1_Answer, AppBar_Q1_T2_Answer, AppBar_Q1_T1_Controller, AppBar_Q1_T2_Controller, AppBar_Q1_list } = AppBar_Q1;
