import { getDatabase, openDatabase, type Database, type OpenOptions, type Row, type SqlExecutor } from '../platform/sqlite';
import { pageBackEndVars, pageFrontEndVars } from '../pageVars';
import { BACK_END_BOOKMARK_TOPICS, FRONT_END_BOOKMARK_TOPICS, type BookmarkTopic } from './bookmarkTopics';

export { BOOKMARKS_DB } from '../startupFiles';
import { BOOKMARKS_DB } from '../startupFiles';

export const BOOKMARKED = 'Bookmarked';
export const NOT_BOOKMARKED = 'NotBookmarked';

/** One bookmark row: `AppBkID` is the topic number. */
export class App_BookmarksContent {
  constructor(
    public AppBkID: number,
    public AppBkName: string | null,
    public IsBookmarked: string | null,
  ) {}

  toMap() {
    return { AppBkID: this.AppBkID, AppBkName: this.AppBkName, IsBookmarked: this.IsBookmarked };
  }

  static fromMap(map: Row): App_BookmarksContent {
    const id = map.AppBkID;
    if (typeof id !== 'number' || !Number.isInteger(id)) {
      throw new TypeError(`App_BookmarksContent.AppBkID must be an integer, got ${JSON.stringify(id)}`);
    }
    return new App_BookmarksContent(id, textOrNull(map, 'AppBkName'), textOrNull(map, 'IsBookmarked'));
  }
}

function textOrNull(map: Row, key: string): string | null {
  const v = map[key] ?? null;
  if (v !== null && typeof v !== 'string') throw new TypeError(`App_BookmarksContent.${key} must be text or NULL`);
  return v;
}

/** What the bookmark store needs of a topic tile. */
export interface BookmarkableTile {
  /** The topic number. */
  Number: number;
  Title: string;
  /** "FrontEnd" or "BackEnd". */
  Section: string;
  Bookmarked?: boolean | null;
}

/** One course's table and the page variables its reads fill. */
interface Course {
  table: 'BookmarksContentFrontEnd' | 'BookmarksContentBackEnd';
  selectAll: string;
  selectIds: string;
  topics: readonly BookmarkTopic[];
  flags(): Record<string, boolean | undefined>;
  setList(topicNumbers: readonly number[]): void;
  setBusy(busy: boolean): void;
  readLine(topic: BookmarkTopic, value: boolean): string;
  /** Operations under way that keep the busy flag up. */
  active: number;
}

const readLine = (word: string, blanks: number, value: boolean) =>
  `Bookmark_Show_${word}${' '.repeat(blanks)}--->  ${value}`;

const FRONT_END: Course = {
  table: 'BookmarksContentFrontEnd',
  selectAll: 'SELECT * FROM BookmarksContentFrontEnd',
  selectIds: 'SELECT AppBkID FROM BookmarksContentFrontEnd',
  topics: FRONT_END_BOOKMARK_TOPICS,
  // Read at call time: the page file may still be loading while this module loads.
  flags: () => pageFrontEndVars as unknown as Record<string, boolean | undefined>,
  setList: (list) => (pageFrontEndVars.ContentBookMarkedList = list),
  setBusy: (busy) => (pageFrontEndVars.GettingBookmarkFrontEndContent = busy),
  readLine: (t, value) =>
    readLine(
      t.n === 103 ? 'GoogleMap' : t.flag.slice('Show_'.length),
      t.n <= 35 ? 3 : t.n <= 39 || t.n >= 100 ? 2 : 1,
      value,
    ),
  active: 0,
};

const BACK_END: Course = {
  table: 'BookmarksContentBackEnd',
  selectAll: 'SELECT * FROM BookmarksContentBackEnd',
  selectIds: 'SELECT AppBkID FROM BookmarksContentBackEnd',
  topics: BACK_END_BOOKMARK_TOPICS,
  flags: () => pageBackEndVars as unknown as Record<string, boolean | undefined>,
  setList: (list) => (pageBackEndVars.ContentBookMarkedListBackEnd = list),
  setBusy: (busy) => (pageBackEndVars.GettingBookmarkBackEndContent = busy),
  readLine: (t, value) => readLine(t.flag.slice('Show_'.length), 3, value),
  active: 0,
};

