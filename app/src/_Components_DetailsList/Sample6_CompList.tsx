/*
 * Placeholder lesson content: one card under the list's opening spacer, and a one-word
 * explanation.
 */
import { card, lazy, list, sub } from './contentKit';

export const Sample6_list = lazy(() => list([card('Coming Soon!', sub('Soon\n'))]));

export const Sample6_Explanation = 'Soon';
