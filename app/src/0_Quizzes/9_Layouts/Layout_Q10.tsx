/*
 * Builds the question on packing a Row's children at its start, shown by the Layouts quiz for
 * index 14.
 */
import { blank, fillInQuestion } from '../../_Comp_Quizzes/fillInQuestion';
import { FRAME_A, FRAME_B } from './frames';

/**
 * A Row's main axis is horizontal, so mainAxisAlignment answers the prompt. The Row( in the
 * opening is left for FRAME_B to close.
 */
export const Layouts_Q10 = fillInQuestion({
  prefix: 'Layouts_Q10',
  prompt: "Fill The Missing Fields To Align Texts Horizontally To The Start",
  solution: "Row(\n mainAxisAlignment:\n  MainAxisAlignment.start,\n children: <Widget>[\n   Text('Hi'),\n   Text('Hi'),\n ],\n)\n",
  opening: [FRAME_A, "            child:Row(\n"],
  lines: [
    { kind: 'CmpQuizz_TextField_Text_TextField_Text_TextField_Text', gap: 76, pieces: [blank("mainAxisAlignment"), ":", blank("MainAxisAlignment"), ".", blank("start"), ","] },
  ],
  closing: [FRAME_B],
});

export const { Layouts_Q10_Question, Layouts_Q10_TxtSol, Layouts_Q10_T1_Answer, Layouts_Q10_T2_Answer, Layouts_Q10_T3_Answer, Layouts_Q10_T1_Controller, Layouts_Q10_T2_Controller, Layouts_Q10_T3_Controller, Layouts_Q10_list } = Layouts_Q10;
