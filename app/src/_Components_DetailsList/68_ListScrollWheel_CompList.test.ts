/*
 * Checks the wheel list topic: one basic lesson with a four-part code card and three lessons that
 * each present one setting of the wheel. The setting lessons share a two-card shape, built from
 * their title by a helper. Shapes, texts and paragraph counts are checked first, then the openings
 * and names of the walks, and last the start of each setting's snippet.
 */
import { cardCodes, checkTopic, checkWalks } from '../../test/contentShape';
import { MAIN_STEP, runsClass } from './contentKit';
import * as topic from './68_ListScrollWheel_CompList';

/**
 * Only the title varies: setting('ListScrollWheel Magnifier') expects a spacer of 5, that card
 * with one text, a spacer of 10 and the code card.
 */
const setting = (title: string) => ['spacer 5', `card ${title} [sub]`, 'spacer 10', 'card Code: [code]'];

describe('the wheel list topic', () => {
  // Names are looked up as exports, so they must match exactly: the magnifier list is
  // ListScrollWheelUseMagnifier_List, while its walk has View in the name. The magnifier walk has
  // 20 paragraphs instead of 17 because it describes three state values and a pair of radios.
  checkTopic('68_ListScrollWheel_CompList', topic, [
    {
      name: 'SimpleListScrollWheelView_List',
      shape: [
        'spacer 5',
        'card What Is ListScrollWheel? [sub]',
        'spacer 10',
        'card Code: [h2 1-Creating Variable Storing Index:\n, code, h2 2-ListScrollWheel Widget:\n, code, h2 3-Knowing Selected Index:\n, sub, code, h2 4-Full Code:\n, code]',
      ],
      texts: ['A 3d List Box Wich Children Can Be Scrolled .'],
    },
    { name: 'ListScrollWheelViewItemExtent_List', shape: setting('ListScrollWheel ItemExtent'), texts: ['Set Size Of Its Child.'] },
    {
      name: 'ListScrollWheelViewOffAxis_List',
      shape: setting('ListScrollWheel offAxisFraction'),
      texts: ['How Much The Wheel Is Horizontally Off-Center As A Fraction Of Its Width,Value Go Between -0.5 And 0.5.'],
    },
    { name: 'ListScrollWheelUseMagnifier_List', shape: setting('ListScrollWheel Magnifier'), texts: ['The Zoomed-in rate of The Magnifier,if Its Used(Set To true).'] },
    { name: 'SimpleListScrollWheelView_Explanation', paragraphs: 17, ends: '\n\n' },
    { name: 'ListScrollWheelViewItemExtent_Explanation', paragraphs: 17, ends: '\n\n' },
    { name: 'ListScrollWheelViewOffAxis_Explanation', paragraphs: 17, ends: '\n\n' },
    { name: 'ListScrollWheelViewUseMagnifier_Explanation', paragraphs: 20, ends: '\n\n' },
  ]);

  // The third entry of each row holds state class, field and method names that occur in the walk.
  // Both slider walks share _setvalue, since one builder writes them.
  checkWalks(topic, [
    ['SimpleListScrollWheelView_Explanation', [MAIN_STEP, runsClass('SimpleListScrollWheelRun')], ['_SimpleListScrollWheelRunState', 'SelectedIndex']],
    ['ListScrollWheelViewItemExtent_Explanation', [MAIN_STEP, runsClass('ListScrollWheelUseExtentRun')], ['_ListScrollWheelUseExtentState', 'SliderExtentValue', '_setvalue']],
    ['ListScrollWheelViewOffAxis_Explanation', [MAIN_STEP, runsClass('ListScrollWheelOffAxisRun')], ['_ListScrollWheelOffAxisState', 'SliderOffAxisValue', '_setvalue']],
    [
      'ListScrollWheelViewUseMagnifier_Explanation',
      [MAIN_STEP, runsClass('ListScrollWheelUseMagnifierRun')],
      ['_ListScrollWheelUseMagnifierState', 'Magnifier', '_radioValue', 'MagnifierBool', '_handleRadioValueChange'],
    ],
  ]);

  // Each start covers the setting lines with their indent and the newline after them. The off-axis
  // snippet begins with a space, which is part of the expected text.
  it.each([
    ['ListScrollWheelViewItemExtent_List', 'ListWheelScrollView(\n  itemExtent: 42.0,\n'],
    ['ListScrollWheelViewOffAxis_List', ' ListWheelScrollView(\n  offAxisFraction: 0.3,\n'],
    ['ListScrollWheelUseMagnifier_List', 'ListWheelScrollView(\n  useMagnifier: true,\n  magnification: 1.5,\n'],
  ] as const)('%s sets its one setting on the wheel', (name, start) => {
    const [snippet] = cardCodes(topic[name]());
    expect(snippet.startsWith(start)).toBe(true);
    // The start alone would not notice a lost children block, so its placeholder comment is looked
    // for separately.
    expect(snippet).toContain('//Children Widgets');
  });
});
