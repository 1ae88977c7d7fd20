/*
 * Checks that the colour picker topic shows its set-up card first, then a placeholder card, and
 * that its explanation is the shared "Soon!" text.
 */
import { checkTopic } from '../../test/contentShape';
import * as topic from './81_Color_Picker';

describe('the colour picker topic', () => {
  // This outline has no leading spacer: its only spacer of 5 stands between the two cards.
  checkTopic('81_Color_Picker', topic, [
    {
      name: 'Color_Picker_list',
      shape: ['card Getting Started: [sub, spacer 16, img Images/ColorPicker.PNG, sub, sub]', 'spacer 5', 'card Soon! [sub]'],
      texts: ["\n\nWe Need To Import:\nimport 'package:vesmer_color_picker/vesmer_color_picker.jesk';\n", 'You Can Still Check the Code!'],
    },
    { name: 'Color_Picker_Explanation', text: 'Soon!\n\n' },
  ]);
});
