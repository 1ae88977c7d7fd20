/*
 * Builds the app bar lessons, pairing a two-card list with an explanation for the same sample.
 * Most samples pass through themedApp, which wraps AppBar settings in a themed MaterialApp; the
 * gradient and size lessons write theirs in full because they have a different outer widget. The
 * explanations spread the shared steps from opening and then add their own. The samples are plain
 * strings, so indentation, commas and line breaks are the responsibility of whoever writes the
 * pieces.
 */
import { card, code, explanation, lazy, list, MAIN_STEP, runsClass, sub, WIDGET_STEP } from './contentKit';

/** A lesson's two cards: its first card with one line, then the snippet. */
const appBarLesson = (title: string, text: string, snippet: string) =>
  lazy(() => list([card(title, sub(text)), card('Code:', code(snippet))]));

/**
 * Returns an array, so callers must spread it into explanation. why follows 'Because It Only' and
 * starts with a verb: 'Creates An AppBar' reads '...Because It Only Creates An AppBar: No Data
 * Changes...'. name has to be the class name, since it appears in two of the four steps.
 */
const opening = (name: string, why: string) => [
  MAIN_STEP,
  runsClass(name),
  `-${name} Is A Stateless Widget Because It Only ${why}: No Data Changes And There Is No Action`,
  WIDGET_STEP,
];
/**
 * Fits lessons whose sample calls themedApp with 'dark'; switching such a sample to 'light' would
 * make this sentence untrue.
 */
const darkRoot = '-We Create A MaterialApp, The Root Of The Application, Whose theme Is Set To ThemeData.dark()';
const appBarHome = "-Its home Is A Scaffold, That Allows Us To Add An appBar And Sets The Body Of The Page";

/**
 * theme becomes a constructor name, so 'light' yields ThemeData.light(). appBar is inserted as it
 * comes, between line breaks added here: it needs six leading spaces on its outer settings, a
 * final comma, and no line break at either end, or a blank line appears in the sample.
 */
const themedApp = (theme: string, appBar: string) =>
  `MaterialApp(\n  theme: ThemeData.${theme}(),\n  home: Scaffold(\n    appBar: AppBar(\n${appBar}\n    ),\n  ),\n)`;
/**
 * Shared by the light and dark samples, with the six spaces themedApp expects already in place.
 */
const TITLE = "      title: Text('AppBar_Title'),";

export const AppBar_Light_list = appBarLesson(
  'AppBar Light Theme:',
  'Turn AppBar Background Color To Blue,Main Background Color To Light',
  themedApp('light', TITLE),
);
/**
 * Four steps of its own follow the four from opening, which gives the 8 paragraphs the test
 * counts.
 */
export const AppBar_Light_Explanation = explanation(
  ...opening('SimpleAppBarLightRun', 'Creates An AppBar'),
  '-We Create A MaterialApp, The Root Of The Application, That Allows Us To Use The Scaffold And Sets The theme To ThemeData.light()',
  '-The Light Theme Turns The Main Background Blank And The AppBar Blue, Both Can Still Be Changed',
  '-Its home Is A Scaffold, That Allows Us To Add An appBar',
  "-Finally The title Of The AppBar Is Set To A Text: 'AppBar_Title'",
);

export const AppBar_Dark_list = appBarLesson(
  'AppBar Dark Theme:',
  'Turn AppBar Background Color To Dark,Main Background Color To Dark',
  themedApp('dark', TITLE),
);
export const AppBar_Dark_Explanation = explanation(
  ...opening('SimpleAppBarDarkRun', 'Creates An AppBar'),
  '-We Create A MaterialApp, The Root Of The Application, That Allows Us To Use The Scaffold And Sets The theme To ThemeData.dark()',
  '-The Dark Theme Turns Both The Main Background And The AppBar Dark, Both Can Still Be Changed',
  '-Its home Is A Scaffold, That Allows Us To Add An appBar',
  "-Finally The title Of The AppBar Is Set To A Text: 'AppBar_Title'",
);

/**
 * The theme stays dark while backgroundColor and the title's TextStyle override it, which shows
 * that settings on the widget win over the theme.
 */
export const AppBar_YBG_RTXT_list = appBarLesson(
  'Styling The AppBar:',
  'You Can Still Style The AppBar And Apply Wanted Text And Background Color!',
  themedApp(
    'dark',
    "      backgroundColor: Colors.yellow,\n      title: Text(\n        'AppBar_Title',\n        style: TextStyle(color: Colors.red),\n      ),",
  ),
);
export const AppBar_YBG_RTXT_Explanation = explanation(
  ...opening('SimpleAppBarYBG_RTXT_Run', 'Creates A Styled AppBar'),
  darkRoot,
  appBarHome,
  '-The Background Color Of The AppBar Is Set By backgroundColor: Here Colors.yellow',
  "-The title Of The AppBar Is Set To A Text: 'AppBar_Title'",
  '-The Text Takes A style, A TextStyle That Sets How The Title Looks',
  '-Finally color: Colors.red Inside The TextStyle Turns The Title Red',
);

