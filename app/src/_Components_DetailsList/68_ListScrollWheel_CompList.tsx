/*
 * Builds the wheel list topic: a basic lesson on reading the selected item and three lessons on
 * item extent, off-axis fraction and magnifier. One builder makes the card lists of the three
 * settings, and another writes the walks of the two lessons driven by a slider. The basic and
 * magnifier walks are written out, as their state is handled differently. Paragraphs common to the
 * walks are held in constants, so editing one changes all four walks.
 */
import { card, code, explanation, h2, lazy, list, MAIN_STEP, runsClass, sub, WIDGET_STEP } from './contentKit';

/**
 * The bare wheel for step 2 of the basic lesson. The full version in step 4 is written separately,
 * so a change to the children block has to be made in both, and in the setting lessons too.
 */
const WHEEL = 'ListWheelScrollView(\n  children: <Widget>[\n    //Children Widgets\n  ],\n)';

/**
 * The steps grow towards step 4, which puts the handler of step 3 inside the wheel of step 2. The
 * added 1 turns a zero-based index into a count: choosing the first item gives index 0 and
 * SelectedIndex 1, which is also the value the variable starts with.
 */
export const SimpleListScrollWheelView_List = lazy(() =>
  list([
    card('What Is ListScrollWheel?', sub('A 3d List Box Wich Children Can Be Scrolled .')),
    card(
      'Code:',
      h2('1-Creating Variable Storing Index:\n'),
      code('int SelectedIndex = 1;'),
      h2('2-ListScrollWheel Widget:\n'),
      code(WHEEL),
      h2('3-Knowing Selected Index:\n'),
      sub('index Is The One Chosen From The List,SelectedIndex Is Set To index + 1 Because The List Starts Counting From 0\n'),
      code('onSelectedItemChanged: (int index) {\n  setState(() {\n    SelectedIndex = index + 1;\n  });\n},'),
      h2('4-Full Code:\n'),
      code(
        'ListWheelScrollView(\n  onSelectedItemChanged: (int index) {\n    setState(() {\n      SelectedIndex = index + 1;\n    });\n  },\n  children: <Widget>[\n    //Children Widgets\n  ],\n)',
      ),
    ),
  ]),
);

/** A lesson on one setting of the wheel: what it does, then the wheel with it. */
const settingLesson = (title: string, text: string, setting: string, lead = '') =>
  lazy(() =>
    list([
      card(title, sub(text)),
      card('Code:', code(`${lead}ListWheelScrollView(\n${setting}\n  children: <Widget>[\n    //Children Widgets\n  ],\n)`)),
    ]),
  );

/**
 * The setting text is placed between the opening line and the children line, so it carries its own
 * two-space indent and closing comma but no final newline.
 */
export const ListScrollWheelViewItemExtent_List = settingLesson('ListScrollWheel ItemExtent', 'Set Size Of Its Child.', '  itemExtent: 42.0,');
/**
 * The last argument is put in front of the snippet, which here begins with one space; the test
 * expects it. The 0.3 is an example value within the stated range of -0.5 to 0.5, separate from
 * the -0.4 at which the demo slider starts.
 */
export const ListScrollWheelViewOffAxis_List = settingLesson(
  'ListScrollWheel offAxisFraction',
  'How Much The Wheel Is Horizontally Off-Center As A Fraction Of Its Width,Value Go Between -0.5 And 0.5.',
  '  offAxisFraction: 0.3,',
  ' ',
);
/**
 * Two settings go in as one string, so the newline and the indent of the second line are written
 * by hand. The magnification of 1.5 is the same as in the walk.
 */
export const ListScrollWheelUseMagnifier_List = settingLesson(
  'ListScrollWheel Magnifier',
  'The Zoomed-in rate of The Magnifier,if Its Used(Set To true).',
  '  useMagnifier: true,\n  magnification: 1.5,',
);

/**
 * Spread into the walks as four separate paragraphs. Adding an entry raises the paragraph count of
 * all four walks by one.
 */
const SHELL = [
  WIDGET_STEP,
  '-We Create A MaterialApp That Sets The title And Takes A Scaffold As Its home',
  '-The Scaffold Sets The appBar And The body',
  '-The appBar Takes A Simple title',
];
/**
 * Says "Last Row", so a walk must place it after the paragraphs on the other rows of the Column.
 */
const WHEEL_ROW = '-The Last Row Is A Container Of height 230 Holding The ListWheelScrollView';
const CHILDREN = '-The Children Of The Wheel Are Colored Containers With A Centered Text';

/**
 * The paragraphs follow the demo from entry point to state to layout, with the selection handler
 * after the wheel that calls it. The shell adds four paragraphs, which brings the total to 17.
 */
