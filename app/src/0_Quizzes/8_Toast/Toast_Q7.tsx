/*
 * Builds the question on a toast's background colour, shown by the Toast quiz for index 7, the
 * last row and so also its fallback.
 */
import { blank, fillInQuestion } from '../../_Comp_Quizzes/fillInQuestion';
import { FRAME_C, FRAME_D } from './frames';

/**
 * Unlike the duration and gravity questions, the constant here belongs to Colors and not to Toast,
 * so the fixed piece in the last line is :Colors. and the typed parts are backgroundColor and
 * yellow.
 */
export const Toast_Q7 = fillInQuestion({
  prefix: 'Toast_Q7',
  prompt: "Fill The Missing Fields To Show A Toast Saying Hello When The Page Is Loaded Having Yellow As Background Color",
  solution: "void show Toast(){\n Toast.show(\n  'Hello',\n  context,\n  backgroundColor:Colors.yellow,\n );\n}\n",
  opening: [FRAME_C],
  lines: [
    { kind: 'CmpQuizz_TextField_Text_TextField_Text', gap: 76, pieces: [blank("Toast"), ".", blank("show"), "("] },
    { text: "    'Hello'," },
    { kind: 'CmpQuizz_TextField_Text', gap: 76, pieces: [blank("context"), ","] },
    { kind: 'CmpQuizz_TextField_Text_TextField_Text', gap: 76, pieces: [blank("backgroundColor"), ":Colors.", blank("yellow"), ","] },
  ],
  closing: [FRAME_D],
});

export const { Toast_Q7_Question, Toast_Q7_TxtSol, Toast_Q7_T1_Answer, Toast_Q7_T2_Answer, Toast_Q7_T3_Answer, Toast_Q7_T4_Answer, Toast_Q7_T5_Answer, Toast_Q7_T1_Controller, Toast_Q7_T2_Controller, Toast_Q7_T3_Controller, Toast_Q7_T4_Controller, Toast_Q7_T5_Controller, Toast_Q7_list } = Toast_Q7;
