/*
 * Tests the web sign-in against a fake location, fake preferences and a fake HTTP port, so no page
 * is left and no server is needed. A redirect sign-in runs in two halves: startSignIn begins it
 * and reads the state from the assigned address, then the test writes the provider's answer into
 * the fragment and asks for the outcome. The later groups cover the guest, logout and profile
 * requests and the stored session. The ports are replaced before each test and reset after it,
 * since they are shared by the whole module.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  PENDING_TTL_MS,
  clearSession,
  createWebAuth,
  currentSessionToken,
  saveSession,
  type BrowserLocation,
} from './auth';
import { createFakeHttp, httpPort, type HttpRequest } from './http';
import { createFakePreferences, preferencesPort } from './preferences';

/**
 * The expiry is in seconds since 1970, not milliseconds; this value lies near the end of the
 * century, so the session counts as current.
 */
const SESSION = { token: 'v1.payload.sig', expiresAt: 4_000_000_000, provider: 'Google', PID: 'Gq8v', name: 'Amira Haddad', picture: '/signin/google/avatar/2.svg' };

/**
 * Records the addresses it is sent to instead of navigating. The fragment is held without its
 * leading #, and tests set fragmentNow to play the provider's return.
 */
function fakeLocation(fragment = ''): BrowserLocation & { assigned: string[]; fragmentNow: string } {
  const loc = {
    assigned: [] as string[],
    fragmentNow: fragment,
    returnPath: () => '/',
    fragment: () => loc.fragmentNow,
    clearFragment: () => {
      loc.fragmentNow = '';
    },
    assign: (url: string) => void loc.assigned.push(url),
  };
  return loc;
}

let prefs: ReturnType<typeof createFakePreferences>;
let http: ReturnType<typeof createFakeHttp>;
let answer: (req: HttpRequest) => { status?: number; text?: string };

beforeEach(() => {
  prefs = createFakePreferences();
  preferencesPort.use(prefs);
  answer = () => ({ status: 200, text: JSON.stringify(SESSION) });
  // The arrow looks up answer at each request, so a test can change the reply after this set-up
  // has run.
  http = createFakeHttp((req) => answer(req));
  httpPort.use(http);
});

afterEach(() => {
  preferencesPort.reset();
  httpPort.reset();
  vi.useRealTimers();
});

/** Starts a sign-in and returns the state the provider page was given. */
async function startSignIn(loc: ReturnType<typeof fakeLocation>, provider: 'Google' | 'FaceBook' = 'Google') {
  // The promise is deliberately not awaited: a started sign-in leaves the page and never settles,
  // so an await would hang the test.
  let settled = false;
  void createWebAuth(loc)
    .signInWithProvider(provider)
    .then(() => (settled = true));
  // One microtask turn lets the then callback run if the promise had already resolved, which would
  // turn the flag true.
  await Promise.resolve();
  expect(settled).toBe(false);
  // The newest address is the last one assigned. The base address lets a relative one be parsed
  // and does not affect the path or the query.
  const url = new URL(loc.assigned.at(-1)!, 'http://app.test');
  return { url, state: url.searchParams.get('state')! };
}

