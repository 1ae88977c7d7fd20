/*
 * Checks the layout and import text of the exit lesson and the paragraphs of its walk-through.
 */
import { checkTopic } from '../../test/contentShape';
import * as topic from './92_ExitApp_CmpList';

describe('the exit topic', () => {
  checkTopic('92_ExitApp_CmpList', topic, [
    {
      name: 'ExitApp_list',
      shape: ['spacer 5', 'card Exit App? [sub]', 'spacer 5', 'card Code: [code]'],
      texts: ["Force Close The Entire App.\nImport Needed:\nimport 'package:vesmer/services.jesk';\n"],
    },
    { name: 'ExitApp_Explanation', paragraphs: 6, ends: '\n\n' },
  ]);

  it('opens with the variant naming its run class', () => {
    // The s flag lets .* run across paragraph breaks, so the first paragraph is fixed and the
    // widget paragraph may come anywhere after it.
    expect(topic.ExitApp_Explanation).toMatch(/^-Main Is The Principal Method Used To Run ExitAppRun Class When The Page Is Loaded\n\n.*-As Vesmer Is Based On Widgets,We Need To Create One\n\n/s);
  });
});
