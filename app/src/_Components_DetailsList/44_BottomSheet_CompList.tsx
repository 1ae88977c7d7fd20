/*
 * Holds the bottom sheet lesson, with the definition and the snippet as two cards of one list,
 * followed by its explanation.
 */
import { card, code, explanation, lazy, list, MAIN_STEP, runsClass, sub, WIDGET_STEP } from './contentKit';

/**
 * Both cards go through list, so the code card follows a gap of 10 here.
 */
export const BottomSheet_Simple_CompList = lazy(() =>
  list([
    card('What Is Bottom Sheet?', sub('Material Design Displayed At The Bottom Of The Page\n')),
    card(
      'Code:',
      code('showModalBottomSheet(\n  context: context,\n  builder: (BuildContext context) {\n    return //Widget Needed;\n  },\n);'),
    ),
  ]),
);

/**
 * Ten paragraphs, as the test expects. The last one covers the button and the sheet together, so
 * splitting it would change the count.
 */
export const BottomSheet_Simple_Explanation = explanation(
  MAIN_STEP,
  runsClass('BottomSheetRun'),
  "-BottomSheetRun Is A Stateful Widget To Detect The Bottom Sheet's State",
  '-First We Create The Main Class BottomSheetRun That Sets Its Main State',
  '-Secondly We Create The State Class _BottomSheetState That Extends Its State From The Main Class',
  WIDGET_STEP,
  '-We Create A MaterialApp That Allows The Use Of A Scaffold',
  '-The Scaffold Gives The AppBar And The FloatingActionButton',
  '-The AppBar Has A Simple Title',
  '-The FloatingActionButton, With An Add Icon, Shows When Pressed The Bottom Sheet, Which Needs The context Since It Is A Material Design Widget, And Whose Content Is Made By A builder Holding 2 ListTiles',
  { closingBlank: true },
);
