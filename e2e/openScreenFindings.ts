import type { ScreenExpectation } from '../app/src/routes/courseDecisions.ts';

/**
 * Findings of the screen checks whose fixes are still open. Each entry is removed when its fix
 * lands: the walks then fail on an entry that no longer shows, so the list only shrinks.
 */
export const OPEN_SCREEN_FINDINGS: readonly (ScreenExpectation & { fix: string })[] = [
];
