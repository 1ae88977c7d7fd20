/*
 * Sends HTTP requests through a replaceable port, with a fetch adapter for the web and a recording
 * fake for tests. The helper functions build a request and hand it to whichever adapter the port
 * returns at that moment. In the web adapter an answer with an error status still resolves, with
 * ok false; a timeout or a failed transfer rejects with an HttpError whose kind tells the two
 * apart. Text and byte requests follow the same course: start a timer, fetch, read the body, clear
 * the timer.
 */
import { definePort } from './port';

export interface HttpRequest {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  url: string;
  /** Form fields (sent as application/x-www-form-urlencoded), FormData, or a JSON value. */
  body?: Record<string, string> | FormData | { json: unknown };
  headers?: Record<string, string>;
  timeoutMs?: number;
  /** 'low': a request nobody waits for gives way to the others when connections are scarce. */
  priority?: RequestPriority;
}

export interface HttpResponse {
  status: number;
  ok: boolean;
  text: string;
}

export class HttpError extends Error {
  constructor(
    message: string,
    readonly kind: 'timeout' | 'network',
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export interface BytesResponse {
  status: number;
  ok: boolean;
  contentType: string;
  bytes: Uint8Array;
}

export interface HttpPort {
  request(req: HttpRequest): Promise<HttpResponse>;
  /** A GET whose body is taken as bytes. */
  getBytes?(url: string, options?: { timeoutMs?: number }): Promise<BytesResponse>;
}

export const DEFAULT_TIMEOUT_MS = 10_000;

export const webHttp: HttpPort = {
  async request(req) {
    const ctrl = new AbortController();
    // Stays armed until the finally block, so the limit covers reading the body as well as waiting
    // for the headers.
    const timer = setTimeout(() => ctrl.abort(), req.timeoutMs ?? DEFAULT_TIMEOUT_MS);
    // Copied because a content-type may be added below, which must not show up in the caller's
    // object.
    const headers: Record<string, string> = { ...req.headers };
    let body: BodyInit | undefined;
    // No content-type is set for FormData: the browser writes it itself, with the multipart
    // boundary the server needs.
    if (req.body instanceof FormData) body = req.body;
    else if (req.body && 'json' in req.body) {
      body = JSON.stringify(req.body.json);
      headers['content-type'] = 'application/json';
    } else if (req.body) {
      // Encodes the fields as a query string: { a: '1 2' } becomes 'a=1+2'.
      body = new URLSearchParams(req.body as Record<string, string>).toString();
      headers['content-type'] = 'application/x-www-form-urlencoded';
    }
    try {
      const res = await fetch(req.url, { method: req.method, headers, body, signal: ctrl.signal, priority: req.priority });
      // The body is awaited inside the try, so a connection lost halfway is also turned into an
      // HttpError.
      return { status: res.status, ok: res.ok, text: await res.text() };
    } catch (e) {
      // Only the timer aborts this controller, so an aborted signal means the time ran out,
      // whatever error fetch threw.
      if (ctrl.signal.aborted) throw new HttpError(`Timed out: ${req.method} ${req.url}`, 'timeout');
      throw new HttpError(`Network error: ${req.method} ${req.url}: ${(e as Error).message}`, 'network');
    } finally {
      clearTimeout(timer);
    }
  },
};

webHttp.getBytes = async (url, options = {}) => {
  const ctrl = new AbortController();
  const timer = setTimeout(() => ctrl.abort(), options.timeoutMs ?? DEFAULT_TIMEOUT_MS);
  try {
    const res = await fetch(url, { signal: ctrl.signal });
    return { status: res.status, ok: res.ok, contentType: res.headers.get('content-type') ?? '', bytes: new Uint8Array(await res.arrayBuffer()) };
  } catch (e) {
    if (ctrl.signal.aborted) throw new HttpError(`Timed out: GET ${url}`, 'timeout');
    throw new HttpError(`Network error: GET ${url}: ${(e as Error).message}`, 'network');
  } finally {
    clearTimeout(timer);
  }
};

export const httpPort = definePort<HttpPort>(webHttp);

/** A GET of bytes through the current adapter. */
export function httpGetBytes(url: string, options: { timeoutMs?: number } = {}): Promise<BytesResponse> {
  const port = httpPort.get();
  // getBytes is optional in the port; an adapter without it gives a rejected promise, not a
  // synchronous throw.
  if (!port.getBytes) return Promise.reject(new Error('this HTTP adapter cannot fetch bytes'));
  return port.getBytes(url, options);
}

export function httpGet(url: string, options: Omit<HttpRequest, 'method' | 'url' | 'body'> = {}) {
  // The method and url follow the spread, so options cannot override them.
  return httpPort.get().request({ ...options, method: 'GET', url });
}

export function httpPostForm(
  url: string,
  fields: Record<string, string>,
  options: Omit<HttpRequest, 'method' | 'url' | 'body'> = {},
) {
  return httpPort.get().request({ ...options, method: 'POST', url, body: fields });
}

/** In-memory HTTP for tests: answers each request with the handler's result and records it. */
export function createFakeHttp(
  handler: (req: HttpRequest) => Partial<HttpResponse & { bytes: Uint8Array; contentType: string }> | Promise<Partial<HttpResponse & { bytes: Uint8Array; contentType: string }>>,
): HttpPort & { requests: HttpRequest[] } {
  const requests: HttpRequest[] = [];
  return {
    requests,
    async getBytes(url) {
      const req: HttpRequest = { method: 'GET', url };
      // Recorded before the handler runs, so a request whose handler throws is still listed.
      requests.push(req);
      const r = await handler(req);
      // A handler may give only what matters: {} answers 200 with ok true, { status: 404 } answers
      // with ok false.
      const status = r.status ?? 200;
      return { status, ok: r.ok ?? (status >= 200 && status < 300), contentType: r.contentType ?? '', bytes: r.bytes ?? new TextEncoder().encode(r.text ?? '') };
    },
    async request(req) {
      requests.push(req);
      const r = await handler(req);
      const status = r.status ?? 200;
      return { status, ok: r.ok ?? (status >= 200 && status < 300), text: r.text ?? '' };
    },
  };
}
