/*
 * Pins down the reverse geocoding lesson: three cards, a placeholder walk-through and the
 * documentation tile, checked through the shared helpers.
 */
import { checkTileTaps } from '../../test/docTileTaps';
import { checkTopic } from '../../test/contentShape';
import { JESK_DOC_SUBTITLE, packagePageUrl } from './jeskDocTile';
import * as topic from './109_GeoCoder_CompList';

describe('the reverse geocoding topic', () => {
  // Two packages are imported, the geocoder first and then the geolocator, and the text ends with
  // a newline after the second. The yaml sentence here says "Plugins:" in the plural, whereas the
  // map with places lesson keeps "Plugin:" for its two imports, so the wording does not simply
  // follow the number of packages.
  checkTopic('109_GeoCoder_CompList', topic, [
    {
      name: 'GeoCoder_list',
      shape: ['spacer 5', 'card What Is GeoCoder? [sub]', 'spacer 5', 'card Getting Started: [sub, spacer 16, img Images/Geocoder.PNG, sub, sub]', 'spacer 5', 'card Code: [sub]'],
      texts: ['Allow Knowing Information On A Given Coordinates (Name,PostalCode,Road...)\n', 'We Need To Import Into The Yaml The Plugins:', "\n\nWe Need To Import:\nimport 'package:vesmer_geocoder/vesmer_geocoder.jesk';\nimport 'package:vesmer_geolocator/vesmer_geolocator.jesk';\n", 'Soon...\n'],
    },
    { name: 'GeoCoder_Explanation', text: 'Soon...\n\n' },
    { name: 'GeoCoder_OffDoc', shape: ['spacer 10', 'tile GeoCoder'] },
    {
      name: 'GeoCoderGlobal',
      tile: { title: 'GeoCoder', subtitle: JESK_DOC_SUBTITLE, pageTitle: 'GeoCoder', url: '/packages/vesmer_geocoder', leading: expect.anything() },
    },
  ]);

  checkTileTaps([['GeoCoderGlobal', topic.GeoCoderGlobal, 'GeoCoder', 'GeoCoder', packagePageUrl('vesmer_geocoder')]]);
});
