import { backendUrl, config, onBackend } from '../config';
import { httpPort, type HttpResponse } from './http';
import { definePort } from './port';
import { preferencesPort } from './preferences';

/** Sign-in kinds as the settings row stores them. */
export type ProviderName = 'Google' | 'FaceBook';
export type SignInKind = ProviderName | 'Guest';

/** A signed session of the back end and who it belongs to. */
export interface AuthSession {
  token: string;
  /** Seconds since the epoch. */
  expiresAt: number;
  provider: SignInKind;
  /** The provider's id of the user ("Guest" for every guest). */
  PID: string;
  name: string;
  /** Photo address of a provider account. */
  picture?: string;
  /** Facebook only: the token of the profile request. */
  accessToken?: string;
}

export type ProviderOutcome =
  | { status: 'signedIn'; provider: ProviderName; session: AuthSession }
  | { status: 'cancelled'; provider: ProviderName }
  | { status: 'error'; provider: ProviderName | undefined; message: string };

export class AuthError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AuthError';
  }
}

export interface AuthPort {
  /**
   * Opens the provider's sign-in page. A full-page redirect leaves the app, so the promise
   * never settles there: the outcome comes back through `takeRedirectOutcome` on the next start.
   */
  signInWithProvider(provider: ProviderName): Promise<ProviderOutcome>;
  /** The outcome a provider page handed back in this page's address, taken once; undefined when none. */
  takeRedirectOutcome(): Promise<ProviderOutcome | undefined>;
  signInAsGuest(name: string): Promise<AuthSession>;
  /** Ends the session on the server; an already ended one counts as ended. */
  endSession(token: string): Promise<void>;
  /** The profile request of a Facebook access token. */
  graphProfile(accessToken: string): Promise<Record<string, unknown>>;
}

export const GRAPH_PROFILE_PATH = '/v2.12/me?fields=name,first_name,last_name,email,picture.height(200)';

const SESSION_KEY = 'auth.session';
const PENDING_KEY = 'auth.pending';
/** A provider page left open longer than this no longer completes a sign-in. */
export const PENDING_TTL_MS = 10 * 60 * 1000;

// --- the stored session --------------------------------------------------

interface StoredSession {
  token: string;
  expiresAt: number;
}

function readStoredSession(): StoredSession | undefined {
  const text = preferencesPort.get().getString(SESSION_KEY);
  if (!text) return undefined;
  try {
    const v = JSON.parse(text) as Partial<StoredSession>;
    if (typeof v.token === 'string' && typeof v.expiresAt === 'number') return { token: v.token, expiresAt: v.expiresAt };
  } catch {
    // unreadable: treated as signed out
  }
  return undefined;
}

/** The bearer token of the signed-in user for the back end's requests; undefined while signed out or expired. */
export function currentSessionToken(): string | undefined {
  const s = readStoredSession();
  return s && s.expiresAt * 1000 > Date.now() ? s.token : undefined;
}

export function saveSession(session: Pick<AuthSession, 'token' | 'expiresAt'>): void {
  preferencesPort.get().setString(SESSION_KEY, JSON.stringify({ token: session.token, expiresAt: session.expiresAt }));
}

const sessionEndListeners = new Set<() => void>();

/** Runs `listener` each time the stored session is forgotten, so what was kept for that learner goes with it. */
export function onSessionEnd(listener: () => void): () => void {
  sessionEndListeners.add(listener);
  return () => sessionEndListeners.delete(listener);
}

/** Forgets the stored session; resolves with its token (expired or not) so it can be ended on the server. */
export function clearSession(): string | undefined {
  const token = readStoredSession()?.token;
  preferencesPort.get().remove(SESSION_KEY);
  for (const l of [...sessionEndListeners]) l();
  return token;
}

// --- the web adapter -----------------------------------------------------

/** The parts of the browser's address and history the redirect uses. */
export interface BrowserLocation {
  /** The path and query of the app's page, where a provider page returns to. */
  returnPath(): string;
  fragment(): string;
  /** Removes the fragment without a reload or a new history entry. */
  clearFragment(): void;
  assign(url: string): void;
}

