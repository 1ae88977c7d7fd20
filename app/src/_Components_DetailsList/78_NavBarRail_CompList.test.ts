/*
 * Checks the navigation rail lesson: its four cards, its 18-paragraph walk and the snippet that
 * sets up the rail. The last test reads the code blocks out of the built list and compares them
 * with each other, so a keyword that the example does not use fails.
 */
import { cardCodes, checkTopic, checkWalks } from '../../test/contentShape';
import { MAIN_STEP, runsClass } from './contentKit';
import * as topic from './78_NavBarRail_CompList';

describe('the navigation rail topic', () => {
  checkTopic('78_NavBarRail_CompList', topic, [
    {
      name: 'NavBarRail_list',
      shape: [
        'spacer 5',
        'card NavigationRail [sub]',
        'spacer 5',
        'card Before Getting Started [sub]',
        'spacer 5',
        `card Keywords: [${Array.from({ length: 10 }, () => 'code, sub').join(', ')}]`,
        'spacer 5',
        'card Code: [sub, code, code]',
      ],
      texts: [
        'A Material Widget That Is Meant To Be Displayed At The Left Or Right Of An App To Navigate.Used The First Or Last Element Inside A Row.',
        'Elevation By Z Coordinates.',
        'Indicates That The NavigationRail Should Be In Extended State (Bigger As Width).',
        'Set The Background Color Of The Main Container Holding All Destinations!.',
        'The Index Of The Active Current Destination',
        'Used To Style Labels Like Texts',
        'Set The Theme Color Of The Selected Active Destination Icon',
        'Set The Theme Color Of The Non Selected Destination Icon',
        'Called Once User Change His Navigation From Destination To Another',
        'Items To Be Placed On The NavigationRail',
        'Creating PageIndex To Be Shown Var:',
      ],
    },
    { name: 'NavBarRail_Explanation', paragraphs: 18, ends: '\n\n' },
  ]);

  checkWalks(topic, [['NavBarRail_Explanation', [MAIN_STEP, runsClass('RailNavBar')], ['_RailNavBarState', '_selectedIndex', 'NavigationRailDestination']]]);

  it('sets the rail up as the keywords card lists it, two destinations and a note that more may follow', () => {
    // Twelve code blocks come back: ten keywords, the _selectedIndex line and the rail snippet. A
    // block placed before the keywords or after the snippet would break one of the picks by
    // position.
    const codes = cardCodes(topic.NavBarRail_list());
    const rail = codes.at(-1)!;
    // The snippet reads 'elevation: 13.0', so a keyword followed by a space is found only if its
    // code block carries the colon, as in 'elevation:'.
    for (const name of codes.slice(0, 10)) expect(rail).toContain(`${name} `);
    expect(rail).toMatch(/elevation: 13\.0,\n\s+extended: false,\n\s+backgroundColor: Colors\.teal,\n\s+labelType: NavigationRailLabelType\.none,/);
    // With the g flag, match returns the full matches, so this array also fixes the number of
    // destinations at two.
    expect(rail.match(/label: Text\('Home'\)/g)).toEqual(["label: Text('Home')", "label: Text('Home')"]);
    expect(rail).toContain('//You CaN Add More');
  });
});
