import { card, img, lazy, list, SOON_LINE, SOON_PARAGRAPH, spacer, sub } from './contentKit';

const staggeredList = () =>
  list(
    [
      card(
        'What Is StaggeredGridView?',
        sub('A Vesmer Staggered Grid View Which Supports Multiple Columns With Rows Of Varying Sizes.'),
      ),
      card(
        'Getting Started:',
        sub('We Need To Import Into The Yaml The Plugin:'),
        spacer(16),
        img('Images/StaggeredGridView.PNG'),
        sub("\n\nDon't Forget To Get Packages!"),
        sub("\n\nWe Need To Import:\nimport 'package:vesmer_staggered_grid/vesmer_staggered_grid.jesk';\n"),
      ),
      card('Code:', sub(SOON_LINE)),
    ],
    { gap: 5 },
  );

export const Staggered_GridView_1_list = lazy(staggeredList);
export const Staggered_GridView_2_list = lazy(staggeredList);
export const Staggered_GridView_3_list = lazy(staggeredList);

export const Staggered_GridView_1_Explanation = SOON_PARAGRAPH;
export const Staggered_GridView_2_Explanation = SOON_PARAGRAPH;
export const Staggered_GridView_3_Explanation = SOON_PARAGRAPH;
