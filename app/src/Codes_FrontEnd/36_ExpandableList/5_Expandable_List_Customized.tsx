/*
 * Implements an animated expansion tile and a sample page that uses it. A tap flips the open flag,
 * starts the controller forwards or backwards and, given a key, stores the new flag. The
 * controller's value then drives the colours, border, arrow and body height on each render. The
 * body stays mounted until the closing slide ends, and a layout effect measures it while it moves.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Icon, useTheme } from '@mui/material';
import { cssColor } from '../../toolkit/color';
import { Curves, useAnimationController } from '../../toolkit/animation';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { usePageStorage } from '../../toolkit/navigator';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleListTile } from '../../toolkit/SampleExpansionTile';
import { useRunScreenPlace } from '../../toolkit/samplePlace';
import { SampleAlertDialog, SampleAppBar, SampleCard, SamplePage } from '../../toolkit/sampleWidgets';

/**
 * Colours are CSS strings, not the numeric form, so callers convert with cssColor first.
 */
export interface ExpansionTileProps {
  leading?: ReactNode;
  title: ReactNode;
  /**
   * An array type: a single JSX element as the only child does not type-check, which is why the
   * sample passes a mapped list.
   */
  children: ReactNode[];
  /**
   * Fades in behind the whole tile as it opens and is fully transparent when closed.
   */
  backgroundColor?: string;
  /**
   * Constant in both states; without it the header is transparent and the tile's fading background
   * shows through.
   */
  headerBackgroundColor?: string;
  iconColor?: string;
  /**
   * Counts just when the storage holds no flag for the tile, or when no storageKey is given.
   */
  initiallyExpanded?: boolean;
  /** Key of the tile's open state in the page's storage. */
  storageKey?: string;
}

/** `color` faded in from nothing by t (0..1). */
const fadeIn = (color: string | undefined, t: number) =>
  color === undefined || t <= 0 ? 'transparent' : `color-mix(in srgb, ${color} ${(t * 100).toFixed(1)}%, transparent)`;
/**
 * Blends two colours by t: at 0.25 the result is 25% `to` and 75% `from`.
 */
const mix = (from: string, to: string, t: number) => `color-mix(in srgb, ${to} ${(t * 100).toFixed(1)}%, ${from})`;

/**
 * This lesson's own expansion tile: a header on its own colour with its own arrow, and a body that
 * opens from its middle outwards. It tells nobody when it opens or closes.
 */
