import { getDatabase, openDatabase, type Database, type OpenOptions, type Row, type SqlExecutor } from './platform/sqlite';
import { withOpacity, type Color } from './toolkit/color';
import { SettingPage } from './SettingPage';
import { UserDataInfo } from './UserDataInfo';
import { pageBackEndVars, pageFrontEndVars } from './pageVars';

export { APP_SETTINGS_DB } from './startupFiles';
import { APP_SETTINGS_DB } from './startupFiles';
const APP_TABLE = 'AppTable';
const USER_TABLE = 'UserData';

/** The user name of the user row before the first sign-in. */
export const DEFAULT_USER_NAME = 'New Learner';
export const DEFAULT_AVATAR = 'Images/LandingPage/Avatar.gif';

function text(map: Row, key: string, record: string): string {
  const v = map[key];
  if (typeof v !== 'string') throw new TypeError(`${record}.${key} must be text, got ${v === null ? 'NULL' : typeof v}`);
  return v;
}

function integer(map: Row, key: string, record: string): number {
  const v = map[key];
  if (typeof v !== 'number' || !Number.isInteger(v)) {
    throw new TypeError(`${record}.${key} must be an integer, got ${JSON.stringify(v)}`);
  }
  return v;
}

/** One settings row. */
export class App {
  constructor(
    public AppID: number,
    public Type: string,
    public Result: string,
  ) {}

  toMap() {
    return { AppID: this.AppID, Type: this.Type, Result: this.Result };
  }

  static fromMap(map: Row): App {
    return new App(integer(map, 'AppID', 'App'), text(map, 'Type', 'App'), text(map, 'Result', 'App'));
  }
}

export interface UserDataFields {
  Xp: number;
  /** Leaderboard position from 0; never stored. */
  Rank: number;
  UserName: string;
  AvatarImage: string;
  UID: string;
  UserID: string;
  PID: string;
}

/** The local user row, and a user read from the remote documents. */
export class UserData implements UserDataFields {
  Xp: number;
  Rank: number;
  UserName: string;
  AvatarImage: string;
  UID: string;
  UserID: string;
  PID: string;

  constructor(fields: UserDataFields) {
    this.Xp = fields.Xp;
    this.Rank = fields.Rank;
    this.UserName = fields.UserName;
    this.AvatarImage = fields.AvatarImage;
    this.UID = fields.UID;
    this.UserID = fields.UserID;
    this.PID = fields.PID;
  }

  toMap() {
    return {
      UserID: this.UserID,
      Xp: this.Xp,
      UserName: this.UserName,
      AvatarImage: this.AvatarImage,
      UID: this.UID,
      PID: this.PID,
    };
  }

  static fromMap(map: Row, Rank = 1): UserData {
    return new UserData({
      UserID: text(map, 'UserID', 'UserData'),
      Xp: integer(map, 'Xp', 'UserData'),
      UserName: text(map, 'UserName', 'UserData'),
      AvatarImage: text(map, 'AvatarImage', 'UserData'),
      UID: text(map, 'UID', 'UserData'),
      PID: text(map, 'PID', 'UserData'),
      Rank,
    });
  }
}

interface ThemeColours {
  ThemeAppBar: Color;
  ThemeBg: Color;
  CardBg: Color;
}

const BLACK: Color = 0xff000000;

export const LIGHT_THEME_COLOURS: ThemeColours = {
  ThemeAppBar: 0xff2196f3,
  ThemeBg: 0xffffffff,
  CardBg: 0xff009688,
};

export const DARK_THEME_COLOURS: ThemeColours = {
  ThemeAppBar: withOpacity(BLACK, 0.9),
  ThemeBg: withOpacity(BLACK, 0.8),
  CardBg: withOpacity(BLACK, 0.6),
};

/** Language name to the code the translation service takes. */
export const LANGUAGE_CODES: Readonly<Record<string, string>> = {
  English: 'en',
  Arabic: 'ar',
  Spanish: 'es',
  India: 'bn',
  French: 'fr',
};

/** One setting: its fixed row, its default and the variable its value goes to. */
interface Setting {
  AppID: number;
  Type: string;
  Default: string;
  /** Written when the default row is added. */
  addedLog: string;
  /** Copies a stored value to where the app reads it. */
  apply(value: string): void;
  /** Written after the row has been read. */
  readLog(value: string): string;
}

