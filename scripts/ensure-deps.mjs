// Installs the locked dependencies when they are missing or older than the lock file.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';

const marker = 'node_modules/.package-lock.json';
const stale = !fs.existsSync(marker) || fs.statSync('package-lock.json').mtimeMs > fs.statSync(marker).mtimeMs;
if (stale) {
  console.log('Installing dependencies (npm ci)...');
  // npm draws its progress only on a terminal; elsewhere it reports each download instead of staying silent.
  const args = ['ci', '--no-audit', '--no-fund', process.stderr.isTTY ? '--progress' : '--loglevel=http'];
  const res = spawnSync('npm', args, { stdio: 'inherit' });
  if (res.status !== 0) process.exit(res.status ?? 1);
}
