/*
 * Runs the database layer on a real SQL engine against a test storage that records saves and can
 * be told to fail. Before each test a fresh install replaces the shared `storage` variable, so
 * files and failure flags do not carry over. The usual path is to open a file, write through the
 * handle, then look either at the stored bytes or at what a new open finds after a simulated
 * reload. That separates what is only in memory from what was saved. Ports replaced, listeners
 * added and globals mocked inside a test have to be put back there.
 */
import { IDBFactory } from 'fake-indexeddb';
import {
  createIndexedDbStorage,
  getDatabase,
  openDatabase,
  sqliteStoragePort,
  SqliteError,
  SqliteSaveError,
  damagedKey,
  onDatabaseReset,
  prefetchFiles,
  sqlEnginePort,
  warmEngine,
  type Database,
  type DatabaseReset,
  type OpenOptions,
  type SqliteStoragePort,
} from './sqlite';
import { freshInstall, nodeSqlEngine, simulateReload, type TestStorage } from '../../test/sqliteNode';
import { DAMAGE_KINDS } from '../../test/damagedFiles';
import { actWaitFor } from '../../test/actWaitFor';

const FILE = 'Test.db';

/**
 * `extra` is spread last, so it overrides the defaults: `schema({ version: 2, onUpgrade })` keeps
 * the `onCreate` given here but opens at version 2.
 */
const schema = (extra: Partial<OpenOptions> = {}): OpenOptions => ({
  version: 1,
  onCreate: async (db) => {
    await db.execute('CREATE TABLE Item (ID INTEGER PRIMARY KEY, Name TEXT, Qty INTEGER)');
  },
  ...extra,
});

/**
 * Ordering by ID makes the result a fixed list, so tests can compare whole arrays whatever order
 * the rows were written in.
 */
const names = async (db: Database) => (await db.rawQuery('SELECT Name FROM Item ORDER BY ID')).map((r) => r.Name);

/** Opens the saved bytes of a file with plain sql.js, bypassing the layer. */
async function savedRows(storage: SqliteStoragePort, sql: string) {
  // Reading through the storage shows what a reload would find, not what an open handle holds in
  // memory. The result is undefined when no file is stored and an empty list when the query yields
  // no rows.
  const bytes = await storage.load(FILE);
  if (!bytes) return undefined;
  const SQL = await nodeSqlEngine.load();
  const db = new SQL.Database(bytes);
  try {
    return db.exec(sql)[0]?.values ?? [];
  } finally {
    // Closing frees the engine memory that this second copy of the file takes.
    db.close();
  }
}

/** A storage whose saves wait until released. */
function gatedStorage(inner: SqliteStoragePort) {
  // A promise runs its executor at once, so `release` is assigned before the function returns; the
  // `!` tells the compiler so.
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  return {
    release,
    storage: {
      load: (n: string) => inner.load(n),
      // Only saves wait. Nothing reaches the inner storage before the release, and after it the
      // gate stays open for every later save.
      save: async (n: string, b: Uint8Array) => {
        await gate;
        await inner.save(n, b);
      },
    } satisfies SqliteStoragePort,
  };
}

let storage: TestStorage;

beforeEach(async () => {
  storage = await freshInstall();
});

