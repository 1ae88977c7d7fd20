/*
 * Serves the Text quiz: it picks an index, looks up the question for it and renders that
 * question's screen. The list of asked indexes lives at module level, so it outlasts a single page
 * and is shared by later ones. Each pick reads that list and then replaces it, which is how one
 * page's choice affects the next.
 */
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
import { Text_Q1 } from './3_Text_CompList/Text_Q1';
import { Text_Q2 } from './3_Text_CompList/Text_Q2';
import { Text_Q3 } from './3_Text_CompList/Text_Q3';
import { Text_Q4 } from './3_Text_CompList/Text_Q4';
import { Text_Q5 } from './3_Text_CompList/Text_Q5';
import { Text_Q6 } from './3_Text_CompList/Text_Q6';
import { Text_Q7 } from './3_Text_CompList/Text_Q7';
import { Text_Q8 } from './3_Text_CompList/Text_Q8';
import { Text_Q9 } from './3_Text_CompList/Text_Q9';
import { Text_Q10 } from './3_Text_CompList/Text_Q10';
import { Text_Q11 } from './3_Text_CompList/Text_Q11';
import { Text_Q12 } from './3_Text_CompList/Text_Q12';
import { Text_Q13 } from './3_Text_CompList/Text_Q13';
import { Text_Q14 } from './3_Text_CompList/Text_Q14';
import { Text_Q15 } from './3_Text_CompList/Text_Q15';
import { Text_Q16 } from './3_Text_CompList/Text_Q16';

/**
 * Passed on with the question when the screen record is built.
 */
const Route = '/Generate_Text_Quizz';
/**
 * Wraps a question's values with the title that all rows of this quiz share.
 */
const fillIn = (question: FillInValues): TopicQuestion => ({ kind: 'fillIn', question, Title: 'Text Quizz' });

/** The indexes asked in this run, in ascending order; a new list starts each cycle. */
export let Text_Quizzes_Index: number[] = [];

/**
 * Indexes start at 0 and question numbers at 1, so index 4 shows Text_Q5. The last row is also the
 * fallback, so a question added after it takes over that role.
 */
const rows: readonly QuestionRow[] = [
  [[0], fillIn(Text_Q1.question)],
  [[1], fillIn(Text_Q2.question)],
  [[2], fillIn(Text_Q3.question)],
  [[3], fillIn(Text_Q4.question)],
  [[4], fillIn(Text_Q5.question)],
  [[5], fillIn(Text_Q6.question)],
  [[6], fillIn(Text_Q7.question)],
  [[7], fillIn(Text_Q8.question)],
  [[8], fillIn(Text_Q9.question)],
  [[9], fillIn(Text_Q10.question)],
  [[10], fillIn(Text_Q11.question)],
  [[11], fillIn(Text_Q12.question)],
  [[12], fillIn(Text_Q13.question)],
  [[13], fillIn(Text_Q14.question)],
  [[14], fillIn(Text_Q15.question)],
  [[15], fillIn(Text_Q16.question)],
];

/** The question shown for an index; an index no row lists shows the last row's. */
export const cl_TextQuizz_Question = (index: number): TopicQuestion => questionOfIndex(rows, index);

/** A new page's state: its index, recorded as asked, and its spare controller. */
export function cl_TextQuizz_State(random?: RandomSource): TopicQuizState {
  const [state, list] = pickQuestion(Text_Quizzes_Index, { n: 16, r: 15 }, random);
  // Without this assignment the next pick would start from the earlier list. Importers see the new
  // list through the live binding but cannot assign it themselves.
  Text_Quizzes_Index = list;
  return state;
}

/**
 * The pick changes Text_Quizzes_Index, so it is handed to usePageOnce as a callback; called
 * directly in the body, it would record another index on each re-render.
 */
export function cl_TextQuizz() {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a screen under its route's class name
  const { QuizzIndex, SpareController } = usePageOnce('cl_TextQuizz', () => cl_TextQuizz_State());
  console.debug(QuizzIndex);
  return <QuestionScreen record={questionScreenRecord(cl_TextQuizz_Question(QuizzIndex), SpareController, Route)} />;
}
