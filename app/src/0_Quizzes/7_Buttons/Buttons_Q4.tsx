/*
 * Builds a four-blank question on a raised button with a text child and a red colour, shown by the
 * Buttons quiz for index 3.
 */
import { blank, fillInQuestion } from '../../_Comp_Quizzes/fillInQuestion';
import { FRAME_A, FRAME_B } from './frames';

/**
 * The last line has two blanks, so its kind names two TextField and Text pairs; its pieces join to
 * color:Colors.red, with only the punctuation and .red given.
 */
export const Buttons_Q4 = fillInQuestion({
  prefix: 'Buttons_Q4',
  prompt: "Fill The Missing Fields To Create A Raised Button Having As Value RedBtn",
  solution: "RaisedButton(\n child:Text('RedBtn'),\n color:Colors.red,)",
  opening: [FRAME_A],
  lines: [
    { kind: 'CmpQuizz_TextField_Text', gap: 76, pieces: [blank("RaisedButton"), "("] },
    { kind: 'CmpQuizz_Text_TextField_Text', gap: 82, pieces: ["child:", blank("Text"), "('RedBtn'),"] },
    { kind: 'CmpQuizz_TextField_Text_TextField_Text', gap: 87, pieces: [blank("color"), ":", blank("Colors"), ".red,"] },
  ],
  closing: [FRAME_B],
});

export const { Buttons_Q4_Question, Buttons_Q4_TxtSol, Buttons_Q4_T1_Answer, Buttons_Q4_T2_Answer, Buttons_Q4_T3_Answer, Buttons_Q4_T4_Answer, Buttons_Q4_T1_Controller, Buttons_Q4_T2_Controller, Buttons_Q4_T3_Controller, Buttons_Q4_T4_Controller, Buttons_Q4_list } = Buttons_Q4;
