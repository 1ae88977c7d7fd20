/*
 * Provides two footer bar lessons, each a lazily built card list with a matching walk-through
 * string. The simple lesson shows one snippet, while the navigation lesson splits its code over
 * three cards that refer to each other by method and variable name. The walk-throughs are built at
 * load, and their step counts and spacing are pinned by the tests.
 */
import { card, code, explanation, lazy, list, MAIN_STEP, runsClass, WIDGET_STEP } from './contentKit';

/**
 * The sample is a fragment, a named argument for a Scaffold, so it begins at bottomNavigationBar
 * and ends with a comma. The test anchors on that beginning, so nothing may be put in front of it.
 */
export const Footer_AppBar_Simple_list = lazy(() =>
  list([
    card(
      'Code:',
      code(
        'bottomNavigationBar: BottomAppBar(\n  color: Colors.lightBlueAccent,\n  child: Padding(\n    padding: const EdgeInsets.all(10.0),\n' +
          '    child: Row(\n      children: <Widget>[\n        //Any Widgets\n      ],\n    ),\n  ),\n),',
      ),
    ),
  ]),
);
/**
 * Steps run from the app inwards to the bar, then back out to the header and the body. There are
 * 13, and the closing option adds the empty line at the end.
 */
export const Footer_AppBar_Simple_Explanation = explanation(
  MAIN_STEP,
  runsClass('SimpleFooterRun'),
  '-SimpleFooterRun Is A Stateless Widget Because It Only Puts A Bottom Bar: Nothing To Change',
  WIDGET_STEP,
  '-MaterialApp Holds The title, The One Shown When The App Is To Be Closed',
  '-Its home Is A Scaffold That Allows The bottomNavigationBar, The appBar And The body',
  '-The Footer Bar Is A BottomAppBar Placed In The bottomNavigationBar Of The Scaffold',
  '-The BottomAppBar Has elevation 20 And A Blue Background Color',
  '-The Elements Inside The Bottom Bar Have A Padding Of 10 Around Them',
  '-They Stand In One Row: An Image, A FlatButton, An Image, A FlatButton',
  '-The Scaffold Also Has An appBar At The Top: The Header',
  '-The body Calls The Class testPage',
  '-It Takes A Center Layout With A Simple Text As Its child',
  { closingBlank: true },
);

/**
 * The three snippets form one loop. Tapping the second item passes 1 to navigationTapped, which
 * slides the PageView to page 1 in 600 ms; onPageChanged(1) then sets _page to 1, and currentIndex
 * highlights that item. A swipe enters the loop at onPageChanged, which is why _page is set there
 * and not in the tap handler. The gap option replaces the usual 10 between cards with 5. Names
 * such as pageController and _page must match across the cards.
 */
export const Footer_AppBar_NavBar_list = lazy(() =>
  list(
    [
      card(
        'Set Body:',
        code(
          'body: PageView(\n' +
            '  children: <Widget>[\n' +
            '    Page1(),\n' +
            '    Page2(),\n' +
            '    //You Can Add More\n' +
            '  ],\n' +
            '  onPageChanged: onPageChanged,\n' +
            '  controller: pageController,\n' +
            '),\n' +
            'bottomNavigationBar: BottomNavigationBar(\n' +
            '  backgroundColor: //Color,\n' +
            '  items: [\n' +
            '    BottomNavigationBarItem(\n' +
            '      icon: Icon(Icons.home, color: Colors.white),\n' +
            '      title: Text("NavText"),\n' +
            '    ),\n' +
            '    //You Can Add More\n' +
            '  ],\n' +
            '  onTap: navigationTapped,\n' +
            '  currentIndex: _page,\n' +
            '),',
        ),
      ),
      card(
        'Navigation Event:',
        code(
          'void navigationTapped(int page) {\n  pageController.animateToPage(\n    page,\n    duration: const Duration(milliseconds: 600),\n' +
            '    curve: Curves.ease,\n  );\n}',
        ),
      ),
      card('Page Change Event:', code('void onPageChanged(int page) {\n  setState(() {\n    this._page = page;\n  });\n}')),
    ],
    { gap: 5 },
  ),
);
/**
 * The four variables come first because later steps refer to them. With the six steps after them
 * they make up the ten paragraphs before the wide gap; 15 more follow, 25 in all. Inserting a step
 * before the gap shifts the count the test checks. The 600 ms and the ease curve repeat values
 * from the navigation snippet and have to stay equal to them.
 */
export const Footer_AppBar_NavBar_Explanation = explanation(
  '-A Variable Clr, A Color Initialized To Deep Purple, Changes The Background Color Of The appBar And The Bottom Bar When Navigating',
  '-A Variable Ic, An Icon Initialized To Home, Changes The Leading Icon Of The appBar When Navigating',
  '-A Variable BarTitle, Initialized To Home, Changes The Text Of The appBar',
  '-A Variable pageController, A PageController, Controls The Active Page',
  MAIN_STEP,
  runsClass('NavBarFooterRun'),
  '-NavBarFooterRun Is A Stateless Widget Because Only Its Content Is Set',
  WIDGET_STEP,
  '-MaterialApp Holds The title',
  // One more empty line than the other paragraphs.
  '-Its home Calls The Class DashBoardScreen: The Content Loaded Inside home\n\n\n',
  '-The Class DashBoardScreen Is Created With Its State: It Is Stateful Because The State Of The Page Changes',
  '-DashBoardScreenState Extends Its State From DashBoardScreen',
  '-A Variable _page Is Initialized To 0: The Index Of The First Page',
  '-When The Page Is Loaded, Its State Is Initialized And The pageController Is Set',
  '-When The Page Is Closed, Its State And Its pageController Are Disposed',
  '-The Method NavigationTapped Takes The Index Of The Page To Go To And Slides There With Curves.ease In 600 ms',
  '-The Method onPageChanged Keeps The State Of The Navigation Bar Up To Date When Another Page Is Reached And Updates The Page Index, Which Can Be Compared To Change The Colors, Icons And Texts Of The Page',
  '-Finally The DashBoardScreen Widget Is Built',
  '-It Takes A Scaffold That Allows The appBar, The bottomNavigationBar And The body',
  '-The appBar Takes A backgroundColor, A title And An icon, All Changed In onPageChanged',
  '-The body Takes A PageView Used To Scroll Between Pages: The Pages Are Its children (Classes, Or Widget Code Written In Place)',
  '-The bottomNavigationBar Takes A backgroundColor Changed In onPageChanged, Each Of Its items An icon And A Text',
  '-Its onTap Event Calls navigationTapped To Slide To Another Page',
  '-Its currentIndex Changes The Page To Its Navigation Index',
  '-All Is Now Set Up: Only The Pages Remain To Be Created',
  { closingBlank: true },
);
