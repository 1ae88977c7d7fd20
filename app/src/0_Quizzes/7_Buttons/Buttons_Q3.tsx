/*
 * Builds the question on rounding a raised button's corners, shown by the Buttons quiz for index
 * 2.
 */
import { blank, fillInQuestion } from '../../_Comp_Quizzes/fillInQuestion';
import { FRAME_A } from './frames';

/**
 * The closing is more than brackets: its first one ends the RoundedRectangleBorder( opened in the
 * first line, then it adds the Text child and closes the button. Moving a bracket between lines
 * and closing would break the displayed code.
 */
export const Buttons_Q3 = fillInQuestion({
  prefix: 'Buttons_Q3',
  prompt: "Fill The Missing Fields To Create A Rounded Circular Raised Button By 30.0",
  solution: "RaisedButton(\n shape:RoundedRectangleBorder(\n  borderRadius:BorderRadius.circular(30.0),\n  ),\n  child:Text(\n    'RoundedBtn',\n  ),\n),",
  opening: [FRAME_A, "              RaisedButton(\n"],
  lines: [
    { kind: 'CmpQuizz_TextField_Text', gap: 76, pieces: [blank("shape"), ":RoundedRectangleBorder("] },
    { kind: 'CmpQuizz_TextField_Text_TextField_Text', gap: 82, pieces: [blank("borderRadius"), ":BorderRadius.", blank("circular"), "(30.0),"] },
  ],
  closing: ["     ),\n      child:Text(\n      'RoundedBtn',\n      ),\n     ),\n    ),\n   ),\n  );\n }\n}"],
});

export const { Buttons_Q3_Question, Buttons_Q3_TxtSol, Buttons_Q3_T1_Answer, Buttons_Q3_T2_Answer, Buttons_Q3_T3_Answer, Buttons_Q3_T1_Controller, Buttons_Q3_T2_Controller, Buttons_Q3_T3_Controller, Buttons_Q3_list } = Buttons_Q3;
