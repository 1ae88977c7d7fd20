/*
 * Holds the cards, the code snippet and the walk-through of the web view lesson. The two card
 * lists are functions that must be called to get their cards, while the walk-through is a plain
 * string built when the module loads. The address in the snippet comes from a constant that the
 * test reads too, so both follow one value.
 */
import { SEARCH_ADDRESS } from '../routes/courseDecisions';
import { card, code, explanation, img, lazy, list, MAIN_STEP, runsClass, sub, WIDGET_STEP } from './contentKit';
import { dependencyCard, jeskImport } from './packageLessons';

/**
 * The spacers and the "Getting Started:" title that the test expects are not written here but
 * added by the helpers. The package name alone is enough for jeskImport, which puts it in both
 * places of 'package:vesmer_webview/vesmer_webview.jesk'.
 */
export const WebView_Intro_CompList = lazy(() =>
  list([
    card('What Is WebView Plugin?', sub('Plugin That Allow Vesmer To Communicate With A Native WebView.')),
    dependencyCard({ picture: img('Images/WebView.PNG'), imports: [jeskImport('vesmer_webview')] }),
  ]),
);

/**
 * The leading spaces inside the strings are the indentation the reader sees, since the lines are
 * joined as they stand.
 */
export const WebView_Simple_list = lazy(() =>
  list([
    card(
      'Code:',
      code(
        [
          'WebviewScaffold(',
          `  url: '${SEARCH_ADDRESS}',`,
          '  withZoom: false,',
          '  withLocalStorage: true,',
          '  hidden: true,',
          '  initialChild: Center(',
          '    child: Column(',
          '      children: <Widget>[',
          '        SizedBox(height: 250),',
          '        CircularProgressIndicator(),',
          '        SizedBox(height: 5),',
          "        Text('Loading...'),",
          '      ],',
          '    ),',
          '  ),',
          ')',
        ].join('\n'),
      ),
    ),
  ]),
);

/**
 * Each argument before the options makes one paragraph, 22 in all. The settings are joined into a
 * single argument, so the two empty strings give blank lines within that paragraph. The third-row
 * entry ends in three line breaks of its own, and the finished text has exactly those three before
 * "-Then".
 */
export const WebView_Simple_Explanation = explanation(
  MAIN_STEP,
  runsClass('SimpleWebView'),
  '-SimpleWebView Is A Stateful Widget To Follow The Loaded Web Page And Show It',
  '-First We Create The Main Class SimpleWebView That Sets Its Main State',
  '-Secondly We Create The State Class That Extends Its State From The Main Class',
  '-initState Runs When The Page Is Opened',
  '-dispose Runs When The Page Is Closed Or Disposed',
  WIDGET_STEP,
  '-We Create A MaterialApp That Allows The Use Of A Scaffold',
  '-The Scaffold Gives The AppBar And The Body',
  '-The AppBar Has A Simple Title',
  '-The Body Is A Centered Column, Centered Both Vertically And Horizontally',
  '-Each Widget Of The Column Stands On A Row Of Its Own',
  '-The First Row Is An Icon Of Size 150 (Width And Height)',
  '-The Second Row Is A RaisedButton Whose Child Is The Text "Go Now", When Pressed It Navigates To The Page Class That Holds The WebView',
  '-The Third Row Is A Simple Text\n\n\n',
  '-Then The Page Class That Loads The Address Into The WebView, A Stateless Widget Since The State Is Followed In SimpleWebView',
  WIDGET_STEP,
  '-We Create A MaterialApp That Allows The Use Of A Scaffold',
  '-The Scaffold Gives The AppBar And The Body',
  '-The AppBar Has A Simple Title',
  [
    '-The Body Is The WebviewScaffold Of The Plugin, With Its Settings:',
    '     url: The Address To Load',
    '     withZoom: Whether The Page May Be Zoomed',
    '     withLocalStorage: Makes Pages Loaded Before Load Faster',
    '',
    '     hidden: Shows The Page Only Once It Has Fully Loaded',
    '',
    '     initialChild: Used With hidden Switched On, Shown While The Page Loads, For Example A Loading Widget',
  ].join('\n'),
  { closingBlank: true },
);
