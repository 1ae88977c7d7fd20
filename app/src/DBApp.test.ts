/*
 * Tests the settings database from first start to reload: creating the rows, updating them and
 * copying them into the shared holders the app reads. Each test starts from a fresh install with
 * the holders reset, and the row helpers query the tables directly, so stored rows and values in
 * memory are checked apart. The storage object can be told to fail saves, which shows what remains
 * after a rejected write.
 */
import type { MockInstance } from 'vitest';
import { App, DARK_THEME_COLOURS, DBApp, LIGHT_THEME_COLOURS, UserData } from './DBApp';
import { SettingPage } from './SettingPage';
import { UserDataInfo } from './UserDataInfo';
import { pageFrontEndVars } from './Page_FrontEnd';
import { pageBackEndVars } from './Page_BackEnd';
import { SqliteSaveError } from './platform/sqlite';
import { freshInstall, simulateReload, type TestStorage } from '../test/sqliteNode';
import { resetSharedState } from '../test/sharedState';

/**
 * Listed by AppID, the order settingsRows returns, so whole tables can be compared with toEqual.
 */
const DEFAULT_ROWS = [
  { AppID: 1, Type: 'Sound', Result: 'NotMuted' },
  { AppID: 2, Type: 'Popup', Result: 'Show' },
  { AppID: 3, Type: 'Login', Result: 'NoLoginFound' },
  { AppID: 4, Type: 'ShowBookmarkFrontEnd', Result: 'DontShowBookmark' },
  { AppID: 5, Type: 'ShowBookmarkBackEnd', Result: 'DontShowBookmark' },
  { AppID: 6, Type: 'Theme', Result: 'Light' },
  { AppID: 7, Type: 'Lang', Result: 'English' },
];

const settingsRows = async () => (await new DBApp().db).rawQuery('SELECT * FROM AppTable ORDER BY AppID');
const userRows = async () => (await new DBApp().db).rawQuery('SELECT * FROM UserData');

/** A new page load: handles dropped, shared values back at their launch values. */
async function reload() {
  // Stored rows outlast the reload. Without the reset after it, values left in the holders would
  // let a read that copies nothing pass.
  await simulateReload();
  resetSharedState();
}

/**
 * Unnamed fields come from the user holder as it is at the call, so userRow({ Xp: 50 }) changes
 * only Xp once start-up has filled the holder. UserID '1' is the key of the default row, which
 * updateUserData needs to find it.
 */
function userRow(fields: Partial<UserData> = {}) {
  return new UserData({
    UserID: '1',
    Xp: UserDataInfo.AvatarXp ?? 0,
    UserName: UserDataInfo.AvatarName ?? '',
    AvatarImage: UserDataInfo.AvatarImg ?? '',
    UID: UserDataInfo.UID ?? '',
    PID: UserDataInfo.PID ?? '',
    Rank: 1,
    ...fields,
  });
}

let storage: TestStorage;
let log: MockInstance<typeof console.log>;

