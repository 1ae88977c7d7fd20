/*
 * Defines the question that asks for `color:Colors.white` in the style of the AppBar's title.
 */
import { blank, fillInQuestion } from '../../_Comp_Quizzes/fillInQuestion';
import { FRAME_A } from './frames';

/**
 * The row sits five calls deep, in MaterialApp, Scaffold, AppBar, Text and TextStyle. The closing
 * ends the inner three before it adds the body, then ends the outer two. Only FRAME_A is shared
 * here, as the MaterialApp lines are written out.
 */
export const AppBar_Q5 = fillInQuestion({
  prefix: 'AppBar_Q5',
  prompt: "Fill The Missing Field To Set AppBar Title To White Color:",
  solution: "Answer Is:\nappBar:AppBar(\n title:Text(\n   'Welcome',\n   style:TextStyle(\n    color:Colors.white,\n   ),\n ),\n)\n",
  opening: [FRAME_A, "   return MaterialApp(\n     debugShowCheckedModeBanner:false,\n     title:'Quizz',\n     home:Scaffold(\n      appBar:AppBar(\n       title:Text(\n        'Welcome',\n        style:TextStyle(\n"],
  lines: [
    { kind: 'CmpQuizz_TextField_Text_TextField_Text', gap: 46, pieces: [blank("color"), ":", blank("Colors"), ".white,"] },
  ],
  closing: ["              ),\n            ),\n         ),\n         body:Center(\n          child:\n           Text(\n             'AppBar Title'\n           ),\n        ),\n      ),\n    );\n  }\n }\n"],
});

/**
 * The blanks are `color` and `Colors`, hence two numbers.
 */
export const { AppBar_Q5_Question, AppBar_Q5_TxtSol, AppBar_Q5_T1_Answer, AppBar_Q5_T2_Answer, AppBar_Q5_T1_Controller, AppBar_Q5_T2_Controller, AppBar_Q5_list } = AppBar_Q5;
