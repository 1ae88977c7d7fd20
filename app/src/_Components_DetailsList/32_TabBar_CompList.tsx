/*
 * Builds the tab bar lessons, at the top and at the bottom of a page, from one TabBar snippet and
 * one TabBarView snippet. The shared TabBar is written from the left margin and indented to fit
 * the place where each list inserts it. The two hidden-bar lessons carry placeholder content.
 */
import { card, code, explanation, lazy, list, MAIN_STEP, runsClass, SOON, SOON_EXCLAIMED, titleCard, WIDGET_STEP } from './contentKit';

const TABS =
  "TabBar(\n  tabs: [\n    Tab(icon: Icon(Icons.star), text: 'P1'),\n    Tab(icon: Icon(Icons.star), text: 'P2'),\n    Tab(icon: Icon(Icons.star), text: 'P3'),\n  ],\n)";
/**
 * Indents every line but the first, which follows text already on its line. With four spaces, "
 * tabs: [" moves to column 6 and the closing bracket lines up under "bottom:" or "child:".
 */
const indent = (text: string, by: string) => text.replace(/\n/g, `\n${by}`);
/**
 * Already indented for its place two spaces inside the Scaffold, so it doesn't go through indent.
 * Flutter needs as many pages as tabs, so a new tab calls for a new page here and for new wording
 * in VIEW and PAGES_MADE.
 */
const PAGES = "body: TabBarView(\n    children: [\n      P1(),\n      P2(),\n      P3(),\n    ],\n  ),";

export const TabBar_Top_list = lazy(() =>
  list([
    card(
      'Code:',
      code(
        `Scaffold(\n  appBar: AppBar(\n    title: Text('Top TabBar'),\n    bottom: ${indent(TABS, '    ')},\n  ),\n  ${PAGES}\n)`,
      ),
    ),
  ]),
);

export const TabBar_Bottom_list = lazy(() =>
  list([
    card(
      'Code:',
      code(`Scaffold(\n  bottomNavigationBar: Container(\n    color: Colors.orange,\n    child: ${indent(TABS, '    ')},\n  ),\n  ${PAGES}\n)`),
    ),
  ]),
);

export const TabBar_Top_Hidden_list = lazy(() => list([titleCard(SOON)]));
export const TabBar_Bottom_Hidden_list = lazy(() => list([titleCard(SOON)]));

/**
 * The steps common to both texts are declared before the explanation calls, which run at module
 * load and would throw on a constant that is not yet set.
 */
const APP = '-We Create A MaterialApp, The Root Of The Application, With A Light theme And A title That Shows When The App Is Closed';
const TABS_TAKE = '-Each Tab Takes An icon And A text: A Tab Can Show Only A Text, Only An Icon Or Both, And We Can Add As Many Tabs As Wanted';
const VIEW = '-The body Is A TabBarView Holding The Pages, As Many Pages As Tabs (Three Here)';
const PAGES_MADE = '-Finally The Pages P1, P2 And P3 Are Created, Each A Simple Page Of Its Own';

export const TabBar_Top_Explanation = explanation(
  MAIN_STEP,
  runsClass('TopTabBar'),
  '-TopTabBar Is A Stateless Widget Because It Only Moves Between Pages: No Data Changes',
  WIDGET_STEP,
  APP,
  '-Its home Is A DefaultTabController Holding A Scaffold, That Makes The Body Of The Page',
  '-The appBar Takes A Title',
  '-At The bottom Of The appBar Stands A TabBar',
  '-The TabBar Takes A List Of tabs',
  TABS_TAKE,
  VIEW,
  PAGES_MADE,
  { closingBlank: true },
);

export const TabBar_Bottom_Explanation = explanation(
  MAIN_STEP,
  runsClass('BottomTabBar'),
  '-BottomTabBar Is A Stateless Widget Because It Only Moves Between Pages: No Data Changes',
  WIDGET_STEP,
  APP,
  '-Its home Is A DefaultTabController Holding A Scaffold, That Makes The Body Of The Page',
  '-The Scaffold Takes An appBar, A bottomNavigationBar And A body',
  '-The appBar Takes A Title',
  '-The bottomNavigationBar Is A Container With An Orange color',
  '-The Container Holds The TabBar With Its List Of tabs',
  TABS_TAKE,
  VIEW,
  PAGES_MADE,
  { closingBlank: true },
);

export const TabBar_Top_Hidden_Explanation = SOON_EXCLAIMED;
export const TabBar_Bottom_Hidden_Explanation = SOON_EXCLAIMED;
