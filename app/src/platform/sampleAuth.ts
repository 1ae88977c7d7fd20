import { config } from '../config';
import { currentSessionToken, onSessionEnd } from './auth';
import { HttpError, httpPort } from './http';
import { androidDetails, Importance, notificationsPort, Priority } from './notifications';
import { definePort } from './port';
import { preferencesPort } from './preferences';

/**
 * The identity service of the sample apps. It is apart from the learner's own sign-in:
 * its user, its stream and its sign-out never touch the app's account.
 */

export interface SampleUser {
  uid: string;
  email?: string;
  phoneNumber?: string;
  /** Set by a Google or Facebook sign-in. */
  displayName?: string;
  photoUrl?: string;
  providerId?: SampleProviderId;
  /** The service's token of this user; it grants nothing on the app's data. */
  token: string;
}

export class SampleAuthError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'SampleAuthError';
  }
}

export interface PhoneVerificationCallbacks {
  /** The device read the code by itself; a browser never does. */
  verificationCompleted(user: SampleUser): void;
  /** A failure after the request was taken (refusals raise at once instead). */
  verificationFailed(error: SampleAuthError): void;
  codeSent(verificationId: string): void;
  codeAutoRetrievalTimeout(verificationId: string): void;
}

export const PHONE_AUTO_RETRIEVAL_TIMEOUT_MS = 20_000;

export type SampleProvider = 'Google' | 'FaceBook';
export type SampleProviderId = 'google.com' | 'facebook.com';

/** A Google account the user picked, not yet signed in with the service. */
export interface GoogleAccount {
  displayName: string;
  email: string;
  photoUrl: string;
  /** What `googleCredential` takes. */
  authentication: { idToken: string; accessToken: string };
}

export type FacebookLoginStatus = 'loggedIn' | 'cancelledByUser' | 'error';

export interface FacebookLoginResult {
  status: FacebookLoginStatus;
  /** When logged in: the token the Graph profile request takes (in its Authorization header). */
  accessToken?: string;
  errorMessage?: string;
}

export interface SampleCredential {
  providerId: SampleProviderId;
  token: string;
}

export const googleCredential = (idToken: string, _accessToken?: string): SampleCredential => ({ providerId: 'google.com', token: idToken });
export const facebookCredential = (accessToken: string): SampleCredential => ({ providerId: 'facebook.com', token: accessToken });

export interface SampleAuthPort {
  currentUser(): SampleUser | null;
  /** Called at once with the current user, then on every change; returns the unsubscribe. */
  onUserChanged(listener: (user: SampleUser | null) => void): () => void;
  signInWithEmail(email: string, password: string): Promise<SampleUser>;
  register(email: string, password: string): Promise<SampleUser>;
  sendPasswordReset(email: string): Promise<void>;
  verifyPhoneNumber(phone: string, callbacks: PhoneVerificationCallbacks, timeoutMs?: number): Promise<void>;
  signInWithPhoneCode(verificationId: string, code: string): Promise<SampleUser>;
  signOut(): Promise<void>;
  /** Opens the Google account chooser; null when the user cancels or closes it. */
  chooseGoogleAccount(): Promise<GoogleAccount | null>;
  googleSignOut(): Promise<void>;
  facebookLogIn(permissions: string[]): Promise<FacebookLoginResult>;
  facebookLogOut(): Promise<void>;
  /** Signs in with what the Google chooser or the Facebook login gave. */
  signInWithCredential(credential: SampleCredential): Promise<SampleUser>;
}

/**
 * Shows a provider's sign-in page and gives the code it hands back, or the error
 * ("access_denied" for its Cancel, "popup_closed" when the window was closed).
 * Called straight from the user's tap, so a browser lets the window open.
 */
export type ProviderPopup = (provider: SampleProvider) => Promise<{ code: string } | { error: string }>;

/** What the service answers a call with. */
export interface SampleAuthAnswer {
  status: number;
  body: unknown;
}

export type SampleAuthTransport = (path: string, body: unknown, token?: string) => Promise<SampleAuthAnswer>;

const USER_KEY = 'sampleAuth.user';

function storedUser(): SampleUser | null {
  const text = preferencesPort.get().getString(USER_KEY);
  if (!text) return null;
  try {
    const u = JSON.parse(text) as SampleUser;
    return typeof u?.uid === 'string' && typeof u.token === 'string' ? u : null;
  } catch {
    return null;
  }
}

