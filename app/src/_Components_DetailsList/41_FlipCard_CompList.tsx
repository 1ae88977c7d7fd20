/*
 * Holds the flip card lessons in a horizontal and a vertical version. Both versions come from the
 * same two templates, one for the snippet and one for the explanation, so they can differ only in
 * the values passed in.
 */
import { card, code, explanation, img, lazy, list, MAIN_STEP, runsClass, spacer, sub, WIDGET_STEP } from './contentKit';
import { dependencyCard, jeskImport } from './packageLessons';

/**
 * The union type limits the argument to the two spellings used after FlipDirection, and the value
 * goes into the snippet unchanged.
 */
const flipCardCode = (direction: 'HORIZONTAL' | 'VERTICAL') =>
  `FlipCard(\n  direction: FlipDirection.${direction},\n  front: //Front Widget Needed,\n  back: //Back Widget Needed,\n)`;

/**
 * The caller gives only the picture and the import line; the card's title and the wording around
 * them come from dependencyCard.
 */
export const FlipCard_Intro_CompList = lazy(() =>
  list([
    card('What Is FlipCard?', sub('Component That Provide Flip Card Animation,Could Be Used To Show Or Hide Something.')),
    dependencyCard({ picture: img('Images/FC.PNG'), imports: [jeskImport('vesmer_flip_card')] }),
  ]),
);

export const FlipCard_Hor_list = lazy(() => [spacer(5), card('Code:', code(flipCardCode('HORIZONTAL')))]);
export const FlipCard_Ver_list = lazy(() => [spacer(5), card('Code:', code(flipCardCode('VERTICAL')))]);

/**
 * Gives thirteen paragraphs for either direction. The direction is used twice: as it stands after
 * FlipDirection, and turned into a word, so 'VERTICAL' reads "The Card Flips Vertically".
 */
const flipCardText = (run: string, state: string, direction: string) =>
  explanation(
    MAIN_STEP,
    runsClass(run),
    `-${run} Is A Stateful Widget To Detect The Flip Card's State`,
    `-First We Create The Main Class ${run} That Sets Its Main State`,
    `-Secondly We Create The State Class ${state} That Extends Its State From The Main Class`,
    WIDGET_STEP,
    '-We Create A MaterialApp That Allows The Use Of A Scaffold',
    '-The Scaffold Gives The AppBar And The Body',
    '-The AppBar Has A Simple Title',
    '-The Body Holds A Centered FlipCard',
    `-Its direction Is FlipDirection.${direction}: The Card Flips ${direction === 'HORIZONTAL' ? 'Horizontally' : 'Vertically'}`,
    '-The front Shows A Yellow Container Of 150 By 150 With The Text Front',
    '-The back Shows An Orange Container Of 150 By 150 With The Text Back',
    { closingBlank: true },
  );

export const FlipCard_Hor_Explanation = flipCardText('FlipCardHorRun', '_FlipCardHorRunState', 'HORIZONTAL');
export const FlipCard_Ver_Explanation = flipCardText('FlipCardVertRun', '_FlipCardVertState', 'VERTICAL');
