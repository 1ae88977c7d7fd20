import { config, onBackend } from '../config';
import { currentSessionToken } from './auth';
import { httpPort, type HttpResponse } from './http';
import { androidDetails, Importance, notificationsPort, Priority } from './notifications';
import { definePort } from './port';

/** One message the relay delivered to this device. */
export interface PushMessage {
  messageId: string;
  title: string;
  body: string;
  data: Record<string, string>;
}

export type PushPermission = 'granted' | 'denied' | 'default' | 'unsupported';

export interface PushClient {
  /** This device's token at the relay; deliveries to it start arriving from then on. */
  getToken(): Promise<string>;
  /** Asks to show system notifications; in-app ones show either way. */
  requestPermission(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<PushPermission>;
  /** Posts a send body (its members in the order given) to the relay's send endpoint. */
  send(body: Record<string, unknown>): Promise<HttpResponse>;
  /** Keeps deliveries coming while held; the last release closes the stream. */
  hold(): () => void;
  /** Called with each delivered message (after it is shown). */
  onMessage(listener: (m: PushMessage) => void): () => void;
}

/** Shows a delivery as a notification: in the app's tray, and the system's when allowed. */
let nextShownId = 7100;
export function showDelivery(m: PushMessage): void {
  const details = {
    android: androidDetails('push_messages', 'Push Messages', 'Messages sent to this device', { importance: Importance.High, priority: Priority.High }),
  };
  void notificationsPort.get().show(nextShownId++, m.title, m.body, details, m.data.id);
}

/** The messages in a chunk of an event stream, with what is left for the next chunk. */
export function readEventChunk(buffered: string): { messages: PushMessage[]; rest: string } {
  const messages: PushMessage[] = [];
  const blocks = buffered.replace(/\r\n?/g, '\n').split('\n\n');
  const rest = blocks.pop() ?? '';
  for (const block of blocks) {
    const data = block
      .split('\n')
      .filter((l) => l.startsWith('data:'))
      .map((l) => l.slice(5).replace(/^ /, ''))
      .join('\n');
    if (!data) continue;
    try {
      const v = JSON.parse(data) as Record<string, unknown>;
      const n = v.notification as Record<string, unknown> | undefined;
      if (typeof v.message_id !== 'string' || typeof n?.title !== 'string' || typeof n.body !== 'string') continue;
      const data2 = v.data && typeof v.data === 'object' ? (v.data as Record<string, unknown>) : {};
      const texts = Object.fromEntries(Object.entries(data2).filter((e): e is [string, string] => typeof e[1] === 'string'));
      messages.push({ messageId: v.message_id, title: n.title, body: n.body, data: texts });
    } catch {
      // not a message of ours
    }
  }
  return { messages, rest };
}

const isPath = (setting: string) => setting.startsWith('/');
/** The learner's session goes only to the app's own back end. */
const sessionFor = (setting: string): Record<string, string> => {
  const token = isPath(setting) ? currentSessionToken() : undefined;
  return token ? { authorization: `Bearer ${token}` } : {};
};

export class PushError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PushError';
  }
}

const RETRY_MS = 3000;
const READY_WAIT_MS = 5000;

