/*
 * Builds the four pixel art lessons, for icons, loaders, buttons and medals, each as a card list
 * and a walk. The lists come from one builder that varies only the import line and the snippet.
 * Three walks come from a second builder, because their demos share the row class IconWithCode,
 * and the button walk is written out by itself. An edit to a builder therefore reaches several
 * lessons at once.
 */
import { card, code, explanation, img, lazy, list, MAIN_STEP, runsClass, sub, WIDGET_STEP } from './contentKit';
import { dependencyCard } from './packageLessons';

/** A pixel-art lesson: the shared subject card, the set-up card with its own import text, the code. */
const grafPixLesson = (importLine: string, snippet: string) =>
  lazy(() =>
    list([
      card('What Is GrafPix?', sub('Huge Collection Of Rectified Icons And Utilities.')),
      dependencyCard({ picture: img('Images/GrafPixYaml.PNG'), imports: [importLine] }),
      card('Code:', code(snippet)),
    ]),
  );

/**
 * The import line is passed as complete text and shown as given, since each lesson imports a
 * different path of the package. The two newlines closing this snippet are part of what the test
 * matches.
 */
export const GrafPix_Icons_List = grafPixLesson(
  "import 'package:vesmer_grafpix/icons.jesk';",
  'Icon(GrafPixIcons.airplane)\n\n',
);

export const GrafPix_Loaders_List = grafPixLesson(
  "import 'package:vesmer_grafpix/pixloaders.jesk';",
  'PixLoader(\n  loaderType: LoaderType.Flashing,\n  faceColor: Colors.deepPurple,\n)',
);

/**
 * The onPress body holds only a comment as a placeholder for the reader's own action; the walk for
 * this lesson describes a demo that opens a dialog there.
 */
export const GrafPix_Buttons_List = grafPixLesson(
  "'package:vesmer_grafpix/pixbuttons/radial.jesk';",
  'PixButton(\n  radius: 70.0,\n  icon: Icons.android,\n  iconColor: Colors.white,\n  backgroundColor: Colors.green,\n  shutter: 0.6,\n  twinkles: true,\n  onPress: () {\n    //Do\n  },\n)',
);

export const GrafPix_Medals_List = grafPixLesson(
  "import 'package:vesmer_grafpix/pixmedals.jesk';",
  'PixMedal(\n  medalType: MedalType.Silver,\n  radius: 70.0,\n  iconSize: 60.0,\n  icon: GrafPixIcons.iridescent_light,\n)',
);

/** The walk of the three showcases whose rows are written once as IconWithCode. */
const rowsWalk = (run: string, shows: string, widget: string, label: string) =>
  explanation(
    MAIN_STEP,
    runsClass(run),
    `-${run} Is A Stateless Widget Because It Only Shows ${shows}`,
    '-To Avoid Repetition We First Write A Row Class IconWithCode',
    '-IconWithCode Is A Stateless Widget Too',
    `-Its Constructor Requires ${widget}, The Pixel ${shows.slice(0, -1)} To Show`,
    `-And ${label}, Shown As A Text`,
    '-Each Row Sits In A SingleChildScrollView Scrolling Horizontally, Because Its Code Text Is Long',
    `-The ${shows.slice(0, -1)} And Its Text Are Laid Out In Rows And Columns From The Parameters That ${run} Passes`,
    `-Then Comes ${run} Itself`,
    WIDGET_STEP,
    '-We Create A MaterialApp That Sets The title And Takes A Scaffold As Its home',
    '-The Scaffold Sets The appBar And The body',
    '-The appBar Takes A Simple title',
    '-The body Is A ListView That Scrolls So Nothing Overflows, Its Entries Are IconWithCode Rows',
    { closingBlank: true },
  );

/**
 * The second argument must be a plural that becomes singular by losing its last letter, because
 * the walk uses both forms: "Icons" stays whole in "It Only Shows Icons" and is cut by slice(0,
 * -1) to "Icon" in "The Pixel Icon To Show". The last two arguments are the constructor parameters
 * of IconWithCode in that demo.
 */
export const GrafPix_Icons_Explanation = rowsWalk('GrafPixIcon', 'Icons', 'IconWidget', 'IconName');
export const GrafPix_Loaders_Explanation = rowsWalk('GrafPixLoaders', 'Loaders', 'PixLoaderWidget', 'PixLoaderName');
export const GrafPix_Medals_Explanation = rowsWalk('GrafPixMedals', 'Medals', 'PixMedalWidget', 'PixMedalName');

/**
 * Written out because the demo shows one centered button, so the paragraphs on IconWithCode and
 * its scrolling rows would not apply. That leaves 11 paragraphs against the 15 of the other three
 * walks.
 */
export const GrafPix_Buttons_Explanation = explanation(
  MAIN_STEP,
  runsClass('GrafPixButtons'),
  '-GrafPixButtons Is A Stateless Widget Because It Only Shows A Button',
  WIDGET_STEP,
  '-We Create A MaterialApp That Sets The title And Takes A Scaffold As Its home',
  '-The Scaffold Sets The appBar And The body',
  '-The appBar Takes A Simple title',
  '-The body Is A Centered PixButton',
  '-Its radius Is The Length Of The Line From The Center, icon And iconColor Set The Icon And backgroundColor The Button Color',
  '-twinkles Gives A Shine (false Switches It Off) And shutter Is The Line Covering The Button',
  '-Pressing The Button Shows A Dialog',
  { closingBlank: true },
);
