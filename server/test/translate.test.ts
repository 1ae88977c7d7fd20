/*
 * Tests the /translate route, which answers from a built-in dictionary first and passes what is
 * left to an optional upstream service. A small Fastify server plays that upstream and records
 * each request, so the tests can check what was sent on as well as what came back. Other cases
 * cover simulated failures, size limits, the upstream's quota per minute and whether long texts
 * hold up the event loop.
 */
import { monitorEventLoopDelay } from 'node:perf_hooks';
import Fastify, { type FastifyInstance } from 'fastify';
import { describe, expect, it } from 'vitest';
import { readConfig } from '../src/config';
import { TRANSLATION_LANGUAGES } from '../src/interfaceTexts';
import { serverPool } from './helpers';

/** The texts the app sends for translation at start-up. */
const SENT_TEXTS = [
  'Still Under Maintenance,And Still Not Working On All Contents!', 'Are You Sure?', 'Yes', 'No', 'Logging You Out...',
  'Closing The App!.', 'Level', 'Logged In By:', 'No Gift Found', 'Getting Gifts...', 'Claim Gift!',
  'You Have Gifts That Need To Be Claimed Before Expiring', 'App Code', 'Want Full App Code',
  'By Rating Us 5 Stars Code Will Stay Up To Date', 'Test Me', 'Run Random Quizzes', 'Codes By Users',
  'Discover Users Code!', 'Select Where You Want To Start!', 'Search', 'Search Contents', 'All Contents Shown',
  'Search Contents Shown', 'Quizz', 'Bookmark',
  'Rate Us 5 Stars So We Can Keep Going And Upload New Contents,Codes And Quizzes', 'Home', 'Profile', 'Leader Board',
  'Gift', 'UI Samples', 'Logout', 'Update', 'Sound', 'Settings', 'On', 'Off', 'Startup Update Popup', 'Theme',
  'Selected Language', 'Dark', 'Light',
];

