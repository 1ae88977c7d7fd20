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
import { Image_Q1 } from './6_Image/Image_Q1';
import { Image_Q2 } from './6_Image/Image_Q2';
import { Image_Q3 } from './6_Image/Image_Q3';
import { Image_Q4 } from './6_Image/Image_Q4';
import { Image_Q5 } from './6_Image/Image_Q5';
import { Image_Q6 } from './6_Image/Image_Q6';
import { Image_Q7 } from './6_Image/Image_Q7';
import { Image_Q8 } from './6_Image/Image_Q8';

const Route = '/Generate_Image_Quizz';
const fillIn = (question: FillInValues): TopicQuestion => ({ kind: 'fillIn', question, Title: 'Image Quizz' });

/** The indexes asked in this run, in ascending order; a new list starts each cycle. */
export let Image_Quizzes_IndexLst: number[] = [];

const rows: readonly QuestionRow[] = [
  [[0], fillIn(Image_Q1.question)],
  [[1], fillIn(Image_Q2.question)],
  [[2], fillIn(Image_Q3.question)],
  [[3], fillIn(Image_Q4.question)],
  [[4], fillIn(Image_Q5.question)],
  [[5], fillIn(Image_Q6.question)],
  [[6], fillIn(Image_Q7.question)],
  [[7], fillIn(Image_Q8.question)],
];

/** The question shown for an index; an index no row lists shows the last row's. */
export const cl_ImageQuizz_Question = (index: number): TopicQuestion => questionOfIndex(rows, index);

/** A new page's state: its index, recorded as asked, and its spare controller. */
export function cl_ImageQuizz_State(random?: RandomSource): TopicQuizState {
  const [state, list] = pickQuestion(Image_Quizzes_IndexLst, { n: 8, r: 8 }, random);
  Image_Quizzes_IndexLst = list;
  return state;
}

export function cl_ImageQuizz() {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a screen under its route's class name
  const { QuizzIndex, SpareController } = usePageOnce('cl_ImageQuizz', () => cl_ImageQuizz_State());
  return <QuestionScreen record={questionScreenRecord(cl_ImageQuizz_Question(QuizzIndex), SpareController, Route)} />;
}
