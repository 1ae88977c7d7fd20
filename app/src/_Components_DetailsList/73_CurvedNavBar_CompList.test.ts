/*
 * Tests the curved navigation bar lesson: the order of its cards, selected descriptions, the
 * import text, the walkthrough and the settings in the last snippet. Card contents are compared as
 * lists of piece kinds, so an added or dropped piece shows up as a shape difference.
 */
import { cardCodes, checkTopic, checkWalks } from '../../test/contentShape';
import { MAIN_STEP, runsClass } from './contentKit';
import * as topic from './73_CurvedNavBar_CompList';

/**
 * Builds the expected shape of a keywords card with n entries. Dividers stand only between
 * entries, so 9 entries give nine code and sub pairs with eight dividers.
 */
const keywords = (n: number) => `card Keywords: [${Array.from({ length: n }, () => 'code, sub').join(', divider, ')}]`;

describe('the curved bar topic', () => {
  checkTopic('73_CurvedNavBar_CompList', topic, [
    {
      name: 'CurvedNavBar_list',
      shape: [
        'spacer 5',
        'card CurvedNavBar: [sub]',
        'spacer 10',
        'card Getting Started: [sub, img Images/CurvedNavBar.PNG, sub]',
        'spacer 5',
        keywords(9),
        'spacer 5',
        'card Code [sub, code, sub, code, sub, code]',
      ],
      texts: [
        'Take List of Widgets To Be Shown And Clickable By User.',
        'index of NavigationBar, can be used to change current index or to set initial index.',
        'background color of floating button, default same as color attribute(White).',
        'Function handling taps on items.',
        'Height of NavigationBar, min 0.0, max 75.0.',
        '1-Creating Key:',
        '2-Creating PageIndex Var:',
        '3-Widget:',
        "\nTo Use We Need  To Import:\nimport 'package:vesmer_curved_navbar/vesmer_curved_navbar.jesk';\n",
      ],
    },
    { name: 'CurvedNavBar_Explanation', paragraphs: 21, ends: '\n\n' },
  ]);

  checkWalks(topic, [['CurvedNavBar_Explanation', [MAIN_STEP, runsClass('CurvedNavBar')], ['_bottomNavigationKey', '_CurvedNavBarState']]]);

  it('names each setting the keywords card describes, in the order the bar takes them', () => {
    const codes = cardCodes(topic.CurvedNavBar_list());
    // Entries 0 to 8 come from the keywords card, where each name has gained a colon. Entries 9
    // and 10 are the key and page declarations, which puts the widget snippet at 11.
    expect(codes.slice(0, 9)).toEqual(['items:', 'index:', 'color:', 'buttonBackgroundColor:', 'backgroundColor:', 'onTap:', 'animationCurve:', 'animationDuration:', 'height:']);
    expect(codes[11]).toMatch(/index: 0,\n\s+height: 50\.0,[\s\S]*Colors\.white,\n\s+buttonBackgroundColor: Colors\.blue,\n\s+backgroundColor: Colors\.teal,\n\s+animationCurve: Curves\.easeInOut,/);
  });
});
