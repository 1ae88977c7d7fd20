import { currentSessionToken } from './auth';
import { httpPort, type HttpResponse } from './http';
import { config } from '../config';

/** Calls of the sample PHP back end, at `config.samplePhpBase`. */

const base = () => (config.samplePhpBase.endsWith('/') ? config.samplePhpBase : `${config.samplePhpBase}/`);

/** The address of a script, with its query values percent-encoded. */
export function samplePhpUrl(path: string, query?: Record<string, string>): string {
  const qs = query ? `?${new URLSearchParams(query).toString()}` : '';
  return `${base()}${path}${qs}`;
}

/** True when the sample back end is the app's own (a path, not a full address). */
const isOwnBackend = () => !/^[a-z][a-z0-9+.-]*:/i.test(config.samplePhpBase) && !config.samplePhpBase.startsWith('//');

/** The learner's session goes only to the app's own back end, never to another host. */
function sessionHeaders(): Record<string, string> {
  const token = isOwnBackend() ? currentSessionToken() : undefined;
  return token ? { authorization: `Bearer ${token}` } : {};
}

export function samplePhpGet(path: string): Promise<HttpResponse> {
  return httpPort.get().request({ method: 'GET', url: samplePhpUrl(path) });
}

export function samplePhpPost(path: string, query?: Record<string, string>, form?: Record<string, string>): Promise<HttpResponse> {
  return httpPort.get().request({ method: 'POST', url: samplePhpUrl(path, query), body: form, headers: sessionHeaders() });
}

/** A JSON array of objects from a GET, or a failure. */
export async function samplePhpArray(path: string): Promise<Record<string, unknown>[]> {
  const res = await samplePhpGet(path);
  if (!res.ok) throw new Error(`${path} answered ${res.status}`);
  const v: unknown = JSON.parse(res.text);
  if (!Array.isArray(v) || !v.every((o) => o !== null && typeof o === 'object' && !Array.isArray(o))) {
    throw new Error(`${path} did not answer a JSON array of objects`);
  }
  return v as Record<string, unknown>[];
}
