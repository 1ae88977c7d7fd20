import type { Database as SqlJsDatabase, SqlJsStatic } from 'sql.js';
import { whenIdle } from '../toolkit/idle';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import { definePort } from './port';
import { engineFrom, openHandle, selectRows, totalChanges, warmEngine } from './sqlWarm';

export { warmEngine };

/**
 * Local SQL databases: SQLite (sql.js) in memory, each file saved whole to IndexedDB.
 *
 * - One open handle per file name for the whole app.
 * - Statements on one file run in the order they were issued.
 * - A write, and a transaction, resolves only once the file is saved; a failed save
 *   rejects and puts the database back to what storage holds.
 * - Values are always bound; table and column names must be plain identifiers.
 */

export type SqlValue = number | string | Uint8Array | null;
export type Row = Record<string, SqlValue>;
export type Values = Readonly<Record<string, SqlValue>>;

export interface WhereClause {
  /** A condition with `?` placeholders, written in code, never built from input. */
  where?: string;
  whereArgs?: readonly SqlValue[];
}

/** What both a database and a running transaction offer. */
export interface SqlExecutor {
  rawQuery(sql: string, args?: readonly SqlValue[]): Promise<Row[]>;
  /** Resolves with the new row's id. */
  insert(table: string, values: Values): Promise<number>;
  /** Resolves with the number of rows changed. */
  update(table: string, values: Values, where?: WhereClause): Promise<number>;
  /** Resolves with the number of rows deleted. */
  delete(table: string, where?: WhereClause): Promise<number>;
  /** Runs a statement without result rows; with no arguments the text may hold several. */
  execute(sql: string, args?: readonly SqlValue[]): Promise<void>;
}

export interface Database extends SqlExecutor {
  readonly name: string;
  /**
   * Runs `fn` alone on this file, inside BEGIN/COMMIT, and saves once at the end.
   * Inside `fn` use only the executor it is given: calls on the database itself would
   * wait for the transaction to end.
   */
  transaction<T>(fn: (txn: SqlExecutor) => Promise<T>): Promise<T>;
  /** Saves anything not saved yet. */
  flush(): Promise<void>;
  /**
   * Finishes the queued work, saves (unless `save` is false) and drops the handle; the next
   * open reads storage again.
   */
  close(options?: { save?: boolean }): Promise<void>;
}

export interface OpenOptions {
  /** Schema version, an integer from 1. */
  version: number;
  /** Runs inside a transaction when the file is new. */
  onCreate(db: SqlExecutor, version: number): Promise<void> | void;
  /** Runs inside a transaction when the stored version is lower. */
  onUpgrade?(db: SqlExecutor, oldVersion: number, newVersion: number): Promise<void> | void;
}

export class SqliteError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'SqliteError';
  }
}

/** The file could not be saved; the change it carried is not applied. */
export class SqliteSaveError extends SqliteError {
  constructor(fileName: string, cause: unknown) {
    super(`Could not save ${fileName}: ${(cause as Error)?.message ?? String(cause)}`, { cause });
    this.name = 'SqliteSaveError';
  }
}

// ---------------------------------------------------------------------------------------
// Ports: the engine and the byte storage of the files.

export interface SqlEnginePort {
  load(): Promise<SqlJsStatic>;
}

export interface SqliteStoragePort {
  /** The saved bytes of a file (whatever is stored under its name), or undefined when it was never saved. */
  load(fileName: string): Promise<Uint8Array | undefined>;
  /** Resolves once the bytes are committed. */
  save(fileName: string, bytes: Uint8Array): Promise<void>;
}

let webEngine: Promise<SqlJsStatic> | undefined;

/**
 * Compiles the engine's module while it downloads (the server sends it as application/wasm);
 * a server that sends another type gets the slower compile of the whole download.
 */
export async function compileWasm(url: string, fetcher: typeof fetch = fetch): Promise<WebAssembly.Module> {
  const response = fetcher(url, { credentials: 'same-origin' });
  if (typeof WebAssembly.compileStreaming === 'function') {
    try {
      return await WebAssembly.compileStreaming(response.then((r) => r.clone()));
    } catch (e) {
      // A wrong content type or a failed download: the plain compile below reports what it is.
      console.warn('Streaming compile of the SQL engine failed, compiling the whole download', e);
    }
  }
  const r = await response;
  if (!r.ok) throw new SqliteError(`The SQL engine could not be fetched: HTTP ${r.status}`);
  return WebAssembly.compile(await r.arrayBuffer());
}

