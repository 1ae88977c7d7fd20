import { config, onBackend } from '../config';
import { currentSessionToken } from './auth';
import { DocumentStoreError, type StoredDocument } from './documentStore';
import { httpPort, type HttpRequest, type HttpResponse } from './http';
import { definePort } from './port';

/**
 * The sample apps' document store: the shared products and the gift demo's collections.
 * The learner's own "UserData" is not one of them. Every call goes with the learner's app
 * session when there is one: the store decides what the caller sees and may write.
 */

export type SampleCollection = 'ProdColl' | 'SampleUserData' | 'SampleGifts' | 'SampleGiftClaim';

export { DocumentStoreError, type StoredDocument };

export interface SampleDocumentsPort {
  /** The documents the caller may see, by ascending id. */
  list(collection: SampleCollection): Promise<StoredDocument[]>;
  /**
   * Live snapshots: the whole visible collection at once and after every change. Errors go to
   * `onError` and the watch carries on; the returned function ends it.
   */
  watch(collection: SampleCollection, onSnapshot: (docs: StoredDocument[]) => void, onError?: (error: Error) => void): () => void;
  /** Adds a document; the store picks its id. */
  add(collection: SampleCollection, fields: Record<string, string>): Promise<StoredDocument>;
  /** Changes the named fields only. */
  update(collection: SampleCollection, id: string, fields: Record<string, string>): Promise<void>;
  delete(collection: SampleCollection, id: string): Promise<void>;
}

function readDocument(v: unknown): StoredDocument | undefined {
  if (!v || typeof v !== 'object') return undefined;
  const { id, fields } = v as Record<string, unknown>;
  if (typeof id !== 'string' || !fields || typeof fields !== 'object' || Array.isArray(fields)) return undefined;
  return { id, fields: fields as Record<string, unknown> };
}

/** The documents of a list or snapshot body; one unreadable entry does not hide the others. */
export function readDocuments(text: string, status = 200): StoredDocument[] {
  let body: { documents?: unknown };
  try {
    body = JSON.parse(text);
  } catch {
    throw new DocumentStoreError(`Unreadable answer (${status})`, status);
  }
  if (!Array.isArray(body?.documents)) throw new DocumentStoreError('The answer holds no document list', status);
  return body.documents.flatMap((d) => readDocument(d) ?? []);
}

function failure(res: HttpResponse): DocumentStoreError {
  let message = `HTTP ${res.status}`;
  try {
    const v = JSON.parse(res.text);
    if (typeof v?.error === 'string') message = v.error;
  } catch {
    // not JSON
  }
  return new DocumentStoreError(message, res.status);
}

const auth = (): Record<string, string> => {
  const token = currentSessionToken();
  return token ? { authorization: `Bearer ${token}` } : {};
};

/** Splits an event stream into the data of its events. */
export function eventData(buffer: string): { events: string[]; rest: string } {
  const events: string[] = [];
  const blocks = buffer.replace(/\r\n?/g, '\n').split('\n\n');
  const rest = blocks.pop() ?? '';
  for (const block of blocks) {
    const data = block
      .split('\n')
      .filter((l) => l.startsWith('data:'))
      .map((l) => l.slice(5).replace(/^ /, ''));
    if (data.length) events.push(data.join('\n'));
  }
  return { events, rest };
}

export const RETRY_MS = [1000, 2000, 5000, 10_000];

