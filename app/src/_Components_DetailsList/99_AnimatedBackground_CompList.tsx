/*
 * Builds two animated background lessons that share cards, options and walk-through. A boolean
 * decides whether the particle sample shows an image line, and two strings adapt the walk-through
 * to each lesson's run class and options. The lists are built through lazy callbacks, the
 * walk-throughs directly at load time.
 */
import { card, code, docList, explanation, img, lazy, list, sub } from './contentKit';
import { jeskImport, packageCard } from './packageLessons';
import { jeskDocTile, packagePageUrl } from './jeskDocTile';

/** The bubble picture the image particles show (also drawn into the asset bundle). */
const BUBBLE = 'Images/Bubble.gif';

/**
 * Common to both lessons; each entry carries its own indent and trailing comma because the lines
 * are joined as they are.
 */
const OPTIONS = [
  '  baseColor: Colors.blueGrey,',
  '  spawnOpacity: 0.0,',
  '  opacityChangeRate: 0.25,',
  '  minOpacity: 0.1,',
  '  maxOpacity: 0.4,',
  '  spawnMinSpeed: 30.0,',
  '  spawnMaxSpeed: 70.0,',
  '  spawnMinRadius: 7.0,',
  '  spawnMaxRadius: 15.0,',
  '  particleCount: 50,',
];

/**
 * Spreading a one-item or an empty array adds the image line or nothing at all, so the plain
 * lesson has no blank line in its place. With the ten options the sample comes to 12 lines for
 * false and 13 for true.
 */
const backgroundList = (image: boolean) =>
  list(
    [
      card(
        'What Is AnimatedBackground?',
        sub('Animated Backgrounds for Vesmer. Easily extended to paint whatever you want on the canvas.\n'),
      ),
      packageCard({ picture: img('Images/AnimatedBackground.PNG'), imports: [jeskImport('vesmer_animated_background')] }),
      card(
        'Code:',
        sub('1-Creating ParticleOptions:\n'),
        code(
          [
            'ParticleOptions particleOptions = ParticleOptions(',
            ...(image ? [`  image: Image.asset('${BUBBLE}'),`] : []),
            ...OPTIONS,
            ');',
          ].join('\n'),
        ),
        sub('2-Adding Widget To Body:\n'),
        code(
          [
            'body: AnimatedBackground(',
            '  behaviour: RandomParticleBehaviour(options: particleOptions),',
            '  vsync: this,',
            '  child: //Any Widget,',
            '),',
          ].join('\n'),
        ),
      ),
    ],
    { gap: 5 },
  );

export const AnimatedBackground_1_list = lazy(() => backgroundList(false));
export const AnimatedBackground_2_list = lazy(() => backgroundList(true));

/**
 * The options paragraph has to stay fifth, since the test reads it by index. The run argument also
 * yields the state class name: 'AnimatedBackground1' becomes AnimatedBackground1State.
 */
const backgroundText = (run: string, options: string) =>
  explanation(
    `-Main Is The Principal Method Used To Run ${run} Class When The Page Is Loaded`,
    `-${run} Is A Stateful Widget`,
    `-Its State Class Is ${run}State`,
    '-initState Runs Once When The Page Is Loaded',
    options,
    '-As Vesmer Is Based On Widget A Widget Must Be Builded',
    '-We Create A MaterialApp With A Home Scaffold That Allows The Use Of An AppBar And A Body',
    '-The AppBar Has A Simple Text',
    '-The Body Is The AnimatedBackground,Which Takes The Particle Behaviour,The Ticker (vsync) That Plays The Animation And,As Its Child,A Scrolling ListView',
    { closingBlank: true },
  );

export const AnimatedBackground_1_Explanation = backgroundText(
  'AnimatedBackground1',
  '-particleOptions Is A ParticleOptions Variable Holding The Given Options',
);
/**
 * The test looks for the name BubbleParticleOptions in this paragraph.
 */
export const AnimatedBackground_2_Explanation = backgroundText(
  'AnimatedBackground2',
  '-BubbleParticleOptions Is The ParticleOptions Variable For Bubble Particles,An Image Is Given For Them',
);

export const AnimatedBackgroundGlobal = lazy(() =>
  jeskDocTile('Animated Background', 'Animated Background', { url: packagePageUrl('vesmer_animated_background') }),
);
export const AnimatedBackground_OffDoc = lazy(() => docList(AnimatedBackgroundGlobal()));
