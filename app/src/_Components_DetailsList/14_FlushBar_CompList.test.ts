/*
 * Checks the flush-bar content module for the block shapes, texts and paragraph counts it should
 * have. checkTopic gets the whole module namespace with one entry per export, and the list entries
 * are generated from LISTS because they share the set-up card. The remaining tests cover what
 * those entries leave open: whether cards are shared, how lines break inside the texts, and which
 * settings appear in the snippets.
 */
import { cardCodes, cardTexts, checkTopic } from '../../test/contentShape';
import * as topic from './14_FlushBar_CompList';

const SETUP = 'card Getting Started: [sub, img Images/FB1.PNG, sub, sub]';
const SETUP_TEXTS = [
  '\nWe Need To Head To Yaml And Add:\n\n',
  "\nDon't Forget To Get Packages!\n\n",
  "\nWhen We Need To Use It We Have To Import:\nimport 'package:vesmer_flushbar/vesmer_flushbar.jesk';\n",
];
/**
 * The as const keeps the names as literal types, so topic[name] resolves to a list that can be
 * called.
 */
const LISTS = [
  'FlushBar_Simple_list',
  'FlushBar_RedBg_list',
  'FlushBar_Yellow_Text_list',
  'FlushBar_Icon_list',
  'FlushBar_MainButton_list',
  'FlushBar_Position_list',
  'FlushBar_Duration_list',
] as const;

describe('the flush bar topic', () => {
  // A text's count is the ten shared opening steps plus the lesson's own: the position text adds
  // four, which gives 14.
  checkTopic('14_FlushBar_CompList', topic, [
    ...LISTS.map((name) => ({
      name,
      shape:
        name === 'FlushBar_Position_list'
          ? ['spacer 5', SETUP, 'spacer 10', 'card Top Code: [code]', 'spacer 10', 'card Bottom Code: [code]']
          : ['spacer 5', SETUP, 'spacer 10', 'card Code: [code]'],
      texts: SETUP_TEXTS,
    })),
    { name: 'FlushBar_Simple_Explanation', paragraphs: 12 },
    { name: 'FlushBar_RedBg_Explanation', paragraphs: 12 },
    { name: 'FlushBar_Yellow_Text_Explanation', paragraphs: 13 },
    { name: 'FlushBar_Icon_Explanation', paragraphs: 13 },
    { name: 'FlushBar_MainButton_Explanation', paragraphs: 13 },
    { name: 'FlushBar_Position_Explanation', paragraphs: 14, ends: 'FlushbarPosition.TOP\n-Bottom: flushbarPosition: FlushbarPosition.BOTTOM' },
    { name: 'FlushBar_Duration_Explanation', paragraphs: 13 },
  ]);

  it('builds the set-up card once per list, with equal content', () => {
    // Index 0 is the leading spacer 5, so index 1 is the set-up card.
    const cards = LISTS.map((name) => topic[name]()[1]);
    // A Set compares objects by reference, so a single card shared by two lists would bring the
    // size down from 7 to 6.
    expect(new Set(cards).size).toBe(LISTS.length);
    for (const c of cards) expect(cardTexts([c])).toEqual(SETUP_TEXTS);
  });

  it('ends the position text with single breaks after the position paragraphs', () => {
    // The [^\n]* parts and the final $ allow exactly one line each for Top and Bottom with nothing
    // after them, so an extra blank line fails.
    expect(topic.FlushBar_Position_Explanation).toMatch(/Of The Bar\n-Top: [^\n]*\n-Bottom: [^\n]*$/);
  });

  it('sets the icon colour in a paragraph of its own and names the duration sample in its own text', () => {
    expect(topic.FlushBar_Icon_Explanation).toContain('\n\n-Icon Color Set To White\n\n-');
    expect(topic.FlushBar_Duration_Explanation).toContain('Created(FlushBarDuration) To Be Runned');
    expect(topic.FlushBar_Duration_Explanation).toContain('Duration(seconds: 2)');
  });

  it.each([
    ['FlushBar_Simple_list', ["title: 'Title Text'", "message: 'Message Text'"]],
    ['FlushBar_RedBg_list', ['backgroundColor: Colors.red']],
    ['FlushBar_Yellow_Text_list', ["'TitleText'", "'MessageTitle'", 'style: TextStyle(color: Colors.yellow)']],
    ['FlushBar_Icon_list', ['icon: Icon(Icons.info)']],
    ['FlushBar_MainButton_list', ["child: Text('Go!')", '//Do']],
    ['FlushBar_Position_list', ['void TopFB(', 'FlushbarPosition.TOP', 'void BottomFB(', 'FlushbarPosition.BOTTOM']],
    ['FlushBar_Duration_list', ['duration: Duration(seconds: 2)']],
  ] as const)('%s shows %j', (name, settings) => {
    const snippets = cardCodes(topic[name]()).join('\n');
    // Without the m flag, $ matches only at the end of the joined string; for the position list
    // that is the end of the BottomFB snippet.
    expect(snippets).toMatch(/\)\.\.show\(context\);\n}$/);
    for (const s of settings) expect(snippets).toContain(s);
  });
});
