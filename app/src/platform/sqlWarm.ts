import type initSqlJs from 'sql.js';
import type { Database as SqlJsDatabase, SqlJsStatic, SqlValue } from 'sql.js';

// Kept apart from the database layer so that the warming worker loads only these.

type Row = Record<string, SqlValue>;

/** The engine on an already compiled module, its glue given. */
export function engineFrom(init: typeof initSqlJs, module: WebAssembly.Module): Promise<SqlJsStatic> {
  return new Promise<SqlJsStatic>((resolve, reject) => {
    init({
      instantiateWasm(imports: WebAssembly.Imports, done: (instance: WebAssembly.Instance) => void) {
        WebAssembly.instantiate(module, imports).then(done, reject);
        return {};
      },
    } as Parameters<typeof initSqlJs>[0]).then(resolve, reject);
  });
}

/**
 * A handle on the bytes. The file lives in the engine's memory and is saved whole after each
 * commit, so its rollback journal is kept in memory too: a journal file on that memory would
 * guard nothing more and costs file calls on every write. Each file has this one handle, which
 * keeps its lock: no statement then looks for another's journal or reads the schema again.
 */
export function openHandle(engine: SqlJsStatic, bytes?: Uint8Array): SqlJsDatabase {
  const sql = new engine.Database(bytes);
  try {
    sql.exec('PRAGMA journal_mode = MEMORY; PRAGMA locking_mode = EXCLUSIVE');
  } catch (e) {
    sql.close();
    throw e;
  }
  return sql;
}

export function totalChanges(sql: SqlJsDatabase): number {
  return Number(sql.exec('SELECT total_changes()')[0]?.values[0]?.[0] ?? 0);
}

export function selectRows(sql: SqlJsDatabase, text: string, args: SqlValue[]): Row[] {
  const stmt = sql.prepare(text);
  try {
    stmt.bind(args);
    const rows: Row[] = [];
    while (stmt.step()) rows.push(stmt.getAsObject() as Row);
    return rows;
  } finally {
    stmt.free();
  }
}

/**
 * Runs a statement of each kind the app issues on a scratch database in memory. The engine
 * compiles its code on the first call of each of its functions; done first in a worker and
 * again at idle, that compile is not paid by the page's first real read or write. No stored file
 * is touched.
 */
export function warmEngine(engine: SqlJsStatic): void {
  let sql: SqlJsDatabase | undefined;
  try {
    sql = openHandle(engine);
    sql.run('CREATE TABLE Warm (ID INTEGER PRIMARY KEY, Type TEXT, Value TEXT)');
    sql.run('BEGIN');
    sql.run('INSERT INTO Warm (ID, Type, Value) VALUES (?, ?, ?)', [1, 'Theme', 'Light']);
    sql.exec('SELECT last_insert_rowid()');
    sql.run('COMMIT');
    selectRows(sql, 'SELECT * FROM Warm WHERE Type = ?', ['Theme']);
    sql.run('UPDATE Warm SET Value = ? WHERE ID = ?', ['Dark', 1]);
    sql.getRowsModified();
    totalChanges(sql);
    sql.run('DELETE FROM Warm WHERE ID = ?', [1]);
    // A text key brings an index of its own.
    sql.run('CREATE TABLE WarmKeyed (Key TEXT PRIMARY KEY, N INTEGER)');
    sql.run('INSERT INTO WarmKeyed (Key, N) VALUES (?, ?)', ['a', 1]);
    selectRows(sql, 'SELECT * FROM WarmKeyed', []);
    sql.run('PRAGMA user_version = 1');
    sql.exec('PRAGMA user_version');
    const copy = new engine.Database(sql.export());
    try {
      copy.exec('PRAGMA quick_check');
    } finally {
      copy.close();
    }
  } catch (e) {
    console.warn('Warming the SQL engine failed', e);
  } finally {
    try {
      sql?.close();
    } catch {
      // Nothing was stored.
    }
  }
}

