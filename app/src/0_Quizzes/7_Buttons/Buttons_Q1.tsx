/*
 * Builds a two-blank question on a raised button with a text child, shown by the Buttons quiz for
 * index 0.
 */
import { blank, fillInQuestion } from '../../_Comp_Quizzes/fillInQuestion';
import { FRAME_A, FRAME_B } from './frames';

/**
 * The middle entry has only text and no blank, so child: is given to the learner, while the widget
 * names around it must be typed.
 */
export const Buttons_Q1 = fillInQuestion({
  prefix: 'Buttons_Q1',
  prompt: "Fill The Missing Fields To Create A Raised Button Having As Value HitMe",
  solution: "RaisedButton(\n child:Text('HitMe'),\n)",
  opening: [FRAME_A],
  lines: [
    { kind: 'CmpQuizz_TextField_Text', gap: 76, pieces: [blank("RaisedButton"), "("] },
    { text: "    child:" },
    { kind: 'CmpQuizz_TextField_Text', gap: 80, pieces: [blank("Text"), "('HitMe'),"] },
  ],
  closing: [FRAME_B],
});

export const { Buttons_Q1_Question, Buttons_Q1_TxtSol, Buttons_Q1_T1_Answer, Buttons_Q1_T2_Answer, Buttons_Q1_T1_Controller, Buttons_Q1_T2_Controller, Buttons_Q1_list } = Buttons_Q1;
