/*
 * Defines a question on making text bold, with three blanks on one line.
 */
import { blank, fillInQuestion } from '../../_Comp_Quizzes/fillInQuestion';
import { FRAME_A, FRAME_B, FRAME_D } from './frames';

/**
 * The blanks complete a style that the opening has already begun with TextStyle(, so only
 * fontWeight, FontWeight and bold are expected, without colon, dot or comma.
 */
export const Text_Q4 = fillInQuestion({
  prefix: 'Text_Q4',
  prompt: "Fill The Missing Fields To Turn Text(Vesmer) Into Bold",
  solution: "fontWeight:\n  FontWeight.bold",
  opening: [FRAME_A, FRAME_B, "          'Vesmer',\n          style: TextStyle("],
  lines: [
    { kind: 'CmpQuizz_TextField_Text_TextField_Text_TextField_Text', gap: 64, pieces: [blank("fontWeight"), ":", blank("FontWeight"), ".", blank("bold"), ","] },
  ],
  closing: ["                 ),\n                ),\n", FRAME_D],
});

export const { Text_Q4_Question, Text_Q4_TxtSol, Text_Q4_T1_Answer, Text_Q4_T2_Answer, Text_Q4_T3_Answer, Text_Q4_T1_Controller, Text_Q4_T2_Controller, Text_Q4_T3_Controller, Text_Q4_list } = Text_Q4;
