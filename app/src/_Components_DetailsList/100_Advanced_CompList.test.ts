/*
 * Checks the advanced chapter's lists and explanations against one table of rows. The whole table
 * goes to checkTopic, and the rows that have an opening are run a second time to compare their
 * first paragraphs and search for the names the lesson must mention. Separate tests then cover
 * what a row cannot express: the order of the radio groups, the indented wallpaper data and the
 * import lines. The last calls compare lists that must stay alike.
 */
import { cardCodes, checkSameContent, checkTopic, paragraphLines, type ContentCase } from '../../test/contentShape';
import { MAIN_STEP, runsClass } from './contentKit';
import * as topic from './100_Advanced_CompList';

const LEAD = ['spacer 5'];
/**
 * Spread into the A10 and A11 rows, so both lists are held to the same card and text.
 */
const NO_PACKAGE = { shape: ['spacer 5', 'card Getting Started: [sub]'], texts: ['No Package Needed'] };
/**
 * Written out again instead of imported, so rewording the sentence in the topic fails the rows
 * that name it until this copy follows.
 */
const BUILD = '-As Vesmer Is Based On Widget A Widget Must Be Builded';
/**
 * The first two paragraphs of lessons 1 to 7. The trailing blank line belongs to the comparison:
 * it proves that the second paragraph ends there and has no words added.
 */
const standard = (run: string) => `${MAIN_STEP}\n\n${runsClass(run)}\n\n`;
/**
 * The single-paragraph opening of lessons 8, 10, 11 and 12, which do not start with MAIN_STEP.
 */
const runs = (run: string) => `-Main Is The Principal Method Used To Run ${run} Class When The Page Is Loaded\n\n`;

/**
 * Both extra fields are read only by the opening test below. That test skips rows without an
 * opening, so names given on such a row would go unchecked.
 */
type Row = ContentCase & { opening?: string; names?: string[] };

/**
 * The paragraph counts include the opening: A1 has 2 opening paragraphs and 11 of its own, which
 * makes 13. A12 has no "ends" because its explanation is built without closingBlank.
 */
const rows: Row[] = [
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => ({ name: `A${n}_list`, shape: LEAD })),
  { name: 'A10_list', ...NO_PACKAGE },
  { name: 'A11_list', ...NO_PACKAGE },
  {
    name: 'A12_list',
    shape: ['spacer 10', 'card Getting Started: [sub, spacer 16, img Images/A_12.PNG, sub, sub, code]'],
    texts: ['We Need To Import Into The Yaml The Plugins:', "\n\nDon't Forget To Get Packages!", '\n\nWe Need To Import:\n\n'],
  },
  { name: 'A1_Explanation', paragraphs: 13, ends: '\n\n', opening: standard('A1Run'), names: [BUILD, 'GestureDetector', 'ListView'] },
  { name: 'A2_Explanation', paragraphs: 13, ends: '\n\n', opening: standard('A2Run'), names: [BUILD, 'height: 60', 'fontSize: 28', 'height: 80', 'circular(30)'] },
  {
    name: 'A3_Explanation',
    paragraphs: 20,
    ends: '\n\n',
    opening: standard('A3Run'),
    names: [BUILD, 'Page Is A Stateless', 'CustomDialog', 'circular(20.0)', 'maxLines: 2', 'maxLines: 4', 'height: 24', 'height: 10', '"/Page"'],
  },
  { name: 'A4_Explanation', paragraphs: 14, ends: '\n\n', opening: standard('A4Run'), names: [BUILD, 'A4RunState', 'AddRandomImage', 'width: 45', 'width: 200', 'height: 150', 'setState'] },
  ...(['A5_Row_Layout', 'A6_Col_Layout'] as const).map((lesson, i) => ({
    name: `A${i + 5}_Explanation`,
    paragraphs: 28,
    ends: '\n\n',
    opening: standard(`${lesson}_Run`),
    names: [BUILD, `${lesson}_State`, '_MainAxisradioValue', '_CrossAxisradioValue', '_handleMainAxisRadioValueChange', '_handleCrossAxisRadioValueChange', 'MainAxis', 'CrossAxis', 'height: 200', 'teal'],
  })),
  {
    name: 'A7_Explanation',
    paragraphs: 17,
    ends: '\n\n',
    opening: standard('A7Run'),
    names: [BUILD, '_A7State', 'TickerProvider', 'AC1,AC2,AC3,AC4,AC5,AC6,AC7', 'TB1,TB2,TB3,TB4,TB5,TB6,TB7', 'BallsLeft', 'Method TB', 'Method AC', 'milliseconds: 500', 'Ball', 'Restart'],
  },
  { name: 'A8_Explanation', paragraphs: 13, ends: '\n\n', opening: runs('TapSoundBounceBtnRun'), names: ['_TapSoundBounceBtnState', 'initPlayer', 'milliseconds: 100', '0.2', '0.1'] },
  { name: 'A9_Explanation', text: 'Soon!' },
  { name: 'A10_Explanation', paragraphs: 11, ends: '\n\n', opening: runs('HiddenTopAppBar'), names: ['HiddenTopAppBarState', 'SliverAppBar Taking Height,Title Anf Leading That Show An Icon', '3 Images'] },
  { name: 'A11_Explanation', paragraphs: 14, ends: '\n\n', opening: runs('HiddenBottomAppBar'), names: ['HiddenBottomAppBarState', '_HideBottomAppBarController', '_isVisible', 'From 0 To 60'] },
  {
    name: 'A12_Explanation',
    paragraphs: 27,
    opening: runs('Bookmarking'),
    names: [
      'BookmarkingState',
      '\n  WID:',
      '\n  ImgSrc:',
      '\n  Title:',
      '\n  IsBookmarked:',
      'DBSQL',
      'toMap',
      'fromMap',
      'Getter db',
      'initDbBookmarking',
      'getWallPapers',
      'By Its WID\n\n\n-',
      'refreshList',
      'UpdateW',
      'DisplayWallPapers',
    ],
  },
];

