/*
 * Checks the page background topic, both as a table of expected shapes, texts and paragraph counts
 * and as a few direct comparisons. The lists are called to get their entries, which the helpers
 * then reduce to shapes, texts or snippets. Two of the lists are expected to hold equal content
 * without sharing any object.
 */
import { cardCodes, cardTexts, checkTopic, contentShape } from '../../test/contentShape';
import * as topic from './5_Main_Page_Bg_Bg_Color_CompList';

/**
 * A card in a shape string is its title followed by the kinds of its parts, so lesson('Styling The
 * Page:') expects 'card Styling The Page: [sub]' between the two spacers.
 */
const lesson = (title: string) => ['spacer 5', `card ${title} [sub]`, 'spacer 10', 'card Code: [code]'];

describe('the page background topic', () => {
  checkTopic('5_Main_Page_Bg_Bg_Color_CompList', topic, [
    { name: 'MainBg_MainBg_list', shape: lesson('Main BackgroundColor:'), texts: ['Set The Color To A The Body Of The Page'] },
    { name: 'MainBg_GradientBgColor_list', shape: lesson('Main BackgroundColor:'), texts: ['Set The Color To A The Body Of The Page'] },
    { name: 'MainBg_GradientBgColorAppBar_list', shape: lesson('Main BackgroundColor:'), texts: ['Set The Color To A The Body Of The Page'] },
    { name: 'MainBg_BgDarkGAppBar_list', shape: lesson('Styling The Page:'), texts: ['Setting Up Theme And App Bar Background Color'] },
    { name: 'MainBg_BgLightRAppBar_list', shape: lesson('Styling The Page:'), texts: ['Setting Up Theme And App Bar Background Color'] },
    ...(
      [
        ['MainBg_MainBg_Explanation', 9],
        ['MainBg_GradientBgColor_Explanation', 10],
        ['MainBg_GradientBgColorAppBar_Explanation', 11],
        ['MainBg_BgDarkGAppBar_Explanation', 8],
        ['MainBg_BgLightRAppBar_Explanation', 8],
      ] as const
    ).map(([name, paragraphs]) => ({ name, paragraphs })),
  ]);

  // toBe compares identity and toEqual compares content, so one builder may serve both lists but
  // one built list may not. Index 1 is the first card, because index 0 is the spacer.
  it('gives the gradient-with-app-bar lesson the blue-body cards as a list of its own', () => {
    const [own, other] = [topic.MainBg_GradientBgColorAppBar_list(), topic.MainBg_MainBg_list()];
    expect(own).not.toBe(other);
    expect(own[1]).not.toBe(other[1]);
    expect(contentShape(own)).toEqual(contentShape(other));
    expect(cardTexts(own)).toEqual(cardTexts(other));
    expect(cardCodes(own)).toEqual(cardCodes(other));
    expect(cardCodes(own)[0]).toContain('color: Colors.blue');
  });

  // The const assertion keeps each name a literal type, which topic[name] needs to resolve to an
  // exported list instead of being indexed by a plain string.
  it.each([
    ['MainBg_GradientBgColor_list', 'tileMode: TileMode.clamp'],
    ['MainBg_BgDarkGAppBar_list', "title: Text('Dark Bg + Grey AppBar')"],
    ['MainBg_BgLightRAppBar_list', "title: Text('Light Bg + Red AppBar')"],
  ] as const)('%s shows the setting it teaches', (name, setting) => {
    expect(cardCodes(topic[name]()).join('\n')).toContain(setting);
  });
});
