import type { RouteName } from '../app/src/routes/routeNames.ts';
import type { ScreenFindingKind, ScreenTheme } from '../app/src/routes/courseDecisions.ts';

/** A defect the screen checks find whose fix is still open, on each of its routes. */
export interface OpenScreenFinding {
  fix: string;
  kind: ScreenFindingKind;
  tab: string;
  routes: readonly RouteName[];
  /** The element as the check names it, or a pattern where each route shows its own text. */
  element: string | RegExp;
  themes?: readonly ScreenTheme[];
}

/**
 * Findings of the screen checks whose fixes are still open. An entry goes when its fix lands:
 * the walks fail on a route of an entry that no longer shows it, so the list only shrinks.
 */
export const OPEN_SCREEN_FINDINGS: readonly OpenScreenFinding[] = [];
