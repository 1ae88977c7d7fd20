import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { AppContext } from './context';
import type { SampleLimits } from './config';
import { migrate } from './db';
import { QUOTA_STATUS } from './pictureQuota';
import { perMinute, perMinuteSaying, requireSession, sessionFirst } from './sessions';
import { hasControlChars, hasLoneSurrogate, isHttpUrl } from './text';
import { newDocumentId } from './userDocuments';

/**
 * The sample apps' document store: shared products and the gift demo's collections.
 * It is apart from "UserData", which it never serves. The owner of a document is the
 * learner's app session that wrote it; the rights of each collection are checked here.
 */

export const SAMPLE_DOCS_BASE = '/api/sample-docs';
export const SAMPLE_STORAGE_BASE = '/api/sample-storage';

export const COLLECTIONS = ['ProdColl', 'SampleUserData', 'SampleGifts', 'SampleGiftClaim'] as const;
export type Collection = (typeof COLLECTIONS)[number];

const FIELDS: Record<Collection, readonly string[]> = {
  ProdColl: ['name', 'desc', 'ProdImg'],
  SampleUserData: ['SampleUID', 'SampleUserName', 'SampleDollar', 'SampleAvatarImg', 'SamplePID'],
  SampleGifts: ['SampleGiftID', 'SampleGiftDescription', 'SampleDollar', 'SampleGiftTo', 'SampleGiftType'],
  SampleGiftClaim: ['SampleGiftID', 'SampleUID'],
};

export const LIMITS = { name: 200, desc: 5000, text: 2048 } as const;
export const STORAGE_MAX_BYTES = 5 * 1024 * 1024;
const HEARTBEAT_MS = 20_000;
/** Streams sent a new snapshot in one turn of the event loop. */
const OFFERS_A_TURN = 4;

type Fields = Record<string, string>;

interface Stream {
  collection: Collection;
  /** Sends the newest snapshot, or marks it due when the reader is behind. */
  offer(): void;
  close(): void;
}

interface Doc {
  id: string;
  owner: string;
  fields: Fields;
}

class Refusal extends Error {
  constructor(
    readonly status: 400 | 403 | 404 | 409 | 429 | 507,
    message: string,
  ) {
    super(message);
  }
}

const isCollection = (c: string): c is Collection => (COLLECTIONS as readonly string[]).includes(c);

const STORAGE_PATH = /^\/api\/sample-storage\/Img-(0|[1-9]\d{0,2})-(0|[1-9]\d{0,2})-(0|[1-9]\d{0,2})\.jpg$/;

/** "Img-a-b-c.jpg" with a, b and c whole numbers from 0 to 998, written without leading zeros. */
export function isStorageName(name: string): boolean {
  const m = /^Img-(0|[1-9]\d{0,2})-(0|[1-9]\d{0,2})-(0|[1-9]\d{0,2})\.jpg$/.exec(name);
  return !!m && m.slice(1).every((n) => Number(n) <= 998);
}

const isStorageAddress = (v: string) => STORAGE_PATH.test(v) && isStorageName(v.slice(SAMPLE_STORAGE_BASE.length + 1));
const isWhole = (v: string) => /^\d{1,15}$/.test(v);
const isAmount = (v: string) => /^\d{1,3}$/.test(v) && Number(v) >= 1 && Number(v) <= 100;

/** The body's fields, each known to the collection and holding text. */
function readFields(collection: Collection, body: unknown): Fields {
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw new Refusal(400, 'The body must be an object of fields');
  const out: Fields = {};
  for (const [k, v] of Object.entries(body)) {
    if (!FIELDS[collection].includes(k)) throw new Refusal(400, `Unknown field "${k}"`);
    if (typeof v !== 'string') throw new Refusal(400, `"${k}" must be text`);
    if (hasLoneSurrogate(v)) throw new Refusal(400, `"${k}" is not valid text`);
    out[k] = v;
  }
  return out;
}