export function ExpansionTile({
  leading,
  title,
  children,
  backgroundColor,
  headerBackgroundColor,
  iconColor,
  initiallyExpanded = false,
  storageKey,
}: ExpansionTileProps) {
  const theme = useTheme();
  const storage = usePageStorage();
  // Runs on the first render only, so a later change of storageKey or initiallyExpanded does not
  // move an existing tile. A stored false beats initiallyExpanded = true, because ?? falls through
  // on null and undefined alone.
  const [expanded, setExpanded] = useState<boolean>(() => {
    const stored = storageKey === undefined ? undefined : storage.read<boolean>(`ExpansionTile:${storageKey}`);
    return stored ?? initiallyExpanded;
  });
  // Starts at the end that matches the flag, so a tile restored as open appears open without
  // sliding.
  const controller = useAnimationController({ duration: 200, initialValue: expanded ? 1 : 0 });
  const bodyRef = useRef<HTMLDivElement>(null);
  // Natural height of the content in pixels; 0 until the first slide measures it.
  const [bodyHeight, setBodyHeight] = useState(0);

  const t = controller.value;
  // Both conditions are needed. On opening, the flag turns true while t is still 0, which mounts
  // the body for measuring; on closing, the body remains until t is back at 0.
  const closed = !expanded && t === 0;
  const accent = theme.palette.primary.main;
  // Off at t = 1, where the height is auto and no measurement is used.
  const sliding = !closed && t < 1;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- measured on every frame of the slide, as the body may grow meanwhile; an equal height sets nothing
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so the first frame of closing a restored
    // tile does not show the initial height of 0. For a content height of 120 px and an eased
    // value of 0.5, the clipped box is 60 px high.
    if (sliding && bodyRef.current) setBodyHeight(bodyRef.current.scrollHeight);
  });

  const handleTap = () => {
    // Computed once, so the flag, the animation's direction and the stored value agree.
    const next = !expanded;
    setExpanded(next);
    if (next) void controller.forward();
    else void controller.reverse();
    // Saved at the tap and not at the end of the slide, so leaving midway still keeps the new
    // state.
    if (storageKey !== undefined) storage.write(`ExpansionTile:${storageKey}`, next);
  };

  // The border is 1 px wide even when transparent, so opening does not shift the layout.
  const border = `1px solid ${fadeIn(theme.palette.divider, Curves.easeOut(t))}`;
  return (
    <div data-expanded={expanded} style={{ background: fadeIn(backgroundColor, Curves.easeOut(t)), borderTop: border, borderBottom: border }}>
      <div
        role="button"
        tabIndex={0}
        aria-expanded={expanded}
        onClick={handleTap}
        onKeyDown={(e) => {
          // A div with a button role gets no key handling from the browser, so Enter and Space are
          // wired by hand.
          if (e.key === 'Enter' || e.key === ' ') {
            // Stops Space from scrolling the page.
            e.preventDefault();
            handleTap();
          }
        }}
        style={{
          background: headerBackgroundColor ?? 'transparent',
          color: mix(theme.palette.text.secondary, accent, Curves.easeIn(t)),
          display: 'flex',
          alignItems: 'center',
          minHeight: 56,
          padding: '0 16px',
          gap: 16,
          cursor: 'pointer',
          userSelect: 'none',
        }}
      >
        {leading}
        <div style={{ flex: 1, minWidth: 0, ...theme.typography.subtitle1, color: mix(theme.palette.text.primary, accent, Curves.easeIn(t)) }}>{title}</div>
        <Icon style={{ color: iconColor ?? theme.palette.text.secondary, transform: `rotate(${Curves.easeIn(t) * 0.5 * 360}deg)` }} aria-hidden>
          expand_more
        </Icon>
      </div>
      {!closed && (
        // Centred in its clipped box, so the body grows from its middle outwards.
        <div
          data-testid="expansion-body"
          style={{ overflow: 'hidden', height: t >= 1 ? 'auto' : bodyHeight * Curves.easeIn(t), display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
        >
          <div ref={bodyRef} style={{ display: 'flex', flexDirection: 'column', flexShrink: 0 }}>
            {children}
          </div>
        </div>
      )}
    </div>
  );
}

function Options() {
  const place = useRunScreenPlace();
  const PopAlert = () => void place.showDialog(<SampleAlertDialog title="Tap Detected!" content="ListTile Tapped!" />);
  // A function, so each call builds a separate card with the same content and handler.
  const row = () => (
    <SampleCard color={0xffeeeeee}>
      <SampleListTile
        leading={<MaterialIcon name="check_box" />}
        title={<span style={{ fontFamily: 'Raleway' }}>Expandable List</span>}
        subtitle={<span style={{ fontFamily: 'PT Mono' }}>Exapandable List</span>}
        onTap={PopAlert}
      />
    </SampleCard>
  );
  return (
    <div style={{ overflowY: 'auto', flex: 1 }}>
      <div style={{ height: 20 }} />
      <div style={{ color: cssColor(0xfff44336), fontSize: 24, textAlign: 'center' }}>Select Wanted Option!</div>
      <div style={{ height: 10 }} />
      <ExpansionTile
        storageKey="ExpandableListCustomized"
        leading={<MaterialIcon name="check_box" />}
        title={
          <span>
            <span style={{ color: cssColor(0xffffffff), fontFamily: 'PT Mono' }}>Exapandable List</span>
            <span style={{ color: cssColor(0xfff44336), fontFamily: 'Lobster', whiteSpace: 'pre' }}>{'     New!'}</span>
          </span>
        }
        backgroundColor={cssColor(0xffb2dfdb)}
        headerBackgroundColor={cssColor(0xff009688)}
        iconColor={cssColor(0xffffffff)}
        initiallyExpanded={false}
      >
        {[row(), row()].map((r, i) => (
          <div key={i}>{r}</div>
        ))}
      </ExpansionTile>
    </div>
  );
}

/** The app's own expansion tile: a teal header, a white arrow, a light-teal open body. */
export function ExpandableListCustomizedRun() {
  return (
    <NestedAppRoot
      title="Customized Expandable List "
      home={() => <SamplePage appBar={<SampleAppBar title="Customized Expandable List" />} body={<Options />} />}
    />
  );
}
