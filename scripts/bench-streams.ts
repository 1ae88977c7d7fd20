/**
 * Loads a server of its own on a loopback port with event-stream readers and prints what it saw.
 *   node --import tsx scripts/bench-streams.ts readers   40 signed-in readers of the gift demo's users, one user added
 *   node --import tsx scripts/bench-streams.ts held      messages held for learners, then their streams opened
 * Bounded: every wait gives up after a while, and the server it started is stopped.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { Worker } from 'node:worker_threads';

/**
 * The folder above scripts/, taken from this module's own location, so the relative path to the
 * server's entry resolves the same from any working directory.
 */
const root = path.resolve(import.meta.dirname, '..');
const GIVE_UP_MS = 120_000;

/**
 * Starts a server process and waits until it has printed its address. The fixed settings are
 * spread last, so they win over both the caller's env and the inherited one: PORT 0 lets the
 * system pick a free port, and a new temporary folder as DATA_DIR gives each run empty storage.
 * Callers pass only the limits they need raised.
 */
async function startServer(env: Record<string, string>): Promise<{ base: string; child: ChildProcess; dataDir: string }> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'trellisa-bench-'));
  const child = spawn(process.execPath, [...(process.env.BENCH_NODE_ARGS ?? '').split(' ').filter(Boolean), '--import', 'tsx', 'server/src/main.ts'], {
    // BENCH_SERVER_ROOT runs another checkout's server, for a figure before a change.
    cwd: process.env.BENCH_SERVER_ROOT || root,
    env: { ...process.env, ...env, PORT: '0', HOST: '127.0.0.1', DATA_DIR: dataDir, STATIC_DIR: path.join(dataDir, 'none'), LOG_REQUESTS: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Output is gathered in one string because the address line may arrive split over several
  // chunks. The first of the match, the 30-second timer and the exit event settles the promise; an
  // exit after the match, such as the one stopServer causes, has no further effect on it.
  const base = await new Promise<string>((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => reject(new Error('the server did not start')), 30_000);
    child.stdout!.on('data', (c: Buffer) => {
      out += c.toString();
      const m = /running at (http:\/\/[^/\s]+)\//.exec(out);
      if (m) {
        clearTimeout(timer);
        resolve(m[1]);
      }
    });
    child.on('exit', (code) => reject(new Error(`the server exited (${code})`)));
  });
  return { base, child, dataDir };
}

function stopServer(s: { child: ChildProcess; dataDir: string }) {
  s.child.kill('SIGTERM');
  fs.rmSync(s.dataDir, { recursive: true, force: true });
}

/**
 * Reads the process's resident memory from /proc, so it needs Linux. VmRSS is given in kB: "VmRSS:
 * 204800 kB" gives 200. A status without that line gives NaN.
 */
const rssMb = (pid: number) => {
  const m = /VmRSS:\s+(\d+) kB/.exec(fs.readFileSync(`/proc/${pid}/status`, 'utf8'));
  return m ? Number(m[1]) / 1024 : NaN;
};

/**
 * One request on a connection of its own (agent: false). localAddress sets the source address the
 * server sees, which lets one machine appear as many clients to limits counted per address. An
 * HTTP error status still resolves, so each caller checks the status itself; only a failed request
 * rejects. An empty answer gives json undefined.
 */
async function call(base: string, method: string, url: string, token?: string, body?: unknown, localAddress = '127.0.0.1') {
  return new Promise<{ status: number; json: unknown }>((resolve, reject) => {
    const req = http.request(
      `${base}${url}`,
      { method, localAddress, agent: false, headers: { ...(token ? { authorization: `Bearer ${token}` } : {}), ...(body ? { 'content-type': 'application/json' } : {}) } },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (c: string) => (text += c));
        res.on('end', () => resolve({ status: res.statusCode!, json: text ? JSON.parse(text) : undefined }));
      },
    );
    req.on('error', reject);
    req.end(body ? JSON.stringify(body) : undefined);
  });
}

