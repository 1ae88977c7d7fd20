import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { JSDOM } from 'jsdom';
import { afterEach } from 'vitest';
import { buildServer } from '../src/app';
import { readConfig, type ServerConfig } from '../src/config';
import { openDb } from '../src/db';

const { DOMParser } = new JSDOM('').window;

/** The root of an SVG document read as XML, as a browser reads an SVG picture; throws where it is not well-formed. */
export function svgRoot(text: string): Element {
  const root = new DOMParser().parseFromString(text, 'image/svg+xml').documentElement;
  if (root.localName === 'parsererror') throw new Error(`not well-formed XML: ${root.textContent}`);
  if (root.namespaceURI !== 'http://www.w3.org/2000/svg' || root.localName !== 'svg') throw new Error(`not an SVG document: <${root.localName}>`);
  return root;
}

/** What a test harness sets: the emulator's administrator test account exists. */
export const HARNESS_ENV = { ADMIN_TEST_ACCOUNT: '1' };

/** A server on a fresh data folder, driven with app.inject; `set` gives settings no variable can (a session of seconds). */
export async function testServer(env: Record<string, string> = {}, set: Partial<ServerConfig> = {}) {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'trellisa-test-'));
  const config = { ...readConfig({ ...HARNESS_ENV, ...env, DATA_DIR: dataDir }), logRequests: false, ...set };
  const db = openDb(dataDir);
  const app = await buildServer({ db, config });
  return {
    app,
    db,
    dataDir,
    async close() {
      await app.close();
      db.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** Fresh servers for the tests of a describe block, closed after each test. */
export function serverPool() {
  const closers: (() => Promise<void>)[] = [];
  afterEach(async () => {
    while (closers.length) await closers.pop()!();
  });
  return {
    closers,
    async server(env: Record<string, string> = {}, set: Partial<ServerConfig> = {}) {
      const s = await testServer(env, set);
      closers.push(s.close);
      return s;
    },
  };
}

type App = Awaited<ReturnType<typeof testServer>>['app'];

export const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

export async function signInGuest(app: App, name = 'Guest One') {
  const res = await app.inject({ method: 'POST', url: '/api/auth/guest', payload: { name } });
  if (res.statusCode !== 200) throw new Error(`guest sign-in failed: ${res.statusCode} ${res.body}`);
  return res.json() as { token: string; PID: string; provider: string };
}

/** The id of a named account on a sign-in page. */
export function accountSeq(pageHtml: string, accountName: string): string {
  const item = pageHtml.split('<li>').find((f) => f.includes(`<span>${accountName}<small>`));
  const seq = item && /name="account" value="(\d+)"/.exec(item)?.[1];
  if (!seq) throw new Error(`no account ${accountName} on the page`);
  return seq;
}

/** Picks a test account on a provider's sign-in page and exchanges the code, as the app does. */
export async function signInWith(app: App, providerPath: string, accountName: string) {
  const page = await app.inject(`${providerPath}?return_to=/&state=s1`);
  const seq = accountSeq(page.body, accountName);
  const chosen = await app.inject({
    method: 'POST',
    url: `${providerPath}/choose`,
    payload: new URLSearchParams({ account: seq, return_to: '/', state: 's1' }).toString(),
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  });
  const code = new URLSearchParams(String(chosen.headers.location).split('#')[1]).get('code');
  const res = await app.inject({ method: 'POST', url: '/api/auth/exchange', payload: { code } });
  if (res.statusCode !== 200) throw new Error(`exchange failed: ${res.statusCode} ${res.body}`);
  return res.json() as { token: string; PID: string; provider: string; accessToken?: string; name: string; picture: string };
}

/** A new document for the signed-in caller. */
export async function addDocument(app: App, token: string, fields: Record<string, unknown> = {}) {
  const res = await app.inject({
    method: 'POST',
    url: '/api/docs/UserData',
    headers: bearer(token),
    payload: { UserName: 'Someone', Xp: '0', AvatarImg: 'Images/LandingPage/Avatar.gif', ...fields },
  });
  if (res.statusCode !== 201) throw new Error(`add failed: ${res.statusCode} ${res.body}`);
  return res.json() as { id: string; fields: Record<string, string> };
}

/** The fields of a user document of the gift demo. */
export const sampleUserFields = (over: Record<string, string> = {}) => ({
  SampleUID: 'null',
  SampleUserName: 'Ann',
  SampleDollar: '0',
  SampleAvatarImg: 'Images/Samples/Sample9/Avatar.gif',
  SamplePID: 'null',
  ...over,
});
