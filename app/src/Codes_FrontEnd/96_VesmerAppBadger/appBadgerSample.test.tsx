/*
 * Tests the badge screen against a fake port, and the browser adapter against a stand-alone object
 * with mocked functions. The screen tests install the fake before opening the lesson and put the
 * port back after each case. The adapter tests need no screen and check what reaches the Badging
 * API.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openLesson, useGallerySetup } from '../../../test/sampleGallery';
import { appBadgePort, createFakeAppBadge, createWebAppBadge } from '../../platform/appBadge';

describe('the launcher badge sample', () => {
  useGallerySetup();
  // The port is shared by the module, so without the reset a fake would remain in place for the
  // next test.
  afterEach(() => appBadgePort.reset());

  const open = async (supported: boolean | Error) => {
    const badge = createFakeAppBadge(supported);
    // The fake must be in place before the lesson opens, because the screen asks about support as
    // soon as it mounts.
    appBadgePort.use(badge.port);
    const g = openLesson('/VesmerAppBadger');
    const run = await g.openRun();
    // The empty async act lets the promise from the support query settle, so the text is final
    // when a test reads it.
    await act(async () => {});
    const press = async (name: RegExp) => {
      fireEvent.click(within(run).getByRole('button', { name }));
      await act(async () => {});
    };
    return { run, badge, press, support: () => run.querySelector('[data-support]')!.textContent };
  };

  it.each([
    [true, 'Badge supported: Supported\n'],
    [false, 'Badge supported: Not supported\n'],
    [new Error('no launcher'), 'Badge supported: Failed to get badge support.\n'],
  ])('support %s reads %j', async (supported, text) => {
    const { support } = await open(supported);
    expect(support()).toBe(text);
  });

  // Support is reported as false here, which also shows that the buttons work regardless of that
  // answer.
  it('add three times, remove, add: the badge shows 1, 2, 3, goes, then 4', async () => {
    const { run, badge, press } = await open(false);
    // The pattern matches any single digit because the label changes with each press, from Add 1
    // to Add 3.
    for (let i = 0; i < 3; i++) await press(/^Add \d Badge$/);
    await press(/^Remove Badge$/);
    expect(within(run).getByRole('button', { name: 'Add 4 Badge' })).toBeTruthy();
    await press(/^Add 4 Badge$/);
    // The undefined entry in the history marks the removal. The 4 after it shows that removing
    // does not start the count again.
    expect([badge.history, badge.badge]).toEqual([[1, 2, 3, undefined, 4], 4]);
  });
});

describe('the Badging API adapter', () => {
  it('is supported only where the browser can set a badge, and hands on the count', async () => {
    const setAppBadge = vi.fn().mockResolvedValue(undefined);
    const clearAppBadge = vi.fn().mockResolvedValue(undefined);
    // The adapter takes a function that returns the navigator-like object, so a test can supply
    // one with just the two methods it needs.
    const web = createWebAppBadge(() => ({ setAppBadge, clearAppBadge }) as never);
    expect(await web.isAppBadgeSupported()).toBe(true);
    await web.updateBadgeCount(3);
    await web.removeBadge();
    // The nested arrays read as one call with the single argument 3, followed by the number of
    // clear calls.
    expect([setAppBadge.mock.calls, clearAppBadge.mock.calls.length]).toEqual([[[3]], 1]);
    const none = createWebAppBadge(() => ({}) as never);
    expect(await none.isAppBadgeSupported()).toBe(false);
    // Without the API an update resolves quietly instead of rejecting, so callers need no support
    // check first.
    await expect(none.updateBadgeCount(1)).resolves.toBeUndefined();
  });
});
