import { Box, Divider } from '@mui/material';
import { useSyncExternalStore } from 'react';
import { config } from './config';
import { mainVars } from './mainVars';
import { adsPort, BANNER_SIZE, type AdEvent, type AdTargeting, type BannerAd, type InterstitialAd } from './platform/ads';
import { makeHolder, useHolder } from './toolkit/holder';
import { UserDataInfo } from './UserDataInfo';

/** The ad unit ids, the interstitial threshold and the current banner. */
export const AdsVars = makeHolder({
  AddBanID: config.bannerAdUnitId,
  AddIntID: config.interstitialAdUnitId,
  /** Opportunities that may pass before an interstitial: one comes when the count goes above it. */
  InterstitialCounter: '6',
  /** The banner the pages' bottom bars show, once the profile page has made one. */
  MyBanner: undefined as BannerAd | undefined,
});

export function interstitialTargeting(): AdTargeting {
  return {
    keywords: ['foo', 'bar'],
    contentUrl: config.adContentUrl,
    childDirected: true,
    testDevices: [config.adTestDeviceId],
    nonPersonalizedAds: true,
  };
}

/** Makes a new banner into `MyBanner` and loads it; the banner it replaces is released. */
export function createMyBannerAd(): void {
  const previous = AdsVars.MyBanner;
  // A switched-off kind asks the network for nothing; the pages then show their divider.
  if (AdsVars.AddBanID === 'NoAds') {
    AdsVars.MyBanner = undefined;
    previous?.dispose();
    return;
  }
  const banner = adsPort.get().createBanner({
    adUnitId: AdsVars.AddBanID,
    size: BANNER_SIZE,
    listener: (event) => {
      if (event === 'onAdLoaded') console.log('--->Banner Loaded');
      else if (event === 'onAdFailedToLoad') console.log('--->Banner Failed To Load');
    },
  });
  AdsVars.MyBanner = banner;
  previous?.dispose();
  banner.load();
}

/** A new interstitial of `AddIntID`: it shows itself once loaded and is released when done. */
export function createMyInterstitialAd(): InterstitialAd {
  const ad: InterstitialAd = adsPort.get().createInterstitial({
    adUnitId: AdsVars.AddIntID,
    targeting: interstitialTargeting(),
    listener: (event: AdEvent) => {
      console.log(`Interstitial ${event}`);
      if (event === 'onAdLoaded') ad.show();
      else if (event === 'onAdClosed' || event === 'onAdFailedToLoad') ad.dispose();
    },
  });
  return ad;
}

function wholeNumber(text: string): number {
  if (!/^\s*[+-]?\d+\s*$/.test(text)) throw new Error(`InterstitialCounter is not a whole number: "${text}"`);
  return Number.parseInt(text, 10);
}

/** One ad opportunity: counts it and requests an interstitial when one is due. */
export async function ShowMyAds(): Promise<void> {
  if (UserDataInfo.UID !== undefined && UserDataInfo.UID === config.adminAccountId) {
    AdsVars.AddBanID = config.testBannerAdUnitId;
    AdsVars.AddIntID = config.testInterstitialAdUnitId;
    AdsVars.InterstitialCounter = '16';
  }
  console.log(`Banner              -->  ${AdsVars.AddBanID}`);
  console.log(`Inters              -->  ${AdsVars.AddIntID}`);
  console.log(`InterstitialCounter -->  ${AdsVars.InterstitialCounter}`);
  mainVars.loadIntertitialAd += 1;
  console.log(`AD ${mainVars.loadIntertitialAd}`);
  if (mainVars.loadIntertitialAd > wholeNumber(AdsVars.InterstitialCounter) && AdsVars.AddIntID !== 'NoAds') {
    createMyInterstitialAd().load();
    mainVars.loadIntertitialAd = 0;
  }
}

/** The banner while it is loaded; its space while it loads; a divider once it failed or was released. */
function BannerView({ banner }: { banner: BannerAd }) {
  const status = useSyncExternalStore(banner.subscribe, () => banner.status);
  if (status === 'loaded' || status === 'showing') {
    return <Box sx={{ display: 'flex', justifyContent: 'center', bgcolor: 'transparent' }}>{banner.render()}</Box>;
  }
  if (status === 'new' || status === 'loading') return <Box aria-hidden sx={{ height: banner.size.height, bgcolor: 'transparent' }} />;
  return <Divider />;
}

/** A page's bottom bar: the banner, or a plain divider while ads are off or no banner is made. */
export function BannerBar() {
  const ads = useHolder(AdsVars);
  if (ads.AddBanID === 'NoAds' || !ads.MyBanner) return <Divider />;
  return <BannerView banner={ads.MyBanner} />;
}
