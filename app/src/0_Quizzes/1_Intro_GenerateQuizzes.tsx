/*
 * Holds the introduction quiz as a fixed list of two-option and four-option questions and shows
 * the one at a given index. The list position is the question's identity, so the caller picks a
 * number and the lookup turns it into a record for the choice screen. Release dates and the maker
 * come from the shared course facts, which feed both the options and the solution texts.
 */
import { choiceQuestions, ChoiceQuestionScreen, type ChoiceQuestion } from '../_Comp_Courses/choiceQuestion';
import {
  COURSE_FACTS,
  LANGUAGE_MONTH_CHOICES,
  LANGUAGE_YEAR_CHOICES,
  MAKER_CHOICES,
  TOOLKIT_MONTH_CHOICES,
  TOOLKIT_YEAR_CHOICES,
} from '../courseFacts';

/**
 * Both builders are bound to the same title and route, so the records below give only their own
 * wording and answer.
 */
const { two, four } = choiceQuestions({ Title: 'Introduction Quizz', Route: '/Generate_Intro_Quizz' });
/**
 * Spreads a choice list into the four named options by position. Entries after the fourth are
 * dropped. CorrectOption counts from 1, so CorrectOption 2 with MAKER_CHOICES means its element 1;
 * reordering a choice list means changing the matching number as well.
 */
const options = ([Option1, Option2, Option3, Option4]: readonly string[]) => ({ Option1, Option2, Option3, Option4 });

/** The introduction quiz's questions, by question index. */
export const Intro_Quizz_Questions: readonly ChoiceQuestion[] = [
  two({ Question: "Vesmer Is Considered As :", Option1: "Programing Language", Option2: "Application Development Framework", CorrectOption: 2, TxtSol: "Vesmer Is A Mobile Application Development Framework" }), // 0
  two({ Question: "Vesmer Is An :", Option1: "Open Source And Free To Use", Option2: "Closed Source", CorrectOption: 1, TxtSol: "Vesmer Is An OpenSource Mobile Application Development Framework" }), // 1
  four({ Question: "Vesmer Developed By:", ...options(MAKER_CHOICES), CorrectOption: 2, TxtSol: "Vesmer Is Developed By " + COURSE_FACTS.maker }), // 2
  four({ Question: "Vesmer Realised On :", ...options(TOOLKIT_MONTH_CHOICES), CorrectOption: 4, TxtSol: "Vesmer Is Realised On " + COURSE_FACTS.toolkitRelease.month }), // 3
  four({ Question: "Vesmer Realised On :", ...options(TOOLKIT_YEAR_CHOICES), CorrectOption: 3, TxtSol: "Vesmer Is Realised On " + COURSE_FACTS.toolkitRelease.year }), // 4
  two({ Question: "Jesk Is Considered As :", Option1: "Programing Language", Option2: "Application Development Framework", CorrectOption: 1, TxtSol: "Jesk Is Client-optimized Programming Language" }), // 5
  four({ Question: "Jesk Realised On :", ...options(LANGUAGE_YEAR_CHOICES), CorrectOption: 4, TxtSol: "Jesk Is Realised On " + COURSE_FACTS.languageRelease.year }), // 6
  four({ Question: "Jesk Realised On :", ...options(LANGUAGE_MONTH_CHOICES), CorrectOption: 4, TxtSol: "Jesk Is Realised On " + COURSE_FACTS.languageRelease.month }), // 7
  two({ Question: "Is Jesk Considered As Object Oriented Programing Language ?", Option1: "No", Option2: "Yes", CorrectOption: 2, TxtSol: "Yes,Jesk Is An Object Oriented Programing Language" }), // 8
  two({ Question: "Vesmer Has :", Option1: "Slow Peformance", Option2: "High Performance", CorrectOption: 2, TxtSol: "Vesmer Has High Performance" }), // 9
  two({ Question: "Is Vesmer Used To Build Native Apps ?", Option1: "No", Option2: "Yes", CorrectOption: 2, TxtSol: "Vesmer Can Build Native Apps For Mobiles" }), // 10
];

/** The question shown for an index; any index past the list shows the last one. */
export const cl_IntroQuizz_Question = (index: number): ChoiceQuestion =>
  Intro_Quizz_Questions[index] ?? Intro_Quizz_Questions[Intro_Quizz_Questions.length - 1];

/** One introduction question; its maker draws the index (the route's builder or the random quiz). */
export function cl_IntroQuizz({ QuizzIndex = 10 }: { QuizzIndex?: number }) {
  // Without a QuizzIndex the default 10 shows the last of the eleven questions, the one on native
  // apps. That is also where the lookup's fallback leads.
  return <ChoiceQuestionScreen question={cl_IntroQuizz_Question(QuizzIndex)} />;
}
