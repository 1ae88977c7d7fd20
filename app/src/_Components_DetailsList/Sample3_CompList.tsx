/*
 * Supplies two requirement cards, both saying nothing is needed, and a placeholder explanation.
 */
import { card, lazy, list, SOON, sub } from './contentKit';

export const Sample3_list = lazy(() => list([card('Needed Packages:', sub('No Packages Needed!')), card('Required Assets', sub('No Required Assets'))], { gap: 5 }));

export const Sample3_Explanation = SOON;
