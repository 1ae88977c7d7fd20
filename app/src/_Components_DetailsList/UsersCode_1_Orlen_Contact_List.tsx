/*
 * Placeholder content for a contributed sample: one card pointing to the code, and a short
 * explanation.
 */
import { card, lazy, list, SOON_EXCLAIMED, SOON_PARAGRAPH, sub } from './contentKit';

export const Orlen_ContactList_List = lazy(() => list([card(SOON_EXCLAIMED, sub('But You Can Still Check The Code And Run It!'))]));

export const Orlen_ContactList_Explanation = SOON_PARAGRAPH;
