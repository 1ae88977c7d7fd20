/*
 * Provides two popup menu lessons, one for a button in the app bar and one for a menu opened at a
 * tap position. Both card lists come from menuList and differ in the snippet alone. The
 * explanations are separate strings, and their endings differ by one blank character that the test
 * holds in place.
 */
import { card, code, explanation, lazy, spacer, sub, WIDGET_STEP } from './contentKit';

/**
 * Takes the finished snippet as one string, so callers join their lines with newlines first. A
 * change to the heading or spacers here reaches both lessons and the shared shape in the test.
 */
const menuList = (snippet: string) => [
  spacer(5),
  card('Popup Menu Button:', sub('Display A Menu When Pressed')),
  spacer(5),
  card('Code:', code(snippet)),
];

/**
 * The item's value and the test in onSelected belong together: choosing the item with value 1
 * passes 1 to onSelected and enters that branch. An item added to the template needs its own value
 * and a matching branch.
 */
export const PopupMenuButton_AppBar_list = lazy(() =>
  menuList(
    [
      'PopupMenuButton<int>(',
      '  itemBuilder: (context) => [',
      '    PopupMenuItem(',
      '      value: 1,',
      '      child: //Widget Needed,',
      '    ),',
      '    //More Items Can Be Added',
      '  ],',
      '  offset: Offset(0, 100),',
      '  color: Colors.grey,',
      '  elevation: 2,',
      '  onSelected: (value) {',
      '    if (value == 1) {',
      '      //Action Needed',
      '    }',
      '  },',
      ')',
    ].join('\n'),
  ),
);

export const PopupMenuButton_ListTile_list = lazy(() =>
  menuList(
    [
      'void _showPopupMenu() async {',
      '  await showMenu(',
      '    context: context,',
      '    position: RelativeRect.fromLTRB(left, top, right, bottom),',
      '    items: [',
      '      PopupMenuItem(',
      '        child: //Widget Needed,',
      '      ),',
      '      //More Items Can Be Added',
      '    ],',
      '  );',
      '}',
    ].join('\n'),
  ),
);

export const PopupMenuButton_AppBar_Explanation = explanation(
  '-main Runs SimpleAppBarPopupMenuButton When The Page Loads',
  '-SimpleAppBarPopupMenuButton Is A Stateless Widget Because It Only Shows The Menu Button',
  WIDGET_STEP,
  '-We Create A MaterialApp With A Scaffold That Gives The AppBar And The Body',
  '-The AppBar Has A Simple Title',
  '-Its actions (Floating To The Right) Hold The PopupMenuButton, Which Takes As Many Items As Wanted',
  '-Each Item Has A value, Used By The onSelected Method, And A child, Here A Row Of An Icon And A Text',
  '-The offset Makes The Menu Drop Down Away From The Tap Position',
  "-The color Sets The Menu's Background To Grey",
  '-The Body Is A Centered Text',
  { closingBlank: true },
);

/**
 * Leaves out closingBlank and appends two newlines and a blank by hand, because the expected
 * ending has that extra character. Using the option as well would add newlines and break the exact
 * match in the test.
 */
export const PopupMenuButton_ListTile_Explanation = `${explanation(
  '-main Runs ListTilePopupMenuButton When The Page Loads',
  '-ListTilePopupMenuButton Is A Stateful Widget Because It Shows The Menu At The Tap Position, And Creates Its State',
  '-The State Class Extends Its State From ListTilePopupMenuButton',
  '-Two Variables posx And posy Hold The Tap Coordinates',
  '-The State Is Initialized When The Page Loads',
  WIDGET_STEP,
  '-The Method onTapDown Reads The x And y Of The Tap From The Tapped Box And Sets posx, posy And A Text That Shows The Values',
  '-The Menu Takes PopupMenuItems, Each With Its Children',
  '-We Create A MaterialApp With A Scaffold That Gives The AppBar And The Body',
  '-The AppBar Has A Simple Title',
  '-The Body Is A ListView, So That Nothing Overflows',
  '-The ListView Holds Cards, Each With A ListTile',
  '-A ListTile Has A leading Icon, A title, A subtitle And A trailing Part',
  '-The trailing Part Is A GestureDetector On An IconButton That, When Tapped, Gets The Tap Coordinates And Then Shows The Menu',
  "-The Button's Own onPressed Serves As Well, Without The GestureDetector",
)}\n\n `;
