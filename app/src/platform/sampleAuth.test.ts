import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeHttp, httpPort } from './http';
import { createFakePreferences, preferencesPort } from './preferences';
import { createFakeSampleAuth, createSampleAuth, webSampleAuthTransport, type PhoneVerificationCallbacks } from './sampleAuth';

let prefs: ReturnType<typeof createFakePreferences>;

beforeEach(() => {
  prefs = createFakePreferences({ 'auth.session': 'the learner' });
  preferencesPort.use(prefs);
});
afterEach(() => {
  preferencesPort.reset();
  httpPort.reset();
  vi.useRealTimers();
});

describe('sample sign-in client', () => {
  it('keeps the user across a reload, streams changes and signs out apart from the learner', async () => {
    const fake = createFakeSampleAuth();
    const seen: (string | null)[] = [];
    const stop = fake.auth.onUserChanged((u) => seen.push(u?.email ?? null));
    const made = await fake.auth.register('ann@example.com', 'secret1');
    expect(seen).toEqual([null, 'ann@example.com']);

    // A new client over the same storage is the page after a reload.
    const reloaded = createSampleAuth(async () => ({ status: 500, body: undefined }));
    expect(reloaded.currentUser()).toEqual(made);

    await fake.auth.signOut();
    expect(seen).toEqual([null, 'ann@example.com', null]);
    expect(prefs.values.get('auth.session')).toBe('the learner');
    expect(createSampleAuth(async () => ({ status: 500, body: undefined })).currentUser()).toBeNull();
    stop();
  });

  it('raises the service codes, and a network failure as its own code', async () => {
    const fake = createFakeSampleAuth();
    await fake.auth.register('ann@example.com', 'secret1');
    const cases: [() => Promise<unknown>, string][] = [
      [() => fake.auth.signInWithEmail('ann@example.com', 'nope'), 'auth/wrong-password'],
      [() => fake.auth.register('ann@example.com', 'secret1'), 'auth/email-already-in-use'],
      [() => fake.auth.register('bob@example.com', '123'), 'auth/weak-password'],
      [() => fake.auth.sendPasswordReset('bob'), 'auth/invalid-email'],
    ];
    for (const [run, code] of cases) await expect(run()).rejects.toMatchObject({ code });
    fake.setOffline(true);
    await expect(fake.auth.signInWithEmail('ann@example.com', 'secret1')).rejects.toMatchObject({ code: 'auth/network-request-failed' });
  });

  it('raises a phone refusal at once, then calls the callbacks: code sent, and the time-out after 20 seconds', async () => {
    vi.useFakeTimers();
    const fake = createFakeSampleAuth();
    const events: string[] = [];
    const callbacks: PhoneVerificationCallbacks = {
      verificationCompleted: () => events.push('completed'),
      verificationFailed: (e) => events.push(`failed ${e.code}`),
      codeSent: (id) => events.push(`sent ${id}`),
      codeAutoRetrievalTimeout: (id) => events.push(`timeout ${id}`),
    };
    await expect(fake.auth.verifyPhoneNumber('202555', callbacks)).rejects.toMatchObject({ code: 'auth/invalid-phone-number' });
    await fake.auth.verifyPhoneNumber('+12025550143', callbacks);
    const id = events[0].split(' ')[1];
    expect(events).toEqual([`sent ${id}`]);
    vi.advanceTimersByTime(19_999);
    expect(events).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(events[1]).toBe(`timeout ${id}`);

    const code = fake.sent[fake.sent.length - 1].code;
    await expect(fake.auth.signInWithPhoneCode(id, '000000')).rejects.toMatchObject({ code: 'ERROR_INVALID_VERIFICATION_CODE' });
    expect((await fake.auth.signInWithPhoneCode(id, code)).phoneNumber).toBe('+12025550143');
    await expect(fake.auth.signInWithPhoneCode(id, code)).rejects.toMatchObject({ code: 'ERROR_SESSION_EXPIRED' });
  });

  it('sends JSON to the service path, with the bearer token only on sign-out', async () => {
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
      ['/api/sample-auth/signin', { json: { email: 'ann@example.com', password: 'secret1' } }, undefined],
      ['/api/sample-auth/signout', { json: {} }, 'Bearer tok'],
    ]);
  });
});
