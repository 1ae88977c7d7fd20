import { createElement, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { config } from '../config';
import { definePort } from './port';
import { TestBannerView, TestInterstitialView } from './testAdViews';

export interface AdSize {
  width: number;
  height: number;
}

/** The ad network's standard banner. */
export const BANNER_SIZE: AdSize = { width: 320, height: 50 };

/** Sent with every interstitial request. */
export interface AdTargeting {
  keywords: string[];
  contentUrl: string;
  childDirected: boolean;
  testDevices: string[];
  nonPersonalizedAds: boolean;
}

export type AdEvent = 'onAdLoaded' | 'onAdFailedToLoad' | 'onAdOpened' | 'onAdImpression' | 'onAdClosed';
export type AdListener = (event: AdEvent, error?: string) => void;
export type AdStatus = 'new' | 'loading' | 'loaded' | 'failed' | 'showing' | 'closed' | 'disposed';

export interface BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly targeting?: AdTargeting;
  readonly status: AdStatus;
  /** Fetches the ad; a disposed or failed handle fetches again under the same identity. */
  load(): void;
  /**
   * Places the banner at the bottom of the screen, over every page, until disposed; asked
   * while loading, it happens on load.
   */
  show(): void;
  /** Takes the banner off the screen; a later load and show brings it back. */
  dispose(): void;
  /** Called on every change of status. */
  subscribe(listener: () => void): () => void;
  /** The banner's face while it is loaded. */
  render(): ReactNode;
}

export interface InterstitialAd {
  readonly adUnitId: string;
  readonly targeting: AdTargeting;
  readonly status: AdStatus;
  load(): void;
  /** Covers the screen once loaded; asked while loading, it happens on load; otherwise nothing. */
  show(): void;
  /** Closes a shown ad, as the device's back key does; otherwise nothing. */
  close(): void;
  dispose(): void;
}

export interface AdsPort {
  /** Starts the ad service for the application id; resolves once it is ready. */
  initialize(appId: string): Promise<void>;
  createBanner(options: { adUnitId: string; size: AdSize; targeting?: AdTargeting; listener: AdListener }): BannerAd;
  createInterstitial(options: { adUnitId: string; targeting: AdTargeting; listener: AdListener }): InterstitialAd;
}

/** Status and listeners shared by both kinds. */
class AdState {
  status: AdStatus = 'new';
  /** A show asked for while loading. */
  showOnLoad = false;
  private watchers = new Set<() => void>();
  constructor(private readonly listener: AdListener) {}

  set(status: AdStatus, event?: AdEvent, error?: string) {
    this.status = status;
    for (const w of [...this.watchers]) w();
    if (event) this.listener(event, error);
  }
  subscribe = (w: () => void) => {
    this.watchers.add(w);
    return () => void this.watchers.delete(w);
  };
}

// ---------------------------------------------------------------------------------------
// The local test ads: nothing leaves the device, every unit serves a labelled test ad.

/** localStorage key of the test switch: "fail" makes every ad load fail. */
export const TEST_ADS_KEY = 'trellisa.testAds';

export function testAdsFail(): boolean {
  try {
    return globalThis.localStorage?.getItem(TEST_ADS_KEY) === 'fail';
  } catch {
    return false;
  }
}

export interface LocalAdsOptions {
  loadDelayMs?: number;
  failLoads?: () => boolean;
  /** Whether the device is online; the test ads, like real ones, fail to load while it is not. */
  online?: () => boolean;
  /** Where the full-screen ad is drawn. */
  host?: () => HTMLElement;
}

const phoneFrame = () => (document.querySelector('.phone-frame') as HTMLElement | null) ?? document.body;

