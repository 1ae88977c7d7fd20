/** A lesson, the documentation tile of its Doc tab, and the page it opens: title, address and heading. */
export type DocTileRoute = readonly [route: string, tile: string, pageTitle: string, address: string, heading: string];

/**
 * Builds a row for a package page: the address is derived from the package name, which is also the
 * heading, and the page title repeats the tile unless given. The '/GooglePlaces' row passes its
 * own, so its tile is 'GooglePlaces', its title 'GooglePLaces' and its address
 * '/packages/vesmer_places'.
 */
const pkg = (route: string, tile: string, name: string, pageTitle = tile): DocTileRoute => [route, tile, pageTitle, `/packages/${name}`, name];

/**
 * The first two rows are written out because their addresses do not lie under /packages/ and their
 * headings are not package names. Two lessons may lead to the same package page, as the two with
 * 'vesmer_places' do.
 */
export const docTileRoutes: readonly DocTileRoute[] = [
  ['/AnimatedList_Insert', 'Animated List', 'Animated List', '/docs/docs/catalog/samples/animated-list.html', 'Animated List'],
  ['/PageViewAnimation_Transition1', 'PageView', 'PageView', '/docs/vesmer/widgets/PageView-class.html', 'PageView class'],
  pkg('/VesmerAppBadger', 'Vesmer App Badger', 'vesmer_app_badger'),
  pkg('/InAppPurchase', 'In App Purchase', 'vesmer_in_app_purchase'),
  pkg('/AnimatedBackground1', 'Animated Background', 'vesmer_animated_background'),
  pkg('/Geolocator_Pos', 'Geolocator', 'vesmer_geolocator'),
  pkg('/GoogleMap', 'Vesmer Google Map', 'vesmer_google_maps'),
  pkg('/KFDrawer', 'KFDrawer', 'vesmer_kf_drawer'),
  pkg('/GoogleTranslator', 'Translator', 'vesmer_translator'),
  pkg('/ApkAdmin', 'Apk Admin', 'vesmer_apk_admin'),
  pkg('/LiquideSwipe', 'LiquidSwipe', 'vesmer_liquid_swipe'),
  pkg('/GooglePlaces', 'GooglePlaces', 'vesmer_places', 'GooglePLaces'),
  pkg('/GoogleMapsPlaces', 'Google Maps Places', 'vesmer_places'),
  pkg('/GeoCoder', 'GeoCoder', 'vesmer_geocoder'),
  pkg('/AutoAnimated_LiveList', 'Auto Animated', 'vesmer_auto_animated'),
  pkg('/GenderPicker', 'Gender Picker', 'vesmer_gender_picker'),
  pkg('/InfiniteScrollPagination', 'Infinite Scroll Pagination', 'vesmer_infinite_scroll'),
  pkg('/MultipleImageCrop', 'Multiple Image Crop', 'vesmer_image_crop'),
];
