/*
 * Builds the GeoCoder topic: a placeholder lesson list, its explanation text, and a documentation
 * tab around the same tile that is exported on its own.
 */
import { docList, img, lazy, SOON_ELLIPSIS_PARAGRAPH } from './contentKit';
import { jeskDocTile, packagePageUrl } from './jeskDocTile';
import { jeskImport, soonPackageList } from './packageLessons';

/**
 * Two packages are imported here, so plural is set to word the Yaml step for several plugins.
 */
export const GeoCoder_list = lazy(() =>
  soonPackageList(['What Is GeoCoder?', 'Allow Knowing Information On A Given Coordinates (Name,PostalCode,Road...)\n'], { picture: img('Images/Geocoder.PNG'), imports: [jeskImport('vesmer_geocoder'), jeskImport('vesmer_geolocator')], plural: true, closingBreak: true }),
);

export const GeoCoder_Explanation = SOON_ELLIPSIS_PARAGRAPH;

export const GeoCoderGlobal = lazy(() => jeskDocTile('GeoCoder', 'GeoCoder', { url: packagePageUrl('vesmer_geocoder') }));
export const GeoCoder_OffDoc = lazy(() => docList(GeoCoderGlobal()));
