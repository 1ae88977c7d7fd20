/*
 * Checks the two animated background lessons against one shared shape and one shared set of texts,
 * then looks at the single point where their code differs. A table test ties each walk-through to
 * its own class and options names. Because shape and texts are shared, a layout change made to one
 * lesson alone fails here.
 */
import { checkTileTaps } from '../../test/docTileTaps';
import { cardCodes, checkTopic } from '../../test/contentShape';
import { JESK_DOC_SUBTITLE, packagePageUrl } from './jeskDocTile';
import * as topic from './99_AnimatedBackground_CompList';

const shape = [
  'spacer 5',
  'card What Is AnimatedBackground? [sub]',
  'spacer 5',
  'card Getting Started: [sub, spacer 16, img Images/AnimatedBackground.PNG, sub, sub]',
  'spacer 5',
  'card Code: [sub, code, sub, code]',
];
const texts = [
  'Animated Backgrounds for Vesmer. Easily extended to paint whatever you want on the canvas.\n',
  "\n\nWe Need To Import:\nimport 'package:vesmer_animated_background/vesmer_animated_background.jesk';",
  '1-Creating ParticleOptions:\n',
  '2-Adding Widget To Body:\n',
];

describe('the animated background topic', () => {
  checkTopic('99_AnimatedBackground_CompList', topic, [
    { name: 'AnimatedBackground_1_list', shape, texts },
    { name: 'AnimatedBackground_2_list', shape, texts },
    { name: 'AnimatedBackground_1_Explanation', paragraphs: 9, ends: '\n\n' },
    { name: 'AnimatedBackground_2_Explanation', paragraphs: 9, ends: '\n\n' },
    { name: 'AnimatedBackground_OffDoc', shape: ['spacer 10', 'tile Animated Background'] },
    {
      name: 'AnimatedBackgroundGlobal',
      tile: { title: 'Animated Background', subtitle: JESK_DOC_SUBTITLE, pageTitle: 'Animated Background', url: '/packages/vesmer_animated_background', leading: expect.anything() },
    },
  ]);

  it('gives the second lesson the bubble picture as its particle, and nothing else of its own', () => {
    const [one, two] = [cardCodes(topic.AnimatedBackground_1_list()), cardCodes(topic.AnimatedBackground_2_list())];
    // Builds the expected second sample from the first by adding the image line after the opening
    // bracket. The search text includes the bracket and the line break, so it skips the type name
    // at the start and matches the constructor call.
    expect(two[0]).toBe(one[0].replace('ParticleOptions(\n', "ParticleOptions(\n  image: Image.asset('Images/Bubble.gif'),\n"));
    // Guards the check above: if replace found nothing it would return the first sample unchanged,
    // and two equal samples would pass.
    expect(two[0]).not.toBe(one[0]);
    expect(two[1]).toBe(one[1]);
    expect(one[0]).toContain('particleCount: 50,');
  });

  it.each([
    ['AnimatedBackground_1_Explanation', 'AnimatedBackground1', 'particleOptions'],
    ['AnimatedBackground_2_Explanation', 'AnimatedBackground2', 'BubbleParticleOptions'],
  ] as const)('%s walks through %s and its options %s', (name, run, options) => {
    // The walk-through joins paragraphs with a blank line, so indexes 0, 2 and 4 are the run
    // class, the state class and the options.
    const paragraphs = topic[name].split('\n\n');
    expect(paragraphs[0]).toBe(`-Main Is The Principal Method Used To Run ${run} Class When The Page Is Loaded`);
    expect(paragraphs[2]).toContain(`${run}State`);
    expect(paragraphs[4]).toContain(options);
  });

  checkTileTaps([
    ['AnimatedBackgroundGlobal', topic.AnimatedBackgroundGlobal, 'Animated Background', 'Animated Background', packagePageUrl('vesmer_animated_background')],
  ]);
});
