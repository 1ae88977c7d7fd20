/*
 * Defines the question that asks for `height:300`, using the same frames as the width question.
 */
import { blank, fillInQuestion } from '../../_Comp_Quizzes/fillInQuestion';
import { FRAME_D, FRAME_E, FRAME_G } from './frames';

/**
 * To change the size, edit the prompt, the solution and the blank together.
 */
export const Image_Q3 = fillInQuestion({
  prefix: 'Image_Q3',
  prompt: "Fill The Missing Fields To Change Image Height To 300",
  solution: "Image.asset(\n  'Images/Welcome.png',\n   height:300,\n)\n",
  opening: [FRAME_D, FRAME_E],
  lines: [
    { kind: 'CmpQuizz_TextField_Text_TextField_Text', gap: 64, pieces: [blank("height"), ":", blank("300"), ","] },
  ],
  closing: [FRAME_G],
});

/**
 * T1 and T2 match the single row's blanks.
 */
export const { Image_Q3_Question, Image_Q3_TxtSol, Image_Q3_T1_Answer, Image_Q3_T2_Answer, Image_Q3_T1_Controller, Image_Q3_T2_Controller, Image_Q3_list } = Image_Q3;
