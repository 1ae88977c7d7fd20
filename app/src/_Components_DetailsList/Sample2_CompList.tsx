/*
 * Supplies two cards for a sample without packages or assets, with a placeholder explanation.
 */
import { card, lazy, list, SOON, sub } from './contentKit';

export const Sample2_list = lazy(() => list([card('Needed Packages:', sub('No Packages Needed!')), card('Required Assets', sub('No Required Assets'))], { gap: 5 }));

export const Sample2_Explanation = SOON;
