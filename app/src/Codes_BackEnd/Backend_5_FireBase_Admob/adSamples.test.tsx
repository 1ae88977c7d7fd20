/*
 * Drives the banner and interstitial lessons through the gallery with a fake ad service in place
 * of the real one. Each test opens a lesson's run screen, presses its buttons and reads the fake's
 * lists of created ads, whose status and show count tell what the screen did. Loading ends when a
 * test calls finishLoad, so the states before and after it can be checked apart.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openLesson, useGallerySetup } from '../../../test/sampleGallery';
import { bannerAdTutorial } from '../../_Comp_Courses/pageActions';
import { adsPort, createFakeAds, lessonAdSettings } from '../../platform/ads';

let ads: ReturnType<typeof createFakeAds>;
let logs: string[];

beforeEach(() => {
  ads = createFakeAds();
  adsPort.use(ads);
  // The holder is module state and outlives a test, so a banner left by one test would otherwise
  // still be there when the next one starts.
  bannerAdTutorial.banner = undefined;
  logs = [];
  // Captures each line the ad listeners log, as text, so the tests can look for event names.
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void logs.push(String(line)));
});
afterEach(() => {
  adsPort.reset();
  vi.restoreAllMocks();
});

const press = (run: HTMLElement, label: string) => act(() => void fireEvent.click(within(run).getByText(label)));

describe('ad run screens', () => {
  useGallerySetup();

  it('banner: none until pressed; remove twice is harmless; a new screen takes the holder; Next takes it off', async () => {
    const g = openLesson('/FireBase_Admob_Banner');
    let run = await g.openRun();
    within(run).getByText('Internet Connection Required,Loading Might Take Time Depending On Your Internet Connection Speed!');
    expect(ads.initialized).toEqual([lessonAdSettings().appId]);
    expect(ads.banners).toHaveLength(1);
    const [first] = ads.banners;
    expect(bannerAdTutorial.banner).toBe(first);
    expect(first.targeting).toEqual(lessonAdSettings().targeting);
    expect([first.adUnitId, first.status, first.shows]).toEqual([lessonAdSettings().bannerAdUnitId, 'loading', 0]);

    await press(run, 'Remove Banner');
    expect([first.status, bannerAdTutorial.banner]).toEqual(['disposed', undefined]);
    await press(run, 'Remove Banner');
    expect(bannerAdTutorial.banner).toBeUndefined();

    // A show asked for while loading happens on load.
    await press(run, 'Load And Show A Banner');
    // Remove emptied the holder, so this press had to create a second banner; it is loading, and
    // its show count stays 0 until finishLoad.
    expect(ads.banners).toHaveLength(2);
    const second = ads.banners[1];
    expect(second.shows).toBe(0);
    act(() => second.finishLoad());
    expect([second.status, second.shows]).toEqual(['showing', 1]);
    expect(logs).toContain('BannerAd event onAdLoaded');

    g.selectTab('About');
    run = await g.openRun();
    // Going to About and opening the run again unmounted the old screen, whose cleanup disposed
    // the second banner; the new screen made the third.
    expect(second.status).toBe('disposed');
    expect(ads.banners).toHaveLength(3);
    expect(bannerAdTutorial.banner).toBe(ads.banners[2]);

    const third = ads.banners[2];
    act(() => third.finishLoad());
    await press(run, 'Load And Show A Banner');
    expect(third.status).toBe('showing');
    await act(async () => void fireEvent.click(within(g.lesson()).getByRole('button', { name: 'Next lesson' })));
    expect(third.status).toBe('disposed');
    expect(bannerAdTutorial.banner).toBe(third);
  });

  it('banner: a disposed handle loads and shows again under the same identity', async () => {
    const g = openLesson('/FireBase_Admob_Banner');
    const run = await g.openRun();
    const [banner] = ads.banners;
    act(() => banner.finishLoad());
    await press(run, 'Load And Show A Banner');
    act(() => banner.dispose());
    await press(run, 'Load And Show A Banner');
    act(() => banner.finishLoad());
    // One banner throughout: the first press shows it (1), dispose does not clear the holder, so
    // the second press reloads the same handle and shows it again (2).
    expect([ads.banners.length, banner.status, banner.shows]).toEqual([1, 'showing', 2]);
  });

  it('interstitial: asked for on opening and again on each press, the previous one disposed', async () => {
    const g = openLesson('/FireBase_Admob_Interstitial');
    const run = await g.openRun();
    expect(ads.interstitials).toHaveLength(1);
    const [first] = ads.interstitials;
    expect([first.adUnitId, first.targeting]).toEqual([lessonAdSettings().interstitialAdUnitId, lessonAdSettings().targeting]);
    act(() => first.finishLoad());
    expect(first.shows).toBe(1);
    expect(logs).toEqual(expect.arrayContaining(['InterstitialAd event onAdLoaded', 'InterstitialAd event onAdOpened']));

    await press(run, 'Load And Show A Intertitial');
    await press(run, 'Load And Show A Intertitial');
    // Opening made one ad and two presses made two more; each press disposed the one before it, so
    // the third alone is still loading.
    expect(ads.interstitials.map((a) => a.status)).toEqual(['disposed', 'disposed', 'loading']);
    act(() => ads.interstitials[2].finishLoad());
    expect(ads.interstitials[2].shows).toBe(1);
    expect(within(run).getByRole('heading').textContent).toBe('FireBase Admob Banner');
  });
});
