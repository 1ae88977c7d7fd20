/*
 * Tests the toggle buttons lesson against expectations written out by hand: the order of spacers
 * and cards, chosen texts, the number of paragraphs and the names in the walkthrough, and details
 * of the two code snippets.
 */
import { cardCodes, checkTopic, checkWalks } from '../../test/contentShape';
import { MAIN_STEP, runsClass } from './contentKit';
import * as topic from './70_Toggle_Button_CompList';

describe('the toggle buttons topic', () => {
  checkTopic('70_Toggle_Button_CompList', topic, [
    {
      name: 'ToggleButtons_List',
      shape: [
        'spacer 5',
        'card What Is Toggle Buttons? [sub]',
        'spacer 10',
        'card Code: [h2 1-List Of Bool To Know Wich Selected:\n, sub, code, h2 2-Widget:\n, code]',
      ],
      texts: ['A Horizontal Set Of Toggle Buttons.', '3 Represent Number Of Items,3 Items Set To Not Selected(False)'],
    },
    { name: 'ToggleButtons_Explanation', paragraphs: 16, ends: '\n\n' },
  ]);

  checkWalks(topic, [['ToggleButtons_Explanation', [MAIN_STEP, runsClass('ToggleButtonRun')], ['_ToggleButtonRunState', '_selections', 'TxtBold', 'TxtItalic', 'TxtUnder']]]);

  it('declares the flags with a blank line after, and writes the row in 22 lines', () => {
    const [flags, row] = cardCodes(topic.ToggleButtons_List());
    // The two newlines belong to the snippet string itself, so trimming it in the topic fails
    // here.
    expect(flags.endsWith('\n\n')).toBe(true);
    // The 22 include the blank line after the inversion and the closing parenthesis.
    expect(row.split('\n')).toHaveLength(22);
    expect(row).toMatch(/_selections\[index\] = !_selections\[index\];[\s\S]*\/\/You Can Compare Other Indexs Too[\s\S]*Colors\.teal,\n {2}fillColor: Colors\.deepPurple,/);
  });
});
