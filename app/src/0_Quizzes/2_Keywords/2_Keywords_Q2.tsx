/*
 * Defines a question on letting the body resize when the keyboard appears, with two blanks on one
 * line.
 */
import { blank, fillInQuestion } from '../../_Comp_Quizzes/fillInQuestion';
import { FRAME_A, FRAME_C, FRAME_E } from '../3_Text_CompList/frames';

/**
 * It differs from Keywords_Q1 in the expected value, true instead of false, and in the prompt and
 * solution that go with it.
 */
export const Keywords_Q2 = fillInQuestion({
  prefix: 'Keywords_Q2',
  prompt: "Fill The Missing Fields To Set Body Content To Resize When Keyboard Appear",
  solution: "resizeToAvoidBottomPadding:\n   true\n",
  opening: [FRAME_A, FRAME_C],
  lines: [
    { kind: 'CmpQuizz_TextField_Text_TextField_Text', gap: 62, pieces: [blank("resizeToAvoidBottomPadding"), ":", blank("true"), ","] },
  ],
  closing: [FRAME_E],
});

export const { Keywords_Q2_Question, Keywords_Q2_TxtSol, Keywords_Q2_T1_Answer, Keywords_Q2_T2_Answer, Keywords_Q2_T1_Controller, Keywords_Q2_T2_Controller, Keywords_Q2_list } = Keywords_Q2;