let compiledEngine: Promise<WebAssembly.Module> | undefined;

/** The engine's compiled module; a failed download or compile is tried again at the next call. */
function engineModule(): Promise<WebAssembly.Module> {
  return (compiledEngine ??= compileWasm(wasmUrl).catch((e: unknown) => {
    compiledEngine = undefined;
    throw e;
  }));
}

/**
 * Starts the engine's download and compile; the entry calls it before anything draws, so the
 * first read finds it compiled. A failure is reported by that read.
 */
export function startSqlEngine(): void {
  engineModule().then(warmInWorker, () => undefined);
}

/**
 * The engine's functions compile on their first call, on the thread that calls them, into code
 * that all instances of the module share: a worker that calls them first spares the page's
 * thread that work during the start.
 */
function warmInWorker(module: WebAssembly.Module): void {
  if (typeof Worker !== 'function') return warmOnPage();
  try {
    const worker = new Worker(new URL('./sqlWarmWorker.ts', import.meta.url), { type: 'module' });
    worker.onerror = () => {
      worker.terminate();
      warmedInWorker = false;
      warmOnPage();
    };
    worker.postMessage(module);
    warmedInWorker = true;
  } catch (e) {
    console.warn('Warming the SQL engine in a worker failed', e);
    warmOnPage();
  }
}

/**
 * Where the engine's warm-up runs: a worker, else the page's thread at idle once the engine is
 * loaded. After a worker's, the page's would only repeat what the start's statements have done.
 */
let warmedInWorker = false;
let loadedEngine: SqlJsStatic | undefined;

function warmOnPage(): void {
  const engine = loadedEngine;
  if (engine) whenIdle(() => warmEngine(engine));
}

export const webSqlEngine: SqlEnginePort = {
  load() {
    // The glue code comes with the first read; the module may be compiled by then.
    webEngine ??= Promise.all([import('sql.js'), engineModule()])
      .then(([{ default: initSqlJs }, module]) => engineFrom(initSqlJs, module))
      .then((engine) => {
        loadedEngine = engine;
        if (!warmedInWorker) warmOnPage();
        return engine;
      })
      .catch((e: unknown) => {
        webEngine = undefined;
        throw e;
      });
    return webEngine;
  },
};

export const IDB_NAME = 'trellisa-sqlite';
const IDB_STORE = 'files';

