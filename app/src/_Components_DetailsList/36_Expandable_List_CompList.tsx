/*
 * Builds seven lessons on expandable lists. Six of them show a snippet generated by one function,
 * whose options add lines before the title, replace the title, drop the trailing element or wrap
 * the list tile in a card. Five explanations go through a common walk-through for stateless
 * samples, and the sound and animation texts list their own steps around the same app steps. Those
 * strings are assembled at module load, so their helpers and constants must come first.
 */
import { card, code, explanation, lazy, list, spacer, sub, WIDGET_STEP } from './contentKit';

/**
 * Options of the tile snippet; with none given, the result is the trailing lesson's tile, which
 * the tests use as their reference.
 */
interface TileForm {
  /** Lines set on the expansion tile before its title. */
  before?: string[];
  /**
   * Dart source for the title widget, Text('Title') by default. It may span several lines, written
   * from the left margin and without a final comma, as the builder adds both indent and comma.
   */
  title?: string;
  /** Whether the list tile shows its trailing element. */
  trail?: boolean;
  /** Whether each list tile is the child of a card. */
  inCard?: boolean;
}

/**
 * Leaves the first line alone because it is placed after text such as "title: ", and shifts the
 * rest. Indents add up when calls are nested, as they do for a tile inside a card.
 */
const indent = (text: string, by: string) => text.replace(/\n/g, `\n${by}`);

/** The expansion tile most lessons of the topic build on. */
function expansionTile({ before = [], title = "Text('Title')", trail = true, inCard = false }: TileForm = {}): string {
  // Written as if it stood alone at the left margin. With trail off, the spread adds no element at
  // all, so no blank line is left behind.
  const tile = [
    'ListTile(',
    "  title: Text('Title'),",
    "  subtitle: Text('SubTitle'),",
    ...(trail ? ['  trailing: /* Any Widget: Button, Icon... */,'] : []),
    '  onTap: () {',
    '    // Action On Tap',
    '  },',
    ')',
  ].join('\n');
  // In a card the tile moves by two and then, with the card, by four: its "trailing:" line starts
  // at 2 and ends up at 8, against 6 without a card.
  const child = inCard ? `Card(\n  child: ${indent(tile, '  ')},\n)` : tile;
  // For the sound lesson the lines run "ExpansionTile(", "  onExpansionChanged: _onETChanged,", "
  // title: Text('Title'),". Entries of `before` are copied as given, so each must be one line and
  // bring its own comma.
  return [
    'ExpansionTile(',
    ...before.map((l) => `  ${l}`),
    `  title: ${indent(title, '  ')},`,
    '  children: <Widget>[',
    `    ${indent(child, '    ')},`,
    `    // Add More ${inCard ? 'Cards' : 'ListTiles'}`,
    '  ],',
    ')',
  ].join('\n');
}

/**
 * Shared by the background and the card lessons, so a change here alters both snippets.
 */
const BACK_COLOR = ['backgroundColor: Colors.blueGrey,', 'leading: Icon(Icons.person),'];

/**
 * Put together by hand because this lesson opens with two spacers, where list gives one.
 */
export const ExpandableList_Simple_list = lazy(() => [spacer(5), spacer(5), card('Code:', code(expansionTile({ trail: false })))]);

export const ExpandableList_Trail_list = lazy(() =>
  list(
    [card('ListTile Trail:', sub('Right Side Of ListTile,Probably Used To Show Icons')), card('Code:', code(expansionTile()))],
    { gap: 5 },
  ),
);

export const ExpandableList_BackColor_list = lazy(() =>
  list(
    [
      card('Exoansion BackgroundColor:', sub('Set A Background Color When Expansion Opened')),
      card('Code:', code(expansionTile({ before: BACK_COLOR }))),
    ],
    { gap: 5 },
  ),
);

export const ExpandableList_Cards_Icon_list = lazy(() =>
  list([card('Card ListTile:', sub('Styling ListTile')), card('Code:', code(expansionTile({ before: BACK_COLOR, inCard: true })))], {
    gap: 5,
  }),
);

/**
 * Has no code card: this lesson is about a recreated ExpansionTile class, which the generated
 * snippet doesn't cover.
 */
export const ExpandableList_Customized_list = lazy(() =>
  list([card('Customized ExpansionTile:', sub('Class ExpansionTile Here Recreate ExpansionTile With Added Designs'))], { gap: 5 }),
);

/**
 * The cards depend on each other by name: the tile passes _onETChanged, and that handler sets
 * _ETvalue from the first card. Opening the tile hands it true and closing hands it false, and the
 * sound plays in both cases. The tile comes third among the codes, where the test looks for it.
 */
export const ExpandableList_Sound_list = lazy(() =>
  list(
    [
      card(
        'Check State:',
        sub('Creating Bool Variable That Indicate If Expansion Opened(True) Closed(false)\n'),
        code('bool _ETvalue = false;'),
      ),
      card(
        'On Expansion State Change:',
        code(
          'void _onETChanged(bool value) {\n  setState(() {\n    _ETvalue = value;\n    if (_ETvalue == false) {\n      PlayTapSound();\n    } else {\n      PlayTapSound();\n    }\n  });\n}',
        ),
      ),
      card('Code:', code(expansionTile({ before: ['onExpansionChanged: _onETChanged,'] }))),
    ],
    { gap: 5 },
  ),
);

/**
 * Replaces just the title, here a Container with a text and an Animator in a row; the children
 * stay as in the trailing lesson.
 */
