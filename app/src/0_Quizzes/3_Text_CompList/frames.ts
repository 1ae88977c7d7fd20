// The opening and closing code blocks that the Text and Keywords questions share.
export const FRAME_A = "import 'package:vesmer/material.jesk';\n\nvoid main() {\n  runApp(Quizz());\n}\n\nclass Quizz extends StatelessWidget{\n  @override\n  Widget build(BuildContext context) {\n";
/**
 * Opens MaterialApp, Scaffold, Center and Text, and stops where the Text's arguments begin.
 */
export const FRAME_B = "   return MaterialApp(\n     home:\n      Scaffold(\n       body:Center(\n        child:\n         Text(\n";
/**
 * Opens only MaterialApp and Scaffold, so the body is still to come.
 */
export const FRAME_C = "   return MaterialApp(\n    debugShowCheckedModeBanner:false,\n    title:'Quizz',\n    home:Scaffold(\n";
/**
 * Closes Center, Scaffold and MaterialApp, then build and the class; the Text must be closed
 * before it.
 */
export const FRAME_D = "\t             ),\n\t         ),\n\t       );\n\t      }\n\t   }\n";
/**
 * Adds a whole Center body before closing what FRAME_C opened.
 */
export const FRAME_E = "                     body:Center(\n                      child:\n                       TextField()\n                      ),\n                 ),\n         );\n   }\n }\n";
