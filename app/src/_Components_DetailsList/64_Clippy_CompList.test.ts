/*
 * Checks six clipping lessons that share an opening and differ in their code cards. A small helper
 * spells out the expected shape from the card titles alone, and the explanation checks are
 * expanded from short rows. The lists are also compared with each other over their common start.
 */
import { checkSameContent, checkTopic, checkWalks } from '../../test/contentShape';
import { MAIN_STEP, runsClass } from './contentKit';
import * as topic from './64_Clippy_CompList';

/**
 * Adds two entries, a spacer and a card, for each title after the four fixed ones. clippy('Code:')
 * gives 6 entries and clippy(...EDGES) gives 12.
 */
const clippy = (...titles: string[]) => [
  'spacer 5',
  'card What Is Clippy Vesmer? [sub]',
  'spacer 10',
  'card Getting Started: [sub, img Images/Clippy.PNG, sub]',
  ...titles.flatMap((t) => ['spacer 10', `card ${t} [code]`]),
];
/**
 * The order matters, as shapes list the cards in sequence; it has to follow the EDGES table of the
 * lesson.
 */
const EDGES = ['Edge To Top Code:', 'Edge To Bottom Code:', 'Edge To RIGHT Code:', 'Edge To LEFT Code:'];
const LISTS = ['Clippy_Triangle_List', 'Clippy_Chevron_List', 'Clippy_Arc_List', 'Clippy_Diagonal_List', 'Clippy_Bevel_List', 'Clippy_ButtCheek_List'];
const IMPORT = "\nTo Use We Need  To Import:\nimport 'package:vesmer_clippy/vesmer_clippy.jesk';\n";

describe('the clipping shapes topic', () => {
  // The import text is listed for the triangle lesson alone; the other lists get the same card
  // from the same builder.
  checkTopic('64_Clippy_CompList', topic, [
    { name: 'Clippy_Triangle_List', shape: clippy(...EDGES), texts: [IMPORT] },
    { name: 'Clippy_Chevron_List', shape: clippy(...EDGES) },
    { name: 'Clippy_Arc_List', shape: clippy('Code:') },
    { name: 'Clippy_Diagonal_List', shape: clippy('Bottom Left Diag Code:', 'Bottom Right Diag Code:', 'TOP Left Diag Code:', 'TOP Right Diag Code:') },
    { name: 'Clippy_Bevel_List', shape: clippy('Code:') },
    { name: 'Clippy_ButtCheek_List', shape: clippy('Code:') },
    { name: 'Clippy_Triangle_Explanation', paragraphs: 11, ends: '\n\n' },
    { name: 'Clippy_Chevron_Explanation', paragraphs: 11, ends: '\n\n' },
    { name: 'Clippy_Arc_Explanation', paragraphs: 10, ends: '\n\n' },
    { name: 'Clippy_Diagonal_Explanation', paragraphs: 16, ends: '\n\n' },
    { name: 'Clippy_Bevel_Explanation', paragraphs: 11, ends: '\n\n' },
    { name: 'Clippy_ButtCheek_Explanation', paragraphs: 11, ends: '\n\n' },
  ]);

  // The first four entries are the part that clippyLesson writes itself, before any code card.
  checkSameContent(topic, LISTS, 4);

  // Each short row becomes a name, its two opening lines and the names to find: the bevel row
  // yields ['ClippyBevel', 'Category'] as the last part. The run name is written out because it
  // cannot be derived from the export name, as Clippy_ButtCheek_Explanation goes with
  // 'ClippyButtcheek'. The const assertions keep the rows as tuples instead of loose arrays.
  checkWalks(
    topic,
    (
      [
        ['Clippy_Triangle_Explanation', 'ClippyTriangle', []],
        ['Clippy_Chevron_Explanation', 'ClippyChevron', []],
        ['Clippy_Arc_Explanation', 'ClippyArc', []],
        ['Clippy_Diagonal_Explanation', 'ClippyDiagonal', ['ClippyDiagonalState']],
        ['Clippy_Bevel_Explanation', 'ClippyBevel', ['Category']],
        ['Clippy_ButtCheek_Explanation', 'ClippyButtcheek', []],
      ] as const
    ).map(([name, run, more]) => [name, [MAIN_STEP, runsClass(run)], [run, ...more]] as const),
  );
});