/** The store of the project's server under /api/sample-docs/ (or VITE_SAMPLE_DOCS_HOST). */
export function createWebSampleDocuments(host: string = config.sampleDocsHost): SampleDocumentsPort {
  const base = (c: SampleCollection) => `${host}/api/sample-docs/${encodeURIComponent(c)}`;
  const send = (req: HttpRequest) => httpPort.get().request(req);
  const write = (headers: Record<string, string>) => {
    if (!headers.authorization) throw new DocumentStoreError('Sign-in required', 401);
    return headers;
  };
  return {
    async list(collection) {
      const res = await send({ method: 'GET', url: base(collection), headers: auth() });
      if (!res.ok) throw failure(res);
      return readDocuments(res.text, res.status);
    },

    watch(collection, onSnapshot, onError) {
      let ended = false;
      let ctrl: AbortController | undefined;
      let retry: ReturnType<typeof setTimeout> | undefined;
      let failures = 0;
      const connect = async () => {
        ctrl = new AbortController();
        try {
          const res = await fetch(`${base(collection)}/stream`, { headers: auth(), signal: ctrl.signal });
          if (!res.ok || !res.body) throw new DocumentStoreError(`HTTP ${res.status}`, res.status);
          const reader = res.body.getReader();
          const decoder = new TextDecoder();
          let buffer = '';
          for (;;) {
            const { value, done } = await reader.read();
            if (done) break;
            buffer += decoder.decode(value, { stream: true });
            const { events, rest } = eventData(buffer);
            buffer = rest;
            for (const data of events) {
              failures = 0;
              if (!ended) onSnapshot(readDocuments(data));
            }
          }
          throw new DocumentStoreError('The stream ended', 0);
        } catch (e) {
          if (ended) return;
          onError?.(e instanceof Error ? e : new Error(String(e)));
          retry = setTimeout(() => void connect(), RETRY_MS[Math.min(failures++, RETRY_MS.length - 1)]);
        }
      };
      void connect();
      return () => {
        ended = true;
        clearTimeout(retry);
        ctrl?.abort();
      };
    },

    async add(collection, fields) {
      const res = await send({ method: 'POST', url: base(collection), headers: write(auth()), body: { json: fields } });
      if (!res.ok) throw failure(res);
      let doc: StoredDocument | undefined;
      try {
        doc = readDocument(JSON.parse(res.text));
      } catch {
        // checked below
      }
      if (!doc) throw new DocumentStoreError('Unreadable document', res.status);
      return doc;
    },

    async update(collection, id, fields) {
      const url = `${base(collection)}/${encodeURIComponent(id)}`;
      const res = await send({ method: 'PATCH', url, headers: write(auth()), body: { json: fields } });
      if (!res.ok) throw failure(res);
    },

    async delete(collection, id) {
      const res = await send({ method: 'DELETE', url: `${base(collection)}/${encodeURIComponent(id)}`, headers: write(auth()) });
      if (!res.ok) throw failure(res);
    },
  };
}

export const sampleDocumentsPort = definePort<SampleDocumentsPort>(createWebSampleDocuments());

/** A picture address as a document holds it, made a full address on the store's host. */
export function sampleAssetUrl(address: string): string {
  const full = onBackend(address, config.sampleDocsHost);
  try {
    return new URL(full, window.location.href).href;
  } catch {
    return full;
  }
}

// --- the in-memory fake ---------------------------------------------------

export interface FakeSampleDoc {
  id: string;
  owner: string;
  fields: Record<string, unknown>;
}

export interface FakeSampleDocuments {
  docs: Record<SampleCollection, FakeSampleDoc[]>;
  /** Makes every call fail, as an unreachable store would. */
  failWith: Error | undefined;
  /** While set, every write waits for it before it is applied. */
  writeGate: Promise<void> | undefined;
  calls: string[];
  /** Puts a document in as another client would have written it. */
  seed(collection: SampleCollection, owner: string, fields: Record<string, unknown>, id?: string): FakeSampleDoc;
  /** Open watches per collection. */
  watching(collection: SampleCollection): number;
  port: SampleDocumentsPort;
}

/**
 * An in-memory store for tests with the server's rules: writes need a session, products are
 * shared ("name" and "desc" change), the gift demo's documents change by their owner only,
 * claims are keyed by gift and user, and readers see what the server would send them.
 */
