/*
 * Tests that both drawer lessons have the same shape and wording, that their snippets differ by
 * the slot the drawer sits in, and that their walk-throughs mention the two launch functions.
 */
import { cardCodes, checkSameContent, checkTopic } from '../../test/contentShape';
import * as topic from './38_Drawer_CompList';

const DRAWER = ['spacer 5', 'card What Is Drawer? [sub]', 'spacer 5', 'card Code: [code]'];
const WHAT = 'Draw An Openable Menu That Hide And Show When Clicking The Open Icon Placed In The Left Or Right\n';

describe('the drawer topic', () => {
  checkTopic('38_Drawer_CompList', topic, [
    { name: 'Drawer_Left_list', shape: DRAWER, texts: [WHAT] },
    { name: 'Drawer_Right_list', shape: DRAWER, texts: [WHAT] },
    { name: 'Drawer_Left_Explanation', paragraphs: 12, ends: '\n\n' },
    { name: 'Drawer_Right_Explanation', paragraphs: 12, ends: '\n\n' },
  ]);

  checkSameContent(topic, ['Drawer_Left_list', 'Drawer_Right_list'], 2);

  it.each([
    ['Drawer_Left_list', 'drawer'],
    ['Drawer_Right_list', 'endDrawer'],
  ] as const)('%s puts the drawer in the %s slot of the page', (name, slot) => {
    // Index 0 is the snippet because the first card has no code. The anchor and the exact indent
    // keep drawer from matching inside endDrawer; backslashes are doubled because the pattern is
    // built from a template string.
    expect(cardCodes(topic[name]())[0]).toMatch(new RegExp(`^Scaffold\\(\\n {2}${slot}: Drawer\\(`));
  });

  it.each(['Drawer_Left_Explanation', 'Drawer_Right_Explanation'] as const)('%s names both launch functions', (name) => {
    // [\s\S] also matches line breaks, which lie between the two steps, and the pattern fixes
    // their order.
    expect(topic[name]).toMatch(/_launchUrl[\s\S]*_launchFb/);
  });
});
