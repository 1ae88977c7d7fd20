/*
 * Tests the gift endpoints under /Vesmer_KVX from sending a gift to claiming and deleting it, with
 * form posts through app.inject. The world helper prepares each scenario: a fresh server, one set
 * of headers per kind of caller, and a send function that creates a gift as the administrator.
 * Most tests then run tables of callers or inputs against that server and read the lists back, to
 * show that a refused request stored nothing. Rows of a table share one database, so their order
 * matters. The log test builds its server by hand, since it needs request logging switched on.
 */
import { describe, expect, it, vi } from 'vitest';
import { addDocument, bearer, serverPool, signInGuest, signInWith, testServer } from './helpers';

const ADMIN_TOKEN = 'admin-token-for-the-tests-0123';
const FORM = { 'content-type': 'application/x-www-form-urlencoded' };

/**
 * A valid public gift as form fields, all of them strings. A test overrides just the field it is
 * about, so a refusal can be put down to that field.
 */
const gift = (title: string, more: Partial<Record<string, string>> = {}) => ({
  GiftTitle: title,
  GiftDescription: `About ${title}`,
  GiftType: 'Public',
  GiftTo: '',
  GiftXP: '20',
  GiftDate: '1 May',
  ...more,
});

type App = Awaited<ReturnType<typeof testServer>>['app'];
type Headers = Record<string, string>;

/**
 * Posts the fields as a URL-encoded form. [v].flat() treats a string and an array alike, so an
 * array repeats its field: GiftID: ['1', '2'] is sent as GiftID=1&GiftID=2. FORM is spread last
 * and so its content type wins over one in headers.
 */
const post = (app: App, file: string, headers: Headers, fields: Record<string, string | string[]>) => {
  const body = new URLSearchParams();
  for (const [k, v] of Object.entries(fields)) for (const one of [v].flat()) body.append(k, one);
  return app.inject({ method: 'POST', url: `/Vesmer_KVX/${file}`, headers: { ...headers, ...FORM }, payload: body.toString() });
};
/**
 * Reads an endpoint as JSON without checking the status, so an error answer shows up as a failed
 * comparison in the calling test.
 */
const getJson = async (app: App, file: string, headers: Headers = {}) =>
  (await app.inject({ url: `/Vesmer_KVX/${file}`, headers })).json();
const titles = async (app: App, headers: Headers = {}) =>
  (await getJson(app, 'GetGifts.php', headers)).map((g: { GiftTitle: string }) => g.GiftTitle);

/** A server with the administrator, two users with documents and one without. */
async function world(server: (env?: Record<string, string>) => ReturnType<typeof testServer>) {
  const s = await server({ ADMIN_TOKEN, ADMIN_TEST_ACCOUNT: '1' });
  const { app } = s;
  // The administrator appears in two forms: an account with a session, signed in here through the
  // provider page, and the bare ADMIN_TOKEN. The tests need both, because the token can manage
  // gifts but has no account to claim them with.
  const adminSession = await signInWith(app, '/signin/google', 'Trellisa Admin');
  const meSession = await signInGuest(app, 'Me');
  const otherSession = await signInGuest(app, 'Other');
  const bare = await signInGuest(app, 'No document');
  // The document's id, not the session, is what gifts and claims refer to: it goes into GiftTo and
  // UID. The bare session gets no document and therefore has no such id.
  const me = (await addDocument(app, meSession.token)).id;
  const other = (await addDocument(app, otherSession.token)).id;
  const callers = {
    nobody: {} as Headers,
    admin: bearer(adminSession.token),
    adminToken: bearer(ADMIN_TOKEN),
    me: bearer(meSession.token),
    other: bearer(otherSession.token),
    bare: bearer(bare.token),
  };
  const send = async (fields: Record<string, string>) => {
    const res = await post(app, 'SendGift.php', callers.adminToken, fields);
    // The response body is passed as the message, so a failed setup says why the gift was refused.
    expect(res.statusCode, res.body).toBe(200);
    return res.json().GiftID as string;
  };
  return { ...s, me, other, callers, send };
}

