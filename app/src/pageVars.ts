// Apart from the pages themselves, so that the splash can fill them before the pages' code arrives.
import { makeHolder } from './toolkit/holder';
import { BACK_END_BOOKMARK_TOPICS, FRONT_END_BOOKMARK_TOPICS, unsetFlags } from './SQLite/bookmarkTopics';

// ---------------------------------------------------------------------------------------
// Page variables of the front-end topic list, shared with the settings database and the
// bookmark store.

export const pageFrontEndVars = makeHolder({
  /** "DontShowBookmark" (all topics) or "ShowBookmark" (bookmarked topics only). */
  ShowBookmarks_FrontEnd: 'DontShowBookmark' as string,
  /** True while the bookmarks are being read; the page shows a spinner for the switch. */
  GettingBookmarkFrontEndContent: true,
  /** Topic numbers of the bookmarked topics, ascending; show them with `resolveBookmarkedTiles`. */
  ContentBookMarkedList: [] as readonly number[],
  /** One flag per topic: unset until its row is read, then whether it is bookmarked. */
  ...unsetFlags(FRONT_END_BOOKMARK_TOPICS),
});

// ---------------------------------------------------------------------------------------
// Page variables of the back-end topic list, shared with the settings database and the
// bookmark store.

export const pageBackEndVars = makeHolder({
  /** "DontShowBookmark" or "ShowBookmark"; unset until start-up reads it. */
  ShowBookmarks_BackEnd: undefined as string | undefined,
  GettingBookmarkBackEndContent: false,
  /** Topic numbers of the bookmarked topics, ascending; show them with `resolveBookmarkedTiles`. */
  ContentBookMarkedListBackEnd: [] as readonly number[],
  ...unsetFlags(BACK_END_BOOKMARK_TOPICS),
});
