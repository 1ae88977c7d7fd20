/*
 * Builds the question on aligning a Column's children to the horizontal end, shown by the Layouts
 * quiz for index 10.
 */
import { blank, fillInQuestion } from '../../_Comp_Quizzes/fillInQuestion';
import { FRAME_A, FRAME_B } from './frames';

/**
 * Its prompt equals that of Layouts_Q12, yet the answers differ: the Column( opened here makes
 * horizontal the cross axis.
 */
export const Layouts_Q6 = fillInQuestion({
  prefix: 'Layouts_Q6',
  prompt: "Fill The Missing Fields To Align Texts Horizontally To The End",
  solution: "Column(\n crossAxisAlignment:\n  CrossAxisAlignment.end,\n children: <Widget>[\n   Text('Hi'),\n   Text('Hi'),\n ],\n)\n",
  opening: [FRAME_A, "            child:Column(\n"],
  lines: [
    { kind: 'CmpQuizz_TextField_Text_TextField_Text_TextField_Text', gap: 76, pieces: [blank("crossAxisAlignment"), ":", blank("CrossAxisAlignment"), ".", blank("end"), ","] },
  ],
  closing: [FRAME_B],
});

export const { Layouts_Q6_Question, Layouts_Q6_TxtSol, Layouts_Q6_T1_Answer, Layouts_Q6_T2_Answer, Layouts_Q6_T3_Answer, Layouts_Q6_T1_Controller, Layouts_Q6_T2_Controller, Layouts_Q6_T3_Controller, Layouts_Q6_list } = Layouts_Q6;
