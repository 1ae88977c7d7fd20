/*
 * Pins down the map lesson: its cards in order, selected strings, the placeholder walk-through and
 * the documentation tile. All the checks run through the two shared helpers, which receive the
 * topic module and the tile export.
 */
import { checkTileTaps } from '../../test/docTileTaps';
import { checkTopic } from '../../test/contentShape';
import { JESK_DOC_SUBTITLE, packagePageUrl } from './jeskDocTile';
import * as topic from './102_GoogleMap_CompList';

describe('the map topic', () => {
  // Four cards with a spacer of 5 before each make eight shape entries. The manifest card is the
  // only one here with text on both sides of its picture, and its two sentences appear in texts
  // with their closing newline, so that newline is part of the expected wording.
  checkTopic('102_GoogleMap_CompList', topic, [
    {
      name: 'GoogleMap_list',
      shape: [
        'spacer 5',
        'card What Is GoogleMaps? [sub]',
        'spacer 5',
        'card Getting Started: [sub, spacer 16, img Images/GoogleMap.PNG, sub, sub]',
        'spacer 5',
        'card Adding To Manifest: [sub, img Images/GoogleMap2.PNG, sub]',
        'spacer 5',
        'card Code: [sub]',
      ],
      texts: [
        'A Vesmer plugin for integrating Google Maps in iOS and Android applications.\n',
        "\n\nWe Need To Import:\nimport 'package:vesmer_google_maps/vesmer_google_maps.jesk';",
        'Head To Android > app > src > main > AndroidManifest.xml And Add:\n',
        'Note That value Is The APIKey Of The Map\n',
        'Soon...\n',
      ],
    },
    { name: 'GoogleMap_Explanation', text: 'Soon...\n\n' },
    { name: 'GoogleMap_OffDoc', shape: ['spacer 10', 'tile Vesmer Google Map'] },
    {
      name: 'GoogleMapGlobal',
      tile: { title: 'Vesmer Google Map', subtitle: JESK_DOC_SUBTITLE, pageTitle: 'Vesmer Google Map', url: '/packages/vesmer_google_maps', leading: expect.anything() },
    },
  ]);

  // The tile export is passed uncalled, followed by the tile title, the page title and the url.
  checkTileTaps([['GoogleMapGlobal', topic.GoogleMapGlobal, 'Vesmer Google Map', 'Vesmer Google Map', packagePageUrl('vesmer_google_maps')]]);
});