export const windowLocation: BrowserLocation = {
  returnPath: () => window.location.pathname + window.location.search,
  fragment: () => window.location.hash.replace(/^#/, ''),
  clearFragment: () => window.history.replaceState(window.history.state, '', window.location.pathname + window.location.search),
  assign: (url) => window.location.assign(url),
};

interface Pending {
  provider: ProviderName;
  state: string;
  startedAt: number;
}

function randomState(): string {
  const bytes = new Uint8Array(24);
  crypto.getRandomValues(bytes);
  return btoa(String.fromCharCode(...bytes)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}


export function providerPageUrl(provider: ProviderName): string {
  return onBackend(provider === 'Google' ? config.googleSignInUrl : config.facebookSignInUrl);
}

function parseJson(res: HttpResponse): Record<string, unknown> {
  try {
    const v = JSON.parse(res.text);
    if (v && typeof v === 'object' && !Array.isArray(v)) return v as Record<string, unknown>;
  } catch {
    // reported below
  }
  throw new AuthError(`Unreadable answer (${res.status})`);
}

function errorOf(res: HttpResponse): string {
  try {
    const v = JSON.parse(res.text);
    if (typeof v?.error === 'string') return v.error;
    if (typeof v?.error?.message === 'string') return v.error.message;
  } catch {
    // not JSON
  }
  return `HTTP ${res.status}`;
}

/** The session answer of the exchange and guest requests. */
function readSession(body: Record<string, unknown>): AuthSession {
  const { token, expiresAt, provider, PID, name, picture, accessToken } = body;
  if (typeof token !== 'string' || !token || typeof expiresAt !== 'number' || typeof PID !== 'string' || typeof name !== 'string') {
    throw new AuthError('The sign-in answer is incomplete');
  }
  if (provider !== 'Google' && provider !== 'FaceBook' && provider !== 'Guest') throw new AuthError('Unknown sign-in kind');
  return {
    token,
    expiresAt,
    provider,
    PID,
    name,
    ...(typeof picture === 'string' ? { picture } : {}),
    ...(typeof accessToken === 'string' ? { accessToken } : {}),
  };
}

async function postJson(path: string, json: unknown): Promise<HttpResponse> {
  return httpPort.get().request({ method: 'POST', url: backendUrl(path), body: { json } });
}

/** Sign-in against the project's server: its provider pages by full-page redirect, its session requests. */
export function createWebAuth(location: BrowserLocation = windowLocation): AuthPort {
  const prefs = () => preferencesPort.get();
  return {
    signInWithProvider(provider) {
      const pending: Pending = { provider, state: randomState(), startedAt: Date.now() };
      prefs().setString(PENDING_KEY, JSON.stringify(pending));
      const query = new URLSearchParams({ return_to: location.returnPath(), state: pending.state });
      location.assign(`${providerPageUrl(provider)}?${query}`);
      return new Promise<ProviderOutcome>(() => {});
    },

    async takeRedirectOutcome() {
      const params = new URLSearchParams(location.fragment());
      if (!params.has('code') && !params.has('error')) return undefined;
      // The code is single-use, but it should not linger in the address or in history.
      location.clearFragment();
      const text = prefs().getString(PENDING_KEY);
      prefs().remove(PENDING_KEY);
      let pending: Pending | undefined;
      try {
        pending = text ? (JSON.parse(text) as Pending) : undefined;
      } catch {
        pending = undefined;
      }
      const provider = pending?.provider === 'Google' || pending?.provider === 'FaceBook' ? pending.provider : undefined;
      // Only an answer to a sign-in this app started, recently, is taken.
      if (!pending || !provider || typeof pending.state !== 'string' || pending.state !== params.get('state')) {
        return { status: 'error', provider, message: 'The sign-in answer does not match a sign-in of this app' };
      }
      if (!(Date.now() - pending.startedAt < PENDING_TTL_MS)) {
        return { status: 'error', provider, message: 'The sign-in took too long' };
      }
      const code = params.get('code');
      if (!code) return { status: 'cancelled', provider };
      const res = await postJson('/api/auth/exchange', { code });
      if (!res.ok) return { status: 'error', provider, message: errorOf(res) };
      const session = readSession(parseJson(res));
      if (session.provider !== provider) return { status: 'error', provider, message: 'The sign-in answer names another provider' };
      return { status: 'signedIn', provider, session };
    },

    async signInAsGuest(name) {
      const res = await postJson('/api/auth/guest', { name });
      if (!res.ok) throw new AuthError(errorOf(res));
      return readSession(parseJson(res));
    },

    async endSession(token) {
      const res = await httpPort.get().request({
        method: 'POST',
        url: backendUrl('/api/auth/logout'),
        headers: { authorization: `Bearer ${token}` },
        timeoutMs: 5000,
      });
      if (!res.ok && res.status !== 401) throw new AuthError(errorOf(res));
    },

    async graphProfile(accessToken) {
      // The token goes in the header, not in the address.
      const res = await httpPort.get().request({
        method: 'GET',
        url: (config.graphHost || config.backendHost) + GRAPH_PROFILE_PATH,
        headers: { authorization: `Bearer ${accessToken}` },
      });
      if (!res.ok) throw new AuthError(errorOf(res));
      return parseJson(res);
    },
  };
}

export const authPort = definePort<AuthPort>(createWebAuth());

// --- the fake ------------------------------------------------------------

export interface FakeAccount {
  PID: string;
  name: string;
  picture: string;
  email: string;
}

export interface FakeIdentity {
  /** Unique per account, and per guest sign-in. */
  owner: string;
  PID: string;
}

export interface FakeAuth {
  /** The account a provider sign-in picks; undefined: the user cancels; an Error: the provider fails. */
  choose: (provider: ProviderName) => FakeAccount | undefined | Error;
  redirectOutcome: ProviderOutcome | undefined;
  failGuest: Error | undefined;
  failGraph: Error | undefined;
  failEndSession: Error | undefined;
  calls: string[];
  /** Who a token belongs to, while its session lasts. */
  identify(token: string | undefined): FakeIdentity | undefined;
  /** Tokens of the sessions not ended yet. */
  liveTokens(): string[];
  issueFor(provider: ProviderName, account: FakeAccount): AuthSession;
  port: AuthPort;
}

/** In-memory sign-in for tests: provider sign-ins complete at once, as a popup would. */
export function createFakeAuth(accounts: Record<ProviderName, FakeAccount[]>): FakeAuth {
  const sessions = new Map<string, FakeIdentity & { provider: SignInKind; ended: boolean }>();
  let issued = 0;
  const issue = (provider: SignInKind, PID: string, owner: string, name: string, picture?: string): AuthSession => {
    const token = `fake-token-${++issued}`;
    sessions.set(token, { owner, PID, provider, ended: false });
    return {
      token,
      expiresAt: Math.floor(Date.now() / 1000) + 3600,
      provider,
      PID,
      name,
      ...(picture ? { picture } : {}),
      ...(provider === 'FaceBook' ? { accessToken: `graph-${token}` } : {}),
    };
  };
  const fake: FakeAuth = {
    choose: (provider) => accounts[provider][0],
    redirectOutcome: undefined,
    failGuest: undefined,
    failGraph: undefined,
    failEndSession: undefined,
    calls: [],
    identify(token) {
      const s = token ? sessions.get(token) : undefined;
      return s && !s.ended ? { owner: s.owner, PID: s.PID } : undefined;
    },
    liveTokens: () => [...sessions].filter(([, s]) => !s.ended).map(([t]) => t),
    issueFor: (provider, account) => issue(provider, account.PID, `${provider}:${account.PID}`, account.name, account.picture),
    port: {
      async signInWithProvider(provider) {
        fake.calls.push(`signIn:${provider}`);
        const picked = fake.choose(provider);
        if (picked instanceof Error) return { status: 'error', provider, message: picked.message };
        if (!picked) return { status: 'cancelled', provider };
        return { status: 'signedIn', provider, session: fake.issueFor(provider, picked) };
      },
      async takeRedirectOutcome() {
        const o = fake.redirectOutcome;
        fake.redirectOutcome = undefined;
        return o;
      },
      async signInAsGuest(name) {
        fake.calls.push(`guest:${name}`);
        if (fake.failGuest) throw fake.failGuest;
        return issue('Guest', 'Guest', `guest:${issued + 1}`, name);
      },
      async endSession(token) {
        fake.calls.push('endSession');
        if (fake.failEndSession) throw fake.failEndSession;
        const s = sessions.get(token);
        if (s) s.ended = true;
      },
      async graphProfile(accessToken) {
        fake.calls.push('graph');
        if (fake.failGraph) throw fake.failGraph;
        const s = sessions.get(accessToken.replace(/^graph-/, ''));
        const account = s && !s.ended ? accounts.FaceBook.find((a) => a.PID === s.PID) : undefined;
        if (!account) throw new AuthError('Invalid OAuth access token.');
        const [first, ...rest] = account.name.split(' ');
        return {
          name: account.name,
          first_name: first,
          last_name: rest.join(' '),
          email: account.email,
          picture: { data: { height: 200, width: 200, is_silhouette: false, url: account.picture } },
          id: account.PID,
        };
      },
    },
  };
  return fake;
}
