import path from 'node:path';
import { fileURLToPath } from 'node:url';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

const MB = 1024 * 1024;

export type TranslateFailure = 'none' | 'refuse' | 'drop';

export interface ServerConfig {
  host: string;
  port: number;
  /** Folder of the server's SQLite file. */
  dataDir: string;
  /** The built app. */
  staticDir: string;
  /** Log one line per request. */
  logRequests: boolean;
  /** Key of the session tokens' signatures; undefined: a random key kept in the data folder. */
  sessionSecret: string | undefined;
  sessionTtlSeconds: number;
  /** The administrator's account id (an id of the collection "UserData"). */
  adminAccountId: string;
  /** A bearer token that carries administrator rights; undefined: none. */
  adminToken: string | undefined;
  /** The local sign-in pages and the profile endpoint. */
  signinEmulator: boolean;
  googleSigninPath: string;
  facebookSigninPath: string;
  /** Address of a LibreTranslate-compatible translate endpoint for texts the dictionary lacks. */
  translateUpstreamUrl: string | undefined;
  translateUpstreamKey: string | undefined;
  translateFail: TranslateFailure;
  /** Test switch: /health drops the connection, so the app's probe reports offline. */
  healthFail: boolean;
  /** The version that the store listing page shows. */
  storeVersion: string;
  /** Test switch: the store listing page drops every connection. */
  storeFail: boolean;
  /** The emulator's seeded administrator test account exists (test harnesses only). */
  adminTestAccount: boolean;
  /** Requests per minute and client address. */
  rateLimits: RateLimits;
  /** Texts per minute that may reach the translation upstream, from all clients together. */
  translateUpstreamPerMinute: number;
  /** How often expired sessions and sign-in codes are deleted. */
  purgeIntervalSeconds: number;
  /** Longest time to receive a whole request, and longest idle time of a connection. */
  requestTimeoutMs: number;
  connectionTimeoutMs: number;
  /** Test switch: pause between the chunks of the network-image sample's picture. */
  samplePictureDelayMs: number;
  /** The sample sign-in's outbox keeps mails and codes and shows them all to loopback clients: for tests only. */
  sampleOutbox: boolean;
  streams: StreamLimits;
  /** Bytes of pictures one learner may keep in the sample back ends, and all learners together. */
  pictureQuotaBytes: number;
  pictureTotalBytes: number;
  /** Largest request body of a route that sets none of its own (the picture uploads and /translate do). */
  bodyLimitBytes: number;
  /** Sample back ends' own bounds. */
  samples: SampleLimits;
}

export interface SampleLimits {
  /** Password checks of the PHP sample hashed at once; the others wait their turn. */
  phpChecksAtOnce: number;
  /** User documents of the gift demo one learner may add, and all learners together. */
  userDocsPerLearner: number;
  userDocsMax: number;
  /** Mails and codes kept for one learner until the app takes them. */
  inboxKept: number;
}

/** Bounds of the event streams (sample documents and push messages) and of the relay's held messages. */
export interface StreamLimits {
  sampleMax: number;
  samplePerClient: number;
  /** A document stream that has sent no snapshot this long is closed; the client reconnects. */
  sampleIdleMs: number;
  /** A document stream whose reader has not taken what was written this long is dropped. */
  sampleStallMs: number;
  pushMax: number;
  pushPerClient: number;
  pushPerLearner: number;
  pushHeldPerLearner: number;
  pushHeldMax: number;
}

function readStreamLimits(env: NodeJS.ProcessEnv): StreamLimits {
  const seconds = (name: string, fallback: number) => Math.round(1000 * positive(name, env[name], fallback, false));
  const whole = (name: string, fallback: number) => positive(name, env[name], fallback);
  return {
    sampleMax: whole('SAMPLE_STREAMS_MAX', 500),
    samplePerClient: whole('SAMPLE_STREAMS_PER_CLIENT', 10),
    sampleIdleMs: seconds('SAMPLE_STREAM_IDLE_SECONDS', 300),
    sampleStallMs: seconds('SAMPLE_STREAM_STALL_SECONDS', 30),
    pushMax: whole('PUSH_STREAMS_MAX', 500),
    pushPerClient: whole('PUSH_STREAMS_PER_CLIENT', 20),
    pushPerLearner: whole('PUSH_STREAMS_PER_LEARNER', 5),
    pushHeldPerLearner: whole('PUSH_HELD_PER_LEARNER', 20),
    pushHeldMax: whole('PUSH_HELD_MAX', 2000),
  };
}

