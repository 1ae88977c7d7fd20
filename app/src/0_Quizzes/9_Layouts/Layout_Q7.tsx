/*
 * Builds the exercise on pushing a Row's children to the end of its cross axis, with three blanks
 * in one line, and exports its parts under their own names.
 */
import { blank, fillInQuestion } from '../../_Comp_Quizzes/fillInQuestion';
import { FRAME_A, FRAME_B } from './frames';

export const Layouts_Q7 = fillInQuestion({
  prefix: 'Layouts_Q7',
  prompt: "Fill The Missing Fields To Align Texts Vertically To The End",
  solution: "Row(\n crossAxisAlignment:\n  CrossAxisAlignment.end,\n children: <Widget>[\n   Text('Hi'),\n   Text('Hi'),\n ],\n)\n",
  opening: [FRAME_A, "            child:Row(\n"],
  lines: [
    { kind: 'CmpQuizz_TextField_Text_TextField_Text_TextField_Text', gap: 76, pieces: [blank("crossAxisAlignment"), ":", blank("CrossAxisAlignment"), ".", blank("end"), ","] },
  ],
  closing: [FRAME_B],
});

/**
 * T1 to T3 follow the order of the blank calls above, so T3 is 'end'.
 */
export const { Layouts_Q7_Question, Layouts_Q7_TxtSol, Layouts_Q7_T1_Answer, Layouts_Q7_T2_Answer, Layouts_Q7_T3_Answer, Layouts_Q7_T1_Controller, Layouts_Q7_T2_Controller, Layouts_Q7_T3_Controller, Layouts_Q7_list } = Layouts_Q7;
