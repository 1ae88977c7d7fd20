/*
 * Tests the update page from opening to its outcome, with a fake store, a set installed version
 * and fake timers. openCheck prepares the answers and pushes the page, flush lets the pending
 * answer arrive, and the assertions then read the spinner, the version texts, the button and the
 * toasts. Toasts live outside the page, so they can outlast it and have to be run out between
 * tests.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Builder } from './toolkit/navigator';
import { currentToasts } from './toolkit/toast';
import { AppCheckForUpdate, STORE_UNREACHABLE_TOAST, STORE_VERSION_MISSING_TOAST, UP_TO_DATE_TOAST } from './UpdateApp';
import { SettingPage } from './SettingPage';
import { DARK_THEME_COLOURS } from './DBApp';
import { config } from './config';
import { httpPort } from './platform/http';
import { STORE_TIMEOUT_MS } from './storeVersion';
import { resetSharedState } from '../test/sharedState';
import { renderNavigator } from '../test/lessonFixtures';
import { fakeOpener, fakeStore, installedVersion, resetStoreFixtures, storeRequests, type StoreAnswer } from '../test/storeFixtures';

const routes = () =>
  new Map<string, Builder>([
    ['/Main', () => <div>Home</div>],
    ['/Update', () => <AppCheckForUpdate />],
  ]);
/**
 * Advancing by 0 ms moves no clock but runs timers already due and lets pending promises settle,
 * while act applies the resulting state updates.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
const spinners = () => screen.queryAllByRole('progressbar');
const updateButton = () => screen.queryByRole('button', { name: /Update Now!/ });

/**
 * The installed version and the store's answer are set before the push, because the page starts
 * its check as it mounts. Opening from /Main leaves a page below, so a test can pop the update
 * page.
 */
async function openCheck(answer: StoreAnswer, installed = '1.0.6') {
  installedVersion(installed);
  const requests = fakeStore(answer);
  const view = renderNavigator(routes(), '/Main');
  act(() => void view.nav().pushNamed('/Update'));
  return { ...view, requests };
}

beforeEach(() => {
  // Only these two timer functions are faked; dates, intervals and the other clocks stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  // The page is unmounted first, then the toasts are run out while the fake clock is still in
  // place. Going back to real timers earlier would leave their fake time-outs unfired.
  cleanup();
  // Lets every toast expire before the next test.
  vi.advanceTimersByTime(60_000);
  vi.useRealTimers();
  resetStoreFixtures();
  resetSharedState();
});

