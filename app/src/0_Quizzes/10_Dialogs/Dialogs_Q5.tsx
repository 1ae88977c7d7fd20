/*
 * Defines the fill-in question about keeping the back button from closing a dialog; the dialogs
 * quiz shows it for indexes 4, 5 and 6.
 */
import { blank, fillInQuestion } from '../../_Comp_Quizzes/fillInQuestion';
import { FRAME_A, FRAME_B } from './frames';

/**
 * The opening runs on into the WillPopScope arguments, so the single line to fill in is its
 * onWillPop callback, with the name and the returned false left blank.
 */
export const Dialogs_Q5 = fillInQuestion({
  prefix: 'Dialogs_Q5',
  prompt: "Fill The Missing Fields To Show An Alert Dialog,Don't Allow Back Button Closing It",
  solution: "showDialog(\n context:context,\n child  :dialog,\n onWillPop:() async=> false,\n);\n",
  opening: [FRAME_A, "              title:Text('Hi'),\n             );\n             showDialog(\n              context:context,\n              builder: (BuildContext context) {\n               return WillPopScope(\n                child:dialog,\n"],
  lines: [
    { kind: 'CmpQuizz_TextField_Text_TextField_Text', gap: 76, pieces: [blank("onWillPop"), ":() async =>", blank("false"), ","] },
  ],
  closing: [FRAME_B],
});

export const { Dialogs_Q5_Question, Dialogs_Q5_TxtSol, Dialogs_Q5_T1_Answer, Dialogs_Q5_T2_Answer, Dialogs_Q5_T1_Controller, Dialogs_Q5_T2_Controller, Dialogs_Q5_list } = Dialogs_Q5;
