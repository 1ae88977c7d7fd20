import { card, lazy, list, sub } from './contentKit';

export const Orlen_ContactList_List = lazy(() => list([card('Soon!', sub('But You Can Still Check The Code And Run It!'))]));

export const Orlen_ContactList_Explanation = 'Soon!\n\n';
