/*
 * Supplies two parallel lessons, clipping to an oval and clipping to a rounded rectangle, each
 * with a lazily built card list and a walk-through string. The lists are written out separately,
 * while both walks come from clipWalk. That helper is a const called while the module loads, so it
 * has to stand above its two uses.
 */
import { card, code, explanation, lazy, list, sub, WIDGET_STEP } from './contentKit';

export const Clipping_ClipOval_list = lazy(() =>
  list(
    [
      card('ClipOval', sub('A Widget That Clips Its Child Using An Oval (Circle).')),
      card('Code:', code('ClipOval(\n  child: //Any Widget\n)')),
    ],
    { gap: 5 },
  ),
);

export const Clipping_ClipRRect_list = lazy(() =>
  list(
    [
      card('ClipRRect', sub('A Widget That Clips Its Child Using A Rounded Rectangle.')),
      card('Code:', code('ClipRRect(\n  borderRadius: BorderRadius.circular(20),\n  child: //Any Widget\n)')),
    ],
    { gap: 5 },
  ),
);

/** The walk both clipping samples share; `clip` says how the last container is clipped. */
const clipWalk = (run: string, clipper: string, clip: string) =>
  explanation(
    `-Main Is The Principal Method Used To Run ${run} Class When The Page Is Loaded`,
    `-${run} Is A Stateless Widget Because It Only Shows Containers`,
    WIDGET_STEP,
    '-We Create A MaterialApp That Sets The title And Takes A Scaffold As Its home',
    '-The Scaffold Sets The appBar And The body',
    '-The appBar Takes A Simple title',
    '-The body Is A ListView, So Nothing Overflows, Holding Seven Rows',
    `-Row 1 Is The Text "Before Applying ${clipper}"`,
    '-Row 2 Is A SizedBox 15 High',
    '-Row 3 Is A Centered Teal Container 120 Wide And 120 High',
    '-Row 4 Is A Divider',
    `-Row 5 Is The Text "After Applying ${clipper}"`,
    '-Row 6 Is A SizedBox 15 High',
    `-Row 7 Is The Same Centered Container, ${clip}`,
    { closingBlank: true },
  );

/**
 * The run class fills the first two paragraphs, 'ClipOval' completes rows 1 and 5, and the last
 * argument finishes row 7.
 */
export const Clipping_ClipOval_Explanation = clipWalk('ClippingClipOval', 'ClipOval', 'Clipped By ClipOval Into An Oval');
/**
 * The radius of 20 repeats BorderRadius.circular(20) from the ClipRRect snippet as plain text, so
 * the two must change together.
 */
export const Clipping_ClipRRect_Explanation = clipWalk(
  'ClippingClipRRect',
  'ClipRRect',
  'Clipped By ClipRRect Into A Rectangle Whose Corners Have A Circular Radius Of 20',
);
