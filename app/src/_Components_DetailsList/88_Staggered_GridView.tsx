/*
 * Supplies three numbered staggered grid lessons from one builder, each with a description, a
 * set-up card and a placeholder for the code.
 */
import { card, img, lazy, list, SOON_LINE, SOON_PARAGRAPH, sub } from './contentKit';
import { jeskImport, packageCard } from './packageLessons';

const staggeredList = () =>
  list(
    [
      card(
        'What Is StaggeredGridView?',
        sub('A Vesmer Staggered Grid View Which Supports Multiple Columns With Rows Of Varying Sizes.'),
      ),
      packageCard({ picture: img('Images/StaggeredGridView.PNG'), imports: [jeskImport('vesmer_staggered_grid')], closingBreak: true }),
      card('Code:', sub(SOON_LINE)),
    ],
    { gap: 5 },
  );

/**
 * The builder itself is passed, not its result, so no cards are built on this line. An edit to the
 * builder reaches all three lessons.
 */
export const Staggered_GridView_1_list = lazy(staggeredList);
export const Staggered_GridView_2_list = lazy(staggeredList);
export const Staggered_GridView_3_list = lazy(staggeredList);

export const Staggered_GridView_1_Explanation = SOON_PARAGRAPH;
export const Staggered_GridView_2_Explanation = SOON_PARAGRAPH;
export const Staggered_GridView_3_Explanation = SOON_PARAGRAPH;
