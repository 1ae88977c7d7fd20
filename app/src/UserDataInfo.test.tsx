/*
 * Checks the user strip by rendering it in a small navigator and reading the DOM a user would see.
 * A test first fills the shared UserDataInfo and SettingPage holders through a helper, then mounts
 * the strip, because the strip reads the sign-in state once at mounting. Connectivity is a fake
 * port whose probe count shows when the strip's timer runs, and fetch is stubbed where picture
 * loading matters. Setup and teardown reset the shared state, port, timers and globals so that one
 * test's values do not reach the next.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CheckConnectionVars } from './CheckConnection';
import { GetLevelsXp } from './Levels';
import { SettingPage } from './SettingPage';
import { UserDataInfo } from './UserDataInfo';
import { STRIP_PROBE_MS, UserDataInfoStrip } from './UserDataInfoStrip';
import { connectivityPort, createFakeConnectivity } from './platform/connectivity';
import type { Builder } from './toolkit/navigator';
import { fakeSound, openRoute, pressBackKey, renderNavigator } from '../test/lessonFixtures';
import { resetSharedState } from '../test/sharedState';

const routes = () =>
  new Map<string, Builder>([
    ['/Strip', () => <UserDataInfoStrip />],
    ['/Other', () => <div>Another page</div>],
    ['/Main', () => <div>Shell</div>],
  ]);

/**
 * Prepares the shared state for one kind of login; call it before rendering. The given fields are
 * spread last, so they override the defaults.
 */
function user(kind: string, fields: Partial<typeof UserDataInfo> = {}) {
  SettingPage.LoginResult = kind;
  Object.assign(UserDataInfo, { AvatarName: 'Amira Haddad', AvatarXp: 120, AvatarImg: 'Images/LandingPage/Avatar.gif', UID: 'u1', ...fields });
  // Must follow the assignment: the level and band end that the strip prints are not set here,
  // they are worked out from the XP.
  GetLevelsXp();
}

