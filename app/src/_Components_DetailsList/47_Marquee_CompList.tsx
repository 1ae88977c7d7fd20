/*
 * Builds the marquee topic from a few small helpers: one formats a Marquee call, one wraps a
 * snippet in a titled pair of cards, and one writes the explanation around the words that differ
 * between lessons. The samples are assembled inside functions given to lazy, whereas the
 * explanations are strings computed at load time. Changing a helper therefore changes several
 * lessons at once.
 */
import { card, code, explanation, img, lazy, list, sub, WIDGET_STEP } from './contentKit';
import { jeskImport, packageCard } from './packageLessons';

const marqueeLesson = (title: string, text: string, snippet: string) => list([card(title, sub(text)), card('Code:', code(snippet))]);
/**
 * Settings come without indentation or a trailing comma, since both are added here:
 * 'pauseAfterRound: Duration(seconds: 2)' becomes a line with two leading spaces and a closing
 * comma. With no settings the result is a Marquee holding just its text line.
 */
const marquee = (...settings: string[]) => ['Marquee(', "  text: 'Txt',", ...settings.map((s) => `  ${s},`), ')'].join('\n');

export const Marquee_Intro_CompList = lazy(() =>
  list([
    card('What Is Marquee?', sub('A Vesmer Widget That Scroll Text')),
    packageCard({ picture: img('Images/Marquee.PNG'), imports: [jeskImport('vesmer_marquee')], closingBreak: true }),
  ]),
);

export const SimpleMarquee_list = lazy(() => marqueeLesson('AppBar Marquee Title:', 'Text Displaying Into Marquee In AppBar', marquee()));
/**
 * Two complete Marquee calls are joined by a blank line, so the reader sees both axis values side
 * by side in one code card.
 */
export const MarqueeScrollAxis_list = lazy(() =>
  marqueeLesson(
    'MarqueeScrollAxis:',
    'Go Vertical Or Horizontal',
    `${marquee('scrollAxis: Axis.horizontal')}\n\n${marquee('scrollAxis: Axis.vertical')}`,
  ),
);
/**
 * The bars list the possible values for the reader; this sample is a menu of choices, not code to
 * paste as it stands.
 */
export const MarqueeCrossAxis_list = lazy(() =>
  marqueeLesson(
    'MarqueeCrossAxis:',
    'Go Start,Center And End Depending On Scroll Axis',
    marquee(
      'scrollAxis: Axis.horizontal | Axis.vertical',
      'crossAxisAlignment: CrossAxisAlignment.center | CrossAxisAlignment.start | CrossAxisAlignment.end',
    ),
  ),
);
export const MarqueePauseAfterRound_list = lazy(() =>
  marqueeLesson('Marquee Pause After Round', 'Duration To Be Paused After 1 Round', marquee('pauseAfterRound: Duration(seconds: 2)')),
);
export const MarqueeAccelerationDuration_list = lazy(() =>
  marqueeLesson('Marquee Acceleration Duration', 'Set Marquee Speed', marquee('accelerationDuration: Duration(seconds: 2)')),
);

/**
 * Without cards the conditional spread adds nothing, so no undefined paragraph reaches
 * explanation: the result has 8 paragraphs, or 9 when cards is given. runWords is free text placed
 * in the first two paragraphs.
 */
const marqueeText = (runWords: string, appBar: string, cards?: string) =>
  explanation(
    `-main Is The Principal Method, Calling ${runWords} On Start`,
    `-The Class ${runWords} Is Created`,
    WIDGET_STEP,
    '-We Create A MaterialApp That Allows The Use Of A Scaffold',
    '-The Scaffold Creates The Body And The AppBar',
    appBar,
    '-The Body Is A ListView',
    '-The ListView Holds Cards, Sized With SizedBoxes, Holding Marquees',
    ...(cards ? [cards] : []),
    { closingBlank: true },
  );
/**
 * Has to be declared above the explanations, which read it while the module loads.
 */
const TITLE = '-The AppBar Takes A Title';

/**
 * Here the marquee sits in the AppBar itself, so this lesson replaces the shared title sentence
 * and leaves out the one about card settings.
 */
export const SimpleMarquee_Explanation = marqueeText(
  'Simple Marquee',
  '-The AppBar Takes A SizedBox Of The Greatest Width And Height Holding A Marquee With Its Text, Style, Spacing And Position',
);
export const MarqueeScrollAxis_Explanation = marqueeText(
  'MarqueeScrollAxis',
  TITLE,
  '-Each Card Takes Its scrollAxis, Axis.horizontal Or Axis.vertical',
);
export const MarqueeCrossAxis_Explanation = marqueeText(
  'MarqueeCrossAxis',
  TITLE,
  '-Each Card Takes Its scrollAxis And Its crossAxisAlignment',
);
export const MarqueePauseAfterRound_Explanation = marqueeText(
  'MarqueePauseAfterRound',
  TITLE,
  '-Each Card Takes Its scrollAxis And Its pauseAfterRound, The Duration Of The Pause After Each Round',
);
export const MarqueeAccelerationDuration_Explanation = marqueeText(
  'MarqueeAccelerationDur',
  TITLE,
  '-Each Card Takes Its scrollAxis And Its accelerationDuration',
);
