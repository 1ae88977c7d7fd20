/*
 * Holds the gender picker topic while its lesson is still to come: a placeholder list and text,
 * plus a documentation tab around one tile.
 */
import { docList, img, lazy, SOON_ELLIPSIS_PARAGRAPH } from './contentKit';
import { jeskDocTile, packagePageUrl } from './jeskDocTile';
import { jeskImport, soonPackageList } from './packageLessons';

/**
 * Leaving plural out gives the singular wording Plugin, which suits the one import.
 */
export const GenderPicker_list = lazy(() =>
  soonPackageList(['What Is GenderPicker?', 'A Gender Picker Showing Pictures With Their Labels Beside Or Below, With Or Without An Other Choice.\n'], {
    picture: img('Images/GenderPicker.PNG'),
    imports: [jeskImport('vesmer_gender_picker')],
    closingBreak: true,
  }),
);

export const GenderPicker_Explanation = SOON_ELLIPSIS_PARAGRAPH;

export const GenderPickerGlobal = lazy(() =>
  jeskDocTile('Gender Picker', 'Gender Picker', { url: packagePageUrl('vesmer_gender_picker') }),
);
export const GenderPicker_OffDoc = lazy(() => docList(GenderPickerGlobal()));
