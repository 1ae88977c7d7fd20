/*
 * Supplies two cards saying no packages or assets are needed, plus a placeholder explanation.
 */
import { card, lazy, list, SOON, sub } from './contentKit';

export const Sample10_list = lazy(() => list([card('Needed Packages:', sub('No Packages Needed!')), card('Required Assets', sub('No Assets Needed!'))], { gap: 5 }));

export const Sample10_Explanation = SOON;
