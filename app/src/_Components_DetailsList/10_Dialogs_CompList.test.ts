/*
 * Checks the dialog lessons at three levels: the shape and texts of the exports, the line breaks
 * of the customised walk-through, and the snippets of the two lessons that set barrierDismissible.
 * Shapes and paragraph counts go to checkTopic as a table, so a card, gap or step added to the
 * topic needs its entry here changed too.
 */
import { cardCodes, checkTopic } from '../../test/contentShape';
import * as topic from './10_Dialogs_CompList';

/**
 * Starts with the blank line that separates paragraphs, so the ending also pins how the last step
 * before it is joined.
 */
const CLOSING = '\n\nYou Can Check:\n-Buttons -> Raised Rounded Section\n-Keywords -> Navigator -> Pop\nFor More Info\n\nColumn Layout Will Be Explained In Layout Sections!';

describe('the dialog topic', () => {
  checkTopic('10_Dialogs_CompList', topic, [
    { name: 'Dialogs_Simple_list', shape: ['spacer 5', 'card Code: [code]'] },
    { name: 'Dialogs_Customized_list', shape: ['spacer 5', 'card Code: [code]'] },
    {
      name: 'Dialogs_BarrierDissmissble_list',
      shape: ['spacer 5', 'card barrierDismissble: [sub]', 'spacer 5', 'card Code: [code]'],
      texts: ['Allow Closing Dialog When Clicking Outside!'],
    },
    {
      name: 'Dialogs_WillPopScope_list',
      shape: ['spacer 5', 'card WillPopScope: [sub]', 'spacer 5', 'card Code: [code]'],
      texts: ['Control Back Button When Pressed!'],
    },
    { name: 'Dialogs_Simple_Explanation', paragraphs: 12 },
    { name: 'Dialogs_Customized_Explanation', paragraphs: 20, ends: CLOSING },
    { name: 'Dialogs_BarrierDissmissble_Explanation', paragraphs: 15 },
    { name: 'Dialogs_WillPopScope_Explanation', paragraphs: 15 },
  ]);

  it('breaks the customised dialog text once after the title and after each row of the column', () => {
    const lines = topic.Dialogs_Customized_Explanation.split('\n');
    const next = (start: string) => lines[lines.findIndex((l) => l.startsWith(start)) + 1];
    expect(next('-Its title Is Set')).toMatch(/^-Its Contents/);
    expect(next('-The Container Has A height Of 180')).toMatch(/^-Row 1/);
    expect(next('-Row 1')).toMatch(/^-Row 2/);
    expect(next('-Row 2')).toMatch(/^-Row 3/);
    expect(next('-Row 3')).toMatch(/^-Finally/);
    expect(next('-Its Contents')).toBe('');
  });

  it.each([
    ['Dialogs_BarrierDissmissble_list', ['barrierDismissible: false']],
    ['Dialogs_WillPopScope_list', ['barrierDismissible: false', 'onWillPop: () async => false']],
  ] as const)('%s shows the dialog, a blank line, then the call with %j', (name, settings) => {
    // The blank line is the cut between the two halves. A second blank line inside the dialog part
    // would push the showDialog call out of the second slot.
    const [dialog, call] = cardCodes(topic[name]())[0].split('\n\n');
    expect(dialog).toBe(cardCodes(topic.Dialogs_Simple_list())[0].split('\nshowDialog')[0]);
    for (const s of settings) expect(call).toContain(s);
  });
});
