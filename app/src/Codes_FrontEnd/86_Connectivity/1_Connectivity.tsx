/*
 * Looks up a configured host name and reports the outcome as a connected flag plus a hint for the
 * next step. The same check runs when the page mounts and when the button is pressed. An answer
 * with address bytes sets the flag, a SocketException clears it, and other outcomes keep the
 * earlier state. Checks aren't cancelled or queued, so when two overlap the last to settle decides
 * what is shown.
 */
import { useEffect, useRef, useState } from 'react';
import { config } from '../../config';
import { hostLookupPort, SocketException } from '../../platform/connectivity';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { RaisedButton, SampleAppBar, SampleDivider, SamplePage } from '../../toolkit/sampleWidgets';

function ConnectivityPage() {
  const [isConnected, setIsConnected] = useState(false);
  const [hint, setHint] = useState('');
  const live = useRef(true);
  const started = useRef(false);

  const CheckUserConnected = async () => {
    try {
      const result = await hostLookupPort.get().lookup(config.probeHost);
      if (!live.current) return;
      // An empty list, or a first address of zero bytes, proves nothing either way, so flag and
      // hint stay as they are.
      if (result.length > 0 && result[0].rawAddress.length > 0) {
        setIsConnected(true);
        setHint('Turn Off The Wifi Or MobileData And Repress The Button');
      }
    } catch (e) {
      // Rethrown errors end up in the catch of check, which logs them.
      if (!(e instanceof SocketException)) throw e;
      if (!live.current) return;
      setIsConnected(false);
      setHint('Turn On The Wifi Or MobileData And Repress The Button');
    }
  };
  // Other failures end the check and leave the state as it was.
  const check = () => void CheckUserConnected().catch((e: unknown) => console.info('connectivity check failed', e));

  // Strict Mode in development runs this effect, its cleanup and the effect again while refs keep
  // their values. live must therefore be set back to true, or results would be dropped, and
  // started prevents a second lookup.
  useEffect(() => {
    live.current = true;
    if (!started.current) {
      started.current = true;
      check();
    }
    return () => {
      live.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per screen
  }, []);

  return (
    <SamplePage
      appBar={<SampleAppBar title="Connectivity" />}
      body={
        <div style={{ flex: 1, width: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center' }}>
          <span data-connected>{'Active Connection? ' + String(isConnected)}</span>
          <div style={{ alignSelf: 'stretch' }}>
            <SampleDivider />
          </div>
          <span data-hint>{hint}</span>
          <RaisedButton onPressed={check}>Check</RaisedButton>
        </div>
      }
    />
  );
}

/** Whether the device can reach the internet, checked at start and on "Check". */
export function ConnectivityRun() {
  return <NestedAppRoot home={() => <ConnectivityPage />} />;
}
