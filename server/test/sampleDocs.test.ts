/*
 * Checks a small document API and an image store: who may read, add, change or delete, which
 * values pass, and how much may be added. Short helpers wrap the requests, and member and gift
 * build on them to prepare users and gifts for the permission tests. Ids returned by one request
 * feed the next, so the order of calls within a test matters. Two tests leave plain requests
 * behind: one reads the snapshot lists directly, the other follows the event stream over a real
 * connection.
 */
import { describe, expect, it } from 'vitest';
import { snapshots, store } from '../src/sampleDocs';
import { addDocument, bearer, sampleUserFields as userFields, serverPool, signInGuest } from './helpers';

type App = Awaited<ReturnType<ReturnType<typeof serverPool>['server']>>['app'];
type Doc = { id: string; fields: Record<string, string> };

const base = '/api/sample-docs';
/**
 * Starts as a PNG does but holds no picture. Uploads of it succeed, so the server judges the
 * leading bytes and does not decode the image.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
/**
 * Valid as it stands; over is spread last, so a test can replace one field or add an unknown one.
 * The picture named here need not have been uploaded for the product to be accepted.
 */
const product = (over: Record<string, unknown> = {}) => ({
  name: 'Lamp',
  desc: 'A desk lamp',
  ProdImg: '/api/sample-storage/Img-1-2-3.jpg',
  ...over,
});

/**
 * Without a token no authorization header is sent, which makes this an anonymous read. The status
 * is not checked: an error answer shows up as a missing documents array.
 */
const list = async (app: App, c: string, token?: string) =>
  (await app.inject({ url: `${base}/${c}`, headers: token ? bearer(token) : {} })).json().documents as Doc[];
const post = (app: App, c: string, token: string | undefined, payload: unknown) =>
  app.inject({ method: 'POST', url: `${base}/${c}`, headers: token ? bearer(token) : {}, payload: payload as object });
const patch = (app: App, c: string, id: string, token: string | undefined, payload: unknown) =>
  app.inject({ method: 'PATCH', url: `${base}/${c}/${id}`, headers: token ? bearer(token) : {}, payload: payload as object });
const del = (app: App, c: string, id: string, token?: string) =>
  app.inject({ method: 'DELETE', url: `${base}/${c}/${id}`, headers: token ? bearer(token) : {} });

/**
 * For setup steps that must succeed. Throwing with the status and body shows why the setup failed,
 * where a later assertion on a missing id would not.
 */
async function added(app: App, c: string, token: string, payload: unknown): Promise<Doc> {
  const res = await post(app, c, token, payload);
  if (res.statusCode !== 201) throw new Error(`add to ${c} failed: ${res.statusCode} ${res.body}`);
  return res.json();
}

/**
 * The type follows the recipient: 'AllMembers' makes the gift Public, a user document id makes it
 * Private. A test that wants a mismatch has to pass the type in over. SampleGiftID is '0' because
 * the server picks the id and refuses one chosen by the client.
 */
const giftFields = (to: string, over: Record<string, string> = {}) => ({
  SampleGiftID: '0',
  SampleGiftDescription: 'Gift!',
  SampleDollar: '35',
  SampleGiftTo: to,
  SampleGiftType: to === 'AllMembers' ? 'Public' : 'Private',
  ...over,
});

/** A learner with one user document of the gift demo. */
async function member(app: App, name: string, pid = 'null') {
  const { token } = await signInGuest(app, name);
  // The uid handed out is the id of the user document, not the identity in the session. Gifts and
  // claims refer to this id, and one learner may own several.
  const doc = await added(app, 'SampleUserData', token, userFields({ SampleUserName: name, SamplePID: pid }));
  return { token, uid: doc.id };
}

/**
 * Takes two steps, as the gift's id is known only once it is added; the patch then writes it into
 * the gift's own field. The token must be the maker's, or the patch is refused.
 */
async function gift(app: App, token: string, to: string, over: Record<string, string> = {}) {
  const doc = await added(app, 'SampleGifts', token, giftFields(to, over));
  expect((await patch(app, 'SampleGifts', doc.id, token, { SampleGiftID: doc.id })).statusCode).toBe(200);
  return doc.id;
}