describe('translation', () => {
  const { server, closers } = serverPool();
  // The body is spread last, so a test can override source or format.
  const translate = (app: FastifyInstance, body: Record<string, unknown>) =>
    app.inject({ method: 'POST', url: '/translate', payload: { source: 'auto', format: 'text', ...body } });

  /** A LibreTranslate-like service that prefixes the target and records what it was asked. */
  async function upstream(status = 200) {
    const seen: Record<string, unknown>[] = [];
    const fake = Fastify();
    fake.post('/translate', async (req, reply) => {
      const body = req.body as { q: string[]; target: string };
      // Recorded before the status is considered, so a request that is then refused still shows up
      // in seen.
      seen.push(body);
      if (status !== 200) return reply.code(status).send({ error: 'no' });
      return { translatedText: body.q.map((t) => `[${body.target}] ${t}`) };
    });
    // It listens on a real port because the server under test calls it by URL.
    const url = await fake.listen({ port: 0, host: '127.0.0.1' });
    closers.push(() => fake.close());
    return { url: `${url}/translate`, seen };
  }

  it('answers every interface text the app sends from the dictionary, in every language', async () => {
    const { app } = await server();
    for (const target of TRANSLATION_LANGUAGES) {
      const res = await translate(app, { q: SENT_TEXTS, target });
      expect(res.statusCode).toBe(200);
      const out: string[] = res.json().translatedText;
      out.forEach((t, i) => {
        expect(t.trim(), `${target}: ${SENT_TEXTS[i]}`).not.toBe('');
        // "No" is exempt because Spanish spells it the same way. For the rest, an unchanged text
        // means a missing dictionary entry.
        if (SENT_TEXTS[i] !== 'No') expect(t, `${target}: ${SENT_TEXTS[i]}`).not.toBe(SENT_TEXTS[i]);
      });
    }
  });

  // Covers the lookup rules with no upstream set. "LeaderBoard" and "Leader Board" give the same
  // result, and blanks around a text are kept. English, a language without a dictionary (de) and a
  // text the dictionary lacks all return the input unchanged.
  it.each([
    ['Settings', 'fr', 'Paramètres'],
    ['Leader Board', 'es', 'Clasificación'],
    ['LeaderBoard', 'es', 'Clasificación'],
    ['Closing The App!.', 'ar', 'جارٍ إغلاق التطبيق!'],
    ['Selected Language', 'bn', 'নির্বাচিত ভাষা'],
    ['Are You Sure?', 'es', '¿Estás seguro?'],
    [' Home ', 'fr', ' Accueil '],
    ['Settings', 'en', 'Settings'],
    ['Settings', 'de', 'Settings'],
    ['A gift for you', 'fr', 'A gift for you'],
    ['Hello', 'zh-cn', '你好'],
    ['Good Morning', 'ar', 'صباح الخير'],
    ['Thank You', 'bn', 'ধন্যবাদ'],
    ['Hello', 'es', 'Hola'],
    ['Hello', 'en', 'Hello'],
  ])('translates %j into %s as %j', async (q, target, expected) => {
    const { app } = await server();
    const res = await translate(app, { q, target });
    expect(res.statusCode).toBe(200);
    // A single string gets a string back, while a list gets a list.
    expect(res.json()).toEqual({ translatedText: expected });
  });

  it('takes form-encoded requests too', async () => {
    const { app } = await server();
    const res = await app.inject({
      method: 'POST',
      url: '/translate',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'q=Dark&source=auto&target=fr&format=text&api_key=',
    });
    expect(res.json()).toEqual({ translatedText: 'Sombre' });
  });

  // In order: no text, no target, a malformed language code, a text that is not a string, and an
  // unsupported format.
  it.each([
    [{ target: 'fr' }],
    [{ q: 'Home' }],
    [{ q: 'Home', target: 'f r' }],
    [{ q: 5, target: 'fr' }],
    [{ q: 'Home', target: 'fr', format: 'pdf' }],
  ])('refuses %j', async (body) => {
    const { app } = await server();
    expect((await app.inject({ method: 'POST', url: '/translate', payload: body })).statusCode).toBe(400);
  });

  it('forwards only the texts the dictionary lacks to the upstream service, with its key', async () => {
    const up = await upstream();
    const { app } = await server({ TRANSLATE_UPSTREAM_URL: up.url, TRANSLATE_UPSTREAM_KEY: 'k-123' });
    const res = await translate(app, { q: ['Home', 'A gift for you', 'Light', 'Claim quickly'], target: 'es' });
    // The upstream's answers have to be put back at positions two and four, between the
    // dictionary's own.
    expect(res.json()).toEqual({ translatedText: ['Inicio', '[es] A gift for you', 'Claro', '[es] Claim quickly'] });
    // Both missing texts travel in one request, in their original order.
    expect(up.seen).toEqual([{ q: ['A gift for you', 'Claim quickly'], source: 'auto', target: 'es', format: 'text', api_key: 'k-123' }]);
    // A target of English is still forwarded when the dictionary does not know the text.
    const single = await translate(app, { q: 'Un regalo', target: 'en' });
    expect(single.json()).toEqual({ translatedText: '[en] Un regalo' });
    await translate(app, { q: 'Home', target: 'fr' });
    // The count is still two, which shows that "Home" was answered without a call.
    expect(up.seen).toHaveLength(2);
  });

  it('reports a failing upstream service as 502', async () => {
    const up = await upstream(500);
    const { app } = await server({ TRANSLATE_UPSTREAM_URL: up.url });
    expect((await translate(app, { q: 'Unknown text', target: 'fr' })).statusCode).toBe(502);
    // A broken upstream must not affect texts the dictionary can answer alone.
    expect((await translate(app, { q: 'Home', target: 'fr' })).json()).toEqual({ translatedText: 'Accueil' });
  });

  it('refuses every request when TRANSLATE_FAIL is "refuse"', async () => {
    const { app } = await server({ TRANSLATE_FAIL: 'refuse' });
    const res = await translate(app, { q: 'Home', target: 'fr' });
    expect(res.statusCode).not.toBe(200);
    // The status alone would not show whether the translation leaked out in the error body.
    expect(res.body).not.toContain('Accueil');
  });

  it('drops the connection when TRANSLATE_FAIL is "drop"', async () => {
    const { app } = await server({ TRANSLATE_FAIL: 'drop' });
    const url = await app.listen({ port: 0, host: '127.0.0.1' });
    const call = fetch(`${url}/translate`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ q: 'Home', target: 'fr' }),
    });
    await expect(call).rejects.toThrow(/fetch failed/);
    // Only the translate route is cut off. The server keeps answering others.
    expect((await fetch(`${url}/health`)).status).toBe(200);
  });

  // 1 + 4998 + 1 = 5,000 characters, exactly the limit for one text. The long inner run of blanks
  // is the slow case for code that looks for blanks at the end of a text.
  const spaced = 'a' + ' '.repeat(4998) + 'b';
  // 100 such texts make 500,000 characters and exceed the total limit. Ten make exactly 50,000 and
  // are still accepted.
  it.each([
    ['100 texts of 5,000 characters', Array(100).fill(spaced), 413],
    ['10 texts of 5,000 characters', Array(10).fill(spaced), 200],
  ])('answers %s without holding up the server', async (_name, q, status) => {
    const { app } = await server();
    const url = await app.listen({ port: 0, host: '127.0.0.1' });
    // Server and test share one process, so this histogram also measures the time the server
    // blocks the loop.
    const delay = monitorEventLoopDelay({ resolution: 10 });
    delay.enable();
    const call = fetch(`${url}/translate`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ q, target: 'fr' }),
    }).then((r) => r.status);
    // The short wait lets the large request go first, so the health check arrives behind it.
    await new Promise((r) => setTimeout(r, 5));
    expect((await fetch(`${url}/health`)).status).toBe(200);
    expect(await call).toBe(status);
    delay.disable();
    // Work that grew with the text's length would hold the loop for seconds; a busy machine adds far less.
    expect(delay.max / 1e6).toBeLessThan(1000);
  });

  // Each body is one step over a single limit. 101 times "Home" is only 404 characters, so the
  // count alone refuses it, and ten texts of 5,000 plus one character make 50,001.
  it.each([
    ['101 texts', { q: Array(101).fill('Home') }],
    ['a text of 5,001 characters', { q: 'x'.repeat(5001) }],
    ['texts of 50,001 characters together', { q: [...Array(10).fill('x'.repeat(5000)), 'x'] }],
  ])('answers 413 for %s', async (_name, body) => {
    const { app } = await server();
    expect((await translate(app, { ...body, target: 'fr' })).statusCode).toBe(413);
  });

  it('keeps leading and trailing blanks of a dictionary text', async () => {
    const { app } = await server();
    // A text of blanks only has nothing to look up and comes back as it was.
    expect((await translate(app, { q: ['  Home\n', ' \t ', 'Dark'], target: 'fr' })).json()).toEqual({ translatedText: ['  Accueil\n', ' \t ', 'Sombre'] });
  });

  it('treats a redirect from the upstream service as a failure and never follows it with the key', async () => {
    const elsewhere = await upstream();
    const redirecting = Fastify();
    // Status 307 keeps the method and body, so a client that followed it would post the key to the
    // second address.
    redirecting.post('/translate', async (_req, reply) => reply.redirect(elsewhere.url, 307));
    const url = await redirecting.listen({ port: 0, host: '127.0.0.1' });
    closers.push(() => redirecting.close());
    const { app } = await server({ TRANSLATE_UPSTREAM_URL: `${url}/translate`, TRANSLATE_UPSTREAM_KEY: 'k-secret' });
    expect((await translate(app, { q: 'Unknown text', target: 'fr' })).statusCode).toBe(502);
    // The 502 alone could also come from a failed second call. The empty list proves none was
    // made.
    expect(elsewhere.seen).toEqual([]);
  });

  it('lets unknown texts reach the upstream service only within its limit per minute', async () => {
    const up = await upstream();
    const { app } = await server({ TRANSLATE_UPSTREAM_URL: up.url, TRANSLATE_UPSTREAM_PER_MINUTE: '3' });
    expect((await translate(app, { q: ['one', 'two'], target: 'fr' })).statusCode).toBe(200);
    // The limit counts texts, not requests: two of three are used, and two more would make four.
    // The whole request is refused and nothing is forwarded.
    const over = await translate(app, { q: ['three', 'four'], target: 'fr' });
    expect(over.statusCode).toBe(429);
    expect(Number(over.headers['retry-after'])).toBeGreaterThan(0);
    // The refused request used up nothing, so "five" can take the third place. "Home" does not
    // count.
    expect((await translate(app, { q: ['Home', 'five'], target: 'fr' })).json()).toEqual({ translatedText: ['Accueil', '[fr] five'] });
    expect((await translate(app, { q: 'Home', target: 'fr' })).statusCode).toBe(200);
    expect(up.seen.map((b) => b.q)).toEqual([['one', 'two'], ['five']]);
  });

  it('refuses an unknown TRANSLATE_FAIL value at start', () => {
    // A misspelt value stops the start instead of quietly leaving the failure mode off.
    expect(() => readConfig({ TRANSLATE_FAIL: 'sometimes' })).toThrow(/TRANSLATE_FAIL/);
  });
});
