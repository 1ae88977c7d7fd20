/*
 * Supplies the place search lesson, with an introduction, setup details and placeholders, plus its
 * documentation tile.
 */
import { docList, img, lazy, SOON_ELLIPSIS_PARAGRAPH } from './contentKit';
import { jeskDocTile, packagePageUrl } from './jeskDocTile';
import { jeskImport, soonPackageList } from './packageLessons';

export const GooglePlaces_list = lazy(() =>
  soonPackageList(['What Is GooglePlaces?', 'Google places autocomplete widgets for vesmer.\n'], { picture: img('Images/GooglePlaces.PNG'), imports: [jeskImport('vesmer_places')] }),
);

export const GooglePlaces_Explanation = SOON_ELLIPSIS_PARAGRAPH;

/**
 * The second argument is the page title, and its capital L is part of what the test expects.
 */
export const GooglePlacesGlobal = lazy(() => jeskDocTile('GooglePlaces', 'GooglePLaces', { url: packagePageUrl('vesmer_places') }));
export const GooglePlaces_OffDoc = lazy(() => docList(GooglePlacesGlobal()));