/** Checks a whole document as it would be stored. */
function checkDocument(collection: Collection, f: Fields): void {
  for (const k of FIELDS[collection]) if (f[k] === undefined) throw new Refusal(400, `"${k}" is required`);
  for (const [k, v] of Object.entries(f)) {
    const max = k === 'desc' ? LIMITS.desc : k === 'name' ? LIMITS.name : k === 'SampleUserName' ? LIMITS.name : LIMITS.text;
    if ([...v].length > max) throw new Refusal(400, `"${k}" is longer than ${max} characters`);
    if (k !== 'desc' && hasControlChars(v)) throw new Refusal(400, `"${k}" has control characters`);
  }
  if (collection === 'ProdColl' && !isStorageAddress(f.ProdImg) && !isHttpUrl(f.ProdImg)) {
    throw new Refusal(400, '"ProdImg" must be a storage address or an http(s) address');
  }
  // Every reader parses the balance: one unreadable document would fail everyone's list.
  if (collection === 'SampleUserData' && !isWhole(f.SampleDollar)) throw new Refusal(400, '"SampleDollar" must be a whole number');
  if (collection === 'SampleGifts') {
    if (!isAmount(f.SampleDollar)) throw new Refusal(400, '"SampleDollar" must be from 1 to 100');
    if (f.SampleGiftType !== 'Private' && f.SampleGiftType !== 'Public') throw new Refusal(400, '"SampleGiftType" must be "Private" or "Public"');
    if (f.SampleGiftType === 'Public' && f.SampleGiftTo !== 'AllMembers') throw new Refusal(400, 'A public gift goes to "AllMembers"');
  }
}

const SCHEMA = `
CREATE TABLE sample_docs (
  collection TEXT NOT NULL,
  id TEXT NOT NULL,
  owner TEXT NOT NULL,
  data TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  PRIMARY KEY (collection, id)
);
CREATE INDEX sample_docs_owner ON sample_docs (collection, owner);
CREATE TABLE sample_storage (
  name TEXT PRIMARY KEY,
  owner TEXT NOT NULL,
  type TEXT NOT NULL,
  bytes BLOB NOT NULL,
  created_at INTEGER NOT NULL
);
`;

type Row = { id: string; owner: string; data: string };

export function store({ db }: AppContext) {
  migrate(db, 'sample-docs-1', SCHEMA);
  const all = db.prepare<[string], Row>('SELECT id, owner, data FROM sample_docs WHERE collection = ? ORDER BY id');
  const one = db.prepare<[string, string], Row>('SELECT id, owner, data FROM sample_docs WHERE collection = ? AND id = ?');
  const ownIds = db.prepare<[string], { id: string }>("SELECT id FROM sample_docs WHERE collection = 'SampleUserData' AND owner = ?");
  const count = db.prepare<[string], { n: number }>('SELECT COUNT(*) AS n FROM sample_docs WHERE collection = ?');
  const insert = db.prepare('INSERT INTO sample_docs (collection, id, owner, data, created_at) VALUES (?, ?, ?, ?, ?)');
  const write = db.prepare('UPDATE sample_docs SET data = ? WHERE collection = ? AND id = ?');
  const remove = db.prepare('DELETE FROM sample_docs WHERE collection = ? AND id = ?');
  const read = (r: Row | undefined): Doc | undefined => r && { id: r.id, owner: r.owner, fields: JSON.parse(r.data) as Fields };
  return {
    list: (c: Collection) => all.all(c).map((r) => read(r)!),
    get: (c: Collection, id: string) => read(one.get(c, id)),
    /** The ids of the caller's own user documents of the gift demo. */
    ownUserIds: (owner: string) => new Set(ownIds.all(owner).map((r) => r.id)),
    count: (c: Collection) => count.get(c)!.n,
    insert: (c: Collection, doc: Doc) => insert.run(c, doc.id, doc.owner, JSON.stringify(doc.fields), Math.floor(Date.now() / 1000)),
    write: (c: Collection, id: string, fields: Fields) => write.run(JSON.stringify(fields), c, id),
    remove: (c: Collection, id: string) => remove.run(c, id),
  };
}

export type Store = ReturnType<typeof store>;

/** How a document shows to everyone but its own reader, or undefined when only they see it. */
function sharedFields(c: Collection, d: Doc): Fields | undefined {
  switch (c) {
    case 'ProdColl':
      return d.fields;
    case 'SampleUserData':
      return { ...d.fields, SamplePID: '' };
    case 'SampleGifts':
      return d.fields.SampleGiftType === 'Private' ? undefined : d.fields;
    case 'SampleGiftClaim':
      return undefined;
  }
}

