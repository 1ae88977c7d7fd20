import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import initSqlJs, { type SqlJsStatic } from 'sql.js';
import { IDBFactory } from 'fake-indexeddb';
import {
  closeAllDatabases,
  createIndexedDbStorage,
  sqliteStoragePort,
  type SqlEnginePort,
  type SqliteStoragePort,
} from '../src/platform/sqlite';

let engine: Promise<SqlJsStatic> | undefined;

/** The sql.js engine for node and jsdom: the wasm file is read from node_modules. */
export const nodeSqlEngine: SqlEnginePort = {
  load() {
    engine ??= (async () => {
      const require = createRequire(import.meta.url);
      const bytes = readFileSync(require.resolve('sql.js/dist/sql-wasm.wasm'));
      const wasmBinary = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
      return initSqlJs({ wasmBinary });
    })();
    return engine;
  },
};

/** IndexedDB storage that counts saves and can be told to fail. */
export interface TestStorage extends SqliteStoragePort {
  saves: string[];
  failSaves: boolean;
  failLoads: boolean;
}

export function createTestStorage(factory: IDBFactory = new IDBFactory()): TestStorage {
  const inner = createIndexedDbStorage(factory);
  const storage: TestStorage = {
    saves: [],
    failSaves: false,
    failLoads: false,
    async load(name) {
      if (storage.failLoads) throw new Error(`injected load failure of ${name}`);
      return inner.load(name);
    },
    async save(name, bytes) {
      if (storage.failSaves) throw new Error(`injected save failure of ${name}`);
      await inner.save(name, bytes);
      storage.saves.push(name);
    },
  };
  return storage;
}

/**
 * A new, empty IndexedDB behind the databases, with every handle closed first: each test
 * starts as a fresh install.
 */
export async function freshInstall(): Promise<TestStorage> {
  await closeAllDatabases({ save: false });
  const storage = createTestStorage();
  sqliteStoragePort.use(storage);
  return storage;
}

/**
 * A reload at the worst moment: the handles go without a last save, storage stays. Only
 * what was saved before a write resolved survives.
 */
export function simulateReload(): Promise<void> {
  return closeAllDatabases({ save: false });
}
