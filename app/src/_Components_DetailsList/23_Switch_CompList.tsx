/*
 * Builds the cards and walk-throughs for three switch lessons. The lists all go through
 * switchList, which makes three fixed cards and a last one from the property texts and snippet it
 * is given. The walk-throughs are assembled from shared pieces, stateSteps among them, mixed with
 * each lesson's own sentences, and are worked out while the module loads, so the shared constants
 * must be declared before them.
 */
import { card, code, explanation, lazy, list, MAIN_STEP, runsClass, sub } from './contentKit';

// The three recurring cards: each list builds its own.
const startCard = () =>
  card('Getting Started:', sub('Class Must Be Stateful Widget As Switch Change Its State:\ntrue  -> Selected\nfalse -> Not Selected\n\n'));
/**
 * The test compares this snippet exactly, so even its spacing counts.
 */
const valueCard = () =>
  card(
    'Switch Value:',
    sub(
      'Since The Value Of The Switch Goes Between true And false A Boolean Value Must Be Declared, With Which We Check Whether The Switch Is Selected (true) Or Not (false), Example:\n',
    ),
    code('bool SWvalue = false;'),
  );
/**
 * The snippet declares _SWvalue and _onSWChanged, the names that all three final snippets pass as
 * value and onChanged. It stores the new value before branching, inside setState, so that the
 * widget is rebuilt with it.
 */
const changeCard = () =>
  card(
    'Switch Detect Change State Method:',
    sub(
      'This Method Is Called Once The Value Of The Switch Has Changed (true To false, false To true) And Takes The Actions For Each State:\n' +
        '-true: Selected\n-false: Not Selected\n',
    ),
    code(
      'bool _SWvalue = false;\n\nvoid _onSWChanged(bool value) {\n  setState(() {\n    _SWvalue = value;\n    if (value == false) {\n' +
        '      //Do If Switch Is Off\n    } else {\n      //Do If Switch Is On\n    }\n  });\n}',
    ),
  );

/**
 * The properties text explains what the snippet sets, so the two arguments should list the same
 * properties. The cards are created inside the lazy callback, which gives every lesson its own
 * objects.
 */
const switchList = (properties: string, snippet: string) =>
  lazy(() => list([startCard(), valueCard(), changeCard(), card('Finally Set The Switch Widget:', sub(properties), code(snippet))], { gap: 5 }));

/**
 * This text and the two below start with the property name on a line of its own and end with an
 * empty line. That lets them be joined without separators, and the tests rely on it to pick out
 * the names.
 */
const ACTIVE = 'activeColor:\nTakes A Color And Sets The Background Of The Switch To It While The Switch Is true (Selected)\n\n';
const VALUE = 'value:\nThe Boolean State Of The Switch: Selected Or Not\n\n';
const ON_CHANGED = 'onChanged:\nPressing It Changes Its State, Example: Start Something When true And Stop It When false\n\n';

/**
 * The pieces are joined in the order the test expects: activeColor, inactiveThumbColor, value,
 * onChanged.
 */
export const Switch_Simple_list = switchList(
  `${ACTIVE}inactiveThumbColor:\nTakes A Color And Sets The Switch To It While The Switch Is false (Not Selected)\n\n${VALUE}${ON_CHANGED}`,
  'Switch(\n  activeColor: Colors.green,\n  inactiveThumbColor: Colors.red,\n  value: _SWvalue,\n  onChanged: _onSWChanged,\n)',
);
/**
 * Explains just value and onChanged; the title in the snippet has no text of its own in the card.
 */
export const Switch_AppBarTheme_list = switchList(
  `${VALUE}${ON_CHANGED}`,
  "SwitchListTile(\n  value: _SWvalue,\n  onChanged: _onSWChanged,\n  title: Text('Txt'),\n)",
);
/**
 * The two image properties keep name and description on one line, unlike the shared texts, so the
 * test compares their full wording.
 */
export const Switch_ThemeMode_list = switchList(
  `${ACTIVE}${VALUE}${ON_CHANGED}activeThumbImage: Set The Image To the Switch When On\n\ninactiveThumbImage: Set The Image To the Switch When Off\n\n`,
  "Switch(\n  activeColor: Colors.black,\n  activeThumbImage: AssetImage('ImageLocation.png'),\n  inactiveThumbImage: AssetImage('ImageLocation.png'),\n" +
    '  value: _SWvalue,\n  onChanged: _onSWChanged,\n)',
);

/** The state steps every switch sample takes, from the state class to the value it stores. */
const stateSteps = (mainClass: string) => [
  `-A New Class 'State' Extends Its State From The Main Class ${mainClass}`,
  '-A Boolean SWvalue, Initialized To false, Holds The Value Of The Switch (Selected Or Not)',
  '-The Method onSWChanged Takes The Boolean value And Decides The Actions For The State Of The Switch',
  '-SWvalue Takes The Value Of The Switch',
];
/**
 * Spread into each walk-through right after the false and true steps, and followed there by
 * sentences starting with "Its home" or "The theme Of MaterialApp", which refer back to the
 * MaterialApp named here.
 */
