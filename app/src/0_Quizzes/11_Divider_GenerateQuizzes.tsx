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
import { Divider_Q1 } from './11_Divider/Divider_Q1';
import { Divider_Q2 } from './11_Divider/Divider_Q2';
import { Divider_Q3 } from './11_Divider/Divider_Q3';

const Route = '/Generate_Divider_Quizz';
const fillIn = (question: FillInValues): TopicQuestion => ({ kind: 'fillIn', question, Title: 'Divider Quizz' });

/** The indexes asked in this run, in ascending order; a new list starts each cycle. */
export let Divider_Quizzes_IndexLst: number[] = [];

const rows: readonly QuestionRow[] = [
  [[0], fillIn(Divider_Q1.question)],
  [[1], fillIn(Divider_Q2.question)],
  [[2, 3], fillIn(Divider_Q3.question)],
];

/** The question shown for an index; an index no row lists shows the last row's. */
export const cl_DividerQuizz_Question = (index: number): TopicQuestion => questionOfIndex(rows, index);

/** A new page's state: its index, recorded as asked, and its spare controller. */
export function cl_DividerQuizz_State(random?: RandomSource): TopicQuizState {
  const [state, list] = pickQuestion(Divider_Quizzes_IndexLst, { n: 4, r: 4 }, random);
  Divider_Quizzes_IndexLst = list;
  return state;
}

export function cl_DividerQuizz() {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a screen under its route's class name
  const { QuizzIndex, SpareController } = usePageOnce('cl_DividerQuizz', () => cl_DividerQuizz_State());
  return <QuestionScreen record={questionScreenRecord(cl_DividerQuizz_Question(QuizzIndex), SpareController, Route)} />;
}
