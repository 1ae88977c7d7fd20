/*
 * Builds the intro, four snippet lists and four walk-through texts about the GestureDetector
 * widget. Three of the lessons use a description card followed by a code card; the tap-coordinates
 * lesson puts three captioned snippets in one card, since they work together. The texts start from
 * the seven steps in opening, add their own, and pass closingBlank as a last argument so that they
 * end in a blank line.
 */
import { card, code, explanation, lazy, list, MAIN_STEP, runsClass, sub, WIDGET_STEP } from './contentKit';

/**
 * The name ends in _CompList, unlike the other lists here, and the test looks it up under exactly
 * that name.
 */
export const GestureDetector_Intro_CompList = lazy(() =>
  list([
    card(
      'What Is Gesture Detector?',
      sub(
        "Widget Used To Detect Gesture,Used On Widgets That Doesn't Has On Pressed Example Image, Image Placed As A Child Of Gesture Detector\n\n",
      ),
    ),
  ]),
);

/** The steps every gesture sample opens with; the third says why the class is stateless. */
const opening = (runClass: string, stateless: string) => [
  MAIN_STEP,
  runsClass(runClass),
  `-${runClass} Is A Stateless Widget Because ${stateless}`,
  WIDGET_STEP,
  '-MaterialApp Holds The title Of The App, The One Shown When The App Is To Be Closed',
  '-Its home Is A Scaffold',
  '-Scaffold Allows The appBar And Sets The body Of The Page',
];
/**
 * Not part of opening, because the title-bar lesson words this step differently: there the title
 * sits inside a GestureDetector.
 */
const APPBAR_TITLE = '-The appBar Has A title';

/**
 * The callback body is a placeholder comment, so a reader fills in the action; the test looks for
 * onTap together with that comment.
 */
export const GestureDetector_GestImg_list = lazy(() =>
  list([
    card('Image Gesture Detector:', sub('Applying Gesture Detector On An Image Child')),
    card('Code:', code('GestureDetector(\n  onTap: () {\n    //To Do\n  },\n  child: //Any Widgets(Image)\n)')),
  ]),
);
/**
 * Seven shared steps, APPBAR_TITLE and three more make 11. The options object comes last and is
 * not a step.
 */
export const GestureDetector_GestImg_Explanation = explanation(
  ...opening('GestImgRun', 'It Only Puts A Centered Image That Takes A Gesture: Nothing Changes'),
  APPBAR_TITLE,
  '-The body Takes A Center Layout',
  '-Center Holds The Image, With A GestureDetector As Its Parent',
  '-When The Image Is Tapped, An AlertDialog AD Pops Up With The Text Image Tapped',
  { closingBlank: true },
);

/**
 * The detector wraps the title's Text and not the whole AppBar, so only the title reacts to the
 * tap, as the walk-through says.
 */
export const GestureDetector_GestAppBarTitle_list = lazy(() =>
  list([
    card('AppBar Title Gesture Detector:', sub('Applying Gesture Detector On AppBar Title')),
    card(
      'Code:',
      code("AppBar(\n  title: GestureDetector(\n    onTap: () {\n      //Action\n    },\n    child: Text('Tap Me!'),\n  ),\n)"),
    ),
  ]),
);
/**
 * The blank before the body step's dash is deliberate content: the test finds the line by it and
 * compares the whole line. Removing it would also change the number of steps that begin with a
 * dash from 10 to 11.
 */
export const GestureDetector_GestAppBarTitle_Explanation = explanation(
  ...opening('GestAppBarTtitleRun', 'It Only Puts An appBar That Takes A Gesture: Nothing Changes'),
  '-The appBar Has A title Held By A GestureDetector As Its Parent',
  '-When The title Text Is Tapped, An Alert AD Pops Up With The Text AppTitle Tapped',
  ' -The body Takes A Center Layout',
  '-Center Holds A Simple Text',
  { closingBlank: true },
);

