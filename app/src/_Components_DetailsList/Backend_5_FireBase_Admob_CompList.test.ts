/*
 * Describes the expected ad lessons: outlines for the card lists, and a paragraph count plus exact
 * ending for the two explanations. A second check reads the banner and interstitial snippets and
 * compares their identifiers with config.
 */
import { cardCodes, checkTopic } from '../../test/contentShape';
import { config } from '../config';
import * as topic from './Backend_5_FireBase_Admob_CompList';

/**
 * Seven text and code pairs, shared by both Code cards.
 */
const code14 = Array(7).fill('sub, code').join(', ');
/**
 * unit('Banner', [4, 6, 7]) expects images Ad4, Ad6 and Ad7, each after its own text.
 */
const unit = (kind: string, n: [number, number, number]) =>
  `card Creating ${kind} Ad Unit: [sub, img Images/Ad${n[0]}.PNG, sub, img Images/Ad${n[1]}.PNG, sub, img Images/Ad${n[2]}.PNG]`;
const steps = ['sub', 'img Images/Ad1.PNG', 'sub', 'img Images/Ad2.PNG', 'sub', 'img Images/Ad3.PNG', 'sub', 'img Images/Ad10.PNG', 'sub', 'img Images/Ad11.PNG'];

describe('the cloud ad topic', () => {
  // In the introduction only the first card follows a 5 spacer; the others follow 10, hence the
  // index test instead of one fixed gap.
  checkTopic('Backend_5_FireBase_Admob_CompList', topic, [
    {
      name: 'FireBase_Admob_Intro_CompList',
      shape: [
        'card What Is Admob? [sub]',
        `card Getting Started: [${steps.join(', ')}]`,
        'card Load Plugin: [sub, img Images/FireBaseAdmob.PNG, sub]',
        'card Link To FireBase: [sub, img Images/FBAds1.PNG, img Images/FBAds2.PNG]',
        'card Add Member(Optional): [sub, img Images/FBAds3.PNG]',
      ].flatMap((c, i) => [i === 0 ? 'spacer 5' : 'spacer 10', c]),
      texts: ['Head To Project Settings And Select Integration Then Link To Admob \n', `1-Heading To ${config.lessonAdConsoleUrl}\n2-Login If You Already Have An Account,Register If You Don't\n3-Now Creating App\n`],
    },
    { name: 'FireBase_Admob_Banner_list', shape: ['spacer 5', unit('Banner', [4, 6, 7]), 'spacer 5', `card Code: [${code14}]`] },
    { name: 'FireBase_Admob_Interstitial_list', shape: ['spacer 5', unit('Interstitial', [5, 8, 9]), 'spacer 5', `card Code: [${code14}]`] },
    { name: 'FireBase_Admob_Banner_Explanation', paragraphs: 17, ends: '\n\n ' },
    { name: 'FireBase_Admob_Interstitial_Explanation', paragraphs: 16, ends: '\n\n' },
  ]);

  it.each([
    ['banner', topic.FireBase_Admob_Banner_list, config.testBannerAdUnitId],
    ['interstitial', topic.FireBase_Admob_Interstitial_list, config.testInterstitialAdUnitId],
  ])('the %s snippet uses the test unit and targets the configured content address', (_, read, unitId) => {
    // Joined into one string because the checked values may sit in different code blocks.
    const codes = cardCodes(read()).join('\n');
    expect(codes).toContain(`adUnitId: '${unitId}'`);
    expect(codes).toContain(`contentUrl: '${config.lessonAdContentUrl}'`);
    // Fails on a live-style ad identifier, or on any run of six or more digits.
    expect(codes).not.toMatch(/ca-app-pub|\d{6,}/);
  });
});
