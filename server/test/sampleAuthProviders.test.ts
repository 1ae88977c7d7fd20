/*
 * Walks the sample sign-in through an in-process server: an account is chosen on a local provider
 * page, the redirect carries back a code, and posting that code to the provider endpoint yields a
 * user with tokens. The tests then probe where codes and tokens stop working: a second use,
 * another service, a sign-out, the passing of time, a switched-off setting. The last test looks at
 * the return page itself, which passes the code on in a browser.
 */
import { describe, expect, it } from 'vitest';
import { accountSeq, bearer, serverPool, testServer } from './helpers';

type App = Awaited<ReturnType<typeof testServer>>['app'];

const RETURN = '/sample-auth/provider-return';

/** Picks an account on a local sign-in page coming back to the sample return page; gives the code. */
async function chooseAccount(app: App, providerPath: string, accountName: string) {
  // The page is fetched first because the account value the form posts is looked up in its HTML by
  // the display name.
  const page = await app.inject(`${providerPath}?return_to=${RETURN}&state=st1`);
  const chosen = await app.inject({
    method: 'POST',
    url: `${providerPath}/choose`,
    payload: new URLSearchParams({ account: accountSeq(page.body, accountName), return_to: RETURN, state: 'st1' }).toString(),
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  });
  // The code comes back behind the '#', which a browser keeps to itself and does not send to the
  // server. A location such as "/sample-auth/provider-return#code=abc&state=st1" splits into the
  // path and "code=abc&state=st1".
  const [path, fragment] = String(chosen.headers.location).split('#');
  expect(path).toBe(RETURN);
  const back = new URLSearchParams(fragment);
  expect(back.get('state')).toBe('st1');
  return back.get('code')!;
}

/**
 * Returns the raw response without judging it, and takes an unknown payload, so the refusal tests
 * can send malformed bodies through it too.
 */
const provider = (app: App, payload: unknown, headers: Record<string, string> = {}) =>
  app.inject({ method: 'POST', url: '/api/sample-auth/provider', payload: payload as object, headers });

