import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import initSqlJs, { type SqlJsStatic } from 'sql.js';
import { IDBFactory } from 'fake-indexeddb';
import {
  closeAllDatabases,
  createIndexedDbStorage,
  IDB_NAME,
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
  /** Stores any value under a file's name, as a damaged or foreign IndexedDB would hold it. */
  putRaw(name: string, value: unknown): Promise<void>;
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
    async putRaw(name, value) {
      await inner.save(name, new Uint8Array(0));
      const idb = await new Promise<IDBDatabase>((resolve, reject) => {
        const req = factory.open(IDB_NAME, 1);
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
      await new Promise<void>((resolve, reject) => {
        const tx = idb.transaction('files', 'readwrite');
        tx.objectStore('files').put(value, name);
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
      });
      idb.close();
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
