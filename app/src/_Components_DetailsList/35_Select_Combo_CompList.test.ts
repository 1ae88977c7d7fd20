/*
 * Checks the combo box lesson: a first card with two numbered steps, each a sub text and its code,
 * then a card with the whole widget.
 */
import { checkTopic } from '../../test/contentShape';
import * as topic from './35_Select_Combo_CompList';

describe('the combo box topic', () => {
  checkTopic('35_Select_Combo_CompList', topic, [
    {
      name: 'SelectCombo_list',
      shape: ['spacer 5', 'card Getting Into The Code: [sub, code, sub, code]', 'spacer 5', 'card Code: [code]'],
      texts: ['1)Creating List Of Items:\n', '2)Creating Variable To Set Selected Item:\n'],
    },
    { name: 'SelectCombo_Explanation', paragraphs: 14, ends: '\n\n' },
  ]);
});
