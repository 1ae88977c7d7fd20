/*
 * Generates the route transition lessons from one Dart-like class template. The slide lessons go
 * through slideCode and slideList, which vary just the class name and starting offset, while
 * scale, rotate, size and fade pass their own transition lines through transitionList.
 * transitionText writes the matching prose. A route's class name is typed once for its sample and
 * again for its explanation, so renaming one means changing both.
 */
import { card, code, explanation, lazy, list, spacer, sub } from './contentKit';

/**
 * Directions name where the page moves, not where it starts: Offset(-1, 0) begins on the left, so
 * the page travels right. The runs of spaces line up the columns.
 */
const MUST_KNOW =
  'Offset(X,Y)\n\nTo Left  => Offset( 1, 0 )\n\nTo Right => Offset(-1, 0 )\n\nTo Up    => Offset( 0, 1 )\n\nTo Down  => Offset( 0,-1)\n\n';

/** A route class: the page field, its constructor and page builder, then the lesson's transition. */
const routeCode = (name: string, ...transition: string[]) =>
  [
    `class ${name} extends PageRouteBuilder {`,
    '  final Widget page;',
    `  ${name}({this.page})`,
    '      : super(',
    '          pageBuilder: (',
    '            BuildContext context,',
    '            Animation<double> animation,',
    '            Animation<double> secondaryAnimation,',
    '          ) =>',
    '              page,',
    '          transitionsBuilder: (',
    '            BuildContext context,',
    '            Animation<double> animation,',
    '            Animation<double> secondaryAnimation,',
    '            Widget child,',
    '          ) =>',
    ...transition.map((l) => `              ${l}`),
    '        );',
    '}',
  ].join('\n');

/**
 * begin is pasted between the brackets of Offset, so it is two numbers without brackets: '0, 1'
 * gives const Offset(0, 1). The lines carry indentation relative to the transition, and routeCode
 * adds 14 spaces more, which puts begin at column 18. The last line keeps its comma because
 * routeCode closes the super call right after it.
 */
const slideCode = (name: string, begin: string) =>
  routeCode(
    name,
    'SlideTransition(',
    '  position: Tween<Offset>(',
    `    begin: const Offset(${begin}),`,
    '    end: Offset.zero,',
    '  ).animate(animation),',
    '  child: child,',
    '),',
  );

/**
 * Puts the direction table before the code, so the reader meets the sign convention before the
 * offset that depends on it.
 */
const slideList = (name: string, begin: string) => list([card('Must Know:', sub(MUST_KNOW)), card('Code:', code(slideCode(name, begin)))]);
/**
 * Starts with its own spacer(5) because it returns a plain array. The shape is the same as list
 * gives for a single card.
 */
const transitionList = (name: string, ...transition: string[]) => [spacer(5), card('Code:', code(routeCode(name, ...transition)))];

export const RouteTransition_Intro_CompList = lazy(() =>
  list([card('What Is Route Transition?', sub('Provide An Animation Of How The Page Gonna Go To Its Route.'))]),
);

/**
 * The page starts one width to the left at x = -1 and ends at Offset.zero, so it moves right.
 */
export const RouteTransition_SlideRight_list = lazy(() => slideList('SlideRightRoute', '-1, 0'));
export const RouteTransition_SlideLeft_list = lazy(() => slideList('SlideLeftRoute', '1, 0'));
/**
 * y grows downwards, so starting at y = 1 places the page below the screen and brings it up to
 * zero.
 */
export const RouteTransition_SlideUp_list = lazy(() => slideList('SlideUpRoute', '0, 1'));
export const RouteTransition_SlideDown_list = lazy(() => slideList('SlideDownRoute', '0, -1'));

/**
 * The curve wraps the route's animation, and the tween then maps the curved value to a scale from
 * 0.0 to 1.0. As in the other lessons, the caller supplies the nested indentation and the final
 * comma.
 */
export const RouteTransition_Scale_list = lazy(() =>
  transitionList(
    'ScalePageRoute',
    'ScaleTransition(',
    '  scale: Tween<double>(begin: 0.0, end: 1.0).animate(',
    '    CurvedAnimation(parent: animation, curve: Curves.fastOutSlowIn),',
    '  ),',
    '  child: child,',
    '),',
  ),
);
/**
 * turns counts whole rotations, so going from 0.0 to 1.0 spins the page once, at an even pace
 * under the linear curve.
 */