function userOf(body: unknown): SampleUser {
  const b = (body ?? {}) as Record<string, unknown>;
  if (typeof b.uid !== 'string' || typeof b.token !== 'string') throw new SampleAuthError('auth/internal-error', 'Unexpected answer');
  return {
    uid: b.uid,
    token: b.token,
    ...(typeof b.email === 'string' ? { email: b.email } : {}),
    ...(typeof b.phoneNumber === 'string' ? { phoneNumber: b.phoneNumber } : {}),
    ...(typeof b.displayName === 'string' ? { displayName: b.displayName } : {}),
    ...(typeof b.photoUrl === 'string' ? { photoUrl: b.photoUrl } : {}),
    ...(b.providerId === 'google.com' || b.providerId === 'facebook.com' ? { providerId: b.providerId } : {}),
  };
}

/** A mail or text message of the service, as this device receives it. */
export interface SampleMessage {
  kind: 'mail' | 'sms';
  to: string;
  subject: string;
  text: string;
}

/**
 * The client over any transport: the web adapter sends over HTTP, tests may answer in memory.
 * `messagesSent` runs after the service was asked to send a mail or a code, so the device can
 * fetch what reached it.
 */
export function createSampleAuth(transport: SampleAuthTransport, popup: ProviderPopup = webProviderPopup, messagesSent?: () => void): SampleAuthPort {
  let user: SampleUser | null | undefined;
  // Provider sign-ins the user has not yet completed with a credential, by the credential's token.
  const pending = new Map<string, SampleUser>();
  const listeners = new Set<(u: SampleUser | null) => void>();
  const current = () => (user === undefined ? (user = storedUser()) : user);
  const setUser = (u: SampleUser | null) => {
    user = u;
    if (u) preferencesPort.get().setString(USER_KEY, JSON.stringify(u));
    else preferencesPort.get().remove(USER_KEY);
    for (const l of [...listeners]) l(u);
  };

  const call = async (path: string, body: unknown, token?: string): Promise<unknown> => {
    let answer: SampleAuthAnswer;
    try {
      answer = await transport(path, body, token);
    } catch (e) {
      if (e instanceof HttpError) throw new SampleAuthError('auth/network-request-failed', 'A network error has occurred.');
      throw e;
    }
    if (answer.status >= 200 && answer.status < 300) return answer.body;
    const b = (answer.body ?? {}) as Record<string, unknown>;
    throw new SampleAuthError(
      typeof b.code === 'string' ? b.code : 'auth/internal-error',
      typeof b.message === 'string' ? b.message : `The service answered ${answer.status}`,
    );
  };

  const signIn = async (path: string, body: unknown) => {
    const u = userOf(await call(path, body));
    setUser(u);
    return u;
  };

  const providerSignIn = async (provider: SampleProvider): Promise<{ user: SampleUser; accessToken?: string } | null> => {
    const back = await popup(provider);
    if ('error' in back) {
      if (back.error === 'access_denied' || back.error === 'popup_closed') return null;
      throw new SampleAuthError('auth/internal-error', back.error);
    }
    const body = await call('provider', { code: back.code });
    const u = userOf(body);
    const accessToken = (body as Record<string, unknown>).accessToken;
    return { user: u, accessToken: typeof accessToken === 'string' ? accessToken : undefined };
  };

  // Drops what was picked but never used for a sign-in; its token is given back.
  const dropPending = async (providerId: SampleProviderId) => {
    for (const [key, u] of [...pending]) {
      if (u.providerId !== providerId) continue;
      pending.delete(key);
      if (current()?.token === u.token) continue;
      try {
        await call('signout', {}, u.token);
      } catch (e) {
        if (!(e instanceof SampleAuthError)) throw e;
      }
    }
  };

  return {
    async chooseGoogleAccount() {
      const got = await providerSignIn('Google');
      if (!got) return null;
      pending.set(got.user.token, got.user);
      return {
        displayName: got.user.displayName ?? '',
        email: got.user.email ?? '',
        photoUrl: got.user.photoUrl ?? '',
        authentication: { idToken: got.user.token, accessToken: got.user.token },
      };
    },
    googleSignOut: () => dropPending('google.com'),
    async facebookLogIn() {
      try {
        const got = await providerSignIn('FaceBook');
        if (!got) return { status: 'cancelledByUser' };
        if (!got.accessToken) return { status: 'error', errorMessage: 'No access token in the answer' };
        pending.set(got.accessToken, got.user);
        return { status: 'loggedIn', accessToken: got.accessToken };
      } catch (e) {
        if (e instanceof SampleAuthError) return { status: 'error', errorMessage: e.message };
        throw e;
      }
    },
    facebookLogOut: () => dropPending('facebook.com'),
    async signInWithCredential(credential) {
      const u = pending.get(credential.token);
      if (!u || u.providerId !== credential.providerId) {
        throw new SampleAuthError('auth/invalid-credential', 'The credential is malformed or has expired.');
      }
      pending.delete(credential.token);
      setUser(u);
      return u;
    },
    currentUser: current,
    onUserChanged(listener) {
      listeners.add(listener);
      listener(current());
      return () => void listeners.delete(listener);
    },
    signInWithEmail: (email, password) => signIn('signin', { email, password }),
    register: (email, password) => signIn('register', { email, password }),
    async sendPasswordReset(email) {
      await call('reset', { email });
      messagesSent?.();
    },
    async verifyPhoneNumber(phone, callbacks, timeoutMs = PHONE_AUTO_RETRIEVAL_TIMEOUT_MS) {
      // A refused request raises at once, so the caller can show it; the callbacks report what follows.
      const b = (await call('phone/verify', { phone })) as Record<string, unknown>;
      messagesSent?.();
      if (typeof b?.verificationId !== 'string') throw new SampleAuthError('auth/internal-error', 'Unexpected answer');
      const verificationId = b.verificationId;
      callbacks.codeSent(verificationId);
      setTimeout(() => callbacks.codeAutoRetrievalTimeout(verificationId), timeoutMs);
    },
    signInWithPhoneCode: (verificationId, code) => signIn('phone/signin', { verificationId, code }),
    async signOut() {
      const u = current();
      if (!u) return;
      // Signed out here even when the service cannot be reached: the token then just expires.
      setUser(null);
      try {
        await call('signout', {}, u.token);
      } catch (e) {
        if (!(e instanceof SampleAuthError)) throw e;
      }
    },
  };
}

