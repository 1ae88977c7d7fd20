/*
 * Keeps gifts and their claims in SQLite and serves them through five routes under /Vesmer_KVX.
 * Listings work with or without a session and show only what the caller may see, while claiming
 * needs a session, and sending or deleting needs an administrator. The POST routes pass their body
 * through the form check and the field check; either one throws BadInput, which becomes a 400. The
 * caller's user document id ties the routes together: it picks the private gifts in a listing, the
 * claims shown and the only UID a claim may carry.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { migrate } from './db';
import { administratorFirst, isAdministrator, requireAdministrator } from './rights';
import { sessionFirst } from './sessions';

/** The PHP back end's gifts and claims. */

const SCHEMA = `
CREATE TABLE gifts (
  GiftID INTEGER PRIMARY KEY AUTOINCREMENT,
  GiftTitle TEXT NOT NULL,
  GiftDescription TEXT NOT NULL,
  GiftType TEXT NOT NULL,
  GiftTo TEXT NOT NULL,
  GiftXP TEXT NOT NULL,
  GiftDate TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE TABLE gift_claims (
  GiftID INTEGER NOT NULL REFERENCES gifts (GiftID) ON DELETE CASCADE,
  UID TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  PRIMARY KEY (GiftID, UID)
);
CREATE INDEX gift_claims_uid ON gift_claims (UID);
`;

/** Form fields of SendGift.php with their longest accepted length. */
const GIFT_FIELDS = {
  GiftTitle: 200,
  GiftDescription: 5000,
  GiftType: 100,
  GiftTo: 100,
  GiftXP: 100,
  GiftDate: 100,
} as const;
/**
 * Takes its names from the table of lengths, so a field added there is also required from the
 * form. The table column, the insert and the answer have to be extended by hand.
 */
type GiftField = keyof typeof GIFT_FIELDS;

/** A gift only its addressee sees; any other type is for everyone. */
const PRIVATE = 'Private';
/**
 * Longest id text accepted from a form, checked before the id is parsed or compared.
 */
const ID_MAX = 100;

/**
 * Matches the column list of the SELECTs; created_at is not among them.
 */
interface GiftRow {
  GiftID: number;
  GiftTitle: string;
  GiftDescription: string;
  GiftTo: string;
  GiftType: string;
  GiftXP: string;
  GiftDate: string;
}

/**
 * Values stay unknown because the request decides them; text() narrows them one by one.
 */
type Form = Record<string, unknown>;

/**
 * Marks errors the sender can mend. The message is sent back word for word in the 400, so it must
 * hold nothing internal.
 */
class BadInput extends Error {}