export function createLocalAds(options: LocalAdsOptions = {}): AdsPort {
  const delay = options.loadDelayMs ?? 300;
  const failLoads = options.failLoads ?? testAdsFail;
  const online = options.online ?? (() => globalThis.navigator?.onLine !== false);
  const host = options.host ?? phoneFrame;

  const startLoad = (state: AdState, onLoaded?: () => void) => {
    if (!['new', 'failed', 'disposed', 'closed'].includes(state.status)) return;
    state.set('loading');
    setTimeout(() => {
      if (state.status !== 'loading') return;
      if (!online()) {
        state.showOnLoad = false;
        state.set('failed', 'onAdFailedToLoad', 'Network error');
      } else if (failLoads()) {
        state.showOnLoad = false;
        state.set('failed', 'onAdFailedToLoad', 'No fill (test switch)');
      } else {
        state.set('loaded', 'onAdLoaded');
        if (state.showOnLoad) onLoaded?.();
      }
    }, delay);
  };

  return {
    // The test ads need no set-up.
    initialize: async () => {},
    createBanner({ adUnitId, size, targeting, listener }) {
      const state = new AdState(listener);
      let remove: (() => void) | undefined;
      const display = () => {
        state.showOnLoad = false;
        if (!remove) {
          const box = document.createElement('div');
          box.className = 'test-banner-host';
          Object.assign(box.style, { position: 'absolute', left: '0', right: '0', bottom: '0', zIndex: '2500', pointerEvents: 'auto' });
          host().appendChild(box);
          const root = createRoot(box);
          root.render(createElement(TestBannerView, { size }));
          remove = () => {
            root.unmount();
            box.remove();
          };
        }
        if (state.status !== 'showing') {
          state.set('showing', 'onAdOpened');
          listener('onAdImpression');
        }
      };
      return {
        adUnitId,
        size,
        targeting,
        get status() {
          return state.status;
        },
        load: () => startLoad(state, display),
        show() {
          if (state.status === 'loaded' || state.status === 'showing') display();
          else if (state.status === 'loading') state.showOnLoad = true;
        },
        dispose: () => {
          state.showOnLoad = false;
          remove?.();
          remove = undefined;
          if (state.status !== 'disposed') state.set('disposed');
        },
        subscribe: state.subscribe,
        render: () => createElement(TestBannerView, { size }),
      };
    },

    createInterstitial({ adUnitId, targeting, listener }) {
      const state = new AdState(listener);
      let remove: (() => void) | undefined;
      const close = () => {
        remove?.();
        remove = undefined;
        if (state.status === 'showing') state.set('closed', 'onAdClosed');
      };
      const display = () => {
        state.showOnLoad = false;
        const box = document.createElement('div');
        box.className = 'test-interstitial-host';
        Object.assign(box.style, { position: 'absolute', inset: '0', zIndex: '3000' });
        host().appendChild(box);
        const root = createRoot(box);
        root.render(createElement(TestInterstitialView, { onClose: close }));
        remove = () => {
          root.unmount();
          box.remove();
        };
        state.set('showing', 'onAdOpened');
        listener('onAdImpression');
      };
      return {
        adUnitId,
        targeting,
        get status() {
          return state.status;
        },
        load: () => startLoad(state, display),
        show() {
          if (state.status === 'loaded') display();
          else if (state.status === 'loading') state.showOnLoad = true;
        },
        close,
        dispose() {
          state.showOnLoad = false;
          remove?.();
          remove = undefined;
          if (state.status !== 'disposed') state.set('disposed');
        },
      };
    },
  };
}

export const adsPort = definePort<AdsPort>(createLocalAds());

/** The lessons' ad settings: the build's test units, never the printed ones. */
export const lessonAdSettings = () => ({
  appId: config.admobAppId,
  bannerAdUnitId: config.testBannerAdUnitId,
  interstitialAdUnitId: config.testInterstitialAdUnitId,
  targeting: {
    keywords: ['foo', 'bar'],
    contentUrl: config.lessonAdContentUrl,
    childDirected: true,
    testDevices: ['YOUR_DEVICE_ID'],
    nonPersonalizedAds: true,
  } satisfies AdTargeting,
});

// ---------------------------------------------------------------------------------------

export interface FakeAd {
  adUnitId: string;
  targeting?: AdTargeting;
  status: AdStatus;
  shows: number;
  /** Answers the pending load. */
  finishLoad(ok?: boolean): void;
  /** The user closes the shown ad. */
  close(): void;
}

/** Records every ad; loads stay pending until the test answers them (or at once with `autoLoad`). */
export function createFakeAds(options: { autoLoad?: boolean; failLoads?: boolean } = {}) {
  const banners: (BannerAd & FakeAd)[] = [];
  const interstitials: (InterstitialAd & FakeAd)[] = [];
  const make = (adUnitId: string, listener: AdListener, targeting?: AdTargeting) => {
    const state = new AdState(listener);
    const ad = {
      adUnitId,
      targeting,
      size: BANNER_SIZE,
      shows: 0,
      get status() {
        return state.status;
      },
      load() {
        if (!['new', 'failed', 'disposed', 'closed'].includes(state.status)) return;
        state.set('loading');
        if (options.autoLoad) ad.finishLoad(!options.failLoads);
      },
      finishLoad(ok = true) {
        if (state.status !== 'loading') return;
        if (ok) {
          state.set('loaded', 'onAdLoaded');
          if (state.showOnLoad) ad.show();
        } else {
          state.showOnLoad = false;
          state.set('failed', 'onAdFailedToLoad', 'fake failure');
        }
      },
      show() {
        if (state.status === 'loading') state.showOnLoad = true;
        if (state.status !== 'loaded') return;
        state.showOnLoad = false;
        ad.shows++;
        state.set('showing', 'onAdOpened');
      },
      close() {
        if (state.status === 'showing') state.set('closed', 'onAdClosed');
      },
      dispose() {
        state.showOnLoad = false;
        if (state.status !== 'disposed') state.set('disposed');
      },
      subscribe: state.subscribe,
      render: () => createElement('div', { 'data-testid': 'fake-banner' }, `Fake banner ${adUnitId}`),
    };
    return ad;
  };
  const initialized: string[] = [];
  const port: AdsPort = {
    async initialize(appId) {
      initialized.push(appId);
    },
    createBanner({ adUnitId, targeting, listener }) {
      const ad = make(adUnitId, listener, targeting);
      banners.push(ad);
      return ad;
    },
    createInterstitial({ adUnitId, targeting, listener }) {
      const ad = make(adUnitId, listener, targeting) as ReturnType<typeof make> & { targeting: AdTargeting };
      interstitials.push(ad);
      return ad;
    },
  };
  return { ...port, banners, interstitials, initialized };
}
