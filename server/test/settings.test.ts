/*
 * Checks that numeric settings are held to their declared ranges when the configuration is read.
 * The table NUMBER_SETTINGS drives the general cases, so a setting added there is tested at its
 * bounds and looked up in the README without a new test. Hand-picked values cover units and
 * roundings, and a last case starts the real entry point in a child process to see the exit status
 * and message.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { NUMBER_SETTINGS, rangeText, readConfig, type NumberRange, type NumberSettingName } from '../src/config';

/**
 * Two levels up from server/test, so the README and the entry point are found whatever the working
 * directory.
 */
const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const SETTINGS = Object.entries(NUMBER_SETTINGS) as [NumberSettingName, NumberRange][];

/** Values no setting takes: outside its range, not finite, or a fraction of a whole-number setting. */
function refused(r: NumberRange): string[] {
  // A whole-number range from 1 to 86400 gives 0 and 86401. A fractional minimum of 0.1 is halved
  // to 0.05, and a minimum of 0, whose half is falsy, gives -1.
  const out = [String(r.min - (r.whole ? 1 : r.min / 2 || 1)), String(r.max + 1), 'NaN', 'Infinity', '-Infinity', 'soon', ' '];
  // For a minimum of 1 this is 1.5, which only the whole-number rule can refuse.
  if (r.whole) out.push(String(r.min + 0.5));
  return out;
}

describe('numeric settings', () => {
  // 0.0001 s is 0.1 ms, which rounds to 0. 2147484 s is 2147484000 ms, just over the timer limit
  // of 2147483647.
  it.each([
    // Each rounded to 0 ms, which Node takes as no time-out at all.
    ['REQUEST_TIMEOUT_SECONDS', '0.0001'],
    ['CONNECTION_TIMEOUT_SECONDS', '0.0001'],
    // Past Node's longest timer, which then fires every millisecond or at once.
    ['PURGE_INTERVAL_SECONDS', '2147484'],
    ['SAMPLE_STREAM_IDLE_SECONDS', '2147484'],
    ['SAMPLE_STREAM_STALL_SECONDS', '2147484'],
    // Sign-ins answered expiresAt: null, and every token refused.
    ['SESSION_TTL_DAYS', 'Infinity'],
    ['SESSION_TTL_DAYS', '1e300'],
    ['PICTURE_QUOTA_MB', '1e-9'],
    ['BODY_LIMIT_KB', '0.0001'],
    ['RATE_LIMIT_TRANSLATE', '1e21'],
    ['PORT', '-0.5'],
  ] as const)('stops at start on %s=%s, naming the setting and its range', (name, value) => {
    expect(() => readConfig({ [name]: value })).toThrow(`${name} must be`);
    expect(() => readConfig({ [name]: value })).toThrow(rangeText(NUMBER_SETTINGS[name]));
  });

  it.each(SETTINGS)('takes %s only within its range', (name, r) => {
    for (const value of refused(r)) {
      // The range text goes into a pattern, so its brackets and slashes are escaped first.
      expect(() => readConfig({ [name]: value }), `${name}=${value}`).toThrow(new RegExp(`^${name} must be .*from ${rangeText(r).replace(/[()/]/g, '\\$&')}`));
    }
    // Both bounds are inclusive, and the default must itself lie in the range.
    for (const value of [r.min, r.max, r.fallback]) expect(() => readConfig({ [name]: String(value) }), `${name}=${value}`).not.toThrow();
  });

  it('reads the bounds in the units the server uses', () => {
    expect(readConfig({ SESSION_TTL_DAYS: '3650', REQUEST_TIMEOUT_SECONDS: '0.1', PICTURE_QUOTA_MB: '0.01', PURGE_INTERVAL_SECONDS: '86400' })).toMatchObject({
      sessionTtlSeconds: 3650 * 86400,
      requestTimeoutMs: 100,
      pictureQuotaBytes: Math.round(0.01 * 1024 * 1024),
      purgeIntervalSeconds: 86400,
    });
    // 1/1440 of a day is one minute, so fractions of a day are allowed.
    expect(readConfig({ SESSION_TTL_DAYS: String(1 / 1440) }).sessionTtlSeconds).toBe(60);
  });

  it("lists every numeric setting's default and range in the README", () => {
    const readme = fs.readFileSync(path.join(repoRoot, 'README.md'), 'utf8');
    for (const [name, r] of SETTINGS) {
      const row = readme.split('\n').find((l) => l.startsWith(`| \`${name}\` |`));
      expect(row, name).toBeDefined();
      // A row begins with a bar, so the first piece is empty and the second is the name. The
      // default and range follow.
      const [, , fallback, range] = row!.split('|').map((c) => c.trim());
      expect([name, range]).toEqual([name, rangeText(r)]);
      // A default of 0 is falsy and its cell is not compared.
      if (r.fallback) expect([name, fallback]).toEqual([name, `\`${r.fallback}\``]);
    }
  });

  it('refuses to start the server with a message that names the setting and its range', () => {
    // A child process is needed because the exit status and stderr are what is tested. The test's
    // own limit is raised to 60 seconds to match the child's.
    const run = spawnSync(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
      cwd: repoRoot,
      env: { ...process.env, PORT: '0', PURGE_INTERVAL_SECONDS: '2147484' },
      encoding: 'utf8',
      timeout: 60_000,
    });
    expect(run.status).toBe(1);
    expect(run.stderr.trim()).toBe('Trellisa cannot start: PURGE_INTERVAL_SECONDS must be a whole number from 1 to 86400: 2147484');
  }, 60_000);
});
