/*
 * Checks the divider lessons: the table covers card shapes and paragraph counts, and two further
 * tests cover the layout of the last text and the exact snippets of the plain and the coloured
 * divider.
 */
import { cardCodes, checkTopic } from '../../test/contentShape';
import * as topic from './11_Divider_CompList';

const oneCode = ['spacer 5', 'card Code: [code]'];

describe('the divider topic', () => {
  checkTopic('11_Divider_CompList', topic, [
    {
      name: 'Divider_Intro_list',
      shape: ['spacer 5', 'card What Is Divider: [sub]'],
      texts: ['Divider Is A Horizontal Line\nHis Color Changed By Background Color Propertie'],
    },
    { name: 'Divider_Simple_list', shape: oneCode },
    { name: 'Divider_Color_list', shape: oneCode },
    { name: 'Divider_WH_list', shape: oneCode },
    { name: 'Divider_Simple_Explanation', paragraphs: 9 },
    { name: 'Divider_Color_Explanation', paragraphs: 10 },
    { name: 'Divider_WH_Explanation', paragraphs: 11 },
  ]);

  it('closes the custom divider text with the three settings of its line, indented by two blanks', () => {
    const last = topic.Divider_WH_Explanation.split('\n').slice(-3);
    // The pattern also matches a line without leading blanks, so match does not give null here and
    // a lost indent shows up as an empty string.
    expect(last.map((l) => l.match(/^ */)![0])).toEqual(['  ', '  ', '  ']);
    expect(last.map((l) => l.trim().split(/[:,]/)[0])).toEqual(['color', 'width', 'height']);
  });

  // The const assertion keeps the names as literal types, which lets topic[name] type-check as a
  // list.
  it.each([
    ['Divider_Simple_list', 'Divider()'],
    ['Divider_Color_list', 'Divider(\n  color: Colors.blue,\n)'],
  ] as const)('%s shows %j', (name, snippet) => {
    expect(cardCodes(topic[name]())).toEqual([snippet]);
  });
});