/** The learner's app session, for the app's own back end only: the service gives each mail and code to its learner by it. */
function learnerSession(): Record<string, string> {
  const token = /^([a-z][a-z0-9+.-]*:|\/\/)/i.test(config.sampleAuthHost) ? undefined : currentSessionToken();
  return token ? { authorization: `Bearer ${token}` } : {};
}

export const webSampleAuthTransport: SampleAuthTransport = async (path, body, token) => {
  const res = await httpPort.get().request({
    method: 'POST',
    url: `${config.sampleAuthHost}/api/sample-auth/${path}`,
    body: { json: body },
    // A request about a service user carries its token; the others carry the learner's session.
    headers: token ? { authorization: `Bearer ${token}` } : learnerSession(),
  });
  let parsed: unknown;
  try {
    parsed = res.text ? JSON.parse(res.text) : undefined;
  } catch {
    parsed = undefined;
  }
  return { status: res.status, body: parsed };
};

export const PROVIDER_RETURN_PAGE = '/sample-auth/provider-return';
/** How long after its window is seen closed a popup's answer is still taken. */
export const POPUP_CLOSED_GRACE_MS = 1500;

/** The local sign-in pages in a popup that comes back to the service's return page. */
export const webProviderPopup: ProviderPopup = (provider) => {
  const service = new URL(config.sampleAuthHost || '/', window.location.href);
  const page = new URL(provider === 'Google' ? config.googleSignInUrl : config.facebookSignInUrl, service);
  const state = Array.from(crypto.getRandomValues(new Uint8Array(16)), (b) => b.toString(16).padStart(2, '0')).join('');
  page.search = new URLSearchParams({ return_to: PROVIDER_RETURN_PAGE, state }).toString();
  const win = window.open(page.href, `sample-signin-${provider}`, 'popup,width=480,height=680');
  if (!win) return Promise.resolve({ error: 'The sign-in window was blocked' });
  return new Promise((resolve) => {
    let grace: number | undefined;
    const done = (answer: { code: string } | { error: string }) => {
      window.removeEventListener('message', onMessage);
      window.clearInterval(watch);
      window.clearTimeout(grace);
      resolve(answer);
    };
    const onMessage = (e: MessageEvent) => {
      const d = e.data as { type?: unknown; code?: unknown; error?: unknown; state?: unknown } | null;
      if (e.origin !== page.origin || e.source !== win || d?.type !== 'sample-auth-provider' || d.state !== state) return;
      done(typeof d.code === 'string' && d.code ? { code: d.code } : { error: typeof d.error === 'string' ? d.error : 'access_denied' });
    };
    window.addEventListener('message', onMessage);
    // The return page posts its answer and closes itself at once: the window can be seen closed
    // before that message is handled, so a closed window counts as a cancel only after a grace period.
    const watch = window.setInterval(() => {
      if (!win.closed || grace !== undefined) return;
      window.clearInterval(watch);
      grace = window.setTimeout(() => done({ error: 'popup_closed' }), POPUP_CLOSED_GRACE_MS);
    }, 400);
  });
};

