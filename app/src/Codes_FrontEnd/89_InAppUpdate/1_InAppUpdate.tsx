/*
 * Asks the in-app update port whether an update exists and, if so, starts the immediate update at
 * once. The status text drives the display: while it is empty the page shows a waiting row,
 * otherwise an icon with the text. Errors from the check and from the update both go to a snack
 * bar on the sample page. That page is created inside this component's own output, so a small
 * child component hands its place back through a ref.
 */
import { Button } from '@mui/material';
import { WaitingCircle } from '../../toolkit/WaitingCircle';
import { useEffect, useRef, useState, type MutableRefObject } from 'react';
import { inAppUpdatePort, type AppUpdateInfo } from '../../platform/inAppUpdate';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { useSamplePlace, type SamplePlace } from '../../toolkit/samplePlace';
import { SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

/** Stands for the page's key: it reaches the sample page's own frame for snack bars. */
function PageKey({ place }: { place: MutableRefObject<SamplePlace | undefined> }) {
  const here = useSamplePlace();
  // Effects of children run before those of their parent, so the ref is filled before the first
  // check starts.
  useEffect(() => {
    place.current = here;
  }, [here, place]);
  return null;
}

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

function MyAppState() {
  const pageKey = useRef<SamplePlace | undefined>(undefined);
  const [, setUpdateInfo] = useState<AppUpdateInfo | undefined>(undefined);
  const [status, setStatus] = useState('');
  const live = useRef(true);
  const started = useRef(false);

  // An error can arrive after the screen has closed; it is then dropped without a message.
  const _showError = (e: unknown) => {
    if (live.current) pageKey.current?.showSnackBar(errorText(e));
  };
  const Update = async () => {
    try {
      await inAppUpdatePort.get().performImmediateUpdate();
    } catch (e) {
      _showError(e);
    }
  };
  const checkForUpdate = async () => {
    let info: AppUpdateInfo;
    try {
      info = await inAppUpdatePort.get().checkForUpdate();
    } catch (e) {
      _showError(e);
      // The status is left untouched, so after a failed first check the waiting row stays below
      // the snack bar until a new check succeeds.
      return;
    }
    if (!live.current) return;
    setUpdateInfo(info);
    if (info.updateAvailable) {
      // Not awaited, so the status changes while the update is still running. Update catches its
      // own errors, which is why the promise can be ignored here.
      void Update();
      setStatus('Update Required!');
    } else setStatus('Up To Date!');
  };

  // Strict Mode in development repeats effect and cleanup with the refs kept: live has to be
  // raised again, and started stops a second check, which could start the update twice.
  useEffect(() => {
    live.current = true;
    if (!started.current) {
      started.current = true;
      void checkForUpdate();
    }
    return () => {
      live.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per screen
  }, []);

  // Clearing the status first brings the waiting row back while the new check runs.
  const recheck = () => {
    setStatus('');
    setUpdateInfo(undefined);
    void checkForUpdate();
  };

  return (
    <SamplePage
      appBar={
        <SampleAppBar
          title="In App Update"
          actions={
            <Button onClick={recheck} sx={{ color: '#FFFFFF', textTransform: 'none' }}>
              Re-Check For Update
            </Button>
          }
        />
      }
      body={
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <PageKey place={pageKey} />
          <div data-status style={{ display: 'flex', alignItems: 'center', gap: 5 }}>
            {status === '' ? (
              <>
                <WaitingCircle aria-label="Checking" size={36} />
                <span data-text>Checking For Update...</span>
              </>
            ) : (
              <>
                <MaterialIcon name="update" />
                <span data-text>{status}</span>
              </>
            )}
          </div>
        </div>
      }
    />
  );
}

/** Asks the update service for an update and starts the immediate update when there is one. */
export function InAppUpdateRun() {
  return <NestedAppRoot home={() => <MyAppState />} />;
}
