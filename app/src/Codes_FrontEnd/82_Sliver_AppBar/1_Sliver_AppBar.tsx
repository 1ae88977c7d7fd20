/*
 * Shows a header that collapses as the content scrolls, with cards inside the scrolled content
 * that change the header live. The page component holds the settings and passes them down as one
 * object; the scroll view adds its own scroll state and works out height, shift and fade from both
 * on each render. The header is laid over the scroller rather than placed in it, so its position
 * is computed entirely from the scroll offset.
 */
import { FormControlLabel, IconButton, Radio, RadioGroup, Slider } from '@mui/material';
import { useRef, useState, type ReactNode } from 'react';
import { assetImage } from '../../toolkit/assetImage';
import { SelectColorDialog } from '../../toolkit/BlockPicker';
import { cssColor, type Color } from '../../toolkit/color';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { useRunScreenPlace } from '../../toolkit/samplePlace';
import { SampleAppBar, SampleCard, SamplePage } from '../../toolkit/sampleWidgets';
import { sampleTokens } from '../../toolkit/sampleTokens';

const TOOLBAR = sampleTokens.appBar.height;
/** The title's line height, as a multiple of its font size. */
const TITLE_LINE = 1.3;

interface SliverAppBarProps {
  backgroundColor: Color;
  /**
   * Used as a minimum-bounded value: anything below the toolbar's height counts as the toolbar's
   * height.
   */
  expandedHeight: number;
  floating: boolean;
  pinned: boolean;
  centerTitle: boolean;
  title: string;
  /**
   * Image path handed to assetImage; the picture fades out as the header collapses.
   */
  background: string;
}

/**
 * A scroll view that begins with a header of `expandedHeight` shrinking into a toolbar as the
 * page scrolls up. Pinned keeps the toolbar at the top; floating brings the bar back on any
 * scroll towards the top; neither lets it scroll away with the page.
 */
function CollapsingScrollView({ bar, children }: { bar: SliverAppBarProps; children: ReactNode }) {
  // The slider can go as low as 50, so this keeps the full height from falling below the toolbar.
  const maxExtent = Math.max(bar.expandedHeight, TOOLBAR);
  const [offset, setOffset] = useState(0);
  // How much of the bar a scroll back towards the top has brought in (floating bars only).
  const [floated, setFloated] = useState(0);
  // The previous scroll position, needed only to get a direction and distance. As a ref, it
  // changes without causing a render.
  const last = useRef(0);
  const onScroll = (top: number) => {
    // Positive when scrolling down the page, negative when heading back to the top. It must be
    // taken before last is overwritten, or it would be 0 every time.
    const delta = top - last.current;
    last.current = top;
    setOffset(top);
    // Scrolling back adds to the revealed part and scrolling on takes it away, within 0 and
    // maxExtent. From offset 300 back to 260, delta is -40 and a value of 0 becomes 40.
    setFloated((f) => (bar.floating ? Math.min(maxExtent, Math.max(0, f - delta)) : 0));
  };
  // The part of the bar that should be visible. With maxExtent 150 and offset 40 it is 110; at
  // offset 300 it is -150, unless a floating bar has brought some back, which then wins.
  const shown = Math.max(maxExtent - offset, bar.floating ? floated : 0);
  // The bar is never drawn shorter than the toolbar. Without pinning, the rest of the collapse is
  // done by the shift below.
  const height = bar.pinned ? Math.max(TOOLBAR, shown) : Math.max(TOOLBAR, Math.min(maxExtent, shown));
  // Once less than a toolbar's height should show, an unpinned bar slides up by the missing
  // amount: 10px short gives a shift of -10.
  const shift = bar.pinned ? 0 : Math.min(0, shown - TOOLBAR);
  // A pinned bar is never hidden, however far the page scrolls.
  const hidden = !bar.pinned && shown <= 0;
  // 1 fully expanded, 0 collapsed into the toolbar.
  const t = maxExtent > TOOLBAR ? (height - TOOLBAR) / (maxExtent - TOOLBAR) : 0;
  // The empty div of maxExtent height reserves the room the overlaid header covers, so the first
  // card starts just below the expanded bar. The title follows t: font size runs from 20 collapsed
  // to 30 expanded, and its bottom offset from the value that centres a 26px line in the toolbar
  // to 16.
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <div data-scroll-view onScroll={(e) => onScroll(e.currentTarget.scrollTop)} style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
        <div style={{ height: maxExtent }} />
        {children}
      </div>
      <header
        data-sliver-bar={hidden ? 'hidden' : 'shown'}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height,
          transform: `translateY(${shift}px)`,
          display: hidden ? 'none' : 'block',
          overflow: 'hidden',
          background: cssColor(bar.backgroundColor),
          boxShadow: height <= TOOLBAR ? '0 2px 4px -1px rgba(0,0,0,0.2), 0 4px 5px 0 rgba(0,0,0,0.14)' : 'none',
          zIndex: 1,
        }}
      >
        <img {...assetImage(bar.background)} alt="" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', opacity: t }} />
        <div
          role="heading"
          aria-level={2}
          style={{
            position: 'absolute',
            // The line box grows with the title, so neither its capitals nor its descenders are cut.
            bottom: 16 * t + ((TOOLBAR - TITLE_LINE * 20) / 2) * (1 - t),
            left: 16,
            right: 16,
            textAlign: bar.centerTitle ? 'center' : 'start',
            color: '#fff',
            fontWeight: 500,
            fontSize: 20 * (1 + 0.5 * t),
            fontFamily: 'Roboto, "Helvetica Neue", Arial, sans-serif',
            lineHeight: TITLE_LINE,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {bar.title}
        </div>
      </header>
    </div>
  );
}

