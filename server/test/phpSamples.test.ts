/*
 * Covers the sample PHP endpoints for products, accounts and wallpapers, plus the failureLog and
 * gate helpers behind the password checks. Nearly every endpoint test starts from world, which
 * takes a server from the pool, signs a guest in and returns a call helper that sends the guest's
 * token unless told otherwise. Refusals are followed by a look at the stored rows, so a request
 * that answers with an error but still writes is caught. The two helpers are also tested alone,
 * where time and concurrency can be controlled exactly.
 */
import { describe, expect, it } from 'vitest';
import { longestLoopDelay } from './eventLoop';
import { bearer, serverPool, signInGuest } from './helpers';
import { FAILED_CHECKS_MAX, PHP_BASE, PICTURE_MAX_BYTES, failureLog, gate } from '../src/phpSamples';

const FORM = { 'content-type': 'application/x-www-form-urlencoded' };
const pool = serverPool();

async function world(env: Record<string, string> = {}) {
  const s = await pool.server(env);
  const { token } = await signInGuest(s.app, 'Learner');
  const app = s.app;
  const call = (method: 'GET' | 'POST', file: string, opts: { query?: Record<string, string>; form?: Record<string, string>; auth?: boolean } = {}) => {
    // URLSearchParams does the escaping, so names with & or = arrive whole instead of splitting
    // into further parameters.
    const qs = opts.query ? `?${new URLSearchParams(opts.query)}` : '';
    return app.inject({
      method,
      url: `${PHP_BASE}/${file}${qs}`,
      headers: { ...(opts.auth === false ? {} : bearer(token)), ...(opts.form ? FORM : {}) },
      payload: opts.form ? new URLSearchParams(opts.form).toString() : undefined,
    });
  };
  return { ...s, app, call };
}
type World = Awaited<ReturnType<typeof world>>;

const names = async (w: World) => (await w.call('GET', 'GetPrd.php')).json() as { ProductID: string; ProductName: string }[];

/**
 * Only the signature is real and the rest is plain text, yet the upload is accepted as a picture:
 * the server goes by the leading bytes and doesn't decode the image.
 */
const PNG = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.from('rest of a png')]);
const GIF = Buffer.from('GIF89a-a-small-gif');

describe('sample PHP products', () => {
  it('inserts with max+1 ids, lists by id as texts, renames and deletes', async () => {
    const w = await world();
    // LID is the next id to be given, not the highest in use: null with no rows, "2" once product
    // 1 exists.
    expect((await w.call('GET', 'prdmaxid.php')).json()).toEqual([{ LID: null }]);
    // Characters that would break a query string or an SQL text if either were put together
    // without escaping or binding.
    const tricky = ['a&b=c', "'; DROP TABLE products; --", 'Grüße'];
    expect((await w.call('POST', 'InsertPrd.php', { query: { InsName: tricky[0] } })).body).toBe('Success');
    expect((await w.call('GET', 'prdmaxid.php')).json()).toEqual([{ LID: '2' }]);
    for (const n of tricky.slice(1)) expect((await w.call('POST', 'InsertPrd.php', { query: { InsName: n } })).body).toBe('Success');
    expect(await names(w)).toEqual(tricky.map((n, i) => ({ ProductID: String(i + 1), ProductName: n })));
    expect((await w.call('GET', 'prdmaxid.php')).json()).toEqual([{ LID: '4' }]);

    expect((await w.call('POST', 'UpdatePrd.php', { query: { SetName: 'x=1&y', UpdateID: '2' } })).body).toBe('Success');
    expect((await w.call('POST', 'DeletePrd.php', { query: { DelID: '3' } })).body).toBe('Success');
    expect(await names(w)).toEqual([
      { ProductID: '1', ProductName: 'a&b=c' },
      { ProductID: '2', ProductName: 'x=1&y' },
    ]);
    // Product 3 is gone and the highest id left is 2, so 3 is offered again: ids are reused after
    // deleting the last row.
    expect((await w.call('GET', 'prdmaxid.php')).json()).toEqual([{ LID: '3' }]);
    for (const id of ['1', '2']) await w.call('POST', 'DeletePrd.php', { query: { DelID: id } });
    expect((await w.call('GET', 'prdmaxid.php')).json()).toEqual([{ LID: null }]);
  });

  it.each([
    ['a write without a session', 'InsertPrd.php', { InsName: 'x' }, false, 401],
    ['an empty name', 'InsertPrd.php', { InsName: '' }, true, 400],
    ['a missing name', 'InsertPrd.php', {}, true, 400],
    ['a name over 200 characters', 'InsertPrd.php', { InsName: 'n'.repeat(201) }, true, 400],
    ['a non-integer id', 'UpdatePrd.php', { SetName: 'x', UpdateID: '1.5' }, true, 400],
    ['an unknown id to update', 'UpdatePrd.php', { SetName: 'x', UpdateID: '99' }, true, 404],
    ['an unknown id to delete', 'DeletePrd.php', { DelID: '99' }, true, 404],
    ['a delete without a session', 'DeletePrd.php', { DelID: '1' }, false, 401],
  ])('refuses %s', async (_label, file, query, auth, status) => {
    const w = await world();
    // Takes id 1, so the delete without a session aims at a row that exists, and any refused write
    // that slipped through would show in the list.
    await w.call('POST', 'InsertPrd.php', { query: { InsName: 'kept' } });
    const res = await w.call('POST', file, { query, auth });
    expect(res.statusCode).toBe(status);
    expect(await names(w)).toEqual([{ ProductID: '1', ProductName: 'kept' }]);
  });
});

