/*
 * Starts the server in a fixed order, settings, database, app, then listening, since each step
 * uses the one before. On SIGINT or SIGTERM it closes the app first and the database last.
 */
import { buildServer } from './app';
import { readConfig, type ServerConfig } from './config';
import { openDb } from './db';

let config: ServerConfig;
try {
  config = readConfig();
} catch (e) {
  // A setting out of its range: the message names it, a stack trace would only bury it.
  console.error(`Trellisa cannot start: ${(e as Error).message}`);
  // Also assures the compiler that config is assigned below.
  process.exit(1);
}
const db = openDb(config.dataDir);
const app = await buildServer({ db, config });
const address = await app.listen({ host: config.host, port: config.port });
console.log(`Trellisa is running at ${address.replace('[::1]', 'localhost')}/`);

let closing = false;
async function shutdown(signal: string) {
  // A second signal during shutdown is ignored.
  if (closing) return;
  closing = true;
  console.log(`${signal}: shutting down`);
  try {
    await app.close();
  } finally {
    // Runs even if closing the app fails; until then, running requests still have their database.
    db.close();
    process.exit(0);
  }
}
process.on('SIGINT', () => void shutdown('SIGINT'));
process.on('SIGTERM', () => void shutdown('SIGTERM'));
