/*
 * Defines a one-blank question on a centered divider.
 */
import { blank, fillInQuestion } from '../../_Comp_Quizzes/fillInQuestion';
import { FRAME_C, FRAME_D } from './frames';

/**
 * The parentheses belong to the expected answer, because the fixed text around the blank is only
 * child: and a comma.
 */
export const Divider_Q1 = fillInQuestion({
  prefix: 'Divider_Q1',
  prompt: "Fill The Missing Fields To Show A Centered Divider",
  solution: "Divider()",
  opening: [FRAME_C],
  lines: [
    { kind: 'CmpQuizz_Text_TextField_Text', gap: 76, pieces: ["child:", blank("Divider()"), ","] },
  ],
  closing: [FRAME_D],
});

export const { Divider_Q1_Question, Divider_Q1_TxtSol, Divider_Q1_T1_Answer, Divider_Q1_T1_Controller, Divider_Q1_list } = Divider_Q1;
