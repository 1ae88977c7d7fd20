/*
 * Builds the back-end tab: a notice card, the topic list with its bookmarked-only switch, and the
 * rating block. The page takes its mode and busy flag from pageBackEndVars and its tiles from one
 * lazily built catalogue, which the exported helpers reach as well. Switching the mode goes
 * through changeListMode, which is given a way to read the mode back from the same variables.
 */
import { Box, Card } from '@mui/material';
import { useHolder } from './toolkit/holder';
import { lazy } from './toolkit/lazy';
import { BACK_END_BOOKMARK_TOPICS } from './SQLite/bookmarkTopics';
import { resolveBookmarkedTiles } from './SQLite/Show_Bookmarks_Contents';
import { AppLang } from './AppLang';
import { initPlayer } from './AppSoundPlay';
import { BACK_END_TOPICS, Catalogue } from './_Comp_Courses/topicCatalogues';
import type { TopicTile } from './_Comp_Courses/CmpCustExpTile';
import { useOnOpen } from './_Comp_Courses/lessonControls';
import { TopicList, changeListMode } from './_Comp_Courses/TopicListParts';
import { RatingUI } from './1000_Rating';

import { pageBackEndVars } from './pageVars';

/**
 * The variables live in pageVars and are passed on here, so code that needs only them can import
 * pageVars without loading this page.
 */
export { pageBackEndVars };

// ---------------------------------------------------------------------------------------
// The back-end catalogue.

/** Built on first use: this file and the bookmark store import each other. */
export const backEndCatalogue = lazy(
  () =>
    new Catalogue({
      section: 'BackEnd',
      topics: BACK_END_TOPICS,
      list: BACK_END_TOPICS.map((t) => t.variable),
      bookmarkTopics: BACK_END_BOOKMARK_TOPICS,
      // A function, so the flags object is looked up when asked for and not when the catalogue is
      // built. The cast is needed because pageBackEndVars also holds members that are not
      // booleans, such as the bookmarked topics.
      flags: () => pageBackEndVars as unknown as Record<string, boolean | undefined>,
      searchLine: 'ddd',
    }),
);

/**
 * These are functions and not constants because a constant would build the catalogue while the
 * modules are still importing each other.
 */
export const AllContentsBackendList = (): readonly TopicTile[] => backEndCatalogue().list;
export const AllContentsBackendHashMap = (): ReadonlyMap<string, TopicTile> => backEndCatalogue().map;
export const AddAllBackEndList = (): void => backEndCatalogue().addAll();
export const FetchContentBackEndHashMap = (query: string): void => backEndCatalogue().fetch(query);

/**
 * Resolves the bookmarks afresh on each call, so the result follows the current bookmark list; a
 * caller should not hold on to an old array.
 */
export function bookmarkedBackEndTiles(): TopicTile[] {
  return resolveBookmarkedTiles(pageBackEndVars.ContentBookMarkedListBackEnd, backEndCatalogue().allTiles());
}

export const PHP_NOTICE =
  'Notice:PHP Server Is Down So The PHP Tutorials Will Not Run Because There Is No Response And The Code Is Working 100%';

/** The back-end switch: the mode changes when read back, so the old mode's block shows meanwhile. */
export function onBackEndBkChanged(value: boolean, setSwitch: (value: boolean) => void): Promise<void> {
  // Passes no `showAtOnce`, unlike the front-end switch; adding one would show the new mode before
  // it is read back.
  return changeListMode('BackEnd', value, setSwitch, { read: () => pageBackEndVars.ShowBookmarks_BackEnd });
}

/** The back-end course browser, the main page's second tab. */
export function BackEndPage() {
  const vars = useHolder(pageBackEndVars);
  useHolder(AppLang);
  // Every new back-end page makes the shared sound player anew.
  useOnOpen(initPlayer);
  // TopicList receives `bookmarkedBackEndTiles` itself, not its result, so the bookmarks are not
  // resolved by this render but when the list calls it.
  return (
    <Box data-page="BackEndPage" sx={{ m: '8px', display: 'flex', flexDirection: 'column' }}>
      <Card sx={{ bgcolor: '#F44336', m: '4px' }}>
        <Box sx={{ m: '8px', textAlign: 'center', color: '#FFFFFF' }}>{PHP_NOTICE}</Box>
      </Card>
      <TopicList
        catalogue={backEndCatalogue()}
        mode={vars.ShowBookmarks_BackEnd}
        busy={vars.GettingBookmarkBackEndContent}
        bookmarked={bookmarkedBackEndTiles}
        onBkChanged={onBackEndBkChanged}
      />
      <Box sx={{ height: 10 }} />
      <RatingUI />
    </Box>
  );
}
