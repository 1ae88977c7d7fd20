/*
 * Checks the two page view lessons as a pair: both must have the same cards and texts and may
 * differ in the rotation axis of the last code sample. The lessons table drives the generated
 * checkTopic cases as well as the comparison test.
 */
import { checkTileTaps } from '../../test/docTileTaps';
import { cardCodes, cardTexts, checkTopic } from '../../test/contentShape';
import { JESK_DOC_SUBTITLE } from './jeskDocTile';
import * as topic from './98_PageView_Animation';

const shape = [
  'spacer 5',
  'card What Is PageView? [sub]',
  'card Code: [sub, code, sub, code, sub, code, sub, code, sub, code, divider, sub, divider]',
];
/**
 * Holds the lesson number, its axis and the number of the lesson to compare with. as const keeps
 * the numbers as literals, so the export names built from them stay typed.
 */
const lessons = [
  [1, 'X', 2],
  [2, 'Z', 1],
] as const;

describe('the page view topic', () => {
  checkTopic('98_PageView_Animation', topic, [
    ...lessons.map(([n]) => ({
      name: `PageViewAnimation_Transition${n}_list`,
      shape,
      texts: ['A scrollable list that works page by page.\n', '4-Create Page Widget Content In A List Vatriable:\n', '5-Building The Page View :\n'],
    })),
    ...lessons.map(([n]) => ({ name: `PageViewAnimation_Transition${n}_Explanation`, paragraphs: 17, ends: '\n\n' })),
    { name: 'PageViewAnimation_OffDoc', shape: ['spacer 10', 'tile PageView'] },
    {
      name: 'PageViewAnimationGlobal',
      tile: { title: 'PageView', subtitle: JESK_DOC_SUBTITLE, pageTitle: 'PageView', path: '/vesmer/widgets/PageView-class.html', leading: expect.anything() },
    },
  ]);

  it.each(lessons)('lesson %i rotates its pages about the %s axis, and differs from lesson %i in nothing else', (n, axis, m) => {
    const [one, other] = [topic[`PageViewAnimation_Transition${n}_list`](), topic[`PageViewAnimation_Transition${m}_list`]()];
    expect(cardCodes(one)[4]).toContain(`Matrix4.identity()..rotate${axis}(currentPageValue - position)`);
    expect(cardTexts(one)).toEqual(cardTexts(other));
    // The fifth sample is left out of this comparison because it carries the axis.
    expect(cardCodes(one).slice(0, 4)).toEqual(cardCodes(other).slice(0, 4));
    // Splitting the note on line breaks must give four lines.
    expect(cardTexts(one).find((t) => t.startsWith('Note:'))?.split('\n')).toHaveLength(4);
    const text = topic[`PageViewAnimation_Transition${n}_Explanation`];
    expect(text).toMatch(new RegExp(`^-Main Is The Principal Method Used To Run PageViewTransition_${n}_Run Class`));
    expect(text).toContain(`PageViewTransition_${n}_State`);
    expect(text).toContain(`Rotated About The ${axis} Axis`);
  });

  // The tap address is the tile's path with /docs in front.
  checkTileTaps([['PageViewAnimationGlobal', topic.PageViewAnimationGlobal, 'PageView', 'PageView', '/docs/vesmer/widgets/PageView-class.html']]);
});
