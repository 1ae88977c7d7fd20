import { App, DBApp, SETTINGS, defaultUserRow } from './DBApp';
import { PlaceholderPage } from './toolkit/PlaceholderPage';

/** The sign-in page shown on every drawer item while nobody is signed in. */
export function LandingLoginPage() {
  return <PlaceholderPage title="Sign in" note="the sign-in page is not built yet" />;
}

/** Signs out: the "Login" row first, so a later failure still starts signed out; then the user row. */
export async function logout(): Promise<void> {
  const db = new DBApp();
  await db.update(new App(SETTINGS.Login.AppID, SETTINGS.Login.Type, SETTINGS.Login.Default));
  await db.getLogin();
  await db.updateUserData(defaultUserRow());
  await db.getAvatarInfo();
}
