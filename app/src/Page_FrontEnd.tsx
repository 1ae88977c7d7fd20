import { makeHolder } from './toolkit/holder';
import { FRONT_END_BOOKMARK_TOPICS, unsetFlags } from './SQLite/bookmarkTopics';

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
