/*
 * Placeholder lesson content that takes both its card text and explanation from the kit's shared
 * constants.
 */
import { card, lazy, list, SOON, SOON_LINE, sub } from './contentKit';

export const Sample7_list = lazy(() => list([card('Coming Soon!', sub(SOON_LINE))]));

export const Sample7_Explanation = SOON;
