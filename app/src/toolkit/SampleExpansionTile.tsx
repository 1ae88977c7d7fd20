import { useState, type ReactNode } from 'react';
import { cssColor, type Color } from './color';
import { MaterialIcon } from './MaterialIcon';

/** The stock expansion tile: closed at first, its arrow turning half a turn as it opens. */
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
  const [open, setOpen] = useState(false);
  const toggle = () => {
    setOpen(!open);
    onExpansionChanged?.(!open);
  };
  return (
    <div data-expansion-tile={open ? 'open' : 'closed'} style={{ background: open && backgroundColor !== undefined ? cssColor(backgroundColor) : 'transparent', transition: 'background 200ms' }}>
      <div role="button" aria-expanded={open} onClick={toggle} style={{ display: 'flex', alignItems: 'center', gap: 16, minHeight: 56, padding: '0 16px', cursor: 'pointer' }}>
        {leading}
        <div style={{ flex: 1, fontSize: 16 }}>{title}</div>
        <MaterialIcon name="expand_more" style={{ transform: `rotate(${open ? 180 : 0}deg)`, transition: 'transform 200ms' }} />
      </div>
      {open && <div data-expansion-body>{children}</div>}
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
