/*
 * Supplies the ApkAdmin lesson, with an introduction, setup details and placeholders, plus its
 * documentation tile.
 */
import { docList, img, lazy, SOON_ELLIPSIS_PARAGRAPH } from './contentKit';
import { jeskDocTile, packagePageUrl } from './jeskDocTile';
import { jeskImport, soonPackageList } from './packageLessons';

export const ApkAdmin_list = lazy(() =>
  soonPackageList(['What Is ApkAdmin?', 'A Vesmer plugin for launching, installing from backup, uninstalling and sharing android apps and more.\n'], { picture: img('Images/ApkAdmin.PNG'), imports: [jeskImport('vesmer_apk_admin')] }),
);

export const ApkAdmin_Explanation = SOON_ELLIPSIS_PARAGRAPH;

/**
 * Both titles carry a space here, unlike the export names and the card heading, and the test
 * compares this spelling.
 */
export const ApkAdminGlobal = lazy(() => jeskDocTile('Apk Admin', 'Apk Admin', { url: packagePageUrl('vesmer_apk_admin') }));
export const ApkAdmin_OffDoc = lazy(() => docList(ApkAdminGlobal()));