/**
 * Starts at CustomScrollView because a SliverAppBar has to live among slivers and not in the
 * Scaffold's appBar slot. The pieces end with their own line break, except the last, so the card
 * has no empty final line.
 */
export const AppBar_Gradient_list = appBarLesson(
  'Styling The AppBar:',
  'You Can Still Apply The Gradient Colors Into The AppBar!',
  'CustomScrollView(\n' +
    '  slivers: <Widget>[\n' +
    '    SliverAppBar(\n' +
    '      pinned: true,\n' +
    '      expandedHeight: 50,\n' +
    "      title: Text('AppBar_Title'),\n" +
    '      flexibleSpace: Container(\n' +
    '        decoration: BoxDecoration(\n' +
    '          gradient: LinearGradient(\n' +
    '            colors: [Colors.deepPurpleAccent, Colors.yellowAccent],\n' +
    '          ),\n' +
    '        ),\n' +
    '      ),\n' +
    '    ),\n' +
    '  ],\n' +
    ')',
);
/**
 * The steps go from the outer widgets inwards, then return to the title at the end, although in
 * the sample it stands before flexibleSpace. The MaterialApp and Scaffold steps describe what
 * surrounds the sample, which itself begins at the body.
 */
export const AppBar_Gradient_Explanation = explanation(
  ...opening('GradientAppBarRun', 'Creates A Gradient AppBar'),
  '-We Create A MaterialApp, The Root Of The Application, Whose title Shows When The App Is Closed',
  '-Its home Is A Scaffold, That Sets The Body Of The Page',
  '-The body Is A CustomScrollView, A Scroll View That Lets Long Content Scroll',
  '-Its slivers Are The Parts Of The Scroll View, Given As A List',
  '-The First Sliver Is A SliverAppBar: An AppBar That Lives Inside The Scroll View',
  '-pinned: true Keeps The AppBar Pinned To The Top While The Content Scrolls',
  '-expandedHeight: 50 Sets The Height Of The AppBar',
  '-Its flexibleSpace Holds A Container That Fills The AppBar',
  '-The Container Is Decorated By A BoxDecoration',
  '-The gradient Of The BoxDecoration Is A LinearGradient Whose colors Go From Colors.deepPurpleAccent To Colors.yellowAccent',
  "-Finally The title Of The AppBar Is Set To A Text: 'AppBar_Title'",
);

/**
 * The last piece ends without a line break because themedApp adds one after the settings.
 */
export const AppBar_LeftIcon_list = appBarLesson(
  'Styling The AppBar:',
  'You Can Add An Left Icon To The AppBar Using leading',
  themedApp(
    'dark',
    '      centerTitle: true,\n' +
      "      title: Text(\n        'LeftIcon',\n        textDirection: TextDirection.ltr,\n        style: TextStyle(color: Colors.indigo),\n      ),\n" +
      '      leading: Icon(Icons.ac_unit),\n' +
      '      backgroundColor: Colors.grey,',
  ),
);
/**
 * The colours named here repeat the sample's indigo title and grey background, so they change
 * together.
 */
export const AppBar_LeftIcon_Explanation = explanation(
  ...opening('AppBarLeftIconRun', 'Creates An AppBar With An Icon'),
  darkRoot,
  appBarHome,
  '-centerTitle: true Puts The Title In The Center Of The AppBar',
  '-The Left Icon Is Added As The leading Element Of The AppBar: Icon(Icons.ac_unit)',
  "-The title Is A Text 'LeftIcon' Flowing From Left To Right (textDirection: TextDirection.ltr), Whose TextStyle Sets The Color Indigo",
  '-Finally The Background Color Of The AppBar Is Set To Colors.grey',
);

/**
 * pad goes in front of all four lines, so the button can sit at any depth: 8 spaces for an entry
 * in actions, 12 for one in the Row of a leading element. The result ends in a comma but not a
 * line break, which callers add between entries. It does not suit a button after 'child: ', where
 * the padding would land in the middle of the line.
 */
const iconButton = (icon: string, pad: string) =>
  `${pad}IconButton(\n${pad}  icon: Icon(Icons.${icon}),\n${pad}  onPressed: () {},\n${pad}),`;
/**
 * text is placed between single quotes in the sample, so an apostrophe in it would end the shown
 * string early. The indentation is fixed for a direct AppBar setting, and the caller adds the line
 * break that follows.
 */
const centeredTitle = (text: string) =>
  `      title: Row(\n        mainAxisAlignment: MainAxisAlignment.center,\n        children: <Widget>[\n          Text('${text}'),\n        ],\n      ),`;

