import path from 'node:path';
import { fileURLToPath } from 'node:url';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

const MB = 1024 * 1024;

export type TranslateFailure = 'none' | 'refuse' | 'drop';

export interface ServerConfig {
  host: string;
  port: number;
  /** The address learners reach the server at, for links it sends; undefined: the address it listens on. */
  publicOrigin: string | undefined;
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
  return {
    sampleMax: setting(env, 'SAMPLE_STREAMS_MAX'),
    samplePerClient: setting(env, 'SAMPLE_STREAMS_PER_CLIENT'),
    sampleIdleMs: setting(env, 'SAMPLE_STREAM_IDLE_SECONDS', 1000),
    sampleStallMs: setting(env, 'SAMPLE_STREAM_STALL_SECONDS', 1000),
    pushMax: setting(env, 'PUSH_STREAMS_MAX'),
    pushPerClient: setting(env, 'PUSH_STREAMS_PER_CLIENT'),
    pushPerLearner: setting(env, 'PUSH_STREAMS_PER_LEARNER'),
    pushHeldPerLearner: setting(env, 'PUSH_HELD_PER_LEARNER'),
    pushHeldMax: setting(env, 'PUSH_HELD_MAX'),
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

/** A numeric setting's default and the values it may take. */
export interface NumberRange {
  fallback: number;
  min: number;
  max: number;
  /** Whole numbers only. */
  whole?: boolean;
  /** How the range is written where a plain number would mislead. */
  shown?: string;
}

const count = (fallback: number, max: number): NumberRange => ({ fallback, min: 1, max, whole: true });
const seconds = (fallback: number, min: number, max: number): NumberRange => ({ fallback, min, max });

/**
 * Every numeric setting with its range. Limits and time-outs have no "off": 0 would switch them off
 * in Node or in the rate limiter, and a timer past about 24.8 days fires at once.
 */
export const NUMBER_SETTINGS = {
  PORT: { fallback: 8080, min: 0, max: 65535, whole: true },
  SESSION_TTL_DAYS: { fallback: 30, min: 1 / 1440, max: 3650, shown: '1/1440 (one minute) to 3650' },
  RATE_LIMIT_GUEST_SIGNIN: count(10, 1_000_000),
  RATE_LIMIT_TEST_ACCOUNTS: count(10, 1_000_000),
  RATE_LIMIT_CODE_EXCHANGE: count(30, 1_000_000),
  RATE_LIMIT_TRANSLATE: count(1200, 1_000_000),
  RATE_LIMIT_PLACEHOLDER: count(300, 1_000_000),
  RATE_LIMIT_PICTURES: count(10, 1_000_000),
  RATE_LIMIT_SAMPLE_PHONE_CODES: count(10, 1_000_000),
  RATE_LIMIT_SAMPLE_REGISTRATIONS: count(10, 1_000_000),
  RATE_LIMIT_SAMPLE_SIGNINS: count(30, 1_000_000),
  RATE_LIMIT_SAMPLE_RESETS: count(10, 1_000_000),
  RATE_LIMIT_SAMPLE_INBOX: count(120, 1_000_000),
  RATE_LIMIT_PHP_CHECKS: count(30, 1_000_000),
  RATE_LIMIT_SAMPLE_USER_DOCS: count(10, 1_000_000),
  TRANSLATE_UPSTREAM_PER_MINUTE: count(300, 100_000),
  SAMPLE_INBOX_KEPT: count(20, 1000),
  PHP_CHECKS_AT_ONCE: count(2, 64),
  SAMPLE_USER_DOCS_PER_LEARNER: count(20, 100_000),
  SAMPLE_USER_DOCS_MAX: count(5000, 1_000_000),
  PICTURE_QUOTA_MB: { fallback: 25, min: 0.01, max: 100_000 },
  PICTURE_TOTAL_MB: { fallback: 1024, min: 0.01, max: 1_000_000 },
  BODY_LIMIT_KB: { fallback: 64, min: 1, max: 10_240 },
  PURGE_INTERVAL_SECONDS: count(3600, 86_400),
  REQUEST_TIMEOUT_SECONDS: seconds(30, 0.1, 3600),
  CONNECTION_TIMEOUT_SECONDS: seconds(60, 0.1, 3600),
  SAMPLE_PICTURE_DELAY_MS: { fallback: 0, min: 0, max: 60_000, whole: true },
  SAMPLE_STREAMS_MAX: count(500, 100_000),
  SAMPLE_STREAMS_PER_CLIENT: count(10, 100_000),
  SAMPLE_STREAM_IDLE_SECONDS: seconds(300, 0.1, 86_400),
  SAMPLE_STREAM_STALL_SECONDS: seconds(30, 0.1, 3600),
  PUSH_STREAMS_MAX: count(500, 100_000),
  PUSH_STREAMS_PER_CLIENT: count(20, 100_000),
  PUSH_STREAMS_PER_LEARNER: count(5, 1000),
  PUSH_HELD_PER_LEARNER: count(20, 1000),
  PUSH_HELD_MAX: count(2000, 100_000),
} satisfies Record<string, NumberRange>;

export type NumberSettingName = keyof typeof NUMBER_SETTINGS;

/** The range as the README and the refusals write it. */
export function rangeText(r: NumberRange): string {
  return r.shown ?? `${r.min} to ${r.max}`;
}

/**
 * The setting's value (its default when unset), times `scale` rounded to whole units. Anything
 * outside the range, not finite, or rounding to 0 where 0 is not allowed stops the server at start.
 */
function setting(env: NodeJS.ProcessEnv, name: NumberSettingName, scale = 1): number {
  const r: NumberRange = NUMBER_SETTINGS[name];
  const raw = env[name];
  if (raw === undefined || raw === '') return Math.round(r.fallback * scale);
  const n = raw.trim() === '' ? NaN : Number(raw);
  const scaled = Math.round(n * scale);
  if (!Number.isFinite(n) || n < r.min || n > r.max || (r.whole && !Number.isInteger(n)) || (r.min > 0 && scaled <= 0)) {
    throw new Error(`${name} must be ${r.whole ? 'a whole number' : 'a number'} from ${rangeText(r)}: ${raw}`);
  }
  return scaled;
}

/** An http(s) origin, as a link's start: scheme, host and port only. */
function origin(name: string, value: string | undefined): string | undefined {
  if (!value) return undefined;
  let url: URL | undefined;
  try {
    url = new URL(value);
  } catch {
    url = undefined;
  }
  if (!url || !/^https?:$/.test(url.protocol) || url.username || url.password || url.pathname !== '/' || url.search || url.hash) {
    throw new Error(`${name} must be an http(s) origin such as https://learn.example.org or http://192.0.2.4:8080: ${value}`);
  }
  return url.origin;
}

export function readConfig(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  const port = setting(env, 'PORT');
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
    publicOrigin: origin('PUBLIC_ORIGIN', env.PUBLIC_ORIGIN),
    dataDir: path.resolve(env.DATA_DIR || path.join(repoRoot, 'data')),
    staticDir: path.resolve(env.STATIC_DIR || path.join(repoRoot, 'app/dist')),
    logRequests: flag('LOG_REQUESTS', env.LOG_REQUESTS, true),
    sessionSecret: env.SESSION_SECRET || undefined,
    sessionTtlSeconds: setting(env, 'SESSION_TTL_DAYS', 86400),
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
      guestSignin: setting(env, 'RATE_LIMIT_GUEST_SIGNIN'),
      testAccounts: setting(env, 'RATE_LIMIT_TEST_ACCOUNTS'),
      codeExchange: setting(env, 'RATE_LIMIT_CODE_EXCHANGE'),
      translate: setting(env, 'RATE_LIMIT_TRANSLATE'),
      placeholder: setting(env, 'RATE_LIMIT_PLACEHOLDER'),
      pictures: setting(env, 'RATE_LIMIT_PICTURES'),
      samplePhoneCodes: setting(env, 'RATE_LIMIT_SAMPLE_PHONE_CODES'),
      sampleRegistrations: setting(env, 'RATE_LIMIT_SAMPLE_REGISTRATIONS'),
      sampleSignins: setting(env, 'RATE_LIMIT_SAMPLE_SIGNINS'),
      sampleResets: setting(env, 'RATE_LIMIT_SAMPLE_RESETS'),
      phpChecks: setting(env, 'RATE_LIMIT_PHP_CHECKS'),
      sampleUserDocs: setting(env, 'RATE_LIMIT_SAMPLE_USER_DOCS'),
      sampleInbox: setting(env, 'RATE_LIMIT_SAMPLE_INBOX'),
    },
    translateUpstreamPerMinute: setting(env, 'TRANSLATE_UPSTREAM_PER_MINUTE'),
    purgeIntervalSeconds: setting(env, 'PURGE_INTERVAL_SECONDS'),
    requestTimeoutMs: setting(env, 'REQUEST_TIMEOUT_SECONDS', 1000),
    connectionTimeoutMs: setting(env, 'CONNECTION_TIMEOUT_SECONDS', 1000),
    samplePictureDelayMs: setting(env, 'SAMPLE_PICTURE_DELAY_MS'),
    sampleOutbox: flag('SAMPLE_OUTBOX', env.SAMPLE_OUTBOX, false),
    streams: readStreamLimits(env),
    pictureQuotaBytes: setting(env, 'PICTURE_QUOTA_MB', MB),
    pictureTotalBytes: setting(env, 'PICTURE_TOTAL_MB', MB),
    bodyLimitBytes: setting(env, 'BODY_LIMIT_KB', 1024),
    samples: {
      phpChecksAtOnce: setting(env, 'PHP_CHECKS_AT_ONCE'),
      userDocsPerLearner: setting(env, 'SAMPLE_USER_DOCS_PER_LEARNER'),
      userDocsMax: setting(env, 'SAMPLE_USER_DOCS_MAX'),
      inboxKept: setting(env, 'SAMPLE_INBOX_KEPT'),
    },
  };
}
