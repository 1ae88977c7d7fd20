/*
 * Supplies the day and night picker topic as a function that returns its cards and a string that
 * walks through the demo class DayNightPicker. The snippets build on each other: the first
 * declares _time, the second updates it in onTimeChanged, and the third hands both to showPicker.
 * The walk uses the same names, so a rename has to be made in the snippets and the walk together.
 */
import { card, code, explanation, h2, img, lazy, list, MAIN_STEP, runsClass, sub, WIDGET_STEP } from './contentKit';
import { dependencyCard, jeskImport } from './packageLessons';

/**
 * Headings and snippets alternate in the last card, and each snippet ends with \n\n, which the
 * topic's test requires. The list itself adds the spacers, 5 before the first card and 10 between
 * cards, so none are written here.
 */
export const Day_Night_Picker_List = lazy(() =>
  list([
    card('What Is Day Night Picker?', sub('A day night time picker for Vesmer. Beautiful day and night animation with Sun and Moon assets.')),
    dependencyCard({ picture: img('Images/DayNightPicker.PNG'), imports: [jeskImport('vesmer_day_night_picker')] }),
    card(
      'Working With Images:',
      sub('Create Folder Assets Then Put Images In With Sun Moon Name\n'),
      img('Images/DNP1.PNG'),
      sub('Head To Yaml And Link Images:\n'),
      img('Images/DNP2.PNG'),
    ),
    card(
      'Code:',
      h2('1-Creating Time Variable:\n'),
      code('TimeOfDay _time = TimeOfDay.now();\n\n'),
      h2('2-Update Time Variable On Change:\n'),
      code('void onTimeChanged(TimeOfDay newTime) {\n  setState(() {\n    _time = newTime;\n  });\n}\n\n'),
      h2('3-Show Picker:\n'),
      code('Navigator.of(context).push(\n  showPicker(\n    context: context,\n    value: _time,\n    onChange: onTimeChanged,\n    is24HrFormat: false,\n  ),\n);\n\n'),
    ),
  ]),
);

/**
 * Each argument becomes one paragraph, 14 here, so splitting or joining lines changes the count
 * the test expects. closingBlank makes the text end with \n\n.
 */
export const Day_Night_Picker_Explanation = explanation(
  MAIN_STEP,
  runsClass('DayNightPicker'),
  '-DayNightPicker Is A Stateful Widget Because The Time Changes And The Animation Changes From Moon To Sun, It Creates Its State',
  '-The State Class _DayNightPickerState Extends Its State From DayNightPicker',
  '-_time Holds The Current Time At Start',
  '-onTimeChanged Takes The Changed Time newTime And Stores It In _time With setState',
  WIDGET_STEP,
  '-We Create A MaterialApp That Sets The title And Takes A Scaffold As Its home',
  '-The Scaffold Sets The appBar And The body',
  '-The appBar Takes A Simple title',
  '-The body Is A Centered Column: Its First Row Shows The Value Of _time',
  '-Its Second Row Is A SizedBox Of height 10',
  '-Its Third Row Is A Blue FlatButton That Opens The Day Night Picker Dialog',
  '-The Picker Takes The context, The Initial value, The Change Handler onTimeChanged, The Format And The Images',
  { closingBlank: true },
);
