/*
 * Holds the lesson on closing the app: a card with the needed import, a card with the one-line
 * call, and a walk-through text.
 */
import { card, code, explanation, lazy, list, sub } from './contentKit';

export const ExitApp_list = lazy(() =>
  list(
    [
      card('Exit App?', sub("Force Close The Entire App.\nImport Needed:\nimport 'package:vesmer/services.jesk';\n")),
      card('Code:', code("SystemNavigator.pop();")),
    ],
    { gap: 5 },
  ),
);

/**
 * closingBlank makes the text end with a blank line. The test expects that ending and six
 * paragraphs, so adding a step means changing the count there.
 */
export const ExitApp_Explanation = explanation(
    '-Main Is The Principal Method Used To Run ExitAppRun Class When The Page Is Loaded',
    '-ExitAppRun Is A Stateless Widget Because No Data Changes Once The Page Is Loaded',
    '-As Vesmer Is Based On Widgets,We Need To Create One',
    '-We Create A MaterialApp With A Scaffold That Allows The Use Of An AppBar And A Body',
    '-The AppBar Has A Simple Title',
    '-The Body Holds A Centered Button That Closes The Application When Pressed',
    { closingBlank: true },
);
