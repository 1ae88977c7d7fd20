import { backendUrl } from '../config';
import { currentSessionToken } from './auth';
import { httpPort, type HttpRequest, type HttpResponse } from './http';
import { definePort } from './port';

/** One document of a collection: its id and its fields as the store holds them. */
export interface StoredDocument {
  id: string;
  fields: Record<string, unknown>;
}

export class DocumentStoreError extends Error {
  constructor(
    message: string,
    /** The store's HTTP status; 0 when no answer came. */
    readonly status: number,
  ) {
    super(message);
    this.name = 'DocumentStoreError';
  }
}

export interface WriteOptions {
  /** The session to write with; the stored session by default. */
  token?: string;
}

export interface DocumentStorePort {
  /** Every document of the collection, in the store's order. */
  list(collection: string, options?: WriteOptions): Promise<StoredDocument[]>;
  /** The document the signed-in account owns, or undefined when it has none. */
  mine(collection: string, options?: WriteOptions): Promise<StoredDocument | undefined>;
  /** Adds a document; the store picks its id. */
  add(collection: string, fields: Record<string, string>, options?: WriteOptions): Promise<StoredDocument>;
  /** Replaces the named fields of an existing document; fails when there is no such document. */
  update(collection: string, id: string, fields: Record<string, string>, options?: WriteOptions): Promise<void>;
}

function tokenOf(options: WriteOptions | undefined): string {
  const token = options?.token ?? currentSessionToken();
  if (!token) throw new DocumentStoreError('Sign-in required', 401);
  return token;
}

function readDocument(v: unknown): StoredDocument | undefined {
  if (!v || typeof v !== 'object') return undefined;
  const { id, fields } = v as Record<string, unknown>;
  if (typeof id !== 'string' || !fields || typeof fields !== 'object' || Array.isArray(fields)) return undefined;
  return { id, fields: fields as Record<string, unknown> };
}

function json(res: HttpResponse): unknown {
  try {
    return JSON.parse(res.text);
  } catch {
    throw new DocumentStoreError(`Unreadable answer (${res.status})`, res.status);
  }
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

/** The collections of the project's server under /api/docs/. */
export function createWebDocumentStore(): DocumentStorePort {
  const base = (collection: string) => backendUrl(`/api/docs/${encodeURIComponent(collection)}`);
  const send = (req: HttpRequest) => httpPort.get().request(req);
  const bearer = (token: string) => ({ authorization: `Bearer ${token}` });
  return {
    async list(collection, options) {
      // Signed in, the caller's own document comes with its provider id.
      const token = options?.token ?? currentSessionToken();
      const res = await send({ method: 'GET', url: base(collection), headers: token ? bearer(token) : {} });
      if (!res.ok) throw failure(res);
      const body = json(res) as { documents?: unknown };
      if (!Array.isArray(body?.documents)) throw new DocumentStoreError('The answer holds no document list', res.status);
      // One unreadable entry does not hide the others.
      return body.documents.flatMap((d) => readDocument(d) ?? []);
    },

    async mine(collection, options) {
      const res = await send({ method: 'GET', url: `${base(collection)}/mine`, headers: bearer(tokenOf(options)) });
      if (res.status === 204) return undefined;
      if (!res.ok) throw failure(res);
      const doc = readDocument(json(res));
      if (!doc) throw new DocumentStoreError('Unreadable document', res.status);
      return doc;
    },

    async add(collection, fields, options) {
      const res = await send({ method: 'POST', url: base(collection), headers: bearer(tokenOf(options)), body: { json: fields } });
      if (!res.ok) throw failure(res);
      const doc = readDocument(json(res));
      if (!doc) throw new DocumentStoreError('Unreadable document', res.status);
      return doc;
    },

    async update(collection, id, fields, options) {
      const res = await send({
        method: 'PATCH',
        url: `${base(collection)}/${encodeURIComponent(id)}`,
        headers: bearer(tokenOf(options)),
        body: { json: fields },
      });
      if (!res.ok) throw failure(res);
    },
  };
}

export const documentStorePort = definePort<DocumentStorePort>(createWebDocumentStore());

export interface FakeDoc {
  id: string;
  owner: string;
  fields: Record<string, unknown>;
}

export interface FakeDocumentStore {
  docs: FakeDoc[];
  /** Makes every call fail, as an unreachable store would. */
  failWith: Error | undefined;
  calls: string[];
  /** Puts a document in as another client would have written it. */
  seed(owner: string, fields: Record<string, unknown>, id?: string): FakeDoc;
  byId(id: string): FakeDoc | undefined;
  port: DocumentStorePort;
}

/**
 * In-memory store for tests, with the server's rules: writes need a known session, a user
 * writes only their own document, "UID" and "PID" are the store's, others' "PID" is not listed.
 */
export function createFakeDocumentStore(
  identify: (token: string | undefined) => { owner: string; PID: string } | undefined,
): FakeDocumentStore {
  let seq = 0;
  const who = (options?: WriteOptions) => {
    const id = identify(options?.token ?? currentSessionToken());
    if (!id) throw new DocumentStoreError('Sign-in required', 401);
    return id;
  };
  const fake: FakeDocumentStore = {
    docs: [],
    failWith: undefined,
    calls: [],
    seed(owner, fields, id = `seed${++seq}`) {
      const doc = { id, owner, fields };
      fake.docs.push(doc);
      return doc;
    },
    byId: (id) => fake.docs.find((d) => d.id === id),
    port: {
      async list(collection, options) {
        fake.calls.push(`list:${collection}`);
        if (fake.failWith) throw fake.failWith;
        const caller = identify(options?.token ?? currentSessionToken())?.owner;
        return fake.docs.map((d) => {
          const { PID: _pid, ...rest } = d.fields;
          return { id: d.id, fields: d.owner === caller ? { ...d.fields } : rest };
        });
      },
      async mine(collection, options) {
        fake.calls.push(`mine:${collection}`);
        if (fake.failWith) throw fake.failWith;
        const { owner } = who(options);
        const d = fake.docs.find((x) => x.owner === owner);
        return d && { id: d.id, fields: { ...d.fields } };
      },
      async add(collection, fields, options) {
        fake.calls.push(`add:${collection}`);
        if (fake.failWith) throw fake.failWith;
        const { owner, PID } = who(options);
        const id = `doc${++seq}`;
        const doc = { id, owner, fields: { ...fields, UID: id, PID } };
        fake.docs.push(doc);
        return { id, fields: { ...doc.fields } };
      },
      async update(collection, id, fields, options) {
        fake.calls.push(`update:${collection}`);
        if (fake.failWith) throw fake.failWith;
        const { owner, PID } = who(options);
        const d = fake.byId(id);
        if (!d) throw new DocumentStoreError('No such document', 404);
        if (d.owner !== owner) throw new DocumentStoreError('You can change only your own document', 403);
        d.fields = { ...d.fields, ...fields, UID: id, PID };
      },
    },
  };
  return fake;
}
