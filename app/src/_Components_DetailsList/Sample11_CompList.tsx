/*
 * Supplies two cards stating that neither packages nor assets are needed, and a placeholder
 * explanation.
 */
import { card, lazy, list, SOON, sub } from './contentKit';

export const Sample11_list = lazy(() => list([card('Needed Packages:', sub('No Packages Needed!')), card('Required Assets', sub('No Assets Needed!'))], { gap: 5 }));

export const Sample11_Explanation = SOON;
