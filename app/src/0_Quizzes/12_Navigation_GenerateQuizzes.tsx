import {
  pickQuestion,
  QuestionScreen,
  questionOfIndex,
  questionScreenRecord,
  usePageOnce,
  type QuestionRow,
  type RandomSource,
  type TopicQuestion,
  type TopicQuizState,
} from '../_Comp_Quizzes/topicQuiz';
import type { FillInValues } from '../_Comp_Quizzes/fillInQuestion';
import { Navigation_Q1 } from './12_Navigation/Navigation_Q1';
import { Navigation_Q2 } from './12_Navigation/Navigation_Q2';
import { Navigation_Q3 } from './12_Navigation/Navigation_Q3';
import { Navigation_Q4 } from './12_Navigation/Navigation_Q4';
import { Navigation_Q5 } from './12_Navigation/Navigation_Q5';

const Route = '/Generate_Navigator_Quizz';
const fillIn = (question: FillInValues): TopicQuestion => ({ kind: 'fillIn', question, Title: 'Navigation Quizz' });

/** The indexes asked in this run, in ascending order; a new list starts each cycle. */
export let Navigation_Quizzes_IndexLst: number[] = [];

const rows: readonly QuestionRow[] = [
  [[0], fillIn(Navigation_Q1.question)],
  [[1], fillIn(Navigation_Q2.question)],
  [[3], fillIn(Navigation_Q3.question)],
  [[4], fillIn(Navigation_Q4.question)],
  [[2, 5], fillIn(Navigation_Q5.question)],
];

/** The question shown for an index; an index no row lists shows the last row's. */
export const cl_NavigationQuizz_Question = (index: number): TopicQuestion => questionOfIndex(rows, index);

/** A new page's state: its index, recorded as asked, and its spare controller. */
export function cl_NavigationQuizz_State(random?: RandomSource): TopicQuizState {
  const [state, list] = pickQuestion(Navigation_Quizzes_IndexLst, { n: 6, r: 6 }, random);
  Navigation_Quizzes_IndexLst = list;
  return state;
}

export function cl_NavigationQuizz() {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a screen under its route's class name
  const { QuizzIndex, SpareController } = usePageOnce('cl_NavigationQuizz', () => cl_NavigationQuizz_State());
  return <QuestionScreen record={questionScreenRecord(cl_NavigationQuizz_Question(QuizzIndex), SpareController, Route)} />;
}
