// The opening and closing code blocks that several questions of this folder share.
export const FRAME_C = "import 'package:vesmer/material.jesk';\n\nvoid main() {\n  runApp(Quizz());\n}\n\nclass Quizz extends StatelessWidget{\n  @override\n  Widget build(BuildContext context) {\n    return MaterialApp(\n     debugShowCheckedModeBanner:false,\n      title:'Quizz',\n        home:Scaffold(\n         appBar:AppBar(\n            title:Text('Divider Quizz'),\n         ),\n         body:Center(\n";
export const FRAME_D = "         ),\n        ),\n    );\n  }\n}";
