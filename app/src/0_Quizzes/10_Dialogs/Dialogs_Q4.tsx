/*
 * Defines the counterpart of Dialogs_Q3, where a tap outside may close the dialog; the dialogs
 * quiz shows it for index 3.
 */
import { blank, fillInQuestion } from '../../_Comp_Quizzes/fillInQuestion';
import { FRAME_A, FRAME_B } from './frames';

/**
 * Only the prefix, the prompt and the value true, in the solution and the second blank, differ
 * from Dialogs_Q3.
 */
export const Dialogs_Q4 = fillInQuestion({
  prefix: 'Dialogs_Q4',
  prompt: "Fill The Missing Fields To Show An Alert Dialog,Allow Clicking Outside Closing It",
  solution: "showDialog(\n barrierDismissible:true,\n context:context,\n child  :dialog,\n);\n",
  opening: [FRAME_A, "              title:Text('Hi'),\n             );\n             showDialog(\n"],
  lines: [
    { kind: 'CmpQuizz_TextField_Text_TextField_Text', gap: 76, pieces: [blank("barrierDismissible"), ":", blank("true"), ","] },
  ],
  closing: ["        context:context,\n        child:dialog,\n", FRAME_B],
});

export const { Dialogs_Q4_Question, Dialogs_Q4_TxtSol, Dialogs_Q4_T1_Answer, Dialogs_Q4_T2_Answer, Dialogs_Q4_T1_Controller, Dialogs_Q4_T2_Controller, Dialogs_Q4_list } = Dialogs_Q4;
