/*
 * Defines the question that asks for both width and height, each set to 400.
 */
import { blank, fillInQuestion } from '../../_Comp_Quizzes/fillInQuestion';
import { FRAME_D, FRAME_E, FRAME_G } from './frames';

/**
 * Each dimension has its own row, and the two "400" blanks are separate entries even though their
 * text is the same.
 */
export const Image_Q4 = fillInQuestion({
  prefix: 'Image_Q4',
  prompt: "Fill The Missing Fields To Change Image Width & Height To 400",
  solution: "Image.asset(\n  'Images/Welcome.png',\n   width:400,\n   height:400,\n)\n",
  opening: [FRAME_D, FRAME_E],
  lines: [
    { kind: 'CmpQuizz_TextField_Text_TextField_Text', gap: 64, pieces: [blank("width"), ":", blank("400"), ","] },
    { kind: 'CmpQuizz_TextField_Text_TextField_Text', gap: 64, pieces: [blank("height"), ":", blank("400"), ","] },
  ],
  closing: [FRAME_G],
});

/**
 * Two rows of two blanks give T1 to T4.
 */
export const { Image_Q4_Question, Image_Q4_TxtSol, Image_Q4_T1_Answer, Image_Q4_T2_Answer, Image_Q4_T3_Answer, Image_Q4_T4_Answer, Image_Q4_T1_Controller, Image_Q4_T2_Controller, Image_Q4_T3_Controller, Image_Q4_T4_Controller, Image_Q4_list } = Image_Q4;
