/*
 * Builds the lesson on a curved navigation bar that comes from an external package: what it is,
 * how to import it, its settings, a snippet and a walkthrough. Helpers from packageLessons produce
 * the import card, and keywordsCard turns name and description pairs into the settings card. The
 * snippet and the walkthrough describe the same values, such as a height of 50 and a start index
 * of 0, so they are edited together.
 */
import { card, code, explanation, img, keywordsCard, lazy, MAIN_STEP, runsClass, spacer, sub, WIDGET_STEP } from './contentKit';
import { dependencyCard, jeskImport } from './packageLessons';

/**
 * Written as a plain array because the spacing is uneven: 5, 10, 5 and 5, which one gap value
 * could not give. jeskImport takes only the package name and uses it as both folder and file name
 * in the import line. Keyword names are passed without a colon, as it is added later. In the
 * snippet, onTap stores the index inside setState, because assigning _page alone would not rebuild
 * the page.
 */
export const CurvedNavBar_list = lazy(() => [
  spacer(5),
  card('CurvedNavBar:', sub('A Vesmer Package For Easy Implementation Of A Curved Navigation Bar.')),
  spacer(10),
  dependencyCard({ picture: img('Images/CurvedNavBar.PNG'), imports: [jeskImport('vesmer_curved_navbar')] }),
  spacer(5),
  keywordsCard([
    ['items', 'Take List of Widgets To Be Shown And Clickable By User.'],
    ['index', 'index of NavigationBar, can be used to change current index or to set initial index.'],
    ['color', 'Color of NavigationBar, default Colors.white.'],
    ['buttonBackgroundColor', 'background color of floating button, default same as color attribute(White).'],
    ['backgroundColor', "Color of NavigationBar's background, default Colors.blueAccent."],
    ['onTap', 'Function handling taps on items.'],
    ['animationCurve', 'Curves interpolating button change animation, default Curves.easeOutCubic.'],
    ['animationDuration', 'Duration of button change animation, default Duration(milliseconds: 600).'],
    ['height', 'Height of NavigationBar, min 0.0, max 75.0.'],
  ]),
  spacer(5),
  card(
    'Code',
    sub('1-Creating Key:'),
    code('GlobalKey _bottomNavigationKey = GlobalKey();'),
    sub('2-Creating PageIndex Var:'),
    code('int _page = 0;'),
    sub('3-Widget:'),
    code(
      'Scaffold(\n  bottomNavigationBar: CurvedNavigationBar(\n    key: _bottomNavigationKey,\n    index: 0,\n    height: 50.0,\n    items: <Widget>[\n      //Items\n    ],\n    color: Colors.white,\n    buttonBackgroundColor: Colors.blue,\n    backgroundColor: Colors.teal,\n    animationCurve: Curves.easeInOut,\n    animationDuration: Duration(milliseconds: 600),\n    onTap: (index) {\n      setState(() {\n        _page = index;\n      });\n    },\n  ),\n)',
    ),
  ),
]);

/**
 * The paragraphs go from the key and state to the page, then through the bar's settings, and end
 * with the body that depends on the _page set by onTap.
 */
export const CurvedNavBar_Explanation = explanation(
  MAIN_STEP,
  runsClass('CurvedNavBar'),
  '-The GlobalKey _bottomNavigationKey Is The Key Of The Bar',
  "-CurvedNavBar Is A Stateful Widget Because The Page Changes With The User's Choice, It Creates Its State",
  '-The State Class _CurvedNavBarState Extends Its State From CurvedNavBar',
  '-The int _page Is The Index Of The Page, It Starts At 0',
  WIDGET_STEP,
  '-We Create A MaterialApp That Sets The title And Takes A Scaffold As Its home',
  '-The Scaffold Sets The appBar, The bottomNavigationBar And The body',
  '-The appBar Takes A Simple title',
  '-The bottomNavigationBar Is The CurvedNavigationBar',
  '-key Takes _bottomNavigationKey',
  '-index Sets The First Page To 0',
  '-height Sets The Height Of The Bar To 50',
  '-items Takes Four Icons',
  '-color Sets The Color Of The Bar To White',
  '-buttonBackgroundColor Sets The Background Of The Button To Blue',
  '-backgroundColor Sets The Background Behind The Bar To Teal',
  '-animationCurve Is easeInOut And animationDuration 600 Milliseconds',
  '-onTap Changes The Page: It Stores The Tapped index In _page With setState',
  '-The body Shows The Page Class Of The Selected Index',
  { closingBlank: true },
);
