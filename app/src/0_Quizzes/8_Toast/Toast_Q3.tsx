/*
 * Builds the question on a toast's long duration, shown by the Toast quiz for index 3.
 */
import { blank, fillInQuestion } from '../../_Comp_Quizzes/fillInQuestion';
import { FRAME_C, FRAME_D } from './frames';

/**
 * The blanks differ from those of Toast_Q2 in the final one alone, LENGTH_LONG. That constant also
 * stands in the prompt's wording and in the solution, so a change to the duration has to reach all
 * three.
 */
export const Toast_Q3 = fillInQuestion({
  prefix: 'Toast_Q3',
  prompt: "Fill The Missing Fields To Show A Toast Saying Hello When The Page Is Loaded Having Long Duration",
  solution: "void show Toast(){\n Toast.show(\n  'Hello',\n  context,\n  duration:Toast.LENGTH_LONG,\n );\n}\n",
  opening: [FRAME_C],
  lines: [
    { kind: 'CmpQuizz_TextField_Text_TextField_Text', gap: 76, pieces: [blank("Toast"), ".", blank("show"), "("] },
    { text: "    'Hello'," },
    { kind: 'CmpQuizz_TextField_Text', gap: 76, pieces: [blank("context"), ","] },
    { kind: 'CmpQuizz_TextField_Text_TextField_Text', gap: 76, pieces: [blank("duration"), ":Toast.", blank("LENGTH_LONG"), ","] },
  ],
  closing: [FRAME_D],
});

/**
 * Five blanks, two each in the first and last lines and one for context, give T1 to T5.
 */
export const { Toast_Q3_Question, Toast_Q3_TxtSol, Toast_Q3_T1_Answer, Toast_Q3_T2_Answer, Toast_Q3_T3_Answer, Toast_Q3_T4_Answer, Toast_Q3_T5_Answer, Toast_Q3_T1_Controller, Toast_Q3_T2_Controller, Toast_Q3_T3_Controller, Toast_Q3_T4_Controller, Toast_Q3_T5_Controller, Toast_Q3_list } = Toast_Q3;
