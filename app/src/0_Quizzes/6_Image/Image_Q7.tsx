/*
 * Builds the BoxFit.cover question and splits the result into named exports; the Image quiz reads
 * its question at index 6.
 */
import { blank, fillInQuestion } from '../../_Comp_Quizzes/fillInQuestion';
import { IMAGE_HOST } from '../../routes/courseDecisions';
import { FRAME_D, FRAME_F, FRAME_G } from './frames';

/**
 * IMAGE_HOST and the file name Hi.png occur in both solution and opening, so change them together
 * or the solution will show another URL than the exercise.
 */
export const Image_Q7 = fillInQuestion({
  prefix: 'Image_Q7',
  prompt: "Fill The Missing Fields To Let Image Fit Cover",
  solution: "Image.network(\n '" + IMAGE_HOST + "/Hi.png',\n fit:BoxFit.cover,\n)\n",
  opening: [FRAME_D, FRAME_F, "         '" + IMAGE_HOST + "/Hi.png',\n"],
  lines: [
    { kind: 'CmpQuizz_TextField_Text_TextField_Text_TextField_Text', gap: 64, pieces: [blank("fit"), ":", blank("BoxFit"), ".", blank("cover"), ","] },
  ],
  closing: [FRAME_G],
});

/**
 * A fourth blank would need its own T4 answer and controller names here.
 */
export const { Image_Q7_Question, Image_Q7_TxtSol, Image_Q7_T1_Answer, Image_Q7_T2_Answer, Image_Q7_T3_Answer, Image_Q7_T1_Controller, Image_Q7_T2_Controller, Image_Q7_T3_Controller, Image_Q7_list } = Image_Q7;