/**
 * Signs in a new guest and returns its bearer token, which the other requests pass to call. Any
 * status but 200 throws and so ends the benchmark.
 */
async function guest(base: string, name: string, localAddress?: string) {
  const res = await call(base, 'POST', '/api/auth/guest', undefined, { name }, localAddress);
  if (res.status !== 200) throw new Error(`guest sign-in: ${res.status}`);
  return (res.json as { token: string }).token;
}

/** /health asked every 10 ms from a thread of its own, each timed from when it was due, so a stalled server shows in every answer it held back. */
function healthProbe(base: string) {
  // The worker starts a request on each tick without waiting for earlier ones, so a stall does not
  // thin out the samples. The clock starts before the request is queued, so time spent waiting for
  // one of the 64 sockets counts too. A failed request is recorded as NaN, which readersBench
  // filters out.
  const worker = new Worker(
    `
    const { parentPort, workerData } = require('node:worker_threads');
    const http = require('node:http');
    const agent = new http.Agent({ keepAlive: true, maxSockets: 64 });
    const times = [];
    const pending = new Set();
    const one = () => {
      const t = performance.now();
      const p = new Promise((resolve) => {
        http.get(workerData + '/health', { agent }, (res) => { res.resume(); res.on('end', () => resolve(performance.now() - t)); })
          .on('error', () => resolve(NaN));
      }).then((ms) => { times.push(ms); pending.delete(p); });
      pending.add(p);
    };
    const timer = setInterval(one, 10);
    parentPort.on('message', async () => {
      clearInterval(timer);
      await Promise.all(pending);
      agent.destroy();
      parentPort.postMessage(times);
    });
    `,
    { eval: true, workerData: base },
  );
  // Stopping ends the ticks, waits for the requests still pending and only then hands over the
  // times, so the slow answers of a stall are not lost. The listener is set before the stop
  // message is posted.
  return {
    stop: () =>
      new Promise<number[]>((resolve) => {
        worker.once('message', (times: number[]) => {
          void worker.terminate();
          resolve(times);
        });
        worker.postMessage('stop');
      }),
  };
}

/**
 * Picks an element by rank from a sorted copy, with no interpolation: of 200 values, q 0.5 takes
 * index 100 and q 0.99 index 198. The cap keeps q 1 inside the array; an empty array gives
 * undefined.
 */
const quantile = (xs: number[], q: number) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(q * s.length))];
};

/**
 * Readers of a document stream in a thread of their own (so the add is timed apart from their work):
 * each counts its snapshots and notes when a text first shows up in one.
 */
