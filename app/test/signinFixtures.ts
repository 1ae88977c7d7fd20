/*
 * Builds a signed-out device for sign-in tests and reads back what the app stored. The device side
 * (database, preferences, sound, connectivity) is new at each signedOutDevice call, while the
 * backend holding accounts and documents can be passed in again. Tests act through the returned
 * handles, check rows with settingsRow and userRow, and finish with resetSignInPorts.
 */
import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { DBApp } from '../src/DBApp';
import { authPort, createFakeAuth, type FakeAccount } from '../src/platform/auth';
import { connectivityPort, createFakeConnectivity } from '../src/platform/connectivity';
import { createFakeDocumentStore, documentStorePort } from '../src/platform/documentStore';
import { createFakePreferences, preferencesPort } from '../src/platform/preferences';
import { createFakeSound, soundPort } from '../src/platform/sound';
import { landingLoginVars } from '../src/UserAction';
import { dismissToasts } from '../src/toolkit/toast';
import { freshInstall } from './sqliteNode';
import { resetSharedState } from './sharedState';

export const AMIRA: FakeAccount = { PID: 'Gq8vN2xLr5TbW9kY3mHc7pZa4sJd', name: 'Amira Haddad', picture: 'https://photos.example/amira.jpg', email: 'amira@trellisa.example' };
export const LUCAS: FakeAccount = { PID: 'Hk4pS7wQz1RcV6nX9bLm2tFy8gUe', name: 'Lucas Moreno', picture: '/signin/google/avatar/3.svg', email: 'lucas@trellisa.example' };
export const PRIYA: FakeAccount = { PID: '100004812345671', name: 'Priya Sen', picture: 'https://graph.example/priya.jpg', email: 'priya.sen@trellisa.example' };

/**
 * A fresh install with its settings rows, signed out, online, against in-memory sign-in and
 * document store that keep the server's rules. The same `backend` can serve a second install.
 */
export async function signedOutDevice(backend = fakeBackend(), options: { settingsRows?: boolean } = {}) {
  // The new storage must be in place before AddDataSetting runs below, or the rows would go to the
  // previous install's database.
  const storage = await freshInstall();
  resetSharedState();
  preferencesPort.use(createFakePreferences());
  soundPort.use(createFakeSound());
  const connectivity = createFakeConnectivity(true);
  connectivityPort.use(connectivity);
  authPort.use(backend.auth.port);
  documentStorePort.use(backend.store.port);
  landingLoginVars.AuthLoading = false;
  landingLoginVars.profileData = undefined;
  // Rows are written unless settingsRows is exactly false; leaving it out or undefined counts as
  // true.
  if (options.settingsRows ?? true) await new DBApp().AddDataSetting();
  return { ...backend, storage, connectivity, restart: vi.fn() };
}

export function fakeBackend() {
  const auth = createFakeAuth({ Google: [AMIRA, LUCAS], FaceBook: [PRIYA] });
  // The store resolves callers through this same auth object, so the two belong together: a store
  // paired with another auth would not share its sign-ins.
  const store = createFakeDocumentStore((t) => auth.identify(t));
  return { auth, store };
}

export async function settingsRow(type: string) {
  // The type is bound as a parameter; a type without a row gives undefined.
  const rows = await (await new DBApp().db).rawQuery('SELECT Result FROM AppTable WHERE Type = ?', [type]);
  return rows[0]?.Result;
}

export async function userRow() {
  return (await (await new DBApp().db).rawQuery('SELECT * FROM UserData'))[0];
}

export function resetSignInPorts() {
  act(() => dismissToasts());
  authPort.reset();
  documentStorePort.reset();
  preferencesPort.reset();
  connectivityPort.reset();
  soundPort.reset();
}
