/*
 * Holds the flip view lessons: an intro, a seven-step code card and an explanation of the same
 * widget. The steps build on one another, from the declared variables through their set-up to the
 * method that starts the turn. The explanation refers to the variables by name, so renaming one in
 * a snippet means renaming it there as well.
 */
import { card, code, explanation, img, lazy, list, MAIN_STEP, runsClass, spacer, sub, WIDGET_STEP } from './contentKit';
import { dependencyCard, jeskImport } from './packageLessons';

export const FlipView_Intro_CompList = lazy(() =>
  list([
    card('What Is FlipView?', sub('Widget Providing 3d Flipping Card')),
    dependencyCard({ picture: img('Images/FV.PNG'), imports: [jeskImport('vesmer_flip_view')] }),
  ]),
);

/**
 * The order of the steps is part of the lesson: the curve in step 5 takes the controller from step
 * 4 as its parent, and the listener in step 6 uses both the controller and the focus node. When
 * the animation completes, the node takes the focus; when it leaves the completed state, the node
 * gives it up. In step 7 a call during a running animation is ignored, true plays forward and
 * false plays back.
 */
export const FlipView_Simple_list = lazy(() => [
  spacer(5),
  card(
    'Code:',
    sub('1-Declaring Variable For Controller To Control The Animation:\n\n'),
    code('AnimationController _animationController;'),
    sub('2-Declaring Variable For Curve Animation:\n\n'),
    code('Animation<double> _curvedAnimation;'),
    sub('3-Declaring Variable To Know Wich Node Is Active Back Or Front:\n\n'),
    code('final FocusNode _focusNode = FocusNode();'),
    sub('4-Setting Animation Duration Here 1s:\n\n'),
    code('_animationController = AnimationController(\n  vsync: this,\n  duration: Duration(milliseconds: 1000),\n);'),
    sub('5-Setting Animation:\n\n'),
    code('_curvedAnimation = CurvedAnimation(\n  parent: _animationController,\n  curve: Curves.easeInOut,\n);'),
    sub('6-Setting Listener:\n\n'),
    code(
      [
        '_animationController.addStatusListener((status) {',
        '  if (!_focusNode.hasFocus && status == AnimationStatus.completed) {',
        '    setState(() {',
        '      FocusScope.of(context).requestFocus(_focusNode);',
        '    });',
        '  } else if (_focusNode.hasFocus && status != AnimationStatus.completed) {',
        '    _focusNode.unfocus();',
        '  }',
        '});',
      ].join('\n'),
    ),
    sub('7-Finally Flip That Refer To The Listner:\n\n'),
    code(
      [
        'void _flip(bool reverse) {',
        '  if (_animationController.isAnimating) return;',
        '  if (reverse) {',
        '    _animationController.forward();',
        '  } else {',
        '    _animationController.reverse();',
        '  }',
        '}',
      ].join('\n'),
    ),
  ),
]);

/**
 * Sixteen paragraphs, a number the test pins. The state class and its variables come before
 * WIDGET_STEP, and what the widget tree holds comes after it.
 */
export const FlipView_Simple_Explanation = explanation(
  MAIN_STEP,
  runsClass('SimpleFlipViewRun'),
  "-SimpleFlipViewRun Is A Stateful Widget To Detect The Flip Card's State",
  '-First We Create The Main Class SimpleFlipViewRun That Sets Its Main State',
  '-Secondly We Create The State Class _FVState That Extends Its State From The Main Class',
  '-A Controller Variable _animationController Controls The Animation',
  '-A Variable _curvedAnimation Holds The Curved Animation',
  '-In initState The Duration (1 Second) And The Curved Animation Are Set Up',
  '-A Listener Follows The Animation: When It Has Finished And The Node Is Focused It Is Unfocused (The Opposite Movement), And The Reverse',
  '-The Method _flip Refers To The Listener To Turn The Card If It Is Not Turned',
  WIDGET_STEP,
  '-We Create A MaterialApp That Allows The Use Of A Scaffold',
  '-The Scaffold Gives The AppBar And The Body',
  '-The AppBar Has A Simple Title',
  '-The Body Holds A Centered FlipView Taking Widgets As Its back And front',
  '-_flip Is Called When The Button Is Clicked',
  { closingBlank: true },
);
