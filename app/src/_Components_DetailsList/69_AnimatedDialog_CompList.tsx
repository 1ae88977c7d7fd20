/*
 * Builds four lessons on a dialog that slides in from the left, right, top or bottom. A template
 * writes the showGeneralDialog snippet around a begin offset, a lesson builder puts it below the
 * cards, and a third function writes the walk for a given demo class. Everything but the text, the
 * offset and the class name is shared, which the test checks by substitution.
 */
import { card, code, explanation, lazy, MAIN_STEP, runsClass, spacer, sub, WIDGET_STEP } from './contentKit';

/**
 * The argument is only the inside of the parentheses: '-1, 0' gives "begin: Offset(-1, 0),". The
 * slide runs from that offset to Offset.zero, so -1 across starts the dialog one width to the left
 * and it moves right. The joined text has 28 lines, a count the test fixes, and no newline at the
 * end.
 */
const dialogCall = (begin: string) =>
  [
    'showGeneralDialog(',
    '  context: context,',
    '  barrierDismissible: true,',
    "  barrierLabel: '',",
    '  transitionDuration: Duration(seconds: 1),',
    '  transitionBuilder: (context, a1, a2, child) {',
    '    return SlideTransition(',
    '      position: Tween<Offset>(',
    `        begin: Offset(${begin}),`,
    '        end: Offset.zero,',
    '      ).animate(a1),',
    '      child: Dialog(',
    '        shape: RoundedRectangleBorder(',
    '          borderRadius: BorderRadius.all(',
    '            Radius.circular(8),',
    '          ),',
    '        ),',
    '        child:',
    '            //Dialog Content',
    '      ),',
    '    );',
    '  },',
    '  pageBuilder: (context, a1, a2) {',
    '    return Transform.rotate(',
    '      angle: a1.value,',
    '    );',
    '  },',
    ');',
  ].join('\n');

/** The dialog lessons: one text and one offset tell the four directions apart. */
const dialogLesson = (text: string, begin: string) =>
  lazy(() => [
    spacer(5),
    card('Animated Dialog Transition', sub(text)),
    spacer(5),
    card(
      'Must Know',
      sub('Offset(-1, 0) => Left To Right\nOffset( 1, 0) => Right To Left\nOffset( 0,-1) => Top To Bottom\nOffset( 0, 1) => Bottom To Top\n'),
    ),
    spacer(10),
    card('Code:', code(dialogCall(begin))),
  ]);

/**
 * Text and offset have to agree with the Must Know card, where a negative first number means from
 * the left and a negative second number means from the top. Nothing in the builder compares them.
 */
export const AnimatedDialog_LTR_List = dialogLesson('Slided From Left To Right.', '-1, 0');
export const AnimatedDialog_RTL_List = dialogLesson('Slided From Right To Left.', '1, 0');
export const AnimatedDialog_TTB_List = dialogLesson('Slided From Top To Bottom.', '0, -1');
export const AnimatedDialog_BTT_List = dialogLesson('Slided From Bottom To Top.', '0, 1');

/**
 * The name fills both the runsClass step and the sentence after it. The walk speaks only of "The
 * Given begin Offset", so it holds for every direction and needs no second argument.
 */
const dialogWalk = (name: string) =>
  explanation(
    MAIN_STEP,
    runsClass(name),
    `-${name} Is A Stateless Widget Because No Data Changes`,
    WIDGET_STEP,
    '-We Create A MaterialApp That Sets The title And Takes A Scaffold As Its home',
    '-The Scaffold Sets The appBar And The body',
    '-The appBar Takes A Simple title',
    '-The body Is A Centered RaisedButton With The Text "Show Dialog!"',
    '-Pressing It Shows The Dialog With showGeneralDialog, Set Up As Follows',
    '-context Is Needed Because A Dialog Is Pushed',
    '-barrierDismissible Is true: Touching Outside The Dialog Closes It',
    '-barrierLabel Is Empty',
    '-transitionDuration Makes The Transition Last 1 Second',
    '-transitionBuilder Slides The Dialog From The Given begin Offset To The Center',
    '-Its child Is A Dialog Shaped As A Rectangle Rounded By 8 On All Sides, Holding A Container 120 Wide With A Column Of Three Rows: A ListTile, A Divider And A Text',
    '-Last, pageBuilder Builds The Page',
    { closingBlank: true },
  );

/**
 * The class name carries the same direction suffix as the export, and the test pairs the two, so a
 * rename touches both files.
 */
export const AnimatedDialog_LTR_Explanation = dialogWalk('DialogTransition_LTR');
export const AnimatedDialog_RTL_Explanation = dialogWalk('DialogTransition_RTL');
export const AnimatedDialog_TTB_Explanation = dialogWalk('DialogTransition_TTB');
export const AnimatedDialog_BTT_Explanation = dialogWalk('DialogTransition_BTT');
