import { config, onBackend } from '../config';
import { currentSessionToken } from './auth';
import { DEFAULT_TIMEOUT_MS, HttpError, httpPort } from './http';
import { definePort } from './port';

/** The sample apps' picture storage: one object per name, never overwritten. */

export class SampleStorageError extends Error {
  constructor(
    message: string,
    /** The storage's HTTP status; 0 when no answer came. 409: the name is taken. */
    readonly status: number,
  ) {
    super(message);
    this.name = 'SampleStorageError';
  }
}

export interface SampleStoragePort {
  /** Stores the bytes under the name; fails with 409 when the name is taken. */
  upload(name: string, data: Blob): Promise<void>;
  /** The address the stored object is downloaded from. */
  downloadUrl(name: string): Promise<string>;
}

const UPLOAD_TIMEOUT_MS = 60_000;

async function errorOf(res: Response): Promise<SampleStorageError> {
  let message = `HTTP ${res.status}`;
  try {
    const v = JSON.parse(await res.text());
    if (typeof v?.error === 'string') message = v.error;
  } catch {
    // not JSON
  }
  return new SampleStorageError(message, res.status);
}

/** The storage of the project's server under /api/sample-storage/ (or VITE_SAMPLE_DOCS_HOST). */
export function createWebSampleStorage(host: string = config.sampleDocsHost): SampleStoragePort {
  const base = (name: string) => `${host}/api/sample-storage/${encodeURIComponent(name)}`;
  return {
    async upload(name, data) {
      const token = currentSessionToken();
      if (!token) throw new SampleStorageError('Sign-in required', 401);
      const ctrl = new AbortController();
      const timer = setTimeout(() => ctrl.abort(), UPLOAD_TIMEOUT_MS);
      try {
        const res = await fetch(base(name), {
          method: 'PUT',
          headers: { authorization: `Bearer ${token}`, 'content-type': 'application/octet-stream' },
          body: data,
          signal: ctrl.signal,
        });
        if (!res.ok) throw await errorOf(res);
      } catch (e) {
        if (e instanceof SampleStorageError) throw e;
        throw new SampleStorageError(ctrl.signal.aborted ? 'The upload timed out' : `Network error: ${(e as Error).message}`, 0);
      } finally {
        clearTimeout(timer);
      }
    },
    async downloadUrl(name) {
      let res;
      try {
        res = await httpPort.get().request({ method: 'GET', url: `${base(name)}/url`, timeoutMs: DEFAULT_TIMEOUT_MS });
      } catch (e) {
        throw new SampleStorageError(e instanceof HttpError ? e.message : String(e), 0);
      }
      let url: unknown;
      try {
        url = JSON.parse(res.text)?.downloadUrl;
      } catch {
        // checked below
      }
      if (!res.ok || typeof url !== 'string') throw new SampleStorageError(`No address for ${name} (${res.status})`, res.status);
      return onBackend(url, host);
    },
  };
}

export const sampleStoragePort = definePort<SampleStoragePort>(createWebSampleStorage());

export interface FakeSampleStorage {
  objects: Map<string, Blob>;
  /** Makes the next uploads fail with these errors, one each, in order. */
  uploadFailures: Error[];
  failUrlWith: Error | undefined;
  calls: string[];
  port: SampleStoragePort;
}

/** In-memory storage for tests; its addresses are "fake-storage:<name>". */
export function createFakeSampleStorage(): FakeSampleStorage {
  const fake: FakeSampleStorage = {
    objects: new Map(),
    uploadFailures: [],
    failUrlWith: undefined,
    calls: [],
    port: {
      async upload(name, data) {
        fake.calls.push(`upload:${name}`);
        const failure = fake.uploadFailures.shift();
        if (failure) throw failure;
        if (!currentSessionToken()) throw new SampleStorageError('Sign-in required', 401);
        if (fake.objects.has(name)) throw new SampleStorageError('This name is taken', 409);
        fake.objects.set(name, data);
      },
      async downloadUrl(name) {
        fake.calls.push(`url:${name}`);
        if (fake.failUrlWith) throw fake.failUrlWith;
        if (!fake.objects.has(name)) throw new SampleStorageError('No such object', 404);
        return `fake-storage:${name}`;
      },
    },
  };
  return fake;
}
