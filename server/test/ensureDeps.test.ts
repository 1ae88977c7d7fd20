/*
 * Runs scripts/ensure-deps.mjs as a child process against a fake npm and checks what it prints.
 * The checkout helper builds a temporary project whose bin folder holds that npm, and the test
 * puts the folder first on PATH so that it is found before a real one. Each case then compares the
 * exit status, the arguments npm was given and both output streams.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

const script = path.join(__dirname, '../../scripts/ensure-deps.mjs');

/**
 * A checkout without node_modules whose `npm` writes what a real install off a terminal writes:
 * a line on stderr for each of 980 downloads, a warning, then its summary (or an error).
 */
function checkout(fails: boolean) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'trellisa-deps-'));
  fs.writeFileSync(path.join(dir, 'package-lock.json'), '{}');
  fs.mkdirSync(path.join(dir, 'bin'));
  const npm = path.join(dir, 'bin', 'npm');
  const done = fails
    ? 'echo "npm error code E404" >&2; exit 1'
    : 'mkdir -p node_modules && echo "{}" > node_modules/.package-lock.json; echo; echo "added 490 packages in 31s"';
  fs.writeFileSync(
    npm,
    `#!/bin/sh
echo "$@" > args.txt
i=0; while [ $i -lt 980 ]; do echo "npm http fetch GET 200 https://registry.example/p$i 5ms (cache miss)" >&2; i=$((i+1)); done
echo "npm warn deprecated old@1.0.0: no longer kept" >&2
${done}
`,
    { mode: 0o755 },
  );
  return dir;
}

describe('installing the dependencies before a start, off a terminal', () => {
  const dirs: string[] = [];
  afterEach(() => {
    // splice(0) empties the list while handing it over, so a folder is not removed again after the
    // next test.
    for (const d of dirs.splice(0)) fs.rmSync(d, { recursive: true, force: true });
  });

  // The 980 download lines shrink to 49 dots, one for every 20 downloads (980 / 20 = 49).
  it.each([
    [false, 0, 'Installing dependencies (npm ci) ' + '.'.repeat(49) + ' done: added 490 packages in 31s'],
    [true, 1, 'Installing dependencies (npm ci) ' + '.'.repeat(49) + ' failed'],
  ])('shows the downloads as one line of dots, then what else npm said (failing: %s)', (fails, status, progress) => {
    const dir = checkout(fails);
    dirs.push(dir);
    // spawnSync gives the child pipes for its output, which is what makes this a run off a
    // terminal.
    const res = spawnSync(process.execPath, [script], {
      cwd: dir,
      encoding: 'utf8',
      env: { ...process.env, PATH: `${path.join(dir, 'bin')}${path.delimiter}${process.env.PATH}` },
    });
    expect(res.status).toBe(status);
    expect(fs.readFileSync(path.join(dir, 'args.txt'), 'utf8').trim()).toBe('ci --no-audit --no-fund --loglevel=http');
    const said = ['npm warn deprecated old@1.0.0: no longer kept', ...(fails ? ['npm error code E404'] : [])];
    // Blank lines are dropped, such as the one the fake npm prints before its summary.
    const lines = (text: string) => text.split('\n').filter(Boolean);
    expect([lines(res.stdout), lines(res.stderr)]).toEqual([[progress], said]);
  });
});
