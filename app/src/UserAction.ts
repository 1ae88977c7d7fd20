import { App, DBApp, DEFAULT_AVATAR, SETTINGS, UserData, defaultUserRow } from './DBApp';
import { CheckConnectionVars, CheckUserConnected } from './CheckConnection';
import { PlayTapSound } from './AppSoundPlay';
import { USER_DATA_COLLECTION, userDataFromDocument, userDocumentFields } from './UpdateDataFireStore';
import { config } from './config';
import { authPort, clearSession, currentSessionToken, saveSession, type AuthSession, type ProviderName, type ProviderOutcome, type SignInKind } from './platform/auth';
import { documentStorePort } from './platform/documentStore';
import { makeHolder } from './toolkit/holder';
import { globalNavigator } from './toolkit/navigator';
import { showToast } from './toolkit/toast';

// The ways in and out of an account; the sign-in page (Landing_Login_Page) draws them.

export const NO_CONNECTION_TEXT = 'Internet Connection Required!';
export const SIGN_IN_FAILED_TEXT = 'Sign-In Failed! Please Try Again.';
export const GUEST_NAME_REQUIRED = 'Please Enter Your Name';
export const GUEST_NAME_MAX = 15;

/** State of every sign-in page at once; it outlives a restart. */
export const landingLoginVars = makeHolder({
  /** True while a way in is under way: the pages show their waiting row instead of the buttons. */
  AuthLoading: false,
  /** The Facebook profile last reported to `onLoginStatusChanged`. */
  profileData: undefined as Record<string, unknown> | undefined,
});

function toastNoConnection(): void {
  showToast(NO_CONNECTION_TEXT, { duration: 'short', gravity: 'bottom', textColor: '#2196F3' });
}

function toastFailure(e: unknown): void {
  // Messages name requests and statuses, never tokens or addresses of users.
  console.log(`Sign-In Failed ---> ${(e as Error)?.message ?? e}`);
  showToast(SIGN_IN_FAILED_TEXT, { duration: 'short', gravity: 'bottom' });
}

export function onLoginStatusChanged(_isLoggedIn: boolean, profileData?: Record<string, unknown>): void {
  landingLoginVars.profileData = profileData;
  landingLoginVars.notify();
}

/** Who is signing in, before anything is written on the device. */
export interface NewSignIn {
  kind: SignInKind;
  session: AuthSession;
  AvatarName: string;
  AvatarImg: string;
  PID: string;
  /** A guest going on with the session of an attempt that failed after its document was made. */
  resumed?: boolean;
}

/** Creates the new user's remote document; resolves with its id. */
export async function uploadDataFireStore(user: Pick<NewSignIn, 'AvatarName' | 'AvatarImg' | 'session'>): Promise<string> {
  // A new account starts at 0 XP, whatever a previous user left in the holder.
  const fields = userDocumentFields({ UserName: user.AvatarName, Xp: 0, AvatarImg: user.AvatarImg });
  const doc = await documentStorePort.get().add(USER_DATA_COLLECTION, { ...fields }, { token: user.session.token });
  return doc.id;
}

/** The signed-in account's own document, found by the server from the session. */
async function findOwnDocument(session: AuthSession): Promise<UserData | undefined> {
  const doc = await documentStorePort.get().mine(USER_DATA_COLLECTION, { token: session.token });
  if (!doc) return undefined;
  const user = userDataFromDocument(doc, 1);
  if (!user) throw new Error('The account’s document cannot be read');
  return new UserData({ ...user, UID: doc.id, UserID: doc.id });
}

/**
 * A guest attempt that failed on the device after its remote document was made: the next guest
 * sign-in goes on with its session, and so with that document, instead of making another.
 */
let pendingGuest: AuthSession | undefined;

/** The session a guest sign-in should use: the failed attempt's while it lasts, else a new one. */
async function guestSession(name: string): Promise<{ session: AuthSession; resumed: boolean }> {
  const pending = pendingGuest;
  pendingGuest = undefined;
  if (pending && pending.expiresAt * 1000 > Date.now() + 60_000) return { session: pending, resumed: true };
  if (pending) abandonSession(pending);
  return { session: await authPort.get().signInAsGuest(name), resumed: false };
}

/**
 * The common ending of every way in: the remote document found or made, the user row, then
 * the session and the "Login" row last, so an attempt that fails part-way leaves the app
 * signed out rather than signed in as someone half-written.
 */
export async function completeSignIn(user: NewSignIn, restart: () => void): Promise<void> {
  let signedIn = false;
  let UID: string | undefined;
  try {
    // A new guest has no document yet; an account, or a guest going on with its session, may.
    const known = user.kind === 'Guest' && !user.resumed ? undefined : await findOwnDocument(user.session);
    let Xp = 0;
    if (known) {
      console.log('User Is Registered!');
      Xp = known.Xp;
      UID = known.UID;
    } else {
      console.log('Registering Account And Setting Up Info');
      UID = await uploadDataFireStore(user);
    }
    const db = new DBApp();
    const row = new UserData({ UserID: '1', Xp, UserName: user.AvatarName, AvatarImage: user.AvatarImg, UID, PID: user.PID, Rank: 1 });
    if ((await db.updateUserData(row)) !== 1) throw new Error('The user row is missing');
    saveSession(user.session);
    const login = new App(SETTINGS.Login.AppID, SETTINGS.Login.Type, user.kind);
    if ((await db.update(login)) !== 1) {
      // Start-up has not added the settings rows yet: add the missing ones, then write.
      await new DBApp().AddDataSetting();
      if ((await db.update(login)) !== 1) throw new Error('The Login row is missing');
    }
    signedIn = true;
    await db.getLogin();
    await db.getAvatarInfo();
  } finally {
    if (!signedIn && user.kind === 'Guest' && (UID !== undefined || user.resumed)) {
      // Signed out on the device, but the session stays for the retry and its document.
      if (currentSessionToken() === user.session.token) clearSession();
      pendingGuest = user.session;
    } else if (!signedIn) {
      abandonSession(user.session);
    }
  }
  restart();
}

