/*
 * Defines a second red AppBar background question, this one built from the shared Scaffold and
 * AppBar frames.
 */
import { blank, fillInQuestion } from '../../_Comp_Quizzes/fillInQuestion';
import { FRAME_A, FRAME_C, FRAME_D } from './frames';

/**
 * FRAME_C ends inside `AppBar(`, so the title and the blank row become its arguments; FRAME_D then
 * begins by closing it.
 */
export const AppBar_Q6 = fillInQuestion({
  prefix: 'AppBar_Q6',
  prompt: "Fill The Missing Fields To Turn AppBar Background Color To Red",
  solution: "appBar:AppBar(\n title:Text('Red AppBar BackgroundColor'),\n backgroundColor:Colors.red,\n),\n",
  opening: [FRAME_A, FRAME_C, "            title:Text('Red AppBar BackgroundColor'),\n"],
  lines: [
    { kind: 'CmpQuizz_TextField_Text_TextField_Text', gap: 46, pieces: [blank("backgroundColor"), ":", blank("Colors"), ".red,"] },
  ],
  closing: [FRAME_D],
});

/**
 * Keep these in step with the prefix.
 */
export const { AppBar_Q6_Question, AppBar_Q6_TxtSol, AppBar_Q6_T1_Answer, AppBar_Q6_T2_Answer, AppBar_Q6_T1_Controller, AppBar_Q6_T2_Controller, AppBar_Q6_list } = AppBar_Q6;
