// Start-up cost of the two local databases: the persisted layer (sql.js + IndexedDB, here
// fake-indexeddb) beside the same statements on a bare in-memory sql.js database.
// Started by scripts/bench-sqlite.ts.
import 'fake-indexeddb/auto';
import type { Database as SqlJsDatabase } from 'sql.js';
import { sqlEnginePort, sqliteStoragePort, type SqliteStoragePort } from '../src/platform/sqlite';
import { createTestStorage, freshInstall, nodeSqlEngine, simulateReload } from './sqliteNode';
import { DBApp } from '../src/DBApp';
import { BACK_END_BOOKMARK_TOPICS, FRONT_END_BOOKMARK_TOPICS } from '../src/SQLite/bookmarkTopics';
import { DBBkContApp } from '../src/SQLite/Show_Bookmarks_Contents';

/**
 * Measured runs per variant, from the first argument after the script's name; the warm-up rounds
 * come on top.
 */
const runs = Number(process.argv[2] ?? 40);


/** The start-up work: settings (open, reads, defaults), then both bookmark seedings with their reads. */
async function startUp(): Promise<void> {
  await new DBApp().AddDataSetting();
  await new DBBkContApp().AddDataBackEnd();
  await new DBBkContApp().AddDataFrontEnd();
}

/** The statements that `startUp` runs, straight on one sql.js handle. */
function bareStartUp(db: SqlJsDatabase, fresh: boolean): void {
  // Steps through every row and builds an object for it, so that the cost of reading is part of
  // the time. `free` releases the statement's memory, which sql.js does not leave to the garbage
  // collector.
  const select = (sql: string, args: (string | number)[] = []) => {
    const stmt = db.prepare(sql);
    stmt.bind(args);
    const rows = [];
    while (stmt.step()) rows.push(stmt.getAsObject());
    stmt.free();
    return rows;
  };
  // The order matters: the position gives the `AppID` (the fourth, `ShowBookmarkFrontEnd`, gets
  // 4), and the later re-read takes the first five, leaving out Theme and Lang.
  const settings = ['Sound', 'Popup', 'Login', 'ShowBookmarkFrontEnd', 'ShowBookmarkBackEnd', 'Theme', 'Lang'];
  // A seeded run finds these tables in the bytes it was opened from; creating them again would
  // fail.
  if (fresh) {
    db.run('CREATE TABLE AppTable (AppID INTEGER PRIMARY KEY, Type TEXT, Result TEXT)');
    db.run(
      'CREATE TABLE UserData (UserID TEXT PRIMARY KEY, UserName TEXT, Xp INTEGER, AvatarImage TEXT, UID TEXT, PID TEXT)',
    );
    db.run('INSERT INTO UserData (UserID, Xp, UserName, AvatarImage, UID, PID) VALUES (?, ?, ?, ?, ?, ?)', [
      '1',
      0,
      'New Learner',
      'Images/LandingPage/Avatar.gif',
      '-1',
      '-1',
    ]);
    db.run('CREATE TABLE BookmarksContentFrontEnd  (AppBkID INTEGER PRIMARY KEY, AppBkName TEXT, IsBookmarked TEXT)');
    db.run('CREATE TABLE BookmarksContentBackEnd (AppBkID INTEGER PRIMARY KEY, AppBkName TEXT, IsBookmarked TEXT)');
  }
  select('SELECT * FROM UserData');
  for (const s of settings) select('SELECT * FROM AppTable WHERE Type = ?', [s]);
  if (fresh) {
    db.run('BEGIN');
    settings.forEach((s, i) => db.run('INSERT INTO AppTable (AppID, Type, Result) VALUES (?, ?, ?)', [i + 1, s, 'x']));
    db.run('COMMIT');
  }
  for (const s of settings.slice(0, 5)) select('SELECT * FROM AppTable WHERE Type = ?', [s]);
  for (const [table, topics] of [
    ['BookmarksContentBackEnd', BACK_END_BOOKMARK_TOPICS],
    ['BookmarksContentFrontEnd', FRONT_END_BOOKMARK_TOPICS],
  ] as const) {
    db.run('BEGIN');
    // On a fresh database this set is empty and every topic is inserted. On a seeded one it holds
    // all the ids, so the transaction opens and commits without a write.
    const have = new Set(select(`SELECT AppBkID FROM ${table}`).map((r) => r.AppBkID));
    for (const t of topics) {
      if (!have.has(t.n)) {
        db.run(`INSERT INTO ${table} (AppBkID, AppBkName, IsBookmarked) VALUES (?, ?, ?)`, [t.n, t.key, 'NotBookmarked']);
      }
    }
    db.run('COMMIT');
    select(`SELECT * FROM ${table}`);
  }
}

