/*
 * Builds a two-card list and a twelve-step text for each of four TextOverflow modes. overflowList
 * turns a title, a description and a mode into the cards, while overflowSteps returns the steps as
 * an array so that the caller chooses how to join them. Clip, ellipsis and fade go through
 * blankLined; visible joins the array with single line breaks and has no closing blank line.
 */
import { card, code, explanation, lazy, list, MAIN_STEP, runsClass, sub, WIDGET_STEP } from './contentKit';

/**
 * The mode is pasted in as the Dart enum member, so it must be spelled as Dart spells it: 'fade'
 * gives TextOverflow.fade.
 */
const overflowCode = (mode: string) => `Text(\n  'Wanted Text',\n  overflow: TextOverflow.${mode},\n)`;

const overflowList = (title: string, text: string, mode: string) =>
  lazy(() => list([card(title, sub(text)), card('Code:', code(overflowCode(mode)))]));

/** The twelve steps every overflow sample walks through; only the height, child and mode differ. */
function overflowSteps(runClass: string, height: number, child: string, mode: string): string[] {
  // The order is the reading order of the text. The child argument is a whole step with its
  // leading dash, not a widget name, and it must follow the Container step it refers to.
  return [
    MAIN_STEP,
    runsClass(runClass),
    `-${runClass} Is A Stateless Widget Because It Only Shows An OverFlowed Text: No Data Changes`,
    WIDGET_STEP,
    '-MaterialApp Allows Us To Set The title And The theme Of The Application',
    '-MaterialApp Takes A Scaffold As Its home',
    '-Scaffold Allows Us To Create The appBar And The body Of The Page',
    '-The appBar Takes A title',
    `-The body Takes A Row Holding A Container Of width 200 And height ${height}`,
    child,
    '-The Text Takes First The Value To Be Shown, Then The overflow',
    `-The Text OverFlows With TextOverflow.${mode}`,
  ];
}

/**
 * Shared by three modes; the visible sample passes its own sentence because a Card stands between
 * the Container and the Text.
 */
const TEXT_CHILD = "-The Container's child Is A Text To Which The OverFlow Is Applied";

/** A paragraph per step, each closed by a blank line. */
const blankLined = (steps: string[]) => explanation(...steps, { closingBlank: true });

/**
 * The mode is given once to the list and once to the steps. The two must agree, since the test
 * looks for the same TextOverflow member in both.
 */
export const TextOverFlow_Clip_list = overflowList('Clip:', 'Clip The Overflowing Text To Fix Its Container\n', 'clip');
export const TextOverFlow_Clip_Explanation = blankLined(overflowSteps('TxtFClipRun', 150, TEXT_CHILD, 'clip'));

export const TextOverFlow_Ellipsis_list = overflowList(
  'Ellipsis:',
  'Use An Ellipsis(...) To Indicate That Text Is OverFlowed\n',
  'ellipsis',
);
export const TextOverFlow_Ellipsis_Explanation = blankLined(overflowSteps('TxtFEllipsisRun', 150, TEXT_CHILD, 'ellipsis'));

export const TextOverFlow_Fade_list = overflowList('Fade:', 'OverFlowed Text Show As Transparent\n', 'fade');
/**
 * The height only feeds the sentence about the Container: 50 here, against 150 for clip and
 * ellipsis and 15 for visible.
 */
export const TextOverFlow_Fade_Explanation = blankLined(overflowSteps('TxtFFadeRun', 50, TEXT_CHILD, 'fade'));

export const TextOverFlow_Visible_list = overflowList('Visible:', 'Render Text Outside Container\n', 'visible');
/** The one overflow text whose steps follow each other on single lines. */
export const TextOverFlow_Visible_Explanation = overflowSteps(
  'TxtFVisibleRun',
  15,
  "-The Container's child Is A Card Colored Red That Takes The Text",
  'visible',
).join('\n');
