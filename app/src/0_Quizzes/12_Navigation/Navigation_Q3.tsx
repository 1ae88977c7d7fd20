/*
 * Defines a question on starting a phone call through a tel: address, with three blanks over three
 * lines.
 */
import { blank, fillInQuestion } from '../../_Comp_Quizzes/fillInQuestion';
import { RESERVED_PHONE_NUMBER } from '../../routes/courseDecisions';
import { FRAME_F } from './frames';

/**
 * The first blank takes only the scheme, tel, since the colon and number follow as fixed text. The
 * number in the solution and in the line comes from the same constant, so the two agree when it
 * changes. The solution shows the whole function, including the else branch.
 */
export const Navigation_Q3 = fillInQuestion({
  prefix: 'Navigation_Q3',
  prompt: "Fill The Missing Fields To Call The Following Number",
  solution: "_launchUrl() async{\n const Tel='tel:" + RESERVED_PHONE_NUMBER + "';\n if(await canLaunch(Tel)){\n  await launch(Tel);\n }\n else{\n  throw 'Failed To Call!';\n }\n}\n",
  opening: [FRAME_F],
  lines: [
    { kind: 'CmpQuizz_Text_TextField_Text', gap: 76, pieces: ["const Tel='", blank("tel"), ":" + RESERVED_PHONE_NUMBER + "';"] },
    { kind: 'CmpQuizz_Text_TextField_Text', gap: 76, pieces: ["if(await ", blank("canLaunch"), "(Tel)){"] },
    { kind: 'CmpQuizz_Text_TextField_Text', gap: 76, pieces: ["await ", blank("launch"), "(Tel);"] },
  ],
  closing: ["     }\n     else{\n       throw 'Failed To Call!';\n     }\n   }\n\n }\n"],
});

export const { Navigation_Q3_Question, Navigation_Q3_TxtSol, Navigation_Q3_T1_Answer, Navigation_Q3_T2_Answer, Navigation_Q3_T3_Answer, Navigation_Q3_T1_Controller, Navigation_Q3_T2_Controller, Navigation_Q3_T3_Controller, Navigation_Q3_list } = Navigation_Q3;
