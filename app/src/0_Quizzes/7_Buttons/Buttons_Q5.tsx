/*
 * Builds the question on an icon button clipped to an oval, shown by the Buttons quiz for index 4.
 */
import { blank, fillInQuestion } from '../../_Comp_Quizzes/fillInQuestion';
import { FRAME_A } from './frames';

/**
 * The lines leave ClipOval(, Container( and IconButton( open, while Icon(Icons.android) closes
 * itself. The closing therefore first finishes the IconButton's arguments, then its first three
 * brackets end those widgets from the inside out before the outer frame is closed.
 */
export const Buttons_Q5 = fillInQuestion({
  prefix: 'Buttons_Q5',
  prompt: "Fill The Missing Fields To Create A Clipped Oval IconButton Having An Android Icon",
  solution: "ClipOval(\n child:Container(,\n color:Colors.blue,\n child:IconButton(\n  icon:Icon(Icons.android),  color:Colors.yellow,\n  ), ),)",
  opening: [FRAME_A],
  lines: [
    { kind: 'CmpQuizz_TextField_Text', gap: 76, pieces: [blank("ClipOval"), "("] },
    { text: "        child:Container(" },
    { kind: 'CmpQuizz_Text_TextField_Text', gap: 82, pieces: ["child:", blank("IconButton"), "("] },
    { kind: 'CmpQuizz_TextField_Text_TextField_Text', gap: 87, pieces: [blank("icon"), ":", blank("Icon"), "(Icons.android),"] },
  ],
  closing: ["              color:Colors.orange,\n            ),\n          ),\n        ),\n     ),\n   );\n }\n}"],
});

export const { Buttons_Q5_Question, Buttons_Q5_TxtSol, Buttons_Q5_T1_Answer, Buttons_Q5_T2_Answer, Buttons_Q5_T3_Answer, Buttons_Q5_T4_Answer, Buttons_Q5_T1_Controller, Buttons_Q5_T2_Controller, Buttons_Q5_T3_Controller, Buttons_Q5_T4_Controller, Buttons_Q5_list } = Buttons_Q5;
