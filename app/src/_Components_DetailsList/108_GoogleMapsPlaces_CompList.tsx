/*
 * Supplies the lesson that uses the places and geolocator packages together, with placeholders for
 * its code and walk-through.
 */
import { docList, img, lazy, SOON_ELLIPSIS_PARAGRAPH } from './contentKit';
import { jeskDocTile, packagePageUrl } from './jeskDocTile';
import { jeskImport, soonPackageList } from './packageLessons';

/**
 * Passing undefined leaves out the introduction card, so Getting Started comes first. The imports
 * appear in array order, and closingBreak adds the newline after the last one.
 */
export const GoogleMapsPlaces_list = lazy(() =>
  soonPackageList(undefined, {
    picture: img('Images/GoogleMapsPlaces.PNG'),
    imports: [jeskImport('vesmer_places'), jeskImport('vesmer_geolocator')],
    closingBreak: true,
  }),
);

export const GoogleMapsPlaces_Explanation = SOON_ELLIPSIS_PARAGRAPH;

/**
 * The tile leads to the page of vesmer_places only, although the lesson imports two packages.
 */
export const GoogleMapsPlacesGlobal = lazy(() =>
  jeskDocTile('Google Maps Places', 'Google Maps Places', { url: packagePageUrl('vesmer_places') }),
);
export const GoogleMapsPlaces_OffDoc = lazy(() => docList(GoogleMapsPlacesGlobal()));
