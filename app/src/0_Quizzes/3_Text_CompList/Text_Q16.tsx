/*
 * Defines a question on giving text an orange background, with five blanks over two lines.
 */
import { blank, fillInQuestion } from '../../_Comp_Quizzes/fillInQuestion';
import { FRAME_A, FRAME_B, FRAME_D } from './frames';

/**
 * The first line asks for style and TextStyle and the second for backgroundColor, Colors and
 * orange, which makes 2 + 3 = 5 answers. The bracket that ends the first line is closed by the
 * first one in closing.
 */
export const Text_Q16 = fillInQuestion({
  prefix: 'Text_Q16',
  prompt: "Fill The Missing Fields To Apply Orange BackgroundColor On Text(TXT_ORANGE_BG):\n",
  solution: "Text(\n 'TXT_ORANGE_BG',\n  style: TextStyle(\n   backgroundColor:Colors.orange,\n ),\n)\n",
  opening: [FRAME_A, FRAME_B, "          'TXT_ORANGE_BG',\n"],
  lines: [
    { kind: 'CmpQuizz_TextField_Text_TextField_Text', gap: 59, pieces: [blank("style"), ":", blank("TextStyle"), "("] },
    { kind: 'CmpQuizz_TextField_Text_TextField_Text_TextField_Text', gap: 64, pieces: [blank("backgroundColor"), ":", blank("Colors"), ".", blank("orange"), ","] },
  ],
  closing: ["                ),\n                ),\n", FRAME_D],
});

export const { Text_Q16_Question, Text_Q16_TxtSol, Text_Q16_T1_Answer, Text_Q16_T2_Answer, Text_Q16_T3_Answer, Text_Q16_T4_Answer, Text_Q16_T5_Answer, Text_Q16_T1_Controller, Text_Q16_T2_Controller, Text_Q16_T3_Controller, Text_Q16_T4_Controller, Text_Q16_T5_Controller, Text_Q16_list } = Text_Q16;