function readerThread(base: string, collection: string, tokens: string[]) {
  // Each reader keeps the last 64 bytes it received, so a marker or wanted text cut between two
  // chunks is still found. "event: snapshot" is 15 bytes long and counts only if it ends beyond
  // the old tail: with a 64-byte tail, one at 49 ends at 64 and was counted before, while one at
  // 50 ends at 65 and is new. A wanted text longer than 65 bytes could slip through a cut. Reader
  // i connects from 127.0.0.(10 + i), so 40 readers use .10 to .49.
  const worker = new Worker(
    `
    const { parentPort, workerData: { base, collection, tokens } } = require('node:worker_threads');
    const http = require('node:http');
    let wanted;
    const readers = tokens.map((token, i) => {
      const r = { snapshots: 0, bytes: 0, tail: Buffer.alloc(0), seen: false };
      r.req = http.get(base + '/api/sample-docs/' + collection + '/stream', { localAddress: '127.0.0.' + (10 + i), agent: false, headers: { authorization: 'Bearer ' + token } }, (res) => {
        if (res.statusCode !== 200) parentPort.postMessage({ error: 'stream: ' + res.statusCode });
        res.on('data', (chunk) => {
          r.bytes += chunk.length;
          const text = Buffer.concat([r.tail, chunk]);
          for (let at = text.indexOf('event: snapshot'); at >= 0; at = text.indexOf('event: snapshot', at + 1)) if (at + 15 > r.tail.length) r.snapshots++;
          if (wanted && !r.seen && text.includes(wanted)) r.seen = true;
          r.tail = Buffer.from(text.subarray(-64));
          report();
        });
      });
      return r;
    });
    let connected = false;
    const report = () => {
      if (!connected && readers.every((r) => r.snapshots >= 1)) {
        connected = true;
        parentPort.postMessage({ connected: true });
      }
      if (wanted && readers.every((r) => r.seen)) {
        wanted = undefined;
        parentPort.postMessage({ seen: true });
      }
    };
    parentPort.on('message', (m) => {
      if (m.want) wanted = m.want;
      if (m.stop) { for (const r of readers) r.req.destroy(); parentPort.postMessage({ stopped: true }); }
    });
    `,
    { eval: true, workerData: { base, collection, tokens } },
  );
  // Waits for the worker's next message that carries the given key, ignoring others. An error
  // message, such as a stream answered with a status other than 200, rejects whichever waits are
  // open.
  const next = (key: string) =>
    new Promise<Record<string, number>>((resolve, reject) => {
      const on = (m: Record<string, number> & { error?: string }) => {
        if (m.error) reject(new Error(m.error));
        if (key in m) {
          worker.off('message', on);
          resolve(m);
        }
      };
      worker.on('message', on);
    });
  // The wait for "connected" is registered here, in the same turn that creates the worker, so its
  // message cannot come before the listener. It resolves once every reader has had at least one
  // snapshot.
  return {
    connected: next('connected'),
    // Resolves when every reader has received the text. Only bytes arriving after the worker
    // learns of it, plus the kept tail, are searched, so call this before the change that produces
    // the text.
    seen(text: string) {
      const got = next('seen');
      worker.postMessage({ want: text });
      return got;
    },
    // The worker destroys its requests and confirms before the thread is ended, so the streams are
    // closed by then.
    async stop() {
      const done = next('stopped');
      worker.postMessage({ stop: true });
      await done;
      await worker.terminate();
    },
  };
}

/**
 * Seeds the users, opens all the streams, then adds one more user while /health is being probed,
 * and prints sizes, times and memory. The limits are raised because the seeding sends 600 adds and
 * 40 sign-ins from one address. Any failed step throws, and the finally block still stops the
 * server.
 */
