/*
 * Checks that the buttons lesson is the simple lesson plus three button cards, and that each
 * button's snippet guards its move. The expected shapes are built in the same way, with the simple
 * shape spread into the longer one.
 */
import { cardCodes, checkSameContent, checkTopic, paragraphLines } from '../../test/contentShape';
import * as topic from './33_PageSelector_CompList';

/**
 * The first spacer is 5 and the later ones 10, which is how list spaces cards when no gap is
 * given.
 */
const SELECTOR = ['spacer 5', 'card Page Selector: [sub]', 'spacer 10', 'card Default Tab Controller Code: [code]'];
/**
 * Each button adds a spacer and a card, so the longer list has 4 + 6 = 10 entries.
 */
const buttons = ['Previous', 'Next', 'Skip'].flatMap((b) => ['spacer 10', `card ${b} Button Code: [code]`]);

describe('the page selector topic', () => {
  checkTopic('33_PageSelector_CompList', topic, [
    { name: 'PageSelector_Simple_list', shape: SELECTOR, texts: ['Multiple Slidable Page Placed Into A Column\n'] },
    { name: 'PageSelector_Buttons_list', shape: [...SELECTOR, ...buttons] },
    { name: 'PageSelector_Simple_Explanation', paragraphs: 12, ends: '\n\n' },
    { name: 'PageSelector_Buttons_Explanation', paragraphs: 16, ends: '\n\n' },
  ]);

  checkSameContent(topic, ['PageSelector_Simple_list', 'PageSelector_Buttons_list'], 4);

  it.each(['PageSelector_Simple_Explanation', 'PageSelector_Buttons_Explanation'] as const)(
    '%s holds two "-" lines in its first paragraph only',
    (name) => {
      const lines = paragraphLines(topic[name]);
      expect(lines).toEqual(lines.map((_, i) => (i === 0 ? 2 : 1)));
    },
  );

  it('moves each button to its page only while no tab change is under way', () => {
    // The slice drops the controller snippet, the first code in the list, as the opening card
    // holds just a sub text. The Skip pattern wants the bracket right after indexIsChanging, so a
    // page test added there would fail.
    expect(cardCodes(topic.PageSelector_Buttons_list()).slice(1)).toEqual([
      expect.stringMatching(/Text\('<'\)[\s\S]*!controller\.indexIsChanging && controller\.index != 0\)[\s\S]*animateTo\(controller\.index - 1\)/),
      expect.stringMatching(/Text\('>'\)[\s\S]*!controller\.indexIsChanging && controller\.index != 2\)[\s\S]*animateTo\(controller\.index \+ 1\)/),
      expect.stringMatching(/Text\('Skip'\)[\s\S]*!controller\.indexIsChanging\)[\s\S]*animateTo\(2\)/),
    ]);
  });
});
