import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { AppContext } from './context';
import { migrate } from './db';
import { hasControlChars } from './text';

/** Sign-in kinds as the app names them. */
export type Provider = 'Google' | 'FaceBook' | 'Guest';

export interface Identity {
  /** Internal owner key: unique per account, and per guest sign-in. */
  subject: string;
  provider: Provider;
  /** The provider's id of the user as the app sees it ("Guest" for every guest). */
  pid: string;
}

export interface Session extends Identity {
  sid: string;
  /** Seconds since the epoch. */
  expiresAt: number;
}

export interface Sessions {
  issue(identity: Identity): { token: string; session: Session };
  verify(token: string): Session | undefined;
  revoke(sid: string): void;
  /** The live (unexpired, unrevoked) session of this id. */
  active(sid: string): Session | undefined;
  /** The session named by the request's bearer token, if it is valid. */
  fromRequest(req: FastifyRequest): Session | undefined;
  /** Deletes the rows of expired sessions. */
  purgeExpired(): void;
  /**
   * Calls `end` once, when the session is revoked or expires, so whatever was opened with it ends
   * with it. The returned function stops watching.
   */
  onEnd(session: Session, end: () => void): () => void;
}

declare module 'fastify' {
  interface FastifyInstance {
    sessions: Sessions;
  }
}

export const SECRET_FILE = 'session-secret';
const TOKEN_PREFIX = 'v1.';

const nowSeconds = () => Math.floor(Date.now() / 1000);
/** Node's longest timer; a later expiry is waited for in steps. */
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/** The bearer token of the Authorization header, if any. */
export function bearerToken(req: FastifyRequest): string | undefined {
  const h = req.headers.authorization;
  if (typeof h !== 'string') return undefined;
  const m = /^Bearer[ \t]+([^\s]+)\s*$/i.exec(h);
  return m ? m[1] : undefined;
}

/** Equal texts, compared in constant time. */
export function sameSecret(a: string, b: string): boolean {
  const ha = crypto.createHash('sha256').update(a).digest();
  const hb = crypto.createHash('sha256').update(b).digest();
  return crypto.timingSafeEqual(ha, hb);
}

export function hashToken(token: string): string {
  return crypto.createHash('sha256').update(token).digest('base64url');
}

export function randomToken(bytes = 32): string {
  return crypto.randomBytes(bytes).toString('base64url');
}

/** The configured key, or one generated once and kept (owner-only) in the data folder. */
function loadSecret(dataDir: string, configured: string | undefined): Buffer {
  if (configured) return Buffer.from(configured, 'utf8');
  const file = path.join(dataDir, SECRET_FILE);
  try {
    fs.writeFileSync(file, crypto.randomBytes(32).toString('hex'), { flag: 'wx', mode: 0o600 });
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code !== 'EEXIST') throw e;
  }
  fs.chmodSync(file, 0o600);
  const text = fs.readFileSync(file, 'utf8').trim();
  if (text.length < 32) throw new Error(`${file} holds no usable key; delete it to make a new one`);
  return Buffer.from(text, 'utf8');
}

/** A route's rate limit: `max` requests a minute from one client address. */
export const perMinute = (max: number) => ({ max, timeWindow: 60_000 });

/** The same, answered past the limit with `message` (and the service's own error fields). */
export const perMinuteSaying = (max: number, message: string, fields: Record<string, string> = {}) => ({
  ...perMinute(max),
  errorResponseBuilder: (_req: FastifyRequest, ctx: { statusCode: number; after: string }) => ({
    statusCode: ctx.statusCode,
    ...fields,
    message: `${message}: try again in ${ctx.after}`,
  }),
});

/** Runs `job` every purge interval while the server is up. */
export function everyInterval(app: FastifyInstance, job: () => void): void {
  const timer = setInterval(() => {
    try {
      job();
    } catch (e) {
      console.error('Purging expired rows failed', e);
    }
  }, app.ctx.config.purgeIntervalSeconds * 1000);
  timer.unref();
  app.addHook('onClose', async () => clearInterval(timer));
}

/** 401 and undefined unless the request carries a valid session. */
export function requireSession(req: FastifyRequest, reply: FastifyReply): Session | undefined {
  const session = req.server.sessions.fromRequest(req);
  if (!session) {
    void reply.code(401).header('www-authenticate', 'Bearer').send({ error: 'Sign-in required' });
  }
  return session;
}

/**
 * Route options that run `refuse` before the body is read: a request it answers (401, 403) has
 * its body neither read nor held. The handler checks again, as every write must.
 */
export function checkedBeforeBody(refuse: (req: FastifyRequest, reply: FastifyReply) => unknown) {
  return {
    preParsing: async (req: FastifyRequest, reply: FastifyReply) => {
      refuse(req, reply);
    },
  };
}

/** A request without a valid session is refused before its body is read. */
export const sessionFirst = checkedBeforeBody(requireSession);

const SCHEMA = `
CREATE TABLE sessions (
  sid TEXT PRIMARY KEY,
  subject TEXT NOT NULL,
  provider TEXT NOT NULL,
  pid TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  revoked_at INTEGER
);
CREATE INDEX sessions_expiry ON sessions (expires_at);
`;

