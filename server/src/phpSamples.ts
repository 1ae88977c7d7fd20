/*
 * Imitates a PHP back end over three SQLite tables, answering mostly in short plain texts and in
 * JSON rows whose ids are strings. Handlers that take input run inside one wrapper, which looks up
 * the session and turns a thrown BadInput into its status and text, so the field helpers simply
 * throw. Password work passes through a shared gate that bounds how many hashes run at once, and
 * sign-in checks also through an in-memory log of failures per name. Uploaded wallpapers are
 * decoded, recognised by their first bytes and weighed against the learner's picture quota before
 * they are stored as blobs.
 */
import crypto from 'node:crypto';
import { promisify } from 'node:util';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { migrate } from './db';
import { QUOTA_STATUS } from './pictureQuota';
import { checkedBeforeBody, everyInterval, perMinuteSaying } from './sessions';

/** The sample PHP back end of the HTTP lessons: products, accounts and wallpapers. */

export const PHP_BASE = '/samples/php';

/**
 * File names are unique because pictures are fetched by name, while deletion goes by the numeric
 * id.
 */
const SCHEMA = `
CREATE TABLE php_products (
  ProductID INTEGER PRIMARY KEY,
  ProductName TEXT NOT NULL
);
CREATE TABLE php_users (
  UserName TEXT PRIMARY KEY,
  hash TEXT NOT NULL
);
CREATE TABLE php_wallpapers (
  WallPaperID INTEGER PRIMARY KEY,
  file_name TEXT NOT NULL UNIQUE,
  type TEXT NOT NULL,
  bytes BLOB NOT NULL,
  WallPaperDescription TEXT NOT NULL
);
`;

// Wallpapers are kept against their uploader's picture quota; older ones have no owner.
const OWNER_SCHEMA = `
ALTER TABLE php_wallpapers ADD COLUMN owner TEXT;
CREATE INDEX php_wallpapers_owner ON php_wallpapers (owner);
`;

/**
 * Longest accepted lengths in UTF-16 units, not bytes.
 */
const LIMITS = { productName: 200, description: 2000, userName: 50, password: 200 } as const;
/**
 * Counts decoded bytes. The 413 text in pictureOf spells out "5 MB" by hand and has to change
 * along with this.
 */
export const PICTURE_MAX_BYTES = 5 * 1024 * 1024;
// The picture travels as Base64 in a URL-encoded form, whose "+" and "/" take three bytes each:
// a quarter more than the Base64 leaves them room.
const WALLPAPER_BODY_BYTES = Math.ceil(PICTURE_MAX_BYTES / 3) * 5 + 64 * 1024;
/** Failed checks of one name allowed within the window. */
export const FAILED_CHECKS_MAX = 10;
/**
 * The window slides per failure: one made at 12:00 stops counting at 12:15, whatever happened
 * since.
 */
const FAILED_WINDOW_MS = 15 * 60 * 1000;

/**
 * Raised for input the client can correct. Its message is sent to the client word for word, so it
 * must hold nothing internal; errors of other classes pass through the wrapper unchanged.
 */
class BadInput extends Error {
  constructor(
    message: string,
    readonly status = 400,
  ) {
    super(message);
  }
}

type Fields = Record<string, unknown>;

/**
 * Returns a non-empty string of at most max units or throws. A parameter given twice arrives as an
 * array and is refused as if it were missing.
 */
function field(fields: Fields | undefined, name: string, max: number): string {
  const v = fields?.[name];
  if (typeof v !== 'string' || v === '') throw new BadInput(`"${name}" is required`);
  if (v.length > max) throw new BadInput(`"${name}" is longer than ${max} characters`);
  return v;
}

function idOf(fields: Fields | undefined, name: string): number {
  const v = field(fields, name, 20);
  // Fifteen digits keep the number below 2^53, so Number() is exact. "007" becomes 7, while "-1",
  // "1.5" and sixteen digits are refused.
  if (!/^[0-9]{1,15}$/.test(v)) throw new BadInput(`"${name}" must be a whole number`);
  return Number(v);
}

function formOf(req: FastifyRequest): Fields {
  const body = req.body;
  // A missing or non-object body becomes an empty form, so the caller gets the usual "is required"
  // answer instead of a type error.
  return body && typeof body === 'object' ? (body as Fields) : {};
}

