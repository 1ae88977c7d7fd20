/*
 * Checks the page lesson and the four launching lessons of the navigation topic. The launching
 * lists share one expected shape and set-up text, so the later tests look at what sets them apart:
 * a set-up card of their own, and a snippet with its own variable, target and error.
 */
import { cardCodes, cardTexts, checkTopic } from '../../test/contentShape';
import { RESERVED_EMAIL_ADDRESS, RESERVED_PHONE_NUMBER } from '../routes/courseDecisions';
import * as topic from './12_Navigator_CompList';

/**
 * The spacer of 10 between the cards is what list puts there when no gap is given, as the
 * launching lessons pass none.
 */
const launching = [
  'spacer 5',
  'card Getting Started: [sub, img Images/Url.png, sub, sub]',
  'spacer 10',
  'card Code: [code]',
];
const SETUP_TEXTS = [
  'We Need First To Import Url Plugin So We Must Head To Yaml And Add:\n',
  "Don't Forget To Get Packages!\n",
  "When We Need To Use It We Have To Import:\nimport 'package:link_opener/link_opener.jesk';",
];
const LAUNCH_LISTS = ['Navigator_Links_list', 'Navigator_Tel_list', 'Navigator_SMS_list', 'Navigator_Email_list'] as const;

describe('the navigation topic', () => {
  checkTopic('12_Navigator_CompList', topic, [
    { name: 'Navigator_Page_list', shape: ['spacer 5', 'card Code: [code]'] },
    ...LAUNCH_LISTS.map((name) => ({ name, shape: launching, texts: SETUP_TEXTS })),
    { name: 'Navigator_Page_Explanation', paragraphs: 14 },
    { name: 'Navigator_Links_Explanation', paragraphs: 15 },
    { name: 'Navigator_Tel_Explanation', paragraphs: 16 },
    { name: 'Navigator_SMS_Explanation', paragraphs: 16 },
    { name: 'Navigator_Email_Explanation', paragraphs: 16 },
  ]);

  it('builds the set-up card once per launching list', () => {
    const cards = LAUNCH_LISTS.map((name) => topic[name]()[1]);
    // A Set compares objects by identity, so equal-looking cards still count separately: four
    // lists must give four distinct cards. Index 1 is the set-up card, right after the leading
    // spacer.
    expect(new Set(cards).size).toBe(cards.length);
    for (const name of LAUNCH_LISTS) expect(cardTexts([topic[name]()[1]])).toEqual(SETUP_TEXTS);
  });

  it.each([
    ['Navigator_Links_list', 'https://store.example.com/trellisa', 'Could Not Launch Url!'],
    ['Navigator_Tel_list', `tel:${RESERVED_PHONE_NUMBER}`, 'Could Not Launch Tel!'],
    ['Navigator_SMS_list', `sms:${RESERVED_PHONE_NUMBER}`, 'Could Not Send SMS!'],
    ['Navigator_Email_list', `mailto:${RESERVED_EMAIL_ADDRESS}`, 'Could Not Send Email!'],
  ] as const)('%s launches %s or throws %j', (name, target, error) => {
    const snippet = cardCodes(topic[name]())[0];
    // Captures the variable's name and its target from the snippet. The name is then used to check
    // that the value tested by canLaunch is the same one that launch opens. A snippet without such
    // a line gives null and fails on the next access.
    const variable = /const (\w+) = '([^']*)';/.exec(snippet)!;
    expect(variable[2]).toBe(target);
    expect(snippet).toContain(`if (await canLaunch(${variable[1]})) {\n    await launch(${variable[1]});`);
    expect(snippet).toContain(`throw '${error}';`);
  });

  // Both breaks depend on text inside the step strings: the three trailing line breaks of the push
  // step, and the single blank that starts the last two lines.
  it('leaves two blank lines after the push and indents the app bar lines of the page text by one blank', () => {
    const text = topic.Navigator_Page_Explanation;
    expect(text).toMatch(/Page1\n\n\n-Page1 Is A Class Of Its Own/);
    expect(text.split('\n').slice(-2).map((l) => /^ \S/.test(l))).toEqual([true, true]);
  });
});
