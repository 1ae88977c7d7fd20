/*
 * Defines the question that asks for the two colours of a LinearGradient behind the page body; the
 * rest of the gradient is given.
 */
import { blank, fillInQuestion } from '../../_Comp_Quizzes/fillInQuestion';
import { FRAME_A } from './frames';

/**
 * The opening stops inside the `colors:[` list and the closing begins with its `],`, so each row
 * is one list entry. The given stops, 0.0 and 1.0, pair with red and blue, so a third colour would
 * need a third stop. The gradient's settings appear in both solution and closing and must agree.
 */
export const MainBg_Q5 = fillInQuestion({
  prefix: 'MainBg_Q5',
  prompt: "Fill The Missing Fields To Set Background Color Of The Page To Gradient Between Red And Blue",
  solution: "Container(\n width: double.infinity,\n height: double.infinity,\n decoration:BoxDecoration(\n gradient:new LinearGradient(\n  colors:[\n   Colors.red,\n   Colors.blue,\n  ],\n  begin:const FractionalOffset(0.5,0.0),\n  end:const FractionalOffset(0.0, 0.5),\n  stops:[0.0,1.0],\n  tileMode:TileMode.clamp,\n  ),\n ),\n),",
  opening: [FRAME_A, "    home:Scaffold(\n     appBar:AppBar(\n      title:Text('LinearGradient Body Background'),\n     ),\n     body:Container(\n      width:double.infinity,\n      height: double.infinity,\n      decoration:BoxDecoration(\n       gradient:new LinearGradient(\n        colors:[\n"],
  lines: [
    { kind: 'CmpQuizz_Text_TextField_Text', gap: 65, pieces: ["Colors.", blank("red"), ","] },
    { kind: 'CmpQuizz_Text_TextField_Text', gap: 65, pieces: ["Colors.", blank("blue"), ","] },
  ],
  closing: ["           ],\n           begin:const FractionalOffset(0.5,0.0),\n           end:const FractionalOffset(0.0, 0.5),\n           stops:[0.0,1.0],\n           tileMode:TileMode.clamp,\n          ),\n        ),\n        child:Center(\n          child:Text('LinearGradient Body Background'),\n        ),\n       ),\n     );\n    ),\n   }\n }\n"],
});

/**
 * The quiz's rows list this question under indexes 4 and 5.
 */
export const { MainBg_Q5_Question, MainBg_Q5_TxtSol, MainBg_Q5_T1_Answer, MainBg_Q5_T2_Answer, MainBg_Q5_T1_Controller, MainBg_Q5_T2_Controller, MainBg_Q5_list } = MainBg_Q5;
