/*
 * Checks the start-up sequence in two ways: by calling `GetSQLData` with a view that records its
 * steps, and by mounting the splash screen in a navigator where it must give way to the main
 * route. Storage, network, sound and translation are replaced through their ports, so a test can
 * make one of them fail, hang or answer late. The rule behind most cases is that a start-up shows
 * its full list of steps and hands over exactly once whatever breaks; the exception is a start-up
 * overtaken by a newer one. Stored values are prepared by a complete earlier start followed by a
 * simulated reload.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GetSQLData, MainSplashScreen, type SplashView } from './MainSplashScreen';
import { App, DBApp, LIGHT_THEME_COLOURS } from './DBApp';
import { SettingPage } from './SettingPage';
import { UserDataInfo } from './UserDataInfo';
import { AppLang, englishTexts } from './AppLang';
import { CheckConnectionVars } from './CheckConnection';
import { connectivityPort, createFakeConnectivity } from './platform/connectivity';
import { translationPort, type TranslationPort } from './platform/translation';
import { createFakeSound, soundPort } from './platform/sound';
import { sqliteStoragePort } from './platform/sqlite';
import { Navigator, type NavigatorController } from './toolkit/navigator';
import { freshInstall, simulateReload, type TestStorage } from '../test/sqliteNode';
import { resetSharedState } from '../test/sharedState';
import { OFFLINE_STEPS, ONLINE_STEPS } from '../test/startupSteps';

/** Records what the sequence shows and whether it handed over. */
function recorder() {
  const shown: [string, number][] = [];
  let handOvers = 0;
  const view: SplashView = {
    show: (status, progress) => shown.push([status, progress]),
    handOver: () => handOvers++,
  };
  // The count is returned as a function because a plain number would be copied here and stay at 0.
  return { view, shown, handOvers: () => handOvers };
}

/** Translates into "<target>:<text>" and records the requests. */
function prefixTranslator(): TranslationPort & { asked: string[] } {
  // The prefix makes a translated text distinguishable from its English source, so "Settings"
  // asked for in `bn` becomes "bn:Settings".
  const asked: string[] = [];
  return {
    asked,
    async translate(text, target) {
      asked.push(`${target}:${text}`);
      return `${target}:${text}`;
    },
  };
}

/** A later page load of an app that has started once and then had these changes stored. */
async function installedWith(setting: App, sql?: string) {
  // The first start creates the rows that the update then changes. The reload and the reset come
  // last, so that the next start has to take the values from storage and not from memory. Callers
  // go online only afterwards, which keeps this preparatory start offline.
  await GetSQLData(recorder().view);
  expect(await new DBApp().update(setting)).toBe(1);
  if (sql) await (await new DBApp().db).execute(sql);
  await simulateReload();
  resetSharedState();
}

/**
 * Shared by all tests in the file. `beforeEach` resets `online` but not the probe count, so a test
 * that counts probes takes the difference from a starting value.
 */
const connectivity = createFakeConnectivity(false);
let storage: TestStorage;
let errors: string[];

beforeEach(async () => {
  storage = await freshInstall();
  resetSharedState();
  connectivity.online = false;
  connectivityPort.use(connectivity);
  soundPort.use(createFakeSound());
  vi.spyOn(console, 'log').mockImplementation(() => {});
  errors = [];
  // Keeps only the first argument of each call, the message, so tests can compare it as an exact
  // string without the error object that may follow.
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void errors.push(String(args[0])));
});

afterEach(() => {
  vi.restoreAllMocks();
  translationPort.reset();
  connectivityPort.reset();
  soundPort.reset();
});

/** Runs a start-up and checks that it showed these steps and handed over once. */
async function startsAndHandsOver(steps: [string, number][], timeouts?: Parameters<typeof GetSQLData>[1]) {
  const r = recorder();
  await GetSQLData(r.view, timeouts);
  // Compares the whole list, so a missing, repeated or reordered step fails just as a wrong
  // progress value does.
  expect(r.shown).toEqual(steps);
  expect(r.handOvers()).toBe(1);
}

/** The values of a fresh install, whether stored or only in memory. */
function expectDefaults() {
  // Serves both a fresh install and a database that cannot be opened, since both must end with the
  // same values.
  expect(SettingPage.ThemeResult).toBe('Light');
  expect(SettingPage.ThemeBg).toBe(LIGHT_THEME_COLOURS.ThemeBg);
  expect(SettingPage.CardBg).toBe(LIGHT_THEME_COLOURS.CardBg);
  expect(SettingPage.SoundResult).toBe('NotMuted');
  expect(SettingPage.LoginResult).toBe('NoLoginFound');
  expect(SettingPage.SelectedLang).toBe('English');
  expect(UserDataInfo.AvatarXp).toBe(0);
  expect(UserDataInfo.Lvl).toBe('1');
}

