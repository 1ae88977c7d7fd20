import { Cmp_Quizz_2Radio, type Cmp_Quizz_2Radio_Props } from './Cmp_Quizz_2Radio';
import { Cmp_Quizz_4Radio, type Cmp_Quizz_4Radio_Props } from './Cmp_Quizz_4Radio';

/** A choice question as its topic screen writes it: the record of its two- or four-answer screen. */
export type ChoiceQuestion =
  | { readonly kind: 'twoAnswers'; readonly props: Cmp_Quizz_2Radio_Props }
  | { readonly kind: 'fourAnswers'; readonly props: Cmp_Quizz_4Radio_Props };

type Screen = { Title: string; Route: string };
type Texts<P> = Omit<P, keyof Screen>;

/** The choice questions of one quiz, all under its title and route. */
export function choiceQuestions(screen: Screen) {
  return {
    two: (p: Texts<Cmp_Quizz_2Radio_Props>): ChoiceQuestion => ({ kind: 'twoAnswers', props: { ...screen, ...p } }),
    four: (p: Texts<Cmp_Quizz_4Radio_Props>): ChoiceQuestion => ({ kind: 'fourAnswers', props: { ...screen, ...p } }),
  };
}

/** The screen that shows a choice question. */
export function ChoiceQuestionScreen({ question }: { question: ChoiceQuestion }) {
  return question.kind === 'twoAnswers' ? <Cmp_Quizz_2Radio {...question.props} /> : <Cmp_Quizz_4Radio {...question.props} />;
}
