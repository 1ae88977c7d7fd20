/*
 * Checks four lessons that differ in the particle they play, the class they run and the button
 * named in their walk-through. Their layout and intro text are expected to be the same.
 */
import { cardCodes, checkSameContent, checkTopic } from '../../test/contentShape';
import * as topic from './94_PimpMyButton_CompList';

const shape = [
  'spacer 5',
  'card What Is PimpMyButton [sub]',
  'spacer 5',
  'card Getting Started: [sub, spacer 16, img Images/PimpMyButton.PNG, sub, sub]',
  'spacer 5',
  'card Code: [code]',
];
const lessons = [
  ['DemoParticle', 'DemoParticleRun', 'FloatingActionButton'],
  ['RectangleDemoParticle', 'RectangleDemoParticleRun', 'RaisedButton'],
  ['RectangleDemo2Particle', 'RectangleDemo2ParticleRun', 'RaisedButton'],
  ['RectangleDemo3Particle', 'RectangleDemo3ParticleRun', 'RaisedButton'],
] as const;
/**
 * Same order as lessons: the two arrays are paired by index further down, so an entry added to one
 * needs its counterpart at the same place in the other.
 */
const names = ['PimpMyButton_DemoParticle', 'PimpMyButton_RectangleDemoParticle', 'PimpMyButton_RectangleDemo2Particle', 'PimpMyButton_RectangleDemo3Particle'] as const;

describe('the particle button topic', () => {
  checkTopic('94_PimpMyButton_CompList', topic, [
    ...names.map((n) => ({ name: `${n}_list`, shape, texts: ['Provide Practicles Once Given Widget Is Pressed!\n'] })),
    ...names.map((n) => ({ name: `${n}_Explanation`, paragraphs: 6, ends: '\n\n' })),
  ]);
  checkSameContent(topic, names.map((n) => `${n}_list`), 4);

  // The name goes in front of the lesson's three values, giving four arguments that fill the four
  // %s of the title in order.
  it.each(lessons.map((l, i) => [names[i], ...l] as const))('%s plays %s, named by %s on a %s', (name, particle, run, button) => {
    expect(cardCodes(topic[`${name}_list`]())[0]).toContain(`particle: ${particle}(),`);
    const text = topic[`${name}_Explanation`];
    expect(text.startsWith(`-Main Is The Principal Method Used To Run ${run} Class When The Page Is Loaded\n\n`)).toBe(true);
    expect(text).toContain(`Playing The ${particle} On A ${button}`);
  });
});
