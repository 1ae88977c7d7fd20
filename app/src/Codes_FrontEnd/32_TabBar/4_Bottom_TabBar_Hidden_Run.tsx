/*
 * Shows picture columns above a bottom tab bar that folds away on a downward scroll and returns on
 * an upward one. A scroll listener on the list compares each offset with the last and sets a
 * visibility flag, which drives both the height of the bar's container and whether the tabs are
 * rendered. The picked tab is kept in the page component, outside the part that comes and goes.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Tab, Tabs } from '@mui/material';
import { assetImage } from '../../toolkit/assetImage';
import { cssColor } from '../../toolkit/color';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SamplePage } from '../../toolkit/sampleWidgets';

const white = 0xffffffff;
const blue = 0xff2196f3;
const barHeight = 60;
/**
 * Used in the transition of the bar's height, so folding and unfolding take 50 ms.
 */
const ANIMATION_MS = 50;

const column = (asset: string) => (
  <div data-image-page={asset} style={{ display: 'flex', flexDirection: 'column' }}>
    {[0, 1, 2, 3, 4].map((i) => (
      <img key={i} {...assetImage(asset)} alt="" draggable={false} style={{ display: 'block', width: '100%' }} />
    ))}
  </div>
);

// The three picture columns are made once, on first use, and kept for the rest of the run.
let p1: ReactElement | undefined;
let p2: ReactElement | undefined;
let p3: ReactElement | undefined;
/**
 * The element is built on the first call and the same object is returned afterwards. Only the
 * React element is kept, so switching tabs still removes one column from the page and mounts
 * another.
 */
const P1 = () => (p1 ??= column('Images/S1.jpg'));
const P2 = () => (p2 ??= column('Images/S2.jpg'));
const P3 = () => (p3 ??= column('Images/S3.jpg'));

function MyHomePage() {
  const _scrollController = useRef<HTMLDivElement>(null);
  const [_selectedIndex, setSelectedIndex] = useState(0);
  // True while the bar is shown. Only the scroll listener changes it.
  const [_isVisible, setIsVisible] = useState(true);

  useEffect(() => {
    const el = _scrollController.current;
    if (!el) return;
    // Starts from the current offset, so the first scroll event is measured against the real
    // position.
    let last = el.scrollTop;
    const listener = () => {
      const top = el.scrollTop;
      // Both comparisons are strict, so an event at an unchanged offset does nothing. Going from 0
      // to 1 is already enough to fold the bar, as there is no minimum distance.
      if (top > last) {
        // Setting the same value again causes no visible change, but the log line below is written
        // for every downward event.
        setIsVisible(false);
        console.log('**** false up');
      } else if (top < last) {
        setIsVisible(true);
        console.log('**** true down');
      }
      // Must come after the comparisons, which need the previous offset.
      last = top;
    };
    el.addEventListener('scroll', listener, { passive: true });
    // Removes the same function that was added, so no listener stays on the list after the page
    // has gone.
    return () => el.removeEventListener('scroll', listener);
  }, []);

  // The selected index comes from the page's state, so when the tabs are mounted again after a
  // fold they still show the earlier choice.
  const tabBar = (
    <Tabs
      value={_selectedIndex}
      onChange={(_, index: number) => setSelectedIndex(index)}
      variant="fullWidth"
      textColor="inherit"
      sx={{ minHeight: barHeight }}
      slotProps={{ indicator: { style: { backgroundColor: '#FFFFFF' } } }}
    >
      {(
        [
          ['star', 'T1'],
          ['star_border', 'T2'],
          ['star_half', 'T3'],
        ] as const
      ).map(([icon, text]) => (
        <Tab key={text} icon={<MaterialIcon name={icon} fontSize="small" />} label={<span>{text}</span>} sx={{ textTransform: 'none', minHeight: barHeight, py: '6px', gap: '2px' }} />
      ))}
    </Tabs>
  );

  // The container's height moves between 60 and 0, and hidden overflow clips its content on the
  // way. The tabs are swapped for an empty block as soon as the flag turns false, so a folded bar
  // has no tabs to focus or press.
  return (
    <SamplePage
      backgroundColor={white}
      body={
        <div ref={_scrollController} data-testid="tab-list" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {_selectedIndex === 0 ? <P1 /> : _selectedIndex === 1 ? <P2 /> : <P3 />}
        </div>
      }
      bottomNavigationBar={
        <div
          data-testid="hiding-bar"
          style={{
            height: _isVisible ? barHeight : 0,
            transition: `height ${ANIMATION_MS}ms linear`,
            background: cssColor(blue),
            color: cssColor(white),
            overflow: 'hidden',
            flexShrink: 0,
          }}
        >
          {_isVisible ? (
            <div style={{ height: barHeight, transition: `height ${ANIMATION_MS}ms linear` }}>{tabBar}</div>
          ) : (
            <div style={{ width: '100%', background: 'transparent' }} />
          )}
        </div>
      }
    />
  );
}

/** Picture columns under a bottom tab bar that folds away while the list scrolls down. */
export function BottomTabBarHidden() {
  return <NestedAppRoot title="Vesmer Demo" home={() => <MyHomePage />} />;
}