async function readersBench() {
  const server = await startServer({ RATE_LIMIT_GUEST_SIGNIN: '1000', RATE_LIMIT_SAMPLE_USER_DOCS: '1000', SAMPLE_USER_DOCS_MAX: '5000' });
  const { base } = server;
  const pid = server.child.pid!;
  try {
    // 30 guests with 20 users each, about 16.5 kB apiece: 600 users, 9.9 MB.
    const wide = '\u{1F600}'.repeat(2048);
    const owners: string[] = [];
    let storedBytes = 0;
    for (let g = 0; g < 30; g++) {
      const token = await guest(base, `Owner ${g}`);
      owners.push(token);
      for (let u = 0; u < 20; u++) {
        const res = await call(base, 'POST', '/api/sample-docs/SampleUserData', token, {
          SampleUID: `u${g}-${u}`,
          SampleUserName: `User ${g}-${u}`,
          SampleDollar: '100',
          SampleAvatarImg: wide,
          SamplePID: wide,
        });
        if (res.status !== 201) throw new Error(`add: ${res.status} ${JSON.stringify(res.json)}`);
        // Measures the fields as the server returned them, serialised again as UTF-8, so this is
        // the size of the content and not of the files on disk.
        storedBytes += Buffer.byteLength(JSON.stringify((res.json as { fields: unknown }).fields));
      }
    }
    const others: string[] = [];
    for (let g = 0; g < 10; g++) others.push(await guest(base, `Reader ${g}`));
    const tokens = [...owners, ...others];
    // A pause for the server to settle, so the memory read next is a baseline for idle rather than
    // for the last adds.
    await new Promise((r) => setTimeout(r, 500));
    const rssSeeded = rssMb(pid);
    const ownersList = await fetch(`${base}/api/sample-docs/SampleUserData`, { headers: { authorization: `Bearer ${owners[0]}` } });
    const snapshotBytes = (await ownersList.arrayBuffer()).byteLength;

    // peak is shared by two phases: its value is saved as peakConnect once the readers are
    // connected, then it restarts from the connected level, so peakAfterAdd covers only the second
    // phase. growthOverSeeded uses the higher of the two.
    let peak = rssSeeded;
    const sampler = setInterval(() => (peak = Math.max(peak, rssMb(pid))), 10);
    const connectStart = performance.now();
    const open = readerThread(base, 'SampleUserData', tokens);
    await open.connected;
    const connectMs = performance.now() - connectStart;
    const peakConnect = peak;
    await new Promise((r) => setTimeout(r, 1000));
    const rssConnected = rssMb(pid);
    peak = rssConnected;

    const probe = healthProbe(base);
    await new Promise((r) => setTimeout(r, 300));
    const uid = `added-${Date.now()}`;
    // Asked for before the add is sent, since a reader may get the new snapshot before the POST is
    // answered. The uid contains the current time, so it matches none of the seeded users.
    const seen = open.seen(uid);
    const addStart = performance.now();
    const added = await call(base, 'POST', '/api/sample-docs/SampleUserData', others[0], {
      SampleUID: uid,
      SampleUserName: 'Added',
      SampleDollar: '1',
      SampleAvatarImg: wide,
      SamplePID: wide,
    });
    const addMs = performance.now() - addStart;
    if (added.status !== 201) throw new Error(`add: ${added.status}`);
    // When the readers do not all get the text in time, the run goes on after GIVE_UP_MS; an
    // allReadersHaveItMs of about 120000 or more therefore means that the wait ran out.
    await Promise.race([seen, new Promise((r) => setTimeout(r, GIVE_UP_MS))]);
    const allMs = performance.now() - addStart;
    await new Promise((r) => setTimeout(r, 500));
    const times = (await probe.stop()).filter(Number.isFinite);
    clearInterval(sampler);
    console.log(
      JSON.stringify(
        {
          readers: tokens.length,
          storedMB: +(storedBytes / 2 ** 20).toFixed(2),
          snapshotMB: +(snapshotBytes / 2 ** 20).toFixed(2),
          connectAllMs: Math.round(connectMs),
          addAnswerMs: Math.round(addMs),
          allReadersHaveItMs: Math.round(allMs),
          health: { probes: times.length, p50: +quantile(times, 0.5).toFixed(1), p99: +quantile(times, 0.99).toFixed(1), max: +Math.max(...times).toFixed(1) },
          rssMB: {
            seeded: Math.round(rssSeeded),
            peakWhileConnecting: Math.round(peakConnect),
            connected: Math.round(rssConnected),
            peakAfterAdd: Math.round(peak),
            growthOverSeeded: Math.round(Math.max(peak, peakConnect) - rssSeeded),
          },
        },
        null,
        2,
      ),
    );
    await open.stop();
  } finally {
    stopServer(server);
  }
}

