/*
 * Drives the banner and interstitial samples against a fake ads port, with the test deciding when
 * each load succeeds or fails. Every test gets a new fake, opens a lesson's run screen and then
 * reads the recorded ads, their status and the console lines. The retry tests add fake time to
 * check the waits between loads.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openLesson, useGallerySetup } from '../../../test/sampleGallery';
import { config } from '../../config';
import { adsPort, createFakeAds } from '../../platform/ads';

/**
 * Replaced before each test, so the ad lists and the initialize calls start empty.
 */
let ads: ReturnType<typeof createFakeAds>;
let log: { mock: { calls: unknown[][] } };

describe('ad samples', () => {
  useGallerySetup();
  beforeEach(() => {
    ads = createFakeAds();
    // Must be in place before a run is opened, because the samples fetch the port in their mount
    // effects.
    adsPort.use(ads);
    log = vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    // Takes the fake out of the shared port again, so it does not leak past the test.
    adsPort.reset();
    vi.restoreAllMocks();
  });
  // Keeps only the samples' own messages, which start with an arrow, so other console output
  // cannot upset the comparisons.
  const lines = () => log.mock.calls.map((c) => String(c[0])).filter((l: string) => l.startsWith('--->'));

  it('the banner is a 320 x 50 test unit in a white bottom bar, started with the app id', async () => {
    const g = openLesson('/Admob_Banner');
    const run = await g.openRun();
    expect(ads.initialized).toEqual([config.admobAppId]);
    expect(ads.banners.map((b) => [b.adUnitId, b.size.width, b.size.height, b.status])).toEqual([[config.testBannerAdUnitId, 320, 50, 'loading']]);
    const bar = run.querySelector<HTMLElement>('[data-bottom-bar]')!;
    expect(bar.style.background).toBe('rgb(255, 255, 255)');
    expect(within(run).getByText('Banner Will Load,Make Sure You Are Connected To The Internet!')).toBeTruthy();
    // The fake's status change makes the slot render again, so it runs inside act to have the DOM
    // up to date for the next check.
    act(() => ads.banners[0].finishLoad(true));
    expect(within(bar).getByTestId('fake-banner')).toBeTruthy();
    expect(lines()).toEqual(['--->Banner Loaded']);
  });

  it('a failed banner leaves the bar empty and says so on the console', async () => {
    const g = openLesson('/Admob_Banner');
    const run = await g.openRun();
    act(() => ads.banners[0].finishLoad(false));
    expect(run.querySelector('[data-banner-slot]')!.childElementCount).toBe(0);
    expect(lines()).toEqual(['--->Banner Failed To Load']);
  });

  it('the interstitial shows without a tap, is disposed on close, and shows again after "Show Interstitial"', async () => {
    const g = openLesson('/Admob_Interstitial');
    const run = await g.openRun();
    expect(ads.initialized).toEqual([config.admobAppId]);
    const first = ads.interstitials.at(-1)!;
    expect([first.adUnitId, first.status]).toEqual([config.testInterstitialAdUnitId, 'loading']);
    act(() => first.finishLoad(true));
    expect(first.shows).toBe(1);
    act(() => first.close());
    // The fake's close reaches the sample's listener, which disposes of the ad; that is why the
    // status is not left at closed.
    expect(first.status).toBe('disposed');
    fireEvent.click(within(run).getByRole('button', { name: 'Show Interstitial' }));
    // The first ad is disposed, so the press has made another, and at(-1) picks the newest.
    const next = ads.interstitials.at(-1)!;
    expect(next.status).toBe('loading');
    act(() => next.finishLoad(true));
    expect(next.shows).toBe(1);
    expect(lines()).toEqual(['--->Interstitial Loaded', '--->Interstitial Loaded']);
  });

  it('a back while the interstitial shows closes the ad and leaves the lesson open; the next back leaves it', async () => {
    const g = openLesson('/Admob_Interstitial');
    await g.openRun();
    const ad = ads.interstitials.at(-1)!;
    act(() => ad.finishLoad(true));
    expect(ad.status).toBe('showing');
    // The guard closes the showing ad and refuses the back, so the route stays; with the ad
    // disposed, the second back passes.
    await g.pressBack();
    expect([ad.status, g.nav().names.at(-1)]).toEqual(['disposed', '/Admob_Interstitial']);
    await g.pressBack();
    expect(g.nav().names.at(-1)).not.toBe('/Admob_Interstitial');
  });

  it('a failed load is tried again after 2, 4 and 8 s, and no more once the screen has gone', async () => {
    const g = openLesson('/Admob_Interstitial');
    await g.openRun();
    // Faking the timers after the run has opened is early enough here, as a retry timer is only
    // created by a failed load.
    g.fakeTimers();
    const ad = ads.interstitials.at(-1)!;
    // Checks both sides of the wait: at ms - 1 the ad is still failed, and 1 ms later it is
    // loading again.
    const failAndWait = (ms: number) => {
      act(() => ad.finishLoad(false));
      g.advance(ms - 1);
      expect(ad.status).toBe('failed');
      g.advance(1);
      expect(ad.status).toBe('loading');
    };
    failAndWait(2000);
    failAndWait(4000);
    failAndWait(8000);
    // The fourth failure leaves an 8 s retry waiting, which leaving the tab has to cancel; the 60
    // s that follow would be ample for it to fire.
    act(() => ad.finishLoad(false));
    g.selectTab('About');
    expect(ad.status).toBe('disposed');
    g.advance(60_000);
    expect(ad.status).toBe('disposed');
    expect(lines().filter((l: string) => l === '--->Interstitial Failed To Loaded')).toHaveLength(4);
  });

  it('retries stop after five', async () => {
    const g = openLesson('/Admob_Interstitial');
    await g.openRun();
    g.fakeTimers();
    const ad = ads.interstitials.at(-1)!;
    // Six failures for five retries: 8000 ms covers even the longest wait, so each of the first
    // five rounds ends in a new load, and the sixth leaves the ad failed.
    for (let i = 0; i < 6; i++) {
      act(() => ad.finishLoad(false));
      g.advance(8000);
    }
    expect(ad.status).toBe('failed');
    expect(lines().filter((l: string) => l === '--->Interstitial Failed To Loaded')).toHaveLength(6);
  });
});
