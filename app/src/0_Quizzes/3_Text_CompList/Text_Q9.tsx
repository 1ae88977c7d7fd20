/*
 * Defines a two-span RichText question in which the learner fills in the property names and the
 * TextStyle class, while the texts and colour values are given. It carries its whole code block
 * itself instead of using the shared frames.
 */
import { blank, fillInQuestion } from '../../_Comp_Quizzes/fillInQuestion';

/**
 * The rows run in reading order through both spans. The opening stops just after the first
 * `TextSpan(`, and the row without blanks closes that span's style and the span itself, then opens
 * the second span. The closing starts by ending the second style and span, so moving a row across
 * that middle one would put it in the wrong span.
 */
export const Text_Q9 = fillInQuestion({
  prefix: 'Text_Q9',
  prompt: "Fill The Missing Field To Turn:\n-Good To Orange Color\n-Night To Red Color & Bold",
  solution: "TextSpan(\n text:'Good',\n style:TextStyle(\n  color:Colors.orange,\n ),\n),\nTextSpan(\n text:'Night',\n style:TextStyle(\n  color:Colors.red,\n  fontWeight:FontWeight.bold,\n ),\n),",
  opening: ["import 'package:vesmer/material.jesk';\n\nvoid main(){\n runApp(Quizz());\n}\n\nclass Quizz extends StatelessWidget{\n\n @override\n Widget build(BuildContext context){\n  return MaterialApp(\n   debugShowCheckedModeBanner:false,\n   title:'Quizz',\n   home:Scaffold(\n   body:Center(\n    child:\n     RichText(\n      text:\n       TextSpan(\n        children:[\n         TextSpan("],
  lines: [
    { kind: 'CmpQuizz_TextField_Text', gap: 40, pieces: [blank("text"), ":'Good',"] },
    { kind: 'CmpQuizz_Text_TextField_Text', gap: 40, pieces: ["style:", blank("TextStyle"), "("] },
    { kind: 'CmpQuizz_TextField_Text', gap: 50, pieces: [blank("color"), ":Colors.orange,"] },
    { text: "\n        ),\n       ),\n       TextSpan(\n" },
    { kind: 'CmpQuizz_TextField_Text', gap: 40, pieces: [blank("text"), ":'Night',"] },
    { kind: 'CmpQuizz_Text_TextField_Text', gap: 40, pieces: ["style:", blank("TextStyle"), "("] },
    { kind: 'CmpQuizz_TextField_Text', gap: 50, pieces: [blank("color"), ":Colors.red,"] },
    { kind: 'CmpQuizz_TextField_Text', gap: 50, pieces: [blank("fontWeight"), ":FontWeight.bold,"] },
  ],
  closing: ["        ),\n       ),\n      ],\n     ),\n     ),\n    ),\n   ),\n  );\n }\n}\n"],
});

/**
 * Seven blanks give T1 to T7: three in the 'Good' span and four in the 'Night' span, which also
 * has fontWeight.
 */
export const { Text_Q9_Question, Text_Q9_TxtSol, Text_Q9_T1_Answer, Text_Q9_T2_Answer, Text_Q9_T3_Answer, Text_Q9_T4_Answer, Text_Q9_T5_Answer, Text_Q9_T6_Answer, Text_Q9_T7_Answer, Text_Q9_T1_Controller, Text_Q9_T2_Controller, Text_Q9_T3_Controller, Text_Q9_T4_Controller, Text_Q9_T5_Controller, Text_Q9_T6_Controller, Text_Q9_T7_Controller, Text_Q9_list } = Text_Q9;
