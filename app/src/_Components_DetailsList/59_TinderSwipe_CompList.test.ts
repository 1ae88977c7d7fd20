/*
 * Fixes the swipe card topic as a placeholder: one card with only a title, and the explanation
 * "Soon".
 */
import { checkTopic } from '../../test/contentShape';
import * as topic from './59_TinderSwipe_CompList';

describe('the swipe card topic', () => {
  checkTopic('59_TinderSwipe_CompList', topic, [
    { name: 'TinderSwipe_List', shape: ['spacer 5', 'card Soon,You Can Still Check the Code'] },
    { name: 'TinderSwipe_Explanation', text: 'Soon' },
  ]);
});