/** A document shows whole to its own reader: a user's or a claim's owner, a private gift's receiver. */
function isOwnReader(c: Collection, d: { owner: string; privateTo?: string }, caller: string, mine: ReadonlySet<string>): boolean {
  switch (c) {
    case 'ProdColl':
      return false;
    case 'SampleUserData':
    case 'SampleGiftClaim':
      return d.owner === caller;
    case 'SampleGifts':
      return d.privateTo !== undefined && mine.has(d.privateTo);
  }
}

/** What one caller sees of a document, if anything. */
function visibleOne(s: Store, c: Collection, doc: Doc, caller: string | undefined): { id: string; fields: Fields } | undefined {
  const own = caller !== undefined && isOwnReader(c, { owner: doc.owner, privateTo: privateTo(c, doc) }, caller, c === 'SampleGifts' ? s.ownUserIds(caller) : new Set());
  const fields = own ? doc.fields : sharedFields(c, doc);
  return fields && { id: doc.id, fields };
}

const privateTo = (c: Collection, d: Doc) => (c === 'SampleGifts' && d.fields.SampleGiftType === 'Private' ? d.fields.SampleGiftTo : undefined);

/** One document as a list holds it, with the comma that goes before it. */
const listed = (id: string, fields: Fields) => Buffer.from(`,${JSON.stringify({ id, fields })}`);

interface Entry {
  id: string;
  owner: string;
  privateTo?: string;
  /** Its bytes in the shared body, when others see it. */
  at?: { start: number; end: number };
  /** Its shared bytes until the body is next drawn. */
  fresh?: Buffer;
  /** How its own reader sees it, when that differs from the shared form. */
  own?: Buffer;
}

interface View {
  /** Ascending id order, as the store lists them. */
  entries: Entry[];
  /** Every shared form one after the other: what a reader without documents of its own gets. */
  body: Buffer;
  dirty: boolean;
}

const LIST_HEAD = Buffer.from('{"documents":[');
const LIST_TAIL = Buffer.from(']}');
const EVENT_HEAD = Buffer.from('event: snapshot\ndata: ');
const EVENT_TAIL = Buffer.from('\n\n');

/**
 * The collections as readers see them, kept between changes: one shared body per collection, which
 * every reader's list points into, plus the few documents each reader sees whole. A change redraws
 * only the document it touched, so a hundred readers of a large collection cost one copy of it.
 */
export function snapshots(s: Store) {
  const views = new Map<Collection, View>();
  const entryOf = (c: Collection, d: Doc): Entry => {
    const shared = sharedFields(c, d);
    const own = c === 'ProdColl' || shared === d.fields ? undefined : listed(d.id, d.fields);
    return { id: d.id, owner: d.owner, privateTo: privateTo(c, d), fresh: shared && listed(d.id, shared), own };
  };
  const draw = (v: View) => {
    const parts: Buffer[] = [];
    let length = 0;
    for (const e of v.entries) {
      const part = e.fresh ?? (e.at && v.body.subarray(e.at.start, e.at.end));
      e.fresh = undefined;
      e.at = part && { start: length, end: length + part.length };
      if (!part) continue;
      parts.push(part);
      length += part.length;
    }
    // A new buffer, never a changed one: readers may still be sending the old.
    v.body = Buffer.concat(parts, length);
    v.dirty = false;
  };
  const view = (c: Collection): View => {
    let v = views.get(c);
    if (!v) views.set(c, (v = { entries: s.list(c).map((d) => entryOf(c, d)), body: Buffer.alloc(0), dirty: true }));
    if (v.dirty) draw(v);
    return v;
  };
  return {
    /** The document of this id was added, changed or deleted. */
    changed(c: Collection, id: string) {
      const v = views.get(c);
      if (!v) return;
      const doc = s.get(c, id);
      let at = v.entries.findIndex((e) => e.id >= id);
      if (at < 0) at = v.entries.length;
      const present = v.entries[at]?.id === id;
      if (doc) v.entries.splice(at, present ? 1 : 0, entryOf(c, doc));
      else if (present) v.entries.splice(at, 1);
      v.dirty = true;
    },
    /** The caller's list as pieces (`{"documents":[` ... `]}`), most of them shared with every other reader. */
    list(c: Collection, caller: string | undefined): Buffer[] {
      const v = view(c);
      const out: Buffer[] = [LIST_HEAD];
      let first = true;
      const push = (b: Buffer) => {
        if (b.length === 0) return;
        // Every piece starts with a comma; the list's first does not.
        out.push(first ? b.subarray(1) : b);
        first = false;
      };
      if (caller !== undefined && c !== 'ProdColl') {
        const mine = c === 'SampleGifts' ? s.ownUserIds(caller) : new Set<string>();
        let from = 0;
        let sharedEnd = 0;
        for (const e of v.entries) {
          if (e.own && isOwnReader(c, e, caller, mine)) {
            push(v.body.subarray(from, e.at ? e.at.start : sharedEnd));
            push(e.own);
            from = e.at ? e.at.end : sharedEnd;
          }
          if (e.at) sharedEnd = e.at.end;
        }
        push(v.body.subarray(from));
      } else push(v.body);
      out.push(LIST_TAIL);
      return out;
    },
    /** The caller's snapshot event, as pieces. */
    event(c: Collection, caller: string | undefined): Buffer[] {
      return [EVENT_HEAD, ...this.list(c, caller), EVENT_TAIL];
    },
  };
}

