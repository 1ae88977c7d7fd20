/*
 * Builds the like button lesson from shared content helpers: a description card, a package set-up
 * card and a card of settings, put together inside `lazy`, with a placeholder for the explanation.
 */
import { card, img, keywordsCard, lazy, list, SOON_PARAGRAPH, sub } from './contentKit';
import { jeskImport, packageCard } from './packageLessons';

/**
 * The gap of 5 puts a spacer before each card, the first included. Each keyword pair is a setting
 * name without its colon, then its description.
 */
export const Like_Button_list = lazy(() =>
  list(
    [
      card('Like Button', sub('Library Allowing Creating Button With Animation Effect With Count Increase.')),
      packageCard({ picture: img('Images/LB.PNG'), imports: [jeskImport('vesmer_like_button')], closingBreak: true }),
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