describe('sample sign-in with the local provider pages', () => {
  const { server } = serverPool();

  it('signs a Google account in as one sample user, each code once', async () => {
    const { app, db } = await server();
    const code = await chooseAccount(app, '/signin/google', 'Amira Haddad');
    const first = await provider(app, { code });
    expect(first.statusCode, first.body).toBe(200);
    const user = first.json();
    expect(user).toMatchObject({ displayName: 'Amira Haddad', email: 'amira.haddad@trellisa.example', providerId: 'google.com' });
    expect(user.photoUrl).toMatch(/^\/signin\/google\/avatar\/\d+\.svg$/);
    expect(user.accessToken).toBeUndefined();

    // Spent: neither this service nor the learner's exchange takes it again.
    expect((await provider(app, { code })).json().code).toBe('auth/invalid-credential');
    expect((await app.inject({ method: 'POST', url: '/api/auth/exchange', payload: { code } })).statusCode).toBe(400);

    // Choosing the same account again needs a new code, as the first is spent. The uid stays with
    // the account, while the token is new for this sign-in.
    const again = (await provider(app, { code: await chooseAccount(app, '/signin/google', 'Amira Haddad') })).json();
    expect(again.uid).toBe(user.uid);
    expect(again.token).not.toBe(user.token);
    const other = (await provider(app, { code: await chooseAccount(app, '/signin/google', 'Lucas Moreno') })).json();
    expect(other.uid).not.toBe(user.uid);

    // Searching the whole table as JSON finds the token whichever column might hold it, so the
    // stored form has to differ from what the client was given.
    expect(JSON.stringify(db.prepare('SELECT * FROM sample_tokens').all())).not.toContain(user.token);
    // A sample sign-in is no session of the app.
    expect((await app.inject({ url: '/api/auth/session', headers: bearer(user.token) })).statusCode).not.toBe(200);
    const write = await app.inject({ method: 'POST', url: '/api/docs/UserData', headers: bearer(user.token), payload: { UserName: 'X' } });
    expect(write.statusCode).toBe(401);
  });

  it('gives a Facebook sign-in a Graph token taken in the header, ending with the sign-out', async () => {
    const { app, db } = await server();
    const fb = (await provider(app, { code: await chooseAccount(app, '/signin/facebook', 'Priya Sen') })).json();
    expect(fb).toMatchObject({ displayName: 'Priya Sen', providerId: 'facebook.com' });
    const fields = 'name,first_name,last_name,email,picture.height(200)';
    const me = await app.inject({ url: `/v2.12/me?fields=${fields}`, headers: bearer(fb.accessToken) });
    expect(me.statusCode, me.body).toBe(200);
    expect(me.json()).toMatchObject({ name: 'Priya Sen', first_name: 'Priya', last_name: 'Sen', picture: { data: { url: fb.photoUrl, height: 200 } } });
    expect(JSON.stringify(db.prepare('SELECT * FROM graph_tokens').all())).not.toContain(fb.accessToken);

    // The sample token is no Graph token.
    expect((await app.inject({ url: '/v2.12/me', headers: bearer(fb.token) })).statusCode).toBe(400);
    expect((await app.inject({ method: 'POST', url: '/api/sample-auth/signout', headers: bearer(fb.token) })).statusCode).toBe(204);
    const after = await app.inject({ url: '/v2.12/me?fields=name', headers: bearer(fb.accessToken) });
    // The sign-out was sent with the sample token, yet the Graph token from the same sign-in must
    // die with it.
    expect(after.json().error.code).toBe(190);
  });

  it('refuses missing, mistyped and unknown codes', async () => {
    const { app } = await server();
    // Both groups answer 400, so the code in the body tells them apart: a body without a string
    // code is an invalid argument, a string nobody issued is an invalid credential, even at 500
    // characters.
    const cases: [unknown, number, string][] = [
      [{}, 400, 'auth/invalid-argument'],
      [{ code: 42 }, 400, 'auth/invalid-argument'],
      [['code'], 400, 'auth/invalid-argument'],
      [{ code: 'made-up' }, 400, 'auth/invalid-credential'],
      [{ code: 'x'.repeat(500) }, 400, 'auth/invalid-credential'],
    ];
    for (const [payload, status, code] of cases) {
      const res = await provider(app, payload);
      expect([res.statusCode, res.json().code], JSON.stringify(payload)).toEqual([status, code]);
    }
  });

  it('expires codes the learner never used', async () => {
    const { app } = await server();
    const code = await chooseAccount(app, '/signin/google', 'Lucas Moreno');
    // Fixed before the clock is replaced, and after the code was issued, so the code is 121
    // seconds old when it is tried.
    const later = Date.now() + 121_000;
    const realNow = Date.now;
    Date.now = () => later;
    try {
      expect((await provider(app, { code })).json().code).toBe('auth/invalid-credential');
    } finally {
      // Date.now is shared by the whole process; left replaced, it would freeze time for the tests
      // that follow.
      Date.now = realNow;
    }
  });

  it('answers nothing when the local pages are off', async () => {
    const { app } = await server({ SIGNIN_EMULATOR: '0' });
    // With the pages on, an unknown code gets 400, so the 404 here shows that the setting decides
    // before the code is looked at.
    const res = await provider(app, { code: 'anything' });
    expect([res.statusCode, res.json().code]).toEqual([404, 'auth/operation-not-allowed']);
  });

  it('has a return page that posts the code to its own origin only, with its own script alone', async () => {
    const { app } = await server();
    const page = await app.inject(RETURN);
    expect(page.statusCode).toBe(200);
    const csp = String(page.headers['content-security-policy']);
    expect(csp).toContain("script-src 'self'");
    expect(csp).toContain("frame-ancestors 'none'");
    expect(page.body).toContain(`<script src="${RETURN}.js"></script>`);
    const script = await app.inject(`${RETURN}.js`);
    expect(script.headers['content-type']).toMatch(/^text\/javascript/);
    expect(script.body).toContain('postMessage(message, location.origin)');
    // Finding the right call above does not rule out a second one with '*' as its target, which
    // would hand the message to a window of any origin.
    expect(script.body).not.toMatch(/postMessage\([^)]*'\*'/);
  });
});
