import { choiceQuestions, type ChoiceQuestion } from '../_Comp_Courses/choiceQuestion';

const { two } = choiceQuestions({ Title: "Toast Quizz", Route: "/Generate_Toast_Quizz" });

/** The Toast quiz's choice question, shown for index 0. */
export const Toast_Quizz_Question: ChoiceQuestion = two({
  Question: "Toast Is An:",
  Option1: "Scrollable List",
  Option2: "Toast Is An Popup Message That Show For The User For A Duration",
  CorrectOption: 2,
  TxtSol: "Toast Is An Popup Message That Show For The User For A Duration",
});
