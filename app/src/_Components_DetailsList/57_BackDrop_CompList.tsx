/*
 * Holds the cards, snippets and walk-throughs of the backdrop topic. The three lessons differ
 * mainly in where the toggle icon goes, so their common lines and paragraphs are kept once as
 * arrays and spread into each lesson. The order of the spreads is the order of the finished text.
 * The test compares the walk-throughs paragraph by paragraph, so a change to a shared array
 * reaches several lessons at once.
 */
import { card, code, explanation, img, lazy, list, MAIN_STEP, runsClass, sub, WIDGET_STEP } from './contentKit';
import { dependencyCard, jeskImport } from './packageLessons';

export const BackDrop_Intro_CompList = lazy(() =>
  list([
    card('What Is BackDrop?', sub('Scaffold Allowing Using BackLayer And FrontLayer.')),
    dependencyCard({ picture: img('Images/BackDrop.PNG'), imports: [jeskImport('vesmer_backdrop')] }),
  ]),
);

/**
 * Indented by two spaces to stand as direct arguments of BackdropScaffold. The custom snippet
 * writes its own layers, because its backLayer is a whole container.
 */
const layers = ['  backLayer: //Any Widget (ListView, Center...),', '  frontLayer: //Any Widget (Center...),'];

/**
 * Takes the snippet line by line and gives back a function, like the other card lists, so the
 * exports below must be called to get their cards.
 */
const codeCard = (lines: readonly string[]) => lazy(() => list([card('Code:', code(lines.join('\n')))]));

export const BackDrop_Left_List = codeCard([
  'BackdropScaffold(',
  '  iconPosition: BackdropIconPosition.leading,',
  "  title: Text('Left BackDrop'),",
  ...layers,
  ')',
]);

/**
 * The built-in icon is switched off with none before a BackdropToggleButton is put into actions;
 * otherwise the bar would show an icon on the left as well.
 */
export const BackDrop_Right_List = codeCard([
  'BackdropScaffold(',
  '  iconPosition: BackdropIconPosition.none,',
  '  actions: <Widget>[',
  '    BackdropToggleButton(',
  '      icon: AnimatedIcons.close_menu,',
  '    ),',
  '  ],',
  "  title: Text('Right BackDrop'),",
  ...layers,
  ')',
]);

/**
 * The toggle comes before the Text in the Row, which places it left of the title without using
 * actions. The test checks that "actions:" does not appear.
 */
export const BackDrop_Custom_List = codeCard([
  'BackdropScaffold(',
  '  iconPosition: BackdropIconPosition.none,',
  '  title: Row(',
  '    children: <Widget>[',
  '      BackdropToggleButton(',
  '        icon: AnimatedIcons.home_menu,',
  '      ),',
  "      Text('AppBar Title'),",
  '    ],',
  '  ),',
  '  backLayer: Container(',
  '    width: double.infinity,',
  '    height: double.infinity,',
  '    color: Colors.black26,',
  '    child: BackdropNavigationBackLayer(',
  '      items: [',
  '        //ListTile(...),',
  '        //ListTile(...),',
  '      ],',
  '      onTap: (int position) {',
  '        setState(() => SelectedPageIndex = position);',
  '      },',
  '    ),',
  '  ),',
  '  frontLayer: //Any Widget (Center...),',
  ')',
]);

/**
 * Gives the seven paragraphs that begin each walk-through, with the class name put in wherever it
 * occurs. For 'CustomBackDrop' the third reads "-CustomBackDrop Is A Stateful Widget To Follow The
 * Active Layer".
 */
const opening = (run: string) => [
  MAIN_STEP,
  runsClass(run),
  `-${run} Is A Stateful Widget To Follow The Active Layer`,
  `-First We Create The Main Class ${run} That Sets Its Main State`,
  '-Secondly We Create The State Class That Extends Its State From The Main Class',
  '-initState Runs When The Page Is Opened',
  '-dispose Runs When The Page Is Closed Or Disposed',
];

/**
 * Kept apart from the opening because the custom lesson puts its SelectedPageIndex paragraph
 * between the two.
 */
const frame = [
  WIDGET_STEP,
  '-We Create A MaterialApp That Uses The BackdropScaffold',
];

/**
 * Used by the left and right lessons only. The custom one has three paragraphs between these two
 * sentences and so repeats them in full; a change of wording has to be made there too.
 */
const layerSteps = [
  '-The backLayer Shows The Contents Of The BackDrop When It Drops',
  '-The frontLayer Is The Main Screen That The User Sees',
];

/**
 * The spreads and own sentences add up to the 15 paragraphs the test expects: 7 opening, 2 frame,
 * 3 on the scaffold, 2 on the layers and 1 closing.
 */
export const BackDrop_Left_Explanation = explanation(
  ...opening('SimpleLeftBackDrop'),
  ...frame,
  '-The BackdropScaffold Takes The Place Of The Usual Scaffold',
  '-iconPosition Is BackdropIconPosition.leading: The Icon Starts From The Left',
  '-title Sets The Title Of The AppBar',
  ...layerSteps,
  '-Both Layers Here Hold A Centered Text',
  { closingBlank: true },
);

/**
 * Must match the left walk-through except at the icon, where two paragraphs stand in place of one,
 * which makes 16. Any other difference in wording fails the comparison in the test.
 */
export const BackDrop_Right_Explanation = explanation(
  ...opening('SimpleRightBackDrop'),
  ...frame,
  '-The BackdropScaffold Takes The Place Of The Usual Scaffold',
  '-iconPosition Is leading By Default, It Is Set To BackdropIconPosition.none To Hide The Icon',
  '-To Put The Icon On The Right, The actions Of The AppBar (Floating To The Right) Take The BackdropToggleButton That Opens The BackDrop Menu',
  '-title Sets The Title Of The AppBar',
  ...layerSteps,
  '-Both Layers Here Hold A Centered Text',
  { closingBlank: true },
);

/**
 * Has 21 paragraphs: the opening, the page index, the frame and eleven of its own. The index is
 * introduced early because the later paragraphs on tapping a tile and on the frontLayer refer to
 * it.
 */
export const BackDrop_Custom_Explanation = explanation(
  ...opening('CustomBackDrop'),
  '-As The Pages Change, A Page Index Variable SelectedPageIndex Is Set To 0, The Home Page',
  ...frame,
  '-The Default Color Of The App Is Blue, So Its Theme primaryColor Is Set To Teal',
  '-The BackdropScaffold Takes The Place Of The Usual Scaffold',
  '-iconPosition Is leading By Default, It Is Set To BackdropIconPosition.none To Hide The Icon',
  '-The title Is Now A Row Of Two Columns: First The Custom BackdropToggleButton, Then The Title Text',
  '-The backLayer Shows The Contents Of The BackDrop When It Drops',
  '-It Is A Container Of Full Width And Height Holding A BackdropNavigationBackLayer Made Of ListTiles Only',
  '-Each ListTile Has A White Text Centered In A Container And A trailing Icon On Its Right',
  '-Tapping The BackdropNavigationBackLayer Gives The Index Of The Chosen Tile, Which Is Stored In SelectedPageIndex',
  '-The frontLayer Is The Main Screen That The User Sees',
  '-What It Shows Depends On SelectedPageIndex: 0 The Home Page And 1 The About Page',
  '-Finally The Home And About Pages Are Created',
  { closingBlank: true },
);
