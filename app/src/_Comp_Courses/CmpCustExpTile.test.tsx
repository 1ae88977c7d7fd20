/*
 * Exercises the topic tile and its options sheet against a newly installed bookmark database, a
 * fake sound port and a real navigator. Each test builds a tile, shows it on the root route and
 * works through the header, the options button and the sheet. Results are read from several places
 * that have to agree: the button's pressed state, the tile object, the page-level bookmark lists
 * and the stored row. The setup adds the rows of both sections after the install, since the
 * bookmark tests read and change row 3.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { freshInstall, type TestStorage } from '../../test/sqliteNode';
import { resetSharedState } from '../../test/sharedState';
import { Navigator, type NavigatorController } from '../toolkit/navigator';
import { currentToasts } from '../toolkit/toast';
import { createFakeSound, soundPort } from '../platform/sound';
import { SettingPage } from '../SettingPage';
import { mainVars } from '../mainVars';
import { DBBkContApp } from '../SQLite/Show_Bookmarks_Contents';
import { pageFrontEndVars } from '../Page_FrontEnd';
import { pageBackEndVars } from '../Page_BackEnd';
import { BOOKMARK_NOT_SAVED, CmpCustExpTile, makeTopicTile, type Section, type TopicTile } from './CmpCustExpTile';
import { lessonList } from './lessonList';
import { routePrefetch } from '../routes/prefetch';

const lessons = lessonList('3.Text', [
  ['color_lens', 'Text Color', 'Change Text ForeColor', '/Text_Color'],
  ['format_bold', 'Bold Text', 'Turn Text Into Bold', '/Text_Bold'],
]);

/**
 * Overrides are spread last, so they win over the defaults for front-end topic 3. The lesson list
 * is built anew on each call, so tiles do not share card elements.
 */
const tileOf = (over: Partial<TopicTile> & { Section?: Section } = {}): TopicTile =>
  makeTopicTile({
    TileIcon: 'short_text',
    Title: '3.Text',
    QuizRoute: '/Generate_Text_Quizz',
    TileColor: 0xff009688,
    TileColorFaded: 0x80009688,
    CardsList: lessons(),
    Bookmarked: false,
    Number: 3,
    Section: 'FrontEnd',
    ...over,
  });

let sound: ReturnType<typeof createFakeSound>;
let storage: TestStorage;
let nav: NavigatorController;

/**
 * Only these three routes exist. The test of a missing quiz route depends on that, and so would a
 * tap on Bold Text, whose route is not registered.
 */
function show(tile: TopicTile) {
  const routes = new Map([
    ['/', () => <CmpCustExpTile tile={tile} storageKey="t" />],
    ['/Generate_Text_Quizz', () => <p>the Text quiz</p>],
    ['/Text_Color', () => <p>the Text Color lesson</p>],
  ]);
  return render(<Navigator routes={routes} initialRoute="/" controllerRef={(c) => (nav = c)} />);
}

/**
 * The title must be the tile's own, because both the options button's label and the dialog's name
 * are made from it.
 */
const openSheet = (title = '3.Text') => {
  fireEvent.click(screen.getByRole('button', { name: `Options of ${title}` }));
  return screen.getByRole('dialog', { name: title });
};

/**
 * The table name goes into the SQL text because a placeholder can stand only for a value; the id
 * is bound. With no matching row the result is undefined.
 */
const rowOf = async (table: string, id: number) =>
  (await (await new DBBkContApp().db).rawQuery(`SELECT * FROM ${table} WHERE AppBkID = ?`, [id]))[0];

// The order matters: the database is installed and shared state reset before the rows are added.
// Console output is silenced because opening the sheet logs and a failed like may log an error.
// Sound is set to NotMuted, as the sound test changes that shared setting.
beforeEach(async () => {
  storage = await freshInstall();
  resetSharedState();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  sound = createFakeSound();
  soundPort.use(sound);
  mainVars.audioCache = undefined;
  SettingPage.SoundResult = 'NotMuted';
  await new DBBkContApp().AddDataFrontEnd();
  await new DBBkContApp().AddDataBackEnd();
});
afterEach(() => {
  soundPort.reset();
  vi.restoreAllMocks();
});

