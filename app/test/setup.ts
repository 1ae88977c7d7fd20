import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { format } from 'node:util';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach } from 'vitest';
import { sqlEnginePort } from '../src/platform/sqlite';
import { nodeSqlEngine } from './sqliteNode';

// The web engine fetches its wasm by URL; under jsdom it is read from node_modules.
sqlEnginePort.use(nodeSqlEngine);

// jsdom has neither a canvas nor media playback and prints "Not implemented" at each call: these
// answer as its own do (no 2D context, nothing played), without the line.
if (typeof window !== 'undefined') {
  HTMLCanvasElement.prototype.getContext = (() => null) as typeof HTMLCanvasElement.prototype.getContext;
  for (const method of ['load', 'play', 'pause'] as const) {
    Object.defineProperty(HTMLMediaElement.prototype, method, { configurable: true, writable: true, value: () => undefined });
  }
}

// findBy/waitFor wait longer than the default second when the machine is busy.
configure({ asyncUtilTimeout: 5_000 });

// A React warning (a missing key, an update outside act, a bad prop), or any warning a library prints,
// fails the test that printed it, so a new one cannot hide among old ones.
const REACT_WARNING =
  /not wrapped in act|unique "key" prop|two children with the same key|react\.dev\/link|Cannot update a component|Maximum update depth|Updating a style property during rerender|React does not recognize|Invalid DOM property|for a non-boolean attribute|cannot be a (child|descendant) of|is changing an? (un)?controlled|Function components cannot be given refs|flushSync was called/;
const warnings: string[] = [];

function callerIsLibrary(): boolean {
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  const caller = frames.find((f) => !f.includes('/test/setup.ts'));
  return !!caller && caller.includes('/node_modules/');
}

for (const level of ['error', 'warn'] as const) {
  const print = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    const text = format(...args);
    if (REACT_WARNING.test(text) || callerIsLibrary()) warnings.push(text.split('\n').slice(0, 3).join('\n'));
    print(...args);
  };
}

function failOnWarnings() {
  if (!warnings.length) return;
  const printed = warnings.splice(0);
  throw new Error(`React or a library printed ${printed.length} warning(s):\n${[...new Set(printed)].join('\n---\n')}`);
}

afterEach(() => {
  cleanup();
  failOnWarnings();
});
afterAll(failOnWarnings);
