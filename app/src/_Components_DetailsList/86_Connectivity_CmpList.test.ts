/*
 * Checks that the connectivity topic has a description card and a placeholder code card, each
 * after a spacer, and a placeholder explanation.
 */
import { checkTopic } from '../../test/contentShape';
import * as topic from './86_Connectivity_CmpList';

describe('the connectivity topic', () => {
  checkTopic('86_Connectivity_CmpList', topic, [
    {
      name: 'Connectivity_list',
      shape: ['spacer 5', 'card What Is Connectivity? [sub]', 'spacer 5', 'card Code: [sub]'],
      texts: ['Checking User Connection.', 'Soon\n'],
    },
    { name: 'Connectivity_Explanation', text: 'Soon!\n\n' },
  ]);
});
