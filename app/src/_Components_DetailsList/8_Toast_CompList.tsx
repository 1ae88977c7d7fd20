/*
 * Builds the course content for toast messages: an intro list, plus a lesson list and a
 * walk-through text for the top, center and bottom positions. The lists are handed to lazy as
 * functions, while the walk-through strings are put together as soon as the module loads. The
 * options in a snippet and the ones named in its walk-through are separate strings, so they must
 * be changed together.
 */
import { card, code, explanation, img, lazy, list, MAIN_STEP, runsClass, spacer, sub, WIDGET_STEP } from './contentKit';

export const Toast_Intro_CompList = lazy(() =>
  list([
    card(
      'What Is Toast?',
      sub(
        '-Toast Is A Short Popup Message Shown To The User For A Duration\n\n' +
          '-Duration: Slow Or Fast\n Toast.LENGTH_SHORT (1.5 s)\n Toast.LENGTH_LONG (3.0 s)\n\n' +
          '-Gravity: The Position To Display\n Toast.TOP\n Toast.CENTER\n Toast.BOTTOM\n\n' +
          '-Text Color: Given As A Named Color, Example: Colors.white\n\n' +
          '-Background Color: Given As A Named Color, Example: Colors.black\n\n',
      ),
    ),
    card(
      'Getting Started:',
      sub('We Need To Import Into The Yaml The Plugin:'),
      spacer(16),
      img('Images/T.PNG'),
      sub("\n\nDon't Forget To Get Packages!"),
      sub("\nNow When We Need To Use It W have To Import:\nimport 'package:toast/toast.jesk';\n\n"),
    ),
  ]),
);

/**
 * Each option becomes its own line with a two-space indent and a trailing comma, so callers pass
 * it without either. 'gravity: Toast.TOP' turns into "  gravity: Toast.TOP,\n" before the closing
 * parenthesis; with no options that parenthesis directly follows the context line.
 */
const toastCode = (...options: string[]) =>
  `Toast.show(\n  'Toast_Message',\n  context,\n${options.map((o) => `  ${o},\n`).join('')})`;
/**
 * The snippet is already a finished string when it arrives; just the cards around it wait inside
 * the function given to lazy.
 */
const toastLesson = (title: string, text: string, snippet: string) =>
  lazy(() => list([card(title, sub(text)), card('Code:', code(snippet))]));

/**
 * options ends the ShowToast sentence, right after 'The context, ', so it has to read as the rest
 * of that enumeration.
 */
const toastExplanation = (name: string, options: string) =>
  explanation(
    MAIN_STEP,
    runsClass(name),
    `-${name} Is A Stateful Widget Because The State Of The Toast (Shown, Hidden) Must Be Followed`,
    `-A State Class Of ${name} Is Created`,
    `-A Method ShowToast Is Created, That Shows A Toast From The Text To Show, The context, ${options}`,
    WIDGET_STEP,
    '-We Create A MaterialApp, The Root Of The Application, That Holds The title Of The App (Shown When The App Is About To Be Closed) And The Light theme',
    '-Its home Is A Scaffold With An appBar That Has A title, And A body',
    '-The body Is A Center Holding A RaisedButton',
    '-Once The Button Is Pressed, ShowToast Is Called And Shows A Toast With The Given Options',
  );

export const Toast_TopToast_list = toastLesson(
  'Top Toast:',
  'Toast That Appear At The Top Of The Page!',
  toastCode('duration: Toast.LENGTH_SHORT', 'gravity: Toast.TOP'),
);
export const Toast_TopToast_Explanation = toastExplanation('ToastTopRun', 'The duration (Toast.LENGTH_SHORT) And The Position (Toast.TOP)');

export const Toast_CenterToast_list = toastLesson(
  'Center Toast:',
  'Toast That Appear At The center Of The Page!',
  toastCode('duration: Toast.LENGTH_LONG', 'gravity: Toast.CENTER', 'backgroundColor: Colors.red'),
);
export const Toast_CenterToast_Explanation = toastExplanation(
  'ToastCenterRun',
  'The duration (Toast.LENGTH_LONG), The Position (Toast.CENTER) And The backgroundColor (Colors.red)',
);

export const Toast_BottomToast_list = toastLesson(
  'Bottom Toast:',
  'Toast That Appear At The Bottom Of The Page!',
  toastCode('duration: Toast.LENGTH_SHORT', 'gravity: Toast.BOTTOM', 'textColor: Colors.blue'),
);
export const Toast_BottomToast_Explanation = toastExplanation(
  'ToastBottomRun',
  'The duration (Toast.LENGTH_SHORT), The Position (Toast.BOTTOM) And The textColor (Colors.blue)',
);