/** The urlencoded body, or a 400 for anything else. */
function formOf(req: FastifyRequest): Form {
  // Drops parameters and letter case: "Application/X-WWW-Form-Urlencoded; charset=UTF-8" still
  // counts as a form.
  const type = String(req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  const body = req.body;
  if (type !== 'application/x-www-form-urlencoded' || typeof body !== 'object' || body === null) {
    throw new BadInput('Expected an application/x-www-form-urlencoded body');
  }
  return body as Form;
}

/**
 * Refuses a missing field as well as one parsed into an array. An empty string passes, and the
 * length is counted in UTF-16 units.
 */
function text(form: Form, name: string, max: number): string {
  const v = form[name];
  if (typeof v !== 'string') throw new BadInput(`"${name}" is required as text`);
  if (v.length > max) throw new BadInput(`"${name}" is longer than ${max} characters`);
  return v;
}

/** A stored gift's id from its decimal text; anything else names no gift. */
function giftIdOf(value: string): number | undefined {
  // One spelling per id: "0", "007", "+7" and "1e3" are refused. Sixteen digits can still pass the
  // largest exact integer, 9007199254740991, so "9999999999999999" matches here but fails the
  // check below.
  if (!/^[1-9][0-9]{0,15}$/.test(value)) return undefined;
  const n = Number(value);
  return Number.isSafeInteger(n) ? n : undefined;
}

/**
 * Whole seconds since the epoch, the unit of both created_at columns.
 */
const seconds = () => Math.floor(Date.now() / 1000);

export async function giftRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app.ctx;
  // Has to come before the statements below, since SQLite compiles them at once and fails on a
  // missing table. The step is recorded by name, so editing SCHEMA does not alter a database that
  // already ran it; a change needs a step with a new name.
  migrate(db, 'gifts-1', SCHEMA);

  const columns = 'GiftID, GiftTitle, GiftDescription, GiftTo, GiftType, GiftXP, GiftDate';
  const all = db.prepare<[], GiftRow>(`SELECT ${columns} FROM gifts ORDER BY GiftID`);
  // Takes the private type first and the caller's id second. Together with publicOnly it states in
  // SQL the rule that canSee applies to a single gift, so the three must change together.
  const visible = db.prepare<[string, string], GiftRow>(
    `SELECT ${columns} FROM gifts WHERE GiftType <> ? OR GiftTo = ? ORDER BY GiftID`,
  );
  const publicOnly = db.prepare<[string], GiftRow>(`SELECT ${columns} FROM gifts WHERE GiftType <> ? ORDER BY GiftID`);
  const one = db.prepare<[number], GiftRow>(`SELECT ${columns} FROM gifts WHERE GiftID = ?`);
  const claimsOf = db.prepare<[string], { GiftID: number; UID: string }>(
    'SELECT GiftID, UID FROM gift_claims WHERE UID = ? ORDER BY GiftID',
  );
  const claimed = db.prepare<[number, string]>('SELECT 1 FROM gift_claims WHERE GiftID = ? AND UID = ?');
  // A repeated claim hits the primary key and is ignored, which shows as zero changes instead of
  // an exception.
  const addClaim = db.prepare<[number, string, number]>(
    'INSERT OR IGNORE INTO gift_claims (GiftID, UID, created_at) VALUES (?, ?, ?)',
  );
  const addGift = db.prepare<[string, string, string, string, string, string, number]>(
    'INSERT INTO gifts (GiftTitle, GiftDescription, GiftType, GiftTo, GiftXP, GiftDate, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  const deleteGift = db.prepare<[number]>('DELETE FROM gifts WHERE GiftID = ?');

  /** The id of the caller's own user document, when the request carries a live session that has one. */
  const callerUid = (req: FastifyRequest): string | undefined => {
    const session = app.sessions.fromRequest(req);
    return session ? app.userDocuments.ownedBy(session.subject)?.id : undefined;
  };

  const canSee = (gift: GiftRow, uid: string | undefined, admin: boolean) =>
    admin || gift.GiftType !== PRIVATE || (uid !== undefined && gift.GiftTo === uid);

  // Ids leave as decimal text, the form giftIdOf reads back when a client claims or deletes.
  const asAnswer = (r: GiftRow) => ({
    GiftID: String(r.GiftID),
    GiftTitle: r.GiftTitle,
    GiftDescription: r.GiftDescription,
    GiftTo: r.GiftTo,
    GiftType: r.GiftType,
    GiftXP: r.GiftXP,
    GiftDate: r.GiftDate,
  });

  const badInput = (reply: FastifyReply, e: unknown) => {
    if (e instanceof BadInput) return reply.code(400).send({ error: e.message });
    // Other errors are no fault of the form, so they go on to Fastify's error handling.
    throw e;
  };

  // Nobody is sent another user's private gifts.
  app.get('/Vesmer_KVX/GetGifts.php', async (req, reply) => {
    let rows: GiftRow[];
    if (isAdministrator(req)) rows = all.all();
    else {
      // Undefined covers both no session and a session without a user document; either way only
      // the public gifts are listed.
      const uid = callerUid(req);
      rows = uid === undefined ? publicOnly.all(PRIVATE) : visible.all(PRIVATE, uid);
    }
    // The same address answers differently per caller, so no cache may keep it.
    return reply.header('cache-control', 'no-store').send(rows.map(asAnswer));
  });

  // Only the caller's own claims.
  app.get('/Vesmer_KVX/GetGiftClaim.php', async (req, reply) => {
    const uid = callerUid(req);
    const claims = uid === undefined ? [] : claimsOf.all(uid).map((r) => ({ GiftID: String(r.GiftID), UID: r.UID }));
    return reply.header('cache-control', 'no-store').send(claims);
  });

  app.post('/Vesmer_KVX/ClaimGift.php', sessionFirst, async (req, reply) => {
    const session = app.sessions.fromRequest(req);
    if (!session) return reply.code(401).send({ error: 'Sign-in required' });
    let giftId: string;
    let uid: string;
    try {
      const form = formOf(req);
      giftId = text(form, 'GiftID', ID_MAX);
      uid = text(form, 'UID', ID_MAX);
    } catch (e) {
      return badInput(reply, e);
    }
    const own = app.userDocuments.ownedBy(session.subject)?.id;
    // The form's UID is only compared; the claim below is written with the id found through the
    // session.
    if (own === undefined || uid !== own) return reply.code(403).send({ error: 'A gift can only be claimed for yourself' });
    const id = giftIdOf(giftId);
    const gift = id === undefined ? undefined : one.get(id);
    // A gift hidden from the caller gets the same 404 as an absent one, so the answer does not
    // reveal that it exists.
    if (!gift || !canSee(gift, own, isAdministrator(req))) return reply.code(404).send({ error: 'No such gift' });
    // True only when this call inserted the row. A second claim by the same user finds the first,
    // yields false and is answered with 409.
    const added = db.transaction(() => !claimed.get(gift.GiftID, own) && addClaim.run(gift.GiftID, own, seconds()).changes === 1)();
    if (!added) return reply.code(409).send({ error: 'This gift is already claimed' });
    return reply.send({ ok: true });
  });

  app.post('/Vesmer_KVX/SendGift.php', administratorFirst, async (req, reply) => {
    if (!requireAdministrator(req, reply)) return reply;
    const values = {} as Record<GiftField, string>;
    try {
      const form = formOf(req);
      for (const [name, max] of Object.entries(GIFT_FIELDS) as [GiftField, number][]) values[name] = text(form, name, max);
      // Accepts "0" to "999999999"; the text is stored as sent, so "007" keeps its zeros.
      if (!/^[0-9]{1,9}$/.test(values.GiftXP)) throw new BadInput('"GiftXP" must be a whole number of at most 9 digits');
    } catch (e) {
      return badInput(reply, e);
    }
    const { lastInsertRowid } = addGift.run(
      values.GiftTitle,
      values.GiftDescription,
      values.GiftType,
      values.GiftTo,
      values.GiftXP,
      values.GiftDate,
      seconds(),
    );
    return reply.send({ GiftID: String(lastInsertRowid) });
  });

  app.post('/Vesmer_KVX/DeleteGift.php', administratorFirst, async (req, reply) => {
    if (!requireAdministrator(req, reply)) return reply;
    let giftId: string;
    try {
      giftId = text(formOf(req), 'GiftID', ID_MAX);
    } catch (e) {
      return badInput(reply, e);
    }
    // An unusable id skips the delete and ends in the same 404 as an id without a row.
    const id = giftIdOf(giftId);
    // Claims go with their gift (ON DELETE CASCADE).
    if (id === undefined || deleteGift.run(id).changes === 0) return reply.code(404).send({ error: 'No such gift' });
    return reply.send({ ok: true });
  });
}
