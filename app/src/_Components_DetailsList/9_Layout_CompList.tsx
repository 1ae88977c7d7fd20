/*
 * Holds the layout lessons: an introduction, three column and three row alignment lessons, and a
 * contact list example. Small helpers supply the axis text and the code sample for the cards,
 * while opening supplies the first paragraphs of the walk-throughs, which colExplanation and
 * rowExplanation extend. A lesson's list and its walk-through are separate exports with the
 * alignment passed to each, so a change of alignment has to be made in both.
 */
import { card, code, explanation, img, lazy, list, MAIN_STEP, runsClass, sub, WIDGET_STEP } from './contentKit';

/**
 * Called without a gap, list puts 10 between the cards and 5 before the first. Each tips picture
 * directly follows the text it illustrates, row first and then column.
 */
export const Layout_Intro_CompList = lazy(() =>
  list([
    card('What Is Layout?', sub('Very Important Used To Set Widgets By Lines Or Columns,examples:\n-3 Images On Same Line\n-3 Images Each On A Line\n\n')),
    card(
      'Example Of Layouts:',
      sub(
        '-Center (Used In All The Previous Codes: It Handles One Element, And Can Handle Many When It Holds A Layout (Container, Row, Column) Whose children Hold Them)\n\n' +
          '-Row\n\n-Column\n\n-Container\n\n',
      ),
    ),
    card(
      'Tips Must Be Known:',
      sub('-Row:\n Main Axis Go Horizontally\n Cross Axis Go Vertically\n'),
      img('Images/R_Tips.png'),
      sub('\n\n-Col:(Opposite Of Row)\n Cross Axis Go Horizontally\n Main Axis Go Vertically\n'),
      img('Images/C_Tips.png'),
    ),
  ]),
);

/**
 * Starts with a space on each line and ends with a break; the axis heading above it supplies its
 * own line break.
 */
const ALIGNMENTS = ' start(Up)\n center(Middle)\n end(Down)\n';
const colAxis = () => sub(`Col Main Axis Alignment Go Vertically\n${ALIGNMENTS}`);
const rowAxis = () => sub(`Row Main Axis Alignment Go Horizontally\n${ALIGNMENTS}`);
/**
 * Gives the one sample a lesson shows: alignCode('Row', 'end') starts with Row( and sets
 * MainAxisAlignment.end. The compiler checks layout, but align is any string, so a misspelt value
 * is caught by the test alone.
 */
const alignCode = (layout: 'Column' | 'Row', align: string) =>
  `${layout}(\n  mainAxisAlignment: MainAxisAlignment.${align},\n  children: <Widget>[\n    //Insert Multiple Elements Here\n  ],\n)`;

/**
 * The axis text, the picture and the layout name must agree: colAxis, C_Tips and 'Column' here and
 * in the next two, rowAxis, R_Tips and 'Row' in the three after them.
 */
export const Layout_Col_MAC_list = lazy(() => list([card('Must Know:', colAxis(), img('Images/C_Tips.png')), card('Code:', code(alignCode('Column', 'center')))]));
export const Layout_Col_MAS_list = lazy(() => list([card('Must Know:', colAxis(), img('Images/C_Tips.png')), card('Code:', code(alignCode('Column', 'start')))]));
export const Layout_Col_MAE_list = lazy(() => list([card('Must Know:', colAxis(), img('Images/C_Tips.png')), card('Code:', code(alignCode('Column', 'end')))]));
export const Layout_Row_MAC_list = lazy(() => list([card('Must Know:', rowAxis(), img('Images/R_Tips.png')), card('Code:', code(alignCode('Row', 'center')))]));
export const Layout_Row_MAS_list = lazy(() => list([card('Must Know:', rowAxis(), img('Images/R_Tips.png')), card('Code:', code(alignCode('Row', 'start')))]));
export const Layout_Row_MAE_list = lazy(() => list([card('Must Know:', rowAxis(), img('Images/R_Tips.png')), card('Code:', code(alignCode('Row', 'end')))]));

