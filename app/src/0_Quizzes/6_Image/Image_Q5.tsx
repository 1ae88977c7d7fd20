/*
 * Defines the question that loads an image with `Image.network` and sets its width and height to
 * 350.
 */
import { blank, fillInQuestion } from '../../_Comp_Quizzes/fillInQuestion';
import { IMAGE_HOST } from '../../routes/courseDecisions';
import { FRAME_D, FRAME_F, FRAME_G } from './frames';

/**
 * The solution and the address row both build the address from IMAGE_HOST, so they stay the same
 * when it changes. The slash is added here, so a constant ending in one would give two in a row.
 * The address row has no blanks.
 */
export const Image_Q5 = fillInQuestion({
  prefix: 'Image_Q5',
  prompt: "Fill The Missing Fields To Change Image Width & Height To 350 Loaded From Network",
  solution: "Image.network(\n  '" + IMAGE_HOST + "/Welcome.png',\n   width:350,\n   height:350,\n)\n",
  opening: [FRAME_D, FRAME_F],
  lines: [
    { kind: 'CmpQuizz_TextField_Text_TextField_Text', gap: 64, pieces: [blank("Image"), ".", blank("network"), "("] },
    { text: "                  '" + IMAGE_HOST + "/Welcome.png',\n" },
    { kind: 'CmpQuizz_TextField_Text_TextField_Text', gap: 64, pieces: [blank("width"), ":", blank("350"), ","] },
    { kind: 'CmpQuizz_TextField_Text_TextField_Text', gap: 64, pieces: [blank("height"), ":", blank("350"), ","] },
  ],
  closing: [FRAME_G],
});

/**
 * Three rows of two blanks give T1 to T6.
 */
export const { Image_Q5_Question, Image_Q5_TxtSol, Image_Q5_T1_Answer, Image_Q5_T2_Answer, Image_Q5_T3_Answer, Image_Q5_T4_Answer, Image_Q5_T5_Answer, Image_Q5_T6_Answer, Image_Q5_T1_Controller, Image_Q5_T2_Controller, Image_Q5_T3_Controller, Image_Q5_T4_Controller, Image_Q5_T5_Controller, Image_Q5_T6_Controller, Image_Q5_list } = Image_Q5;
