/*
 * Checks the list view module: block shapes, captions and paragraph counts through checkTopic,
 * then the contents of the snippets. The two scroll-button snippets get a test of their own,
 * because they differ only in label, limit and direction and must animate in the same way.
 */
import { cardCodes, checkTopic } from '../../test/contentShape';
import * as topic from './18_ListView_CompList';

describe('the list view topic', () => {
  // The two controller lists expect a spacer 5 between cards as well as before the first one,
  // which is the effect of the gap option they pass to list.
  checkTopic('18_ListView_CompList', topic, [
    {
      name: 'ListView_Intro_CompList',
      shape: ['spacer 5', 'card What Is ListView? [sub]'],
      texts: ['Scrolling Widget,Dislay Its Children One After One.\nListView Can Be Scrolled Horizontally or Vertically\n\n'],
    },
    { name: 'ListView_Horizontal_list', shape: ['spacer 5', 'card Code: [code]'] },
    { name: 'ListView_Vertical_list', shape: ['spacer 5', 'card Code: [code]'] },
    {
      name: 'ListView_ScrollTo_list',
      shape: [
        'spacer 5',
        'card Getting Started: [sub, code, sub, code, sub, code]',
        'spacer 5',
        'card Previous Button: [code]',
        'spacer 5',
        'card Next Button: [code]',
        'spacer 5',
        'card ListView Code: [code]',
      ],
      texts: ['1-Creating Scroll Controller Given To The ListView\n', '2-Creating Item Index Var\n', '3-Creating Animate Width Variable\n'],
    },
    {
      name: 'ListView_MoveTo_list',
      shape: ['spacer 5', 'card Getting Started: [sub, code, sub, code, sub, code]', 'spacer 5', 'card ListView Code: [code]'],
      texts: ['1-Creating Scroll Controller Given To The ListView\n', '2-Scrolling To Top\n', '3-Scrolling To Bottom\n'],
    },
    { name: 'ListView_Horizontal_Explanation', paragraphs: 11, ends: '\n\n' },
    { name: 'ListView_Vertical_Explanation', paragraphs: 11, ends: '\n\n' },
    { name: 'ListView_ScrollTo_Explanation', paragraphs: 15, ends: '\n\n' },
    { name: 'ListView_MoveTo_Explanation', paragraphs: 13, ends: '\n\n' },
  ]);

  // The first column only names the test; the second is the button card's place among the cards,
  // with the set-up card at 0.
  it.each([
    ['Previous Button', 1, "Text('<')", 'IndexSc != 0', 'IndexSc--', 'JumpWidth -= 200.00'],
    ['Next Button', 2, "Text('>')", 'IndexSc != 6', 'IndexSc++', 'JumpWidth += 200.00'],
  ] as const)('the %s snippet steps one item', (_, at, ...parts) => {
    // The set-up card already gives three snippets, at 0 to 2, so card 1 has its snippet at index
    // 3 and card 2 at index 4.
    const snippet = cardCodes(topic.ListView_ScrollTo_list())[at + 2];
    for (const p of parts) expect(snippet).toContain(p);
    // Written out in full, so a change to the shared duration or curve text in the module shows up
    // here.
    expect(snippet).toContain('SC.animateTo(JumpWidth, duration: Duration(milliseconds: 500), curve: Curves.fastOutSlowIn)');
  });

  it.each([
    ['ListView_Horizontal_list', 'Axis.horizontal'],
    ['ListView_Vertical_list', 'Axis.vertical'],
    ['ListView_ScrollTo_list', 'controller: SC,'],
    ['ListView_MoveTo_list', 'SCTopBottom.position.maxScrollExtent'],
  ] as const)('%s shows %s', (name, part) => {
    // Joining the snippets lets a part be found in whichever card holds it; maxScrollExtent, for
    // example, is in a set-up snippet and not in the ListView one.
    expect(cardCodes(topic[name]()).join('\n')).toContain(part);
  });
});
