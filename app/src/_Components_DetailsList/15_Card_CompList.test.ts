/*
 * Checks the card content module: the blocks of its lists, the paragraph counts of its texts and
 * one telling setting per snippet. The five code lessons share one expected shape, so their
 * entries are generated from their names.
 */
import { cardCodes, checkTopic } from '../../test/contentShape';
import * as topic from './15_Card_CompList';

const oneCode = ['spacer 5', 'card Code: [code]'];

describe('the card topic', () => {
  // The elevator text is built from eleven steps but counts as 10, which matches the steps that
  // begin with a dash: its Finally step has none.
  checkTopic('15_Card_CompList', topic, [
    {
      name: 'Card_Intro_list',
      shape: ['spacer 5', 'card What Is Card: [sub]'],
      texts: ['Material Design Card,Has Slightly Rounded Corners And A Shadow:You Can Set:\n-Background Color\n-Elevation\n'],
    },
    ...['Card_Simple_list', 'Card_WH_list', 'Card_Red_WH_list', 'Card_Cust_list', 'Card_Elavator_list'].map((name) => ({ name, shape: oneCode })),
    { name: 'Card_Simple_Explanation', paragraphs: 10 },
    { name: 'Card_WH_Explanation', paragraphs: 12 },
    { name: 'Card_Red_WH_Explanation', paragraphs: 12 },
    { name: 'Card_Cust_Explanation', paragraphs: 14 },
    {
      name: 'Card_Elevator_Explanation',
      paragraphs: 10,
      ends: 'Page2\n\n\nFinally Page1 And Page2 Are Simple Pages Whose appBar Has A leading Back Icon That Takes The User Back To The Main Page',
    },
  ]);

  it('keeps the elevator lesson stems under their own names only', () => {
    // The namespace import exposes the real export names, so adding an alias under the other
    // spelling would fail here.
    expect(topic).not.toHaveProperty('Card_Elevator_list');
    expect(topic).not.toHaveProperty('Card_Elavator_Explanation');
    expect(topic.Card_Elevator_Explanation).toContain('It Only Navigates Between Pages');
  });

  it.each([
    ['Card_Simple_list', 'child: //Any Widget(Btn,Txt...)'],
    ['Card_WH_list', 'height: 200,'],
    ['Card_Red_WH_list', 'color: Colors.red,'],
    ['Card_Cust_list', 'child: //Any Widget(Row,Col,Container...)'],
    ['Card_Elavator_list', 'elevation: 20,'],
  ] as const)('%s shows %j', (name, setting) => {
    // Looking at index 0 is enough, because each of these lists holds a single code block.
    expect(cardCodes(topic[name]())[0]).toContain(setting);
  });
});
