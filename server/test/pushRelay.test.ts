/*
 * Tests the push relay from registering a token, through sending a message, to reading it from an
 * event stream. Most tests start with world, which signs in two guests and offers register and
 * send; these run in process, while streams need the real port that listening opens. readEvents
 * collects whole events up to a count, and openPush gives a stream that stays unread until the
 * test resumes it. Together they cover who receives a message, how many are held, how many streams
 * may be open and when a stream ends.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { describe, expect, it } from 'vitest';
import { bearer, serverPool, signInGuest, signInWith } from './helpers';

const pool = serverPool();

/**
 * Signs in two learners on one server, so a test can set one against the other. The settings
 * passed in reach the server as environment values.
 */
async function world(env: Record<string, string> = {}) {
  const s = await pool.server(env);
  const ana = (await signInGuest(s.app, 'Ana')).token;
  const ben = (await signInGuest(s.app, 'Ben')).token;
  const register = async (session: string) => {
    const res = await s.app.inject({ method: 'POST', url: '/api/push/register', headers: bearer(session) });
    expect(res.statusCode).toBe(200);
    return (res.json() as { token: string }).token;
  };
  // The payload is passed on as raw text, so a test can send a body that is not valid JSON.
  // Without a session the authorization header is left out altogether.
  const send = (session: string | undefined, payload: string, contentType = 'application/json') =>
    s.app.inject({ method: 'POST', url: '/fcm/send', headers: { 'content-type': contentType, ...(session ? bearer(session) : {}) }, payload });
  return { ...s, ana, ben, register, send };
}

/** The body the lesson sends, members in its order. */
const message = (to: string, title = 'Specific Notification Totorial', body = 'Sent To You Only!') =>
  JSON.stringify({ notification: { body, title }, priority: 'high', data: { click_action: 'VESMER_NOTIFICATION_CLICK', id: '1', status: 'done' }, to });

/** Reads an event stream until `count` data events came, or fails after a while. */
async function readEvents(url: string, session: string, count: number, started?: () => Promise<unknown>) {
  const { hostname, port, pathname } = new URL(url);
  return new Promise<unknown[]>((resolve, reject) => {
    const events: unknown[] = [];
    // With agent set to false the request gets a connection of its own, so destroying it ends this
    // stream and touches no other.
    const req = http.get({ host: hostname, port, path: pathname, agent: false, headers: bearer(session) }, (res) => {
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toMatch(/^text\/event-stream/);
      res.setEncoding('utf8');
      let text = '';
      let first = true;
      res.on('data', async (chunk: string) => {
        text += chunk;
        let cut: number;
        // A chunk may hold several events or end in the middle of one. Whole blocks up to a blank
        // line are taken off, and the rest stays in text until the next chunk completes it.
        while ((cut = text.indexOf('\n\n')) >= 0) {
          const block = text.slice(0, cut);
          text = text.slice(cut + 2);
          for (const line of block.split('\n')) if (line.startsWith('data: ')) events.push(JSON.parse(line.slice(6)));
        }
        if (events.length >= count) return finish();
        // The first chunk shows that the stream is open, so started runs only then and what it
        // sends meets an open stream. The flag is cleared before the await, because another chunk
        // may arrive meanwhile and would start it again. If the first chunk already brings enough
        // events, started is not called.
        if (first && started) {
          first = false;
          await started();
        }
      });
      res.on('end', finish);
    });
    // After 5 seconds this resolves with the events that came so far and does not reject, so a
    // shortfall shows up in the caller's comparison.
    const timer = setTimeout(finish, 5000);
    // May run more than once, by count, by the end of the stream or by the timer. The promise
    // keeps its first result, so later calls and an error that follows the destroy change nothing.
    function finish() {
      clearTimeout(timer);
      req.destroy();
      resolve(events);
    }
    req.on('error', reject);
  });
}

/** A body of about 7 kB. */
const bigMessage = (to: string, title: string) => {
  const data: Record<string, string> = {};
  // 25 values of 200 characters and a body of 2000 make 7000 characters, with the keys and the
  // other members on top.
  for (let i = 0; i < 25; i++) data[`k${i}`] = 'v'.repeat(200);
  return JSON.stringify({ notification: { title, body: 'b'.repeat(2000) }, priority: 'high', data, to });
};