/** The settings in the order their missing rows are added. */
export const SETTINGS = {
  Sound: {
    AppID: 1,
    Type: 'Sound',
    Default: 'NotMuted',
    addedLog: 'Adding SoundResult Table...',
    apply: (v) => (SettingPage.SoundResult = v),
    readLog: (v) => `Sound--->${v}`,
  },
  Popup: {
    AppID: 2,
    Type: 'Popup',
    Default: 'Show',
    addedLog: 'Adding PopupResult Table...',
    apply: (v) => (SettingPage.PopupResult = v),
    readLog: (v) => `Popup--->${v}`,
  },
  Login: {
    AppID: 3,
    Type: 'Login',
    Default: 'NoLoginFound',
    addedLog: 'Adding Login Table...',
    apply: (v) => (SettingPage.LoginResult = v),
    readLog: (v) => `Logged In?--->${v}`,
  },
  ShowBookmarkFrontEnd: {
    AppID: 4,
    Type: 'ShowBookmarkFrontEnd',
    Default: 'DontShowBookmark',
    addedLog: 'Adding ShowBookmarkFrontEnd Table...',
    apply: (v) => (pageFrontEndVars.ShowBookmarks_FrontEnd = v),
    readLog: (v) => `ShowBookmark_FrontEnd?--->${v}`,
  },
  ShowBookmarkBackEnd: {
    AppID: 5,
    Type: 'ShowBookmarkBackEnd',
    Default: 'DontShowBookmark',
    addedLog: 'Adding ShowBookmarkBackEnd Table...',
    apply: (v) => (pageBackEndVars.ShowBookmarks_BackEnd = v),
    readLog: (v) => `ShowBookmark_BackEnd?--->${v}`,
  },
  Theme: {
    AppID: 6,
    Type: 'Theme',
    Default: 'Light',
    addedLog: 'Adding ThemeResult Table...',
    apply: (v) => {
      SettingPage.ThemeResult = v;
      Object.assign(SettingPage, v === 'Light' ? LIGHT_THEME_COLOURS : DARK_THEME_COLOURS);
    },
    readLog: (v) => `Theme --->${v}`,
  },
  Lang: {
    AppID: 7,
    Type: 'Lang',
    Default: 'English',
    addedLog: 'Adding Lang Table...',
    apply: (v) => {
      SettingPage.SelectedLang = v;
      // A name outside the five keeps the code it had.
      if (Object.hasOwn(LANGUAGE_CODES, v)) SettingPage.SelectedLangAbv = LANGUAGE_CODES[v];
    },
    readLog: (v) => `App Lang --->${v} - ${SettingPage.SelectedLangAbv}`,
  },
} satisfies Record<string, Setting>;

const SETTINGS_FILE: OpenOptions = {
  version: 1,
  onCreate: (db, version) => new DBApp()._onCreate(db, version),
};

/**
 * The settings database. Make a new instance for each use; all share the one open file.
 * The getters resolve with whether they found their row.
 */
/** The user row of a fresh install, and of a signed-out app. */
export function defaultUserRow(): UserData {
  return new UserData({
    UserID: '1',
    UserName: DEFAULT_USER_NAME,
    Xp: 0,
    AvatarImage: DEFAULT_AVATAR,
    UID: '-1',
    PID: '-1',
    Rank: 1,
  });
}

export class DBApp {
  get db(): Promise<Database> {
    return this.initDbApp();
  }

  initDbApp(): Promise<Database> {
    return openDatabase(APP_SETTINGS_DB, SETTINGS_FILE);
  }

  /**
   * The file's handle at once, so that each statement queues when the call is made: a read
   * started after an un-awaited write runs after it.
   */
  private get file(): Database {
    return getDatabase(APP_SETTINGS_DB, SETTINGS_FILE);
  }

  async _onCreate(db: SqlExecutor, _version: number): Promise<void> {
    console.log('Creating Setting Table...');
    await db.execute('CREATE TABLE AppTable (AppID INTEGER PRIMARY KEY, Type TEXT, Result TEXT)');
    console.log('Creating UserData Table...');
    await db.execute(
      'CREATE TABLE UserData (UserID TEXT PRIMARY KEY, UserName TEXT, Xp INTEGER, AvatarImage TEXT, UID TEXT, PID TEXT)',
    );
    console.log('Setting UserData...');
    await db.insert(USER_TABLE, defaultUserRow().toMap());
  }

