/*
 * Supplies a placeholder lesson for the sliver app bar: one "Soon!" card and the shared
 * explanation.
 */
import { card, CHECK_THE_CODE, lazy, list, SOON_EXCLAIMED, SOON_PARAGRAPH, sub } from './contentKit';

export const Sliver_AppBar_list = lazy(() => list([card(SOON_EXCLAIMED, sub(CHECK_THE_CODE))], { gap: 5 }));

export const Sliver_AppBar_Explanation = SOON_PARAGRAPH;