function add(s: Store, c: Collection, owner: string, body: unknown, limits: SampleLimits): Doc {
  const fields = readFields(c, body);
  checkDocument(c, fields);
  // Nobody may delete these, and every reader of the gift demo gets them all.
  if (c === 'SampleUserData') {
    if (s.ownUserIds(owner).size >= limits.userDocsPerLearner) {
      throw new Refusal(429, `One learner may add ${limits.userDocsPerLearner} users; sign in with one of them`);
    }
    if (s.count(c) >= limits.userDocsMax) throw new Refusal(507, 'The demo holds as many users as it can');
  }
  let id = newDocumentId();
  if (c === 'SampleGifts') {
    if (fields.SampleGiftType === 'Private' && !s.ownUserIds(owner).has(fields.SampleGiftTo)) {
      throw new Refusal(403, 'A private gift goes to one of your own users');
    }
    if (fields.SampleGiftID !== '0') throw new Refusal(400, 'A new gift has "SampleGiftID" "0"');
  }
  if (c === 'SampleGiftClaim') {
    if (!s.ownUserIds(owner).has(fields.SampleUID)) throw new Refusal(403, 'You can claim only as one of your own users');
    const gift = s.get('SampleGifts', fields.SampleGiftID);
    if (!gift || (gift.fields.SampleGiftType === 'Private' && gift.fields.SampleGiftTo !== fields.SampleUID)) {
      throw new Refusal(403, 'No such gift for this user');
    }
    id = `${fields.SampleGiftID}_${fields.SampleUID}`;
    if (s.get(c, id)) throw new Refusal(409, 'This gift is already claimed by this user');
  }
  const doc = { id, owner, fields };
  s.insert(c, doc);
  return doc;
}

function update(s: Store, c: Collection, owner: string, id: string, body: unknown): Doc {
  const doc = s.get(c, id);
  if (!doc) throw new Refusal(404, 'No such document');
  const fields = readFields(c, body);
  if (c === 'ProdColl') {
    if (Object.keys(fields).some((k) => k !== 'name' && k !== 'desc')) throw new Refusal(403, 'Only "name" and "desc" of a product can change');
  } else if (c === 'SampleGiftClaim') {
    throw new Refusal(403, 'A claim cannot change');
  } else if (doc.owner !== owner) {
    throw new Refusal(403, 'You can change only your own document');
  }
  const next = { ...doc.fields, ...fields };
  checkDocument(c, next);
  if (c === 'SampleGifts') {
    if (next.SampleGiftID !== '0' && next.SampleGiftID !== id) throw new Refusal(400, '"SampleGiftID" is the gift\'s own id');
    if (next.SampleGiftType === 'Private' && !s.ownUserIds(owner).has(next.SampleGiftTo)) {
      throw new Refusal(403, 'A private gift goes to one of your own users');
    }
  }
  s.write(c, id, next);
  return { ...doc, fields: next };
}

