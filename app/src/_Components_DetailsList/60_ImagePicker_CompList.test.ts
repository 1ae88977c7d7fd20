/*
 * Checks the image picker lesson: the order and make-up of its cards, their texts, and the
 * explanation's length and wording.
 */
import { checkTopic, checkWalks } from '../../test/contentShape';
import { MAIN_STEP, runsClass } from './contentKit';
import * as topic from './60_ImagePicker_CompList';

describe('the image picker topic', () => {
  // The 16 paragraphs are two opening lines, six on the class and its methods, the widget step and
  // seven on the page. The '\n\n' ending goes with the closingBlank option of the explanation.
  checkTopic('60_ImagePicker_CompList', topic, [
    {
      name: 'ImagePicker_List',
      shape: [
        'spacer 5',
        'card What Is Image Picker? [sub]',
        'spacer 10',
        'card Getting Started: [sub, img Images/ImagePicker.PNG, sub]',
        'spacer 10',
        'card Code: [sub, code, sub, code, sub, code]',
      ],
      texts: [
        'Widget Allowing User To Select Image From Device.',
        "\nTo Use We Need  To Import:\nimport 'package:vesmer_image_picker/vesmer_image_picker.jesk';\n",
        '1-Declaring File Variable:',
        '2-Get Image From Cam:',
        '3-Get Image From Gallery:',
      ],
    },
    { name: 'ImagePicker_Explanation', paragraphs: 16, ends: '\n\n' },
  ]);

  // The first array repeats the two lines the explanation opens with, built from the same helpers;
  // the second holds names that its steps mention.
  checkWalks(topic, [['ImagePicker_Explanation', [MAIN_STEP, runsClass('ImagePickerRun')], ['_ImagePickerState', 'pickerCam', 'pickerGallery']]]);
});
