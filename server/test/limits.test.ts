/*
 * Checks that the server bounds how often, how slowly and with how much data it may be called, and
 * that it clears out expired rows on time. Most tests use app.inject, but that delivers a request
 * whole, so the cases about slow or unsent bodies listen on a free local port and write raw HTTP
 * through a socket. Two helpers do this: rawExchange collects the full answer and its duration,
 * while statusBeforeBody stops at the status line. Limits are set low through environment
 * settings, so that a few requests are enough to reach them.
 */
import crypto from 'node:crypto';
import net from 'node:net';
import { describe, expect, it, vi } from 'vitest';
import { PICTURE_MAX_BYTES } from '../src/phpSamples';
import { accountSeq, serverPool, signInGuest } from './helpers';

const form = (fields: Record<string, string>) => ({
  payload: new URLSearchParams(fields).toString(),
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
});

/** Sends raw bytes and resolves with what the server answered and how long it took, or '' if it closed without a word. */
function rawExchange(url: string, head: string, trickle?: { every: number; times: number }) {
  const { hostname, port } = new URL(url);
  return new Promise<{ text: string; ms: number }>((resolve) => {
    const started = performance.now();
    const socket = net.connect(Number(port), hostname, () => {
      socket.write(head);
      if (!trickle) return;
      let n = 0;
      // Sends one byte per tick until the count is used up or the socket is gone. With every 50 ms
      // and times 100, that is 100 bytes over 5 s.
      const timer = setInterval(() => {
        if (socket.destroyed || ++n > trickle.times) return clearInterval(timer);
        socket.write('a');
      }, trickle.every);
      socket.once('close', () => clearInterval(timer));
    });
    let text = '';
    socket.on('data', (d) => (text += d.toString()));
    // A socket error without a listener would be thrown and end the run. Nothing is lost by
    // ignoring it, because 'close' follows and resolves the promise.
    socket.on('error', () => {});
    socket.on('close', () => resolve({ text, ms: performance.now() - started }));
  });
}

