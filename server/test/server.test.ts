/*
 * Tests the server as a whole: its health answer, static files with their cache and safety
 * headers, file modes of the data folder, schema steps, and how settings are read or refused. Most
 * requests go through inject, which calls the app without a network port; a real port is opened
 * only where a dropped connection has to be seen. Tests of static files write a throwaway build
 * folder and start a server on it. Each started server leaves a close function in a shared list
 * that is run after every test, while the settings tests call readConfig alone and need no server.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { buildServer } from '../src/app';
import { readConfig } from '../src/config';
import { migrate, openDb, DB_FILE } from '../src/db';
import { testServer } from './helpers';

describe('server', () => {
  const closers: (() => Promise<void>)[] = [];
  afterEach(async () => {
    // Takes the newest first and waits for each one, so no server is still closing when the next
    // test begins.
    while (closers.length) await closers.pop()!();
  });

  it('answers /health from its SQLite file in the data folder', async () => {
    const s = await testServer();
    closers.push(s.close);
    const res = await s.app.inject('/health');
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ ok: true });
    expect(fs.existsSync(path.join(s.dataDir, DB_FILE))).toBe(true);
  });

  it('drops the /health connection when HEALTH_FAIL is set, and only /health', async () => {
    const s = await testServer({ HEALTH_FAIL: '1' });
    closers.push(s.close);
    const url = await s.app.listen({ port: 0, host: '127.0.0.1' });
    await expect(fetch(`${url}/health`)).rejects.toThrow(/fetch failed/);
    const translated = await fetch(`${url}/translate`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ q: 'Home', source: 'auto', target: 'fr', format: 'text' }),
    });
    expect(await translated.json()).toEqual({ translatedText: 'Accueil' });
  });

  it('serves the built app at / and 404s for missing files instead of falling back to index.html', async () => {
    const staticDir = fs.mkdtempSync(path.join(os.tmpdir(), 'trellisa-static-'));
    fs.writeFileSync(path.join(staticDir, 'index.html'), '<title>Trellisa</title>');
    fs.mkdirSync(path.join(staticDir, 'lib'));
    fs.writeFileSync(path.join(staticDir, 'lib', 'A.jesk'), 'main() {}');
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'trellisa-data-'));
    const db = openDb(dataDir);
    const app = await buildServer({ db, config: { ...readConfig({ DATA_DIR: dataDir, STATIC_DIR: staticDir }), logRequests: false } });
    closers.push(async () => {
      // The app goes first, since a request still running may use the database.
      await app.close();
      db.close();
    });
    expect((await app.inject('/')).body).toContain('Trellisa');
    expect((await app.inject('/lib/A.jesk')).body).toBe('main() {}');
    // Only the case of one letter differs from the file written above, and that is enough for a
    // 404.
    expect((await app.inject('/lib/a.jesk')).statusCode).toBe(404);
    expect((await app.inject('/lib/Missing.jesk')).statusCode).toBe(404);
    expect((await app.inject('/favicon.ico')).statusCode).toBe(404);
    // The image appears while the server is running, so the icon has to be looked up at request
    // time, not once at start.
    fs.mkdirSync(path.join(staticDir, 'Images'));
    fs.writeFileSync(path.join(staticDir, 'Images', '160x160_Vesmer.png'), 'PNG');
    const icon = await app.inject('/favicon.ico');
    expect([icon.statusCode, icon.headers['content-type'], icon.body]).toEqual([200, 'image/png', 'PNG']);
  });

  it('serves the SQL engine as application/wasm, cached for good under its hashed name, the page itself revalidated', async () => {
    const staticDir = fs.mkdtempSync(path.join(os.tmpdir(), 'trellisa-static-'));
    fs.writeFileSync(path.join(staticDir, 'index.html'), '<title>Trellisa</title>');
    fs.mkdirSync(path.join(staticDir, 'assets'));
    fs.writeFileSync(path.join(staticDir, 'assets', 'sql-wasm-Bu87Kycj.wasm'), Buffer.from([0, 0x61, 0x73, 0x6d, 1, 0, 0, 0]));
    const s = await testServer({ STATIC_DIR: staticDir });
    closers.push(s.close);
    const wasm = await s.app.inject('/assets/sql-wasm-Bu87Kycj.wasm');
    // 31536000 seconds are 365 days. A cached copy cannot go stale, because changed content gets a
    // new hashed name, whereas index.html keeps its name and has to be checked again each time.
    expect([wasm.statusCode, wasm.headers['content-type'], wasm.headers['cache-control']]).toEqual([
      200,
      'application/wasm',
      'public, max-age=31536000, immutable',
    ]);
    expect((await s.app.inject('/')).headers['cache-control']).toBe('no-cache');
  });

  it('refuses the dotfiles of a build folder, also written with escapes, and serves its other files', async () => {
    const staticDir = fs.mkdtempSync(path.join(os.tmpdir(), 'trellisa-static-'));
    const plant = (name: string, text: string) => {
      fs.mkdirSync(path.dirname(path.join(staticDir, name)), { recursive: true });
      fs.writeFileSync(path.join(staticDir, name), text);
    };
    plant('index.html', '<title>Trellisa</title>');
    plant('.git/config', '[remote "origin"] secret');
    plant('.env', 'SECRET=1');
    plant('.name', 'secret');
    plant('assets/.env', 'SECRET=2');
    plant('assets/.hidden/a.js', 'secret');
    plant('assets/app-Bu87Kycj.js', 'app()');
    const s = await testServer({ STATIC_DIR: staticDir });
    closers.push(s.close);
    // Some of these spell the dot as %2e or the slash as %2f, which decode to the same paths:
    // /x/..%2f.env becomes /x/../.env, and that is /.env.
    for (const url of [
      '/.git/config', '/%2egit/config', '/%2Egit/config', '/.git/', '/.env', '/%2eenv', '/.name', '/assets/.env',
      '/assets/%2eenv', '/assets/.hidden/a.js', '/assets/%2ehidden/a.js', '/assets/../.env', '/assets/%2e%2e/.env', '/x/..%2f.env',
    ]) {
      const res = await s.app.inject(url);
      // The url sits in the compared list so that a failure names it. The body is searched as
      // well, as a 404 status alone would not show that no planted text was sent.
      expect([url, res.statusCode, res.body.includes('SECRET') || res.body.includes('secret')]).toEqual([url, 404, false]);
    }
    // Shows that the refusals above do not come from a server that finds no files at all.
    expect((await s.app.inject('/assets/app-Bu87Kycj.js')).body).toBe('app()');
    expect((await s.app.inject('/')).body).toContain('Trellisa');
  });

  it('keeps only content-hashed files for good; the copied files of the build revalidate', async () => {
    const staticDir = fs.mkdtempSync(path.join(os.tmpdir(), 'trellisa-static-'));
    fs.writeFileSync(path.join(staticDir, 'index.html'), '<title>Trellisa</title>');
    // The build copies the files of the app's public folder as they are named.
    const publicAssets = path.resolve(__dirname, '../../app/public/assets');
    // Lists files at every depth as slash-separated paths relative to the folder, such as
    // TensorFlow/labels.txt, whatever separator the system uses.
    const copied = (fs.readdirSync(publicAssets, { recursive: true, withFileTypes: true }) as fs.Dirent[])
      .filter((d) => d.isFile())
      .map((d) => path.relative(publicAssets, path.join(d.parentPath, d.name)).split(path.sep).join('/'));
    // Guards against an empty or shallow list, with which the loops below would prove little.
    expect(copied).toEqual(expect.arrayContaining(['logo.png', 'PdfTest.pdf', 'TensorFlow/labels.txt']));
    // The hashes here have eight characters and may hold - or _ themselves, as 7cb-_Q3e does, so
    // the last dash is no sure start of the hash. The word pictures in my-pictures.png also has
    // eight letters, yet that file must not pass for a hashed one.
    const hashed = ['index-B4r_x9aZ.js', 'Lobster-Regular-Dq1xY0_2.woff2', 'sql-wasm-Bu87Kycj.wasm', 'index-7cb-_Q3e.css'];
    for (const name of [...copied, ...hashed, 'my-pictures.png']) {
      fs.mkdirSync(path.dirname(path.join(staticDir, 'assets', name)), { recursive: true });
      fs.writeFileSync(path.join(staticDir, 'assets', name), name);
    }
    const s = await testServer({ STATIC_DIR: staticDir });
    closers.push(s.close);
    for (const name of hashed) {
      const res = await s.app.inject(`/assets/${name}`);
      expect([name, res.statusCode, res.headers['cache-control']]).toEqual([name, 200, 'public, max-age=31536000, immutable']);
    }
    for (const name of [...copied, 'my-pictures.png']) {
      const url = `/assets/${name.split('/').map(encodeURIComponent).join('/')}`;
      const res = await s.app.inject(url);
      expect([name, res.statusCode, res.headers['cache-control']]).toEqual([name, 200, 'no-cache']);
      expect(res.headers['last-modified']).toBeTruthy();
      // Sends back the etag just received; 304 means that revalidating costs no second download of
      // an unchanged file.
      const again = await s.app.inject({ url, headers: { 'if-none-match': String(res.headers.etag) } });
      expect([name, again.statusCode]).toEqual([name, 304]);
    }
  });

  it('sends the page policy and safety headers with the built app, allowing the hosts the build names', async () => {
    const staticDir = fs.mkdtempSync(path.join(os.tmpdir(), 'trellisa-static-'));
    fs.writeFileSync(path.join(staticDir, 'index.html'), '<title>Trellisa</title>');
    fs.writeFileSync(
      path.join(staticDir, 'app-origins.json'),
      JSON.stringify({ VITE_BACKEND_HOST: 'https://api.trellisa.example', VITE_DOCS_HOST: 'https://docs.vesmer.example' }),
    );
    const s = await testServer({ STATIC_DIR: staticDir });
    closers.push(s.close);
    for (const url of ['/', '/index.html']) {
      const res = await s.app.inject(url);
      expect(res.headers['x-content-type-options']).toBe('nosniff');
      expect(res.headers['referrer-policy']).toBe('same-origin');
      // Turns the header into a map from directive to its sources: img-src 'self' data: becomes
      // the key img-src with the list 'self', data:.
      const policy = Object.fromEntries(
        String(res.headers['content-security-policy']).split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]),
      );
      expect(policy['frame-ancestors']).toEqual(["'none'"]);
      expect(policy['img-src']).toEqual(["'self'", 'data:', 'blob:', 'https://api.trellisa.example', 'https://docs.vesmer.example']);
      expect(policy['connect-src']).toContain('https://api.trellisa.example');
      // An exact match, so any further script source fails the test. 'wasm-unsafe-eval' lets
      // WebAssembly compile without permitting eval of script text.
      expect(policy['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    }
  });

  it('keeps the data folder and its files to the server alone', async () => {
    const s = await testServer();
    closers.push(s.close);
    await s.app.inject({ method: 'POST', url: '/api/auth/guest', payload: { name: 'Ann' } });
    // The mask drops the file type and the sticky bit, which is why the folder set to 1777 further
    // down reads as 777.
    const mode = (p: string) => (fs.statSync(p).mode & 0o777).toString(8);
    expect(mode(s.dataDir)).toBe('700');
    const files = fs.readdirSync(s.dataDir);
    expect(files).toEqual(expect.arrayContaining([DB_FILE, 'session-secret']));
    for (const f of files) expect([f, mode(path.join(s.dataDir, f))]).toEqual([f, '600']);
    const shared = fs.mkdtempSync(path.join(os.tmpdir(), 'trellisa-shared-'));
    fs.chmodSync(shared, 0o1777);
    // openDb must refuse a folder open to others and leave its mode alone; tightening it would
    // lock out whoever shares it.
    expect(() => openDb(shared)).toThrow(/DATA_DIR/);
    expect(mode(shared)).toBe('777');
    fs.rmSync(shared, { recursive: true });
  });

  it.each(['/v2.12/me?fields=name&fields=email&access_token=x', '/signin/google?return_to=/&return_to=/x'])(
    'answers 400 for the repeated query field of %s',
    async (url) => {
      const s = await testServer();
      closers.push(s.close);
      const res = await s.app.inject(url);
      expect(res.statusCode).toBe(400);
      expect(res.body).toContain('more than once');
    },
  );

  it('runs a schema step once and keeps data across reopening', () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'trellisa-data-'));
    let db = openDb(dataDir);
    migrate(db, 'notes-1', 'CREATE TABLE notes (t TEXT)');
    db.prepare('INSERT INTO notes VALUES (?)').run('kept');
    db.close();
    db = openDb(dataDir);
    // CREATE TABLE would throw on a table that exists, so getting through this second call shows
    // that the step was skipped by its name; the row read next shows the data survived.
    migrate(db, 'notes-1', 'CREATE TABLE notes (t TEXT)');
    expect(db.prepare('SELECT t FROM notes').all()).toEqual([{ t: 'kept' }]);
    db.close();
  });

  // Zero is a real value here, asking the system for a free port, and must not fall back to 8080
  // like a missing one.
  it.each([
    [{}, 8080],
    [{ PORT: '0' }, 0],
    [{ PORT: '9000' }, 9000],
  ])('reads PORT %o', (env, port) => {
    expect(readConfig(env).port).toBe(port);
  });

  it('refuses a PORT that is not a port', () => {
    expect(() => readConfig({ PORT: 'eighty' })).toThrow(/PORT/);
  });

  it('reads the back-end settings with their defaults', () => {
    expect(readConfig({})).toMatchObject({
      sessionSecret: undefined,
      sessionTtlSeconds: 30 * 86400,
      adminAccountId: 'admin',
      adminToken: undefined,
      signinEmulator: true,
      googleSigninPath: '/signin/google',
      facebookSigninPath: '/signin/facebook',
      translateUpstreamUrl: undefined,
      translateFail: 'none',
      storeVersion: '1.0.0',
      adminTestAccount: false,
    });
    expect(readConfig({ SIGNIN_EMULATOR: '0', SESSION_TTL_DAYS: '0.5' })).toMatchObject({ signinEmulator: false, sessionTtlSeconds: 43200 });
  });

  // 59 / 86400 of a day is 59 seconds, positive yet still too short. PUBLIC_ORIGIN takes scheme
  // and host alone: a bare host, an ftp scheme, a path or a user part is refused. The two sign-in
  // paths may not be equal.
  it.each([
    [{ SESSION_SECRET: 'short' }, /SESSION_SECRET/],
    [{ ADMIN_TOKEN: 'short' }, /ADMIN_TOKEN/],
    [{ SESSION_TTL_DAYS: '-1' }, /SESSION_TTL_DAYS/],
    [{ SESSION_TTL_DAYS: String(59 / 86400) }, /SESSION_TTL_DAYS/],
    [{ RATE_LIMIT_TRANSLATE: '0' }, /RATE_LIMIT_TRANSLATE/],
    [{ REQUEST_TIMEOUT_SECONDS: 'soon' }, /REQUEST_TIMEOUT_SECONDS/],
    [{ GOOGLE_SIGNIN_PATH: 'signin' }, /GOOGLE_SIGNIN_PATH/],
    [{ FACEBOOK_SIGNIN_PATH: '/a//b' }, /FACEBOOK_SIGNIN_PATH/],
    [{ GOOGLE_SIGNIN_PATH: '/x', FACEBOOK_SIGNIN_PATH: '/x' }, /must differ/],
    [{ TRANSLATE_UPSTREAM_URL: 'ftp://t.example' }, /TRANSLATE_UPSTREAM_URL/],
    [{ PUBLIC_ORIGIN: 'learn.trellisa.example' }, /PUBLIC_ORIGIN/],
    [{ PUBLIC_ORIGIN: 'ftp://learn.trellisa.example' }, /PUBLIC_ORIGIN/],
    [{ PUBLIC_ORIGIN: 'https://learn.trellisa.example/app' }, /PUBLIC_ORIGIN/],
    [{ PUBLIC_ORIGIN: 'https://someone@learn.trellisa.example' }, /PUBLIC_ORIGIN/],
  ])('refuses the setting %o', (env, message) => {
    expect(() => readConfig(env)).toThrow(message);
  });

  const SWITCHES = [
    ['ADMIN_TEST_ACCOUNT', 'adminTestAccount'],
    ['SAMPLE_OUTBOX', 'sampleOutbox'],
    ['SIGNIN_EMULATOR', 'signinEmulator'],
    ['HEALTH_FAIL', 'healthFail'],
    ['STORE_FAIL', 'storeFail'],
    ['LOG_REQUESTS', 'logRequests'],
  ] as const;
  const WORDS: [string, boolean][] = [
    ['1', true], ['true', true], ['TRUE', true], ['yes', true], ['On', true],
    ['0', false], ['false', false], ['False', false], ['no', false], ['NO', false], ['off', false], ['OFF', false],
  ];
  it.each(SWITCHES)('reads the switch %s only as 1/0, true/false, yes/no, on/off, and refuses any other word', (name, key) => {
    for (const [word, on] of WORDS) expect([word, readConfig({ [name]: word })[key]]).toEqual([word, on]);
    // Near misses such as of and y must throw rather than count as off or on. toThrow given a
    // string looks for it within the message, so the error has to name the setting.
    for (const word of ['2', 'nein', 'enabled', 'of', '-1', 'y']) expect(() => readConfig({ [name]: word })).toThrow(name);
  });
});
