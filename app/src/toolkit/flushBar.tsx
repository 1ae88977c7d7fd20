import { useEffect, useRef, useState, type ReactNode } from 'react';
import { cssColor, type Color } from './color';
import { globalNavigator, useRemoveSelf, type NavigatorController } from './navigator';

/** A message bar: texts (or ready-made elements), an icon, a main button, colour, edge and time. */
export interface FlushBarRequest {
  title?: string;
  message?: string;
  titleText?: ReactNode;
  messageText?: ReactNode;
  /** An icon element pulses; pass `iconIsImage` for a picture that stands still. */
  icon?: ReactNode;
  iconIsImage?: boolean;
  mainButton?: ReactNode;
  backgroundColor?: Color;
  position?: 'top' | 'bottom';
  /** Milliseconds from the start of the entry; none keeps the bar until it is swiped away. */
  duration?: number;
}

export const FLUSH_BAR_MOTION_MS = 1000;
const easeOutCirc = 'cubic-bezier(0.075, 0.82, 0.165, 1)';
const font = 'Roboto, "Helvetica Neue", Arial, sans-serif';
/** How far a swipe towards the bar's edge must go to dismiss it. */
const SWIPE_PX = 20;

/** Shows a message bar as a route on the app's navigator, over the whole screen at its edge. */
export function showFlushBar(place: { navigator?: NavigatorController }, request: FlushBarRequest): void {
  const nav = place.navigator?.root ?? globalNavigator.current;
  void nav?.push(<FlushBarView request={request} />, { kind: 'popup' });
}

function FlushBarView({ request }: { request: FlushBarRequest }) {
  const removeSelf = useRemoveSelf();
  const top = request.position === 'top';
  const [phase, setPhase] = useState<'before' | 'in' | 'out'>('before');
  const startY = useRef<number | null>(null);
  const leaving = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const remove = useRef(removeSelf);
  remove.current = removeSelf;

  const leave = () => {
    if (leaving.current !== undefined) return;
    setPhase('out');
    leaving.current = setTimeout(() => remove.current(), FLUSH_BAR_MOTION_MS);
  };

  useEffect(() => {
    const raf = requestAnimationFrame(() => setPhase((p) => (p === 'before' ? 'in' : p)));
    const t = request.duration !== undefined ? setTimeout(leave, request.duration) : undefined;
    return () => {
      cancelAnimationFrame(raf);
      clearTimeout(t);
      clearTimeout(leaving.current);
    };
  }, [request.duration]);

  const onUp = (y: number) => {
    if (startY.current === null) return;
    const dy = y - startY.current;
    startY.current = null;
    if (top ? dy <= -SWIPE_PX : dy >= SWIPE_PX) leave();
  };

  const offscreen = top ? 'translateY(-100%)' : 'translateY(100%)';
  return (
    <div
      data-flush-bar={top ? 'top' : 'bottom'}
      role="status"
      onPointerDown={(e) => (startY.current = e.clientY)}
      onPointerUp={(e) => onUp(e.clientY)}
      onTouchStart={(e) => (startY.current = e.touches[0]?.clientY ?? null)}
      onTouchEnd={(e) => onUp(e.changedTouches[0]?.clientY ?? 0)}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        [top ? 'top' : 'bottom']: 0,
        display: 'flex',
        // A wide icon leaves the texts no room beside the main button: the button then takes a line
        // of its own at the end, rather than the texts running under it.
        flexWrap: 'wrap',
        alignItems: 'center',
        gap: 16,
        padding: 16,
        boxSizing: 'border-box',
        background: cssColor(request.backgroundColor ?? 0xff303030),
        touchAction: 'none',
        transform: phase === 'in' ? 'translateY(0)' : offscreen,
        transition: `transform ${FLUSH_BAR_MOTION_MS}ms ${easeOutCirc}`,
      }}
    >
      {request.icon !== undefined && (request.iconIsImage ? request.icon : <Pulse>{request.icon}</Pulse>)}
      <div style={{ flex: '1 1 0', minWidth: 'min-content' }}>
        {request.titleText ?? (request.title !== undefined && <div data-flush-title style={{ color: '#fff', font: `700 16px ${font}` }}>{request.title}</div>)}
        {request.messageText ??
          (request.message !== undefined && <div data-flush-message style={{ color: '#fff', font: `400 14px ${font}` }}>{request.message}</div>)}
      </div>
      {request.mainButton !== undefined && <div style={{ marginLeft: 'auto' }}>{request.mainButton}</div>}
    </div>
  );
}

/** Opacity 1 to 0.4 and back, linear, 1 s each way, for as long as the bar shows. */
function Pulse({ children }: { children: ReactNode }) {
  const [opacity, setOpacity] = useState(1);
  useEffect(() => {
    const start = Date.now();
    const t = setInterval(() => {
      const phase = ((Date.now() - start) % (2 * FLUSH_BAR_MOTION_MS)) / FLUSH_BAR_MOTION_MS;
      setOpacity(phase <= 1 ? 1 - 0.6 * phase : 0.4 + 0.6 * (phase - 1));
    }, 16);
    return () => clearInterval(t);
  }, []);
  return (
    <div data-pulse style={{ display: 'flex', opacity }}>
      {children}
    </div>
  );
}
