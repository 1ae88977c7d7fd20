// Installs the locked dependencies when they are missing or older than the lock file.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import readline from 'node:readline';

/** Downloads a dot stands for, off a terminal. */
const DOWNLOADS_A_DOT = 20;
const marker = 'node_modules/.package-lock.json';
const stale = !fs.existsSync(marker) || fs.statSync('package-lock.json').mtimeMs > fs.statSync(marker).mtimeMs;
if (stale) process.exitCode = await install(['ci', '--no-audit', '--no-fund']);

async function install(args) {
  if (process.stderr.isTTY) {
    console.log('Installing dependencies (npm ci)...');
    return exitOf(spawn('npm', [...args, '--progress'], { stdio: 'inherit' }));
  }
  // Off a terminal npm draws no progress bar, and its log writes a line for each download: the
  // downloads become dots on one line, and whatever else npm says follows it.
  process.stdout.write('Installing dependencies (npm ci)');
  const child = spawn('npm', [...args, '--loglevel=http'], { stdio: ['ignore', 'pipe', 'pipe'] });
  const said = [];
  let downloads = 0;
  let summary = '';
  readline.createInterface({ input: child.stderr }).on('line', (line) => {
    if (!/^npm http /.test(line)) said.push(() => console.error(line));
    else if (++downloads % DOWNLOADS_A_DOT === 0) process.stdout.write(downloads === DOWNLOADS_A_DOT ? ' .' : '.');
  });
  readline.createInterface({ input: child.stdout }).on('line', (line) => {
    if (/^added \d+ packages?/.test(line)) summary = line;
    else if (line.trim()) said.push(() => console.log(line));
  });
  const code = await exitOf(child);
  process.stdout.write(code === 0 ? ` done${summary ? `: ${summary}` : ''}\n` : ' failed\n');
  for (const say of said) say();
  return code;
}

function exitOf(child) {
  return new Promise((resolve) => {
    child.on('error', (e) => {
      console.error(`Cannot run npm: ${e.message}`);
      resolve(1);
    });
    child.on('close', (code) => resolve(code ?? 1));
  });
}
