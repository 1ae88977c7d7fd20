/*
 * Defines a question on opening a web address, with the check and the launch call as its two
 * blanks.
 */
import { blank, fillInQuestion } from '../../_Comp_Quizzes/fillInQuestion';
import { SEARCH_ADDRESS } from '../../routes/courseDecisions';
import { FRAME_F } from './frames';

/**
 * The address is fixed text in the opening, so both lines can refer to url. The brace opened after
 * canLaunch is ended by the first brace in closing, just before the else branch.
 */
export const Navigation_Q2 = fillInQuestion({
  prefix: 'Navigation_Q2',
  prompt: "Fill The Missing Fields To Navigate To Google",
  solution: "if(await canLaunch(url)){\n await launch(url);\n}\n",
  opening: [FRAME_F, "  const url='" + SEARCH_ADDRESS + "';"],
  lines: [
    { kind: 'CmpQuizz_Text_TextField_Text', gap: 76, pieces: ["if(await ", blank("canLaunch"), "(url)){"] },
    { kind: 'CmpQuizz_Text_TextField_Text', gap: 76, pieces: ["await ", blank("launch"), "(url);"] },
  ],
  closing: ["     }\n     else{\n       throw 'Could Not Launch Url!';\n     }\n   }\n\n }\n"],
});

export const { Navigation_Q2_Question, Navigation_Q2_TxtSol, Navigation_Q2_T1_Answer, Navigation_Q2_T2_Answer, Navigation_Q2_T1_Controller, Navigation_Q2_T2_Controller, Navigation_Q2_list } = Navigation_Q2;
