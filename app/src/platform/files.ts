/*
 * Keeps byte files for the web in one IndexedDB object store, keyed by bare file name, behind a
 * port whose paths look like '/documents/name'. Reading and writing both pass the path through the
 * same name check before touching storage, so a bad path rejects without opening the database.
 * Each operation then opens its own connection, runs one transaction and closes it again. The
 * in-memory fake applies the same check over a Map.
 */
import { definePort } from './port';

/** The application's own folders and the files written into them. */
export interface FilesPort {
  documentsDirectory(): Promise<{ path: string }>;
  /** Writes the bytes to `<documents>/<name>`, replacing what it held. */
  writeAsBytes(path: string, bytes: Uint8Array): Promise<void>;
  readAsBytes(path: string): Promise<Uint8Array | undefined>;
}

export const DOCUMENTS_DIRECTORY = '/documents';

/** The file's name when the path is one file directly in the documents directory; throws otherwise. */
export function documentName(path: string): string {
  const prefix = DOCUMENTS_DIRECTORY + '/';
  const name = path.startsWith(prefix) ? path.slice(prefix.length) : '';
  // '/documents/a.txt' gives 'a.txt', while '/documents/', '/documents/sub/a.txt' and even
  // '/documents/a..b' throw, since '..' is refused anywhere in the name.
  if (!name || name.includes('/') || name.includes('\\') || name.includes('..')) {
    throw new Error(`Not a file of the documents directory: ${path}`);
  }
  return name;
}

const IDB_NAME = 'trellisa-files';
const STORE = 'documents';

function open(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(IDB_NAME, 1);
    // The store has no key path, so every put must pass its key explicitly.
    req.onupgradeneeded = () => req.result.createObjectStore(STORE);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

async function withStore<T>(mode: IDBTransactionMode, run: (s: IDBObjectStore) => IDBRequest): Promise<T> {
  const db = await open();
  try {
    return await new Promise<T>((resolve, reject) => {
      const tx = db.transaction(STORE, mode);
      const req = run(tx.objectStore(STORE));
      // Waits for the transaction rather than the request, so a write has been committed before
      // the caller continues.
      tx.oncomplete = () => resolve(req.result as T);
      tx.onerror = () => reject(tx.error);
      // A transaction can abort without a request error, for example when the commit exceeds the
      // quota.
      tx.onabort = () => reject(tx.error);
    });
  } finally {
    db.close();
  }
}

export const webFiles: FilesPort = {
  async documentsDirectory() {
    return { path: DOCUMENTS_DIRECTORY };
  },
  async writeAsBytes(path, bytes) {
    const name = documentName(path);
    // Cloning a view stores its whole backing buffer; slice first cuts it down to the view's own
    // bytes.
    await withStore<IDBValidKey>('readwrite', (s) => s.put(bytes.slice(), name));
  },
  async readAsBytes(path) {
    const name = documentName(path);
    const v = await withStore<unknown>('readonly', (s) => s.get(name));
    // Honours the view's window: offset 4 and length 3 copy bytes 4 to 6 only.
    if (ArrayBuffer.isView(v)) return new Uint8Array(v.buffer.slice(v.byteOffset, v.byteOffset + v.byteLength));
    // Stored values may come back from another realm (a test's IndexedDB).
    if (v && typeof (v as ArrayBuffer).byteLength === 'number') return new Uint8Array(v as ArrayBuffer);
    return undefined;
  },
};

export const filesPort = definePort<FilesPort>(webFiles);

/** In-memory files for tests. */
export function createFakeFiles(): FilesPort & { files: Map<string, Uint8Array> } {
  const files = new Map<string, Uint8Array>();
  return {
    files,
    async documentsDirectory() {
      return { path: DOCUMENTS_DIRECTORY };
    },
    async writeAsBytes(path, bytes) {
      files.set(documentName(path), bytes.slice());
    },
    async readAsBytes(path) {
      return files.get(documentName(path));
    },
  };
}
