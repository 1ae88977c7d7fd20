/*
 * Builds four lessons on grids, one for each GridView constructor, every one a lazy card list plus
 * a walkthrough string. The walkthroughs are assembled from sentences unique to the grid and from
 * shared constants and helpers, which keep the common page layout worded alike. A change to a
 * shared sentence therefore reaches several lessons at once, and the tests count the paragraphs of
 * each.
 */
import { card, code, explanation, lazy, list, sub } from './contentKit';

/**
 * With a single card the gap of 5 has nothing to separate: the result is the opening spacer and
 * the card.
 */
export const GridView_Count_list = lazy(() =>
  list([card('GridView.count', sub('Create A Scrollable 2D Array Of Widgets With A Fixed Number Of Tiles In The CrossAxis.'))], { gap: 5 }),
);

/**
 * itemBuilder is called with indexes below itemCount, here 0 to 3, and crossAxisCount 2 lays those
 * four items out as two rows of two.
 */
export const GridView_Builder_list = lazy(() =>
  list(
    [
      card('GridView.builder', sub('Create A Scrollable 2D Array Of Widgets That Are Created On Demand.')),
      card(
        'Code:',
        code(
          'GridView.builder(\n  itemCount: 4,\n  gridDelegate:\n      SliverGridDelegateWithFixedCrossAxisCount(crossAxisCount: 2),\n  itemBuilder: (BuildContext context, int index) {\n    return Container(\n      //Item\n    );\n  },\n)',
        ),
      ),
    ],
    { gap: 5 },
  ),
);

/**
 * The two delegates are explained before the code that uses both. Four cards at a gap of 5 give
 * eight entries, a spacer ahead of each card.
 */
export const GridView_Custom_list = lazy(() =>
  list(
    [
      card('GridView.custom', sub('Create A Scrollable 2D Array Of Widgets With Both SliverGridDelegate And SliverChildDelefate.')),
      card('SliverGridDelegate:', sub('Controls The Layout Of Tiles In A Grid.')),
      card('SliverChildDelegate:', sub('A Delegate That Supplies Children For Silvers.')),
      card(
        'Code:',
        code(
          'GridView.custom(\n  gridDelegate: SliverGridDelegateWithFixedCrossAxisCount(\n    crossAxisCount: 3,\n  ),\n  childrenDelegate: SliverChildListDelegate(\n    [\n      ...\n    ],\n  ),\n)',
        ),
      ),
    ],
    { gap: 5 },
  ),
);

/**
 * maxCrossAxisExtent is an upper limit and not a tile width: a grid 500 wide with 200.0 gets three
 * columns of about 167, because two columns would need 250 each.
 */
export const GridView_Extent_list = lazy(() =>
  list(
    [
      card('GridView.extent', sub('Create A Scrollable 2D Array Of Widgets With Tiles That Each Have A Maximum CrossAxis Extent.')),
      card('Code:', code('GridView.extent(\n  maxCrossAxisExtent: 200.0,\n  children: <Widget>[\n    //Children Widgets\n  ],\n)')),
    ],
    { gap: 5 },
  ),
);

/**
 * Opens each of the four walkthroughs. It adds the parentheses itself, so it takes the bare class
 * name: GridView_Extent becomes "Class GridView_Extent()".
 */
const launches = (name: string) => `-Main Is The Principal Method That Run The Program,Once Runned Will Lunch Class ${name}()`;
/**
 * Spread into each walkthrough between the paragraphs on state and those on the body. One more
 * entry here raises all four paragraph counts, for example from 15 to 16 for the custom grid.
 */
const SHELL = [
  '-Vesmer Is Based On Widgets, So We Need To Build One',
  '-MaterialApp Sets The title Of The App And Takes A Scaffold As home',
  '-Scaffold Sets The appBar And The body Of The Page',
  '-appBar Takes A Simple title',
];
/**
 * Shared by the builder, custom and extent walkthroughs. The count walkthrough describes its own
 * first row, which holds four rows of controls.
 */
const BAR = '-The body Is A Column, Its First Row A Container 50 High Whose One Row Holds A Text And A Slider';
/**
 * Ends without punctuation or a newline because the count walkthrough continues the sentence with
 * a comma and a further clause.
 */
const gridRow = (grid: string) => `-The Second Row Takes The Remaining Height With A Full Width Container Holding The ${grid}`;
const SET_STATE = '-A setState Is Needed Because The Variables Of The Page Change';

/**
 * The 23 paragraphs are 2 on the class, 8 on its variables, 4 on the methods that update them, 4
 * from SHELL and 5 on the layout. The variables come before the methods because those refer to
 * them by name.
 */
