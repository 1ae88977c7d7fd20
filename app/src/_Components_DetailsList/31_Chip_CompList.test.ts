/*
 * Checks the cards, sub texts and explanation lengths of the chip lessons, then two points that a
 * shape can't show: which sample a text belongs to, and how the delete handler finds its chip.
 */
import { cardCodes, checkTopic } from '../../test/contentShape';
import * as topic from './31_Chip_CompList';

describe('the chip topic', () => {
  checkTopic('31_Chip_CompList', topic, [
    { name: 'Chip_Simple_list', shape: ['spacer 5', 'card Code: [code]'] },
    {
      name: 'Chip_OnDelete_list',
      shape: [
        'spacer 5',
        'card Create Class Constructor: [sub, code]',
        'spacer 5',
        'card Create Objects List: [sub, code]',
        'spacer 5',
        'card To Widget Chip: [sub, code]',
      ],
      texts: [
        'Used To Store Data Into Objects\n',
        'Used To Create Objects List Data From Class Created To Avoid Duplication\n',
        'Now We Need To Traverse Courses Data And Show As Chip\n',
      ],
    },
    { name: 'Chip_Simple_Explanation', paragraphs: 10, ends: '\n\n' },
    { name: 'Chip_OnDelete_Explanation', paragraphs: 12, ends: '\n\n' },
  ]);

  it('explains simple chips with their own text, on their own sample', () => {
    expect(topic.Chip_Simple_Explanation).not.toBe(topic.Chip_OnDelete_Explanation);
    // The class name in brackets comes from the run step, so this ties the text to its own sample.
    expect(topic.Chip_Simple_Explanation).toContain('(SimpleChipRun)');
  });

  it('removes a deleted chip by its name', () => {
    // Each card holds one code, which makes index 2 the third card. The pattern wants the removal
    // inside setState and the comparison made on name.
    expect(cardCodes(topic.Chip_OnDelete_list())[2]).toMatch(/onDeleted: \(\) \{\n\s+setState\(\(\) \{\n\s+_courses\.removeWhere\(.*\n\s+return entry\.name == course\.name;/);
  });
});
