/*
 * Supplies a short connectivity lesson with a description and placeholders for the code and
 * explanation.
 */
import { card, lazy, list, SOON_LINE, SOON_PARAGRAPH, sub } from './contentKit';

export const Connectivity_list = lazy(() =>
  list([card('What Is Connectivity?', sub('Checking User Connection.')), card('Code:', sub(SOON_LINE))], { gap: 5 }),
);

export const Connectivity_Explanation = SOON_PARAGRAPH;
