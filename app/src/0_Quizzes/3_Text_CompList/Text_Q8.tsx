/*
 * Defines the question that asks for `fontSize:40`, with a blank for the property and another for
 * its value.
 */
import { blank, fillInQuestion } from '../../_Comp_Quizzes/fillInQuestion';
import { FRAME_A, FRAME_B, FRAME_D } from './frames';

/**
 * The number is written as the string "40", as the blanks hold text.
 */
export const Text_Q8 = fillInQuestion({
  prefix: 'Text_Q8',
  prompt: "Fill The Missing Fields To Turn Text(F40) Size To 40",
  solution: "fontSize:40",
  opening: [FRAME_A, FRAME_B, "          'F40',\n          style: TextStyle("],
  lines: [
    { kind: 'CmpQuizz_TextField_Text_TextField_Text', gap: 64, pieces: [blank("fontSize"), ":", blank("40"), ","] },
  ],
  closing: ["                 ),\n                ),\n", FRAME_D],
});

/**
 * Two blanks here, so the names stop at T2.
 */
export const { Text_Q8_Question, Text_Q8_TxtSol, Text_Q8_T1_Answer, Text_Q8_T2_Answer, Text_Q8_T1_Controller, Text_Q8_T2_Controller, Text_Q8_list } = Text_Q8;