export function createSessions({ db, config }: AppContext): Sessions {
  migrate(db, 'sessions-1', SCHEMA);
  const key = loadSecret(config.dataDir, config.sessionSecret);
  const sign = (payload: string) => crypto.createHmac('sha256', key).update(TOKEN_PREFIX + payload).digest();

  const insert = db.prepare(
    'INSERT INTO sessions (sid, subject, provider, pid, created_at, expires_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const find = db.prepare<[string], { subject: string; provider: Provider; pid: string; expires_at: number; revoked_at: number | null }>(
    'SELECT subject, provider, pid, expires_at, revoked_at FROM sessions WHERE sid = ?',
  );
  const revoke = db.prepare('UPDATE sessions SET revoked_at = ? WHERE sid = ? AND revoked_at IS NULL');
  const purge = db.prepare('DELETE FROM sessions WHERE expires_at < ?');
  purge.run(nowSeconds());
  const watchers = new Map<string, Set<() => void>>();
  const ended = (sid: string) => {
    const set = watchers.get(sid);
    watchers.delete(sid);
    for (const end of set ?? []) end();
  };

  const sessions: Sessions = {
    issue(identity) {
      const now = nowSeconds();
      const session: Session = { ...identity, sid: randomToken(16), expiresAt: now + config.sessionTtlSeconds };
      insert.run(session.sid, identity.subject, identity.provider, identity.pid, now, session.expiresAt);
      const payload = Buffer.from(JSON.stringify({ sid: session.sid, exp: session.expiresAt })).toString('base64url');
      return { token: `${TOKEN_PREFIX}${payload}.${sign(payload).toString('base64url')}`, session };
    },
    verify(token) {
      if (!token.startsWith(TOKEN_PREFIX) || token.length > 512) return undefined;
      const [payload, sig, ...rest] = token.slice(TOKEN_PREFIX.length).split('.');
      if (!payload || !sig || rest.length) return undefined;
      const given = Buffer.from(sig, 'base64url');
      const expected = sign(payload);
      if (given.length !== expected.length || !crypto.timingSafeEqual(given, expected)) return undefined;
      let claims: { sid?: unknown; exp?: unknown };
      try {
        claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
      } catch {
        return undefined;
      }
      if (typeof claims.sid !== 'string' || typeof claims.exp !== 'number' || claims.exp <= nowSeconds()) return undefined;
      return sessions.active(claims.sid);
    },
    active(sid) {
      const row = find.get(sid);
      if (!row || row.revoked_at !== null || row.expires_at <= nowSeconds()) return undefined;
      return { sid, subject: row.subject, provider: row.provider, pid: row.pid, expiresAt: row.expires_at };
    },
    revoke(sid) {
      revoke.run(nowSeconds(), sid);
      ended(sid);
    },
    fromRequest(req) {
      const token = bearerToken(req);
      return token ? sessions.verify(token) : undefined;
    },
    purgeExpired() {
      purge.run(nowSeconds());
    },
    onEnd(session, end) {
      let timer: ReturnType<typeof setTimeout> | undefined;
      let done = false;
      const once = () => {
        if (done) return;
        done = true;
        stop();
        end();
      };
      const stop = () => {
        clearTimeout(timer);
        const set = watchers.get(session.sid);
        set?.delete(once);
        if (set?.size === 0) watchers.delete(session.sid);
      };
      const wait = () => {
        const left = session.expiresAt * 1000 - Date.now();
        if (left <= 0) return once();
        timer = setTimeout(wait, Math.min(left, LONGEST_TIMER_MS));
        timer.unref();
      };
      let set = watchers.get(session.sid);
      if (!set) watchers.set(session.sid, (set = new Set()));
      set.add(once);
      wait();
      return () => {
        done = true;
        stop();
      };
    },
  };
  return sessions;
}

/** Session state and logout. */
export async function sessionRoutes(app: FastifyInstance): Promise<void> {
  const sessions = app.sessions;
  const { rateLimits } = app.ctx.config;
  everyInterval(app, () => sessions.purgeExpired());
  app.get('/api/auth/session', async (req, reply) => {
    const s = requireSession(req, reply);
    if (!s) return reply;
    return reply.header('cache-control', 'no-store').send({ provider: s.provider, PID: s.pid, expiresAt: s.expiresAt });
  });

  // Every guest is "Guest" to the app, but owns only what its own sign-in created.
  app.post<{ Body: { name?: unknown } }>('/api/auth/guest', { config: { rateLimit: perMinute(rateLimits.guestSignin) } }, async (req, reply) => {
    const name = req.body?.name;
    if (typeof name !== 'string' || name.length === 0 || [...name].length > 15 || hasControlChars(name)) {
      return reply.code(400).send({ error: 'Please Enter Your Name' });
    }
    const { token, session } = sessions.issue({ subject: `guest:${randomToken(16)}`, provider: 'Guest', pid: 'Guest' });
    return reply
      .header('cache-control', 'no-store')
      .send({ token, expiresAt: session.expiresAt, provider: 'Guest', PID: 'Guest', name });
  });

  app.post('/api/auth/logout', sessionFirst, async (req, reply) => {
    const s = requireSession(req, reply);
    if (!s) return reply;
    sessions.revoke(s.sid);
    return reply.code(204).send();
  });
}
