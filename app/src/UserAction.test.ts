/*
 * Runs the ways in and out of an account against a fake sign-in service and document store, and
 * checks the outcome in three places: the rows on the device, the session token and the remote
 * documents. A test first prepares a signed-out device, then arranges a failure or an answer on
 * its fakes, and only then calls the action. Many cases break an attempt at a chosen step, because
 * the order of writes in completeSignIn decides what is left behind. Mocks and ports are put back
 * after each test, since the spies sit on a shared prototype and the ports are shared by the
 * module.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { DBApp, DEFAULT_AVATAR, DEFAULT_USER_NAME } from './DBApp';
import { SettingPage } from './SettingPage';
import { UserDataInfo } from './UserDataInfo';
import { UpdateDataFireStore } from './UpdateDataFireStore';
import { getUserDataList } from './LeaderBoardPage';
import {
  GUEST_NAME_REQUIRED,
  NO_CONNECTION_TEXT,
  SIGN_IN_FAILED_TEXT,
  landingLoginVars,
  logout,
  providerButton,
  resumeRedirectSignIn,
  validate,
} from './UserAction';
import { currentSessionToken, type ProviderOutcome } from './platform/auth';
import { HttpError } from './platform/http';
import { currentToasts } from './toolkit/toast';
import { AMIRA, LUCAS, PRIYA, fakeBackend, resetSignInPorts, settingsRow, signedOutDevice, userRow } from '../test/signinFixtures';

type Device = Awaited<ReturnType<typeof signedOutDevice>>;

/**
 * The user row of a signed-out device. Tests compare the whole row, so a single field left over
 * from a failed attempt shows up.
 */
const DEFAULT_ROW = { UserID: '1', UserName: DEFAULT_USER_NAME, Xp: 0, AvatarImage: DEFAULT_AVATAR, UID: '-1', PID: '-1' };

const dialog = () => ({ close: vi.fn(), showError: vi.fn() });

/**
 * Resolves even when the sign-in itself fails, because validate turns such errors into a toast.
 * Callers therefore look at the toasts and the rows, not for a rejection.
 */
async function signInAsGuest(device: Device, name: string) {
  const d = dialog();
  await validate(name, d, device.restart);
  return d;
}

/** Nothing of a sign-in reached the device. */
async function expectSignedOut(device: Device) {
  expect(await settingsRow('Login')).toBe('NoLoginFound');
  expect(currentSessionToken()).toBeUndefined();
  // The server side counts too: a failed provider attempt must end its session. This does not fit
  // a guest attempt that failed after its document was made, whose session is kept alive for the
  // retry.
  expect(device.auth.liveTokens()).toEqual([]);
  expect(device.restart).not.toHaveBeenCalled();
  expect(landingLoginVars.AuthLoading).toBe(false);
}

let log: MockInstance<typeof console.log>;

beforeEach(() => {
  // Silences the output but keeps the calls, so tests can read which branch completeSignIn logged.
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // Also removes the spies on DBApp.prototype, which would otherwise affect every DBApp made by
  // later tests.
  vi.restoreAllMocks();
  resetSignInPorts();
});

