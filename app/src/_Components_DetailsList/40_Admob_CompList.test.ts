/*
 * Pins the content of the ad lessons. The topic module goes to checkTopic with a table of expected
 * shapes, texts and paragraph counts, and a second test reads the same lessons again to look at
 * the ids in them. A shape has one string for each spacer or card, with the parts of a card in
 * square brackets. The wording is copied here by hand, so editing a pinned text in the lesson
 * means editing its entry too.
 */
import { cardCodes, cardTexts, checkTopic } from '../../test/contentShape';
import * as topic from './40_Admob_CompList';

const steps = ['sub', 'img Images/Ad1.PNG', 'sub', 'img Images/Ad2.PNG', 'sub', 'img Images/Ad3.PNG', 'sub', 'img Images/Ad10.PNG', 'sub', 'img Images/Ad11.PNG'];
/**
 * Gives the first three shape entries that the banner and interstitial lessons share. The numbers
 * n are the pictures in reading order, so unit('Banner', [4, 6, 7]) expects Ad4, Ad6 and Ad7, each
 * after a sub.
 */
const unit = (kind: string, n: [number, number, number]) => [
  'spacer 5',
  `card Creating ${kind} Ad Unit: [sub, img Images/Ad${n[0]}.PNG, sub, img Images/Ad${n[1]}.PNG, sub, img Images/Ad${n[2]}.PNG]`,
  'spacer 5',
];

describe('the ad topic', () => {
  checkTopic('40_Admob_CompList', topic, [
    {
      name: 'Admob_Intro_CompList',
      shape: [
        'spacer 5',
        'card What Is Admob? [sub]',
        'spacer 10',
        `card Getting Started: [${steps.join(', ')}]`,
        'spacer 10',
        'card Load Plugin: [sub, img Images/Ad12.PNG, sub]',
      ],
      texts: [
        'Global Ad Network Used To Monetize Applications.',
        "1-Heading To https://ads.example.com/console\n2-Login If You Already Have An Account,Register If You Don't\n3-Now Creating App\n",
        '\n4-If Your App Published Then Press Yes,If No Press No And Fill The Name And The Platform\n',
        '\n5-App Created,App ID Is Very Important\n',
        '\n6-Heading To Manifest\n',
        '\n7-Add Meta Data To Manifest\nNote:Put Your App Id Into The Value\n',
        'We Need To Add Plugin Into Yaml Dependecies\n',
        "\nDont Forget To Get Packages!\n\n\nNow Finally We Have To Import In Our Code:\nimport 'package:vesmer_ads/vesmer_ads.jesk';\n",
      ],
    },
    {
      name: 'Admob_Banner_list',
      shape: [...unit('Banner', [4, 6, 7]), 'card Code: [sub, code, sub, code]'],
      texts: ['Setting Banner Name\n', '\nNow Banner Created:\n1.Represent AppID\n2.Represent BannerID\n', '\n\nNow We Are Ready To Deploy The Banner Whenever We Want!\n\n'],
    },
    {
      name: 'Admob_Interstitial_list',
      shape: [...unit('Interstitial', [5, 8, 9]), 'card Code: [sub, code, sub, code, sub, code, sub, code]'],
      texts: ['Setting Interstitial Name\n', '\nNow Interstitial Created:\n1.Represent AppID\n2.Represent InterstitialID\n', '\n\nFinally To Show The Interstitial: \n\n'],
    },
    { name: 'Admob_Banner_Explanation', paragraphs: 12, ends: '\n\n' },
    { name: 'Admob_Interstitial_Explanation', paragraphs: 13, ends: '\n\n' },
  ]);

  it('writes ids only as the placeholder words, never as a real application or ad-unit id', () => {
    const lists = [topic.Admob_Intro_CompList(), topic.Admob_Banner_list(), topic.Admob_Interstitial_list()];
    const all = [...lists.flatMap((l) => [...cardTexts(l), ...cardCodes(l)]), topic.Admob_Banner_Explanation, topic.Admob_Interstitial_Explanation];
    // Fails on the literal prefix, on six or more digits in a row, or on four or more digits right
    // after a ~ or a slash. Short numbers such as the step numbers 1 to 7 pass.
    for (const text of all) expect(text).not.toMatch(/ca-app-pub|\d{6,}|[~/]\d{4,}/);
    const codes = lists.flatMap(cardCodes).join('\n');
    // The pattern above would also pass if the ids were simply missing, so each placeholder must
    // be found in the joined snippets.
    for (const id of ["appId: 'AppID'", "adUnitId: 'BannerID'", "adUnitId: 'InterstitialID'"]) expect(codes).toContain(id);
  });
});
