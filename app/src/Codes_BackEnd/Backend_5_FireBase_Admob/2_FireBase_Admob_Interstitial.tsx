/*
 * Requests an interstitial when the screen opens and another on each press, keeping the latest
 * handle in one module-level variable. loadAndShow makes, loads and shows the ad and then
 * overwrites that variable, so a caller that runs it again has to dispose the old handle first.
 * The effect's cleanup disposes whichever handle is held when the screen goes away.
 */
import { useEffect } from 'react';
import { adsPort, lessonAdSettings, type InterstitialAd } from '../../platform/ads';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { RaisedButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

// Module-level, as in the lesson: the last interstitial asked for.
let _interstitialAdTutorial: InterstitialAd | undefined;

function createInterstitialAd(): InterstitialAd {
  const s = lessonAdSettings();
  return adsPort.get().createInterstitial({
    adUnitId: s.interstitialAdUnitId,
    targeting: s.targeting,
    listener: (event) => console.log(`InterstitialAd event ${event}`),
  });
}

function loadAndShow(): void {
  const ad = createInterstitialAd();
  ad.load();
  // Show is asked for straight after load, before loading has ended; the ad then appears once it
  // has loaded.
  ad.show();
  _interstitialAdTutorial = ad;
}

function FireBaseAdmob_InterstitialState() {
  useEffect(() => {
    // Not awaited, as in the lesson: a failed start only means no ad.
    adsPort.get().initialize(lessonAdSettings().appId).catch((e: unknown) => console.warn('Ad service start failed:', e));
    loadAndShow();
    return () => {
      _interstitialAdTutorial?.dispose();
    };
  }, []);

  const press = () => {
    // Dispose must come before loadAndShow, which overwrites the variable: the other way round,
    // the new ad would be disposed and the old one left.
    _interstitialAdTutorial?.dispose();
    loadAndShow();
  };

  return (
    <SamplePage
      appBar={<SampleAppBar title="FireBase Admob Banner" />}
      body={
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}>
          <div>Internet Connection Required,Loading Might Take Time Depending On Your Internet Connection Speed!</div>
          <div style={{ height: 15 }} />
          <RaisedButton fullWidth color={0xff2196f3} textColor={0xffffffff} onPressed={press}>
            Load And Show A Intertitial
          </RaisedButton>
        </div>
      }
    />
  );
}

/** Asks for a test interstitial on opening and on each press. */
export function FireBaseAdmob_Interstitial() {
  return <NestedAppRoot title="FireBase Admob Banner" home={() => <FireBaseAdmob_InterstitialState />} />;
}
