import { useRef, useState, type MouseEvent, type PointerEvent } from 'react';
import { Switch, type SwitchProps } from '@mui/material';
import { dragSlop, TAKES_DRAG } from './gestures';

/** How far the thumb travels, as a share of the switch's width (20 of 58 points). */
const TRAVEL = 20 / 58;

interface ThumbDrag {
  pointer: number;
  startX: number;
  slop: number;
  travel: number;
  from: number;
  moved: boolean;
}

/**
 * A switch that a tap toggles and whose thumb a finger or a mouse drags: let go past the
 * middle it takes that side. Its horizontal drags are its own, never the page's or tab view's.
 */
export function DragSwitch({ checked = false, onChange, sx, ...rest }: SwitchProps & { checked?: boolean }) {
  const drag = useRef<ThumbDrag | null>(null);
  // A drag ends with no click that would toggle it once more.
  const swallowClick = useRef(false);
  const [thumb, setThumb] = useState<number | null>(null);
  const box = useRef<HTMLSpanElement>(null);

  const down = (e: PointerEvent<HTMLElement>) => {
    swallowClick.current = false;
    if (rest.disabled || drag.current || (e.pointerType === 'mouse' && e.button !== 0)) return;
    const width = e.currentTarget.getBoundingClientRect().width;
    drag.current = { pointer: e.pointerId, startX: e.clientX, slop: dragSlop(e.pointerType), travel: width * TRAVEL || 20, from: checked ? 1 : 0, moved: false };
  };
  const move = (e: PointerEvent<HTMLElement>) => {
    const d = drag.current;
    if (!d || d.pointer !== e.pointerId) return;
    const dx = e.clientX - d.startX;
    if (!d.moved) {
      if (Math.abs(dx) <= d.slop) return;
      d.moved = true;
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    setThumb(Math.min(1, Math.max(0, d.from + dx / d.travel)));
  };
  const up = (e: PointerEvent<HTMLElement>) => {
    const d = drag.current;
    if (!d || d.pointer !== e.pointerId) return;
    drag.current = null;
    setThumb(null);
    if (!d.moved || e.type === 'pointercancel') return;
    const value = Math.min(1, Math.max(0, d.from + (e.clientX - d.startX) / d.travel)) >= 0.5;
    // The input's own click toggles it, so its change is the one a tap makes.
    if (value !== checked) box.current?.querySelector('input')?.click();
    swallowClick.current = true;
    setTimeout(() => (swallowClick.current = false), 0);
  };
  const click = (e: MouseEvent) => {
    if (!swallowClick.current) return;
    swallowClick.current = false;
    e.preventDefault();
    e.stopPropagation();
  };

  return (
    <span
      ref={box}
      {...TAKES_DRAG}
      data-switch-thumb={thumb === null ? undefined : thumb.toFixed(2)}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      onClickCapture={click}
      // Vertical drags still scroll the page.
      style={{ display: 'inline-flex', touchAction: 'pan-y' }}
    >
      <Switch
        {...rest}
        checked={checked}
        onChange={onChange}
        sx={[
          ...(Array.isArray(sx) ? sx : sx ? [sx] : []),
          thumb !== null && { '&& .MuiSwitch-switchBase': { transform: `translateX(${thumb * 20}px)`, transition: 'none' } },
        ]}
      />
    </span>
  );
}
