/*
 * Tests the selectable text lesson: its cards, the paragraphs of its walkthrough and the options
 * switched on in its snippet. The last paragraph gets a test of its own because it runs over
 * several lines.
 */
import { cardCodes, checkTopic, checkWalks } from '../../test/contentShape';
import { MAIN_STEP, runsClass } from './contentKit';
import * as topic from './71_SelectableText_CompList';

describe('the selectable text topic', () => {
  checkTopic('71_SelectableText_CompList', topic, [
    {
      name: 'SelectableText_List',
      shape: ['spacer 5', 'card What Is Selectable Text? [sub]', 'spacer 10', 'card Code: [code]'],
      texts: ['Display A String Of Text That Can Take Actions Like Cursors Or Copy...'],
    },
    { name: 'SelectableText_Explanation', paragraphs: 8, ends: '\n\n' },
  ]);

  checkWalks(topic, [['SelectableText_Explanation', [MAIN_STEP, runsClass('SelectableTextRun')], []]]);

  it('runs the eighth paragraph on into four lines indented by two blanks, each followed by a blank line', () => {
    // Splits only at a blank line followed by a dash, because the eighth paragraph holds blank
    // lines of its own and a plain split would cut it up.
    const eighth = topic.SelectableText_Explanation.split(/\n\n(?=-)/).at(-1)!;
    expect(eighth.startsWith('-As An Body It Take Centered SelectableText That Take\n  ')).toBe(true);
    const lines = eighth.split('\n').slice(1).filter((l) => l !== '');
    expect(lines.map((l) => /^ {2}\S/.test(l))).toEqual([true, true, true, true]);
    expect(eighth.endsWith('...)\n\n')).toBe(true);
    // Three blank lines between the four entries and the closing one make 4.
    expect(eighth.match(/\n\n/g)).toHaveLength(4);
  });

  it('writes the snippet in 13 lines with the cursor and every toolbar option on', () => {
    const [snippet] = cardCodes(topic.SelectableText_List());
    expect(snippet.split('\n')).toHaveLength(13);
    for (const s of ["'Text_To_Show',", 'showCursor: true,', 'copy: true,', 'cut: true,', 'paste: true,', 'selectAll: true,']) expect(snippet).toContain(s);
  });
});
