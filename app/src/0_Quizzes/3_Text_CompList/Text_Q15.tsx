/*
 * Defines a question on setting a font family, with three blanks over two lines.
 */
import { blank, fillInQuestion } from '../../_Comp_Quizzes/fillInQuestion';
import { FRAME_A, FRAME_B, FRAME_D } from './frames';

/**
 * Here the style is itself asked for: the first line supplies TextStyle and its opening bracket,
 * so the opening stops after the text and closing still ends two brackets.
 */
export const Text_Q15 = fillInQuestion({
  prefix: 'Text_Q15',
  prompt: "Fill The Missing Fields To Apply Font Family Raleway On Text(STYLE):\n",
  solution: "Text(\n 'STYLE',\n  style: TextStyle(\n   fontFamily:'Raleway',\n ),\n)\n",
  opening: [FRAME_A, FRAME_B, "          'STYLE',\n"],
  lines: [
    { kind: 'CmpQuizz_TextField_Text_TextField_Text', gap: 59, pieces: [blank("style"), ":", blank("TextStyle"), "("] },
    { kind: 'CmpQuizz_TextField_Text', gap: 64, pieces: [blank("fontFamily"), ":'Raleway',"] },
  ],
  closing: ["                ),\n                ),\n", FRAME_D],
});

export const { Text_Q15_Question, Text_Q15_TxtSol, Text_Q15_T1_Answer, Text_Q15_T2_Answer, Text_Q15_T3_Answer, Text_Q15_T1_Controller, Text_Q15_T2_Controller, Text_Q15_T3_Controller, Text_Q15_list } = Text_Q15;
