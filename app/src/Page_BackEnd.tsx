import { makeHolder } from './toolkit/holder';
import { BACK_END_BOOKMARK_TOPICS, unsetFlags } from './SQLite/bookmarkTopics';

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

// ---------------------------------------------------------------------------------------
