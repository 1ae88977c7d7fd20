/*
 * Builds the selectable text lesson: two cards, the second with a snippet, and a walkthrough
 * string of eight paragraphs.
 */
import { card, code, explanation, lazy, list, MAIN_STEP, runsClass, sub, WIDGET_STEP } from './contentKit';

export const SelectableText_List = lazy(() =>
  list([
    card('What Is Selectable Text?', sub('Display A String Of Text That Can Take Actions Like Cursors Or Copy...')),
    card(
      'Code:',
      code(
        "SelectableText(\n  'Text_To_Show',\n  style: TextStyle(\n    color: Colors.blue,\n  ),\n  showCursor: true,\n  toolbarOptions: ToolbarOptions(\n    copy: true,\n    cut: true,\n    paste: true,\n    selectAll: true,\n  ),\n)",
      ),
    ),
  ]),
);

/**
 * The last paragraph is one argument although it spans several lines. Its entries start with two
 * blanks and not a dash, since a dash after a blank line marks a new paragraph for the test.
 * closingBlank supplies the ending newlines that the text itself lacks.
 */
export const SelectableText_Explanation = explanation(
  MAIN_STEP,
  runsClass('SelectableTextRun'),
  '-SelectableTextRun Is A Stateless Widget Because It Only Shows A Selectable Text And No Data Changes',
  WIDGET_STEP,
  '-We Create A MaterialApp That Sets The title And Takes A Scaffold As Its home',
  '-The Scaffold Sets The appBar And The body',
  '-The appBar Takes A Simple title',
  '-As An Body It Take Centered SelectableText That Take\n' +
    '  The Text Value To Be Shown\n\n' +
    '  A style (Optional)\n\n' +
    '  showCursor To Show The Cursor When Selecting\n\n' +
    '  toolbarOptions To Set The Options (copy, cut, ...)',
  { closingBlank: true },
);