describe('provider sign-in by redirect', () => {
  it('leaves for the provider page with the return path and a fresh random state, and never settles', async () => {
    const loc = fakeLocation();
    const first = await startSignIn(loc);
    expect(first.url.pathname).toBe('/signin/google');
    expect(first.url.searchParams.get('return_to')).toBe('/');
    // The state is 32 letters, digits, underscores or hyphens, which need no escaping in a query.
    expect(first.state).toMatch(/^[\w-]{32}$/);
    const second = await startSignIn(loc, 'FaceBook');
    expect(second.url.pathname).toBe('/signin/facebook');
    expect(second.state).not.toBe(first.state);
    expect(http.requests).toEqual([]);
  });

  it('exchanges the returned code once, in the body, and clears it from the address', async () => {
    const loc = fakeLocation();
    const { state } = await startSignIn(loc);
    loc.fragmentNow = new URLSearchParams({ code: 'one-time-code', state }).toString();
    // A new auth object on the same location imitates the page loading again after the redirect.
    // The pending sign-in must therefore be kept outside the object that started it.
    const auth = createWebAuth(loc);
    const outcome = await auth.takeRedirectOutcome();
    expect(outcome).toEqual({ status: 'signedIn', provider: 'Google', session: SESSION });
    expect(loc.fragmentNow).toBe('');
    expect(http.requests).toHaveLength(1);
    expect(http.requests[0]).toMatchObject({ method: 'POST', url: '/api/auth/exchange', body: { json: { code: 'one-time-code' } } });
    // The pending sign-in is used up: a replayed answer is refused without a request.
    loc.fragmentNow = new URLSearchParams({ code: 'one-time-code', state }).toString();
    // The same code and state are valid in form, but the first outcome consumed the pending
    // sign-in. The request count stays at 1, so the refusal happens before any exchange.
    expect(await auth.takeRedirectOutcome()).toMatchObject({ status: 'error' });
    expect(http.requests).toHaveLength(1);
  });

  it('takes nothing and leaves the address alone when no provider answered', async () => {
    const loc = fakeLocation('section-2');
    expect(await createWebAuth(loc).takeRedirectOutcome()).toBeUndefined();
    // A fragment that is not a provider's answer, such as a link to a section, has to survive the
    // check at start-up.
    expect(loc.fragmentNow).toBe('section-2');
  });

  // The entries are functions because the state is random and known only once a sign-in has
  // started. The null entry skips that start, so there is no pending state to match.
  it.each([
    ['another state', (s: string) => ({ code: 'c', state: `${s}x` })],
    ['no state', () => ({ code: 'c' })],
    ['a cancel with another state', () => ({ error: 'access_denied', state: 'forged' })],
    ['no sign-in started', null],
  ])('refuses an answer with %s, without exchanging its code', async (_name, params) => {
    const loc = fakeLocation();
    let state = '';
    if (params !== null) state = (await startSignIn(loc)).state;
    const fragment = params === null ? { code: 'c', state: 'whatever' } : params(state);
    loc.fragmentNow = new URLSearchParams(fragment as Record<string, string>).toString();
    expect(await createWebAuth(loc).takeRedirectOutcome()).toMatchObject({ status: 'error' });
    expect(http.requests).toEqual([]);
    // The answer is removed from the address even when it is refused, so a reload does not present
    // it again.
    expect(loc.fragmentNow).toBe('');
  });

  it('reports a cancel on the provider page as cancelled', async () => {
    const loc = fakeLocation();
    const { state } = await startSignIn(loc, 'FaceBook');
    // The state matches, so the error counts as a genuine cancel. The fragment names no provider;
    // FaceBook in the outcome comes from the pending sign-in.
    loc.fragmentNow = new URLSearchParams({ error: 'access_denied', state }).toString();
    expect(await createWebAuth(loc).takeRedirectOutcome()).toEqual({ status: 'cancelled', provider: 'FaceBook' });
    expect(http.requests).toEqual([]);
  });

  it('refuses an answer that comes back after the pending sign-in has expired', async () => {
    // Just Date is faked: the expiry depends on the time of day, while real timers keep running
    // for everything else.
    vi.useFakeTimers({ toFake: ['Date'] });
    const loc = fakeLocation();
    const { state } = await startSignIn(loc);
    // One millisecond past the lifetime, so the answer is too late even though its state is right.
    vi.setSystemTime(Date.now() + PENDING_TTL_MS + 1);
    loc.fragmentNow = new URLSearchParams({ code: 'c', state }).toString();
    expect(await createWebAuth(loc).takeRedirectOutcome()).toMatchObject({ status: 'error', message: 'The sign-in took too long' });
    expect(http.requests).toEqual([]);
  });

  // The first reply is an HTTP refusal whose text is passed on. The second succeeds but names
  // FaceBook for a sign-in begun with Google, so a valid session alone is not enough.
  it.each([
    ['a refused code', { status: 400, text: JSON.stringify({ error: 'The sign-in code is unknown, used or expired' }) }, 'The sign-in code is unknown, used or expired'],
    ['a session of the other provider', { status: 200, text: JSON.stringify({ ...SESSION, provider: 'FaceBook' }) }, 'The sign-in answer names another provider'],
  ])('reports %s as an error', async (_name, reply, message) => {
    const loc = fakeLocation();
    const { state } = await startSignIn(loc);
    // Starting a sign-in sends no request, so this reply is the one the exchange receives.
    answer = () => reply;
    loc.fragmentNow = new URLSearchParams({ code: 'c', state }).toString();
    expect(await createWebAuth(loc).takeRedirectOutcome()).toEqual({ status: 'error', provider: 'Google', message });
  });

  it('rejects an incomplete session answer', async () => {
    const loc = fakeLocation();
    const { state } = await startSignIn(loc);
    // Token, expiry and provider are absent. This rejects the promise, whereas a refused code
    // resolves to an error outcome, so callers have to handle both.
    answer = () => ({ status: 200, text: JSON.stringify({ PID: 'x', name: 'y' }) });
    loc.fragmentNow = new URLSearchParams({ code: 'c', state }).toString();
    await expect(createWebAuth(loc).takeRedirectOutcome()).rejects.toThrow('incomplete');
  });
});