const PICTURE_TYPES = [
  { type: 'image/png', test: (b: Buffer) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) },
  { type: 'image/jpeg', test: (b: Buffer) => b.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff])) },
  { type: 'image/gif', test: (b: Buffer) => /^GIF8[79]a$/.test(b.subarray(0, 6).toString('latin1')) },
  { type: 'image/webp', test: (b: Buffer) => b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP' },
];

export const pictureTypeOf = (bytes: Buffer) => PICTURE_TYPES.find((t) => t.test(bytes))?.type;

const downloadUrl = (name: string) => `${SAMPLE_STORAGE_BASE}/${name}`;

const send = (reply: FastifyReply, e: unknown) => {
  if (e instanceof Refusal) return reply.code(e.status).send({ error: e.message });
  throw e;
};

export async function sampleDocsRoutes(app: FastifyInstance): Promise<void> {
  const s = store(app.ctx);
  const limits = app.ctx.config.streams;
  const snaps = snapshots(s);
  const streams = new Set<Stream>();
  const perClient = new Map<string, number>();
  const changed = (c: Collection, id: string) => {
    snaps.changed(c, id);
    offer(c);
  };
  // A few streams a turn, so other requests are answered between them.
  const offer = (c: Collection) => {
    const due = [...streams].filter((st) => st.collection === c);
    let next = 0;
    const some = () => {
      for (const last = next + OFFERS_A_TURN; next < last && next < due.length; next++) due[next].offer();
      if (next < due.length) setImmediate(some);
    };
    some();
  };
  // Open streams would hold the server's close; they end first.
  app.addHook('preClose', async () => {
    for (const st of [...streams]) st.close();
  });

  const collectionOf = (req: FastifyRequest<{ Params: { c: string } }>, reply: FastifyReply): Collection | undefined => {
    if (isCollection(req.params.c)) return req.params.c;
    void reply.code(404).send({ error: 'No such collection' });
    return undefined;
  };
  const caller = (req: FastifyRequest) => app.sessions.fromRequest(req)?.subject;
  const STREAM_HEADERS = { 'content-type': 'text/event-stream; charset=utf-8', 'cache-control': 'no-store', 'x-content-type-options': 'nosniff' };

  app.get<{ Params: { c: string } }>(`${SAMPLE_DOCS_BASE}/:c`, async (req, reply) => {
    const c = collectionOf(req, reply);
    if (!c) return reply;
    return reply
      .header('cache-control', 'no-store')
      .type('application/json; charset=utf-8')
      .send(Buffer.concat(snaps.list(c, caller(req))));
  });

  app.get<{ Params: { c: string } }>(`${SAMPLE_DOCS_BASE}/:c/stream`, async (req, reply) => {
    const c = collectionOf(req, reply);
    if (!c) return reply;
    // Headers only: a HEAD holds no stream place.
    if (req.method === 'HEAD') return reply.headers(STREAM_HEADERS).send();
    const client = req.ip;
    const held = perClient.get(client) ?? 0;
    if (held >= limits.samplePerClient) return reply.code(429).send({ error: 'Too many open streams from this address' });
    if (streams.size >= limits.sampleMax) return reply.code(503).send({ error: 'Too many open streams' });
    perClient.set(client, held + 1);
    const session = app.sessions.fromRequest(req);
    const who = session?.subject;
    reply.hijack();
    const res = reply.raw;
    res.writeHead(200, { ...STREAM_HEADERS, connection: 'keep-alive' });
    // The stream outlives the request time-out on purpose.
    req.raw.socket.setTimeout(0);

    // A reader that falls behind skips to the newest snapshot once it has taken the last one;
    // one that takes nothing for too long is dropped, so nothing queues without end.
    let behind = false;
    let stalled: ReturnType<typeof setTimeout> | undefined;
    const close = () => (res.writableNeedDrain ? res.destroy() : res.end());
    const idle = setTimeout(close, limits.sampleIdleMs);
    const write = (chunks: Buffer[] | string) => {
      if (typeof chunks === 'string') res.write(chunks);
      else {
        res.cork();
        for (const chunk of chunks) res.write(chunk);
        res.uncork();
      }
      if (res.writableNeedDrain) stalled ??= setTimeout(() => res.destroy(), limits.sampleStallMs);
    };
    const snapshot = () => {
      write(snaps.event(c, who));
      idle.refresh();
    };
    const st: Stream = {
      collection: c,
      offer() {
        if (ended) return;
        if (res.writableNeedDrain) behind = true;
        else snapshot();
      },
      close,
    };
    res.on('drain', () => {
      clearTimeout(stalled);
      stalled = undefined;
      if (behind) {
        behind = false;
        snapshot();
      }
    });
    const heartbeat = setInterval(() => {
      if (!res.writableNeedDrain) write(': keep-alive\n\n');
    }, HEARTBEAT_MS);
    let ended = false;
    let unwatch = () => {};
    const end = () => {
      if (ended) return;
      ended = true;
      unwatch();
      clearInterval(heartbeat);
      clearTimeout(idle);
      clearTimeout(stalled);
      streams.delete(st);
      const n = (perClient.get(client) ?? 1) - 1;
      if (n > 0) perClient.set(client, n);
      else perClient.delete(client);
    };
    streams.add(st);
    req.raw.on('close', end);
    res.on('close', end);
    // What the session may see is sent only while it lasts: sign-out or expiry ends the stream at once.
    if (session) {
      unwatch = app.sessions.onEnd(session, () => {
        end();
        close();
      });
    }
    snapshot();
  });

  // The gift demo's user documents stay for good: one client adds few of them a minute.
  const userDocs = (req: FastifyRequest) => (req.params as { c?: string }).c === 'SampleUserData';
  const addLimit = {
    ...perMinute(300),
    max: (req: FastifyRequest) => (userDocs(req) ? app.ctx.config.rateLimits.sampleUserDocs : 300),
    keyGenerator: (req: FastifyRequest) => (userDocs(req) ? `${req.ip} users` : req.ip),
  };
  app.post<{ Params: { c: string } }>(`${SAMPLE_DOCS_BASE}/:c`, { ...sessionFirst, config: { rateLimit: addLimit } }, async (req, reply) => {
    const c = collectionOf(req, reply);
    if (!c) return reply;
    const session = requireSession(req, reply);
    if (!session) return reply;
    try {
      const doc = add(s, c, session.subject, req.body, app.ctx.config.samples);
      changed(c, doc.id);
      // Private gifts to the new user now show to its owner.
      if (c === 'SampleUserData') offer('SampleGifts');
      return reply.code(201).send(visibleOne(s, c, doc, session.subject));
    } catch (e) {
      return send(reply, e);
    }
  });

  app.patch<{ Params: { c: string; id: string } }>(`${SAMPLE_DOCS_BASE}/:c/:id`, { ...sessionFirst, config: { rateLimit: perMinute(300) } }, async (req, reply) => {
    const c = collectionOf(req, reply);
    if (!c) return reply;
    const session = requireSession(req, reply);
    if (!session) return reply;
    try {
      const doc = update(s, c, session.subject, req.params.id, req.body);
      changed(c, doc.id);
      return reply.send(visibleOne(s, c, doc, session.subject) ?? { id: doc.id, fields: doc.fields });
    } catch (e) {
      return send(reply, e);
    }
  });

  app.delete<{ Params: { c: string; id: string } }>(`${SAMPLE_DOCS_BASE}/:c/:id`, { ...sessionFirst, config: { rateLimit: perMinute(300) } }, async (req, reply) => {
    const c = collectionOf(req, reply);
    if (!c) return reply;
    const session = requireSession(req, reply);
    if (!session) return reply;
    if (!s.get(c, req.params.id)) return reply.code(404).send({ error: 'No such document' });
    // Products are shared; the gift demo's documents are never deleted by a client.
    if (c !== 'ProdColl') return reply.code(403).send({ error: 'Documents of this collection cannot be deleted' });
    s.remove(c, req.params.id);
    changed(c, req.params.id);
    return reply.code(204).send();
  });

  await app.register(sampleStorageRoutes);
}

