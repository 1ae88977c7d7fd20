import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { saveSession } from './auth';
import { createFakeHttp, httpPort, type HttpRequest } from './http';
import { createFakePreferences, preferencesPort } from './preferences';
import { DocumentStoreError, RETRY_MS, createWebSampleDocuments, eventData } from './sampleDocuments';
import { createWebSampleStorage, SampleStorageError } from './sampleStorage';

let http: ReturnType<typeof createFakeHttp>;
let answer: (req: HttpRequest) => { status?: number; text?: string };
/**
 * One store serves all the tests because it looks up the HTTP port and the session token on each
 * call, not when it is created. The empty host makes its addresses start at "/api".
 */
const store = createWebSampleDocuments('');
/**
 * `expiresAt` counts seconds, not milliseconds, so the session lasts one minute from now.
 */
const signIn = () => saveSession({ token: 'tok', expiresAt: Math.floor(Date.now() / 1000) + 60 });

beforeEach(() => {
  preferencesPort.use(createFakePreferences());
  answer = () => ({ status: 200, text: '{}' });
  // The arrow function reads `answer` anew for each request; passing `answer` itself would pin the
  // default reply and ignore later assignments.
  http = createFakeHttp((req) => answer(req));
  httpPort.use(http);
});

// Cleaning up here rather than at the end of a test keeps a stubbed `fetch` or a fake clock from
// leaking into the next test when an assertion fails.
afterEach(() => {
  preferencesPort.reset();
  httpPort.reset();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('the web sample document store', () => {
  it('lists with the session when there is one, skipping unreadable entries', async () => {
    // Only the first entry survives: `{ id: 1 }` has an id that is not a string, and `null` is not
    // an object.
    answer = () => ({ text: JSON.stringify({ documents: [{ id: 'a', fields: { name: 'A' } }, { id: 1 }, null] }) });
    expect(await store.list('ProdColl')).toEqual([{ id: 'a', fields: { name: 'A' } }]);
    signIn();
    await store.list('SampleGifts');
    expect(http.requests.map((r) => [r.url, r.headers])).toEqual([
      ['/api/sample-docs/ProdColl', {}],
      ['/api/sample-docs/SampleGifts', { authorization: 'Bearer tok' }],
    ]);
    // The request itself succeeds here, so it is the failed JSON parse that has to surface as a
    // `DocumentStoreError`.
    answer = () => ({ text: '<html>' });
    await expect(store.list('ProdColl')).rejects.toThrow(DocumentStoreError);
  });

  it('writes with the session, and fails without one before sending', async () => {
    // The session check runs while the request is still being built, so the promise rejects and
    // the fake records nothing.
    await expect(store.add('ProdColl', { name: 'A' })).rejects.toMatchObject({ status: 401 });
    await expect(store.delete('ProdColl', 'x')).rejects.toMatchObject({ status: 401 });
    expect(http.requests).toEqual([]);
    signIn();
    // The 204 has no body, which is enough for update and delete as they look only at the status;
    // add parses the returned document.
    answer = (req) => (req.method === 'POST' ? { status: 201, text: JSON.stringify({ id: 'n1', fields: { name: 'A' } }) } : { status: 204 });
    expect(await store.add('ProdColl', { name: 'A' })).toEqual({ id: 'n1', fields: { name: 'A' } });
    // The slash in the id must be sent as `%2F`, or it would split the id into two path segments.
    await store.update('ProdColl', 'n/1', { desc: 'D' });
    await store.delete('ProdColl', 'n1');
    expect(http.requests.map((r) => [r.method, r.url, r.headers?.authorization, r.body])).toEqual([
      ['POST', '/api/sample-docs/ProdColl', 'Bearer tok', { json: { name: 'A' } }],
      ['PATCH', '/api/sample-docs/ProdColl/n%2F1', 'Bearer tok', { json: { desc: 'D' } }],
      ['DELETE', '/api/sample-docs/ProdColl/n1', 'Bearer tok', undefined],
    ]);
  });

  it('carries the store’s status and message on a refusal', async () => {
    signIn();
    answer = () => ({ status: 409, text: '{"error":"This gift is already claimed by this user"}' });
    await expect(store.add('SampleGiftClaim', { SampleGiftID: 'g', SampleUID: 'u' })).rejects.toMatchObject({
      status: 409,
      message: 'This gift is already claimed by this user',
    });
    // This body is not JSON, so the message falls back to the status.
    answer = () => ({ status: 403, text: 'no' });
    await expect(store.update('SampleUserData', 'u', {})).rejects.toMatchObject({ status: 403, message: 'HTTP 403' });
  });

  it('splits an event stream into whole events', () => {
    // The keep-alive block has no `data:` line and yields no event. The text after the last blank
    // line is unfinished and comes back as `rest`, to be put in front of the next chunk.
    expect(eventData('event: snapshot\ndata: {"a":1}\n\n: keep-alive\n\ndata: {"b"')).toEqual({ events: ['{"a":1}'], rest: 'data: {"b"' });
    expect(eventData('data: x\r\n\r\ndata:y\n\n')).toEqual({ events: ['x', 'y'], rest: '' });
  });

  it('watches snapshots split across chunks and connects again when the stream ends', async () => {
    vi.useFakeTimers();
    const streams: ReadableStreamDefaultController<Uint8Array>[] = [];
    const fetches: [string, RequestInit | undefined][] = [];
    vi.stubGlobal('fetch', async (url: string, init?: RequestInit) => {
      fetches.push([url, init]);
      // `start` runs during construction, so the controller is in `streams` as soon as `fetch` has
      // been called, one per connection.
      const body = new ReadableStream<Uint8Array>({ start: (c) => void streams.push(c) });
      return new Response(body, { status: 200, headers: { 'content-type': 'text/event-stream' } });
    });
    signIn();
    const snapshots: string[][] = [];
    const errors: Error[] = [];
    const stop = store.watch('ProdColl', (docs) => snapshots.push(docs.map((d) => d.id)), (e) => errors.push(e));
    // Advancing by zero lets pending promises run, so the watch gets its response and starts
    // reading without any retry time passing.
    await vi.advanceTimersByTimeAsync(0);
    const enc = (t: string) => new TextEncoder().encode(t);
    // The cut falls inside the key "fields". No blank line has arrived yet, so everything stays
    // buffered until the second chunk completes this snapshot and brings another.
    streams[0].enqueue(enc('event: snapshot\ndata: {"documents":[{"id":"a","fi'));
    streams[0].enqueue(enc('elds":{}}]}\n\nevent: snapshot\ndata: {"documents":[]}\n\n'));
    await vi.advanceTimersByTimeAsync(0);
    expect(snapshots).toEqual([['a'], []]);
    expect(fetches[0][0]).toBe('/api/sample-docs/ProdColl/stream');
    expect(fetches[0][1]?.headers).toEqual({ authorization: 'Bearer tok' });

    // A normal end of the stream counts as a failure too: it is reported once, and the next
    // connection waits `RETRY_MS[0]`, as the snapshots received had set the failure count back to
    // zero.
    streams[0].close();
    await vi.advanceTimersByTimeAsync(0);
    expect(errors).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(RETRY_MS[0]);
    expect(fetches).toHaveLength(2);
    streams[1].enqueue(enc('data: {"documents":[{"id":"b","fields":{}}]}\n\n'));
    await vi.advanceTimersByTimeAsync(0);
    expect(snapshots.at(-1)).toEqual(['b']);

    stop();
    expect(fetches[1][1]?.signal?.aborted).toBe(true);
    // Twice the longest retry delay is 20 seconds, enough for any leftover retry to show up as a
    // third fetch.
    await vi.advanceTimersByTimeAsync(RETRY_MS.at(-1)! * 2);
    expect(fetches).toHaveLength(2);
  });
});

describe('the web sample storage', () => {
  it('uploads the bytes with the session and names a taken name by its status', async () => {
    const storage = createWebSampleStorage('');
    await expect(storage.upload('Img-1-2-3.jpg', new Blob(['x']))).rejects.toMatchObject({ status: 401 });
    signIn();
    // The stub takes one status per upload: the first succeeds, the second finds the name taken.
    const statuses = [201, 409];
    const seen: [string, RequestInit | undefined][] = [];
    vi.stubGlobal('fetch', async (url: string, init?: RequestInit) => {
      seen.push([url, init]);
      const status = statuses.shift()!;
      return new Response(status === 201 ? '{"downloadUrl":"/api/sample-storage/Img-1-2-3.jpg"}' : '{"error":"This name is taken"}', { status });
    });
    const file = new Blob(['bytes']);
    await storage.upload('Img-1-2-3.jpg', file);
    expect(seen[0][0]).toBe('/api/sample-storage/Img-1-2-3.jpg');
    expect(seen[0][1]).toMatchObject({ method: 'PUT', body: file, headers: { authorization: 'Bearer tok' } });
    // Catching turns the rejection into a value, so both its class and its fields can be checked.
    const taken = await storage.upload('Img-1-2-3.jpg', file).catch((e) => e);
    expect(taken).toBeInstanceOf(SampleStorageError);
    expect(taken).toMatchObject({ status: 409, message: 'This name is taken' });
  });

  it('asks for the download address and resolves it on its host', async () => {
    // Unlike the upload, this lookup goes through `httpPort`, so `answer` applies and no session
    // is needed.
    answer = () => ({ text: '{"downloadUrl":"/api/sample-storage/Img-1-2-3.jpg"}' });
    expect(await createWebSampleStorage('').downloadUrl('Img-1-2-3.jpg')).toBe('/api/sample-storage/Img-1-2-3.jpg');
    expect(await createWebSampleStorage('https://docs.example.com').downloadUrl('Img-1-2-3.jpg')).toBe(
      'https://docs.example.com/api/sample-storage/Img-1-2-3.jpg',
    );
    expect(http.requests.map((r) => r.url)).toEqual([
      '/api/sample-storage/Img-1-2-3.jpg/url',
      'https://docs.example.com/api/sample-storage/Img-1-2-3.jpg/url',
    ]);
    answer = () => ({ status: 404, text: '{"error":"No such object"}' });
    await expect(createWebSampleStorage('').downloadUrl('Img-9-9-9.jpg')).rejects.toMatchObject({ status: 404 });
  });
});