describe('the version check', () => {
  it.each([
    ['1.0.5', '1.0.6', 'offer'],
    ['1.0.9', '1.0.10', 'offer'],
    ['1.9.9', '2.0', 'offer'],
    ['1.0.6', '1.0.6', 'upToDate'],
    ['1.0.6', '1.0.6.0', 'upToDate'],
    // A build newer than the store's has nothing to update to.
    ['1.0.7', '1.0.6', 'upToDate'],
    ['1.0.6', '1.0.x', 'none'],
  ])('installed %s against the store %s: %s', async (installed, store, outcome) => {
    const { requests } = await openCheck({ version: store }, installed);
    expect(screen.getByTestId('installed-version')).toHaveTextContent(installed);
    // Before the flush the store has not answered yet, so the spinner must be there while the
    // installed version is already shown.
    expect(spinners()).toHaveLength(1);
    await flush();
    expect(storeRequests(requests)).toHaveLength(1);
    expect(spinners()).toHaveLength(0);
    expect(screen.getByTestId('store-version')).toHaveTextContent(store);
    expect(updateButton() !== null).toBe(outcome === 'offer');
    expect(currentToasts()).toEqual(outcome === 'upToDate' ? [UP_TO_DATE_TOAST] : []);
  });

  it('shows the "up to date" toast for 5 seconds', async () => {
    await openCheck({ version: '1.0.6' }, '1.0.6');
    await flush();
    // Checks both sides of the limit: the toast is still there at 4,999 ms and gone 1 ms later.
    act(() => vi.advanceTimersByTime(4_999));
    expect(currentToasts()).toEqual([UP_TO_DATE_TOAST]);
    act(() => vi.advanceTimersByTime(1));
    expect(currentToasts()).toEqual([]);
  });

  it('"Update Now!" opens the store page', async () => {
    const opener = fakeOpener();
    await openCheck({ version: '1.0.7' });
    await flush();
    fireEvent.click(updateButton()!);
    await flush();
    expect(opener.opened).toEqual([config.storePageUrl]);
  });

  it('runs a new check, and toasts again, each time the page is opened', async () => {
    const { nav, requests } = await openCheck({ version: '1.0.6' });
    await flush();
    act(() => void nav().pop());
    // Runs out the first toast, so the one found after the second opening must come from the new
    // check.
    act(() => vi.advanceTimersByTime(5_000));
    expect(currentToasts()).toEqual([]);
    act(() => void nav().pushNamed('/Update'));
    await flush();
    expect(storeRequests(requests)).toHaveLength(2);
    expect(currentToasts()).toEqual([UP_TO_DATE_TOAST]);
  });

  it('drops an answer that arrives after the page was left', async () => {
    installedVersion('1.0.6');
    let answer!: (text: string) => void;
    httpPort.use({
      // Keeps the promise's resolve function in answer, so the test decides when the reply comes,
      // here after the page has been popped.
      request: () => new Promise((resolve) => (answer = (text) => resolve({ status: 200, ok: true, text }))),
    });
    const { nav } = renderNavigator(routes(), '/Main');
    act(() => void nav().pushNamed('/Update'));
    act(() => void nav().pop());
    // The reply holds a readable version equal to the installed one, which would raise the "up to
    // date" toast if the page were still listening. An empty toast list therefore shows that the
    // answer was dropped.
    answer('Current Version</div><span class="htlgb"><div class="IQ1z0d"><span class="htlgb">1.0.6</span>');
    await flush();
    expect(currentToasts()).toEqual([]);
  });

  it('keeps the light look of its own root in the dark theme', async () => {
    // The dark values go into the shared holder before the page opens, so a root that followed the
    // app's theme would not come out in the light grey expected below.
    Object.assign(SettingPage, { ThemeResult: 'Dark', ...DARK_THEME_COLOURS });
    await openCheck({ version: '1.0.7' });
    await flush();
    expect(document.querySelector('[data-app-root="Update"]')).toHaveStyle({ backgroundColor: 'rgb(250, 250, 250)' });
    expect(document.querySelector('[data-app-root="Update"]')).toHaveAttribute('lang', 'en-US');
  });
});

describe('when the store version cannot be had', () => {
  it.each([
    ['unreachable', STORE_UNREACHABLE_TOAST],
    ['no-marker', STORE_VERSION_MISSING_TOAST],
  ] as const)('a store page that is %s ends the spinner with a toast and no button', async (answer, toast) => {
    // Both answers end with the text "Unavailable"; the toast is what tells an unreachable page
    // from one without a version.
    await openCheck(answer);
    await flush();
    expect(spinners()).toHaveLength(0);
    expect(screen.getByTestId('store-version')).toHaveTextContent('Unavailable');
    expect(updateButton()).toBeNull();
    expect(currentToasts()).toEqual([toast]);
  });

  it('a store page that never answers ends the spinner at the time-out', async () => {
    await openCheck('never');
    // Stops 1 ms short of the limit to show that the page is still waiting; the next millisecond
    // triggers the time-out, which is reported like an unreachable store.
    await act(() => vi.advanceTimersByTimeAsync(STORE_TIMEOUT_MS - 1));
    expect(spinners()).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(spinners()).toHaveLength(0);
    expect(currentToasts()).toEqual([STORE_UNREACHABLE_TOAST]);
  });
});
