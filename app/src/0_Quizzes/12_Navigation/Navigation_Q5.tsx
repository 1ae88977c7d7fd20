/*
 * Defines a question on starting an email through a mailto: address, with three blanks over three
 * lines.
 */
import { blank, fillInQuestion } from '../../_Comp_Quizzes/fillInQuestion';
import { RESERVED_EMAIL_ADDRESS } from '../../routes/courseDecisions';
import { FRAME_F } from './frames';

/**
 * The expected scheme is mailto without its colon, because the colon opens the fixed text after
 * the blank. The failure message appears both in the solution and in closing, so a new wording has
 * to be entered in both places.
 */
export const Navigation_Q5 = fillInQuestion({
  prefix: 'Navigation_Q5',
  prompt: "Fill The Missing Fields To Send Mail To The Following Email",
  solution: "_launchUrl() async{\n const mail='mailto:" + RESERVED_EMAIL_ADDRESS + "';\n if(await canLaunch(mail)){\n  await launch(mail);\n }\n else{\n  throw 'Failed To Send Email!';\n }\n}\n",
  opening: [FRAME_F],
  lines: [
    { kind: 'CmpQuizz_Text_TextField_Text', gap: 76, pieces: ["const mail='", blank("mailto"), ":" + RESERVED_EMAIL_ADDRESS + "';"] },
    { kind: 'CmpQuizz_Text_TextField_Text', gap: 76, pieces: ["if(await ", blank("canLaunch"), "(mail)){"] },
    { kind: 'CmpQuizz_Text_TextField_Text', gap: 76, pieces: ["await ", blank("launch"), "(mail);"] },
  ],
  closing: ["     }\n     else{\n       throw 'Failed To Send Email!';\n     }\n   }\n\n }\n"],
});

export const { Navigation_Q5_Question, Navigation_Q5_TxtSol, Navigation_Q5_T1_Answer, Navigation_Q5_T2_Answer, Navigation_Q5_T3_Answer, Navigation_Q5_T1_Controller, Navigation_Q5_T2_Controller, Navigation_Q5_T3_Controller, Navigation_Q5_list } = Navigation_Q5;