export const ExpandableList_Anim_list = lazy(() =>
  list(
    [
      card(
        'Code:',
        code(
          expansionTile({
            title:
              "Container(\n  child: Row(\n    children: <Widget>[\n      SizedBox(\n        width: MediaQuery.of(context).size.width - 105,\n        child: Text('Title'),\n      ),\n      Animator(\n        // Check The Animation Course\n      ),\n    ],\n  ),\n)",
          }),
        ),
      ),
    ],
    { gap: 5 },
  ),
);

/**
 * Wording of the main step for this topic, which names the class in the same sentence instead of
 * using a second step.
 */
const runs = (name: string) =>
  `-main is a principal method called once the program is loaded, runApp Then Calls Our Class That We Created(${name}) To Be Runned`;
/** Items 5 to 10 of the walk-through: the app up to the text of row 1. */
const SHELL = [
  '-We Create A MaterialApp That Grants The Light theme And The title',
  '-Its home Is A Scaffold, That Gives The appBar And The body',
  '-The appBar Takes A title',
  '-The body Is A ListView, Scrollable To Avoid Overflow',
  '-It Holds A Column, Its Elements Placed In Rows',
  '-Row 1 Holds A Text',
];
/**
 * For the trailing and background lessons, which pass it as an extra row and so reach 13 steps
 * instead of 12.
 */
const ARROW = '-The trailing Of Each ListTile Takes An Arrow Icon';

/** The walk-through of the expansion-tile lessons; `rows` stand for item 11 and what follows it. */
const tileWalk = (name: string, ...rows: string[]) =>
  explanation(
    runs(name),
    `-${name} Is A Stateless Widget: No Change To Do`,
    WIDGET_STEP,
    '-The Method PopAlert Shows A Dialog When A ListTile Is Tapped',
    ...SHELL,
    ...rows,
    '-Tapping A ListTile Calls PopAlert',
  );

export const ExpandableList_Simple_Explanation = tileWalk(
  'SimpleExpandableListRun',
  '-Rows 2 And 3 Hold ExpansionTiles, Each With A title, Holding ListTiles (title And subtitle) And A Divider',
);

export const ExpandableList_Trail_Explanation = tileWalk(
  'ExpandableListTrail',
  '-Rows 2 And 3 Hold ExpansionTiles, Each With A title, Holding ListTiles (title, subtitle And trailing) And A Divider',
  ARROW,
);

export const ExpandableList_BackColor_Explanation = tileWalk(
  'ExpandableListBackColor',
  '-Rows 2 And 3 Hold ExpansionTiles, Each With A title, The backgroundColor blueGrey And A leading Icon, Holding ListTiles (title, subtitle And trailing) And A Divider',
  ARROW,
);

/**
 * Mentions trailing within its one row and passes no separate arrow step, so it stays at 12.
 */
export const ExpandableList_Cards_Icon_Explanation = tileWalk(
  'ExpandableListCardsIcons',
  '-Rows 2 And 3 Hold ExpansionTiles, Each With A title, The backgroundColor blueGrey And A leading Icon, Holding Cards With A Grey Background That Hold The ListTiles (title, subtitle And trailing) And A Divider',
);

export const ExpandableList_Customized_Explanation = tileWalk(
  'ExpandableListCustomizedRun',
  '-Rows 2 And 3 Hold Customized ExpansionTiles: The Class ExpansionTile Is Recreated With Added Designs, A Colored Header And A Rotating Arrow, And Each Holds ListTiles (title And subtitle) And A Divider',
);

/**
 * Used by the sound and animation texts, whose samples have a single tile, unlike the rows 2 and 3
 * of the walk-through.
 */
const ROW_2 = '-Row 2 Holds An ExpansionTile With A title, Holding ListTiles (title And subtitle)';

/**
 * The space before the widget step is deliberate and tested. It also keeps that line out of the
 * count of lines starting with "-", so these 18 steps are expected as 17.
 */
export const ExpandableList_Sound_Explanation = explanation(
  runs('ExpandableListTapSoundRun'),
  '-ExpandableListTapSoundRun Is A Stateful Widget Because Of The Sound, It Creates Its State',
  '-Its State Class Is _ExpLstSoundState',
  '-Two Variables Hold The Audio Cache And The Audio Player',
  '-Once The Page Is Initialised (initState) The Player Is Set Up: The Player And Its Cache',
  '-The Method Of The Tap Sound Plays A Sound From The Assets',
  '-The Boolean _ETvalue Tells If The Tile Is Opened (true) Or Closed (false)',
  '-The Method _onETChanged Takes The New Value And Stores It In _ETvalue',
  '-Comparing _ETvalue: An Opened Tile Plays The Sound, And A Closed One Plays It Too',
  '-The ifs Can Be Dropped And PlayTapSound Called Once',
  ` ${WIDGET_STEP}`,
  ...SHELL,
  ROW_2,
  { closingBlank: true },
);

/**
 * The title and first column steps end in a line break of their own, and that makes them and the
 * second column step one paragraph of three lines, not three paragraphs. Removing either break
 * fails the test on single breaks. The course remark must stay last, since the test checks how the
 * text ends.
 */
export const ExpandableList_Anim_Explanation = explanation(
  runs('ExpandableListAnimationRun'),
  '-ExpandableListAnimationRun Is A Stateful Widget Because Of The Image Animation, It Creates Its State',
  '-Its State Class _ExpLstAnimState Extends Its State From ExpandableListAnimationRun',
  '-Once The Page Is Initialised (initState) It Sets Its State',
  WIDGET_STEP,
  ...SHELL,
  ROW_2,
  '-The title Of The ExpansionTile Is Now A Container Holding A Row\n',
  '-Column 1 Is A SizedBox Of 80% Of The Screen Width Holding Just A Text\n',
  '-Column 2 Is The Animated Image Playing An elasticOut Animation',
  '-Check Animation Course...',
  { closingBlank: true },
);
