/*
 * Shows a program listing with blanks and judges it as one question. The text lives in controllers
 * passed in through the props, so the listing's fields and the check share it without any state
 * here. A check pairs controllers with answers, compares them, hands the verdict to CheckAnswer
 * for sound, award and dialog, and then empties the controllers.
 */
import type { ReactElement } from 'react';
import { Box, IconButton } from '@mui/material';
import Check from '@mui/icons-material/Check';
import type { TextEditingController } from '../toolkit/textController';
import { EXACT_TEXT } from '../toolkit/exactText';
import { CheckAnswer, GREEN, TEAL, useQuizScreen } from './CheckAnswer';
import { QuizScreenFrame } from './QuizScreenFrame';

/** The expected answer of a slot the question does not use. */
export const NOT_SET = 'NotSet';

/**
 * There are always seven pairs; a question with fewer blanks gives NOT_SET as the answer of each
 * pair it leaves over.
 */
export interface Cmp_Fields_Quizz_Props {
  Title: string;
  Question: string;
  TxtSol: string;
  Route: string;
  T1_Controller: TextEditingController;
  T2_Controller: TextEditingController;
  T3_Controller: TextEditingController;
  T4_Controller: TextEditingController;
  T5_Controller: TextEditingController;
  T6_Controller: TextEditingController;
  T7_Controller: TextEditingController;
  T1_Answer: string;
  T2_Answer: string;
  T3_Answer: string;
  T4_Answer: string;
  T5_Answer: string;
  T6_Answer: string;
  T7_Answer: string;
  /**
   * Ready-made elements whose fields must be bound to the same controllers as above, or the check
   * would read other text than the user sees.
   */
  QuizzList: ReactElement[];
}

export type FillInSlot = readonly [controller: TextEditingController, answer: string];

/**
 * Order matters: fillInCorrect treats index 0 as a blank that is always in use.
 */
export function slotsOf(p: Cmp_Fields_Quizz_Props): FillInSlot[] {
  return [
    [p.T1_Controller, p.T1_Answer],
    [p.T2_Controller, p.T2_Answer],
    [p.T3_Controller, p.T3_Answer],
    [p.T4_Controller, p.T4_Answer],
    [p.T5_Controller, p.T5_Answer],
    [p.T6_Controller, p.T6_Answer],
    [p.T7_Controller, p.T7_Answer],
  ];
}

/**
 * Right when every slot's text equals its answer exactly. Free slots (from the second on) get
 * "NotSet" first; no field shows their spare controller.
 */
export function fillInCorrect(slots: readonly FillInSlot[]): boolean {
  slots.forEach(([controller, answer], k) => {
    if (k > 0 && answer === NOT_SET) controller.text = NOT_SET;
  });
  // With the answers 'TextDirection' and 'ltr', slots 3 to 7 now hold "NotSet" and match, so the
  // two typed texts decide.
  return slots.every(([controller, answer]) => controller.text === answer);
}

/** A program listing with blanks under its prompt; the app bar's check button ends the question. */
export function Cmp_Fields_Quizz(props: Cmp_Fields_Quizz_Props) {
  const { Title, Question, TxtSol, Route, QuizzList } = props;
  const screen = useQuizScreen('fillIn', TxtSol, Route);

  const check = () => {
    // CheckAnswer ignores a repeat by itself, but without this return the blanks would still be
    // emptied.
    if (screen.checked) return;
    const slots = slotsOf(props);
    CheckAnswer(screen, fillInCorrect(slots));
    // Runs after the verdict, which needs the typed text. It also clears "NotSet" from the spare
    // controllers.
    for (const [controller] of slots) controller.text = '';
  };

  const checkButton = (
    <Box sx={{ p: '7px', flex: 'none' }}>
      <IconButton aria-label="Check answer" onClick={check} sx={{ bgcolor: GREEN, color: '#FFFFFF', width: 42, height: 42, '&:hover': { bgcolor: GREEN } }}>
        <Check sx={{ fontSize: 24 }} />
      </IconButton>
    </Box>
  );

  return (
    <QuizScreenFrame screen={screen} Title={Title} action={checkButton}>
      <Box data-testid="quiz-prompt" sx={{ width: '100%', height: 105, flex: 'none', bgcolor: 'rgba(158, 158, 158, 0.5)', overflowY: 'auto' }}>
        <Box className={EXACT_TEXT} sx={{ m: '15px', color: TEAL, fontSize: 15, fontWeight: 700 }}>{Question}</Box>
      </Box>
      <Box data-testid="quiz-listing" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Box sx={{ height: 10 }} />
        <Box sx={{ overflowX: 'auto' }}>
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', width: 'max-content', minWidth: '100%' }}>
            {QuizzList.map((element, i) => (
              <Box key={element.key ?? i} sx={{ m: '15px' }}>
                {element}
              </Box>
            ))}
          </Box>
        </Box>
      </Box>
    </QuizScreenFrame>
  );
}
