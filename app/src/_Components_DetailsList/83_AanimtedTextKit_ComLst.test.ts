/*
 * Checks the seven animated text lessons, which share their description and set-up cards and
 * differ in the code snippet. One table of lesson keys and patterns drives the checks: export
 * names are derived from the keys, and the patterns identify each lesson's snippet.
 */
import { cardCodes, checkSameContent, checkTopic } from '../../test/contentShape';
import * as topic from './83_AanimtedTextKit_ComLst';

/**
 * The outline every lesson must have. The code card sits last, at index 5, after the five entries
 * that the lessons share.
 */
const KIT = [
  'spacer 5',
  'card What Is Animated TextKit? [sub]',
  'spacer 5',
  'card Getting Started: [sub, spacer 16, img Images/AnimatedTextKit.PNG, sub, sub]',
  'spacer 5',
  'card Code: [code]',
];
/**
 * Each key is the export name without its suffix. In the patterns, `[\s\S]*` runs across line
 * breaks, so the named parts must appear in that order with any lines between them.
 */
const LESSONS = [
  ['AnimatedTextKit_TyperWriter', /TypewriterAnimatedTextKit[\s\S]*totalRepeatCount: 3,[\s\S]*"TyperWriter Animated",\n\s+"Text Kit Demo",\n\s+"Will Repeat 3 Times",/],
  ['AnimatedTextKit_Rotate', /"Vesmer Is : "[\s\S]*duration: Duration\(seconds: 2\),[\s\S]*\["AWESOME", "OPTIMISTIC", "DIFFERENT"\][\s\S]*"Horizon"/],
  ['AnimatedTextKit_Fade', /duration: Duration\(seconds: 3\),[\s\S]*"Fade 1...",\n\s+"Fade 2...",\n\s+"Fade 3...",/],
  ['AnimatedTextKit_Scale', /"Vesmer",\n\s+"Jesk",[\s\S]*fontSize: 70\.0, fontFamily: "Canterbury"/],
  ['AnimatedTextKit_Colorize', /"Vesmer ",\n\s+"Is Awesome",\n\s+"And Very Easy",[\s\S]*Colors\.teal,\n\s+Colors\.blue,\n\s+Colors\.deepPurpleAccent,/],
  ['AnimatedTextKit_TextLiquidFill', /text: 'LIQUID',\n\s+waveColor: Colors\.white,\n\s+boxBackgroundColor: Colors\.blue,[\s\S]*boxHeight: 200\.0,/],
  ['AnimatedTextKit_Typer', /"This Is An",\n\s+"Writer Animated",\n\s+"TextKit...",/],
] as const;
const LISTS = LESSONS.map(([key]) => `${key}_list`);

describe('the animated text topic', () => {
  checkTopic('83_AanimtedTextKit_ComLst', topic, [
    ...LISTS.map((name) => ({
      name,
      shape: KIT,
      texts: ['A Vesmer Package With A Collection Of Text Animations.', "\n\nWe Need To Import:\nimport 'package:vesmer_animated_text/vesmer_animated_text.jesk';\n"],
    })),
    ...LESSONS.map(([key]) => ({ name: `${key}_Explanation`, text: 'Soon!\n\n' })),
  ]);

  checkSameContent(topic, LISTS, 5);

  it.each(LESSONS)('%s shows its own animation', (key, snippet) => {
    // The cast allows lookup by a name built at run time. Only the first snippet is taken, as the
    // outline has a single code block.
    const [own] = cardCodes((topic as unknown as Record<string, typeof topic.AnimatedTextKit_Typer_list>)[`${key}_list`]());
    expect(own).toMatch(snippet);
    const others = LESSONS.filter(([k]) => k !== key).map(([k]) => cardCodes((topic as unknown as Record<string, typeof topic.AnimatedTextKit_Typer_list>)[`${k}_list`]())[0]);
    // `toContain` on an array compares whole strings, so this fails only if another lesson shows
    // exactly the same snippet.
    expect(others).not.toContain(own);
  });
});
