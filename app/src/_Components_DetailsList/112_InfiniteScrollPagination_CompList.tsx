/*
 * Gives two infinite scroll lessons the same placeholder list and explanation, with one tile and
 * one documentation tab between them.
 */
import { docList, img, lazy, SOON_ELLIPSIS_PARAGRAPH } from './contentKit';
import { jeskDocTile, packagePageUrl } from './jeskDocTile';
import { jeskImport, soonPackageList } from './packageLessons';

const paginationList = () =>
  soonPackageList(['What Is InfiniteScrollPagination?', 'A List That Loads More Rows When It Is Scrolled To Its End.\n'], {
    picture: img('Images/InfiniteScrollPagination.PNG'),
    imports: [jeskImport('vesmer_infinite_scroll')],
    closingBreak: true,
  });

/**
 * Each export is its own lazy wrapper around the shared builder, so one lesson can be given real
 * cards by replacing its argument without touching the other. The topic's test compares the two
 * lists and would then need changing.
 */
export const InfiniteScrollPagination_list = lazy(paginationList);
export const InfiniteScrollPagination2_list = lazy(paginationList);

export const InfiniteScrollPagination_Explanation = SOON_ELLIPSIS_PARAGRAPH;
export const InfiniteScrollPagination2_Explanation = SOON_ELLIPSIS_PARAGRAPH;

export const InfiniteScrollPaginationGlobal = lazy(() =>
  jeskDocTile('Infinite Scroll Pagination', 'Infinite Scroll Pagination', { url: packagePageUrl('vesmer_infinite_scroll') }),
);
export const InfiniteScrollPagination_OffDoc = lazy(() => docList(InfiniteScrollPaginationGlobal()));