function courseOf(section: string): Course {
  if (section === 'FrontEnd') return FRONT_END;
  if (section === 'BackEnd') return BACK_END;
  throw new Error(`Unknown course section ${JSON.stringify(section)}`);
}

/** Keeps the course's busy flag up while `work` runs, and clears it once nothing is left running. */
async function whileBusy<T>(course: Course, work: () => Promise<T>): Promise<T> {
  course.active++;
  course.setBusy(true);
  try {
    return await work();
  } finally {
    if (--course.active === 0) course.setBusy(false);
  }
}

/**
 * Reads the whole table into the flags and the bookmarked list. The file runs queries in
 * call order and the result is applied in one step, so overlapping reads cannot mix.
 */
async function readCourse(course: Course, file: Database): Promise<void> {
  const rows = await file.rawQuery(course.selectAll);
  // Check every row before changing anything, so a bad row leaves the old state whole.
  const byId = new Map(rows.map((r) => App_BookmarksContent.fromMap(r)).map((r) => [r.AppBkID, r]));
  const flags = course.flags();
  const bookmarked: number[] = [];
  const lines: string[] = [];
  for (const topic of course.topics) {
    const row = byId.get(topic.n);
    if (!row) continue;
    const on = row.IsBookmarked === BOOKMARKED;
    flags[topic.flag] = on;
    if (on) bookmarked.push(topic.n);
    lines.push(course.readLine(topic, on));
  }
  course.setList(bookmarked);
  // One console call for the table's lines: a call each costs more than the read itself.
  if (lines.length) console.debug(lines.join('\n'));
}

function readBookmarks(course: Course, file: Database): Promise<void> {
  return whileBusy(course, () => readCourse(course, file));
}

async function seedCourse(course: Course, store: DBBkContApp): Promise<void> {
  const file = await store.db;
  console.log('Adding First Data...');
  await file.transaction(async (txn) => {
    // Judged by id, so a gap in the ids cannot make an existing row look missing.
    const present = new Set((await txn.rawQuery(course.selectIds)).map((r) => r.AppBkID));
    const missing = course.topics.filter((topic) => !present.has(topic.n));
    if (!missing.length) return;
    const lines = missing.flatMap((topic) => topic.seedLine ?? []);
    if (lines.length) console.log(lines.join('\n'));
    // One statement for all the rows, in topic order, as many single inserts would add them.
    const rows = missing.map((topic) => new App_BookmarksContent(topic.n, topic.key, NOT_BOOKMARKED).toMap());
    await txn.execute(
      `INSERT INTO ${course.table} (AppBkID, AppBkName, IsBookmarked) VALUES ${rows.map(() => '(?, ?, ?)').join(', ')}`,
      rows.flatMap((r) => [r.AppBkID, r.AppBkName, r.IsBookmarked]),
    );
  });
}

const BOOKMARKS_FILE: OpenOptions = {
  version: 1,
  onCreate: (db, version) => new DBBkContApp()._onCreate(db, version),
};

/**
 * The bookmark database. Make a new instance for each call; all share the one open file.
 */
export class DBBkContApp {
  get db(): Promise<Database> {
    return this.initDbBkContApp();
  }

  initDbBkContApp(): Promise<Database> {
    return openDatabase(BOOKMARKS_DB, BOOKMARKS_FILE);
  }

  /** The file's handle at once: statements queue in the order of the calls. */
  get file(): Database {
    return getDatabase(BOOKMARKS_DB, BOOKMARKS_FILE);
  }

