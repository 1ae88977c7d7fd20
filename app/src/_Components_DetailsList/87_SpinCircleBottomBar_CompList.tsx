import { card, img, lazy, list, SOON_LINE, SOON_PARAGRAPH, spacer, sub } from './contentKit';

export const SpinCircleBottomBar_list = lazy(() =>
  list(
    [
      card(
        'What Is SpinCircleBottomBar?',
        sub('An Easy To Implement Spin Circle Bottom Navigation Bar For Vesmer Applications.'),
      ),
      card(
        'Getting Started:',
        sub('We Need To Import Into The Yaml The Plugin:'),
        spacer(16),
        img('Images/SBB.PNG'),
        sub("\n\nDon't Forget To Get Packages!"),
        sub("\n\nWe Need To Import:\nimport 'package:vesmer_spin_bar/vesmer_spin_bar.jesk';\n"),
      ),
      card('Code:', sub(SOON_LINE)),
    ],
    { gap: 5 },
  ),
);

export const SpinCircleBottomBar_Explanation = SOON_PARAGRAPH;
