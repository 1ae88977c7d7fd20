/*
 * Checks the spin circle bottom bar topic: a description card, a set-up card and a code card that
 * holds only placeholder text, along with the set-up card's fixed wording for a single plugin.
 */
import { checkTopic } from '../../test/contentShape';
import * as topic from './87_SpinCircleBottomBar_CompList';

describe('the spin circle bottom bar topic', () => {
  checkTopic('87_SpinCircleBottomBar_CompList', topic, [
    {
      name: 'SpinCircleBottomBar_list',
      shape: [
        'spacer 5',
        'card What Is SpinCircleBottomBar? [sub]',
        'spacer 5',
        'card Getting Started: [sub, spacer 16, img Images/SBB.PNG, sub, sub]',
        'spacer 5',
        'card Code: [sub]',
      ],
      texts: ['We Need To Import Into The Yaml The Plugin:', "\n\nDon't Forget To Get Packages!", 'Soon\n'],
    },
    { name: 'SpinCircleBottomBar_Explanation', text: 'Soon!\n\n' },
  ]);
});
