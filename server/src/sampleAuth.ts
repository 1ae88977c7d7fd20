/*
 * Registers users by email, phone or local provider account and gives them tokens, of which the
 * database keeps only hashes. Each sign-in path checks its proof (a password, a texted code or a
 * provider code), finds or creates the user row, and stores a token that stays live until it
 * expires or is signed out. Most routes throw a Refusal for bad input, and one wrapper turns it
 * into a JSON answer. Mails and text messages are not sent out but written to tables, which the
 * inbox and outbox routes read. A periodic sweep deletes old rows.
 */
import crypto from 'node:crypto';
import { promisify } from 'node:util';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { migrate } from './db';
import { html, sendPage } from './html';
import { hasLoopbackHost } from './guards';
import { publicOrigin } from './origin';
import { bearerToken, checkedBeforeBody, everyInterval, hashToken, perMinuteSaying, randomToken, requireSession } from './sessions';
import { providerCodes } from './signinEmulator';

/**
 * The identity service the sample apps sign in with. Its users and tokens are its own:
 * they are never sessions of the app and grant nothing on the app's data.
 */

const SCHEMA = `
CREATE TABLE sample_users (
  uid TEXT PRIMARY KEY,
  email TEXT UNIQUE,
  phone TEXT UNIQUE,
  password_hash TEXT,
  created_at INTEGER NOT NULL
);
CREATE TABLE sample_tokens (
  token_hash TEXT PRIMARY KEY,
  uid TEXT NOT NULL REFERENCES sample_users (uid) ON DELETE CASCADE,
  expires_at INTEGER NOT NULL,
  revoked_at INTEGER
);
CREATE TABLE sample_reset_codes (
  code_hash TEXT PRIMARY KEY,
  uid TEXT NOT NULL REFERENCES sample_users (uid) ON DELETE CASCADE,
  expires_at INTEGER NOT NULL,
  used_at INTEGER
);
CREATE TABLE sample_phone_checks (
  id_hash TEXT PRIMARY KEY,
  phone TEXT NOT NULL,
  code_hash TEXT NOT NULL,
  tries INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  used_at INTEGER
);
CREATE INDEX sample_phone_checks_phone ON sample_phone_checks (phone, created_at);
CREATE TABLE sample_signin_failures (
  email TEXT NOT NULL,
  at INTEGER NOT NULL
);
CREATE INDEX sample_signin_failures_email ON sample_signin_failures (email, at);
CREATE TABLE sample_outbox (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  kind TEXT NOT NULL,
  recipient TEXT NOT NULL,
  subject TEXT NOT NULL,
  body TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
`;

// Accounts of the local Google and Facebook pages, each the sample user it signs in as.
const PROVIDER_SCHEMA = `
CREATE TABLE sample_provider_links (
  provider TEXT NOT NULL,
  pid TEXT NOT NULL,
  uid TEXT NOT NULL REFERENCES sample_users (uid) ON DELETE CASCADE,
  PRIMARY KEY (provider, pid)
);
`;

// Mails and codes reach the learner they belong to, in the app: a mail address is held by the learner
// whose app session registered it, a phone number by the first learner who verified it.
const INBOX_SCHEMA = `
CREATE TABLE sample_address_holders (
  kind TEXT NOT NULL,
  address TEXT NOT NULL,
  learner TEXT NOT NULL,
  PRIMARY KEY (kind, address)
);
CREATE TABLE sample_inbox (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  learner TEXT NOT NULL,
  kind TEXT NOT NULL,
  recipient TEXT NOT NULL,
  subject TEXT NOT NULL,
  body TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE INDEX sample_inbox_learner ON sample_inbox (learner, id);
ALTER TABLE sample_phone_checks ADD COLUMN learner TEXT;
`;

/**
 * Also the stem of the script's address: the page loads this path with ".js" added, so the two
 * move together.
 */
export const PROVIDER_RETURN_PAGE = '/sample-auth/provider-return';
/** What the return page posts to its opener. */
export const PROVIDER_MESSAGE = 'sample-auth-provider';

/**
 * Durations are in seconds, the unit of now() and of the time columns.
 */
