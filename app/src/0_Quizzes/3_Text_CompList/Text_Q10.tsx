/*
 * Defines a question on overlined text, with three blanks on one line.
 */
import { blank, fillInQuestion } from '../../_Comp_Quizzes/fillInQuestion';
import { FRAME_A, FRAME_B, FRAME_D } from './frames';

/**
 * The opening leaves TextStyle( unclosed so that the blanks fall inside it. That is why closing
 * starts with two brackets, the first of which ends the style.
 */
export const Text_Q10 = fillInQuestion({
  prefix: 'Text_Q10',
  prompt: "Fill The Missing Field To Turn Text(OVERLINE) Overlined",
  solution: "decoration:\n  TextDecoration.overline",
  opening: [FRAME_A, FRAME_B, "          'OVERLINE',\n          style: TextStyle("],
  lines: [
    { kind: 'CmpQuizz_TextField_Text_TextField_Text_TextField_Text', gap: 64, pieces: [blank("decoration"), ":", blank("TextDecoration"), ".", blank("overline"), ","] },
  ],
  closing: ["                 ),\n                ),\n", FRAME_D],
});

export const { Text_Q10_Question, Text_Q10_TxtSol, Text_Q10_T1_Answer, Text_Q10_T2_Answer, Text_Q10_T3_Answer, Text_Q10_T1_Controller, Text_Q10_T2_Controller, Text_Q10_T3_Controller, Text_Q10_list } = Text_Q10;