describe('the start-up sequence', () => {
  it('offline: seven steps up to 0.84, defaults on a fresh install, English texts, then the hand-over', async () => {
    const translator = prefixTranslator();
    translationPort.use(translator);
    // Plants a leftover text from another language; the later comparison with `englishTexts()`
    // passes only if the start-up overwrites it.
    Object.assign(AppLang, { HomeTxtTrans: 'Inicio' });
    await startsAndHandsOver(OFFLINE_STEPS);
    expectDefaults();
    expect(CheckConnectionVars.IsUserConnected).toBe(false);
    // Every start begins from English.
    expect({ ...AppLang }).toEqual(englishTexts());
    expect(translator.asked).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('online: translates into the stored language as an eighth step at 0.94 before handing over', async () => {
    // The stored name "India" is what leads to the target code `bn` in the expectations below.
    await installedWith(new App(7, 'Lang', 'India'));

    const translator = prefixTranslator();
    translationPort.use(translator);
    connectivity.online = true;
    await startsAndHandsOver(ONLINE_STEPS);
    expect(AppLang.SettingsTxtTrans).toBe('bn:Settings');
    expect(AppLang.LightTxtTrans).toBe('bn:Light');
    expect(translator.asked).toContain('bn:Leader Board');
  });

  it('hands over with the defaults when the database cannot be opened', async () => {
    storage.failLoads = true;
    await startsAndHandsOver(OFFLINE_STEPS);
    expectDefaults();
    expect(errors).toContain('Start-up: getAppTheme failed');
  });

  it('keeps the values it read when only the user row is broken', async () => {
    // SQLite accepts the text 'lots' here, so the row exists but its `Xp` cannot be used as a
    // number. The Dark theme must survive, which shows that one failed read does not discard the
    // others.
    await installedWith(new App(6, 'Theme', 'Dark'), "UPDATE UserData SET Xp = 'lots'");
    await startsAndHandsOver(OFFLINE_STEPS);
    expect(SettingPage.ThemeResult).toBe('Dark');
    expect(UserDataInfo.AvatarXp).toBe(0);
    expect(errors).toContain('Start-up: getAvatarInfo failed');
  });

  it('gives up on a database that does not answer after one time-out and still hands over', async () => {
    const releases: (() => void)[] = [];
    sqliteStoragePort.use({
      // Each load stays pending until its entry in `releases` is called, so only the time-outs can
      // move the sequence on.
      load: () => new Promise((resolve) => releases.push(() => resolve(undefined))),
      save: async () => {},
    });
    const started = Date.now();
    await startsAndHandsOver(OFFLINE_STEPS, { databaseMs: 40, connectionMs: 40, translationMs: 40 });
    // One wait for the settings file and one for the bookmark file, not one per operation.
    expect(Date.now() - started).toBeLessThan(1000);
    expect(SettingPage.ThemeResult).toBe('Light');
    // One failure for each database file; the remaining operations report that they were skipped
    // instead of waiting for their own time-out.
    expect(errors.filter((e) => e.endsWith('failed'))).toEqual(['Start-up: getAppTheme failed', 'Start-up: AddDataBackEnd failed']);
    expect(errors.filter((e) => e.includes('skipped')).length).toBeGreaterThan(0);
    releases.forEach((release) => release());
  });

  it('probes the network and opens the bookmark file while the first setting is still being read', async () => {
    const releases: (() => void)[] = [];
    const loaded: string[] = [];
    // Switched off before the pending loads are released, so that a load requested later answers
    // at once; otherwise nobody would be left to release it and the run would hang.
    let held = true;
    sqliteStoragePort.use({
      load: (name) => {
        loaded.push(name);
        return held ? new Promise((resolve) => releases.push(() => resolve(undefined))) : Promise.resolve(undefined);
      },
      save: async () => {},
    });
    connectivity.online = true;
    const probes = connectivity.probes;
    const r = recorder();
    const run = GetSQLData(r.view);
    try {
      // Both names appear while neither load has answered, which proves that the files are opened
      // side by side. The list is sorted because their order does not matter.
      await vi.waitFor(() => expect([...loaded].sort()).toEqual(['AppSettingsFixed.db', 'DBContAppFixed.db']));
      expect(connectivity.probes - probes).toBe(1);
      expect(r.shown).toEqual([ONLINE_STEPS[0]]);
    } finally {
      // In `finally`, so that a failed expectation above does not leave the run waiting on held
      // loads.
      held = false;
      releases.forEach((release) => release());
    }
    await run;
    expect(r.shown).toEqual(ONLINE_STEPS);
    expect(CheckConnectionVars.IsUserConnected).toBe(true);
    // Still one after the run: the early probe's result is used and no second one is made.
    expect(connectivity.probes - probes).toBe(1);
  });

  // The first service rejects at once; the second never settles, so only the 50 ms translation
  // time-out ends it. The other two limits stay at 5000 ms to keep them out of the result.
  it.each([
    ['unreachable', () => Promise.reject(new Error('unreachable'))],
    ['hanging', () => new Promise<string>(() => {})],
  ])('hands over with English texts when the translation service is %s', async (_what, translate) => {
    await installedWith(new App(7, 'Lang', 'India'));
    translationPort.use({ translate });
    connectivity.online = true;
    await startsAndHandsOver(ONLINE_STEPS, { databaseMs: 5000, connectionMs: 5000, translationMs: 50 });
    expect({ ...AppLang }).toEqual(englishTexts());
  });

  it('stops an older start-up that a newer one overtook, without handing over', async () => {
    const older = recorder();
    const newer = recorder();
    // Both calls start before either is awaited, so the second overtakes the first while it is
    // still at work.
    const first = GetSQLData(older.view);
    const second = GetSQLData(newer.view);
    await Promise.all([first, second]);
    expect(older.handOvers()).toBe(0);
    expect(newer.handOvers()).toBe(1);
    expect(newer.shown).toEqual(OFFLINE_STEPS);
  });
});

describe('the splash screen', () => {
  function mount(shellText = 'the shell', beforeHandOver?: () => Promise<unknown>) {
    let nav!: NavigatorController;
    const routes = new Map([
      ['/', () => <MainSplashScreen beforeHandOver={beforeHandOver} />],
      ['/Main', () => <div>{shellText}</div>],
    ]);
    render(<Navigator root routes={routes} initialRoute="/" controllerRef={(c) => (nav = c)} />);
    // Returns a getter so that callers read the controller current at that moment, as
    // `controllerRef` may assign it again.
    return () => nav;
  }

  it('refuses the back key, then replaces itself with the shell', async () => {
    // The database answers only once the back key has been tried.
    let release!: () => void;
    const opened = new Promise<void>((r) => (release = r));
    // Every load waits for `opened` and then goes to the test storage, which holds the splash on
    // screen until `release` is called.
    sqliteStoragePort.use({ load: (name) => opened.then(() => storage.load(name)), save: (n, b) => storage.save(n, b) });
    const nav = mount();
    const bar = screen.getByRole('progressbar', { name: 'Start-up' });
    expect(bar).toHaveAttribute('aria-valuetext');
    await act(async () => {
      // `true` means the key was handled; the unchanged route list below shows that handling it
      // did not leave the splash.
      expect(await nav().handleBack()).toBe(true);
    });
    expect(nav().names).toEqual(['/']);
    release();
    await screen.findByText('the shell');
    // The splash's own route is gone from the list, so going back from the shell cannot return to
    // it.
    expect(nav().names).toEqual(['/Main']);
  });

  it.each([
    ['arrives', (release: (ok: boolean) => void) => release(true)],
    ['fails to load', (release: (ok: boolean) => void) => release(false)],
  ])('after its steps waits for the next page\'s code, and hands over once it %s', async (_, settle) => {
    let release!: (ok: boolean) => void;
    // `release(true)` resolves the promise and `release(false)` rejects it; either outcome must
    // lead to the shell.
    const code = new Promise<void>((resolve, reject) => (release = (ok) => (ok ? resolve() : reject(new Error('offline')))));
    const asked = vi.fn(() => code);
    const nav = mount('the shell', asked);
    await vi.waitFor(() => expect(asked).toHaveBeenCalledTimes(1));
    // The label already shows the last offline step when the code is asked for, while the route is
    // still the splash: the steps are done and only the hand-over waits.
    expect(screen.getByRole('progressbar', { name: 'Start-up' })).toHaveAttribute('aria-valuetext', OFFLINE_STEPS.at(-1)![0]);
    expect(nav().names).toEqual(['/']);
    settle(release);
    await screen.findByText('the shell');
    expect(nav().names).toEqual(['/Main']);
  });

  it('still reaches the shell when the database fails', async () => {
    storage.failLoads = true;
    const nav = mount();
    expect(screen.getByRole('progressbar', { name: 'Start-up' })).toBeInTheDocument();
    await screen.findByText('the shell');
    expect(nav().names).toEqual(['/Main']);
    // Shows that the database really failed, so the test cannot pass through an ordinary start.
    expect(errors.length).toBeGreaterThan(0);
  });
});