/** A session of an attempt that failed should not outlive it. */
function abandonSession(session: AuthSession): void {
  if (currentSessionToken() === session.token) clearSession();
  void authPort.get().endSession(session.token).catch(() => {});
}

/** A provider's photo as a full address, so other devices can show it too. */
function photoAddress(picture: string | undefined): string {
  if (!picture) return DEFAULT_AVATAR;
  if (!picture.startsWith('/')) return picture;
  return new URL(picture, config.backendHost || window.location.origin).href;
}

function googleUser(session: AuthSession): NewSignIn {
  return { kind: 'Google', session, AvatarName: session.name, AvatarImg: photoAddress(session.picture), PID: session.PID };
}

async function facebookUser(session: AuthSession): Promise<NewSignIn> {
  if (!session.accessToken) throw new Error('The Facebook sign-in brought no access token');
  const profile = await authPort.get().graphProfile(session.accessToken);
  console.log(`Facebook Profile ---> ${JSON.stringify({ id: profile.id, name: profile.name })}`);
  onLoginStatusChanged(true, profile);
  const url = (profile.picture as { data?: { url?: unknown } } | undefined)?.data?.url;
  const { id, name } = profile;
  if (typeof id !== 'string' || typeof name !== 'string' || (url !== undefined && typeof url !== 'string')) {
    throw new Error('The Facebook profile is incomplete');
  }
  if (id !== session.PID) throw new Error('The Facebook profile belongs to another account');
  return { kind: 'FaceBook', session, AvatarName: name, AvatarImg: photoAddress(url), PID: id };
}

/** Takes a provider's answer to its end: nothing on a cancel, a toast on a failure, else signed in. */
export async function finishProviderSignIn(outcome: ProviderOutcome, restart: () => void): Promise<void> {
  try {
    if (outcome.status === 'cancelled') {
      if (outcome.provider === 'FaceBook') onLoginStatusChanged(false);
      return;
    }
    if (outcome.status === 'error') throw new Error(outcome.message);
    let user: NewSignIn;
    try {
      user = outcome.provider === 'Google' ? googleUser(outcome.session) : await facebookUser(outcome.session);
    } catch (e) {
      abandonSession(outcome.session);
      throw e;
    }
    await completeSignIn(user, restart);
  } catch (e) {
    toastFailure(e);
  }
}

async function signInWith(provider: ProviderName, restart: () => void): Promise<void> {
  const outcome = await authPort.get().signInWithProvider(provider);
  await finishProviderSignIn(outcome, restart);
}

export const signInWithGoogle = (restart: () => void) => signInWith('Google', restart);
export const signInWithFb = (restart: () => void) => signInWith('FaceBook', restart);

/** The Google and Facebook buttons. */
export async function providerButton(provider: ProviderName, restart: () => void): Promise<void> {
  PlayTapSound();
  if (landingLoginVars.AuthLoading) return;
  await CheckUserConnected();
  if (!CheckConnectionVars.IsUserConnected) {
    toastNoConnection();
    return;
  }
  landingLoginVars.AuthLoading = true;
  try {
    await signInWith(provider, restart);
  } finally {
    landingLoginVars.AuthLoading = false;
  }
}

/**
 * Completes a sign-in that a provider page handed back in the address after a full-page
 * redirect. Called once at start-up.
 */
export async function resumeRedirectSignIn(): Promise<void> {
  landingLoginVars.AuthLoading = true;
  try {
    let outcome: ProviderOutcome | undefined;
    try {
      outcome = await authPort.get().takeRedirectOutcome();
    } catch (e) {
      toastFailure(e);
      return;
    }
    if (outcome) await finishProviderSignIn(outcome, () => globalNavigator.current?.restart());
  } finally {
    landingLoginVars.AuthLoading = false;
  }
}

export function guestNameError(name: string): string | undefined {
  return name.length === 0 ? GUEST_NAME_REQUIRED : undefined;
}

export interface GuestDialogHandle {
  close(): void;
  showError(message: string): void;
}

/** The guest dialog's Proceed. */
export async function validate(name: string, dialog: GuestDialogHandle, restart: () => void): Promise<void> {
  await CheckUserConnected();
  if (!CheckConnectionVars.IsUserConnected) {
    toastNoConnection();
    return;
  }
  const error = guestNameError(name);
  if (error) {
    dialog.showError(error);
    return;
  }
  dialog.close();
  landingLoginVars.AuthLoading = true;
  try {
    const { session, resumed } = await guestSession(name);
    await completeSignIn({ kind: 'Guest', session, resumed, AvatarName: name, AvatarImg: DEFAULT_AVATAR, PID: 'Guest' }, restart);
  } catch (e) {
    toastFailure(e);
  } finally {
    landingLoginVars.AuthLoading = false;
  }
}

/**
 * Signs out on this device and ends the server session. The "Login" row goes first, so the
 * next start shows the sign-in page even if a later step fails.
 */
export async function logout(): Promise<void> {
  const db = new DBApp();
  await db.update(new App(SETTINGS.Login.AppID, SETTINGS.Login.Type, SETTINGS.Login.Default));
  await db.getLogin();
  const token = clearSession();
  if (token) {
    // Offline the session simply expires on the server; the device is signed out either way.
    await authPort.get().endSession(token).catch(() => {});
  }
  await db.updateUserData(defaultUserRow());
  await db.getAvatarInfo();
}

