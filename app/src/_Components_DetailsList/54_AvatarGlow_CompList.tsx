/*
 * Builds the avatar glow lessons: an introduction with the import, three code lists and three
 * walk-throughs. glowList fills one snippet template from a colour and a switch, and glowText does
 * the same for the text of the first two lessons. The third walk-through is written out because it
 * explains a helper class before the main one. glowText runs during import and has to stay above
 * its callers.
 */
import { card, code, explanation, img, lazy, list, MAIN_STEP, runsClass, spacer, sub, WIDGET_STEP } from './contentKit';
import { dependencyCard, jeskImport } from './packageLessons';

/**
 * Both values are printed straight into the snippet: glowList('teal', false) gives the lines
 * glowColor: Colors.teal, and showTwoGlows: false, with the rest unchanged.
 */
const glowList = (color: 'teal' | 'cyan', repeat: boolean) => [
  spacer(5),
  card(
    'Code:',
    code(
      [
        'AvatarGlow(',
        `  glowColor: Colors.${color},`,
        `  showTwoGlows: ${repeat},`,
        '  endRadius: 80.0,',
        '  child: //Any Widget (CircleAvatar, SizedBox...),',
        ')',
      ].join('\n'),
    ),
  ),
];

export const AvatarGlow_Intro_CompList = lazy(() =>
  list([
    card('What Is Avatar Glow?', sub('Provides Background Glowing Animation')),
    dependencyCard({ picture: img('Images/Glow.PNG'), imports: [jeskImport('vesmer_glow')] }),
  ]),
);

export const AvatarGlow_1Glow_list = lazy(() => glowList('teal', false));
export const AvatarGlow_2Glow_list = lazy(() => glowList('cyan', true));
/**
 * Shows the same snippet as the two-glow lesson, which the test requires, so change both calls
 * together.
 */
export const AvatarGlow_More_list = lazy(() => glowList('cyan', true));

/**
 * Yields 12 paragraphs for any arguments; run is used in two of them and child completes the last,
 * so child should read as the end of a sentence.
 */
const glowText = (run: string, child: string) =>
  explanation(
    MAIN_STEP,
    runsClass(run),
    `-${run} Is A Stateless Widget Because It Only Shows A Glowing Image`,
    WIDGET_STEP,
    '-We Create A MaterialApp That Allows The Use Of A Scaffold',
    '-The Scaffold Gives The AppBar And The Body',
    '-The AppBar Has A Simple Title',
    '-The Body Is A Centered AvatarGlow',
    '-glowColor Sets The Color Of The Glow',
    '-showTwoGlows Switched Off Shows One Glow, Switched On Two',
    '-endRadius Sets Where The Glow Ends',
    `-The child May Be Any Widget, Here ${child}`,
    { closingBlank: true },
  );

export const AvatarGlow_1Glow_Explanation = glowText(
  'Avatar1Glow',
  'A SizedBox 90 Wide And 90 High Holding A CircleAvatar With A Cyan Background And An Image',
);
export const AvatarGlow_2Glow_Explanation = glowText(
  'Avatar2Glow',
  'A SizedBox 35 Wide And 35 High Holding A CircleAvatar With A Transparent Background And An Image',
);

/**
 * The four newlines inside the twelfth paragraph stand in for the usual separator and leave three
 * blank lines between the helper class and the main class. The test finds that paragraph by
 * position, so a step added before it shifts the index.
 */
export const AvatarGlow_More_Explanation = explanation(
  MAIN_STEP,
  runsClass('AvatarGlowMore'),
  '-Before It, A Class Cmp_AG Is Created That Returns An AvatarGlow Built From The Data Handed To Its Constructor, So That The Code Is Not Repeated',
  '-Cmp_AG Is A Stateless Widget',
  '-It Has The Variables STG, A bool For Showing Two Glows, And ER, A double For The End Radius',
  '-Its Constructor Takes Them And Has The Same Name As The Class',
  WIDGET_STEP,
  '-It Returns The AvatarGlow With Those Settings',
  '-glowColor Sets The Color Of The Glow',
  '-showTwoGlows Takes STG',
  '-endRadius Takes ER',
  '-The child Is An Icon\n\n\n\n',
  '-Then The Main Class AvatarGlowMore, A Stateless Widget',
  WIDGET_STEP,
  '-We Create A MaterialApp That Allows The Use Of A Scaffold',
  '-The Scaffold Gives The AppBar And The Body',
  '-The AppBar Has A Simple Title',
  '-The Body Is A ListView Scrolling Vertically, So That Nothing Overflows',
  '-It Holds A Card Of Fixed Size With A Simple Text, A Divider And A Horizontally Scrolling View',
  '-That View Holds A Row Of 5 Columns',
  '-Each Column Has Two Parts: First The Values Shown As Text, Then A Cmp_AG Built With Those Values',
  { closingBlank: true },
);
