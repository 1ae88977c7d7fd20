/*
 * Builds the question on a button stretched by a SizedBox of infinite width, shown by the Buttons
 * quiz for index 1.
 */
import { blank, fillInQuestion } from '../../_Comp_Quizzes/fillInQuestion';
import { FRAME_A } from './frames';

/**
 * The opening adds SizedBox( after the shared frame and the second line opens RaisedButton(, so
 * the closing, written out here instead of shared, must close both as well as what FRAME_A leaves
 * open.
 */
export const Buttons_Q2 = fillInQuestion({
  prefix: 'Buttons_Q2',
  prompt: "Fill The Missing Fields To Create A Full Width Raised Button Having As Value FullWidthButton",
  solution: "SizedBox(\n width:double.infinity,\n  child:\n   RaisedButton(\n    child:Text('FullWidthButton'),\n   ),\n),",
  opening: [FRAME_A, "              SizedBox(\n"],
  lines: [
    { kind: 'CmpQuizz_TextField_Text', gap: 76, pieces: [blank("width"), ":double.infinity,"] },
    { kind: 'CmpQuizz_Text_TextField_Text', gap: 82, pieces: ["child:", blank("RaisedButton"), "("] },
    { kind: 'CmpQuizz_Text_TextField_Text', gap: 87, pieces: ["child:", blank("Text"), "('FullWidthButton')"] },
  ],
  closing: ["         ),\n        ),\n       ),\n      ),\n    );\n  }\n}"],
});

/**
 * T1 to T3 match the count of blanks: width, RaisedButton and Text.
 */
export const { Buttons_Q2_Question, Buttons_Q2_TxtSol, Buttons_Q2_T1_Answer, Buttons_Q2_T2_Answer, Buttons_Q2_T3_Answer, Buttons_Q2_T1_Controller, Buttons_Q2_T2_Controller, Buttons_Q2_T3_Controller, Buttons_Q2_list } = Buttons_Q2;
