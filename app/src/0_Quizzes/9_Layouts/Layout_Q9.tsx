/*
 * Builds the exercise on keeping a Row's children at the start of its cross axis, with three
 * blanks in one line, and exports its parts under their own names.
 */
import { blank, fillInQuestion } from '../../_Comp_Quizzes/fillInQuestion';
import { FRAME_A, FRAME_B } from './frames';

/**
 * The first blank expects 18 characters, which makes its field 180 wide; 'start' makes the third
 * one 50.
 */
export const Layouts_Q9 = fillInQuestion({
  prefix: 'Layouts_Q9',
  prompt: "Fill The Missing Fields To Align Texts Vertically To The Start",
  solution: "Row(\n crossAxisAlignment:\n  CrossAxisAlignment.start,\n children: <Widget>[\n   Text('Hi'),\n   Text('Hi'),\n ],\n)\n",
  opening: [FRAME_A, "            child:Row(\n"],
  lines: [
    { kind: 'CmpQuizz_TextField_Text_TextField_Text_TextField_Text', gap: 76, pieces: [blank("crossAxisAlignment"), ":", blank("CrossAxisAlignment"), ".", blank("start"), ","] },
  ],
  closing: [FRAME_B],
});

export const { Layouts_Q9_Question, Layouts_Q9_TxtSol, Layouts_Q9_T1_Answer, Layouts_Q9_T2_Answer, Layouts_Q9_T3_Answer, Layouts_Q9_T1_Controller, Layouts_Q9_T2_Controller, Layouts_Q9_T3_Controller, Layouts_Q9_list } = Layouts_Q9;
