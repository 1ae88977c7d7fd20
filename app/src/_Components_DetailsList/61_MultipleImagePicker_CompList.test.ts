/*
 * Checks the multiple image picker lesson by its card shapes, texts and explanation, then looks
 * inside the snippet that opens the picker. The literals here must match the lesson's strings
 * exactly, line breaks included.
 */
import { cardCodes, checkTopic, checkWalks } from '../../test/contentShape';
import { MAIN_STEP, runsClass } from './contentKit';
import * as topic from './61_MultipleImagePicker_CompList';

describe('the multiple image picker topic', () => {
  checkTopic('61_MultipleImagePicker_CompList', topic, [
    {
      name: 'MultipleImagePicker_List',
      shape: [
        'spacer 5',
        'card What Is Multiple Image Picker? [sub]',
        'spacer 10',
        'card Getting Started: [sub, img Images/MultipleImagePicker.PNG, sub]',
        'spacer 10',
        'card Code: [sub, code, sub, code, sub, code]',
      ],
      texts: [
        'Widget Allowing User To Select Multiple Images From Device.',
        "\nTo Use We Need  To Import:\nimport 'package:vesmer_multi_image_picker/vesmer_multi_image_picker.jesk';\n",
        '1-Declaring List That Will Store Images:',
        '2-Displaying Images From List:',
        '3-Select Images From Device:',
      ],
    },
    { name: 'MultipleImagePicker_Explanation', paragraphs: 14, ends: '\n\n' },
  ]);

  // The class name is spelled the same in the lesson's runsClass call, in its steps and here, so a
  // rename has to reach all three.
  checkWalks(topic, [['MultipleImagePicker_Explanation', [MAIN_STEP, runsClass('MutipleImagePickerRun')], ['_MutipleImagePickerState']]]);

  // Index 2 is the third snippet of the code card, after the list declaration and the grid.
  it('opens the picker with the settings the step names', () => {
    const pick = cardCodes(topic.MultipleImagePicker_List())[2];
    // Most entries keep their trailing comma, which pins the whole value: 'maxImages: 300,' would
    // not be found in a snippet that says 'maxImages: 3000,'.
    for (const s of ['maxImages: 300,', 'enableCamera: true,', "actionBarColor: 'blue',", "actionBarTitle: 'Select Images',", "allViewTitle: 'All Photos',", 'useDetailsView: false,', "selectCircleStrokeColor: 'black',", 'if (!mounted) return;']) {
      expect(pick).toContain(s);
    }
  });
});
