/*
 * Checks guest sign-in and the life of a session token against the HTTP routes, from issue through
 * use to logout or expiry. Most cases start a server from the shared pool, sign a guest in, then
 * ask /api/auth/session whether the bearer token still counts. The closing cases look at the
 * signing key instead: where it is stored, who may read it, and that a second server over the same
 * folder accepts tokens from the first.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildServer } from '../src/app';
import { readConfig } from '../src/config';
import { SECRET_FILE } from '../src/sessions';
import { bearer, signInGuest, serverPool } from './helpers';

describe('sessions', () => {
  const { server, closers } = serverPool();
  // The expiry case freezes the clock, so real time is put back after each test, even a failed
  // one.
  afterEach(() => {
    vi.useRealTimers();
  });
  const sessionOf = (app: Awaited<ReturnType<typeof server>>['app'], token: string) =>
    app.inject({ url: '/api/auth/session', headers: bearer(token) });

  it('signs a guest in with a token that names the guest identity', async () => {
    const { app } = await server();
    const guest = await signInGuest(app, 'Mia');
    expect(guest).toMatchObject({ provider: 'Guest', PID: 'Guest', name: 'Mia' });
    const res = await sessionOf(app, guest.token);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ provider: 'Guest', PID: 'Guest' });
  });

  it.each([
    ['an empty name', ''],
    ['a name over 15 characters', 'abcdefghijklmnop'],
    ['no name', undefined],
  ])('refuses a guest sign-in with %s', async (_label, name) => {
    const { app } = await server();
    const res = await app.inject({ method: 'POST', url: '/api/auth/guest', payload: name === undefined ? {} : { name } });
    expect(res.statusCode).toBe(400);
  });

  it('refuses tampered, foreign, malformed and missing tokens', async () => {
    const { app } = await server({ SESSION_SECRET: 'first-secret-of-this-test' });
    const other = await server({ SESSION_SECRET: 'another-secret-entirely' });
    const { token } = await signInGuest(app);
    const foreign = (await signInGuest(other.app)).token;
    // A token has three dot-separated parts: a version, the base64url claims and the signature.
    const [, payload, sig] = token.split('.');
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString());
    // Only exp moves, by one, and the old signature is kept, so nothing but the signature check
    // can turn this token down.
    const forged = Buffer.from(JSON.stringify({ ...claims, exp: claims.exp + 1 })).toString('base64url');
    // A signature that already ends in AA gets BB, so the altered text differs from the real one.
    const flipped = sig.slice(0, -2) + (sig.endsWith('AA') ? 'BB' : 'AA');
    // The token itself is the assertion message, which shows the entry that failed. The last three
    // have the wrong shape or unreadable parts.
    for (const bad of [`v1.${forged}.${sig}`, `v1.${payload}.${flipped}`, foreign, 'v1.x.y', token + '.extra', 'nonsense']) {
      expect((await sessionOf(app, bad)).statusCode, bad).toBe(401);
    }
    expect((await app.inject('/api/auth/session')).statusCode).toBe(401);
    expect((await app.inject({ url: '/api/auth/session', headers: { authorization: `Basic ${token}` } })).statusCode).toBe(401);
    // The untouched token must still pass, or the refusals above would prove nothing.
    expect((await sessionOf(app, token)).statusCode).toBe(200);
  });

  it('ends a session at logout and keeps other sessions', async () => {
    const { app } = await server();
    const a = await signInGuest(app);
    const b = await signInGuest(app);
    const out = await app.inject({ method: 'POST', url: '/api/auth/logout', headers: bearer(a.token) });
    expect(out.statusCode).toBe(204);
    expect((await sessionOf(app, a.token)).statusCode).toBe(401);
    expect((await app.inject({ method: 'POST', url: '/api/auth/logout', headers: bearer(a.token) })).statusCode).toBe(401);
    expect((await sessionOf(app, b.token)).statusCode).toBe(200);
  });

  it('lets a session expire after SESSION_TTL_DAYS', async () => {
    // Only Date is faked. Real timers keep running, so the server's asynchronous work can finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2030-01-01T00:00:00Z'));
    const { app } = await server({ SESSION_TTL_DAYS: '1' });
    const { token } = await signInGuest(app);
    vi.setSystemTime(new Date('2030-01-01T23:59:00Z'));
    expect((await sessionOf(app, token)).statusCode).toBe(200);
    // One day from midnight ends at 2030-01-02T00:00:00. The first check falls a minute before
    // that, this one a second after.
    vi.setSystemTime(new Date('2030-01-02T00:00:01Z'));
    expect((await sessionOf(app, token)).statusCode).toBe(401);
  });

  it('keeps a generated key in the data folder, readable by the owner only, and reuses it', async () => {
    const s = await server();
    const file = path.join(s.dataDir, SECRET_FILE);
    // The mask keeps the group and other bits: mode 0o600 gives 0, while 0o644 would give 0o044.
    expect(fs.statSync(file).mode & 0o077).toBe(0);
    const key = fs.readFileSync(file, 'utf8');
    expect(key.length).toBeGreaterThanOrEqual(64);
    const { token } = await signInGuest(s.app);
    await s.app.close();
    // No SESSION_SECRET is passed, so the second server has to take its key from the file in the
    // same folder.
    const again = await buildServer({ db: s.db, config: { ...readConfig({ DATA_DIR: s.dataDir }), logRequests: false } });
    closers.push(() => again.close());
    expect(fs.readFileSync(file, 'utf8')).toBe(key);
    expect((await sessionOf(again, token)).statusCode).toBe(200);
  });

  it('writes no key file when SESSION_SECRET is set', async () => {
    const s = await server({ SESSION_SECRET: 'configured-secret-value' });
    expect(fs.existsSync(path.join(s.dataDir, SECRET_FILE))).toBe(false);
  });
});
