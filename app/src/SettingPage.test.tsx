/*
 * Drives the settings screen through its switches and language list, and checks the three places a
 * choice can reach: the SettingPage fields, the stored AppTable row and the navigator's stack.
 * Every test starts from a fresh install with the default settings added and a fake sound port.
 * Sound and popup changes stay on the page, while a stored theme or language change leads back to
 * the start route. When storing fails, the old value must return and a toast must appear.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SettingPage } from './SettingPage';
import { SETTING_NOT_SAVED, SettingPageScreen } from './SettingPageScreen';
import { DBApp, DARK_THEME_COLOURS } from './DBApp';
import { AppLang, resetAppLang } from './AppLang';
import { mainVars } from './mainVars';
import { createFakeSound, soundPort } from './platform/sound';
import { Navigator, type NavigatorController } from './toolkit/navigator';
import { currentToasts } from './toolkit/toast';
import { cssColor } from './toolkit/color';
import { freshInstall, type TestStorage } from '../test/sqliteNode';
import { resetSharedState } from '../test/sharedState';

let storage: TestStorage;
let sound: ReturnType<typeof createFakeSound>;

/**
 * Reads the setting straight from the database, so a test can tell a stored value from one that
 * merely changed in memory. Gives undefined when no row has that type.
 */
const stored = async (type: string) =>
  (await (await new DBApp().db).rawQuery('SELECT Result FROM AppTable WHERE Type = ?', [type]))[0]?.Result;

/** The settings page on top of a start screen stand-in, as the shell would show it; resolves once it shows. */
async function open() {
  // Filled in by controllerRef while the navigator renders, hence the assertion that it is
  // assigned before use.
  let nav!: NavigatorController;
  // The start route is a plain text page, so the word "restarted" on screen means that the app
  // went back to its beginning.
  const routes = new Map([
    ['/', () => <div>restarted</div>],
    ['/settings', () => <SettingPageScreen />],
  ]);
  render(<Navigator root routes={routes} initialRoute="/settings" controllerRef={(c) => (nav = c)} />);
  await screen.findAllByRole('switch');
  // Returns a getter, not the controller, so callers read whatever controllerRef assigned last.
  return () => nav;
}

// The order matters: the empty storage and the reset shared state come first, and AddDataSetting
// then writes the default rows into that storage. The tests that change a setting need those rows
// to exist.
beforeEach(async () => {
  storage = await freshInstall();
  resetSharedState();
  resetAppLang();
  // Keeps the console quiet, including in the tests that make storing fail on purpose.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  sound = createFakeSound();
  soundPort.use(sound);
  await new DBApp().AddDataSetting();
  // Undefined marks the popup flag as untouched, distinct from the true and false that the switch
  // sets.
  mainVars.PopupBool = undefined;
});

// Restores the console and the real sound port, so that neither the silenced output nor the fake
// leaks into other tests.
afterEach(() => {
  vi.restoreAllMocks();
  soundPort.reset();
});

