/*
 * Builds the basic Toast.show question, with just a message and a context; the Toast quiz shows it
 * for index 1, after its choice question.
 */
import { blank, fillInQuestion } from '../../_Comp_Quizzes/fillInQuestion';
import { FRAME_C, FRAME_D } from './frames';

/**
 * The message line is plain text with no blank, so the three answers come from the lines around
 * it: Toast, show and context.
 */
export const Toast_Q1 = fillInQuestion({
  prefix: 'Toast_Q1',
  prompt: "Fill The Missing Fields To Show A Toast Saying Hello When The Page Is Loaded:",
  solution: "void show Toast(){\n Toast.show(\n  'Hello',  context, );}\n",
  opening: [FRAME_C],
  lines: [
    { kind: 'CmpQuizz_TextField_Text_TextField_Text', gap: 76, pieces: [blank("Toast"), ".", blank("show"), "("] },
    { text: "    'Hello'," },
    { kind: 'CmpQuizz_TextField_Text', gap: 76, pieces: [blank("context"), ""] },
  ],
  closing: [FRAME_D],
});

export const { Toast_Q1_Question, Toast_Q1_TxtSol, Toast_Q1_T1_Answer, Toast_Q1_T2_Answer, Toast_Q1_T3_Answer, Toast_Q1_T1_Controller, Toast_Q1_T2_Controller, Toast_Q1_T3_Controller, Toast_Q1_list } = Toast_Q1;
