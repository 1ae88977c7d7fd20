/*
 * Holds the image crop topic while its lesson is still to come: a placeholder list and text, plus
 * one tile that also fills the documentation tab.
 */
import { docList, img, lazy, SOON_ELLIPSIS_PARAGRAPH } from './contentKit';
import { jeskDocTile, packagePageUrl } from './jeskDocTile';
import { jeskImport, soonPackageList } from './packageLessons';

/**
 * The package name differs from the topic's name, so the import and the page address below must
 * both keep vesmer_image_crop.
 */
export const MultipleImageCrop_list = lazy(() =>
  soonPackageList(['What Is MultipleImageCrop?', 'Picks Several Images, Crops Them And Gives Them A Filter.\n'], {
    picture: img('Images/MultipleImageCrop.PNG'),
    imports: [jeskImport('vesmer_image_crop')],
    closingBreak: true,
  }),
);

export const MultipleImageCrop_Explanation = SOON_ELLIPSIS_PARAGRAPH;

export const MultipleImageCropGlobal = lazy(() =>
  jeskDocTile('Multiple Image Crop', 'Multiple Image Crop', { url: packagePageUrl('vesmer_image_crop') }),
);
export const MultipleImageCrop_OffDoc = lazy(() => docList(MultipleImageCropGlobal()));
