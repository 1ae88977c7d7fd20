/*
 * Supplies the lists and the written walk-throughs of the twelve advanced lessons. The lists are
 * lazy and mostly come from two small factories, while the explanations are plain strings put
 * together by explanation as the module loads. Shared sentences sit in constants and helpers at
 * the top, so the helpers must be defined before the first explanation that calls them. The row
 * and column lessons come from one template that differs in names and in the order of its radio
 * groups. The tests count paragraphs and look for exact words, so most edits to a text need a
 * matching edit there.
 */
import { card, explanation, img, lazy, MAIN_STEP, runsClass, SOON_EXCLAIMED, spacer, sub } from './contentKit';
import { packageCard, SQLITE_IMPORTS } from './packageLessons';

// The walk-throughs of the first seven lessons build with this capitalisation, the others with WIDGETS_STEP.
const BUILD_STEP = '-As Vesmer Is Based On Widget A Widget Must Be Builded';
const WIDGETS_STEP = '-As Vesmer Is Based On Widgets,We Need To Create One';
/**
 * Names the class and says when it runs in one paragraph, where opening needs two. The test keeps
 * its own copy of this wording, so both change together.
 */
const runs = (name: string) => `-Main Is The Principal Method Used To Run ${name} Class When The Page Is Loaded`;
/**
 * Returns two separate paragraphs, so callers must spread the result into explanation. With
 * 'A1Run' it gives MAIN_STEP followed by runsClass('A1Run').
 */
const opening = (name: string) => [MAIN_STEP, runsClass(name)];

/**
 * A factory instead of one shared constant: each call makes its own lazy value with its own
 * spacer, so no two lessons hold the same list object.
 */
const leadOnly = () => lazy(() => [spacer(5)]);
/**
 * The spacer is written out because these arrays do not go through list, which the production
 * topics use to wrap their cards.
 */
const noPackage = () => lazy(() => [spacer(5), card('Getting Started:', sub('No Package Needed'))]);

export const A1_list = leadOnly();
export const A2_list = leadOnly();
export const A3_list = leadOnly();
export const A4_list = leadOnly();
export const A5_list = leadOnly();
export const A6_list = leadOnly();
export const A7_list = leadOnly();
export const A8_list = leadOnly();
export const A9_list = leadOnly();
export const A10_list = noPackage();
export const A11_list = noPackage();

/**
 * Starts with a spacer of 10 where the other lists have 5. The imports end up as the card's code,
 * which the test reads back as five lines, each closed by a break.
 */
export const A12_list = lazy(() => [
  spacer(10),
  packageCard({ picture: img('Images/A_12.PNG'), imports: SQLITE_IMPORTS, plural: true, snippet: true }),
]);

/**
 * Each string becomes one paragraph, and the tests count them: 2 from opening and 11 written here
 * make 13. closingBlank accounts for the blank line the tests expect at the end, so dropping it
 * fails the "ends" check even when the wording is untouched.
 */
export const A1_Explanation = explanation(
  ...opening('A1Run'),
  '-A1Run Is A Stateless Widget Because No Data Will Change After The Page Is Loaded',
  BUILD_STEP,
  '-MaterialApp Set The Title And The Theme Of The Application And Take A Scaffold As Its Home',
  '-Scaffold Set The AppBar And The Body Of The Page',
  '-AppBar Take A Simple Title',
  '-The Body Is A Container Holding A ListView That Scroll Vertically,So No Overflow Will Occur',
  '-ListView Children Are Two Rows With padding: EdgeInsets.all(8),The First Row For The Vesmer Logo And A Search Engine Logo,The Second For The Jesk Logo And A Social Network Logo',
  '-Each Row Holds Two Columns,Each Column Center An Image Wrapped In A GestureDetector',
  '-onTap Of The GestureDetector Open The Matching Page By Navigator.push',
  '-Under Each Image A Text Describing It',
  '-Finally One Page For Each Logo,Each Taking An AppBar With A Simple Title And A Centered Image',
  { closingBlank: true },
);

/**
 * The sizes are part of what is tested: height 60, fontSize 28, height 80 and circular(30) are
 * searched for as written, including the blank after the colon.
 */