/** Shows a mail or a text message in the notification tray, as a phone shows what reached it. */
let nextMessageId = 7400;
const shownMessages = new Set<number>();
export function showSampleMessage(m: SampleMessage): void {
  const mail = m.kind === 'mail';
  const details = {
    android: androidDetails(mail ? 'sample_mail' : 'sample_sms', mail ? 'Mail' : 'Messages', mail ? `Mail to ${m.to}` : `Text messages to ${m.to}`, {
      importance: Importance.High,
      priority: Priority.High,
      // A tap must not take the code away before it is typed.
      autoCancel: false,
    }),
  };
  const id = nextMessageId++;
  shownMessages.add(id);
  void notificationsPort.get().show(id, `${m.subject} · ${m.to}`, m.text, details);
}

/** Takes the learner's mails and codes out of the tray. */
export function forgetSampleMessages(): void {
  const center = notificationsPort.get();
  for (const id of shownMessages) void center.cancel(id);
  shownMessages.clear();
}
// Whoever signs in next on this device sees none of them.
onSessionEnd(forgetSampleMessages);

/** Takes the learner's mails and codes from the service; each comes once. */
export async function fetchSampleMessages(): Promise<SampleMessage[]> {
  const headers = learnerSession();
  if (!headers.authorization) return [];
  const res = await httpPort.get().request({ method: 'GET', url: `${config.sampleAuthHost}/api/sample-auth/inbox`, headers });
  if (!res.ok) return [];
  let list: unknown;
  try {
    list = JSON.parse(res.text);
  } catch {
    return [];
  }
  if (!Array.isArray(list)) return [];
  return list.flatMap((v: Record<string, unknown>) =>
    (v?.kind === 'mail' || v?.kind === 'sms') && typeof v.to === 'string' && typeof v.subject === 'string' && typeof v.text === 'string'
      ? [{ kind: v.kind, to: v.to, subject: v.subject, text: v.text }]
      : [],
  );
}

const INBOX_POLL_MS = 15_000;
const INBOX_WATCH_MS = 10 * 60_000;

/**
 * After a mail or code was asked for, the tray gets what reached this learner: at once, then for a
 * while now and then, since a code for a number this learner holds may be asked for elsewhere.
 */
export function sampleInboxWatch(fetch: () => Promise<SampleMessage[]> = fetchSampleMessages, show: (m: SampleMessage) => void = showSampleMessage) {
  let until = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A sign-out starts a new session of the watch: what an older one still fetches is dropped.
  let session = 0;
  const check = async () => {
    timer = undefined;
    const mine = session;
    try {
      const got = await fetch();
      if (mine !== session) return;
      for (const m of got) show(m);
    } catch {
      // offline: the next check takes them
    }
    if (mine === session && Date.now() < until) timer ??= setTimeout(() => void check(), INBOX_POLL_MS);
  };
  onSessionEnd(() => {
    session++;
    until = 0;
    clearTimeout(timer);
    timer = undefined;
  });
  return () => {
    until = Date.now() + INBOX_WATCH_MS;
    clearTimeout(timer);
    void check();
  };
}

export const sampleAuthPort = definePort<SampleAuthPort>(createSampleAuth(webSampleAuthTransport, webProviderPopup, sampleInboxWatch()));

interface FakeAccount {
  uid: string;
  email?: string;
  phone?: string;
  password?: string;
}

/**
 * An in-memory service with the real one's answers (no limits, no expiry).
 * `sent` holds the mails and codes it sent, as the outbox would.
 */
