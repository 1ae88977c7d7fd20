/*
 * Builds the question on a toast's short duration, shown by the Toast quiz for index 2.
 */
import { blank, fillInQuestion } from '../../_Comp_Quizzes/fillInQuestion';
import { FRAME_C, FRAME_D } from './frames';

/**
 * Toast must be typed in the first line but is given in the last, where the fixed piece :Toast.
 * sits between the blanks. The last line thus asks for the argument name and the constant, and
 * joins to duration:Toast.LENGTH_SHORT, when filled.
 */
export const Toast_Q2 = fillInQuestion({
  prefix: 'Toast_Q2',
  prompt: "Fill The Missing Fields To Show A Toast Saying Hello When The Page Is Loaded Having Short Duration",
  solution: "void show Toast(){\n Toast.show(\n  'Hello',  context,  duration:Toast.LENGTH_SHORT, );}\n",
  opening: [FRAME_C],
  lines: [
    { kind: 'CmpQuizz_TextField_Text_TextField_Text', gap: 76, pieces: [blank("Toast"), ".", blank("show"), "("] },
    { text: "    'Hello'," },
    { kind: 'CmpQuizz_TextField_Text', gap: 76, pieces: [blank("context"), ","] },
    { kind: 'CmpQuizz_TextField_Text_TextField_Text', gap: 76, pieces: [blank("duration"), ":Toast.", blank("LENGTH_SHORT"), ","] },
  ],
  closing: [FRAME_D],
});

export const { Toast_Q2_Question, Toast_Q2_TxtSol, Toast_Q2_T1_Answer, Toast_Q2_T2_Answer, Toast_Q2_T3_Answer, Toast_Q2_T4_Answer, Toast_Q2_T5_Answer, Toast_Q2_T1_Controller, Toast_Q2_T2_Controller, Toast_Q2_T3_Controller, Toast_Q2_T4_Controller, Toast_Q2_T5_Controller, Toast_Q2_list } = Toast_Q2;
