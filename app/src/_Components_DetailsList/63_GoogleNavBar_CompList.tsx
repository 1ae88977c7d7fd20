/*
 * Holds the bottom bar lesson: a lazy list of three cards and the matching explanation. The four
 * snippets form one cycle, in which the index picks a page from the list, the body shows it and
 * the bar changes the index. Each heading and snippet carries its own trailing line breaks, and
 * the heading breaks are part of the texts the test compares.
 */
import { card, code, explanation, img, lazy, list, MAIN_STEP, runsClass, sub, WIDGET_STEP } from './contentKit';
import { dependencyCard, jeskImport } from './packageLessons';

/**
 * In the sample a tap calls onTabChange with the button's index, setState stores it, and the
 * rebuilt body reads that element of _widgetOptions. A tap on the second button gives 1 and shows
 * the second page, so the pages must be in the same order as the tabs and there must be one for
 * each tab.
 */
export const GoogleNavBar_List = lazy(() =>
  list([
    card('What Is Google NavBar?', sub('A Modern google style navBar for vesmer.')),
    dependencyCard({ picture: img('Images/GoogleNavBar.PNG'), imports: [jeskImport('vesmer_gnav')] }),
    card(
      'Code:',
      sub('1-Declaring Selected Page Index Var:\n'),
      code('int _selectedIndex = 0;\n\n'),
      sub('2-Declaring List Of Content Widget:\n'),
      code('static List<Widget> _widgetOptions = <Widget>[\n  //Pages Contents\n];\n\n'),
      sub('3-Displaying Content At Body:\n'),
      code('body: Container(\n  width: double.infinity,\n  height: double.infinity,\n  child: _widgetOptions.elementAt(_selectedIndex),\n),\n\n'),
      sub('4-The GNavBar:\n'),
      code(
        "GNav(\n  gap: 8,\n  activeColor: Colors.white,\n  iconSize: 24,\n  padding: EdgeInsets.symmetric(horizontal: 20, vertical: 5),\n  duration: Duration(milliseconds: 800),\n  tabBackgroundColor: Colors.grey[800],\n  tabs: [\n    GButton(\n      icon: Icons.home,\n      text: 'Home',\n    ),\n    //More Buttons\n  ],\n  selectedIndex: _selectedIndex,\n  onTabChange: (index) {\n    setState(() {\n      _selectedIndex = index;\n    });\n  },\n)\n\n",
      ),
    ),
  ]),
);

/**
 * Five paragraphs on the class, the widget step and nine on the page give the 15 the test expects.
 * The gap of 8 and the starting index 0 repeat values from the snippets.
 */
export const GoogleNavBar_Explanation = explanation(
  MAIN_STEP,
  runsClass('GoogleNavBar'),
  "-GoogleNavBar Is A Stateful Widget To Follow The Shown Page's Index, It Creates Its State",
  '-_selectedIndex Starts At 0',
  "-_widgetOptions Holds The Pages' Contents",
  WIDGET_STEP,
  '-We Create A MaterialApp That Sets The title And Takes A Scaffold As Its home',
  '-The Scaffold Sets The appBar, The body And The bottomNavigationBar',
  '-The appBar Takes A Simple title',
  '-The body Is A Container That Shows The Page Of The Selected Index',
  '-The bottomNavigationBar Is A White Container With Shadows Holding The GNav Bar',
  '-The Bar Has A gap Of 8, A White activeColor For The Icon, An Inner padding And A duration',
  '-It Also Has A Grey tabBackgroundColor And Buttons, Each With An icon And A text',
  '-Selecting A Button Changes _selectedIndex: The Profile Button Sets It To 1, And So On',
  '-That Change Goes Through The onTabChange Handler, Which Rebuilds The Page With setState',
  { closingBlank: true },
);
