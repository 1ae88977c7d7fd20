/*
 * Checks the bottom bar lesson: its three cards, their texts, the explanation, and the settings
 * written in the bar's snippet.
 */
import { cardCodes, checkTopic, checkWalks } from '../../test/contentShape';
import { MAIN_STEP, runsClass } from './contentKit';
import * as topic from './63_GoogleNavBar_CompList';

describe('the bottom bar topic', () => {
  checkTopic('63_GoogleNavBar_CompList', topic, [
    {
      name: 'GoogleNavBar_List',
      shape: [
        'spacer 5',
        'card What Is Google NavBar? [sub]',
        'spacer 10',
        'card Getting Started: [sub, img Images/GoogleNavBar.PNG, sub]',
        'spacer 10',
        'card Code: [sub, code, sub, code, sub, code, sub, code]',
      ],
      texts: ['A Modern google style navBar for vesmer.', '1-Declaring Selected Page Index Var:\n', '2-Declaring List Of Content Widget:\n', '3-Displaying Content At Body:\n', '4-The GNavBar:\n'],
    },
    { name: 'GoogleNavBar_Explanation', paragraphs: 15, ends: '\n\n' },
  ]);

  // The two names are the variables the explanation introduces before its widget step; both also
  // appear in the snippets.
  checkWalks(topic, [['GoogleNavBar_Explanation', [MAIN_STEP, runsClass('GoogleNavBar')], ['_selectedIndex', '_widgetOptions']]]);

  // Index 3 is the fourth and last snippet of the code card, the one with the GNav sample.
  it('sets the bar up as its step says', () => {
    const bar = cardCodes(topic.GoogleNavBar_List())[3];
    // Some entries are fragments, such as 'milliseconds: 800', so they fix the value but not the
    // code around it. The last one makes sure the sample writes the tapped index back to the
    // variable.
    for (const s of ['gap: 8,', 'activeColor: Colors.white,', 'iconSize: 24,', 'horizontal: 20, vertical: 5', 'milliseconds: 800', 'Colors.grey[800]', "text: 'Home',", '_selectedIndex = index;']) {
      expect(bar).toContain(s);
    }
  });
});
