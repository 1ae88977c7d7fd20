import { config } from '../config';
import { HttpError, httpPort } from './http';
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
  verificationFailed(error: SampleAuthError): void;
  codeSent(verificationId: string): void;
  codeAutoRetrievalTimeout(verificationId: string): void;
}

export const PHONE_AUTO_RETRIEVAL_TIMEOUT_MS = 20_000;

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
}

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
  };
}

/** The client over any transport: the web adapter sends over HTTP, tests may answer in memory. */
export function createSampleAuth(transport: SampleAuthTransport): SampleAuthPort {
  let user: SampleUser | null | undefined;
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

  return {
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
    },
    async verifyPhoneNumber(phone, callbacks, timeoutMs = PHONE_AUTO_RETRIEVAL_TIMEOUT_MS) {
      let verificationId: string;
      try {
        const b = (await call('phone/verify', { phone })) as Record<string, unknown>;
        if (typeof b?.verificationId !== 'string') throw new SampleAuthError('auth/internal-error', 'Unexpected answer');
        verificationId = b.verificationId;
      } catch (e) {
        if (e instanceof SampleAuthError) return callbacks.verificationFailed(e);
        throw e;
      }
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

export const webSampleAuthTransport: SampleAuthTransport = async (path, body, token) => {
  const res = await httpPort.get().request({
    method: 'POST',
    url: `${config.sampleAuthHost}/api/sample-auth/${path}`,
    body: { json: body },
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
  let parsed: unknown = undefined;
  try {
    parsed = res.text ? JSON.parse(res.text) : undefined;
  } catch {
    parsed = undefined;
  }
  return { status: res.status, body: parsed };
};

export const sampleAuthPort = definePort<SampleAuthPort>(createSampleAuth(webSampleAuthTransport));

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
  const codes = new Map<string, { phone: string; code: string; spent: boolean }>();
  const sent: { to: string; text: string; code: string }[] = [];
  let seq = 0;
  const fail = (code: string) => ({ status: 400, body: { code, message: code } });
  const answer = (a: FakeAccount) => ({ status: 200, body: { uid: a.uid, email: a.email, phoneNumber: a.phone, token: `t${++seq}` } });
  let offline = false;

  const transport: SampleAuthTransport = async (path, raw) => {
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
      case 'signout':
        return { status: 204, body: undefined };
      default:
        return { status: 404, body: { code: 'not-found', message: path } };
    }
  };
  return {
    auth: createSampleAuth(transport),
    accounts,
    sent,
    setOffline(value: boolean) {
      offline = value;
    },
  };
}
