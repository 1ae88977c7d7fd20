/*
 * Tests the sample sign-in service: registering, signing in by password or phone code, resetting a
 * password, and who gets to read the codes it sends. Many tests run a full round trip, asking for
 * a code, reading it from the outbox or a learner's inbox and then spending it. The outbox is a
 * test aid that the local server helper turns on; tests of the defaults take their server straight
 * from the pool. Time limits are tested by faking the date alone and moving it forward.
 */
import { describe, expect, it, vi } from 'vitest';
import { bearer, serverPool, signInGuest, testServer } from './helpers';

type App = Awaited<ReturnType<typeof testServer>>['app'];

const call = (app: App, path: string, payload: unknown, headers: Record<string, string> = {}) =>
  app.inject({ method: 'POST', url: `/api/sample-auth/${path}`, payload: payload as object, headers });

const outbox = async (app: App) =>
  (await app.inject('/dev/outbox')).json() as { kind: string; to: string; subject: string; text: string }[];

const lastCode = async (app: App, to: string) => {
  const mails = (await outbox(app)).filter((m) => m.to === to);
  // The code is the last run of characters without a space, which fits both reset mails and phone
  // messages. It has to stay at the very end of the text. With no message for the recipient this
  // throws.
  return /(\S+)$/.exec(mails[mails.length - 1].text)![1];
};

const register = async (app: App, email = 'ann@example.com', password = 'secret1') => {
  const res = await call(app, 'register', { email, password });
  // The body is given as the message, so a failed registration shows the service's own error code.
  expect(res.statusCode, res.body).toBe(200);
  return res.json() as { uid: string; email: string; token: string };
};

/** Sends the reset page's form. */
const resetForm = (app: App, fields: Record<string, string>) =>
  app.inject({
    method: 'POST',
    url: '/sample-auth/reset-password',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams(fields).toString(),
  });

