import crypto from 'node:crypto';
import { PassThrough } from 'node:stream';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { migrate } from './db';
import { perMinute, requireSession, sessionFirst } from './sessions';
import { hasLoneSurrogate } from './text';

/**
 * The push relay: a device token per learner, a send endpoint that takes the legacy send body
 * without any server key, and an event stream (read with fetch, so it can carry the session)
 * that delivers each learner's messages.
 */

const SCHEMA = `
CREATE TABLE push_tokens (
  token TEXT PRIMARY KEY,
  subject TEXT NOT NULL UNIQUE,
  created_at INTEGER NOT NULL
);
`;

/** What a stream delivers for one message. */
export interface PushDelivery {
  message_id: string;
  notification: { title: string; body: string };
  data: Record<string, string>;
  priority: string;
}

/** How long a message waits for its learner's stream. */
export const PENDING_TTL_MS = 60_000;
/** A comment line this often keeps an idle stream from being cut off. */
export const KEEP_ALIVE_MS = 20_000;
/** Longest accepted title and body. */
const LIMITS = { title: 200, body: 2000, data: 200 } as const;

class BadSend extends Error {}

function textMember(o: Record<string, unknown>, name: string, max: number, where: string): string {
  const v = o[name];
  if (typeof v !== 'string') throw new BadSend(`"${where}${name}" must be a text`);
  if (v.length > max) throw new BadSend(`"${where}${name}" is longer than ${max} characters`);
  if (hasLoneSurrogate(v)) throw new BadSend(`"${where}${name}" holds a character that cannot be sent`);
  return v;
}

function objectMember(o: Record<string, unknown>, name: string): Record<string, unknown> {
  const v = o[name];
  if (!v || typeof v !== 'object' || Array.isArray(v)) throw new BadSend(`"${name}" must be an object`);
  return v as Record<string, unknown>;
}

/** The send body's members, checked; a fault throws BadSend. */
export function readSendBody(text: string): { to: string; delivery: Omit<PushDelivery, 'message_id'> } {
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch {
    throw new BadSend('The body is not JSON');
  }
  if (!v || typeof v !== 'object' || Array.isArray(v)) throw new BadSend('The body is not a JSON object');
  const o = v as Record<string, unknown>;
  const notification = objectMember(o, 'notification');
  const body = textMember(notification, 'body', LIMITS.body, 'notification.');
  const title = textMember(notification, 'title', LIMITS.title, 'notification.');
  const priority = textMember(o, 'priority', 20, '');
  const dataIn = objectMember(o, 'data');
  const data: Record<string, string> = {};
  for (const name of Object.keys(dataIn)) data[name] = textMember(dataIn, name, LIMITS.data, 'data.');
  const to = textMember(o, 'to', 200, '');
  return { to, delivery: { notification: { title, body }, data, priority } };
}

interface Listener {
  /** The reader has taken what was written, so one more message goes in now. */
  readonly ready: boolean;
  write(delivery: PushDelivery): void;
}

interface Held {
  subject: string;
  at: number;
  delivery: PushDelivery;
}

/**
 * Messages held for learners without an open stream, bounded per learner and in all:
 * past either bound the oldest goes first.
 */
export function heldMessages(perLearner: number, max: number, ttlMs = PENDING_TTL_MS) {
  // Insertion order is time order, so the first entry is always the oldest.
  const all = new Map<number, Held>();
  const bySubject = new Map<string, number[]>();
  let seq = 0;
  const drop = (key: number) => {
    const h = all.get(key)!;
    all.delete(key);
    const keys = bySubject.get(h.subject)!;
    keys.splice(keys.indexOf(key), 1);
    if (keys.length === 0) bySubject.delete(h.subject);
  };
  const expire = (now: number) => {
    for (const [key, h] of all) {
      if (now - h.at < ttlMs) break;
      drop(key);
    }
  };
  return {
    get size() {
      return all.size;
    },
    hold(subject: string, delivery: PushDelivery, now = Date.now()) {
      expire(now);
      const key = seq++;
      all.set(key, { subject, at: now, delivery });
      let keys = bySubject.get(subject);
      if (!keys) bySubject.set(subject, (keys = []));
      keys.push(key);
      if (keys.length > perLearner) drop(keys[0]);
      if (all.size > max) drop(all.keys().next().value!);
    },
    has(subject: string, now = Date.now()): boolean {
      expire(now);
      return bySubject.has(subject);
    },
    /**
     * Hands the learner's held messages to `write`, oldest first, while `room()` says one more
     * fits; each leaves the store as it is written, the rest stay held.
     */
    handOver(subject: string, room: () => boolean, write: (d: PushDelivery) => void, now = Date.now()): void {
      expire(now);
      const keys = bySubject.get(subject);
      while (keys?.length && room()) {
        const key = keys[0];
        const { delivery } = all.get(key)!;
        drop(key);
        write(delivery);
      }
    },
  };
}

