/*
 * Pins the flip card lessons through checkTopic and then compares the horizontal and vertical
 * lists with each other, so that a change made to one direction alone is caught.
 */
import { cardCodes, checkTopic, contentShape } from '../../test/contentShape';
import * as topic from './41_FlipCard_CompList';

describe('the flip card topic', () => {
  checkTopic('41_FlipCard_CompList', topic, [
    {
      name: 'FlipCard_Intro_CompList',
      shape: ['spacer 5', 'card What Is FlipCard? [sub]', 'spacer 10', 'card Getting Started: [sub, img Images/FC.PNG, sub]'],
      texts: [
        'Component That Provide Flip Card Animation,Could Be Used To Show Or Hide Something.',
        'Adding Plugin Into Yaml Dependency:\n',
        "\nTo Use We Need  To Import:\nimport 'package:vesmer_flip_card/vesmer_flip_card.jesk';\n",
      ],
    },
    { name: 'FlipCard_Hor_list', shape: ['spacer 5', 'card Code: [code]'] },
    { name: 'FlipCard_Ver_list', shape: ['spacer 5', 'card Code: [code]'] },
    { name: 'FlipCard_Hor_Explanation', paragraphs: 13, ends: '\n\n' },
    { name: 'FlipCard_Ver_Explanation', paragraphs: 13, ends: '\n\n' },
  ]);

  it('builds the two flip cards apart, differing only in their direction', () => {
    const [hor, ver] = [topic.FlipCard_Hor_list(), topic.FlipCard_Ver_list()];
    // toBe compares identity, so this fails if both exports ever hand out one shared array.
    expect(hor).not.toBe(ver);
    expect(contentShape(hor)).toEqual(contentShape(ver));
    const [h, v] = [cardCodes(hor)[0], cardCodes(ver)[0]];
    expect(h).toContain('FlipDirection.HORIZONTAL');
    // Replacing with a string changes only the first match, so equality shows that the direction
    // occurs once and nothing else differs.
    expect(h.replace('HORIZONTAL', 'VERTICAL')).toBe(v);
  });
});
