/*
 * Holds the radio topic: three lists of cards with sample code, and three explanations that walk
 * through a complete sample page. Each list has the same frame, an opening card, a card on the
 * checked value and a card on reacting to a change, and differs in its snippets. Repeated wording
 * is kept in constants above its users, because the explanations are put together while the module
 * loads. The lists are passed to lazy as functions, and their cards are created when those
 * functions run.
 */
import { card, code, explanation, h2, lazy, list, MAIN_STEP, runsClass, WIDGET_STEP } from './contentKit';

/**
 * A function and not a constant, so each of the three lists makes its own card. The heading is one
 * string with line breaks, which the tests expect as a single h2 part.
 */
const gettingStarted = () =>
  card(
    'Getting Started:',
    h2('Class Must Be A Stateful Widget Because Radio State Changes\ntrue: Checked\nfalse: Not Checked\n\nNote: Just One Radio Will Be Checked'),
  );

/**
 * Used by the simple and the background color lists. The theme list does without it, because its
 * variable is declared in the same snippet as the method that sets it. The closing line break is
 * part of the text the tests compare.
 */
const DECLARE = 'We Need To Declare A Variable That Set The Selected Or Checked Radio,Example:\n';
/**
 * Shared by the two lists that show a RadioListTile. It ends in "Code:" because a code part
 * follows it directly.
 */
const TILE_SETTING =
  'RadioListTile Takes The Enumeration Variable, A Title To Show, Its value From The Enumeration, Its groupValue And The Action onChanged,Code:';

/**
 * The snippets build on each other: radioValue from the second card is the variable that the
 * method in the third card sets. Checking the radio with value 1 calls handleRadioValueChange(1),
 * which stores 1 and then runs the branch for case 1. The gap of 5 puts the same space before each
 * card; without it, lists as in the keywords topic have 5 before the first card and 10 between
 * cards.
 */
export const Radio_Simple_list = lazy(() =>
  list(
    [
      gettingStarted(),
      card('Knowing Checked Value:', h2(DECLARE), code('int radioValue = 0;')),
      card(
        'When User Check Radio:',
        h2('User Can Switch And Change Checked Radio,So When Radio Is Changed An Action Must Be Done.Code:\n\n'),
        code(
          'void handleRadioValueChange(int value) {\n  setState(() {\n    radioValue = value;\n\n    switch (radioValue) {\n      case 0:\n        // Action Of Radio 0\n        break;\n      case 1:\n        // Action Of Radio 1\n        break;\n    }\n  });\n}',
        ),
      ),
    ],
    { gap: 5 },
  ),
);

/**
 * The enumeration has to come before the variable, since _character has the type ClrVal. The
 * middle card therefore holds two pairs of heading and code. At the start _character is
 * ClrVal.Teal, equal to the value of the tile shown, so that tile is the checked one until
 * onChanged stores another value.
 */
export const Radio_App_BackgroundColorChanger_list = lazy(() =>
  list(
    [
      gettingStarted(),
      card(
        'Knowing Checked Value:',
        h2('\nDeclaring Enumeration That Gonna Contain Each ListTile Value:\n'),
        code('enum ClrVal { Teal, Grey }'),
        h2(DECLARE),
        code('ClrVal _character = ClrVal.Teal;'),
      ),
      card(
        'Setting Radio With Its Change:',
        h2(TILE_SETTING),
        code(
          "RadioListTile<ClrVal>(\n  title: const Text('Teal'),\n  value: ClrVal.Teal,\n  groupValue: _character,\n  onChanged: (ClrVal value) {\n    setState(() {\n      _character = value;\n      // Do Something\n    });\n  },\n)",
        ),
      ),
    ],
    { gap: 5 },
  ),
);

/**
 * The tile in the last card refers to _Radvalue and _Radsetvalue from the snippet before it, so a
 * rename has to reach both. Calling _Radsetvalue(0) sets Clr to orange; any other number, such as
 * 1, sets it to yellow.
 */
export const Radio_ThemeChanger_list = lazy(() =>
  list(
    [
      gettingStarted(),
      card(
        'Knowing Checked Value:',
        h2('\nDeclaring Method To Detect Radio State:\n'),
        code(
          'int _Radvalue = 0;\n\nvoid _Radsetvalue(int value) {\n  setState(() {\n    _Radvalue = value;\n  });\n  if (value == 0) {\n    Clr = Colors.orange;\n  } else {\n    Clr = Colors.yellow;\n  }\n}',
        ),
      ),
      card(
        'Setting Radio With Its Change:',
        h2(TILE_SETTING),
        code(
          "RadioListTile(\n  value: /* Number Or Enumeration */,\n  groupValue: _Radvalue,\n  onChanged: _Radsetvalue,\n  activeColor: Colors.red,\n  controlAffinity: ListTileControlAffinity.trailing,\n  subtitle: Text('SubTitle'),\n  title: Text('Title'),\n)",
        ),
      ),
    ],
    { gap: 5 },
  ),
);

/**
 * APP and HOME follow WIDGET_STEP in all three explanations, so a change of wording here shows in
 * each of them.
 */
const APP = '-We Create A MaterialApp, The Root Of The Application, Whose title Shows When The App Is Closed';
const HOME = '-Its home Is A Scaffold, That Makes The Body Of The Page';
/**
 * Not used by the background color explanation, whose own appBar step also has to tell where the
 * color comes from.
 */
const BAR = '-The Scaffold Takes An appBar With A Title';

/**
 * Counts as 27 steps in the tests. The groupValue step carries its example questions inside the
 * same string, with single line breaks, so that it stays one step; blank lines there would raise
 * the count. No closing blank is asked for here, unlike in the two explanations below.
 */
