/*
 * Loads one test banner when the page mounts and shows it in the bottom bar once it reports itself
 * loaded. The page owns the ad, creating it in an effect and disposing of it on unmount, while the
 * slot only subscribes to its status and renders it.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { config } from '../../config';
import { adsPort, BANNER_SIZE, type BannerAd } from '../../platform/ads';
import { cssColor } from '../../toolkit/color';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

function BannerSlot({ banner }: { banner: BannerAd | undefined }) {
  // Before the effect has stored an ad there is nothing to subscribe to: the unsubscribe function
  // is then empty and the status undefined.
  const status = useSyncExternalStore(
    (w) => banner?.subscribe(w) ?? (() => {}),
    () => banner?.status,
  );
  // The slot has its full size from the start, so the page does not shift when the ad arrives or
  // fails.
  return (
    <div data-banner-slot style={{ width: BANNER_SIZE.width, height: BANNER_SIZE.height, margin: '0 auto' }}>
      {banner && status === 'loaded' ? banner.render() : null}
    </div>
  );
}

function AdmobBannerPage() {
  const [banner, setBanner] = useState<BannerAd>();
  // A ref outlives a repeated run of the effect, so one mounted page initializes the ads once even
  // if it creates a second banner.
  const initialized = useRef(false);
  useEffect(() => {
    const ads = adsPort.get();
    if (!initialized.current) void ads.initialize(config.admobAppId);
    initialized.current = true;
    const ad = ads.createBanner({
      adUnitId: config.testBannerAdUnitId,
      size: BANNER_SIZE,
      listener: (event) => {
        if (event === 'onAdLoaded') console.log('--->Banner Loaded');
        else if (event === 'onAdFailedToLoad') console.log('--->Banner Failed To Load');
      },
    });
    ad.load();
    setBanner(ad);
    return () => ad.dispose();
  }, []);
  return (
    <SamplePage
      appBar={<SampleAppBar title="Admob Banner" />}
      body={
        <Center>
          <span style={{ textAlign: 'center' }}>Banner Will Load,Make Sure You Are Connected To The Internet!</span>
        </Center>
      }
      bottomNavigationBar={
        <div data-bottom-bar style={{ flexShrink: 0, background: cssColor(0xffffffff), boxShadow: '0 -1px 4px rgba(0,0,0,0.2)' }}>
          <BannerSlot banner={banner} />
        </div>
      }
    />
  );
}

/** A test banner of the standard size in a white bottom bar. */
export function AdmobBannerRun() {
  return <NestedAppRoot title="AdmobBanner" home={() => <AdmobBannerPage />} />;
}
