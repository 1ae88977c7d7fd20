/*
 * Gathers the choice questions of four quiz modules into one flat table in quiz order, so a test
 * can walk them all with one loop. The index in a name restarts at 0 for each quiz, and the order
 * of the source arrays decides it.
 */
import type { ChoiceQuestion } from '../src/_Comp_Courses/choiceQuestion';
import { Intro_Quizz_Questions } from '../src/0_Quizzes/1_Intro_GenerateQuizzes';
import { Keywords_Quizz_Questions } from '../src/0_Quizzes/2_Keywords_GenerateQuizzes';
import { Toast_Quizz_Question } from '../src/0_Quizzes/8_Toast_GenerateQuizzes';
import { Layout_Quizz_Questions } from '../src/0_Quizzes/9_Layout_GenerateQuizzes';

/** Every choice question of the quizzes, named by its quiz and index, with the screen it is written for. */
export const ALL_CHOICES: readonly (readonly [name: string, screen: { Title: string; Route: string }, question: ChoiceQuestion])[] = [
  ...Intro_Quizz_Questions.map((q, i) => [`Intro ${i}`, { Title: 'Introduction Quizz', Route: '/Generate_Intro_Quizz' }, q] as const),
  ...Keywords_Quizz_Questions.map((q, i) => [`Keywords ${i}`, { Title: 'Keywords Quizz', Route: '/Generate_Keywords_Quizz' }, q] as const),
  ['Toast 0', { Title: 'Toast Quizz', Route: '/Generate_Toast_Quizz' }, Toast_Quizz_Question] as const,
  ...Layout_Quizz_Questions.map((q, i) => [`Layout ${i}`, { Title: 'Layout Quizz', Route: '/Generate_Layouts_Quizz' }, q] as const),
];

/**
 * Two options for the 'twoAnswers' kind and four for whatever else, in their numbered order. A
 * kind with another count needs its own branch here.
 */
export const optionsOf = (q: ChoiceQuestion): string[] =>
  q.kind === 'twoAnswers' ? [q.props.Option1, q.props.Option2] : [q.props.Option1, q.props.Option2, q.props.Option3, q.props.Option4];
