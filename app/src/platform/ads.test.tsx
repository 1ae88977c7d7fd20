/*
 * Exercises the local test ads through the handles that createLocalAds returns, with a fake clock
 * in place of the load delay. Each test loads an ad, advances the clock to the delay, then
 * compares the status, the listener's events and the elements in the host. Calls that touch a
 * mounted React root are wrapped in act, so that the drawing is finished before the DOM is read.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BANNER_SIZE, TEST_ADS_KEY, createLocalAds, type AdEvent } from './ads';

/**
 * The local ads just carry this object on the interstitial's handle, so its values change no
 * result here.
 */
const targeting = { keywords: [], contentUrl: '', childDirected: true, testDevices: [], nonPersonalizedAds: true };

// A load answers from a setTimeout, so with the fake clock each test decides when that happens.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // A test switch left in localStorage would make the loads of later tests fail, and a host left
  // in the body could be found by their queries.
  vi.useRealTimers();
  localStorage.removeItem(TEST_ADS_KEY);
  document.body.innerHTML = '';
});

describe('local test ads', () => {
  it('a banner loads into a labelled 320 × 50 "Test Ad"', () => {
    const events: AdEvent[] = [];
    const banner = createLocalAds({ loadDelayMs: 100 }).createBanner({ adUnitId: 'b', size: BANNER_SIZE, listener: (e) => events.push(e) });
    banner.load();
    expect(banner.status).toBe('loading');
    // The timer is due at exactly 100 ms. Connection and test switch are looked at when it fires,
    // not when load is called.
    act(() => void vi.advanceTimersByTime(100));
    expect([banner.status, events]).toEqual(['loaded', ['onAdLoaded']]);
    // Rendering the face directly is separate from show: it adds no banner host and leaves the
    // status at loaded.
    render(<>{banner.render()}</>);
    const face = screen.getByRole('img', { name: 'Test Ad' });
    expect(face).toHaveStyle({ width: '320px', height: '50px' });
  });

  it('the test switch makes every load fail', () => {
    localStorage.setItem(TEST_ADS_KEY, 'fail');
    const events: [AdEvent, string | undefined][] = [];
    const ads = createLocalAds({ loadDelayMs: 10 });
    const banner = ads.createBanner({ adUnitId: 'b', size: BANNER_SIZE, listener: (e, err) => events.push([e, err]) });
    const inter = ads.createInterstitial({ adUnitId: 'i', targeting, listener: (e, err) => events.push([e, err]) });
    banner.load();
    inter.load();
    vi.advanceTimersByTime(10);
    expect([banner.status, inter.status]).toEqual(['failed', 'failed']);
    expect(events.map(([e]) => e)).toEqual(['onAdFailedToLoad', 'onAdFailedToLoad']);
    // A failed ad is neither loaded nor loading, so this show draws nothing and is not remembered
    // for a later load either.
    inter.show();
    expect(document.querySelector('.test-interstitial-host')).toBeNull();
  });

  it('offline every load fails with a network error; back online the same ads load', () => {
    // The ads read this variable through the closure when a load's timer fires, so flipping it
    // later affects handles that already exist.
    let online = false;
    const events: [AdEvent, string | undefined][] = [];
    const ads = createLocalAds({ loadDelayMs: 10, online: () => online });
    const banner = ads.createBanner({ adUnitId: 'b', size: BANNER_SIZE, listener: (e, err) => events.push([e, err]) });
    const inter = ads.createInterstitial({ adUnitId: 'i', targeting, listener: (e, err) => events.push([e, err]) });
    banner.load();
    inter.load();
    vi.advanceTimersByTime(10);
    expect([banner.status, inter.status, events]).toEqual(['failed', 'failed', [['onAdFailedToLoad', 'Network error'], ['onAdFailedToLoad', 'Network error']]]);
    online = true;
    // A load may start again from failed, so the same two handles are reused instead of new ones.
    banner.load();
    inter.load();
    vi.advanceTimersByTime(10);
    expect([banner.status, inter.status]).toEqual(['loaded', 'loaded']);
  });

  it('an interstitial asked for while loading covers its host on load, and its close button ends it', () => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const events: AdEvent[] = [];
    const inter = createLocalAds({ loadDelayMs: 50, host: () => host }).createInterstitial({ adUnitId: 'i', targeting, listener: (e) => events.push(e) });
    inter.load();
    // While the ad is loading, show just sets a flag; the host stays empty until the load
    // succeeds.
    inter.show();
    expect(host.childElementCount).toBe(0);
    act(() => void vi.advanceTimersByTime(50));
    // The remembered show has already drawn the ad at 50 ms. This call finds the status showing
    // and does nothing, hence one child and one onAdOpened below.
    act(() => inter.show());
    expect(host.childElementCount).toBe(1);
    const ad = within(host).getByRole('dialog', { name: 'Test Ad' });
    expect(events).toEqual(['onAdLoaded', 'onAdOpened', 'onAdImpression']);
    // The button runs the same close function as the handle: it unmounts the ad first, then sets
    // closed and reports onAdClosed.
    act(() => fireEvent.click(within(ad).getByRole('button', { name: 'Close ad' })));
    expect(host.childElementCount).toBe(0);
    expect([inter.status, events.at(-1)]).toEqual(['closed', 'onAdClosed']);
    // The back key's close of an ad that is not shown changes nothing.
    inter.close();
    expect(events.filter((e) => e === 'onAdClosed')).toHaveLength(1);
  });

  it('a shown banner sits at the bottom of its host until disposed; a disposed one loads and shows again', () => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const banner = createLocalAds({ loadDelayMs: 50, host: () => host }).createBanner({ adUnitId: 'b', size: BANNER_SIZE, listener: () => {} });
    banner.load();
    act(() => void vi.advanceTimersByTime(50));
    expect(host.childElementCount).toBe(0);
    // Unlike the interstitial above, this banner was not asked for during its load, so loading
    // alone left the host empty.
    act(() => banner.show());
    const box = host.querySelector<HTMLElement>('.test-banner-host')!;
    expect([box.style.position, box.style.bottom, banner.status]).toEqual(['absolute', '0px', 'showing']);
    expect(within(box).getByRole('img', { name: 'Test Ad' })).toBeInTheDocument();
    act(() => banner.dispose());
    // The second dispose finds nothing to remove and the status already disposed, so it has no
    // effect.
    act(() => banner.dispose());
    expect([host.childElementCount, banner.status]).toEqual([0, 'disposed']);
    banner.load();
    // Disposing dropped the old box, so the show remembered here builds a new one when the load
    // answers.
    banner.show();
    act(() => void vi.advanceTimersByTime(50));
    expect([host.querySelectorAll('.test-banner-host').length, banner.status]).toEqual([1, 'showing']);
    act(() => banner.dispose());
  });

  it('a released ad leaves the screen and ignores a load that answers later', () => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const events: AdEvent[] = [];
    const ads = createLocalAds({ loadDelayMs: 50, host: () => host });
    const inter = ads.createInterstitial({ adUnitId: 'i', targeting, listener: (e) => events.push(e) });
    inter.load();
    vi.advanceTimersByTime(50);
    act(() => inter.show());
    // Disposing a shown interstitial removes it without an onAdClosed, which is reported just for
    // a close.
    act(() => inter.dispose());
    expect(host.childElementCount).toBe(0);
    const banner = ads.createBanner({ adUnitId: 'b', size: BANNER_SIZE, listener: (e) => events.push(e) });
    banner.load();
    // Dispose does not cancel the timer. It still fires at 50 ms, finds the status is no longer
    // loading and returns, so the banner adds no event to the list.
    banner.dispose();
    vi.advanceTimersByTime(50);
    expect(banner.status).toBe('disposed');
    expect(events).toEqual(['onAdLoaded', 'onAdOpened', 'onAdImpression']);
  });
});
