import { LazyScreen } from '../routes/LazyScreen';
import type { ScreenEntry } from '../routes/courseIndex';
import { drawIndex, usePageOnce } from '../_Comp_Quizzes/topicQuiz';

const quiz = (className: string, file: string): ScreenEntry => ({ className, module: `0_Quizzes/${file}`, group: 'quiz' });

/** The screens of the random quiz by topic number; any number past the list shows the last. */
export const RANDOM_QUIZ_TOPICS: readonly ScreenEntry[] = [
  quiz('cl_IntroQuizz', '1_Intro_GenerateQuizzes'),
  quiz('cl_KeywordsQuizz', '2_Keywords_GenerateQuizzes'),
  quiz('cl_TextQuizz', '3_Text_GenerateQuizzes'),
  quiz('cl_HeaderAppBarQuizz', '4_AppBar_GenerateQuizzes'),
  quiz('cl_MainBgQuizz', '5_MainBg_GenerateQuizzes'),
  quiz('cl_ImageQuizz', '6_Image_GenerateQuizzes'),
  quiz('cl_ButtonsQuizz', '7_Buttons_GenerateRandomQuizzes'),
  quiz('cl_ToastQuizz', '8_Toast_GenerateQuizzes'),
  quiz('cl_LayoutQuizz', '9_Layout_GenerateQuizzes'),
  quiz('cl_DialogsQuizz', '10_Dialogs_GenerateQuizzes'),
  quiz('cl_NavigationQuizz', '12_Navigation_GenerateQuizzes'),
];

export const randomQuizTopic = (TopicIndex: number): ScreenEntry =>
  RANDOM_QUIZ_TOPICS[TopicIndex] ?? RANDOM_QUIZ_TOPICS[RANDOM_QUIZ_TOPICS.length - 1];

/** One question of a topic chosen by its caller's draw; only that topic's screen is loaded. */
export function cl_RandomQuizz({ TopicIndex }: { TopicIndex: number }) {
  const entry = randomQuizTopic(TopicIndex);
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a screen under its route's class name
  const introIndex = usePageOnce('cl_RandomQuizz.intro', () => (entry.className === 'cl_IntroQuizz' ? drawIndex(11) : undefined));
  return <LazyScreen entry={entry} props={introIndex === undefined ? undefined : { QuizzIndex: introIndex }} />;
}
