/*
 * Defines a question on sending a text message through an sms: address, with three blanks over
 * three lines.
 */
import { blank, fillInQuestion } from '../../_Comp_Quizzes/fillInQuestion';
import { RESERVED_PHONE_NUMBER } from '../../routes/courseDecisions';
import { FRAME_F } from './frames';

/**
 * The word sms has two roles here: it is the expected scheme in the first blank, and it is also
 * the name of the sample's constant, which the next two lines use as fixed text. Renaming that
 * constant means changing the solution and all three lines.
 */
export const Navigation_Q4 = fillInQuestion({
  prefix: 'Navigation_Q4',
  prompt: "Fill The Missing Fields To Send SMS To The Following Number",
  solution: "_launchUrl() async{\n const sms='sms:" + RESERVED_PHONE_NUMBER + "';\n if(await canLaunch(sms)){\n  await launch(sms);\n }\n else{\n  throw 'Failed To Send SMS!';\n }\n}\n",
  opening: [FRAME_F],
  lines: [
    { kind: 'CmpQuizz_Text_TextField_Text', gap: 76, pieces: ["const sms='", blank("sms"), ":" + RESERVED_PHONE_NUMBER + "';"] },
    { kind: 'CmpQuizz_Text_TextField_Text', gap: 76, pieces: ["if(await ", blank("canLaunch"), "(sms)){"] },
    { kind: 'CmpQuizz_Text_TextField_Text', gap: 76, pieces: ["await ", blank("launch"), "(sms);"] },
  ],
  closing: ["     }\n     else{\n       throw 'Failed To Send SMS!';\n     }\n   }\n\n }\n"],
});

export const { Navigation_Q4_Question, Navigation_Q4_TxtSol, Navigation_Q4_T1_Answer, Navigation_Q4_T2_Answer, Navigation_Q4_T3_Answer, Navigation_Q4_T1_Controller, Navigation_Q4_T2_Controller, Navigation_Q4_T3_Controller, Navigation_Q4_list } = Navigation_Q4;
