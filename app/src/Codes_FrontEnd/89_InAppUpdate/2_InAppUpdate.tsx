/*
 * Reads the installed version from the platform and the published one from the store, side by side
 * and in no fixed order. Each value replaces its spinner as soon as it arrives. Whichever comes
 * second triggers the comparison, which either shows a toast or reveals the button that opens the
 * store page. If one of them never arrives, its spinner stays and no comparison takes place.
 */
import { Button } from '@mui/material';
import { WaitingCircle } from '../../toolkit/WaitingCircle';
import { useEffect, useRef, useState } from 'react';
import { type PackageInfo, packageInfoPort } from '../../platform/inAppUpdate';
import { GetAppPlayStoreVersion as readStoreVersion, openStorePage } from '../../storeVersion';
import { assetImage } from '../../toolkit/assetImage';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SamplePage } from '../../toolkit/sampleWidgets';
import { showToast } from '../../toolkit/toast';
import { EXACT_TEXT } from '../../toolkit/exactText';

const UNKNOWN: PackageInfo = { appName: 'Unknown', packageName: 'Unknown', version: 'Unknown', buildNumber: 'Unknown' };
const raleway = { fontFamily: 'Raleway, sans-serif', fontSize: 15 } as const;
const spinner = <WaitingCircle aria-label="Reading version" size={36} />;

function AppCheckForUpdateState() {
  const [, setPI] = useState<PackageInfo>(UNKNOWN);
  const [MyAppVersion, setMyAppVersion] = useState<string>();
  const [AppPlayStoreVersion, setAppPlayStoreVersion] = useState<string>();
  const [offered, setOffered] = useState(false);
  const started = useRef(false);
  const live = useRef(true);
  // Kept in a ref beside the state because both readers start in the first render: their closures
  // would still see the state of that render, where both versions are undefined.
  const versions = useRef<{ mine?: string; store?: string }>({});

  // Called after each version arrives. With '1.0.0' installed, the first call finds no store
  // version and returns; once the store reports '1.1.0', the second call offers the update.
  const Result = () => {
    const { mine, store } = versions.current;
    if (mine === undefined || store === undefined || !live.current) return;
    // Plain text equality with no ordering: '1.2' and '1.2.0' count as different, and an installed
    // version newer than the store's also brings up the button.
    if (mine === store) {
      showToast('App Version Up To Data!', { duration: 5000, textColor: 0xffffffff });
      setOffered(false);
    } else setOffered(true);
  };
  const GetMyAppVersion = async () => {
    const info = await packageInfoPort.get().fromPlatform();
    if (!live.current) return;
    setPI(info);
    setMyAppVersion(info.version);
    // The ref must be written before Result runs, since Result reads the ref and not the state.
    versions.current.mine = info.version;
    Result();
  };
  const GetAppPlayStoreVersion = async () => {
    const version = await readStoreVersion();
    // Without a published version nothing is stored, so the spinner remains and the comparison
    // isn't reached.
    if (!live.current || version === undefined) return;
    setAppPlayStoreVersion(version);
    versions.current.store = version;
    Result();
  };
  // A store page that fails to open is logged and leaves the screen unchanged.
  const _launchUrl = () => openStorePage().catch((e: unknown) => console.info((e as Error).message));

  // Strict Mode in development runs effect, cleanup and effect again. Raising live anew keeps the
  // pending results usable, and started avoids reading both versions twice, which could show the
  // toast twice.
  useEffect(() => {
    live.current = true;
    if (!started.current) {
      started.current = true;
      // Failures leave the value's progress indicator in place.
      GetAppPlayStoreVersion().catch(() => {});
      // Caught separately from the store request, so a failure of one doesn't keep the other's
      // version from being shown.
      GetMyAppVersion().catch(() => {});
    }
    return () => {
      live.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per screen
  }, []);

  return (
    <SamplePage
      body={
        <div style={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
          <div style={{ margin: 'auto 0', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <img {...assetImage('Images/160x160_Vesmer.png')} data-asset="Images/160x160_Vesmer.png" alt="" width={160} height={160} />
            <div style={{ ...raleway, padding: 18, textAlign: 'center' }} className={EXACT_TEXT}>
              {'\nFor A Better Experience,We Need To Check If There Is An Update So You Can Get All New Updates Including Quizzes,Samples And Quizzess...\n'}
            </div>
            <div style={raleway}>My App Current Version:</div>
            {MyAppVersion === undefined ? spinner : <span data-mine>{MyAppVersion}</span>}
            <div style={{ height: 20 }} />
            <div style={raleway}>Version At PlayStore:</div>
            {AppPlayStoreVersion === undefined ? spinner : <span data-store>{AppPlayStoreVersion}</span>}
            <div style={{ height: 20 }} />
            {offered && (
              <Button startIcon={<MaterialIcon name="update" />} onClick={_launchUrl} sx={{ fontFamily: 'Raleway, sans-serif', textTransform: 'none' }}>
                Update Now!
              </Button>
            )}
          </div>
        </div>
      }
    />
  );
}

/** The installed and the published version side by side, with the store page offered when they differ. */
export function InAppUpdate2Run() {
  return <NestedAppRoot home={() => <AppCheckForUpdateState />} />;
}
