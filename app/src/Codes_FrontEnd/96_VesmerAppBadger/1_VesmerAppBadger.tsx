/*
 * Shows whether a count badge is supported and offers buttons to set and remove one. The badge
 * port is asked once after mounting, and its answer becomes the text on screen. The buttons talk
 * to the same port whatever that answer was, and their failures are dropped, so the counter
 * follows the presses and not the badge itself.
 */
import { useEffect, useRef, useState } from 'react';
import { appBadgePort } from '../../platform/appBadge';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { RaisedButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';
import { EXACT_TEXT } from '../../toolkit/exactText';

function VesmerAppBadgerState() {
  const [_appBadgeSupported, setSupported] = useState('Unknown');
  const [Counter, setCounter] = useState(1);
  const started = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // The cleanup sets this to false, so it has to be set again when the effect runs a second
    // time, as it does under React's strict mode in development.
    mounted.current = true;
    const initPlatformState = async () => {
      let appBadgeSupported: string;
      // A yes, a no and a thrown error each lead to their own text, so Unknown stays only while
      // the answer is awaited.
      try {
        appBadgeSupported = (await appBadgePort.get().isAppBadgeSupported()) ? 'Supported' : 'Not supported';
      } catch {
        appBadgeSupported = 'Failed to get badge support.';
      }
      // The answer may arrive after the screen has closed, and it is then dropped.
      if (!mounted.current) return;
      setSupported(appBadgeSupported);
    };
    // A ref survives the repeated run of the effect, so the port is asked only once.
    if (!started.current) {
      started.current = true;
      void initPlatformState();
    }
    return () => {
      mounted.current = false;
    };
  }, []);

  const add = () => {
    // The present number is sent first and raised afterwards. The first press sets the badge to 1
    // and the label then reads Add 2 Badge. A failed update still raises the number.
    void appBadgePort.get().updateBadgeCount(Counter).catch(() => {});
    setCounter(Counter + 1);
  };
  // Removing leaves Counter alone, so the next add goes on from the number on the button.
  const remove = () => void appBadgePort.get().removeBadge().catch(() => {});

  return (
    <SamplePage
      appBar={<SampleAppBar title="Vesmer App Badger" />}
      body={
        <div style={{ flex: 1, width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}>
          <span data-support className={EXACT_TEXT}>{'Badge supported: ' + _appBadgeSupported + '\n'}</span>
          <span className={EXACT_TEXT}>{'After Clicking Add Check App In The Android Home App Screen Without Closing It!\n'}</span>
          <RaisedButton onPressed={add} sx={{ width: 200 }}>
            {'Add ' + Counter + ' Badge'}
          </RaisedButton>
          <RaisedButton onPressed={remove} sx={{ width: 200 }}>
            Remove Badge
          </RaisedButton>
        </div>
      }
    />
  );
}

/** Whether the launcher shows a count badge, a button that sets it to a growing number and one that removes it. */
export function VesmerAppBadgerRun() {
  return <NestedAppRoot home={() => <VesmerAppBadgerState />} />;
}
