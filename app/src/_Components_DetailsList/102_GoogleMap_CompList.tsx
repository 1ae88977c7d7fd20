/*
 * Supplies the map lesson, whose code sample and walk-through are still placeholders, together
 * with its documentation tile.
 */
import { card, docList, img, lazy, SOON_ELLIPSIS_PARAGRAPH, sub } from './contentKit';
import { jeskDocTile, packagePageUrl } from './jeskDocTile';
import { jeskImport, soonPackageList } from './packageLessons';

/**
 * The card passed last lands between Getting Started and the closing Code card, which
 * soonPackageList adds itself with the text "Soon...". That is why four cards come out although
 * only the introduction, the package data and one card go in.
 */
export const GoogleMap_list = lazy(() =>
  soonPackageList(
    ['What Is GoogleMaps?', 'A Vesmer plugin for integrating Google Maps in iOS and Android applications.\n'],
    { picture: img('Images/GoogleMap.PNG'), imports: [jeskImport('vesmer_google_maps')] },
    card(
      'Adding To Manifest:',
      sub('Head To Android > app > src > main > AndroidManifest.xml And Add:\n'),
      img('Images/GoogleMap2.PNG'),
      sub('Note That value Is The APIKey Of The Map\n'),
    ),
  ),
);

export const GoogleMap_Explanation = SOON_ELLIPSIS_PARAGRAPH;

export const GoogleMapGlobal = lazy(() =>
  jeskDocTile('Vesmer Google Map', 'Vesmer Google Map', { url: packagePageUrl('vesmer_google_maps') }),
);
export const GoogleMap_OffDoc = lazy(() => docList(GoogleMapGlobal()));
