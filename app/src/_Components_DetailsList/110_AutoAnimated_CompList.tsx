/*
 * Fills the five scroll animation lessons with the same placeholder: each list hands one shared
 * builder to its own lazy call, and each explanation is the same constant. One tile, exported on
 * its own, also makes up the documentation tab.
 */
import { docList, img, lazy, SOON_ELLIPSIS_PARAGRAPH } from './contentKit';
import { jeskDocTile, packagePageUrl } from './jeskDocTile';
import { jeskImport, soonPackageList } from './packageLessons';

/**
 * Has to stand above the list exports, since they read this constant while the module loads. The
 * plural option gives the Yaml step the wording Plugins that the topic's test expects.
 */
const autoAnimatedList = () =>
  soonPackageList(['What Is AutoAnimated?', 'Make an animated on scroll widgets...\n'], {
    picture: img('Images/autoanimated.PNG'),
    imports: [jeskImport('vesmer_auto_animated')],
    plural: true,
    closingBreak: true,
  });

export const AutoAnimated_LiveList_list = lazy(autoAnimatedList);
export const AutoAnimated_LiveGrid_list = lazy(autoAnimatedList);
export const AutoAnimated_Sliver_list = lazy(autoAnimatedList);
export const AutoAnimated_IfVisible_list = lazy(autoAnimatedList);
export const AutoAnimated_LiveIconBtn_list = lazy(autoAnimatedList);

export const AutoAnimated_LiveList_Explanation = SOON_ELLIPSIS_PARAGRAPH;
export const AutoAnimated_LiveGrid_Explanation = SOON_ELLIPSIS_PARAGRAPH;
export const AutoAnimated_Sliver_Explanation = SOON_ELLIPSIS_PARAGRAPH;
export const AutoAnimated_IfVisible_Explanation = SOON_ELLIPSIS_PARAGRAPH;
export const AutoAnimated_LiveIconBtn_Explanation = SOON_ELLIPSIS_PARAGRAPH;

export const AutoAnimatedGlobal = lazy(() =>
  jeskDocTile('Auto Animated', 'Auto Animated', { url: packagePageUrl('vesmer_auto_animated') }),
);
export const AutoAnimated_OffDoc = lazy(() => docList(AutoAnimatedGlobal()));
