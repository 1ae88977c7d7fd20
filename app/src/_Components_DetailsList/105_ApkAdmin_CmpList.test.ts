/*
 * Pins down the lesson on managing installed apps: three cards, a placeholder walk-through and the
 * documentation tile, checked through the shared helpers.
 */
import { checkTileTaps } from '../../test/docTileTaps';
import { checkTopic } from '../../test/contentShape';
import { JESK_DOC_SUBTITLE, packagePageUrl } from './jeskDocTile';
import * as topic from './105_ApkAdmin_CmpList';

describe('the installed applications topic', () => {
  // The title appears in two forms that must not be merged: the card heading says ApkAdmin in one
  // word, while the tile and its page say Apk Admin with a space. The tile entry in the OffDoc
  // shape uses the spaced form as well, since it shows the tile's own title.
  checkTopic('105_ApkAdmin_CmpList', topic, [
    {
      name: 'ApkAdmin_list',
      shape: ['spacer 5', 'card What Is ApkAdmin? [sub]', 'spacer 5', 'card Getting Started: [sub, spacer 16, img Images/ApkAdmin.PNG, sub, sub]', 'spacer 5', 'card Code: [sub]'],
      texts: ['A Vesmer plugin for launching, installing from backup, uninstalling and sharing android apps and more.\n', 'We Need To Import Into The Yaml The Plugin:', "\n\nWe Need To Import:\nimport 'package:vesmer_apk_admin/vesmer_apk_admin.jesk';", 'Soon...\n'],
    },
    { name: 'ApkAdmin_Explanation', text: 'Soon...\n\n' },
    { name: 'ApkAdmin_OffDoc', shape: ['spacer 10', 'tile Apk Admin'] },
    {
      name: 'ApkAdminGlobal',
      tile: { title: 'Apk Admin', subtitle: JESK_DOC_SUBTITLE, pageTitle: 'Apk Admin', url: '/packages/vesmer_apk_admin', leading: expect.anything() },
    },
  ]);

  checkTileTaps([['ApkAdminGlobal', topic.ApkAdminGlobal, 'Apk Admin', 'Apk Admin', packagePageUrl('vesmer_apk_admin')]]);
});
