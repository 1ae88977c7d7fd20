/*
 * Builds the BoxFit.fill question, which the Image quiz shows for index 7, its last row and so
 * also its fallback.
 */
import { blank, fillInQuestion } from '../../_Comp_Quizzes/fillInQuestion';
import { IMAGE_HOST } from '../../routes/courseDecisions';
import { FRAME_D, FRAME_F, FRAME_G } from './frames';

/**
 * The kind spells out the order of pieces: TextField stands for a blank and Text for fixed text,
 * here six pieces giving fit:BoxFit.fill, in full.
 */
export const Image_Q8 = fillInQuestion({
  prefix: 'Image_Q8',
  prompt: "Fill The Missing Fields To Let Image Fit Fill",
  solution: "Image.network(\n '" + IMAGE_HOST + "/Fill.png',\n fit:BoxFit.fill,\n)\n",
  opening: [FRAME_D, FRAME_F, "         '" + IMAGE_HOST + "/Fill.png',\n"],
  lines: [
    { kind: 'CmpQuizz_TextField_Text_TextField_Text_TextField_Text', gap: 64, pieces: [blank("fit"), ":", blank("BoxFit"), ".", blank("fill"), ","] },
  ],
  closing: [FRAME_G],
});

/**
 * Renaming the prefix means renaming these exports too.
 */
export const { Image_Q8_Question, Image_Q8_TxtSol, Image_Q8_T1_Answer, Image_Q8_T2_Answer, Image_Q8_T3_Answer, Image_Q8_T1_Controller, Image_Q8_T2_Controller, Image_Q8_T3_Controller, Image_Q8_list } = Image_Q8;