beforeEach(async () => {
  storage = await freshInstall();
  resetSharedState();
  // Silences the database's logging and also records it, so a test can check which defaults were
  // added.
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe('a fresh install', () => {
  it('ends start-up with the seven default settings, the default user row and their values shared', async () => {
    await new DBApp().AddDataSetting();
    expect(await settingsRows()).toEqual(DEFAULT_ROWS);
    // Opening the new file inserts this row in _onCreate, before any setting exists. The exact
    // comparison also shows that Rank is not a column.
    expect(await userRows()).toEqual([
      {
        UserID: '1',
        UserName: expect.any(String),
        Xp: 0,
        AvatarImage: 'Images/LandingPage/Avatar.gif',
        UID: '-1',
        PID: '-1',
      },
    ]);
    expect({ ...SettingPage }).toMatchObject({
      SoundResult: 'NotMuted',
      PopupResult: 'Show',
      LoginResult: 'NoLoginFound',
      ThemeResult: 'Light',
      SelectedLang: 'English',
      SelectedLangAbv: 'en',
      ...LIGHT_THEME_COLOURS,
    });
    expect(pageFrontEndVars.ShowBookmarks_FrontEnd).toBe('DontShowBookmark');
    expect(pageBackEndVars.ShowBookmarks_BackEnd).toBe('DontShowBookmark');
    expect({ ...UserDataInfo }).toMatchObject({ AvatarXp: 0, AvatarImg: 'Images/LandingPage/Avatar.gif', UID: '-1', PID: '-1' });
    // The prefix drops the creation and read messages. What is left follows the key order of
    // SETTINGS, not the order of the reads, which begins with Login.
    expect(log.mock.calls.map((c) => c[0]).filter((l) => String(l).startsWith('Adding '))).toEqual([
      'Adding SoundResult Table...',
      'Adding PopupResult Table...',
      'Adding Login Table...',
      'Adding ShowBookmarkFrontEnd Table...',
      'Adding ShowBookmarkBackEnd Table...',
      'Adding ThemeResult Table...',
      'Adding Lang Table...',
    ]);
  });

  it('inserts nothing on a second pass in the same run, nor after a reload', async () => {
    await new DBApp().AddDataSetting();
    // A changed value between the passes exposes a pass that writes defaults over existing rows:
    // Sound would go back to 'NotMuted'.
    await new DBApp().update(new App(1, 'Sound', 'Muted'));
    await new DBApp().AddDataSetting();
    await reload();
    await new DBApp().AddDataSetting();
    expect(await settingsRows()).toEqual([{ AppID: 1, Type: 'Sound', Result: 'Muted' }, ...DEFAULT_ROWS.slice(1)]);
    expect(SettingPage.SoundResult).toBe('Muted');
  });

  it('adds a missing row by the row, not by the value already in memory', async () => {
    await new DBApp().AddDataSetting();
    // Only row 4 goes, so the next start-up must find the other six and insert just that one.
    await (await new DBApp().db).delete('AppTable', { where: 'AppID = ?', whereArgs: [4] });
    await reload();
    // The front-end mode starts as "DontShowBookmark" in memory although its row is gone.
    await new DBApp().AddDataSetting();
    expect(await settingsRows()).toEqual(DEFAULT_ROWS);
  });

  it('adds no default and changes no value when saving the defaults fails', async () => {
    // Opening the file while saves still work creates the tables and the user row first, so the
    // failure lands on the transaction that inserts the defaults.
    await new DBApp().db;
    storage.failSaves = true;
    await expect(new DBApp().AddDataSetting()).rejects.toBeInstanceOf(SqliteSaveError);
    // The seven inserts share one transaction, so none remains. The holders stay undefined because
    // the defaults are applied only after that transaction has succeeded.
    expect(await settingsRows()).toEqual([]);
    expect(SettingPage.SoundResult).toBeUndefined();
    expect(SettingPage.ThemeResult).toBeUndefined();
  });
});

describe('stored settings', () => {
  // Runs after the outer beforeEach, so it fills the fresh install. Returning the promise makes
  // the runner wait for start-up to finish.
  beforeEach(() => new DBApp().AddDataSetting());

  it('survive a reload', async () => {
    const db = new DBApp();
    await db.update(new App(6, 'Theme', 'Dark'));
    await db.update(new App(7, 'Lang', 'India'));
    await db.update(new App(4, 'ShowBookmarkFrontEnd', 'ShowBookmark'));
    await db.update(new App(3, 'Login', 'Guest'));
    await db.updateUserData(userRow({ Xp: 50, UserName: 'Ada', UID: 'u-7', PID: 'Guest' }));
    await reload();

    await new DBApp().AddDataSetting();
    expect(await settingsRows()).toHaveLength(7);
    // The reload cleared the holders, so these values can only have come from the rows. 'India'
    // also has to bring back its code 'bn', which is not stored itself.
    expect({ ...SettingPage }).toMatchObject({
      ThemeResult: 'Dark',
      SelectedLang: 'India',
      SelectedLangAbv: 'bn',
      LoginResult: 'Guest',
      ...DARK_THEME_COLOURS,
    });
    expect(pageFrontEndVars.ShowBookmarks_FrontEnd).toBe('ShowBookmark');
    expect({ ...UserDataInfo }).toMatchObject({ AvatarXp: 50, AvatarName: 'Ada', UID: 'u-7', PID: 'Guest' });
  });

  it.each([
    ['English', 'en'],
    ['Arabic', 'ar'],
    ['Spanish', 'es'],
    ['India', 'bn'],
    ['French', 'fr'],
    ['Klingon', 'fr'],
    ['toString', 'fr'],
  ])('language %s gives the code %s (after French was chosen)', async (name, code) => {
    // Choosing French first sets the code to 'fr', which makes a kept code visible: 'Klingon' has
    // no entry and leaves 'fr' in place. 'toString' guards the own-property check, since a plain
    // lookup would find the function inherited from Object.prototype.
    await new DBApp().update(new App(7, 'Lang', 'French'));
    await new DBApp().getAppLang();
    await new DBApp().update(new App(7, 'Lang', name));
    await new DBApp().getAppLang();
    expect(SettingPage.SelectedLang).toBe(name);
    expect(SettingPage.SelectedLangAbv).toBe(code);
  });

  it('are read back by a read issued right after an un-awaited write', async () => {
    // The update takes its file handle and queues in the call itself, so the read that follows
    // queues behind it even though nothing awaits the write.
    void new DBApp().update(new App(1, 'Sound', 'Muted'));
    await new DBApp().getAppSound();
    expect(SettingPage.SoundResult).toBe('Muted');

    // The back-end switch writes and reads on one instance without waiting between.
    const db = new DBApp();
    void db.update(new App(5, 'ShowBookmarkBackEnd', 'ShowBookmark'));
    await db.getShowBookmarkBackEnd();
    expect(pageBackEndVars.ShowBookmarks_BackEnd).toBe('ShowBookmark');
  });

  it('report an update of a missing row as not done and create nothing', async () => {
    // No row has AppID 8 or UserID '2', so each WHERE matches nothing and the count is 0; an
    // update never turns into an insert.
    expect(await new DBApp().update(new App(8, 'Extra', 'x'))).toBe(0);
    expect(await new DBApp().updateUserData(userRow({ UserID: '2' }))).toBe(0);
    expect(await settingsRows()).toEqual(DEFAULT_ROWS);
    expect(await userRows()).toHaveLength(1);
    expect(await new DBApp().update(new App(2, 'Popup', 'DontShow'))).toBe(1);
  });

  it('reject a write whose save fails and keep the old value', async () => {
    storage.failSaves = true;
    await expect(new DBApp().update(new App(6, 'Theme', 'Dark'))).rejects.toBeInstanceOf(SqliteSaveError);
    storage.failSaves = false;
    // Reads the row again instead of relying on memory: had 'Dark' been stored, this would copy it
    // into ThemeResult.
    await new DBApp().getAppTheme();
    expect(SettingPage.ThemeResult).toBe('Light');
  });
});

describe('the user row', () => {
  it('leaves the user holder as it was when the table is empty', async () => {
    await (await new DBApp().db).delete('UserData');
    UserDataInfo.AvatarName = 'Kept';
    // With no row, getAvatarInfo returns false before it touches the holder, so the name set above
    // must survive.
    expect(await new DBApp().getAvatarInfo()).toBe(false);
    expect(UserDataInfo.AvatarName).toBe('Kept');
  });

  // SQLite's INTEGER column still accepts all three: text that is no number stays text, NULL is
  // allowed and 1.5 stays a real. The check therefore has to happen when the row is read.
  it.each([['ten'], [null], [1.5]])('fails to read a row whose Xp is %s', async (xp) => {
    const db = await new DBApp().db;
    // Without a where clause this changes the whole table, which here is the single default row.
    await db.update('UserData', { Xp: xp });
    await expect(new DBApp().getAvatarInfo()).rejects.toThrow(TypeError);
  });

  it('keeps Rank out of the stored map', () => {
    // Rank 4 is lost on the way through the map, and fromMap falls back to its default of 1.
    const row = userRow({ Rank: 4, Xp: 3 });
    expect(Object.keys(row.toMap())).toEqual(['UserID', 'Xp', 'UserName', 'AvatarImage', 'UID', 'PID']);
    expect(UserData.fromMap(row.toMap()).Rank).toBe(1);
  });
});

describe('App record', () => {
  // Each map breaks one field: a text AppID, a NULL Type and a numeric Result. Even '1' is
  // refused, because fromMap checks types and converts nothing.
  it.each([
    [{ AppID: '1', Type: 'Sound', Result: 'Muted' }],
    [{ AppID: 1, Type: null, Result: 'Muted' }],
    [{ AppID: 1, Type: 'Sound', Result: 2 }],
  ])('refuses the map %o', (map) => {
    expect(() => App.fromMap(map)).toThrow(TypeError);
  });

  it('round-trips its map', () => {
    expect(App.fromMap(new App(6, 'Theme', 'Dark').toMap())).toEqual(new App(6, 'Theme', 'Dark'));
  });
});
