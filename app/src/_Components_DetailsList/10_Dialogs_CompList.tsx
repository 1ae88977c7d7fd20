/*
 * Supplies four dialog lessons, each as a pair of a card list with a code snippet and a
 * walk-through text. The snippets are put together with show and string constants; the texts begin
 * with the steps from opening. The explanations are built while the module loads, so opening and
 * guardedSteps must stay declared above their first use, whereas the lists are functions handed to
 * lazy.
 */
import { card, code, explanation, lazy, list, MAIN_STEP, runsClass, sub, WIDGET_STEP } from './contentKit';

const ALERT = "AlertDialog alert = AlertDialog(\n  content: Text('Dialog_Message'),\n);";
/**
 * Puts each setting on a line of its own after the context and closes the call without a
 * semicolon, which the lessons append. Only the first line of a setting gets the two-blank indent,
 * so a setting of several lines has to carry the blanks of its later lines itself.
 */
const show = (...settings: string[]) =>
  `showDialog(\n  context: context,\n${settings.map((s) => `  ${s}\n`).join('')})`;
const BUILDER = 'builder: (BuildContext context) => alert,';

/** The walk-through shared by the dialog lessons, up to the raised button and its dialog. */
const opening = (name: string) => [
  MAIN_STEP,
  runsClass(name),
  `-${name} Is A Stateless Widget Because It Only Puts A Centered RaisedButton Showing A Dialog That Does Not Change`,
  WIDGET_STEP,
  '-We Create A MaterialApp, The Root Of The Application, That Holds The title Of The App, Shown When The App Is About To Be Closed',
  '-Its home Is A Scaffold, That Allows An appBar And Sets The Body Of The Page',
  '-The appBar Has A title',
  '-The body Has A Center, A Layout That Centers Its Child',
  '-The Center Holds A RaisedButton',
  '-When The Button Is Pressed A Dialog Pops Up',
];

/**
 * A single line break joins dialog and call here; the topic's test cuts the snippet at showDialog
 * to get the dialog alone and compares it with the later lessons.
 */
export const Dialogs_Simple_list = lazy(() => list([card('Code:', code(`${ALERT}\n${show(BUILDER)};`))]));
export const Dialogs_Simple_Explanation = explanation(
  ...opening('SimpleDialogRun'),
  '-The Dialog Is Stored In A Variable Of Type AlertDialog, Whose content Is Just A Text',
  '-Finally The Dialog Is Shown By showDialog, With The context And The Dialog',
);

export const Dialogs_Customized_list = lazy(() =>
  list([
    card(
      'Code:',
      code(`AlertDialog alert = AlertDialog(\n  //content: Any Layout Widget (Column, Row, Container...) With Its Children\n);\n${show(BUILDER)};`),
    ),
  ]),
);
/**
 * A step that ends in its own line break is followed directly by the next one, while the others
 * get a blank line in between. So the title step runs straight on to the contents step, and an
 * empty line comes after the contents step.
 */
export const Dialogs_Customized_Explanation = explanation(
  ...opening('SimpleCustumizedDialogRun'),
  '-The Dialog Is Stored In A Variable (var) Whose Type AlertDialog Is Inferred, And Has What Follows:',
  '-Its title Is Set By The title Property\n',
  '-Its Contents Are Wrapped In A Container Because There Are Three Elements (Two Or More Can Be Added)',
  '-The Container Has A height Of 180 And Holds A Column, So Every child Is Shown On A Row Of Its Own\n',
  '-Row 1 Holds The Text\n',
  '-Row 2 Holds A Divider (A Line)\n',
  '-Row 3 Holds A Rounded Red RaisedButton That, Once Pressed, Gets Rid Of The Dialog\n',
  '-Finally The Dialog Is Shown By showDialog',
  'You Can Check:\n-Buttons -> Raised Rounded Section\n-Keywords -> Navigator -> Pop\nFor More Info\n\nColumn Layout Will Be Explained In Layout Sections!',
);

/**
 * Shared by the last two texts: ten steps from opening, these four and one closing step make the
 * 15 paragraphs the test expects.
 */
const guardedSteps = [
  '-The Dialog Is An AlertDialog Stored In A Variable, With A Simple Text As Its title And A Column As Its content, As Many Elements Are Placed In Rows',
  '-Row 1 Is A Black Divider',
  '-Row 2 Is A Simple Text',
  '-Row 3 Is A FlatButton Colored Red That Closes The Dialog When Pressed',
];

/**
 * With gap: 5 the spacer between the cards equals the one above the first. Without the option the
 * second card would follow a spacer of 10, as in the two-card navigation lists.
 */
export const Dialogs_BarrierDissmissble_list = lazy(() =>
  list(
    [
      card('barrierDismissble:', sub('Allow Closing Dialog When Clicking Outside!')),
      card('Code:', code(`${ALERT}\n\n${show('barrierDismissible: false,', BUILDER)};`)),
    ],
    { gap: 5 },
  ),
);
export const Dialogs_BarrierDissmissble_Explanation = explanation(
  ...opening('DialogBarrierDismissibleRun'),
  ...guardedSteps,
  '-Finally The Dialog Is Shown With barrierDismissible: false, So A Tap Outside Does Not Close It',
);

/**
 * The builder is written out instead of taken from BUILDER because the alert has to sit inside a
 * WillPopScope, whose onWillPop vetoes the pop by answering false.
 */
export const Dialogs_WillPopScope_list = lazy(() =>
  list(
    [
      card('WillPopScope:', sub('Control Back Button When Pressed!')),
      card(
        'Code:',
        code(
          `${ALERT}\n\n${show(
            'barrierDismissible: false,',
            'builder: (BuildContext context) {\n    return WillPopScope(\n      onWillPop: () async => false,\n      child: alert,\n    );\n  },',
          )};`,
        ),
      ),
    ],
    { gap: 5 },
  ),
);
export const Dialogs_WillPopScope_Explanation = explanation(
  ...opening('DialogWillPopRun'),
  ...guardedSteps,
  '-Finally The Dialog Is Shown With barrierDismissible: false, So A Tap Outside Does Not Close It, And The Back Button Is Disabled Too: The WillPopScope Around The Dialog Answers false',
);
