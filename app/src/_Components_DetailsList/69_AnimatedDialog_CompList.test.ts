/*
 * Checks four sliding dialog lessons from one table holding the name, text, begin offset and demo
 * class of each direction. Shapes and walk openings are derived from the table, and a final test
 * shows that the lessons are otherwise identical. A new direction needs one more row in the table.
 */
import { cardCodes, cardTexts, checkTopic, checkWalks } from '../../test/contentShape';
import { MAIN_STEP, runsClass } from './contentKit';
import * as topic from './69_AnimatedDialog_CompList';

/**
 * The gap before the code card is 10 while the others are 5, so this list does not follow the even
 * spacing of the other topics.
 */
const DIALOG = ['spacer 5', 'card Animated Dialog Transition [sub]', 'spacer 5', 'card Must Know [sub]', 'spacer 10', 'card Code: [code]'];
const MUST_KNOW = 'Offset(-1, 0) => Left To Right\nOffset( 1, 0) => Right To Left\nOffset( 0,-1) => Top To Bottom\nOffset( 0, 1) => Bottom To Top\n';
const LESSONS = [
  ['AnimatedDialog_LTR', 'Slided From Left To Right.', 'Offset(-1, 0)', 'DialogTransition_LTR'],
  ['AnimatedDialog_RTL', 'Slided From Right To Left.', 'Offset(1, 0)', 'DialogTransition_RTL'],
  ['AnimatedDialog_TTB', 'Slided From Top To Bottom.', 'Offset(0, -1)', 'DialogTransition_TTB'],
  ['AnimatedDialog_BTT', 'Slided From Bottom To Top.', 'Offset(0, 1)', 'DialogTransition_BTT'],
] as const;

describe('the sliding dialog topic', () => {
  checkTopic('69_AnimatedDialog_CompList', topic, [
    ...LESSONS.map(([key, text]) => ({ name: `${key}_List`, shape: DIALOG, texts: [text, MUST_KNOW] })),
    ...LESSONS.map(([key]) => ({ name: `${key}_Explanation`, paragraphs: 16, ends: '\n\n' })),
  ]);

  checkWalks(topic, LESSONS.map(([key, , , run]) => [`${key}_Explanation`, [MAIN_STEP, runsClass(run)], [run]] as const));

  // The left-to-right lesson is the template: its offset or class name is swapped for that of each
  // row and the result must equal the row's lesson exactly. For the first row the swap changes
  // nothing.
  it('differs between the directions only in the first text, the begin offset and the class name', () => {
    // The keys are put together at run time and so are plain strings, which the module type does
    // not accept as an index; the cast allows the lookup.
    const mod = topic as unknown as Record<string, unknown>;
    const [first] = LESSONS;
    const snippet = cardCodes(topic.AnimatedDialog_LTR_List())[0];
    expect(snippet.split('\n')).toHaveLength(28);
    for (const [key, text, begin, run] of LESSONS) {
      const items = (mod[`${key}_List`] as typeof topic.AnimatedDialog_LTR_List)();
      expect(cardTexts(items)).toEqual([text, MUST_KNOW]);
      // A string pattern replaces only the first match, which is enough because the begin offset
      // occurs once in the snippet. The class name occurs several times in the walk, hence
      // replaceAll below.
      expect(cardCodes(items)).toEqual([snippet.replace(first[2], begin)]);
      expect(mod[`${key}_Explanation`]).toBe(topic.AnimatedDialog_LTR_Explanation.replaceAll(first[3], run));
    }
  });
});