  /** Reads a setting's row into its variable; resolves with whether the row exists. */
  private async readSetting(setting: Setting): Promise<boolean> {
    const rows = await this.file.rawQuery('SELECT * FROM AppTable WHERE Type = ?', [setting.Type]);
    if (!rows.length) return false;
    const { Result } = App.fromMap(rows[0]);
    setting.apply(Result);
    console.log(setting.readLog(Result));
    return true;
  }

  getAppTheme(): Promise<boolean> {
    return this.readSetting(SETTINGS.Theme);
  }

  getAppLang(): Promise<boolean> {
    return this.readSetting(SETTINGS.Lang);
  }

  getAppStartPopup(): Promise<boolean> {
    return this.readSetting(SETTINGS.Popup);
  }

  getAppSound(): Promise<boolean> {
    return this.readSetting(SETTINGS.Sound);
  }

  getLogin(): Promise<boolean> {
    return this.readSetting(SETTINGS.Login);
  }

  getShowBookmarkFrontEnd(): Promise<boolean> {
    return this.readSetting(SETTINGS.ShowBookmarkFrontEnd);
  }

  getShowBookmarkBackEnd(): Promise<boolean> {
    return this.readSetting(SETTINGS.ShowBookmarkBackEnd);
  }

  /** Copies the user row into the user holder. */
  async getAvatarInfo(): Promise<boolean> {
    const rows = await this.file.rawQuery('SELECT * FROM UserData');
    if (!rows.length) return false;
    const user = UserData.fromMap(rows[0]);
    UserDataInfo.AvatarName = user.UserName;
    UserDataInfo.AvatarXp = user.Xp;
    UserDataInfo.AvatarImg = user.AvatarImage;
    UserDataInfo.UID = user.UID;
    UserDataInfo.PID = user.PID;
    console.log(`AvatarName   ---> ${user.UserName}`);
    console.log(`AvatarXp     ---> ${user.Xp}`);
    console.log(`AvatarImage  ---> ${user.AvatarImage}`);
    console.log(`AvatarUID    ---> ${user.UID}`);
    console.log(`AvatarPID    ---> ${user.PID}`);
    return true;
  }

  /** Reads everything, then inserts the default of every settings row still missing. */
  async AddDataSetting(): Promise<void> {
    const db = await this.db;
    await new DBApp().getAvatarInfo();
    const found: Record<keyof typeof SETTINGS, boolean> = {
      Login: await new DBApp().getLogin(),
      ShowBookmarkBackEnd: await new DBApp().getShowBookmarkBackEnd(),
      ShowBookmarkFrontEnd: await new DBApp().getShowBookmarkFrontEnd(),
      Popup: await new DBApp().getAppStartPopup(),
      Sound: await new DBApp().getAppSound(),
      Theme: await new DBApp().getAppTheme(),
      Lang: await new DBApp().getAppLang(),
    };
    const missing = (Object.keys(SETTINGS) as (keyof typeof SETTINGS)[])
      .filter((key) => !found[key])
      .map((key) => SETTINGS[key]);
    if (missing.length) {
      // All defaults or none; the variables change only once the rows are stored.
      await db.transaction(async (txn) => {
        for (const setting of missing) {
          console.log(setting.addedLog);
          await txn.insert(APP_TABLE, new App(setting.AppID, setting.Type, setting.Default).toMap());
        }
      });
      for (const setting of missing) setting.apply(setting.Default);
    }
    await new DBApp().getShowBookmarkBackEnd();
    await new DBApp().getShowBookmarkFrontEnd();
    await new DBApp().getAppStartPopup();
    await new DBApp().getAppSound();
    await new DBApp().getAppTheme();
  }

  /** Writes one settings row; resolves with the rows changed, 0 when the row does not exist. */
  update(row: App): Promise<number> {
    return this.file.update(APP_TABLE, row.toMap(), { where: 'AppID = ?', whereArgs: [row.AppID] });
  }

  /** Writes the user row; resolves with the rows changed, 0 when the row does not exist. */
  updateUserData(row: UserData): Promise<number> {
    return this.file.update(USER_TABLE, row.toMap(), { where: 'UserID = ?', whereArgs: [row.UserID] });
  }
}
