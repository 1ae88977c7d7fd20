/*
 * Tests adding and listing notifications and reading a user's read marks, over injected requests.
 * Writing needs the administrator's account or the token from ADMIN_TOKEN, while the list is
 * fetched with no credentials. Most tests post NOTE, or a variation of it, and then read the list
 * back to see what was stored. Read marks are put straight into the database and belong to a
 * user's document id, so a test must add the user's document before marking anything.
 */
import { describe, expect, it } from 'vitest';
import { addDocument, bearer, signInGuest, signInWith, serverPool } from './helpers';

/**
 * Notif_Date stands first here but last in the endpoint's answer, so the key order check below
 * can't be met by echoing this object.
 */
const NOTE = {
  Notif_Date: '2024-05-01',
  Notif_Title: 'New gift',
  Notif_Description: 'A gift <b>for</b> you',
  Notif_Type: 'Local',
  Notif_RedirectTo: 'Gift',
  Notif_Image: 'NoImage',
};
const ADMIN_TOKEN = 'admin-token-for-the-tests-0123';

describe('notifications', () => {
  const { server } = serverPool();
  type App = Awaited<ReturnType<typeof server>>['app'];
  // Sends a form by default, as text fields; spread headers let each test choose its credentials.
  const add = (app: App, headers: Record<string, string>, fields: Record<string, string> = NOTE) =>
    app.inject({
      method: 'POST',
      url: '/Vesmer_KVX/AddNotification.php',
      headers: { ...headers, 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams(fields).toString(),
    });
  const notes = async (app: App) => (await app.inject('/Vesmer_KVX/GetNotification.php')).json();

  it.each([
    ['a lone high surrogate in the title', { Notif_Title: 'Gift \ud83c' }],
    ['a lone low surrogate in the text', { Notif_Description: '\udf81 for you' }],
  ])('refuses %s instead of storing it changed', async (_name, fields) => {
    const { app } = await server({ ADMIN_TOKEN });
    // Sent as JSON rather than through add: URLSearchParams would replace a lone surrogate with
    // U+FFFD before it left the test, while JSON carries it as an escape.
    const res = await app.inject({ method: 'POST', url: '/Vesmer_KVX/AddNotification.php', headers: bearer(ADMIN_TOKEN), payload: { ...NOTE, ...fields } });
    expect(res.statusCode).toBe(400);
    expect(await notes(app)).toEqual([]);
    // The same two halves together form one character, U+1F381, so it is the missing partner that
    // is refused, not surrogates as such.
    const whole = await app.inject({ method: 'POST', url: '/Vesmer_KVX/AddNotification.php', headers: bearer(ADMIN_TOKEN), payload: { ...NOTE, Notif_Title: 'Gift \ud83c\udf81' } });
    expect(whole.statusCode).toBe(200);
    expect((await notes(app))[0].Notif_Title).toBe('Gift 🎁');
  });

  it('refuses AddNotification.php to anyone but the administrator', async () => {
    const { app } = await server({ ADMIN_TOKEN });
    const guest = await signInGuest(app);
    // Both accounts get a document, so their 403 can't come from lacking one.
    await addDocument(app, guest.token);
    const user = await signInWith(app, '/signin/google', 'Amira Haddad');
    await addDocument(app, user.token);
    // 401 means that the credentials name nobody, 403 that they name someone without the right.
    // The wrong token differs from the real one in its last character alone.
    const cases: [string, Record<string, string>, number][] = [
      ['no credentials', {}, 401],
      ['a wrong administrator token', bearer('admin-token-for-the-tests-0124'), 401],
      ['a guest', bearer(guest.token), 403],
      ['a signed-in user', bearer(user.token), 403],
    ];
    for (const [label, headers, status] of cases) expect((await add(app, headers)).statusCode, label).toBe(status);
    expect(await notes(app)).toEqual([]);
  });

  it('accepts AddNotification.php from the administrator account and from the administrator token', async () => {
    const { app } = await server({ ADMIN_TOKEN });
    const admin = await signInWith(app, '/signin/google', 'Trellisa Admin');
    // With no ADMIN_ACCOUNT_ID given, the administrator's document has the id "admin".
    expect((await app.inject({ url: '/api/docs/UserData/mine', headers: bearer(admin.token) })).json().id).toBe('admin');
    const first = await add(app, bearer(admin.token));
    expect(first.statusCode).toBe(200);
    // An empty date is accepted and listed as empty; a field that is absent altogether gets 400,
    // as a later test shows.
    expect((await add(app, bearer(ADMIN_TOKEN), { ...NOTE, Notif_Title: 'Second', Notif_Date: '' })).statusCode).toBe(200);
    const list = await notes(app);
    expect(list).toEqual([
      { Notif_ID: first.json().Notif_ID, ...NOTE },
      { Notif_ID: expect.any(String), ...NOTE, Notif_Title: 'Second', Notif_Date: '' },
    ]);
    // toEqual ignores the order of keys, so the order is checked by itself.
    expect(Object.keys(list[0])).toEqual([
      'Notif_ID',
      'Notif_Title',
      'Notif_Description',
      'Notif_Type',
      'Notif_RedirectTo',
      'Notif_Image',
      'Notif_Date',
    ]);
    // Ids are texts in the answer too, although the read marks table below is given them as
    // numbers.
    expect(list.every((n: Record<string, unknown>) => Object.values(n).every((v) => typeof v === 'string'))).toBe(true);
  });

  it('follows ADMIN_ACCOUNT_ID to the document that it names', async () => {
    const { app } = await server({ ADMIN_ACCOUNT_ID: 'Hq4Tn8ZpLd2Rw6Xk9Bvy' });
    const admin = await signInWith(app, '/signin/google', 'Trellisa Admin');
    const mine = await app.inject({ url: '/api/docs/UserData/mine', headers: bearer(admin.token) });
    expect(mine.json().id).toBe('Hq4Tn8ZpLd2Rw6Xk9Bvy');
    expect((await add(app, bearer(admin.token))).statusCode).toBe(200);
    // The settings here hold no ADMIN_TOKEN, so the token that works in other tests counts as
    // unknown.
    expect((await add(app, bearer(ADMIN_TOKEN))).statusCode).toBe(401);
  });

  it('refuses a notification with a missing field', async () => {
    const { app } = await server({ ADMIN_TOKEN });
    const { Notif_Image: _dropped, ...rest } = NOTE;
    const res = await add(app, bearer(ADMIN_TOKEN), rest);
    expect(res.statusCode).toBe(400);
    expect(res.json().error).toContain('Notif_Image');
  });

  it('answers read marks of the calling user only, and none without a session', async () => {
    const { app, db } = await server({ ADMIN_TOKEN });
    const ids = [];
    // Added one after another, so that ids[0] to ids[2] belong to a, b and c.
    for (const title of ['a', 'b', 'c']) ids.push((await add(app, bearer(ADMIN_TOKEN), { ...NOTE, Notif_Title: title })).json().Notif_ID);
    const me = await signInGuest(app, 'Me');
    const other = await signInGuest(app, 'Other');
    const myDoc = await addDocument(app, me.token);
    const otherDoc = await addDocument(app, other.token);
    // The uid is the id of the user's document, not anything taken from the session token.
    const mark = db.prepare('INSERT INTO notification_reads (notif_id, uid) VALUES (?, ?)');
    mark.run(Number(ids[0]), myDoc.id);
    mark.run(Number(ids[2]), myDoc.id);
    mark.run(Number(ids[1]), otherDoc.id);
    const read = (headers: Record<string, string>) => app.inject({ url: '/Vesmer_KVX/GetNotificationRead.php', headers });
    expect((await read(bearer(me.token))).json()).toEqual([
      { Notif_ID: ids[0], UID: myDoc.id },
      { Notif_ID: ids[2], UID: myDoc.id },
    ]);
    expect((await read(bearer(other.token))).json()).toEqual([{ Notif_ID: ids[1], UID: otherDoc.id }]);
    // No session, a forged token and a guest without a document all get an empty list instead of
    // an error.
    expect((await read({})).json()).toEqual([]);
    expect((await read(bearer('v1.forged.token'))).json()).toEqual([]);
    const noDoc = await signInGuest(app, 'New');
    expect((await read(bearer(noDoc.token))).json()).toEqual([]);
  });
});
