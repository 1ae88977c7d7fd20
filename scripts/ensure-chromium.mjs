// Makes sure the end-to-end tests have a Chromium: on a fresh Debian machine it installs the
// distribution's package (as root), otherwise it says which command does.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'chrome'];
/** Where Debian's package puts it, in case PATH leaves that folder out. */
export const DEBIAN_CHROMIUM = '/usr/bin/chromium';
const INSTALL = ['apt-get update', 'DEBIAN_FRONTEND=noninteractive apt-get install -y chromium'];

/**
 * A CHROMIUM_PATH that is set decides alone: if it names no file the result is undefined, with no
 * search elsewhere. Otherwise the folders of PATH are tried in order, and NAMES in order within
 * each, so an earlier folder beats a preferred name.
 */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return fs.existsSync(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : undefined;
  for (const dir of (env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    for (const name of NAMES) {
      const p = path.join(dir, name);
      if (fs.existsSync(p)) return p;
    }
  }
  return fs.existsSync(DEBIAN_CHROMIUM) ? DEBIAN_CHROMIUM : undefined;
}

function onPath(command) {
  return (process.env.PATH ?? '').split(path.delimiter).some((d) => d && fs.existsSync(path.join(d, command)));
}

/**
 * Returns the exit code: 0 when a browser is found, installed or only a dry run was asked for,
 * otherwise 1.
 */
function main() {
  const found = findChromium();
  if (found) return 0;
  if (process.env.CHROMIUM_PATH) {
    console.error(`CHROMIUM_PATH names no file: ${process.env.CHROMIUM_PATH}`);
    return 1;
  }
  // process.getuid does not exist on Windows, hence the type check.
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  if (!isRoot || !onPath('apt-get')) {
    console.error(
      'The end-to-end tests need Chromium and none was found. Install it as root:\n' +
        `  ${INSTALL.join(' && ')}\n` +
        'or set CHROMIUM_PATH to a Chromium executable.',
    );
    return 1;
  }
  const dryRun = process.env.ENSURE_CHROMIUM_DRY_RUN === '1';
  console.log(`No Chromium found: installing Debian's package${dryRun ? ' (dry run)' : ''}...`);
  // The commands run in order and the first failure stops the rest. A command ended by a signal
  // has a null status, so the signal's name is shown instead.
  for (const command of INSTALL) {
    console.log(`$ ${command}`);
    if (dryRun) continue;
    const res = spawnSync('sh', ['-c', command], { stdio: 'inherit' });
    if (res.status !== 0) {
      console.error(`"${command}" failed (exit ${res.status ?? res.signal}).`);
      return 1;
    }
  }
  if (dryRun) return 0;
  // Searches again, because a successful install does not prove that the browser is where the
  // tests look.
  const installed = findChromium();
  if (!installed) {
    console.error(`Chromium was installed but is not at ${DEBIAN_CHROMIUM} nor on PATH.`);
    return 1;
  }
  console.log(`Chromium installed: ${installed}`);
  return 0;
}

if (import.meta.url === `file://${process.argv[1]}`) process.exitCode = main();
