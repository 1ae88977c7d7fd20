/*
 * Builds the five page background lessons, each a lazy list of cards paired with a step-by-step
 * explanation. Snippets and repeated steps are kept as shared strings, while cards come from
 * functions so that no list holds another's card. The blue, gradient and app bar explanations
 * combine a common opening with their own steps; the two themed pages are produced by a pair of
 * factories. The test fixes the number of paragraphs, so adding or removing a step means changing
 * the count there too.
 */
import { card, code, explanation, lazy, list, MAIN_STEP, runsClass, sub, WIDGET_STEP } from './contentKit';

/**
 * Gives four paragraphs to spread at the head of an explanation. The why text lands after 'It
 * Only', so it has to start with a verb: 'Sets A Blue Background' reads '...Because It Only Sets A
 * Blue Background: No Data Changes...'.
 */
const opening = (name: string, why: string) => [
  MAIN_STEP,
  runsClass(name),
  `-${name} Is A Stateless Widget Because It Only ${why}: No Data Changes And There Is No Action`,
  WIDGET_STEP,
];

/**
 * A function, not a constant, so each call makes a new card. The test compares the first cards of
 * two lists by identity and would fail on a shared one.
 */
const MAIN_BG = () => card('Main BackgroundColor:', sub('Set The Color To A The Body Of The Page'));
/**
 * The two leading spaces line the text up with the arguments of Container in both snippets that
 * include it.
 */
const CHILD_LINE = '  //child: More Elements Go Here';
const blueBody = `body: Container(\n  color: Colors.blue,\n  width: double.infinity,\n  height: double.infinity,\n${CHILD_LINE}\n)`;

/** The blue-body lesson's cards; each list that shows them builds its own. */
const blueBodyCards = () => list([MAIN_BG(), card('Code:', code(blueBody))]);

export const MainBg_MainBg_list = lazy(blueBodyCards);
/**
 * Four opening paragraphs and five of its own give the 9 the test expects.
 */
export const MainBg_MainBg_Explanation = explanation(
  ...opening('MainBgCustomColorRun', 'Sets A Blue Background'),
  '-We Create A MaterialApp, The Root Of The Application, Whose title Shows When The App Is Closed',
  '-Its home Is A Scaffold, That Makes The Body Of The Page',
  '-The body Is Covered By A Container Whose color Is Colors.blue, With A width And A height That Cover The Page',
  '-double.infinity Gives The Largest Size Possible, So The Container Fills The Whole Body',
  '-Every Further Element Of The Page Becomes A child Of The Container',
);

/**
 * The pieces are joined into one snippet, with a line break written at the end of each piece but
 * the last. The stops list has one value for each of the two colors, so a third color in the
 * sample needs a third stop.
 */
const gradientBody =
  'body: Container(\n' +
  '  width: double.infinity,\n' +
  '  height: double.infinity,\n' +
  '  decoration: BoxDecoration(\n' +
  '    gradient: LinearGradient(\n' +
  '      colors: [Colors.deepPurple[700], Colors.purple[500]],\n' +
  '      begin: FractionalOffset(0.5, 0.0),\n' +
  '      end: FractionalOffset(0.0, 0.5),\n' +
  '      stops: [0.0, 1.0],\n' +
  '      tileMode: TileMode.clamp,\n' +
  '    ),\n' +
  '  ),\n' +
  `${CHILD_LINE}\n` +
  ')';

export const MainBg_GradientBgColor_list = lazy(() => list([MAIN_BG(), card('Code:', code(gradientBody))]));

/**
 * Spread into both gradient explanations, so one more step here raises both counts, from 10 to 11
 * and from 11 to 12.
 */
const gradientSteps = [
  '-The body Is A Container Of Infinite width And height That Covers The Page And Carries A BoxDecoration',
  '-The gradient Of The Decoration Is A LinearGradient Going From Colors.deepPurple[700] To Colors.purple[500]',
  '-A FractionalOffset Is A Fraction Of The Size: begin And end Place Where The Gradient Starts And Ends',
  '-stops Lie Between 0.0 And 1.0 Along The Gradient, One For Each Color',
  '-tileMode: TileMode.clamp Repeats The Edge Color, And Every Further Element Becomes A child Of The Container',
];

export const MainBg_GradientBgColor_Explanation = explanation(
  ...opening('MainBgGradientRun', 'Sets A Gradient Background'),
  '-We Create A MaterialApp Whose home Is A Scaffold, That Makes The Body Of The Page',
  ...gradientSteps,
);

/**
 * Wraps the same builder as MainBg_MainBg_list a second time, so the content is equal but the
 * cards are separate objects.
 */
export const MainBg_GradientBgColorAppBar_list = lazy(blueBodyCards);
export const MainBg_GradientBgColorAppBar_Explanation = explanation(
  ...opening('MainBgGradientAppBarRun', 'Sets A Gradient Background Under An AppBar'),
  '-We Create A MaterialApp Whose home Is A Scaffold, That Allows Us To Add An appBar And Makes The Body Of The Page',
  '-The appBar Takes A title',
  ...gradientSteps,
);

/**
 * The arguments are pasted into the sample as text: 'dark' becomes ThemeData.dark() and 'grey'
 * becomes Colors.grey. The title sits between single quotes in the sample, so an apostrophe in it
 * would end that string early.
 */
const styledPage = (theme: string, title: string, color: string) =>
  lazy(() =>
    list([
      card('Styling The Page:', sub('Setting Up Theme And App Bar Background Color')),
      card(
        'Code:',
        code(
          `MaterialApp(\n  theme: ThemeData.${theme}(),\n  home: Scaffold(\n    appBar: AppBar(\n      title: Text('${title}'),\n      backgroundColor: Colors.${color},\n    ),\n  ),\n)`,
        ),
      ),
    ]),
  );
/**
 * Takes theme, title and color again as plain strings. Nothing links them to the matching
 * styledPage call, so both calls must change together or the steps will describe another page than
 * the snippet.
 */
const styledPageExplanation = (name: string, theme: string, title: string, color: string) =>
  explanation(
    ...opening(name, 'Styles The Page'),
    `-We Create A MaterialApp, The Root Of The Application, Whose theme ThemeData.${theme}() Covers The Whole View`,
    '-Its home Is A Scaffold, That Creates The appBar',
    `-The AppBar Has A title: '${title}'`,
    `-Finally Its backgroundColor Is Set To Colors.${color}`,
  );

export const MainBg_BgDarkGAppBar_list = styledPage('dark', 'Dark Bg + Grey AppBar', 'grey');
export const MainBg_BgDarkGAppBar_Explanation = styledPageExplanation('MainBgDarkGAppBarRun', 'dark', 'Dark Bg + Grey AppBar', 'grey');

export const MainBg_BgLightRAppBar_list = styledPage('light', 'Light Bg + Red AppBar', 'red');
export const MainBg_BgLightRAppBar_Explanation = styledPageExplanation('MainBgLightRAppBarRun', 'light', 'Light Bg + Red AppBar', 'red');