describe('sample PHP accounts', () => {
  const pair = (UserName: string, UserPass: string) => ({ UserName, UserPass });

  it('signs up once per name, checks the pair and stores no password', async () => {
    const w = await world();
    expect((await w.call('POST', 'PHPAuth/InsertUser.php', { form: pair('Ann', 'pä$s&=1') })).body).toBe('Success');
    // A taken name is answered with the text "Failed", and the checks below show that the first
    // password still holds.
    expect((await w.call('POST', 'PHPAuth/InsertUser.php', { form: pair('Ann', 'other') })).body).toBe('Failed');
    const check = async (name: string, pass: string) =>
      (await w.call('POST', 'PHPAuth/GetUsers.php', { form: pair(name, pass), auth: false })).json();
    expect(await check('Ann', 'pä$s&=1')).toEqual([{ UserName: 'Ann' }]);
    // A wrong password and an unknown name give the same empty list, so the answer doesn't tell
    // which names exist.
    expect(await check('Ann', 'other')).toEqual([]);
    expect(await check('Nobody', 'pä$s&=1')).toEqual([]);
    const stored = w.db.prepare('SELECT hash FROM php_users').all() as { hash: string }[];
    expect(stored).toHaveLength(1);
    // The database is read directly, since no answer shows the hash.
    expect(stored[0].hash).not.toContain('pä$s&=1');
    expect(stored[0].hash).toMatch(/^scrypt\$/);
  });

  it('answers 429 once a name has failed too often, even for the right password', { timeout: 30_000 }, async () => {
    const w = await world();
    await w.call('POST', 'PHPAuth/InsertUser.php', { form: pair('Bo', 'right') });
    for (let i = 0; i < FAILED_CHECKS_MAX; i++) {
      // A wrong password is a normal answer, 200 with an empty list; 429 begins only after the
      // allowed failures are used up.
      expect((await w.call('POST', 'PHPAuth/GetUsers.php', { form: pair('Bo', 'wrong') })).statusCode).toBe(200);
    }
    expect((await w.call('POST', 'PHPAuth/GetUsers.php', { form: pair('Bo', 'right') })).statusCode).toBe(429);
  });

  it('checks 40 pairs at once without holding the event loop, and lets no more than the limit fail together', { timeout: 30_000 }, async () => {
    // All these requests come from one client address, whose own limit would otherwise cut in
    // before the limit per name that is tested here.
    const w = await world({ RATE_LIMIT_PHP_CHECKS: '1000' });
    await w.call('POST', 'PHPAuth/InsertUser.php', { form: pair('Di', 'right') });
    const check = (pass: string, name = 'Di') => w.call('POST', 'PHPAuth/GetUsers.php', { form: pair(name, pass), auth: false });
    let answers: Awaited<ReturnType<typeof check>>[] = [];
    // Hashed on the event loop, 40 at once held it for about 2.5 s; now for a few ms (the bound leaves room for a busy machine).
    const held = await longestLoopDelay(async () => {
      // Every fifth check is right: 8 for Di and 32 for different unknown names, so no single name
      // collects enough failures to be locked.
      answers = await Promise.all(Array.from({ length: 40 }, (_, i) => (i % 5 ? check('pass', `Name${i}`) : check('right'))));
    });
    expect(answers.map((r) => r.json())).toEqual(Array.from({ length: 40 }, (_, i) => (i % 5 ? [] : [{ UserName: 'Di' }])));
    expect(held).toBeLessThan(500);

    // Sent together, so a failure has to be counted before its hash is finished. Counting
    // afterwards would let all of them start while the count still stood at zero. Exactly the full
    // limit failing also shows that the 8 right checks above left nothing counted against Di.
    const wrong = await Promise.all(Array.from({ length: 3 * FAILED_CHECKS_MAX }, () => check('wrong')));
    expect(wrong.filter((r) => r.statusCode === 200)).toHaveLength(FAILED_CHECKS_MAX);
    expect(wrong.filter((r) => r.statusCode === 429)).toHaveLength(2 * FAILED_CHECKS_MAX);
  });

  it('limits the checks of one client address, whatever names they ask for', async () => {
    const w = await world({ RATE_LIMIT_PHP_CHECKS: '5' });
    const check = (name: string, remoteAddress = '127.0.0.1') =>
      w.app.inject({ method: 'POST', url: `${PHP_BASE}/PHPAuth/GetUsers.php`, headers: FORM, remoteAddress, payload: new URLSearchParams(pair(name, 'p')).toString() });
    const statuses = [];
    // Each name is new, so no name can be locked and the sixth answer can come only from the limit
    // of 5 per address.
    for (let i = 0; i < 6; i++) statuses.push((await check(`New${i}`)).statusCode);
    expect(statuses).toEqual([200, 200, 200, 200, 200, 429]);
    expect((await check('Other', '192.0.2.9')).statusCode).toBe(200);
  });

  it('forgets a name once its failures have left the lock window, and locks within it', () => {
    // A window of 1000 and at most 2 failures. The times are passed in, so nothing has to wait.
    const log = failureLog(1000, 2);
    for (let i = 0; i < 100; i++) log.begin(`name${i}`, 0);
    const locked = log.begin('name0', 10)!;
    // The entries at 0 and 10 fill the limit, so begin gives undefined. The refused try isn't
    // counted itself: otherwise name0 would still be full at 30.
    expect(log.begin('name0', 20)).toBeUndefined();
    // A right password takes its own entry back, which leaves one failure and room for the next
    // try.
    log.matched(locked);
    expect(log.begin('name0', 30)).toBeDefined();
    expect(log.size).toBe(100);
    // An entry whose age equals the window has left it. At 1000 the ones from time 0 go and name0
    // stays for its entry at 30; at 1030 that one goes too.
    log.sweep(1000);
    expect(log.size).toBe(1);
    log.sweep(1030);
    expect(log.size).toBe(0);
  });

  it('runs no more hashes at once than its gate lets through, and all of them in the end', async () => {
    const at = gate(2);
    let running = 0;
    let most = 0;
    const done = await Promise.all(
      Array.from({ length: 12 }, (_, i) =>
        at(async () => {
          most = Math.max(most, ++running);
          // Holds the slot for a moment, so that tasks overlap and most can show how many were let
          // in together.
          await new Promise((r) => setTimeout(r, 5));
          running--;
          return i;
        }),
      ),
    );
    expect(done).toEqual(Array.from({ length: 12 }, (_, i) => i));
    // Exactly 2: a gate that ran the tasks one by one would give 1 and fail as well.
    expect(most).toBe(2);
  });

  // The lengths are one past their limits, 51 for a name and 201 for a password.
  it.each([
    ['no session', pair('Cy', 'p'), false, 401],
    ['an empty password', pair('Cy', ''), true, 400],
    ['a name over 50 characters', pair('c'.repeat(51), 'p'), true, 400],
    ['a name with a control character', pair('C\ny', 'p'), true, 400],
    ['a password over 200 characters', pair('Cy', 'p'.repeat(201)), true, 400],
  ])('refuses a sign-up with %s', async (_label, form, auth, status) => {
    const w = await world();
    expect((await w.call('POST', 'PHPAuth/InsertUser.php', { form, auth })).statusCode).toBe(status);
    expect(w.db.prepare('SELECT COUNT(*) AS n FROM php_users').get()).toEqual({ n: 0 });
  });
});

