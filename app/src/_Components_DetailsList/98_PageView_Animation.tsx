/*
 * Builds two page view lessons from one pair of templates, which differ in the axis the pages
 * rotate about. pageViewList makes the cards and pageViewText the walk-through, and the exports
 * just bind a lesson number and an axis to them. Any edit inside a template therefore changes both
 * lessons at once, which is what the test comparing them relies on.
 */
import { card, code, divider, docList, explanation, lazy, spacer, sub } from './contentKit';
import { jeskDocTile } from './jeskDocTile';

/**
 * Shared by both lessons; its three line breaks make the four lines that the test counts.
 */
const NOTE =
  'Note:Positions Are 0,1,2\ncurrentPageValue Is A Decimal (Example:0.255,1.8976,2.767)\ncurrentPageValue - Position Is A Decimal Between 0 And 1\nNegative Value Rotates Left,Positive Value Rotates Right';

/**
 * Returns a plain array with its own leading spacer instead of going through list, so no spacer
 * stands between the two cards. The axis is used once, in the last sample: 'Z' produces
 * Matrix4.identity()..rotateZ(currentPageValue - position).
 */
const pageViewList = (axis: 'X' | 'Z') => [
  spacer(5),
  card('What Is PageView?', sub('A scrollable list that works page by page.\n')),
  card(
    'Code:',
    sub('1-Creating Page Controller Used To Control Pages And Listen To Swipes:\n'),
    code('PageController controller = PageController();'),
    sub('2-Creating Variable currentPageValue Used To Set Number Of Selected Page:\n'),
    code('var currentPageValue = 0.0;'),
    sub('3-Adding Listener To The Controller To Change Selected Page Index When Page Is Changed:\n'),
    code('controller.addListener(() {\n  setState(() {\n    currentPageValue = controller.page;\n  });\n});'),
    sub('4-Create Page Widget Content In A List Vatriable:\n'),
    code('List<Widget> PageContent = [\n  ...\n];'),
    sub('5-Building The Page View :\n'),
    code(
      [
        'PageView.builder(',
        '  itemCount: PageContent.length,',
        '  scrollDirection: Axis.horizontal,',
        '  controller: controller,',
        '  itemBuilder: (context, position) {',
        '    return Transform(',
        `      transform: Matrix4.identity()..rotate${axis}(currentPageValue - position),`,
        '      child: PageContent[position],',
        '    );',
        '  },',
        ')',
      ].join('\n'),
    ),
    divider(),
    sub(NOTE),
    divider(),
  ),
];

/**
 * Lesson 1 is X and lesson 2 is Z, and the walk-throughs must use the same pairing.
 */
export const PageViewAnimation_Transition1_list = lazy(() => pageViewList('X'));
export const PageViewAnimation_Transition2_list = lazy(() => pageViewList('Z'));

/**
 * The number goes into the class names and the axis into one paragraph: (2, 'Z') gives
 * PageViewTransition_2_Run, PageViewTransition_2_State and "Rotated About The Z Axis". The 17
 * strings match the paragraph count in the test.
 */
const pageViewText = (n: 1 | 2, axis: 'X' | 'Z') =>
  explanation(
    `-Main Is The Principal Method Used To Run PageViewTransition_${n}_Run Class When The Page Is Loaded`,
    `-PageViewTransition_${n}_Run Is A Stateful Widget Because The Position Of The PageView Changes`,
    `-Its State Class Is PageViewTransition_${n}_State`,
    '-controller Is The Variable That Controls The PageView',
    '-currentPageValue Is 0 At The Start (The First Page)',
    '-PageContent Is A List Of The Pages Content,Each A Container Of Another Color Holding A Row With Centered Content',
    '-initState Sets The Listener Of The Controller,Which On Each Swipe Stores The Page Index As A Decimal (Going From 1 To 2 May Give 1.33,1.45 Or 1.75)',
    '-As Vesmer Is Based On Widget A Widget Must Be Builded',
    '-We Create A MaterialApp With A Home Scaffold That Allows The Use Of An AppBar And A Body',
    '-The AppBar Has A Simple Text',
    '-The Body Is A PageView',
    '-Its itemCount Is 3,The Length Of PageContent',
    '-Its scrollDirection Is Horizontal And Could Be Vertical',
    '-The controller Controls Every Action On The PageView And Gives The Swipe Values And The Active Page',
    `-Each Item Is The PageContent At Its Position,Rotated About The ${axis} Axis`,
    '-The Rotation Value Lies Between 0 And 1,A Negative Value Rotating Left And A Positive One Right',
    '-Example:Going From 2 To 3 At Position 2 With currentPageValue 2.30 Rotates By 2.30 - 2 = 0.3',
    { closingBlank: true },
  );

/**
 * Runs while the module loads, so pageViewText has to be defined above this line.
 */
export const PageViewAnimation_Transition1_Explanation = pageViewText(1, 'X');
export const PageViewAnimation_Transition2_Explanation = pageViewText(2, 'Z');

/**
 * Passes a path where the package lessons pass a url; the page is a class reference, not a package
 * page.
 */
export const PageViewAnimationGlobal = lazy(() =>
  jeskDocTile('PageView', 'PageView', { path: '/vesmer/widgets/PageView-class.html' }),
);
export const PageViewAnimation_OffDoc = lazy(() => docList(PageViewAnimationGlobal()));
