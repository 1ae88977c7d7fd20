/*
 * Defines the fill-in question about a dialog that a tap outside must not close; the dialogs quiz
 * shows it for index 2.
 */
import { blank, fillInQuestion } from '../../_Comp_Quizzes/fillInQuestion';
import { FRAME_A, FRAME_B } from './frames';

/**
 * The opening ends inside the showDialog call and the closing supplies its other arguments,
 * leaving one line with two blanks.
 */
export const Dialogs_Q3 = fillInQuestion({
  prefix: 'Dialogs_Q3',
  prompt: "Fill The Missing Fields To Show An Alert Dialog,Dont Allow Clicking Outside Closing It",
  solution: "showDialog(\n barrierDismissible:false,\n context:context,\n child  :dialog,\n);\n",
  opening: [FRAME_A, "              title:Text('Hi'),\n             );\n             showDialog(\n"],
  lines: [
    { kind: 'CmpQuizz_TextField_Text_TextField_Text', gap: 76, pieces: [blank("barrierDismissible"), ":", blank("false"), ","] },
  ],
  closing: ["        context:context,\n        child:dialog,\n", FRAME_B],
});

export const { Dialogs_Q3_Question, Dialogs_Q3_TxtSol, Dialogs_Q3_T1_Answer, Dialogs_Q3_T2_Answer, Dialogs_Q3_T1_Controller, Dialogs_Q3_T2_Controller, Dialogs_Q3_list } = Dialogs_Q3;