describe('sample PHP wallpapers', () => {
  const upload = (w: World, bytes: Buffer | string, more: Record<string, string> = {}, auth = true) =>
    w.call('POST', 'WallPaper/InsertWallPaper.php', {
      form: { image: typeof bytes === 'string' ? bytes : bytes.toString('base64'), name: 'pic.png', Desc: 'Sunset', ...more },
      auth,
    });
  const list = async (w: World) =>
    (await w.call('GET', 'WallPaper/GetWallPapers.php')).json() as { WallPaperID: string; WallPaperImage: string; WallPaperDescription: string }[];

  it('stores under its own name, serves the bytes with their type and deletes', async () => {
    const w = await world();
    expect((await upload(w, PNG, { name: '../evil.php', Desc: 'Grüße & =' })).body).toBe('Success');
    expect((await upload(w, GIF)).body).toBe('Success');
    const [first, second] = await list(w);
    // Neither the path nor the .php of the sent name survives: the stored name is 32 hex digits
    // with an ending that fits the bytes.
    expect(first.WallPaperImage).toMatch(/^[0-9a-f]{32}\.png$/);
    expect(first.WallPaperDescription).toBe('Grüße & =');
    expect(second.WallPaperImage).toMatch(/\.gif$/);
    // Pictures are served without a session, unlike uploads.
    const res = await w.call('GET', `WallPaper/WallPaperImages/${first.WallPaperImage}`, { auth: false });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    expect(res.rawPayload.equals(PNG)).toBe(true);

    expect((await w.call('POST', 'WallPaper/DeleteWallPaper.php', { query: { DelID: first.WallPaperID } })).body).toBe('Success');
    expect((await list(w)).map((r) => r.WallPaperID)).toEqual([second.WallPaperID]);
    // Deleting the entry takes its picture away too, and a second delete finds nothing.
    expect((await w.call('GET', `WallPaper/WallPaperImages/${first.WallPaperImage}`)).statusCode).toBe(404);
    expect((await w.call('POST', 'WallPaper/DeleteWallPaper.php', { query: { DelID: first.WallPaperID } })).statusCode).toBe(404);
  });

  // The oversized picture starts with the PNG signature and passes the limit by those 21 bytes, so
  // its size is what refuses it, not its type. The star is outside the Base64 alphabet, and Node's
  // decoder doesn't throw on it, so the text needs a check of its own.
  it.each([
    ['no session', PNG, {}, false, 401],
    ['non-image bytes', Buffer.from('<?php echo 1; ?>'), {}, true, 415],
    ['bad Base64', 'iVBOR*w0K', {}, true, 400],
    ['a picture over 5 MB', Buffer.concat([PNG, Buffer.alloc(PICTURE_MAX_BYTES)]), {}, true, 413],
    ['no description', PNG, { Desc: '' }, true, 400],
    ['a description over 2,000 characters', PNG, { Desc: 'd'.repeat(2001) }, true, 400],
  ])('refuses an upload with %s', async (_label, bytes, more, auth, status) => {
    const w = await world();
    expect((await upload(w, bytes, more, auth)).statusCode).toBe(status);
    expect(await list(w)).toEqual([]);
  });

  // An encoded slash, too few hex digits and a wrong ending after the right number of digits: a
  // name must fit the stored pattern in full.
  it.each(['..%2Fx', '..%2F..%2Ftrellisa.sqlite', 'deadbeef.png', `${'0'.repeat(32)}.php`])('serves no picture for %s', async (name) => {
    const w = await world();
    expect((await w.call('GET', `WallPaper/WallPaperImages/${name}`)).statusCode).toBe(404);
  });
});