describe('the settings page', () => {
  it('opens with each switch where the stored setting puts it', async () => {
    // These values are set before open, because the test is about the positions the switches have
    // when first shown.
    SettingPage.SoundResult = 'Muted';
    SettingPage.PopupResult = 'Show';
    SettingPage.ThemeResult = 'Dark';
    Object.assign(SettingPage, DARK_THEME_COLOURS);
    await open();
    expect(screen.getByRole('switch', { name: 'Sound' })).toBeChecked();
    // The popup switch works the other way round from what its label suggests: 'Show' is the
    // unchecked position, and checking it stores 'DontShow'.
    expect(screen.getByRole('switch', { name: 'Startup Update Popup' })).not.toBeChecked();
    expect(screen.getByRole('switch', { name: 'Theme' })).toBeChecked();
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeInTheDocument();
    expect(screen.getByText('Still Under Maintenance,And Still Not Working On All Contents!')).toBeInTheDocument();
  });

  it('shows the interface texts in their current language', async () => {
    // Replaces three texts and leaves the other ones as resetAppLang set them. The switch is then
    // found by its translated name, so the accessible label must follow the language too.
    Object.assign(AppLang, { SettingsTxtTrans: 'Ajustes', SoundTxtTrans: 'Sonido', OnTxtTrans: 'Encendido' });
    await open();
    expect(screen.getByRole('heading', { name: 'Ajustes' })).toBeInTheDocument();
    expect(screen.getByRole('switch', { name: 'Sonido' })).toBeInTheDocument();
    expect(screen.getAllByText('Encendido')).toHaveLength(2);
  });

  it('mutes sounds, stores it, and its own taps still sound while muted', async () => {
    await open();
    const user = userEvent.setup();
    await user.click(screen.getByRole('switch', { name: 'Sound' }));
    // The field is awaited because the change completes after the click returns; the row is read
    // once it has.
    await waitFor(() => expect(SettingPage.SoundResult).toBe('Muted'));
    expect(await stored('Sound')).toBe('Muted');
    await user.click(screen.getByRole('switch', { name: 'Startup Update Popup' }));
    // The first tap mutes and the second comes while muted, yet both must be heard: two sounds in
    // all.
    expect(sound.played).toEqual(['Music/Tap.mp3', 'Music/Tap.mp3']);
  });

  it('switching the popup off and on again lets it show again in this run', async () => {
    await open();
    const user = userEvent.setup();
    const popup = screen.getByRole('switch', { name: 'Startup Update Popup' });
    await user.click(popup);
    // The run's flag must already be set when the click resolves, whereas the setting is awaited.
    // Switching back sets the flag to true, not undefined.
    expect(mainVars.PopupBool).toBe(false);
    await waitFor(() => expect(SettingPage.PopupResult).toBe('DontShow'));
    await user.click(popup);
    expect(mainVars.PopupBool).toBe(true);
    await waitFor(() => expect(SettingPage.PopupResult).toBe('Show'));
  });

  // Two ways for storing to fail, each run against both tests below: the save itself fails, or the
  // table is emptied so that there is no row to change.
  const breakWrites: [string, () => Promise<void>][] = [
    ['the write fails', async () => void (storage.failSaves = true)],
    ['the row is missing', async () => void (await (await new DBApp().db).execute('DELETE FROM AppTable'))],
  ];

  describe.each(breakWrites)('when %s', (_what, breakIt) => {
    it('puts the sound and popup switches back and says so', async () => {
      // Storage is broken before the page opens, so the defaults already in SettingPage are what
      // the switches must return to.
      await breakIt();
      await open();
      const user = userEvent.setup();
      const soundSwitch = screen.getByRole('switch', { name: 'Sound' });
      await user.click(soundSwitch);
      // The switch may move before the failure is known, so the test waits for it to be back in
      // its unchecked position.
      await waitFor(() => expect(soundSwitch).not.toBeChecked());
      expect(currentToasts()).toEqual([SETTING_NOT_SAVED]);
      expect(SettingPage.SoundResult).toBe('NotMuted');

      const popup = screen.getByRole('switch', { name: 'Startup Update Popup' });
      await user.click(popup);
      await waitFor(() => expect(popup).not.toBeChecked());
      // The flag must return to its earlier value, here the undefined from beforeEach, and not
      // simply to false.
      expect(mainVars.PopupBool).toBeUndefined();
      expect(SettingPage.PopupResult).toBe('Show');
    });

    it('keeps the theme and language and does not restart', async () => {
      await breakIt();
      const nav = await open();
      const user = userEvent.setup();
      const theme = screen.getByRole('switch', { name: 'Theme' });
      await user.click(theme);
      await waitFor(() => expect(theme).not.toBeChecked());
      expect(currentToasts()).toEqual([SETTING_NOT_SAVED]);

      await user.click(screen.getByRole('combobox', { name: 'Selected Language' }));
      await user.click(within(screen.getByRole('listbox')).getByRole('option', { name: 'French' }));
      // The list shows the old language again, and both the name and its code must be unchanged
      // below.
      await waitFor(() => expect(screen.getByRole('combobox', { name: 'Selected Language' })).toHaveTextContent('English'));
      expect(SettingPage.SelectedLang).toBe('English');
      expect(SettingPage.SelectedLangAbv).toBe('en');
      // The stack still holds just the settings route, which proves that a failed change does not
      // restart the app.
      expect(nav().names).toEqual(['/settings']);
    });
  });

  it('stores the dark theme and restarts the app', async () => {
    const nav = await open();
    await userEvent.setup().click(screen.getByRole('switch', { name: 'Theme' }));
    await screen.findByText('restarted');
    // The start route is alone on the stack, so the settings page was removed and cannot be
    // reached by going back.
    expect(nav().names).toEqual(['/']);
    expect(await stored('Theme')).toBe('Dark');
    expect(sound.played).toEqual(['Music/Tap.mp3']);
  });

  // The name is what the database stores, while the code goes into SelectedLangAbv. The pair is
  // fixed by the app, not derived from the name: 'India' gives 'bn'.
  it.each([
    ['Spanish', 'es'],
    ['India', 'bn'],
  ])('choosing %s stores it, takes the code %s and restarts', async (name, code) => {
    const nav = await open();
    const user = userEvent.setup();
    await user.click(screen.getByRole('combobox', { name: 'Selected Language' }));
    await user.click(within(screen.getByRole('listbox')).getByRole('option', { name }));
    await screen.findByText('restarted');
    expect(nav().names).toEqual(['/']);
    expect(await stored('Lang')).toBe(name);
    expect(SettingPage.SelectedLang).toBe(name);
    expect(SettingPage.SelectedLangAbv).toBe(code);
    // Choosing a language is silent, unlike the theme switch, which plays one tap sound before its
    // restart.
    expect(sound.played).toEqual([]);
  });

  it('shows the hint "English" while no language is set, and its colours from the settings', async () => {
    // With no language chosen, the box must still read "English", although SelectedLang itself is
    // undefined.
    SettingPage.SelectedLang = undefined;
    Object.assign(SettingPage, DARK_THEME_COLOURS);
    await open();
    expect(screen.getByRole('combobox', { name: 'Selected Language' })).toHaveTextContent('English');
    expect(screen.getByRole('banner')).toHaveStyle({ backgroundColor: cssColor(DARK_THEME_COLOURS.ThemeAppBar) });
  });
});
