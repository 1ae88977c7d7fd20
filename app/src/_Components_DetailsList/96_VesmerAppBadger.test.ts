/*
 * Pins the wording and layout of the badge lesson. checkTopic receives the whole module with one
 * case per export, a separate test reads the explanation string, and checkTileTaps takes the
 * documentation tile with the address it should open. The expected texts are literal copies, so
 * rewording the lesson means editing them here too.
 */
import { checkTileTaps } from '../../test/docTileTaps';
import { checkTopic } from '../../test/contentShape';
import { JESK_DOC_SUBTITLE, packagePageUrl } from './jeskDocTile';
import * as topic from './96_VesmerAppBadger';

describe('the launcher badge topic', () => {
  checkTopic('96_VesmerAppBadger', topic, [
    {
      name: 'VesmerAppBadger_list',
      shape: [
        'spacer 5',
        'card What Is AppBadger? [sub, img Images/VAppBadger.png]',
        'spacer 5',
        'card Getting Started: [sub, spacer 16, img Images/AppBadger.PNG, sub, sub]',
        'spacer 5',
        'card Code: [sub, code, sub, code, sub, code, sub, code]',
      ],
      texts: [
        'This plugin for Vesmer adds the ability to change the badge of the app in the launcher.\n',
        "\n\nWe Need To Import:\nimport 'package:vesmer_app_badger/vesmer_app_badger.jesk';\n",
        '1-Creating String Variable To Display If Plugin Supported:',
        '2-Initialize Badge Platform',
        '3-Add Or Update Badge:',
        '4-Remove Badge:',
      ],
    },
    { name: 'VesmerAppBadger_Explanation', paragraphs: 14, ends: '\n\n' },
    { name: 'AppBadger_OffDoc', shape: ['spacer 10', 'tile Vesmer App Badger'] },
    {
      name: 'AppBadgerGlobal',
      tile: { title: 'Vesmer App Badger', subtitle: JESK_DOC_SUBTITLE, pageTitle: 'Vesmer App Badger', url: '/packages/vesmer_app_badger', leading: expect.anything() },
    },
  ]);

  it('walks through the run class and its state', () => {
    const text = topic.VesmerAppBadger_Explanation;
    expect(text).toMatch(/^-Main Is The Principal Method Used To Run VesmerAppBadgerRun Class/);
    // The inner quotes are part of the search, so the start value has to appear as 'Unknown' with
    // its quotes; the bare word would not pass.
    for (const name of ['VesmerAppBadgerState', 'initPlatformState', "'Unknown'"]) expect(text).toContain(name);
  });

  // The tile export is handed over as a function, not called here.
  checkTileTaps([['AppBadgerGlobal', topic.AppBadgerGlobal, 'Vesmer App Badger', 'Vesmer App Badger', packagePageUrl('vesmer_app_badger')]]);
});
