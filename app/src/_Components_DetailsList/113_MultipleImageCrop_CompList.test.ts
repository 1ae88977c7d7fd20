/*
 * Checks the image crop topic: the three cards of its list with their texts, the placeholder
 * explanation, and the tile both inside the documentation tab and on its own. The expected values
 * are written out by hand instead of being read from the topic, so a wording change has to be made
 * in both places.
 */
import { checkTileTaps } from '../../test/docTileTaps';
import { checkTopic } from '../../test/contentShape';
import { JESK_DOC_SUBTITLE, packagePageUrl } from './jeskDocTile';
import * as topic from './113_MultipleImageCrop_CompList';

describe('the image crop topic', () => {
  checkTopic('113_MultipleImageCrop_CompList', topic, [
    {
      name: 'MultipleImageCrop_list',
      shape: ['spacer 5', 'card What Is MultipleImageCrop? [sub]', 'spacer 5', 'card Getting Started: [sub, spacer 16, img Images/MultipleImageCrop.PNG, sub, sub]', 'spacer 5', 'card Code: [sub]'],
      texts: ['Picks Several Images, Crops Them And Gives Them A Filter.\n', 'We Need To Import Into The Yaml The Plugin:', "\n\nWe Need To Import:\nimport 'package:vesmer_image_crop/vesmer_image_crop.jesk';\n", 'Soon...\n'],
    },
    { name: 'MultipleImageCrop_Explanation', text: 'Soon...\n\n' },
    { name: 'MultipleImageCrop_OffDoc', shape: ['spacer 10', 'tile Multiple Image Crop'] },
    {
      name: 'MultipleImageCropGlobal',
      tile: { title: 'Multiple Image Crop', subtitle: JESK_DOC_SUBTITLE, pageTitle: 'Multiple Image Crop', url: '/packages/vesmer_image_crop', leading: expect.anything() },
    },
  ]);

  // Passes the tile function itself, not its result, followed by the titles and address to expect;
  // the address must agree with the path in the table above.
  checkTileTaps([['MultipleImageCropGlobal', topic.MultipleImageCropGlobal, 'Multiple Image Crop', 'Multiple Image Crop', packagePageUrl('vesmer_image_crop')]]);
});
