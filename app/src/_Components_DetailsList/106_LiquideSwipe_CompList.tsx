/*
 * Supplies the liquid swipe lesson, with an introduction, setup details and placeholders, plus its
 * documentation tile.
 */
import { docList, img, lazy, SOON_ELLIPSIS_PARAGRAPH } from './contentKit';
import { jeskDocTile, packagePageUrl } from './jeskDocTile';
import { jeskImport, soonPackageList } from './packageLessons';

export const LiquideSwipe_list = lazy(() =>
  soonPackageList(['What Is LiquidSwipe?', 'A Vesmer plugin to implement liquid Swipe effect to provided containers.\n'], { picture: img('Images/LiquidSwipe.PNG'), imports: [jeskImport('vesmer_liquid_swipe')] }),
);

export const LiquideSwipe_Explanation = SOON_ELLIPSIS_PARAGRAPH;

/**
 * From here on the exports drop the e of LiquideSwipe; importers need the exact spelling of each
 * one.
 */
export const LiquidSwipeGlobal = lazy(() => jeskDocTile('LiquidSwipe', 'LiquidSwipe', { url: packagePageUrl('vesmer_liquid_swipe') }));
export const LiquidSwipe_OffDoc = lazy(() => docList(LiquidSwipeGlobal()));
