import { App, DBApp, SETTINGS, UserData, defaultUserRow, type UserDataFields } from './DBApp';
import { GetLevelsXp } from './Levels';
import { globalNavigator } from './toolkit/navigator';

/**
 * Console access to the local user row, for maintainers and the end-to-end suite: what a
 * sign-in leaves on the device, written directly.
 */
export const userRowHooks = {
  /** Writes the user row, the sign-in kind and the theme, loads them as start-up does, and starts again. */
  async seedUser(fields: Partial<UserDataFields>, { login, theme = 'Light' }: { login: string; theme?: 'Light' | 'Dark' }): Promise<void> {
    await new DBApp().AddDataSetting();
    const db = new DBApp();
    if (!(await db.update(new App(SETTINGS.Login.AppID, SETTINGS.Login.Type, login)))) throw new Error('no Login row');
    await db.update(new App(SETTINGS.Theme.AppID, SETTINGS.Theme.Type, theme));
    await db.getAppTheme();
    if (!(await db.updateUserData(new UserData({ ...defaultUserRow(), ...fields, UserID: '1' })))) throw new Error('no user row');
    await db.getLogin();
    await db.getAvatarInfo();
    GetLevelsXp();
    globalNavigator.current?.restart();
  },

  /** The stored user row and sign-in kind. */
  async readUser(): Promise<{ user: Record<string, unknown> | undefined; login: string | undefined }> {
    const db = await new DBApp().db;
    const [user] = await db.rawQuery('SELECT * FROM UserData');
    const [login] = await db.rawQuery('SELECT Result FROM AppTable WHERE Type = ?', [SETTINGS.Login.Type]);
    return { user, login: login?.Result as string | undefined };
  },
};
