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
import { Dialogs_Q1 } from './10_Dialogs/Dialogs_Q1';
import { Dialogs_Q2 } from './10_Dialogs/Dialogs_Q2';
import { Dialogs_Q3 } from './10_Dialogs/Dialogs_Q3';
import { Dialogs_Q4 } from './10_Dialogs/Dialogs_Q4';
import { Dialogs_Q5 } from './10_Dialogs/Dialogs_Q5';

const Route = '/Generate_Dialogs_Quizz';
const fillIn = (question: FillInValues): TopicQuestion => ({ kind: 'fillIn', question, Title: 'Dialogs Quizz' });

/** The indexes asked in this run, in ascending order; a new list starts each cycle. */
export let Dialogs_Quizzes_IndexLst: number[] = [];

const rows: readonly QuestionRow[] = [
  [[0], fillIn(Dialogs_Q1.question)],
  [[1], fillIn(Dialogs_Q2.question)],
  [[2], fillIn(Dialogs_Q3.question)],
  [[3], fillIn(Dialogs_Q4.question)],
  [[4, 5, 6], fillIn(Dialogs_Q5.question)],
];

/** The question shown for an index; an index no row lists shows the last row's. */
export const cl_DialogsQuizz_Question = (index: number): TopicQuestion => questionOfIndex(rows, index);

/** A new page's state: its index, recorded as asked, and its spare controller. */
export function cl_DialogsQuizz_State(random?: RandomSource): TopicQuizState {
  const [state, list] = pickQuestion(Dialogs_Quizzes_IndexLst, { n: 7, r: 7 }, random);
  Dialogs_Quizzes_IndexLst = list;
  return state;
}

export function cl_DialogsQuizz() {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a screen under its route's class name
  const { QuizzIndex, SpareController } = usePageOnce('cl_DialogsQuizz', () => cl_DialogsQuizz_State());
  return <QuestionScreen record={questionScreenRecord(cl_DialogsQuizz_Question(QuizzIndex), SpareController, Route)} />;
}
