/*
 * Exercises the emulated Google and Facebook sign-in from the account page to a usable session.
 * Choosing an account redirects back with a short-lived code in the URL fragment,
 * /api/auth/exchange turns that code into a session token, and a Facebook sign-in also yields an
 * access token for the profile request at /v2.12/me. Around that path the tests check which return
 * addresses are accepted, how account names are escaped, and which settings remove or move the
 * pages. Several cases build a second server over the first one's database to see what survives a
 * change of configuration.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildServer } from '../src/app';
import { readConfig } from '../src/config';
import { safeReturnPath } from '../src/signinEmulator';
import { accountSeq, bearer, signInWith, serverPool, svgRoot } from './helpers';

describe('sign-in emulator', () => {
  // Servers built directly with buildServer are not made by server(), so their close calls are
  // pushed onto closers by hand.
  const { server, closers } = serverPool();
  // Puts console.log back after the logging case, which replaces it.
  afterEach(() => {
    vi.restoreAllMocks();
  });
  // Returns both body and content type, to be spread into an inject call, because the sign-in
  // pages post ordinary HTML forms.
  const form = (fields: Record<string, string>) => ({
    payload: new URLSearchParams(fields).toString(),
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  });

  it('lists the seeded accounts of each provider on its own page', async () => {
    const { app } = await server();
    const google = await app.inject('/signin/google?return_to=/&state=abc');
    expect(google.statusCode).toBe(200);
    expect(google.headers['content-security-policy']).toContain("frame-ancestors 'none'");
    expect(google.body).toContain('Amira Haddad');
    expect(google.body).not.toContain('Priya Sen');
    const facebook = await app.inject('/signin/facebook');
    expect(facebook.body).toContain('Priya Sen');
    // With no return address or state given, Cancel leads to the root with an empty state. The
    // ampersand appears as &#38; because it stands in an HTML attribute.
    expect(facebook.body).toContain('href="/#error=access_denied&#38;state="');
  });

  // Undefined means refused. A leading // or /\ is read by browsers as the start of another host,
  // so the check has to hold after dot segments are resolved: /a/..//x becomes //x, and %2e counts
  // as a dot. /a/../b/./c resolves to the harmless /b/c. An old fragment is dropped, since the
  // sign-in result is put there.
  it.each([
    ['/', '/'],
    ['/Main?x=1', '/Main?x=1'],
    ['/a/b#old', '/a/b'],
    ['//evil.example/x', undefined],
    ['/\\evil.example', undefined],
    ['https://evil.example/', undefined],
    ['javascript:alert(1)', undefined],
    ['/ space', undefined],
    ['relative', undefined],
    ['/a/../b/./c', '/b/c'],
    ['/.//evil.example', undefined],
    ['/..//x', undefined],
    ['/a/..//x', undefined],
    ['/%2e%2e//x', undefined],
    ['/%2e//x', undefined],
    ['/x/%2e%2e//x', undefined],
    ['/./\\x', undefined],
  ])('return address %s becomes %s', (given, expected) => {
    expect(safeReturnPath(given)).toBe(expected);
  });

  // The page and the form post are tested apart, because a post can be sent without ever loading
  // the page.
  it.each(['/.//evil.example', '/..//x', '/a/..//x', '/%2e%2e//x', '/%2e//x', '/x/%2e%2e//x'])(
    'offers neither a Cancel link nor a code for the return address %s',
    async (returnTo) => {
      const { app } = await server();
      const page = await app.inject(`/signin/google?${new URLSearchParams({ return_to: returnTo, state: 's' })}`);
      expect(page.statusCode).toBe(400);
      // An href starting with // would take the user to another host under the current scheme.
      expect(page.body).not.toContain('href="//');
      const res = await app.inject({ method: 'POST', url: '/signin/google/choose', ...form({ account: '1', return_to: returnTo, state: 's' }) });
      expect(res.statusCode).toBe(400);
      expect(res.headers.location).toBeUndefined();
    },
  );

  it('has no administrator test account unless the setting asks for it', async () => {
    // The account is switched off explicitly here, because server() without overrides offers it,
    // as the next test relies on.
    const { app } = await server({ ADMIN_TEST_ACCOUNT: '' });
    expect((await app.inject('/signin/google?return_to=/')).body).not.toContain('Trellisa Admin');
    // The user document is checked as well as the page: none exists while the setting is off, and
    // signing in with it on leaves exactly one, with the id admin.
    expect((await app.inject('/api/docs/UserData')).json().documents).toEqual([]);
    const { app: withAdmin } = await server({ ADMIN_TEST_ACCOUNT: '1' });
    await signInWith(withAdmin, '/signin/google', 'Trellisa Admin');
    expect((await withAdmin.inject('/api/docs/UserData')).json().documents.map((d: { id: string }) => d.id)).toEqual(['admin']);
  });

  it('refuses the administrator test account left in a database when the setting is off', async () => {
    const first = await server();
    const page = await first.app.inject('/signin/google?return_to=/');
    // The number has to be read while the account is still listed, since it is posted again later
    // to a server that no longer offers it.
    const seq = accountSeq(page.body, 'Trellisa Admin');
    const { app, db } = first;
    const chosen = await app.inject({ method: 'POST', url: '/signin/google/choose', ...form({ account: seq }) });
    // This code is issued while the account is allowed and is deliberately left unused, so that
    // the second server is the one asked to exchange it.
    const code = new URLSearchParams(String(chosen.headers.location).split('#')[1]).get('code')!;
    // Only DATA_DIR is passed, which leaves the administrator setting off while the account's row
    // stays in the shared database.
    const config = { ...readConfig({ DATA_DIR: first.dataDir }), logRequests: false };
    const again = await buildServer({ db, config });
    closers.push(() => again.close());
    // Both ways in must close: a code issued earlier and a fresh choice of the account.
    expect((await again.inject({ method: 'POST', url: '/api/auth/exchange', payload: { code } })).statusCode).toBe(400);
    expect((await again.inject({ method: 'POST', url: '/signin/google/choose', ...form({ account: seq }) })).statusCode).toBe(400);
  });

  it('refuses a return address on another site without issuing a code', async () => {
    const { app } = await server();
    expect((await app.inject('/signin/google?return_to=//evil.example')).statusCode).toBe(400);
    const res = await app.inject({ method: 'POST', url: '/signin/google/choose', ...form({ account: '1', return_to: 'https://evil.example/' }) });
    expect(res.statusCode).toBe(400);
    // Without a Location header there is nowhere a code could have been sent.
    expect(res.headers.location).toBeUndefined();
  });

  it('redirects with a one-time code in the fragment that is exchanged once for a session', async () => {
    const { app } = await server();
    const page = await app.inject('/signin/google?return_to=/Main&state=st-1');
    const seq = accountSeq(page.body, 'Amira Haddad');
    const chosen = await app.inject({ method: 'POST', url: '/signin/google/choose', ...form({ account: seq, return_to: '/Main', state: 'st-1' }) });
    expect(chosen.statusCode).toBe(303);
    // Browsers do not send the fragment to the server, so a code placed there stays out of the
    // request for the return page.
    const [where, fragment] = String(chosen.headers.location).split('#');
    expect(where).toBe('/Main');
    const params = new URLSearchParams(fragment);
    // The state comes back unchanged, so the caller can match the answer to its own request.
    expect(params.get('state')).toBe('st-1');
    const code = params.get('code')!;
    const first = await app.inject({ method: 'POST', url: '/api/auth/exchange', payload: { code } });
    expect(first.statusCode).toBe(200);
    expect(first.json()).toMatchObject({ provider: 'Google', PID: 'Gq8vN2xLr5TbW9kY3mHc7pZa4sJd', name: 'Amira Haddad' });
    // A Google sign-in gives no access token. The Facebook one does, as the profile tests below
    // show.
    expect(first.json().accessToken).toBeUndefined();
    const session = await app.inject({ url: '/api/auth/session', headers: bearer(first.json().token) });
    expect(session.json()).toMatchObject({ provider: 'Google', PID: 'Gq8vN2xLr5TbW9kY3mHc7pZa4sJd' });
    // The first exchange used the code up, so repeating it fails although two minutes have not
    // passed.
    expect((await app.inject({ method: 'POST', url: '/api/auth/exchange', payload: { code } })).statusCode).toBe(400);
  });

  it('refuses an account of the other provider and a code past its two minutes', async () => {
    const { app } = await server();
    const fb = await app.inject('/signin/facebook');
    const fbSeq = accountSeq(fb.body, 'Priya Sen');
    // The account exists, but under Facebook, so its number must not work on the Google route.
    expect((await app.inject({ method: 'POST', url: '/signin/google/choose', ...form({ account: fbSeq }) })).statusCode).toBe(400);

    // The clock is faked before the code is issued, so issue and expiry are measured on the same
    // clock. Only Date is replaced, which leaves the server's timers running.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(new Date('2030-01-01T00:00:00Z'));
      const chosen = await app.inject({ method: 'POST', url: '/signin/facebook/choose', ...form({ account: fbSeq }) });
      const code = new URLSearchParams(String(chosen.headers.location).split('#')[1]).get('code');
      // One second past the two minutes.
      vi.setSystemTime(new Date('2030-01-01T00:02:01Z'));
      expect((await app.inject({ method: 'POST', url: '/api/auth/exchange', payload: { code } })).statusCode).toBe(400);
    } finally {
      // Restored here because the afterEach above only undoes mocks. A failed expectation would
      // otherwise leave later tests in 2030.
      vi.useRealTimers();
    }
  });

  it('adds an account whose name is shown as text, and refuses a bad one', async () => {
    const { app } = await server();
    const added = await app.inject({
      method: 'POST',
      url: '/signin/facebook/accounts',
      ...form({ name: '<img src=x onerror=alert(1)>', email: 'x@trellisa.example', return_to: '/Main', state: 'q' }),
    });
    expect(added.statusCode).toBe(303);
    // Adding an account returns to the provider's page with return_to and state kept, so the
    // sign-in under way can go on. The slash is encoded as %2F.
    expect(added.headers.location).toBe('/signin/facebook?return_to=%2FMain&state=q');
    const page = await app.inject('/signin/facebook');
    expect(page.body).toContain('&#60;img src=x onerror=alert(1)&#62;');
    // Paired with the check above: the name must appear in escaped form and must not appear as a
    // real tag.
    expect(page.body).not.toContain('<img src=x');
    // Name and email are acceptable here, so the refusal can only come from the avatar's scheme.
    const bad = await app.inject({
      method: 'POST',
      url: '/signin/facebook/accounts',
      ...form({ name: 'Ok', email: 'x@trellisa.example', avatar: 'javascript:alert(1)' }),
    });
    expect(bad.statusCode).toBe(400);
    expect(bad.body).toContain('http(s)');
  });

  // Initials are the upper-cased first characters of the first two words. Upper-casing ß gives SS,
  // hence three letters for the third name. An emoji is two UTF-16 units and must not be cut in
  // half. U+FFFF is not allowed in XML, so it is left out and only X remains.
  it.each([
    ['Amira Haddad', 'AH'],
    ['<b> & "q"', '<&'],
    ["o'Neil ßig", "OSS"],
    ['😀 smile', '😀S'],
    ['\uFFFF x', 'X'],
  ])('draws the avatar of %j as a well-formed SVG picture with the initials %j', async (name, initials) => {
    const { app, db } = await server();
    const added = await app.inject({ method: 'POST', url: '/signin/google/accounts', ...form({ name, email: 'x@trellisa.example' }) });
    expect(added.statusCode).toBe(303);
    // The avatar address is built from seq, so the number is looked up by the raw name, with no
    // need to undo the escaping on the page.
    const { seq } = db.prepare('SELECT seq FROM test_accounts WHERE name = ?').get(name) as { seq: number };
    const res = await app.inject(`/signin/google/avatar/${seq}.svg`);
    expect(res.headers['content-type']).toContain('image/svg+xml');
    // textContent is the decoded text, so < and & match only if the SVG source escaped them
    // properly.
    expect(svgRoot(res.body).querySelector('text')?.textContent).toBe(initials);
  });

  it('answers the profile request for the Facebook access token, in the query or the header', async () => {
    const { app } = await server();
    const fb = await signInWith(app, '/signin/facebook', 'Priya Sen');
    expect(fb.accessToken).toBeTruthy();
    const fields = 'name,first_name,last_name,email,picture.height(200)';
    const byQuery = await app.inject(`/v2.12/me?fields=${fields}&access_token=${fb.accessToken}`);
    expect(byQuery.statusCode).toBe(200);
    // The comparison is exact: only the requested fields may appear, plus id, which is returned
    // though not asked for. The 200 in picture.height(200) sets both sides of the picture.
    expect(byQuery.json()).toEqual({
      name: 'Priya Sen',
      first_name: 'Priya',
      last_name: 'Sen',
      email: 'priya.sen@trellisa.example',
      picture: { data: { height: 200, width: 200, is_silhouette: false, url: fb.picture } },
      id: '100004812345671',
    });
    const byHeader = await app.inject({ url: `/v2.12/me?fields=${fields}`, headers: bearer(fb.accessToken!) });
    // The header form must give the same answer as the query form, not merely succeed.
    expect(byHeader.json()).toEqual(byQuery.json());
    expect((await app.inject(fb.picture)).headers['content-type']).toContain('image/svg+xml');
  });

  it('refuses the profile request for a session token, an unknown token, an unknown field and after logout', async () => {
    const { app } = await server();
    const fb = await signInWith(app, '/signin/facebook', 'Chloe Martin');
    // A session token, an unknown token and no token at all get the same status and error code, so
    // the reply does not tell them apart.
    for (const url of [`/v2.12/me?access_token=${fb.token}`, '/v2.12/me?access_token=nope', '/v2.12/me']) {
      const res = await app.inject(url);
      expect(res.statusCode, url).toBe(400);
      expect(res.json().error.code).toBe(190);
    }
    // The token is valid here, so the different code, 100 instead of 190, comes from the field.
    expect((await app.inject(`/v2.12/me?fields=birthday&access_token=${fb.accessToken}`)).json().error.code).toBe(100);
    // Logging out with the session token also ends the access token given at the same sign-in.
    await app.inject({ method: 'POST', url: '/api/auth/logout', headers: bearer(fb.token) });
    expect((await app.inject(`/v2.12/me?access_token=${fb.accessToken}`)).statusCode).toBe(400);
  });

  it('keeps the access token out of the request log', async () => {
    const s = await server();
    const fb = await signInWith(s.app, '/signin/facebook', 'Priya Sen');
    // The second server shares the database, so it knows the access token from the first, but it
    // has request logging on.
    const logged = await buildServer({ db: s.db, config: { ...readConfig({ DATA_DIR: s.dataDir }), logRequests: true } });
    closers.push(() => logged.close());
    const lines: string[] = [];
    // The spy is set after the sign-in, so only the profile request can add a line.
    vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void lines.push(args.join(' ')));
    const res = await logged.inject(`/v2.12/me?fields=name&access_token=${fb.accessToken}`);
    expect(res.statusCode).toBe(200);
    // Exactly one line is expected, with the path cut before the query string, where the token is.
    expect(lines).toEqual([expect.stringMatching(/^GET \/v2\.12\/me 200 /)]);
    expect(lines.join('\n')).not.toContain(fb.accessToken!);
  });

  it('is absent when SIGNIN_EMULATOR is 0', async () => {
    const { app } = await server({ SIGNIN_EMULATOR: '0' });
    // The profile route and the code exchange below disappear along with the pages, since they
    // serve only this sign-in.
    for (const url of ['/signin/google', '/v2.12/me?access_token=x']) expect((await app.inject(url)).statusCode).toBe(404);
    expect((await app.inject({ method: 'POST', url: '/api/auth/exchange', payload: { code: 'x' } })).statusCode).toBe(404);
  });

  it('serves the pages at the configured paths', async () => {
    const { app } = await server({ GOOGLE_SIGNIN_PATH: '/o/google-login' });
    expect((await app.inject('/o/google-login')).body).toContain('Lucas Moreno');
    // The configured path replaces the default one and is not an extra address.
    expect((await app.inject('/signin/google')).statusCode).toBe(404);
  });
});
