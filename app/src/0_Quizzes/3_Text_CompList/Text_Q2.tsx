/*
 * Defines a question on right-to-left text, with two blanks on one line.
 */
import { blank, fillInQuestion } from '../../_Comp_Quizzes/fillInQuestion';
import { FRAME_A, FRAME_B, FRAME_D } from './frames';

/**
 * It has the same layout as Text_Q1 with rtl expected in place of ltr; the sample text and the
 * prompt both say AAA and should stay matched.
 */
export const Text_Q2 = fillInQuestion({
  prefix: 'Text_Q2',
  prompt: "Fill The Missing Fields To Flows Text(AAA) From Right To Left",
  solution: "textDirection:\n  TextDirection.rtl",
  opening: [FRAME_A, FRAME_B, "          'AAA',\n"],
  lines: [
    { kind: 'CmpQuizz_Text_TextField_Text_TextField_Text', gap: 60, pieces: ["textDirection:", blank("TextDirection"), ".", blank("rtl"), ","] },
  ],
  closing: ["                     ),\n", FRAME_D],
});

export const { Text_Q2_Question, Text_Q2_TxtSol, Text_Q2_T1_Answer, Text_Q2_T2_Answer, Text_Q2_T1_Controller, Text_Q2_T2_Controller, Text_Q2_list } = Text_Q2;
