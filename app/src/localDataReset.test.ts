/*
 * Takes one simulated device through several starts. A first start creates healthy database files,
 * both are then damaged, and the next start must recover, hand over and tell the user once. A
 * further start must leave the toast shown before it alone, and a guest sign-in then has to work
 * on the fresh files. Between starts, `simulateReload` and `resetSharedState` play the part of
 * reloading the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GetSQLData } from './MainSplashScreen';
import { APP_SETTINGS_DB } from './DBApp';
import { BOOKMARKS_DB } from './SQLite/Show_Bookmarks_Contents';
import { LOCAL_DATA_RESET_TEXT, watchLocalDataReset } from './localDataReset';
import { validate } from './UserAction';
import { damagedKey } from './platform/sqlite';
import { translationPort } from './platform/translation';
import { currentToasts, showToast } from './toolkit/toast';
import { simulateReload } from '../test/sqliteNode';
import { resetSharedState } from '../test/sharedState';
import { DAMAGE_KINDS } from '../test/damagedFiles';
import { resetSignInPorts, settingsRow, signedOutDevice, userRow } from '../test/signinFixtures';

/**
 * Stands in for the splash's view. `handOvers` is a function because a plain number would be
 * copied into the result and stay 0.
 */
const view = () => {
  const shown: string[] = [];
  let handOvers = 0;
  return { shown, handOvers: () => handOvers, view: { show: (s: string) => shown.push(s), handOver: () => handOvers++ } };
};

let errors: string[];
let stopWatching: () => void;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  errors = [];
  // Keeps just the first argument of each call, as text, so the test can sort errors by how they
  // begin.
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void errors.push(String(args[0])));
  translationPort.use({ translate: async () => undefined });
  // Watching anew also clears the flag that the notice was given, so every kind of damage can show
  // it again.
  stopWatching = watchLocalDataReset();
});

afterEach(() => {
  stopWatching();
  vi.restoreAllMocks();
  translationPort.reset();
  resetSignInPorts();
});

describe('a damaged local database', () => {
  it.each(DAMAGE_KINDS)('with %s in both files: the app starts, says so once, and a guest then signs in with one document', async (_kind, damage) => {
    const device = await signedOutDevice();
    // This start has to come first: it writes the files that are loaded and damaged below.
    await GetSQLData(view().view);
    await simulateReload();
    resetSharedState();
    for (const file of [APP_SETTINGS_DB, BOOKMARKS_DB]) {
      const damaged = damage((await device.storage.load(file))!);
      // A damage may produce text instead of bytes, and that is stored through `putRaw`.
      if (typeof damaged === 'string') await device.storage.putRaw(file, damaged);
      else await device.storage.save(file, damaged);
    }

    const start = view();
    await GetSQLData(start.view);
    expect(start.handOvers()).toBe(1);
    expect(errors.filter((e) => e.startsWith('Start-up'))).toEqual([]);
    // One error for each of the two files, yet a single toast, since the watcher stays silent
    // after its first notice.
    expect(errors.filter((e) => e.startsWith('Local database'))).toHaveLength(2);
    expect(currentToasts()).toEqual([LOCAL_DATA_RESET_TEXT]);
    // The unreadable content is kept under a key of its own rather than thrown away.
    expect(await device.storage.load(damagedKey(APP_SETTINGS_DB))).toBeDefined();
    expect(await settingsRow('Theme')).toBe('Light');

    // Puts a known toast in place, so the check after the next start does not meet the earlier
    // notice.
    showToast('something else');
    await simulateReload();
    resetSharedState();
    await GetSQLData(view().view);
    expect(currentToasts()).toEqual(['something else']);

    await validate('Ana', { close: vi.fn(), showError: vi.fn() }, device.restart);
    expect(await settingsRow('Login')).toBe('Guest');
    expect(device.store.docs).toHaveLength(1);
    // The local row must carry the id of the one stored document, which ties the device to its
    // record.
    expect((await userRow()).UID).toBe(device.store.docs[0].id);
    expect(device.restart).toHaveBeenCalledOnce();
  });
});