const TOKEN_TTL = 7 * 86400;
const RESET_TTL = 30 * 60;
const PHONE_CODE_TTL = 5 * 60;
/**
 * Wrong codes allowed per check. After the fifth, even the right code is refused and a new one
 * must be asked for.
 */
const PHONE_CODE_TRIES = 5;
/**
 * With three codes asked for in the last ten minutes, a fourth request for the number gets 429.
 */
const PHONE_CODES_PER_WINDOW = 3;
const PHONE_WINDOW = 10 * 60;
const FAILURES_ALLOWED = 10;
const FAILURE_WINDOW = 15 * 60;
const MIN_PASSWORD = 6;
/**
 * Bounds the text given to scrypt. Length counts UTF-16 units, not bytes.
 */
const MAX_PASSWORD = 1024;
const MAX_EMAIL = 254;
export const RESET_PAGE = '/sample-auth/reset-password';

/**
 * A loose check of shape: one @, no white space, and a dot inside the domain with something on
 * both sides of it.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * A plus sign and 7 to 15 digits, the first not zero. Spaces or dashes between digits are refused,
 * not removed.
 */
const E164 = /^\+[1-9][0-9]{6,14}$/;

/**
 * The cast picks the overload without options, so hashing and checking both run with Node's
 * default cost. Changing the cost in one place only would make stored hashes stop matching.
 */
const scrypt = promisify(crypto.scrypt) as (password: string, salt: Buffer, keylen: number) => Promise<Buffer>;

/**
 * Stores the salt beside the key as "scrypt$salt$key". Base64url has no "$", so passwordMatches
 * can split on it. The salt is new on each call, so equal passwords give different texts.
 */
export async function hashPassword(password: string): Promise<string> {
  const salt = crypto.randomBytes(16);
  const key = await scrypt(password, salt, 32);
  return `scrypt$${salt.toString('base64url')}$${key.toString('base64url')}`;
}

async function passwordMatches(password: string, stored: string | null): Promise<boolean> {
  const [kind, salt, key] = (stored ?? 'scrypt$AAAAAAAAAAAAAAAAAAAAAA$').split('$');
  // Any other prefix counts as no match, so a new hash format needs its own branch here before
  // rows use it.
  if (kind !== 'scrypt') return false;
  const got = await scrypt(password, Buffer.from(salt, 'base64url'), 32);
  // The lengths are compared first because timingSafeEqual throws on buffers of unequal length.
  const want = Buffer.from(key, 'base64url');
  // An unknown user costs the same hashing as a known one.
  return want.length === got.length && crypto.timingSafeEqual(got, want);
}

const now = () => Math.floor(Date.now() / 1000);

/**
 * An expected refusal, with the status and code the client sees. Only routes wrapped in handle
 * turn it into that answer, so code outside handle has to reply by itself.
 */
class Refusal extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Builds the error without throwing it; the caller throws.
 */
const badField = (name: string) => new Refusal(400, 'auth/invalid-argument', `"${name}" is required as text`);

/**
 * Returns just the named members, each proved to be a string. An empty string passes, so format
 * and length are left to the caller; members not named are ignored.
 */
function fieldsOf(req: FastifyRequest, names: string[]): Record<string, string> {
  const body = req.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new Refusal(400, 'auth/invalid-argument', 'Expected a JSON object');
  }
  const out: Record<string, string> = {};
  for (const name of names) {
    const v = (body as Record<string, unknown>)[name];
    if (typeof v !== 'string') throw badField(name);
    out[name] = v;
  }
  return out;
}

/**
 * Trims and lowercases before checking, so spellings that differ only in case or outer spaces meet
 * in one row of the UNIQUE email column. Lookups must use this result, not the raw text.
 */
function emailOf(raw: string): string {
  const email = raw.trim().toLowerCase();
  if (email.length > MAX_EMAIL || !EMAIL.test(email)) {
    throw new Refusal(400, 'auth/invalid-email', 'The email address is badly formatted.');
  }
  return email;
}

/**
 * Reads the socket's own peer rather than req.ip, which Fastify can take from a forwarding header.
 * The third form is the IPv4 loopback as a dual-stack socket reports it. An absent peer address
 * counts as not loopback.
 */
