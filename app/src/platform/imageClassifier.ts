/*
 * Runs image classification in a web worker and presents it as promises. Loading fetches the model
 * and labels, starts a worker for them and waits for its 'loaded' message before handing out a
 * classifier. From then on each classification gets a number, waits in a map under it, and is
 * settled by the worker's answer carrying the same number. Closing ends the worker and rejects
 * whatever is still waiting. The fake at the end leaves the answers to the test.
 */
import { assetUrl, loadString } from '../toolkit/assets';
import { definePort } from './port';
import { parseLabels, type ClassifyOptions, type Recognition } from './imageClassification';
import type { WorkerAnswer, WorkerRequest } from './classifierWorker';

export type { ClassifyOptions, Recognition } from './imageClassification';

export interface LoadOptions {
  /** Asset paths of the model and of its labels, one a line in the model's output order. */
  model: string;
  labels: string;
  numThreads?: number;
}

export interface ImageClassifier {
  /** The best results for the image; rejects when it cannot be read or run. */
  classify(image: Blob, options: ClassifyOptions): Promise<Recognition[]>;
  /** Releases the model; classifications still running reject. */
  close(): void;
}

export interface ImageClassifierPort {
  load(options: LoadOptions): Promise<ImageClassifier>;
}

async function fetchModel(path: string): Promise<ArrayBuffer> {
  const res = await fetch(assetUrl(path));
  // fetch resolves for a 404 too, so without this check an error page would be passed on as the
  // model.
  if (!res.ok) throw new Error(`The model ${path} could not be loaded (${res.status})`);
  return res.arrayBuffer();
}

/** Runs the model in a worker of its own, with the app's own interpreter of its operators. */
export const webImageClassifier: ImageClassifierPort = {
  async load({ model, labels }) {
    const [bytes, labelText] = await Promise.all([fetchModel(model), loadString(labels)]);
    const labelList = parseLabels(labelText);
    const worker = new Worker(new URL('./classifierWorker.ts', import.meta.url), { type: 'module' });
    // Classifications awaiting an answer, by request number; an entry leaves when its answer
    // arrives or the classifier closes.
    const pending = new Map<number, { resolve(r: Recognition[]): void; reject(e: Error): void }>();
    let nextId = 0;
    let closed = false;
    await new Promise<void>((resolve, reject) => {
      worker.onmessage = (e: MessageEvent<WorkerAnswer>) => {
        const a = e.data;
        // An error without an id belongs to the load and rejects it; one with an id rejects just
        // that classification.
        if (a.kind === 'loaded') resolve();
        else if (a.kind === 'error' && a.id === undefined) reject(new Error(a.message));
        else if (a.kind === 'result' || a.kind === 'error') {
          const p = pending.get(a.id!);
          // Removed before settling, so a number is settled once at most.
          pending.delete(a.id!);
          if (a.kind === 'result') p?.resolve(a.results);
          else p?.reject(new Error(a.message));
        }
      };
      worker.onerror = (e) => reject(new Error(e.message || 'The classifier could not start'));
      // The second argument transfers the buffer instead of copying it, so bytes is empty on this
      // side afterwards. The handlers are set first so that no answer is missed.
      worker.postMessage({ kind: 'load', model: bytes } satisfies WorkerRequest, [bytes]);
    }).catch((e) => {
      // The caller gets no classifier to close when loading fails, so the worker has to be ended
      // here.
      worker.terminate();
      throw e;
    });
    return {
      classify(image, options) {
        if (closed) return Promise.reject(new Error('The classifier is closed'));
        const id = ++nextId;
        return new Promise((resolve, reject) => {
          // Registered before posting, so the entry exists whenever the answer comes.
          pending.set(id, { resolve, reject });
          worker.postMessage({ kind: 'classify', id, image, labels: labelList, options } satisfies WorkerRequest);
        });
      },
      close() {
        closed = true;
        worker.terminate();
        // A terminated worker sends no more answers; without this the waiting callers would hang
        // forever.
        for (const p of pending.values()) p.reject(new Error('The classifier is closed'));
        pending.clear();
      },
    };
  },
};

export const imageClassifierPort = definePort<ImageClassifierPort>(webImageClassifier);

/** For tests: loads and classifications wait until the test answers or fails them. */
export function createFakeImageClassifier() {
  type Request = { image: Blob; options: ClassifyOptions; answer(r: Recognition[]): void; fail(e: unknown): void };
  const loads: { options: LoadOptions; answer(): void; fail(e: unknown): void }[] = [];
  const requests: Request[] = [];
  const fake = {
    loads,
    requests,
    closed: 0,
    /** Loads answer at once unless set to wait. */
    holdLoads: false,
    load(options: LoadOptions): Promise<ImageClassifier> {
      const classifier: ImageClassifier = {
        // Returns a promise that stays open until the test calls answer or fail on the recorded
        // request.
        classify: (image, opts) => new Promise((answer, fail) => requests.push({ image, options: opts, answer, fail })),
        close: () => void fake.closed++,
      };
      if (!fake.holdLoads) {
        // The load is recorded even when it succeeds at once; its answer and fail do nothing
        // because the promise is already settled.
        loads.push({ options, answer() {}, fail() {} });
        return Promise.resolve(classifier);
      }
      return new Promise((resolve, reject) => loads.push({ options, answer: () => resolve(classifier), fail: reject }));
    },
  };
  return fake;
}
