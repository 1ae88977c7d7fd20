/*
 * Checks the four pixel art lessons, which share their cards and differ in import line and
 * snippet. The common shape and list names are held once and spread into the cases, and the parts
 * that differ are checked per lesson at the end. The walks are checked for paragraph count,
 * opening steps and the names they use.
 */
import { cardCodes, cardTexts, checkSameContent, checkTopic, checkWalks } from '../../test/contentShape';
import { MAIN_STEP, runsClass } from './contentKit';
import * as topic from './67_GrafPix_CompList';

/**
 * One shape serves all four lists, so a card added to the shared lesson builder is matched by a
 * single edit here.
 */
const GRAFPIX = ['spacer 5', 'card What Is GrafPix? [sub]', 'spacer 10', 'card Getting Started: [sub, img Images/GrafPixYaml.PNG, sub]', 'spacer 10', 'card Code: [code]'];
const LISTS = ['GrafPix_Icons_List', 'GrafPix_Loaders_List', 'GrafPix_Buttons_List', 'GrafPix_Medals_List'];

describe('the pixel art topic', () => {
  // Only the two texts common to the four lists are given. The third, the import text, differs per
  // list and is compared further down.
  checkTopic('67_GrafPix_CompList', topic, [
    ...LISTS.map((name) => ({ name, shape: GRAFPIX, texts: ['Huge Collection Of Rectified Icons And Utilities.', 'Adding Plugin Into Yaml Dependency:\n'] })),
    { name: 'GrafPix_Icons_Explanation', paragraphs: 15, ends: '\n\n' },
    { name: 'GrafPix_Loaders_Explanation', paragraphs: 15, ends: '\n\n' },
    { name: 'GrafPix_Buttons_Explanation', paragraphs: 11, ends: '\n\n' },
    { name: 'GrafPix_Medals_Explanation', paragraphs: 15, ends: '\n\n' },
  ]);

  checkSameContent(topic, LISTS, 2);

  // Three walks share the row class IconWithCode and differ in the two constructor parameters
  // named after it. The button walk has no such rows, hence its single name.
  checkWalks(topic, [
    ['GrafPix_Icons_Explanation', [MAIN_STEP, runsClass('GrafPixIcon')], ['IconWithCode', 'IconWidget', 'IconName']],
    ['GrafPix_Loaders_Explanation', [MAIN_STEP, runsClass('GrafPixLoaders')], ['IconWithCode', 'PixLoaderWidget', 'PixLoaderName']],
    ['GrafPix_Medals_Explanation', [MAIN_STEP, runsClass('GrafPixMedals')], ['IconWithCode', 'PixMedalWidget', 'PixMedalName']],
    ['GrafPix_Buttons_Explanation', [MAIN_STEP, runsClass('GrafPixButtons')], ['PixButton']],
  ]);

  // The const assertion keeps each name a literal type, which lets topic[name] be called below.
  // The icon pattern is anchored at both ends and so fixes the whole snippet, while the others
  // match chosen fragments across lines.
  it.each([
    ['GrafPix_Icons_List', "import 'package:vesmer_grafpix/icons.jesk';", /^Icon\(GrafPixIcons\.airplane\)\n\n$/],
    ['GrafPix_Loaders_List', "import 'package:vesmer_grafpix/pixloaders.jesk';", /LoaderType\.Flashing[\s\S]*Colors\.deepPurple/],
    ['GrafPix_Buttons_List', "'package:vesmer_grafpix/pixbuttons/radial.jesk';", /radius: 70\.0[\s\S]*shutter: 0\.6,\n\s+twinkles: true,[\s\S]*\/\/Do\n/],
    ['GrafPix_Medals_List', "import 'package:vesmer_grafpix/pixmedals.jesk';", /MedalType\.Silver[\s\S]*radius: 70\.0,\n\s+iconSize: 60\.0,/],
  ] as const)('%s imports its part of the package and shows its snippet', (name, line, snippet) => {
    // The import text is the last one because the code card after it holds no sub text. The
    // comparison is exact, including the double space and the newlines around the import line.
    expect(cardTexts(topic[name]()).at(-1)).toBe(`\nTo Use We Need  To Import:\n${line}\n`);
    expect(cardCodes(topic[name]())[0]).toMatch(snippet);
  });
});
