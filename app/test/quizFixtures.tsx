/*
 * Sets up and tears down the quiz tests' environment. quizDevice comes first, because it installs
 * the empty database, fills it and puts the ports and shared variables in a known state;
 * renderQuiz then mounts the screen, userRowXp reads back what was stored, and resetQuizPorts
 * undoes the port and spy changes afterwards.
 */
import { act } from '@testing-library/react';
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { CheckConnectionVars } from '../src/CheckConnection';
import { DBApp } from '../src/DBApp';
import { mainVars } from '../src/mainVars';
import { connectivityPort, createFakeConnectivity } from '../src/platform/connectivity';
import { documentStorePort } from '../src/platform/documentStore';
import { soundPort } from '../src/platform/sound';
import { dismissToasts } from '../src/toolkit/toast';
import type { Builder } from '../src/toolkit/navigator';
import { fakeSound, renderNavigator } from './lessonFixtures';
import { resetSharedState } from './sharedState';
import { freshInstall } from './sqliteNode';

export const QUIZ_ROUTE = '/Generate_Fixture_Quizz';

/** A fresh install with its settings and user rows read, sounds on and recorded, offline. */
export async function quizDevice() {
  await freshInstall();
  // The holders go back to launch values before the rows are read, since a later reset would
  // overwrite whatever the read put in them.
  resetSharedState();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await new DBApp().AddDataSetting();
  const connectivity = createFakeConnectivity(false);
  connectivityPort.use(connectivity);
  CheckConnectionVars.IsUserConnected = false;
  mainVars.RandQuizz = undefined;
  mainVars.loadIntertitialAd = 0;
  return { sound: fakeSound(), connectivity };
}

/** A root navigator whose splash ("/") and quiz route are stand-ins; the quiz route builds `screen`. */
export function renderQuiz(screen: () => ReactElement) {
  const routes = new Map<string, Builder>([
    ['/', () => <div>Splash screen</div>],
    ['/Main', () => <div>Shell page</div>],
    [QUIZ_ROUTE, screen],
  ]);
  return renderNavigator(routes, QUIZ_ROUTE);
}

export async function userRowXp(): Promise<unknown> {
  const rows = await (await new DBApp().db).rawQuery('SELECT Xp FROM UserData WHERE UserID = ?', ['1']);
  // Gives undefined, not an error, when no row has that UserID.
  return rows[0]?.Xp;
}

export function resetQuizPorts(): void {
  // Runs inside act because dismissing toasts can update a toast host that is still mounted.
  act(() => dismissToasts());
  soundPort.reset();
  connectivityPort.reset();
  documentStorePort.reset();
  vi.restoreAllMocks();
}