describe('limits on requests', () => {
  const { server } = serverPool();

  // Each row holds a label, the setting that carries the limit, a request and its status while
  // under the limit. That status is often a refusal such as 400 or 401, which shows that failed
  // requests use up the allowance too.
  it.each([
    ['guest sign-ins', 'RATE_LIMIT_GUEST_SIGNIN', { method: 'POST' as const, url: '/api/auth/guest', payload: { name: 'Ann' } }, 200],
    ['code exchanges', 'RATE_LIMIT_CODE_EXCHANGE', { method: 'POST' as const, url: '/api/auth/exchange', payload: { code: 'nope' } }, 400],
    ['translations', 'RATE_LIMIT_TRANSLATE', { method: 'POST' as const, url: '/translate', payload: { q: 'Home', target: 'fr' } }, 200],
    [
      'test-account creations',
      'RATE_LIMIT_TEST_ACCOUNTS',
      { method: 'POST' as const, url: '/signin/google/accounts', ...form({ name: 'New One', email: 'new@trellisa.example' }) },
      303,
    ],
    ['placeholder pictures', 'RATE_LIMIT_PLACEHOLDER', { method: 'GET' as const, url: '/placeholder/48x48' }, 200],
    ['sample phone codes', 'RATE_LIMIT_SAMPLE_PHONE_CODES', { method: 'POST' as const, url: '/api/sample-auth/phone/verify', payload: { phone: '+12025550143' } }, 200],
    ['sample registrations', 'RATE_LIMIT_SAMPLE_REGISTRATIONS', { method: 'POST' as const, url: '/api/sample-auth/register', payload: { email: 'ann@example.com', password: '12' } }, 400],
    ['sample sign-ins', 'RATE_LIMIT_SAMPLE_SIGNINS', { method: 'POST' as const, url: '/api/sample-auth/signin', payload: { email: 'ann@example.com', password: 'secret1' } }, 400],
    ['sample phone sign-ins', 'RATE_LIMIT_SAMPLE_SIGNINS', { method: 'POST' as const, url: '/api/sample-auth/phone/signin', payload: { verificationId: 'v', code: '123456' } }, 400],
    ['sample resets', 'RATE_LIMIT_SAMPLE_RESETS', { method: 'POST' as const, url: '/api/sample-auth/reset', payload: { email: 'ann@example.com' } }, 200],
    ['sample reset forms', 'RATE_LIMIT_SAMPLE_RESETS', { method: 'POST' as const, url: '/sample-auth/reset-password', ...form({ code: 'nope', password: 'secret1' }) }, 400],
    ['wallpapers', 'RATE_LIMIT_PICTURES', { method: 'POST' as const, url: '/samples/php/WallPaper/InsertWallPaper.php', ...form({ image: '', name: 'a', Desc: 'b' }) }, 401],
    ['stored pictures', 'RATE_LIMIT_PICTURES', { method: 'PUT' as const, url: '/api/sample-storage/Img-1-2-3.jpg', payload: 'x' }, 401],
  ])('answers 429 with Retry-After and a message past the limit of %s, per client address', async (_name, setting, request, status) => {
    const { app } = await server({ [setting]: '2' });
    // With a limit of 2, the first two requests get their usual status and the third gets 429.
    for (let i = 0; i < 2; i++) expect((await app.inject(request)).statusCode).toBe(status);
    const over = await app.inject(request);
    expect(over.statusCode).toBe(429);
    expect(Number(over.headers['retry-after'])).toBeGreaterThan(0);
    expect(over.body).toMatch(/Too many|Rate limit/);
    if (request.url.startsWith('/api/sample-auth/')) expect(over.json().code).toBe('auth/too-many-requests');
    // The same request from a second address still goes through, so the count is kept per client
    // and not for the whole server.
    expect((await app.inject({ ...request, remoteAddress: '127.0.0.2' })).statusCode).toBe(status);
  });

  it('purges expired sessions and sign-in codes on a schedule, not only at start', async () => {
    // Must come before the server is built, so that its purge interval is set on the fake clock.
    // The timers not listed here stay real, so the awaited requests can still finish.
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
    try {
      // 1/1440 of a day is one minute, so the session expires long before the first purge at 600
      // s.
      const { app, db } = await server({ SESSION_TTL_DAYS: String(1 / 1440), PURGE_INTERVAL_SECONDS: '600' });
      await signInGuest(app);
      const page = await app.inject('/signin/google?return_to=/');
      await app.inject({ method: 'POST', url: '/signin/google/choose', ...form({ account: accountSeq(page.body, 'Amira Haddad') }) });
      const rows = () => [
        (db.prepare('SELECT COUNT(*) AS n FROM sessions').get() as { n: number }).n,
        (db.prepare('SELECT COUNT(*) AS n FROM signin_codes').get() as { n: number }).n,
      ];
      expect(rows()).toEqual([1, 1]);
      // At 599 s the session is well past its minute but its row is still there: expiry alone
      // removes nothing. One more second reaches the 600 s interval and both tables are emptied.
      vi.advanceTimersByTime(599_000);
      expect(rows()).toEqual([1, 1]);
      vi.advanceTimersByTime(1_000);
      expect(rows()).toEqual([0, 0]);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    // The trickle would last 5 s; the time-out cuts it off at 0.5 s.
    ['a body that trickles in is cut off', 'Content-Length: 1000', { every: 50, times: 100 }, 4000, '0.5'],
    // Refused before the 5 s time-out could end it.
    ['an oversize body is refused at once', `Content-Length: ${20 * 1024 * 1024}`, undefined, 4000, '5'],
  ])('%s', async (_name, length, trickle, withinMs, timeout) => {
    const { app } = await server({ REQUEST_TIMEOUT_SECONDS: timeout });
    // Port 0 lets the system choose a free port, and listen returns the address to connect to.
    const url = await app.listen({ port: 0, host: '127.0.0.1' });
    const head = `POST /api/auth/guest HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/json\r\n${length}\r\n\r\n`;
    const answer = await rawExchange(url, head, trickle);
    expect(answer.ms).toBeLessThan(withinMs);
    // 408 is the time-out for the body that came too slowly. 413 can only stem from the announced
    // Content-Length, since no byte of that body is ever sent.
    expect(answer.text).toMatch(trickle ? /^HTTP\/1\.1 408/ : /^HTTP\/1\.1 413/);
  });
});

/** Sends the head of a request and the first part of its body, then waits for the answer's status line without sending more. */
function statusBeforeBody(url: string, head: string) {
  const { hostname, port } = new URL(url);
  return new Promise<string>((resolve) => {
    // Writes 1024 bytes of unfinished JSON after the head, far less than the 4 MB its caller
    // announces. A server that waits for the rest of the body could not answer yet.
    const socket = net.connect(Number(port), hostname, () => socket.write(`${head}\r\n\r\n${'{"a":"'.padEnd(1024, 'x')}`));
    let text = '';
    socket.on('data', (d) => {
      text += d.toString();
      // The first complete line is enough, so the socket is destroyed right away. The 'close'
      // handler then resolves a second time, which has no effect; it counts only if the connection
      // ended before a whole line arrived.
      if (text.includes('\r\n')) {
        resolve(text.split('\r\n')[0]);
        socket.destroy();
      }
    });
    socket.on('error', () => {});
    socket.on('close', () => resolve(text.split('\r\n')[0]));
  });
}

describe('request bodies', () => {
  const { server } = serverPool();
  const FOUR_MB = 4 * 1024 * 1024;

  it.each([
    ['a learner document', 'POST', '/api/docs/UserData', 401],
    ['a learner document edit', 'PATCH', '/api/docs/UserData/abc', 401],
    ['a sample document', 'POST', '/api/sample-docs/ProdColl', 401],
    ['a stored picture', 'PUT', '/api/sample-storage/Img-1-2-3.jpg', 401],
    ["a stored picture's deletion", 'DELETE', '/api/sample-storage/Img-1-2-3.jpg', 401],
    ['a sign-out of the sample identity service', 'POST', '/api/sample-auth/signout', 401],
    ['a PHP product', 'POST', '/samples/php/InsertPrd.php?InsName=a', 401],
    ['a PHP wallpaper', 'POST', '/samples/php/WallPaper/InsertWallPaper.php', 401],
    ['a push registration', 'POST', '/api/push/register', 401],
    ['a push message', 'POST', '/fcm/send', 401],
    ['a gift claim', 'POST', '/Vesmer_KVX/ClaimGift.php', 401],
    ['a gift, by a learner', 'POST', '/Vesmer_KVX/SendGift.php', 403],
    ['a notification, by a learner', 'POST', '/Vesmer_KVX/AddNotification.php', 403],
  ])('refuses %s without the right session before its body is sent', async (_name, method, path, status) => {
    // Before, the server waited for the whole body; the time-out then answered 408.
    const { app } = await server({ REQUEST_TIMEOUT_SECONDS: '2' });
    const url = await app.listen({ port: 0, host: '127.0.0.1' });
    // The 403 rows need a valid session without the administrator's rights, so a guest is signed
    // in for them. The 401 rows send no Authorization header at all.
    const auth = status === 403 ? `\r\nAuthorization: Bearer ${(await signInGuest(app)).token}` : '';
    const contentType = path.includes('/samples/php/') || path.includes('/Vesmer_KVX/') ? 'application/x-www-form-urlencoded' : 'application/json';
    // The head ends without a line break because statusBeforeBody adds the blank line; auth
    // therefore brings its own leading break.
    const line = await statusBeforeBody(url, `${method} ${path} HTTP/1.1\r\nHost: localhost\r\nContent-Type: ${contentType}\r\nContent-Length: ${FOUR_MB}${auth}`);
    expect(line).toBe(`HTTP/1.1 ${status} ${status === 401 ? 'Unauthorized' : 'Forbidden'}`);
    // The connection stays usable for the next request.
    expect((await app.inject('/health')).statusCode).toBe(200);
  });

  it('keeps bodies small by default (BODY_LIMIT_KB), and picture uploads their own larger limit', async () => {
    const { app } = await server();
    const { token } = await signInGuest(app);
    const auth = { authorization: `Bearer ${token}` };
    // A 100 KB name, too large under the default limit (413). The same body is sent again at the
    // end, under a raised limit.
    const big = { UserName: 'x'.repeat(100 * 1024) };
    expect((await app.inject({ method: 'POST', url: '/api/docs/UserData', headers: auth, payload: big })).statusCode).toBe(413);
    // Anonymous checks too: a 7.5 MB form to the PHP sign-in check is refused before it is read.
    const form = { payload: `UserName=a&UserPass=${'p'.repeat(7.5 * 1024 * 1024)}`, headers: { 'content-type': 'application/x-www-form-urlencoded' } };
    expect((await app.inject({ method: 'POST', url: '/samples/php/PHPAuth/GetUsers.php', ...form })).statusCode).toBe(413);
    // A 4 MB picture still fits its route: it is read and judged (not a picture: 415).
    const picture = await app.inject({ method: 'PUT', url: '/api/sample-storage/Img-1-2-3.jpg', headers: auth, payload: Buffer.alloc(FOUR_MB, 1) });
    expect(picture.statusCode).toBe(415);
    // The largest wallpaper (compressed, so its bytes look random) fits its form.
    const png = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), crypto.randomBytes(PICTURE_MAX_BYTES - 8)]);
    const wallpaper = await app.inject({
      method: 'POST',
      url: '/samples/php/WallPaper/InsertWallPaper.php',
      headers: { ...auth, 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({ image: png.toString('base64'), name: 'a', Desc: 'b' }).toString(),
    });
    expect([wallpaper.statusCode, wallpaper.body]).toEqual([200, 'Success']);

    const raised = await server({ BODY_LIMIT_KB: '256' });
    const other = await signInGuest(raised.app);
    const res = await raised.app.inject({ method: 'POST', url: '/api/docs/UserData', headers: { authorization: `Bearer ${other.token}` }, payload: big });
    // With 256 KB allowed, the 100 KB body is no longer too large. It is read and then refused
    // with 400 instead of 413, which shows that the setting took effect.
    expect(res.statusCode).toBe(400);
  });
});