/** Storage in a Map: the layer's own cost without IndexedDB. */
function memoryStorage(): SqliteStoragePort & { saves: string[] } {
  // Keeps the byte arrays as handed over, without copying. A name not saved yet loads as
  // `undefined`.
  const files = new Map<string, Uint8Array>();
  const saves: string[] = [];
  return {
    saves,
    async load(name) {
      return files.get(name);
    },
    async save(name, bytes) {
      files.set(name, bytes);
      saves.push(name);
    },
  };
}

/**
 * Times in milliseconds and numbers of saves, for a first start and for a second one on the data
 * it left.
 */
interface Sample {
  fresh: number;
  seeded: number;
  freshSaves: number;
  seededSaves: number;
}

async function layerOnce(storage: SqliteStoragePort & { saves: string[] }): Promise<Sample> {
  await freshInstall();
  // Set after `freshInstall`, so that the storage being measured is the one in use when the timer
  // starts.
  sqliteStoragePort.use(storage);
  let t = performance.now();
  await startUp();
  const fresh = performance.now() - t;
  const freshSaves = storage.saves.length;
  await simulateReload();
  // Empties the array in place, because the storage goes on pushing to this same one. Clearing it
  // after the reload keeps the first start's saves out of the seeded count.
  storage.saves.length = 0;
  t = performance.now();
  await startUp();
  const seeded = performance.now() - t;
  await simulateReload();
  return { fresh, seeded, freshSaves, seededSaves: storage.saves.length };
}

async function bareOnce(): Promise<Sample> {
  // The engine is loaded before the timer starts, so the figure covers opening the database and
  // its statements.
  const SQL = await nodeSqlEngine.load();
  let t = performance.now();
  const db = new SQL.Database();
  bareStartUp(db, true);
  const fresh = performance.now() - t;
  // Exporting falls between the two timed parts; opening from these bytes belongs to the second.
  const bytes = db.export();
  db.close();
  t = performance.now();
  const again = new SQL.Database(bytes);
  bareStartUp(again, false);
  const seeded = performance.now() - t;
  again.close();
  return { fresh, seeded, freshSaves: 0, seededSaves: 0 };
}

/**
 * Sorts a copy, so the samples keep their order. With an even count it takes the upper middle
 * value: for 40 runs, index 20, the 21st smallest.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main() {
  sqlEnginePort.use(nodeSqlEngine);
  await nodeSqlEngine.load();
  const variants = {
    'bare in-memory sql.js': bareOnce,
    'layer, Map storage': () => layerOnce(memoryStorage()),
    'layer, IndexedDB (fake)': () => layerOnce(createTestStorage()),
  };
  // A `Map` keeps insertion order, so the figures come out in the order of `variants`, which the
  // last summary line depends on.
  const samples = new Map<string, Sample[]>(Object.keys(variants).map((k) => [k, []]));
  const output = { log: console.log, debug: console.debug };
  // Logging is silenced while measuring, so that console output does not add to the times;
  // `finally` restores it even when a run throws.
  console.log = console.debug = () => {};
  try {
    // Five rounds of each variant whose results are dropped, so that the measured runs start on
    // warmed-up code.
    for (const run of Object.values(variants)) for (let i = 0; i < 5; i++) await run();
    // In turn, so that other load on the machine hits every variant alike.
    for (let i = 0; i < runs; i++) {
      for (const [name, run] of Object.entries(variants)) samples.get(name)!.push(await run());
    }
  } finally {
    console.log = output.log;
    console.debug = output.debug;
  }
  // The times are medians over all runs, but the save counts are taken from the first sample. The
  // bare variant stores nothing and shows a dash.
  const figures = [...samples].map(([name, s]) => ({
    name,
    fresh: median(s.map((x) => x.fresh)),
    seeded: median(s.map((x) => x.seeded)),
    saves: name.startsWith('bare') ? '-' : `${s[0].freshSaves}/${s[0].seededSaves}`,
  }));
  const ms = (x: number) => `${x.toFixed(2)} ms`;
  console.log(`Start-up of both databases (open, AddDataSetting, seeding 123 rows, both reads), median of ${runs} runs`);
  console.log(`${'run'.padEnd(26)}${'fresh'.padEnd(12)}${'seeded'.padEnd(12)}saves fresh/seeded`);
  for (const f of figures) console.log(`${f.name.padEnd(26)}${ms(f.fresh).padEnd(12)}${ms(f.seeded).padEnd(12)}${f.saves}`);
  // Picked by position, skipping the Map variant. A fresh median of 12 ms against 4 ms bare would
  // print as 3.00x.
  const [bare, , idb] = figures;
  console.log(
    `IndexedDB layer / bare: fresh ${(idb.fresh / bare.fresh).toFixed(2)}x, seeded ${(idb.seeded / bare.seeded).toFixed(2)}x`,
  );
}

await main();