/** The relay of `VITE_PUSH_REGISTER_URL` / `VITE_PUSH_SEND_URL`; its stream sits beside the register call. */
export function createWebPush(): PushClient {
  const listeners = new Set<(m: PushMessage) => void>();
  let holders = 0;
  let stream: { ctrl: AbortController; ready: Promise<void> } | undefined;
  let retry: ReturnType<typeof setTimeout> | undefined;
  const streamSetting = () => config.pushRegisterUrl.replace(/\/register$/, '/stream');

  const close = () => {
    if (retry !== undefined) clearTimeout(retry);
    retry = undefined;
    stream?.ctrl.abort();
    stream = undefined;
  };

  const open = (): Promise<void> => {
    if (stream) return stream.ready;
    const ctrl = new AbortController();
    let opened!: () => void;
    const ready = new Promise<void>((r) => (opened = r));
    stream = { ctrl, ready };
    const again = () => {
      opened();
      if (stream?.ctrl !== ctrl) return;
      stream = undefined;
      if (holders > 0) retry = setTimeout(() => void open(), RETRY_MS);
    };
    void (async () => {
      try {
        const res = await fetch(onBackend(streamSetting()), { headers: sessionFor(streamSetting()), signal: ctrl.signal });
        if (!res.ok || !res.body) throw new PushError(`the push stream answered ${res.status}`);
        const reader = res.body.getReader();
        const decoder = new TextDecoder();
        let buffered = '';
        for (;;) {
          const { value, done } = await reader.read();
          if (done) break;
          opened();
          const read = readEventChunk(buffered + decoder.decode(value, { stream: true }));
          buffered = read.rest;
          for (const m of read.messages) {
            showDelivery(m);
            for (const l of listeners) l(m);
          }
        }
      } catch {
        // Closed on purpose, or lost: held messages wait at the relay for the next connection.
      }
      again();
    })();
    return ready;
  };

  return {
    async getToken() {
      const res = await httpPort.get().request({ method: 'POST', url: onBackend(config.pushRegisterUrl), headers: sessionFor(config.pushRegisterUrl), body: { json: {} } });
      if (!res.ok) throw new PushError(`the token request answered ${res.status}`);
      let token: unknown;
      try {
        token = (JSON.parse(res.text) as { token?: unknown }).token;
      } catch {
        // handled below
      }
      if (typeof token !== 'string' || token === '') throw new PushError('the token request gave no token');
      // Deliveries start before the token is handed out; a slow stream does not hold the caller long.
      await Promise.race([open(), new Promise((r) => setTimeout(r, READY_WAIT_MS))]);
      return token;
    },
    async requestPermission() {
      if (typeof Notification === 'undefined' || typeof window === 'undefined' || !window.isSecureContext) return 'unsupported';
      if (Notification.permission !== 'default') return Notification.permission;
      return Notification.requestPermission().catch(() => 'denied' as const);
    },
    send(body) {
      return httpPort.get().request({
        method: 'POST',
        url: onBackend(config.pushSendUrl),
        headers: { ...sessionFor(config.pushSendUrl) },
        body: { json: body },
      });
    },
    hold() {
      holders++;
      let released = false;
      return () => {
        if (released) return;
        released = true;
        holders--;
        if (holders === 0) close();
      };
    },
    onMessage(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export interface FakePushOptions {
  token?: string;
  /** Makes the token request fail. */
  tokenFails?: boolean;
  /** Answers every send with this instead of the relay's own answer. */
  answer?: { status: number; text: string };
}

/**
 * An in-memory relay for tests: one device token, sends to it delivered (and shown) at once,
 * any other token answered as not registered.
 */
export function createFakePush(options: FakePushOptions = {}): PushClient & {
  sent: Record<string, unknown>[];
  permissionRequests: unknown[];
  holders: () => number;
  options: FakePushOptions;
} {
  const token = options.token ?? 'fake-device-token';
  const listeners = new Set<(m: PushMessage) => void>();
  const sent: Record<string, unknown>[] = [];
  const permissionRequests: unknown[] = [];
  let holders = 0;
  let seq = 0;
  return {
    sent,
    permissionRequests,
    options,
    holders: () => holders,
    async getToken() {
      if (options.tokenFails) throw new PushError('no token');
      return token;
    },
    async requestPermission(p) {
      permissionRequests.push(p);
      return 'granted';
    },
    async send(body) {
      sent.push(body);
      if (options.answer) return { ...options.answer, ok: options.answer.status >= 200 && options.answer.status < 300 };
      const multicast_id = 1000 + sent.length;
      if (body.to !== token) {
        return { status: 200, ok: true, text: JSON.stringify({ multicast_id, success: 0, failure: 1, canonical_ids: 0, results: [{ error: 'NotRegistered' }] }) };
      }
      const n = (body.notification ?? {}) as Record<string, unknown>;
      const data = (body.data ?? {}) as Record<string, string>;
      const m: PushMessage = { messageId: `0:fake%${++seq}`, title: String(n.title ?? ''), body: String(n.body ?? ''), data };
      showDelivery(m);
      for (const l of listeners) l(m);
      return { status: 200, ok: true, text: JSON.stringify({ multicast_id, success: 1, failure: 0, canonical_ids: 0, results: [{ message_id: m.messageId }] }) };
    },
    hold() {
      holders++;
      let released = false;
      return () => {
        if (!released) holders--;
        released = true;
      };
    },
    onMessage(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The app's one messaging client. */
export const pushPort = definePort<PushClient>(createWebPush());