/** A push stream whose answer is left unread until `resume`; collects the titles it delivers and notes its end. */
function openPush(port: number | string, session: string) {
  const titles: string[] = [];
  let text = '';
  let ended = false;
  return new Promise<{ res: http.IncomingMessage; titles: string[]; ended: () => boolean; resume(): void }>((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port, path: '/api/push/stream', agent: false, headers: bearer(session) }, (res) => {
        // Must come before the data listener: adding that listener starts the flow unless the
        // response was paused explicitly. Left paused, the unread bytes fill the connection's
        // buffers and hold back the server.
        res.pause();
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => {
          text += chunk;
          let cut: number;
          while ((cut = text.indexOf('\n\n')) >= 0) {
            // Blocks without a data line are skipped, so they leave no title.
            const line = text.slice(0, cut).split('\n').find((l) => l.startsWith('data: '));
            text = text.slice(cut + 2);
            if (line) titles.push((JSON.parse(line.slice(6)) as { notification: { title: string } }).notification.title);
          }
        });
        // Set both when the server finishes the answer and when the connection closes, also by the
        // test's own destroy. A paused response with unread data does not reach its end, so resume
        // before waiting for this.
        const end = () => (ended = true);
        res.on('end', end);
        res.on('close', end);
        resolve({ res, titles, ended: () => ended, resume: () => res.resume() });
      })
      .on('error', reject);
  });
}

/** Waits until `done` holds or `ms` have passed; says whether it holds. */
async function settle(done: () => boolean, ms = 3000) {
  // Polls every 50 ms, so the default of 3000 allows 60 waits. The condition is checked once more
  // at the end, which counts a change during the last wait.
  for (let i = 0; i < ms / 50 && !done(); i++) await new Promise((r) => setTimeout(r, 50));
  return done();
}

async function listening(w: Awaited<ReturnType<typeof world>>) {
  // An injected request is answered once the response has ended, which an open stream does not do,
  // so streams need a real port. Port 0 lets the system pick a free one.
  await w.app.listen({ port: 0, host: '127.0.0.1' });
  return `http://127.0.0.1:${(w.app.server.address() as AddressInfo).port}`;
}

