/*
 * Defines a fill-in question about building an alert dialog and showing it, with the blanks title,
 * showDialog and dialog. The dialogs quiz shows its question value for index 0.
 */
import { blank, fillInQuestion } from '../../_Comp_Quizzes/fillInQuestion';
import { FRAME_A, FRAME_B } from './frames';

export const Dialogs_Q1 = fillInQuestion({
  prefix: 'Dialogs_Q1',
  prompt: "Fill The Missing Fields To Show An Alert Dialog With Title Having Text Hi",
  solution: "Alert dialog = new AlertDialog(\n title:Text('Hi'),\n);\nshowDialog(\n context:context,\n child  :dialog,\n);\n",
  opening: [FRAME_A],
  lines: [
    { kind: 'CmpQuizz_TextField_Text', gap: 76, pieces: [blank("title"), ":Text('Hi'),"] },
    { text: "          );" },
    { kind: 'CmpQuizz_TextField_Text', gap: 76, pieces: [blank("showDialog"), "("] },
    { text: "     context:context,\n" },
    { kind: 'CmpQuizz_Text_TextField_Text', gap: 76, pieces: ["child:", blank("dialog"), ","] },
  ],
  closing: [FRAME_B],
});

/**
 * The keys start with the prefix and carry one T number per blank, so changing either means
 * changing this list too.
 */
export const { Dialogs_Q1_Question, Dialogs_Q1_TxtSol, Dialogs_Q1_T1_Answer, Dialogs_Q1_T2_Answer, Dialogs_Q1_T3_Answer, Dialogs_Q1_T1_Controller, Dialogs_Q1_T2_Controller, Dialogs_Q1_T3_Controller, Dialogs_Q1_list } = Dialogs_Q1;
