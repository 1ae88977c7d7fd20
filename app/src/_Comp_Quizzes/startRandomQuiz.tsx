import { mainVars } from '../mainVars';
import { lazyComponent } from '../toolkit/lazyComponent';
import type { NavigatorController } from '../toolkit/navigator';
import { drawIndex } from './drawIndex';

// The quiz code loads with the first quiz opened, not with the cards that open one.
const RandomQuizScreen = lazyComponent(() => import('./randomQuiz').then((m) => m.RandomQuizScreen));

/** Opens a random quiz in random mode (double XP): the Test Me card and the leaderboard's button. */
export function startRandomQuiz(navigator: NavigatorController): void {
  void navigator.push(<RandomQuizScreen TopicIndex={drawIndex(11)} />);
  mainVars.RandQuizz = true;
}
