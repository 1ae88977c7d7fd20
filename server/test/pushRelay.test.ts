import type { AddressInfo } from 'node:net';
import { describe, expect, it } from 'vitest';
import { bearer, serverPool, signInGuest } from './helpers';
import { STREAMS_PER_LEARNER } from '../src/pushRelay';

const pool = serverPool();

async function world() {
  const s = await pool.server();
  const ana = (await signInGuest(s.app, 'Ana')).token;
  const ben = (await signInGuest(s.app, 'Ben')).token;
  const register = async (session: string) => {
    const res = await s.app.inject({ method: 'POST', url: '/api/push/register', headers: bearer(session) });
    expect(res.statusCode).toBe(200);
    return (res.json() as { token: string }).token;
  };
  const send = (session: string | undefined, payload: string, contentType = 'application/json') =>
    s.app.inject({ method: 'POST', url: '/fcm/send', headers: { 'content-type': contentType, ...(session ? bearer(session) : {}) }, payload });
  return { ...s, ana, ben, register, send };
}

/** The body the lesson sends, members in its order. */
const message = (to: string, title = 'Specific Notification Totorial', body = 'Sent To You Only!') =>
  JSON.stringify({ notification: { body, title }, priority: 'high', data: { click_action: 'VESMER_NOTIFICATION_CLICK', id: '1', status: 'done' }, to });

/** Reads an event stream until `count` data events came, or fails after a while. */
async function readEvents(url: string, session: string, count: number, started?: () => Promise<unknown>) {
  const ctrl = new AbortController();
  const res = await fetch(url, { headers: bearer(session), signal: ctrl.signal });
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toMatch(/^text\/event-stream/);
  const reader = res.body!.getReader();
  const decoder = new TextDecoder();
  let text = '';
  const events: unknown[] = [];
  const timer = setTimeout(() => ctrl.abort(), 5000);
  try {
    let first = true;
    while (events.length < count) {
      const { value, done } = await reader.read();
      if (done) break;
      text += decoder.decode(value, { stream: true });
      let cut: number;
      while ((cut = text.indexOf('\n\n')) >= 0) {
        const block = text.slice(0, cut);
        text = text.slice(cut + 2);
        for (const line of block.split('\n')) if (line.startsWith('data: ')) events.push(JSON.parse(line.slice(6)));
      }
      if (first && started) await started();
      first = false;
    }
  } finally {
    clearTimeout(timer);
    ctrl.abort();
  }
  return events;
}

async function listening(w: Awaited<ReturnType<typeof world>>) {
  await w.app.listen({ port: 0, host: '127.0.0.1' });
  return `http://127.0.0.1:${(w.app.server.address() as AddressInfo).port}`;
}

describe('push relay', () => {
  it('binds one token to each learner and asks for a session', async () => {
    const w = await world();
    const anaToken = await w.register(w.ana);
    expect(anaToken).toMatch(/^[A-Za-z0-9_-]{32}$/);
    expect(await w.register(w.ana)).toBe(anaToken);
    expect(await w.register(w.ben)).not.toBe(anaToken);
    for (const req of [
      { method: 'POST' as const, url: '/api/push/register' },
      { method: 'GET' as const, url: '/api/push/stream' },
      { method: 'POST' as const, url: '/fcm/send', payload: message(anaToken), headers: { 'content-type': 'application/json' } },
    ]) {
      expect((await w.app.inject(req)).statusCode, req.url).toBe(401);
    }
  });

  it('answers a send to the own token as sent and delivers it on the stream', async () => {
    const w = await world();
    const token = await w.register(w.ana);
    const base = await listening(w);
    let answer: Record<string, unknown> = {};
    const events = await readEvents(`${base}/api/push/stream`, w.ana, 1, async () => {
      answer = (await w.send(w.ana, message(token))).json();
    });
    expect(Object.keys(answer)).toEqual(['multicast_id', 'success', 'failure', 'canonical_ids', 'results']);
    expect(answer).toMatchObject({ success: 1, failure: 0, canonical_ids: 0 });
    expect(typeof answer.multicast_id).toBe('number');
    const [{ message_id }] = answer.results as { message_id: string }[];
    expect(typeof message_id).toBe('string');
    expect(events).toEqual([
      {
        message_id,
        notification: { title: 'Specific Notification Totorial', body: 'Sent To You Only!' },
        data: { click_action: 'VESMER_NOTIFICATION_CLICK', id: '1', status: 'done' },
        priority: 'high',
      },
    ]);
  });

  it('keeps messages sent before the stream opens and hands them over in order', async () => {
    const w = await world();
    const token = await w.register(w.ana);
    for (const title of ['one', 'two']) expect((await w.send(w.ana, message(token, title))).json()).toMatchObject({ success: 1 });
    const base = await listening(w);
    const events = (await readEvents(`${base}/api/push/stream`, w.ana, 2)) as { notification: { title: string } }[];
    expect(events.map((e) => e.notification.title)).toEqual(['one', 'two']);
  });

  it('refuses a token the caller does not own as not registered, delivering nothing', async () => {
    const w = await world();
    const anaToken = await w.register(w.ana);
    await w.register(w.ben);
    for (const to of [anaToken, 'no-such-token']) {
      const res = await w.send(w.ben, message(to));
      expect(res.statusCode).toBe(200);
      expect(res.json()).toMatchObject({ success: 0, failure: 1, canonical_ids: 0, results: [{ error: 'NotRegistered' }] });
    }
    // Ana's stream gets only her own later message, not Ben's attempt.
    const base = await listening(w);
    const events = (await readEvents(`${base}/api/push/stream`, w.ana, 1, () => w.send(w.ana, message(anaToken, 'mine')))) as {
      notification: { title: string };
    }[];
    expect(events.map((e) => e.notification.title)).toEqual(['mine']);
  });

  it('holds a few open streams per learner, not more', async () => {
    const w = await world();
    const base = await listening(w);
    const ctrl = new AbortController();
    try {
      const open = () => fetch(`${base}/api/push/stream`, { headers: bearer(w.ana), signal: ctrl.signal });
      for (let i = 0; i < STREAMS_PER_LEARNER; i++) expect((await open()).status).toBe(200);
      expect((await open()).status).toBe(429);
      // Another learner is not held back.
      expect((await fetch(`${base}/api/push/stream`, { headers: bearer(w.ben), signal: ctrl.signal })).status).toBe(200);
    } finally {
      ctrl.abort();
    }
  });

  it.each([
    ['not JSON', '<html>no</html>'],
    ['empty', ''],
    ['a JSON array', '[]'],
    ['without "to"', JSON.stringify({ notification: { body: 'b', title: 't' }, priority: 'high', data: {} })],
    ['without "notification"', JSON.stringify({ priority: 'high', data: {}, to: 'x' })],
    ['a title that is a number', JSON.stringify({ notification: { body: 'b', title: 1 }, priority: 'high', data: {}, to: 'x' })],
    ['a data value that is a number', JSON.stringify({ notification: { body: 'b', title: 't' }, priority: 'high', data: { id: 1 }, to: 'x' })],
    ['a title over 200 characters', message('x', 't'.repeat(201))],
  ])('answers a body %s with a 400 text', async (_label, payload) => {
    const w = await world();
    const res = await w.send(w.ana, payload);
    expect(res.statusCode).toBe(400);
    expect(res.headers['content-type']).toMatch(/^text\/plain/);
    expect(res.body.length).toBeGreaterThan(0);
  });
});