export const Radio_Simple_Explanation = explanation(
  MAIN_STEP,
  runsClass('SimpleRadio'),
  '-SimpleRadio Is A Stateful Widget Because We Have 3 Radios That Change Between Checked And Not Checked, So Its State Changes',
  '-createState Creates The State Of Our Class: SimpleRadioState',
  '-SimpleRadioState Extends State Of SimpleRadio, It Holds The Data That Changes And Builds The Page',
  '-A Private Variable radioValue Holds The Value Of The Checked Radio',
  '-A String Result Holds The Text To Show: Wrong Or Correct Answer',
  '-A Color Shows The Result: Red When The Answer Is Wrong, Green When It Is Correct',
  '-The Procedure ShowDialog Pops Up A Custom Dialog That Tells The User The Result',
  '-The content Of The Dialog Is A Container Of Height 100 Holding A Column: The Result In Its Color, A Divider, Then The Correct Answer',
  '-The Procedure Of Change Receives The Number Of The Checked Radio And Stores It In radioValue Inside setState',
  '-A switch Compares radioValue With Each Radio Number To Know Which One Is Checked',
  '-Radio 3 Sets The Color To Red And The Result To Wrong Answer, Then Calls ShowDialog',
  '-Radio 4 Sets The Color To Green And The Result To Correct Answer, Then Calls ShowDialog',
  '-Radio 5 Sets The Color To Red And The Result To Wrong Answer, Then Calls ShowDialog',
  WIDGET_STEP,
  APP,
  HOME,
  BAR,
  '-The body Is A ListView, Scrollable To Avoid Overflow',
  '-The ListView Holds A Column, Its Elements Are Placed In Rows',
  '-Row 1 Holds The Text Of The Question',
  '-The Next Rows Hold The Radios, Each With The Text Of Its Answer',
  '-Each Radio Takes Its Own value: 3, 4 And 5, The Number Given To The Procedure Of Change',
  '-groupValue Groups The Radios: In One Group Only One Radio Can Be Checked, So Each Question Has Its Own Group, Example:\n' +
    'What Is Your Favourite Color?\n    Red\n    Blue\nWhat Is Your Favourite Dessert?\n    Cake\n    Ice Cream',
  '-onChanged Is Called Once The User Checks A Radio',
  '-Finally onChanged Calls The Procedure Of Change With The value Of The Checked Radio',
);

/**
 * Starts before MAIN_STEP because the enumeration is declared ahead of main. The options object at
 * the end is not a step: the tests count 18 and look for the blank ending it asks for.
 */
export const Radio_App_BackgroundColorChanger_Explanation = explanation(
  '-Before main An Enumeration Clr Is Declared, It Holds The Options To Place In The Radios: teal And grey',
  MAIN_STEP,
  runsClass('RadioAppBarChangerRun'),
  '-RadioAppBarChangerRun Is A Stateful Widget Because The State Of The Radio Changes',
  '-Its State Class Is _RadioAppBarChangerRunState',
  '-A Private Variable _character Of Type Clr Is Set To teal At Start, So The First Radio Is Checked',
  WIDGET_STEP,
  APP,
  HOME,
  '-The appBar Takes A Title, Its backgroundColor Is The Color Chosen By The Radios',
  '-The body Is A Column Whose Elements Are Aligned To The Start',
  '-A SizedBox Of Height 30 Leaves A Space At The Top',
  '-Then The Text Of The Question',
  '-Then RadioListTiles, Each With A title To Show',
  '-Each Tile Has Its Own value From The Enumeration, And groupValue Is _character',
  '-onChanged Is Called When A Tile Is Checked, It Receives The value Of That Tile',
  '-Choosing teal Stores Clr.teal In _character Inside setState And Turns The Color Of The appBar To teal',
  '-Choosing grey Stores Clr.grey In _character And Turns The Color To grey Likewise',
  { closingBlank: true },
);

/**
 * Here too the first step comes before main, for the variable Clr that the last steps use as
 * background. The tiles carry the values 0 and 1, which is what lets _Radsetvalue tell the first
 * tile from the other: 0 gives orange, 1 gives yellow. The shared steps and its own add up to the
 * 18 that the tests expect.
 */
export const Radio_ThemeChanger_Explanation = explanation(
  '-Before main A Color Variable Clr Is Set To Orange, It Sets The Background Of The Page',
  MAIN_STEP,
  runsClass('RadioTilesRun'),
  '-RadioTilesRun Is A Stateful Widget Because The State Of The Radio Changes, Its State Class Is _State',
  '-A Private Variable _Radvalue Is Set To 0: The First Tile Is Checked At Start',
  '-The Method _Radsetvalue Stores The value Of The Chosen Tile In _Radvalue Inside setState',
  '-Then If The First Tile Is Chosen Clr Turns Orange, Else Clr Turns Yellow',
  '-The Method makeRadioTiles Places The RadioListTiles In A Loop, One Tile For Each Item, So No Tile Is Written Twice',
  '-Each Tile Takes Its title From A List Of Items And Its subtitle From A List Of Sub Items',
  '-Each Tile Has Its value (0 Or 1), Its groupValue _Radvalue And onChanged Calling _Radsetvalue',
  '-activeColor Sets The Color Of The Checked Radio And controlAffinity Places The Radio At The Trailing End',
  '-The Tiles Are Returned In A Column, Ready To Be Placed In The body',
  WIDGET_STEP,
  APP,
  HOME,
  BAR,
  '-The body Is A Container Whose Background Color Is Clr',
  '-It Holds A Centered Column With The Tiles Made By makeRadioTiles: Checking A Tile Changes The Background Of The Whole Page',
  { closingBlank: true },
);