describe('signing in as a guest', () => {
  it('makes a new document at 0 XP, writes the user row and then "Guest"; the holder reloads and the app restarts', async () => {
    const device = await signedOutDevice();
    UserDataInfo.AvatarXp = 77; // left over in the holder; a new account must not inherit it
    const d = await signInAsGuest(device, 'Ana');

    expect(d.close).toHaveBeenCalledOnce();
    expect(d.showError).not.toHaveBeenCalled();
    const [doc] = device.store.docs;
    expect(device.store.docs).toHaveLength(1);
    // XP is text in the document, '0', but the number 0 in the user row below. The client sends
    // only name, XP and picture; the store adds UID and PID.
    expect(doc.fields).toEqual({ UserName: 'Ana', Xp: '0', AvatarImg: DEFAULT_AVATAR, UID: doc.id, PID: 'Guest' });
    expect(await userRow()).toEqual({ UserID: '1', UserName: 'Ana', Xp: 0, AvatarImage: DEFAULT_AVATAR, UID: doc.id, PID: 'Guest' });
    expect(await settingsRow('Login')).toBe('Guest');
    expect(SettingPage.LoginResult).toBe('Guest');
    expect({ ...UserDataInfo }).toMatchObject({ AvatarName: 'Ana', AvatarXp: 0, UID: doc.id, PID: 'Guest' });
    // The saved token must identify the same owner as the document, or later updates would come
    // from a different account.
    expect(device.auth.identify(currentSessionToken())).toEqual({ owner: doc.owner, PID: 'Guest' });
    expect(device.restart).toHaveBeenCalledOnce();
    expect(landingLoginVars.AuthLoading).toBe(false);
    expect(log.mock.calls.map((c) => c[0])).toContain('Registering Account And Setting Up Info');
  });

  it('gives a guest a new document at every sign-in, never another guest’s', async () => {
    const device = await signedOutDevice();
    await signInAsGuest(device, 'Ana');
    await logout();
    await signInAsGuest(device, 'B');
    // The first sign-in succeeded, so no pending session is left and the second guest registers
    // from scratch.
    expect(device.store.docs.map((d) => [d.fields.UserName, d.fields.PID])).toEqual([
      ['Ana', 'Guest'],
      ['B', 'Guest'],
    ]);
    expect((await userRow()).UID).toBe(device.store.docs[1].id);
  });

  // The last row fails both checks and expects only the toast: the connection is tested before the
  // name.
  it.each([
    ['offline', 'Ana', false, NO_CONNECTION_TEXT, undefined],
    ['with an empty name', '', true, undefined, GUEST_NAME_REQUIRED],
    ['offline with an empty name', '', false, NO_CONNECTION_TEXT, undefined],
  ])('keeps the dialog open %s', async (_case, name, online, toast, error) => {
    const device = await signedOutDevice();
    device.connectivity.online = online;
    const d = await signInAsGuest(device, name);
    expect(d.close).not.toHaveBeenCalled();
    if (error) expect(d.showError).toHaveBeenCalledWith(error);
    else expect(d.showError).not.toHaveBeenCalled();
    expect(currentToasts()).toEqual(toast ? [toast] : []);
    // No session may be requested before both checks have passed.
    expect(device.auth.calls).toEqual([]);
    expect(device.store.docs).toEqual([]);
    await expectSignedOut(device);
  });

  // The two writes fail on either side of saveSession. The user row fails before the token is
  // stored, the "Login" row after it, so the second case also needs the token cleared again.
  it.each([
    ['the user row', 'updateUserData'],
    ['the "Login" row', 'update'],
  ] as const)('reuses the guest document after %s could not be written: one sign-in, one document', async (_row, method) => {
    const device = await signedOutDevice();
    // The spy goes on the prototype because completeSignIn makes its own DBApp. Only the first
    // call rejects.
    const write = vi.spyOn(DBApp.prototype, method).mockRejectedValueOnce(new Error('injected save failure'));
    await signInAsGuest(device, 'Ana');
    expect(currentToasts()).toEqual([SIGN_IN_FAILED_TEXT]);
    expect(await settingsRow('Login')).toBe('NoLoginFound');
    // The token is gone from the device, yet the session is still live on the server, so
    // expectSignedOut cannot be used here.
    expect(currentSessionToken()).toBeUndefined();
    expect(device.restart).not.toHaveBeenCalled();

    write.mockRestore();
    await signInAsGuest(device, 'Ana');
    expect(await settingsRow('Login')).toBe('Guest');
    // The retry takes up the pending session, asks the store for that session's own document and
    // finds it, so nothing is uploaded a second time.
    expect(device.store.docs).toHaveLength(1);
    expect((await userRow()).UID).toBe(device.store.docs[0].id);
    expect(device.auth.identify(currentSessionToken())?.owner).toBe(device.store.docs[0].owner);
    expect(device.restart).toHaveBeenCalledOnce();
  });

  it('ends the attempt with a toast when the server refuses the guest', async () => {
    const device = await signedOutDevice();
    // The refusal comes before any session or document exists, so nothing is kept for a retry.
    device.auth.failGuest = new HttpError('Network error: POST /api/auth/guest', 'network');
    const d = await signInAsGuest(device, 'Ana');
    // The dialog closes before the session is requested, which is why this failure appears as a
    // toast and not inside the dialog.
    expect(d.close).toHaveBeenCalled();
    expect(currentToasts()).toEqual([SIGN_IN_FAILED_TEXT]);
    expect(await userRow()).toEqual(DEFAULT_ROW);
    await expectSignedOut(device);
  });
});

