/*
 * Tests the event streams of the sample collections over real loopback connections: how many are
 * granted, when they end, what a reader is sent and how much memory slow readers cost. A test
 * starts a server with the limits it needs, may seed rows straight into the database or add them
 * by request, and opens streams whose bodies stay paused. Those streams are read only once
 * readUntil is called, so a test can leave a reader stalled for as long as it needs. All tests
 * draw their servers from one shared pool.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { describe, expect, it } from 'vitest';
import type { ServerConfig } from '../src/config';
import { newDocumentId } from '../src/userDocuments';
import { bearer, sampleUserFields, serverPool } from './helpers';

type Server = Awaited<ReturnType<ReturnType<typeof serverPool>['server']>>;
type Doc = { id: string; fields: Record<string, string> };

const pool = serverPool();

/**
 * Port 0 lets the system pick a free port, which is read back only after listen has finished,
 * since address() is null before that.
 */
async function listening(env: Record<string, string>, set: Partial<ServerConfig> = {}) {
  const s = await pool.server(env, set);
  await s.app.listen({ port: 0, host: '127.0.0.1' });
  return { ...s, port: (s.app.server.address() as AddressInfo).port };
}

/** Opens a stream (of products unless told) from a given loopback address; the answer's body is left unread. */
function openStream(port: number, localAddress = '127.0.0.1', { collection = 'ProdColl', token }: { collection?: string; token?: string } = {}) {
  return new Promise<http.IncomingMessage>((resolve, reject) => {
    const path = `/api/sample-docs/${collection}/stream`;
    // agent: false gives the request a connection of its own; pausing the answer leaves the body
    // unread, so the server's writes back up once the buffers are full.
    const req = http.get({ host: '127.0.0.1', port, path, localAddress, agent: false, headers: token ? bearer(token) : {} }, (res) => {
      res.pause();
      resolve(res);
    });
    req.on('error', reject);
  });
}

/** Reads snapshot events until one satisfies `until`; resolves with it, or with undefined when the stream ends first. */
function readUntil(res: http.IncomingMessage, until: (docs: Doc[]) => boolean) {
  return new Promise<{ docs: Doc[] | undefined; snapshots: number }>((resolve) => {
    let text = '';
    let snapshots = 0;
    const done = (docs: Doc[] | undefined) => {
      res.removeAllListeners('data');
      resolve({ docs, snapshots });
    };
    res.setEncoding('utf8');
    res.on('data', (chunk: string) => {
      text += chunk;
      let cut: number;
      // A chunk may hold several events or part of one, so the loop cuts at each blank line and
      // leaves the unfinished tail in text for the next chunk. Events without a data line are
      // dropped and not counted as snapshots.
      while ((cut = text.indexOf('\n\n')) >= 0) {
        const data = text.slice(0, cut).split('\n').find((l) => l.startsWith('data: '));
        text = text.slice(cut + 2);
        if (!data) continue;
        snapshots++;
        const docs = JSON.parse(data.slice(6)).documents as Doc[];
        if (until(docs)) return done(docs);
      }
    });
    // A connection cut short gives close without end, so both are watched; a second call of done
    // changes nothing, because a promise settles once.
    res.on('end', () => done(undefined));
    res.on('close', () => done(undefined));
    res.resume();
  });
}

/** Products of about `bytes` in all, written straight to the store in one transaction. */
function seedProducts(s: Server, bytes: number) {
  const desc = 'd'.repeat(5000);
  const put = s.db.prepare("INSERT INTO sample_docs (collection, id, owner, data, created_at) VALUES ('ProdColl', ?, 'seed', ?, 0)");
  const ids: string[] = [];
  s.db.transaction(() => {
    // Counts the desc text alone: 1 byte gives one product, 2,000,000 bytes give 400. The ids come
    // back sorted, and the memory test expects ids[0] to be the first document of a snapshot.
    for (let i = 0; i * desc.length < bytes; i++) {
      const id = newDocumentId();
      ids.push(id);
      put.run(id, JSON.stringify({ name: `Product ${i}`, desc, ProdImg: '/api/sample-storage/Img-1-2-3.jpg' }));
    }
  })();
  return ids.sort();
}

