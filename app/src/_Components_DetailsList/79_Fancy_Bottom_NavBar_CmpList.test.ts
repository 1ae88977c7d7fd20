/*
 * Checks the fancy bottom bar lesson: the order of its four cards, a selection of their texts and
 * the walk, which is short enough to be compared as a whole. A separate test reads the bar snippet
 * itself.
 */
import { cardCodes, checkTopic } from '../../test/contentShape';
import * as topic from './79_Fancy_Bottom_NavBar_CmpList';

describe('the fancy bottom bar topic', () => {
  checkTopic('79_Fancy_Bottom_NavBar_CmpList', topic, [
    {
      name: 'Fancy_Bottom_NavBar_list',
      shape: [
        'spacer 5',
        'card Fancy Bottom NavBar [sub]',
        'spacer 5',
        'card Getting Started: [sub, spacer 16, img Images/FBN.PNG, sub, sub]',
        'spacer 5',
        `card Keywords: [${Array.from({ length: 5 }, () => 'code, sub').join(', divider, ')}]`,
        'spacer 5',
        'card Code: [sub, code, sub, code, code]',
      ],
      texts: [
        'We Need To Import Into The Yaml The Plugin:',
        "\n\nDon't Forget To Get Packages!",
        "\n\nWe Need To Import:\nimport 'package:vesmer_fancy_navbar/vesmer_fancy_navbar.jesk';\n",
        '-iconData: Display The Icon\n-title: The Text To Be Shown\n-onclick: The Action On Click',
        'Set The Background Of The Circle Globbing The Icon.',
        'Set The Background Of Non Slected Circle Globbing The Icon.',
        'Creating StateKey Var:',
      ],
    },
    { name: 'Fancy_Bottom_NavBar_Explanation', text: 'Soon!\n\n' },
  ]);

  it('shows the bar with one tab and a note that more may follow', () => {
    const bar = cardCodes(topic.Fancy_Bottom_NavBar_list()).at(-1);
    // [\s\S]* also crosses line breaks, which a dot would not, so the key line may stand between
    // initialSelection and circleColor. The three color settings must follow one another with only
    // white space between them.
    expect(bar).toMatch(/initialSelection: 0,[\s\S]*circleColor: Colors\.teal,\n\s+inactiveIconColor: Colors\.white,\n\s+barBackgroundColor: Colors\.lightBlueAccent,/);
    expect(bar).toMatch(/title: "Add",[\s\S]*\/\/You Can Add More[\s\S]*currentPage = position;/);
  });
});