describe('gifts', () => {
  const { server } = serverPool();

  it('keeps SendGift, DeleteGift and AddNotification to the administrator, storing nothing for anyone else', async () => {
    const { app, callers, send } = await world(server);
    // A real gift must exist here, so that the refused deletions have something to lose and the
    // list below can show that it survived.
    const id = await send(gift('Kept'));
    const note = {
      Notif_Date: '1 May',
      Notif_Title: 'New gift',
      Notif_Description: 'd',
      Notif_Type: 'Local',
      Notif_RedirectTo: 'Gift',
      Notif_Image: 'NoImage',
    };
    // 401 means that no valid session came with the request; 403 means that the session is valid
    // but does not belong to the administrator.
    const cases: [string, Headers, number][] = [
      ['no session', callers.nobody, 401],
      ['a forged token', bearer('v1.forged.token'), 401],
      ['a user', callers.me, 403],
      ['a user without a document', callers.bare, 403],
    ];
    for (const [label, headers, status] of cases) {
      expect((await post(app, 'SendGift.php', headers, gift('Sneaky'))).statusCode, `send, ${label}`).toBe(status);
      expect((await post(app, 'DeleteGift.php', headers, { GiftID: id })).statusCode, `delete, ${label}`).toBe(status);
      expect((await post(app, 'AddNotification.php', headers, note)).statusCode, `notify, ${label}`).toBe(status);
    }
    expect(await titles(app, callers.admin)).toEqual(['Kept']);
    expect(await getJson(app, 'GetNotification.php')).toEqual([]);

    // The administrator's gift form follows its gift with this notification.
    expect((await post(app, 'AddNotification.php', callers.admin, note)).statusCode).toBe(200);
    expect(await getJson(app, 'GetNotification.php')).toEqual([{ Notif_ID: expect.any(String), ...note }]);
  });

  it("lists an administrator's gift with a fresh id and the posted texts, oldest first, never reusing an id", async () => {
    const { app, callers, send } = await world(server);
    // Text that a careless query or clean-up would alter: quotes, a backslash, a percent sign,
    // blanks at the ends and a number with leading zeros. It must come back as posted, so '007'
    // may not turn into 7.
    const tricky = gift(`Robert'); DROP TABLE gifts; -- "quoted" \\ %`, {
      GiftDescription: '  ',
      GiftDate: 'next  week ',
      GiftXP: '007',
    });
    const first = await send(gift('First'));
    const second = await send(tricky);
    // Deletes the newest gift before sending another. If ids were taken as the highest stored id
    // plus one, third would get the id that second just gave up.
    expect((await post(app, 'DeleteGift.php', callers.admin, { GiftID: second })).statusCode).toBe(200);
    const third = await send(tricky);
    expect(second).not.toBe(first);
    expect(third).not.toBe(second);
    const list = await getJson(app, 'GetGifts.php', callers.admin);
    expect(list).toEqual([
      { GiftID: first, ...gift('First') },
      { GiftID: third, ...tricky },
    ]);
    // toEqual ignores the order of keys, so the order in which the fields are sent is checked on
    // its own.
    expect(Object.keys(list[0])).toEqual(['GiftID', 'GiftTitle', 'GiftDescription', 'GiftTo', 'GiftType', 'GiftXP', 'GiftDate']);
    const res = await app.inject('/Vesmer_KVX/GetGifts.php');
    expect(res.headers['cache-control']).toBe('no-store');
    expect((await app.inject('/Vesmer_KVX/GetGiftClaim.php')).headers['cache-control']).toBe('no-store');
  });

  it("sends each caller only what they may see, and claims are each caller's own and happen once", async () => {
    const { app, me, other, callers, send } = await world(server);
    const open = await send(gift('Open'));
    const mine = await send(gift('Mine', { GiftType: 'Private', GiftTo: me }));
    const theirs = await send(gift('Theirs', { GiftType: 'Private', GiftTo: other }));
    // Only the exact spelling 'Private' hides a gift. This one is addressed to the other user, yet
    // the table below expects every caller to see it.
    await send(gift('Lower case', { GiftType: 'private', GiftTo: other }));

    const everything = ['Open', 'Mine', 'Theirs', 'Lower case'];
    const visible: [string, Headers, string[]][] = [
      ['the administrator account', callers.admin, everything],
      ['the administrator token', callers.adminToken, everything],
      ['me', callers.me, ['Open', 'Mine', 'Lower case']],
      ['the other user', callers.other, ['Open', 'Theirs', 'Lower case']],
      ['a session without a document', callers.bare, ['Open', 'Lower case']],
      ['no session', callers.nobody, ['Open', 'Lower case']],
    ];
    for (const [label, headers, expected] of visible) expect(await titles(app, headers), label).toEqual(expected);

    // The rows run in order on one server and build on each other: the 409 needs the claim made in
    // the row before it. A claim needs a session (401) and a UID that is the caller's own document
    // (403). Another user's private gift gives the same 404 as an unknown id, so the answer does
    // not reveal that it exists. Ids are matched as written: if open is '1', then '01' is not
    // found.
    const claims: [string, Headers, Record<string, string | string[]>, number][] = [
      ['no session', callers.nobody, { GiftID: open, UID: me }, 401],
      ['the administrator token has no account', callers.adminToken, { GiftID: open, UID: 'admin' }, 401],
      ['my own public gift', callers.me, { GiftID: open, UID: me }, 200],
      ['the same claim again', callers.me, { GiftID: open, UID: me }, 409],
      ['my private gift', callers.me, { GiftID: mine, UID: me }, 200],
      ['for another user', callers.me, { GiftID: open, UID: other }, 403],
      ['a session without a document', callers.bare, { GiftID: open, UID: '' }, 403],
      ["another user's private gift", callers.me, { GiftID: theirs, UID: me }, 404],
      ['an unknown gift', callers.me, { GiftID: '999', UID: me }, 404],
      ['an id with a leading zero', callers.me, { GiftID: `0${open}`, UID: me }, 404],
      ['an id that is not a number', callers.me, { GiftID: `${open} OR 1=1`, UID: me }, 404],
      ['no UID', callers.me, { GiftID: open }, 400],
      ['two ids', callers.me, { GiftID: [open, mine], UID: me }, 400],
      ['the other user, same gift', callers.other, { GiftID: open, UID: other }, 200],
      ['the other user, their private gift', callers.other, { GiftID: theirs, UID: other }, 200],
    ];
    for (const [label, headers, fields, status] of claims) {
      const res = await post(app, 'ClaimGift.php', headers, fields);
      expect(res.statusCode, label).toBe(status);
      if (status === 200) expect(res.json()).toEqual({ ok: true });
      else expect(typeof res.json().error, label).toBe('string');
    }

    // Just the successful claims are listed, in the order they were made; the refused and repeated
    // ones left no trace.
    expect(await getJson(app, 'GetGiftClaim.php', callers.me)).toEqual([
      { GiftID: open, UID: me },
      { GiftID: mine, UID: me },
    ]);
    expect(await getJson(app, 'GetGiftClaim.php', callers.other)).toEqual([
      { GiftID: open, UID: other },
      { GiftID: theirs, UID: other },
    ]);
    // Callers who cannot hold claims get an empty list rather than an error.
    for (const headers of [callers.nobody, callers.bare, callers.adminToken]) {
      expect(await getJson(app, 'GetGiftClaim.php', headers)).toEqual([]);
    }

    // A deleted gift takes its claims with it.
    expect((await post(app, 'DeleteGift.php', callers.admin, { GiftID: open })).json()).toEqual({ ok: true });
    expect(await titles(app, callers.admin)).toEqual(['Mine', 'Theirs', 'Lower case']);
    expect(await getJson(app, 'GetGiftClaim.php', callers.me)).toEqual([{ GiftID: mine, UID: me }]);
    expect(await getJson(app, 'GetGiftClaim.php', callers.other)).toEqual([{ GiftID: theirs, UID: other }]);
    // The id deleted just above is now as unknown as '0' or a word. An empty GiftID also gives
    // 404, whereas a missing field gives 400 in the next test.
    for (const id of [open, '0', 'x', '']) {
      expect((await post(app, 'DeleteGift.php', callers.admin, { GiftID: id })).statusCode, `delete "${id}"`).toBe(404);
    }
    expect((await post(app, 'ClaimGift.php', callers.me, { GiftID: open, UID: me })).statusCode).toBe(404);
  });

  it('refuses bad input with 400 naming the field, storing nothing', async () => {
    const { app, callers } = await world(server);
    // Destructuring takes GiftDate out, leaving a form that lacks the field altogether instead of
    // sending it empty.
    const { GiftDate: _dropped, ...noDate } = gift('No date');
    // Each request is wrapped in a function so that it is sent only when the loop reaches it, and
    // a failure is reported under its own label.
    const cases: [string, () => ReturnType<typeof post>, string][] = [
      ['a missing field', () => post(app, 'SendGift.php', callers.admin, noDate), 'GiftDate'],
      ['a title of 201 characters', () => post(app, 'SendGift.php', callers.admin, gift('t'.repeat(201))), 'GiftTitle'],
      [
        'a description of 5001 characters',
        () => post(app, 'SendGift.php', callers.admin, gift('d', { GiftDescription: 'd'.repeat(5001) })),
        'GiftDescription',
      ],
      ['an addressee of 101 characters', () => post(app, 'SendGift.php', callers.admin, gift('a', { GiftTo: 'u'.repeat(101) })), 'GiftTo'],
      ['a type given twice', () => post(app, 'SendGift.php', callers.admin, { ...gift('x'), GiftType: ['Private', 'Public'] }), 'GiftType'],
      ['XP with a fraction', () => post(app, 'SendGift.php', callers.admin, gift('x', { GiftXP: '2.5' })), 'GiftXP'],
      ['XP of ten digits', () => post(app, 'SendGift.php', callers.admin, gift('x', { GiftXP: '1234567890' })), 'GiftXP'],
      ['blank XP', () => post(app, 'SendGift.php', callers.admin, gift('x', { GiftXP: ' ' })), 'GiftXP'],
      [
        'a JSON body',
        () => app.inject({ method: 'POST', url: '/Vesmer_KVX/SendGift.php', headers: callers.admin, payload: gift('json') }),
        'form',
      ],
      ['no gift id to delete', () => post(app, 'DeleteGift.php', callers.admin, {}), 'GiftID'],
      [
        'a JSON claim',
        () =>
          app.inject({ method: 'POST', url: '/Vesmer_KVX/ClaimGift.php', headers: callers.me, payload: { GiftID: '1', UID: 'x' } }),
        'form',
      ],
    ];
    for (const [label, request, field] of cases) {
      const res = await request();
      expect(res.statusCode, label).toBe(400);
      expect(res.json().error, label).toContain(field);
    }
    // Read as the administrator, who sees private gifts too, so nothing stored by a refused
    // request could stay hidden.
    expect(await getJson(app, 'GetGifts.php', callers.admin)).toEqual([]);

    // The limits themselves are accepted, blanks as typed.
    const edge = gift('t'.repeat(200), { GiftDescription: 'd'.repeat(5000), GiftTo: ' ', GiftDate: 'u'.repeat(100), GiftXP: '999999999' });
    expect((await post(app, 'SendGift.php', callers.admin, edge)).statusCode).toBe(200);
    expect(await getJson(app, 'GetGifts.php', callers.admin)).toEqual([{ GiftID: expect.any(String), ...edge }]);
  });

  it('writes no body or gift text to the request log', async () => {
    const s = await testServer({ ADMIN_TOKEN });
    const lines: string[] = [];
    // Collects what would be printed to the console, one joined string per call. The spy is in
    // place before the logging server is built, so nothing that server prints is missed.
    const spy = vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void lines.push(a.join(' ')));
    try {
      // Closes just the first app and leaves its database open, because the second one runs on the
      // same database with request logging switched on. The close in the finally block later shuts
      // the database and removes the folder.
      await s.app.close();
      const { buildServer } = await import('../src/app');
      const app = await buildServer({ db: s.db, config: { ...s.app.ctx.config, logRequests: true } });
      const secret = 'Secret-gift-text-9f3';
      // The secret goes in twice, once beside a valid XP and once as the XP itself, so that a
      // logged validation error would be noticed as well.
      await post(app, 'SendGift.php', bearer(ADMIN_TOKEN), gift(secret, { GiftDescription: secret, GiftTo: secret }));
      await post(app, 'SendGift.php', bearer(ADMIN_TOKEN), gift(secret, { GiftXP: secret }));
      await app.inject({ url: '/Vesmer_KVX/GetGifts.php', headers: bearer(ADMIN_TOKEN) });
      await app.close();
      // Proves that requests were logged at all; with an empty log the next check would pass
      // without meaning anything.
      expect(lines.some((l) => l.includes('/Vesmer_KVX/SendGift.php'))).toBe(true);
      expect(lines.filter((l) => l.includes(secret) || l.includes(ADMIN_TOKEN))).toEqual([]);
    } finally {
      spy.mockRestore();
      await s.close();
    }
  });
});
