/*
 * Shows picture pages under a tab bar that slides out of view as the content scrolls. The page
 * component holds the picked tab and hands the bar and the matching pictures to a scroll wrapper.
 * That wrapper turns scroll events into a count of hidden pixels, which shifts the bar upwards,
 * and a short timer settles a bar left part way.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Tab, Tabs, useTheme } from '@mui/material';
import { assetImage } from '../../toolkit/assetImage';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleDrawerHost } from '../../toolkit/sampleDrawer';
import { shadowOf } from '../../toolkit/sampleTokens';
import { SamplePage } from '../../toolkit/sampleWidgets';

const white = 0xffffffff;
const toolbarHeight = 56;
/**
 * Smaller than the toolbar, so the maximum below comes out as 56 and this value has no effect
 * unless it is raised above that.
 */
const expandedHeight = 50;
const elevation = 10;
// The bar is never lower than its toolbar.
const barHeight = Math.max(toolbarHeight, expandedHeight);
/**
 * Length of the slide when the bar snaps. While the bar follows a downward scroll there is no
 * transition.
 */
const SNAP_MS = 200;

/**
 * Stacks five copies of the same picture at full width. The asset name is also written to an
 * attribute that tests look for.
 */
const images = (asset: string) => (
  <div data-image-page={asset}>
    {[0, 1, 2, 3, 4].map((i) => (
      <img key={i} {...assetImage(asset)} alt="" draggable={false} style={{ display: 'block', width: '100%' }} />
    ))}
  </div>
);

const Page1 = () => images('Images/S1.jpg');
const Page2 = () => images('Images/S2.jpg');
const Page3 = () => images('Images/S3.jpg');

/**
 * A floating, snapping header over a scrolling body: it scrolls away with the content, comes
 * back whole on any scroll towards the top, and never stays half shown once the scroll stops.
 */
function FloatingHeaderScroll({ header, children }: { header: ReactNode; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  // How many pixels of the header are pushed out of view, from 0 for fully shown to barHeight for
  // fully hidden.
  const [hidden, setHidden] = useState(0);
  // Switches the CSS transition on for a snap and off while the header tracks the scroll, where an
  // animation would lag behind the content.
  const [snapping, setSnapping] = useState(false);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    // The offset at the previous scroll event. It is a plain variable of the effect, because
    // changing it need not redraw anything.
    let last = el.scrollTop;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      const top = el.scrollTop;
      const delta = top - last;
      last = top;
      // Each scroll event cancels the pending snap, so the snap runs only after 120 ms without
      // another event.
      clearTimeout(timer);
      if (delta > 0) {
        setSnapping(false);
        // Adds the distance scrolled and stops at the bar's height. Scrolling from 0 to 30 hides
        // 30 pixels, and going on to 200 adds 170 but is capped at 56.
        setHidden((h) => Math.min(barHeight, h + delta));
        timer = setTimeout(() => {
          setSnapping(true);
          // Settles to the nearer end. With a height of 56 the limit is 28, so 30 hidden pixels go
          // on to 56, while exactly 28 go back to 0.
          setHidden((h) => (h > barHeight / 2 ? barHeight : 0));
        }, 120);
      } else if (delta < 0) {
        // An upward scroll of any size brings the whole header back with the transition, whatever
        // the distance.
        setSnapping(true);
        setHidden(0);
      }
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    // Clearing the timer along with the listener keeps a late snap from setting state after the
    // component has gone.
    return () => {
      clearTimeout(timer);
      el.removeEventListener('scroll', onScroll);
    };
  }, []);
  // The header lies over the scroll area instead of inside it. The top padding of the same height
  // keeps the first picture clear of the bar at offset 0, and the content passes beneath it
  // afterwards.
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <div
        data-floating-header
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: barHeight,
          zIndex: 2,
          transform: `translateY(${-hidden}px)`,
          transition: snapping ? `transform ${SNAP_MS}ms ease-out` : 'none',
          // Out of sight, its shadow must not linger along the top.
          boxShadow: hidden >= barHeight ? 'none' : shadowOf(elevation),
        }}
      >
        {header}
      </div>
      <div ref={ref} data-testid="nested-scroll" style={{ height: '100%', overflowY: 'auto', paddingTop: barHeight, boxSizing: 'border-box' }}>
        {children}
      </div>
    </div>
  );
}

function MyHomePage() {
  const theme = useTheme();
  // Index of the picked tab. It both highlights the tab and chooses which picture page is passed
  // to the scroll wrapper.
  const [_selectedIndex, setSelectedIndex] = useState(0);
  const tabBar = (
    <div style={{ height: '100%', background: theme.palette.primary.main, color: '#FFFFFF', display: 'flex', alignItems: 'center' }}>
      <Tabs
        value={_selectedIndex}
        onChange={(_, index: number) => setSelectedIndex(index)}
        variant="fullWidth"
        textColor="inherit"
        sx={{ flex: 1, minHeight: toolbarHeight }}
        slotProps={{ indicator: { style: { backgroundColor: '#FFFFFF' } } }}
      >
        {(
          [
            ['star', 'T1'],
            ['star_border', 'T2'],
            ['star_half', 'T3'],
          ] as const
        ).map(([icon, text]) => (
          <Tab key={text} icon={<MaterialIcon name={icon} fontSize="small" />} label={<span>{text}</span>} sx={{ textTransform: 'none', minHeight: toolbarHeight, py: '4px', gap: '2px' }} />
        ))}
      </Tabs>
    </div>
  );
  // The drawer has no content, yet the host still provides an empty panel that can be dragged in
  // from the start edge.
  return (
    <SampleDrawerHost side="start" drawer={null}>
      {() => (
        <SamplePage
          backgroundColor={white}
          body={<FloatingHeaderScroll header={tabBar}>{_selectedIndex === 0 ? <Page1 /> : _selectedIndex === 1 ? <Page2 /> : <Page3 />}</FloatingHeaderScroll>}
        />
      )}
    </SampleDrawerHost>
  );
}

/** Picture pages under a tab bar that scrolls away with them and floats back on a scroll up. */
export function TopTabBarHidden() {
  return <NestedAppRoot title="Vesmer Demo" home={() => <MyHomePage />} />;
}
