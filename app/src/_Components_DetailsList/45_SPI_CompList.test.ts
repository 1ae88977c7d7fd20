/*
 * Pins the page indicator lessons. One table of effects produces the expected entries for all six
 * lists and explanations, and a second test checks that the lists are equal once the effect is cut
 * out of their snippets.
 */
import { cardCodes, cardTexts, checkTopic, contentShape } from '../../test/contentShape';
import * as topic from './45_SPI_CompList';

/**
 * Pairs each export prefix with the start of its effect. Two entries stop at the opening bracket
 * because their arguments run over several lines.
 */
const effects = [
  ['SPI_Worm', 'WormEffect()'],
  ['SPI_ExpDots', 'ExpandingDotsEffect(expansionFactor: 4)'],
  ['SPI_JmpDots', 'JumpingDotEffect()'],
  ['SPI_ScrollDots', 'ScrollingDotsEffect('],
  ['SPI_Scale', 'ScaleEffect()'],
  ['SPI_Slide', 'SlideEffect('],
] as const;
const lessonShape = ['spacer 5', 'card Getting Into The Code: [sub, code, sub, sub, code, sub]'];
/** The column snippet with its effect taken out. */
/** What follows "effect: " up to the indicator's closing line. */
const effectText = (code: string) => {
  // The 8 is the length of "effect: ", so the slice begins at the effect's own name.
  const start = code.indexOf('effect: ') + 8;
  // The search stops at a closing bracket indented by six spaces. An effect's own closing bracket
  // is indented by eight and does not end it early, so 'ScrollingDotsEffect(' is taken with all
  // its arguments.
  return code.slice(start, code.indexOf(',\n      ),', start));
};
const withoutEffect = (code: string, effect: string) => code.replace(`effect: ${effect}`, 'effect: E');

describe('the page indicator topic', () => {
  checkTopic('45_SPI_CompList', topic, [
    {
      name: 'SPI_Intro_CompList',
      shape: ['spacer 5', 'card What Is Smooth Page Indicator? [sub]', 'spacer 10', 'card Getting Started: [sub, img Images/SPI.PNG, sub, sub]'],
      texts: [
        'Customizable animated page indicator with set of built-in effects:\n-Worm\n-Expanding Dots\n-Scrolling Dots\n-Jumping Dots\n-Slide\n-Scale\n-Swap\n',
        'First We Need To Import Into Yaml Dependecies:',
        "\nDon't Forget To Get Packages!\n",
        "\nWhen We Use It We Need To Import:\nimport 'package:vesmer_page_dots/vesmer_page_dots.jesk';",
      ],
    },
    ...effects.map(([name]) => ({
      name: `${name}_list`,
      shape: lessonShape,
      texts: ['The viewportFraction Determine Each Child To Fill In The Main Axis,Here 80%\n', '2-Code:\n'],
    })),
    ...effects.map(([name]) => ({ name: `${name}_Explanation`, paragraphs: 14, ends: '\n\n' })),
  ]);

  it('builds six lists apart that differ only in the effect', () => {
    const lists = effects.map(([name]) => topic[`${name}_list`]());
    // A set compares arrays by identity, so a list shared by two exports would make it smaller
    // than six.
    expect(new Set(lists).size).toBe(lists.length);
    const [first] = lists;
    const [controller, column] = cardCodes(first);
    lists.forEach((l, i) => {
      const effect = effectText(cardCodes(l)[1]);
      expect(effect.startsWith(effects[i][1])).toBe(true);
      expect([contentShape(l), cardTexts(l), cardCodes(l)[0], withoutEffect(cardCodes(l)[1], effect)]).toEqual([
        contentShape(first),
        cardTexts(first),
        controller,
        withoutEffect(column, effectText(column)),
      ]);
    });
  });
});
