/*
 * Draws a bottom panel that is dragged between a low and a full height and glides to one of the
 * two when released. Its position is a single open fraction from 0 to 1, from which the height,
 * the fading of the closed face and that face's pointer handling are derived. A press stops a
 * running glide and records a starting point, moves place the panel relative to it, and the
 * release picks an end by speed or, when slow, by position.
 */
import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { Curves } from '../../toolkit/animation';
import { cssColor } from '../../toolkit/color';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, SampleAppBar, SampleDivider, SamplePage } from '../../toolkit/sampleWidgets';

const MIN_HEIGHT = 100;
const MAX_HEIGHT = 500;
/** A release at least this fast (logical pixels a second) carries the panel on in its direction. */
const FLING_VELOCITY = 365;
const SETTLE_MS = 300;
/** Moves older than this at the release no longer count towards its speed. */
const VELOCITY_WINDOW_MS = 100;

interface Sample {
  y: number;
  t: number;
}

/** A panel on the bottom edge that follows the finger between its closed and open heights. */
function SlidingUpPanel({ collapsed, panel, body }: { collapsed: ReactNode; panel: ReactNode; body: ReactNode }) {
  const [fraction, setFraction] = useState(0);
  // Holds the same value as the state, for handlers and frame callbacks that would otherwise read
  // the fraction of the render they were created in.
  const current = useRef(0);
  const drag = useRef<{ startY: number; startFraction: number; samples: Sample[] } | null>(null);
  const frame = useRef<number | undefined>(undefined);
  const place = (f: number) => {
    current.current = Math.min(1, Math.max(0, f));
    setFraction(current.current);
  };
  const stop = () => {
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    frame.current = undefined;
  };
  useEffect(() => stop, []);

  const settle = (target: number) => {
    stop();
    const from = current.current;
    // The time shrinks with the distance: from 0.25 to 1 takes 300 * 0.75 = 225 ms. At zero
    // distance the early return avoids dividing by 0 in the easing.
    const ms = SETTLE_MS * Math.abs(target - from);
    if (ms <= 0) return place(target);
    let elapsed = 0;
    let last: number | undefined;
    frame.current = requestAnimationFrame(function tick(now) {
      // The first frame has no predecessor and counts as 16 ms. The cap keeps the progress from
      // passing 1.
      elapsed = Math.min(ms, elapsed + (last === undefined ? 16 : now - last));
      last = now;
      place(from + (target - from) * Curves.fastOutSlowIn(elapsed / ms));
      frame.current = elapsed < ms ? requestAnimationFrame(tick) : undefined;
    });
  };

  const down = (e: PointerEvent) => {
    stop();
    // Capture keeps the moves coming when the finger leaves the panel. The optional call skips it
    // where the method does not exist.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    drag.current = { startY: e.clientY, startFraction: current.current, samples: [{ y: e.clientY, t: performance.now() }] };
  };
  const move = (e: PointerEvent) => {
    const d = drag.current;
    if (!d) return;
    d.samples.push({ y: e.clientY, t: performance.now() });
    // Screen y grows downwards, so 100 px up over the 400 px of travel adds 0.25. Measuring from
    // the press means a finger that overshot an end must come back before the panel moves again.
    place(d.startFraction + (d.startY - e.clientY) / (MAX_HEIGHT - MIN_HEIGHT));
  };
  const up = (e: PointerEvent) => {
    const d = drag.current;
    if (!d) return;
    drag.current = null;
    const now = performance.now();
    // The release itself is added, so there is at least one entry. After a still hold it is the
    // only one, `dt` is 0 and the speed counts as 0.
    const recent = [...d.samples, { y: e.clientY, t: now }].filter((s) => now - s.t <= VELOCITY_WINDOW_MS);
    const first = recent[0];
    const dt = first ? now - first.t : 0;
    // Upwards is positive.
    const velocity = first && dt > 0 ? ((first.y - e.clientY) / dt) * 1000 : 0;
    // A fast release wins over the position. A slow one at exactly 0.5 closes, because the
    // comparison is strict.
    if (Math.abs(velocity) >= FLING_VELOCITY) settle(velocity > 0 ? 1 : 0);
    else settle(current.current > 0.5 ? 1 : 0);
  };

  const height = MIN_HEIGHT + (MAX_HEIGHT - MIN_HEIGHT) * fraction;
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>{body}</div>
      <div
        data-testid="sliding-panel"
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={up}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height,
          overflow: 'hidden',
          background: 'transparent',
          boxShadow: '0 0 8px rgba(0, 0, 0, 0.25)',
          touchAction: 'none',
        }}
      >
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height: MAX_HEIGHT }}>{panel}</div>
        <div
          data-testid="panel-face"
          style={{ position: 'absolute', top: 0, left: 0, right: 0, height: MIN_HEIGHT, opacity: 1 - fraction, pointerEvents: fraction > 0 ? 'none' : undefined }}
        >
          {collapsed}
        </div>
      </div>
    </div>
  );
}

/** A page whose bottom panel is dragged up to open and down to close. */
export function SimpleSlidingUpPanel() {
  return (
    <NestedAppRoot
      title="Sliding Up Panel"
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="Sliding Up Panel" />}
          body={
            <SlidingUpPanel
              body={<Center>Here The Body Contents Go Before Sliding,Slide The Panel Up And See What Gonna Happen!</Center>}
              collapsed={
                <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(0xff009688), borderRadius: '24px 24px 0 0' }}>
                  <Center>
                    <span style={{ color: cssColor(0x4dffffff) }}>Slide Me Up!</span>
                  </Center>
                </div>
              }
              panel={
                <div style={{ height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center' }}>
                  <div style={{ height: 10 }} />
                  <span>Sliding Done!</span>
                  <div style={{ alignSelf: 'stretch' }}>
                    <SampleDivider />
                  </div>
                  <span>Slide It Back Down!</span>
                </div>
              }
            />
          }
        />
      )}
    />
  );
}
