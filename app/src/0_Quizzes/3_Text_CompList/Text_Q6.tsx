/*
 * Defines the question that asks for `decoration:TextDecoration.underline` on the text 'Bye', with
 * the colon, dot and comma already given.
 */
import { blank, fillInQuestion } from '../../_Comp_Quizzes/fillInQuestion';
import { FRAME_A, FRAME_B, FRAME_D } from './frames';

/**
 * The solution is a separate string from the blanks, so a change to one needs the same change in
 * the other.
 */
export const Text_Q6 = fillInQuestion({
  prefix: 'Text_Q6',
  prompt: "Fill The Missing Field To Turn Text(Bye) Underlined ",
  solution: "decoration:\n  TextDecoration.underline",
  opening: [FRAME_A, FRAME_B, "          'Bye',\n          style: TextStyle("],
  lines: [
    { kind: 'CmpQuizz_TextField_Text_TextField_Text_TextField_Text', gap: 64, pieces: [blank("decoration"), ":", blank("TextDecoration"), ".", blank("underline"), ","] },
  ],
  closing: ["                 ),\n                ),\n", FRAME_D],
});

/**
 * These names begin with the prefix above; rename both together.
 */
export const { Text_Q6_Question, Text_Q6_TxtSol, Text_Q6_T1_Answer, Text_Q6_T2_Answer, Text_Q6_T3_Answer, Text_Q6_T1_Controller, Text_Q6_T2_Controller, Text_Q6_T3_Controller, Text_Q6_list } = Text_Q6;
