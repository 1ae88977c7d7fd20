/*
 * Checks provider sign-in in two halves. The first drives the client through an in-memory service
 * and popup: a popup's code becomes a pending user, which turns into the current user only once
 * its credential is used, or is handed back on the provider's log-out. The second runs the browser
 * popup function against a mocked `window.open`, posting message events and moving fake timers to
 * settle its promise. The client keeps its user in the preferences port, so that port is replaced
 * around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePreferences, preferencesPort } from './preferences';
import { POPUP_CLOSED_GRACE_MS, createFakeSampleAuth, facebookCredential, googleCredential, webProviderPopup } from './sampleAuth';

// No sample user is stored here, so a new client starts signed out; a user left by an earlier test
// would otherwise be read back as current.
beforeEach(() => preferencesPort.use(createFakePreferences({ 'auth.session': 'the learner' })));
afterEach(() => {
  preferencesPort.reset();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('sample sign-in with Google and Facebook', () => {
  it('signs in only when the chosen Google account is used as a credential', async () => {
    const fake = createFakeSampleAuth();
    // Subscribing calls the listener at once, which gives the leading null. Choosing an account
    // adds no entry, since only a change of the current user notifies.
    const seen: (string | null)[] = [];
    fake.auth.onUserChanged((u) => seen.push(u?.displayName ?? null));
    const account = await fake.auth.chooseGoogleAccount();
    expect(account).toMatchObject({ displayName: 'Amira Haddad', email: 'amira.haddad@trellisa.example' });
    expect(fake.auth.currentUser()).toBeNull();

    const user = await fake.auth.signInWithCredential(googleCredential(account!.authentication.idToken, account!.authentication.accessToken));
    expect(user).toMatchObject({ displayName: 'Amira Haddad', providerId: 'google.com', photoUrl: '/signin/google/avatar/1.svg' });
    expect(fake.auth.currentUser()).toEqual(user);
    expect(seen).toEqual([null, 'Amira Haddad']);
    // A credential is good for one sign-in, and only for its own provider.
    await expect(fake.auth.signInWithCredential(googleCredential(account!.authentication.idToken))).rejects.toMatchObject({
      code: 'auth/invalid-credential',
    });

    // Leaving Google gives nothing back that is in use.
    await fake.auth.googleSignOut();
    // The sign-in took the account out of the pending ones, so the Google sign-out finds no token
    // to hand back.
    expect(fake.signedOut).toEqual([]);
    expect(fake.auth.currentUser()).toEqual(user);
  });

  it('answers a cancel with no account or status cancelled, and a failure as such', async () => {
    const fake = createFakeSampleAuth();
    fake.choose('cancel');
    expect(await fake.auth.chooseGoogleAccount()).toBeNull();
    expect(await fake.auth.facebookLogIn(['email'])).toEqual({ status: 'cancelledByUser' });
    // The popup now hands back the code `spent`, which the fake service refuses. The Google call
    // lets that error through, while the Facebook call turns it into a status.
    fake.choose('fail');
    await expect(fake.auth.chooseGoogleAccount()).rejects.toMatchObject({ code: 'auth/invalid-credential' });
    expect(await fake.auth.facebookLogIn(['email'])).toMatchObject({ status: 'error' });
    fake.choose('first');
    fake.setOffline(true);
    expect(await fake.auth.facebookLogIn(['email'])).toMatchObject({ status: 'error', errorMessage: 'A network error has occurred.' });
    expect(fake.auth.currentUser()).toBeNull();
    // The offline attempt counts too: the page is shown before the service is asked to exchange
    // its code.
    expect(fake.popups).toEqual(['Google', 'FaceBook', 'Google', 'FaceBook', 'FaceBook']);
  });

  it('logs in with Facebook, gives its Graph token, and hands an unused login back on log-out', async () => {
    const fake = createFakeSampleAuth();
    const first = await fake.auth.facebookLogIn(['email']);
    expect(first.status).toBe('loggedIn');
    // The provider is compared before the pending login is removed, so this refusal leaves it in
    // place for the log-out below to hand back.
    await expect(fake.auth.signInWithCredential(googleCredential(first.accessToken!))).rejects.toMatchObject({ code: 'auth/invalid-credential' });
    await fake.auth.facebookLogOut();
    expect(fake.signedOut).toHaveLength(1);
    await expect(fake.auth.signInWithCredential(facebookCredential(first.accessToken!))).rejects.toMatchObject({ code: 'auth/invalid-credential' });

    const second = await fake.auth.facebookLogIn(['email']);
    const user = await fake.auth.signInWithCredential(facebookCredential(second.accessToken!));
    expect(user).toMatchObject({ displayName: 'Priya Sen', providerId: 'facebook.com' });
    await fake.auth.signOut();
    expect(fake.signedOut).toEqual([fake.signedOut[0], user.token]);
  });
});

describe('the provider popup', () => {
  // `url` reads the first recorded call, so use it only after the popup was opened, and restore
  // the spy before opening another.
  const opened = () => {
    const win = { closed: false } as { closed: boolean };
    const open = vi.spyOn(window, 'open').mockImplementation(() => win as unknown as Window);
    return { win, open, url: () => new URL(String(open.mock.calls[0][0])) };
  };
  const post = (data: unknown, origin: string, source: unknown) =>
    window.dispatchEvent(patchSource(new MessageEvent('message', { data, origin }), source));
  // The event constructor does not take a plain object as a source, so the property is defined on
  // the event afterwards.
  const patchSource = (e: MessageEvent, source: unknown) => {
    Object.defineProperty(e, 'source', { value: source });
    return e;
  };

  it('opens the page coming back to the return page and takes only its own answer', async () => {
    const { win, url } = opened();
    const answer = webProviderPopup('Google');
    const page = url();
    expect(page.pathname).toBe('/signin/google');
    expect(page.searchParams.get('return_to')).toBe('/sample-auth/provider-return');
    const state = page.searchParams.get('state')!;
    expect(state).toMatch(/^[0-9a-f]{32}$/);

    const settled = vi.fn();
    void answer.then(settled);
    const origin = window.location.origin;
    // Each of these three messages is wrong in one respect only: origin, then source window, then
    // state. Together they show that each check is needed by itself.
    post({ type: 'sample-auth-provider', code: 'evil', state }, 'http://elsewhere.example', win);
    post({ type: 'sample-auth-provider', code: 'evil', state }, origin, {});
    post({ type: 'sample-auth-provider', code: 'evil', state: 'other' }, origin, win);
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    post({ type: 'sample-auth-provider', code: 'good', state }, origin, win);
    await expect(answer).resolves.toEqual({ code: 'good' });
  });

  it('answers a cancel, a closed window and a blocked one', async () => {
    // Must come before the popup opens, or its interval would run on the real clock.
    vi.useFakeTimers();
    const first = opened();
    const cancelled = webProviderPopup('FaceBook');
    expect(first.url().pathname).toBe('/signin/facebook');
    post({ type: 'sample-auth-provider', code: null, error: 'access_denied', state: first.url().searchParams.get('state') }, window.location.origin, first.win);
    await expect(cancelled).resolves.toEqual({ error: 'access_denied' });
    vi.restoreAllMocks();

    const second = opened();
    const closed = webProviderPopup('Google');
    const settled = vi.fn();
    void closed.then(settled);
    second.win.closed = true;
    // The interval sees the closed window at 400 ms and starts the 1500 ms grace period: at 1899
    // ms nothing has settled, at 1900 ms the answer is `popup_closed`.
    await vi.advanceTimersByTimeAsync(400 + POPUP_CLOSED_GRACE_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await expect(closed).resolves.toEqual({ error: 'popup_closed' });
    vi.restoreAllMocks();

    // The return page closes itself right after posting: its answer still wins when it comes late.
    const third = opened();
    const late = webProviderPopup('Google');
    third.win.closed = true;
    // This is 1150 ms in: the closing was noticed at 400 ms, and the grace period runs until 1900
    // ms, so the listener is still attached.
    await vi.advanceTimersByTimeAsync(400 + POPUP_CLOSED_GRACE_MS / 2);
    post({ type: 'sample-auth-provider', code: 'picked', state: third.url().searchParams.get('state') }, window.location.origin, third.win);
    await expect(late).resolves.toEqual({ code: 'picked' });
    vi.restoreAllMocks();

    vi.spyOn(window, 'open').mockImplementation(() => null);
    await expect(webProviderPopup('Google')).resolves.toEqual({ error: 'The sign-in window was blocked' });
  });
});
