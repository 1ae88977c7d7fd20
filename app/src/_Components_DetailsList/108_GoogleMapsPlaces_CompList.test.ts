/*
 * Pins down the lesson that combines a map with places: two cards, a placeholder walk-through and
 * the documentation tile, checked through the shared helpers.
 */
import { checkTileTaps } from '../../test/docTileTaps';
import { checkTopic } from '../../test/contentShape';
import { JESK_DOC_SUBTITLE, packagePageUrl } from './jeskDocTile';
import * as topic from './108_GoogleMapsPlaces_CompList';

describe('the map with places topic', () => {
  // There is no "What Is" card, so the shape has four entries, two spacers and two cards. The
  // import text holds two lines joined by a newline and ends with one more, unlike the lessons
  // with a single import, whose text stops at the semicolon.
  checkTopic('108_GoogleMapsPlaces_CompList', topic, [
    {
      name: 'GoogleMapsPlaces_list',
      shape: ['spacer 5', 'card Getting Started: [sub, spacer 16, img Images/GoogleMapsPlaces.PNG, sub, sub]', 'spacer 5', 'card Code: [sub]'],
      texts: ['We Need To Import Into The Yaml The Plugin:', "\n\nWe Need To Import:\nimport 'package:vesmer_places/vesmer_places.jesk';\nimport 'package:vesmer_geolocator/vesmer_geolocator.jesk';\n", 'Soon...\n'],
    },
    { name: 'GoogleMapsPlaces_Explanation', text: 'Soon...\n\n' },
    { name: 'GoogleMapsPlaces_OffDoc', shape: ['spacer 10', 'tile Google Maps Places'] },
    {
      name: 'GoogleMapsPlacesGlobal',
      tile: { title: 'Google Maps Places', subtitle: JESK_DOC_SUBTITLE, pageTitle: 'Google Maps Places', url: '/packages/vesmer_places', leading: expect.anything() },
    },
  ]);

  checkTileTaps([['GoogleMapsPlacesGlobal', topic.GoogleMapsPlacesGlobal, 'Google Maps Places', 'Google Maps Places', packagePageUrl('vesmer_places')]]);
});