export interface RateLimits {
  guestSignin: number;
  testAccounts: number;
  codeExchange: number;
  translate: number;
  placeholder: number;
  /** Pictures stored (wallpapers and the picture storage, each). */
  pictures: number;
  samplePhoneCodes: number;
  sampleRegistrations: number;
  sampleSignins: number;
  sampleResets: number;
  phpChecks: number;
  sampleUserDocs: number;
  sampleInbox: number;
}

function routePath(name: string, value: string | undefined, fallback: string): string {
  const v = value || fallback;
  if (!/^\/[A-Za-z0-9_\-/.]*[A-Za-z0-9_-]$/.test(v) || v.includes('//')) {
    throw new Error(`${name} must be a path such as ${fallback}: ${value}`);
  }
  return v;
}

const SWITCH_WORDS: Record<string, boolean> = { 1: true, true: true, yes: true, on: true, 0: false, false: false, no: false, off: false };

/** A switch: only these words, so a typo or an unexpected word never turns something on. */
function flag(name: string, value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value === '') return fallback;
  const on = SWITCH_WORDS[value.trim().toLowerCase()];
  if (on === undefined) throw new Error(`${name} must be 1 or 0 (true/false, yes/no, on/off): ${value}`);
  return on;
}

function positive(name: string, value: string | undefined, fallback: number, integer = true): number {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!(n > 0) || !Number.isFinite(n) || (integer && !Number.isInteger(n))) {
    throw new Error(`${name} must be a positive ${integer ? 'whole ' : ''}number: ${value}`);
  }
  return n;
}