export const A2_Explanation = explanation(
  ...opening('A2Run'),
  '-A2Run Is A Stateless Widget Because No Data Will Change After The Page Is Loaded',
  BUILD_STEP,
  '-MaterialApp Set The Title And The Theme Of The Application And Take A Scaffold As Its Home',
  '-Scaffold Set The AppBar And The Body Of The Page',
  '-AppBar Take A Simple Title',
  '-The Body Is A Container With color: Colors.deepPurple,Its Width And Height Taken From MediaQuery To Be As Wide And As High As The Screen',
  '-The Container Child Is A Column',
  '-First A SizedBox Of height: 60',
  '-Then A Text With textDirection: TextDirection.ltr In Color White And fontSize: 28',
  '-Then A SizedBox Of height: 80',
  '-Finally A RaisedButton With shape: RoundedRectangleBorder(borderRadius: BorderRadius.circular(30)),Its Child A Padding Holding A Styled Text',
  { closingBlank: true },
);

/**
 * The line announcing eight rows must agree with the paragraphs after it: four SizedBox rows
 * alternate with the title, the description and the two buttons. Adding or removing a row changes
 * that number as well as the total of 20 paragraphs.
 */
export const A3_Explanation = explanation(
  ...opening('A3Run'),
  '-A3Run Is A Stateless Widget Because No Data Will Change After The Page Is Loaded',
  BUILD_STEP,
  '-MaterialApp Set The Title And The Theme Of The Application And Take The Class Page As Its Home',
  '-Page Is A Stateless Widget That Return A Scaffold',
  '-AppBar Take A Simple Title',
  '-The Body Is A Center Holding A Blue RaisedButton With borderRadius: BorderRadius.circular(30),Its Child Is A Text Showing Its Label',
  '-onPressed Show A Dialog By showDialog,It Need The context Because It Works With Navigation,And A builder That Create A CustomDialog With The Data Passed To It',
  '-CustomDialog Is A Stateless Widget That Initialize A Color And The Data It Need:title,description,primaryButtonText,primaryButtonRoute And secondaryButtonText',
  '-It Return A Dialog With borderRadius: BorderRadius.circular(20.0) And A Shadow',
  '-The Dialog Elements Are In A Column Of Eight Rows:',
  '-A SizedBox Of height: 24',
  '-The title Passed To The Constructor,Centered,maxLines: 2,Styled By Color And fontSize',
  '-A SizedBox Of height: 24',
  '-The description Passed To The Constructor,Centered,maxLines: 4,Styled The Same Way',
  '-A SizedBox Of height: 24',
  '-A RaisedButton With Curved Corners Showing The primaryButtonText Inside A Padding,onPressed Close The Dialog And Go To The Page "/Page"',
  '-A SizedBox Of height: 10',
  '-A RaisedButton With Curved Corners Showing The secondaryButtonText Inside A Padding,onPressed Only Close The Dialog',
  { closingBlank: true },
);

/**
 * BUILD_STEP divides the text: the state class, the image list and AddRandomImage come before it,
 * and the widgets in the order they are nested come after it.
 */
export const A4_Explanation = explanation(
  ...opening('A4Run'),
  '-A4Run Is A Stateful Widget Because An Added Image Must Show In The Updated List',
  '-A4RunState Is The State Of A4Run',
  '-A List Of 3 Images Taken From The Assets',
  '-Method AddRandomImage Draw A Random Number And Add The Image That Belong To That Number Into The List',
  BUILD_STEP,
  '-A Variable Taking The Number Of Images In The List(3 For 3 Images)',
  '-Return A Scaffold With An AppBar Taking A Simple Title',
  '-The Body Is A ListView With padding: EdgeInsets.all(12),It Scroll So No Overflow Will Occur',
  '-Its First Row Holds Side By Side A Text Showing The Number Of Images,A SizedBox Of width: 45 And A FlatButton',
  '-The FlatButton onPressed Add An Image And Rebuild The Whole Page By setState',
  '-Its Second Element Is A Center Holding A Container Of width: 200 And height: 150 For Each Image',
  '-Those Containers Are Produced By A for Loop Over The List Of Images',
  { closingBlank: true },
);

