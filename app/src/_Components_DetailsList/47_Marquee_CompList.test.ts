/*
 * Checks the marquee lessons in two ways: checkTopic compares card shapes, texts and paragraph
 * counts, and separate cases look inside the samples and the first line of two explanations. The
 * lessons table feeds both the shape check and the sample check, so a lesson's title or setting is
 * edited in one place.
 */
import { cardCodes, checkTopic } from '../../test/contentShape';
import * as topic from './47_Marquee_CompList';

/**
 * The lessons pass just two cards to list, so the spacers of 5 and 10 expected here are the ones
 * list puts in.
 */
const lesson = (title: string, text: string) => ({
  shape: ['spacer 5', `card ${title} [sub]`, 'spacer 10', 'card Code: [code]'],
  texts: [text],
});

/**
 * Columns are export name, card title, card text and a fragment the sample must contain. The const
 * assertion keeps the names as literal types, so topic[name] needs no cast. SimpleMarquee_list
 * adds no setting, so its fragment is the text line itself.
 */
const lessons = [
  ['SimpleMarquee_list', 'AppBar Marquee Title:', 'Text Displaying Into Marquee In AppBar', "text: 'Txt'"],
  ['MarqueeScrollAxis_list', 'MarqueeScrollAxis:', 'Go Vertical Or Horizontal', 'scrollAxis: Axis.vertical'],
  ['MarqueeCrossAxis_list', 'MarqueeCrossAxis:', 'Go Start,Center And End Depending On Scroll Axis', 'CrossAxisAlignment.center | CrossAxisAlignment.start'],
  ['MarqueePauseAfterRound_list', 'Marquee Pause After Round', 'Duration To Be Paused After 1 Round', 'pauseAfterRound: Duration(seconds: 2)'],
  ['MarqueeAccelerationDuration_list', 'Marquee Acceleration Duration', 'Set Marquee Speed', 'accelerationDuration: Duration(seconds: 2)'],
] as const;

describe('the marquee topic', () => {
  checkTopic('47_Marquee_CompList', topic, [
    {
      name: 'Marquee_Intro_CompList',
      shape: ['spacer 5', 'card What Is Marquee? [sub]', 'spacer 10', 'card Getting Started: [sub, spacer 16, img Images/Marquee.PNG, sub, sub]'],
      texts: ['A Vesmer Widget That Scroll Text', "\n\nWe Need To Import:\nimport 'package:vesmer_marquee/vesmer_marquee.jesk';\n"],
    },
    ...lessons.map(([name, title, text]) => ({ name, ...lesson(title, text) })),
    { name: 'SimpleMarquee_Explanation', paragraphs: 8, ends: '\n\n' },
    ...['MarqueeScrollAxis', 'MarqueeCrossAxis', 'MarqueePauseAfterRound', 'MarqueeAccelerationDuration'].map((n) => ({
      name: `${n}_Explanation`,
      paragraphs: 9,
      ends: '\n\n',
    })),
  ]);

  it.each(lessons)("%s shows the setting it teaches on the marquee text 'Txt'", (name, _t, _s, setting) => {
    const [snippet] = cardCodes(topic[name]());
    expect(snippet).toContain(setting);
    expect(snippet).toContain("text: 'Txt'");
  });

  // The second column is the wording used in the prose, not the export name, hence 'Simple
  // Marquee' with a space.
  it.each([
    ['SimpleMarquee_Explanation', 'Simple Marquee'],
    ['MarqueeScrollAxis_Explanation', 'MarqueeScrollAxis'],
  ] as const)('%s walks through %s', (name, run) => {
    expect(topic[name].split('\n')[0]).toContain(run);
  });
});
