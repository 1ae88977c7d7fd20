/*
 * Defines a question on aligning text to the left, with three blanks on one line.
 */
import { blank, fillInQuestion } from '../../_Comp_Quizzes/fillInQuestion';
import { FRAME_A, FRAME_B, FRAME_D } from './frames';

/**
 * The first two answers, textAlign and TextAlign, differ only in the case of their first letter:
 * one is the property, the other the type.
 */
export const Text_Q12 = fillInQuestion({
  prefix: 'Text_Q12',
  prompt: "Fill The Missing Field To Turn Text(LEFT) Aligned To The Left Side ",
  solution: "textAlign:\n  TextAlign.left",
  opening: [FRAME_A, FRAME_B, "          'LEFT',\n"],
  lines: [
    { kind: 'CmpQuizz_TextField_Text_TextField_Text_TextField_Text', gap: 64, pieces: [blank("textAlign"), ":", blank("TextAlign"), ".", blank("left"), ","] },
  ],
  closing: ["                ),\n", FRAME_D],
});

export const { Text_Q12_Question, Text_Q12_TxtSol, Text_Q12_T1_Answer, Text_Q12_T2_Answer, Text_Q12_T3_Answer, Text_Q12_T1_Controller, Text_Q12_T2_Controller, Text_Q12_T3_Controller, Text_Q12_list } = Text_Q12;
