/*
 * Builds the intro, five snippet lists and five walk-through texts about the Card widget.
 * cardLesson wraps a snippet in a single code card, and sizedCard writes the snippets that need a
 * fixed height. The texts start from the same seven steps in opening, and three of them go on with
 * sizedSteps before their own closing steps. The test pins the export names too, including the two
 * spellings in Card_Elavator_list and Card_Elevator_Explanation.
 */
import { card, code, explanation, lazy, list, MAIN_STEP, runsClass, sub, WIDGET_STEP } from './contentKit';

export const Card_Intro_list = lazy(() =>
  list([card('What Is Card:', sub('Material Design Card,Has Slightly Rounded Corners And A Shadow:You Can Set:\n-Background Color\n-Elevation\n'))]),
);

const cardLesson = (snippet: string) => lazy(() => list([card('Code:', code(snippet))]));
/**
 * Settings go before the child line, indented to match it, and must bring their own comma. With
 * none, map and join give an empty string, so child follows Card( directly; with 'color:
 * Colors.red,' exactly one line comes between them.
 */
const sizedCard = (...settings: string[]) =>
  `SizedBox(\n  width: double.infinity,\n  height: 200,\n  child: Card(\n${settings.map((s) => `    ${s}\n`).join('')}    child: //Any Widget(Btn,Txt...)\n  ),\n)`;

/** The walk-through shared by the card lessons, up to the scaffold. */
const opening = (name: string, why = 'Shows Cards: No State Changes') => [
  MAIN_STEP,
  runsClass(name),
  `-${name} Is A Stateless Widget Because It Only ${why}`,
  WIDGET_STEP,
  '-We Create A MaterialApp, The Root Of The Application, That Holds The title Of The App, The One Shown When The App Is To Be Closed, And Has A Light theme',
  '-Its home Is A Scaffold, That Allows An appBar And The Body Of The Page',
  '-The appBar Takes A title',
];
/**
 * The box argument is a complete step, dash included, so a lesson can say more about the card
 * inside the SizedBox without changing the three steps before it.
 */
const sizedSteps = (box: string) => [
  '-The body Holds A Column Centered Vertically (No Need To Center It Horizontally, As The Card Takes The Full Width)',
  '-The First Row Holds A Card In A SizedBox Of Full width (double.infinity) And height 200',
  '-The child Of The SizedBox Takes Its Size',
  box,
];
/**
 * Used by the two sized lessons that say nothing about colour; the red one passes a longer
 * sentence instead.
 */
const BOX_TAKES_CARD = '-The SizedBox Takes The Card As Its child';

export const Card_Simple_list = cardLesson('Card(\n  child: //Any Widget(Btn,Txt...)\n)');
/**
 * Seven shared steps and three of its own make the 10 paragraphs the test expects.
 */
export const Card_Simple_Explanation = explanation(
  ...opening('SimpleCardRun'),
  '-The body Holds A Column Of Two Rows, Centered Vertically',
  '-The First Row Holds A Card With A Simple Text',
  '-The Second Row Also Holds A Card With A Simple Text',
);

export const Card_WH_list = cardLesson(sizedCard());
/**
 * Seven opening steps, four sized steps and one closing step add up to 12.
 */
export const Card_WH_Explanation = explanation(
  ...opening('SimpleCardWHRun'),
  ...sizedSteps(BOX_TAKES_CARD),
  '-The Card Takes A Row With A Text Centered Both Ways (A Center Would Do Instead Of The Row)',
);

export const Card_Red_WH_list = cardLesson(sizedCard('color: Colors.red,'));
/**
 * The second argument completes the sentence that begins with "It Only", so it has to start with a
 * verb.
 */
export const Card_Red_WH_Explanation = explanation(
  ...opening('SimpleBgCardWHRun', 'Shows A Red Background Card: No State Changes'),
  ...sizedSteps('-The SizedBox Takes The Card As Its child, Whose Background color Is Set To Colors.red'),
  '-The Card Takes A Row With A Text Centered Both Ways (A Center Would Do Instead Of The Row)',
);

export const Card_Cust_list = cardLesson('Card(\n  child: //Any Widget(Row,Col,Container...)\n)');
/**
 * Three steps of its own follow the 7 + 4 shared ones, which gives 14.
 */
export const Card_Cust_Explanation = explanation(
  ...opening('CustCardRun'),
  ...sizedSteps(BOX_TAKES_CARD),
  '-The Card Takes A Column Whose Elements Stand In Rows',
  '-The First Row Is A Row Centered Horizontally Holding An Image And A Text',
  '-The Second Row Is A Row Centered Horizontally Holding A Text Only',
);

export const Card_Elavator_list = cardLesson('Card(\n  elevation: 20,\n  child: //Any Widget\n)');
/**
 * The Page2 step closes with three line breaks of its own, which take the place of the usual blank
 * line and leave two empty lines before Finally. The test pins that exact ending, so the breaks
 * must not be trimmed.
 */
export const Card_Elevator_Explanation = explanation(
  ...opening('CardElevatorRun', 'Navigates Between Pages: No State Changes'),
  '-The body Holds A Column With One Element On Each Row',
  '-The First Row Is A Card Of elevation 20 Holding A ListTile Of Full Width With A Press Effect, That Takes The User To The Page Page1 Through The Navigator',
  '-The Second Row Is The Same Card With Another Text, Going To The Page Page2\n\n\n',
  'Finally Page1 And Page2 Are Simple Pages Whose appBar Has A leading Back Icon That Takes The User Back To The Main Page',
);
