/*
 * Checks the four tab bar lessons: two with a snippet and a full explanation, and two that hold a
 * "Soon" card and a short text. For the first pair it also tests where the tab bar sits in the
 * Scaffold.
 */
import { cardCodes, checkTopic } from '../../test/contentShape';
import * as topic from './32_TabBar_CompList';

describe('the tab bar topic', () => {
  checkTopic('32_TabBar_CompList', topic, [
    { name: 'TabBar_Top_list', shape: ['spacer 5', 'card Code: [code]'] },
    { name: 'TabBar_Bottom_list', shape: ['spacer 5', 'card Code: [code]'] },
    { name: 'TabBar_Top_Hidden_list', shape: ['spacer 5', 'card Soon'] },
    { name: 'TabBar_Bottom_Hidden_list', shape: ['spacer 5', 'card Soon'] },
    { name: 'TabBar_Top_Explanation', paragraphs: 12, ends: '\n\n' },
    { name: 'TabBar_Bottom_Explanation', paragraphs: 13, ends: '\n\n' },
    { name: 'TabBar_Top_Hidden_Explanation', text: 'Soon!' },
    { name: 'TabBar_Bottom_Hidden_Explanation', text: 'Soon!' },
  ]);

  // The `as const` keeps each name a literal type, which lets it index the topic module.
  it.each([
    ['TabBar_Top_list', /^Scaffold\(\n {2}appBar: AppBar\(\n.*\n {4}bottom: TabBar\(/],
    ['TabBar_Bottom_list', /^Scaffold\(\n {2}bottomNavigationBar: Container\(\n {4}color: Colors\.orange,\n {4}child: TabBar\(/],
  ] as const)('%s places the tab bar where its lesson says', (name, form) => {
    const [snippet] = cardCodes(topic[name]());
    expect(snippet).toMatch(form);
    // The global match collects the tabs in order, so a fourth tab, a lost one or a swapped pair
    // fails.
    expect(snippet.match(/Tab\(icon: Icon\(Icons\.star\), text: 'P\d'\)/g)).toEqual([1, 2, 3].map((n) => `Tab(icon: Icon(Icons.star), text: 'P${n}')`));
  });
});
