/*
 * Fills this topic with a single title card and the shared SOON explanation.
 */
import { lazy, list, SOON, titleCard } from './contentKit';

export const TinderSwipe_List = lazy(() => list([titleCard('Soon,You Can Still Check the Code')]));

export const TinderSwipe_Explanation = SOON;
