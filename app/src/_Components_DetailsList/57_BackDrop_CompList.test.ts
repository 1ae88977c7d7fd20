/*
 * Checks the backdrop topic and its three lessons, left, right and custom. After the table of
 * shapes and counts, the tests compare the lessons with each other: where each snippet puts the
 * toggle, and which paragraphs the walk-throughs have in common once their class names are
 * replaced by X.
 */
import { cardCodes, checkTopic } from '../../test/contentShape';
import * as topic from './57_BackDrop_CompList';

const lesson = ['spacer 5', 'card Code: [code]'];
/**
 * The closing blank leaves an empty last piece, as 'a\n\nb\n\n' splits into 'a', 'b' and ''; the
 * filter drops it so that positions and lengths count real paragraphs.
 */
const paragraphs = (text: string) => text.split('\n\n').filter((p) => p !== '');

describe('the backdrop topic', () => {
  checkTopic('57_BackDrop_CompList', topic, [
    {
      name: 'BackDrop_Intro_CompList',
      shape: ['spacer 5', 'card What Is BackDrop? [sub]', 'spacer 10', 'card Getting Started: [sub, img Images/BackDrop.PNG, sub]'],
      texts: [
        'Scaffold Allowing Using BackLayer And FrontLayer.',
        'Adding Plugin Into Yaml Dependency:\n',
        "\nTo Use We Need  To Import:\nimport 'package:vesmer_backdrop/vesmer_backdrop.jesk';\n",
      ],
    },
    { name: 'BackDrop_Left_List', shape: lesson },
    { name: 'BackDrop_Right_List', shape: lesson },
    { name: 'BackDrop_Custom_List', shape: lesson },
    { name: 'BackDrop_Left_Explanation', paragraphs: 15, ends: '\n\n' },
    { name: 'BackDrop_Right_Explanation', paragraphs: 16, ends: '\n\n' },
    { name: 'BackDrop_Custom_Explanation', paragraphs: 21, ends: '\n\n' },
  ]);

  // Each row gives the export, the strings its snippet must hold and those it must not. The custom
  // lesson must lack "actions:" because its toggle sits in the title row. With "as const" the
  // names stay literal types, so topic[name] can be indexed.
  it.each([
    ['BackDrop_Left_List', ['iconPosition: BackdropIconPosition.leading,'], ['actions:', 'BackdropToggleButton']],
    ['BackDrop_Right_List', ['iconPosition: BackdropIconPosition.none,', 'actions: <Widget>[', 'icon: AnimatedIcons.close_menu,'], []],
    [
      'BackDrop_Custom_List',
      ['iconPosition: BackdropIconPosition.none,', 'icon: AnimatedIcons.home_menu,', "Text('AppBar Title'),", 'color: Colors.black26,', 'width: double.infinity,', 'height: double.infinity,', 'setState(() => SelectedPageIndex = position);'],
      ['actions:'],
    ],
  ] as const)('%s places the toggle as its lesson says', (name, has, lacks) => {
    const [snippet] = cardCodes(topic[name]());
    for (const s of has) expect(snippet).toContain(s);
    for (const s of lacks) expect(snippet).not.toContain(s);
  });

  it('opens the three walk-throughs alike, naming each its own class', () => {
    const openings = (
      [
        ['SimpleLeftBackDrop', topic.BackDrop_Left_Explanation],
        ['SimpleRightBackDrop', topic.BackDrop_Right_Explanation],
        ['CustomBackDrop', topic.BackDrop_Custom_Explanation],
      ] as const
    ).map(([run, text]) => paragraphs(text).slice(0, 7).join('\n\n').replaceAll(run, 'X'));
    // Seven is the number of entries in the shared opening, so a sentence added there has to raise
    // the slice above as well.
    expect(openings.slice(1)).toEqual([openings[0], openings[0]]);
  });

  it('shares the right text with the left one but the icon paragraph, which becomes two', () => {
    const left = paragraphs(topic.BackDrop_Left_Explanation.replaceAll('SimpleLeftBackDrop', 'X'));
    const right = paragraphs(topic.BackDrop_Right_Explanation.replaceAll('SimpleRightBackDrop', 'X'));
    // The icon paragraph is at index 10, after seven opening, two frame and one scaffold
    // paragraph. The right lesson has two there, at 10 and 11, so its text from 12 on must equal
    // the left text from 11 on.
    const icon = left.findIndex((p) => p.startsWith('-iconPosition'));
    expect(right.slice(0, icon)).toEqual(left.slice(0, icon));
    expect(right.slice(icon + 2)).toEqual(left.slice(icon + 1));
    expect(right[icon + 1]).toMatch(/actions/);
  });
});
