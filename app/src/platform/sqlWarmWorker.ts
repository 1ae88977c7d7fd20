/// <reference lib="webworker" />
import initSqlJs from 'sql.js';
import { engineFrom, warmEngine } from './sqlWarm';

// The engine's functions compile on their first call, into code that every instance of the
// module shares: run here once, the page's first reads find them compiled.
const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = (e: MessageEvent<WebAssembly.Module>) => {
  engineFrom(initSqlJs, e.data)
    .then(warmEngine, (err: unknown) => console.warn('The SQL engine could not be warmed', err))
    .finally(() => scope.close());
};
