/*
 * Pins the layouts of the glow lessons, then compares their snippets and spacing in more detail
 * than the shape entries do.
 */
import { cardCodes, checkSameContent, checkTopic } from '../../test/contentShape';
import * as topic from './54_AvatarGlow_CompList';

const lesson = ['spacer 5', 'card Code: [code]'];

describe('the avatar glow topic', () => {
  checkTopic('54_AvatarGlow_CompList', topic, [
    {
      name: 'AvatarGlow_Intro_CompList',
      shape: ['spacer 5', 'card What Is Avatar Glow? [sub]', 'spacer 10', 'card Getting Started: [sub, img Images/Glow.PNG, sub]'],
      texts: ['Provides Background Glowing Animation', "\nTo Use We Need  To Import:\nimport 'package:vesmer_glow/vesmer_glow.jesk';\n"],
    },
    { name: 'AvatarGlow_1Glow_list', shape: lesson },
    { name: 'AvatarGlow_2Glow_list', shape: lesson },
    { name: 'AvatarGlow_More_list', shape: lesson },
    { name: 'AvatarGlow_1Glow_Explanation', paragraphs: 12, ends: '\n\n' },
    { name: 'AvatarGlow_2Glow_Explanation', paragraphs: 12, ends: '\n\n' },
    { name: 'AvatarGlow_More_Explanation', paragraphs: 21, ends: '\n\n' },
  ]);

  checkSameContent(topic, ['AvatarGlow_2Glow_list', 'AvatarGlow_More_list']);

  it('gives one glow a teal colour and the two-glows switch off, and nothing else of its own', () => {
    const [one, two] = [cardCodes(topic.AvatarGlow_1Glow_list())[0], cardCodes(topic.AvatarGlow_2Glow_list())[0]];
    expect(two).toContain('glowColor: Colors.cyan,\n  showTwoGlows: true,');
    // Swaps the two differing values in the cyan snippet and expects the teal one, so any other
    // difference between them, even in spacing, fails.
    expect(one).toBe(two.replace('Colors.cyan', 'Colors.teal').replace('showTwoGlows: true', 'showTwoGlows: false'));
  });

  it('leaves three blank lines after the twelfth paragraph of the more text', () => {
    // Splits between a newline and a following hyphen without consuming either, so each piece
    // keeps its trailing newlines for the checks below.
    const paragraphs = topic.AvatarGlow_More_Explanation.split(/(?<=\n)(?=-)/);
    expect(paragraphs[11]).toMatch(/[^\n]\n\n\n\n$/);
    // The last paragraph ends with two newlines and is not counted, which leaves the twelfth as
    // the single match.
    expect(paragraphs.filter((p) => p.endsWith('\n\n\n\n'))).toHaveLength(1);
  });
});