describe('opening a file', () => {
  it('creates a new file once, shares one handle and finds its rows again after a reload', async () => {
    // One counting wrapper is passed to every open, so its count spans the joint opens and the
    // reload.
    const onCreate = vi.fn(schema().onCreate);
    // Both opens start before either can finish, so the second has to join the first instead of
    // creating the tables again.
    const [a, b] = await Promise.all([openDatabase(FILE, schema({ onCreate })), openDatabase(FILE, schema({ onCreate }))]);
    expect(a).toBe(b);
    expect(await openDatabase(FILE, schema({ onCreate }))).toBe(a);
    expect(onCreate).toHaveBeenCalledTimes(1);
    await a.insert('Item', { ID: 1, Name: 'pen', Qty: 2 });

    await simulateReload();
    const again = await openDatabase(FILE, schema({ onCreate }));
    expect(again).not.toBe(a);
    expect(onCreate).toHaveBeenCalledTimes(1);
    expect(await again.rawQuery('SELECT * FROM Item')).toEqual([{ ID: 1, Name: 'pen', Qty: 2 }]);
    // The handle from before the reload must reject; answering from its old memory would hide
    // whatever the new handle has written since.
    await expect(a.rawQuery('SELECT 1')).rejects.toThrow(/closed/);
  });

  it('reads the stored file while the engine is still loading', async () => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // The engine is held back until `release`. If opening waited for the engine before reading the
    // file, the storage would not be asked and the wait below would time out.
    sqlEnginePort.use({ load: () => held.then(() => nodeSqlEngine.load()) });
    const load = vi.spyOn(storage, 'load');
    try {
      const opening = openDatabase(FILE, schema());
      await vi.waitFor(() => expect(load).toHaveBeenCalledWith(FILE));
      release();
      expect(await names(await opening)).toEqual([]);
    } finally {
      // Releasing twice does no harm, as a settled promise ignores it. Here it also frees the
      // pending open when an expectation fails, before the engine is put back for the next test.
      release();
      sqlEnginePort.use(nodeSqlEngine);
    }
  });

  it('opens on the bytes read ahead, and reads again when that read failed', async () => {
    const db = await openDatabase(FILE, schema());
    await db.insert('Item', { ID: 1, Name: 'pen', Qty: 2 });
    await simulateReload();
    const load = vi.spyOn(storage, 'load');
    prefetchFiles([FILE]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(await names(await openDatabase(FILE, schema()))).toEqual(['pen']);
    // The count is still 1 after the open, so the open used the bytes already read and did not ask
    // the storage again.
    expect(load).toHaveBeenCalledTimes(1);

    await simulateReload();
    // The failure is on only while the read ahead is started. The total then goes from 1 to 3: one
    // call for the failed read and one for the open that tries again.
    storage.failLoads = true;
    prefetchFiles([FILE]);
    storage.failLoads = false;
    expect(await names(await openDatabase(FILE, schema()))).toEqual(['pen']);
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('reports a failed open and opens again on the next call', async () => {
    storage.failLoads = true;
    await expect(openDatabase(FILE, schema())).rejects.toThrow(/injected load failure/);
    storage.failLoads = false;
    // A failed open must not be remembered, or this call would get the old rejection although the
    // storage works again.
    const db = await openDatabase(FILE, schema());
    expect(await names(db)).toEqual([]);
  });

  it('queues statements issued before the open has finished behind it, in call order', async () => {
    // `getDatabase` returns a handle at once, without a promise. The insert needs the table that
    // `onCreate` makes, so it can succeed only if it waits for the whole open.
    const db = getDatabase(FILE, schema());
    const write = db.insert('Item', { ID: 1, Name: 'pen', Qty: 1 });
    const read = names(db);
    expect(await read).toEqual(['pen']);
    await write;
    expect(await openDatabase(FILE, schema())).toBe(db);
  });

  it('rejects what was queued behind a failed open with its error', async () => {
    storage.failLoads = true;
    const db = getDatabase(FILE, schema());
    const read = db.rawQuery('SELECT * FROM Item');
    await expect(read).rejects.toThrow(/injected load failure/);
    storage.failLoads = false;
    const again = getDatabase(FILE, schema());
    // The handle whose open failed is given up: the next request gets a different one, which opens
    // from the start.
    expect(again).not.toBe(db);
    expect(await names(again)).toEqual([]);
  });

  it('upgrades an older file and refuses a newer one', async () => {
    const db = await openDatabase(FILE, schema());
    await db.insert('Item', { ID: 1, Name: 'pen', Qty: 2 });
    await simulateReload();

    const onUpgrade = vi.fn(async (txn: Parameters<NonNullable<OpenOptions['onUpgrade']>>[0]) => {
      await txn.execute('ALTER TABLE Item ADD COLUMN Note TEXT');
    });
    const v2 = await openDatabase(FILE, schema({ version: 2, onUpgrade }));
    // The arguments after the transaction are the stored version, 1, and the requested version, 2.
    // The row written under version 1 survives with null in the added column.
    expect(onUpgrade).toHaveBeenCalledWith(expect.anything(), 1, 2);
    expect(await v2.rawQuery('SELECT * FROM Item')).toEqual([{ ID: 1, Name: 'pen', Qty: 2, Note: null }]);
    await simulateReload();

    // The file was stored at version 2 by the upgrade, so asking for version 1 must fail rather
    // than run older code on a newer schema.
    await expect(openDatabase(FILE, schema({ version: 1 }))).rejects.toThrow(/newer/);
  });

  it('saves a new file with its first write, or on page hide', async () => {
    await openDatabase(FILE, schema());
    // Opening creates the tables in memory only. Nothing is stored until a write or until the page
    // goes away.
    expect(storage.saves).toEqual([]);
    window.dispatchEvent(new Event('pagehide'));
    // An event handler's work cannot be awaited from here, so the check repeats until the save
    // shows up.
    await actWaitFor(() => expect(storage.saves).toEqual([FILE]));
    expect(await savedRows(storage, "SELECT name FROM sqlite_master WHERE type = 'table'")).toEqual([['Item']]);
  });

  it('saves on the page being hidden', async () => {
    await openDatabase(FILE, schema());
    // The event does not carry the state itself, so the getter has to report hidden before the
    // event is sent.
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    await actWaitFor(() => expect(storage.saves).toEqual([FILE]));
    visibility.mockRestore();
  });
});

describe('warming the engine', () => {
  it('runs on a scratch database: no file is stored, and an open file keeps its rows', async () => {
    const warn = vi.spyOn(console, 'warn');
    const db = await openDatabase(FILE, schema());
    await db.insert('Item', { ID: 1, Name: 'pen', Qty: 2 });
    // Counted after the insert, so that the insert's own save is not taken for one made by
    // warming.
    const saves = storage.saves.length;
    warmEngine(await nodeSqlEngine.load());
    // `warmEngine` catches its errors and only warns, so a silent console is the sign that all its
    // statements ran.
    expect(warn).not.toHaveBeenCalled();
    expect(storage.saves.length).toBe(saves);
    expect(await db.rawQuery('SELECT * FROM Item')).toEqual([{ ID: 1, Name: 'pen', Qty: 2 }]);
  });
});

describe('order of statements', () => {
  // Each case starts from pen with ID 1 and ink with ID 2; the last entry is what the read must
  // return. Deleting ID 1, for example, leaves only ink.
  it.each([
    ['insert', (db: Database) => db.insert('Item', { ID: 3, Name: 'cup', Qty: 1 }), ['pen', 'ink', 'cup']],
    ['update', (db: Database) => db.update('Item', { Name: 'nib' }, { where: 'ID = ?', whereArgs: [2] }), ['pen', 'nib']],
    ['delete', (db: Database) => db.delete('Item', { where: 'ID = ?', whereArgs: [1] }), ['ink']],
    ['execute', (db: Database) => db.execute('UPDATE Item SET Name = ? WHERE ID = ?', ['PEN', 1]), ['PEN', 'ink']],
  ])('a read issued right after an un-awaited %s sees it', async (_kind, write, expected) => {
    const db = await openDatabase(FILE, schema());
    await db.insert('Item', { ID: 1, Name: 'pen', Qty: 1 });
    await db.insert('Item', { ID: 2, Name: 'ink', Qty: 1 });
    const pending = write(db);
    expect(await names(db)).toEqual(expected);
    // Awaited last so that a write that fails also fails the test, after the read was issued
    // without waiting for it.
    await pending;
  });

  it('keeps other statements waiting while a transaction runs', async () => {
    const db = await openDatabase(FILE, schema());
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    const txn = db.transaction(async (t) => {
      await t.insert('Item', { ID: 1, Name: 'pen', Qty: 1 });
      // The transaction stops here with one of its two rows inserted, which is the state no
      // outside read may see.
      await held;
      await t.insert('Item', { ID: 2, Name: 'ink', Qty: 1 });
    });
    let seen: unknown;
    const read = names(db).then((n) => (seen = n));
    // The pause gives the read time to run if nothing held it back. A read let in too early would
    // have set `seen` to pen alone.
    await new Promise((r) => setTimeout(r, 10));
    expect(seen).toBeUndefined();
    release();
    await Promise.all([txn, read]);
    expect(seen).toEqual(['pen', 'ink']);
  });
});

describe('saving', () => {
  it('holds its file alone, the journal in memory and the lock kept, and saves every commit whole', async () => {
    const db = await openDatabase(FILE, schema());
    expect(await db.rawQuery('PRAGMA journal_mode')).toEqual([{ journal_mode: 'memory' }]);
    expect(await db.rawQuery('PRAGMA locking_mode')).toEqual([{ locking_mode: 'exclusive' }]);
    await db.insert('Item', { ID: 1, Name: 'pen', Qty: 1 });
    await db.update('Item', { Qty: 3 }, { where: 'ID = ?', whereArgs: [1] });
    await db.insert('Item', { ID: 2, Name: 'ink', Qty: 1 });
    // A separate plain engine reads the stored bytes, so the changed quantity 3 and the second row
    // must both be in the saved file, not just in the handle's memory.
    expect(await savedRows(storage, 'SELECT Name, Qty FROM Item ORDER BY ID')).toEqual([
      ['pen', 3],
      ['ink', 1],
    ]);
  });

  it('resolves a write only once its file is saved', async () => {
    const db = await openDatabase(FILE, schema());
    const gated = gatedStorage(storage);
    // The storage is swapped after the open, so the insert's save is the one that meets the gate.
    sqliteStoragePort.use(gated.storage);
    let done = false;
    const write = db.insert('Item', { ID: 1, Name: 'pen', Qty: 1 }).then(() => (done = true));
    await new Promise((r) => setTimeout(r, 10));
    expect(done).toBe(false);
    gated.release();
    await write;
    expect(await savedRows(storage, 'SELECT Name FROM Item')).toEqual([['pen']]);
  });

  it('saves a transaction once, and a failed one not at all', async () => {
    const db = await openDatabase(FILE, schema());
    await db.transaction(async (t) => {
      for (let i = 1; i <= 5; i++) await t.insert('Item', { ID: i, Name: `n${i}`, Qty: i });
    });
    // Opening saved nothing, so this single entry is the commit of all five inserts.
    expect(storage.saves).toEqual([FILE]);

    await expect(
      db.transaction(async (t) => {
        await t.insert('Item', { ID: 6, Name: 'n6', Qty: 6 });
        throw new Error('stop');
      }),
    ).rejects.toThrow('stop');
    // The list is unchanged after the failed transaction: the row n6 was rolled back, and there
    // was nothing to store.
    expect(storage.saves).toEqual([FILE]);
    expect(await names(db)).toEqual(['n1', 'n2', 'n3', 'n4', 'n5']);
  });

  it('rolls back a transaction whose statement fails', async () => {
    const db = await openDatabase(FILE, schema());
    await db.insert('Item', { ID: 1, Name: 'pen', Qty: 1 });
    await expect(
      db.transaction(async (t) => {
        await t.insert('Item', { ID: 2, Name: 'ink', Qty: 1 });
        // ID 1 is taken, so the primary key refuses this row, and the insert of ink that had
        // already succeeded must be undone with it.
        await t.insert('Item', { ID: 1, Name: 'again', Qty: 1 });
      }),
    ).rejects.toThrow(/UNIQUE/);
    expect(await names(db)).toEqual(['pen']);
  });

  it.each([
    ['a write', (db: Database) => db.insert('Item', { ID: 2, Name: 'ink', Qty: 1 })],
    [
      'a transaction',
      (db: Database) =>
        db.transaction(async (t) => {
          await t.insert('Item', { ID: 2, Name: 'ink', Qty: 1 });
        }),
    ],
  ])('rejects %s whose save fails and keeps memory as storage holds it', async (_kind, write) => {
    const db = await openDatabase(FILE, schema());
    await db.insert('Item', { ID: 1, Name: 'pen', Qty: 1 });
    storage.failSaves = true;
    await expect(write(db)).rejects.toBeInstanceOf(SqliteSaveError);
    // The statement had run in memory before its save failed, so it has to be taken back there.
    // Otherwise the next successful save would store ink too, although its caller was told it
    // failed.
    expect(await names(db)).toEqual(['pen']);
    storage.failSaves = false;
    await db.insert('Item', { ID: 3, Name: 'cup', Qty: 1 });
    await simulateReload();
    expect(await names(await openDatabase(FILE, schema()))).toEqual(['pen', 'cup']);
  });

  it('keeps the schema of a new file whose first save fails', async () => {
    const db = await openDatabase(FILE, schema());
    storage.failSaves = true;
    // This file has never been stored, so there is no saved state to return to. The insert must be
    // undone while the table from `onCreate` stays, or the next insert would have no table.
    await expect(db.insert('Item', { ID: 1, Name: 'pen', Qty: 1 })).rejects.toBeInstanceOf(SqliteSaveError);
    storage.failSaves = false;
    await db.insert('Item', { ID: 2, Name: 'ink', Qty: 1 });
    expect(await names(db)).toEqual(['ink']);
  });

  it('reports changed rows and saves nothing for a change of no row', async () => {
    const db = await openDatabase(FILE, schema());
    expect(await db.insert('Item', { ID: 7, Name: 'pen', Qty: 1 })).toBe(7);
    await db.insert('Item', { ID: 8, Name: 'ink', Qty: 1 });
    // The list is emptied in place, so the checks below count only the saves made from here on.
    storage.saves.length = 0;
    expect(await db.update('Item', { Qty: 5 }, { where: 'ID = ?', whereArgs: [99] })).toBe(0);
    expect(await db.delete('Item', { where: 'ID = ?', whereArgs: [99] })).toBe(0);
    expect(storage.saves).toEqual([]);
    // Without a where clause the update reaches both rows, hence 2. With the delete of one row
    // after it, that makes two saves, one for each write that changed something.
    expect(await db.update('Item', { Qty: 5 })).toBe(2);
    expect(await db.delete('Item', { where: 'ID = ?', whereArgs: [7] })).toBe(1);
    expect(storage.saves).toEqual([FILE, FILE]);
  });

  it('stores the bytes in one IndexedDB object store keyed by file name', async () => {
    // A factory of its own gives this test an empty IndexedDB, apart from the storage the other
    // tests use.
    const factory = new IDBFactory();
    const store = createIndexedDbStorage(factory);
    await store.save('A.db', new Uint8Array([1, 2, 3]));
    await store.save('B.db', new Uint8Array([4]));
    expect(await store.load('A.db')).toEqual(new Uint8Array([1, 2, 3]));
    // A second storage over the same IndexedDB sees the same files.
    expect(await createIndexedDbStorage(factory).load('B.db')).toEqual(new Uint8Array([4]));
    // A name that was never saved gives undefined rather than an error, which is how a new file is
    // told from a stored one.
    expect(await store.load('C.db')).toBeUndefined();
  });
});

describe('what reaches SQL', () => {
  // These calls must be refused as a whole. The literal in the where clause is valid SQL, yet
  // values may come only through placeholders, and their number must match the arguments: two
  // marks with one value fail, and so does one mark with two values.
  it.each([
    ['a table name with SQL in it', (db: Database) => db.insert('Item; DROP TABLE Item', { ID: 1 })],
    ['a column name with SQL in it', (db: Database) => db.insert('Item', { 'Name) VALUES (1); --': 'x' })],
    ['a where clause with a literal', (db: Database) => db.delete('Item', { where: "Name = 'pen'" })],
    ['too few where arguments', (db: Database) => db.update('Item', { Qty: 1 }, { where: 'ID = ? AND Qty = ?', whereArgs: [1] })],
    ['too many query arguments', (db: Database) => db.rawQuery('SELECT * FROM Item WHERE ID = ?', [1, 2])],
    ['an undefined value', (db: Database) => db.insert('Item', { ID: 1, Name: undefined as unknown as string })],
    ['a value that is not a number', (db: Database) => db.insert('Item', { ID: 1, Qty: Number.NaN })],
  ])('refuses %s', async (_case, call) => {
    const db = await openDatabase(FILE, schema());
    await expect(call(db)).rejects.toBeInstanceOf(SqliteError);
    // The table must still exist and hold no row, so a refused call left no trace of the SQL in
    // its names.
    expect(await db.rawQuery("SELECT name FROM sqlite_master WHERE name = 'Item'")).toHaveLength(1);
    expect(await names(db)).toEqual([]);
  });

  it('binds values, so quotes and SQL in them are stored as text', async () => {
    const db = await openDatabase(FILE, schema());
    const nasty = "x'); DROP TABLE Item; --";
    await db.insert('Item', { ID: 1, Name: nasty, Qty: 1 });
    expect(await db.rawQuery('SELECT Name FROM Item WHERE Name = ?', [nasty])).toEqual([{ Name: nasty }]);
    // The question mark inside the quoted pattern is text, not a placeholder, so the query is
    // accepted with no arguments.
    expect(await db.rawQuery("SELECT COUNT(*) AS n FROM Item WHERE Name LIKE '%?%'")).toEqual([{ n: 0 }]);
  });
});

describe('test storage', () => {
  it('keeps installs apart', async () => {
    const db = await openDatabase(FILE, schema());
    await db.insert('Item', { ID: 1, Name: 'pen', Qty: 1 });
    storage = await freshInstall();
    expect(await names(await openDatabase(FILE, schema()))).toEqual([]);
  });
});

describe('a stored file that SQLite cannot read', () => {
  /** A sound file of several pages, saved, then the handle dropped as by a reload. */
  async function soundFile(): Promise<Uint8Array> {
    const db = await openDatabase(FILE, schema());
    await db.transaction(async (txn) => {
      // Each name is 47 to 49 characters long, so 300 rows come to over 14,000 bytes and need
      // several pages. One transaction keeps this to a single save.
      for (let i = 1; i <= 300; i++) await txn.insert('Item', { ID: i, Name: `item ${'x'.repeat(40)} ${i}`, Qty: i });
    });
    // The handle is dropped before the bytes are damaged, so the next open has to read the file
    // from storage.
    await simulateReload();
    return (await storage.load(FILE))!;
  }

  it.each(DAMAGE_KINDS)('keeps %s aside, starts a fresh file and reports it once', async (_kind, damage) => {
    const damaged = damage(await soundFile());
    // Some kinds of damage leave a string where bytes belong. `save` takes only bytes, so the
    // string is put into the store directly.
    if (typeof damaged === 'string') await storage.putRaw(FILE, damaged);
    else await storage.save(FILE, damaged);
    const resets: DatabaseReset[] = [];
    const stop = onDatabaseReset((r) => resets.push(r));
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const db = await openDatabase(FILE, schema());
      expect(await names(db)).toEqual([]);
      await db.insert('Item', { ID: 1, Name: 'pen', Qty: 1 });
      expect(resets).toEqual([{ name: FILE, keptAs: damagedKey(FILE), reason: expect.any(String) }]);
      expect(error).toHaveBeenCalledWith(expect.stringContaining(`kept as ${damagedKey(FILE)}`));
      const kept = await storage.load(damagedKey(FILE));
      // The copy set aside must equal the damaged content byte for byte; a damaged string is
      // expected as its UTF-8 bytes.
      expect(Array.from(kept!)).toEqual(Array.from(typeof damaged === 'string' ? new TextEncoder().encode(damaged) : damaged));

      await simulateReload();
      expect(await names(await openDatabase(FILE, schema()))).toEqual(['pen']);
      // The second open finds the fresh file with its row, so no further reset is reported.
      expect(resets).toHaveLength(1);
    } finally {
      // Unsubscribing keeps resets in later tests from reaching this test's list.
      stop();
      error.mockRestore();
    }
  });

  it('stores the fresh file at once, so a reload before any write does not report it again', async () => {
    await storage.save(FILE, damagedBytes());
    const resets: DatabaseReset[] = [];
    const stop = onDatabaseReset((r) => resets.push(r));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      await openDatabase(FILE, schema());
      // No write and no page hide comes before this reload. An ordinary new file would not be
      // stored yet, but here the damaged bytes would then be found again and reported a second
      // time.
      await simulateReload();
      await openDatabase(FILE, schema());
      expect(resets).toHaveLength(1);
    } finally {
      stop();
      vi.restoreAllMocks();
    }
  });

  it('fails the open, and keeps the stored bytes, when they cannot be set aside', async () => {
    await storage.save(FILE, damagedBytes());
    // Saves begin to fail only after the damaged bytes are stored, so the first one hit is the
    // copy that would keep them.
    storage.failSaves = true;
    vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      // Without that copy, a fresh file would overwrite the only remaining bytes, so the open
      // rejects with the storage's error and the file stays as it was.
      await expect(openDatabase(FILE, schema())).rejects.toThrow(/injected save failure/);
      expect(Array.from((await storage.load(FILE))!)).toEqual(Array.from(damagedBytes()));
    } finally {
      vi.restoreAllMocks();
    }
  });
});

/**
 * Plain text lacks the header a SQLite file starts with, so it cannot be read as one. Each call
 * encodes a new array, so the expected bytes are not the same object as the stored ones.
 */
const damagedBytes = () => new TextEncoder().encode('not a database at all');
