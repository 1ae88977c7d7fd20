/*
 * Expects the three flex lists to have one shape and the same content throughout, so no count of
 * shared entries is given, and checks the length of each explanation.
 */
import { checkSameContent, checkTopic } from '../../test/contentShape';
import * as topic from './34_Flex_CompList';

const FLEX = ['spacer 5', 'card Code: [code]'];

describe('the flex topic', () => {
  checkTopic('34_Flex_CompList', topic, [
    { name: 'Flex_Image_list', shape: FLEX },
    { name: 'Flex_Button_list', shape: FLEX },
    { name: 'Flex_Advanced_list', shape: FLEX },
    { name: 'Flex_Image_Explanation', paragraphs: 11, ends: '\n\n' },
    { name: 'Flex_Button_Explanation', paragraphs: 11, ends: '\n\n' },
    { name: 'Flex_Advanced_Explanation', paragraphs: 13, ends: '\n\n' },
  ]);

  checkSameContent(topic, ['Flex_Image_list', 'Flex_Button_list', 'Flex_Advanced_list']);
});
