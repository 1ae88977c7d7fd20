/*
 * Exercises the bookmark store from seeding through reading to toggling, and checks two things
 * side by side: the rows in the SQLite tables and the page variables filled from them. Each test
 * starts with an empty install and reset page variables, and most then seed both courses. The
 * shared `storage` records saves and can be told to fail, while the console spies hold the
 * progress and read lines. A simulated reload drops the page variables but keeps the saved rows,
 * which shows what really was stored.
 */
import type { MockInstance } from 'vitest';
import {
  App_BookmarksContent,
  BOOKMARKS_DB,
  DBBkContApp,
  resolveBookmarkedTiles,
  toggleTopicBookmark,
  type BookmarkableTile,
} from './Show_Bookmarks_Contents';
import { BACK_END_BOOKMARK_TOPICS, FRONT_END_BOOKMARK_TOPICS } from './bookmarkTopics';
import { pageFrontEndVars } from '../Page_FrontEnd';
import { pageBackEndVars } from '../Page_BackEnd';
import { SqliteSaveError, type Row } from '../platform/sqlite';
import { freshInstall, simulateReload, type TestStorage } from '../../test/sqliteNode';
import { resetSharedState } from '../../test/sharedState';

const FRONT = 'BookmarksContentFrontEnd';
const BACK = 'BookmarksContentBackEnd';

/**
 * Resolves once the file is open. Every instance shares that one file, so these direct reads and
 * writes see the same rows as the code under test.
 */
const file = () => new DBBkContApp().db;
/**
 * Sorted by id, so in a fully seeded table topic n sits at index n - 1. The table name goes into
 * the SQL text because a name cannot be a bound parameter.
 */
const rows = async (table: string) => (await file()).rawQuery(`SELECT * FROM ${table} ORDER BY AppBkID`);
const bookmarkedIds = async (table: string) =>
  (await rows(table)).filter((r) => r.IsBookmarked === 'Bookmarked').map((r) => r.AppBkID);

/**
 * The back end goes first, and the test of the progress lines relies on that order. Checking the
 * results here makes a failed seeding show at once, since seeding reports failure by resolving
 * with false.
 */
const seedBoth = async () => {
  expect(await new DBBkContApp().AddDataBackEnd()).toBe(true);
  expect(await new DBBkContApp().AddDataFrontEnd()).toBe(true);
};

/**
 * The default state is not bookmarked, so toggling such a tile stores "Bookmarked". The title
 * replaces the row's `AppBkName` when the tile is toggled.
 */
const frontTile = (Number: number, Bookmarked: boolean | null = false): BookmarkableTile => ({
  Number,
  Title: `${Number}.Topic`,
  Section: 'FrontEnd',
  Bookmarked,
});
/**
 * `Section` must follow the spread, or the front-end value would win.
 */
const backTile = (Number: number, Bookmarked: boolean | null = false): BookmarkableTile => ({
  ...frontTile(Number, Bookmarked),
  Section: 'BackEnd',
});

/**
 * Both steps are needed: without the reset, flags from before the reload could pass for values
 * read from the file.
 */
async function reload() {
  await simulateReload();
  resetSharedState();
}

/**
 * The cast allows lookup by a computed flag name. `undefined` means that no read has found a row
 * for the topic, `false` that its row is not bookmarked.
 */
const flags = () => pageFrontEndVars as unknown as Record<string, boolean | undefined>;
const backFlags = () => pageBackEndVars as unknown as Record<string, boolean | undefined>;

/**
 * `saves` gets the file's name for each save; `failSaves` and `failLoads` make the storage refuse
 * its work.
 */
let storage: TestStorage;
let log: MockInstance<typeof console.log>;
let debug: MockInstance<typeof console.debug>;

