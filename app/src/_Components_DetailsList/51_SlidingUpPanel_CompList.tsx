/*
 * Supplies the sliding panel lesson as an introduction, a code template and a walk-through. The
 * two card lists are wrapped in lazy and read by calling them, whereas the walk-through is a
 * string made at import.
 */
import { card, code, explanation, img, lazy, list, spacer, sub, WIDGET_STEP } from './contentKit';
import { jeskImport, packageCard } from './packageLessons';

export const SlidingUpPanel_Intro_CompList = lazy(() =>
  list([
    card('What Is SlidingUpPanel?', sub('Draggable Vesmer Widget From Bottom.')),
    packageCard({ picture: img('Images/SUP.PNG'), imports: [jeskImport('vesmer_sliding_panel')], closingBreak: true }),
  ]),
);

/**
 * Returns a bare array with its own leading spacer instead of going through list. The empty
 * strings in the snippet become blank lines that set the three panel parts apart once joined.
 */
export const SlidingUpPanel_Simple_list = lazy(() => [
  spacer(5),
  card(
    'Code:',
    code(
      [
        'SlidingUpPanel(',
        '  body: //Any Widget (Column, Row, Center...),',
        '',
        '  collapsed: //Any Widget (Column, Row, Center...),',
        '',
        '  panel: //Any Widget (Column, Row, Center...),',
        ')',
      ].join('\n'),
    ),
  ),
]);

/**
 * The test expects 13 paragraphs, counting WIDGET_STEP as one, and a blank line at the end, which
 * closingBlank supplies.
 */
export const SlidingUpPanel_Simple_Explanation = explanation(
  '-main Runs SimpleSlidingUpPanel When The Page Loads',
  '-SimpleSlidingUpPanel Is A Stateful Widget To Follow The Panel While It Is Dragged Up And Down, And Creates Its State',
  '-The State Class Extends Its State From SimpleSlidingUpPanel',
  '-The State Is Initialized When The Page Loads',
  WIDGET_STEP,
  '-We Create A MaterialApp With A Scaffold That Gives The AppBar And The Body',
  '-The AppBar Has A Simple Title',
  '-The Body Is A Stack Holding The SlidingUpPanel',
  '-The Stack Lets The Body And The Panel Show Together',
  '-The Panel Has Three Parts: body (The Body Contents), collapsed (The Contents Before Dragging) And panel (The Dragged Contents)',
  '-The body Contents Are A Centered Text',
  '-The collapsed Contents Are A Teal Container With Corners Of Radius 24 Holding A Centered Text',
  '-The panel Contents, Shown When The Panel Is Dragged Up, Are A Column Centered Both Ways Holding A SizedBox, Texts And A Divider',
  { closingBlank: true },
);