const PAGE = ['-A Widget Holds The Page', '-MaterialApp Allows The Scaffold'];
/**
 * "Its" refers to the switch, so this must follow a paragraph that has introduced the switch or
 * its tile.
 */
const VALUE_STEP = '-Its value Is The Boolean Declared At The Top';
const CHANGE_STEP = '-The Change Method Is Called When The Switch Changes Its State';

/**
 * Starts with the SetText variable before MAIN_STEP, unlike the other two. The false and true
 * steps come straight after stateSteps, whose last entry stores the value, so the text follows the
 * order of the method in the change card.
 */
export const Switch_Simple_Explanation = explanation(
  '-A Text Variable SetText, Initialized To Off, Is Declared For The Text That Shows The State Of The Switch',
  MAIN_STEP,
  runsClass('SimpleSwitch'),
  '-SimpleSwitch Is A Stateful Widget, As The Value Of The Switch Changes Between true And false, So Its State Class Is Created',
  ...stateSteps('SimpleSwitch'),
  '-When It Is false (Not Selected) The Text Variable Changes To Off',
  '-When true, To On',
  ...PAGE,
  '-Its home Is A Scaffold That Holds The body Of The Page',
  '-The body Is A Center Layout Holding A Centered Column',
  '-The Elements Stand In One Column, Each On A Row',
  '-The First Row Is A Text Holding SetText, Changed By The Method',
  '-The Second Row Is The Switch',
  '-Its activeColor Is Green (On)',
  '-Its inactiveThumbColor Is Red (Off)',
  VALUE_STEP,
  CHANGE_STEP,
  { closingBlank: true },
);

/**
 * Passes no options object, so it ends on the tile's text without the closing empty line the other
 * two ask for. Bg is declared as blue and returns to blue when the switch is false, so the bar's
 * first colour agrees with a switch that starts off.
 */
export const Switch_AppBarTheme_Explanation = explanation(
  MAIN_STEP,
  '-A Color Variable Bg, Initialized To Blue, Is Declared',
  runsClass('AppBarThemeSwitchRun'),
  '-AppBarThemeSwitchRun Is A Stateful Widget, So Its State Class Is Created',
  ...stateSteps('AppBarThemeSwitchRun'),
  '-When false, Bg Is Set To Blue',
  '-When true, To Red',
  ...PAGE,
  '-Its home Is A Scaffold With An appBar And The body Of The Page',
  '-The appBar Has A title And The backgroundColor Bg: Red While The Switch Is On And Blue While It Is Off, Following The State By Itself Since The Class Is Stateful',
  '-The body Is A Container Holding A Centered Column',
  '-The First Row Is A SwitchListTile',
  VALUE_STEP,
  CHANGE_STEP,
  "-The Tile Has The Text 'Red Theme?'",
);

/**
 * DT and ThemeTxt change together in both steps: DT drives the theme of the page and ThemeTxt the
 * title in the appBar. The switch is covered in one long paragraph on the second column, so
 * VALUE_STEP and CHANGE_STEP are not used here.
 */
export const Switch_ThemeMode_Explanation = explanation(
  MAIN_STEP,
  runsClass('LightDarkModeRun'),
  '-A Theme Variable DT Is Declared, Set To Light',
  '-A Text Variable ThemeTxt Is Declared, Set To LightTheme',
  '-LightDarkModeRun Is A Stateful Widget, So Its State Class Is Created',
  ...stateSteps('LightDarkModeRun'),
  '-When false (Not Selected), DT Is Set To Light And ThemeTxt To LightTheme',
  '-When true, DT Is Set To Dark And ThemeTxt To DarkTheme',
  ...PAGE,
  '-The theme Of MaterialApp Comes From DT: Dark While The Switch Is On And Light While It Is Off; The Whole Page Follows The State By Itself Since The Class Is Stateful',
  '-Its home Is A Scaffold With An appBar And The body Of The Page',
  '-The title Of The appBar Comes From ThemeTxt: The Dark Theme Title While The Switch Is On And The Light Theme Title While It Is Off',
  '-The body Is A Centered Row Whose Elements Stand In Columns',
  '-The First Column Is The Text Light With A Padding Of 40 On Every Side',
  '-The Second Column Is A Switch Three Times Its Default Size, With An Image As Its activeThumbImage (On) And Another As Its inactiveThumbImage (Off), Taking Its value (true Or false) And Acting On Each Change Of State',
  '-The Third Column Is The Text Dark With A Padding Of 40 On Every Side',
  { closingBlank: true },
);
