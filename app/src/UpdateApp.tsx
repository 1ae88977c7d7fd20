/*
 * Shows the installed version beside the store's and offers an update when the store has a newer
 * one. useStoreVersion supplies the lookup state for drawing and calls back with the result;
 * settle turns that result into at most one toast and a boolean for the button. Result holds the
 * comparison rule by itself, without touching the page. The whole page is wrapped in a nested
 * root, so it does not take on the app's own theme.
 */
import { useState, type CSSProperties } from 'react';
import { Box, Button } from '@mui/material';
import { WaitingCircle } from './toolkit/WaitingCircle';
import { showToast } from './toolkit/toast';
import { assetImage } from './toolkit/assetImage';
import { EXACT_TEXT } from './toolkit/exactText';
import { MaterialIcon } from './toolkit/MaterialIcon';
import { NestedAppRoot } from './toolkit/NestedAppRoot';
import {
  GetMyAppVersion,
  launchStorePageQuietly,
  storeOffersNewer,
  useStoreVersion,
  type StoreLookup,
} from './storeVersion';

export const CHECK_INTRO =
  '\nFor A Better Experience,We Need To Check If There Is An Update So You Can Get All New Updates Including Quizzes,Samples And Quizzess...\n';
export const UP_TO_DATE_TOAST = 'App Version Up To Data!';
export const STORE_UNREACHABLE_TOAST = 'Could Not Reach The Store Page!';
export const STORE_VERSION_MISSING_TOAST = 'No Version Found On The Store Page!';

const raleway = (color: string): CSSProperties => ({ color, fontSize: 15, fontFamily: 'Raleway, sans-serif' });

/**
 * What the version check ends with: the update button, the "up to date" toast, or nothing
 * when a version cannot be read. A build newer than the store's is up to date.
 */
export function Result(installed: string, store: string): 'offer' | 'upToDate' | undefined {
  const newer = storeOffersNewer(installed, store);
  // The undefined case has to be tested first, because it is falsy too and would otherwise pass
  // for upToDate. For 1.0.6 against 1.0.7 newer is true and gives offer; against 1.0.x it is
  // undefined and gives no outcome.
  return newer === undefined ? undefined : newer ? 'offer' : 'upToDate';
}

/**
 * Returns whether the button is to be shown and raises the toast as a side effect, so it belongs
 * in the lookup's callback and not in rendering, where every redraw would repeat the toast.
 */
function settle(result: StoreLookup, installed: string): boolean {
  if (result.status === 'found') {
    const outcome = Result(installed, result.version);
    if (outcome === 'upToDate') showToast(UP_TO_DATE_TOAST, { duration: 5000 });
    return outcome === 'offer';
  }
  // An unreachable page and a page without a version get different texts, but both return false
  // and so leave the button hidden.
  if (result.status === 'failed') showToast(STORE_UNREACHABLE_TOAST, { duration: 'long' });
  if (result.status === 'missing') showToast(STORE_VERSION_MISSING_TOAST, { duration: 'long' });
  return false;
}

function Spinner() {
  return <WaitingCircle size={36} aria-label="Checking" />;
}

function VersionCheckPage() {
  const installed = GetMyAppVersion();
  const [updateOffered, setUpdateOffered] = useState(false);
  // The button's state is set from the callback, so it stays hidden while the lookup is loading
  // and appears only for the outcome offer.
  const lookup = useStoreVersion(true, (result) => setUpdateOffered(settle(result, installed)));

  // A version that was found is shown even when it cannot be compared. Every status other than
  // found and loading reads "Unavailable"; the reason is left to the toast.
  const storeRow =
    lookup.status === 'found' ? (
      <span data-testid="store-version">{lookup.version}</span>
    ) : lookup.status === 'loading' ? (
      <Spinner />
    ) : (
      <span data-testid="store-version">Unavailable</span>
    );

  // The outer box scrolls, and the automatic vertical margins of the inner one centre it when
  // there is room. On a low screen those margins shrink to zero, so the top of the content can
  // still be reached.
  return (
    <Box
      sx={{
        width: '100%',
        height: '100%',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        color: 'text.primary',
        bgcolor: 'background.default',
      }}
    >
      <Box sx={{ my: 'auto', width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', py: 2 }}>
        <img {...assetImage('Images/160x160_Vesmer.png')} alt="" width={160} height={160} />
        <div className={EXACT_TEXT} style={{ ...raleway('#009688'), padding: 18, boxSizing: 'border-box', width: '100%', textAlign: 'center' }}>{CHECK_INTRO}</div>
        <div style={raleway('#2196F3')}>My App Current Version:</div>
        <span data-testid="installed-version">{installed}</span>
        <Box sx={{ height: 20 }} />
        <div style={raleway('#2196F3')}>Version At PlayStore:</div>
        {storeRow}
        <Box sx={{ height: 20 }} />
        {updateOffered ? (
          <Button
            variant="text"
            onClick={launchStorePageQuietly}
            startIcon={<MaterialIcon name="update" sx={{ color: '#607D8B' }} />}
            sx={{ color: '#607D8B', fontFamily: 'Raleway, sans-serif', textTransform: 'none' }}
          >
            Update Now!
          </Button>
        ) : (
          <Box />
        )}
      </Box>
    </Box>
  );
}

/** The drawer's Update page: the installed version against the store's, in a light root of its own. */
export function AppCheckForUpdate() {
  return <NestedAppRoot home={() => <VersionCheckPage />} title="Update" />;
}
