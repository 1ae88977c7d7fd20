import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Icon, useTheme } from '@mui/material';
import { Curves, useAnimationController } from './toolkit/animation';
import { usePageStorage } from './toolkit/navigator';

export interface ExpansionTileProps {
  leading?: ReactNode;
  title: ReactNode;
  onExpansionChanged?: (expanded: boolean) => void;
  /** Called each time the body unfolds, and at the start when the tile opens unfolded. */
  onUnfolded?: () => void;
  children: ReactNode[];
  backgroundColor?: string;
  headerBackgroundColor?: string;
  iconColor: string;
  initiallyExpanded?: boolean;
  /** Key of the tile's open state in the page's storage. */
  storageKey?: string;
}

/** `color` faded in from nothing by t (0..1). */
const fadeIn = (color: string | undefined, t: number) =>
  color === undefined || t <= 0 ? 'transparent' : `color-mix(in srgb, ${color} ${(t * 100).toFixed(1)}%, transparent)`;
const mix = (from: string, to: string, t: number) => `color-mix(in srgb, ${to} ${(t * 100).toFixed(1)}%, ${from})`;

/** An expandable list element: a header row that opens and closes its body with a 200 ms animation. */
export function ExpansionTile({
  leading,
  title,
  onExpansionChanged,
  onUnfolded,
  children,
  backgroundColor,
  headerBackgroundColor,
  iconColor,
  initiallyExpanded = false,
  storageKey,
}: ExpansionTileProps) {
  const theme = useTheme();
  const storage = usePageStorage();
  const [expanded, setExpanded] = useState<boolean>(() => {
    const stored = storageKey === undefined ? undefined : storage.read<boolean>(`ExpansionTile:${storageKey}`);
    return stored ?? initiallyExpanded;
  });
  const controller = useAnimationController({ duration: 200, initialValue: expanded ? 1 : 0 });
  const bodyRef = useRef<HTMLDivElement>(null);
  const [bodyHeight, setBodyHeight] = useState(0);

  const t = controller.value;
  const closed = !expanded && t === 0;
  const heightFactor = Curves.easeIn(t);
  const turns = Curves.easeIn(t * 0.5 * 2) * 0.5;
  const accent = theme.palette.primary.main;

  // The height matters only while the body slides; reading it on every render of an open tile
  // would force a layout each time its page rebuilds (a lesson opening over it, for one).
  const sliding = !closed && t < 1;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- measured on every frame of the slide, as the body may grow meanwhile; an equal height sets nothing
  useLayoutEffect(() => {
    if (sliding && bodyRef.current) setBodyHeight(bodyRef.current.scrollHeight);
  });

  useEffect(() => {
    if (expanded) onUnfolded?.();
  }, [expanded, onUnfolded]);

  const handleTap = () => {
    const next = !expanded;
    setExpanded(next);
    if (next) void controller.forward();
    else void controller.reverse();
    if (storageKey !== undefined) storage.write(`ExpansionTile:${storageKey}`, next);
    onExpansionChanged?.(next);
  };

  return (
    <div
      data-expanded={expanded}
      style={{
        background: fadeIn(backgroundColor, Curves.easeOut(t)),
        borderTop: `1px solid ${fadeIn(theme.palette.divider, Curves.easeOut(t))}`,
        borderBottom: `1px solid ${fadeIn(theme.palette.divider, Curves.easeOut(t))}`,
      }}
    >
      <div
        role="button"
        tabIndex={0}
        aria-expanded={expanded}
        onClick={handleTap}
        onKeyDown={(e) => {
          if (e.key === 'Enter' || e.key === ' ') {
            e.preventDefault();
            handleTap();
          }
        }}
        style={{
          background: headerBackgroundColor ?? '#000',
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
        <div style={{ flex: 1, minWidth: 0, ...theme.typography.subtitle1, color: mix(theme.palette.text.primary, accent, Curves.easeIn(t)) }}>
          {title}
        </div>
        {/* Unturned, it has no transform: a transformed element drawn after a tile's running pulse
            would be put on a compositing layer of its own, one for every tile on the screen. */}
        <Icon style={{ color: iconColor, transform: turns ? `rotate(${turns * 360}deg)` : undefined }} aria-hidden>
          expand_more
        </Icon>
      </div>
      {!closed && (
        <div style={{ overflow: 'hidden', height: t >= 1 ? 'auto' : bodyHeight * heightFactor }} data-testid="expansion-body">
          <div ref={bodyRef} style={{ display: 'flex', flexDirection: 'column' }}>
            {children}
          </div>
        </div>
      )}
    </div>
  );
}
