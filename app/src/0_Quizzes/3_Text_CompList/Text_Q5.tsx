/*
 * Defines the quiz question that has the learner complete `fontStyle:FontStyle.italic` inside a
 * TextStyle, and re-exports its parts under prefixed names.
 */
import { blank, fillInQuestion } from '../../_Comp_Quizzes/fillInQuestion';
import { FRAME_A, FRAME_B, FRAME_D } from './frames';

/**
 * FRAME_B and the opening leave five parentheses open; the two in closing and the three in FRAME_D
 * close them.
 */
export const Text_Q5 = fillInQuestion({
  prefix: 'Text_Q5',
  prompt: "Fill The Missing Fields To Turn Text(Google) Into Italic",
  solution: "fontStyle:\n  FontStyle.italic",
  opening: [FRAME_A, FRAME_B, "          'Google',\n          style: TextStyle("],
  lines: [
    { kind: 'CmpQuizz_TextField_Text_TextField_Text_TextField_Text', gap: 64, pieces: [blank("fontStyle"), ":", blank("FontStyle"), ".", blank("italic"), ","] },
  ],
  closing: ["                 ),\n                ),\n", FRAME_D],
});

/**
 * Three blanks give T1 to T3.
 */
export const { Text_Q5_Question, Text_Q5_TxtSol, Text_Q5_T1_Answer, Text_Q5_T2_Answer, Text_Q5_T3_Answer, Text_Q5_T1_Controller, Text_Q5_T2_Controller, Text_Q5_T3_Controller, Text_Q5_list } = Text_Q5;
