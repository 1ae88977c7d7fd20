/*
 * Defines the question that fills a page with red through a Container whose colour, width and
 * height the learner completes.
 */
import { blank, fillInQuestion } from '../../_Comp_Quizzes/fillInQuestion';
import { FRAME_A, FRAME_B, FRAME_C } from './frames';

/**
 * FRAME_B ends inside `Container(`, so the three rows become its arguments. `.infinity` is given
 * in the width row but left blank in the height row, so the two rows need different kinds.
 */
export const MainBg_Q1 = fillInQuestion({
  prefix: 'MainBg_Q1',
  prompt: "Fill The Missing Fields To Set Background Color Of The Page To Red",
  solution: "body:Container(\n color :Colors.red,\n width :double.infinity,\n height:double.infinity,\n)\n",
  opening: [FRAME_A, FRAME_B],
  lines: [
    { kind: 'CmpQuizz_TextField_Text_TextField_Text_TextField_Text', gap: 65, pieces: [blank("color"), ":", blank("Colors"), ".", blank("red"), ","] },
    { kind: 'CmpQuizz_Text_TextField_Text', gap: 65, pieces: ["width:", blank("double"), ".infinity,"] },
    { kind: 'CmpQuizz_Text_TextField_Text_TextField_Text', gap: 65, pieces: ["height:", blank("double"), ".", blank("infinity"), ","] },
  ],
  closing: [FRAME_C],
});

/**
 * The rows hold three, one and two blanks, which gives T1 to T6.
 */
export const { MainBg_Q1_Question, MainBg_Q1_TxtSol, MainBg_Q1_T1_Answer, MainBg_Q1_T2_Answer, MainBg_Q1_T3_Answer, MainBg_Q1_T4_Answer, MainBg_Q1_T5_Answer, MainBg_Q1_T6_Answer, MainBg_Q1_T1_Controller, MainBg_Q1_T2_Controller, MainBg_Q1_T3_Controller, MainBg_Q1_T4_Controller, MainBg_Q1_T5_Controller, MainBg_Q1_T6_Controller, MainBg_Q1_list } = MainBg_Q1;
