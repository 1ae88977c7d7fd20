import { definePort } from './port';
import type { FilterPreset } from './photoFilterPresets';
import type { FilterAnswer, FilterJob } from './photoFilterWorker';

export { presetFilters, NO_FILTER, isIdentityFilter, type FilterPreset } from './photoFilterPresets';

/** A decoded picture as the image library hands it around (an ImageBitmap on the web). */
export interface DecodedImage {
  readonly width: number;
  readonly height: number;
  /** Frees the pixels once no longer needed. */
  close?(): void;
}

/** The filter request: the preset, the decoded picture, and a file name whose extension picks the encoding. */
export interface FilterRequest {
  filter: FilterPreset;
  image: DecodedImage;
  filename: string;
}

export interface PhotoFilterPort {
  /** Reads and decodes the file, scaled to `resizeWidth` (height by the aspect ratio) when given; rejects on bytes that are no picture. */
  decode(file: Blob, resizeWidth?: number): Promise<DecodedImage>;
  /** Runs the filter off the page's thread; resolves with the encoded bytes. */
  filter(request: FilterRequest): Promise<Uint8Array>;
}

const POOL_SIZE = Math.max(1, Math.min(4, (typeof navigator !== 'undefined' && navigator.hardwareConcurrency) || 2));
const idle: Worker[] = [];
let started = 0;
const waiting: ((w: Worker) => void)[] = [];

function takeWorker(): Promise<Worker> {
  const w = idle.pop();
  if (w) return Promise.resolve(w);
  if (started < POOL_SIZE) {
    started++;
    return Promise.resolve(new Worker(new URL('./photoFilterWorker.ts', import.meta.url), { type: 'module' }));
  }
  return new Promise((resolve) => waiting.push(resolve));
}

function giveBack(w: Worker) {
  const next = waiting.shift();
  if (next) next(w);
  else idle.push(w);
}

async function runInWorker(job: FilterJob): Promise<Uint8Array> {
  const worker = await takeWorker();
  return new Promise<Uint8Array>((resolve, reject) => {
    worker.onmessage = (e: MessageEvent<FilterAnswer>) => {
      giveBack(worker);
      if ('bytes' in e.data) resolve(new Uint8Array(e.data.bytes));
      else reject(new Error(e.data.error));
    };
    worker.onerror = (e) => {
      e.preventDefault();
      // A worker that failed to run is not reused.
      worker.terminate();
      started--;
      const next = waiting.shift();
      if (next) void takeWorker().then(next);
      reject(new Error(e.message || 'The filter could not run'));
    };
    worker.postMessage(job);
  });
}

export const webPhotoFilters: PhotoFilterPort = {
  decode(file, resizeWidth) {
    return createImageBitmap(file, resizeWidth ? { resizeWidth, resizeQuality: 'medium' } : {});
  },
  filter({ filter, image, filename }) {
    return runInWorker({ filter, image: image as ImageBitmap, filename });
  },
};

export const photoFilterPort = definePort<PhotoFilterPort>(webPhotoFilters);

interface Pending<T, O> {
  readonly options: O;
  answer(value: T): void;
  fail(error: unknown): void;
}

/** For tests: decodes answer at once with the given size unless `holdDecodes`; filter requests wait for the test. */
export function createFakePhotoFilters() {
  const decodes: Pending<DecodedImage, { file: Blob; resizeWidth?: number }>[] = [];
  const requests: Pending<Uint8Array, FilterRequest>[] = [];
  const fake = {
    decodes,
    requests,
    holdDecodes: false,
    /** Files whose decode fails at once, as bytes that are no picture would. */
    undecodable: new Set<Blob>(),
    decode(file: Blob, resizeWidth?: number): Promise<DecodedImage> {
      if (fake.undecodable.has(file)) return Promise.reject(new Error(''));
      const image = { width: resizeWidth ?? 1000, height: resizeWidth ? resizeWidth / 2 : 500, file } as DecodedImage;
      if (!fake.holdDecodes) return Promise.resolve(image);
      return new Promise((resolve, reject) => decodes.push({ options: { file, resizeWidth }, answer: resolve, fail: reject }));
    },
    filter(request: FilterRequest): Promise<Uint8Array> {
      return new Promise((resolve, reject) => requests.push({ options: request, answer: resolve, fail: reject }));
    },
  } satisfies PhotoFilterPort & Record<string, unknown>;
  return fake;
}
