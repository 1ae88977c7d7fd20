/*
 * Defines a question on coloring text orange, with three blanks on one line.
 */
import { blank, fillInQuestion } from '../../_Comp_Quizzes/fillInQuestion';
import { FRAME_A, FRAME_B, FRAME_D } from './frames';

/**
 * The color is split into Colors and orange around a fixed dot, so neither answer is the joined
 * form Colors.orange that the solution shows.
 */
export const Text_Q3 = fillInQuestion({
  prefix: 'Text_Q3',
  prompt: "Fill The Missing FieldS To Change Text(Rainbow) Color To Orange",
  solution: "color:Colors.orange",
  opening: [FRAME_A, FRAME_B, "          'Rainbow',\n          style: TextStyle("],
  lines: [
    { kind: 'CmpQuizz_TextField_Text_TextField_Text_TextField_Text', gap: 64, pieces: [blank("color"), ":", blank("Colors"), ".", blank("orange"), ","] },
  ],
  closing: ["                 ),\n                ),\n", FRAME_D],
});

export const { Text_Q3_Question, Text_Q3_TxtSol, Text_Q3_T1_Answer, Text_Q3_T2_Answer, Text_Q3_T3_Answer, Text_Q3_T1_Controller, Text_Q3_T2_Controller, Text_Q3_T3_Controller, Text_Q3_list } = Text_Q3;
