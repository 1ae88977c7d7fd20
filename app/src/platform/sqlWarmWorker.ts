/// <reference lib="webworker" />
import initSqlJs from 'sql.js';
import { warmEngine } from './sqlWarm';

// The engine's functions compile on their first call, into code that every instance of the
// module shares: run here once, the page's first reads find them compiled.
const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = async (e: MessageEvent<WebAssembly.Module>) => {
  const module = e.data;
  try {
    const engine = await initSqlJs({
      instantiateWasm(imports: WebAssembly.Imports, done: (instance: WebAssembly.Instance) => void) {
        void WebAssembly.instantiate(module, imports).then(done);
        return {};
      },
    } as Parameters<typeof initSqlJs>[0]);
    warmEngine(engine);
  } finally {
    scope.postMessage('done');
    scope.close();
  }
};