/** Storage in one IndexedDB object store: key = file name, value = the file's bytes. */
export function createIndexedDbStorage(factory?: IDBFactory): SqliteStoragePort {
  let connection: Promise<IDBDatabase> | undefined;

  const connect = (): Promise<IDBDatabase> =>
    (connection ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = (factory ?? indexedDB).open(IDB_NAME, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(IDB_STORE);
      req.onsuccess = () => {
        const idb = req.result;
        const forget = () => {
          connection = undefined;
        };
        idb.onversionchange = () => {
          idb.close();
          forget();
        };
        idb.onclose = forget;
        resolve(idb);
      };
      req.onerror = () => reject(req.error ?? new Error('IndexedDB open failed'));
    }).catch((e: unknown) => {
      connection = undefined;
      throw e;
    }));

  const run = async <T>(mode: IDBTransactionMode, op: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> => {
    const idb = await connect();
    return new Promise<T>((resolve, reject) => {
      const tx = idb.transaction(IDB_STORE, mode);
      const req = op(tx.objectStore(IDB_STORE));
      // Resolve on commit, not on the request's success.
      tx.oncomplete = () => resolve(req.result);
      tx.onerror = () => reject(tx.error ?? req.error ?? new Error('IndexedDB request failed'));
      tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
    });
  };

  return {
    async load(fileName) {
      const value: unknown = await run('readonly', (s) => s.get(fileName));
      if (value === undefined) return undefined;
      if (value instanceof ArrayBuffer) return new Uint8Array(value);
      if (ArrayBuffer.isView(value)) return new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
      // Anything else is a damaged file: its bytes go to the open, which keeps them aside.
      return new TextEncoder().encode(typeof value === 'string' ? value : safeJson(value));
    },
    async save(fileName, bytes) {
      await run('readwrite', (s) => s.put(bytes, fileName));
    },
  };
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

let defaultStorage: SqliteStoragePort | undefined;

export const webSqliteStorage: SqliteStoragePort = {
  load: (fileName) => (defaultStorage ??= createIndexedDbStorage()).load(fileName),
  save: (fileName, bytes) => (defaultStorage ??= createIndexedDbStorage()).save(fileName, bytes),
};

/** Stored bytes asked for ahead of their file's open; each is taken by the first open of its name. */
const prefetched = new Map<string, Promise<Uint8Array | undefined>>();

/**
 * Starts reading files' stored bytes before anything opens them: on a busy start each answer of
 * the storage waits for a turn of the page's thread, so the earlier they are asked the better.
 */
export function prefetchFiles(names: readonly string[]): void {
  for (const name of names) {
    if (prefetched.has(name) || handles.has(name)) continue;
    const bytes = sqliteStoragePort.get().load(name);
    bytes.catch(() => undefined);
    prefetched.set(name, bytes);
  }
}

/** The stored bytes of `name`: those asked for ahead, else (or when that read failed) read now. */
function storedBytes(name: string): Promise<Uint8Array | undefined> {
  const early = prefetched.get(name);
  prefetched.delete(name);
  const load = () => sqliteStoragePort.get().load(name);
  return early ? early.catch(load) : load();
}

export const sqlEnginePort = definePort<SqlEnginePort>(webSqlEngine);
export const sqliteStoragePort = definePort<SqliteStoragePort>(webSqliteStorage);

// ---------------------------------------------------------------------------------------
// Damaged files.

/** What an open did with a stored file that SQLite could not read. */
export interface DatabaseReset {
  name: string;
  /** Storage key that now holds the damaged bytes. */
  keptAs: string;
  reason: string;
}

const resetListeners = new Set<(reset: DatabaseReset) => void>();

/** Calls `listener` whenever a damaged file is set aside and started afresh; returns the unsubscribe. */
export function onDatabaseReset(listener: (reset: DatabaseReset) => void): () => void {
  resetListeners.add(listener);
  return () => {
    resetListeners.delete(listener);
  };
}

/** The storage key of a damaged file's bytes. */
export const damagedKey = (name: string) => `${name}.damaged`;

/** Throws unless the handle reads as a sound SQLite file. */
function checkReadable(sql: SqlJsDatabase): void {
  sql.exec('PRAGMA user_version');
  const result = sql.exec('PRAGMA quick_check')[0]?.values.map((r) => String(r[0])) ?? [];
  if (result.length !== 1 || result[0] !== 'ok') throw new SqliteError(`quick_check: ${result.slice(0, 3).join('; ')}`);
}

// ---------------------------------------------------------------------------------------
// Checks on what reaches SQL.

const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;

export function checkIdentifier(name: string): string {
  if (typeof name !== 'string' || !IDENTIFIER.test(name)) {
    throw new SqliteError(`Not a plain SQL name: ${JSON.stringify(name)}`);
  }
  return name;
}

function checkValue(v: unknown): SqlValue {
  if (v === null || typeof v === 'string' || v instanceof Uint8Array) return v;
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  throw new SqliteError(`Cannot bind ${v === undefined ? 'undefined' : typeof v} ${String(v)} as an SQL value`);
}

/** Counts `?` placeholders outside quoted text and comments. */
export function placeholderCount(sql: string): number {
  let count = 0;
  for (let i = 0; i < sql.length; i++) {
    const c = sql[i];
    if (c === "'" || c === '"' || c === '`') {
      const end = sql.indexOf(c, i + 1);
      i = end < 0 ? sql.length : end;
    } else if (c === '-' && sql[i + 1] === '-') {
      const end = sql.indexOf('\n', i);
      i = end < 0 ? sql.length : end;
    } else if (c === '/' && sql[i + 1] === '*') {
      const end = sql.indexOf('*/', i + 2);
      i = end < 0 ? sql.length : end + 1;
    } else if (c === '?') {
      count++;
    }
  }
  return count;
}

function checkArgs(sql: string, args: readonly SqlValue[] | undefined): SqlValue[] {
  const list = (args ?? []).map(checkValue);
  const wanted = placeholderCount(sql);
  if (wanted !== list.length) {
    throw new SqliteError(`Statement has ${wanted} placeholders but ${list.length} arguments were given`);
  }
  return list;
}

function checkWhere(where: WhereClause | undefined): { clause: string; args: SqlValue[] } {
  if (!where?.where) {
    if (where?.whereArgs?.length) throw new SqliteError('whereArgs given without a where clause');
    return { clause: '', args: [] };
  }
  // Literals in a condition would be the way values get spliced in: they must be bound.
  if (/['";]/.test(where.where)) throw new SqliteError(`Where clause must bind its values: ${where.where}`);
  return { clause: ` WHERE ${where.where}`, args: checkArgs(where.where, where.whereArgs) };
}

function checkValues(values: Values): { columns: string[]; args: SqlValue[] } {
  const columns = Object.keys(values).map(checkIdentifier);
  return { columns, args: columns.map((c) => checkValue(values[c])) };
}

type StatementKind = 'read' | 'maybe' | 'write';

function statementKind(sql: string): StatementKind {
  const word = /^[\s(]*([A-Za-z]+)/.exec(sql)?.[1]?.toUpperCase();
  if (word === 'SELECT' || word === 'VALUES' || word === 'EXPLAIN') return 'read';
  if (word === 'WITH') return 'maybe';
  return 'write';
}

// ---------------------------------------------------------------------------------------
// Statements on one sql.js handle. Each returns whether the file content changed.

interface Outcome<T> {
  result: T;
  changed: boolean;
}

const statements = {
  rawQuery(sql: SqlJsDatabase, text: string, rawArgs?: readonly SqlValue[]): Outcome<Row[]> {
    const args = checkArgs(text, rawArgs);
    const kind = statementKind(text);
    const before = kind === 'maybe' ? totalChanges(sql) : 0;
    const result = selectRows(sql, text, args);
    const changed = kind === 'write' || (kind === 'maybe' && totalChanges(sql) !== before);
    return { result, changed };
  },
  insert(sql: SqlJsDatabase, table: string, values: Values): Outcome<number> {
    const { columns, args } = checkValues(values);
    const text = columns.length
      ? `INSERT INTO ${checkIdentifier(table)} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`
      : `INSERT INTO ${checkIdentifier(table)} DEFAULT VALUES`;
    sql.run(text, args);
    const id = Number(sql.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0] ?? 0);
    return { result: id, changed: true };
  },
  update(sql: SqlJsDatabase, table: string, values: Values, where?: WhereClause): Outcome<number> {
    const { columns, args } = checkValues(values);
    if (!columns.length) throw new SqliteError('update needs at least one column');
    const w = checkWhere(where);
    sql.run(`UPDATE ${checkIdentifier(table)} SET ${columns.map((c) => `${c} = ?`).join(', ')}${w.clause}`, [
      ...args,
      ...w.args,
    ]);
    const count = sql.getRowsModified();
    return { result: count, changed: count > 0 };
  },
  delete(sql: SqlJsDatabase, table: string, where?: WhereClause): Outcome<number> {
    const w = checkWhere(where);
    sql.run(`DELETE FROM ${checkIdentifier(table)}${w.clause}`, w.args);
    const count = sql.getRowsModified();
    return { result: count, changed: count > 0 };
  },
  execute(sql: SqlJsDatabase, text: string, rawArgs?: readonly SqlValue[]): Outcome<void> {
    const args = checkArgs(text, rawArgs);
    if (args.length) sql.run(text, args);
    else sql.exec(text);
    return { result: undefined, changed: true };
  },
};

/** The five statements, each run through `perform`. */
abstract class Executor implements SqlExecutor {
  protected abstract perform<T>(op: (sql: SqlJsDatabase) => Outcome<T>): Promise<T>;

  rawQuery(text: string, args?: readonly SqlValue[]) {
    return this.perform((sql) => statements.rawQuery(sql, text, args));
  }
  insert(table: string, values: Values) {
    return this.perform((sql) => statements.insert(sql, table, values));
  }
  update(table: string, values: Values, where?: WhereClause) {
    return this.perform((sql) => statements.update(sql, table, values, where));
  }
  delete(table: string, where?: WhereClause) {
    return this.perform((sql) => statements.delete(sql, table, where));
  }
  execute(text: string, args?: readonly SqlValue[]) {
    return this.perform((sql) => statements.execute(sql, text, args));
  }
}

/** The executor handed to a transaction body; it runs statements at once on the open transaction. */
class TransactionExecutor extends Executor {
  changed = false;
  private ended = false;

  constructor(private readonly handle: () => SqlJsDatabase) {
    super();
  }

  end(): void {
    this.ended = true;
  }

  protected perform<T>(op: (sql: SqlJsDatabase) => Outcome<T>): Promise<T> {
    try {
      if (this.ended) throw new SqliteError('The transaction has already ended');
      const { result, changed } = op(this.handle());
      if (changed) this.changed = true;
      return Promise.resolve(result);
    } catch (e) {
      return Promise.reject(e);
    }
  }
}

const noop = () => {};

class SqliteDatabase extends Executor implements Database {
  private tail: Promise<unknown> = Promise.resolve();
  private engine: SqlJsStatic | undefined;
  private handle: SqlJsDatabase | undefined;
  /** What storage holds: memory goes back to it when a save fails. */
  private saved: Uint8Array | undefined;
  /** True while memory holds changes that storage lacks. */
  private dirty = false;
  private closed = false;
  private openError: unknown;
  /** Settles when the file is open; every statement queues behind it. */
  readonly ready: Promise<void>;

  constructor(
    readonly name: string,
    private readonly options: OpenOptions,
  ) {
    super();
    this.ready = this.enqueue(() => this.open());
  }

  private get sql(): SqlJsDatabase {
    if (!this.handle) throw new SqliteError(`Database ${this.name} is not open`);
    return this.handle;
  }

  private enqueue<T>(job: () => T | Promise<T>): Promise<T> {
    const run = this.tail.then(() => {
      if (this.openError) throw this.openError;
      if (this.closed) throw new SqliteError(`Database ${this.name} is closed`);
      return job();
    });
    this.tail = run.then(noop, noop);
    return run;
  }

  private async open(): Promise<void> {
    try {
      const { version } = this.options;
      if (!Number.isInteger(version) || version < 1) {
        throw new SqliteError(`Version of ${this.name} must be an integer from 1, not ${version}`);
      }
      // The stored bytes are read while the engine is still on its way.
      [this.engine, this.saved] = await Promise.all([sqlEnginePort.get().load(), storedBytes(this.name)]);
      try {
        this.handle = openHandle(this.engine, this.saved);
        if (this.saved) checkReadable(this.handle);
      } catch (e) {
        if (!this.saved) throw e;
        await this.setAsideDamaged(this.saved, e);
      }
      await this.applySchema();
      if (!this.saved && this.dirty && this.wasReset) await this.persist();
    } catch (e) {
      this.openError = e;
      this.discard();
      throw e;
    }
  }

  private async applySchema(): Promise<void> {
    const { version, onCreate, onUpgrade } = this.options;
    const stored = Number(this.sql.exec('PRAGMA user_version')[0]?.values[0]?.[0] ?? 0);
    if (stored === version) return;
    if (stored > version) throw new SqliteError(`${this.name} has version ${stored}, newer than ${version}`);
    const created = stored === 0;
    // A new file's schema is saved with its first write (or a flush): were it lost, the
    // next open would create the same again, and nothing in it was acknowledged yet.
    await this.runTransaction(async (txn) => {
      if (created) await onCreate(txn, version);
      else await onUpgrade?.(txn, stored, version);
      // A pragma cannot take a bound value; the version is a checked integer.
      await txn.execute(`PRAGMA user_version = ${version}`);
    }, !created);
  }

  private async persist(): Promise<void> {
    const bytes = this.sql.export();
    try {
      await sqliteStoragePort.get().save(this.name, bytes);
    } catch (e) {
      await this.restore();
      throw new SqliteSaveError(this.name, e);
    }
    this.saved = bytes;
    this.dirty = false;
  }

  private wasReset = false;

  /**
   * Keeps the bytes SQLite cannot read under another key, for diagnosis, and goes on with a
   * new, empty file; the schema step then creates it as on a fresh install.
   */
  private async setAsideDamaged(bytes: Uint8Array, cause: unknown): Promise<void> {
    try {
      this.handle?.close();
    } catch {
      // Replaced either way.
    }
    this.handle = undefined;
    const keptAs = damagedKey(this.name);
    await sqliteStoragePort.get().save(keptAs, bytes);
    const reason = (cause as Error)?.message ?? String(cause);
    console.error(`Local database ${this.name} cannot be read (${reason}): its ${bytes.byteLength} bytes are kept as ${keptAs}, and it starts afresh`);
    this.saved = undefined;
    this.wasReset = true;
    this.handle = openHandle(this.engine!);
    for (const listener of resetListeners) {
      try {
        listener({ name: this.name, keptAs, reason });
      } catch (e) {
        console.error('A database reset listener failed', e);
      }
    }
  }

  /** Puts memory back to what storage holds (a file never saved: its new schema). */
  private async restore(): Promise<void> {
    try {
      this.sql.close();
    } catch {
      // The handle is replaced either way.
    }
    this.handle = openHandle(this.engine!, this.saved);
    this.dirty = false;
    if (!this.saved) await this.applySchema();
  }

  protected perform<T>(op: (sql: SqlJsDatabase) => Outcome<T>): Promise<T> {
    return this.enqueue(async () => {
      const { result, changed } = op(this.sql);
      if (changed) await this.persist();
      return result;
    });
  }

  transaction<T>(fn: (txn: SqlExecutor) => Promise<T>): Promise<T> {
    return this.enqueue(() => this.runTransaction(fn));
  }

  private async runTransaction<T>(fn: (txn: SqlExecutor) => Promise<T>, save = true): Promise<T> {
    const txn = new TransactionExecutor(() => this.sql);
    this.sql.run('BEGIN');
    let result: T;
    try {
      result = await fn(txn);
      txn.end();
      this.sql.run('COMMIT');
    } catch (e) {
      txn.end();
      this.rollback();
      throw e;
    }
    if (txn.changed) {
      if (save) await this.persist();
      else this.dirty = true;
    }
    return result;
  }

  private rollback(): void {
    try {
      this.sql.run('ROLLBACK');
    } catch {
      // SQLite may have rolled back already.
    }
  }

  flush(): Promise<void> {
    return this.enqueue(async () => {
      if (this.dirty) await this.persist();
    });
  }

  close({ save = true }: { save?: boolean } = {}): Promise<void> {
    if (handles.get(this.name) === this) handles.delete(this.name);
    return this.enqueue(async () => {
      if (save && this.dirty) await this.persist();
      this.discard();
    });
  }

  private discard(): void {
    this.closed = true;
    try {
      this.handle?.close();
    } catch {
      // Already unusable.
    }
    this.handle = undefined;
  }
}

// ---------------------------------------------------------------------------------------
// The open files.

const handles = new Map<string, SqliteDatabase>();

/**
 * The one handle of `name`, at once: its statements queue behind the open (which creates or
 * upgrades the file), so they run in the order of the calls whatever the caller awaits.
 */
export function getDatabase(name: string, options: OpenOptions): Database {
  if (!name || typeof name !== 'string') throw new SqliteError('A database needs a file name');
  const existing = handles.get(name);
  if (existing) return existing;
  const db = new SqliteDatabase(name, options);
  handles.set(name, db);
  // A failed open is forgotten, so the next call tries again.
  db.ready.catch(() => {
    if (handles.get(name) === db) handles.delete(name);
  });
  watchPageHide();
  return db;
}

/** The one handle of `name`, once it is open. */
export async function openDatabase(name: string, options: OpenOptions): Promise<Database> {
  const db = getDatabase(name, options) as SqliteDatabase;
  await db.ready;
  return db;
}

/** Closes one file's handle after its queued work; the next open reads storage again. */
export async function closeDatabase(name: string, options?: { save?: boolean }): Promise<void> {
  const db = handles.get(name);
  if (!db) return;
  handles.delete(name);
  // A handle that never opened has nothing to close.
  if (await db.ready.then(() => true, () => false)) await db.close(options);
}

/** Closes every open handle; with `save: false` unsaved changes are dropped, as by a crash. */
export async function closeAllDatabases(options?: { save?: boolean }): Promise<void> {
  prefetched.clear();
  await Promise.all([...handles.keys()].map((name) => closeDatabase(name, options)));
}

/** Saves whatever any open file holds unsaved. */
export async function flushAllDatabases(): Promise<void> {
  await Promise.all([...handles.values()].map((db) => db.ready.then(() => db.flush(), noop)));
}

let watchingPageHide = false;

function watchPageHide(): void {
  if (watchingPageHide || typeof window === 'undefined' || typeof document === 'undefined') return;
  watchingPageHide = true;
  const flush = () => {
    flushAllDatabases().catch((e: unknown) => console.error('Saving the local databases failed', e));
  };
  window.addEventListener('pagehide', flush);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') flush();
  });
}
