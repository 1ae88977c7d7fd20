/*
 * Checks the two topic list pages by what they draw: the tiles of the "all" and "bookmarked"
 * lists, the mode switch, the search and the options sheet. Storage, shared state, theme and sound
 * are set up anew before each test. Most tests then call `launch`, which stores and reads back the
 * modes and bookmarks, and render a page afterwards, since its first draw depends on what has
 * already been read. Where a mode must have been saved, or left alone, the stored row is queried
 * beside the drawn state.
 */
import { configure, act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { freshInstall, type TestStorage } from '../test/sqliteNode';
import { resetSharedState } from '../test/sharedState';
import { Navigator } from './toolkit/navigator';
import { currentToasts } from './toolkit/toast';
import { createFakeSound, soundPort } from './platform/sound';
import { App, DBApp, LIGHT_THEME_COLOURS } from './DBApp';
import { SettingPage } from './SettingPage';
import { DBBkContApp, toggleTopicBookmark } from './SQLite/Show_Bookmarks_Contents';
import { FrontEndPage, pageFrontEndVars } from './Page_FrontEnd';
import { BackEndPage, PHP_NOTICE, pageBackEndVars } from './Page_BackEnd';
import { MODE_NOT_SAVED, NO_BOOKMARK_FOUND } from './_Comp_Courses/TopicListParts';

// These pages draw a hundred tiles; a loaded machine needs longer than the default second.
configure({ asyncUtilTimeout: 5000 });

/**
 * Kept outside the tests so that one of them can turn on `failSaves` for the install it is running
 * on.
 */
let storage: TestStorage;
let sound: ReturnType<typeof createFakeSound>;

/** What start-up leaves behind: settings rows and bookmark rows, both read. */
async function launch(modes: { front?: string; back?: string } = {}, bookmarks: [section: 'FrontEnd' | 'BackEnd', n: number][] = []) {
  // Settings come first: the mode updates below address rows 4 and 5 by id.
  await new DBApp().AddDataSetting();
  await new DBBkContApp().AddDataFrontEnd();
  await new DBBkContApp().AddDataBackEnd();
  // `Bookmarked: false` is the state before the toggle, so each call turns its bookmark on. The
  // calls run one after another, in the order given.
  for (const [Section, Number] of bookmarks) await toggleTopicBookmark({ Section, Number, Title: `${Number}.x`, Bookmarked: false });
  if (modes.front) await new DBApp().update(new App(4, 'ShowBookmarkFrontEnd', modes.front));
  if (modes.back) await new DBApp().update(new App(5, 'ShowBookmarkBackEnd', modes.back));
  // The updates above change what is stored; these reads come last so that the pages start from
  // the new modes.
  await new DBApp().getShowBookmarkFrontEnd();
  await new DBApp().getShowBookmarkBackEnd();
}

function show(page: ReactElement) {
  return render(<Navigator routes={new Map([['/', () => page]])} initialRoute="/" />);
}
/**
 * The shell's `setState` just runs the callback at once; no shell is rendered around the page.
 */
const front = () => show(<FrontEndPage ShellState={{ setState: (fn) => fn() }} />);

/**
 * Gives topic numbers in the order drawn. A list that is not drawn and one without tiles both give
 * `[]`.
 */
const tilesIn = (place: string) =>
  [...document.querySelectorAll(`[data-tile-list="${place}"] [data-topic-tile]`)].map((t) => Number(t.getAttribute('data-topic-tile')));
// Role queries are slow over a hundred tiles; labels and texts find the same controls.
const switchControl = () => screen.getByLabelText('Show all topics');
const field = () => screen.getByPlaceholderText('Search Contents');
/**
 * Typing alone does not search, so this also presses the button; the selector keeps the text match
 * to a button element.
 */
const search = (text: string) => {
  fireEvent.change(field(), { target: { value: text } });
  fireEvent.click(screen.getByText('Search', { selector: 'button' }));
};
/**
 * Reads the row with SQL instead of the page's variables, so it shows what was really stored. The
 * row must exist, or reading `Result` throws.
 */
const storedMode = async (type: string) =>
  (await (await new DBApp().db).rawQuery('SELECT Result FROM AppTable WHERE Type = ?', [type]))[0].Result;

beforeEach(async () => {
  storage = await freshInstall();
  resetSharedState();
  SettingPage.ThemeResult = 'Light';
  Object.assign(SettingPage, LIGHT_THEME_COLOURS);
  // Sound is on, so that a tap reaches the fake and shows up in `sound.played`.
  SettingPage.SoundResult = 'NotMuted';
  sound = createFakeSound();
  soundPort.use(sound);
  for (const k of ['log', 'debug', 'error'] as const) vi.spyOn(console, k).mockImplementation(() => {});
});
afterEach(() => {
  soundPort.reset();
  vi.restoreAllMocks();
});

// A test may wait several times, up to 5 s each, which would outlast the runner's usual limit for
// a whole test.
describe('FrontEndPage', { timeout: 20_000 }, () => {
  it('on a new install shows all 111 entries under "All Contents Shown", with the switch on', async () => {
    await launch();
    front();
    expect(switchControl()).toBeChecked();
    expect(screen.getByText('All Contents Shown')).toBeInTheDocument();
    // A screenful first, the rest once that frame is painted.
    expect(tilesIn('all').length).toBeLessThan(111);
    await waitFor(() => expect(tilesIn('all')).toHaveLength(111));
    expect(tilesIn('bookmarked')).toEqual([]);
    expect(screen.getByText('Select Where You Want To Start!')).toBeInTheDocument();
  });

  it('turned off with nothing bookmarked shows "No Bookmark Found!" and no tile, then back on the last list', async () => {
    await launch();
    front();
    // Narrows the list to topic 8. The `[8]` expected after switching off and on again shows that
    // the search result survives the bookmarked mode.
    search('toast');
    fireEvent.click(switchControl());
    // The spinner stands in for the switch until the bookmarks are read again.
    expect(screen.getByText('Updating Data...')).toBeInTheDocument();
    expect(screen.queryByLabelText('Show all topics')).toBeNull();
    await screen.findByLabelText('Show all topics');
    expect(screen.getByText(NO_BOOKMARK_FOUND)).toBeInTheDocument();
    expect(document.querySelectorAll('[data-topic-tile]')).toHaveLength(0);
    expect(await act(() => storedMode('ShowBookmarkFrontEnd'))).toBe('ShowBookmark');
    // The search press and the switch press have together played one sound so far.
    expect(sound.played).toEqual(['Music/Tap.mp3']);
    fireEvent.click(switchControl());
    await waitFor(() => expect(tilesIn('all')).toEqual([8]));
    expect(await act(() => storedMode('ShowBookmarkFrontEnd'))).toBe('DontShowBookmark');
  });

  it('launched bookmarked-only shows the bookmarked topics in topic order, unlisted ones included', async () => {
    // 114 is bookmarked before 3, yet 3 must be drawn first: the order is by topic number, not by
    // time of bookmarking. Back-end topic 2 must not appear here.
    await launch({ front: 'ShowBookmark' }, [['FrontEnd', 114], ['FrontEnd', 3], ['BackEnd', 2]]);
    front();
    expect(switchControl()).not.toBeChecked();
    expect(tilesIn('bookmarked')).toEqual([3, 114]);
    expect(screen.queryByText('All Contents Shown')).toBeNull();
    // Topic 114 carries 111 in its title, so the tile number and the number in the title are not
    // interchangeable.
    expect(screen.getByText('111.MultipleImageSelector')).toBeInTheDocument();
  });

  it('searches only when the button is pressed, and a search that finds nothing leaves the label alone', async () => {
    await launch();
    front();
    await waitFor(() => expect(tilesIn('all')).toHaveLength(111));
    // Only the field changes here; the list must stay at 111 until the button is pressed.
    fireEvent.change(field(), { target: { value: 'google' } });
    expect(tilesIn('all')).toHaveLength(111);
    fireEvent.click(screen.getByText('Search', { selector: 'button' }));
    // Sorted because the order of the hits is not under test. The comparator is needed: sorted as
    // text, 103 would come before 63.
    expect(tilesIn('all').sort((a, b) => a - b)).toEqual([63, 103, 105, 108, 109]);
    expect(screen.getByText('Search Contents Shown')).toBeInTheDocument();
    search('nothing-like-this');
    expect(tilesIn('all')).toEqual([]);
    expect(screen.getByText('Search Contents Shown')).toBeInTheDocument();
    // An empty search brings back the whole list and its label, and does so at once, without the
    // staged first draw.
    search('');
    expect(tilesIn('all')).toHaveLength(111);
    expect(screen.getByText('All Contents Shown')).toBeInTheDocument();
  });

  it('puts the mode and the switch back and says so when the mode cannot be stored', async () => {
    await launch();
    front();
    // Turned on only after `launch`, so that seeding succeeds and the failure hits the mode change
    // alone.
    storage.failSaves = true;
    fireEvent.click(switchControl());
    await waitFor(() => expect(currentToasts()).toEqual([MODE_NOT_SAVED]));
    expect(switchControl()).toBeChecked();
    expect(pageFrontEndVars.ShowBookmarks_FrontEnd).toBe('DontShowBookmark');
    await waitFor(() => expect(tilesIn('all')).toHaveLength(111));
    // The row still holds the old mode, so the failed save left nothing behind in the database.
    storage.failSaves = false;
    expect(await act(() => storedMode('ShowBookmarkFrontEnd'))).toBe('DontShowBookmark');
  });

  it('takes an un-liked topic out of the bookmarked block once the bookmarks are read again', async () => {
    await launch({ front: 'ShowBookmark' }, [['FrontEnd', 5]]);
    front();
    fireEvent.click(screen.getByLabelText('Options of 5.Main Page Bg Color'));
    const sheet = screen.getByRole('dialog', { name: '5.Main Page Bg Color' });
    // The same element is checked before and after the press, so the sheet must stay open and
    // update this button in place.
    const like = within(sheet).getByRole('button', { name: 'Bookmark' });
    expect(like).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(like);
    await waitFor(() => expect(like).toHaveAttribute('aria-pressed', 'false'));
    // A separate wait, because the list follows only after the bookmarks have been read again,
    // later than the button.
    await waitFor(() => expect(screen.getByText(NO_BOOKMARK_FOUND)).toBeInTheDocument());
  });
});

describe('BackEndPage', () => {
  const back = () => show(<BackEndPage />);

  it('launched bookmarked-only starts with the switch off and only the bookmarked back-end topics', async () => {
    // Topic 7 is bookmarked in both sections; a single 7 in the list shows that the front-end one
    // is not mixed in.
    await launch({ back: 'ShowBookmark' }, [['BackEnd', 7], ['FrontEnd', 7]]);
    back();
    expect(switchControl()).not.toBeChecked();
    expect(tilesIn('bookmarked')).toEqual([7]);
    expect(tilesIn('all')).toEqual([]);
    expect(screen.getByText(PHP_NOTICE)).toBeInTheDocument();
  });

  it('keeps the old mode\'s block during a toggle and shows the new one when it has been read back', async () => {
    await launch();
    back();
    // Nine tiles are there on the first draw, so no wait is needed as with the 111 front-end ones.
    expect(tilesIn('all')).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    fireEvent.click(switchControl());
    expect(screen.getByText('Updating Data...')).toBeInTheDocument();
    // The spinner replaces the switch but not the tiles: the old block stays until the new mode's
    // bookmarks are in.
    expect(tilesIn('all')).toHaveLength(9);
    expect(screen.getByText(PHP_NOTICE)).toBeInTheDocument();
    await screen.findByText(NO_BOOKMARK_FOUND);
    expect(pageBackEndVars.ShowBookmarks_BackEnd).toBe('ShowBookmark');
    expect(pageBackEndVars.GettingBookmarkBackEndContent).toBe(false);
  });

  it('draws neither block while the mode is unread', async () => {
    // Rendered without `launch`, so no mode has been read. This relies on the shared state being
    // reset before each test.
    back();
    expect(screen.getByText(PHP_NOTICE)).toBeInTheDocument();
    expect(document.querySelectorAll('[data-topic-tile]')).toHaveLength(0);
    expect(screen.queryByText(NO_BOOKMARK_FOUND)).toBeNull();
  });

  it('searches its own keys', async () => {
    await launch();
    back();
    search('php');
    // These are single digits, so the default text sort gives numeric order too.
    expect(tilesIn('all').sort()).toEqual([2, 8, 9]);
    act(() => search('SQLFlite'));
    expect(tilesIn('all')).toEqual([]);
  });
});
