/*
 * Supplies the phone verification lesson: one card of text, one card of two pictures, and a single
 * space as the explanation.
 */
import { card, img, lazy, list, sub } from './contentKit';

export const PhoneVerification_list = lazy(() =>
  list(
    [
      card('What Is Phone Verification:', sub('Used To Auth The User By Phone By Sendind An SMS To Verify\n')),
      card('Add To Phone Auth In SignIn Method:', img('Images/PV_1.PNG'), img('Images/PV_2.PNG')),
    ],
    { gap: 5 },
  ),
);

export const PhoneVerification_Explanation = ' ';
