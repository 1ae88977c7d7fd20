/*
 * Defines a question on a blue divider, with three blanks over two code lines.
 */
import { blank, fillInQuestion } from '../../_Comp_Quizzes/fillInQuestion';
import { FRAME_C, FRAME_D } from './frames';

/**
 * FRAME_C ends inside Center(, so the opening adds child: before the first blank. The first
 * bracket in closing ends the Divider( call that the first line opens.
 */
export const Divider_Q2 = fillInQuestion({
  prefix: 'Divider_Q2',
  prompt: "Fill The Missing Fields To Show A Centered Blue Divider",
  solution: "Divider(\n color:Colors.blue,\n)",
  opening: [FRAME_C, "          child:\n"],
  lines: [
    { kind: 'CmpQuizz_TextField_Text', gap: 76, pieces: [blank("Divider"), "("] },
    { kind: 'CmpQuizz_TextField_Text_TextField_Text', gap: 80, pieces: [blank("color"), ":Colors.", blank("blue"), ","] },
  ],
  closing: ["          ),\n", FRAME_D],
});

export const { Divider_Q2_Question, Divider_Q2_TxtSol, Divider_Q2_T1_Answer, Divider_Q2_T2_Answer, Divider_Q2_T3_Answer, Divider_Q2_T1_Controller, Divider_Q2_T2_Controller, Divider_Q2_T3_Controller, Divider_Q2_list } = Divider_Q2;
