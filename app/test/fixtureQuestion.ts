/*
 * Builds one question through the same fillInQuestion call as a real set, then exports its parts
 * singly.
 */
import { blank, fillInQuestion } from '../src/_Comp_Quizzes/fillInQuestion';

/**
 * Ends inside an open build method; the closing text of the question supplies the missing
 * brackets.
 */
const HEAD = "import 'package:vesmer/material.jesk';\n\nvoid main() {\n  runApp(Quizz());\n}\n\nclass Quizz extends StatelessWidget{\n  @override\n  Widget build(BuildContext context) {\n";

/** A small two-blank question in the sets' format, for the engine's tests. */
export const Fixture_Q1 = fillInQuestion({
  prefix: 'Fixture_Q1',
  prompt: 'Fill The Missing Fields To Show The Text From Left To Right',
  solution: 'textDirection:\n  TextDirection.ltr,\n',
  opening: [HEAD, '   return MaterialApp(\n     home:Text("Hi",\n'],
  lines: [{ kind: 'CmpQuizz_Text_TextField_Text_TextField_Text', gap: 60, pieces: ['textDirection:', blank('TextDirection'), '.', blank('ltr'), ','] }],
  closing: ['\t     ),\n\t   );\n\t}\n}\n'],
});

/**
 * These keys begin with the prefix passed above, so changing the prefix means renaming them too.
 */
export const { Fixture_Q1_Question, Fixture_Q1_TxtSol, Fixture_Q1_T1_Answer, Fixture_Q1_T2_Answer, Fixture_Q1_T1_Controller, Fixture_Q1_T2_Controller, Fixture_Q1_list } = Fixture_Q1;
