/*
 * Supplies the badge lesson: a list of cards with code samples, a written walk-through, and a tile
 * leading to the package page. The list and the tile are wrapped in lazy and exported as
 * functions, while the walk-through is a plain string built as soon as the module loads. The tile
 * is built in one place and the OffDoc list calls it, so a change to its title or address reaches
 * both.
 */
import { card, code, docList, explanation, img, lazy, list, sub } from './contentKit';
import { jeskImport, packageCard } from './packageLessons';
import { jeskDocTile, packagePageUrl } from './jeskDocTile';

/**
 * The gap of 5 puts the same spacer between cards as before the first one. closingBreak ends the
 * import text with a line break, which the expected text in the test includes. In the second
 * sample the mounted check has to stay between the await and setState, because the page may be
 * gone by the time the plugin answers.
 */
export const VesmerAppBadger_list = lazy(() =>
  list(
    [
      card(
        'What Is AppBadger?',
        sub('This plugin for Vesmer adds the ability to change the badge of the app in the launcher.\n'),
        img('Images/VAppBadger.png'),
      ),
      packageCard({ picture: img('Images/AppBadger.PNG'), imports: [jeskImport('vesmer_app_badger')], closingBreak: true }),
      card(
        'Code:',
        sub('1-Creating String Variable To Display If Plugin Supported:'),
        code("String _appBadgeSupported = 'Unknown';"),
        sub('2-Initialize Badge Platform'),
        code(
          [
            'initPlatformState() async {',
            '  String appBadgeSupported;',
            '  try {',
            '    bool res = await VesmerAppBadger.isAppBadgeSupported();',
            '    if (res) {',
            "      appBadgeSupported = 'Supported';",
            '    } else {',
            "      appBadgeSupported = 'Not supported';",
            '    }',
            '  } on PlatformException {',
            "    appBadgeSupported = 'Failed to get badge support.';",
            '  }',
            '  if (!mounted) return;',
            '  setState(() {',
            '    _appBadgeSupported = appBadgeSupported;',
            '  });',
            '}',
          ].join('\n'),
        ),
        sub('3-Add Or Update Badge:'),
        code('VesmerAppBadger.updateBadgeCount(Counter);'),
        sub('4-Remove Badge:'),
        code('VesmerAppBadger.removeBadge();'),
      ),
    ],
    { gap: 5 },
  ),
);

/**
 * One argument makes one paragraph: the 14 strings here give the 14 paragraphs the test counts,
 * and closingBlank adds the trailing blank line without raising that count.
 */
export const VesmerAppBadger_Explanation = explanation(
  '-Main Is The Principal Method Used To Run VesmerAppBadgerRun Class When The Page Is Loaded',
  '-VesmerAppBadgerRun Is A Stateful Widget Because The Count Shown On The Badge Changes',
  '-Its State Class Is VesmerAppBadgerState',
  "-_appBadgeSupported Is A String That Stores Whether The Plugin Is Supported,'Unknown' At The Start",
  '-Counter Holds The Number Shown On The Badge,Raised On Each Button Press',
  '-initState Prepares The Page And The Plugin',
  '-initPlatformState Is Async And Asks The Plugin Whether Badges Are Supported,Keeping The Answer In _appBadgeSupported',
  '-As Vesmer Is Based On Widget A Widget Must Be Builded',
  '-We Create A MaterialApp With A Home Scaffold That Allows The Use Of An AppBar And A Body',
  '-The AppBar Has A Simple Text',
  '-The Body Is A Container Of Full Width And Height Holding A Column Centered Horizontally And Vertically',
  '-Row 1:A Text Telling Whether The Plugin Is Supported',
  '-Row 2:A RaisedButton Sized To Width 200 That Adds To The Counter And Shows The Badge With updateBadgeCount(Counter)',
  '-Row 3:A RaisedButton Sized To Width 200 That Removes The Badge',
  { closingBlank: true },
);

/**
 * The package name goes through packagePageUrl, so the address format is kept out of this lesson.
 */
export const AppBadgerGlobal = lazy(() =>
  jeskDocTile('Vesmer App Badger', 'Vesmer App Badger', { url: packagePageUrl('vesmer_app_badger') }),
);
export const AppBadger_OffDoc = lazy(() => docList(AppBadgerGlobal()));
