/*
 * Defines a question on centering text, with three blanks on one line.
 */
import { blank, fillInQuestion } from '../../_Comp_Quizzes/fillInQuestion';
import { FRAME_A, FRAME_B, FRAME_D } from './frames';

/**
 * Alignment is set beside the style and not within it, so no TextStyle( is opened and closing
 * needs one bracket fewer than in Text_Q10.
 */
export const Text_Q11 = fillInQuestion({
  prefix: 'Text_Q11',
  prompt: "Fill The Missing Field To Turn Text(CENTERED) Centered ",
  solution: "textAlign:\n  TextAlign.center",
  opening: [FRAME_A, FRAME_B, "          'CENTERED',\n"],
  lines: [
    { kind: 'CmpQuizz_TextField_Text_TextField_Text_TextField_Text', gap: 64, pieces: [blank("textAlign"), ":", blank("TextAlign"), ".", blank("center"), ","] },
  ],
  closing: ["                ),\n", FRAME_D],
});

export const { Text_Q11_Question, Text_Q11_TxtSol, Text_Q11_T1_Answer, Text_Q11_T2_Answer, Text_Q11_T3_Answer, Text_Q11_T1_Controller, Text_Q11_T2_Controller, Text_Q11_T3_Controller, Text_Q11_list } = Text_Q11;
