/*
 * Runs the Layouts quiz, which mixes two-option choice questions with fill-in questions. When a
 * page opens, an index is picked against the module's list of asked indexes, the index selects a
 * row, and that row's question is turned into a record for the shared question screen. The list
 * lives at module level, so it outlasts a single page and carries the run's progress from one
 * question to the next.
 */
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
import { Layouts_Q1 } from './9_Layouts/Layout_Q1';
import { Layouts_Q2 } from './9_Layouts/Layout_Q2';
import { Layouts_Q3 } from './9_Layouts/Layout_Q3';
import { Layouts_Q4 } from './9_Layouts/Layout_Q4';
import { Layouts_Q5 } from './9_Layouts/Layout_Q5';
import { Layouts_Q6 } from './9_Layouts/Layout_Q6';
import { Layouts_Q7 } from './9_Layouts/Layout_Q7';
import { Layouts_Q8 } from './9_Layouts/Layout_Q8';
import { Layouts_Q9 } from './9_Layouts/Layout_Q9';
import { Layouts_Q10 } from './9_Layouts/Layout_Q10';
import { Layouts_Q11 } from './9_Layouts/Layout_Q11';
import { Layouts_Q12 } from './9_Layouts/Layout_Q12';

/**
 * Both kinds of question use the same route, so this string and the Route constant below must stay
 * equal.
 */
const { two } = choiceQuestions({ Title: 'Layout Quizz', Route: '/Generate_Layouts_Quizz' });

/** The Layouts quiz's choice questions, by question index. */
export const Layout_Quizz_Questions: readonly ChoiceQuestion[] = [
  two({ Question: "In Row Layout,Main Axis Used To Align:", Option1: "Vertically", Option2: "Horizontally", CorrectOption: 2, TxtSol: "In Row Layout,Main Axis Used To Align Horizontally" }), // 0
  two({ Question: "In Row Layout,Cross Axis Used To Align:", Option1: "Horizontally", Option2: "Vertically", CorrectOption: 2, TxtSol: "In Row Layout,Cross Axis Used To Align Vertically" }), // 1
  two({ Question: "In Column Layout,Cross Axis Used To Align:", Option1: "Horizontally", Option2: "Vertically", CorrectOption: 1, TxtSol: "In Column Layout,Cross Axis Used To Align Horizontally" }), // 2
  two({ Question: "In Column Layout,Main Axis Used To Align:", Option1: "Vertically", Option2: "Horizontally", CorrectOption: 1, TxtSol: "In Column Layout,Main Axis Used To Align Vertically" }), // 3
];

/** Indexes 0 to 4 of the Layouts quiz show these; 3 and 4 the same question. */
export const Layout_Quizz_ChoiceOfIndex: readonly ChoiceQuestion[] = [...Layout_Quizz_Questions, Layout_Quizz_Questions[3]];

const Route = '/Generate_Layouts_Quizz';
/**
 * Tags a question as fillIn, so that it can share the rows table with the choice questions, which
 * carry their own title.
 */
const fillIn = (question: FillInValues): TopicQuestion => ({ kind: 'fillIn', question, Title: 'Layouts Quizz' });

/** The indexes asked in this run, in ascending order; a new list starts each cycle. */
export let Layout_Quizzes_IndexLst: number[] = [];

/**
 * Five choice rows come first, so fill-in question k sits at index k + 4: Layouts_Q3 at 7 and
 * Layouts_Q12 at 16.
 */
const rows: readonly QuestionRow[] = [
  [[0], { kind: 'choice', question: Layout_Quizz_ChoiceOfIndex[0] }],
  [[1], { kind: 'choice', question: Layout_Quizz_ChoiceOfIndex[1] }],
  [[2], { kind: 'choice', question: Layout_Quizz_ChoiceOfIndex[2] }],
  [[3], { kind: 'choice', question: Layout_Quizz_ChoiceOfIndex[3] }],
  [[4], { kind: 'choice', question: Layout_Quizz_ChoiceOfIndex[4] }],
  [[5], fillIn(Layouts_Q1.question)],
  [[6], fillIn(Layouts_Q2.question)],
  [[7], fillIn(Layouts_Q3.question)],
  [[8], fillIn(Layouts_Q4.question)],
  [[9], fillIn(Layouts_Q5.question)],
  [[10], fillIn(Layouts_Q6.question)],
  [[11], fillIn(Layouts_Q7.question)],
  [[12], fillIn(Layouts_Q8.question)],
  [[13], fillIn(Layouts_Q9.question)],
  [[14], fillIn(Layouts_Q10.question)],
  [[15], fillIn(Layouts_Q11.question)],
  [[16], fillIn(Layouts_Q12.question)],
];

/** The question shown for an index; an index no row lists shows the last row's. */
export const cl_LayoutQuizz_Question = (index: number): TopicQuestion => questionOfIndex(rows, index);

/** A new page's state: its index, recorded as asked, and its spare controller. */
export function cl_LayoutQuizz_State(random?: RandomSource): TopicQuizState {
  // Both counts equal the 17 rows, indexes 0 to 16; adding or removing a row means changing them
  // too.
  const [state, list] = pickQuestion(Layout_Quizzes_IndexLst, { n: 17, r: 17 }, random);
  // The list must be stored back before returning, or the next page would pick without knowing
  // this index. Importers see the new array through the live binding.
  Layout_Quizzes_IndexLst = list;
  return state;
}

/**
 * The state is made inside usePageOnce because making it changes the shared list; a direct call
 * here would record another index at each render.
 */
export function cl_LayoutQuizz() {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a screen under its route's class name
  const { QuizzIndex, SpareController } = usePageOnce('cl_LayoutQuizz', () => cl_LayoutQuizz_State());
  return <QuestionScreen record={questionScreenRecord(cl_LayoutQuizz_Question(QuizzIndex), SpareController, Route)} />;
}
