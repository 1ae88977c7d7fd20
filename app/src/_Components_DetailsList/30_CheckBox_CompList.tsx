/*
 * Supplies the cards and the walk-through texts for two check box lessons, one on a plain Checkbox
 * and one on a CheckboxListTile. Both lists start from the same two cards and end with a snippet
 * that closes on a shared onChanged handler. The lists are built in functions handed to lazy,
 * while the explanations are plain strings put together as the module loads, so the constants they
 * use have to be declared above them.
 */
import { card, code, explanation, h2, lazy, list, MAIN_STEP, runsClass, WIDGET_STEP } from './contentKit';

/** The two cards both check-box lessons open with, built anew for each list. */
const opening = () => [
  card(
    'Getting Started:',
    h2('Class Must Be A Stateful Widget Because CheckBox State Changes\ntrue: Checked\nfalse: Not Checked\n\nNote: One Or More CheckBoxes Can Be Checked'),
  ),
  card(
    'Variables:',
    h2('\nDeclaring Variables That Initialize CheckBox State:\n'),
    code('bool CheckBox1Val = false;\nbool CheckBox2Val = false;\n// Add More If Needed'),
  ),
];

/**
 * Tail of both snippets, including the bracket that closes the widget, so a snippet using it must
 * open the widget and leave it open. It stores into CheckBox1Val, the variable declared in the
 * opening cards, and renaming one means renaming the other.
 */
const ON_CHANGED = '  onChanged: (bool value) {\n    setState(() {\n      CheckBox1Val = value;\n    });\n  },\n)';

/**
 * The gap of 5 has to be given, since list puts 10 between cards without it, as the page selector
 * lists show.
 */
export const CheckBox_Simple_list = lazy(() =>
  list([...opening(), card('Setting CheckBox With Its Change:', code(`Checkbox(\n  value: CheckBox1Val,\n${ON_CHANGED}`))], { gap: 5 }),
);

export const CheckBox_Tile_list = lazy(() =>
  list(
    [
      ...opening(),
      card(
        'Setting CheckBox With Its Change:',
        code(
          `CheckboxListTile(\n  controlAffinity: ListTileControlAffinity.leading,\n  title: Text('Title'),\n  subtitle: Text('SubTitle'),\n  value: CheckBox1Val,\n${ON_CHANGED}`,
        ),
      ),
    ],
    { gap: 5 },
  ),
);

const APP = '-We Create A MaterialApp, The Root Of The Application, With A theme And A title That Shows When The App Is Closed';
const HOME = '-Its home Is A Scaffold, That Makes The Body Of The Page';
const BAR = '-The Scaffold Takes An appBar With A Title';

/**
 * A single line break joins the first two steps into one paragraph, so these 13 arguments hold the
 * 14 "-" lines that the test counts.
 */
export const CheckBox_Simple_Explanation = explanation(
  `${MAIN_STEP}\n${runsClass('SimpleCheckBox')}`,
  '-SimpleCheckBox Is A Stateful Widget Because A CheckBox Goes From Selected To Not Selected',
  '-Its State Class Is _SimpleCheckBoxState',
  '-Three Booleans, One For Each CheckBox, All Set To false At Start: No Box Is Checked When The Page Opens',
  WIDGET_STEP,
  APP,
  HOME,
  BAR,
  '-The body Is A Column With A Padding Of 18',
  '-Its First Row Is A Text',
  '-Each Next Row Holds A CheckBox With Its onChanged, Followed By A Text Showing Its Value',
  '-onChanged Stores The New Value Of The Box In Its Boolean Inside setState, So The Text Beside It Shows true Or false',
  '-The Last Row Is A Button That Shows A Dialog Listing The Selected Boxes, Joined Into A Text Txt',
);

/**
 * The joined pair is the third argument here, at index 2, and 16 arguments hold 17 "-" lines. The
 * closingBlank option makes the text end in two line breaks.
 */
export const CheckBox_Tile_Explanation = explanation(
  '-Before main A TextField Controller NumTxt Takes A Number, And A Result Text Holds The Answer',
  MAIN_STEP,
  `${runsClass('CBTilesRun')}\n-CBTilesRun Is A Stateful Widget Because A CheckBox Goes From Selected To Not Selected`,
  '-Its State Class Is _CBTilesState',
  '-Two Booleans, One For Each Tile, Set To false At Start: No Tile Is Checked When The Page Opens',
  '-The Routine PopDialog Shows A Dialog With The Result',
  WIDGET_STEP,
  '-We Create A MaterialApp, The Root Of The Application, Whose title Shows When The App Is Closed',
  HOME,
  BAR,
  '-The body Is A ListView Holding A Column With A Padding Of 32',
  '-First A TextField For Numbers, Controlled By NumTxt',
  '-Then CheckboxListTiles, Each With Its value And Its onChanged Storing The New Value Inside setState',
  '-Each Tile Has A title And A subtitle, And controlAffinity Places The Box At The Leading End',
  '-A Tap Anywhere On A Tile Checks Or Unchecks Its Box',
  '-Last A Button That Computes The Result From The Number Typed And The Checked Tiles, Stores It In The Result Text, Then Calls PopDialog To Show It',
  { closingBlank: true },
);