/** The walk-through shared by the layout lessons, up to the app bar's title. */
const opening = (name: string, why: string, home = '-Its home Is A Scaffold, That Creates The appBar And The body Of The Page (All The Elements That Appear)') => [
  MAIN_STEP,
  runsClass(name),
  `-${name} Is A Stateless Widget Because It Only ${why}: Nothing Changes`,
  WIDGET_STEP,
  '-We Create A MaterialApp, The Root Of The Application, That Holds The title Of The App, Shown When The App Is About To Be Closed',
  '-The MaterialApp Grants The Light theme',
  home,
  '-The appBar Has A title',
];

/**
 * Adds five paragraphs to the eight from opening, which makes the 13 the test expects. align is
 * the value named in the sample, where is the same thing in words, and the two rows describe the
 * example's children.
 */
const colExplanation = (name: string, align: string, where: string, row1: string, row2: string) =>
  explanation(
    ...opening(name, 'Puts Columns'),
    '-The body Is A Column: It Lets Many Elements Sit Inside Its children, Each On A Line Of Its Own When Not Inside A Row',
    `-The mainAxisAlignment Of The Column Is MainAxisAlignment.${align}, So The children Appear ${where}`,
    '-The children May Be Any Elements: Two Texts, A Text And An Image, Five Images And So On',
    `-Row 1: ${row1}`,
    `-Row 2: ${row2}`,
  );
/**
 * Has to stand above the walk-throughs that use it: they are built while the module loads, and
 * reading a const before its definition throws.
 */
const BOXED = 'A Container Whose BoxDecoration Has A Red Border Of Width 2';

export const Layout_Col_MAC_Explanation = colExplanation(
  'Col_MA_CenterRun',
  'center',
  'Centered Vertically',
  `${BOXED}, Holding An Image`,
  'The Same Container, Holding An Image',
);
export const Layout_Col_MAS_Explanation = colExplanation(
  'Col_MA_StartRun',
  'start',
  'At The Top',
  `${BOXED}, Holding The Text Hi`,
  'The Same Container, Holding The Text Hi',
);
/**
 * Passes its own two rows, an icon button and a text, in place of the boxed containers.
 */
export const Layout_Col_MAE_Explanation = colExplanation(
  'Col_MA_EndRun',
  'end',
  'At The Bottom',
  'An IconButton Showing The Icon Icons.android',
  'The Text Android',
);

/**
 * Adds six paragraphs to the shared eight, giving 14. Unlike the column version it takes no row
 * texts, because the three row lessons describe the same two buttons.
 */
const rowExplanation = (name: string, align: string, where: string) =>
  explanation(
    ...opening(name, 'Puts A Row'),
    '-The body Is A Row: Its children Appear On The Same Line',
    '-Which Means The Screen Has One Row',
    `-The mainAxisAlignment Of The Row Is MainAxisAlignment.${align}, So The children Appear ${where}`,
    '-The children May Be Any Elements: Two Texts, A Text And An Image, Five Images And So On',
    '-In The First Row, Column 1 Is A RaisedButton Whose Value Is A Text',
    '-Column 2 Is The Same',
  );

export const Layout_Row_MAC_Explanation = rowExplanation('Row_MA_CenterRun', 'center', 'Centered Horizontally');
export const Layout_Row_MAS_Explanation = rowExplanation('Row_MA_StartRun', 'start', 'From The Start');
export const Layout_Row_MAE_Explanation = rowExplanation('Row_MA_EndRun', 'end', 'From The End');

export const Layout_Contact_List_list = lazy(() => list([card('More On Layouts:', sub('Creating An Example On Layouts'))]));
/**
 * Replaces the default home paragraph, since this example's home calls a page class that returns
 * the scaffold. The eight opening paragraphs and four more give 12.
 */
export const Layout_Contact_List_Explanation = explanation(
  ...opening('CListRun', 'Shows A Contact List', '-Its home Calls A Page Class TestPage, That Returns The Scaffold With The appBar And The body Of The Page'),
  '-The body Is A Container Holding A ListView, That Scrolls Vertically To Avoid Overflow',
  '-The ListView Holds A Column Whose children Are Aligned From The Start',
  '-The First Row Holds Two Columns: The First With One child, An Icon Of size 90, The Second With Two Texts',
  '-The Second Row Is The Same',
);
