/*
 * Checks that the link lesson and the content lesson have the same layout and content, and that
 * the snippet passes a share origin.
 */
import { cardCodes, checkSameContent, checkTopic } from '../../test/contentShape';
import * as topic from './91_Share_CompList';

const shape = [
  'spacer 5',
  'card What Is Share? [sub]',
  'spacer 5',
  'card Getting Started: [sub, spacer 16, img Images/Share.PNG, sub, sub]',
  'spacer 5',
  'card Code: [code]',
];

describe('the share topic', () => {
  checkTopic('91_Share_CompList', topic, [
    { name: 'Share_Link_list', shape },
    { name: 'Share_Content_list', shape },
    { name: 'Share_Link_Explanation', text: 'Soon!\n\n' },
    { name: 'Share_Content_Explanation', text: 'Soon!\n\n' },
  ]);
  checkSameContent(topic, ['Share_Link_list', 'Share_Content_list']);

  it('shares the text from the box of the element that runs it', () => {
    // Without the s flag, .* stops at a line break, so sharePositionOrigin has to sit on the line
    // right after the one that opens the Share.share call.
    expect(cardCodes(topic.Share_Content_list())[0]).toMatch(/Share\.share\('ShareText',\n.*sharePositionOrigin: box\.localToGlobal\(Offset\.zero\) & box\.size/);
  });
});
