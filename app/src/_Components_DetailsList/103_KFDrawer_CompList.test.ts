/*
 * Pins down the drawer lesson: a three-card list, a placeholder walk-through and a documentation
 * tile, all checked through the shared helpers.
 */
import { checkTileTaps } from '../../test/docTileTaps';
import { checkTopic } from '../../test/contentShape';
import { JESK_DOC_SUBTITLE, packagePageUrl } from './jeskDocTile';
import * as topic from './103_KFDrawer_CompList';

describe('the sliding drawer topic', () => {
  // The two placeholders differ and are not interchangeable: the Code card reads "Soon..." with
  // one newline, while the walk-through reads "Soon!" with two. The subtitle is compared with the
  // shared constant, as the topic passes none of its own.
  checkTopic('103_KFDrawer_CompList', topic, [
    {
      name: 'KFDrawer_list',
      shape: ['spacer 5', 'card What Is KFDrawer? [sub]', 'spacer 5', 'card Getting Started: [sub, spacer 16, img Images/KFDrawer.PNG, sub, sub]', 'spacer 5', 'card Code: [sub]'],
      texts: ['Side Menu Drawer.\n', 'We Need To Import Into The Yaml The Plugin:', "\n\nWe Need To Import:\nimport 'package:vesmer_kf_drawer/vesmer_kf_drawer.jesk';", 'Soon...\n'],
    },
    { name: 'KFDrawer_Explanation', text: 'Soon!\n\n' },
    { name: 'KFDrawer_OffDoc', shape: ['spacer 10', 'tile KFDrawer'] },
    {
      name: 'KFDrawerGlobal',
      tile: { title: 'KFDrawer', subtitle: JESK_DOC_SUBTITLE, pageTitle: 'KFDrawer', url: '/packages/vesmer_kf_drawer', leading: expect.anything() },
    },
  ]);

  checkTileTaps([['KFDrawerGlobal', topic.KFDrawerGlobal, 'KFDrawer', 'KFDrawer', packagePageUrl('vesmer_kf_drawer')]]);
});
