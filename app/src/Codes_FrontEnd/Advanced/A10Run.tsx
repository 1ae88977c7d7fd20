/*
 * Shows a bar floating over a list that slides out as the list scrolls down and returns on any
 * scroll back. Each scroll event moves the bar by the same distance as the list, and once
 * scrolling pauses a timer snaps it open or shut. The working values live in a ref for the
 * listener, while React state carries what is drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { assetImage } from '../../toolkit/assetImage';
import { cssColor } from '../../toolkit/color';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleDivider, SamplePage } from '../../toolkit/sampleWidgets';
import { shadowOf } from '../../toolkit/sampleTokens';

const blue = 0xff2196f3;
const white = 0xffffffff;
const expandedHeight = 50;
/** A pause this long after the last scroll ends the gesture, and the bar snaps. */
const SCROLL_END_MS = 150;
const SNAP_MS = 200;

function HiddenTopAppBarState() {
  const list = useRef<HTMLDivElement>(null);
  // How much of the bar shows, 0 to its height; it floats: any scroll back brings it in.
  const [shown, setShown] = useState(expandedHeight);
  // The CSS transition is on just for the snap. During scrolling it is off, or the bar would trail
  // behind the list.
  const [snapping, setSnapping] = useState(false);
  // The listener is attached once and would see the state of the first render forever, so it reads
  // its current values from this ref.
  const state = useRef({ last: 0, shown: expandedHeight, towardsStart: false, timer: undefined as ReturnType<typeof setTimeout> | undefined });

  useEffect(() => {
    const el = list.current;
    if (!el) return;
    const s = state.current;
    // Keeps the ref and the drawn state equal. Setting one alone would make the next scroll start
    // from a wrong height.
    const show = (v: number) => {
      s.shown = v;
      setShown(v);
    };
    const onScroll = () => {
      // Some browsers report a negative offset while the list bounces at its top, and this counts
      // that as 0.
      const top = Math.max(0, el.scrollTop);
      const delta = top - s.last;
      s.last = top;
      if (delta === 0) return;
      s.towardsStart = delta < 0;
      setSnapping(false);
      // At the very top the bar is in its place in the list.
      const least = Math.max(0, expandedHeight - top);
      // From the top, scrolling to 20 gives least 30 and shows 50 - 20 = 30. Far down with the bar
      // hidden, moving back 20 gives delta -20 and shows 20. The result stays between least and
      // 50.
      show(Math.min(expandedHeight, Math.max(least, s.shown - delta)));
      clearTimeout(s.timer);
      // Each further scroll restarts the wait, so the snap comes only after a pause. A bar left at
      // 20 then opens to 50 if the last move was towards the start, and otherwise closes to least.
      s.timer = setTimeout(() => {
        // Worked out again from the last offset: near the top the bar can't close fully, as it
        // would uncover the empty spacer that holds its place in the list.
        const least = Math.max(0, expandedHeight - s.last);
        const target = s.towardsStart ? expandedHeight : least;
        if (target === s.shown) return;
        setSnapping(true);
        show(target);
      }, SCROLL_END_MS);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    // Clearing the timer keeps a pending snap from setting state after the screen is gone.
    return () => {
      el.removeEventListener('scroll', onScroll);
      clearTimeout(s.timer);
    };
  }, []);

  const picture = (src: string) => <img {...assetImage(src)} alt="" draggable={false} style={{ display: 'block', width: '100%' }} />;

  // The header is positioned outside the list's flow, so an empty block of the same height opens
  // the list and keeps the first text from starting beneath the bar.
  return (
    <SamplePage
      body={
        <div style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
          <header
            data-floating-bar
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              zIndex: 2,
              height: expandedHeight,
              transform: `translateY(${shown - expandedHeight}px)`,
              transition: snapping ? `transform ${SNAP_MS}ms cubic-bezier(0.4, 0, 0.2, 1)` : undefined,
              background: cssColor(blue),
              color: cssColor(white),
              boxShadow: shown > 0 ? shadowOf(10) : 'none',
              display: 'flex',
              alignItems: 'center',
              gap: 16,
              padding: '0 16px',
              boxSizing: 'border-box',
            }}
          >
            <MaterialIcon name="wallpaper" sx={{ fontSize: 24 }} />
            <div role="heading" aria-level={1} style={{ background: cssColor(blue), fontSize: 20, fontWeight: 500 }}>
              Hidden AppBar
            </div>
          </header>
          <div ref={list} data-scroll-view style={{ height: '100%', overflowY: 'auto' }}>
            <div style={{ height: expandedHeight }} />
            <div>Scroll Down To Hide The AppBar!</div>
            <SampleDivider />
            {picture('Images/S1.jpg')}
            <SampleDivider />
            {picture('Images/S2.jpg')}
            <SampleDivider />
            {picture('Images/S3.jpg')}
          </div>
        </div>
      }
    />
  );
}

/** An app bar that scrolls away with the list, comes back on any scroll up and snaps open or shut. */
export function HiddenTopAppBar() {
  return <NestedAppRoot home={() => <HiddenTopAppBarState />} />;
}
