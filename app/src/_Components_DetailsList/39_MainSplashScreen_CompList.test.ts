/*
 * Checks the splash screen topic, one list and one walk-through, first by shape and counts and
 * then by exact wording and line breaks that the counts would not show.
 */
import { cardCodes, cardTexts, checkTopic, paragraphLines } from '../../test/contentShape';
import * as topic from './39_MainSplashScreen_CompList';

describe('the splash screen topic', () => {
  checkTopic('39_MainSplashScreen_CompList', topic, [
    {
      name: 'MainSplashScreen_list',
      shape: ['spacer 5', 'card Getting Started: [sub, img Images/MSS.PNG, sub, sub]', 'spacer 5', 'card Code: [code]'],
      texts: ['First We Need To Add The Plugin Into Yaml Dependency\n\n', "\n\nDon't Forget To Get Packages\n\n"],
    },
    { name: 'MainSplashScreen_Explanation', paragraphs: 18, ends: '\n\n' },
  ]);

  it('ends the getting-started card with the import line of the splash package, and no break after it', () => {
    // at(-1) takes the last text of both cards together, which belongs to the first card because
    // the second holds only a snippet.
    expect(cardTexts(topic.MainSplashScreen_list()).at(-1)).toBe(
      "\nWhen We Need To Use Used We Have To Import:\nimport 'package:vesmer_splash/vesmer_splash.jesk';",
    );
  });

  it('keeps the snippet colours white70 and cyan while the text names blue and yellow', () => {
    const [snippet] = cardCodes(topic.MainSplashScreen_list());
    expect(snippet).toMatch(/seconds: 5,\n {2}navigateAfterSeconds: Page\(\),[\s\S]*photoSize: 175\.0,\n {2}backgroundColor: Colors\.white70,\n {2}loaderColor: Colors\.cyan,/);
    expect(topic.MainSplashScreen_Explanation).toMatch(/backgroundColor Blue[\s\S]*loaderColor Yellow/);
  });

  it('runs three paragraphs on single breaks, and opens the one after the loading text with an extra break', () => {
    const text = topic.MainSplashScreen_Explanation;
    // Ordinary paragraphs have one line and are filtered out, so [3] demands exactly one run of
    // three steps joined by single breaks.
    expect(paragraphLines(text).filter((n) => n !== 1)).toEqual([3]);
    // The global flag collects each match, so a second triple break before a dash would fail the
    // test.
    expect(text.match(/\n\n\n-/g)).toEqual(['\n\n\n-']);
    expect(text).toMatch(/loadingText\n\n\n-Then /);
  });
});
