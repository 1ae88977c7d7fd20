/*
 * Defines the question that asks for `decoration:TextDecoration.lineThrough`, built like the
 * underline question but around the text 'Bird'.
 */
import { blank, fillInQuestion } from '../../_Comp_Quizzes/fillInQuestion';
import { FRAME_A, FRAME_B, FRAME_D } from './frames';

/**
 * The kind spells out the pieces in order, TextField for a blank and Text for a plain string, so
 * the two must change together.
 */
export const Text_Q7 = fillInQuestion({
  prefix: 'Text_Q7',
  prompt: "Fill The Missing Field To Turn Text(Bird) LineThrough",
  solution: "decoration:\n  TextDecoration.lineThrough",
  opening: [FRAME_A, FRAME_B, "          'Bird',\n          style: TextStyle("],
  lines: [
    { kind: 'CmpQuizz_TextField_Text_TextField_Text_TextField_Text', gap: 64, pieces: [blank("decoration"), ":", blank("TextDecoration"), ".", blank("lineThrough"), ","] },
  ],
  closing: ["                 ),\n                ),\n", FRAME_D],
});

/**
 * A fourth blank would need T4 names here.
 */
export const { Text_Q7_Question, Text_Q7_TxtSol, Text_Q7_T1_Answer, Text_Q7_T2_Answer, Text_Q7_T3_Answer, Text_Q7_T1_Controller, Text_Q7_T2_Controller, Text_Q7_T3_Controller, Text_Q7_list } = Text_Q7;
