/*
 * Builds the question on the FlatButton.icon constructor, shown by the Buttons quiz for index 6,
 * the last row and so also its fallback.
 */
import { blank, fillInQuestion } from '../../_Comp_Quizzes/fillInQuestion';
import { FRAME_A, FRAME_B } from './frames';

/**
 * The dot is a fixed piece between two blanks, so FlatButton and icon are typed separately. With
 * Icon and label that makes four blanks over three lines.
 */
export const Buttons_Q7 = fillInQuestion({
  prefix: 'Buttons_Q7',
  prompt: "Fill The Missing Fields To Create A Flat Button Icon Having As An Icon add And Add As A Label",
  solution: "FlatButton.icon(\n icon:Icon(Icons.add), label:Text('Add'),\n)",
  opening: [FRAME_A],
  lines: [
    { kind: 'CmpQuizz_TextField_Text_TextField_Text', gap: 76, pieces: [blank("FlatButton"), ".", blank("icon"), "("] },
    { kind: 'CmpQuizz_Text_TextField_Text', gap: 82, pieces: ["icon:", blank("Icon"), "(Icons.add),"] },
    { kind: 'CmpQuizz_TextField_Text', gap: 82, pieces: [blank("label"), ":Text('Add'),"] },
  ],
  closing: [FRAME_B],
});

export const { Buttons_Q7_Question, Buttons_Q7_TxtSol, Buttons_Q7_T1_Answer, Buttons_Q7_T2_Answer, Buttons_Q7_T3_Answer, Buttons_Q7_T4_Answer, Buttons_Q7_T1_Controller, Buttons_Q7_T2_Controller, Buttons_Q7_T3_Controller, Buttons_Q7_T4_Controller, Buttons_Q7_list } = Buttons_Q7;
