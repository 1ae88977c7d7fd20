/*
 * Supplies the navigation rail lesson as a list of four cards and a walk-through string. The list
 * goes from what the widget is, through a version note and ten keywords, to the code, and the walk
 * explains the same settings in prose. Values such as elevation 13 and the teal background are
 * separate literals in both exports, so a change to the snippet needs the same change in the walk.
 */
import { card, code, explanation, keywordsCard, lazy, list, MAIN_STEP, runsClass, sub, WIDGET_STEP } from './contentKit';

/**
 * Each pair given to keywordsCard shows as a code line and a sub line, and dividers: false leaves
 * out the divider between pairs. The first word of a pair must also be a property in the rail
 * snippet, since the test looks it up there. In that snippet a tap hands its index to
 * onDestinationSelected, setState stores it in _selectedIndex, and the rebuild passes it back as
 * selectedIndex: tapping the second destination gives 1, which makes that one active.
 */
export const NavBarRail_list = lazy(() =>
  list(
    [
      card(
        'NavigationRail',
        sub('A Material Widget That Is Meant To Be Displayed At The Left Or Right Of An App To Navigate.Used The First Or Last Element Inside A Row.'),
      ),
      card('Before Getting Started', sub('NavigationRail Came With Vesmer 1.17,So We Need The Latest Vesmer Version.')),
      keywordsCard(
        [
          ['elevation', 'Elevation By Z Coordinates.'],
          ['extended', 'Indicates That The NavigationRail Should Be In Extended State (Bigger As Width).'],
          ['backgroundColor', 'Set The Background Color Of The Main Container Holding All Destinations!.'],
          [
            'labelType',
            'Define The Layout And Behavior Of The Label\n1-none: Show No Text\n2-selected: Show Only The Text Of The Selected Destination\n3-all: Show All Texts',
          ],
          ['selectedIndex', 'The Index Of The Active Current Destination'],
          ['selectedLabelTextStyle', 'Used To Style Labels Like Texts'],
          ['selectedIconTheme', 'Set The Theme Color Of The Selected Active Destination Icon'],
          ['unselectedIconTheme', 'Set The Theme Color Of The Non Selected Destination Icon'],
          ['onDestinationSelected', 'Called Once User Change His Navigation From Destination To Another'],
          ['destinations', 'Items To Be Placed On The NavigationRail'],
        ],
        { dividers: false },
      ),
      card(
        'Code:',
        sub('Creating PageIndex To Be Shown Var:'),
        code('int _selectedIndex = 0;'),
        code(
          "Row(\n  children: <Widget>[\n    NavigationRail(\n      elevation: 13.0,\n      extended: false,\n      backgroundColor: Colors.teal,\n      labelType: NavigationRailLabelType.none,\n      selectedIndex: _selectedIndex,\n      selectedLabelTextStyle: TextStyle(color: Colors.white),\n      selectedIconTheme: IconThemeData(color: Colors.white),\n      unselectedIconTheme: IconThemeData(color: Colors.black),\n      onDestinationSelected: (int index) {\n        setState(() {\n          _selectedIndex = index;\n        });\n      },\n      destinations: [\n        NavigationRailDestination(\n          icon: Icon(Icons.add),\n          label: Text('Home'),\n        ),\n        NavigationRailDestination(\n          icon: Icon(Icons.add),\n          label: Text('Home'),\n        ),\n        //You CaN Add More\n      ],\n    ),\n    Expanded(\n      child: //Page Content\n    ),\n  ],\n)",
        ),
      ),
    ],
    { gap: 5 },
  ),
);

/**
 * Eighteen paragraphs, a count the test fixes: five on the stateful class and its index, five on
 * the page down to the Row, and eight on the rail's properties and the area beside it.
 * _selectedIndex links the steps, as it starts at 0, is read by selectedIndex and is written by
 * onDestinationSelected.
 */
export const NavBarRail_Explanation = explanation(
  MAIN_STEP,
  runsClass('RailNavBar'),
  '-RailNavBar Is A Stateful Widget Because The Selected Page Changes, It Creates Its State',
  '-The State Class _RailNavBarState Extends Its State From RailNavBar',
  '-The int _selectedIndex Starts At 0, It Is The Index Of The Shown Page',
  WIDGET_STEP,
  '-We Create A MaterialApp That Sets The title And Takes A Scaffold As Its home',
  '-The Scaffold Sets The appBar And The body',
  '-The appBar Takes A Simple title',
  '-The body Is A Row Holding The NavigationRail And, Beside It, An Expanded Area',
  '-elevation Raises The Rail By 13, And extended Is false So The Rail Keeps Its Narrow Width',
  '-backgroundColor Sets The Main Container Of The Rail To Teal',
  '-labelType Is none, So No Label Text Shows',
  '-selectedIndex Takes _selectedIndex, The Active Destination',
  '-selectedLabelTextStyle And selectedIconTheme Make The Active Destination White, unselectedIconTheme Makes The Others Black',
  '-destinations Holds Two NavigationRailDestination, Each With An add Icon And The Label Home',
  '-onDestinationSelected Stores The Tapped index In _selectedIndex With setState',
  '-The Expanded Area Shows The Page Of The Selected Destination',
  { closingBlank: true },
);