/**
 * The values are pasted into identifiers, so their spelling and capital letter matter: 'Main'
 * yields _handleMainAxisRadioValueChange and _MainAxisradioValue, both of which the tests look
 * for.
 */
type Axis = 'Main' | 'Cross';

/**
 * Gives the five paragraphs for one axis: the label, three radios and a divider. The values 0, 1
 * and 2 must keep to Start, Center and End, since the same numbering is spelled out in
 * axisExplanation. Only the first radio names the groupValue. For 'Cross' the label reads
 * "CrossAxisAlignment:" and the handler is _handleCrossAxisRadioValueChange.
 */
function radioGroup(axis: Axis): string[] {
  const handler = `_handle${axis}AxisRadioValueChange`;
  return [
    `-A Text "${axis}AxisAlignment:"`,
    `-A Row Of A Radio Of value: 0 In The ${axis}Axis Group,groupValue: _${axis}AxisradioValue,onChanged: ${handler},And Its Text "Start"`,
    `-A Row Of A Radio Of value: 1 In The ${axis}Axis Group Calling ${handler},And Its Text "Center"`,
    `-A Row Of A Radio Of value: 2 In The ${axis}Axis Group Calling ${handler},And Its Text "End"`,
    '-A Divider',
  ];
}

/**
 * Builds the row and the column walk-through from one text. The state name is a separate argument
 * because it cannot be made by adding to the run name: A5_Row_Layout_Run goes with
 * A5_Row_Layout_State. The total is 28 paragraphs: 2 opening, 10 on state and handlers, 3 on the
 * page, 10 for the radios and 3 on the coloured container.
 */
function axisExplanation(run: string, state: string, layout: 'Row' | 'Column', first: Axis): string {
  // Only the radio groups follow this order. The paragraphs on variables and handlers put the main
  // axis first in both lessons, so reading order there says nothing about the screen.
  const groups: Axis[] = first === 'Main' ? ['Main', 'Cross'] : ['Cross', 'Main'];
  return explanation(
    ...opening(run),
    `-${run} Is A Stateful Widget Because The Axis Of The ${layout} Change`,
    `-${state} Is Its State`,
    '-_MainAxisradioValue Hold The Selected Radio Of The MainAxis Group(0 start,1 center,2 end)',
    '-_CrossAxisradioValue Hold The Selected Radio Of The CrossAxis Group(0 start,1 center,2 end)',
    '-MainAxis Is A MainAxisAlignment Variable That Start At MainAxisAlignment.start And Change When The User Pick A Radio',
    '-CrossAxis Is A CrossAxisAlignment Variable That Start At CrossAxisAlignment.start And Change When The User Pick A Radio',
    '-_handleMainAxisRadioValueChange Store The Picked Value Into _MainAxisradioValue',
    '-Then It Switch On The Value To Set MainAxis To start,center Or end And Update The State By setState',
    '-_handleCrossAxisRadioValueChange Store The Picked Value Into _CrossAxisradioValue',
    '-Then It Switch On The Value To Set CrossAxis To start,center Or end And Update The State By setState',
    BUILD_STEP,
    '-Return A Scaffold With An AppBar Taking A Simple Title',
    '-The Body Is A ListView That Scroll,Its Rows In Order:',
    ...groups.flatMap(radioGroup),
    '-A Container Of color: Colors.teal,As Wide As The Screen And height: 200',
    `-It Holds The ${layout} That Take The Effect,mainAxisAlignment: MainAxis And crossAxisAlignment: CrossAxis`,
    `-The ${layout} Children Are Texts`,
    { closingBlank: true },
  );
}

/**
 * 'Main' puts the main-axis radios on top for the row lesson; the column lesson passes 'Cross' and
 * gets the reverse. A test compares the two.
 */
export const A5_Explanation = axisExplanation('A5_Row_Layout_Run', 'A5_Row_Layout_State', 'Row', 'Main');
export const A6_Explanation = axisExplanation('A6_Col_Layout_Run', 'A6_Col_Layout_State', 'Column', 'Cross');

/**
 * The number seven recurs in the controllers, the animations, the start value of BallsLeft and the
 * two methods used 7 times, so these paragraphs have to change together. The tests search for the
 * runs AC1 to AC7 and TB1 to TB7 as written, with commas and no blanks between the names.
 */
