/*
 * Defines the question that asks for an `Image.asset` call and the file name it loads.
 */
import { blank, fillInQuestion } from '../../_Comp_Quizzes/fillInQuestion';
import { FRAME_D } from './frames';

/**
 * The quotes and the `Images/` folder are given, so the last blank holds only "Welcome.png". The
 * first row opens the call, and the closing's first parenthesis ends it.
 */
export const Image_Q1 = fillInQuestion({
  prefix: 'Image_Q1',
  prompt: "Fill The Missing Fields To Load An png Image (Welcome.png) As Name In The Center Of The Body Loaded From Asset",
  solution: "Image.asset(\n  'Images/Welcome.png',\n)\n",
  opening: [FRAME_D],
  lines: [
    { kind: 'CmpQuizz_TextField_Text_TextField_Text', gap: 64, pieces: [blank("Image"), ".", blank("asset"), "("] },
    { kind: 'CmpQuizz_Text_TextField_Text', gap: 67, pieces: ["'Images/", blank("Welcome.png"), "',"] },
  ],
  closing: ["\t             ),\n\t           ),\n\t         ),\n\t       );\n\t      }\n\t   }\n"],
});

/**
 * Two blanks in the first row and one in the second.
 */
export const { Image_Q1_Question, Image_Q1_TxtSol, Image_Q1_T1_Answer, Image_Q1_T2_Answer, Image_Q1_T3_Answer, Image_Q1_T1_Controller, Image_Q1_T2_Controller, Image_Q1_T3_Controller, Image_Q1_list } = Image_Q1;
