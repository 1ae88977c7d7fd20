/*
 * Checks the layout, the description and the paragraph counts of the hero lessons, and that both
 * lists show the same content.
 */
import { checkSameContent, checkTopic } from '../../test/contentShape';
import * as topic from './53_Hero_CompList';

const lesson = ['spacer 5', 'card Hero: [sub]', 'spacer 5', 'card Code: [code]'];
const texts = ['Flying Animation Widget To Widget Using Tag From Page To Another'];

describe('the hero topic', () => {
  checkTopic('53_Hero_CompList', topic, [
    { name: 'Hero_Simple_list', shape: lesson, texts },
    { name: 'Hero_Advanced_list', shape: lesson, texts },
    { name: 'Hero_Simple_Explanation', paragraphs: 14, ends: '\n\n' },
    { name: 'Hero_Advanced_Explanation', paragraphs: 19, ends: '\n\n' },
  ]);

  // Holds as long as both exports use one builder; giving a lesson its own snippet means dropping
  // this check.
  checkSameContent(topic, ['Hero_Simple_list', 'Hero_Advanced_list']);
});
