/*
 * Serves notifications and per-user read marks from two SQLite tables, in the shape the PHP
 * scripts' clients expect: ids as strings, keys with the Notif_ prefix. On registration the tables
 * are migrated before the statements on them are prepared, and the three routes share those
 * statements. Listing needs no session, read marks follow the caller's session to a user document
 * id, and adding goes through an administrator check and a field-by-field check before its single
 * insert.
 */
import type { FastifyInstance } from 'fastify';
import { migrate } from './db';
import { administratorFirst, requireAdministrator } from './rights';
import { hasLoneSurrogate } from './text';

/** The PHP back end's notifications and read marks. */

const SCHEMA = `
CREATE TABLE notifications (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  title TEXT NOT NULL,
  description TEXT NOT NULL,
  type TEXT NOT NULL,
  redirect_to TEXT NOT NULL,
  image TEXT NOT NULL,
  date TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE TABLE notification_reads (
  notif_id INTEGER NOT NULL REFERENCES notifications (id) ON DELETE CASCADE,
  uid TEXT NOT NULL,
  PRIMARY KEY (notif_id, uid)
);
CREATE INDEX notification_reads_uid ON notification_reads (uid);
`;

/** Form fields of AddNotification.php with their longest accepted length. */
const FIELDS = {
  Notif_Date: 100,
  Notif_Title: 200,
  Notif_Description: 5000,
  Notif_Type: 100,
  Notif_RedirectTo: 200,
  Notif_Image: 2048,
} as const;
/**
 * Derived from FIELDS, so a field added there is at once demanded by the checking loop; the insert
 * and the listing must then be extended by hand.
 */
type Field = keyof typeof FIELDS;

/**
 * The columns the listing selects; created_at is stored but not read back here.
 */
interface Row {
  id: number;
  title: string;
  description: string;
  type: string;
  redirect_to: string;
  image: string;
  date: string;
}

export async function notificationRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app.ctx;
  // Must come before the prepare calls: SQLite compiles a statement against existing tables, so on
  // a new database they would throw.
  migrate(db, 'notifications-1', SCHEMA);
  const all = db.prepare<[], Row>('SELECT id, title, description, type, redirect_to, image, date FROM notifications ORDER BY id');
  const readsOf = db.prepare<[string], { notif_id: number; uid: string }>(
    'SELECT notif_id, uid FROM notification_reads WHERE uid = ? ORDER BY notif_id',
  );
  const insert = db.prepare(
    'INSERT INTO notifications (title, description, type, redirect_to, image, date, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );

  app.get('/Vesmer_KVX/GetNotification.php', async (_req, reply) =>
    reply.header('cache-control', 'no-store').send(
      all.all().map((r) => ({
        Notif_ID: String(r.id),
        Notif_Title: r.title,
        Notif_Description: r.description,
        Notif_Type: r.type,
        Notif_RedirectTo: r.redirect_to,
        Notif_Image: r.image,
        Notif_Date: r.date,
      })),
    ),
  );

  // Only the caller's own marks: other users' reading habits are theirs.
  app.get('/Vesmer_KVX/GetNotificationRead.php', async (req, reply) => {
    const session = app.sessions.fromRequest(req);
    // Marks are keyed by the id of the user document the session's subject owns, not by the
    // subject itself. A caller with no session or no such document gets an empty list with status
    // 200, not an error.
    const uid = session && app.userDocuments.ownedBy(session.subject)?.id;
    const marks = uid ? readsOf.all(uid).map((r) => ({ Notif_ID: String(r.notif_id), UID: r.uid })) : [];
    return reply.header('cache-control', 'no-store').send(marks);
  });

  app.post<{ Body: Partial<Record<Field, unknown>> }>('/Vesmer_KVX/AddNotification.php', administratorFirst, async (req, reply) => {
    // Returning reply from an async handler tells Fastify that the answer goes out through it, so
    // nothing after this line runs for a refused caller.
    if (!requireAdministrator(req, reply)) return reply;
    const body = req.body ?? {};
    // The cast holds only because the loop below either fills every field or returns before the
    // insert.
    const values = {} as Record<Field, string>;
    // Fields are checked in the order of FIELDS and the first bad one ends the request, so nothing
    // is stored from a partly valid form.
    for (const [name, max] of Object.entries(FIELDS) as [Field, number][]) {
      const v = body[name];
      // Only a missing or non-string value is refused: an empty string passes and is stored as it
      // is.
      if (typeof v !== 'string') return reply.code(400).send({ error: `"${name}" is required` });
      // Length counts UTF-16 units, so an emoji outside the basic plane takes two of a title's
      // 200.
      if (v.length > max) return reply.code(400).send({ error: `"${name}" is longer than ${max} characters` });
      if (hasLoneSurrogate(v)) return reply.code(400).send({ error: `"${name}" holds a character that cannot be stored` });
      values[name] = v;
    }
    // Values are bound by position and must keep the column order of the statement, which differs
    // from the order of FIELDS. The last one is whole Unix seconds: 1700000000123 ms becomes
    // 1700000000.
    const { lastInsertRowid } = insert.run(
      values.Notif_Title,
      values.Notif_Description,
      values.Notif_Type,
      values.Notif_RedirectTo,
      values.Notif_Image,
      values.Notif_Date,
      Math.floor(Date.now() / 1000),
    );
    return reply.send({ Notif_ID: String(lastInsertRowid) });
  });
}
