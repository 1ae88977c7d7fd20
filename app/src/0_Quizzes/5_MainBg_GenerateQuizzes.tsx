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
import { MainBg_Q1 } from './5_MainBg/MainBg_Quizz1';
import { MainBg_Q2 } from './5_MainBg/MainBg_Quizz2';
import { MainBg_Q3 } from './5_MainBg/MainBg_Quizz3';
import { MainBg_Q4 } from './5_MainBg/MainBg_Quizz4';
import { MainBg_Q5 } from './5_MainBg/MainBg_Quizz5';

const Route = '/Generate_MainBg_Quizz';
const fillIn = (question: FillInValues): TopicQuestion => ({ kind: 'fillIn', question, Title: 'MainBg Color Quizz' });

/** The indexes asked in this run, in ascending order; a new list starts each cycle. */
export let MainBg_Quizzes_IndexLst: number[] = [];

const rows: readonly QuestionRow[] = [
  [[0], fillIn(MainBg_Q1.question)],
  [[1], fillIn(MainBg_Q2.question)],
  [[2], fillIn(MainBg_Q3.question)],
  [[3], fillIn(MainBg_Q4.question)],
  [[4, 5], fillIn(MainBg_Q5.question)],
];

/** The question shown for an index; an index no row lists shows the last row's. */
export const cl_MainBgQuizz_Question = (index: number): TopicQuestion => questionOfIndex(rows, index);

/** A new page's state: its index, recorded as asked, and its spare controller. */
export function cl_MainBgQuizz_State(random?: RandomSource): TopicQuizState {
  const [state, list] = pickQuestion(MainBg_Quizzes_IndexLst, { n: 6, r: 6 }, random);
  MainBg_Quizzes_IndexLst = list;
  return state;
}

export function cl_MainBgQuizz() {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a screen under its route's class name
  const { QuizzIndex, SpareController } = usePageOnce('cl_MainBgQuizz', () => cl_MainBgQuizz_State());
  return <QuestionScreen record={questionScreenRecord(cl_MainBgQuizz_Question(QuizzIndex), SpareController, Route)} />;
}