async function guest(s: Server) {
  const res = await s.app.inject({ method: 'POST', url: '/api/auth/guest', payload: { name: 'Editor' } });
  return res.json().token as string;
}

const addUser = (s: Server, token: string, fields: Record<string, string>) =>
  s.app.inject({ method: 'POST', url: '/api/sample-docs/SampleUserData', headers: bearer(token), payload: sampleUserFields(fields) });

const rename = (s: Server, token: string, id: string, name: string) =>
  s.app.inject({ method: 'PATCH', url: `/api/sample-docs/ProdColl/${id}`, headers: { authorization: `Bearer ${token}` }, payload: { name } });

describe('sample document streams', () => {
  it('caps the streams of one client address, so another client still gets one, and caps them in all', async () => {
    // Three streams from the first address and two from the second fill all five places, so the
    // third address gets 503, not 429. The refused fourth request must not have taken a place, or
    // the second address could not open both of its streams.
    const s = await listening({ SAMPLE_STREAMS_PER_CLIENT: '3', SAMPLE_STREAMS_MAX: '5' });
    const held: http.IncomingMessage[] = [];
    try {
      for (let i = 0; i < 3; i++) held.push(await openStream(s.port));
      expect(held.map((r) => r.statusCode)).toEqual([200, 200, 200]);
      const refused = await openStream(s.port);
      expect(refused.statusCode).toBe(429);
      held.push(await openStream(s.port, '127.0.0.2'), await openStream(s.port, '127.0.0.2'));
      expect(held.slice(3).map((r) => r.statusCode)).toEqual([200, 200]);
      expect((await openStream(s.port, '127.0.0.3')).statusCode).toBe(503);

      // A closed stream gives its place back once the server has seen it close.
      held.shift()!.destroy();
      let again = await openStream(s.port);
      for (let tries = 0; again.statusCode === 429 && tries < 50; tries++) {
        await new Promise((r) => setTimeout(r, 20));
        again = await openStream(s.port);
      }
      held.push(again);
      expect(again.statusCode).toBe(200);
    } finally {
      for (const r of held) r.destroy();
    }
  });

  it('answers a HEAD of a stream at once with its headers only, holding no stream place', async () => {
    // With a single place, a HEAD that kept it would turn the next HEAD or the final GET into a
    // 429.
    const s = await listening({ SAMPLE_STREAMS_PER_CLIENT: '1', SAMPLE_STREAMS_MAX: '1' });
    const url = `http://127.0.0.1:${s.port}/api/sample-docs/ProdColl/stream`;
    for (let i = 0; i < 3; i++) {
      const head = await fetch(url, { method: 'HEAD', signal: AbortSignal.timeout(3000) });
      expect([head.status, head.headers.get('content-type'), await head.text()]).toEqual([200, 'text/event-stream; charset=utf-8', '']);
    }
    expect((await fetch(`${url.replace('ProdColl', 'Nope')}`, { method: 'HEAD', signal: AbortSignal.timeout(3000) })).status).toBe(404);
    const held = await openStream(s.port);
    try {
      expect(held.statusCode).toBe(200);
    } finally {
      held.destroy();
    }
  });

  it('ends an idle stream, and the reconnecting reader gets the current collection', async () => {
    const s = await listening({ SAMPLE_STREAM_IDLE_SECONDS: '0.3' });
    const [id] = seedProducts(s, 1);
    const first = await openStream(s.port);
    // A condition that is never met reads to the end of the stream; complete then tells a properly
    // finished answer from a connection that was cut.
    const read = await readUntil(first, () => false);
    expect(read).toEqual({ docs: undefined, snapshots: 1 });
    expect(first.complete).toBe(true);

    expect((await rename(s, await guest(s), id, 'Renamed')).statusCode).toBe(200);
    const second = await openStream(s.port);
    const { docs } = await readUntil(second, () => true);
    second.destroy();
    expect(docs!.map((d) => d.fields.name)).toEqual(['Renamed']);
  });

  it('drops a stream whose reader takes nothing for too long, which frees its place', async () => {
    const s = await listening({ SAMPLE_STREAMS_PER_CLIENT: '1', SAMPLE_STREAM_STALL_SECONDS: '0.3' });
    const ids = seedProducts(s, 2_000_000);
    const token = await guest(s);
    const stalled = await openStream(s.port);
    try {
      // More than the connection's buffers take in.
      for (let edit = 1; edit <= 4; edit++) await rename(s, token, ids[0], `Edit ${edit}`);
      // The stalled stream must still hold the only place here, so this request has to arrive
      // before the 0.3 second limit frees it. The loop then allows up to 100 waits of 50 ms, about
      // five seconds.
      let next = await openStream(s.port);
      expect(next.statusCode).toBe(429);
      for (let tries = 0; next.statusCode === 429 && tries < 100; tries++) {
        await new Promise((r) => setTimeout(r, 50));
        next = await openStream(s.port);
      }
      expect(next.statusCode).toBe(200);
      next.destroy();
    } finally {
      stalled.destroy();
    }
  });

  it('keeps memory bounded with 50 stalled readers and five edits of a 2 MB collection; a reader catches up to the newest', async () => {
    // All 50 readers share one address, hence the limit of 60, and the stall limit of 120 seconds
    // lies beyond the test's own 60, so none is dropped while memory is measured.
    const s = await listening({ SAMPLE_STREAMS_PER_CLIENT: '60', SAMPLE_STREAM_STALL_SECONDS: '120' });
    const ids = seedProducts(s, 2_000_000);
    const token = await guest(s);
    (globalThis as { gc?: () => void }).gc?.();
    const start = process.memoryUsage().rss;
    let peak = start;
    const sampler = setInterval(() => (peak = Math.max(peak, process.memoryUsage().rss)), 5);
    const stalled: http.IncomingMessage[] = [];
    try {
      for (let i = 0; i < 50; i++) stalled.push(await openStream(s.port));
      for (let edit = 1; edit <= 5; edit++) expect((await rename(s, token, ids[0], `Edit ${edit}`)).statusCode).toBe(200);
      await new Promise((r) => setTimeout(r, 300));
      clearInterval(sampler);
      peak = Math.max(peak, process.memoryUsage().rss);
      // One private copy of a 2 MB snapshot for each of 50 readers would already come to about 100
      // MB, before counting the five edits. The clients live in the same process, so their buffers
      // count too.
      expect((peak - start) / 2 ** 20).toBeLessThan(100);

      // Snapshots it could not take were skipped, not lost: the newest follows what it already had.
      const caughtUp = await readUntil(stalled[0], (docs) => docs[0].fields.name === 'Edit 5');
      expect(caughtUp.docs).toHaveLength(ids.length);
      // The opening snapshot and five edits make six; fewer than that proves some were skipped.
      expect(caughtUp.snapshots).toBeLessThan(6);
    } finally {
      clearInterval(sampler);
      for (const r of stalled) r.destroy();
    }
  }, 60_000);

  it.each([
    ['signs out', {}],
    ['expires', { sessionTtlSeconds: 1 }],
  ] as const)('ends a signed-in reader\'s stream at once when its session %s, sending its own documents no more', async (how, set) => {
    // The one-second session is handed over as a config field; readConfig refuses a
    // SESSION_TTL_DAYS worth even 59 seconds.
    const s = await listening({}, set);
    const ann = await guest(s);
    expect((await addUser(s, ann, { SamplePID: 'pid-ann' })).statusCode).toBe(201);
    const stream = await openStream(s.port, '127.0.0.1', { collection: 'SampleUserData', token: ann });
    try {
      const seen: string[] = [];
      // Reading begins before the sign-out, and seen gathers the SamplePID of every document in
      // each snapshot, so a document sent late would show in it.
      const ended = readUntil(stream, (docs) => {
        seen.push(...docs.map((d) => d.fields.SamplePID));
        return false;
      });
      if (how === 'signs out') {
        expect((await s.app.inject({ method: 'POST', url: '/api/auth/logout', headers: bearer(ann) })).statusCode).toBe(204);
      }
      // The stream ends by itself; the next write finds nobody to send the learner's documents to.
      expect(await ended).toEqual({ docs: undefined, snapshots: 1 });
      expect(stream.complete).toBe(true);
      expect((await addUser(s, await guest(s), { SamplePID: 'pid-bo' })).statusCode).toBe(201);
      expect(seen).toEqual(['pid-ann']);
    } finally {
      stream.destroy();
    }
  });

  it('sends 40 signed-in readers of a 10 MB collection one shared copy of it, each with its own documents whole', { timeout: 60_000 }, async () => {
    const s = await listening({ SAMPLE_STREAMS_PER_CLIENT: '60', RATE_LIMIT_GUEST_SIGNIN: '100' });
    const readers = await Promise.all(Array.from({ length: 40 }, () => guest(s)));
    const subjects = readers.map((t) => s.app.sessions.verify(t)!.subject);
    // 600 users of about 18 kB, 15 for each reader.
    const wide = '\u20ac'.repeat(2048);
    const put = s.db.prepare("INSERT INTO sample_docs (collection, id, owner, data, created_at) VALUES ('SampleUserData', ?, ?, ?, 0)");
    s.db.transaction(() => {
      // The sign repeated in wide takes three bytes in UTF-8, so three fields of 2048, 2048 and
      // about 2000 signs make some 18 kB. Taking i modulo 40 gives reader 0 the users 0, 40, 80
      // and so on up to 560.
      for (let i = 0; i < 600; i++) {
        const fields = sampleUserFields({ SampleUID: wide, SampleUserName: `User ${i}`, SampleAvatarImg: wide, SamplePID: `${wide.slice(0, 2000)}${i}` });
        put.run(newDocumentId(), subjects[i % 40], JSON.stringify(fields));
      }
    })();
    (globalThis as { gc?: () => void }).gc?.();
    const start = process.memoryUsage().rss;
    let peak = start;
    const sampler = setInterval(() => (peak = Math.max(peak, process.memoryUsage().rss)), 5);
    const open: http.IncomingMessage[] = [];
    try {
      // Readers that take nothing yet: whatever was written for them stays in the server's memory.
      for (const token of readers) open.push(await openStream(s.port, '127.0.0.1', { collection: 'SampleUserData', token }));
      expect((await addUser(s, readers[0], { SamplePID: 'pid-new' })).statusCode).toBe(201);
      await new Promise((r) => setTimeout(r, 300));
      clearInterval(sampler);
      peak = Math.max(peak, process.memoryUsage().rss);
      // A whole copy for each reader would be 40 times 10 MB, about 400 MB.
      expect((peak - start) / 2 ** 20).toBeLessThan(100);

      const last = await readUntil(open[0], (docs) => docs.length === 601);
      // Keeps the documents whose SamplePID came through; for reader 0 these must be its 15 seeded
      // ones and the one just added. Both lists are sorted, so the order of documents in the
      // snapshot does not matter.
      const mine = last.docs!.filter((d) => d.fields.SamplePID !== '');
      expect(mine.map((d) => d.fields.SamplePID).sort()).toEqual([...Array.from({ length: 15 }, (_, k) => `${wide.slice(0, 2000)}${k * 40}`), 'pid-new'].sort());
    } finally {
      clearInterval(sampler);
      for (const r of open) r.destroy();
    }
  });
});
