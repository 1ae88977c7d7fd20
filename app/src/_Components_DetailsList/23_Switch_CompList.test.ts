/*
 * Checks that the three switch lessons share one card layout and that each explains the properties
 * its own snippet sets. Property names are parsed out of the last card's text, so the tests depend
 * on how those texts are split by empty lines. Further tests make sure that lists do not share
 * card objects and that the value and change-method snippets are the same in all of them.
 */
import { cardCodes, cardTexts, checkTopic } from '../../test/contentShape';
import * as topic from './23_Switch_CompList';

/**
 * One shape serves all three lessons, since they differ in the last card's wording and code but
 * not in its parts.
 */
const shape = [
  'spacer 5',
  'card Getting Started: [sub]',
  'spacer 5',
  'card Switch Value: [sub, code]',
  'spacer 5',
  'card Switch Detect Change State Method: [sub, code]',
  'spacer 5',
  'card Finally Set The Switch Widget: [sub, code]',
];
const START = 'Class Must Be Stateful Widget As Switch Change Its State:\ntrue  -> Selected\nfalse -> Not Selected\n\n';
/**
 * The as const keeps the names as literal types, so the export names built from them can index
 * topic.
 */
const lessons = ['Simple', 'AppBarTheme', 'ThemeMode'] as const;

describe('the switch topic', () => {
  checkTopic('23_Switch_CompList', topic, [
    ...lessons.map((l) => ({ name: `Switch_${l}_list`, shape, texts: [START] })),
    { name: 'Switch_Simple_Explanation', paragraphs: 21, ends: '\n\n' },
    { name: 'Switch_AppBarTheme_Explanation', paragraphs: 19 },
    { name: 'Switch_ThemeMode_Explanation', paragraphs: 20, ends: '\n\n' },
  ]);

  it.each([
    ['Simple', 'SimpleSwitch', ['activeColor:', 'inactiveThumbColor:', 'value:', 'onChanged:'], ['activeColor: Colors.green,', 'inactiveThumbColor: Colors.red,']],
    ['AppBarTheme', 'AppBarThemeSwitchRun', ['value:', 'onChanged:'], ['SwitchListTile(', "title: Text('Txt'),"]],
    [
      'ThemeMode',
      'LightDarkModeRun',
      ['activeColor:', 'value:', 'onChanged:', 'activeThumbImage: Set The Image To the Switch When On', 'inactiveThumbImage: Set The Image To the Switch When Off'],
      ['activeColor: Colors.black,', "activeThumbImage: AssetImage('ImageLocation.png'),", "inactiveThumbImage: AssetImage('ImageLocation.png'),"],
    ],
  ] as const)('%s runs %s and explains the properties its switch sets', (l, runClass, properties, parts) => {
    const items = topic[`Switch_${l}_list`]();
    // The last text belongs to the final card. Splitting it at empty lines gives one block per
    // property, filter drops the empty piece left by the trailing line breaks, and the first line
    // of each block is kept. For most properties that is just the name, such as "value:", but the
    // two thumb images have name and description on one line, so the whole line is compared.
    const explained = cardTexts(items).at(-1)!.split('\n\n').filter(Boolean).map((p) => p.split('\n')[0]);
    expect(explained).toEqual(properties);
    const snippet = cardCodes(items).at(-1)!;
    for (const p of [...parts, 'value: _SWvalue,', 'onChanged: _onSWChanged,']) expect(snippet).toContain(p);
    expect(topic[`Switch_${l}_Explanation`]).toContain(`Created(${runClass}) To Be Runned`);
  });

  it('declares the value and the change method alike in every list, each list with its own cards', () => {
    const lists = lessons.map((l) => topic[`Switch_${l}_list`]());
    // Index 1 is the first card, as a spacer stands at index 0. A Set compares objects by
    // identity, so a card shared by two lists would give a size below 3.
    expect(new Set(lists.map((items) => items[1])).size).toBe(lessons.length);
    for (const items of lists) {
      const [value, change] = cardCodes(items);
      expect(value).toBe('bool SWvalue = false;');
      expect(change).toMatch(/^bool _SWvalue = false;\n\nvoid _onSWChanged\(bool value\) \{[\s\S]*\/\/Do If Switch Is Off[\s\S]*\/\/Do If Switch Is On/);
      // Index 2 is the change-method text, after those of the Getting Started and Switch Value
      // cards.
      expect(cardTexts(items)[2]).toMatch(/\n-true: Selected\n-false: Not Selected\n$/);
    }
  });

  it("ends the title-bar walk-through on the tile's text", () => {
    // The pattern ends at the end of the string, so a closing empty line would make it fail.
    expect(topic.Switch_AppBarTheme_Explanation).toMatch(/\n\n-The Tile Has The Text 'Red Theme\?'$/);
  });
});
