/*
 * Pins the bottom sheet topic, which has a single list for both its intro and its code, and an
 * explanation of ten paragraphs.
 */
import { checkTopic } from '../../test/contentShape';
import * as topic from './44_BottomSheet_CompList';

describe('the bottom sheet topic', () => {
  checkTopic('44_BottomSheet_CompList', topic, [
    {
      name: 'BottomSheet_Simple_CompList',
      shape: ['spacer 5', 'card What Is Bottom Sheet? [sub]', 'spacer 10', 'card Code: [code]'],
      texts: ['Material Design Displayed At The Bottom Of The Page\n'],
    },
    { name: 'BottomSheet_Simple_Explanation', paragraphs: 10, ends: '\n\n' },
  ]);
});
