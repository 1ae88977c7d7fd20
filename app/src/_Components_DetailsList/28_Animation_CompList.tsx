/*
 * Holds the animation lessons: a list with one code card and a step-by-step explanation for each
 * technique, plus an introduction list. Snippets are put together as text, from setting lines and
 * a builder body joined by animator, and codeList wraps the result in a card. Explanations pass
 * through lesson, which puts the same ten opening steps before the lesson's own. Snippets and
 * explanations are computed while the module loads, so the helper constants have to stand above
 * the exports that use them.
 */
import { card, code, explanation, img, lazy, list, MAIN_STEP, runsClass, sub, WIDGET_STEP } from './contentKit';

/** Read by the lesson rows and by the advanced loaders page alike: one instance. */
export const Animation_Intro_list = lazy(() =>
  list([
    card(
      'Getting Started:',
      sub('Apply Animation On Widgets ( Images , Containers... )\n\nFirst We Need To Add In Yaml:'),
      img('Images/Anim1.PNG'),
      sub("Dont Forget To Get Packages!\n\nWhen We Need To Use It We Need To Import:\nimport 'package:vesmer_animator/vesmer_animator.jesk';"),
    ),
  ]),
);

/**
 * The snippet arrives as a finished string; just the building of the list and card is left to
 * lazy.
 */
const codeList = (snippet: string) => lazy(() => list([card('Code:', code(snippet))]));

const LOGO = 'Image.asset("Images/Vesmer_Logo.png")';
/**
 * The indentation is fixed for a child written four spaces deep: arguments at six, closing bracket
 * at four. A caller that nests it deeper has to shift the lines itself, as scaled does.
 */
const logo = (size: number) => `Image.asset(\n      "Images/Vesmer_Logo.png",\n      width: ${size},\n      height: ${size},\n    )`;

/** An animator over the logo: its settings lines, then what its builder returns. */
const animator = (settings: string[], builder: string) =>
  `Animator(\n${settings.map((s) => `  ${s},\n`).join('')}  builder: (anim) => ${builder},\n)`;
/**
 * Settings are given without indentation or a closing comma, because animator adds both: once(8)
 * ends up as "  duration: Duration(seconds: 8)," and "  repeats: 1," on two lines.
 */
const once = (seconds: number) => [`duration: Duration(seconds: ${seconds})`, 'repeats: 1'];

/**
 * begin and end are source text and not numbers, so that an expression such as SCREEN_WIDTH can
 * stand at either end.
 */
const tween = (begin: string, end: string) =>
  animator(
    ['repeats: 1', 'duration: Duration(seconds: 2)', `tween: Tween<double>(begin: ${begin}, end: ${end})`, 'cycles: 0'],
    'Container(\n    width: anim.value,\n    child: //Content\n  )',
  );
const SCREEN_WIDTH = 'MediaQuery.of(context).size.width';

/**
 * The logo sits one level deeper here, inside the Container, so replace adds two spaces after each
 * line break: its arguments move from six to eight spaces and its closing bracket from four to
 * six. The first line follows "child: " and needs no shift.
 */
const scaled = (curve: string) =>
  animator(
    ['duration: Duration(seconds: 5)', 'tween: Tween<double>(begin: 1, end: 2)', `curve: Curves.${curve}`, 'cycles: 0', 'repeats: 1'],
    `Transform.scale(\n    scale: anim.value,\n    child: Container(\n      width: 170,\n      height: 170,\n      child: ${logo(50).replace(/\n/g, '\n  ')},\n    ),\n  )`,
  );
/**
 * axis is spliced into the method name, so turned('Y', 120) writes Matrix4.rotationY and a logo of
 * 120 by 120. Both axes share the 4 seconds of once(4).
 */
const turned = (axis: 'Z' | 'Y', size: number) =>
  animator(
    once(4),
    `Transform(\n    alignment: Alignment.center,\n    transform: Matrix4.rotation${axis}(anim.value),\n    child: ${logo(size)},\n  )`,
  );

/** The ten steps every animation sample opens with; the third names what changes. */
const opening = (runClass: string, changes: string) => [
  MAIN_STEP,
  runsClass(runClass),
  `-${runClass} Is A Stateful Widget Because ${changes}`,
  `-The Main State Of ${runClass} Is Created`,
  `-Its State Class Extends That State From ${runClass}`,
  WIDGET_STEP,
  '-MaterialApp Is Created With The Light theme',
  '-Its home Is A Scaffold',
  '-The Scaffold Carries An appBar And Sets The body',
  '-The appBar Has A title',
];
/**
 * The options object goes last, after the steps, and is not counted as one. closingBlank gives the
 * blank ending that the tests expect of each animation explanation. Adding or dropping a step in
 * rest changes the count held in the test table.
 */
const lesson = (runClass: string, changes: string, ...rest: string[]) =>
  explanation(...opening(runClass, changes), ...rest, { closingBlank: true });

const CENTERED = '-The body Is Centered';
const ANIMATES = '-It Holds An Animator That Animates An Image';
/**
 * Fits just the samples that play once; Fade writes its own step because its sample repeats 30
 * times.
 */
const ONCE = '-It Is Played Once: repeats Is 1';

/**
 * Opacity is given anim.value, while the Fade snippet hands anim itself to FadeTransition; the
 * tests hold both forms. The builder body indents its arguments by four spaces and its closing
 * bracket by two, to line up under the "builder:" line of animator.
 */
