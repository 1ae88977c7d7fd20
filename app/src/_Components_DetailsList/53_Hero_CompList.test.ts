import { cardCodes, cardTexts, checkTopic, contentShape } from '../../test/contentShape';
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

  it('builds the advanced list apart, card for card equal to the simple one', () => {
    const [simple, advanced] = [topic.Hero_Simple_list(), topic.Hero_Advanced_list()];
    expect(advanced).not.toBe(simple);
    expect(advanced[1]).not.toBe(simple[1]);
    expect([contentShape(advanced), cardTexts(advanced), cardCodes(advanced)]).toEqual([contentShape(simple), cardTexts(simple), cardCodes(simple)]);
  });
});