describe('signing in with a provider', () => {
  it('gives a new Google account a document with its name, photo and the provider’s id', async () => {
    const device = await signedOutDevice();
    await providerButton('Google', device.restart);
    const [doc] = device.store.docs;
    expect(doc.fields).toEqual({ UserName: AMIRA.name, Xp: '0', AvatarImg: AMIRA.picture, UID: doc.id, PID: AMIRA.PID });
    expect(await userRow()).toEqual({ UserID: '1', UserName: AMIRA.name, Xp: 0, AvatarImage: AMIRA.picture, UID: doc.id, PID: AMIRA.PID });
    expect(await settingsRow('Login')).toBe('Google');
    expect(device.restart).toHaveBeenCalledOnce();
  });

  it('makes a photo path of the back end a full address, so other devices can show it', async () => {
    const device = await signedOutDevice();
    // This account's picture is a path starting with "/", which photoAddress resolves to a full
    // address. A picture that is already a full address is kept as it is.
    device.auth.choose = () => LUCAS;
    await providerButton('Google', device.restart);
    expect((await userRow()).AvatarImage).toBe(`${window.location.origin}/signin/google/avatar/3.svg`);
  });

  it('gives a returning account its XP and document id on a second device; name and photo come afresh from the provider', async () => {
    // Both devices share one backend, so the second sees the document the first one made.
    const backend = fakeBackend();
    const first = await signedOutDevice(backend);
    await providerButton('Google', first.restart);
    // Raises the XP in the holder, then sends it to the document as '120'. The second sign-in
    // reads it back as the number 120.
    UserDataInfo.AvatarXp = 120;
    await UpdateDataFireStore();

    const second = await signedOutDevice(backend);
    backend.auth.choose = () => ({ ...AMIRA, name: 'Amira H.', picture: 'https://photos.example/new.jpg' });
    await providerButton('Google', second.restart);
    const [doc] = backend.store.docs;
    expect(backend.store.docs).toHaveLength(1);
    // Only XP and document id come from the stored document; name and photo are taken from the new
    // session.
    expect(await userRow()).toEqual({ UserID: '1', UserName: 'Amira H.', Xp: 120, AvatarImage: 'https://photos.example/new.jpg', UID: doc.id, PID: AMIRA.PID });
    expect(UserDataInfo.AvatarXp).toBe(120);
    expect(log.mock.calls.map((c) => c[0])).toContain('User Is Registered!');
  });

  it('signs in with the Facebook profile of the access token, and logs no e-mail address', async () => {
    const device = await signedOutDevice();
    await providerButton('FaceBook', device.restart);
    // The order matters: the profile request needs the access token that the sign-in brings.
    expect(device.auth.calls).toEqual(['signIn:FaceBook', 'graph']);
    expect(await userRow()).toMatchObject({ UserName: PRIYA.name, AvatarImage: PRIYA.picture, PID: PRIYA.PID });
    expect(await settingsRow('Login')).toBe('FaceBook');
    expect(landingLoginVars.profileData).toMatchObject({ id: PRIYA.PID, email: PRIYA.email });
    // Searches all logged arguments as one string, so the address is found in whichever call it
    // might appear.
    expect(JSON.stringify(log.mock.calls)).not.toContain(PRIYA.email);
  });

  it('does not let a malformed document of another user stop the sign-in', async () => {
    const device = await signedOutDevice();
    // 'letters' is not a decimal integer, so this document cannot be read as a user. The sign-in
    // asks only for the session's own document, and the leaderboard leaves the unreadable one out.
    device.store.seed('guest:old', { UID: 'bad', UserName: 'L', Xp: 'letters', AvatarImg: 'x', PID: 'Guest' });
    device.store.seed('guest:older', { UID: 'ok', UserName: 'Fine', Xp: '12', AvatarImg: 'x', PID: 'Guest' });
    await providerButton('Google', device.restart);
    expect(await settingsRow('Login')).toBe('Google');
    expect((await getUserDataList()).map((u) => [u.UserName, u.Xp])).toEqual([
      ['Fine', 12],
      [AMIRA.name, 0],
    ]);
  });

  // Each row holds a name, a change to the device's fakes and the expected toast. A cancel is the
  // user's own choice and stays silent. In the store row a session has already been issued, so the
  // empty token list shows that it was ended.
  it.each<[string, (d: Device) => void, string | undefined]>([
    ['the user dismisses the chooser', (d) => (d.auth.choose = () => undefined), undefined],
    ['the provider fails', (d) => (d.auth.choose = () => new Error('popup closed')), SIGN_IN_FAILED_TEXT],
    ['the document store cannot be reached', (d) => (d.store.failWith = new HttpError('Network error', 'network')), SIGN_IN_FAILED_TEXT],
    ['the device is offline', (d) => (d.connectivity.online = false), NO_CONNECTION_TEXT],
  ])('changes nothing on the device when %s', async (_case, arrange, toast) => {
    const device = await signedOutDevice();
    // Must follow signedOutDevice, whose fakes it changes, and come before the button is pressed.
    arrange(device);
    await providerButton('Google', device.restart);
    expect(await userRow()).toEqual(DEFAULT_ROW);
    expect(currentToasts()).toEqual(toast ? [toast] : []);
    await expectSignedOut(device);
  });

  it('clears the stored Facebook profile on a cancel and writes nothing when the profile request fails', async () => {
    const device = await signedOutDevice();
    // A leftover profile makes the reset visible: a cancel reports a status without a profile,
    // which sets the field to undefined.
    landingLoginVars.profileData = { id: 'stale' };
    device.auth.choose = () => undefined;
    await providerButton('FaceBook', device.restart);
    expect(landingLoginVars.profileData).toBeUndefined();

    device.auth.choose = () => PRIYA;
    device.auth.failGraph = new Error('Invalid OAuth access token.');
    await providerButton('FaceBook', device.restart);
    // The profile is fetched before completeSignIn starts, so a failure there must not reach the
    // store at all.
    expect(device.store.calls).toEqual([]);
    expect(await userRow()).toEqual(DEFAULT_ROW);
    await expectSignedOut(device);
  });

  it('leaves the app signed out when the "Login" row cannot be written, and a retry finds the same document', async () => {
    const device = await signedOutDevice();
    const update = vi.spyOn(DBApp.prototype, 'update').mockRejectedValueOnce(new Error('injected save failure'));
    await providerButton('Google', device.restart);
    expect(currentToasts()).toEqual([SIGN_IN_FAILED_TEXT]);
    // The user row has already been written at this point, so it is not compared with the default.
    // The "Login" row is what decides whether the app counts as signed in.
    expect(SettingPage.LoginResult).toBe('NoLoginFound');
    await expectSignedOut(device);

    update.mockRestore();
    await providerButton('Google', device.restart);
    expect(await settingsRow('Login')).toBe('Google');
    // Unlike a guest, an account needs no pending session: the new session leads the store to the
    // same document.
    expect(device.store.docs).toHaveLength(1);
    expect((await userRow()).UID).toBe(device.store.docs[0].id);
  });

  it('adds the settings rows first when start-up has not added them yet', async () => {
    // Without settings rows the first "Login" update does not report one changed row, so
    // completeSignIn adds the rows and writes again.
    const device = await signedOutDevice(fakeBackend(), { settingsRows: false });
    expect(await settingsRow('Login')).toBeUndefined();
    await providerButton('Google', device.restart);
    expect(await settingsRow('Login')).toBe('Google');
    // The theme row shows that the other settings were added too, not just the one being written.
    expect(await settingsRow('Theme')).toBe('Light');
    expect(device.restart).toHaveBeenCalledOnce();
  });
});