export const GridView_Count_Explanation = explanation(
  launches('GridView_Count_Run'),
  '-GridView_Count_Run Is A Stateful Widget Because The Axis And The Texts Change, It Creates Its State _GridViewState',
  '-The double CrossAxisCountValue Starts At 3, The Number Of Items Per Row',
  '-The int CrossAxisCountValueInt (3) Shows It Without Decimals',
  '-The int _RadioScrollValue Groups The Radios: 0 Vertical, 1 Horizontal',
  '-ScrollAxisDirection Holds The Axis, Vertical At Start',
  '-The double MainAxisSpacingValue Starts At 30, The Space Horizontally',
  '-The int MainAxisSpacingValueInt (30) Shows It Without Decimals',
  '-The double CrossAxisSpacingValue Starts At 30, The Space Vertically',
  '-The int CrossAxisSpacingValueInt (30) Shows It Without Decimals',
  '-_setCrossAxisCountValue Updates CrossAxisCountValue When The User Moves Its Slider',
  '-_setMainAxisSpacingValue Updates MainAxisSpacingValue When The User Moves Its Slider',
  '-_setCrossAxisSpacingValue Updates CrossAxisSpacingValue When The User Moves Its Slider',
  '-_RadioScrollDirectionChange Updates _RadioScrollValue When The User Picks A Radio (0 Vertical, 1 Horizontal)',
  ...SHELL,
  '-The body Is A Column',
  '-Its First Row Is A Container 195 High Holding A Column Of Four Rows',
  '-In Each Of These Rows The Elements (Radio, Text, Slider) Sit Side By Side',
  `${gridRow('GridView.count')}, Which Takes Its Options From These Variables`,
  '-Its children Are 6 Images From The Assets',
  { closingBlank: true },
);

/**
 * This example fills its grid from WallPaperList, so it has 3 items where the snippet in the card
 * list fixes itemCount at 4. At 2 items per row the third one starts a second row.
 */
export const GridView_Builder_Explanation = explanation(
  launches('GridView__Builder_Run'),
  "-A Class WallPaper Is Created, Its Constructor Sets Each Object's Image Source, Title And Description",
  '-GridView__Builder_Run Is A Stateful Widget Because The Count Across And The Texts Change, It Creates Its State _GridViewState',
  '-The List WallPaperList Holds Three WallPaper Objects With Different Data',
  '-The int crossAxisCountValue Starts At 2, The Number Of Items Per Row',
  '-_setCrossAxisCountValue Updates It From The Slider',
  ...SHELL,
  BAR,
  gridRow('GridView.builder'),
  "-Its itemCount Is The List's Length: 3 Items, Indexes 0 To 2",
  '-Each Item Is A Card Split Into Two Rows',
  '-The First Row Is A Container Filled By The Image',
  '-The Second Row Is A Container 65 High With A Teal Background Holding A ListTile With A title And A subtitle',
  { closingBlank: true },
);

/**
 * The text follows one value through the page: the slider calls _setCrossAxisCountValue, setState
 * rebuilds, and the grid delegate takes the new count.
 */
export const GridView_Custom_Explanation = explanation(
  launches('GridView_Custom'),
  '-GridView_Custom Is A Stateful Widget, It Creates Its State _GridViewState',
  '-The int crossAxisCountValue Starts At 2, The Number Of Items Per Row, And Follows The Slider',
  '-_setCrossAxisCountValue Sets It To The New Value Of The Slider',
  SET_STATE,
  ...SHELL,
  BAR,
  '-The Slider Calls _setCrossAxisCountValue',
  gridRow('GridView.custom'),
  '-The Items Per Row Come From SliverGridDelegateWithFixedCrossAxisCount Taking The Value Of The Slider (2 At Start)',
  '-The children Come From A SliverChildListDelegate',
  '-Its Loop Makes 6 Items, Each A Container Holding A GridTile',
  { closingBlank: true },
);

/**
 * maxCrossAxisExtentValue is explained first because the per-row numbers derive from it: a screen
 * 360 wide divided by the starting 100 gives 3.6 as the double.
 */
export const GridView_Extent_Explanation = explanation(
  launches('GridView_Extent'),
  '-GridView_Extent Is A Stateful Widget, It Creates Its State _GridViewState',
  '-The int maxCrossAxisExtentValue Starts At 100, The Maximum Width Of An Item Across',
  '-The double ItemDisplayedPerRowDouble Is The Number Of Items Per Row As A Decimal: The Screen Width Divided By That Extent',
  '-The int ItemDisplayedPerRowInt Converts It',
  '-_setmaxCrossAxisExtentValue Sets maxCrossAxisExtentValue To The New Value Of The Slider',
  '-It Computes The New Items Per Row, Converted To An int, Plus 1 Because Counting Starts At Index 0',
  SET_STATE,
  ...SHELL,
  BAR,
  '-The Slider Calls _setmaxCrossAxisExtentValue, Which Updates maxCrossAxisExtentValue',
  gridRow('GridView.extent'),
  '-The Grid Scrolls Vertically',
  '-Its children Come From A Loop That Makes 40 Items, Each A Teal Container With Its Index Centered',
  { closingBlank: true },
);
