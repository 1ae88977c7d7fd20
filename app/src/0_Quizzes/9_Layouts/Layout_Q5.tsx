/*
 * Builds the question on centring a Column's children horizontally, shown by the Layouts quiz for
 * index 9.
 */
import { blank, fillInQuestion } from '../../_Comp_Quizzes/fillInQuestion';
import { FRAME_A, FRAME_B } from './frames';

/**
 * Horizontal is the cross axis of a Column, so the answer is crossAxisAlignment; changing the
 * opening to Row( would make these blanks wrong for the prompt.
 */
export const Layouts_Q5 = fillInQuestion({
  prefix: 'Layouts_Q5',
  prompt: "Fill The Missing Fields To Align Texts Horizontally To The Center",
  solution: "Column(\n crossAxisAlignment:\n  CrossAxisAlignment.center,\n children: <Widget>[\n   Text('Hi'),\n   Text('Hi'),\n ],\n)\n",
  opening: [FRAME_A, "            child:Column(\n"],
  lines: [
    { kind: 'CmpQuizz_TextField_Text_TextField_Text_TextField_Text', gap: 76, pieces: [blank("crossAxisAlignment"), ":", blank("CrossAxisAlignment"), ".", blank("center"), ","] },
  ],
  closing: [FRAME_B],
});

export const { Layouts_Q5_Question, Layouts_Q5_TxtSol, Layouts_Q5_T1_Answer, Layouts_Q5_T2_Answer, Layouts_Q5_T3_Answer, Layouts_Q5_T1_Controller, Layouts_Q5_T2_Controller, Layouts_Q5_T3_Controller, Layouts_Q5_list } = Layouts_Q5;
