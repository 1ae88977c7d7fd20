import { LazyScreen } from '../routes/LazyScreen';
import type { ScreenEntry } from '../routes/screenEntry';
import { drawIndex } from './drawIndex';

/** The random quiz page the next button opens in random mode. */
export const RANDOM_QUIZ_SCREEN: ScreenEntry = {
  className: 'cl_RandomQuizz',
  module: '0_Quizzes/0_GenerateRandomQuizzes',
  group: 'quiz',
};

/** The random quiz screen for a drawn topic. */
export function RandomQuizScreen({ TopicIndex }: { TopicIndex: number }) {
  return <LazyScreen entry={RANDOM_QUIZ_SCREEN} props={{ TopicIndex }} />;
}

/** A new page of the random quiz with a topic drawn from 0 to 10. */
export function randomQuizPage() {
  return <RandomQuizScreen TopicIndex={drawIndex(11)} />;
}
