/*
 * Pins the two cards of the phone verification topic together with their spacing, one sentence of
 * text and the explanation.
 */
import { checkTopic } from '../../test/contentShape';
import * as topic from './Backend_7_PhoneVerification_CmpList';

describe('the phone verification topic', () => {
  // The sentence under texts repeats the card's wording with its final line break, so a rewording
  // has to be made in both places.
  checkTopic('Backend_7_PhoneVerification_CmpList', topic, [
    {
      name: 'PhoneVerification_list',
      shape: ['spacer 5', 'card What Is Phone Verification: [sub]', 'spacer 5', 'card Add To Phone Auth In SignIn Method: [img Images/PV_1.PNG, img Images/PV_2.PNG]'],
      texts: ['Used To Auth The User By Phone By Sendind An SMS To Verify\n'],
    },
    { name: 'PhoneVerification_Explanation', text: ' ' },
  ]);
});