describe('sample document store', () => {
  const { server } = serverPool();

  it('serves only its four collections, never UserData', async () => {
    const { app } = await server();
    const { token } = await signInGuest(app);
    // A real document of the learner, so the 404s for patch and delete under UserData come from
    // the collection name and not from an unknown id.
    const own = await addDocument(app, token);
    // 'prodcoll' differs from a served collection only in case, so names have to match exactly.
    for (const c of ['UserData', 'Other', 'prodcoll']) {
      expect((await app.inject(`${base}/${c}`)).statusCode).toBe(404);
      expect((await app.inject(`${base}/${c}/stream`)).statusCode).toBe(404);
      expect((await post(app, c, token, { UserName: 'X' })).statusCode).toBe(404);
      expect((await patch(app, c, own.id, token, { UserName: 'X' })).statusCode).toBe(404);
      expect((await del(app, c, own.id, token)).statusCode).toBe(404);
    }
    for (const c of ['ProdColl', 'SampleUserData', 'SampleGifts', 'SampleGiftClaim']) {
      expect(await list(app, c, token)).toEqual([]);
    }
    // Read back through the other route to show that the refused patch and delete left the
    // document as it was.
    expect((await app.inject({ url: '/api/docs/UserData/mine', headers: bearer(token) })).json().fields.UserName).toBe('Someone');
  });

  it('refuses every write without a valid session', async () => {
    const { app } = await server();
    const { token } = await signInGuest(app);
    const doc = await added(app, 'ProdColl', token, product());
    // Covers a request with no header at all and one whose token does not verify.
    for (const t of [undefined, 'v1.bad.token']) {
      expect((await post(app, 'ProdColl', t, product())).statusCode).toBe(401);
      expect((await patch(app, 'ProdColl', doc.id, t, { name: 'X' })).statusCode).toBe(401);
      expect((await del(app, 'ProdColl', doc.id, t)).statusCode).toBe(401);
      expect((await app.inject({ method: 'PUT', url: '/api/sample-storage/Img-1-1-1.jpg', headers: t ? bearer(t) : {}, payload: PNG })).statusCode).toBe(401);
    }
    // Reading needs no token. Comparing the whole list shows that no refused post added a product
    // and no refused patch or delete touched the existing one.
    expect(await list(app, 'ProdColl')).toEqual([doc]);
  });

  it('shares products: any learner adds, renames or deletes, listed by ascending id', async () => {
    const { app } = await server();
    const a = await signInGuest(app, 'A');
    const b = await signInGuest(app, 'B');
    const docs = [];
    // Even numbers are added by B and odd ones by A. Below, A changes docs[0] and B deletes
    // docs[1], so both act on a product the other one made.
    for (let i = 0; i < 5; i++) docs.push(await added(app, 'ProdColl', i % 2 ? a.token : b.token, product({ name: `P${i}` })));
    for (const d of docs) expect(d.id).toMatch(/^[A-Za-z0-9]{20}$/);
    // The ids do not follow the order of adding. A plain sort compares character codes, with
    // capitals before small letters, and the server's order has to agree with that.
    expect((await list(app, 'ProdColl')).map((d) => d.id)).toEqual(docs.map((d) => d.id).sort());

    const [first, second] = docs;
    const renamed = await patch(app, 'ProdColl', first.id, a.token, { desc: 'Line one\nLine two' });
    expect(renamed.statusCode).toBe(200);
    // A patch merges: the fields it does not name keep their values.
    expect(renamed.json().fields).toEqual({ ...first.fields, desc: 'Line one\nLine two' });
    // An https picture is accepted when a product is added, so this 403 is about changing the
    // field and not about its value.
    expect((await patch(app, 'ProdColl', first.id, a.token, { ProdImg: 'https://example.com/x.jpg' })).statusCode).toBe(403);
    expect((await patch(app, 'ProdColl', 'NoSuchDocument000000', a.token, { name: 'X' })).statusCode).toBe(404);

    expect((await del(app, 'ProdColl', second.id, b.token)).statusCode).toBe(204);
    expect((await del(app, 'ProdColl', second.id, b.token)).statusCode).toBe(404);
    expect((await list(app, 'ProdColl')).map((d) => d.id)).not.toContain(second.id);
    expect((await list(app, 'ProdColl')).find((d) => d.id === first.id)!.fields.desc).toBe('Line one\nLine two');
  });

  it('answers 400 for bad fields', async () => {
    const { app } = await server();
    const { token } = await signInGuest(app);
    // Lengths are tried on both sides of the limit: 200 and 201 for the name, 5,000 and 5,001 for
    // the description. A single blank passes as a name, so blanks are not trimmed away before the
    // length check.
    const cases: [string, unknown, number][] = [
      ['name of 200', product({ name: 'n'.repeat(200) }), 201],
      ['name of one blank', product({ name: ' ' }), 201],
      ['desc of 5,000', product({ desc: 'd'.repeat(5000) }), 201],
      ['http picture', product({ ProdImg: 'https://pictures.example.com/a.png' }), 201],
      ['name of 201', product({ name: 'n'.repeat(201) }), 400],
      ['desc of 5,001', product({ desc: 'd'.repeat(5001) }), 400],
      ['number', product({ name: 5 }), 400],
      ['null', product({ desc: null }), 400],
      ['unknown field', product({ price: '3' }), 400],
      ['missing field', { name: 'Lamp', desc: 'x' }, 400],
      ['script address', product({ ProdImg: 'javascript:alert(1)' }), 400],
      ['other path', product({ ProdImg: '/api/docs/UserData' }), 400],
      ['storage name out of range', product({ ProdImg: '/api/sample-storage/Img-999-2-3.jpg' }), 400],
      ['array body', [product()], 400],
    ];
    for (const [what, payload, status] of cases) {
      // The label is compared along with the status, so a failure names the case that broke.
      expect([what, (await post(app, 'ProdColl', token, payload)).statusCode]).toEqual([what, status]);
    }
    const doc = await added(app, 'ProdColl', token, product());
    expect((await patch(app, 'ProdColl', doc.id, token, { name: 'n'.repeat(201) })).statusCode).toBe(400);
    expect((await patch(app, 'ProdColl', doc.id, token, { colour: 'red' })).statusCode).toBe(400);
    // A refused patch must change nothing, neither cutting the long name to fit nor storing the
    // unknown colour.
    expect((await list(app, 'ProdColl')).find((d) => d.id === doc.id)).toEqual(doc);
  });

  it('lets only the owner change a user document and hides others’ SamplePID', async () => {
    const { app } = await server();
    const ann = await member(app, 'Ann', 'google-ann');
    const bo = await member(app, 'Bo', 'fb-bo');
    expect((await patch(app, 'SampleUserData', ann.uid, ann.token, { SampleUID: ann.uid, SampleDollar: '45' })).statusCode).toBe(200);
    expect((await patch(app, 'SampleUserData', ann.uid, bo.token, { SampleDollar: '1000' })).statusCode).toBe(403);
    expect((await patch(app, 'SampleUserData', ann.uid, ann.token, { SampleDollar: '4.5' })).statusCode).toBe(400);
    // Not even the owner may delete a user document, which differs from products, where any
    // learner may.
    expect((await del(app, 'SampleUserData', ann.uid, ann.token)).statusCode).toBe(403);

    const seenByAnn = await list(app, 'SampleUserData', ann.token);
    expect(seenByAnn.find((d) => d.id === ann.uid)!.fields).toMatchObject({ SampleUID: ann.uid, SampleDollar: '45', SamplePID: 'google-ann' });
    // Another learner's SamplePID is blanked, not left out, so the document keeps its full set of
    // fields. A reader without a token owns nothing and sees both blank.
    expect(seenByAnn.find((d) => d.id === bo.uid)!.fields).toMatchObject({ SampleUserName: 'Bo', SamplePID: '' });
    expect((await list(app, 'SampleUserData')).map((d) => d.fields.SamplePID)).toEqual(['', '']);
  });

  it('checks gifts: private to one’s own users, public to all, 1 to 100 dollars, only the maker changes them', async () => {
    const { app } = await server();
    const ann = await member(app, 'Ann');
    const bo = await member(app, 'Bo');
    // Two kinds of refusal: 400 for values that are wrong for anyone, such as 0 or 101 dollars or
    // a type that does not fit the recipient, and 403 for a well-formed private gift to a user
    // document that belongs to someone else.
    const cases: [Record<string, string>, number][] = [
      [giftFields('AllMembers', { SampleDollar: '1' }), 201],
      [giftFields('AllMembers', { SampleDollar: '100' }), 201],
      [giftFields(ann.uid), 201],
      [giftFields('AllMembers', { SampleDollar: '0' }), 400],
      [giftFields('AllMembers', { SampleDollar: '101' }), 400],
      [giftFields('AllMembers', { SampleDollar: 'abc' }), 400],
      [giftFields('AllMembers', { SampleDollar: '' }), 400],
      [giftFields(ann.uid, { SampleGiftType: 'Public' }), 400],
      [giftFields(ann.uid, { SampleGiftType: 'Secret' }), 400],
      [giftFields('AllMembers', { SampleGiftID: 'chosen' }), 400],
      [giftFields(bo.uid), 403],
    ];
    for (const [payload, status] of cases) {
      expect([payload, (await post(app, 'SampleGifts', ann.token, payload)).statusCode]).toEqual([payload, status]);
    }
    // The three accepted gifts are all Ann's, so whichever one sorts first will do.
    const id = (await list(app, 'SampleGifts', ann.token))[0].id;
    expect((await patch(app, 'SampleGifts', id, bo.token, { SampleGiftID: id })).statusCode).toBe(403);
    // The maker may set the id field to the gift's own id and to no other value tried here.
    expect((await patch(app, 'SampleGifts', id, ann.token, { SampleGiftID: 'someOtherId' })).statusCode).toBe(400);
    expect((await patch(app, 'SampleGifts', id, ann.token, { SampleGiftID: id })).statusCode).toBe(200);
    expect((await del(app, 'SampleGifts', id, ann.token)).statusCode).toBe(403);
  });

  it('lists public gifts and private gifts to the reader’s own users', async () => {
    const { app } = await server();
    const ann = await member(app, 'Ann');
    const bo = await member(app, 'Bo');
    const toAll = await gift(app, ann.token, 'AllMembers');
    const toAnn = await gift(app, ann.token, ann.uid);
    const toBo = await gift(app, bo.token, bo.uid);
    // Sorted on both sides, because ids say nothing about the order in which the gifts were made.
    const ids = async (token?: string) => (await list(app, 'SampleGifts', token)).map((d) => d.id).sort();
    expect(await ids(ann.token)).toEqual([toAll, toAnn].sort());
    expect(await ids(bo.token)).toEqual([toAll, toBo].sort());
    expect(await ids()).toEqual([toAll]);
  });

  it('records one claim per gift and user, as the caller’s own user, and shows readers only their claims', async () => {
    const { app } = await server();
    const ann = await member(app, 'Ann');
    const bo = await member(app, 'Bo');
    const toAll = await gift(app, ann.token, 'AllMembers');
    const toAnn = await gift(app, ann.token, ann.uid);
    const claim = (token: string, giftId: string, uid: string) => post(app, 'SampleGiftClaim', token, { SampleGiftID: giftId, SampleUID: uid });

    const first = await claim(bo.token, toAll, bo.uid);
    expect(first.statusCode).toBe(201);
    // The claim's id joins the gift id and the user id with an underscore. A second claim for the
    // same pair lands on the same id, which is answered with 409.
    expect(first.json()).toEqual({ id: `${toAll}_${bo.uid}`, fields: { SampleGiftID: toAll, SampleUID: bo.uid } });
    expect((await claim(bo.token, toAll, bo.uid)).statusCode).toBe(409);
    expect((await claim(bo.token, toAll, ann.uid)).statusCode).toBe(403);
    // Ann's private gift and a gift that does not exist get the same 403, so the status does not
    // tell Bo which of the two he hit.
    expect((await claim(bo.token, toAnn, bo.uid)).statusCode).toBe(403);
    expect((await claim(bo.token, 'NoSuchGift0000000000', bo.uid)).statusCode).toBe(403);
    expect((await claim(ann.token, toAnn, ann.uid)).statusCode).toBe(201);
    expect((await claim(ann.token, toAll, ann.uid)).statusCode).toBe(201);

    expect((await list(app, 'SampleGiftClaim', bo.token)).map((d) => d.id)).toEqual([`${toAll}_${bo.uid}`]);
    // Bo's claim on the same public gift is missing from Ann's list, although she can see the gift
    // itself.
    expect((await list(app, 'SampleGiftClaim', ann.token)).map((d) => d.id)).toEqual([`${toAll}_${ann.uid}`, `${toAnn}_${ann.uid}`].sort());
    expect(await list(app, 'SampleGiftClaim')).toEqual([]);
    const id = `${toAll}_${bo.uid}`;
    // A claim is final: even the learner who made it can neither change nor delete it.
    expect((await patch(app, 'SampleGiftClaim', id, bo.token, { SampleUID: bo.uid })).statusCode).toBe(403);
    expect((await del(app, 'SampleGiftClaim', id, bo.token)).statusCode).toBe(403);
  });

  it('bounds the user documents one client address adds a minute, whatever learner it signs in as', async () => {
    const { app } = await server({ RATE_LIMIT_SAMPLE_USER_DOCS: '3' });
    const statuses = [];
    // A new learner signs in on each round, so the fourth has added nothing yet and is still
    // refused. The count must therefore hang on the client address that all four share.
    for (let i = 0; i < 4; i++) statuses.push((await post(app, 'SampleUserData', (await signInGuest(app, `G${i}`)).token, userFields())).statusCode);
    expect(statuses).toEqual([201, 201, 201, 429]);
    // Products keep their own, higher limit.
    expect((await post(app, 'ProdColl', (await signInGuest(app, 'P')).token, product())).statusCode).toBe(201);
  });

  it('bounds the user documents one learner may add, and all of them', async () => {
    // Two ceilings with different answers: 429 at the learner's own limit and 507 when the
    // collection is full. Ann adds 3 and Bo 2, which makes 5. Bo's third would still fit his own
    // limit of 3, so only the total can refuse it.
    const { app } = await server({ SAMPLE_USER_DOCS_PER_LEARNER: '3', SAMPLE_USER_DOCS_MAX: '5' });
    const ann = (await signInGuest(app, 'Ann')).token;
    const statuses = [];
    for (let i = 0; i < 4; i++) statuses.push((await post(app, 'SampleUserData', ann, userFields())).statusCode);
    expect(statuses).toEqual([201, 201, 201, 429]);
    const bo = (await signInGuest(app, 'Bo')).token;
    expect((await post(app, 'SampleUserData', bo, userFields())).statusCode).toBe(201);
    expect((await post(app, 'SampleUserData', bo, userFields())).statusCode).toBe(201);
    expect((await post(app, 'SampleUserData', bo, userFields())).statusCode).toBe(507);
    // Exactly five, so the refused adds left nothing behind.
    expect(await list(app, 'SampleUserData')).toHaveLength(5);
  });

  it('lists from one shared body that a change redraws, each reader seeing its own documents whole', async () => {
    const { app } = await server();
    // Two such fields in each document put over 4,096 bytes into each and over 8,192 into the two
    // together, which the buffer checks below depend on.
    const wide = 'w'.repeat(2048);
    const ann = await member(app, 'Ann', 'pid-ann');
    const bo = await member(app, 'Bo', 'pid-bo');
    for (const m of [ann, bo]) await patch(app, 'SampleUserData', m.uid, m.token, { SampleAvatarImg: wide, SampleUID: wide });
    // Lists are drawn for the session's subject, not for the user document id that member returns
    // as uid.
    const subject = (token: string) => app.sessions.verify(token)!.subject;
    const snaps = snapshots(store(app.ctx));
    const read = (who: string | undefined) => {
      // A list comes as several buffers that make up valid JSON only when joined in order.
      const docs = JSON.parse(Buffer.concat(snaps.list('SampleUserData', who)).toString()).documents as Doc[];
      return Object.fromEntries(docs.map((d) => [d.id, d.fields.SamplePID]));
    };
    expect([read(subject(ann.token)), read(subject(bo.token)), read(undefined)]).toEqual([
      { [ann.uid]: 'pid-ann', [bo.uid]: '' },
      { [ann.uid]: '', [bo.uid]: 'pid-bo' },
      { [ann.uid]: '', [bo.uid]: '' },
    ]);
    // Ann's list points into the body everyone is sent, until a change draws a new one.
    const body = snaps.list('SampleUserData', undefined)[1];
    expect(body.length).toBeGreaterThan(8192);
    // An equal underlying buffer means a view and not a copy. Node may place small buffers in one
    // shared pool, where this would hold by accident; the size checks keep such pieces out. The
    // large piece in Ann's list is Bo's document, which she gets just as everyone does.
    expect(snaps.list('SampleUserData', subject(ann.token)).some((p) => p.buffer === body.buffer && p.length > 4096)).toBe(true);
    const cy = await member(app, 'Cy', 'pid-cy');
    await patch(app, 'SampleUserData', ann.uid, ann.token, { SamplePID: 'pid-ann-2' });
    // These writes went through the API, so this snapshots object is told of them by hand, once
    // for the added document and once for the changed one.
    snaps.changed('SampleUserData', cy.uid);
    snaps.changed('SampleUserData', ann.uid);
    // toBe compares identity: the change must bring a new buffer, not alter the one already handed
    // out.
    expect(snaps.list('SampleUserData', undefined)[1]).not.toBe(body);
    expect(read(subject(ann.token))).toEqual({ [ann.uid]: 'pid-ann-2', [bo.uid]: '', [cy.uid]: '' });
    expect(read(subject(cy.token))).toEqual({ [ann.uid]: '', [bo.uid]: '', [cy.uid]: 'pid-cy' });
  });

  it('streams the whole visible collection on connect and after each change, in order', async () => {
    const { app } = await server();
    const ann = await member(app, 'Ann', 'pid-ann');
    // The stream does not end by itself, so it is read with fetch from a listening server. Port 0
    // lets the system pick a free port, so parallel runs do not collide.
    const address = await app.listen({ port: 0, host: '127.0.0.1' });
    const ctrl = new AbortController();
    const res = await fetch(`${address}${base}/SampleUserData/stream`, { headers: bearer(ann.token), signal: ctrl.signal });
    expect(res.headers.get('content-type')).toMatch(/^text\/event-stream/);
    const reader = res.body!.getReader();
    const decoder = new TextDecoder();
    // Kept between calls to next, since a network chunk can end in the middle of an event or hold
    // more than one.
    let buffered = '';
    // Gives the documents of the next event that carries data. With "data: {...}\n\nda" buffered,
    // it cuts at the blank line, returns the first event and leaves "da" for the next call. Events
    // without a data line are skipped, and reading from the network happens only when no complete
    // event is waiting.
    const next = async (): Promise<Doc[]> => {
      for (;;) {
        const end = buffered.indexOf('\n\n');
        if (end >= 0) {
          const event = buffered.slice(0, end);
          buffered = buffered.slice(end + 2);
          const data = event.split('\n').find((l) => l.startsWith('data: '));
          if (data) return JSON.parse(data.slice(6)).documents;
          continue;
        }
        const { value, done } = await reader.read();
        if (done) throw new Error('stream ended');
        // The stream option holds back the bytes of a character split across two chunks instead of
        // decoding them as broken text.
        buffered += decoder.decode(value, { stream: true });
      }
    };
    try {
      // Arrives on connecting, before anything has changed. Reading it first keeps the later
      // events in step with the changes that cause them.
      expect((await next()).map((d) => d.id)).toEqual([ann.uid]);
      const bo = await member(app, 'Bo', 'pid-bo');
      const afterBo = await next();
      expect(afterBo.map((d) => d.id)).toEqual([ann.uid, bo.uid].sort());
      // The stream hides and shows SamplePID by the same rule as the list: blank for Bo's
      // document, whole for Ann's own.
      expect(afterBo.find((d) => d.id === bo.uid)!.fields.SamplePID).toBe('');
      expect(afterBo.find((d) => d.id === ann.uid)!.fields.SamplePID).toBe('pid-ann');
      // Each patch is followed by one read, so a repeated or stale event would show up as the
      // wrong amount.
      await patch(app, 'SampleUserData', ann.uid, ann.token, { SampleDollar: '10' });
      expect((await next()).find((d) => d.id === ann.uid)!.fields.SampleDollar).toBe('10');
      await patch(app, 'SampleUserData', ann.uid, ann.token, { SampleDollar: '45' });
      expect((await next()).find((d) => d.id === ann.uid)!.fields.SampleDollar).toBe('45');
    } finally {
      // Closes the open stream even when an assertion fails; otherwise the connection would
      // outlive the test.
      ctrl.abort();
    }
  });
});

