/*
 * Defines the question that asks for `width:100` on an image.
 */
import { blank, fillInQuestion } from '../../_Comp_Quizzes/fillInQuestion';
import { FRAME_D, FRAME_E, FRAME_G } from './frames';

/**
 * The expected number is the string "100", and the solution repeats it inside the full call.
 */
export const Image_Q2 = fillInQuestion({
  prefix: 'Image_Q2',
  prompt: "Fill The Missing Fields To Change Image Width To 100",
  solution: "Image.asset(\n  'Images/Welcome.png',\n   width:100,\n)\n",
  opening: [FRAME_D, FRAME_E],
  lines: [
    { kind: 'CmpQuizz_TextField_Text_TextField_Text', gap: 64, pieces: [blank("width"), ":", blank("100"), ","] },
  ],
  closing: [FRAME_G],
});

/**
 * Property and value make two blanks.
 */
export const { Image_Q2_Question, Image_Q2_TxtSol, Image_Q2_T1_Answer, Image_Q2_T2_Answer, Image_Q2_T1_Controller, Image_Q2_T2_Controller, Image_Q2_list } = Image_Q2;
