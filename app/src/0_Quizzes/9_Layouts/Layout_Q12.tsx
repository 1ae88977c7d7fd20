/*
 * Builds the question on packing a Row's children at its end, shown by the Layouts quiz for index
 * 16, the last row and so also its fallback.
 */
import { blank, fillInQuestion } from '../../_Comp_Quizzes/fillInQuestion';
import { FRAME_A, FRAME_B } from './frames';

/**
 * The argument name and the enum differ only in their first letter's case, and each has its own
 * blank.
 */
export const Layouts_Q12 = fillInQuestion({
  prefix: 'Layouts_Q12',
  prompt: "Fill The Missing Fields To Align Texts Horizontally To The End",
  solution: "Row(\n mainAxisAlignment:\n  MainAxisAlignment.end, children: <Widget>[\n   Text('Hi'),\n   Text('Hi'),\n ],\n)\n",
  opening: [FRAME_A, "            child:Row(\n"],
  lines: [
    { kind: 'CmpQuizz_TextField_Text_TextField_Text_TextField_Text', gap: 76, pieces: [blank("mainAxisAlignment"), ":", blank("MainAxisAlignment"), ".", blank("end"), ","] },
  ],
  closing: [FRAME_B],
});

export const { Layouts_Q12_Question, Layouts_Q12_TxtSol, Layouts_Q12_T1_Answer, Layouts_Q12_T2_Answer, Layouts_Q12_T3_Answer, Layouts_Q12_T1_Controller, Layouts_Q12_T2_Controller, Layouts_Q12_T3_Controller, Layouts_Q12_list } = Layouts_Q12;
