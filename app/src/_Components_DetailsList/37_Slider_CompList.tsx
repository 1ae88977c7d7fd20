/*
 * Builds three slider lessons, each a list of cards and a matching walk-through text. The lists
 * share their first two cards and differ in the settings appended to the slider snippet; the
 * walk-throughs share twelve steps and differ in the class name and the steps added at the end.
 * The lists are exported as functions to call, while the walk-throughs are strings built when the
 * module loads.
 */
import { card, code, explanation, lazy, list, sub, WIDGET_STEP } from './contentKit';

/** A slider lesson: the value and its state, built anew for each list, then the slider itself. */
const sliderLesson = (...settings: string[]) =>
  lazy(() =>
    list(
      [
        card('Slider Value:', sub('We Need To Create A Variable That Indicate Slider Value\n'), code('double _value = 0.0;')),
        card(
          'Slider Value State:',
          sub('We Need To Update Slider State When User Slide\n'),
          code('void _setvalue(double value) => setState(() => _value = value);'),
        ),
        card('Code:', code(`Slider(\n  value: _value,\n  onChanged: _setvalue,\n${settings.map((s) => `  ${s},\n`).join('')})`)),
      ],
      { gap: 5 },
    ),
  );

/**
 * With no settings the mapped part joins to an empty string, so the snippet closes right after
 * onChanged.
 */
export const Slider_Simple_list = sliderLesson();
export const Slider_Color_list = sliderLesson('activeColor: Colors.green', 'inactiveColor: Colors.red');
/**
 * Settings come without indent or trailing comma, as the template adds both: 'min: 0' becomes a
 * line of two spaces and min: 0 with a comma. The order given here is the order printed, and the
 * test compares it exactly.
 */
export const Slider_MaxMinDiv_list = sliderLesson("label: 'TxtLbl'", 'min: 0', 'divisions: 100', 'max: 1000');

/** The walk-through the three lessons share; `after` follows its last item. */
const sliderWalk = (name: string, ...after: string[]) =>
  explanation(
    `-main is a principal method called once the program is loaded, runApp Then Calls Our Class That We Created(${name}) To Be Runned`,
    `-${name} Is A Stateful Widget Because The Slider Value Changes, It Creates Its State`,
    `-The State Class _State Extends Its State From ${name}`,
    '-A Variable _value Is Set To 0, The Start Value Of The Slider',
    '-The Method _setvalue Sets The State Of The Slider: It Stores The Value Passed To It In _value',
    WIDGET_STEP,
    '-We Create A MaterialApp That Grants The Light theme And The title',
    '-Its home Is A Scaffold, That Gives The appBar And The body',
    '-The appBar Takes A title',
    '-The body Is A Column Centered Vertically',
    '-Row 1 Holds A Text Showing _value Multiplied By 100 And Rounded To A Whole Number, As _value Is A double From 0 To 1',
    '-Row 2 Holds The Slider With Its value _value, Calling _setvalue When It Changes',
    ...after,
    { closingBlank: true },
  );

/**
 * No extra steps, so the text keeps the twelve shared ones, against fourteen for the colour lesson
 * and sixteen for the last one.
 */
export const Slider_Simple_Explanation = sliderWalk('SimpSliderRun');
export const Slider_Color_Explanation = sliderWalk(
  'SliderColorRun',
  '-activeColor Sets The Active Color Of The Slider To Green',
  '-inactiveColor Sets The Inactive Color Of The Slider To Red',
);
export const Slider_MaxMinDiv_Explanation = sliderWalk(
  'SliderMinMaxDivRun',
  '-label Shows A Text While Sliding',
  '-min Takes A double: The Minimum Value',
  '-max Takes A double: The Maximum Value',
  '-divisions Takes A double: The Step Of Each Slide',
);
