/*
 * Mounts the animated icon screens in a small navigator and checks how a press morphs each icon
 * between its two forms. Screens are looked up by number from modules loaded up front, and the
 * expected titles come from the shared lesson rows. Each timed test installs a hand-driven frame
 * queue before mounting, presses the button, steps time on, then reads progress and outlines from
 * the SVG's attributes and markup.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { isColour, useGallerySetup } from '../../test/sampleGallery';
import { ICON_ROWS } from '../routes/ownLessons';
import { Navigator, type Builder } from '../toolkit/navigator';

const runScreens = import.meta.glob('./58_Animated_Icon/*_AI_*.tsx', { eager: true }) as Record<string, Record<string, () => ReactElement>>;
/**
 * For 3 this reads the export AI_3_Run from ./58_Animated_Icon/3_AI_3.tsx. The optional chaining
 * turns a missing module or export into undefined, which the existence test then reports by name.
 */
const screenOf = (n: number) => runScreens[`./58_Animated_Icon/${n}_AI_${n}.tsx`]?.[`AI_${n}_Run`];

/** Animation frames that run only when the test moves time on, 16 ms apart. */
function manualFrames() {
  let queue = new Map<number, FrameRequestCallback>();
  let id = 0;
  let now = 0;
  // The comma expression stores the callback and hands back its id, as the real function does, so
  // a later cancel finds the same entry.
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => (queue.set(++id, cb), id));
  vi.stubGlobal('cancelAnimationFrame', (n: number) => void queue.delete(n));
  return {
    pending: () => queue.size,
    async advance<T>(ms: number, read?: () => T): Promise<T[]> {
      const seen: T[] = [];
      // Time moves in whole 16 ms steps until it reaches the end, so 560 gives 35 frames, while
      // 100 gives 7 and leaves the clock at 112.
      for (const end = now + ms; now < end; ) {
        now += 16;
        // The queue is copied and replaced before the callbacks run. A callback that asks for
        // another frame then lands in the new queue and waits for the next step instead of running
        // twice in one.
        const due = [...queue.values()];
        queue = new Map();
        await act(async () => due.forEach((cb) => cb(now)));
        if (read) seen.push(read());
      }
      return seen;
    },
  };
}

function show(n: number) {
  const Screen = screenOf(n);
  const routes = new Map<string, Builder>([['/', () => <Screen />]]);
  return render(<Navigator root routes={routes} initialRoute="/" />);
}

const icon = (title: string) => screen.getByRole('img', { name: title });
const progress = (title: string) => Number(icon(title).getAttribute('data-progress'));
const press = (title: string) => act(async () => void fireEvent.click(screen.getByRole('button', { name: title })));
// What is painted: the outlines with their turn and opacity.
const drawn = (title: string) => icon(title).innerHTML;
const firstOutline = (title: string) => icon(title).querySelector('path')!.getAttribute('d')!;

describe('animated icon run screens', () => {
  useGallerySetup();

  it('exist for every lesson of the animated icons page', () => {
    for (const r of ICON_ROWS) expect(screenOf(r.n), r.runScreen).toBeTypeOf('function');
  });

  it.each(ICON_ROWS.map((r) => [r.runScreen, r] as const))('%s: its red icon, 100 across, morphs forward on a press and back on the next', async (_, r) => {
    const frames = manualFrames();
    show(r.n);
    expect(document.title).toBe(r.title);
    expect(screen.getByRole('heading', { name: r.title }).closest('header')).not.toBeNull();
    const svg = icon(r.title);
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['100', '100']);
    expect(isColour(svg.style.color, 0xfff44336), svg.style.color).toBe(true);
    const start = drawn(r.title);
    expect(progress(r.title)).toBe(0);
    await press(r.title);
    const forward = await frames.advance(560, () => progress(r.title));
    // A frame strictly between 0.3 and 0.7 proves that the icon passed through the middle; a jump
    // from 0 to 1 would satisfy the end check alone.
    expect(forward.some((p) => p > 0.3 && p < 0.7)).toBe(true);
    expect(progress(r.title)).toBe(1);
    expect(drawn(r.title)).not.toBe(start);
    await press(r.title);
    await frames.advance(560);
    expect(progress(r.title)).toBe(0);
    expect(drawn(r.title)).toBe(start);
  });

  it.each([
    // The end form is held turned half round, as the morph's own half turn draws it upright.
    [11, 'AnimatedIcons.play_pause', 'M8.00 5.00', 'M18.00 19.00'],
    [12, 'AnimatedIcons.pause_play', 'M6.00 5.00', 'M16.00 19.00'],
  ] as const)('AI_%i_Run: a press mid-run turns %s round from where it got', async (n, title, startsAt, endsAt) => {
    const frames = manualFrames();
    show(n);
    // The first outline starts at the play triangle's tip or the pause bar's corner.
    expect(firstOutline(title).startsWith(startsAt)).toBe(true);
    await press(title);
    await frames.advance(160);
    // Ten frames have run by now, and the bounds make sure the second press lands inside the run
    // and not at either end.
    const mid = progress(title);
    expect(mid).toBeGreaterThan(0.2);
    expect(mid).toBeLessThan(0.5);
    await press(title);
    const back = await frames.advance(400, () => progress(title));
    // No frame on the way back may exceed the progress at the press, which rules out finishing the
    // forward run first or restarting from 1.
    expect(Math.max(...back)).toBeLessThanOrEqual(mid);
    expect(progress(title)).toBe(0);
    // With progress back at 0, this press runs the morph to its end, where the first outline must
    // begin at the other form's point.
    await press(title);
    await frames.advance(560);
    expect(firstOutline(title).startsWith(endsAt)).toBe(true);
  });

  it('stops its controller when the screen goes mid-run', async () => {
    const frames = manualFrames();
    const view = show(1);
    await press('AnimatedIcons.home_menu');
    await frames.advance(100);
    // A running animation keeps one frame requested. Unmounting has to cancel it, or a callback
    // would still fire for a screen that is gone.
    expect(frames.pending()).toBe(1);
    view.unmount();
    expect(frames.pending()).toBe(0);
  });
});