async function sampleStorageRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app.ctx;
  const insert = db.prepare('INSERT OR IGNORE INTO sample_storage (name, owner, type, bytes, created_at) VALUES (?, ?, ?, ?, ?)');
  const get = db.prepare<[string], { type: string; bytes: Buffer }>('SELECT type, bytes FROM sample_storage WHERE name = ?');
  const exists = db.prepare<[string], { n: number }>('SELECT 1 AS n FROM sample_storage WHERE name = ?');
  migrate(db, 'sample-storage-owner', 'CREATE INDEX sample_storage_owner ON sample_storage (owner)');
  const ownBytes = db.prepare<[string], { n: number }>('SELECT COALESCE(SUM(length(bytes)), 0) AS n FROM sample_storage WHERE owner = ?');
  const allBytes = db.prepare<[], { n: number }>('SELECT COALESCE(SUM(length(bytes)), 0) AS n FROM sample_storage');
  app.pictureQuota.addStore({ bytesOf: (owner) => ownBytes.get(owner)!.n, totalBytes: () => allBytes.get()!.n });

  // The object is the request body itself, whatever type the client names.
  app.addContentTypeParser('*', { parseAs: 'buffer', bodyLimit: STORAGE_MAX_BYTES }, (_req, body, done) => done(null, body));

  app.put<{ Params: { name: string } }>(
    `${SAMPLE_STORAGE_BASE}/:name`,
    { ...sessionFirst, bodyLimit: STORAGE_MAX_BYTES, config: { rateLimit: perMinuteSaying(app.ctx.config.rateLimits.pictures, 'Too many pictures from this device') } },
    async (req, reply) => {
      const session = requireSession(req, reply);
      if (!session) return reply;
      const { name } = req.params;
      if (!isStorageName(name)) return reply.code(400).send({ error: 'The name is "Img-a-b-c.jpg" with a, b and c from 0 to 998' });
      const bytes = Buffer.isBuffer(req.body) ? req.body : undefined;
      if (!bytes || bytes.length === 0) return reply.code(400).send({ error: 'The body is the picture' });
      const type = pictureTypeOf(bytes);
      if (!type) return reply.code(415).send({ error: 'Only PNG, JPEG, GIF or WebP pictures are accepted' });
      const over = app.pictureQuota.refusal(session.subject, bytes.length);
      if (over) return reply.code(QUOTA_STATUS).send({ error: over });
      // A taken name is never overwritten: the client draws new numbers.
      const done = insert.run(name, session.subject, type, bytes, Math.floor(Date.now() / 1000));
      if (done.changes === 0) return reply.code(409).send({ error: 'This name is taken' });
      return reply.code(201).send({ downloadUrl: downloadUrl(name) });
    },
  );

  // A learner's way back under the quota: products keep their pictures, so a picture goes only by this request.
  const ownerOf = db.prepare<[string], { owner: string }>('SELECT owner FROM sample_storage WHERE name = ?');
  const remove = db.prepare<[string, string]>('DELETE FROM sample_storage WHERE name = ? AND owner = ?');
  app.delete<{ Params: { name: string } }>(`${SAMPLE_STORAGE_BASE}/:name`, sessionFirst, async (req, reply) => {
    const session = requireSession(req, reply);
    if (!session) return reply;
    const { name } = req.params;
    const row = isStorageName(name) ? ownerOf.get(name) : undefined;
    if (!row) return reply.code(404).send({ error: 'No such object' });
    if (row.owner !== session.subject) return reply.code(403).send({ error: 'You can delete only a picture you stored' });
    remove.run(name, session.subject);
    return reply.code(204).send();
  });

  app.get<{ Params: { name: string } }>(`${SAMPLE_STORAGE_BASE}/:name/url`, async (req, reply) => {
    const { name } = req.params;
    if (!isStorageName(name) || !exists.get(name)) return reply.code(404).send({ error: 'No such object' });
    return reply.header('cache-control', 'no-store').send({ downloadUrl: downloadUrl(name) });
  });

  app.get<{ Params: { name: string } }>(`${SAMPLE_STORAGE_BASE}/:name`, async (req, reply) => {
    const { name } = req.params;
    const row = isStorageName(name) ? get.get(name) : undefined;
    if (!row) return reply.code(404).send({ error: 'No such object' });
    return reply
      .type(row.type)
      .header('content-length', String(row.bytes.length))
      .header('x-content-type-options', 'nosniff')
      .header('cache-control', 'public, max-age=3600')
      .send(row.bytes);
  });
}