export const RouteTransition_Rotate_list = lazy(() =>
  transitionList(
    'RotationRoute',
    'RotationTransition(',
    '  turns: Tween<double>(begin: 0.0, end: 1.0).animate(',
    '    CurvedAnimation(parent: animation, curve: Curves.linear),',
    '  ),',
    '  child: child,',
    '),',
  ),
);
/**
 * The route's animation drives sizeFactor directly, with no tween, since it already runs from 0.0
 * to 1.0 on a push. Align is the outermost widget here, which is why the explanation names it.
 */
export const RouteTransition_Size_list = lazy(() =>
  transitionList('SizeRoute', 'Align(', '  child: SizeTransition(', '    sizeFactor: animation,', '    child: child,', '  ),', '),'),
);
export const RouteTransition_Fade_list = lazy(() =>
  transitionList('FadeRoute', 'FadeTransition(', '  opacity: animation,', '  child: child,', '),'),
);

/**
 * main and route are repeated through the text, so they must be the bare class names. transition
 * completes a sentence ending in 'Through' and therefore starts with its article, as in 'A Slide
 * From The Right To The Left'. slide adds the single paragraph about offsets, making 13 paragraphs
 * instead of 12.
 */
const transitionText = (main: string, route: string, transition: string, slide: boolean) =>
  explanation(
    `-main Is The Method Run Once The Program Runs, It Calls ${main}`,
    `-${main} Stands For Page1`,
    `-Before ${main} And Page2, The Transition Class ${route} Is Created`,
    `-${route} Extends PageRouteBuilder, Being A Transition From A Page To Another`,
    '-A final Variable page Of Type Widget Is Sent Through The Constructor And Used For Every Transition Between Pages',
    `-The Constructor Must Have The Same Name As The Class (${route}) And Takes The Page To Go To`,
    `-pageBuilder Takes The context And Two Animations And Goes To The Page Through ${transition}`,
    ...(slide ? ['-An Offset Takes (Distance x, Distance y)'] : []),
    `-${main} Builds A MaterialApp With A Light Theme Whose home Is Page1`,
    '-Page1 Builds A Light Themed MaterialApp Whose home Is A Scaffold With An AppBar Holding A Simple Title And A Body Holding A Centered Button',
    `-When The Button Is Clicked, The Navigator Goes To Page2 Through ${route}`,
    '-Page2 Is Built Like Page1',
    `-Its Button Goes Back To Page1 Through ${route}`,
    { closingBlank: true },
  );

export const RouteTransition_SlideRight_Explanation = transitionText(
  'SlideRightMain',
  'SlideRightRoute',
  'A SlideTransition Tweening From The Left To The Right',
  true,
);
export const RouteTransition_SlideLeft_Explanation = transitionText('SlideLeftMain', 'SlideLeftRoute', 'A Slide From The Right To The Left', true);
export const RouteTransition_SlideUp_Explanation = transitionText('SlideUpMain', 'SlideUpRoute', 'A Slide From The Bottom To The Top', true);
export const RouteTransition_SlideDown_Explanation = transitionText(
  'SlideDownMain',
  'SlideDownRoute',
  'A Slide From The Top To The End Of The Page',
  true,
);
/**
 * Passes false because a scale has no offset to explain; the numbers in brackets repeat the
 * tween's begin and end from the sample.
 */
export const RouteTransition_Scale_Explanation = transitionText(
  'ScaleMain',
  'ScalePageRoute',
  'A ScaleTransition From The Center (0.0) To The Full Page Sides (1.0), Played Fast Out, Slow In',
  false,
);
export const RouteTransition_Rotate_Explanation = transitionText(
  'RotateMain',
  'RotationRoute',
  'A RotationTransition From The Center (0.0) To The Full Page Sides (1.0), Played Linearly',
  false,
);
/**
 * SizeTransMain and the FadeTransMain below are longer than the other names, so main cannot be
 * derived from the export name.
 */
export const RouteTransition_Size_Explanation = transitionText('SizeTransMain', 'SizeRoute', 'An Align That Fits The Whole Page', false);
export const RouteTransition_Fade_Explanation = transitionText('FadeTransMain', 'FadeRoute', 'A FadeTransition Playing The Animation', false);
