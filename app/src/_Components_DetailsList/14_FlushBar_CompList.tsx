/*
 * Builds the lists and walk-through texts of seven flush-bar lessons. A list export is called to
 * get its blocks: the set-up card, then one or two code cards whose Dart snippets come from
 * flushCode. An explanation is a string put together while the module loads, from the shared
 * opening, the lesson's own steps and, except in the position lesson, the closing SHOWN step. The
 * helpers are const arrow functions, so they must stand above the exports that call them at load.
 */
import { card, code, explanation, img, lazy, list, MAIN_STEP, runsClass, sub, WIDGET_STEP } from './contentKit';

/** The set-up card that opens every flush-bar list; each list builds its own. */
const gettingStarted = () =>
  card(
    'Getting Started:',
    sub('\nWe Need To Head To Yaml And Add:\n\n'),
    img('Images/FB1.PNG'),
    sub("\nDon't Forget To Get Packages!\n\n"),
    sub("\nWhen We Need To Use It We Have To Import:\nimport 'package:vesmer_flushbar/vesmer_flushbar.jesk';\n"),
  );

/** A function that shows a flush bar with the given settings in its context. */
const flushCode = (fn: string, ...settings: string[]) =>
  `void ${fn}(BuildContext context) {\n  Flushbar(\n${settings.map((s) => `    ${s}\n`).join('')}  )..show(context);\n}`;
/**
 * Each entry brings its own comma, because flushCode adds only the four-space indent and the line
 * break.
 */
const TITLED = ["title: 'Title Text',", "message: 'Message Text',"];
/**
 * Extra settings land after title and message: passing 'icon: Icon(Icons.info),' gives a Flushbar
 * body of three lines in a function named FB. Calling gettingStarted() inside the callback gives
 * each lesson its own card object, which the test checks by reference.
 */
const flushLesson = (...settings: string[]) =>
  lazy(() => list([gettingStarted(), card('Code:', code(flushCode('FB', ...TITLED, ...settings)))]));

/** The walk-through shared by the flush-bar lessons, up to the button's press. */
const opening = (name: string, press = 'Calls A Method ShowFlushBar That Takes The context As Parameter') => [
  MAIN_STEP,
  runsClass(name),
  `-${name} Is A Stateless Widget Because It Only Puts A RaisedButton That Shows A FlushBar: No State Changes In The Button Or The Bar`,
  WIDGET_STEP,
  '-We Create A MaterialApp, The Root Of The Application, That Holds The title Of The App, The One Shown When The App Is To Be Closed',
  '-Its home Is A Scaffold, That Allows An appBar And Sets The Body Of The Page',
  '-The appBar Has A title',
  '-The body Is A Center',
  '-The Center Holds The RaisedButton',
  `-Pressing The RaisedButton ${press}`,
];
/**
 * Kept out of opening because the lesson's own steps go between the two.
 */
const SHOWN = '-Finally The FlushBar Is Shown In The context: ..show(context)';

/**
 * With no extra settings the Flushbar holds just the two TITLED lines.
 */
export const FlushBar_Simple_list = flushLesson();
export const FlushBar_Simple_Explanation = explanation(
  ...opening('SimpleFlushBarRun'),
  '-The Method Takes A Flushbar With Its title And Its message',
  SHOWN,
);

export const FlushBar_RedBg_list = flushLesson('backgroundColor: Colors.red,');
/**
 * The colour is part of the method step and gets no paragraph of its own, so the count stays at 10
 * + 2 = 12.
 */
export const FlushBar_RedBg_Explanation = explanation(
  ...opening('FlushBarBGRun'),
  '-The Method Takes A Flushbar With Its title, Its message And A Red backgroundColor: Colors.red',
  SHOWN,
);

/**
 * flushCode indents only the first line of a setting, so the inner lines bring their own six
 * spaces and the closing bracket its four.
 */
const yellowText = (text: string) => `Text(\n      '${text}',\n      style: TextStyle(color: Colors.yellow),\n    ),`;
/**
 * flushLesson does not fit here: it would put the plain title and message of TITLED beside
 * titleText and messageText.
 */
export const FlushBar_Yellow_Text_list = lazy(() =>
  list([
    gettingStarted(),
    card('Code:', code(flushCode('ShowFB', `titleText: ${yellowText('TitleText')}`, `messageText: ${yellowText('MessageTitle')}`))),
  ]),
);
export const FlushBar_Yellow_Text_Explanation = explanation(
  ...opening('FlushBarYWTxtRun'),
  '-The Method Takes A Flushbar With Its Title Text And Its Message Text',
  '-The titleText And messageText Properties Of The Bar Are Used To Style The Texts: Each One Is A Text With A Yellow TextStyle',
  SHOWN,
);

export const FlushBar_Icon_list = flushLesson('icon: Icon(Icons.info),');
/**
 * The icon colour has to stay a separate argument, since the test looks for it with a blank line
 * on both sides.
 */
export const FlushBar_Icon_Explanation = explanation(
  ...opening('FlushBarIconRun'),
  '-The Method Takes A Flushbar With Its title, Its message And The icon Needed',
  '-Icon Color Set To White',
  SHOWN,
);

/**
 * The whole button is one setting string, so its later lines carry their full indentation and its
 * last comma closes the property.
 */
export const FlushBar_MainButton_list = flushLesson(
  "mainButton: FlatButton(\n      child: Text('Go!'),\n      onPressed: () {\n        //Do\n      },\n    ),",
);
export const FlushBar_MainButton_Explanation = explanation(
  ...opening('FlushBarMainBtnRun'),
  '-The Method Takes A Flushbar With Its title And Its message',
  "-It Takes A mainButton: A FlatButton Whose Value Is 'Go', With A White Text And A Blue Background Color, That Once Pressed Launches A Web Address Taking The User To The Page Of The App In The Store",
  SHOWN,
);

/**
 * Two functions need two code cards, where flushLesson makes only one.
 */
export const FlushBar_Position_list = lazy(() =>
  list([
    gettingStarted(),
    card('Top Code:', code(flushCode('TopFB', "title: 'Text',", "message: 'Text',", 'flushbarPosition: FlushbarPosition.TOP,'))),
    card('Bottom Code:', code(flushCode('BottomFB', "title: 'Text',", "message: 'Text',", 'flushbarPosition: FlushbarPosition.BOTTOM,'))),
  ]),
);
/**
 * The second argument replaces the default wording for the press, as two methods are called here.
 * A step that ends in \n is followed directly by the next one, without the blank line that
 * separates other steps, so Top and Bottom stand right under the position step.
 */
export const FlushBar_Position_Explanation = explanation(
  ...opening('FlushBarPosRun', 'Calls Two Methods That Take The context As Parameter: One Shows The Bar At The Top, The Other At The Bottom'),
  '-The Two Methods Take A Flushbar With Its title And Its message',
  '-The Position Is Shown Through The flushbarPosition Property Of The Bar\n',
  '-Top: flushbarPosition: FlushbarPosition.TOP\n',
  '-Bottom: flushbarPosition: FlushbarPosition.BOTTOM',
);

/**
 * FlushBarDuration is the class named in the walk-through; the function in this snippet is FB, as
 * in the other flushLesson lists.
 */
export const FlushBar_Duration_list = flushLesson('duration: Duration(seconds: 2),');
export const FlushBar_Duration_Explanation = explanation(
  ...opening('FlushBarDuration'),
  '-The Method Takes A Flushbar With Its title, Its message And A duration Of 2 Seconds: Duration(seconds: 2)',
  '-The duration Is How Long The Bar Stays Before It Hides By Itself',
  SHOWN,
);
