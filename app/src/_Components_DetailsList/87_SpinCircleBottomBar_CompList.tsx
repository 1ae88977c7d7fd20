/*
 * Builds the spin circle bottom bar lesson from a description card, a package set-up card and a
 * placeholder code card.
 */
import { card, img, lazy, list, SOON_LINE, SOON_PARAGRAPH, sub } from './contentKit';
import { jeskImport, packageCard } from './packageLessons';

/**
 * The gap gives a spacer of 5 before each of the three cards.
 */
export const SpinCircleBottomBar_list = lazy(() =>
  list(
    [
      card(
        'What Is SpinCircleBottomBar?',
        sub('An Easy To Implement Spin Circle Bottom Navigation Bar For Vesmer Applications.'),
      ),
      packageCard({ picture: img('Images/SBB.PNG'), imports: [jeskImport('vesmer_spin_bar')], closingBreak: true }),
      card('Code:', sub(SOON_LINE)),
    ],
    { gap: 5 },
  ),
);

export const SpinCircleBottomBar_Explanation = SOON_PARAGRAPH;