describe('CmpCustExpTile', () => {
  it('unfolds its lesson entries in order with a gap after the last, and an entry opens its lesson', async () => {
    show(tileOf());
    expect(screen.queryByText('Text Color')).toBeNull();
    fireEvent.click(screen.getByText('3.Text'));
    // The header and the options button are buttons too; only lesson entries sit inside an element
    // with data-route.
    const entries = screen.getAllByRole('button').filter((b) => b.closest('[data-route]'));
    expect(entries.map((b) => b.closest('[data-route]')!.getAttribute('data-route'))).toEqual(['/Text_Color', '/Text_Bold']);
    const body = screen.getByTestId('expansion-body').firstElementChild!;
    // The 10px gap is appended after the cards, so it has to be the last child of the unfolded
    // body.
    expect((body.lastElementChild as HTMLElement).style.height).toBe('10px');
    fireEvent.click(screen.getByText('Text Color'));
    expect(nav.names).toEqual(['/', '/Text_Color']);
    // Popping the lesson uncovers the list again, and the tile is still unfolded.
    act(() => nav.pop());
    expect(screen.getByText('Bold Text')).toBeInTheDocument();
  });

  it('asks for its lessons\' chunks each time it unfolds', async () => {
    // The stub keeps real chunks from loading and records which routes were asked for.
    const request = vi.spyOn(routePrefetch, 'request').mockImplementation(() => {});
    show(tileOf());
    expect(request).not.toHaveBeenCalled();
    const header = screen.getByText('3.Text');
    fireEvent.click(header);
    fireEvent.click(header);
    // Two clicks unfold and fold the tile, yet there is one call, so folding asks for nothing. The
    // nesting reads as calls, then arguments, then the route array. The third click unfolds again
    // and makes the second call.
    expect(request.mock.calls).toEqual([[['/Text_Color', '/Text_Bold']]]);
    fireEvent.click(header);
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('opens the options sheet without opening the tile', () => {
    show(tileOf());
    const sheet = openSheet();
    expect(within(sheet).getByText('Quizz')).toBeInTheDocument();
    expect(within(sheet).getByText('Bookmark')).toBeInTheDocument();
    // The options button lies inside the header, so without its stopPropagation the click would
    // also unfold the tile and show this entry.
    expect(screen.queryByText('Text Color')).toBeNull();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The four taps are the unfolding, the lesson entry, the folding and the quiz row; the like
  // gives the fifth sound. Opening the sheet plays nothing.
  it.each([
    ['NotMuted', ['Music/Tap.mp3', 'Music/Tap.mp3', 'Music/Tap.mp3', 'Music/Tap.mp3', 'Music/Like.mp3']],
    ['Muted', []],
  ])('with sounds %s opening, closing, an entry, the quiz row and the like button play %j', async (setting, played) => {
    SettingPage.SoundResult = setting;
    show(tileOf());
    const header = screen.getByText('3.Text');
    fireEvent.click(header);
    fireEvent.click(screen.getByText('Text Color'));
    act(() => nav.pop());
    fireEvent.click(header);
    const sheet = openSheet();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Bookmark' }));
    // The like is stored asynchronously, so its result is awaited before the quiz row replaces the
    // sheet.
    await waitFor(() => expect(pageFrontEndVars.ContentBookMarkedList).toEqual([3]));
    fireEvent.click(within(sheet).getByRole('button', { name: 'Quizz' }));
    // Both lists are sorted because only the number of each sound is checked. The presses
    // themselves run tap, tap, tap, like, tap.
    expect([...sound.played].sort()).toEqual([...played].sort());
  });

  it('replaces the sheet with the quiz of a registered route and counts it as a topic quiz', () => {
    // Starts as true so that the false at the end can only come from pressing the quiz row.
    mainVars.RandQuizz = true;
    show(tileOf());
    fireEvent.click(within(openSheet()).getByRole('button', { name: 'Quizz' }));
    // The quiz takes the sheet's place in the stack, so going back from it leads to the topic list
    // and not to the sheet.
    expect(nav.names).toEqual(['/', '/Generate_Text_Quizz']);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('the Text quiz')).toBeInTheDocument();
    expect(mainVars.RandQuizz).toBe(false);
  });

  it('leaves the sheet open when the route table lacks the quiz route', () => {
    show(tileOf({ QuizRoute: '/Generate_ImagePicker_Quizz', Title: '60.Image Picker' }));
    const sheet = openSheet('60.Image Picker');
    fireEvent.click(within(sheet).getByRole('button', { name: 'Quizz' }));
    // The two entries are the topic list and the sheet; a successful replacement would also leave
    // two, so the dialog is checked as well.
    expect(nav.length).toBe(2);
    expect(screen.getByRole('dialog', { name: '60.Image Picker' })).toBeInTheDocument();
  });

  it('stores a like with the tile\'s title, then an un-like, and a new sheet starts from the stored state', async () => {
    const tile = tileOf();
    show(tile);
    // Looked up on every use, because the sheet is closed and opened again within the test.
    const like = () => within(screen.getByRole('dialog')).getByRole('button', { name: 'Bookmark' });
    openSheet();
    fireEvent.click(like());
    await waitFor(() => expect(like()).toHaveAttribute('aria-pressed', 'true'));
    expect(await rowOf('BookmarksContentFrontEnd', 3)).toEqual({ AppBkID: 3, AppBkName: '3.Text', IsBookmarked: 'Bookmarked' });
    // The tile object itself changes once the write has succeeded. A new sheet takes its first
    // state from this field, which is why the reopened sheet below shows the un-like.
    expect(tile.Bookmarked).toBe(true);
    expect(pageFrontEndVars.ContentBookMarkedList).toEqual([3]);
    fireEvent.click(like());
    await waitFor(() => expect(like()).toHaveAttribute('aria-pressed', 'false'));
    expect((await rowOf('BookmarksContentFrontEnd', 3)).IsBookmarked).toBe('NotBookmarked');
    expect(pageFrontEndVars.GettingBookmarkFrontEndContent).toBe(false);
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Close' }));
    openSheet();
    expect(like()).toHaveAttribute('aria-pressed', 'false');
  });

  // With saves failing, the tap handler ends with the state it was given, whether the write throws
  // or reports no change. That equality is what triggers the toast and leaves the tile untouched.
  it('keeps the old state, says so and clears the busy flag when the like cannot be stored', async () => {
    const tile = tileOf();
    show(tile);
    const sheet = openSheet();
    storage.failSaves = true;
    fireEvent.click(within(sheet).getByRole('button', { name: 'Bookmark' }));
    await waitFor(() => expect(currentToasts()).toEqual([BOOKMARK_NOT_SAVED]));
    expect(within(sheet).getByRole('button', { name: 'Bookmark' })).toHaveAttribute('aria-pressed', 'false');
    expect(tile.Bookmarked).toBe(false);
    expect(pageFrontEndVars.GettingBookmarkFrontEndContent).toBe(false);
    storage.failSaves = false;
    // The row must still hold its old value, so the failed save may not leave the change behind in
    // the database.
    expect((await rowOf('BookmarksContentFrontEnd', 3)).IsBookmarked).toBe('NotBookmarked');
  });

  // Row 3 exists in both tables, so the number alone does not identify a topic; the tile's Section
  // picks the table. The front-end row and list must stay as they were.
  it('writes and rereads only the back-end table for a back-end tile; both busy flags end false', async () => {
    const tile = tileOf({ Title: '3.FireBase', Section: 'BackEnd', QuizRoute: '/Generate_FireBase_Quizz' });
    show(tile);
    fireEvent.click(within(openSheet('3.FireBase')).getByRole('button', { name: 'Bookmark' }));
    await waitFor(() => expect(pageBackEndVars.ContentBookMarkedListBackEnd).toEqual([3]));
    expect((await rowOf('BookmarksContentBackEnd', 3)).IsBookmarked).toBe('Bookmarked');
    expect((await rowOf('BookmarksContentFrontEnd', 3)).IsBookmarked).toBe('NotBookmarked');
    expect(pageFrontEndVars.ContentBookMarkedList).toEqual([]);
    expect([pageFrontEndVars.GettingBookmarkFrontEndContent, pageBackEndVars.GettingBookmarkBackEndContent]).toEqual([false, false]);
  });
});