export function createFakeSampleAuth() {
  const accounts: FakeAccount[] = [];
  /** Accounts of the fake provider pages; `choose` says what the next popup does. */
  const providerAccounts: { provider: SampleProvider; name: string; email: string; picture: string; uid?: string }[] = [
    { provider: 'Google', name: 'Amira Haddad', email: 'amira.haddad@trellisa.example', picture: '/signin/google/avatar/1.svg' },
    { provider: 'FaceBook', name: 'Priya Sen', email: 'priya.sen@trellisa.example', picture: '/signin/facebook/avatar/3.svg' },
  ];
  const popups: SampleProvider[] = [];
  let nextChoice: 'first' | 'cancel' | 'fail' = 'first';
  const popup: ProviderPopup = async (provider) => {
    popups.push(provider);
    if (nextChoice === 'cancel') return { error: 'access_denied' };
    const i = providerAccounts.findIndex((a) => a.provider === provider);
    return { code: nextChoice === 'fail' ? 'spent' : `code-${i}` };
  };
  const codes = new Map<string, { phone: string; code: string; spent: boolean }>();
  const sent: { to: string; text: string; code: string }[] = [];
  let seq = 0;
  const fail = (code: string) => ({ status: 400, body: { code, message: code } });
  const answer = (a: FakeAccount) => ({ status: 200, body: { uid: a.uid, email: a.email, phoneNumber: a.phone, token: `t${++seq}` } });
  let offline = false;

  const signedOut: string[] = [];
  const transport: SampleAuthTransport = async (path, raw, token) => {
    if (offline) throw new HttpError('offline', 'network');
    const b = (raw ?? {}) as Record<string, string>;
    const email = String(b.email ?? '').trim().toLowerCase();
    switch (path) {
      case 'register': {
        if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return fail('auth/invalid-email');
        if (String(b.password).length < 6) return fail('auth/weak-password');
        if (accounts.some((a) => a.email === email)) return fail('auth/email-already-in-use');
        const a = { uid: `u${++seq}`, email, password: b.password };
        accounts.push(a);
        return answer(a);
      }
      case 'signin': {
        const a = accounts.find((x) => x.email === email && x.password === b.password);
        return a ? answer(a) : fail('auth/wrong-password');
      }
      case 'reset': {
        if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return fail('auth/invalid-email');
        if (accounts.some((a) => a.email === email)) sent.push({ to: email, text: 'reset', code: `r${++seq}` });
        return { status: 200, body: {} };
      }
      case 'phone/verify': {
        if (!/^\+[1-9][0-9]{6,14}$/.test(String(b.phone))) return fail('auth/invalid-phone-number');
        const id = `v${++seq}`;
        const code = String(100000 + seq);
        codes.set(id, { phone: b.phone, code, spent: false });
        sent.push({ to: b.phone, text: `Your verification code is ${code}`, code });
        return { status: 200, body: { verificationId: id } };
      }
      case 'phone/signin': {
        const c = codes.get(b.verificationId);
        if (!c || c.spent) return fail('ERROR_SESSION_EXPIRED');
        if (c.code !== b.code) return fail('ERROR_INVALID_VERIFICATION_CODE');
        c.spent = true;
        let a = accounts.find((x) => x.phone === c.phone);
        if (!a) accounts.push((a = { uid: `u${++seq}`, phone: c.phone }));
        return answer(a);
      }
      case 'provider': {
        const a = providerAccounts[Number(/^code-(\d+)$/.exec(String(b.code))?.[1] ?? NaN)];
        if (!a) return fail('auth/invalid-credential');
        a.uid ??= `u${++seq}`;
        const token = `t${++seq}`;
        return {
          status: 200,
          body: {
            uid: a.uid,
            email: a.email,
            displayName: a.name,
            photoUrl: a.picture,
            providerId: a.provider === 'Google' ? 'google.com' : 'facebook.com',
            token,
            ...(a.provider === 'FaceBook' ? { accessToken: `graph-${token}` } : {}),
          },
        };
      }
      case 'signout':
        signedOut.push(String(token));
        return { status: 204, body: undefined };
      default:
        return { status: 404, body: { code: 'not-found', message: path } };
    }
  };
  return {
    auth: createSampleAuth(transport, popup),
    accounts,
    sent,
    providerAccounts,
    /** The providers whose page was shown, in order. */
    popups,
    /** Tokens given back by sign-outs. */
    signedOut,
    /** What the next provider pages do: pick the provider's first account, cancel, or hand back a spent code. */
    choose(choice: 'first' | 'cancel' | 'fail') {
      nextChoice = choice;
    },
    setOffline(value: boolean) {
      offline = value;
    },
  };
}
