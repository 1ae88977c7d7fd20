/**
 * What presses and drags share: how far a press may drift and still be a tap, which drags a
 * control keeps for itself, which a view keeps from the views around it, and whether a press is
 * in progress right now.
 */

/** A finger drifts this far (px) during a tap; a drag that competes with a tap waits for more. */
export const TOUCH_SLOP = 18;
/** A mouse stays put while clicking. */
const MOUSE_SLOP = 4;

/** Movement before a press of this kind of pointer becomes a drag. */
export function dragSlop(pointerType: string | undefined): number {
  return pointerType === 'mouse' ? MOUSE_SLOP : TOUCH_SLOP;
}

/** Marks an element whose drags are its own (a switch's thumb, a swipe card). */
export const TAKES_DRAG = { 'data-takes-drag': '' } as const;
const DRAG_CONTROLS = '[data-takes-drag], [role="slider"], .MuiSlider-root, .MuiSwitch-root, input[type="range"]';

/**
 * Whether a press on `target` started on a control that takes drags itself, between it and
 * `container`: such a drag belongs to the control, never to a page view or sheet around it.
 */
export function startsOnDragControl(target: EventTarget | null, container: Element): boolean {
  const control = target instanceof Element ? target.closest(DRAG_CONTROLS) : null;
  return !!control && control !== container && container.contains(control);
}

/** A finger moves this far (px) before its drag counts as along or across an axis: below any browser's pan slop. */
const AXIS_DECIDED = 4;

/**
 * Whether something between `target` and `container` scrolls natively the way a finger moving by
 * `delta` along the axis would scroll it: such a drag is that scroller's.
 */
export function scrollsAlong(target: EventTarget | null, container: Element, axis: 'horizontal' | 'vertical', delta: number): boolean {
  for (let el = target instanceof Element ? target : null; el && el !== container; el = el.parentElement) {
    const style = getComputedStyle(el);
    if (!/auto|scroll/.test(axis === 'horizontal' ? style.overflowX : style.overflowY)) continue;
    const [at, room] = axis === 'horizontal' ? [el.scrollLeft, el.scrollWidth - el.clientWidth] : [el.scrollTop, el.scrollHeight - el.clientHeight];
    if (delta < 0 ? at < room - 1 : at > 0) return true;
  }
  return false;
}

/**
 * Keeps a finger's drag along the axis inside `el` from panning anything around it (the lesson's
 * tabs), so that `el` gets the whole drag. `touch-action` on `el` is not enough: a browser starts
 * over at every scroller inside, such as a scrolling form, fields among its content. A drag that
 * a scroller inside can take, one across the axis, a pinch and a press on a control that takes
 * drags are left to the browser. Returns the cleanup.
 */
export function holdPansAlong(el: HTMLElement, axis: 'horizontal' | 'vertical'): () => void {
  let touch: { id: number; x: number; y: number; target: EventTarget | null; hold?: boolean } | undefined;
  const onStart = (e: TouchEvent) => {
    const t = e.touches[0];
    touch = e.touches.length === 1 && !startsOnDragControl(e.target, el) ? { id: t.identifier, x: t.clientX, y: t.clientY, target: e.target } : undefined;
  };
  const onMove = (e: TouchEvent) => {
    const t = touch && e.touches.length === 1 ? Array.from(e.touches).find((p) => p.identifier === touch!.id) : undefined;
    if (!touch || !t) return void (touch = undefined);
    if (touch.hold === undefined) {
      const dx = t.clientX - touch.x;
      const dy = t.clientY - touch.y;
      if (Math.max(Math.abs(dx), Math.abs(dy)) < AXIS_DECIDED) return;
      const [along, across] = axis === 'horizontal' ? [dx, dy] : [dy, dx];
      touch.hold = Math.abs(along) > Math.abs(across) && !scrollsAlong(touch.target, el, axis, along);
    }
    if (touch.hold && e.cancelable) e.preventDefault();
  };
  const onEnd = (e: TouchEvent) => {
    if (e.touches.length === 0) touch = undefined;
  };
  el.addEventListener('touchstart', onStart, { passive: true });
  el.addEventListener('touchmove', onMove, { passive: false });
  el.addEventListener('touchend', onEnd);
  el.addEventListener('touchcancel', onEnd);
  return () => {
    el.removeEventListener('touchstart', onStart);
    el.removeEventListener('touchmove', onMove);
    el.removeEventListener('touchend', onEnd);
    el.removeEventListener('touchcancel', onEnd);
  };
}

let pressing = 0;
if (typeof window !== 'undefined') {
  window.addEventListener('pointerdown', () => void (pressing += 1), { capture: true });
  const lift = () => void (pressing = Math.max(0, pressing - 1));
  window.addEventListener('pointerup', lift, { capture: true });
  window.addEventListener('pointercancel', lift, { capture: true });
  // A click closes its press's sequence, also where no pointer-up was seen.
  window.addEventListener('click', () => void (pressing = 0), { capture: true });
}

/** Whether a pointer is down now: what opens during a press belongs to that press's gesture. */
export function pressInProgress(): boolean {
  return pressing > 0;
}
