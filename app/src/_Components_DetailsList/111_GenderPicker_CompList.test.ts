/*
 * Checks the gender picker topic against fixed data: the card layout and texts of its list, the
 * placeholder explanation, the documentation tab and its tile. The tile is then handed to
 * checkTileTaps as a function, together with the titles and the page address to expect.
 */
import { checkTileTaps } from '../../test/docTileTaps';
import { checkTopic } from '../../test/contentShape';
import { JESK_DOC_SUBTITLE, packagePageUrl } from './jeskDocTile';
import * as topic from './111_GenderPicker_CompList';

describe('the gender picker topic', () => {
  checkTopic('111_GenderPicker_CompList', topic, [
    {
      name: 'GenderPicker_list',
      shape: ['spacer 5', 'card What Is GenderPicker? [sub]', 'spacer 5', 'card Getting Started: [sub, spacer 16, img Images/GenderPicker.PNG, sub, sub]', 'spacer 5', 'card Code: [sub]'],
      texts: ['A Gender Picker Showing Pictures With Their Labels Beside Or Below, With Or Without An Other Choice.\n', 'We Need To Import Into The Yaml The Plugin:', "\n\nWe Need To Import:\nimport 'package:vesmer_gender_picker/vesmer_gender_picker.jesk';\n", 'Soon...\n'],
    },
    { name: 'GenderPicker_Explanation', text: 'Soon...\n\n' },
    { name: 'GenderPicker_OffDoc', shape: ['spacer 10', 'tile Gender Picker'] },
    {
      name: 'GenderPickerGlobal',
      tile: { title: 'Gender Picker', subtitle: JESK_DOC_SUBTITLE, pageTitle: 'Gender Picker', url: '/packages/vesmer_gender_picker', leading: expect.anything() },
    },
  ]);

  // The address comes from packagePageUrl here, while the table above spells out the path, so a
  // change in how that helper forms paths shows up in the table.
  checkTileTaps([['GenderPickerGlobal', topic.GenderPickerGlobal, 'Gender Picker', 'Gender Picker', packagePageUrl('vesmer_gender_picker')]]);
});