/** A push stream read to its end or for `ms`: the titles of its messages. */
function readPush(base: string, token: string, ms: number, localAddress = '127.0.0.1') {
  // Events are separated by a blank line, so text is buffered until one is complete; an event
  // without a data line is dropped. The promise settles when the time is up or the request fails,
  // and in both cases gives the titles read so far. A stream that ends early still waits for the
  // timer.
  return new Promise<string[]>((resolve) => {
    const titles: string[] = [];
    let text = '';
    const req = http.get(`${base}/api/push/stream`, { localAddress, agent: false, headers: { authorization: `Bearer ${token}` } }, (res) => {
      res.setEncoding('utf8');
      res.on('data', (c: string) => {
        text += c;
        let cut: number;
        while ((cut = text.indexOf('\n\n')) >= 0) {
          const line = text.slice(0, cut).split('\n').find((l) => l.startsWith('data: '));
          text = text.slice(cut + 2);
          if (line) titles.push((JSON.parse(line.slice(6)) as { notification: { title: string } }).notification.title);
        }
      });
    });
    req.on('error', () => resolve(titles));
    setTimeout(() => {
      req.destroy();
      resolve(titles);
    }, ms);
  });
}

/** A send body of about 7 kB. */
const bigMessage = (to: string, title: string) => {
  const data: Record<string, string> = {};
  for (let i = 0; i < 25; i++) data[`k${i}`] = 'v'.repeat(200);
  return { notification: { title, body: 'b'.repeat(2000) }, priority: 'high', data, to };
};

/**
 * Sends 20 messages to each of 110 learners while none has a stream open, 2200 in all, then opens
 * the streams and counts what arrives. PUSH_HELD_MAX is set above that total.
 */
async function heldBench() {
  const server = await startServer({ RATE_LIMIT_GUEST_SIGNIN: '1000', PUSH_HELD_MAX: '5000', PUSH_STREAMS_PER_CLIENT: '200' });
  const { base } = server;
  try {
    const learners = 110;
    const sessions: string[] = [];
    for (let l = 0; l < learners; l++) {
      const session = await guest(base, `Learner ${l}`);
      sessions.push(session);
      const { json, status } = await call(base, 'POST', '/api/push/register', session, undefined, `127.2.${l}.1`);
      if (status !== 200) throw new Error(`register: ${status} ${JSON.stringify(json)}`);
      const to = (json as { token: string }).token;
      // The send limit is per address and minute.
      for (let m = 0; m < 20; m++) {
        const res = await call(base, 'POST', '/fcm/send', session, bigMessage(to, `m${m}`), `127.0.${1 + (l % 200)}.${1 + m}`);
        if (res.status !== 200) throw new Error(`send: ${res.status}`);
      }
    }
    // The same learner's stream is read twice, one after the other, so the second count shows
    // whether messages already delivered are sent again.
    const first = await readPush(base, sessions[0], 1500);
    const second = await readPush(base, sessions[0], 1500);
    const rest = await Promise.all(sessions.slice(1).map((s, i) => readPush(base, s, 3000, `127.1.0.${1 + i}`)));
    const counts = rest.map((t) => t.length);
    // inOrder compares each title with its position, so a list cut short after m0 and m1 passes
    // too; read it together with the first stream's count, which is 20 when everything came.
    console.log(
      JSON.stringify(
        {
          held: learners * 20,
          firstStreamOfOneLearner: first.length,
          secondStreamOfThatLearner: second.length,
          inOrder: first.every((t, i) => t === `m${i}`),
          otherLearners: { learners: counts.length, min: Math.min(...counts), max: Math.max(...counts), total: counts.reduce((a, b) => a + b, 0) },
        },
        null,
        2,
      ),
    );
  } finally {
    stopServer(server);
  }
}

const mode = process.argv[2];
const run = mode === 'readers' ? readersBench : mode === 'held' ? heldBench : undefined;
if (!run) {
  console.error('usage: bench-streams.ts readers|held');
  process.exit(2);
}
/**
 * A limit on the whole run, 180 seconds. It is longer than GIVE_UP_MS so that the wait inside
 * readersBench can run out first and still print its figures.
 */
const giveUp = setTimeout(() => {
  console.error('gave up');
  process.exit(1);
}, GIVE_UP_MS + 60_000);
await run();
// A pending timer would keep the process alive until it fired, and then end it with exit code 1.
clearTimeout(giveUp);