/**
 * A picture's type is decided by these leading bytes, not by anything the client says. The ext
 * values must also appear in PICTURE_NAME, or pictures of a new type would be stored but answered
 * with 404.
 */
const PICTURE_TYPES = [
  { type: 'image/png', ext: 'png', magic: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
  { type: 'image/jpeg', ext: 'jpg', magic: [0xff, 0xd8, 0xff] },
  { type: 'image/gif', ext: 'gif', magic: [0x47, 0x49, 0x46, 0x38] },
];
/**
 * The exact shape of the names the upload makes: 16 random bytes as 32 lower-case hex digits, then
 * the extension.
 */
const PICTURE_NAME = /^[0-9a-f]{32}\.(png|jpg|gif)$/;

/**
 * Checks run from cheap to costly: form, size, then decoding and type. Text of nothing but
 * whitespace passes the first two as zero bytes and fails on the type.
 */
function pictureOf(base64: string) {
  const clean = base64.replace(/\s+/g, '');
  // Checked by hand because Buffer.from skips characters that are not Base64 instead of failing.
  if (clean.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(clean)) throw new BadInput('"image" is not Base64');
  // Works out the decoded size before any memory is taken for it: every four characters give three
  // bytes, less one per "=". Eight characters ending in "==" give 6 - 2 = 4 bytes.
  if ((clean.length / 4) * 3 - (clean.match(/=*$/)?.[0].length ?? 0) > PICTURE_MAX_BYTES) {
    throw new BadInput('The picture is larger than 5 MB', 413);
  }
  const bytes = Buffer.from(clean, 'base64');
  // A picture shorter than a signature reads undefined at the missing positions and so matches
  // nothing.
  const kind = PICTURE_TYPES.find((t) => t.magic.every((b, i) => bytes[i] === b));
  if (!kind) throw new BadInput('Only PNG, JPEG or GIF pictures are accepted', 415);
  return { bytes, kind };
}

// Hashing runs on the thread pool: many checks at once must not hold the event loop.
const scrypt = promisify(crypto.scrypt) as (password: string, salt: Buffer, keylen: number) => Promise<Buffer>;

/**
 * Yields "scrypt$salt$key", both in hex, which never holds a "$", so passwordMatches can split on
 * it. The fresh salt gives equal passwords different hashes.
 */
async function hashPassword(password: string): Promise<string> {
  const salt = crypto.randomBytes(16);
  const key = await scrypt(password, salt, 32);
  return `scrypt$${salt.toString('hex')}$${key.toString('hex')}`;
}

async function passwordMatches(password: string, stored: string): Promise<boolean> {
  // The first part, the scheme's name, is skipped; a stored value lacking salt or key matches no
  // password.
  const [, saltHex, keyHex] = stored.split('$');
  if (!saltHex || !keyHex) return false;
  const expected = Buffer.from(keyHex, 'hex');
  // The key is derived at the stored key's length because timingSafeEqual throws on buffers of
  // unequal length.
  const key = await scrypt(password, Buffer.from(saltHex, 'hex'), expected.length);
  return crypto.timingSafeEqual(key, expected);
}

/** Runs at most `max` tasks at once; the others wait their turn in order. */
export function gate(max: number) {
  let running = 0;
  const waiting: (() => void)[] = [];
  return async <T>(task: () => Promise<T>): Promise<T> => {
    // A task that had to wait does not raise the count: it takes over the place of the one that
    // finished.
    if (running >= max) await new Promise<void>((go) => waiting.push(go));
    else running++;
    try {
      return await task();
    } finally {
      // Handing the place on without lowering running keeps a newcomer from slipping in before the
      // woken task resumes. With max 2 and a third task waiting, running stays 2 when one ends,
      // and drops to 1 only when another ends with nobody waiting. Being in finally, this also
      // holds for tasks that throw.
      const next = waiting.shift();
      if (next) next();
      else running--;
    }
  };
}

/**
 * Failed checks per name within the window. An attempt counts as failed from its start until it
 * matches; a name whose failures have all left the window is forgotten.
 */
export function failureLog(windowMs: number, max: number) {
  const failures = new Map<string, number[]>();
  const prune = (name: string, list: number[], now: number) => {
    // Times are appended as they occur, so the oldest stands first and the loop can stop at the
    // first one still inside the window.
    while (list.length && now - list[0] >= windowMs) list.shift();
    if (list.length === 0) failures.delete(name);
  };
  return {
    get size() {
      return failures.size;
    },
    /** A token of the attempt, or undefined when the name is locked. */
    begin(name: string, now = Date.now()): { name: string; at: number } | undefined {
      const list = failures.get(name);
      if (list) prune(name, list, now);
      // A refused attempt is not recorded, so trying while locked does not prolong the lock.
      if (list && list.length >= max) return undefined;
      // prune may just have dropped the emptied list from the map, so the list is fetched anew
      // below; pushing to the old one would lose the attempt.
      if (!failures.has(name)) failures.set(name, []);
      failures.get(name)!.push(now);
      return { name, at: now };
    },
    matched(attempt: { name: string; at: number }) {
      const list = failures.get(attempt.name);
      // Two attempts in the same millisecond have equal entries, and removing either leaves the
      // same count.
      const i = list ? list.indexOf(attempt.at) : -1;
      // The entry may have aged out while the hash ran; without this return, splice(-1, 1) would
      // remove the newest failure of someone else's attempt.
      if (i < 0) return;
      list!.splice(i, 1);
      if (list!.length === 0) failures.delete(attempt.name);
    },
    sweep(now = Date.now()) {
      for (const [name, list] of failures) prune(name, list, now);
    },
  };
}

/**
 * Shared by account creation and the check, so both accept the same names.
 */
function userNameOf(fields: Fields): string {
  const name = field(fields, 'UserName', LIMITS.userName);
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u001f\u007f]/.test(name)) throw new BadInput('"UserName" has control characters');
  return name;
}

