/*
 * Tests the two share screens and the web implementations behind the share port. The first block
 * installs a fake port and checks the exact text and origin it receives. The second installs none,
 * so the sheet opens in the app itself, and the last block calls the web port directly with a
 * stubbed navigator. The replaced port and globals are put back after each test of their block.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openLesson, useGallerySetup } from '../../../test/sampleGallery';
import { config, onBackend } from '../../config';
import type { RouteName } from '../../routes/routeNames';
import { createFakeShare, createShareSheet, createWebShare, sharePort } from '../../platform/share';
import { actWaitFor } from '../../../test/actWaitFor';

/**
 * Written out again instead of imported, so a change to the sample's description makes these tests
 * fail.
 */
const DESC =
  'Aspire ES series notebooks inject a fresh blast of color1 and style into everyday computing. Along with a number of useful enhancements, you\u2019ll work and play comfortably, efficiently, and with flair.';

describe('share samples', () => {
  useGallerySetup();
  let fake: ReturnType<typeof createFakeShare>;
  beforeEach(() => {
    // A new fake for each test keeps the list of shared items free of calls from the test before.
    fake = createFakeShare();
    sharePort.use(fake.port);
  });
  afterEach(() => sharePort.reset());

  it.each([
    ['/Share_Link', 'Share App', 'Check This Awesome Vesmer App By Clicking On The Blue Link : ' + new URL(onBackend(config.storePageUrl), location.href).href],
    [
      '/Share_Content',
      'Share Product',
      'Acer Aspire ES1 -15-572 -33ZU Laptop , Intel Core i3 -6006U , 15.6 Inch , 1TB HDD , 4GB RAM , DOS , RED\n' +
        DESC +
        '\n483$\n\n' +
        new URL('Images/Share/Laptop.png', location.href).href,
    ],
  ])('%s: "%s" hands the exact text and the screen\'s rectangle to the share sheet', async (route, label, text) => {
    const g = openLesson(route as RouteName);
    const run = await g.openRun();
    // A fixed rectangle makes the origin predictable: the sample copies these four numbers into
    // sharePositionOrigin, and the fake records them as origin.
    vi.spyOn(run.querySelector<HTMLElement>('[data-screen]')!, 'getBoundingClientRect').mockReturnValue({ left: 0, top: 104, width: 412, height: 700 } as DOMRect);
    fireEvent.click(within(run).getByRole('button', { name: label }));
    await act(async () => {});
    expect(fake.shared).toEqual([{ text, origin: { left: 0, top: 104, width: 412, height: 700 } }]);
    vi.restoreAllMocks();
  });

  it('the product card shows the picture, the title and the description above the price', async () => {
    const g = openLesson('/Share_Content');
    const run = await g.openRun();
    expect(run.querySelector('[data-card] img')!.getAttribute('src')).toMatch(/Images\/Share\/Laptop\.png$/);
    expect(run.querySelector('[data-subtitle]')!.textContent).toBe(DESC + '\n483$');
  });
});

describe('the in-app share sheet in the app', () => {
  useGallerySetup();

  it('is a bottom sheet on the app\'s navigator that the back key closes', async () => {
    const g = openLesson('/Share_Link');
    const run = await g.openRun();
    fireEvent.click(within(run).getByRole('button', { name: 'Share App' }));
    await act(async () => {});
    // The search covers the whole body, because the sheet belongs to the app's navigator and not
    // to the sample's nested root.
    const sheet = await actWaitFor(() => within(document.body).getByRole('dialog', { name: 'Share' }));
    expect(sheet.querySelector('[data-share-text]')!.textContent).toMatch(/^Check This Awesome Vesmer App By Clicking On The Blue Link : http/);
    await g.pressBack();
    await actWaitFor(() => expect(within(document.body).queryByRole('dialog', { name: 'Share' })).toBeNull());
    // Back has taken away only the sheet; the lesson's route is still on the stack.
    expect(g.nav().names).toEqual(['/Share_Link']);
  });
});

describe('the share port on the web', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('uses the Web Share API where there is one, and takes a closed sheet as done', async () => {
    // The Web Share API rejects with AbortError when the user closes the sheet. The call below
    // must still resolve, and the empty list of the fake shows that it did not fall back to the
    // second sheet.
    const share = vi.fn().mockRejectedValueOnce(Object.assign(new Error('closed'), { name: 'AbortError' }));
    vi.stubGlobal('navigator', { share });
    const sheet = createFakeShare();
    await createWebShare(sheet.port).share('hello');
    expect(share).toHaveBeenCalledWith({ text: 'hello' });
    expect(sheet.shared).toEqual([]);
  });

  it('without it, a labelled sheet shows the text and copies it', async () => {
    // This navigator has a clipboard but no share function, which sends createWebShare to the
    // sheet it was given.
    vi.stubGlobal('navigator', { clipboard: { writeText: vi.fn().mockResolvedValue(undefined) } });
    const host = document.createElement('div');
    document.body.appendChild(host);
    // The promise settles while the sheet is still open, so awaiting it here does not wait for
    // Copy or Close.
    await act(() => createWebShare(createShareSheet(() => host)).share('line 1\nline 2'));
    const sheet = within(host).getByRole('dialog', { name: 'Share' });
    expect(sheet.textContent).toContain('This browser has no share sheet');
    expect(sheet.querySelector('[data-share-text]')!.textContent).toBe('line 1\nline 2');
    // The async act also lets the promise from writeText resolve before the status text is read.
    await act(async () => fireEvent.click(within(sheet).getByRole('button', { name: 'Copy' })));
    expect(navigator.clipboard.writeText).toHaveBeenCalledWith('line 1\nline 2');
    expect(within(sheet).getByRole('status').textContent).toBe('Copied');
    act(() => fireEvent.click(within(sheet).getByRole('button', { name: 'Close' })));
    expect(host.childElementCount).toBe(0);
    host.remove();
  });
});