/**
 * A radio pair where 0 means "Yes" and 1 means "No". The group reports its value as a string,
 * hence the conversion to a number before onChange.
 */
function YesNo({ label, value, onChange }: { label: string; value: number; onChange: (v: number) => void }) {
  return (
    <SampleCard>
      <RadioGroup row aria-label={label} value={value} onChange={(_, v) => onChange(Number(v))} style={{ alignItems: 'center', padding: '0 16px' }}>
        <span style={{ marginRight: 8 }}>{label}</span>
        <FormControlLabel value={0} control={<Radio />} label="Yes" />
        <FormControlLabel value={1} control={<Radio />} label="No" />
      </RadioGroup>
    </SampleCard>
  );
}

function SliverAppBarState() {
  const place = useRunScreenPlace();
  const [backgroundColor, setBackgroundColor] = useState<Color>(0xff009688);
  // The choice drives the radio pair and the flag drives the header. They are set together, so
  // flag is true exactly when choice is 0; the same holds for floating and centerTitle.
  const [pinned, setPinned] = useState({ choice: 0, flag: true });
  const [floating, setFloating] = useState({ choice: 0, flag: true });
  const [expandedHeight, setExpandedHeight] = useState(150.0);
  const [centerTitle, setCenterTitle] = useState({ choice: 0, flag: true });

  const _RadioPinnedChange = (value: number) => setPinned({ choice: value, flag: value === 0 });
  const _RadioFloatingChange = (value: number) => setFloating({ choice: value, flag: value === 0 });
  const _RadioCenterTitleChange = (value: number) => setCenterTitle({ choice: value, flag: value === 0 });
  const _setExpandedHeightValue = (value: number) => setExpandedHeight(value);

  // The cards are children of the scroll view, so they scroll under the header they control. The
  // 800px block at the end adds enough length for the collapse to be seen.
  return (
    <SamplePage
      appBar={<SampleAppBar title="Sliver AppBar" />}
      body={
        <CollapsingScrollView
          bar={{ backgroundColor, expandedHeight, floating: floating.flag, pinned: pinned.flag, centerTitle: centerTitle.flag, title: 'WallPaper Image', background: 'Images/S1.jpg' }}
        >
          <SampleCard>
            <div style={{ display: 'flex', alignItems: 'center', padding: '0 16px' }}>
              <span>backgroundColor:</span>
              <div style={{ width: 15 }} />
              <div data-swatch-of style={{ width: 30, height: 30, borderRadius: '50%', background: cssColor(backgroundColor) }} />
              <IconButton aria-label="Edit backgroundColor" onClick={() => void place.showDialog(<SelectColorDialog pickerColor={backgroundColor} onColorChanged={(c) => setBackgroundColor(c)} />)}>
                <MaterialIcon name="edit" sx={{ fontSize: 24 }} />
              </IconButton>
            </div>
          </SampleCard>
          <YesNo label="Pinned:" value={pinned.choice} onChange={_RadioPinnedChange} />
          <YesNo label="Floating:" value={floating.choice} onChange={_RadioFloatingChange} />
          <SampleCard>
            <div style={{ display: 'flex', alignItems: 'center', padding: '8px 16px', gap: 16 }}>
              <span style={{ whiteSpace: 'pre' }}>{'expandedHeight ' + Math.trunc(expandedHeight)}</span>
              <Slider aria-label="expandedHeight" min={50.0} max={200.0} step={0.01} value={expandedHeight} onChange={(_, v) => _setExpandedHeightValue(v as number)} />
            </div>
          </SampleCard>
          <YesNo label="centerTitle:" value={centerTitle.choice} onChange={_RadioCenterTitleChange} />
          <div style={{ height: 800 }} />
        </CollapsingScrollView>
      }
    />
  );
}

/** A page that begins with a collapsing image header, and the cards that set it live. */
export function SliverAppBarRun() {
  return <NestedAppRoot title="" home={() => <SliverAppBarState />} />;
}
