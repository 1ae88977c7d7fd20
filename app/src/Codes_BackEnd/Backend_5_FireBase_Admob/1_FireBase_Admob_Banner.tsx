import { useEffect } from 'react';
import { bannerAdTutorial } from '../../_Comp_Courses/pageActions';
import { adsPort, BANNER_SIZE, lessonAdSettings, type BannerAd } from '../../platform/ads';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { RaisedButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

function createBannerAd(): BannerAd {
  const s = lessonAdSettings();
  return adsPort.get().createBanner({
    adUnitId: s.bannerAdUnitId,
    size: BANNER_SIZE,
    targeting: s.targeting,
    listener: (event) => console.log(`BannerAd event ${event}`),
  });
}

const current = () => bannerAdTutorial.banner as BannerAd | undefined;

function FireBaseAdmob_Banner_State() {
  useEffect(() => {
    // Not awaited, as in the lesson: a failed start only means no ad.
    adsPort.get().initialize(lessonAdSettings().appId).catch((e: unknown) => console.warn('Ad service start failed:', e));
    const banner = createBannerAd();
    banner.load();
    // A new screen always takes the holder over, whatever it held.
    bannerAdTutorial.banner = banner;
    return () => {
      // Leaving takes the banner off the screen; the holder keeps the handle.
      current()?.dispose();
    };
  }, []);

  const show = () => {
    if (!current()) bannerAdTutorial.banner = createBannerAd();
    const banner = current()!;
    banner.load();
    banner.show();
  };
  const remove = () => {
    current()?.dispose();
    bannerAdTutorial.banner = undefined;
  };

  return (
    <SamplePage
      appBar={<SampleAppBar title="FireBase Admob Banner" />}
      body={
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}>
          <div>Internet Connection Required,Loading Might Take Time Depending On Your Internet Connection Speed!</div>
          <div style={{ height: 15 }} />
          <RaisedButton fullWidth color={0xff2196f3} textColor={0xffffffff} onPressed={show}>
            Load And Show A Banner
          </RaisedButton>
          <RaisedButton fullWidth color={0xff2196f3} textColor={0xffffffff} onPressed={remove}>
            Remove Banner
          </RaisedButton>
        </div>
      }
    />
  );
}

/** Loads a test banner, shows it at the bottom of the screen on request and removes it. */
export function FireBaseAdmob_Banner() {
  return <NestedAppRoot title="FireBase Admob Banner" home={() => <FireBaseAdmob_Banner_State />} />;
}