let connectivity: ReturnType<typeof createFakeConnectivity>;
beforeEach(() => {
  resetSharedState();
  fakeSound();
  CheckConnectionVars.IsUserConnected = false;
  // A new fake for each test, so the probe count starts again from zero.
  connectivity = createFakeConnectivity(true);
  connectivityPort.use(connectivity);
});
afterEach(() => {
  connectivityPort.reset();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the user strip', () => {
  it('shows the name, " Level 2" and "120/150" for 120 XP', () => {
    user('Guest');
    renderNavigator(routes(), '/Strip');
    const strip = screen.getByTestId('user-strip');
    expect(strip).toHaveTextContent('Amira Haddad');
    expect(within(strip).getByTestId('strip-level').textContent).toBe(' Level 2');
    const bar = within(strip).getByRole('progressbar', { name: 'XP' });
    expect(bar).toHaveTextContent(/^120\/150$/);
    // 40 is the progress inside the level band, not 120 of 150, which would be 80.
    expect(bar).toHaveAttribute('aria-valuenow', '40');
  });

  it("a guest's avatar is the asset that AvatarImg names, not a network image", () => {
    user('Guest');
    vi.stubGlobal('fetch', vi.fn());
    const { container } = renderNavigator(routes(), '/Strip');
    expect(container.querySelector('img[src="/Images/LandingPage/Avatar.gif"]')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar', { name: 'Loading image' })).toBeNull();
    expect(fetch).not.toHaveBeenCalled();
  });

  it("a signed-in user's avatar loads from the network with the fraction received in its place", async () => {
    user('Google', { AvatarImg: 'https://pics.example/a.png' });
    // Both are assigned in start(), which the ReadableStream constructor runs synchronously, so
    // they are ready before the first render.
    let push!: (bytes: number) => void;
    let end!: () => void;
    const body = new ReadableStream<Uint8Array>({
      start(c) {
        push = (n) => c.enqueue(new Uint8Array(n));
        end = () => c.close();
      },
    });
    // The declared length of 100 turns byte counts straight into percentages: 25 bytes received
    // read as 25.
    vi.stubGlobal('fetch', vi.fn(async () => new Response(body, { headers: { 'content-length': '100', 'content-type': 'image/png' } })));
    vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: () => 'blob:avatar', revokeObjectURL: () => {} }));
    const { container } = renderNavigator(routes(), '/Strip');
    const spinner = await screen.findByRole('progressbar', { name: 'Loading image' });
    // With no bytes received there is no fraction yet, so the spinner carries no value.
    expect(spinner).not.toHaveAttribute('aria-valuenow');
    await act(async () => push(25));
    await waitFor(() => expect(screen.getByRole('progressbar', { name: 'Loading image' })).toHaveAttribute('aria-valuenow', '25'));
    await act(async () => {
      push(75);
      end();
    });
    await waitFor(() => expect(container.querySelector('img[src="blob:avatar"]')).toBeInTheDocument());
    expect(fetch).toHaveBeenCalledWith('https://pics.example/a.png');
  });

  it('an avatar that cannot be loaded leaves its place empty; an address of another scheme is not loaded', async () => {
    user('Google', { AvatarImg: 'https://pics.example/missing.png' });
    vi.stubGlobal('fetch', vi.fn(async () => new Response('no', { status: 404 })));
    const { container, unmount } = renderNavigator(routes(), '/Strip');
    await waitFor(() => expect(container.querySelector('[data-image-failed]')).toBeInTheDocument());
    // Removes the first strip, so the fetch count at the end concerns two separate mounts.
    unmount();
    user('FaceBook', { AvatarImg: 'javascript:alert(1)' });
    const second = renderNavigator(routes(), '/Strip');
    expect(second.container.querySelector('[data-image-failed]')).toBeInTheDocument();
    // The one call is the 404 from the first strip; the second strip fails without asking the
    // network.
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('the connectivity mark is red and crossed out until a probe finds the back end', async () => {
    vi.useFakeTimers();
    user('Guest');
    renderNavigator(routes(), '/Strip');
    expect(screen.getByLabelText('Offline')).toHaveStyle({ color: 'rgb(244, 67, 54)' });
    await act(async () => void vi.advanceTimersByTime(STRIP_PROBE_MS));
    // A tick requests its redraw without waiting for its probe, so a second tick gives the first
    // answer a redraw to appear in.
    await act(async () => void vi.advanceTimersByTime(STRIP_PROBE_MS));
    expect(screen.getByLabelText('Online')).toHaveStyle({ color: 'rgb(76, 175, 80)' });
  });

  it('probes every 5 seconds while shown, pauses while covered and stops when removed', async () => {
    vi.useFakeTimers();
    user('Guest');
    const { nav, unmount } = renderNavigator(routes(), '/Strip');
    // 15000 ms hold ticks at 5000, 10000 and 15000, hence three probes and none at mounting.
    await act(async () => void vi.advanceTimersByTime(3 * STRIP_PROBE_MS));
    expect(connectivity.probes).toBe(3);
    openRoute(nav(), '/Other');
    await act(async () => void vi.advanceTimersByTime(3 * STRIP_PROBE_MS));
    expect(connectivity.probes).toBe(3);
    await pressBackKey(nav());
    // Coming back starts a new interval, so the fourth probe needs a full period.
    await act(async () => void vi.advanceTimersByTime(STRIP_PROBE_MS));
    expect(connectivity.probes).toBe(4);
    unmount();
    await act(async () => void vi.advanceTimersByTime(3 * STRIP_PROBE_MS));
    expect(connectivity.probes).toBe(4);
  });

  it('a strip made while nobody is signed in has no timer', async () => {
    vi.useFakeTimers();
    user('NoLoginFound');
    renderNavigator(routes(), '/Strip');
    await act(async () => void vi.advanceTimersByTime(3 * STRIP_PROBE_MS));
    expect(connectivity.probes).toBe(0);
  });
});
