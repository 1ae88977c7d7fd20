/*
 * Checks the layout of the one-device push lesson and how its send sample passes the server key.
 */
import { cardCodes, checkTopic } from '../../test/contentShape';
import * as topic from './Backend_10_FireBase_SpecificNotif_CompList';

describe('the one-device push topic', () => {
  checkTopic('Backend_10_FireBase_SpecificNotif_CompList', topic, [
    { name: 'FireBaseSpecificNotif_list', shape: ['spacer 5', 'card What Is A Specific Notification: [sub]', 'spacer 5', 'card Code: [sub, code, sub, code]'] },
    { name: 'FireBaseSpecificNotif_Explanation', paragraphs: 10 },
  ]);

  it('sends the key only as the placeholder setting, in the Authorization header', () => {
    // Index 1 is the second code block, the one that posts the message.
    const send = cardCodes(topic.FireBaseSpecificNotif_list())[1];
    expect(send).toContain("'Authorization': 'key=$serverKey'");
    // The $ of $serverKey is outside the character class, so the variable form cannot match.
    expect(send).not.toMatch(/key=[A-Za-z0-9_-]{11}:/);
  });
});
