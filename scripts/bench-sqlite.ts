// Benchmark of the local databases' start-up work: node --import tsx scripts/bench-sqlite.ts [runs]
// The body lives in the app's tree, where it is type-checked with the app's settings.
const body = new URL('../app/test/benchSqlite.ts', import.meta.url).href;
await import(body);

export {};