export const A7_Explanation = explanation(
  ...opening('A7Run'),
  '-A7Run Is A Stateful Widget Because The Balls Move And A Text Change',
  '-_A7State Is Its State,With TickerProviderStateMixin Because It Animate',
  '-Seven AnimationController,One For Each Ball:AC1,AC2,AC3,AC4,AC5,AC6,AC7',
  '-Seven Animation<double> For The Movement Of Each Ball:TB1,TB2,TB3,TB4,TB5,TB6,TB7',
  '-An int BallsLeft That Start At 7,Decrease When A Ball Finish Its Animation,And At 0 The Game Ends',
  '-Method TB Written Once And Used 7 Times,Return A Tween<double> Movement From 0 To The Given End Value On A CurvedAnimation Of The Given Controller',
  '-Method AC Written Once And Used 7 Times,Return An AnimationController Of duration: Duration(milliseconds: 500) That Update The State On Every Tick',
  '-initState Create The Seven Controllers And The Seven Animations With Their End Values',
  '-dispose Free The Controllers When The Page Is Closed',
  '-Method Ball Move A Ball(A Container Clipped By ClipOval) By Its Animation And Wrap It In A GestureDetector,onTap Play The Ball Animation And Decrease BallsLeft,Calling Restart At 0',
  '-Restart Set BallsLeft Back To 7 And Reset Every Controller',
  BUILD_STEP,
  '-MaterialApp Take A Scaffold As Its Home',
  '-AppBar Take A Simple Title And On The Right An IconButton Of Restart,Shown Only When No Ball Is Left',
  '-The Body Is A Row With One Ball Per Column',
  { closingBlank: true },
);

/**
 * Starts with runs alone, so its 13 paragraphs contain a single opening one. The tests look for
 * 0.2, 0.1 and milliseconds: 100 in the text.
 */
export const A8_Explanation = explanation(
  runs('TapSoundBounceBtnRun'),
  '-TapSoundBounceBtnRun Is A Stateful Widget Because Of The Scale Animation',
  '-_TapSoundBounceBtnState Is Its State',
  '-An AudioPlayer And An AudioCache Are Needed To Play The Sound',
  '-An AnimationController Drive The Bounce',
  '-In initState The Controller Run Over duration: Duration(milliseconds: 100) And Scale Between 0.2 And 0.1,With A Listener',
  '-initState Also Initialize The State And The Sound By initPlayer',
  '-initPlayer Create A New AudioPlayer And A New AudioCache',
  WIDGETS_STEP,
  '-MaterialApp Set The Theme And The Title And Take A Scaffold As Its Home',
  '-Scaffold Hold The AppBar Taking A Simple Title And The Body',
  '-The Body Is A Center Holding A Container Wrapped In A Transform.scale That Play The Animation',
  '-The Transform Is Wrapped In A GestureDetector That Play The Tap Sound',
  { closingBlank: true },
);

/**
 * The tests compare this lesson's whole text with "Soon!", so it has neither an opening nor a
 * paragraph count.
 */
export const A9_Explanation = SOON_EXCLAIMED;

/**
 * The paragraph on the SliverAppBar's height, title and leading is matched letter for letter by
 * the tests, spelling included, so it can only be edited in both places at once.
 */
export const A10_Explanation = explanation(
  runs('HiddenTopAppBar'),
  '-HiddenTopAppBar Is A Stateful Widget To Follow The Scroll State',
  '-HiddenTopAppBarState Is Its State,initState Initialize It',
  WIDGETS_STEP,
  '-MaterialApp Take A Title,A Light Theme And A Scaffold As Its Home',
  '-Scaffold Set The Body',
  '-To Hide The AppBar The Body Is A NestedScrollView,Its headerSliverBuilder Follow The Scrolling And Return A SliverAppBar',
  '-The SliverAppBar Hide When The User Scroll Down And Come Back When The User Scroll To The Top',
  '-SliverAppBar Taking Height,Title Anf Leading That Show An Icon',
  '-The Body Of The NestedScrollView Is A ListView Of 3 Images',
  '-The Images Are Separated By Dividers',
  { closingBlank: true },
);

