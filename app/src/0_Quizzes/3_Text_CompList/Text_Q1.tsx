/*
 * Defines a question on left-to-right text, with two blanks on one line.
 */
import { blank, fillInQuestion } from '../../_Comp_Quizzes/fillInQuestion';
import { FRAME_A, FRAME_B, FRAME_D } from './frames';

/**
 * The property name textDirection is fixed text, so only the type and its value are asked. The dot
 * between them is fixed too and belongs to neither answer.
 */
export const Text_Q1 = fillInQuestion({
  prefix: 'Text_Q1',
  prompt: "Fill The Missing Fields To Flows Text(Hi) From Left To Right",
  solution: "textDirection:\n  TextDirection.ltr",
  opening: [FRAME_A, FRAME_B, "          'Hi',\n"],
  lines: [
    { kind: 'CmpQuizz_Text_TextField_Text_TextField_Text', gap: 60, pieces: ["textDirection:", blank("TextDirection"), ".", blank("ltr"), ","] },
  ],
  closing: ["                     ),\n", FRAME_D],
});

export const { Text_Q1_Question, Text_Q1_TxtSol, Text_Q1_T1_Answer, Text_Q1_T2_Answer, Text_Q1_T1_Controller, Text_Q1_T2_Controller, Text_Q1_list } = Text_Q1;
