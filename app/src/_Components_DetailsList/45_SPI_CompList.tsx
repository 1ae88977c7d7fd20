/*
 * Holds the page indicator lessons: an intro and six effects, each with a list and an explanation.
 * All the lists come from indicatorList and all the explanations from indicatorText, so a wording
 * change there reaches six lessons at once. The effect is passed as source text to the first and
 * as a display word to the second, and the two have to be kept in step by hand.
 */
import { card, code, explanation, img, lazy, list, MAIN_STEP, runsClass, spacer, sub, WIDGET_STEP } from './contentKit';

/**
 * Builds the lesson around one effect, which is inserted as it stands after "effect: ". In the
 * snippet the PageView and the indicator take the same controller, which is how the dots follow
 * the swipes, and count has to equal the number of pages, here 3. The test finds the effect by the
 * indentation of the lines around it, so changing the spacing of this column also affects the
 * test.
 */
const indicatorList = (effect: string) => [
  spacer(5),
  card(
    'Getting Into The Code:',
    sub('1-A Variable controller Of Type PageController Controls The Active Page (Which Page Is Selected After Each Swipe):\n'),
    code('final controller = PageController(viewportFraction: 0.8);\n\n'),
    sub('The viewportFraction Determine Each Child To Fill In The Main Axis,Here 80%\n'),
    sub('2-Code:\n'),
    code(
      [
        'Column(',
        '  children: <Widget>[',
        '    SizedBox(',
        '      height: 300,',
        '      child: PageView(',
        '        controller: controller,',
        '        children: <Widget>[',
        '          //Widgets To Be Swiped',
        '        ],',
        '      ),',
        '    ),',
        '    Container(',
        '      child: SmoothPageIndicator(',
        '        controller: controller,',
        '        count: 3,',
        `        effect: ${effect},`,
        '      ),',
        '    ),',
        '  ],',
        ')',
      ].join('\n'),
    ),
    sub(
      '\n\nThe Column Divides Into 2 Rows:\n-Row 1 Holds The Widgets Stacked Into The SizedBox To Be Swiped\n' +
        '-Row 2 Holds The Page Indicator Placed In A Container,count Being The Number Of Pages\n',
    ),
  ),
];

/**
 * The set-up card is written out here, with the reminder about packages and the import line as two
 * separate texts after the picture; the test pins that split.
 */
export const SPI_Intro_CompList = lazy(() =>
  list([
    card(
      'What Is Smooth Page Indicator?',
      sub('Customizable animated page indicator with set of built-in effects:\n-Worm\n-Expanding Dots\n-Scrolling Dots\n-Jumping Dots\n-Slide\n-Scale\n-Swap\n'),
    ),
    card(
      'Getting Started:',
      sub('First We Need To Import Into Yaml Dependecies:'),
      img('Images/SPI.PNG'),
      sub("\nDon't Forget To Get Packages!\n"),
      sub("\nWhen We Use It We Need To Import:\nimport 'package:vesmer_page_dots/vesmer_page_dots.jesk';"),
    ),
  ]),
);

export const SPI_Worm_list = lazy(() => indicatorList('WormEffect()'));
export const SPI_ExpDots_list = lazy(() => indicatorList('ExpandingDotsEffect(expansionFactor: 4)'));
export const SPI_JmpDots_list = lazy(() => indicatorList('JumpingDotEffect()'));
/**
 * The line breaks and spaces belong to the displayed snippet: arguments are indented by ten spaces
 * and the closing bracket by eight, in line with the "effect:" line they are inserted into.
 */
export const SPI_ScrollDots_list = lazy(() =>
  indicatorList('ScrollingDotsEffect(\n          activeStrokeWidth: 2.6,\n          activeDotScale: 0.4,\n          radius: 8,\n          spacing: 10,\n        )'),
);
export const SPI_Scale_list = lazy(() => indicatorList('ScaleEffect()'));
/**
 * Follows the same indentation as the scrolling dots. A closing bracket moved in to six spaces and
 * followed by a comma would look like the end of the indicator to the test.
 */
export const SPI_Slide_list = lazy(() =>
  indicatorList(
    'SlideEffect(\n          spacing: 8.0,\n          radius: 4.0,\n          dotWidth: 24.0,\n          dotHeight: 16.0,\n          dotColor: Colors.grey,\n          activeDotColor: Colors.indigo,\n        )',
  ),
);

/**
 * Gives fourteen paragraphs for each effect. Only the class names and the effect word vary, so the
 * figures quoted here, 80%, a height of 300 and 3 pages, have to agree with the snippet in
 * indicatorList.
 */
const indicatorText = (run: string, state: string, effect: string) =>
  explanation(
    MAIN_STEP,
    runsClass(run),
    `-${run} Is A Stateful Widget To Follow The Selected Page Index`,
    `-First We Create The Main Class ${run} That Sets Its Main State`,
    `-Secondly We Create The State Class ${state} That Extends Its State From The Main Class`,
    '-A Variable controller Controls The Active Page (Which Page Is Selected After Each Swipe)',
    '-viewportFraction Sets How Much Of The Main Axis Each Child Fills, Here 80%',
    WIDGET_STEP,
    '-We Create A MaterialApp That Allows The Use Of A Scaffold',
    '-The Scaffold Gives The AppBar And The Body',
    '-The AppBar Has A Simple Title',
    '-The Body Holds A Column That Gives 2 Rows',
    '-The First Row Is A SizedBox Of Height 300 And Full Width Holding 3 SizedBoxes Placed In A PageView: 3 Pages To Scroll',
    `-The Second Row Is A Container Holding The SmoothPageIndicator With The ${effect} Effect`,
    { closingBlank: true },
  );

/**
 * The run and state names appear only in the text of the explanation; the snippets in the lists do
 * not mention them.
 */
export const SPI_Worm_Explanation = indicatorText('SPIWormRun', '_SPIWormState', 'Worm');
export const SPI_ExpDots_Explanation = indicatorText('SPIExpDotsRun', '_SPIExpDotsState', 'Expanding Dots');
export const SPI_JmpDots_Explanation = indicatorText('SPIJmpDotsRun', '_SPIJmpDotsState', 'Jumping Dot');
export const SPI_ScrollDots_Explanation = indicatorText('SPIScrollDotsRun', '_SPIScrollDotsState', 'ScrollingDotsEffect');
export const SPI_Scale_Explanation = indicatorText('SPIScaleRun', '_SPIScaleState', 'ScaleEffect');
export const SPI_Slide_Explanation = indicatorText('SPISlideRun', '_SPISlideState', 'Slide');
