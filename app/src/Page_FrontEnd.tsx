import { Box } from '@mui/material';
import { useHolder } from './toolkit/holder';
import { lazy } from './toolkit/lazy';
import { withOpacity } from './toolkit/color';
import { FRONT_END_BOOKMARK_TOPICS } from './SQLite/bookmarkTopics';
import { resolveBookmarkedTiles } from './SQLite/Show_Bookmarks_Contents';
import { SettingPage } from './SettingPage';
import { AppLang } from './AppLang';
import type { AuthCheckState } from './AuthCheckFrame';
import { Catalogue, FRONT_END_LIST, FRONT_END_TOPICS } from './_Comp_Courses/topicCatalogues';
import type { TopicTile } from './_Comp_Courses/CmpCustExpTile';
import { TopicList, changeListMode } from './_Comp_Courses/TopicListParts';
import { UpdateReminderUI } from './-2_UpdateReminder';
import { RatingUI } from './1000_Rating';
import { SampleReminderUI } from './SampleReminder';
import { GiftReminderUI } from './GiftReminder';
import { SourceCodeUI } from './0_SourceCode';
import { TestMeRandomQuizzesUI } from './1_TestMeRandomQuizzes';
import { CodesByUsersUI } from './2_CodesByUsers';
import { StartSelectUI } from './3_StartSelect';

import { pageFrontEndVars } from './pageVars';

export { pageFrontEndVars };

// ---------------------------------------------------------------------------------------
// The front-end catalogue: one tile variable per topic, the list shown and the search map.

const TEAL = 0xff009688;
const BLACK = 0xff000000;

/** Built on first use: this file and the bookmark store import each other. */
export const frontEndCatalogue = lazy(
  () =>
    new Catalogue({
      section: 'FrontEnd',
      topics: FRONT_END_TOPICS,
      list: FRONT_END_LIST,
      bookmarkTopics: FRONT_END_BOOKMARK_TOPICS,
      flags: () => pageFrontEndVars as unknown as Record<string, boolean | undefined>,
      // The Keywords tile works its colour out itself; it comes to the card colour.
      headerColour: (t) => (t.n !== 2 ? undefined : SettingPage.ThemeResult === 'Light' ? TEAL : withOpacity(BLACK, 0.6)),
    }),
);

/** The tiles the page shows while all topics are shown. */
export const AllContentsList = (): readonly TopicTile[] => frontEndCatalogue().list;
export const AllContentsHashMap = (): ReadonlyMap<string, TopicTile> => frontEndCatalogue().map;
export const AddAllFrontEndList = (): void => frontEndCatalogue().addAll();
export const FetchContentFrontEndHashMap = (query: string): void => frontEndCatalogue().fetch(query);

/** The tiles of the bookmarked topics, looked up among the tiles built now. */
export function bookmarkedFrontEndTiles(): TopicTile[] {
  return resolveBookmarkedTiles(pageFrontEndVars.ContentBookMarkedList, frontEndCatalogue().allTiles());
}

// ---------------------------------------------------------------------------------------

/** The bookmarked-only switch; the new mode shows at once. */
export function onFrontEndBkChanged(value: boolean, setSwitch: (value: boolean) => void): Promise<void> {
  return changeListMode('FrontEnd', value, setSwitch, {
    read: () => pageFrontEndVars.ShowBookmarks_FrontEnd,
    showAtOnce: (mode) => (pageFrontEndVars.ShowBookmarks_FrontEnd = mode),
  });
}

const gap = (h: number) => <Box sx={{ height: h }} />;

/** The front-end course browser, the main page's first tab. */
export function FrontEndPage({ ShellState }: { ShellState: AuthCheckState }) {
  const vars = useHolder(pageFrontEndVars);
  useHolder(AppLang);
  return (
    <Box data-page="FrontEndPage" sx={{ m: '8px', display: 'flex', flexDirection: 'column' }}>
      {gap(5)}
      <UpdateReminderUI />
      {gap(5)}
      <SampleReminderUI ShellState={ShellState} />
      {gap(5)}
      <GiftReminderUI ShellState={ShellState} />
      {gap(5)}
      <SourceCodeUI />
      {gap(5)}
      <TestMeRandomQuizzesUI />
      {gap(5)}
      <CodesByUsersUI />
      {gap(10)}
      <StartSelectUI />
      <TopicList
        catalogue={frontEndCatalogue()}
        mode={vars.ShowBookmarks_FrontEnd}
        busy={vars.GettingBookmarkFrontEndContent}
        bookmarked={bookmarkedFrontEndTiles}
        onBkChanged={onFrontEndBkChanged}
      />
      {gap(20)}
      <RatingUI />
    </Box>
  );
}
