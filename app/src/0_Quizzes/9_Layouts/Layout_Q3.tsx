/*
 * Builds the question on packing a Column's children at the bottom, shown by the Layouts quiz for
 * index 7.
 */
import { blank, fillInQuestion } from '../../_Comp_Quizzes/fillInQuestion';
import { FRAME_A, FRAME_B } from './frames';

/**
 * A Column's main axis is vertical, so the same mainAxisAlignment answer as in Layouts_Q12 moves
 * the texts down here and sideways there.
 */
export const Layouts_Q3 = fillInQuestion({
  prefix: 'Layouts_Q3',
  prompt: "Fill The Missing Fields To Align Texts Vertically To The End",
  solution: "Column(\n mainAxisAlignment:\n  MainAxisAlignment.end,\n children: <Widget>[\n   Text('Hi'),\n   Text('Hi'),\n ],\n)\n",
  opening: [FRAME_A, "            child:Column(\n"],
  lines: [
    { kind: 'CmpQuizz_TextField_Text_TextField_Text_TextField_Text', gap: 76, pieces: [blank("mainAxisAlignment"), ":", blank("MainAxisAlignment"), ".", blank("end"), ","] },
  ],
  closing: [FRAME_B],
});

export const { Layouts_Q3_Question, Layouts_Q3_TxtSol, Layouts_Q3_T1_Answer, Layouts_Q3_T2_Answer, Layouts_Q3_T3_Answer, Layouts_Q3_T1_Controller, Layouts_Q3_T2_Controller, Layouts_Q3_T3_Controller, Layouts_Q3_list } = Layouts_Q3;
