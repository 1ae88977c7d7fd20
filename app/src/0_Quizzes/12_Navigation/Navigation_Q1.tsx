/*
 * Defines a question on pushing a new page, with three blanks placed inside an otherwise complete
 * sample program.
 */
import { blank, fillInQuestion } from '../../_Comp_Quizzes/fillInQuestion';
import { FRAME_E } from './frames';

/**
 * The first line opens the push call, and the leading ); in closing ends it. Closing also declares
 * the Menu class, because the fixed builder text in the third line refers to it.
 */
export const Navigation_Q1 = fillInQuestion({
  prefix: 'Navigation_Q1',
  prompt: "Fill The Missing Fields To Navigate To Menu() Using push When Button Is Clicked",
  solution: "Navigator.push(\n context,\n MaterialPageRoute(\n  builder:(context)=>Menu()\n ),\n);\n",
  opening: [FRAME_E],
  lines: [
    { kind: 'CmpQuizz_Text_TextField_Text', gap: 76, pieces: ["Navigator.", blank("push"), "("] },
    { kind: 'CmpQuizz_TextField_Text', gap: 76, pieces: [blank("context"), ","] },
    { kind: 'CmpQuizz_TextField_Text', gap: 76, pieces: [blank("MaterialPageRoute"), "(builder:(context)=>Menu()),"] },
  ],
  closing: ["       );\n      },\n     ),\n    ),\n   ),\n  );\n }\n}\n\n\nclass Menu extends StatelessWidget{\n  @override\n  Widget build(BuildContext context) {\n   return MaterialApp(\n    debugShowCheckedModeBanner:false,\n     title:'Quizz',\n     home:\n      Scaffold(\n      body:\n       Center(\n        child:\n         Text('Menu Page'),\n        ),\n      ),\n    );\n   }\n}\n"],
});

/**
 * There is one answer and one controller for each blank: push, context and MaterialPageRoute, in
 * the order of the lines.
 */
export const { Navigation_Q1_Question, Navigation_Q1_TxtSol, Navigation_Q1_T1_Answer, Navigation_Q1_T2_Answer, Navigation_Q1_T3_Answer, Navigation_Q1_T1_Controller, Navigation_Q1_T2_Controller, Navigation_Q1_T3_Controller, Navigation_Q1_list } = Navigation_Q1;
