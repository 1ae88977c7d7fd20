/*
 * Draws a question with one radio tile per option and passes the first tap to the shared quiz
 * check. Position links the parts: the option at index i gets tile value A(i+1), and a tap turns
 * that value back into the number compared with CorrectOption. The component's state marks the
 * tile on this screen, while the class object passed in keeps the last tapped number beyond it.
 */
import { useState } from 'react';
import { Box, FormControlLabel, Radio, RadioGroup } from '@mui/material';
import { CheckAnswer, useQuizScreen, type QuizKind } from '../_Comp_Quizzes/CheckAnswer';
import { QuizScreenFrame } from '../_Comp_Quizzes/QuizScreenFrame';
import { EXACT_TEXT } from '../toolkit/exactText';

/** The values of the option tiles: option n carries An. */
export const Answers = { A1: 'A1', A2: 'A2', A3: 'A3', A4: 'A4' } as const;
export type Answers = (typeof Answers)[keyof typeof Answers];

/**
 * The cast is not checked, so n must stay within 1 to 4 for the result to be one of the Answers.
 */
const answerOf = (n: number) => `A${n}` as Answers;

/** The class-wide number of the option last tapped on any screen of one class. */
export interface ChoiceClass {
  SelectedIndex: number | undefined;
}

export interface ChoiceQuizScreenProps {
  kind: QuizKind;
  choiceClass: ChoiceClass;
  Title: string;
  Question: string;
  options: readonly string[];
  TxtSol: string;
  Route: string;
  /**
   * Counted from 1: with 2 here, the second tile sends A2, which reaches tap as 2 and is correct.
   */
  CorrectOption: number;
}

/** The question and a radio tile per option; the first tap is the answer. */
export function ChoiceQuizScreen({ kind, choiceClass, Title, Question, options, TxtSol, Route, CorrectOption }: ChoiceQuizScreenProps) {
  const screen = useQuizScreen(kind, TxtSol, Route);
  const [SelectedAnswer, setSelectedAnswer] = useState<Answers | undefined>(undefined);

  const tap = (n: number) => {
    // Once the screen is checked, a further tap changes neither the class index nor the marked
    // tile.
    if (screen.checked) return;
    choiceClass.SelectedIndex = n;
    CheckAnswer(screen, choiceClass.SelectedIndex === CorrectOption);
    setSelectedAnswer(answerOf(n));
  };

  return (
    <QuizScreenFrame screen={screen} Title={Title}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', color: 'rgba(0, 0, 0, 0.87)' }}>
        <Box sx={{ height: 30 }} />
        <Box className={EXACT_TEXT} sx={{ px: 2 }}>{Question}</Box>
        <RadioGroup aria-label={Question} value={SelectedAnswer ?? ''} onChange={(_e, value) => tap(Number(value.slice(1)))}>
          {options.map((text, i) => (
            <FormControlLabel
              key={i}
              value={answerOf(i + 1)}
              control={<Radio />}
              label={text}
              sx={{ mx: 0, px: 1, minHeight: 56, width: '100%' }}
            />
          ))}
        </RadioGroup>
      </Box>
    </QuizScreenFrame>
  );
}