  async _onCreate(db: SqlExecutor, _version: number): Promise<void> {
    console.log('Creating BookmarksContent Table...');
    await db.execute(
      'CREATE TABLE BookmarksContentFrontEnd  (AppBkID INTEGER PRIMARY KEY, AppBkName TEXT, IsBookmarked TEXT)',
    );
    await db.execute('CREATE TABLE BookmarksContentBackEnd (AppBkID INTEGER PRIMARY KEY, AppBkName TEXT, IsBookmarked TEXT)');
  }

  /** Writes one front-end row; resolves with the rows changed, 0 when the topic has no row. */
  updateBookmarkContent(row: App_BookmarksContent): Promise<number> {
    return this.file.update(FRONT_END.table, row.toMap(), { where: 'AppBkID = ?', whereArgs: [row.AppBkID] });
  }

  /** Writes one back-end row; resolves with the rows changed, 0 when the topic has no row. */
  updateBookmarkContentBackend(row: App_BookmarksContent): Promise<number> {
    return this.file.update(BACK_END.table, row.toMap(), { where: 'AppBkID = ?', whereArgs: [row.AppBkID] });
  }

  /** Reads the front-end table into the flags, `ContentBookMarkedList` and the busy flag. */
  getContentBookmark(): Promise<void> {
    return readBookmarks(FRONT_END, this.file);
  }

  getContentBookmarkBackend(): Promise<void> {
    return readBookmarks(BACK_END, this.file);
  }

  /**
   * Adds the missing front-end rows in one transaction, then reads the table. Never rejects:
   * a failure is logged and start-up goes on; resolves with whether all of it worked.
   */
  AddDataFrontEnd(): Promise<boolean> {
    return seedAndRead(FRONT_END, this);
  }

  AddDataBackEnd(): Promise<boolean> {
    return seedAndRead(BACK_END, this);
  }
}

async function seedAndRead(course: Course, store: DBBkContApp): Promise<boolean> {
  let ok = true;
  try {
    await seedCourse(course, store);
  } catch (e) {
    ok = false;
    console.error(`Seeding ${course.table} failed`, e);
  }
  try {
    await readBookmarks(course, store.file);
  } catch (e) {
    ok = false;
    console.error(`Reading ${course.table} failed`, e);
  }
  return ok;
}

/**
 * The like button's work: stores the opposite of the tile's liked state, then reads the
 * course's table again. Resolves with the state now stored, which is the old one when the
 * topic has no row to write; a failed write rejects.
 */
export async function toggleTopicBookmark(tile: BookmarkableTile): Promise<boolean> {
  const course = courseOf(tile.Section);
  const wasBookmarked = tile.Bookmarked === true;
  const row = new App_BookmarksContent(tile.Number, tile.Title, wasBookmarked ? NOT_BOOKMARKED : BOOKMARKED);
  return whileBusy(course, async () => {
    const store = new DBBkContApp();
    const changed =
      course === FRONT_END ? await store.updateBookmarkContent(row) : await store.updateBookmarkContentBackend(row);
    if (changed !== 1) return wasBookmarked;
    try {
      await readBookmarks(course, store.file);
    } catch (e) {
      // The row is written; the lists catch up at the next read.
      console.error(`Reading ${course.table} failed`, e);
    }
    return !wasBookmarked;
  });
}

/** Runs `work` (a topic list's bookmark switch) with the course's busy flag up. */
export function whileBookmarksBusy<T>(section: 'FrontEnd' | 'BackEnd', work: () => Promise<T>): Promise<T> {
  return whileBusy(courseOf(section), work);
}

/**
 * The tiles of the bookmarked topics, in list order, looked up by topic number among the
 * tiles built now. Topics whose tile does not exist are left out.
 */
export function resolveBookmarkedTiles<T extends { Number: number }>(
  topicNumbers: readonly number[],
  tiles: Iterable<T | null | undefined>,
): T[] {
  const byNumber = new Map<number, T>();
  for (const tile of tiles) if (tile && !byNumber.has(tile.Number)) byNumber.set(tile.Number, tile);
  return topicNumbers.flatMap((n) => byNumber.get(n) ?? []);
}