export const SimpleListScrollWheelView_Explanation = explanation(
  MAIN_STEP,
  runsClass('SimpleListScrollWheelRun'),
  '-SimpleListScrollWheelRun Is A Stateful Widget Because The User Scrolls The Wheel And The Value Changes, It Creates Its State',
  '-The State Class _SimpleListScrollWheelRunState Extends Its State From SimpleListScrollWheelRun',
  '-The int SelectedIndex Starts At 1, It Is The Value Of The Selected Item Of The Wheel',
  '-The State Is Initialised When The Page Loads',
  ...SHELL,
  '-The body Is A Column',
  '-Its First Row Is The Text "Simple Swipe Up Or Down The List Bellow!", Then Comes A Divider',
  '-The Next Row Is A Text With The Selected Value',
  WHEEL_ROW,
  '-onSelectedItemChanged Receives The index Of The Selected Item',
  '-It Sets SelectedIndex To index + 1 Inside setState, Because The List Counts From 0, So The Change Is Applied To The Page',
  CHILDREN,
  { closingBlank: true },
);

/** The walk of a lesson whose slider changes one setting of the wheel. */
const sliderWalk = (run: string, state: string, what: string, value: string, start: string, meaning: string, range: string, setting: string) =>
  explanation(
    MAIN_STEP,
    runsClass(run),
    `-${run} Is A Stateful Widget Because The User Changes The ${what}, It Creates Its State`,
    `-The State Class ${state} Extends Its State From ${run}`,
    `-The double ${value} Starts At ${start}, ${meaning}`,
    `-The Method _setvalue Stores The New Value Of The Slider In ${value} With setState`,
    '-The State Is Initialised When The Page Loads',
    ...SHELL,
    '-The body Is A Column, Its First Row Is The Text "Change The Value And See What Gonna Happen!"',
    `-The Second Row Is A Slider ${range}, Calling _setvalue When It Moves`,
    '-The Third Row Is A Text With The Selected Value',
    WHEEL_ROW,
    `-The ${setting} Of The Wheel Takes ${value}`,
    CHILDREN,
    { closingBlank: true },
  );

/**
 * The arguments are positional strings, so two swapped ones would still compile and only garble
 * the text. The starting value is given twice, as 42.0 for the field and as 42 inside the slider
 * range, and both must change together.
 */
export const ListScrollWheelViewItemExtent_Explanation = sliderWalk(
  'ListScrollWheelUseExtentRun',
  '_ListScrollWheelUseExtentState',
  'Extent',
  'SliderExtentValue',
  '42.0',
  'It Is The Size Of Each Child',
  'From 0 To 200 That Starts At 42',
  'itemExtent',
);

/**
 * The range matches the limits given in the card text, -0.5 to 0.5, and the start of -0.4 lies
 * inside it. As in the extent walk, the start appears in two arguments.
 */
export const ListScrollWheelViewOffAxis_Explanation = sliderWalk(
  'ListScrollWheelOffAxisRun',
  '_ListScrollWheelOffAxisState',
  'Off Axis Value',
  'SliderOffAxisValue',
  '-0.4',
  'It Tells How Far The Wheel Is Off Center Horizontally As A Fraction Of Its Width',
  'From -0.5 To 0.5 That Starts At -0.4',
  'offAxisFraction',
);

/**
 * Three values describe one choice and have to move together: radio 0 goes with the text On and
 * true, radio 1 with Off and false. The slider builder does not fit, because the demo has radios
 * and a method that applies the choice in place of a slider and _setvalue.
 */
export const ListScrollWheelViewUseMagnifier_Explanation = explanation(
  MAIN_STEP,
  runsClass('ListScrollWheelUseMagnifierRun'),
  '-ListScrollWheelUseMagnifierRun Is A Stateful Widget Because The User Switches The Magnifier On And Off, It Creates Its State',
  '-The State Class _ListScrollWheelUseMagnifierState Extends Its State From ListScrollWheelUseMagnifierRun',
  '-The Text Magnifier Starts As On, It Becomes Off When The Off Radio Is Chosen',
  '-The int _radioValue Starts At 0 (On), It Becomes 1 When The Other Radio (Off) Is Chosen',
  '-The bool MagnifierBool Starts true, It Becomes false When Off Is Chosen',
  '-The Method _handleRadioValueChange Applies A Choice: 0 On, 1 Off',
  '-The State Is Initialised When The Page Loads',
  ...SHELL,
  '-The body Is A Column',
  '-Its First Row Is The Text "Change The Value And See What Gonna Happen!"',
  '-The Second Row Is A Text Showing Whether The Magnifier Is On Or Off',
  '-Then Come Two Radios: The First With value 0 For On, The Second With value 1 For Off',
  WHEEL_ROW,
  '-The useMagnifier Of The Wheel Follows The Choice, With A magnification Of 1.5',
  CHILDREN,
  { closingBlank: true },
);
