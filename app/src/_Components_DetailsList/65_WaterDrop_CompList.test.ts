/*
 * Checks the water drop lesson: its card shapes and texts, its explanation, and the layout of its
 * one snippet.
 */
import { cardCodes, checkTopic, checkWalks } from '../../test/contentShape';
import { MAIN_STEP, runsClass } from './contentKit';
import * as topic from './65_WaterDrop_CompList';

describe('the water drop topic', () => {
  // The code card holds a bare snippet with no heading, so the texts end with the import line of
  // the getting started card.
  checkTopic('65_WaterDrop_CompList', topic, [
    {
      name: 'WaterDrop_List',
      shape: ['spacer 5', 'card What Is Water Drop? [sub]', 'spacer 10', 'card Getting Started: [sub, img Images/WaterDrop.PNG, sub]', 'spacer 10', 'card Code: [code]'],
      texts: [
        'A Simple Package For Adding Water Drops To Your Widgets.',
        'Adding Plugin Into Yaml Dependency:\n',
        "\nTo Use We Need  To Import:\nimport 'package:vesmer_water_drop/vesmer_water_drop.jesk';\n",
      ],
    },
    { name: 'WaterDrop_Explanation', paragraphs: 11, ends: '\n\n' },
  ]);

  // WaterDropParam has to be mentioned in the explanation, next to the two opening lines.
  checkWalks(topic, [['WaterDrop_Explanation', [MAIN_STEP, runsClass('WaterDropRun')], ['WaterDropParam']]]);

  // Splitting on line breaks also counts an empty piece after a final break, so the snippet must
  // be eight lines with no trailing newline. The two drops are matched as whole argument runs,
  // which fixes the order of top, left, width and height as well as their values.
  it('writes the wrapper in eight lines with its two drops', () => {
    const [snippet] = cardCodes(topic.WaterDrop_List());
    expect(snippet.split('\n')).toHaveLength(8);
    expect(snippet).toContain('top: 50, left: 100, width: 50, height: 50');
    expect(snippet).toContain('top: 10, left: 200, width: 100, height: 100');
    expect(snippet).toContain('//You Can Add More!');
  });
});
