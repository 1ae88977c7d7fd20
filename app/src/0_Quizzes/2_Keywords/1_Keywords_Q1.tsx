/*
 * Defines a question on keeping the body at its size when the keyboard appears, with two blanks on
 * one line.
 */
import { blank, fillInQuestion } from '../../_Comp_Quizzes/fillInQuestion';
import { FRAME_A, FRAME_C, FRAME_E } from '../3_Text_CompList/frames';

/**
 * Property and value are separate blanks, with the colon between them as fixed text, so neither
 * answer includes it.
 */
export const Keywords_Q1 = fillInQuestion({
  prefix: 'Keywords_Q1',
  prompt: "Fill The Missing Fields To Set Body Content Not Resizing When Keyboard Appear",
  solution: "resizeToAvoidBottomPadding:\n  false\n",
  opening: [FRAME_A, FRAME_C],
  lines: [
    { kind: 'CmpQuizz_TextField_Text_TextField_Text', gap: 62, pieces: [blank("resizeToAvoidBottomPadding"), ":", blank("false"), ","] },
  ],
  closing: [FRAME_E],
});

export const { Keywords_Q1_Question, Keywords_Q1_TxtSol, Keywords_Q1_T1_Answer, Keywords_Q1_T2_Answer, Keywords_Q1_T1_Controller, Keywords_Q1_T2_Controller, Keywords_Q1_list } = Keywords_Q1;