export async function phpSampleRoutes(app: FastifyInstance): Promise<void> {
  const { db, config } = app.ctx;
  migrate(db, 'php-samples-1', SCHEMA);
  // Alters a table the first migration creates, so it has to follow it.
  migrate(db, 'php-samples-2', OWNER_SCHEMA);
  const b = PHP_BASE;

  const products = db.prepare<[], { ProductID: number; ProductName: string }>(
    'SELECT ProductID, ProductName FROM php_products ORDER BY ProductID',
  );
  const maxId = db.prepare<[], { m: number | null }>('SELECT MAX(ProductID) AS m FROM php_products');
  // The id is computed inside the insert, so reading the highest and using it are one step.
  // Deleting the highest product frees its id: after 1, 2, 3 without 3, the next is 3 again.
  const addProduct = db.prepare<[string]>(
    'INSERT INTO php_products (ProductID, ProductName) VALUES ((SELECT COALESCE(MAX(ProductID), 0) + 1 FROM php_products), ?)',
  );
  const renameProduct = db.prepare<[string, number]>('UPDATE php_products SET ProductName = ? WHERE ProductID = ?');
  const deleteProduct = db.prepare<[number]>('DELETE FROM php_products WHERE ProductID = ?');
  // A taken name is left untouched and shows up as zero changes, not as an exception.
  const addUser = db.prepare<[string, string]>('INSERT OR IGNORE INTO php_users (UserName, hash) VALUES (?, ?)');
  const userHash = db.prepare<[string], { hash: string }>('SELECT hash FROM php_users WHERE UserName = ?');
  const wallpapers = db.prepare<[], { WallPaperID: number; file_name: string; WallPaperDescription: string }>(
    'SELECT WallPaperID, file_name, WallPaperDescription FROM php_wallpapers ORDER BY WallPaperID',
  );
  const addWallpaper = db.prepare<[string, string, Buffer, string, string]>(
    'INSERT INTO php_wallpapers (file_name, type, bytes, WallPaperDescription, owner) VALUES (?, ?, ?, ?, ?)',
  );
  // SUM over no rows is NULL, hence the COALESCE; an aggregate always returns one row, which is
  // why the quota store can use get()! here. Wallpapers without an owner count for no learner, yet
  // do count in the total below.
  const ownBytes = db.prepare<[string], { n: number }>('SELECT COALESCE(SUM(length(bytes)), 0) AS n FROM php_wallpapers WHERE owner = ?');
  const allBytes = db.prepare<[], { n: number }>('SELECT COALESCE(SUM(length(bytes)), 0) AS n FROM php_wallpapers');
  app.pictureQuota.addStore({ bytesOf: (owner) => ownBytes.get(owner)!.n, totalBytes: () => allBytes.get()!.n });
  const picture = db.prepare<[string], { type: string; bytes: Buffer }>(
    'SELECT type, bytes FROM php_wallpapers WHERE file_name = ?',
  );
  const deleteWallpaper = db.prepare<[number]>('DELETE FROM php_wallpapers WHERE WallPaperID = ?');

  const failures = failureLog(FAILED_WINDOW_MS, FAILED_CHECKS_MAX);
  // begin prunes only the name it is given, so names never tried again would stay in memory
  // without this.
  everyInterval(app, () => failures.sweep());
  // Hashes take the thread pool that file reads and compression share: only a few at once.
  const hashing = gate(config.samples.phpChecksAtOnce);

  // Sends the 401 itself when there is no session; the caller must then stop and send nothing
  // more.
  const signedIn = (req: FastifyRequest, reply: FastifyReply) => {
    const session = app.sessions.fromRequest(req);
    if (!session) void reply.code(401).header('www-authenticate', 'Bearer').type('text/plain').send('Sign-in required');
    return session;
  };
  const signedInFirst = checkedBeforeBody(signedIn);

  /** Runs a handler, answering its bad input with the status and a short text. */
  const guarded =
    (needsSession: boolean, handler: (req: FastifyRequest, reply: FastifyReply, learner: string) => unknown) =>
    async (req: FastifyRequest, reply: FastifyReply) => {
      const session = needsSession ? signedIn(req, reply) : app.sessions.fromRequest(req);
      if (needsSession && !session) return reply;
      try {
        // The await matters: without it a rejected async handler would escape this catch and its
        // BadInput would not be answered as text. On routes open to everyone, a caller without a
        // session is passed on as an empty learner.
        return await handler(req, reply, session?.subject ?? '');
      } catch (e) {
        if (e instanceof BadInput) return reply.code(e.status).type('text/plain').send(e.message);
        throw e;
      }
    };
  // The back end answers in text, its rate limits too.
  app.setErrorHandler((error: { statusCode?: number; message?: string }, _req, reply) => {
    // Rethrowing hands every other error to the enclosing error handler.
    if (error.statusCode !== 429) throw error;
    return reply.code(429).type('text/plain').send(error.message);
  });
  const query = (req: FastifyRequest) => req.query as Fields;
  const success = (reply: FastifyReply) => reply.type('text/plain').send('Success');
  const notFound = (reply: FastifyReply) => reply.code(404).type('text/plain').send('Not found');

  app.get(`${b}/GetPrd.php`, async (_req, reply) =>
    reply
      .header('cache-control', 'no-store')
      .send(products.all().map((r) => ({ ProductID: String(r.ProductID), ProductName: r.ProductName }))),
  );
  // The next id a product will take; as the lesson's script, one row whose LID is null while there is no product.
  app.get(`${b}/prdmaxid.php`, async (_req, reply) => {
    // MAX over an empty table gives a row holding null, so this is null with no products and 8
    // when the highest id is 7.
    const m = maxId.get()?.m;
    return reply.header('cache-control', 'no-store').send([{ LID: m == null ? null : String(m + 1) }]);
  });
  app.post(
    `${b}/InsertPrd.php`,
    signedInFirst,
    guarded(true, (req, reply) => {
      addProduct.run(field(query(req), 'InsName', LIMITS.productName));
      return success(reply);
    }),
  );
  app.post(
    `${b}/UpdatePrd.php`,
    signedInFirst,
    guarded(true, (req, reply) => {
      const name = field(query(req), 'SetName', LIMITS.productName);
      const id = idOf(query(req), 'UpdateID');
      // SQLite counts matched rows even if the value stays the same, so renaming a product to its
      // present name is still a success; zero means no such id.
      return renameProduct.run(name, id).changes ? success(reply) : notFound(reply);
    }),
  );
  app.post(
    `${b}/DeletePrd.php`,
    signedInFirst,
    guarded(true, (req, reply) => (deleteProduct.run(idOf(query(req), 'DelID')).changes ? success(reply) : notFound(reply))),
  );

  app.post(
    `${b}/PHPAuth/InsertUser.php`,
    signedInFirst,
    guarded(true, async (req, reply) => {
      const form = formOf(req);
      const name = userNameOf(form);
      const password = field(form, 'UserPass', LIMITS.password);
      // The password is hashed before the insert finds out whether the name is free. A taken name
      // is answered "Failed" with status 200.
      const added = addUser.run(name, await hashing(() => hashPassword(password))).changes === 1;
      return reply.type('text/plain').send(added ? 'Success' : 'Failed');
    }),
  );
  // A check, not a listing: the caller's own name when the pair matches, else nothing.
  app.post(
    `${b}/PHPAuth/GetUsers.php`,
    { config: { rateLimit: perMinuteSaying(config.rateLimits.phpChecks, 'Too many checks from this device') } },
    guarded(false, async (req, reply) => {
      const form = formOf(req);
      const name = userNameOf(form);
      const password = field(form, 'UserPass', LIMITS.password);
      // Counted as failed until it matches, so checks that run at once cannot pass the limit together.
      const attempt = failures.begin(name);
      if (!attempt) return reply.code(429).type('text/plain').send('Too many failed checks, try again later');
      const row = userHash.get(name);
      // An unknown name costs one scrypt run as well, so it is not answered noticeably sooner than
      // a wrong password.
      const ok = await hashing(async () => (row ? passwordMatches(password, row.hash) : (await hashPassword(password), false)));
      // Only a match takes the attempt back; a mismatch, or a hash that throws, leaves it counted,
      // and after ten within the window the next check gets 429.
      if (ok) failures.matched(attempt);
      return reply.header('cache-control', 'no-store').send(ok ? [{ UserName: name }] : []);
    }),
  );

  app.post(
    `${b}/WallPaper/InsertWallPaper.php`,
    { ...signedInFirst, bodyLimit: WALLPAPER_BODY_BYTES, config: { rateLimit: perMinuteSaying(config.rateLimits.pictures, 'Too many pictures from this device') } },
    guarded(true, (req, reply, learner) => {
      const form = formOf(req);
      // The 1024 spare characters leave room for whitespace, such as line breaks, which pictureOf
      // removes only after this length check.
      const image = field(form, 'image', Math.ceil(PICTURE_MAX_BYTES / 3) * 4 + 1024);
      // The client's name is data only: the stored name is ours.
      field(form, 'name', LIMITS.productName);
      const description = field(form, 'Desc', LIMITS.description);
      const { bytes, kind } = pictureOf(image);
      // Quota is measured in decoded bytes, so it follows pictureOf. No await may come between
      // this and the insert: two uploads at once could then both pass on the same sum.
      const over = app.pictureQuota.refusal(learner, bytes.length);
      if (over) return reply.code(QUOTA_STATUS).type('text/plain').send(over);
      const fileName = `${crypto.randomBytes(16).toString('hex')}.${kind.ext}`;
      addWallpaper.run(fileName, kind.type, bytes, description, learner);
      return success(reply);
    }),
  );
  app.get(`${b}/WallPaper/GetWallPapers.php`, async (_req, reply) =>
    reply.header('cache-control', 'no-store').send(
      wallpapers.all().map((r) => ({
        WallPaperID: String(r.WallPaperID),
        WallPaperImage: r.file_name,
        WallPaperDescription: r.WallPaperDescription,
      })),
    ),
  );
  app.get<{ Params: { name: string } }>(`${b}/WallPaper/WallPaperImages/:name`, async (req, reply) => {
    const name = req.params.name;
    // A name of any other shape is answered 404 without a query.
    const row = PICTURE_NAME.test(name) ? picture.get(name) : undefined;
    if (!row) return notFound(reply);
    // No statement here rewrites the bytes under a name, so a cached copy stays correct; a deleted
    // picture may still appear from a cache for up to an hour.
    return reply
      .type(row.type)
      .header('content-length', row.bytes.length)
      .header('x-content-type-options', 'nosniff')
      .header('cache-control', 'public, max-age=3600')
      .send(row.bytes);
  });
  app.post(
    `${b}/WallPaper/DeleteWallPaper.php`,
    signedInFirst,
    guarded(true, (req, reply) => (deleteWallpaper.run(idOf(query(req), 'DelID')).changes ? success(reply) : notFound(reply))),
  );
}