/**
 * _isVisible ties the paragraphs together: initState sets it to true, the scroll listener changes
 * what is shown, and the bar's height goes between 0 and 60 accordingly. The tests look for "From
 * 0 To 60" in that order.
 */
export const A11_Explanation = explanation(
  runs('HiddenBottomAppBar'),
  '-HiddenBottomAppBar Is A Stateful Widget To Follow The Scroll State',
  '-HiddenBottomAppBarState Is Its State',
  '-_HideBottomAppBarController Is A ScrollController Given To The ListView To Follow The Scrolling',
  '-_isVisible Is A Flag,true Show The Bar And false Hide It',
  '-initState Set _isVisible To true,So The Bottom Bar Show At Start',
  '-And Add A Listener To The Controller That Act On Every Scroll:Scrolling Down Hide The Bar,Scrolling Back Up Show It Again',
  WIDGETS_STEP,
  '-MaterialApp Take A Scaffold As Its Home',
  '-Scaffold Set The Body And The bottomNavigationBar',
  '-The Body Is A ListView Of Texts And Images Separated By Dividers',
  '-The bottomNavigationBar Is An AnimatedContainer Whose height Go From 0 To 60 To Show It And Back To 0 To Hide It',
  '-While Visible It Is A Blue Container With A Centered Text',
  '-Otherwise It Is A Transparent Container',
  { closingBlank: true },
);

/**
 * Two paragraphs carry their own breaks. The WallPaper data must stay one string with single
 * breaks and exactly two blanks before each of its four fields, because a blank line inside it
 * would split the block the test picks out. After "By Its WID" the tests expect exactly three
 * breaks and then the next dash, which sets the database classes apart from the widget that uses
 * them. There is no closingBlank here, so the text stops at the last sentence, the 27th paragraph.
 */
export const A12_Explanation = explanation(
  runs('Bookmarking'),
  '-Before It Comes The Class WallPaper That Hold The Data Of One Image',
  '-WallPaper Data:\n  WID:The Image Id,To Know Which Image To Mark Or Unmark\n  ImgSrc:The Image Path\n  Title:The Image Title\n  IsBookmarked:true Or false',
  '-The WallPaper Constructor Set Its Data',
  '-toMap Turn The Object Into A Map',
  '-fromMap Turn A Map Into An Object',
  '-A List That Keep The WallPapers Read From The Database',
  '-DBSQL Hold Every Database Action',
  '-Variables For The Columns Names,The Database Name And The Database',
  '-The Getter db Create The Database By initDbBookmarking When It Does Not Exist Yet,Otherwise Return It',
  '-initDbBookmarking Set The Database Path,Version And Data And Create Its Tables In onCreate',
  '-onCreate Define Two WallPaper Objects Shown Unmarked At First Start,Run The Create Query And Insert The Two Objects',
  '-getWallPapers Select Every Stored Row Into A List Of Maps,When There Is At Least One Turn Them Into A List Of WallPaper Objects And Return It',
  '-updateBookmarkContent Update The Data Of One Object By Its WID\n\n\n',
  '-Bookmarking Is A Stateful Widget Because It Wait For The Data Then Show It By A FutureBuilder',
  '-BookmarkingState Is Its State',
  '-A Future List Filled From The Read Method getWallPapers',
  '-initState Call refreshList',
  '-refreshList Reload The Data Into The Screen After Every Change',
  '-UpdateW Take An Object And Flip Its IsBookmarked,true To false And Back',
  '-Then It Hand The Object To updateBookmarkContent And Refresh The List,So A Marked WallPaper Show Unmarked And An Unmarked One Marked',
  '-DisplayWallPapers Build A List From The Loaded Rows,Each Shown In A Card In Columns And Rows',
  '-Each Card Has A favorite Icon,Red When Marked And A Grey favorite_border When Not',
  WIDGETS_STEP,
  '-MaterialApp Take A Title,A Light Theme And A Scaffold As Its Home',
  '-AppBar Take A Simple Text Led By An Icon',
  '-The Body Is A FutureBuilder That Show The Loaded Rows Instead Of The Loading Sign Once The Data Is There',
);
