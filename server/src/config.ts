import path from 'node:path';
import { fileURLToPath } from 'node:url';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

export interface ServerConfig {
  host: string;
  port: number;
  /** Folder of the server's SQLite file. */
  dataDir: string;
  /** The built app. */
  staticDir: string;
  /** Log one line per request. */
  logRequests: boolean;
}

export function readConfig(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  const port = Number(env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT is not a port number: ${env.PORT}`);
  return {
    host: env.HOST || '127.0.0.1',
    port,
    dataDir: path.resolve(env.DATA_DIR || path.join(repoRoot, 'data')),
    staticDir: path.resolve(env.STATIC_DIR || path.join(repoRoot, 'app/dist')),
    logRequests: env.LOG_REQUESTS !== '0',
  };
}