export const Animation_Opacity_list = codeList(animator(once(8), `Opacity(\n    opacity: anim.value,\n    child: ${LOGO},\n  )`));
export const Animation_Opacity_Explanation = lesson(
  'AnimOpacityRun',
  'The Opacity Of The Image Changes From 0 To 100',
  CENTERED,
  ANIMATES,
  '-The Animation Lasts 8 Seconds',
  ONCE,
  '-The Setting Is Opacity',
  '-The opacity Is Taken From The Value Of The Animation Over The Given Time',
);

// The snippet plays 8 s once; the sample it explains plays 5 s, 30 times.
export const Animation_Fade_list = codeList(animator(once(8), `FadeTransition(\n    opacity: anim,\n    child: ${LOGO},\n  )`));
export const Animation_Fade_Explanation = lesson(
  'FadeRun',
  'The Image Changes',
  '-The body Is Centered, Holding A Row Of Columns',
  '-Each Column Holds An Animator That Animates An Image',
  '-The Animation Lasts 5 Seconds',
  '-It Is Played 30 Times: repeats Is 30',
  '-The Setting Is FadeTransition',
  '-Its opacity Is Taken From The Animation Over The Given Time',
);

export const Animation_TweenLtR_list = codeList(tween('90', SCREEN_WIDTH));
export const Animation_TweenLtR_Explanation = lesson(
  'TweenLtR_Run',
  'The Width Of A Card Changes',
  '-The body Is A ListView Holding A Column Of Rows',
  '-The First Row Holds An Animator That Animates A Box Holding A Sized Card',
  ONCE,
  '-The Tween Runs From 90 To The Full Width Of The Screen',
  '-The Card Holds Padded Elements, Each On A Row Of Its Own',
  '-The Second Row Holds A Second Card In The Same Way',
  '-Both Cards Grow From The Left To The Right',
);

/**
 * The same tween with its ends swapped: the width starts at the full screen and shrinks to 90.
 */
export const Animation_TweenRtL_list = codeList(tween(SCREEN_WIDTH, '90'));
export const Animation_TweenRtL_Explanation = lesson(
  'TweenRtL_Run',
  'The Width Of A Card Changes',
  '-The body Is A Transparent Box Of The Width And Height Of The Screen',
  '-It Holds A Box Of height 300, Set In By 8',
  '-That Box Holds A Card Whose Content Is Set In By 8 And Placed In A Column',
  '-The First Row Animates The Image In A Box From The Full Width Down To 90 In 2 Seconds, Once',
  '-The Second Row Holds A Text In A Box',
  '-The Third Row Holds A Simple FlatButton That Opens A Web Address',
);

/**
 * The dashes go straight to codeList without animator, and a test compares the code with this
 * exact string.
 */
export const Animation_Rotate_list = codeList('--------');
export const Animation_Rotate_Explanation = lesson(
  'AnimRotateRun',
  'The Image Changes',
  '-The body Is Centered, Holding An Animator That Turns The Image',
  '-The Image Turns From Its Start To A Full Turn',
  '-The Animation Lasts 8 Seconds',
  ONCE,
  '-The Setting Is Rotate: The Angle Is The Value Of The Animation',
);

// The snippet turns in 4 s; the sample it explains in 8 s.
export const Animation_Matrix4_RotateZ_list = codeList(turned('Z', 50));
export const Animation_Matrix4_RotateZ_Explanation = lesson(
  'AnimM4RZRun',
  'The Image Turns',
  CENTERED,
  ANIMATES,
  '-The Animation Lasts 8 Seconds',
  ONCE,
  '-The Setting Is A Matrix4 Rotation About Z: Matrix4.rotationZ',
);

/**
 * Snippet and walk-through agree here on 4 seconds and a size of 120, and tests check both sides,
 * so a new value has to be set in the code and in the steps below.
 */
export const Animation_Matrix4_RotateY_list = codeList(turned('Y', 120));
export const Animation_Matrix4_RotateY_Explanation = lesson(
  'AnimM4RYRun',
  'The Turning Angle Of The Image Changes',
  CENTERED,
  '-It Holds An Animator That Animates An Image 120 Wide And 120 High',
  '-The Animation Lasts 4 Seconds',
  ONCE,
  '-The Setting Is A Matrix4 Rotation About Y: Matrix4.rotationY',
);

export const Animation_Rotation_Transition_list = codeList(animator(once(8), `RotationTransition(\n    turns: anim,\n    child: ${LOGO},\n  )`));
export const Animation_Rotation_Transition_Explanation = lesson(
  'AnimRotTransRun',
  'The Turning Angle Of The Image Changes',
  CENTERED,
  ANIMATES,
  '-The Animation Lasts 8 Seconds',
  ONCE,
  '-The turns Set The Angle',
);

/**
 * The 5 seconds and the tween from 1 to 2 are written out here and again in scaled; changing one
 * does not change the other. With three steps of its own, each of these explanations has 13.
 */
const scaledText = (runClass: string, curve: string) =>
  lesson(
    runClass,
    'The State Changes',
    CENTERED,
    ANIMATES,
    `-It Lasts 5 Seconds And Is Played Once: A Tween From 1 To 2 By Scaling, With The Curve Curves.${curve}`,
  );

/**
 * The curve name is passed twice, to scaled for the code and to scaledText for the words. Both are
 * plain strings, so the compiler does not notice when they differ.
 */
export const Animation_ElasticOut_list = codeList(scaled('elasticOut'));
export const Animation_ElasticOut_Explanation = scaledText('AnimElasticOutRun', 'elasticOut');
export const Animation_ElasticIn_list = codeList(scaled('elasticIn'));
export const Animation_ElasticIn_Explanation = scaledText('AnimElasticInRun', 'elasticIn');
export const Animation_BounceIn_list = codeList(scaled('bounceIn'));
export const Animation_BounceIn_Explanation = scaledText('AnimBounceInRun', 'bounceIn');
