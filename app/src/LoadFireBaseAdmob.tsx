import { Divider } from '@mui/material';
import type { ReactElement } from 'react';
import { config } from './config';
import { makeHolder, useHolder } from './toolkit/holder';

/** The ad unit ids and the current banner. */
export const AdsVars = makeHolder({
  AddBanID: config.bannerAdUnitId,
  AddIntID: config.interstitialAdUnitId,
  /** The banner element the pages' bottom bars show, once one is made. */
  MyBanner: undefined as ReactElement | undefined,
});

/** A page's bottom bar: the banner, or a plain divider while ads are off or no banner is made. */
export function BannerBar() {
  const ads = useHolder(AdsVars);
  if (ads.AddBanID === 'NoAds' || !ads.MyBanner) return <Divider />;
  return <div style={{ background: 'transparent' }}>{ads.MyBanner}</div>;
}
