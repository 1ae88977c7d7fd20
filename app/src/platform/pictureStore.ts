import { definePort } from './port';

/**
 * Pictures the app keeps for itself (a photo picked for a contact): each under an id of its
 * own, so a row can name the picture and the picture survives a reload.
 */
export interface PictureStorePort {
  /** Resolves with the new picture's id once it is committed. */
  put(picture: Blob): Promise<string>;
  /** The picture, or undefined when no picture has that id. */
  get(id: string): Promise<Blob | undefined>;
}

const IDB_NAME = 'trellisa-pictures';
const IDB_STORE = 'pictures';

const newId = () =>
  `picture-${typeof crypto !== 'undefined' && 'randomUUID' in crypto ? crypto.randomUUID() : `${Date.now()}-${Math.random().toString(36).slice(2)}`}`;

export function createIndexedDbPictureStore(factory?: IDBFactory): PictureStorePort {
  let connection: Promise<IDBDatabase> | undefined;
  const connect = () =>
    (connection ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = (factory ?? indexedDB).open(IDB_NAME, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(IDB_STORE);
      req.onsuccess = () => {
        const idb = req.result;
        idb.onversionchange = () => {
          idb.close();
          connection = undefined;
        };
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
      tx.oncomplete = () => resolve(req.result);
      tx.onerror = () => reject(tx.error ?? req.error ?? new Error('IndexedDB request failed'));
      tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
    });
  };

  return {
    async put(picture) {
      const id = newId();
      // Kept as bytes with their type: some browsers cannot store a Blob itself.
      const bytes = new Uint8Array(await picture.arrayBuffer());
      await run('readwrite', (s) => s.put({ type: picture.type, bytes }, id));
      return id;
    },
    async get(id) {
      const value = (await run('readonly', (s) => s.get(id))) as { type?: unknown; bytes?: unknown } | undefined;
      if (!value || !(value.bytes instanceof Uint8Array)) return undefined;
      return new Blob([value.bytes as Uint8Array<ArrayBuffer>], { type: typeof value.type === 'string' ? value.type : '' });
    },
  };
}

let webStore: PictureStorePort | undefined;

export const webPictureStore: PictureStorePort = {
  put: (picture) => (webStore ??= createIndexedDbPictureStore()).put(picture),
  get: (id) => (webStore ??= createIndexedDbPictureStore()).get(id),
};

export const pictureStorePort = definePort<PictureStorePort>(webPictureStore);

/** For tests: pictures in memory; `failReads` makes every read fail. */
export function createFakePictureStore() {
  const pictures = new Map<string, Blob>();
  let n = 0;
  const fake = {
    pictures,
    failReads: false,
    async put(picture: Blob) {
      const id = `picture-${++n}`;
      pictures.set(id, picture);
      return id;
    },
    async get(id: string) {
      if (fake.failReads) throw new Error('injected read failure');
      return pictures.get(id);
    },
  } satisfies PictureStorePort & Record<string, unknown>;
  return fake;
}
