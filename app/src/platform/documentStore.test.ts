/*
 * Checks the web document store end to end above the network: the real store and session code run
 * against a fake HTTP port and fake preferences. Each test sets what the fake server answers,
 * calls the store, then looks at the returned value or error and at the recorded requests. Both
 * ports are replaced before each test and reset after it, so a session saved in one test does not
 * reach the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DocumentStoreError, createWebDocumentStore } from './documentStore';
import { saveSession } from './auth';
import { createFakeHttp, httpPort, type HttpRequest } from './http';
import { createFakePreferences, preferencesPort } from './preferences';

let http: ReturnType<typeof createFakeHttp>;
let answer: (req: HttpRequest) => { status?: number; text?: string };
/**
 * One store serves all tests because it fetches the HTTP port and the session on each call, so it
 * picks up the fakes installed later.
 */
const store = createWebDocumentStore();
const doc = (id: string, fields: Record<string, unknown>) => ({ id, fields });

beforeEach(() => {
  preferencesPort.use(createFakePreferences());
  answer = () => ({ status: 200, text: '{}' });
  // The wrapper reads `answer` at request time; passing `answer` itself would pin the default and
  // ignore what a test assigns afterwards.
  http = createFakeHttp((req) => answer(req));
  httpPort.use(http);
});

afterEach(() => {
  preferencesPort.reset();
  httpPort.reset();
});

describe('the web document store', () => {
  it('lists a collection, with the stored session when there is one, skipping unreadable entries', async () => {
    // Of the five entries, the numeric id, the missing fields and the null are dropped, which
    // leaves a and c.
    answer = () => ({
      status: 200,
      text: JSON.stringify({ documents: [doc('a', { UserName: 'A' }), { id: 7, fields: {} }, { id: 'b' }, doc('c', { Xp: '3' }), null] }),
    });
    expect(await store.list('UserData')).toEqual([doc('a', { UserName: 'A' }), doc('c', { Xp: '3' })]);
    expect(http.requests[0]).toMatchObject({ method: 'GET', url: '/api/docs/UserData', headers: {} });
    // Expiry is in seconds, so the clock's milliseconds are divided by 1000; 60 seconds ahead
    // keeps the token valid for the second list.
    saveSession({ token: 'tok', expiresAt: Math.floor(Date.now() / 1000) + 60 });
    await store.list('UserData');
    expect(http.requests[1].headers).toEqual({ authorization: 'Bearer tok' });
  });

  it('fails a list whose answer holds no list', async () => {
    answer = () => ({ status: 200, text: '{"documents": {}}' });
    await expect(store.list('UserData')).rejects.toThrow(DocumentStoreError);
    answer = () => ({ status: 200, text: '<html>' });
    await expect(store.list('UserData')).rejects.toThrow('Unreadable answer');
  });

  it('reads the caller’s own document, and no document as none', async () => {
    answer = () => ({ status: 200, text: JSON.stringify(doc('mine1', { Xp: '120' })) });
    expect(await store.mine('UserData', { token: 'tok' })).toEqual(doc('mine1', { Xp: '120' }));
    expect(http.requests[0]).toMatchObject({ url: '/api/docs/UserData/mine', headers: { authorization: 'Bearer tok' } });
    // The 204 is handled before any parsing; otherwise the empty text would fail as unreadable
    // JSON.
    answer = () => ({ status: 204, text: '' });
    expect(await store.mine('UserData', { token: 'tok' })).toBeUndefined();
  });

  it('adds and updates with the token in the header and the fields as JSON', async () => {
    answer = () => ({ status: 201, text: JSON.stringify(doc('new1', { UID: 'new1', Xp: '0' })) });
    expect(await store.add('UserData', { UserName: 'Ana', Xp: '0', AvatarImg: 'a.gif' }, { token: 'tok' })).toEqual(
      doc('new1', { UID: 'new1', Xp: '0' }),
    );
    answer = () => ({ status: 200, text: '{}' });
    // The slash in the id must be sent as %2F, so that it stays one path segment.
    await store.update('UserData', 'new/1', { Xp: '5' }, { token: 'tok' });
    expect(http.requests.map((r) => [r.method, r.url, r.headers, r.body])).toEqual([
      ['POST', '/api/docs/UserData', { authorization: 'Bearer tok' }, { json: { UserName: 'Ana', Xp: '0', AvatarImg: 'a.gif' } }],
      ['PATCH', '/api/docs/UserData/new%2F1', { authorization: 'Bearer tok' }, { json: { Xp: '5' } }],
    ]);
  });

  it.each([
    [403, 'You can change only your own document'],
    [404, 'No such document'],
    [400, '"Xp" must be a non-negative decimal integer as text'],
  ])('fails an update answered %i with the store’s message', async (status, error) => {
    answer = () => ({ status, text: JSON.stringify({ error }) });
    await expect(store.update('UserData', 'x', { Xp: '1' }, { token: 'tok' })).rejects.toMatchObject({ status, message: error });
  });

  it('refuses a write while signed out without sending anything', async () => {
    // The token is looked up while the request is being built, so the 401 is raised locally before
    // anything reaches the HTTP port.
    await expect(store.add('UserData', { Xp: '0' })).rejects.toMatchObject({ status: 401 });
    await expect(store.update('UserData', 'x', { Xp: '0' })).rejects.toMatchObject({ status: 401 });
    await expect(store.mine('UserData')).rejects.toMatchObject({ status: 401 });
    expect(http.requests).toEqual([]);
  });
});