describe('push relay', () => {
  it('binds one token to each learner and asks for a session', async () => {
    const w = await world();
    const anaToken = await w.register(w.ana);
    expect(anaToken).toMatch(/^[A-Za-z0-9_-]{32}$/);
    // Registering again must return the same token, so a client may repeat the call without losing
    // the token it has given out.
    expect(await w.register(w.ana)).toBe(anaToken);
    expect(await w.register(w.ben)).not.toBe(anaToken);
    // The token in the send is a valid one, so the 401 there comes from the lacking session alone.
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
    // The message goes out after the stream's first bytes have come, so this covers delivery to an
    // open stream and not the handing over of held messages.
    const events = await readEvents(`${base}/api/push/stream`, w.ana, 1, async () => {
      answer = (await w.send(w.ana, message(token))).json();
    });
    // Compares the names in order as well, so moving a member of the answer fails here.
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
    // Another learner's token and one that does not exist get the same answer, so a sender cannot
    // learn from it which tokens are in use. The status stays 200; the failure is told in the
    // body.
    for (const to of [anaToken, 'no-such-token']) {
      const res = await w.send(w.ben, message(to));
      expect(res.statusCode).toBe(200);
      expect(res.json()).toMatchObject({ success: 0, failure: 1, canonical_ids: 0, results: [{ error: 'NotRegistered' }] });
    }
    // Ana's stream gets only her own later message, not Ben's attempt.
    const base = await listening(w);
    // Had Ben's message been held for Ana, it would arrive on opening, meet the count of 1 and
    // show its own title in place of 'mine'.
    const events = (await readEvents(`${base}/api/push/stream`, w.ana, 1, () => w.send(w.ana, message(anaToken, 'mine')))) as {
      notification: { title: string };
    }[];
    expect(events.map((e) => e.notification.title)).toEqual(['mine']);
  });

  it('caps open streams per learner, per client address and in all', async () => {
    // Ana's two streams fill her own cap, and Ben's first is the third from the shared address.
    // His second, from another address, is the fourth in all, so Cara is refused there for the
    // total: 503, where the two narrower caps give 429.
    const w = await world({ PUSH_STREAMS_PER_LEARNER: '2', PUSH_STREAMS_PER_CLIENT: '3', PUSH_STREAMS_MAX: '4' });
    const cara = (await signInGuest(w.app, 'Cara')).token;
    const { port } = new URL(await listening(w));
    // Keeps the responses, refused ones too, so that the streams stay open and hold their places
    // until the end of the test.
    const open: http.IncomingMessage[] = [];
    // The local address makes a connection look like another client. The system must allow binding
    // to other 127.x.x.x addresses, as Linux does.
    const status = (session: string, localAddress = '127.0.0.1') =>
      new Promise<number>((resolve, reject) => {
        http
          .get({ host: '127.0.0.1', port, path: '/api/push/stream', localAddress, agent: false, headers: bearer(session) }, (res) => {
            open.push(res);
            resolve(res.statusCode!);
          })
          .on('error', reject);
      });
    try {
      expect([await status(w.ana), await status(w.ana)]).toEqual([200, 200]);
      expect(await status(w.ana)).toBe(429);
      expect(await status(w.ben)).toBe(200);
      // The address holds three: one more learner from it waits, from elsewhere is served.
      expect(await status(cara)).toBe(429);
      expect(await status(w.ben, '127.0.0.2')).toBe(200);
      expect(await status(cara, '127.0.0.3')).toBe(503);
    } finally {
      for (const r of open) r.destroy();
    }
  });

  it('drops a stream whose reader takes nothing for too long, which frees its place', { timeout: 30_000 }, async () => {
    // With one stream per learner, a second can be served only after the first was dropped, so a
    // 200 for it proves that the place came free.
    const w = await world({ PUSH_STREAMS_PER_LEARNER: '1', SAMPLE_STREAM_STALL_SECONDS: '0.3' });
    const token = await w.register(w.ana);
    const { port } = new URL(await listening(w));
    const open = (): Promise<http.IncomingMessage> =>
      new Promise((resolve, reject) => {
        http
          .get({ host: '127.0.0.1', port, path: '/api/push/stream', agent: false, headers: bearer(w.ana) }, (res) => {
            res.pause();
            resolve(res);
          })
          .on('error', reject);
      });
    const deaf = await open();
    const held: http.IncomingMessage[] = [deaf];
    try {
      expect(deaf.statusCode).toBe(200);
      // More than the connection's buffers take in; the send limit is per address.
      const body = 'b'.repeat(2000);
      for (let i = 0; i < 4000; i++) {
        const res = await w.app.inject({
          method: 'POST',
          url: '/fcm/send',
          remoteAddress: `10.0.${Math.floor(i / 100)}.1`,
          headers: { 'content-type': 'application/json', ...bearer(w.ana) },
          payload: message(token, `m${i}`, body),
        });
        expect(res.statusCode).toBe(200);
      }
      let next = await open();
      held.push(next);
      // The stalled stream is dropped some time after its buffers filled, so opening is tried
      // again up to 100 times, 50 ms apart. A status other than 429 ends the loop at once and is
      // judged below.
      for (let tries = 0; next.statusCode === 429 && tries < 100; tries++) {
        await new Promise((r) => setTimeout(r, 50));
        held.push((next = await open()));
      }
      expect(next.statusCode).toBe(200);
    } finally {
      for (const r of held) r.destroy();
    }
  });

  it('holds messages within the cap per learner and in all, dropping the oldest first', async () => {
    // Ana's four messages are cut to a2, a3 and a4 by her own cap. With b1 and b2 five are held,
    // the cap for all; c1 would be the sixth, so the oldest of all, a2, goes and Ana keeps a3 and
    // a4.
    const w = await world({ PUSH_HELD_PER_LEARNER: '3', PUSH_HELD_MAX: '5' });
    const cara = (await signInGuest(w.app, 'Cara')).token;
    const sends: [string, string[]][] = [
      [w.ana, ['a1', 'a2', 'a3', 'a4']],
      [w.ben, ['b1', 'b2']],
      [cara, ['c1']],
    ];
    const tokens = new Map<string, string>();
    for (const [session, titles] of sends) {
      tokens.set(session, await w.register(session));
      for (const title of titles) expect((await w.send(session, message(tokens.get(session)!, title))).json()).toMatchObject({ success: 1 });
    }
    const base = await listening(w);
    const got = [];
    // The streams are read one after another, each up to its held messages plus the fresh one. A
    // message held beyond the expected ones would take the place of 'fresh' in the list.
    for (const [session, held] of [[w.ana, ['a3', 'a4']], [w.ben, ['b1', 'b2']], [cara, ['c1']]] as const) {
      // A fresh message after the held ones marks where they end.
      const events = await readEvents(`${base}/api/push/stream`, session, held.length + 1, () =>
        w.send(session, message(tokens.get(session)!, 'fresh')),
      );
      got.push((events as { notification: { title: string } }[]).map((e) => e.notification.title));
    }
    expect(got).toEqual([
      ['a3', 'a4', 'fresh'],
      ['b1', 'b2', 'fresh'],
      ['c1', 'fresh'],
    ]);
  });

  it('hands over every held message to a stream that opens, in order, as fast as its reader takes them', async () => {
    const w = await world();
    const token = await w.register(w.ana);
    // 20 messages of about 7 kB come to some 140 kB, all waiting before the stream opens.
    const titles = Array.from({ length: 20 }, (_, i) => `held ${i}`);
    for (const title of titles) expect((await w.send(w.ana, bigMessage(token, title))).json()).toMatchObject({ success: 1 });
    const { port } = new URL(await listening(w));
    const first = await openPush(port, w.ana);
    first.resume();
    expect(await settle(() => first.titles.length >= 20)).toBe(true);
    expect(first.titles).toEqual(titles);
    first.res.destroy();
    // They were written out once, so a later stream gets none of them again.
    const second = await openPush(port, w.ana);
    second.resume();
    // Sent once the second stream is open. If the held messages were replayed, 'held 0' would come
    // before 'after' and the exact comparison below would fail.
    await w.send(w.ana, bigMessage(token, 'after'));
    expect(await settle(() => second.titles.length >= 1)).toBe(true);
    expect(second.titles).toEqual(['after']);
    second.res.destroy();
  });

  it('keeps what a slow reader cannot take yet and writes it out when the reader drains', { timeout: 30_000 }, async () => {
    const w = await world();
    const token = await w.register(w.ana);
    const { port } = new URL(await listening(w));
    const slow = await openPush(port, w.ana);
    try {
      // More than the connection's buffers take in; the send limit is per address.
      const count = 1500;
      // About 10 million characters in all, sent while the reader takes nothing. The address
      // changes after every 100 sends, as the limit counts per address.
      for (let i = 0; i < count; i++) {
        const res = await w.app.inject({
          method: 'POST',
          url: '/fcm/send',
          remoteAddress: `10.1.${Math.floor(i / 100)}.1`,
          headers: { 'content-type': 'application/json', ...bearer(w.ana) },
          payload: bigMessage(token, `m${i}`),
        });
        // A send counts as a success even while the reader is stalled and the message may later be
        // dropped for a newer one.
        expect(res.json()).toMatchObject({ success: 1 });
      }
      slow.resume();
      // Waits for the last title, not for a number of them, since how many get through depends on
      // the size of the system's buffers.
      expect(await settle(() => slow.titles.at(-1) === `m${count - 1}`, 20_000)).toBe(true);
      const numbers = slow.titles.map((t) => Number(t.slice(1)));
      // Sorting a copy checks that the numbers never go back; gaps are allowed here.
      expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
      // The buffers did fill: what came neither through them nor from the held ones (20 at most) is missing.
      expect(numbers.length).toBeLessThan(count);
      // The newest 20, m1480 to m1499, must all be there, because a full hold drops its oldest
      // first.
      expect(numbers.slice(-20)).toEqual(Array.from({ length: 20 }, (_, i) => count - 20 + i));
    } finally {
      slow.res.destroy();
    }
  });

  describe('a stream ends with the session it was opened with', () => {
    it('ends at sign-out, and a message the account sends from another session no longer reaches it', async () => {
      const w = await world();
      const one = (await signInWith(w.app, '/signin/google', 'Amira Haddad')).token;
      const two = (await signInWith(w.app, '/signin/google', 'Amira Haddad')).token;
      const token = await w.register(one);
      // Both sessions belong to one account and so share its token. Which stream gets a message is
      // then decided by the session that opened it, not by the token.
      expect(await w.register(two)).toBe(token);
      const { port } = new URL(await listening(w));
      const [first, second] = [await openPush(port, one), await openPush(port, two)];
      // Both must be reading before the sign-out, or the end of the first stream would not be
      // noticed.
      first.resume();
      second.resume();
      try {
        expect((await w.app.inject({ method: 'POST', url: '/api/auth/logout', headers: bearer(one) })).statusCode).toBe(204);
        expect(await settle(first.ended)).toBe(true);
        expect((await w.send(two, message(token, 'from session two'))).json()).toMatchObject({ success: 1 });
        expect(await settle(() => second.titles.length > 0)).toBe(true);
        // The second stream must still be open: signing out of one session does not end the
        // streams of the account's other sessions.
        expect([first.titles, second.titles, second.ended()]).toEqual([[], ['from session two'], false]);
      } finally {
        first.res.destroy();
        second.res.destroy();
      }
    });

    it('ends when the session expires', async () => {
      // Takes the server straight from the pool because world passes no options. The session lasts
      // 1 second, so sign-in, listening and opening the stream must all fit into it.
      const s = await pool.server({}, { sessionTtlSeconds: 1 });
      const ana = (await signInGuest(s.app, 'Ana')).token;
      await s.app.listen({ port: 0, host: '127.0.0.1' });
      const stream = await openPush((s.app.server.address() as AddressInfo).port, ana);
      stream.resume();
      try {
        // Nothing is sent meanwhile, so the stream has to end by itself when the time is up. The 3
        // seconds settle allows leave room beyond the session's one.
        expect(await settle(stream.ended)).toBe(true);
        expect((await s.app.inject({ url: '/api/auth/session', headers: bearer(ana) })).statusCode).toBe(401);
      } finally {
        stream.res.destroy();
      }
    });
  });

  // The token 'x' belongs to nobody, which for a well-formed body gives a 200 with NotRegistered.
  // A 400 therefore shows that the shape is checked before the token. The last row is one
  // character over the limit.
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
