// The opening and closing code blocks that several questions of this folder share.
export const FRAME_D = "import 'package:vesmer/material.jesk';\n\nvoid main() {\n  runApp(Quizz());\n}\n\nclass Quizz extends StatelessWidget{\n  @override\n  Widget build(BuildContext context) {\n   return MaterialApp(\n     home:\n      Scaffold(\n       body:Center(\n        child:\n";
export const FRAME_E = "         Image.asset(\n          'Welcome.png',\n";
export const FRAME_F = "         Image.network(\n";
export const FRAME_G = "\t           ),\n\t          ),\n\t         ),\n\t       );\n\t      }\n\t   }\n";
