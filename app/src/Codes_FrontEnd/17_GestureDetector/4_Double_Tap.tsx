/*
 * Detects two clicks in quick succession on the page body. Each click runs onTap, which compares
 * the current time with the one kept in lastTap and either opens the dialog or remembers the
 * click.
 */
import { useRef } from 'react';
import { cssColor } from '../../toolkit/color';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { useRunScreenPlace } from '../../toolkit/samplePlace';
import { SampleAlertDialog, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

// Two taps this close together make a double tap; a lone tap does nothing.
const DOUBLE_TAP_MS = 300;

function HomePage() {
  const place = useRunScreenPlace();
  // A ref survives renders and changing it causes none; null means that no first tap is waiting.
  const lastTap = useRef<number | null>(null);
  const onTap = () => {
    const now = Date.now();
    if (lastTap.current !== null && now - lastTap.current <= DOUBLE_TAP_MS) {
      // Forgetting the pair keeps a third quick tap from counting again: taps at 0, 200 and 400 ms
      // open one dialog, at 200.
      lastTap.current = null;
      void place.showDialog(<SampleAlertDialog label="Double Tap Detected!" content="Double Tap Detected!" />);
    } else {
      // A late tap becomes the new first one: after taps at 0 and 400 ms, one at 600 pairs with
      // 400.
      lastTap.current = now;
    }
  };
  return (
    <SamplePage
      appBar={<SampleAppBar title="Body Double Tap" />}
      body={
        <div
          data-tap-area
          onClick={onTap}
          style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', background: cssColor(0xffffffff), color: cssColor(0xdd000000), userSelect: 'none', touchAction: 'manipulation' }}
        >
          <span>Double Tap The Body And See What Gonna Happen!</span>
        </div>
      }
    />
  );
}

/** A white body that opens a dialog on a double tap. */
export function BodyDoubleTap() {
  return <NestedAppRoot title="Body Double Tap" home={() => <HomePage />} />;
}
