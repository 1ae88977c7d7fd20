/*
 * Builds the BoxFit.contain question as data and exports its parts under separate names; the Image
 * quiz shows it for index 5.
 */
import { blank, fillInQuestion } from '../../_Comp_Quizzes/fillInQuestion';
import { IMAGE_HOST } from '../../routes/courseDecisions';
import { FRAME_D, FRAME_F, FRAME_G } from './frames';

/**
 * FRAME_F ends by opening Image.network( and FRAME_G starts by closing it, so the URL line and the
 * blanks must stay arguments of that call.
 */
export const Image_Q6 = fillInQuestion({
  prefix: 'Image_Q6',
  prompt: "Fill The Missing Fields To Let Image Fit Contain",
  solution: "Image.network(\n '" + IMAGE_HOST + "/Welcome.png',\n fit:BoxFit.contain,\n)\n",
  opening: [FRAME_D, FRAME_F, "         '" + IMAGE_HOST + "/Welcome.png',\n"],
  lines: [
    { kind: 'CmpQuizz_TextField_Text_TextField_Text_TextField_Text', gap: 64, pieces: [blank("fit"), ":", blank("BoxFit"), ".", blank("contain"), ","] },
  ],
  closing: [FRAME_G],
});

/**
 * Three blanks give three answers and three controllers; these names begin with the prefix above.
 */
export const { Image_Q6_Question, Image_Q6_TxtSol, Image_Q6_T1_Answer, Image_Q6_T2_Answer, Image_Q6_T3_Answer, Image_Q6_T1_Controller, Image_Q6_T2_Controller, Image_Q6_T3_Controller, Image_Q6_list } = Image_Q6;
