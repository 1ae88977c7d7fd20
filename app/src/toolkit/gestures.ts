/**
 * What presses and drags share: how far a press may drift and still be a tap, which drags a
 * control keeps for itself, and whether a press is in progress right now.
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
