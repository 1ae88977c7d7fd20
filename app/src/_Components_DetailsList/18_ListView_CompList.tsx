/*
 * Builds the intro, four snippet lists and four walk-through texts about the ListView widget. The
 * horizontal and vertical lessons differ little, so scrollSteps writes both of their texts. The
 * other two lessons move the list through a ScrollController: ScrollTo goes one item at a time
 * with two stepButton snippets, and MoveTo jumps to either end. Their snippets depend on one
 * another by Dart variable names, so a name changed in one snippet must change in the others of
 * that lesson.
 */
import { card, code, explanation, lazy, list, MAIN_STEP, runsClass, sub, WIDGET_STEP } from './contentKit';

/**
 * The description breaks after its first sentence and ends with two line breaks; the test compares
 * the text exactly, spelling included.
 */
export const ListView_Intro_CompList = lazy(() =>
  list([
    card(
      'What Is ListView?',
      sub('Scrolling Widget,Dislay Its Children One After One.\nListView Can Be Scrolled Horizontally or Vertically\n\n'),
    ),
  ]),
);

/**
 * Dart source as text, pasted into the snippets; nothing here evaluates it. The button snippets
 * and the MoveTo snippets share it, so they show the same easing.
 */
const CURVE = 'Curves.fastOutSlowIn';
/**
 * The Dart duration used beside CURVE in each animateTo call, kept in one place so that the
 * samples agree.
 */
const MS_500 = 'Duration(milliseconds: 500)';

/** A scroll button's snippet: it acts while the index is not at its end and moves by one item. */
const stepButton = (text: string, end: number, step: '-' | '+') =>
  `OutlineButton(\n  child: Text('${text}'),\n  onPressed: () {\n    if (IndexSc != ${end}) {\n` +
  `      IndexSc${step === '-' ? '--' : '++'};\n      JumpWidth ${step}= 200.00;\n` +
  `      SC.animateTo(JumpWidth, duration: ${MS_500}, curve: ${CURVE});\n    }\n  },\n)`;

/**
 * The children go in a Row to match the horizontal direction; the vertical sample uses a Column
 * for the same reason.
 */
export const ListView_Horizontal_list = lazy(() =>
  list([card('Code:', code('ListView(\n  scrollDirection: Axis.horizontal,\n  children: <Widget>[\n    Row(\n      children: <Widget>[\n        //Widgets\n      ],\n    ),\n  ],\n)'))]),
);
/**
 * crossAxisAlignment works across the Column, so it centres the items horizontally, which is what
 * the vertical walk-through describes.
 */
export const ListView_Vertical_list = lazy(() =>
  list([
    card(
      'Code:',
      code(
        'ListView(\n  scrollDirection: Axis.vertical,\n  children: <Widget>[\n    Column(\n      crossAxisAlignment: CrossAxisAlignment.center,\n' +
          '      children: <Widget>[\n        //Widgets\n      ],\n    ),\n  ],\n)',
      ),
    ),
  ]),
);

/** The steps the two scrolling samples share; only the direction and the way children stand differ. */
const scrollSteps = (runClass: string, direction: string, children: string) =>
  explanation(
    MAIN_STEP,
    runsClass(runClass),
    `-${runClass} Is A Stateless Widget Because It Only Creates A Scrollable List: Nothing Changes`,
    WIDGET_STEP,
    '-MaterialApp Holds The title, The One Shown When The App Is To Be Closed',
    '-Its home Holds The Scaffold',
    '-Scaffold Allows The appBar And Sets The body',
    '-The appBar Has A title',
    `-The body Takes A ListView Scrolled ${direction}`,
    '-The Elements Inside The ListView Are Called children',
    children,
    { closingBlank: true },
  );

/**
 * The last argument is a complete step with its dash, which scrollSteps places at the end as its
 * eleventh.
 */
export const ListView_Horizontal_Explanation = scrollSteps(
  'LVHorRun',
  'Horizontally',
  '-The children Stand On One Row (All The Images On One Row), Scrolled Left And Right',
);
/**
 * The direction completes the sentence "The body Takes A ListView Scrolled", so it is an adverb
 * here and not the Axis value from the snippet.
 */
export const ListView_Vertical_Explanation = scrollSteps(
  'LVVertRun',
  'Vertically',
  '-The children Stand In A Column, Each Image On A Row, Centered Horizontally By CrossAxisAlignment.center And Scrolled Up And Down',
);

/**
 * IndexSc and JumpWidth both start at 0 and change together, so JumpWidth stays at 200 times
 * IndexSc. The first press on Next sets them to 1 and 200 and scrolls to 200; at index 6 the width
 * is 1200 and a further press does nothing. Previous stops at 0 in the same way, so the limits 0
 * and 6 cover seven positions. A list with another item width or count needs other numbers in
 * stepButton.
 */
