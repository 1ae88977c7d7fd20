/*
 * Builds the exercise on centring a Row's children along its cross axis, with three blanks in one
 * line of the listing, and exports its parts under their own names.
 */
import { blank, fillInQuestion } from '../../_Comp_Quizzes/fillInQuestion';
import { FRAME_A, FRAME_B } from './frames';

export const Layouts_Q8 = fillInQuestion({
  prefix: 'Layouts_Q8',
  prompt: "Fill The Missing Fields To Align Texts Vertically To The Center",
  solution: "Row(\n crossAxisAlignment:\n  CrossAxisAlignment.center,\n children: <Widget>[\n   Text('Hi'),\n   Text('Hi'),\n ],\n)\n",
  opening: [FRAME_A, "            child:Row(\n"],
  lines: [
    { kind: 'CmpQuizz_TextField_Text_TextField_Text_TextField_Text', gap: 76, pieces: [blank("crossAxisAlignment"), ":", blank("CrossAxisAlignment"), ".", blank("center"), ","] },
  ],
  closing: [FRAME_B],
});

/**
 * The keys start with the prefix passed above; changing one without the other leaves these
 * constants undefined.
 */
export const { Layouts_Q8_Question, Layouts_Q8_TxtSol, Layouts_Q8_T1_Answer, Layouts_Q8_T2_Answer, Layouts_Q8_T3_Answer, Layouts_Q8_T1_Controller, Layouts_Q8_T2_Controller, Layouts_Q8_T3_Controller, Layouts_Q8_list } = Layouts_Q8;
