/*
 * Pins the layout of the two check box lessons and the paragraph form of their explanations. One
 * expected shape serves both lists, because they differ in the text of a snippet and not in their
 * cards.
 */
import { checkSameContent, checkTopic, paragraphLines } from '../../test/contentShape';
import * as topic from './30_CheckBox_CompList';

const checkBox = [
  'spacer 5',
  'card Getting Started: [h2 Class Must Be A Stateful Widget Because CheckBox State Changes\ntrue: Checked\nfalse: Not Checked\n\nNote: One Or More CheckBoxes Can Be Checked]',
  'spacer 5',
  'card Variables: [h2 \nDeclaring Variables That Initialize CheckBox State:\n, code]',
  'spacer 5',
  'card Setting CheckBox With Its Change: [code]',
];

describe('the check box topic', () => {
  checkTopic('30_CheckBox_CompList', topic, [
    { name: 'CheckBox_Simple_list', shape: checkBox },
    { name: 'CheckBox_Tile_list', shape: checkBox },
    { name: 'CheckBox_Simple_Explanation', paragraphs: 14 },
    { name: 'CheckBox_Tile_Explanation', paragraphs: 17, ends: '\n\n' },
  ]);

  // The 4 spans the shared opening of spacer, card, spacer, card; the lists part at the third
  // card, whose code differs.
  checkSameContent(topic, ['CheckBox_Simple_list', 'CheckBox_Tile_list'], 4);

  it.each([
    ['CheckBox_Simple_Explanation', 0],
    ['CheckBox_Tile_Explanation', 2],
  ] as const)('%s holds two "-" lines in paragraph %i only', (name, at) => {
    const lines = paragraphLines(topic[name]);
    // The expected array takes its length from the actual one, so this tests lines per paragraph
    // and not their number.
    expect(lines).toEqual(lines.map((_, i) => (i === at ? 2 : 1)));
  });
});
