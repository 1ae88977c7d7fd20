/*
 * Exercises the UserData document routes over HTTP: who may write, which fields are accepted, what
 * a reader sees and how the list behaves at 100,000 rows. Tests start an app from the pool, sign
 * users in to get tokens, add documents with them, then check status codes and read the list back.
 * Most requests are injected into the app, while the encoding and scale tests listen on a real
 * port. Two tests also write rows straight into the database, to reach states or sizes that
 * requests would not give.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { monitorEventLoopDelay } from 'node:perf_hooks';
import zlib from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { addDocument, bearer, signInGuest, signInWith, serverPool } from './helpers';

describe('UserData documents', () => {
  const { server } = serverPool();
  type App = Awaited<ReturnType<typeof server>>['app'];
  // Without a token no authorization header is sent, which gives the anonymous view of the list.
  const list = async (app: App, token?: string) =>
    (await app.inject({ url: '/api/docs/UserData', headers: token ? bearer(token) : {} })).json().documents as {
      id: string;
      fields: Record<string, string>;
    }[];
  // Returns the raw response rather than parsed fields, because most callers check refusals by
  // status code.
  const patch = (app: App, id: string, token: string | undefined, payload: Record<string, unknown>) =>
    app.inject({ method: 'PATCH', url: `/api/docs/UserData/${id}`, headers: token ? bearer(token) : {}, payload });

  it('refuses every write without a valid session', async () => {
    const { app } = await server();
    const guest = await signInGuest(app);
    const doc = await addDocument(app, guest.token);
    const fields = { UserName: 'X', Xp: '5', AvatarImg: 'Images/LandingPage/Avatar.gif' };
    // No header, a malformed token, and a genuine token sent bare as the header value instead of
    // through bearer().
    for (const headers of [{}, bearer('v1.bad.token'), { authorization: guest.token }]) {
      expect((await app.inject({ method: 'POST', url: '/api/docs/UserData', headers, payload: fields })).statusCode).toBe(401);
      expect((await app.inject({ method: 'PATCH', url: `/api/docs/UserData/${doc.id}`, headers, payload: fields })).statusCode).toBe(401);
    }
    // The six refused requests must leave no trace: no extra document, and no name changed to X.
    expect((await list(app)).map((d) => d.fields.UserName)).toEqual(['Trellisa Admin', 'Someone']);
  });

  it('sets UID to the new id and PID from the session, whatever the body says', async () => {
    const { app } = await server();
    const user = await signInWith(app, '/signin/google', 'Lucas Moreno');
    // UID and PID in the body are overridden rather than refused, and Xp is normalised, so '007'
    // is stored as '7'.
    const doc = await addDocument(app, user.token, { UID: '-1', PID: 'someone-else', UserName: 'Lucas', Xp: '007' });
    expect(doc.id).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(doc.fields).toEqual({ UID: doc.id, UserName: 'Lucas', Xp: '7', AvatarImg: 'Images/LandingPage/Avatar.gif', PID: user.PID });
    const mine = await app.inject({ url: '/api/docs/UserData/mine', headers: bearer(user.token) });
    expect(mine.json()).toEqual(doc);
    // One owner holds one document. A second POST gets 409 and carries the existing id, so the
    // client can still find it.
    const again = await app.inject({ method: 'POST', url: '/api/docs/UserData', headers: bearer(user.token), payload: doc.fields });
    expect(again.statusCode).toBe(409);
    expect(again.json().id).toBe(doc.id);
  });

  it('finds a returning account by its identity in a new session', async () => {
    const { app } = await server();
    const first = await signInWith(app, '/signin/facebook', 'Priya Sen');
    const doc = await addDocument(app, first.token, { Xp: '120' });
    // Ending the first session means the later lookup has to rest on the identity, not on the old
    // token.
    await app.inject({ method: 'POST', url: '/api/auth/logout', headers: bearer(first.token) });
    const second = await signInWith(app, '/signin/facebook', 'Priya Sen');
    const mine = await app.inject({ url: '/api/docs/UserData/mine', headers: bearer(second.token) });
    expect(mine.json()).toMatchObject({ id: doc.id, fields: { Xp: '120' } });
    const guest = await signInGuest(app);
    // A signed-in user without a document gets 204, not an error.
    expect((await app.inject({ url: '/api/docs/UserData/mine', headers: bearer(guest.token) })).statusCode).toBe(204);
  });

  it('lists every document but only the caller’s own PID', async () => {
    const { app } = await server();
    const a = await signInWith(app, '/signin/google', 'Amira Haddad');
    const b = await signInGuest(app, 'Bo');
    const docA = await addDocument(app, a.token, { UserName: 'Amira', Xp: '50' });
    const docB = await addDocument(app, b.token, { UserName: 'Bo', Xp: '10' });
    const seenByA = await list(app, a.token);
    // The admin document comes first, then the others in the order they were added.
    expect(seenByA.map((d) => d.id)).toEqual(['admin', docA.id, docB.id]);
    expect(seenByA.find((d) => d.id === docA.id)!.fields.PID).toBe(a.PID);
    // The key itself must be absent; a blank PID would fail here too.
    expect(seenByA.filter((d) => d.id !== docA.id).every((d) => !('PID' in d.fields))).toBe(true);
    const anonymous = await app.inject('/api/docs/UserData');
    // Searching the raw body catches the id under any key, not just in fields.PID.
    expect(anonymous.body).not.toContain(a.PID);
    expect(anonymous.json().documents.every((d: { fields: object }) => !('PID' in d.fields))).toBe(true);
    expect(anonymous.json().documents[1].fields).toEqual({ UID: docA.id, UserName: 'Amira', Xp: '50', AvatarImg: 'Images/LandingPage/Avatar.gif' });
  });

  it('lets a user update only their own document, also among guests who all have PID "Guest"', async () => {
    const { app } = await server();
    const g1 = await signInGuest(app, 'One');
    const g2 = await signInGuest(app, 'Two');
    const d1 = await addDocument(app, g1.token, { UserName: 'One' });
    const d2 = await addDocument(app, g2.token, { UserName: 'Two' });
    const google = await signInWith(app, '/signin/google', 'Amira Haddad');
    // Guest against guest in both directions, a provider account against a guest, and a guest
    // against the admin document. Guests share one PID, so comparing PIDs would wrongly let the
    // first two pairs through.
    for (const [token, id] of [
      [g2.token, d1.id],
      [g1.token, d2.id],
      [google.token, d1.id],
      [g1.token, 'admin'],
    ]) {
      expect((await patch(app, id, token, { Xp: '9999' })).statusCode).toBe(403);
    }
    // PID and UID are ignored here without failing the request, and the omitted AvatarImg keeps
    // its stored value.
    const ok = await patch(app, d1.id, g1.token, { Xp: '125', UserName: 'One!', PID: 'x', UID: 'y' });
    expect(ok.statusCode).toBe(200);
    expect(ok.json().fields).toEqual({ UID: d1.id, UserName: 'One!', Xp: '125', AvatarImg: 'Images/LandingPage/Avatar.gif', PID: 'Guest' });
    const all = await list(app);
    // The second guest's Xp is still '0', so the refused 9999 was not written.
    expect(all.find((d) => d.id === d2.id)!.fields).toMatchObject({ UserName: 'Two', Xp: '0' });
    expect((await patch(app, 'no-such-document', g1.token, { Xp: '1' })).statusCode).toBe(404);
  });

  // Xp must arrive as a string of plain digits. The rows cover a fraction, a sign, letters, an
  // empty string, a leading space, an exponent, a value above Number.MAX_SAFE_INTEGER, and the
  // JSON values 12 and null, which are refused for not being strings.
  it.each([
    ['12.5'],
    ['-3'],
    ['abc'],
    [''],
    [' 7'],
    ['1e3'],
    ['99999999999999999'],
    [12],
    [null],
  ])('refuses Xp %j', async (xp) => {
    const { app } = await server();
    const g = await signInGuest(app);
    const doc = await addDocument(app, g.token, { Xp: '40' });
    expect((await patch(app, doc.id, g.token, { Xp: xp })).statusCode).toBe(400);
    // A fresh guest posts here, since the first one already owns a document and could be answered
    // 409 instead of 400.
    const add = await app.inject({
      method: 'POST',
      url: '/api/docs/UserData',
      headers: bearer((await signInGuest(app)).token),
      payload: { UserName: 'n', Xp: xp, AvatarImg: 'Images/LandingPage/Avatar.gif' },
    });
    expect(add.statusCode).toBe(400);
    expect((await list(app)).find((d) => d.id === doc.id)!.fields.Xp).toBe('40');
  });

  // A script URL, a protocol-relative URL, a path climbing out of its folder, a NUL character in a
  // name, and a field the document does not have.
  it.each([
    [{ AvatarImg: 'javascript:alert(1)' }],
    [{ AvatarImg: '//tracker.example/p.gif' }],
    [{ AvatarImg: '../../etc/passwd' }],
    [{ UserName: 'a\u0000b' }],
    [{ Rank: '1' }],
  ])('refuses the fields %j', async (fields) => {
    const { app } = await server();
    const g = await signInGuest(app);
    const doc = await addDocument(app, g.token);
    expect((await patch(app, doc.id, g.token, fields)).statusCode).toBe(400);
  });

  // A relative image path, an https URL and a path with a single leading slash are stored
  // unchanged; the double slash is what gets refused above.
  it.each([['Images/LandingPage/Avatar.gif'], ['https://photos.example/a.jpg?sz=200'], ['/signin/google/avatar/1.svg']])(
    'accepts the avatar %s',
    async (AvatarImg) => {
      const { app } = await server();
      const g = await signInGuest(app);
      expect((await addDocument(app, g.token, { AvatarImg })).fields.AvatarImg).toBe(AvatarImg);
    },
  );

  it('skips malformed stored documents in lists and lets their owner repair them', async () => {
    const { app, db } = await server();
    const g = await signInGuest(app);
    const doc = await addDocument(app, g.token, { UserName: 'Fine' });
    // Writing through the database skips the checks the routes make, which is how malformed rows
    // can exist at all.
    const put = db.prepare('INSERT INTO user_documents (id, owner, data, created_at) VALUES (?, ?, ?, 0)');
    // Four kinds of damage: text that is not JSON, an Xp that is not digits, a UserName that is a
    // number, and valid JSON that is not an object.
    put.run('broken1', 'guest:nobody', '{not json');
    put.run('broken2', 'guest:nobody', JSON.stringify({ UID: 'broken2', UserName: 'L', Xp: 'letters', AvatarImg: 'a', PID: 'p' }));
    put.run('broken3', 'guest:nobody', JSON.stringify({ UID: 'broken3', UserName: 5, Xp: '1', AvatarImg: 'a', PID: 'p' }));
    put.run('broken4', 'guest:nobody', '[]');
    const res = await app.inject('/api/docs/UserData');
    // One bad row must not fail the list for everybody else.
    expect(res.statusCode).toBe(200);
    expect(res.json().documents.map((d: { id: string }) => d.id)).toEqual(['admin', doc.id]);

    // Now the guest's own row is damaged: Xp is a number and the other fields are gone. The
    // owner's lookup then answers 204, as if there were no document.
    db.prepare('UPDATE user_documents SET data = ? WHERE id = ?').run('{"Xp": 3}', doc.id);
    expect((await app.inject({ url: '/api/docs/UserData/mine', headers: bearer(g.token) })).statusCode).toBe(204);
    // Xp alone is not enough, because the stored row has no valid fields to fill in the rest.
    // Sending Xp, UserName and AvatarImg together makes it whole again.
    expect((await patch(app, doc.id, g.token, { Xp: '4' })).statusCode).toBe(400);
    const repaired = await patch(app, doc.id, g.token, { Xp: '4', UserName: 'Back', AvatarImg: 'Images/LandingPage/Avatar.gif' });
    expect(repaired.statusCode).toBe(200);
    expect((await list(app)).map((d) => d.fields.UserName)).toContain('Back');
  });
});

describe('the learners list at scale', () => {
  const { server } = serverPool();

  /** The list as a client reads it over the network, compressed; the body is kept as received. */
  const fetchList = (port: number, headers: Record<string, string> = {}) =>
    new Promise<{ encoding: string | undefined; body: Buffer }>((resolve, reject) => {
      // Node's http client does not decompress, so the encoding and bytes stay visible. Passing
      // agent: false gives every request its own connection, and the spread lets a caller replace
      // accept-encoding.
      http
        .get({ host: '127.0.0.1', port, path: '/api/docs/UserData', agent: false, headers: { 'accept-encoding': 'gzip', ...headers } }, (res) => {
          const parts: Buffer[] = [];
          res.on('data', (b: Buffer) => parts.push(b));
          res.on('end', () => resolve({ encoding: res.headers['content-encoding'], body: Buffer.concat(parts) }));
        })
        .on('error', reject);
    });

  it('keeps the list current across writes, with its provider id for the owner only', async () => {
    const { app } = await server();
    const ann = await signInGuest(app, 'Ann');
    const bo = await signInGuest(app, 'Bo');
    const annDoc = await addDocument(app, ann.token, { UserName: 'Ann' });
    const read = async (token?: string) =>
      (await app.inject({ url: '/api/docs/UserData', headers: token ? bearer(token) : {} })).json().documents as {
        id: string;
        fields: Record<string, string>;
      }[];
    // Reading before the writes matters: a list kept from this request would show up as stale in
    // the later reads.
    expect((await read()).map((d) => d.fields.UserName)).toEqual(['Trellisa Admin', 'Ann']);

    await app.inject({ method: 'PATCH', url: `/api/docs/UserData/${annDoc.id}`, headers: bearer(ann.token), payload: { Xp: '40' } });
    const boDoc = await addDocument(app, bo.token, { UserName: 'Bo' });
    const anonymous = await read();
    expect(anonymous.map((d) => [d.fields.UserName, d.fields.Xp, d.fields.PID])).toEqual([
      ['Trellisa Admin', '0', undefined],
      ['Ann', '40', undefined],
      ['Bo', '0', undefined],
    ]);
    // Bo reads right after an anonymous reader, so a shared list without PIDs must still gain Bo's
    // own.
    const asBo = await read(bo.token);
    expect(asBo.find((d) => d.id === boDoc.id)!.fields.PID).toBe(bo.PID);
    expect(asBo.find((d) => d.id === annDoc.id)!.fields.PID).toBeUndefined();
  });

  it('offers the list in gzip or plain only, whatever else the client takes', async () => {
    const { app } = await server();
    // Port 0 lets the system pick a free port, which is read back from the server address.
    await app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = app.server.address() as AddressInfo;
    // Brotli alone yields an uncompressed answer, and gzip is chosen over br even when the client
    // ranks it lower, at 0.5 against 1.
    const cases: [string, string | undefined][] = [
      ['br', undefined],
      ['br, gzip', 'gzip'],
      ['br;q=1, gzip;q=0.5', 'gzip'],
      ['zstd, br, deflate', 'deflate'],
    ];
    for (const [accept, encoding] of cases) {
      const got = await fetchList(port, { 'accept-encoding': accept });
      // The header is repeated on both sides so that a failure shows which case broke.
      expect([accept, got.encoding]).toEqual([accept, encoding]);
    }
  });

  it('serves 100,000 learners compressed while the event loop stays free', async () => {
    const { app, db } = await server();
    const put = db.prepare('INSERT INTO user_documents (id, owner, data, created_at) VALUES (?, ?, ?, 0)');
    const count = 100_000;
    // One transaction spares a commit per row. transaction() returns a function, hence the call at
    // the end.
    db.transaction(() => {
      for (let i = 0; i < count; i++) {
        // Seven letters plus thirteen padded digits give 20 characters, the length of a generated
        // id.
        const id = `learner${String(i).padStart(13, '0')}`;
        put.run(id, `guest:${i}`, JSON.stringify({ UID: id, UserName: `Learner ${i}`, Xp: String(i), AvatarImg: 'Images/LandingPage/Avatar.gif', PID: `pid-${i}` }));
      }
    })();
    await app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = app.server.address() as AddressInfo;

    // Started after the synchronous inserts, which would otherwise count as a long stall.
    const delay = monitorEventLoopDelay({ resolution: 10 });
    delay.enable();
    const answers = [];
    // The requests run one after another and keep their bodies compressed, because this client
    // shares the measured event loop; unpacking waits until the monitor is off.
    for (let view = 0; view < 3; view++) answers.push(await fetchList(port));
    delay.disable();
    // Drawing the list whole in one go took over a second of the event loop.
    expect(delay.max / 1e6).toBeLessThan(250);

    const last = answers.at(-1)!;
    expect(last.encoding).toBe('gzip');
    const documents = JSON.parse(zlib.gunzipSync(last.body).toString('utf8')).documents as { id: string; fields: Record<string, string> }[];
    // The extra one is the admin document, which also puts learner 0 at index 1.
    expect(documents).toHaveLength(count + 1);
    expect(documents[1]).toEqual({
      id: 'learner0000000000000',
      fields: { UID: 'learner0000000000000', UserName: 'Learner 0', Xp: '0', AvatarImg: 'Images/LandingPage/Avatar.gif' },
    });
    expect(documents.at(-1)!.fields.UserName).toBe(`Learner ${count - 1}`);
    expect(documents.some((d) => 'PID' in d.fields)).toBe(false);
  }, 60_000);
});
