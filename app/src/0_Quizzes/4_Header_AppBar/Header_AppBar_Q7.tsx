/*
 * Defines the question that asks for `centerTitle:true`, with both the property and its value left
 * blank.
 */
import { blank, fillInQuestion } from '../../_Comp_Quizzes/fillInQuestion';
import { FRAME_A, FRAME_C, FRAME_D } from './frames';

/**
 * The value is the text "true", not a boolean, and the title row ends in a comma so that the blank
 * row can follow it.
 */
export const AppBar_Q7 = fillInQuestion({
  prefix: 'AppBar_Q7',
  prompt: "Fill The Missing Fields To Turn AppBar Title Centered",
  solution: "appBar:AppBar(\n title:Text('CENTERED TITLE'),\n centerTitle:true,\n),\n",
  opening: [FRAME_A, FRAME_C, "            title:Text('CENTERED TITLE'),\n"],
  lines: [
    { kind: 'CmpQuizz_TextField_Text_TextField_Text', gap: 46, pieces: [blank("centerTitle"), ":", blank("true"), ","] },
  ],
  closing: [FRAME_D],
});

/**
 * Both blanks are in one row.
 */
export const { AppBar_Q7_Question, AppBar_Q7_TxtSol, AppBar_Q7_T1_Answer, AppBar_Q7_T2_Answer, AppBar_Q7_T1_Controller, AppBar_Q7_T2_Controller, AppBar_Q7_list } = AppBar_Q7;
