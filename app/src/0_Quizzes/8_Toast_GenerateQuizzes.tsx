import { choiceQuestions, type ChoiceQuestion } from '../_Comp_Courses/choiceQuestion';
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
import { Toast_Q1 } from './8_Toast/Toast_Q1';
import { Toast_Q2 } from './8_Toast/Toast_Q2';
import { Toast_Q3 } from './8_Toast/Toast_Q3';
import { Toast_Q4 } from './8_Toast/Toast_Q4';
import { Toast_Q5 } from './8_Toast/Toast_Q5';
import { Toast_Q6 } from './8_Toast/Toast_Q6';
import { Toast_Q7 } from './8_Toast/Toast_Q7';

const { two } = choiceQuestions({ Title: "Toast Quizz", Route: "/Generate_Toast_Quizz" });

/** The Toast quiz's choice question, shown for index 0. */
export const Toast_Quizz_Question: ChoiceQuestion = two({
  Question: "Toast Is An:",
  Option1: "Scrollable List",
  Option2: "Toast Is An Popup Message That Show For The User For A Duration",
  CorrectOption: 2,
  TxtSol: "Toast Is An Popup Message That Show For The User For A Duration",
});

const Route = '/Generate_Toast_Quizz';
const fillIn = (question: FillInValues): TopicQuestion => ({ kind: 'fillIn', question, Title: 'Toast Quizz' });

/** The indexes asked in this run, in ascending order; a new list starts each cycle. */
export let Toast_Quizzes_IndexLst: number[] = [];

const rows: readonly QuestionRow[] = [
  [[0], { kind: 'choice', question: Toast_Quizz_Question }],
  [[1], fillIn(Toast_Q1.question)],
  [[2], fillIn(Toast_Q2.question)],
  [[3], fillIn(Toast_Q3.question)],
  [[4], fillIn(Toast_Q4.question)],
  [[5], fillIn(Toast_Q5.question)],
  [[6], fillIn(Toast_Q6.question)],
  [[7], fillIn(Toast_Q7.question)],
];

/** The question shown for an index; an index no row lists shows the last row's. */
export const cl_ToastQuizz_Question = (index: number): TopicQuestion => questionOfIndex(rows, index);

/** A new page's state: its index, recorded as asked, and its spare controller. */
export function cl_ToastQuizz_State(random?: RandomSource): TopicQuizState {
  const [state, list] = pickQuestion(Toast_Quizzes_IndexLst, { n: 8, r: 8 }, random);
  Toast_Quizzes_IndexLst = list;
  return state;
}

export function cl_ToastQuizz() {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a screen under its route's class name
  const { QuizzIndex, SpareController } = usePageOnce('cl_ToastQuizz', () => cl_ToastQuizz_State());
  return <QuestionScreen record={questionScreenRecord(cl_ToastQuizz_Question(QuizzIndex), SpareController, Route)} />;
}