describe('completing a sign-in after the provider page reloaded the app', () => {
  it('signs in from the answer in the address, showing the waiting row meanwhile', async () => {
    const device = await signedOutDevice();
    const session = device.auth.issueFor('Google', AMIRA);
    device.auth.redirectOutcome = { status: 'signedIn', provider: 'Google', session };
    // Not awaited on purpose: the flag is set before the first await, so it can be read as true
    // while the sign-in is still running.
    const running = resumeRedirectSignIn();
    expect(landingLoginVars.AuthLoading).toBe(true);
    await running;
    expect(landingLoginVars.AuthLoading).toBe(false);
    expect(await settingsRow('Login')).toBe('Google');
    expect(currentSessionToken()).toBe(session.token);
    expect((await userRow()).PID).toBe(AMIRA.PID);
  });

  // Having no answer is the ordinary start of the app and must be as silent as a cancel.
  it.each<[string, ProviderOutcome | undefined | Error, string[]]>([
    ['no answer', undefined, []],
    ['a cancel', { status: 'cancelled', provider: 'FaceBook' }, []],
    ['a refused answer', { status: 'error', provider: 'Google', message: 'state mismatch' }, [SIGN_IN_FAILED_TEXT]],
    ['an exchange that cannot reach the server', new HttpError('Network error', 'network'), [SIGN_IN_FAILED_TEXT]],
  ])('stays signed out after %s', async (_case, outcome, toasts) => {
    const device = await signedOutDevice();
    // Replaces the port method so that fetching the answer itself rejects, a path apart from an
    // answer with status "error".
    if (outcome instanceof Error) device.auth.port.takeRedirectOutcome = () => Promise.reject(outcome);
    else device.auth.redirectOutcome = outcome;
    await resumeRedirectSignIn();
    expect(currentToasts()).toEqual(toasts);
    expect(await userRow()).toEqual(DEFAULT_ROW);
    await expectSignedOut(device);
  });
});

