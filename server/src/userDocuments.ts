import crypto from 'node:crypto';
import { Readable } from 'node:stream';
import type { FastifyInstance } from 'fastify';
import type { AppContext } from './context';
import { migrate } from './db';
import { requireSession, sessionFirst } from './sessions';
import { hasControlChars, hasLoneSurrogate, isHttpUrl } from './text';

/** The five text fields of a document of the collection "UserData". */
export interface UserFields {
  UID: string;
  UserName: string;
  Xp: string;
  AvatarImg: string;
  PID: string;
}

export interface UserDocument {
  id: string;
  owner: string;
  fields: UserFields;
}

export type Editable = Pick<UserFields, 'UserName' | 'Xp' | 'AvatarImg'>;
const EDITABLE = ['UserName', 'Xp', 'AvatarImg'] as const;
const SERVER_SET = ['UID', 'PID'];

export interface UserDocuments {
  /** Every readable document, in the order of creation. */
  list(): UserDocument[];
  /** The body of the list answer, `{"documents":[...]}` as one caller sees it, drawn in chunks. */
  listAnswer(caller: string | undefined): Readable;
  get(id: string): UserDocument | undefined;
  /** The owner of a stored document, readable or not. */
  ownerOf(id: string): string | undefined;
  /** The first document the account owns. */
  ownedBy(owner: string): UserDocument | undefined;
  add(owner: string, pid: string, fields: Editable, id?: string): UserDocument;
  update(id: string, pid: string, fields: Partial<Editable>): UserDocument;
}

declare module 'fastify' {
  interface FastifyInstance {
    userDocuments: UserDocuments;
  }
}

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

export function newDocumentId(): string {
  let id = '';
  for (let i = 0; i < 20; i++) id += ID_ALPHABET[crypto.randomInt(ID_ALPHABET.length)];
  return id;
}

export class FieldError extends Error {}

const isXp = (v: string) => /^\d{1,16}$/.test(v) && Number(v) <= Number.MAX_SAFE_INTEGER;