describe('sample sign-in service', () => {
  const pool = serverPool();
  // These tests read the codes it sends.
  const server = (env: Record<string, string> = {}) => pool.server({ SAMPLE_OUTBOX: '1', ...env });

  it('registers and signs in by e-mail, and signs out once', async () => {
    const { app, db } = await server();
    // Registered with spaces and capitals, the address is kept trimmed and in lower case, and
    // signing in with that form finds the same user.
    const made = await register(app, ' Ann@Example.com ');
    expect(made.email).toBe('ann@example.com');
    const signedIn = await call(app, 'signin', { email: 'ann@example.com', password: 'secret1' });
    expect(signedIn.statusCode).toBe(200);
    expect(signedIn.json()).toMatchObject({ uid: made.uid, email: 'ann@example.com' });

    // Only hashes are kept.
    const stored = JSON.stringify(db.prepare('SELECT * FROM sample_users').all()) + JSON.stringify(db.prepare('SELECT * FROM sample_tokens').all());
    expect(stored).not.toContain('secret1');
    expect(stored).not.toContain(made.token);
    expect(stored).toContain('scrypt$');

    const token = signedIn.json().token as string;
    expect((await call(app, 'signout', {}, bearer(token))).statusCode).toBe(204);
    // The token is gone after the first sign-out, so using it again is answered like a call with
    // no token at all.
    expect((await call(app, 'signout', {}, bearer(token))).statusCode).toBe(401);
    expect((await call(app, 'signout', {})).statusCode).toBe(401);
  });

  it('refuses with its codes', async () => {
    const { app } = await server();
    await register(app);
    const cases: [string, unknown, number, string][] = [
      ['register', { email: 'not-an-address', password: 'secret1' }, 400, 'auth/invalid-email'],
      ['register', { email: 'bob@example.com', password: '12345' }, 400, 'auth/weak-password'],
      ['register', { email: 'ANN@example.com', password: 'another' }, 400, 'auth/email-already-in-use'],
      ['register', { email: 'bob@example.com' }, 400, 'auth/invalid-argument'],
      ['register', { email: 'bob@example.com', password: 123456 }, 400, 'auth/invalid-argument'],
      ['signin', { email: 'ann@example.com', password: 'wrong!' }, 400, 'auth/wrong-password'],
      ['signin', { email: 'nobody@example.com', password: 'secret1' }, 400, 'auth/wrong-password'],
      ['signin', { email: ['ann@example.com'], password: 'secret1' }, 400, 'auth/invalid-argument'],
      ['reset', {}, 400, 'auth/invalid-argument'],
      ['phone/verify', { phone: '2025550143' }, 400, 'auth/invalid-phone-number'],
      ['phone/verify', { phone: 12025550143 }, 400, 'auth/invalid-argument'],
      ['phone/signin', { verificationId: 'x' }, 400, 'auth/invalid-argument'],
      ['phone/signin', { verificationId: 'unknown', code: '123456' }, 400, 'ERROR_SESSION_EXPIRED'],
    ];
    for (const [path, body, status, code] of cases) {
      const res = await call(app, path, body);
      // The path stands in the comparison so that a failure names the case it came from.
      expect([path, res.statusCode, res.json().code]).toEqual([path, status, code]);
      expect(typeof res.json().message).toBe('string');
    }
  });

  it('answers 429 after ten failures in a quarter of an hour, even to the right password', { timeout: 30_000 }, async () => {
    // Only Date is faked. Real timers must go on running, since the server and the injected
    // requests may wait on them.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const { app } = await server();
      await register(app);
      for (let i = 0; i < 10; i++) {
        expect((await call(app, 'signin', { email: 'ann@example.com', password: `bad${i}xx` })).statusCode).toBe(400);
      }
      // The right password is refused too, or a caller who is locked out could still find out
      // whether a guess was right.
      const locked = await call(app, 'signin', { email: 'ann@example.com', password: 'secret1' });
      expect([locked.statusCode, locked.json().code]).toEqual([429, 'auth/too-many-requests']);
      // One second past the quarter of an hour, at 901,000 ms, by which time the ten failures no
      // longer count.
      vi.setSystemTime(Date.now() + 15 * 60_000 + 1000);
      expect((await call(app, 'signin', { email: 'ann@example.com', password: 'secret1' })).statusCode).toBe(200);
    } finally {
      // Runs even when a check fails, so that a faked date does not leak into the next test.
      vi.useRealTimers();
    }
  });

  it('counts a sign-in as failed while it hashes: of a burst of 200 at once only ten are judged, the right one among the refused', { timeout: 30_000 }, async () => {
    // The limit on requests is raised far above the 200 sent, so a 429 here comes from the count
    // of failed sign-ins.
    const { app } = await server({ RATE_LIMIT_SAMPLE_SIGNINS: '1000' });
    await register(app);
    // All are under way together. If a failure were counted only after its hash was done, many
    // more than ten would pass the check before the first was counted.
    const answers = await Promise.all(
      Array.from({ length: 200 }, (_, i) => call(app, 'signin', { email: 'ann@example.com', password: i === 150 ? 'secret1' : `bad${i}xx` })),
    );
    const judged = answers.filter((r) => r.statusCode !== 429);
    expect(judged.length).toBeLessThanOrEqual(10);
    expect(judged.every((r) => r.json().code === 'auth/wrong-password')).toBe(true);
    // The right password is number 150, long after the ten places are taken, so it is refused
    // without being judged.
    expect(answers[150].statusCode).toBe(429);
  });

  it('resets a password through the outbox with a single-use code of the latest mail, revealing no accounts', async () => {
    const { app } = await server();
    await register(app);
    expect((await call(app, 'reset', { email: 'nobody@example.com' })).statusCode).toBe(200);
    // The answer was the same 200 as for a known address; only the absence of a mail differs, and
    // a caller outside does not see that.
    expect(await outbox(app)).toEqual([]);
    expect((await call(app, 'reset', { email: 'ann@example.com' })).statusCode).toBe(200);
    const [mail] = await outbox(app);
    expect(mail).toMatchObject({ kind: 'mail', to: 'ann@example.com' });
    expect(mail.text).toContain('/sample-auth/reset-password');
    const older = await lastCode(app, 'ann@example.com');
    expect((await call(app, 'reset', { email: 'ann@example.com' })).statusCode).toBe(200);
    const code = await lastCode(app, 'ann@example.com');

    const form = (fields: Record<string, string>) => resetForm(app, fields);
    const refused = async (fields: Record<string, string>) => {
      const res = await form(fields);
      expect(res.statusCode).toBe(400);
      return res.body;
    };
    expect((await app.inject('/sample-auth/reset-password')).body).toContain('name="code"');
    // A newer mail ends the code of an older one.
    expect(await refused({ code: older, password: 'fromolder' })).toContain('This code is expired or already used.');
    // A mistyped code is no spent one.
    const typo = await refused({ code: code.slice(0, -1) + (code.endsWith('A') ? 'B' : 'A'), password: 'newsecret' });
    expect(typo).toContain('This code is not valid.');
    expect(typo).not.toContain('expired');
    // The password is too short, and refusing it must not spend the code: the next line uses the
    // same one with success.
    expect((await form({ code, password: 'short' })).statusCode).toBe(400);
    expect((await form({ code, password: 'newsecret' })).statusCode).toBe(200);
    expect(await refused({ code, password: 'thirdone' })).toContain('This code is expired or already used.');
    expect((await call(app, 'signin', { email: 'ann@example.com', password: 'secret1' })).statusCode).toBe(400);
    expect((await call(app, 'signin', { email: 'ann@example.com', password: 'newsecret' })).statusCode).toBe(200);
  });

  // The setting is normalised before it goes into the mail: the host in lower case, without 443,
  // the default port of https, and without the final slash. The third column gets the address the
  // server listens on, which the default case expects unchanged.
  it.each([
    ['PUBLIC_ORIGIN', { PUBLIC_ORIGIN: 'https://Learn.Trellisa.example:443/' }, () => 'https://learn.trellisa.example'],
    ['the address it listens on, by default', {}, (listening: string) => listening],
  ])("starts the reset mail's address with %s, whatever Host the request names", async (_name, env, origin) => {
    const { app } = await server(env);
    // Really listens, because the default address is known only once the system has picked the
    // port.
    const listening = await app.listen({ port: 0, host: '127.0.0.1' });
    await register(app);
    for (const host of ['reset-help.example.net', 'localhost:1']) {
      expect((await call(app, 'reset', { email: 'ann@example.com' }, { host })).statusCode).toBe(200);
    }
    const mails = (await outbox(app)).map((m) => m.text);
    expect(mails).toHaveLength(2);
    // The pattern covers the whole text, so a host taken from the request would fail the match.
    for (const text of mails) expect(text).toMatch(new RegExp(`^Open ${origin(listening)}/sample-auth/reset-password within 30 minutes and enter this code: \\S+$`));
  });

  it('expires reset codes after 30 minutes', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const { app } = await server();
      await register(app);
      await call(app, 'reset', { email: 'ann@example.com' });
      const code = await lastCode(app, 'ann@example.com');
      // One minute past the 30 the mail promises.
      vi.setSystemTime(Date.now() + 31 * 60_000);
      const res = await resetForm(app, { code, password: 'newsecret' });
      expect(res.statusCode).toBe(400);
      expect(res.body).toContain('This code is expired or already used.');
    } finally {
      vi.useRealTimers();
    }
  });

  it('signs in by phone code: single use, five tries, five minutes, three codes per ten minutes', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      // The order of steps matters. The limit of three codes per ten minutes is used up by first,
      // second and third, with the clock standing still in practice, so the fourth request is the
      // one refused.
      const { app, db } = await server();
      const phone = '+12025550143';
      const verify = async () => {
        const res = await call(app, 'phone/verify', { phone });
        expect(res.statusCode, res.body).toBe(200);
        return res.json().verificationId as string;
      };

      const first = await verify();
      const code = await lastCode(app, phone);
      expect(code).toMatch(/^[0-9]{6}$/);
      // The verification id works like a secret, so it must not be found in the table in plain
      // form.
      expect(JSON.stringify(db.prepare('SELECT * FROM sample_phone_checks').all())).not.toContain(first);
      // Picks the other value if the real code happens to be 000000, so the wrong code is never
      // right by chance.
      const wrong = code === '000000' ? '111111' : '000000';
      expect((await call(app, 'phone/signin', { verificationId: first, code: wrong })).json().code).toBe('ERROR_INVALID_VERIFICATION_CODE');
      // One wrong try came before this, so a mistake uses up a try but leaves the code valid.
      const ok = await call(app, 'phone/signin', { verificationId: first, code });
      expect(ok.json()).toMatchObject({ phoneNumber: phone });
      const again = await call(app, 'phone/signin', { verificationId: first, code });
      expect(again.json().code).toBe('ERROR_SESSION_EXPIRED');

      // The same number is the same user.
      const second = await verify();
      const ok2 = await call(app, 'phone/signin', { verificationId: second, code: await lastCode(app, phone) });
      expect(ok2.json().uid).toBe(ok.json().uid);

      const third = await verify();
      const thirdCode = await lastCode(app, phone);
      // Five wrong tries end the check. The right code then gets the same answer as an expired
      // one.
      for (let i = 0; i < 5; i++) await call(app, 'phone/signin', { verificationId: third, code: wrong });
      expect((await call(app, 'phone/signin', { verificationId: third, code: thirdCode })).json().code).toBe('ERROR_SESSION_EXPIRED');

      const limited = await call(app, 'phone/verify', { phone });
      expect([limited.statusCode, limited.json().code]).toEqual([429, 'auth/too-many-requests']);

      // One second past the ten minutes, so the earlier requests no longer count and a new code
      // may be asked for.
      vi.setSystemTime(Date.now() + 10 * 60_000 + 1000);
      const late = await verify();
      const lateCode = await lastCode(app, phone);
      // The code is five minutes and one second old now, just past its life.
      vi.setSystemTime(Date.now() + 5 * 60_000 + 1000);
      expect((await call(app, 'phone/signin', { verificationId: late, code: lateCode })).json().code).toBe('ERROR_SESSION_EXPIRED');
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps no copy in the outbox unless it is turned on for tests, and then shows them to loopback clients only', async () => {
    // By default a reset asked for an address no learner holds leaves its code nowhere a caller can read.
    const closed = await pool.server();
    await register(closed.app, 'victim@example.com');
    expect((await call(closed.app, 'reset', { email: 'victim@example.com' })).statusCode).toBe(200);
    expect((await call(closed.app, 'phone/verify', { phone: '+12025550143' })).statusCode).toBe(200);
    expect((await closed.app.inject('/dev/outbox')).statusCode).toBe(404);
    // Looks into the table itself: a closed route alone would not show that the codes are not
    // stored.
    expect(closed.db.prepare('SELECT COUNT(*) AS n FROM sample_outbox').get()).toEqual({ n: 0 });

    const { app } = await server();
    // With the outbox turned on, the address of the client decides: one outside the loopback range
    // gets 403, though the page exists.
    expect((await app.inject({ url: '/dev/outbox', remoteAddress: '192.0.2.7' })).statusCode).toBe(403);
    expect((await app.inject({ url: '/dev/outbox', remoteAddress: '::1' })).statusCode).toBe(200);
  });

  it('serves the outbox only to a loopback Host name, so a rebound name of another site reads nothing', async () => {
    const { app } = await server();
    await call(app, 'phone/verify', { phone: '+12025550143' });
    const hosts: [string, number][] = [
      ['127.0.0.1', 200], ['127.0.0.1:8080', 200], ['localhost', 200], ['LocalHost:3000', 200], ['[::1]', 200], ['[::1]:8080', 200],
      ['evil.example', 403], ['evil.example:8080', 403], ['localhost.evil.example', 403], ['127.0.0.1.nip.io', 403],
      ['127.0.0.2', 403], ['evil.example@127.0.0.1', 403],
    ];
    for (const [host, status] of hosts) {
      const res = await app.inject({ url: '/dev/outbox', headers: { host } });
      expect([host, res.statusCode]).toEqual([host, status]);
      // A refusal must not carry the data either, so the body is searched for the number stored
      // before.
      if (status === 403) expect(res.body).not.toContain('+12025550143');
    }
  });

  it("hands a reset mail to the learner who registered the address and a code to the number's holder, and to nobody else", async () => {
    // The defaults: no outbox.
    const { app } = await pool.server();
    const ann = bearer((await signInGuest(app, 'Ann')).token);
    const bo = bearer((await signInGuest(app, 'Bo')).token);
    // Gives the messages for a session and the bare status without one. Reading empties the inbox,
    // so a second look shows what arrived since the first.
    const inbox = async (session?: Record<string, string>) => {
      const res = await app.inject({ url: '/api/sample-auth/inbox', headers: session ?? {} });
      return session ? (res.json() as { kind: string; to: string; subject: string; text: string }[]) : res.statusCode;
    };
    // Sent with Ann's session, which ties the address to her as a learner. Without it a reset mail
    // would have no inbox to go to.
    expect((await call(app, 'register', { email: 'ann@example.com', password: 'secret1' }, ann)).statusCode).toBe(200);

    // Whoever asks, the mail reaches the address's learner, once.
    expect((await call(app, 'reset', { email: 'ann@example.com' }, bo)).statusCode).toBe(200);
    // Bo asked for the reset and gets nothing, so asking gives no way to read another learner's
    // code.
    expect(await inbox(bo)).toEqual([]);
    expect(await inbox()).toBe(401);
    const [mail, ...more] = (await inbox(ann)) as { text: string }[];
    expect(more).toEqual([]);
    expect(mail).toMatchObject({ kind: 'mail', to: 'ann@example.com', subject: 'Reset your password' });
    // The mail was handed over by the read above and is not given out twice.
    expect(await inbox(ann)).toEqual([]);
    const code = /(\S+)$/.exec(mail.text)![1];
    const reset = await resetForm(app, { code, password: 'newsecret' });
    expect(reset.statusCode).toBe(200);
    expect((await call(app, 'signin', { email: 'ann@example.com', password: 'newsecret' })).statusCode).toBe(200);

    // A new number's code goes to the learner who asked; once verified, the number is theirs.
    const phone = '+12025550143';
    const asked = (await call(app, 'phone/verify', { phone }, bo)).json().verificationId as string;
    expect(await inbox(ann)).toEqual([]);
    const [sms] = (await inbox(bo)) as { kind: string; to: string; text: string }[];
    expect(sms).toMatchObject({ kind: 'sms', to: phone });
    const smsCode = /(\d{6})$/.exec(sms.text)![1];
    // Signing in with Bo's session and the code he was sent makes him the holder of the number.
    expect((await call(app, 'phone/signin', { verificationId: asked, code: smsCode }, bo)).statusCode).toBe(200);
    expect((await call(app, 'phone/verify', { phone }, ann)).statusCode).toBe(200);
    expect(await inbox(ann)).toEqual([]);
    // Ann asked this time, yet the code went to Bo alone: once a number has a holder, the one who
    // asks no longer matters.
    expect(((await inbox(bo)) as unknown[]).length).toBe(1);

    // Asked without a session for a number nobody holds: nobody gets it.
    expect((await call(app, 'phone/verify', { phone: '+12025550199' })).statusCode).toBe(200);
    // Nobody can read this code, but the request was still answered with 200, so the caller is not
    // told whether the number has a holder.
    expect([await inbox(ann), await inbox(bo)]).toEqual([[], []]);
    expect((await app.inject('/dev/outbox')).statusCode).toBe(404);
  });

  it("voids a number's earlier codes with a new one, and signs in only the learner a code was sent to", async () => {
    const { app } = await pool.server();
    // The sign-ins run at the same time, but Promise.all keeps the order of the names, so e, f and
    // g match E, F and G.
    const [e, f, g] = await Promise.all(['E', 'F', 'G'].map(async (name) => bearer((await signInGuest(app, name)).token)));
    const phone = '+12025550177';
    // Asks for a code and takes it from the same learner's inbox at once. This works for a number
    // nobody holds or that the learner holds; otherwise the message goes elsewhere and reading
    // sms.text throws. As reading empties the inbox, the first entry is the new message.
    const ask = async (learner: Record<string, string>) => {
      const verificationId = (await call(app, 'phone/verify', { phone }, learner)).json().verificationId as string;
      const [sms] = (await app.inject({ url: '/api/sample-auth/inbox', headers: learner })).json() as { text: string }[];
      return { verificationId, code: /(\d{6})$/.exec(sms.text)![1] };
    };
    // Returns one text for both outcomes, the error code or the uid with a prefix, so results
    // compare directly and a uid is not mistaken for a code.
    const signIn = async (sent: { verificationId: string; code: string }, learner?: Record<string, string>) => {
      const res = await call(app, 'phone/signin', sent, learner);
      return res.statusCode === 200 ? `uid ${res.json().uid}` : res.json().code;
    };

    // E keeps a code of a new number; F asks, signs in and holds it.
    const kept = await ask(e);
    const first = await ask(f);
    const uid = await signIn(first, f);
    expect(uid).toMatch(/^uid /);
    // E has the right code and its own verification id, but F's later request for the same number
    // ended both.
    expect(await signIn(kept, e)).toBe('ERROR_SESSION_EXPIRED');

    // The holder's next code, seen by others: it works for its learner only.
    const next = await ask(f);
    // Another learner's session and no session at all are refused alike. These three attempts must
    // not spend the code, since F still signs in with it afterwards.
    for (const other of [e, g, undefined]) expect(await signIn(next, other)).toBe('ERROR_SESSION_EXPIRED');
    // The same uid as before: a number leads back to the user made at its first sign-in.
    expect(await signIn(next, f)).toBe(uid);
  });

  it("keeps only the newest of a learner's messages", async () => {
    const { app } = await pool.server({ SAMPLE_INBOX_KEPT: '2' });
    const ann = bearer((await signInGuest(app, 'Ann')).token);
    await call(app, 'register', { email: 'ann@example.com', password: 'secret1' }, ann);
    // Three resets against a cap of 2, so the first mail is dropped. They carry no session and
    // still reach Ann, because she registered the address.
    for (let i = 0; i < 3; i++) await call(app, 'reset', { email: 'ann@example.com' });
    const kept = (await app.inject({ url: '/api/sample-auth/inbox', headers: ann })).json() as { text: string }[];
    expect(kept).toHaveLength(2);
    // The newest mail's code is the one that works.
    const code = /(\S+)$/.exec(kept[1].text)![1];
    const reset = await resetForm(app, { code, password: 'newsecret' });
    expect(reset.statusCode).toBe(200);
  });

  it('gives its tokens no right on the app data', async () => {
    const { app } = await server();
    const { token } = await register(app);
    // The token comes from the sample service and is no app session, so the write is refused as if
    // nobody had signed in.
    const write = await app.inject({ method: 'POST', url: '/api/docs/UserData', headers: bearer(token), payload: { UserName: 'X' } });
    expect(write.statusCode).toBe(401);
    // Reading sees what a caller without any token sees.
    const read = await app.inject({ url: '/api/docs/UserData', headers: bearer(token) });
    const anonymous = await app.inject({ url: '/api/docs/UserData' });
    // Compares with an answer fetched without a token, so the test holds whatever the app lets
    // anonymous callers read.
    expect([read.statusCode, read.body]).toEqual([anonymous.statusCode, anonymous.body]);
  });
});
