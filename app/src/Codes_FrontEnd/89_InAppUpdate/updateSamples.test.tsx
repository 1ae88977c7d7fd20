/*
 * Drives two update screens through fakes placed on the in-app update, package info and HTTP
 * ports. The first block answers or fails a fake update check by hand, and also calls the
 * store-listing implementation of the same port directly. The second block serves a listing page,
 * opens the other screen and looks at how the installed and the store version are compared. The
 * open helpers put their fakes in place before the lesson opens, and a hook for the whole file
 * resets the three ports after each test.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { openLesson, useGallerySetup } from '../../../test/sampleGallery';
import { config, onBackend } from '../../config';
import { httpPort } from '../../platform/http';
import { createFakeInAppUpdate, createFakePackageInfo, createStoreListingUpdate, inAppUpdatePort, packageInfoPort } from '../../platform/inAppUpdate';
import { STORE_VERSION_MARKER } from '../../storeVersion';

/**
 * An empty async act lets promises that have already resolved run their callbacks and flushes the
 * React updates they cause, so the next assertion reads the settled screen.
 */
const settle = () => act(async () => {});
const listing = (version: string) => `<div>${STORE_VERSION_MARKER}${version}</span></div>`;
/**
 * An undefined page gives a request that never settles, which holds a screen in its waiting state;
 * a string is answered with status 200.
 */
const serveStore = (page: string | undefined) =>
  httpPort.use({ request: async () => (page === undefined ? new Promise(() => {}) : { status: 200, ok: true, text: page }) });

afterEach(() => {
  inAppUpdatePort.reset();
  packageInfoPort.reset();
  httpPort.reset();
});

describe('the in-app update screen', () => {
  useGallerySetup();

  const open = async () => {
    const update = createFakeInAppUpdate();
    inAppUpdatePort.use(update.port);
    const g = openLesson('/InAppUpdate');
    const run = await g.openRun();
    const status = () => run.querySelector('[data-status] [data-text]')!.textContent;
    return { g, run, update, status };
  };

  it('waits, then an available update says "Update Required!" and asks for the immediate update; "Re-Check" waits again', async () => {
    const { run, update, status } = await open();
    expect(status()).toBe('Checking For Update...');
    expect(within(run).getByRole('progressbar')).toBeTruthy();
    update.answer(true);
    await settle();
    expect([status(), update.updates]).toEqual(['Update Required!', 1]);
    fireEvent.click(within(run).getByRole('button', { name: 'Re-Check For Update' }));
    expect(status()).toBe('Checking For Update...');
    update.answer(false);
    await settle();
    // The count is still 1, because the negative answer to the second check asked for no further
    // update.
    expect([status(), update.updates]).toEqual(['Up To Date!', 1]);
  });

  it.each([
    ['a failed check', (u: ReturnType<typeof createFakeInAppUpdate>) => u.fail(new Error('ERROR_API_NOT_AVAILABLE')), 'Checking For Update...'],
    [
      'a failed update',
      (u: ReturnType<typeof createFakeInAppUpdate>) => {
        // The error is set before the answer, since a positive answer leads straight to the update
        // request that has to fail. The status has moved on by then, whereas a failed check leaves
        // the waiting text.
        u.updateError = new Error('ERROR_UPDATE_FAILED');
        u.answer(true);
      },
      'Update Required!',
    ],
  ])('%s shows its text in a snack bar on the sample page', async (_, answer, after) => {
    const { g, run, update, status } = await open();
    answer(update);
    await settle();
    expect(status()).toBe(after);
    const bar = run.querySelector('[data-sample-page] .snack-bar');
    // Only the failed-update case sets updateError, so its presence tells which of the two
    // messages to expect.
    expect(bar?.textContent).toBe(update.updateError ? 'ERROR_UPDATE_FAILED' : 'ERROR_API_NOT_AVAILABLE');
    expect(g.snackBars()).toHaveLength(1);
  });

  it.each([
    ['1.0.0', '1.0.1', true],
    ['1.2', '1.2.0', false],
  ])('the stand-in: build %s against store %s is an update: %s; updating reloads', async (mine, store, available) => {
    // Build 1.2 against store 1.2.0 is no update here, while the store version screen further down
    // treats the same pair as different.
    serveStore(listing(store));
    packageInfoPort.use(createFakePackageInfo(mine));
    let reloads = 0;
    const port = createStoreListingUpdate(() => reloads++);
    expect(await port.checkForUpdate()).toEqual({ updateAvailable: available });
    await port.performImmediateUpdate();
    expect(reloads).toBe(1);
  });

  it('the stand-in fails when the listing has no version', async () => {
    serveStore('<html></html>');
    await expect(createStoreListingUpdate().checkForUpdate()).rejects.toThrow(/no version/);
  });
});

describe('the store version screen', () => {
  useGallerySetup();

  const open = async (mine: string, page: string | undefined) => {
    serveStore(page);
    packageInfoPort.use(createFakePackageInfo(mine));
    const g = openLesson('/InAppUpdate2');
    const run = await g.openRun();
    await settle();
    return { g, run };
  };

  it('1.2.0 and 1.2.0: the toast for 5 s and no "Update Now!"', async () => {
    const { g, run } = await open('1.2.0', listing('1.2.0'));
    expect([run.querySelector('[data-mine]')?.textContent, run.querySelector('[data-store]')?.textContent]).toEqual(['1.2.0', '1.2.0']);
    expect(g.toasts()).toEqual(['App Version Up To Data!']);
    expect(within(run).queryByRole('button', { name: 'Update Now!' })).toBeNull();
    g.fakeTimers();
    g.advance(4900);
    expect(g.toasts()).toEqual(['App Version Up To Data!']);
  });

  it.each([['1.2.0', '1.3.0'], ['1.2', '1.2.0'], ['1.2.0', ' 1.2.0']])('%s against %j offers "Update Now!", which opens the store page', async (mine, store) => {
    // This screen goes by the exact text: 1.2 differs from 1.2.0, and one leading space in the
    // store version is enough to offer the button.
    const { g, run } = await open(mine, listing(store));
    expect(g.toasts()).toEqual([]);
    fireEvent.click(within(run).getByRole('button', { name: 'Update Now!' }));
    await settle();
    expect(g.opener.opened).toEqual([onBackend(config.storePageUrl)]);
  });

  it.each([
    ['no marker', '<html>Current Version 1.2.0</html>'],
    ['no answer', undefined],
  ])('%s: the store spinner stays and nothing is compared', async (_, page) => {
    const { g, run } = await open('1.2.0', page);
    // The installed version does not wait for the store, so the single spinner left belongs to the
    // store value.
    expect(run.querySelector('[data-mine]')?.textContent).toBe('1.2.0');
    expect(run.querySelector('[data-store]')).toBeNull();
    expect(within(run).getAllByRole('progressbar')).toHaveLength(1);
    expect(g.toasts()).toEqual([]);
    expect(within(run).queryByRole('button', { name: 'Update Now!' })).toBeNull();
  });
});