/** A network address, a root-relative address, or an asset path such as "Images/LandingPage/Avatar.gif". */
function isAvatar(v: string): boolean {
  if (v.length > 2048 || /[\s\\]/.test(v) || v.includes('..')) return false;
  if (/^https?:\/\//i.test(v)) return isHttpUrl(v);
  return /^\/?[A-Za-z0-9_-][A-Za-z0-9_\-./%()]*$/.test(v) && !v.startsWith('//');
}

const CHECKS: Record<(typeof EDITABLE)[number], [(v: string) => boolean, string]> = {
  UserName: [(v) => [...v].length <= 100 && !hasControlChars(v) && !hasLoneSurrogate(v), 'at most 100 characters, no control characters'],
  Xp: [isXp, 'a non-negative decimal integer as text'],
  AvatarImg: [isAvatar, 'an http(s) address or an asset path'],
};

/** The editable fields of a request body; UID and PID are the server's. */
export function readEditable(body: unknown, requireAll: boolean): Partial<Editable> {
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw new FieldError('The body must be an object of fields');
  const out: Partial<Editable> = {};
  for (const [k, v] of Object.entries(body)) {
    if (SERVER_SET.includes(k)) continue;
    if (!(EDITABLE as readonly string[]).includes(k)) throw new FieldError(`Unknown field "${k}"`);
    if (typeof v !== 'string') throw new FieldError(`"${k}" must be text`);
    const [ok, rule] = CHECKS[k as keyof Editable];
    if (!ok(v)) throw new FieldError(`"${k}" must be ${rule}`);
    out[k as keyof Editable] = k === 'Xp' ? String(Number(v)) : v;
  }
  if (requireAll) for (const k of EDITABLE) if (out[k] === undefined) throw new FieldError(`"${k}" is required`);
  return out;
}

/** A stored document's fields, or undefined when they cannot be read as the app reads them. */
export function parseStored(data: string): UserFields | undefined {
  let v: unknown;
  try {
    v = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (!v || typeof v !== 'object' || Array.isArray(v)) return undefined;
  const o = v as Record<string, unknown>;
  const keys = ['UID', 'UserName', 'Xp', 'AvatarImg', 'PID'] as const;
  if (!keys.every((k) => typeof o[k] === 'string')) return undefined;
  if (!/^\d+$/.test(o.Xp as string)) return undefined;
  return { UID: o.UID, UserName: o.UserName, Xp: o.Xp, AvatarImg: o.AvatarImg, PID: o.PID } as UserFields;
}

const SCHEMA = `
CREATE TABLE user_documents (
  seq INTEGER PRIMARY KEY AUTOINCREMENT,
  id TEXT NOT NULL UNIQUE,
  owner TEXT NOT NULL,
  data TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE INDEX user_documents_owner ON user_documents (owner, seq);
`;

/** What a caller may see of a document: another user's provider id stays on the server. */
function view(doc: UserDocument, caller: string | undefined) {
  const { PID, ...rest } = doc.fields;
  return { id: doc.id, fields: doc.owner === caller ? { ...rest, PID } : rest };
}

type Row = { id: string; owner: string; data: string };

/** Documents per chunk of the list answer: drawing one takes some 15 ms of the main thread. */
const CHUNK_ROWS = 1024;

export function createUserDocuments({ db }: AppContext): UserDocuments {
  migrate(db, 'user-documents-1', SCHEMA);
  const all = db.prepare<[], Row>('SELECT id, owner, data FROM user_documents ORDER BY seq');
  const byId = db.prepare<[string], Row>('SELECT id, owner, data FROM user_documents WHERE id = ?');
  const byOwner = db.prepare<[string], Row>('SELECT id, owner, data FROM user_documents WHERE owner = ? ORDER BY seq');
  const insert = db.prepare('INSERT INTO user_documents (id, owner, data, created_at) VALUES (?, ?, ?, ?)');
  const write = db.prepare('UPDATE user_documents SET data = ? WHERE id = ?');
  const inRange = db.prepare<[number, number], Row>('SELECT id, owner, data FROM user_documents WHERE seq >= ? AND seq < ? ORDER BY seq');
  const lastSeq = db.prepare<[], { seq: number | null }>('SELECT MAX(seq) AS seq FROM user_documents');
  const seqOf = db.prepare<[string], { seq: number }>('SELECT seq FROM user_documents WHERE id = ?');
  const seqsOf = db.prepare<[string], { seq: number }>('SELECT seq FROM user_documents WHERE owner = ?');

  const read = (row: Row | undefined): UserDocument | undefined => {
    const fields = row && parseStored(row.data);
    return fields && { id: row.id, owner: row.owner, fields };
  };
  const encode = (f: UserFields) =>
    JSON.stringify({ UID: f.UID, UserName: f.UserName, Xp: f.Xp, AvatarImg: f.AvatarImg, PID: f.PID });

  // The list answer is the same for everyone but the owners of a chunk's documents, so each chunk
  // is kept serialized for anonymous eyes and drawn again only after a write to it.
  const chunks = new Map<number, Buffer>();
  const chunkOf = (seq: number) => Math.floor(seq / CHUNK_ROWS);
  const draw = (chunk: number, caller: string | undefined) => {
    const parts: string[] = [];
    for (const r of inRange.iterate(chunk * CHUNK_ROWS, (chunk + 1) * CHUNK_ROWS)) {
      const d = read(r);
      if (d) parts.push(JSON.stringify(view(d, caller)));
    }
    return Buffer.from(parts.join(','));
  };
  const shared = (chunk: number) => {
    let b = chunks.get(chunk);
    if (!b) chunks.set(chunk, (b = draw(chunk, undefined)));
    return b;
  };
  const changed = (seq: number | undefined) => {
    if (seq !== undefined) chunks.delete(chunkOf(seq));
  };

  return {
    list: () => all.all().flatMap((r) => read(r) ?? []),
    listAnswer(caller) {
      const last = chunkOf(lastSeq.get()?.seq ?? 0);
      const own = new Set(caller ? seqsOf.all(caller).map((r) => chunkOf(r.seq)) : []);
      let next = 0;
      let opened = false;
      let first = true;
      // One chunk per read, so the event loop gets a turn between chunks while the body is sent.
      return new Readable({
        read() {
          if (!opened) {
            opened = true;
            this.push('{"documents":[');
          }
          while (next <= last) {
            const chunk = next++;
            const body = own.has(chunk) ? draw(chunk, caller) : shared(chunk);
            if (body.length === 0) continue;
            if (!first) this.push(',');
            first = false;
            this.push(body);
            return;
          }
          this.push(']}');
          this.push(null);
        },
      });
    },
    get: (id) => read(byId.get(id)),
    ownerOf: (id) => byId.get(id)?.owner,
    ownedBy: (owner) => {
      for (const r of byOwner.iterate(owner)) {
        const d = read(r);
        if (d) return d;
      }
      return undefined;
    },
    add(owner, pid, fields, id = newDocumentId()) {
      const doc: UserDocument = { id, owner, fields: { UID: id, ...fields, PID: pid } };
      changed(Number(insert.run(id, owner, encode(doc.fields), Math.floor(Date.now() / 1000)).lastInsertRowid));
      return doc;
    },
    update(id, pid, fields) {
      const row = byId.get(id);
      if (!row) throw new Error(`No document ${id}`);
      let old: Record<string, unknown> = {};
      try {
        const v = JSON.parse(row.data);
        if (v && typeof v === 'object' && !Array.isArray(v)) old = v;
      } catch {
        // a malformed document is repaired by a full update
      }
      const merged = { ...old, ...fields, UID: id, PID: pid };
      const next = parseStored(JSON.stringify(merged));
      if (!next) throw new FieldError('The document is incomplete: send "UserName", "Xp" and "AvatarImg"');
      write.run(encode(next), id);
      changed(seqOf.get(id)?.seq);
      return { id, owner: row.owner, fields: next };
    },
  };
}

/** The remote document store's collection "UserData". */
export async function userDocumentRoutes(app: FastifyInstance): Promise<void> {
  const docs = app.userDocuments;
  const base = '/api/docs/UserData';

  // The leaderboard reads the whole list: it is sent in chunks from a cache, compressed off the main thread.
  // Gzip only: a brotli state is megabytes, held for as long as a slow reader takes.
  app.get(base, { compress: { encodings: ['gzip', 'deflate'], zlibOptions: { chunkSize: 64 * 1024 } } }, async (req, reply) => {
    const caller = app.sessions.fromRequest(req)?.subject;
    return reply.header('cache-control', 'no-store').type('application/json; charset=utf-8').send(docs.listAnswer(caller));
  });

  app.get(`${base}/mine`, async (req, reply) => {
    const s = requireSession(req, reply);
    if (!s) return reply;
    const doc = docs.ownedBy(s.subject);
    // No document yet is an ordinary answer for a new account, not an error.
    if (!doc) return reply.code(204).header('cache-control', 'no-store').send();
    return reply.header('cache-control', 'no-store').send(view(doc, s.subject));
  });

  app.post(base, sessionFirst, async (req, reply) => {
    const s = requireSession(req, reply);
    if (!s) return reply;
    const existing = docs.ownedBy(s.subject);
    if (existing) return reply.code(409).send({ error: 'This account already has a document', id: existing.id });
    try {
      const doc = docs.add(s.subject, s.pid, readEditable(req.body, true) as Editable);
      return reply.code(201).send(view(doc, s.subject));
    } catch (e) {
      if (e instanceof FieldError) return reply.code(400).send({ error: e.message });
      throw e;
    }
  });

  app.patch<{ Params: { id: string } }>(`${base}/:id`, sessionFirst, async (req, reply) => {
    const s = requireSession(req, reply);
    if (!s) return reply;
    const owner = docs.ownerOf(req.params.id);
    if (owner === undefined) return reply.code(404).send({ error: 'No such document' });
    if (owner !== s.subject) return reply.code(403).send({ error: 'You can change only your own document' });
    try {
      const doc = docs.update(req.params.id, s.pid, readEditable(req.body, false));
      return reply.send(view(doc, s.subject));
    } catch (e) {
      if (e instanceof FieldError) return reply.code(400).send({ error: e.message });
      throw e;
    }
  });
}
