/*
 * Checks the text overflow module, where each of four modes has a list of two cards and a text of
 * twelve steps. The lesson helper builds the expected entry for a list, and checkTopic compares it
 * with the module. The other tests make sure a mode's snippet and text name the same mode, and pin
 * how the steps are separated.
 */
import { cardCodes, checkTopic } from '../../test/contentShape';
import * as topic from './16_TextOverflow_CompList';

/**
 * The title carries its own punctuation, so 'Clip:' gives the expected block 'card Clip: [sub]'.
 */
const lesson = (name: string, title: string, text: string) => ({
  name,
  shape: ['spacer 5', `card ${title} [sub]`, 'spacer 10', 'card Code: [code]'],
  texts: [text],
});

describe('the text overflow topic', () => {
  // Three texts must end in a blank line; the visible entry states no ending because its steps are
  // joined by single breaks.
  checkTopic('16_TextOverflow_CompList', topic, [
    lesson('TextOverFlow_Clip_list', 'Clip:', 'Clip The Overflowing Text To Fix Its Container\n'),
    lesson('TextOverFlow_Ellipsis_list', 'Ellipsis:', 'Use An Ellipsis(...) To Indicate That Text Is OverFlowed\n'),
    lesson('TextOverFlow_Fade_list', 'Fade:', 'OverFlowed Text Show As Transparent\n'),
    lesson('TextOverFlow_Visible_list', 'Visible:', 'Render Text Outside Container\n'),
    { name: 'TextOverFlow_Clip_Explanation', paragraphs: 12, ends: '\n\n' },
    { name: 'TextOverFlow_Ellipsis_Explanation', paragraphs: 12, ends: '\n\n' },
    { name: 'TextOverFlow_Fade_Explanation', paragraphs: 12, ends: '\n\n' },
    { name: 'TextOverFlow_Visible_Explanation', paragraphs: 12 },
  ]);

  it.each([
    ['Clip', 'clip', 150],
    ['Ellipsis', 'ellipsis', 150],
    ['Fade', 'fade', 50],
    ['Visible', 'visible', 15],
  ] as const)('%s: the snippet sets the mode %s and the text names the height %i', (lesson, mode, height) => {
    expect(cardCodes(topic[`TextOverFlow_${lesson}_list`]())).toEqual([`Text(\n  'Wanted Text',\n  overflow: TextOverflow.${mode},\n)`]);
    const text = topic[`TextOverFlow_${lesson}_Explanation`];
    // The line break after the number keeps heights apart: without it, a search for 15 would also
    // succeed in a text that says 150.
    expect(text).toContain(`width 200 And height ${height}\n`);
    expect(text).toContain(`TextOverflow.${mode}`);
  });

  it('runs the visible steps on single lines, the others on blank-lined paragraphs', () => {
    expect(topic.TextOverFlow_Visible_Explanation).not.toContain('\n\n');
    expect(topic.TextOverFlow_Visible_Explanation.split('\n').every((l) => l.startsWith('-'))).toBe(true);
    // The closing blank line leaves an empty last element after the split, and filter(Boolean)
    // drops it before the dash check.
    expect(topic.TextOverFlow_Clip_Explanation.split('\n\n').filter(Boolean).every((p) => p.startsWith('-') && !p.includes('\n'))).toBe(true);
  });
});
