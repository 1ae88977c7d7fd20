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
import { Buttons_Q1 } from './7_Buttons/Buttons_Q1';
import { Buttons_Q2 } from './7_Buttons/Buttons_Q2';
import { Buttons_Q3 } from './7_Buttons/Buttons_Q3';
import { Buttons_Q4 } from './7_Buttons/Buttons_Q4';
import { Buttons_Q5 } from './7_Buttons/Buttons_Q5';
import { Buttons_Q6 } from './7_Buttons/Buttons_Q6';
import { Buttons_Q7 } from './7_Buttons/Buttons_Q7';

const Route = '/Generate_Button_Quizz';
const fillIn = (question: FillInValues): TopicQuestion => ({ kind: 'fillIn', question, Title: 'Buttons Quizz' });

/** The indexes asked in this run, in ascending order; a new list starts each cycle. */
export let Buttons_Quizzes_IndexLst: number[] = [];

const rows: readonly QuestionRow[] = [
  [[0], fillIn(Buttons_Q1.question)],
  [[1], fillIn(Buttons_Q2.question)],
  [[2], fillIn(Buttons_Q3.question)],
  [[3], fillIn(Buttons_Q4.question)],
  [[4], fillIn(Buttons_Q5.question)],
  [[5], fillIn(Buttons_Q6.question)],
  [[6], fillIn(Buttons_Q7.question)],
];

/** The question shown for an index; an index no row lists shows the last row's. */
export const cl_ButtonsQuizz_Question = (index: number): TopicQuestion => questionOfIndex(rows, index);

/** A new page's state: its index, recorded as asked, and its spare controller. */
export function cl_ButtonsQuizz_State(random?: RandomSource): TopicQuizState {
  const [state, list] = pickQuestion(Buttons_Quizzes_IndexLst, { n: 7, r: 7, keepStart: true }, random);
  Buttons_Quizzes_IndexLst = list;
  return state;
}

export function cl_ButtonsQuizz() {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a screen under its route's class name
  const { QuizzIndex, SpareController } = usePageOnce('cl_ButtonsQuizz', () => cl_ButtonsQuizz_State());
  return <QuestionScreen record={questionScreenRecord(cl_ButtonsQuizz_Question(QuizzIndex), SpareController, Route)} />;
}
