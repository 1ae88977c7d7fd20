/*
 * Supplies the drawer lesson as an introduction, setup details and placeholders, plus its
 * documentation tile.
 */
import { docList, img, lazy, SOON_PARAGRAPH } from './contentKit';
import { jeskDocTile, packagePageUrl } from './jeskDocTile';
import { jeskImport, soonPackageList } from './packageLessons';

export const KFDrawer_list = lazy(() =>
  soonPackageList(['What Is KFDrawer?', 'Side Menu Drawer.\n'], { picture: img('Images/KFDrawer.PNG'), imports: [jeskImport('vesmer_kf_drawer')] }),
);

/**
 * This constant gives "Soon!" and two newlines; the ellipsis variant used by the map lesson would
 * not match the expected text.
 */
export const KFDrawer_Explanation = SOON_PARAGRAPH;

export const KFDrawerGlobal = lazy(() => jeskDocTile('KFDrawer', 'KFDrawer', { url: packagePageUrl('vesmer_kf_drawer') }));
export const KFDrawer_OffDoc = lazy(() => docList(KFDrawerGlobal()));
