/*
 * Tests both directions between a stored user document and the app's user data. Reading is checked
 * by passing field sets to userDataFromDocument; writing is checked by signing in a guest on a
 * fake device, changing the shared UserDataInfo holder and looking at what UpdateDataFireStore
 * leaves in the store. The sign-in ports are reset after each test, as every writing test sets
 * them up anew.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserData } from './DBApp';
import { UserDataInfo } from './UserDataInfo';
import { UpdateDataFireStore, userDataFromDocument } from './UpdateDataFireStore';
import { validate } from './UserAction';
import { clearSession } from './platform/auth';
import { resetSignInPorts, signedOutDevice } from '../test/signinFixtures';

afterEach(() => {
  vi.restoreAllMocks();
  resetSignInPorts();
});

/**
 * A valid document from which the cases differ by one field. Xp is text here, as in the store;
 * reading turns '125' into the number 125.
 */
const FULL = { UID: 'd1', UserName: 'Ana', Xp: '125', AvatarImg: 'Images/LandingPage/Avatar.gif', PID: 'Guest' };

describe('reading a user document', () => {
  // An expected value of undefined means that the whole document is refused. A missing name or PID
  // is read as empty text, while missing, negative or non-text XP, a name of the wrong type and a
  // null avatar are refused.
  it.each<[string, Record<string, unknown>, Partial<UserData> | undefined]>([
    ['a full document', FULL, { UserID: 'd1', UID: 'd1', UserName: 'Ana', Xp: 125, AvatarImage: 'Images/LandingPage/Avatar.gif', PID: 'Guest', Rank: 0 }],
    ['another user’s, listed without PID', { ...FULL, PID: undefined }, { PID: '', Xp: 125 }],
    ['one without a name', { ...FULL, UserName: undefined }, { UserName: '' }],
    ['XP in letters', { ...FULL, Xp: 'letters' }, undefined],
    ['XP as a number', { ...FULL, Xp: 125 }, undefined],
    ['no XP', { ...FULL, Xp: undefined }, undefined],
    ['negative XP', { ...FULL, Xp: '-5' }, undefined],
    ['a name that is not text', { ...FULL, UserName: 7 }, undefined],
    ['a null avatar', { ...FULL, AvatarImg: null }, undefined],
  ])('reads %s', (_case, fields, expected) => {
    const user = userDataFromDocument({ id: 'd1', fields }, 0);
    // Compares just the fields listed in the case, so a row can name only the ones it is about.
    if (expected) expect(user).toMatchObject(expected);
    else expect(user).toBeUndefined();
  });
});

describe('UpdateDataFireStore', () => {
  // Signs in as a guest through the real validate step, which creates the user's document; it is
  // the first in the store and is handed back as doc.
  async function guestDevice() {
    const device = await signedOutDevice();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await validate('Ana', { close() {}, showError() {} }, device.restart);
    return { ...device, doc: device.store.docs[0] };
  }

  it('writes the holder’s name, XP and avatar into the user’s document; UID and PID stay the store’s', async () => {
    const { doc } = await guestDevice();
    UserDataInfo.AvatarXp = 125;
    UserDataInfo.AvatarName = 'Ana B';
    // A changed PID in the holder must not reach the document, which is expected to keep 'Guest'.
    UserDataInfo.PID = 'someone-else';
    await UpdateDataFireStore();
    expect(doc.fields).toEqual({ UID: doc.id, UserName: 'Ana B', Xp: '125', AvatarImg: 'Images/LandingPage/Avatar.gif', PID: 'Guest' });
  });

  it.each<[string, () => void, number]>([
    ['the id "-1"', () => (UserDataInfo.UID = '-1'), 404],
    ['no document of that id', () => (UserDataInfo.UID = 'missing'), 404],
    ['another user’s document', () => (UserDataInfo.UID = 'seeded'), 403],
    ['no session', () => void clearSession(), 401],
  ])('fails with %s and changes no document', async (_case, arrange, status) => {
    const device = await guestDevice();
    // Gives the 403 case an existing document with another owner, so that it differs from the 404
    // case, where the id is not found.
    device.store.seed('guest:other', { ...FULL, UID: 'seeded' }, 'seeded');
    // A text copy, since the documents themselves could be changed in place and would then equal
    // themselves.
    const before = JSON.stringify(device.store.docs);
    UserDataInfo.AvatarXp = 999;
    // Runs after the guest has signed in and the copy is taken, so each case spoils just one
    // condition of an otherwise valid update.
    arrange();
    await expect(UpdateDataFireStore()).rejects.toMatchObject({ status });
    expect(JSON.stringify(device.store.docs)).toBe(before);
  });

  it('refuses XP that is not a non-negative integer before sending it', async () => {
    const device = await guestDevice();
    for (const xp of [-1, 2.5, Number.NaN]) {
      UserDataInfo.AvatarXp = xp;
      await expect(UpdateDataFireStore()).rejects.toThrow(RangeError);
    }
    // The rejection alone would not show where the value was stopped; the empty list proves that
    // no update call reached the store for -1, 2.5 or NaN.
    expect(device.store.calls.filter((c) => c.startsWith('update'))).toEqual([]);
  });
});
