import { choiceQuestions, type ChoiceQuestion } from '../_Comp_Courses/choiceQuestion';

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
