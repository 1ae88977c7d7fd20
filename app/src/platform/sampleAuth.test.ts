/*
 * Tests the sample sign-in client, its phone verification, its web transport and the inbox polling
 * that shows mails and codes as notifications. Two identities run through the tests: the learner,
 * whose session sits under 'auth.session', and the sample service's own user, whose sign-in and
 * sign-out must leave the learner alone. Preferences are fresh in-memory ones for each test, and a
 * fake service, a small inline transport or a fake HTTP port answers the requests. Tests of
 * time-outs and polling use fake timers, which are turned back to real ones afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearSession } from './auth';
import { createFakeHttp, httpPort } from './http';
import { androidDetails, createFakeNotifications, notificationsPort } from './notifications';
import { createFakePreferences, preferencesPort } from './preferences';
import {
  createFakeSampleAuth,
  createSampleAuth,
  fetchSampleMessages,
  sampleInboxWatch,
  showSampleMessage,
  webSampleAuthTransport,
  type PhoneVerificationCallbacks,
  type SampleMessage,
} from './sampleAuth';

let prefs: ReturnType<typeof createFakePreferences>;

beforeEach(() => {
  // Plain text is enough to show that a sample sign-out leaves this entry alone. Tests that need a
  // usable learner session overwrite it with JSON.
  prefs = createFakePreferences({ 'auth.session': 'the learner' });
  preferencesPort.use(prefs);
});
afterEach(() => {
  preferencesPort.reset();
  notificationsPort.reset();
  httpPort.reset();
  vi.useRealTimers();
});

describe('sample sign-in client', () => {
  it('keeps the user across a reload, streams changes and signs out apart from the learner', async () => {
    const fake = createFakeSampleAuth();
    const seen: (string | null)[] = [];
    // The expected list starts with null, so a listener learns the signed-out state before the
    // registration reports a user.
    const stop = fake.auth.onUserChanged((u) => seen.push(u?.email ?? null));
    const made = await fake.auth.register('ann@example.com', 'secret1');
    expect(seen).toEqual([null, 'ann@example.com']);

    // A new client over the same storage is the page after a reload.
    const reloaded = createSampleAuth(async () => ({ status: 500, body: undefined }));
    // This client's transport answers nothing but 500, so the user can only have come from the
    // stored preferences.
    expect(reloaded.currentUser()).toEqual(made);

    await fake.auth.signOut();
    expect(seen).toEqual([null, 'ann@example.com', null]);
    expect(prefs.values.get('auth.session')).toBe('the learner');
    // Sign-out has to clear the stored user as well, or the next reload would bring it back.
    expect(createSampleAuth(async () => ({ status: 500, body: undefined })).currentUser()).toBeNull();
    stop();
  });

  it('raises the service codes, and a network failure as its own code', async () => {
    const fake = createFakeSampleAuth();
    await fake.auth.register('ann@example.com', 'secret1');
    // The cases are functions, so each request starts only when its turn comes and no rejection is
    // left unhandled while an earlier one is awaited.
    const cases: [() => Promise<unknown>, string][] = [
      [() => fake.auth.signInWithEmail('ann@example.com', 'nope'), 'auth/wrong-password'],
      [() => fake.auth.register('ann@example.com', 'secret1'), 'auth/email-already-in-use'],
      [() => fake.auth.register('bob@example.com', '123'), 'auth/weak-password'],
      [() => fake.auth.sendPasswordReset('bob'), 'auth/invalid-email'],
    ];
    for (const [run, code] of cases) await expect(run()).rejects.toMatchObject({ code });
    fake.setOffline(true);
    // The password is the right one, so being offline is the only cause of this failure.
    await expect(fake.auth.signInWithEmail('ann@example.com', 'secret1')).rejects.toMatchObject({ code: 'auth/network-request-failed' });
  });

  it('raises a phone refusal at once, then calls the callbacks: code sent, and the time-out after 20 seconds', async () => {
    // Fake timers have to be on before the verification sets its time-out, or advancing the clock
    // would not reach it.
    vi.useFakeTimers();
    const fake = createFakeSampleAuth();
    const events: string[] = [];
    const callbacks: PhoneVerificationCallbacks = {
      verificationCompleted: () => events.push('completed'),
      verificationFailed: (e) => events.push(`failed ${e.code}`),
      codeSent: (id) => events.push(`sent ${id}`),
      codeAutoRetrievalTimeout: (id) => events.push(`timeout ${id}`),
    };
    // The refusal rejects the call itself and reaches no callback: the exact list checked below
    // holds no 'failed' entry.
    await expect(fake.auth.verifyPhoneNumber('202555', callbacks)).rejects.toMatchObject({ code: 'auth/invalid-phone-number' });
    await fake.auth.verifyPhoneNumber('+12025550143', callbacks);
    // The event is the word 'sent', a space and the verification id, so the second part is the id.
    const id = events[0].split(' ')[1];
    expect(events).toEqual([`sent ${id}`]);
    // One millisecond short of 20 seconds nothing more may have happened; the next millisecond
    // brings the time-out.
    vi.advanceTimersByTime(19_999);
    expect(events).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(events[1]).toBe(`timeout ${id}`);

    const code = fake.sent[fake.sent.length - 1].code;
    // A wrong code does not use up the verification, nor does the time-out above: the right code
    // still signs in next. After that success the same id and code count as expired.
    await expect(fake.auth.signInWithPhoneCode(id, '000000')).rejects.toMatchObject({ code: 'ERROR_INVALID_VERIFICATION_CODE' });
    expect((await fake.auth.signInWithPhoneCode(id, code)).phoneNumber).toBe('+12025550143');
    await expect(fake.auth.signInWithPhoneCode(id, code)).rejects.toMatchObject({ code: 'ERROR_SESSION_EXPIRED' });
  });

  it("sends JSON to the service path, with the service user's token on sign-out and the learner's session otherwise", async () => {
    // The expiry is in seconds, so the milliseconds of Date.now() are divided first; this session
    // lasts an hour.
    prefs.setString('auth.session', JSON.stringify({ token: 'learner-token', expiresAt: Date.now() / 1000 + 3600 }));
    // Sign-in answers with a user and the token 'tok', which the later sign-out has to send back.
    // Other paths get a 204 with no body.
    const http = createFakeHttp((req) =>
      req.url.endsWith('/signin')
        ? { status: 200, text: JSON.stringify({ uid: 'u1', email: 'ann@example.com', token: 'tok' }) }
        : { status: 204 },
    );
    httpPort.use(http);
    const auth = createSampleAuth(webSampleAuthTransport);
    await auth.signInWithEmail('ann@example.com', 'secret1');
    await auth.signOut();
    expect(http.requests.map((r) => [r.url, r.body, r.headers?.authorization])).toEqual([
      ['/api/sample-auth/signin', { json: { email: 'ann@example.com', password: 'secret1' } }, 'Bearer learner-token'],
      ['/api/sample-auth/signout', { json: {} }, 'Bearer tok'],
    ]);
  });

  it('puts the mails and codes that reached the learner in the tray after each request, and for a while after', async () => {
    vi.useFakeTimers();
    // Answers for the first three fetches, taken from the front; once the list is used up a fetch
    // gets an empty inbox.
    const waiting: SampleMessage[][] = [[{ kind: 'sms', to: '+12025550143', subject: 'Verification code', text: 'Your verification code is 123456' }], [], []];
    const fetch = vi.fn(async () => waiting.shift() ?? []);
    const shown: string[] = [];
    // The watch hands back a function, which the client receives as its third argument and calls
    // after its requests to start a fetch and the polling that follows.
    const sent = sampleInboxWatch(fetch, (m) => shown.push(m.text));
    const auth = createSampleAuth(async (path) => ({ status: 200, body: path === 'phone/verify' ? { verificationId: 'v1' } : {} }), undefined, sent);
    const callbacks = { codeSent: vi.fn(), codeAutoRetrievalTimeout: vi.fn(), verificationCompleted: vi.fn(), verificationFailed: vi.fn() };
    await auth.verifyPhoneNumber('+12025550143', callbacks);
    // Advancing by zero lets the waiting promises settle without moving the clock on to a poll.
    await vi.advanceTimersByTimeAsync(0);
    expect(shown).toEqual(['Your verification code is 123456']);
    // A code for this learner's number asked for elsewhere arrives within a poll.
    waiting.push([{ kind: 'mail', to: 'ann@example.com', subject: 'Reset your password', text: 'a mail' }]);
    // The mail is queued behind two empty answers, so it takes three more fetches to arrive, and
    // 45 seconds leave room for them.
    await vi.advanceTimersByTimeAsync(45_000);
    expect(shown).toEqual(['Your verification code is 123456', 'a mail']);
    // It stops polling a while after the last request, until the next one.
    await vi.advanceTimersByTimeAsync(20 * 60_000);
    // The count after 20 idle minutes is the base: five more minutes must add nothing, and a new
    // request must add exactly one fetch at once.
    const after = fetch.mock.calls.length;
    await vi.advanceTimersByTimeAsync(5 * 60_000);
    expect(fetch.mock.calls.length).toBe(after);
    await auth.sendPasswordReset('ann@example.com');
    await vi.advanceTimersByTimeAsync(0);
    expect(fetch.mock.calls.length).toBe(after + 1);
  });

  it("a sign-out takes the learner's mails and codes out of the tray and ends the polling, a fetch under way included", async () => {
    vi.useFakeTimers();
    const center = createFakeNotifications();
    notificationsPort.use(center);
    // This notification does not come from the inbox, so the sign-out must leave it in the tray.
    await center.show(1, 'A lesson', 'not the learner\'s', { android: androidDetails('c', 'c', 'c') });
    let answer: ((m: SampleMessage[]) => void) | undefined;
    // Each fetch hangs until the test calls answer, which holds the resolver of the newest one.
    // That lets the sign-out fall in the middle of a fetch.
    const fetch = vi.fn(() => new Promise<SampleMessage[]>((resolve) => (answer = resolve)));
    const watch = sampleInboxWatch(fetch, showSampleMessage);
    watch();
    answer!([
      { kind: 'sms', to: '+12025550143', subject: 'Verification code', text: 'Your verification code is 123456' },
      { kind: 'mail', to: 'ann@example.com', subject: 'Reset your password', text: 'enter this code: abc' },
    ]);
    await vi.advanceTimersByTimeAsync(0);
    expect(center.notifications()).toHaveLength(3);
    // The next poll is under way when the learner signs out.
    await vi.advanceTimersByTimeAsync(15_000);
    // The first fetch came from the watch call and the second from polling; the second is still
    // unanswered here.
    expect(fetch).toHaveBeenCalledTimes(2);
    // The watch is not told directly: clearing the learner's session has to be enough to stop it
    // and remove what it showed.
    clearSession();
    expect(center.notifications().map((n) => n.title)).toEqual(['A lesson']);
    // The late answer brings a new code, which would appear as a second entry if it were still
    // shown. The half hour after it proves that no further poll was scheduled.
    answer!([{ kind: 'sms', to: '+12025550143', subject: 'Verification code', text: 'Your verification code is 654321' }]);
    await vi.advanceTimersByTimeAsync(30 * 60_000);
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(center.notifications().map((n) => n.title)).toEqual(['A lesson']);
  });

  it('fetches the inbox with the learner session only, and keeps only well-formed messages', async () => {
    // One complete message, one object with an unknown kind and no other fields, and a null, of
    // which only the first may come through.
    const http = createFakeHttp(() => ({ status: 200, text: JSON.stringify([{ kind: 'mail', to: 'a@b.cd', subject: 'S', text: 'T' }, { kind: 'fax' }, null]) }));
    httpPort.use(http);
    // The session set before each test is plain text and yields no token, so the result is empty
    // and no request goes out at all.
    expect(await fetchSampleMessages()).toEqual([]);
    expect(http.requests).toHaveLength(0);
    prefs.setString('auth.session', JSON.stringify({ token: 'learner-token', expiresAt: Date.now() / 1000 + 3600 }));
    expect(await fetchSampleMessages()).toEqual([{ kind: 'mail', to: 'a@b.cd', subject: 'S', text: 'T' }]);
    expect(http.requests.map((r) => [r.method, r.url, r.headers?.authorization])).toEqual([['GET', '/api/sample-auth/inbox', 'Bearer learner-token']]);
  });
});
