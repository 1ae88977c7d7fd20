import { ChoiceQuizScreen } from './choiceQuizScreen';

export { Answers } from './choiceQuizScreen';

export interface Cmp_Quizz_2Radio_Props {
  Title: string;
  Question: string;
  Option1: string;
  Option2: string;
  TxtSol: string;
  Route: string;
  /** 1 or 2. */
  CorrectOption: number;
}

/** A question with two options. */
export function Cmp_Quizz_2Radio({ Title, Question, Option1, Option2, TxtSol, Route, CorrectOption }: Cmp_Quizz_2Radio_Props) {
  return (
    <ChoiceQuizScreen
      kind="twoAnswers"
      choiceClass={Cmp_Quizz_2Radio}
      Title={Title}
      Question={Question}
      options={[Option1, Option2]}
      TxtSol={TxtSol}
      Route={Route}
      CorrectOption={CorrectOption}
    />
  );
}
/** The option last tapped on any two-answer screen; unset until the first tap. */
Cmp_Quizz_2Radio.SelectedIndex = undefined as number | undefined;
