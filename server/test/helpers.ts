import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildServer } from '../src/app';
import { readConfig } from '../src/config';
import { openDb } from '../src/db';

/** A server on a fresh data folder, driven with app.inject. */
export async function testServer(env: Record<string, string> = {}) {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'trellisa-test-'));
  const config = { ...readConfig({ ...env, DATA_DIR: dataDir }), logRequests: false };
  const db = openDb(dataDir);
  const app = await buildServer({ db, config });
  return {
    app,
    db,
    dataDir,
    async close() {
      await app.close();
      db.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
