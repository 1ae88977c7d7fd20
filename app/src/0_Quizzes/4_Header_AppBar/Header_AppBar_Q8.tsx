/*
 * Defines the question that asks for the `actions` list of an AppBar, which holds the person icon.
 */
import { blank, fillInQuestion } from '../../_Comp_Quizzes/fillInQuestion';
import { FRAME_A, FRAME_C } from './frames';

/**
 * The angle brackets and the opening square bracket are given, so the second blank holds just
 * "Widget". The row leaves a list open, so the closing writes the icon, then `],`, and only then
 * ends the AppBar.
 */
export const AppBar_Q8 = fillInQuestion({
  prefix: 'AppBar_Q8',
  prompt: "Fill The Missing Fields To Turn The Icon(Person) In AppBar To The Right",
  solution: "appBar:AppBar(\n title:Text('Right AppBar Icon'),\n actions: <Widget>[\n   Icon(Icons.person),\n ],\n),\n",
  opening: [FRAME_A, FRAME_C, "            title:Text('Right AppBar Icon'),\n"],
  lines: [
    { kind: 'CmpQuizz_TextField_Text_TextField_Text', gap: 46, pieces: [blank("actions"), ":<", blank("Widget"), ">["] },
  ],
  closing: ["             Icon(Icons.person),\n            ],\n            ),\n            body:Center(\n            child:\n             Text(\n                'Right AppBar Icon'\n             ),\n          ),\n        ),\n     );\n   }\n }\n"],
});

/**
 * T1 and T2 cover `actions` and `Widget`.
 */
export const { AppBar_Q8_Question, AppBar_Q8_TxtSol, AppBar_Q8_T1_Answer, AppBar_Q8_T2_Answer, AppBar_Q8_T1_Controller, AppBar_Q8_T2_Controller, AppBar_Q8_list } = AppBar_Q8;
