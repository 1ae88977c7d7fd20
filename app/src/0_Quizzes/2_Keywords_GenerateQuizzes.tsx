/*
 * Runs the keywords quiz, which mixes fourteen choice questions with two fill-in questions under
 * one index range. A new page draws an index and creates a spare text controller, the lookup turns
 * the index into a tagged question, and the shared question screen shows it. The index range, the
 * length of the choice list and the special index 14 depend on one another and have to change
 * together.
 */
import { choiceQuestions, type ChoiceQuestion } from '../_Comp_Courses/choiceQuestion';
import {
  drawIndex,
  QuestionScreen,
  questionScreenRecord,
  usePageOnce,
  type RandomSource,
  type TopicQuestion,
} from '../_Comp_Quizzes/topicQuiz';
import { TextEditingController } from '../toolkit/textController';
import { Keywords_Q1 } from './2_Keywords/1_Keywords_Q1';
import { Keywords_Q2 } from './2_Keywords/2_Keywords_Q2';

/**
 * The choice records get their title and route here, while the fill-in questions get theirs
 * further down, so both strings appear twice in this module and should stay equal.
 */
const { two, four } = choiceQuestions({ Title: 'Keywords Quizz', Route: '/Generate_Keywords_Quizz' });

/** The keyword quiz's choice questions, by question index; indexes 14 and 15 are its fill-in questions. */
export const Keywords_Quizz_Questions: readonly ChoiceQuestion[] = [
  two({ Question: "How Many Widget Can a program Contain?", Option1: "10", Option2: "Unlimited", CorrectOption: 2, TxtSol: "Vesmer Program Can Contain Unlimited Widgets Depends On Developer (Buttons,Texts...)" }), // 0
  two({ Question: "Is TextField Considered As Widget?", Option1: "Yes", Option2: "No", CorrectOption: 1, TxtSol: "TextField Is An Widget" }), // 1
  two({ Question: "Can Stateless Widget Handle Events After That Loading Has Finished?", Option1: "Yes", Option2: "No", CorrectOption: 2, TxtSol: "Statless Widget Cannot Handle Any Event After That Loading Has Finished" }), // 2
  two({ Question: "If We Need To Create A Program That Change Background Color When A Button Is Clicked,Wich Widget Will You Use?", Option1: "Stateless Widget", Option2: "Statefull Widget", CorrectOption: 2, TxtSol: "Statefull Widget Because We Need To Set new State for The Background Color " }), // 3
  two({ Question: "If You Have To Create An About Us Page That just Display Some Texts,Would You Use:", Option1: "Stateless Widget", Option2: "Statefull Widget", CorrectOption: 1, TxtSol: "Stateless Widget Because When The Content Is Displayed We Don't Want To Change its State" }), // 4
  four({ Question: "How Many Class required To Create an Statefull Widget for a Single Target", Option1: "1", Option2: "2", Option3: "3", Option4: "4", CorrectOption: 2, TxtSol: "2 Class Required\n\n1-Main Class\n2-Main Class State" }), // 5
  two({ Question: "Is Navigator Considered As Widget?", Option1: "Yes", Option2: "No", CorrectOption: 1, TxtSol: "A Navigator Is An Vesmer Widget" }), // 6
  two({ Question: "Option Not In Navigator :", Option1: "Push", Option2: "Pull", CorrectOption: 2, TxtSol: "Pull Is Not An Navigator Option" }), // 7
  two({ Question: "To Navigate To An Another Page We Use :", Option1: "Push", Option2: "Pop", CorrectOption: 1, TxtSol: "Push Is Used To Navigate To Another Page" }), // 8
  two({ Question: "To Get Rid Of Stacked Screens We Use Navigator :", Option1: "Push", Option2: "Pop", CorrectOption: 2, TxtSol: "Pop Is Used To Get Ride Of Stacked Screens(Dialog...)" }), // 9
  two({ Question: "How Many Body Can Scaffold Hold?", Option1: "Unlimited", Option2: "Just One", CorrectOption: 2, TxtSol: "Scaffold Can Hold Just One Body where The Body Can Hold Multiple Elements Needed" }), // 10
  four({ Question: "Vesmer Default AppBar Background Color:", Option1: "Red", Option2: "Orange", Option3: "Blue", Option4: "White", CorrectOption: 3, TxtSol: "Blue Is The Default AppBar Background Color" }), // 11
  four({ Question: "Vesmer AppBar Default Text Color:", Option1: "Red", Option2: "Orange", Option3: "Blue", Option4: "White", CorrectOption: 4, TxtSol: "White Is Default AppBar  Text Color" }), // 12
  four({ Question: "Scaffold Included Inside:", Option1: "Home", Option2: "Body", Option3: "AppBar", Option4: "MaterialApp", CorrectOption: 4, TxtSol: "Scaffold Included Inside MaterialApp" }), // 13
];

/**
 * Handed to the screen record for both kinds of question.
 */
const Route = '/Generate_Keywords_Quizz';

/** The question shown for an index: 0 to 13 the choice records, 14 the first fill-in question, any other the second. */
export function cl_KeywordsQuizz_Question(index: number): TopicQuestion {
  // An index outside the list gives undefined, which is what sends 14 and 15 on to the fill-in
  // questions. Appending a fifteenth choice question would occupy index 14 and hide Keywords_Q1.
  const choice = Keywords_Quizz_Questions[index];
  // The kind tag tells the two shapes of TopicQuestion apart; a choice carries no Title beside it,
  // as its builder was already given one.
  if (choice) return { kind: 'choice', question: choice };
  // Index 14 gives Keywords_Q1 and 15 gives Keywords_Q2. An unexpected index such as 20 also ends
  // at Keywords_Q2 instead of failing.
  return { kind: 'fillIn', question: (index === 14 ? Keywords_Q1 : Keywords_Q2).question, Title: 'Keywords Quizz' };
}

/** A keyword quiz's own draw in 0 to 15 and its spare controller; no list of asked questions. */
export function newKeywordsQuizz(random?: RandomSource) {
  // Sixteen is the fourteen choice questions plus the two fill-in ones. Since no earlier draws are
  // remembered, the same question can come up again on the next page.
  return { QuizzIndex: drawIndex(16, random), SpareController: new TextEditingController() };
}

/**
 * The draw is passed to usePageOnce as a function and not made directly in the body, because a
 * draw in the body would pick another question at every render.
 */
export function cl_KeywordsQuizz() {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a screen under its route's class name
  const { QuizzIndex, SpareController } = usePageOnce('cl_KeywordsQuizz', () => newKeywordsQuizz());
  // The spare controller is passed along whichever kind of question was drawn.
  return <QuestionScreen record={questionScreenRecord(cl_KeywordsQuizz_Question(QuizzIndex), SpareController, Route)} />;
}
