/*
 * Checks the like button topic's card list and explanation against an expected outline of cards,
 * spacers and texts, then checks separately which setting names the keywords card shows.
 */
import { cardCodes, checkTopic } from '../../test/contentShape';
import * as topic from './80_Like_Button_CmpList';

describe('the like button topic', () => {
  // The Keywords outline is six `code, sub` pairs with a divider between pairs and none after the
  // last; two pairs would read `code, sub, divider, code, sub`.
  checkTopic('80_Like_Button_CmpList', topic, [
    {
      name: 'Like_Button_list',
      shape: [
        'spacer 5',
        'card Like Button [sub]',
        'spacer 5',
        'card Getting Started: [sub, spacer 16, img Images/LB.PNG, sub, sub]',
        'spacer 5',
        `card Keywords: [${Array.from({ length: 6 }, () => 'code, sub').join(', divider, ')}]`,
      ],
      texts: [
        'Library Allowing Creating Button With Animation Effect With Count Increase.',
        'animation duration to change isLiked state,default 1000ms.',
        'total size of bubbles,default size*2.',
        'Set Color Of The Bubbles',
        'final size of circle',
        'colors of circle',
      ],
    },
    { name: 'Like_Button_Explanation', text: 'Soon!\n\n' },
  ]);

  it('names its six settings', () => {
    // The colon is part of what the card shows: the lesson passes the bare name `size`, and
    // `size:` comes out.
    expect(cardCodes(topic.Like_Button_list())).toEqual(['size:', 'animationDuration:', 'bubblesSize:', 'bubblesColor:', 'circleSize:', 'circleColor:']);
  });
});
