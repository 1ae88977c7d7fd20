import { ChoiceQuizScreen } from './choiceQuizScreen';

export { Answers } from './choiceQuizScreen';

export interface Cmp_Quizz_4Radio_Props {
  Title: string;
  Question: string;
  Option1: string;
  Option2: string;
  Option3: string;
  Option4: string;
  TxtSol: string;
  Route: string;
  /** 1 to 4. */
  CorrectOption: number;
}

/** A question with four options. */
export function Cmp_Quizz_4Radio(props: Cmp_Quizz_4Radio_Props) {
  const { Title, Question, Option1, Option2, Option3, Option4, TxtSol, Route, CorrectOption } = props;
  return (
    <ChoiceQuizScreen
      kind="fourAnswers"
      choiceClass={Cmp_Quizz_4Radio}
      Title={Title}
      Question={Question}
      options={[Option1, Option2, Option3, Option4]}
      TxtSol={TxtSol}
      Route={Route}
      CorrectOption={CorrectOption}
    />
  );
}
/** The option last tapped on any four-answer screen; unset until the first tap. */
Cmp_Quizz_4Radio.SelectedIndex = undefined as number | undefined;
