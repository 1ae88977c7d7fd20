/*
 * Supplies the snack bar topic: an introduction card and five lessons that each change one thing
 * about the same bar. A lesson's snippet goes from snackCode through snackLesson into a card list,
 * and its text comes from snackExplanation. The snippet strings and texts are made while the
 * module loads, so these helpers must precede the exports; the cards are built in the callback
 * given to lazy.
 */
import { card, code, explanation, lazy, list, MAIN_STEP, runsClass, sub, WIDGET_STEP } from './contentKit';

export const SnackBar_Intro_list = lazy(() =>
  list([
    card(
      'What Is An SnackBar?',
      sub('Message With An Optional Action Wich Briefly Display At The Bottom Of The Screen,Options:\n-BackgroundColor\n-Elevation\n-ShapeBorder\n-Duration\n-Action'),
    ),
  ]),
);

/** The snack bar lesson's snippet: SBarVar with the settings before and after its content. */
const snackCode = ({ before = [] as string[], after = [] as string[] } = {}) =>
  `final SBarVar = SnackBar(\n${[...before, "content: Text('SnackBar Txt'),", ...after].map((s) => `  ${s}\n`).join('')});\n` +
  'Scaffold.of(context).showSnackBar(SBarVar);';
const snackLesson = (snippet: string) => lazy(() => list([card('Code:', code(snippet))]));

/**
 * The bar text is glued to the end of the SBarVar sentence without a separator, so it must start
 * with its own blank or be empty. Anything in rest becomes a step of its own: the red lesson uses
 * bar and stays at 11 paragraphs, the duration lesson uses rest and has 12.
 */
const snackExplanation = (name: string, bar: string, ...rest: string[]) =>
  explanation(
    MAIN_STEP,
    runsClass(name),
    `-${name} Is A Stateless Widget Because It Only Shows A SnackBar: No State Changes`,
    WIDGET_STEP,
    '-We Create A MaterialApp, The Root Of The Application, That Holds The title Of The App, Shown When The App Is About To Be Closed, And The Light theme',
    '-Its home Is A Scaffold, That Allows An appBar And Sets The body',
    '-The appBar Has A title',
    '-The body Is A Center Holding A FlatButton',
    '-The Value Of The FlatButton Is Set By A Text',
    '-Once The Button Is Pressed, The SnackBar SBarVar Is Shown',
    `-SBarVar Is A SnackBar With The Text SnackBarTxt${bar}`,
    ...rest,
  );

/**
 * With no argument both setting lists are empty, so the content line is the only one between the
 * brackets.
 */
export const Snackbar_Simple_list = snackLesson(snackCode());
export const SnackBar_Simple_Explanation = snackExplanation('SimpleSnBarRun', '');

export const Snackbar_Red_list = snackLesson(snackCode({ before: ['backgroundColor: Colors.red,'] }));
export const SnackBar_Red_Explanation = snackExplanation(
  'SnBarBgRun',
  ' And The Background Color Red, Set By The backgroundColor Property: Colors.red',
);

export const Snackbar_Duration_list = snackLesson(snackCode({ before: ['duration: Duration(seconds: 10),'] }));
export const SnackBar_Duration_Explanation = snackExplanation(
  'SnBarDurRun',
  '',
  '-The Time The SnackBar Shows Is Set By Its duration Property: A Duration In seconds, minutes And So On (Here 10 Seconds)',
);

/**
 * Just the first line of this setting is indented by snackCode, so the four blanks before
 * borderRadius and the two before the closing bracket are written into the string.
 */
export const Snackbar_Shape_list = snackLesson(
  snackCode({ before: ['shape: RoundedRectangleBorder(\n    borderRadius: BorderRadius.circular(30),\n  ),'] }),
);
export const SnackBar_Shape_Explanation = snackExplanation(
  'SnBarShapeRun',
  '',
  '-The SnackBar Has A shape, A RoundedRectangleBorder That Rounds Its Sides With A Radius Of 30',
);

/**
 * The action goes in after, below the content line, where the test looks for its label; placed in
 * before, it would fail the check that nothing precedes the content.
 */
export const Snackbar_Action_list = snackLesson(
  snackCode({ after: ["action: SnackBarAction(\n    label: 'LabelTxt',\n    onPressed: () {\n      //Instruction To Do\n    },\n  ),"] }),
);
export const SnackBar_Action_Explanation = snackExplanation(
  'SnBarActRun',
  '',
  '-As Its action The SnackBar Has A label: Once Pressed It Carries Out The Instruction, Here Taking The User To The Address Defined In The Launch Method',
);
