/*
 * Checks that three numbered staggered grid lessons have the same outline and content, and that
 * each has a placeholder explanation.
 */
import { checkSameContent, checkTopic } from '../../test/contentShape';
import * as topic from './88_Staggered_GridView';

const shape = [
  'spacer 5',
  'card What Is StaggeredGridView? [sub]',
  'spacer 5',
  'card Getting Started: [sub, spacer 16, img Images/StaggeredGridView.PNG, sub, sub]',
  'spacer 5',
  'card Code: [sub]',
];
const lists = ['Staggered_GridView_1_list', 'Staggered_GridView_2_list', 'Staggered_GridView_3_list'];

describe('the staggered grid topic', () => {
  // The explanation names come from the numbers: 2 gives `Staggered_GridView_2_Explanation`. The
  // list names are written out above.
  checkTopic('88_Staggered_GridView', topic, [
    ...lists.map((name) => ({ name, shape, texts: ['Soon\n'] })),
    ...[1, 2, 3].map((n) => ({ name: `Staggered_GridView_${n}_Explanation`, text: 'Soon!\n\n' })),
  ]);
  checkSameContent(topic, lists);
});
