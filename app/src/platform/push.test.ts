/*
 * Tests the event-stream parser alone, then the web push client with a fake HTTP port, a fake tray
 * and a stubbed fetch. Register and send calls go through httpPort while the stream uses the
 * global fetch, which is why the two are replaced separately. Each client test starts with fresh
 * preferences and a saved session, so that requests to the app's own paths carry a bearer token,
 * and the ports and globals are put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { saveSession } from './auth';
import { createFakeHttp, httpPort } from './http';
import { createFakeNotifications, notificationsPort } from './notifications';
import { createFakePreferences, preferencesPort } from './preferences';
import { createWebPush, readEventChunk } from './push';
import { actWaitFor } from '../../test/actWaitFor';

const event = (o: unknown) => `data: ${JSON.stringify(o)}\n\n`;
const delivery = (title: string) => ({ message_id: `m-${title}`, notification: { title, body: `${title} body` }, data: { id: '1' }, priority: 'high' });

describe('readEventChunk', () => {
  it('takes whole events, keeps a partial one and skips comments and foreign data', () => {
    // Only 'a' comes out: the comment block has no data line, 'not json' does not parse, { other:
    // 1 } has no message_id, and the 20 characters of 'b' have no blank line to end them.
    const text = `: open\n\n${event(delivery('a'))}data: not json\n\n${event({ other: 1 })}${event(delivery('b')).slice(0, 20)}`;
    const { messages, rest } = readEventChunk(text);
    expect(messages).toEqual([{ messageId: 'm-a', title: 'a', body: 'a body', data: { id: '1' } }]);
    expect(rest).toBe(event(delivery('b')).slice(0, 20));
    // Putting the rest in front of the next chunk must complete the message, as the client does
    // between reads.
    expect(readEventChunk(rest + event(delivery('b')).slice(20)).messages.map((m) => m.title)).toEqual(['b']);
  });
});

describe('the web push client', () => {
  let tray: ReturnType<typeof createFakeNotifications>;
  beforeEach(() => {
    preferencesPort.use(createFakePreferences());
    // The expiry is in seconds, here ten minutes ahead.
    saveSession({ token: 'tok', expiresAt: Math.floor(Date.now() / 1000) + 600 });
    tray = createFakeNotifications();
    notificationsPort.use(tray);
  });
  afterEach(() => {
    httpPort.reset();
    preferencesPort.reset();
    notificationsPort.reset();
    vi.unstubAllGlobals();
  });

  it('registers with the session, opens the stream before handing out the token, and shows deliveries', async () => {
    const http = createFakeHttp(() => ({ text: '{"token":"device-1"}' }));
    httpPort.use(http);
    let push!: (text: string) => void;
    let signal: AbortSignal | undefined;
    const fetchStub = vi.fn(async (_url: string, init: RequestInit) => {
      signal = init.signal ?? undefined;
      const body = new ReadableStream<Uint8Array>({
        start(ctrl) {
          push = (t) => ctrl.enqueue(new TextEncoder().encode(t));
          // The client counts the stream as open on its first chunk, even a comment. Without this
          // one, getToken would wait out its five-second limit.
          push(': open\n\n');
          // A hand-made Response knows nothing of the signal, so the abort is passed on as a read
          // error, which ends the client's read loop.
          signal?.addEventListener('abort', () => ctrl.error(new DOMException('aborted', 'AbortError')));
        },
      });
      return new Response(body, { status: 200, headers: { 'content-type': 'text/event-stream' } });
    });
    vi.stubGlobal('fetch', fetchStub);

    const client = createWebPush();
    const release = client.hold();
    expect(await client.getToken()).toBe('device-1');
    expect(http.requests[0]).toMatchObject({ method: 'POST', url: '/api/push/register', headers: { authorization: 'Bearer tok' } });
    expect(fetchStub.mock.calls[0][0]).toBe('/api/push/stream');
    expect(fetchStub.mock.calls[0][1].headers).toEqual({ authorization: 'Bearer tok' });

    const seen: string[] = [];
    client.onMessage((m) => seen.push(m.title));
    // Cut after 30 characters, the first read yields no message and the second completes it.
    push(event(delivery('hello')).slice(0, 30));
    push(event(delivery('hello')).slice(30));
    await actWaitFor(() => expect(tray.notifications().map((n) => [n.title, n.body])).toEqual([['hello', 'hello body']]));
    expect(seen).toEqual(['hello']);

    // A second token request reuses the open stream; the last release closes it.
    await client.getToken();
    expect(fetchStub).toHaveBeenCalledTimes(1);
    release();
    expect(signal?.aborted).toBe(true);
  });

  it('fails the token request on a refusal, and posts sends with the session', async () => {
    // The 401 ends getToken before it opens the stream, so no fetch stub is needed here.
    const http = createFakeHttp((req) => (req.url === '/api/push/register' ? { status: 401, text: '{"error":"Sign-in required"}' } : { text: '{"success":1}' }));
    httpPort.use(http);
    const client = createWebPush();
    await expect(client.getToken()).rejects.toThrow(/401/);
    const res = await client.send({ notification: { body: 'b', title: 't' }, to: 'x' });
    expect(res.text).toBe('{"success":1}');
    expect(http.requests[1]).toMatchObject({ method: 'POST', url: '/fcm/send', headers: { authorization: 'Bearer tok' }, body: { json: { notification: { body: 'b', title: 't' }, to: 'x' } } });
  });
});