describe('the advanced chapter', () => {
  checkTopic('100_Advanced_CompList', topic, rows);

  it.each(rows.filter((r) => r.opening).map((r) => [r.name, r] as const))('%s opens as its lesson does and names its parts', (name, r) => {
    // The cast holds because only explanation rows carry an opening; the list exports are
    // functions and have no startsWith.
    const text = (topic as Record<string, unknown>)[name] as string;
    expect(text.startsWith(r.opening!)).toBe(true);
    for (const n of r.names ?? []) expect(text).toContain(n);
  });

  it('describes the main-axis group first in the row lesson and the cross-axis group first in the column lesson', () => {
    // The quotes and colon are part of the search. Both explanations mention MainAxisAlignment
    // earlier when they describe the variables, and only the label above the radios is written in
    // quotes.
    const first = (text: string) => (text.indexOf('"MainAxisAlignment:"') < text.indexOf('"CrossAxisAlignment:"') ? 'main' : 'cross');
    expect([first(topic.A5_Explanation), first(topic.A6_Explanation)]).toEqual(['main', 'cross']);
  });

  it('gives the wallpaper data as one paragraph of four lines indented by two blanks', () => {
    // Splitting at blank lines keeps the data together, since its lines are parted by single
    // breaks. The first piece is the heading, which slice(1) drops before the four fields are
    // counted.
    const block = topic.A12_Explanation.split('\n\n').find((b) => b.includes('WID:'))!;
    expect(block.split('\n').slice(1)).toHaveLength(4);
    expect(block.split('\n').slice(1).every((l) => /^ {2}\S/.test(l))).toBe(true);
    expect(paragraphLines(topic.A12_Explanation).every((n) => n === 1)).toBe(true);
  });

  it('imports five lines in the bookmarking set-up, each ending with a break', () => {
    const [imports] = cardCodes(topic.A12_list());
    // The final empty string is what split leaves after the last break, so five import lines give
    // six entries.
    expect(imports.split('\n')).toEqual([
      "import 'jesk:async';",
      "import 'jesk:io' as io;",
      "import 'package:path/path.jesk';",
      "import 'package:vesmer_sqlite/vesmer_sqlite.jesk';",
      "import 'package:vesmer_dirs/vesmer_dirs.jesk';",
      '',
    ]);
  });

  // Each of these exports is a separate lazy list, so their equality is checked by content.
  checkSameContent(topic, ['A1_list', 'A2_list', 'A3_list', 'A4_list', 'A5_list', 'A6_list', 'A7_list', 'A8_list', 'A9_list']);
  checkSameContent(topic, ['A10_list', 'A11_list']);
});
