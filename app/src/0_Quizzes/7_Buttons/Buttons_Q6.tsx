/*
 * Builds a two-blank question on a flat button with a text child, shown by the Buttons quiz for
 * index 5.
 */
import { blank, fillInQuestion } from '../../_Comp_Quizzes/fillInQuestion';
import { FRAME_A, FRAME_B } from './frames';

/**
 * Here child: is a fixed piece inside the second line, so that line's kind starts with Text and
 * not TextField.
 */
export const Buttons_Q6 = fillInQuestion({
  prefix: 'Buttons_Q6',
  prompt: "Fill The Missing Fields To Create A Flat Button Having As Value FlatButton",
  solution: "FlatButton(\n child:Text('FlatButton'),\n)",
  opening: [FRAME_A],
  lines: [
    { kind: 'CmpQuizz_TextField_Text', gap: 76, pieces: [blank("FlatButton"), "("] },
    { kind: 'CmpQuizz_Text_TextField_Text', gap: 82, pieces: ["child:", blank("Text"), "('HitMe'),"] },
  ],
  closing: [FRAME_B],
});

export const { Buttons_Q6_Question, Buttons_Q6_TxtSol, Buttons_Q6_T1_Answer, Buttons_Q6_T2_Answer, Buttons_Q6_T1_Controller, Buttons_Q6_T2_Controller, Buttons_Q6_list } = Buttons_Q6;
