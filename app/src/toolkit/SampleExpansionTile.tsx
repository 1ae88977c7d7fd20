import { useRef, useState, type ReactNode } from 'react';
import { useTheme } from '@mui/material';
import { CSS_CURVES, useAnimatedHeight } from './animatedHeight';
import { cssColor, type Color } from './color';
import { MaterialIcon } from './MaterialIcon';

const TILE_MS = 200;
const fade = (property: string, curve: keyof typeof CSS_CURVES) => `${property} ${TILE_MS}ms ${CSS_CURVES[curve]}`;

/** The body of an open tile: it slides open from its middle outwards, and closed again before it goes. */
function ExpansionBody({ open, onClosed, children }: { open: boolean; onClosed: () => void; children?: ReactNode }) {
  const clip = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  useAnimatedHeight(clip, open, () => (open ? (content.current?.offsetHeight ?? 0) : 0), {
    duration: TILE_MS,
    easing: CSS_CURVES.easeIn,
    fromMount: true,
    onRest: (height) => height === 0 && !open && onClosed(),
  });
  return (
    <div ref={clip} data-expansion-body inert={!open} style={{ height: 0, overflow: 'hidden', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
      <div ref={content} style={{ flexShrink: 0 }}>
        {children}
      </div>
    </div>
  );
}

/**
 * The stock expansion tile: closed at first; while it opens its body slides open, its arrow turns
 * half a turn, its title and icons take the accent colour and its border lines the divider colour.
 */
export function SampleExpansionTile({
  title,
  leading,
  backgroundColor,
  onExpansionChanged,
  children,
}: {
  title: ReactNode;
  leading?: ReactNode;
  /** The tile's background while open. */
  backgroundColor?: Color;
  onExpansionChanged?: (expanded: boolean) => void;
  children?: ReactNode;
}) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  // The body stays while it slides closed.
  const [bodyShown, setBodyShown] = useState(false);
  const toggle = () => {
    setOpen(!open);
    if (!open) setBodyShown(true);
    onExpansionChanged?.(!open);
  };
  const accent = theme.palette.primary.main;
  const border = `1px solid ${open ? theme.palette.divider : 'transparent'}`;
  return (
    <div
      data-expansion-tile={open ? 'open' : 'closed'}
      style={{
        background: open && backgroundColor !== undefined ? cssColor(backgroundColor) : 'transparent',
        borderTop: border,
        borderBottom: border,
        transition: [fade('background-color', 'easeOut'), fade('border-color', 'easeOut')].join(', '),
      }}
    >
      <div
        role="button"
        aria-expanded={open}
        onClick={toggle}
        style={{ display: 'flex', alignItems: 'center', gap: 16, minHeight: 56, padding: '0 16px', cursor: 'pointer', color: open ? accent : theme.palette.text.secondary, transition: fade('color', 'easeIn') }}
      >
        {leading}
        <div data-expansion-title style={{ flex: 1, fontSize: 16, color: open ? accent : theme.palette.text.primary, transition: fade('color', 'easeIn') }}>
          {title}
        </div>
        <MaterialIcon name="expand_more" style={{ transform: `rotate(${open ? 180 : 0}deg)`, transition: fade('transform', 'easeIn') }} />
      </div>
      {bodyShown && (
        <ExpansionBody open={open} onClosed={() => setBodyShown(false)}>
          {children}
        </ExpansionBody>
      )}
    </div>
  );
}

/** A list row: a title above a subtitle, with optional leading and trailing parts. */
export function SampleListTile({ title, subtitle, leading, trailing, onTap }: { title: ReactNode; subtitle?: ReactNode; leading?: ReactNode; trailing?: ReactNode; onTap?: () => void }) {
  return (
    <div role={onTap ? 'button' : undefined} onClick={onTap} style={{ display: 'flex', alignItems: 'center', gap: 16, minHeight: 72, padding: '0 16px', cursor: onTap ? 'pointer' : undefined }}>
      {leading}
      <div style={{ flex: 1 }}>
        <div style={{ fontSize: 16 }}>{title}</div>
        {subtitle !== undefined && <div style={{ fontSize: 14, opacity: 0.6 }}>{subtitle}</div>}
      </div>
      {trailing}
    </div>
  );
}