describe('logout', () => {
  it('writes "NoLoginFound", forgets and ends the session, writes the default row and leaves the document', async () => {
    const device = await signedOutDevice();
    await signInAsGuest(device, 'Ana');
    // A copy taken before logout, so the comparison at the end is not made against the same
    // object.
    const doc = { ...device.store.docs[0].fields };
    await logout();
    expect(await settingsRow('Login')).toBe('NoLoginFound');
    expect(SettingPage.LoginResult).toBe('NoLoginFound');
    expect(await userRow()).toEqual(DEFAULT_ROW);
    expect({ ...UserDataInfo }).toMatchObject({ UID: '-1', PID: '-1', AvatarXp: 0, AvatarImg: DEFAULT_AVATAR });
    expect(currentSessionToken()).toBeUndefined();
    expect(device.auth.liveTokens()).toEqual([]);
    expect(device.store.docs[0].fields).toEqual(doc);
  });

  it('signs out on the device also when the server cannot be reached', async () => {
    const device = await signedOutDevice();
    await providerButton('Google', device.restart);
    // logout swallows this rejection, so the steps after it, which write the default row and
    // reload the holder, still run.
    device.auth.failEndSession = new HttpError('Network error: POST /api/auth/logout', 'network');
    await logout();
    expect(await settingsRow('Login')).toBe('NoLoginFound');
    expect(await userRow()).toEqual(DEFAULT_ROW);
    expect(currentSessionToken()).toBeUndefined();
  });

  it('stops at a failing "Login" write, before the session or the user row change', async () => {
    const device = await signedOutDevice();
    await signInAsGuest(device, 'Ana');
    // Set after the sign-in, which uses the same method, so that only logout's own write fails.
    vi.spyOn(DBApp.prototype, 'update').mockRejectedValueOnce(new Error('injected save failure'));
    await expect(logout()).rejects.toThrow('injected save failure');
    // The "Login" row is written first and its error is passed on, so the user stays fully signed
    // in instead of losing the session alone.
    expect(currentSessionToken()).toBeDefined();
    expect((await userRow()).UserName).toBe('Ana');
  });
});
