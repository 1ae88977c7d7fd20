import { card, img, keywordsCard, lazy, list, SOON_PARAGRAPH, spacer, sub } from './contentKit';

export const Like_Button_list = lazy(() =>
  list(
    [
      card('Like Button', sub('Library Allowing Creating Button With Animation Effect With Count Increase.')),
      card(
        'Getting Started:',
        sub('We Need To Import Into The Yaml The Plugin:'),
        spacer(16),
        img('Images/LB.PNG'),
        sub("\n\nDon't Forget To Get Packages!"),
        sub("\n\nWe Need To Import:\nimport 'package:vesmer_like_button/vesmer_like_button.jesk';\n"),
      ),
      keywordsCard([
        ['size', 'size of like button,default 30.0.'],
        ['animationDuration', 'animation duration to change isLiked state,default 1000ms.'],
        ['bubblesSize', 'total size of bubbles,default size*2.'],
        ['bubblesColor', 'Set Color Of The Bubbles'],
        ['circleSize', 'final size of circle'],
        ['circleColor', 'colors of circle'],
      ]),
    ],
    { gap: 5 },
  ),
);

export const Like_Button_Explanation = SOON_PARAGRAPH;
