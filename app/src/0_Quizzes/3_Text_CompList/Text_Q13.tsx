/*
 * Defines a question on aligning text to the right, with three blanks on one line.
 */
import { blank, fillInQuestion } from '../../_Comp_Quizzes/fillInQuestion';
import { FRAME_A, FRAME_B, FRAME_D } from './frames';

/**
 * The kind spells out the order of the pieces, blank then text three times over, so adding or
 * removing a blank means choosing another kind.
 */
export const Text_Q13 = fillInQuestion({
  prefix: 'Text_Q13',
  prompt: "Fill The Missing Field To Turn Text(RIGHT) Aligned To The Right Side ",
  solution: "textAlign:\n  TextAlign.right",
  opening: [FRAME_A, FRAME_B, "          'RIGHT',\n"],
  lines: [
    { kind: 'CmpQuizz_TextField_Text_TextField_Text_TextField_Text', gap: 64, pieces: [blank("textAlign"), ":", blank("TextAlign"), ".", blank("right"), ","] },
  ],
  closing: ["                ),\n", FRAME_D],
});

export const { Text_Q13_Question, Text_Q13_TxtSol, Text_Q13_T1_Answer, Text_Q13_T2_Answer, Text_Q13_T3_Answer, Text_Q13_T1_Controller, Text_Q13_T2_Controller, Text_Q13_T3_Controller, Text_Q13_list } = Text_Q13;
