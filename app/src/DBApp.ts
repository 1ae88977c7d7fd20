import { getDatabase, openDatabase, type Database, type OpenOptions, type Row, type SqlExecutor } from './platform/sqlite';
import { withOpacity, type Color } from './toolkit/color';
import { SettingPage } from './SettingPage';
import { UserDataInfo } from './UserDataInfo';
import { pageFrontEndVars } from './Page_FrontEnd';
import { pageBackEndVars } from './Page_BackEnd';

export const APP_SETTINGS_DB = 'AppSettingsFixed.db';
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

const SETTINGS_FILE: OpenOptions = {
  version: 1,
  onCreate: (db, version) => new DBApp()._onCreate(db, version),
};

/** A settings row with its default and where it is kept in memory. */
interface SettingDefault {
  row: App;
  log: string;
  setVariable(value: string): void;
}

/**
 * The settings database. Make a new instance for each use; all share the one open file.
 * The getters resolve with whether they found their row.
 */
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
    const row = new UserData({
      UserID: '1',
      UserName: DEFAULT_USER_NAME,
      Xp: 0,
      AvatarImage: DEFAULT_AVATAR,
      UID: '-1',
      PID: '-1',
      Rank: 1,
    });
    await db.insert(USER_TABLE, row.toMap());
  }

  private async readSetting(type: string): Promise<App | undefined> {
    const rows = await this.file.rawQuery('SELECT * FROM AppTable WHERE Type = ?', [type]);
    return rows.length ? App.fromMap(rows[0]) : undefined;
  }

  async getAppTheme(): Promise<boolean> {
    const row = await this.readSetting('Theme');
    if (!row) return false;
    SettingPage.ThemeResult = row.Result;
    const colours = row.Result === 'Light' ? LIGHT_THEME_COLOURS : DARK_THEME_COLOURS;
    SettingPage.ThemeAppBar = colours.ThemeAppBar;
    SettingPage.ThemeBg = colours.ThemeBg;
    SettingPage.CardBg = colours.CardBg;
    console.log(`Theme --->${row.Result}`);
    return true;
  }

  async getAppLang(): Promise<boolean> {
    const row = await this.readSetting('Lang');
    if (!row) return false;
    SettingPage.SelectedLang = row.Result;
    const code = Object.hasOwn(LANGUAGE_CODES, row.Result) ? LANGUAGE_CODES[row.Result] : undefined;
    if (code) SettingPage.SelectedLangAbv = code;
    console.log(`App Lang --->${row.Result} - ${SettingPage.SelectedLangAbv}`);
    return true;
  }

  async getAppStartPopup(): Promise<boolean> {
    const row = await this.readSetting('Popup');
    if (!row) return false;
    SettingPage.PopupResult = row.Result;
    console.log(`Popup--->${row.Result}`);
    return true;
  }

  async getAppSound(): Promise<boolean> {
    const row = await this.readSetting('Sound');
    if (!row) return false;
    SettingPage.SoundResult = row.Result;
    console.log(`Sound--->${row.Result}`);
    return true;
  }

  async getLogin(): Promise<boolean> {
    const row = await this.readSetting('Login');
    if (!row) return false;
    SettingPage.LoginResult = row.Result;
    console.log(`Logged In?--->${row.Result}`);
    return true;
  }

  async getShowBookmarkFrontEnd(): Promise<boolean> {
    const row = await this.readSetting('ShowBookmarkFrontEnd');
    if (!row) return false;
    pageFrontEndVars.ShowBookmarks_FrontEnd = row.Result;
    console.log(`ShowBookmark_FrontEnd?--->${row.Result}`);
    return true;
  }

  async getShowBookmarkBackEnd(): Promise<boolean> {
    const row = await this.readSetting('ShowBookmarkBackEnd');
    if (!row) return false;
    pageBackEndVars.ShowBookmarks_BackEnd = row.Result;
    console.log(`ShowBookmark_BackEnd?--->${row.Result}`);
    return true;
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
    const found = {
      Login: await new DBApp().getLogin(),
      ShowBookmarkBackEnd: await new DBApp().getShowBookmarkBackEnd(),
      ShowBookmarkFrontEnd: await new DBApp().getShowBookmarkFrontEnd(),
      Popup: await new DBApp().getAppStartPopup(),
      Sound: await new DBApp().getAppSound(),
      Theme: await new DBApp().getAppTheme(),
      Lang: await new DBApp().getAppLang(),
    };
    const defaults: SettingDefault[] = [
      {
        row: new App(1, 'Sound', 'NotMuted'),
        log: 'Adding SoundResult Table...',
        setVariable: (v) => (SettingPage.SoundResult = v),
      },
      {
        row: new App(2, 'Popup', 'Show'),
        log: 'Adding PopupResult Table...',
        setVariable: (v) => (SettingPage.PopupResult = v),
      },
      {
        row: new App(3, 'Login', 'NoLoginFound'),
        log: 'Adding Login Table...',
        setVariable: (v) => (SettingPage.LoginResult = v),
      },
      {
        row: new App(4, 'ShowBookmarkFrontEnd', 'DontShowBookmark'),
        log: 'Adding ShowBookmarkFrontEnd Table...',
        setVariable: (v) => (pageFrontEndVars.ShowBookmarks_FrontEnd = v),
      },
      {
        row: new App(5, 'ShowBookmarkBackEnd', 'DontShowBookmark'),
        log: 'Adding ShowBookmarkBackEnd Table...',
        setVariable: (v) => (pageBackEndVars.ShowBookmarks_BackEnd = v),
      },
      {
        row: new App(6, 'Theme', 'Light'),
        log: 'Adding ThemeResult Table...',
        setVariable: (v) => (SettingPage.ThemeResult = v),
      },
      {
        row: new App(7, 'Lang', 'English'),
        log: 'Adding Lang Table...',
        setVariable: (v) => (SettingPage.SelectedLang = v),
      },
    ];
    const missing = defaults.filter((d) => !found[d.row.Type as keyof typeof found]);
    if (missing.length) {
      // All defaults or none; the variables change only once the rows are stored.
      await db.transaction(async (txn) => {
        for (const d of missing) {
          console.log(d.log);
          await txn.insert(APP_TABLE, d.row.toMap());
        }
      });
      for (const d of missing) d.setVariable(d.row.Result);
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
