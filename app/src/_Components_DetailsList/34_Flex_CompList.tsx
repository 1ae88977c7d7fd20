/*
 * Serves three flex lessons that show the same snippet and differ in their explanations. The image
 * and button texts come from one helper that ends by announcing three columns, while the advanced
 * text, about a stateful sample, takes just the app steps they share.
 */
import { card, code, explanation, lazy, list, MAIN_STEP, runsClass, WIDGET_STEP } from './contentKit';

/** The one card of every flex lesson, built anew for each list. */
const flexCard = () => card('Code:', code('Expanded(\n  flex: 2,\n  child: // Widget To Flex\n)'));

export const Flex_Image_list = lazy(() => list([flexCard()]));
export const Flex_Button_list = lazy(() => list([flexCard()]));
export const Flex_Advanced_list = lazy(() => list([flexCard()]));

/**
 * Spread into the texts below at module load, so it has to be declared before them.
 */
const shell = [
  WIDGET_STEP,
  '-We Create A MaterialApp With A Light theme And A title',
  '-Its home Is A Scaffold',
  '-The appBar Takes A Title',
];
/**
 * Gives the first eight steps of a stateless sample. The last one promises 3 columns, so a caller
 * must follow it with three column steps, making 11 in all.
 */
const stateless = (name: string) => [
  MAIN_STEP,
  runsClass(name),
  `-${name} Is A Stateless Widget Because It Only Applies Flex`,
  ...shell,
  '-The body Is A ListView To Avoid Overflow, Holding A Row Centered Horizontally With 3 Columns',
];

/**
 * Flex values 1, 2 and 1 add up to 4, so the middle image gets half of the row and the others a
 * quarter each.
 */
export const Flex_Image_Explanation = explanation(
  ...stateless('ImageFlexRun'),
  '-Column 1 Is An Expanded Image, Its flex Is 1 By Default',
  '-Column 2 Is An Expanded Image With flex 2: Twice The Width Of The Others',
  '-Column 3 Is An Expanded Image',
  { closingBlank: true },
);

export const Flex_Button_Explanation = explanation(
  ...stateless('RaisedButtonFlexRun'),
  '-Column 1 Is An Expanded RaisedButton, Its flex Is 1 By Default',
  '-Column 2 Is An Expanded RaisedButton With flex 2 And A Lime color: Twice The Width Of The Others',
  '-Column 3 Is An Expanded RaisedButton',
  { closingBlank: true },
);

/**
 * The boxes start at 1, 1, 1, a third of the row each. One tap on the first gives 2, 1, 1, so it
 * takes half and the others shrink to a quarter.
 */
export const Flex_Advanced_Explanation = explanation(
  MAIN_STEP,
  runsClass('AdvancedFlexRun'),
  '-AdvancedFlexRun Is A Stateful Widget Because The Flex Grows, Its State Class Is _AdvancedFlexRunState',
  '-Three Variables Hold The flex Of Each Box, All Set To 1 When The Page Starts',
  ...shell,
  '-The body Is A ListView To Avoid Overflow, Holding Two Rows Centered Horizontally',
  '-Row 1 Holds A Text',
  '-Row 2 Holds Three Expanded FittedBoxes, Each Taking Its Own flex Variable',
  '-Each Box Is Wrapped In A GestureDetector, Whose onTap Adds 1 To The flex Of That Box Inside setState',
  '-Finally A Tapped Box Grows In The Row',
  { closingBlank: true },
);
