import net from 'node:net';
import { describe, expect, it, vi } from 'vitest';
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
      const timer = setInterval(() => {
        if (socket.destroyed || ++n > trickle.times) return clearInterval(timer);
        socket.write('a');
      }, trickle.every);
      socket.once('close', () => clearInterval(timer));
    });
    let text = '';
    socket.on('data', (d) => (text += d.toString()));
    socket.on('error', () => {});
    socket.on('close', () => resolve({ text, ms: performance.now() - started }));
  });
}

describe('limits on requests', () => {
  const { server } = serverPool();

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
    for (let i = 0; i < 2; i++) expect((await app.inject(request)).statusCode).toBe(status);
    const over = await app.inject(request);
    expect(over.statusCode).toBe(429);
    expect(Number(over.headers['retry-after'])).toBeGreaterThan(0);
    expect(over.body).toMatch(/Too many|Rate limit/);
    if (request.url.startsWith('/api/sample-auth/')) expect(over.json().code).toBe('auth/too-many-requests');
    expect((await app.inject({ ...request, remoteAddress: '127.0.0.2' })).statusCode).toBe(status);
  });

  it('purges expired sessions and sign-in codes on a schedule, not only at start', async () => {
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
    try {
      const { app, db } = await server({ SESSION_TTL_DAYS: String(1 / 1440), PURGE_INTERVAL_SECONDS: '600' });
      await signInGuest(app);
      const page = await app.inject('/signin/google?return_to=/');
      await app.inject({ method: 'POST', url: '/signin/google/choose', ...form({ account: accountSeq(page.body, 'Amira Haddad') }) });
      const rows = () => [
        (db.prepare('SELECT COUNT(*) AS n FROM sessions').get() as { n: number }).n,
        (db.prepare('SELECT COUNT(*) AS n FROM signin_codes').get() as { n: number }).n,
      ];
      expect(rows()).toEqual([1, 1]);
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
    const url = await app.listen({ port: 0, host: '127.0.0.1' });
    const head = `POST /api/auth/guest HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/json\r\n${length}\r\n\r\n`;
    const answer = await rawExchange(url, head, trickle);
    expect(answer.ms).toBeLessThan(withinMs);
    expect(answer.text).toMatch(trickle ? /^HTTP\/1\.1 408/ : /^HTTP\/1\.1 413/);
  });
});