beforeEach(async () => {
  storage = await freshInstall();
  resetSharedState();
  // Silenced but still recorded, so tests can check the lines written.
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe('seeding', () => {
  it('gives a fresh install every topic its row, unbookmarked, saving once per table', async () => {
    await seedBoth();
    const front = await rows(FRONT);
    const back = await rows(BACK);
    expect(front.map((r) => r.AppBkID)).toEqual(Array.from({ length: 114 }, (_, i) => i + 1));
    expect(back.map((r) => r.AppBkID)).toEqual(Array.from({ length: 9 }, (_, i) => i + 1));
    expect(new Set([...front, ...back].map((r) => r.IsBookmarked))).toEqual(new Set(['NotBookmarked']));
    // Keys as they are written, slips included.
    expect([1, 35, 78, 96, 100, 114].map((n) => front[n - 1].AppBkName)).toEqual([
      'Introduction',
      'SlectComboBox',
      'NavigatorRail',
      'PimpMyButton',
      'PageView Animation',
      'MultipleImageSelector',
    ]);
    expect(back.map((r) => r.AppBkName)).toEqual([
      'SQFLite',
      'HTTP+PHP',
      'Firebase',
      'FireStore',
      'FirebaseAdmob',
      'FirbasePushNotification',
      'Phone Verification',
      'HTTP_PHP_Auth',
      'HTTP_PHP_CRUDImg',
    ]);
    // One save per course: the missing rows go in with a single statement inside one transaction.
    expect(storage.saves.filter((n) => n === BOOKMARKS_DB)).toHaveLength(2);
    // `false` instead of `undefined` shows that seeding was followed by a read of the table.
    expect(FRONT_END_BOOKMARK_TOPICS.every((t) => flags()[t.flag] === false)).toBe(true);
    expect(BACK_END_BOOKMARK_TOPICS.every((t) => backFlags()[t.flag] === false)).toBe(true);
    expect(pageFrontEndVars.ContentBookMarkedList).toEqual([]);
    expect(pageFrontEndVars.GettingBookmarkFrontEndContent).toBe(false);
    expect(pageBackEndVars.GettingBookmarkBackEndContent).toBe(false);
  });

  it('adds nothing when run again and keeps every bookmark', async () => {
    await seedBoth();
    await toggleTopicBookmark(frontTile(3));
    await toggleTopicBookmark(frontTile(50));
    await toggleTopicBookmark(backTile(2));
    const before = [await rows(FRONT), await rows(BACK)];
    // Covers a repeat in the same session; the seeding after the reload covers the next start.
    await seedBoth();
    await reload();
    // Empties the array in place, so only the seeding that follows is counted. With no row missing
    // it returns before the insert, and nothing is saved.
    storage.saves.length = 0;
    await seedBoth();
    expect([await rows(FRONT), await rows(BACK)]).toEqual(before);
    expect(storage.saves).toEqual([]);
    expect(pageFrontEndVars.ContentBookMarkedList).toEqual([3, 50]);
    expect(pageBackEndVars.ContentBookMarkedListBackEnd).toEqual([2]);
  });

  it('fills in the missing rows by id and leaves the existing ones as they are', async () => {
    const db = await file();
    for (let n = 1; n <= 40; n++) {
      // Leaves 39 rows with a gap at 7, so seeding must add 7 and 41 to 114, 75 rows in all.
      // Judging by the row count would take topic 40 for missing and collide with its existing id.
      if (n === 7) continue;
      // The "old" names reveal whether seeding rewrote a row that was already there.
      await db.insert(FRONT, { AppBkID: n, AppBkName: `old ${n}`, IsBookmarked: n === 5 || n === 40 ? 'Bookmarked' : 'NotBookmarked' });
    }
    await new DBBkContApp().AddDataFrontEnd();
    const front = await rows(FRONT);
    expect(front).toHaveLength(114);
    expect(front[6]).toEqual({ AppBkID: 7, AppBkName: 'Buttons', IsBookmarked: 'NotBookmarked' });
    expect(front[4]).toEqual({ AppBkID: 5, AppBkName: 'old 5', IsBookmarked: 'Bookmarked' });
    expect(front[40]).toEqual({ AppBkID: 41, AppBkName: 'FlipCard', IsBookmarked: 'NotBookmarked' });
    expect(await bookmarkedIds(FRONT)).toEqual([5, 40]);
    expect(pageFrontEndVars.ContentBookMarkedList).toEqual([5, 40]);
  });

  it('writes its progress lines on a first start', async () => {
    await seedBoth();
    // One console call can carry many lines joined by line breaks, so they are split before
    // comparing.
    const lines = log.mock.calls.flatMap((c) => String(c[0]).split('\n'));
    expect(lines[0]).toBe('Creating BookmarksContent Table...');
    // The back end is seeded first, so its lines run from the first "Adding First Data..." up to
    // the last one, where the front end's begin.
    const back = lines.slice(lines.indexOf('Adding First Data...'), lines.lastIndexOf('Adding First Data...'));
    const front = lines.slice(lines.lastIndexOf('Adding First Data...'));
    expect(back).toEqual(['Adding First Data...', ...BACK_END_BOOKMARK_TOPICS.map((t) => t.seedLine)]);
    expect(back[1]).toBe('Adding SQFlite Table...');
    // The heading and 37 seed lines. The other front-end topics have no seed line and add nothing.
    expect(front).toHaveLength(2 + 36);
    expect(front.slice(0, 3)).toEqual([
      'Adding First Data...',
      'Adding Introduction Table...',
      'Creating FancyBottomNavBar Table...',
    ]);
    expect(front.at(-1)).toBe('Creating MultipleImageCrop Table...');
  });

  it.each([
    ['a failed save', (s: TestStorage) => (s.failSaves = true)],
    ['a failed open', (s: TestStorage) => (s.failLoads = true)],
  ])('logs %s and lets start-up go on', async (_case, fail) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    fail(storage);
    // The failure shows only in the result and the log; a rejection would stop start-up.
    expect(await new DBBkContApp().AddDataFrontEnd()).toBe(false);
    expect(error).toHaveBeenCalled();
    expect(pageFrontEndVars.GettingBookmarkFrontEndContent).toBe(false);
    // With the storage working again, a second attempt must add all 114 rows, so the failed one
    // may leave nothing behind that blocks it.
    storage.failSaves = storage.failLoads = false;
    expect(await new DBBkContApp().AddDataFrontEnd()).toBe(true);
    expect(await rows(FRONT)).toHaveLength(114);
  });
});

describe('reading', () => {
  it('maps rows by AppBkID and takes only "Bookmarked" as bookmarked', async () => {
    const db = await file();
    const put = (AppBkID: number, IsBookmarked: string | null) => db.insert(FRONT, { AppBkID, AppBkName: 'x', IsBookmarked });
    // Topic 3 gets no row, so its flag stays `undefined`. The lower-case "bookmarked" and NULL
    // both read as false, and id 200 belongs to no topic, so it is left out of the list.
    await put(1, 'NotBookmarked');
    await put(2, 'bookmarked');
    await put(4, 'Bookmarked');
    await put(5, null);
    await put(200, 'Bookmarked');
    await new DBBkContApp().getContentBookmark();
    expect([flags().Show_Introduction, flags().Show_Keywords, flags().Show_Text, flags().Show_HeaderAppBar]).toEqual([
      false,
      false,
      undefined,
      true,
    ]);
    expect(flags().Show_MainPageBgColor).toBe(false);
    expect(pageFrontEndVars.ContentBookMarkedList).toEqual([4]);
  });

  it('clears the busy flag after reading an empty table', async () => {
    // The two courses start differently: the front end counts as busy until its first read is
    // over, the back end does not.
    expect(pageFrontEndVars.GettingBookmarkFrontEndContent).toBe(true);
    expect(pageBackEndVars.GettingBookmarkBackEndContent).toBe(false);
    await new DBBkContApp().getContentBookmark();
    await new DBBkContApp().getContentBookmarkBackend();
    expect(pageFrontEndVars.GettingBookmarkFrontEndContent).toBe(false);
    expect(pageBackEndVars.GettingBookmarkBackEndContent).toBe(false);
    expect(flags().Show_Introduction).toBeUndefined();
  });

  it('fails on a bad row without changing any flag, and clears the busy flag', async () => {
    await seedBoth();
    await toggleTopicBookmark(frontTile(3));
    // Written straight to the table, so the flags do not know of it yet. If rows were applied
    // while being checked, topic 4 would turn on before the bad row 5 is reached.
    await (await file()).update(FRONT, { IsBookmarked: 'Bookmarked' }, { where: 'AppBkID = ?', whereArgs: [4] });
    // Bytes are neither text nor NULL, so converting this row throws the TypeError.
    await (await file()).update(FRONT, { IsBookmarked: new Uint8Array([7]) }, { where: 'AppBkID = ?', whereArgs: [5] });
    await expect(new DBBkContApp().getContentBookmark()).rejects.toThrow(TypeError);
    expect([flags().Show_Text, flags().Show_HeaderAppBar]).toEqual([true, false]);
    expect(pageFrontEndVars.ContentBookMarkedList).toEqual([3]);
    expect(pageFrontEndVars.GettingBookmarkFrontEndContent).toBe(false);
  });

  it('runs overlapping reads one after another, keeping the shown list until each is done', async () => {
    await seedBoth();
    await toggleTopicBookmark(frontTile(3));
    const lists: (readonly number[])[] = [];
    let last = pageFrontEndVars.ContentBookMarkedList;
    const stop = pageFrontEndVars.subscribe(() => {
      // Subscribers also hear of other changes, so a list is recorded only when the array itself
      // is a new one. Comparing by identity keeps a reread with equal contents, such as the second
      // [3, 5].
      if (pageFrontEndVars.ContentBookMarkedList !== last) lists.push((last = pageFrontEndVars.ContentBookMarkedList));
    });
    // Started without awaiting, so that reads and write overlap; the file handles its statements
    // in the order they were issued.
    const first = new DBBkContApp().getContentBookmark();
    const write = (await file()).update(FRONT, { IsBookmarked: 'Bookmarked' }, { where: 'AppBkID = ?', whereArgs: [5] });
    const second = new DBBkContApp().getContentBookmark();
    const third = new DBBkContApp().getContentBookmark();
    expect(pageFrontEndVars.ContentBookMarkedList).toEqual([3]);
    expect(pageFrontEndVars.GettingBookmarkFrontEndContent).toBe(true);
    await Promise.all([first, write, second, third]);
    stop();
    // The first read was issued before the write; each list is whole, none doubled.
    expect(lists).toEqual([[3], [3, 5], [3, 5]]);
    // Each read raises a shared counter and lowers it when done; the flag drops only when the
    // counter is back at 0.
    expect(pageFrontEndVars.GettingBookmarkFrontEndContent).toBe(false);
  });

  // The cases cover the spacing before the arrow: three blanks up to topic 35, two for 36 to 39,
  // one for 40 to 99 and two from 100 on. Topic 103 also takes its word from a fixed text instead
  // of its flag name.
  it.each([
    [1, 'Bookmark_Show_Introduction   --->  false'],
    [36, 'Bookmark_Show_ExpandableList  --->  false'],
    [40, 'Bookmark_Show_Admob --->  false'],
    [103, 'Bookmark_Show_GoogleMap  --->  false'],
  ])('writes the line of front-end topic %i', async (_n, line) => {
    await seedBoth();
    const lines = debug.mock.calls.flatMap((c) => String(c[0]).split('\n'));
    expect(lines.filter((l) => l === line)).toHaveLength(1);
    // One line per topic of both courses, so each table was read exactly once.
    expect(lines.filter((l) => String(l).startsWith('Bookmark_Show_')).length).toBe(114 + 9);
  });

  it('writes the line of a back-end topic', async () => {
    await seedBoth();
    expect(debug.mock.calls.flatMap((c) => String(c[0]).split('\n'))).toContain('Bookmark_Show_SQFLite   --->  false');
  });
});

describe('toggling a topic', () => {
  it('stores the tile\'s row and survives a reload', async () => {
    await seedBoth();
    // A `null` state counts as not bookmarked, so this toggle switches the topic on. The result is
    // the state now stored.
    expect(await toggleTopicBookmark({ Number: 3, Title: '3.Text', Section: 'FrontEnd', Bookmarked: null })).toBe(true);
    expect((await rows(FRONT))[2]).toEqual({ AppBkID: 3, AppBkName: '3.Text', IsBookmarked: 'Bookmarked' });
    expect([flags().Show_Text, pageFrontEndVars.ContentBookMarkedList]).toEqual([true, [3]]);

    await reload();
    // Proves that the reload cleared the flag, so the value checked after seeding must come from
    // the saved row.
    expect(flags().Show_Text).toBeUndefined();
    await seedBoth();
    expect([flags().Show_Text, pageFrontEndVars.ContentBookMarkedList]).toEqual([true, [3]]);

    expect(await toggleTopicBookmark(frontTile(3, true))).toBe(false);
    expect(await bookmarkedIds(FRONT)).toEqual([]);
    expect(pageFrontEndVars.ContentBookMarkedList).toEqual([]);
  });

  // 115 and 10 lie one past the last topic of their course. The update then changes 0 rows and
  // inserts none, and the toggle returns the tile's old state, false.
  it.each([
    ['front-end', frontTile(115), FRONT],
    ['back-end', backTile(10), BACK],
  ])('reports a %s topic without a row as not done and adds no row', async (_course, tile, table) => {
    await seedBoth();
    expect(await toggleTopicBookmark(tile)).toBe(false);
    expect(await bookmarkedIds(table)).toEqual([]);
    expect(await rows(table)).toHaveLength(table === FRONT ? 114 : 9);
    expect(pageFrontEndVars.GettingBookmarkFrontEndContent).toBe(false);
    expect(pageBackEndVars.GettingBookmarkBackEndContent).toBe(false);
  });

  it('keeps the two courses apart for equal topic numbers', async () => {
    await seedBoth();
    // Number 3 exists in both courses; the tile's `Section` alone decides which table and flags
    // are touched.
    await toggleTopicBookmark(backTile(3));
    expect(await bookmarkedIds(BACK)).toEqual([3]);
    expect(await bookmarkedIds(FRONT)).toEqual([]);
    expect([backFlags().Show_FireBase, flags().Show_Text]).toEqual([true, false]);
    expect(pageBackEndVars.ContentBookMarkedListBackEnd).toEqual([3]);
  });

  it('rejects when the row cannot be saved and clears the busy flag', async () => {
    await seedBoth();
    storage.failSaves = true;
    // A failed write reaches the caller, unlike a failed reread after a successful write, which is
    // only logged.
    await expect(toggleTopicBookmark(frontTile(3))).rejects.toBeInstanceOf(SqliteSaveError);
    storage.failSaves = false;
    // The refused change must not linger in the open file either.
    expect(await bookmarkedIds(FRONT)).toEqual([]);
    expect(pageFrontEndVars.GettingBookmarkFrontEndContent).toBe(false);
  });
});

describe('resolveBookmarkedTiles', () => {
  const tile = (Number: number) => ({ Number, Title: `${Number}.t` });
  const [t3, t5, t7] = [tile(3), tile(5), tile(7)];

  it.each([
    ['finds the current tiles by number', [3, 5], [t7, null, t5, undefined, t3], [t3, t5]],
    ['keeps the list order', [5, 3], [t3, t5, t7], [t5, t3]],
    ['leaves out topics whose tile is not built', [3, 9], [t3, t5], [t3]],
    ['gives nothing before any tile is built', [3, 5], [], []],
  ])('%s', (_case, numbers, tiles, expected) => {
    expect(resolveBookmarkedTiles(numbers, tiles)).toEqual(expected);
    // `toEqual` would accept copies; this checks that the very tile objects passed in come back.
    resolveBookmarkedTiles(numbers, tiles).forEach((t, i) => expect(t).toBe(expected[i]));
  });

  it('shows tiles built after the bookmarks were read', async () => {
    await seedBoth();
    await toggleTopicBookmark(frontTile(8));
    // The tiles are made after the read, which works because the stored list holds topic numbers,
    // not tiles. Topic 8 is at index 7.
    const rebuilt = FRONT_END_BOOKMARK_TOPICS.map((t) => tile(t.n));
    expect(resolveBookmarkedTiles(pageFrontEndVars.ContentBookMarkedList, rebuilt)).toEqual([rebuilt[7]]);
    expect(resolveBookmarkedTiles(pageFrontEndVars.ContentBookMarkedList, rebuilt)[0]).toBe(rebuilt[7]);
  });
});

describe('App_BookmarksContent', () => {
  it('maps all three columns in order', () => {
    const map = new App_BookmarksContent(3, 'Text', 'NotBookmarked').toMap();
    // Comparing entries checks the column order too, which `toEqual` on the object would ignore.
    expect(Object.entries(map)).toEqual([
      ['AppBkID', 3],
      ['AppBkName', 'Text'],
      ['IsBookmarked', 'NotBookmarked'],
    ]);
  });

  // SQLite columns can hold values of other types than declared, so each column is checked: "3" is
  // no number, 3.5 no integer, and 1 no text.
  it.each<[string, Row]>([
    ['a text id', { AppBkID: '3', AppBkName: 'Text', IsBookmarked: 'Bookmarked' }],
    ['a fractional id', { AppBkID: 3.5, AppBkName: 'Text', IsBookmarked: 'Bookmarked' }],
    ['a number as state', { AppBkID: 3, AppBkName: 'Text', IsBookmarked: 1 }],
  ])('refuses %s', (_case, row) => {
    expect(() => App_BookmarksContent.fromMap(row)).toThrow(TypeError);
  });

  it('takes NULL texts as null', () => {
    // Only the two text columns may be NULL; the id must still be an integer.
    expect(App_BookmarksContent.fromMap({ AppBkID: 3, AppBkName: null, IsBookmarked: null })).toEqual(
      new App_BookmarksContent(3, null, null),
    );
  });
});
