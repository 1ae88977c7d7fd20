/*
 * Pins the content of the day and night picker topic: the order of cards and spacers, the wording,
 * the length of the walk and the form of the snippets. The expected walk openings reuse MAIN_STEP
 * and runsClass, so a change of wording in contentKit does not have to be copied here.
 */
import { cardCodes, checkTopic, checkWalks } from '../../test/contentShape';
import { MAIN_STEP, runsClass } from './contentKit';
import * as topic from './66_DayNightPicker_CompList';

describe('the day and night picker topic', () => {
  // The texts are not in card order: the import text stands last although its card comes second.
  // The 14 paragraphs are MAIN_STEP, the runsClass line, WIDGET_STEP and eleven lines of the
  // topic's own.
  checkTopic('66_DayNightPicker_CompList', topic, [
    {
      name: 'Day_Night_Picker_List',
      shape: [
        'spacer 5',
        'card What Is Day Night Picker? [sub]',
        'spacer 10',
        'card Getting Started: [sub, img Images/DayNightPicker.PNG, sub]',
        'spacer 10',
        'card Working With Images: [sub, img Images/DNP1.PNG, sub, img Images/DNP2.PNG]',
        'spacer 10',
        'card Code: [h2 1-Creating Time Variable:\n, code, h2 2-Update Time Variable On Change:\n, code, h2 3-Show Picker:\n, code]',
      ],
      texts: [
        'A day night time picker for Vesmer. Beautiful day and night animation with Sun and Moon assets.',
        'Create Folder Assets Then Put Images In With Sun Moon Name\n',
        'Head To Yaml And Link Images:\n',
        "\nTo Use We Need  To Import:\nimport 'package:vesmer_day_night_picker/vesmer_day_night_picker.jesk';\n",
      ],
    },
    { name: 'Day_Night_Picker_Explanation', paragraphs: 14, ends: '\n\n' },
  ]);

  checkWalks(topic, [['Day_Night_Picker_Explanation', [MAIN_STEP, runsClass('DayNightPicker')], ['_DayNightPickerState', 'onTimeChanged', 'newTime']]]);

  it('ends each snippet with a blank line and shows the picker in 12-hour form', () => {
    const codes = cardCodes(topic.Day_Night_Picker_List());
    for (const s of codes) expect(s.endsWith('\n\n')).toBe(true);
    // Index 2 is the third snippet, the showPicker call. The \s+ leaves the indent free, but the
    // three settings must follow each other in this order.
    expect(codes[2]).toMatch(/value: _time,\n\s+onChange: onTimeChanged,\n\s+is24HrFormat: false,/);
  });
});
