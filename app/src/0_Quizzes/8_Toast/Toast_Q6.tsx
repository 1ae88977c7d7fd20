/*
 * Builds the question on placing a toast at the bottom, shown by the Toast quiz for index 6.
 */
import { blank, fillInQuestion } from '../../_Comp_Quizzes/fillInQuestion';
import { FRAME_C, FRAME_D } from './frames';

/**
 * The position is passed as the gravity argument, and the last line's pieces join to
 * gravity:Toast.BOTTOM, when filled. The message and the Toast. before the constant are given; the
 * argument name and the constant must be typed.
 */
export const Toast_Q6 = fillInQuestion({
  prefix: 'Toast_Q6',
  prompt: "Fill The Missing Fields To Show A Toast Saying Hello When The Page Is Loaded Positioned At The Bottom",
  solution: "void show Toast(){\n Toast.show(\n  'Hello',\n  context,\n  gravity:Toast.BOTTOM,\n );\n}\n",
  opening: [FRAME_C],
  lines: [
    { kind: 'CmpQuizz_TextField_Text_TextField_Text', gap: 76, pieces: [blank("Toast"), ".", blank("show"), "("] },
    { text: "    'Hello'," },
    { kind: 'CmpQuizz_TextField_Text', gap: 76, pieces: [blank("context"), ","] },
    { kind: 'CmpQuizz_TextField_Text_TextField_Text', gap: 76, pieces: [blank("gravity"), ":Toast.", blank("BOTTOM"), ","] },
  ],
  closing: [FRAME_D],
});

/**
 * The T numbers run to five, one for each blank.
 */
export const { Toast_Q6_Question, Toast_Q6_TxtSol, Toast_Q6_T1_Answer, Toast_Q6_T2_Answer, Toast_Q6_T3_Answer, Toast_Q6_T4_Answer, Toast_Q6_T5_Answer, Toast_Q6_T1_Controller, Toast_Q6_T2_Controller, Toast_Q6_T3_Controller, Toast_Q6_T4_Controller, Toast_Q6_T5_Controller, Toast_Q6_list } = Toast_Q6;