/**
 * The leading button is written by hand because it follows 'child: ' on the same line, while the
 * button in actions starts its own line and can use iconButton. The order of leading, title and
 * actions matches the order on screen from left to right.
 */
export const AppBar_LeftRightIcon_list = appBarLesson(
  'Styling The AppBar:',
  'A Floating Icon From Left And Right!',
  themedApp(
    'dark',
    '      leading: Padding(\n        padding: EdgeInsets.only(left: 12),\n        child: IconButton(\n          icon: Icon(Icons.account_balance),\n          onPressed: () {},\n        ),\n      ),\n' +
      `${centeredTitle('<-- Icons -->')}\n` +
      `      actions: <Widget>[\n${iconButton('account_balance', '        ')}\n      ],`,
  ),
);
/**
 * The 12 pixels come from the left padding in the sample, and the icon name occurs in both of its
 * buttons, so a change there has to be carried into this text.
 */
export const AppBar_LeftRightIcon_Explanation = explanation(
  ...opening('AppBarLeftRightIconRun', 'Creates An AppBar With Icons'),
  darkRoot,
  appBarHome,
  '-The AppBar Is Divided Into Three Parts: Icon, Title, Icon',
  '-The First Icon Is The leading Element: An IconButton Showing Icons.account_balance',
  '-The leading IconButton Sits In A Padding That Moves It 12 Pixels From The Left',
  '-The title Sits In A Row Whose mainAxisAlignment Centers It',
  '-The Last Icon Is Set As An Action: An IconButton In actions',
  '-The actions Come After The Title Row, So The Three Parts Stand On One Line',
);

/**
 * leading takes one widget, so the two left icons need a Row. The second one is wrapped in
 * Expanded, which limits it to the width left by the first instead of letting it ask for its full
 * size. The left padding is 2 here, against 12 with a single icon, leaving more of the narrow slot
 * for the buttons.
 */
export const AppBar_DoubleSideIcon_list = appBarLesson(
  'Styling The AppBar:',
  'A Double Floating Icons From Left And Right!',
  themedApp(
    'dark',
    '      leading: Padding(\n        padding: EdgeInsets.only(left: 2),\n        child: Row(\n          children: <Widget>[\n' +
      `${iconButton('account_circle', '            ')}\n` +
      '            Expanded(\n              child: IconButton(\n                icon: Icon(Icons.account_circle),\n                onPressed: () {},\n              ),\n            ),\n' +
      '          ],\n        ),\n      ),\n' +
      `${centeredTitle('Icons')}\n` +
      `      actions: <Widget>[\n${iconButton('account_circle', '        ')}\n${iconButton('account_circle', '        ')}\n      ],`,
  ),
);
/**
 * Has one paragraph more than the single-icon lesson, 13 against 12, because the Row and its two
 * buttons need explaining on top of the padding.
 */
export const AppBar_DoubleSideIcon_Explanation = explanation(
  ...opening('AppBarDoubleSideIconsRun', 'Creates An AppBar With Icons'),
  darkRoot,
  appBarHome,
  '-The AppBar Is Divided Into Three Parts: Icon Icon, Title, Icon Icon',
  '-The leading Element Takes One Widget Only, So The Two Left Icons Sit In A Row',
  '-The Row Holds Two IconButtons Showing Icons.account_circle, The Second One Expanded To Take The Space Left',
  '-The Row Sits In A Padding That Moves It 2 Pixels From The Left',
  '-The Second Part, The title, Sits In A Row Whose mainAxisAlignment Centers It',
  '-The Last Two Icons Are Actions: Two IconButtons In actions',
  '-The actions Come After The Title Row, So All The Parts Stand On One Line',
);

/**
 * Scaffold asks its appBar for a preferred size, so the PreferredSize wrapper is what sets the
 * height. Size.fromHeight(150.0) fixes the height and leaves the width unbounded. The number also
 * appears in the displayed text and in the explanation, so all of them are edited together.
 */
export const AppBar_PrefferedSize_list = appBarLesson(
  'AppBar Size:',
  'Changing AppBar Size',
  "Scaffold(\n  appBar: PreferredSize(\n    preferredSize: Size.fromHeight(150.0),\n    child: AppBar(\n      flexibleSpace: Center(\n        child: Text('AppBar With Height 150'),\n      ),\n    ),\n  ),\n)",
);
export const AppBar_PrefferedSize_Explanation = explanation(
  ...opening('AppBarSize', 'Creates An AppBar'),
  '-We Create A MaterialApp, The Root Of The Application, Whose title Shows When The App Is Closed',
  '-Its home Is A Scaffold, That Allows Us To Add An appBar',
  '-The Size Of The AppBar Is Set By Wrapping It In A PreferredSize, Whose preferredSize Gives The Height: Size.fromHeight(150.0)',
  "-Finally The Content Of The AppBar Is Set As Its flexibleSpace: A Center Holding The Text 'AppBar With Height 150'",
);
