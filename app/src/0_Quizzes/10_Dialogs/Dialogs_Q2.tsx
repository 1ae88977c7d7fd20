/*
 * Defines the fill-in question about an alert dialog with both a title and a content text; the
 * dialogs quiz shows it for index 1.
 */
import { blank, fillInQuestion } from '../../_Comp_Quizzes/fillInQuestion';
import { FRAME_A, FRAME_B } from './frames';

/**
 * The opening already prints the title line, so the first blank asks only for content; the other
 * two are showDialog and dialog.
 */
export const Dialogs_Q2 = fillInQuestion({
  prefix: 'Dialogs_Q2',
  prompt: "Fill The Missing Fields To Show An Alert Dialog With title Having Text Hi And Content Text Hello World",
  solution: "Alert dialog = new AlertDialog(\n title:Text('Hi'),\n content:Text('Hello World'),\n);\nshowDialog(\n context:context,\n child  :dialog,\n);\n",
  opening: [FRAME_A, "              title:Text('Hi'),\n"],
  lines: [
    { kind: 'CmpQuizz_TextField_Text', gap: 76, pieces: [blank("content"), ":Text('Hello World'),"] },
    { text: "          );\n" },
    { kind: 'CmpQuizz_TextField_Text', gap: 76, pieces: [blank("showDialog"), "("] },
    { text: "     context:context,\n" },
    { kind: 'CmpQuizz_Text_TextField_Text', gap: 76, pieces: ["child:", blank("dialog"), ","] },
  ],
  closing: [FRAME_B],
});

/**
 * Three blanks give T1 to T3 here; the names must keep matching the prefix above.
 */
export const { Dialogs_Q2_Question, Dialogs_Q2_TxtSol, Dialogs_Q2_T1_Answer, Dialogs_Q2_T2_Answer, Dialogs_Q2_T3_Answer, Dialogs_Q2_T1_Controller, Dialogs_Q2_T2_Controller, Dialogs_Q2_T3_Controller, Dialogs_Q2_list } = Dialogs_Q2;
