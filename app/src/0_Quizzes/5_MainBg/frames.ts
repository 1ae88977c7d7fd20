// The opening and closing code blocks that several questions of this folder share.
export const FRAME_A = "import 'package:vesmer/material.jesk';\n\nvoid main() {\n  runApp(Quizz());\n}\n\nclass Quizz extends StatelessWidget{\n  @override\n  Widget build(BuildContext context) {\n   return MaterialApp(\n    debugShowCheckedModeBanner:false,\n    title:'Quizz',\n";
export const FRAME_B = "    home:Scaffold(\n     appBar:AppBar(\n      title:Text('Red Body Background'),\n     ),\n     body:Container(\n";
export const FRAME_C = "        child:Center(\n          child:Text('AppBar Title'),\n        ),\n       ),\n     );\n    ),\n   }\n }\n";
