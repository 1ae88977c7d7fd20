// The opening and closing code blocks that several questions of this folder share.
export const FRAME_A = "import 'package:vesmer/material.jesk';\n\nvoid main() {\n  runApp(Quizz());\n}\n\nclass Quizz extends StatelessWidget{\n  @override\n  Widget build(BuildContext context) {\n";
/**
 * Stops inside MaterialApp before `home:`, so a question can add a theme or its own Scaffold.
 */
export const FRAME_B = "   return MaterialApp(\n    debugShowCheckedModeBanner:false,\n    title:'Quizz',\n";
/**
 * Goes further and stops inside `AppBar(`.
 */
export const FRAME_C = "        return MaterialApp(\n         debugShowCheckedModeBanner:false,\n         title:'Quizz',\n         home:\n          new Scaffold(\n           appBar:AppBar(\n";
/**
 * Closes the AppBar, adds a full body, then closes the rest.
 */
export const FRAME_D = "            ),\n            body:Center(\n            child:\n             Text(\n                'Red AppBar BackgroundColor'\n             ),\n          ),\n        ),\n     );\n   }\n }\n";
/**
 * Expects an open Text inside Center, Scaffold and MaterialApp.
 */
export const FRAME_E = "          ),\n        ),\n       ),\n     );\n   }\n }\n";
