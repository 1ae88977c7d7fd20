/*
 * Checks the two footer bar lessons: a table for checkTopic covers card shapes and paragraph
 * counts, and separate tests cover the code snippets and one irregular gap in the navigation text.
 */
import { cardCodes, checkTopic } from '../../test/contentShape';
import * as topic from './20_Footer_AppBar_CompList';

describe('the footer app bar topic', () => {
  checkTopic('20_Footer_AppBar_CompList', topic, [
    { name: 'Footer_AppBar_Simple_list', shape: ['spacer 5', 'card Code: [code]'] },
    {
      name: 'Footer_AppBar_NavBar_list',
      shape: ['spacer 5', 'card Set Body: [code]', 'spacer 5', 'card Navigation Event: [code]', 'spacer 5', 'card Page Change Event: [code]'],
    },
    { name: 'Footer_AppBar_Simple_Explanation', paragraphs: 13, ends: '\n\n' },
    { name: 'Footer_AppBar_NavBar_Explanation', paragraphs: 25, ends: '\n\n' },
  ]);

  it('leaves one more empty line after the tenth paragraph of the navigation walk-through, and only there', () => {
    // Ordinary paragraphs are parted by two newlines, which this pattern of three can't match, so
    // exactly two parts prove a single wider gap. The closing blank line is too short to add a
    // third part.
    const paragraphs = topic.Footer_AppBar_NavBar_Explanation.split(/\n\n\n/);
    expect(paragraphs).toHaveLength(2);
    expect(paragraphs[0].split('\n\n')).toHaveLength(10);
    expect(paragraphs[0]).toMatch(/DashBoardScreen: The Content Loaded Inside home$/);
  });

  it.each([
    [0, ['PageView(', 'onPageChanged: onPageChanged,', 'controller: pageController,', 'title: Text("NavText")', 'onTap: navigationTapped,', 'currentIndex: _page,']],
    [1, ['void navigationTapped(int page)', 'Duration(milliseconds: 600)', 'curve: Curves.ease,']],
    [2, ['void onPageChanged(int page)', 'setState(() {\n    this._page = page;']],
  ] as const)('navigation snippet %i holds its parts', (at, parts) => {
    // Picks the snippet by card position: 0 is the body, 1 the tap handler, 2 the page change
    // handler. Reordering the cards breaks these rows.
    const snippet = cardCodes(topic.Footer_AppBar_NavBar_list())[at];
    for (const p of parts) expect(snippet).toContain(p);
  });

  it('sets the simple bar to a light-blue bottom app bar', () => {
    // [\s\S]* is used because a plain dot stops at a newline and the snippet spans several lines.
    expect(cardCodes(topic.Footer_AppBar_Simple_list())[0]).toMatch(/^bottomNavigationBar: BottomAppBar\(\n  color: Colors\.lightBlueAccent,[\s\S]*EdgeInsets\.all\(10\.0\)[\s\S]*\/\/Any Widgets/);
  });
});
