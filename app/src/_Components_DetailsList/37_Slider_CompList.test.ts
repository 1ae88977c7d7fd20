/*
 * Pins down the three slider lists and their three walk-throughs. The table handed to checkTopic
 * gives the lists one shape and the same texts, and the it.each block then reads the snippets to
 * see what sets each list apart.
 */
import { cardCodes, checkSameContent, checkTopic } from '../../test/contentShape';
import * as topic from './37_Slider_CompList';

const SLIDER = ['spacer 5', 'card Slider Value: [sub, code]', 'spacer 5', 'card Slider Value State: [sub, code]', 'spacer 5', 'card Code: [code]'];
const TEXTS = ['We Need To Create A Variable That Indicate Slider Value\n', 'We Need To Update Slider State When User Slide\n'];
const LISTS = ['Slider_Simple_list', 'Slider_Color_list', 'Slider_MaxMinDiv_list'] as const;

describe('the slider topic', () => {
  checkTopic('37_Slider_CompList', topic, [
    ...LISTS.map((name) => ({ name, shape: SLIDER, texts: TEXTS })),
    { name: 'Slider_Simple_Explanation', paragraphs: 12, ends: '\n\n' },
    { name: 'Slider_Color_Explanation', paragraphs: 14, ends: '\n\n' },
    { name: 'Slider_MaxMinDiv_Explanation', paragraphs: 16, ends: '\n\n' },
  ]);

  checkSameContent(topic, LISTS, 4);

  it.each([
    ['Slider_Simple_list', []],
    ['Slider_Color_list', ['activeColor: Colors.green,', 'inactiveColor: Colors.red,']],
    ['Slider_MaxMinDiv_list', ["label: 'TxtLbl',", 'min: 0,', 'divisions: 100,', 'max: 1000,']],
  ] as const)('%s sets its own settings on the slider', (name, settings) => {
    // The three cards hold one snippet each, so the array unpacks into value, state and slider
    // code in card order.
    const [value, state, slider] = cardCodes(topic[name]());
    expect([value, state]).toEqual(['double _value = 0.0;', 'void _setvalue(double value) => setState(() => _value = value);']);
    // Drops Slider(, value and onChanged in front and the closing bracket behind; the simple list
    // has only those four lines, so slice(3, -1) leaves [].
    expect(slider.split('\n').slice(3, -1).map((l) => l.trim())).toEqual(settings);
  });
});
