/*
 * Pins down the liquid swipe lesson: its three cards, the placeholder walk-through and the
 * documentation tile, checked through the shared helpers.
 */
import { checkTileTaps } from '../../test/docTileTaps';
import { checkTopic } from '../../test/contentShape';
import { JESK_DOC_SUBTITLE, packagePageUrl } from './jeskDocTile';
import * as topic from './106_LiquideSwipe_CompList';

describe('the liquid swipe topic', () => {
  // The export names use two spellings: LiquideSwipe for the list and the walk-through,
  // LiquidSwipe for the tile and its list. The strings here have to follow the module exactly, so
  // renaming an export means changing its name here too. Visible titles and the picture path use
  // LiquidSwipe.
  checkTopic('106_LiquideSwipe_CompList', topic, [
    {
      name: 'LiquideSwipe_list',
      shape: ['spacer 5', 'card What Is LiquidSwipe? [sub]', 'spacer 5', 'card Getting Started: [sub, spacer 16, img Images/LiquidSwipe.PNG, sub, sub]', 'spacer 5', 'card Code: [sub]'],
      texts: ['A Vesmer plugin to implement liquid Swipe effect to provided containers.\n', 'We Need To Import Into The Yaml The Plugin:', "\n\nWe Need To Import:\nimport 'package:vesmer_liquid_swipe/vesmer_liquid_swipe.jesk';", 'Soon...\n'],
    },
    { name: 'LiquideSwipe_Explanation', text: 'Soon...\n\n' },
    { name: 'LiquidSwipe_OffDoc', shape: ['spacer 10', 'tile LiquidSwipe'] },
    {
      name: 'LiquidSwipeGlobal',
      tile: { title: 'LiquidSwipe', subtitle: JESK_DOC_SUBTITLE, pageTitle: 'LiquidSwipe', url: '/packages/vesmer_liquid_swipe', leading: expect.anything() },
    },
  ]);

  checkTileTaps([['LiquidSwipeGlobal', topic.LiquidSwipeGlobal, 'LiquidSwipe', 'LiquidSwipe', packagePageUrl('vesmer_liquid_swipe')]]);
});
