/*
 * Loads an interstitial on mount, shows it as soon as it is ready and retries failed loads with
 * growing waits. The current ad lives in a ref shared by the back guard, the effect and the
 * button, and the effect publishes its load function through a second ref. A new ad is made only
 * when the current one is gone or closed; retries reload the same one.
 */
import { useEffect, useRef } from 'react';
import { config } from '../../config';
import { adsPort, type AdListener, type AdTargeting, type InterstitialAd } from '../../platform/ads';
import { useBackGuard } from '../../toolkit/navigator';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, RaisedButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

const NO_TARGETING: AdTargeting = { keywords: [], contentUrl: '', childDirected: false, testDevices: [], nonPersonalizedAds: false };

/** Waits before each new try after a failed load; no more tries after the last. */
const RETRY_DELAYS_MS = [2000, 4000, 8000, 8000, 8000];

function createAdvert(listener: AdListener): InterstitialAd {
  return adsPort.get().createInterstitial({ adUnitId: config.testInterstitialAdUnitId, targeting: NO_TARGETING, listener });
}

function AdmobInterstitialPage() {
  const _admobInterstitial = useRef<InterstitialAd | undefined>(undefined);
  const load = useRef<() => void>(() => {});
  const initialized = useRef(false);
  // A shown ad covers the screen: the back key closes it, and only it.
  useBackGuard(() => {
    const ad = _admobInterstitial.current;
    // True lets the back go on to the navigator; false means that closing the ad has used it up.
    if (ad?.status !== 'showing') return true;
    ad.close();
    return false;
  });

  useEffect(() => {
    let live = true;
    let retries = 0;
    let retry: ReturnType<typeof setTimeout> | undefined;
    if (!initialized.current) void adsPort.get().initialize(config.admobAppId);
    initialized.current = true;

    const make = () => {
      const ad: InterstitialAd = createAdvert((event) => {
        // Events count only for the current ad of a mounted page; late ones from a replaced or
        // disposed ad are dropped.
        if (!live || _admobInterstitial.current !== ad) return;
        if (event === 'onAdLoaded') {
          console.log('--->Interstitial Loaded');
          retries = 0;
          ad.show();
        } else if (event === 'onAdClosed') {
          ad.dispose();
        } else if (event === 'onAdFailedToLoad') {
          console.log('--->Interstitial Failed To Loaded');
          // The counter picks the wait and then moves on: failures one to five wait 2, 4, 8, 8 and
          // 8 s, and the sixth finds retries at 5 and schedules nothing.
          if (retries < RETRY_DELAYS_MS.length) {
            retry = setTimeout(() => {
              retry = undefined;
              if (live) ad.load();
            }, RETRY_DELAYS_MS[retries++]);
          }
        }
      });
      // Stored before the caller starts the load, since the listener ignores an ad that is not the
      // current one.
      _admobInterstitial.current = ad;
      return ad;
    };

    // A press cancels a waiting retry and restores all five tries, so the old timer cannot start a
    // second load.
    load.current = () => {
      if (retry !== undefined) clearTimeout(retry);
      retry = undefined;
      retries = 0;
      // A closed ad is disposed and cannot load again: the next one takes its place.
      const current = _admobInterstitial.current;
      const ad = !current || current.status === 'disposed' || current.status === 'closed' ? make() : current;
      ad.load();
    };
    make().load();

    return () => {
      // Cleared before the dispose, so that an event raised by it finds the page no longer live.
      live = false;
      if (retry !== undefined) clearTimeout(retry);
      _admobInterstitial.current?.dispose();
      _admobInterstitial.current = undefined;
    };
  }, []);

  return (
    <SamplePage
      appBar={<SampleAppBar title="Admob Interstitial" />}
      body={
        <Center>
          <RaisedButton onPressed={() => load.current()}>Show Interstitial</RaisedButton>
        </Center>
      }
    />
  );
}

/** A test interstitial shown as soon as it has loaded, and again after each "Show Interstitial". */
export function AdmobInterstitialRun() {
  return <NestedAppRoot title="AdmobInterstitial" home={() => <AdmobInterstitialPage />} />;
}
