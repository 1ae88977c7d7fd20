/*
 * Pins down the place search lesson: three cards, a placeholder walk-through and the documentation
 * tile, checked through the shared helpers.
 */
import { checkTileTaps } from '../../test/docTileTaps';
import { checkTopic } from '../../test/contentShape';
import { JESK_DOC_SUBTITLE, packagePageUrl } from './jeskDocTile';
import * as topic from './107_GooglePlaces_CompList';

describe('the place search topic', () => {
  // The tile title and the page title differ in one letter's case, GooglePlaces against
  // GooglePLaces, so this topic shows that the two are separate values.
  checkTopic('107_GooglePlaces_CompList', topic, [
    {
      name: 'GooglePlaces_list',
      shape: ['spacer 5', 'card What Is GooglePlaces? [sub]', 'spacer 5', 'card Getting Started: [sub, spacer 16, img Images/GooglePlaces.PNG, sub, sub]', 'spacer 5', 'card Code: [sub]'],
      texts: ['Google places autocomplete widgets for vesmer.\n', 'We Need To Import Into The Yaml The Plugin:', "\n\nWe Need To Import:\nimport 'package:vesmer_places/vesmer_places.jesk';", 'Soon...\n'],
    },
    { name: 'GooglePlaces_Explanation', text: 'Soon...\n\n' },
    { name: 'GooglePlaces_OffDoc', shape: ['spacer 10', 'tile GooglePlaces'] },
    {
      name: 'GooglePlacesGlobal',
      tile: { title: 'GooglePlaces', subtitle: JESK_DOC_SUBTITLE, pageTitle: 'GooglePLaces', url: '/packages/vesmer_places', leading: expect.anything() },
    },
  ]);

  // The third and fourth entries are the tile title and the page title in that order; swapping
  // them would fail here, though not in topics where both are equal.
  checkTileTaps([['GooglePlacesGlobal', topic.GooglePlacesGlobal, 'GooglePlaces', 'GooglePLaces', packagePageUrl('vesmer_places')]]);
});