export function readConfig(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  const port = Number(env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT is not a port number: ${env.PORT}`);

  const ttlDays = Number(env.SESSION_TTL_DAYS || 30);
  if (!(ttlDays * 86400 >= 60)) throw new Error(`SESSION_TTL_DAYS must be at least one minute: ${env.SESSION_TTL_DAYS}`);
  for (const name of ['SESSION_SECRET', 'ADMIN_TOKEN'] as const) {
    const v = env[name];
    if (v && v.length < 16) throw new Error(`${name} must be at least 16 characters`);
  }

  const translateFail = (env.TRANSLATE_FAIL || 'none') as TranslateFailure;
  if (!['none', 'refuse', 'drop'].includes(translateFail)) {
    throw new Error(`TRANSLATE_FAIL must be "refuse" or "drop": ${env.TRANSLATE_FAIL}`);
  }
  const upstream = env.TRANSLATE_UPSTREAM_URL || undefined;
  if (upstream && !/^https?:\/\//.test(upstream)) throw new Error(`TRANSLATE_UPSTREAM_URL is not an http(s) address: ${upstream}`);

  const googleSigninPath = routePath('GOOGLE_SIGNIN_PATH', env.GOOGLE_SIGNIN_PATH, '/signin/google');
  const facebookSigninPath = routePath('FACEBOOK_SIGNIN_PATH', env.FACEBOOK_SIGNIN_PATH, '/signin/facebook');
  if (googleSigninPath === facebookSigninPath) throw new Error('GOOGLE_SIGNIN_PATH and FACEBOOK_SIGNIN_PATH must differ');

  return {
    host: env.HOST || '127.0.0.1',
    port,
    dataDir: path.resolve(env.DATA_DIR || path.join(repoRoot, 'data')),
    staticDir: path.resolve(env.STATIC_DIR || path.join(repoRoot, 'app/dist')),
    logRequests: flag('LOG_REQUESTS', env.LOG_REQUESTS, true),
    sessionSecret: env.SESSION_SECRET || undefined,
    sessionTtlSeconds: Math.round(ttlDays * 86400),
    adminAccountId: env.ADMIN_ACCOUNT_ID || 'admin',
    adminToken: env.ADMIN_TOKEN || undefined,
    signinEmulator: flag('SIGNIN_EMULATOR', env.SIGNIN_EMULATOR, true),
    googleSigninPath,
    facebookSigninPath,
    translateUpstreamUrl: upstream,
    translateUpstreamKey: env.TRANSLATE_UPSTREAM_KEY || undefined,
    translateFail,
    healthFail: flag('HEALTH_FAIL', env.HEALTH_FAIL, false),
    storeVersion: env.STORE_VERSION || '1.0.0',
    storeFail: flag('STORE_FAIL', env.STORE_FAIL, false),
    adminTestAccount: flag('ADMIN_TEST_ACCOUNT', env.ADMIN_TEST_ACCOUNT, false),
    rateLimits: {
      guestSignin: positive('RATE_LIMIT_GUEST_SIGNIN', env.RATE_LIMIT_GUEST_SIGNIN, 10),
      testAccounts: positive('RATE_LIMIT_TEST_ACCOUNTS', env.RATE_LIMIT_TEST_ACCOUNTS, 10),
      codeExchange: positive('RATE_LIMIT_CODE_EXCHANGE', env.RATE_LIMIT_CODE_EXCHANGE, 30),
      translate: positive('RATE_LIMIT_TRANSLATE', env.RATE_LIMIT_TRANSLATE, 1200),
      placeholder: positive('RATE_LIMIT_PLACEHOLDER', env.RATE_LIMIT_PLACEHOLDER, 300),
      pictures: positive('RATE_LIMIT_PICTURES', env.RATE_LIMIT_PICTURES, 10),
      samplePhoneCodes: positive('RATE_LIMIT_SAMPLE_PHONE_CODES', env.RATE_LIMIT_SAMPLE_PHONE_CODES, 10),
      sampleRegistrations: positive('RATE_LIMIT_SAMPLE_REGISTRATIONS', env.RATE_LIMIT_SAMPLE_REGISTRATIONS, 10),
      sampleSignins: positive('RATE_LIMIT_SAMPLE_SIGNINS', env.RATE_LIMIT_SAMPLE_SIGNINS, 30),
      sampleResets: positive('RATE_LIMIT_SAMPLE_RESETS', env.RATE_LIMIT_SAMPLE_RESETS, 10),
      phpChecks: positive('RATE_LIMIT_PHP_CHECKS', env.RATE_LIMIT_PHP_CHECKS, 30),
      sampleUserDocs: positive('RATE_LIMIT_SAMPLE_USER_DOCS', env.RATE_LIMIT_SAMPLE_USER_DOCS, 10),
      sampleInbox: positive('RATE_LIMIT_SAMPLE_INBOX', env.RATE_LIMIT_SAMPLE_INBOX, 120),
    },
    translateUpstreamPerMinute: positive('TRANSLATE_UPSTREAM_PER_MINUTE', env.TRANSLATE_UPSTREAM_PER_MINUTE, 300),
    purgeIntervalSeconds: positive('PURGE_INTERVAL_SECONDS', env.PURGE_INTERVAL_SECONDS, 3600),
    requestTimeoutMs: Math.round(1000 * positive('REQUEST_TIMEOUT_SECONDS', env.REQUEST_TIMEOUT_SECONDS, 30, false)),
    connectionTimeoutMs: Math.round(1000 * positive('CONNECTION_TIMEOUT_SECONDS', env.CONNECTION_TIMEOUT_SECONDS, 60, false)),
    samplePictureDelayMs: env.SAMPLE_PICTURE_DELAY_MS ? positive('SAMPLE_PICTURE_DELAY_MS', env.SAMPLE_PICTURE_DELAY_MS, 0) : 0,
    sampleOutbox: flag('SAMPLE_OUTBOX', env.SAMPLE_OUTBOX, false),
    streams: readStreamLimits(env),
    pictureQuotaBytes: Math.round(MB * positive('PICTURE_QUOTA_MB', env.PICTURE_QUOTA_MB, 25, false)),
    pictureTotalBytes: Math.round(MB * positive('PICTURE_TOTAL_MB', env.PICTURE_TOTAL_MB, 1024, false)),
    bodyLimitBytes: Math.round(1024 * positive('BODY_LIMIT_KB', env.BODY_LIMIT_KB, 64, false)),
    samples: {
      phpChecksAtOnce: positive('PHP_CHECKS_AT_ONCE', env.PHP_CHECKS_AT_ONCE, 2),
      userDocsPerLearner: positive('SAMPLE_USER_DOCS_PER_LEARNER', env.SAMPLE_USER_DOCS_PER_LEARNER, 20),
      userDocsMax: positive('SAMPLE_USER_DOCS_MAX', env.SAMPLE_USER_DOCS_MAX, 5000),
      inboxKept: positive('SAMPLE_INBOX_KEPT', env.SAMPLE_INBOX_KEPT, 20),
    },
  };
}
