/*
 * Builds the question on centring a Row's children horizontally, shown by the Layouts quiz for
 * index 15.
 */
import { blank, fillInQuestion } from '../../_Comp_Quizzes/fillInQuestion';
import { FRAME_A, FRAME_B } from './frames';

/**
 * Layouts_Q5 has the same prompt but opens a Column; only the opening tells the learner that the
 * main axis is wanted here.
 */
export const Layouts_Q11 = fillInQuestion({
  prefix: 'Layouts_Q11',
  prompt: "Fill The Missing Fields To Align Texts Horizontally To The Center",
  solution: "Row(\n mainAxisAlignment:\n  MainAxisAlignment.center,\n children: <Widget>[\n   Text('Hi'),\n   Text('Hi'),\n ],\n)\n",
  opening: [FRAME_A, "            child:Row(\n"],
  lines: [
    { kind: 'CmpQuizz_TextField_Text_TextField_Text_TextField_Text', gap: 76, pieces: [blank("mainAxisAlignment"), ":", blank("MainAxisAlignment"), ".", blank("center"), ","] },
  ],
  closing: [FRAME_B],
});

export const { Layouts_Q11_Question, Layouts_Q11_TxtSol, Layouts_Q11_T1_Answer, Layouts_Q11_T2_Answer, Layouts_Q11_T3_Answer, Layouts_Q11_T1_Controller, Layouts_Q11_T2_Controller, Layouts_Q11_T3_Controller, Layouts_Q11_list } = Layouts_Q11;
