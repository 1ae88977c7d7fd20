import { mainVars } from '../mainVars';
import { LazyScreen } from '../routes/LazyScreen';
import type { ScreenEntry } from '../routes/courseIndex';
import type { NavigatorController } from '../toolkit/navigator';
import { drawIndex } from './topicQuiz';

/** The random quiz page the next button opens in random mode. */
export const RANDOM_QUIZ_SCREEN: ScreenEntry = {
  className: 'cl_RandomQuizz',
  module: '0_Quizzes/0_GenerateRandomQuizzes',
  group: 'quiz',
};

/** A new page of the random quiz with a topic drawn from 0 to 10. */
export function randomQuizPage() {
  return <LazyScreen entry={RANDOM_QUIZ_SCREEN} props={{ TopicIndex: drawIndex(11) }} />;
}

/** Opens a random quiz in random mode (double XP): the Test Me card and the leaderboard's button. */
export function startRandomQuiz(navigator: NavigatorController): void {
  void navigator.push(randomQuizPage());
  mainVars.RandQuizz = true;
}