export async function pushRelayRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app.ctx;
  migrate(db, 'push-tokens-1', SCHEMA);
  const tokenOf = db.prepare<[string], { token: string }>('SELECT token FROM push_tokens WHERE subject = ?');
  const ownerOf = db.prepare<[string], { subject: string }>('SELECT subject FROM push_tokens WHERE token = ?');
  const insert = db.prepare('INSERT INTO push_tokens (token, subject, created_at) VALUES (?, ?, ?)');

  const limits = app.ctx.config.streams;
  const listeners = new Map<string, Set<Listener>>();
  const held = heldMessages(limits.pushHeldPerLearner, limits.pushHeldMax);
  const streams = new Set<PassThrough>();
  const perClient = new Map<string, number>();

  const handOver = (subject: string, l: Listener) => held.handOver(subject, () => l.ready, (d) => l.write(d));
  // Every stream with room gets a message; with none it is held, and it goes out once one has room.
  // Held messages go first, so a learner's messages keep their order.
  const deliver = (subject: string, delivery: PushDelivery) => {
    const ready = [...(listeners.get(subject) ?? [])].filter((l) => l.ready);
    if (ready.length > 0 && !held.has(subject)) {
      for (const l of ready) l.write(delivery);
      return;
    }
    held.hold(subject, delivery);
    for (const l of ready) handOver(subject, l);
  };

  // Open streams end when the server closes, or closing would wait for them.
  app.addHook('preClose', async () => {
    for (const s of streams) s.end();
  });

  // The body is read as text here, so a body that is not JSON gets the relay's own 400.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('*', { parseAs: 'string', bodyLimit: 8 * 1024 }, (_req, body, done) => done(null, body));

  app.post('/api/push/register', { ...sessionFirst, config: { rateLimit: perMinute(60) } }, async (req, reply) => {
    const s = requireSession(req, reply);
    if (!s) return reply;
    let token = tokenOf.get(s.subject)?.token;
    if (!token) {
      token = crypto.randomBytes(24).toString('base64url');
      insert.run(token, s.subject, Math.floor(Date.now() / 1000));
    }
    return reply.header('cache-control', 'no-store').send({ token });
  });

  app.get('/api/push/stream', { config: { rateLimit: perMinute(60) } }, async (req: FastifyRequest, reply: FastifyReply) => {
    const s = requireSession(req, reply);
    if (!s) return reply;
    const client = req.ip;
    const fromClient = perClient.get(client) ?? 0;
    if ((listeners.get(s.subject)?.size ?? 0) >= limits.pushPerLearner || fromClient >= limits.pushPerClient) {
      return reply.code(429).send({ error: 'Too many open streams' });
    }
    if (streams.size >= limits.pushMax) return reply.code(503).send({ error: 'Too many open streams' });
    const out = new PassThrough();
    streams.add(out);
    perClient.set(client, fromClient + 1);
    // A reader that takes nothing gets nothing more, and is dropped once it has taken nothing for too long.
    let stalled: ReturnType<typeof setTimeout> | undefined;
    let stopped = false;
    let unwatch = () => {};
    const write = (text: string) => {
      if (!out.write(text)) {
        stalled ??= setTimeout(() => {
          out.destroy();
          reply.raw.destroy();
        }, limits.sampleStallMs);
      }
    };
    const listener: Listener = {
      get ready() {
        return !stopped && !out.writableNeedDrain;
      },
      write: (d) => write(`data: ${JSON.stringify(d)}\n\n`),
    };
    out.on('drain', () => {
      clearTimeout(stalled);
      stalled = undefined;
      handOver(s.subject, listener);
    });
    let set = listeners.get(s.subject);
    if (!set) listeners.set(s.subject, (set = new Set()));
    set.add(listener);
    const keepAlive = setInterval(() => {
      if (listener.ready) write(': keep-alive\n\n');
    }, KEEP_ALIVE_MS);
    keepAlive.unref();
    const stop = () => {
      if (stopped) return;
      stopped = true;
      unwatch();
      clearInterval(keepAlive);
      clearTimeout(stalled);
      streams.delete(out);
      const n = (perClient.get(client) ?? 1) - 1;
      if (n > 0) perClient.set(client, n);
      else perClient.delete(client);
      const live = listeners.get(s.subject);
      live?.delete(listener);
      if (live && live.size === 0) listeners.delete(s.subject);
    };
    // Signing out, or the session running out, ends the stream at once: nothing more is written to it.
    unwatch = app.sessions.onEnd(s, () => {
      const behind = out.writableNeedDrain;
      stop();
      if (behind) {
        out.destroy();
        reply.raw.destroy();
      } else out.end();
    });
    req.raw.on('close', stop);
    out.on('close', stop);
    // The first line tells the reader the stream is open; held messages follow as far as they fit.
    out.write(': open\n\n');
    handOver(s.subject, listener);
    return reply
      .header('content-type', 'text/event-stream; charset=utf-8')
      .header('cache-control', 'no-store')
      .header('x-accel-buffering', 'no')
      .send(out);
  });

  app.post('/fcm/send', { ...sessionFirst, config: { rateLimit: perMinute(120) } }, async (req, reply) => {
    const s = requireSession(req, reply);
    if (!s) return reply;
    let message: ReturnType<typeof readSendBody>;
    try {
      message = readSendBody(typeof req.body === 'string' ? req.body : '');
    } catch (e) {
      if (e instanceof BadSend) return reply.code(400).type('text/plain; charset=utf-8').send(e.message);
      throw e;
    }
    const multicast_id = crypto.randomInt(1, 2 ** 48);
    // Only the caller's own token: a learner cannot push to another learner's device.
    if (ownerOf.get(message.to)?.subject !== s.subject) {
      return reply.send({ multicast_id, success: 0, failure: 1, canonical_ids: 0, results: [{ error: 'NotRegistered' }] });
    }
    const message_id = `0:${Date.now()}%${crypto.randomBytes(8).toString('hex')}`;
    deliver(s.subject, { message_id, ...message.delivery });
    return reply.send({ multicast_id, success: 1, failure: 0, canonical_ids: 0, results: [{ message_id }] });
  });
}
