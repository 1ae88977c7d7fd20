/*
 * Runs the end-to-end test files in a child Node process, after checking that a Chromium and the
 * test build are there. Command line words narrow the files by a part of their name.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { E2E_STATIC_DIR, findChromium, repoRoot } from './harness';

const chromium = findChromium();
if (!chromium) {
  console.error('End-to-end tests need Chromium: install it (apt-get install chromium) or set CHROMIUM_PATH to its executable.');
  process.exit(1);
}
if (!fs.existsSync(path.join(repoRoot, E2E_STATIC_DIR, 'index.html'))) {
  console.error('The test build of the app is missing: run "npm run build:e2e" first.');
  process.exit(1);
}

const only = process.argv.slice(2);
const files = fs
  .readdirSync(path.join(repoRoot, 'e2e'))
  .filter((f) => f.endsWith('.e2e.ts'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .map((f) => path.join('e2e', f));

/**
 * Half the processors, but no more than there are files and at least one: 8 processors and 3 files
 * give 3, and a single processor gives 1.
 */
const concurrency = Math.max(1, Math.min(files.length, Math.floor(os.availableParallelism() / 2)));
const res = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', `--test-concurrency=${concurrency}`, '--test-reporter=spec', ...files],
  { cwd: repoRoot, stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium } },
);
// The status is null when a signal ended the child, and that counts as a failure.
process.exit(res.status ?? 1);
