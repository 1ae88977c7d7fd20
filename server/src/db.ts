import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';

export type Db = Database.Database;

export const DB_FILE = 'trellisa.sqlite';

/** Opens (creating if needed) the server's SQLite file in the data folder. */
export function openDb(dataDir: string): Db {
  // The folder and its files are the server's alone: sessions, codes and the key live there.
  fs.mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  // A shared folder such as /tmp (sticky) is no place for them, and is not ours to lock.
  if (fs.statSync(dataDir).mode & 0o1000) throw new Error(`DATA_DIR must be a folder of its own, not a shared one: ${dataDir}`);
  fs.chmodSync(dataDir, 0o700);
  const file = path.join(dataDir, DB_FILE);
  fs.closeSync(fs.openSync(file, 'a', 0o600));
  fs.chmodSync(file, 0o600);
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.exec('CREATE TABLE IF NOT EXISTS schema_migrations (name TEXT PRIMARY KEY, applied_at TEXT NOT NULL)');
  return db;
}

/** Runs a module's schema step once, by name. */
export function migrate(db: Db, name: string, sql: string): void {
  const done = db.prepare('SELECT 1 FROM schema_migrations WHERE name = ?').get(name);
  if (done) return;
  db.transaction(() => {
    db.exec(sql);
    db.prepare('INSERT INTO schema_migrations (name, applied_at) VALUES (?, ?)').run(name, new Date().toISOString());
  })();
}