function isLoopback(req: FastifyRequest): boolean {
  const a = req.socket.remoteAddress ?? '';
  return a === '127.0.0.1' || a === '::1' || a === '::ffff:127.0.0.1';
}

/**
 * Which columns are null tells how the user came to be: registration fills email and
 * password_hash, phone sign-in fills only phone, and a provider account leaves all three null.
 */
interface UserRow {
  uid: string;
  email: string | null;
  phone: string | null;
  password_hash: string | null;
}

export async function sampleAuthRoutes(app: FastifyInstance): Promise<void> {
  const { db, config } = app.ctx;
  // The migrations run before any statement is prepared, since preparing needs the tables to
  // exist. Their order matters too: the third alters a table the first creates.
  migrate(db, 'sample-auth-1', SCHEMA);
  migrate(db, 'sample-auth-2', PROVIDER_SCHEMA);
  migrate(db, 'sample-auth-3', INBOX_SCHEMA);

  const userByEmail = db.prepare<[string], UserRow>('SELECT * FROM sample_users WHERE email = ?');
  const userByPhone = db.prepare<[string], UserRow>('SELECT * FROM sample_users WHERE phone = ?');
  const addUser = db.prepare<[string, string | null, string | null, string | null, number]>(
    'INSERT INTO sample_users (uid, email, phone, password_hash, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  const setPassword = db.prepare<[string, string]>('UPDATE sample_users SET password_hash = ? WHERE uid = ?');
  const addToken = db.prepare<[string, string, number]>(
    'INSERT INTO sample_tokens (token_hash, uid, expires_at) VALUES (?, ?, ?)',
  );
  // Matches only a live token, so the count of changed rows tells the sign-out route whether there
  // was anything to revoke.
  const revokeToken = db.prepare<[number, string, number]>(
    'UPDATE sample_tokens SET revoked_at = ? WHERE token_hash = ? AND revoked_at IS NULL AND expires_at > ?',
  );
  // Counts rows newer than the given time, while the sweep deletes those at or before it, so no
  // row that still counts is swept.
  const failures = db.prepare<[string, number], { n: number }>(
    'SELECT COUNT(*) AS n FROM sample_signin_failures WHERE email = ? AND at > ?',
  );
  const addFailure = db.prepare<[string, number]>('INSERT INTO sample_signin_failures (email, at) VALUES (?, ?)');
  // The table has no key of its own, so one attempt is addressed by SQLite's rowid, which the
  // insert reports.
  const dropFailure = db.prepare<[number | bigint]>('DELETE FROM sample_signin_failures WHERE rowid = ?');
  const addReset = db.prepare<[string, string, number]>(
    'INSERT INTO sample_reset_codes (code_hash, uid, expires_at) VALUES (?, ?, ?)',
  );
  const endResets = db.prepare<[number, string]>('UPDATE sample_reset_codes SET used_at = ? WHERE uid = ? AND used_at IS NULL');
  // Checks and spends the code in one statement: of two posts with the same code only one gets a
  // uid back.
  const spendReset = db.prepare<[number, string, number], { uid: string }>(
    'UPDATE sample_reset_codes SET used_at = ? WHERE code_hash = ? AND used_at IS NULL AND expires_at > ? RETURNING uid',
  );
  // Ignores expiry and use, so it can tell a stale code from an unknown one. Once the sweep has
  // deleted the row, the code counts as unknown.
  const resetKnown = db.prepare<[string], { n: number }>('SELECT COUNT(*) AS n FROM sample_reset_codes WHERE code_hash = ?');
  const recentChecks = db.prepare<[string, number], { n: number }>(
    'SELECT COUNT(*) AS n FROM sample_phone_checks WHERE phone = ? AND created_at > ?',
  );
  const addCheck = db.prepare<[string, string, string, number, number, string | null]>(
    'INSERT INTO sample_phone_checks (id_hash, phone, code_hash, created_at, expires_at, learner) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const checkById = db.prepare<
    [string],
    { phone: string; code_hash: string; tries: number; expires_at: number; used_at: number | null; learner: string | null }
  >('SELECT phone, code_hash, tries, expires_at, used_at, learner FROM sample_phone_checks WHERE id_hash = ?');
  const holderOf = db.prepare<[string, string], { learner: string }>('SELECT learner FROM sample_address_holders WHERE kind = ? AND address = ?');
  // OR IGNORE leaves an existing holder in place, so the first learner recorded for an address
  // keeps it.
  const addHolder = db.prepare<[string, string, string]>('INSERT OR IGNORE INTO sample_address_holders (kind, address, learner) VALUES (?, ?, ?)');
  const addToInbox = db.prepare<[string, string, string, string, string, number]>(
    'INSERT INTO sample_inbox (learner, kind, recipient, subject, body, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  // Keeps the newest N rows. With ids 1 to 5 and N = 3, OFFSET 3 lands on id 2, so 1 and 2 go and
  // 3, 4 and 5 stay. With N rows or fewer the subquery is NULL and nothing is deleted.
  const trimInbox = db.prepare<[string, string, number]>(
    'DELETE FROM sample_inbox WHERE learner = ? AND id <= (SELECT id FROM sample_inbox WHERE learner = ? ORDER BY id DESC LIMIT 1 OFFSET ?)',
  );
  // Reads and deletes in one statement, so two requests cannot both receive a message. SQLite
  // promises no order for RETURNING, which is why the route sorts by id.
  const takeInbox = db.prepare<[string], { id: number; kind: string; recipient: string; subject: string; body: string; created_at: number }>(
    'DELETE FROM sample_inbox WHERE learner = ? RETURNING id, kind, recipient, subject, body, created_at',
  );
  const countTry = db.prepare<[string]>('UPDATE sample_phone_checks SET tries = tries + 1 WHERE id_hash = ?');
  // The used_at condition lets one caller win; a second sees no changed row.
  const spendCheck = db.prepare<[number, string]>(
    'UPDATE sample_phone_checks SET used_at = ? WHERE id_hash = ? AND used_at IS NULL',
  );
  const endChecks = db.prepare<[number, string]>('UPDATE sample_phone_checks SET used_at = ? WHERE phone = ? AND used_at IS NULL');
  const addMail = db.prepare<[string, string, string, string, number]>(
    'INSERT INTO sample_outbox (kind, recipient, subject, body, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  const outbox = db.prepare<[], { kind: string; recipient: string; subject: string; body: string; created_at: number }>(
    'SELECT kind, recipient, subject, body, created_at FROM sample_outbox ORDER BY id',
  );

  // Queries for tokens and codes test expiry themselves, so a late sweep does not keep an expired
  // one working.
  everyInterval(app, () => {
    const t = now();
    db.prepare('DELETE FROM sample_tokens WHERE expires_at <= ?').run(t);
    db.prepare('DELETE FROM sample_reset_codes WHERE expires_at <= ?').run(t);
    // A check outlives its code because recentChecks counts these rows. One created at second 0
    // expires at 300 but stays until 600; deleting it at expiry would free a place in the number's
    // quota too early.
    db.prepare('DELETE FROM sample_phone_checks WHERE expires_at <= ? AND created_at <= ?').run(t, t - PHONE_WINDOW);
    db.prepare('DELETE FROM sample_signin_failures WHERE at <= ?').run(t - FAILURE_WINDOW);
    db.prepare('DELETE FROM sample_outbox WHERE created_at <= ?').run(t - 86400);
    db.prepare('DELETE FROM sample_inbox WHERE created_at <= ?').run(t - 86400);
  });

  // A mail or text message goes to its learner's inbox in the app (none: it goes nowhere);
  // the outbox keeps a copy for tests.
  const send = (learner: string | undefined, kind: 'mail' | 'sms', recipient: string, subject: string, body: string) => {
    if (learner) {
      addToInbox.run(learner, kind, recipient, subject, body, now());
      // Past the bound the oldest go.
      trimInbox.run(learner, learner, config.samples.inboxKept);
    }
    if (config.sampleOutbox) addMail.run(kind, recipient, subject, body, now());
  };
  /** The learner of the app session the request carries. */
  const learnerOf = (req: FastifyRequest) => app.sessions.fromRequest(req)?.subject;

  // The plain token leaves only through the return value. The table holds its hash, so a lost
  // token cannot be read back, just replaced.
  const issueToken = (uid: string) => {
    const token = randomToken();
    addToken.run(hashToken(token), uid, now() + TOKEN_TTL);
    return token;
  };

  // Per client address, answered as the service answers its other refusals.
  const limit = (max: number) => ({
    config: { rateLimit: perMinuteSaying(max, 'Too many requests from this device', { code: 'auth/too-many-requests' }) },
  });
  const { rateLimits } = config;

  const handle =
    (fn: (req: FastifyRequest, reply: FastifyReply) => Promise<unknown>) =>
    async (req: FastifyRequest, reply: FastifyReply) => {
      try {
        // The await matters: returning the bare promise would let a rejection pass this catch, and
        // a Refusal would not get its own status and code.
        return await fn(req, reply);
      } catch (e) {
        if (e instanceof Refusal) return reply.code(e.status).send({ code: e.code, message: e.message });
        throw e;
      }
    };

  app.post(
    '/api/sample-auth/register',
    limit(rateLimits.sampleRegistrations),
    handle(async (req) => {
      const f = fieldsOf(req, ['email', 'password']);
      const email = emailOf(f.email);
      if (f.password.length < MIN_PASSWORD) {
        throw new Refusal(400, 'auth/weak-password', 'Password should be at least 6 characters');
      }
      if (f.password.length > MAX_PASSWORD) throw new Refusal(400, 'auth/invalid-argument', 'The password is too long.');
      // Spares the costly hash when the address is plainly taken. The UNIQUE column decides in the
      // end, since another registration can finish while this one awaits its hash.
      if (userByEmail.get(email)) {
        throw new Refusal(400, 'auth/email-already-in-use', 'The email address is already in use by another account.');
      }
      const hash = await hashPassword(f.password);
      const uid = randomToken(14);
      try {
        addUser.run(uid, email, null, hash, now());
        const learner = learnerOf(req);
        // Records who gets this address's later mails. Registering without an app session records
        // nobody, so a reset mail then reaches no inbox.
        if (learner) addHolder.run('mail', email, learner);
      } catch {
        // Two registrations of one address at once: the second one loses.
        throw new Refusal(400, 'auth/email-already-in-use', 'The email address is already in use by another account.');
      }
      return { uid, email, token: issueToken(uid) };
    }),
  );

  app.post(
    '/api/sample-auth/signin',
    limit(rateLimits.sampleSignins),
    handle(async (req) => {
      const f = fieldsOf(req, ['email', 'password']);
      // Does not use emailOf, so a malformed address gets the same refusal as a wrong password.
      // The cut bounds what is stored as a failure: an overlong text becomes 255 characters, one
      // more than a registered address can have, and so matches no user.
      const email = f.email.trim().toLowerCase().slice(0, MAX_EMAIL + 1);
      // Ten rows inside the window lock the address, and the eleventh attempt gets 429 even with
      // the right password. No await stands between this count and the insert below, so other
      // requests cannot slip in.
      if (failures.get(email, now() - FAILURE_WINDOW)!.n >= FAILURES_ALLOWED) {
        throw new Refusal(429, 'auth/too-many-requests', 'Too many unsuccessful sign-in attempts. Try again later.');
      }
      // Counted as failed until it matches, so attempts that hash at once cannot pass the lock together.
      const attempt = addFailure.run(email, now()).lastInsertRowid;
      const user = userByEmail.get(email);
      // Cut to 1025 characters, one past the longest accepted password, so an overlong one stays
      // too long to be right while the hashing work is bounded.
      const ok = await passwordMatches(f.password.slice(0, MAX_PASSWORD + 1), user?.password_hash ?? null);
      // An unknown user and a wrong password share one answer, which does not tell which it was.
      // The attempt's row stays as a failure.
      if (!user || !ok) {
        throw new Refusal(400, 'auth/wrong-password', 'The password is invalid or the user does not exist.');
      }
      // Removes this attempt only. Earlier failures still count until they leave the window.
      dropFailure.run(attempt);
      return { uid: user.uid, email: user.email, token: issueToken(user.uid) };
    }),
  );

  app.post(
    '/api/sample-auth/reset',
    limit(rateLimits.sampleResets),
    handle(async (req, reply) => {
      const f = fieldsOf(req, ['email']);
      const email = emailOf(f.email);
      const user = userByEmail.get(email);
      if (user) {
        const code = randomToken(24);
        // Only the latest mail's code works.
        endResets.run(now(), user.uid);
        // Must follow endResets, which would otherwise end this new code along with the older
        // ones.
        addReset.run(hashToken(code), user.uid, now() + RESET_TTL);
        // The link carries no code; the learner types it into the form.
        const link = `${publicOrigin(app)}${RESET_PAGE}`;
        send(holderOf.get('mail', email)?.learner, 'mail', email, 'Reset your password', `Open ${link} within 30 minutes and enter this code: ${code}`);
      }
      // The same empty answer whether or not the address has an account, so the reply does not
      // reveal which addresses are registered.
      return reply.code(200).send({});
    }),
  );

  app.get(RESET_PAGE, async (_req, reply) => sendPage(reply, 'Reset your password', resetForm()));

  // Posted by an HTML form, so problems come back as the form with a message rather than as JSON,
  // and handle is not used.
  app.post(RESET_PAGE, limit(rateLimits.sampleResets), async (req, reply) => {
    const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<string, unknown>;
    const { code, password } = body;
    if (typeof code !== 'string' || typeof password !== 'string') {
      return sendPage(reply, 'Reset your password', resetForm('Enter the code and a new password.'), 400);
    }
    // Checked before the code is spent, so a password of the wrong length does not cost the
    // learner the code.
    if (password.length < MIN_PASSWORD || password.length > MAX_PASSWORD) {
      return sendPage(reply, 'Reset your password', resetForm('The password needs at least 6 characters.'), 400);
    }
    const hash = hashToken(code.trim());
    const spent = spendReset.get(now(), hash, now());
    if (!spent) {
      const problem = resetKnown.get(hash)!.n ? 'This code is expired or already used.' : 'This code is not valid.';
      return sendPage(reply, 'Reset your password', resetForm(problem), 400);
    }
    // The code is already spent when hashing begins, so a second post arriving during the await is
    // refused.
    setPassword.run(await hashPassword(password), spent.uid);
    return sendPage(reply, 'Password changed', html`<h1>Password changed</h1><p>You can now sign in with your new password.</p>`);
  });

  app.post(
    '/api/sample-auth/phone/verify',
    limit(rateLimits.samplePhoneCodes),
    handle(async (req) => {
      const f = fieldsOf(req, ['phone']);
      const phone = f.phone.trim();
      if (!E164.test(phone)) throw new Refusal(400, 'auth/invalid-phone-number', 'The phone number is not in E.164 form.');
      if (recentChecks.get(phone, now() - PHONE_WINDOW)!.n >= PHONE_CODES_PER_WINDOW) {
        throw new Refusal(429, 'auth/too-many-requests', 'Too many codes were sent to this number. Try again later.');
      }
      // Padding keeps six digits: 42 becomes "000042". The upper bound of randomInt is exclusive,
      // so 999999 is the highest.
      const code = String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');
      const verificationId = randomToken();
      // The number's holder gets the code; a number nobody holds yet, the learner who asked.
      const learner = holderOf.get('phone', phone)?.learner ?? learnerOf(req) ?? null;
      // Only the latest code of a number works, so a kept one cannot take the number over later.
      endChecks.run(now(), phone);
      addCheck.run(hashToken(verificationId), phone, hashToken(code), now(), now() + PHONE_CODE_TTL, learner);
      send(learner ?? undefined, 'sms', phone, 'Verification code', `Your verification code is ${code}`);
      // Returns just the id; the code itself travels only through send. Sign-in needs both.
      return { verificationId };
    }),
  );

  app.post(
    '/api/sample-auth/phone/signin',
    limit(rateLimits.sampleSignins),
    handle(async (req) => {
      const f = fieldsOf(req, ['verificationId', 'code']);
      const idHash = hashToken(f.verificationId);
      const check = checkById.get(idHash);
      const expired = () => new Refusal(400, 'ERROR_SESSION_EXPIRED', 'The code has expired or was already used.');
      // Unknown, used, expired and worn-out checks share one error. This test comes before the
      // code is compared, so further guesses on a worn-out check learn nothing.
      if (!check || check.used_at !== null || check.expires_at <= now() || check.tries >= PHONE_CODE_TRIES) throw expired();
      // A code signs in only the learner it was sent to.
      if ((learnerOf(req) ?? null) !== check.learner) throw expired();
      if (hashToken(f.code.trim()) !== check.code_hash) {
        // A wrong code costs a try but does not spend the check, so a mistyped one can be entered
        // again.
        countTry.run(idHash);
        throw new Refusal(400, 'ERROR_INVALID_VERIFICATION_CODE', 'The verification code is invalid.');
      }
      // No changed row means the check was spent after it was read above, so this request must not
      // issue a token.
      if (spendCheck.run(now(), idHash).changes === 0) throw expired();
      if (check.learner) addHolder.run('phone', check.phone, check.learner);
      let user = userByPhone.get(check.phone);
      // The first verified sign-in creates the account. Reading the row back gives both paths the
      // same shape to answer from.
      if (!user) {
        const uid = randomToken(14);
        addUser.run(uid, null, check.phone, null, now());
        user = userByPhone.get(check.phone)!;
      }
      return { uid: user.uid, phoneNumber: user.phone, token: issueToken(user.uid) };
    }),
  );

  const tokenLive = db.prepare<[string, number], { uid: string }>(
    'SELECT uid FROM sample_tokens WHERE token_hash = ? AND revoked_at IS NULL AND expires_at > ?',
  );
  // The sid is a token's hash, the same value the provider route gives graphToken, so this
  // callback reports whether that sign-in is still live. With the emulator off, codes is undefined
  // and the provider route answers 404.
  const codes = config.signinEmulator ? providerCodes(db, config, (sid) => !!tokenLive.get(sid, now())) : undefined;
  const linkedUid = db.prepare<[string, string], { uid: string }>('SELECT uid FROM sample_provider_links WHERE provider = ? AND pid = ?');
  const addLink = db.prepare<[string, string, string]>('INSERT INTO sample_provider_links (provider, pid, uid) VALUES (?, ?, ?)');
  // One transaction, so a failed link insert leaves no user behind. A provider account seen before
  // gets its old uid.
  const linkAccount = db.transaction((provider: string, pid: string) => {
    const known = linkedUid.get(provider, pid);
    if (known) return known.uid;
    const uid = randomToken(14);
    // The email is left null although the provider may report one, so a provider account is not
    // merged with a user registered under the same address.
    addUser.run(uid, null, null, null, now());
    addLink.run(provider, pid, uid);
    return uid;
  });

  app.post(
    '/api/sample-auth/provider',
    handle(async (req, reply) => {
      const f = fieldsOf(req, ['code']);
      if (!codes) throw new Refusal(404, 'auth/operation-not-allowed', 'The local sign-in pages are off.');
      // The account comes from the code alone; the client sends no claim about who it is.
      const account = codes.spend(f.code);
      if (!account) throw new Refusal(400, 'auth/invalid-credential', 'The sign-in code is unknown, used or expired.');
      const uid = linkAccount(account.provider, account.pid);
      const token = randomToken();
      addToken.run(hashToken(token), uid, now() + TOKEN_TTL);
      reply.header('cache-control', 'no-store');
      return {
        uid,
        email: account.email,
        displayName: account.name,
        photoUrl: account.picture,
        providerId: account.provider === 'Google' ? 'google.com' : 'facebook.com',
        token,
        // The Graph token lives as long as this sign-in.
        ...(account.provider === 'FaceBook' ? { accessToken: codes.graphToken(account.seq, hashToken(token)) } : {}),
      };
    }),
  );

  // The local sign-in pages come back here in the popup; it hands the code to its opener on this origin only.
  app.get(PROVIDER_RETURN_PAGE, async (_req, reply) =>
    sendPage(reply, 'Signing in', html`<h1>Signing in…</h1><p>You can close this window.</p><script src="${PROVIDER_RETURN_PAGE}.js"></script>`, 200, {
      ownScripts: true,
    }),
  );
  app.get(`${PROVIDER_RETURN_PAGE}.js`, async (_req, reply) =>
    reply.type('text/javascript; charset=utf-8').header('cache-control', 'no-store').send(providerReturnScript()),
  );

  const notSignedIn = (reply: FastifyReply) => reply.code(401).send({ code: 'auth/invalid-user-token', message: 'Not signed in.' });
  // Sends the 401 itself when the token is absent or no longer live, and sends nothing otherwise.
  const liveToken = (req: FastifyRequest, reply: FastifyReply) => {
    const token = bearerToken(req);
    if (!token || !tokenLive.get(hashToken(token), now())) void notSignedIn(reply);
  };
  app.post('/api/sample-auth/signout', checkedBeforeBody(liveToken), async (req, reply) => {
    const token = bearerToken(req);
    // Tested again because the token can expire or be revoked after the first check. Test and
    // revocation are one UPDATE, so of two sign-outs with one token the second gets 401.
    if (!token || revokeToken.run(now(), hashToken(token), now()).changes === 0) return notSignedIn(reply);
    return reply.code(204).send();
  });

  // The signed-in learner's own mails and codes, each handed over once.
  app.get('/api/sample-auth/inbox', { config: { rateLimit: perMinuteSaying(rateLimits.sampleInbox, 'Too many requests from this device') } }, async (req, reply) => {
    // This needs the app's own session, not a sample token: inbox rows are filed under the app
    // learner's subject.
    const learner = requireSession(req, reply)?.subject;
    if (!learner) return reply;
    // Fetching empties the inbox, so a client that loses this answer cannot ask for it again.
    return reply.header('cache-control', 'no-store').send(
      takeInbox
        .all(learner)
        .sort((a, b) => a.id - b.id)
        .map((m) => ({ kind: m.kind, to: m.recipient, subject: m.subject, text: m.body, at: m.created_at })),
    );
  });

  app.get('/dev/outbox', async (req, reply) => {
    // Unlike the inbox, reading here deletes nothing; rows stay until the sweep finds them a day
    // old.
    if (!config.sampleOutbox) return reply.code(404).send({ code: 'not-found', message: 'The outbox is off.' });
    if (!isLoopback(req) || !hasLoopbackHost(req)) return reply.code(403).send({ code: 'forbidden', message: 'Loopback clients only.' });
    return reply.header('cache-control', 'no-store').send(
      outbox.all().map((m) => ({ kind: m.kind, to: m.recipient, subject: m.subject, text: m.body, at: m.created_at })),
    );
  });
}

/**
 * Builds the browser script as text; the server fills in only the message type. The result arrives
 * in the URL fragment, which browsers do not send to the server, and is wiped from the address bar
 * before posting. The state goes along so the opener can match the answer to its request. Without
 * an opener nothing is posted.
 */
function providerReturnScript() {
  return `(() => {
  const p = new URLSearchParams(location.hash.slice(1));
  history.replaceState(null, '', location.pathname);
  const message = { type: ${JSON.stringify(PROVIDER_MESSAGE)}, code: p.get('code'), error: p.get('error'), state: p.get('state') };
  if (window.opener) window.opener.postMessage(message, location.origin);
  window.close();
})();
`;
}

/**
 * Draws the empty form, or the same form with a problem above it. Nothing typed is put back, so
 * after an error both fields must be entered again. The minlength repeats MIN_PASSWORD by hand and
 * is only a hint to the browser; the POST route checks the length itself.
 */
function resetForm(error?: string) {
  return html`<h1>Reset your password</h1>
${error ? html`<p class="error">${error}</p>` : ''}
<form method="post" action="${RESET_PAGE}">
<label>Code from the mail <input name="code" autocomplete="one-time-code" required></label>
<label>New password <input name="password" type="password" minlength="6" autocomplete="new-password" required></label>
<button type="submit">Set password</button>
</form>`;
}
