/*
 * Checks that the sliver app bar topic holds just a spacer, a "Soon!" card and a placeholder
 * explanation.
 */
import { checkTopic } from '../../test/contentShape';
import * as topic from './82_Sliver_AppBar';

describe('the sliver app bar topic', () => {
  checkTopic('82_Sliver_AppBar', topic, [
    { name: 'Sliver_AppBar_list', shape: ['spacer 5', 'card Soon! [sub]'], texts: ['You Can Still Check the Code!'] },
    { name: 'Sliver_AppBar_Explanation', text: 'Soon!\n\n' },
  ]);
});