export const ListView_ScrollTo_list = lazy(() =>
  list(
    [
      card(
        'Getting Started:',
        sub('1-Creating Scroll Controller Given To The ListView\n'),
        code('ScrollController SC = new ScrollController();'),
        sub('2-Creating Item Index Var\n'),
        code('double IndexSc = 0.0;'),
        sub('3-Creating Animate Width Variable\n'),
        code('double JumpWidth = 0.0;'),
      ),
      card('Previous Button:', code(stepButton('<', 0, '-'))),
      card('Next Button:', code(stepButton('>', 6, '+'))),
      card('ListView Code:', code('ListView(\n  controller: SC,\n  scrollDirection: Axis.horizontal,\n  children: <Widget>[\n    //Widget\n  ],\n)')),
    ],
    { gap: 5 },
  ),
);
/**
 * Written out in full because scrollSteps has no place for the controller and its two variables,
 * which are explained before the MaterialApp. The 200 in the column steps has to match the amount
 * stepButton adds and subtracts.
 */
export const ListView_ScrollTo_Explanation = explanation(
  MAIN_STEP,
  runsClass('LVScrollTo'),
  '-LVScrollTo Is A Stateless Widget Because It Only Creates A Scrollable List',
  WIDGET_STEP,
  '-A ScrollController Sc Allows Scrolling In The ListView And Controls It',
  '-IndexSc Is Created To Stand For The Items Length Inside The List',
  '-JumpWidth Is Used To Animate To Another Item By A Width Or Scroll Value',
  '-MaterialApp Holds The title',
  '-Its home Holds The Scaffold',
  '-Scaffold Allows The appBar And Sets The body',
  '-The appBar Has A title',
  '-The body Is A Row Giving Three Columns',
  '-The First Column Is A Container Of 10% Of The Width And height 250 Holding A Centered OutlineButton: When Clicked It Reduces JumpWidth By 200 And Animates The Scroller (200 Is The Width Of The List Items)',
  '-The Second Column Is A Container Of 80% Of The Width And height 250 Holding The ListView Scrolled Horizontally, Each Item A Card Holding An Image Sized 200 By 200',
  '-The Third Column Is Like The First, Increasing JumpWidth By 200',
  { closingBlank: true },
);

/**
 * The target 0 is the start of the list, while the bottom is read from position.maxScrollExtent at
 * the moment of the call, so it follows the real length of the content. A ScrollController can
 * only animate once it is attached to a scroll view, which is why the ListView snippet passes the
 * same SCTopBottom as its controller.
 */
export const ListView_MoveTo_list = lazy(() =>
  list(
    [
      card(
        'Getting Started:',
        sub('1-Creating Scroll Controller Given To The ListView\n'),
        code('ScrollController SCTopBottom = new ScrollController();'),
        sub('2-Scrolling To Top\n'),
        code(`SCTopBottom.animateTo(\n  0,\n  duration: ${MS_500},\n  curve: ${CURVE},\n);`),
        sub('3-Scrolling To Bottom\n'),
        code(`SCTopBottom.animateTo(\n  SCTopBottom.position.maxScrollExtent,\n  duration: ${MS_500},\n  curve: ${CURVE},\n);`),
      ),
      card('ListView Code:', code('ListView(\n  controller: SCTopBottom,\n  children: <Widget>[\n    //Widget\n  ],\n)')),
    ],
    { gap: 5 },
  ),
);
/**
 * The two button steps repeat the snippet's values in words: position 0 or maxScrollExtent,
 * Curves.fastOutSlowIn and 500 ms. They are plain text and do not follow CURVE or MS_500, so a
 * change there must be made here by hand.
 */
export const ListView_MoveTo_Explanation = explanation(
  MAIN_STEP,
  runsClass('LVMoveTo'),
  '-LVMoveTo Is A Stateless Widget Because It Only Creates A Scrollable List Moved To Its Top And Bottom By A Controller',
  WIDGET_STEP,
  '-A ScrollController SCTopBottom Allows Scrolling In The ListView And Controls It',
  '-MaterialApp Holds The title',
  '-Its home Holds The Scaffold',
  '-Scaffold Allows The appBar And Sets The body',
  '-The appBar Has A title',
  '-The body Takes A ListView That Scrolls And Avoids OverFlow, Controlled By SCTopBottom: Its children Are Simple Containers Of The Full Screen Width And height 300, Each With A Background Color And A Centered Text',
  '-The floatingActionButton (Bottom Right) Holds A Column Giving Two Rows',
  '-Row 1 Is A FloatingActionButton With A Green Background: When Pressed It Animates The Controller To The Top Position (0) With Curves.fastOutSlowIn In 500 ms',
  '-Row 2 Is The Same, Animating To The Bottom Position: The Controller maxScrollExtent',
  { closingBlank: true },
);