describe('sample storage', () => {
  const { server } = serverPool();
  const put = (app: App, name: string, token: string | undefined, payload: Buffer, type = 'application/octet-stream') =>
    app.inject({ method: 'PUT', url: `/api/sample-storage/${name}`, headers: { ...(token ? bearer(token) : {}), 'content-type': type }, payload });

  it('takes names "Img-a-b-c.jpg" with numbers from 0 to 998 only', async () => {
    const { app } = await server();
    const { token } = await signInGuest(app);
    // 998 passes and 999 does not. A leading zero, a missing number, another suffix, a small first
    // letter and text after ".jpg" are refused as well, so the whole name is matched and one
    // number has one spelling.
    const cases: [string, number][] = [
      ['Img-0-0-0.jpg', 201],
      ['Img-7-512-998.jpg', 201],
      ['Img-999-1-1.jpg', 400],
      ['Img-07-1-1.jpg', 400],
      ['Img-1-1.jpg', 400],
      ['Img-1-1-1.png', 400],
      ['img-1-1-1.jpg', 400],
      ['Img-1-1-1.jpg.html', 400],
    ];
    for (const [name, status] of cases) expect([name, (await put(app, name, token, PNG)).statusCode]).toEqual([name, status]);
  });

  it('accepts PNG, JPEG, GIF and WebP by their bytes, whatever the type named', async () => {
    const { app } = await server();
    const { token } = await signInGuest(app);
    // The second entry is the type expected when the picture is served; undefined marks bytes that
    // must be refused.
    const cases: [Buffer, string | undefined][] = [
      [PNG, 'image/png'],
      [Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]), 'image/jpeg'],
      [Buffer.from('GIF89a\u0001\u0000', 'latin1'), 'image/gif'],
      [Buffer.concat([Buffer.from('RIFF'), Buffer.from([8, 0, 0, 0]), Buffer.from('WEBPVP8 ')]), 'image/webp'],
      [Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'), undefined],
      [Buffer.from('<html><script>alert(1)</script>'), undefined],
    ];
    let n = 0;
    for (const [bytes, type] of cases) {
      // A new number for each case, because a taken name cannot be used again.
      const name = `Img-${++n}-0-0.jpg`;
      // Sent as image/jpeg under a .jpg name whatever the bytes are, so neither the header nor the
      // suffix can be what decides.
      const res = await put(app, name, token, bytes, 'image/jpeg');
      if (!type) {
        expect(res.statusCode).toBe(415);
        // A refused upload must leave nothing to download under its name.
        expect((await app.inject(`/api/sample-storage/${name}`)).statusCode).toBe(404);
        continue;
      }
      expect(res.statusCode).toBe(201);
      expect(res.json()).toEqual({ downloadUrl: `/api/sample-storage/${name}` });
      const url = await app.inject(`/api/sample-storage/${name}/url`);
      expect(url.json()).toEqual({ downloadUrl: `/api/sample-storage/${name}` });
      const got = await app.inject(url.json().downloadUrl);
      expect(got.statusCode).toBe(200);
      expect(got.headers['content-type']).toBe(type);
      expect(got.headers['content-length']).toBe(String(bytes.length));
      // The name ends in .jpg even for a PNG or GIF, so the browser has to go by the type sent
      // here and not guess one.
      expect(got.headers['x-content-type-options']).toBe('nosniff');
      expect(got.rawPayload.equals(bytes)).toBe(true);
    }
  });

  it('never overwrites a taken name and refuses more than 5 MB', async () => {
    const { app } = await server();
    const a = await signInGuest(app, 'A');
    const b = await signInGuest(app, 'B');
    expect((await put(app, 'Img-5-5-5.jpg', a.token, PNG)).statusCode).toBe(201);
    const other = Buffer.from([0xff, 0xd8, 0xff, 0xdb, 9, 9]);
    expect((await put(app, 'Img-5-5-5.jpg', b.token, other)).statusCode).toBe(409);
    // Having uploaded the first picture gives no right to replace it: A gets the same 409 as B.
    expect((await put(app, 'Img-5-5-5.jpg', a.token, other)).statusCode).toBe(409);
    expect((await app.inject('/api/sample-storage/Img-5-5-5.jpg')).rawPayload.equals(PNG)).toBe(true);

    // Twelve bytes over the limit of 5,242,880. It begins as a PNG, so the size is the one thing
    // wrong with it.
    const big = Buffer.concat([PNG, Buffer.alloc(5 * 1024 * 1024)]);
    expect((await put(app, 'Img-6-6-6.jpg', a.token, big)).statusCode).toBe(413);
    const limit = Buffer.concat([PNG, Buffer.alloc(5 * 1024 * 1024 - PNG.length)]);
    // Exactly at the limit, which still passes. Using the same name also shows that the refused
    // upload did not take it.
    expect((await put(app, 'Img-6-6-6.jpg', a.token, limit)).statusCode).toBe(201);
    for (const url of ['/api/sample-storage/Img-7-7-7.jpg', '/api/sample-storage/Img-7-7-7.jpg/url']) {
      expect((await app.inject(url)).statusCode).toBe(404);
    }
  });
});