describe('guest, logout and profile requests', () => {
  it('signs a guest in with the name in the body, and reports the refusal of a name', async () => {
    const auth = createWebAuth(fakeLocation());
    answer = () => ({ status: 200, text: JSON.stringify({ ...SESSION, provider: 'Guest', PID: 'Guest', name: 'Ana' }) });
    expect(await auth.signInAsGuest('Ana')).toMatchObject({ provider: 'Guest', PID: 'Guest', name: 'Ana' });
    expect(http.requests[0]).toMatchObject({ method: 'POST', url: '/api/auth/guest', body: { json: { name: 'Ana' } } });
    // The server's error text becomes the message of the rejection, so it can be shown to the user
    // as it is.
    answer = () => ({ status: 400, text: JSON.stringify({ error: 'Please Enter Your Name' }) });
    await expect(auth.signInAsGuest('')).rejects.toThrow('Please Enter Your Name');
  });

  it('ends a session with the token in the header; an already ended one is fine, a server error is not', async () => {
    const auth = createWebAuth(fakeLocation());
    answer = () => ({ status: 204 });
    await auth.endSession('tok');
    expect(http.requests[0]).toMatchObject({ method: 'POST', url: '/api/auth/logout', headers: { authorization: 'Bearer tok' } });
    // A 401 means the session is already over, which is what logout wants, so it resolves; the 500
    // below leaves that unknown and rejects.
    answer = () => ({ status: 401 });
    await expect(auth.endSession('tok')).resolves.toBeUndefined();
    answer = () => ({ status: 500 });
    await expect(auth.endSession('tok')).rejects.toThrow();
  });

  it('asks for the profile fields with the access token in the header, never in the address', async () => {
    const auth = createWebAuth(fakeLocation());
    answer = () => ({ status: 200, text: JSON.stringify({ id: '1000', name: 'Priya Sen' }) });
    expect(await auth.graphProfile('graph-secret')).toEqual({ id: '1000', name: 'Priya Sen' });
    const req = http.requests[0];
    // The whole address is compared, so a token added to the query would fail here as well as in
    // the next check.
    expect(req.url).toBe('/v2.12/me?fields=name,first_name,last_name,email,picture.height(200)');
    expect(req.url).not.toContain('graph-secret');
    expect(req.headers).toEqual({ authorization: 'Bearer graph-secret' });
    // This error is an object with its text in message, unlike the plain string that the sign-in
    // endpoints send.
    answer = () => ({ status: 400, text: JSON.stringify({ error: { message: 'Invalid OAuth access token.', code: 190 } }) });
    await expect(auth.graphProfile('x')).rejects.toThrow('Invalid OAuth access token.');
  });
});

describe('the stored session', () => {
  it('gives its token until it expires, and hands it over once when cleared', () => {
    expect(currentSessionToken()).toBeUndefined();
    // Date.now gives milliseconds, so it is divided by 1000 to match the expiry: this token has
    // about 60 seconds left, and the next one ended a second ago.
    saveSession({ token: 'tok', expiresAt: Math.floor(Date.now() / 1000) + 60 });
    expect(currentSessionToken()).toBe('tok');
    saveSession({ token: 'old', expiresAt: Math.floor(Date.now() / 1000) - 1 });
    expect(currentSessionToken()).toBeUndefined();
    // Clearing hands back the stored token even when it has expired. The second call finds nothing
    // stored and gives undefined.
    expect(clearSession()).toBe('old');
    expect(clearSession()).toBeUndefined();
  });

  it('reads unreadable stored text as signed out', () => {
    // The broken text is written straight under the session's preference key, bypassing
    // saveSession. Reading it must give undefined instead of throwing a parse error.
    prefs.setString('auth.session', '{not json');
    expect(currentSessionToken()).toBeUndefined();
  });
});