/**
 * The blocks alternate caption and code in the order a reader needs them: the variables, the
 * method that sets them, then the widget that calls the method. In the method, globalToLocal turns
 * a screen position into one relative to the box: with the box's corner at (0, 80), a tap at (120,
 * 300) gives posx 120 and posy 220. The assignments sit inside setState because that is what makes
 * Flutter rebuild the widget with the new values.
 */
export const GestureDetector_TapCoords_list = lazy(() =>
  list([
    card(
      'Code:',
      sub('First We Need To Create Variable Where We Store Coordinates\n'),
      code('double posx = 0;\ndouble posy = 0;'),
      sub('Method getting Coordinates:\n'),
      code(
        'void onTapDown(BuildContext context, TapDownDetails details) {\n' +
          '  final RenderBox box = context.findRenderObject();\n' +
          '  final Offset localOffset = box.globalToLocal(details.globalPosition);\n' +
          '  setState(() {\n' +
          '    posx = localOffset.dx;\n' +
          '    posy = localOffset.dy;\n' +
          '  });\n' +
          '}',
      ),
      sub('Widget:\n'),
      code('GestureDetector(\n  onTapDown: (TapDownDetails details) => onTapDown(context, details),\n  child: //Child\n)'),
    ),
  ]),
);
/**
 * The class being run stays stateless because it only hosts MyWidget, which holds the changing
 * position. WIDGET_STEP therefore appears twice: in opening for the outer class, and again before
 * the steps on what the state class returns. With the seven opening steps, the thirteen that
 * follow bring the count to 20.
 */
export const GestureDetector_TapCoords_Explanation = explanation(
  ...opening('TapCoords', 'It Only Calls A Page Into The body, And The Page Called May Be Stateful'),
  APPBAR_TITLE,
  '-The body Takes The Page Class MyWidget',
  '-MyWidget Is A Stateful Widget Because Of The Tap X And Y And The Change Of Position, So Its State Is Created',
  '-The State Page MyWidgetState Extends Its State From The Main Class MyWidget',
  '-The Variables posx And posy, Initialized To 0, And A Text Txt Are Defined',
  '-A Method Shows A Popup Menu: It Takes The context (The Menu Follows The Material Design) And A position Given By left, top, right And bottom, Where left Takes The Tap X And top The Tap Y',
  '-The Method onTapDown Finds The Tap X And Y Through The RenderBox; Once Found, It Sets The New posx And posy And The Text Txt That Shows The Values',
  '-onTapDown Then Shows The Menu At Those Coordinates',
  WIDGET_STEP,
  '-It Returns A GestureDetector That Calls onTapDown On A Tap',
  '-A Stack Fitted To The Full Width And Height Takes A Container And A Positioned Holding The Text: left Stands For X And right For Y',
  '-The Stack Lays These Three Elements Over Each Other (Relative, Not In Blocks)',
  '-Being Stateful, Once posx And posy Change The Positioned Takes The New Coordinates',
  { closingBlank: true },
);

/**
 * Follows the same two-card pattern as the image lesson, with onDoubleTap in place of onTap.
 */
export const GestureDetector_BodyDoubleTap_list = lazy(() =>
  list([
    card('Body DoubleTap Detector:', sub('Applying Gesture Detector Double Tap On Body')),
    card('Code:', code('GestureDetector(\n  onDoubleTap: () {\n    //To Do\n  },\n  child: //Any Widgets\n)')),
  ]),
);
/**
 * The Container step states the full width and height because the detector wraps the Container:
 * the area that reacts to a double tap is as large as that child.
 */
export const GestureDetector_BodyDoubleTap_Explanation = explanation(
  ...opening('BodyDoubleTap', 'No Data Changes When The Page Is Loaded: There Is No State Change'),
  APPBAR_TITLE,
  '-The body Takes A Container Wrapped In A GestureDetector',
  '-The Container Has The Full Width And Height, Filling The body, With A White Background Color',
  '-Once The Container Is Double Tapped, A Dialog Pops Up',
  { closingBlank: true },
);
