/*
 * Defines a question on a red divider, with three blanks over two code lines.
 */
import { blank, fillInQuestion } from '../../_Comp_Quizzes/fillInQuestion';
import { FRAME_C, FRAME_D } from './frames';

/**
 * Only the color name is asked after the fixed text :Colors., so the third answer is red and not
 * Colors.red. The solution text spells out the full call.
 */
export const Divider_Q3 = fillInQuestion({
  prefix: 'Divider_Q3',
  prompt: "Fill The Missing Fields To Show A Centered Red Divider",
  solution: "Divider(\n color:Colors.red,\n)",
  opening: [FRAME_C, "          child:\n"],
  lines: [
    { kind: 'CmpQuizz_TextField_Text', gap: 76, pieces: [blank("Divider"), "("] },
    { kind: 'CmpQuizz_TextField_Text_TextField_Text', gap: 80, pieces: [blank("color"), ":Colors.", blank("red"), ","] },
  ],
  closing: ["          ),\n", FRAME_D],
});

export const { Divider_Q3_Question, Divider_Q3_TxtSol, Divider_Q3_T1_Answer, Divider_Q3_T2_Answer, Divider_Q3_T3_Answer, Divider_Q3_T1_Controller, Divider_Q3_T2_Controller, Divider_Q3_T3_Controller, Divider_Q3_list } = Divider_Q3;
