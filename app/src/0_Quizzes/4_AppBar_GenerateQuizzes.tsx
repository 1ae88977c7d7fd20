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
import { AppBar_Q1 } from './4_Header_AppBar/Header_AppBar_Q1';
import { AppBar_Q2 } from './4_Header_AppBar/Header_AppBar_Q2';
import { AppBar_Q3 } from './4_Header_AppBar/Header_AppBar_Q3';
import { AppBar_Q4 } from './4_Header_AppBar/Header_AppBar_Q4';
import { AppBar_Q5 } from './4_Header_AppBar/Header_AppBar_Q5';
import { AppBar_Q6 } from './4_Header_AppBar/Header_AppBar_Q6';
import { AppBar_Q7 } from './4_Header_AppBar/Header_AppBar_Q7';
import { AppBar_Q8 } from './4_Header_AppBar/Header_AppBar_Q8';

const Route = '/Generate_HeaderAppBar_Quizz';
const fillIn = (question: FillInValues): TopicQuestion => ({ kind: 'fillIn', question, Title: 'Header AppBar Quizz' });

/** The indexes asked in this run, in ascending order; a new list starts each cycle. */
export let HeaderAppBar_Quizzes_IndexLst: number[] = [];

const rows: readonly QuestionRow[] = [
  [[0], fillIn(AppBar_Q1.question)],
  [[1], fillIn(AppBar_Q2.question)],
  [[2], fillIn(AppBar_Q3.question)],
  [[3], fillIn(AppBar_Q4.question)],
  [[4], fillIn(AppBar_Q5.question)],
  [[5], fillIn(AppBar_Q6.question)],
  [[6], fillIn(AppBar_Q7.question)],
  [[7], fillIn(AppBar_Q8.question)],
];

/** The question shown for an index; an index no row lists shows the last row's. */
export const cl_HeaderAppBarQuizz_Question = (index: number): TopicQuestion => questionOfIndex(rows, index);

/** A new page's state: its index, recorded as asked, and its spare controller. */
export function cl_HeaderAppBarQuizz_State(random?: RandomSource): TopicQuizState {
  const [state, list] = pickQuestion(HeaderAppBar_Quizzes_IndexLst, { n: 8, r: 8 }, random);
  HeaderAppBar_Quizzes_IndexLst = list;
  return state;
}

export function cl_HeaderAppBarQuizz() {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a screen under its route's class name
  const { QuizzIndex, SpareController } = usePageOnce('cl_HeaderAppBarQuizz', () => cl_HeaderAppBarQuizz_State());
  return <QuestionScreen record={questionScreenRecord(cl_HeaderAppBarQuizz_Question(QuizzIndex), SpareController, Route)} />;
}
