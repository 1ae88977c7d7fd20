/*
 * Checks the web view topic at two depths. A table handed to checkTopic fixes the card shapes,
 * sentences and paragraph count, and two further tests look into the strings themselves, one at
 * the code snippet and one at the blank lines of the explanation.
 */
import { SEARCH_ADDRESS } from '../routes/courseDecisions';
import { cardCodes, checkTopic, paragraphLines } from '../../test/contentShape';
import * as topic from './56_WebView_CompList';

describe('the web view topic', () => {
  checkTopic('56_WebView_CompList', topic, [
    {
      name: 'WebView_Intro_CompList',
      shape: ['spacer 5', 'card What Is WebView Plugin? [sub]', 'spacer 10', 'card Getting Started: [sub, img Images/WebView.PNG, sub]'],
      texts: [
        'Plugin That Allow Vesmer To Communicate With A Native WebView.',
        'Adding Plugin Into Yaml Dependency:\n',
        "\nTo Use We Need  To Import:\nimport 'package:vesmer_webview/vesmer_webview.jesk';\n",
      ],
    },
    { name: 'WebView_Simple_list', shape: ['spacer 5', 'card Code: [code]'] },
    { name: 'WebView_Simple_Explanation', paragraphs: 22, ends: '\n\n' },
  ]);

  it('loads the search site hidden until loaded, showing a loading column meanwhile', () => {
    const [snippet] = cardCodes(topic.WebView_Simple_list());
    for (const line of [`url: '${SEARCH_ADDRESS}',`, 'withZoom: false,', 'withLocalStorage: true,', 'hidden: true,']) {
      expect(snippet).toContain(line);
    }
    // The \s* after each line break leaves the indentation free, so only the order and wording of
    // these four children are fixed.
    expect(snippet).toMatch(/SizedBox\(height: 250\),\n\s*CircularProgressIndicator\(\),\n\s*SizedBox\(height: 5\),\n\s*Text\('Loading\.\.\.'\),/);
  });

  it('leaves two blank lines after the third row and lists the settings under the last paragraph', () => {
    const text = topic.WebView_Simple_Explanation;
    expect(text).toMatch(/-The Third Row Is A Simple Text\n\n\n-Then/);
    // The settings paragraph has blank lines of its own, so this split cuts it into three pieces,
    // starting at the body, hidden and initialChild. Without trimEnd the closing blank would add
    // an empty piece at the end.
    const last = text.trimEnd().split('\n\n').slice(-3);
    expect(last[0]).toMatch(/^-The Body Is The WebviewScaffold[^\n]*\n {5}url:[^\n]*\n {5}withZoom:[^\n]*\n {5}withLocalStorage:/);
    expect(last[1]).toMatch(/^ {5}hidden:/);
    expect(last[2]).toMatch(/^ {5}initialChild:/);
    expect(paragraphLines(text).slice(-3)).toEqual([1, 0, 0]);
  });
});
