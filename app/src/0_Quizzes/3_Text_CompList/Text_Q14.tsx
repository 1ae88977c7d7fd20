/*
 * Defines the question on text shadows, which has seven blanks over four code lines.
 */
import { blank, fillInQuestion } from '../../_Comp_Quizzes/fillInQuestion';
import { FRAME_A, FRAME_B, FRAME_D } from './frames';

/**
 * The blanks per line are 1, 1, 3 and 2, which gives the seven answers and controllers taken out
 * below. The last blank expects the whole call Offset(5.0,5.0), while the radius 7.0 is fixed text
 * and only its property name is asked. The bracket opened after shadows is ended by the first line
 * of closing, followed by the one for TextStyle(.
 */
export const Text_Q14 = fillInQuestion({
  prefix: 'Text_Q14',
  prompt: "Fill The Missing Fields To Apply Shadow On Text(SHADOW):\n-Blur Radius 7.0\n-Shadow Color Blue\n-Offset X And Y Set To 5.0",
  solution: "Text(\n 'SHADOW',\n  style: TextStyle(\n  shadows: [\n   Shadow(\n    blurRadius:7.0,\n    color: Colors.blue,\n    offset: Offset(5.0,5.0),\n   ),\n  ],\n ),\n)\n",
  opening: [FRAME_A, FRAME_B, "          'SHADOW',\n          style:TextStyle(\n"],
  lines: [
    { kind: 'CmpQuizz_TextField_Text', gap: 59, pieces: [blank("shadows"), ":["] },
    { kind: 'CmpQuizz_TextField_Text', gap: 64, pieces: [blank("blurRadius"), ":7.0"] },
    { kind: 'CmpQuizz_TextField_Text_TextField_Text_TextField_Text', gap: 64, pieces: [blank("color"), ":", blank("Colors"), ".", blank("blue"), ","] },
    { kind: 'CmpQuizz_TextField_Text_TextField_Text', gap: 64, pieces: [blank("offset"), ":", blank("Offset(5.0,5.0)"), ","] },
  ],
  closing: ["                 ],\n                ),\n                ),\n", FRAME_D],
});

export const { Text_Q14_Question, Text_Q14_TxtSol, Text_Q14_T1_Answer, Text_Q14_T2_Answer, Text_Q14_T3_Answer, Text_Q14_T4_Answer, Text_Q14_T5_Answer, Text_Q14_T6_Answer, Text_Q14_T7_Answer, Text_Q14_T1_Controller, Text_Q14_T2_Controller, Text_Q14_T3_Controller, Text_Q14_T4_Controller, Text_Q14_T5_Controller, Text_Q14_T6_Controller, Text_Q14_T7_Controller, Text_Q14_list } = Text_Q14;