export function createFakeSampleDocuments(
  identify: (token: string | undefined) => string | undefined = (token) => token,
): FakeSampleDocuments {
  let seq = 0;
  const newId = () => `fake${String(++seq).padStart(16, '0')}`;
  const listeners = new Map<SampleCollection, Set<() => void>>();
  const owner = () => {
    const o = identify(currentSessionToken());
    if (!o) throw new DocumentStoreError('Sign-in required', 401);
    return o;
  };
  const ownUserIds = (o: string | undefined) => new Set(fake.docs.SampleUserData.filter((d) => d.owner === o).map((d) => d.id));
  const visible = (c: SampleCollection): StoredDocument[] => {
    const caller = identify(currentSessionToken());
    const mine = ownUserIds(caller);
    return [...fake.docs[c]]
      .sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0))
      .filter((d) => {
        if (c === 'SampleGifts') return d.fields.SampleGiftType !== 'Private' || mine.has(String(d.fields.SampleGiftTo));
        if (c === 'SampleGiftClaim') return caller !== undefined && d.owner === caller;
        return true;
      })
      .map((d) => ({
        id: d.id,
        fields: c === 'SampleUserData' && d.owner !== caller ? { ...d.fields, SamplePID: '' } : { ...d.fields },
      }));
  };
  const changed = (c: SampleCollection) => {
    for (const l of listeners.get(c) ?? []) l();
  };
  const begin = async (call: string) => {
    fake.calls.push(call);
    if (fake.failWith) throw fake.failWith;
  };
  const gate = async () => {
    if (fake.writeGate) await fake.writeGate;
    if (fake.failWith) throw fake.failWith;
  };
  const fake: FakeSampleDocuments = {
    docs: { ProdColl: [], SampleUserData: [], SampleGifts: [], SampleGiftClaim: [] },
    failWith: undefined,
    writeGate: undefined,
    calls: [],
    seed(collection, o, fields, id = newId()) {
      const doc = { id, owner: o, fields };
      fake.docs[collection].push(doc);
      changed(collection);
      return doc;
    },
    watching: (c) => listeners.get(c)?.size ?? 0,
    port: {
      async list(collection) {
        await begin(`list:${collection}`);
        return visible(collection);
      },
      watch(collection, onSnapshot, onError) {
        fake.calls.push(`watch:${collection}`);
        let ended = false;
        const push = () =>
          queueMicrotask(() => {
            if (ended) return;
            if (fake.failWith) onError?.(fake.failWith);
            else onSnapshot(visible(collection));
          });
        const set = listeners.get(collection) ?? new Set();
        listeners.set(collection, set);
        set.add(push);
        push();
        return () => {
          ended = true;
          set.delete(push);
        };
      },
      async add(collection, fields) {
        await begin(`add:${collection}`);
        const o = owner();
        await gate();
        let id = newId();
        if (collection === 'SampleGiftClaim') {
          if (!ownUserIds(o).has(fields.SampleUID)) throw new DocumentStoreError('You can claim only as one of your own users', 403);
          id = `${fields.SampleGiftID}_${fields.SampleUID}`;
          if (fake.docs.SampleGiftClaim.some((d) => d.id === id)) throw new DocumentStoreError('Already claimed', 409);
        }
        const doc = { id, owner: o, fields: { ...fields } };
        fake.docs[collection].push(doc);
        changed(collection);
        return { id, fields: { ...fields } };
      },
      async update(collection, id, fields) {
        await begin(`update:${collection}`);
        const o = owner();
        await gate();
        const doc = fake.docs[collection].find((d) => d.id === id);
        if (!doc) throw new DocumentStoreError('No such document', 404);
        const allowed =
          collection === 'ProdColl'
            ? Object.keys(fields).every((k) => k === 'name' || k === 'desc')
            : collection !== 'SampleGiftClaim' && doc.owner === o;
        if (!allowed) throw new DocumentStoreError('Not allowed', 403);
        doc.fields = { ...doc.fields, ...fields };
        changed(collection);
      },
      async delete(collection, id) {
        await begin(`delete:${collection}`);
        owner();
        await gate();
        const list = fake.docs[collection];
        const at = list.findIndex((d) => d.id === id);
        if (at < 0) throw new DocumentStoreError('No such document', 404);
        if (collection !== 'ProdColl') throw new DocumentStoreError('Not allowed', 403);
        list.splice(at, 1);
        changed(collection);
      },
    },
  };
  return fake;
}
