/*
 * Runs the same script for all four directions: open the dialog, sample its position at the start,
 * half-way and after the end, then close it by the barrier and by the button. `offset` reads the
 * position from the slide layer's inline transform, in per cent. Time moves through `g.advance`,
 * which is what lets a half-way position be measured at all.
 */
import { fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openLesson, useGallerySetup } from '../../../test/sampleGallery';
import type { RouteName } from '../../routes/routeNames';

/**
 * Picks the numbers out of the transform text: `translate(-50%, 0%)` becomes [-50, 0]. It throws
 * if no slide layer is present.
 */
const offset = () => [...document.querySelector<HTMLElement>('[data-testid="dialog-slide"]')!.style.transform.matchAll(/-?\d+(?:\.\d+)?/g)].map((m) => Number(m[0]));

describe('dialog transition run screens', () => {
  useGallerySetup();

  it.each([
    ['/AnimatedDialog_LTR', 'LTR', [-100, 0]],
    ['/AnimatedDialog_RTL', 'RTL', [100, 0]],
    ['/AnimatedDialog_TTB', 'TTB', [0, -100]],
    ['/AnimatedDialog_BTT', 'BTT', [0, 100]],
  ] as const)('%s slides its dialog in from its side over a second, at constant speed', async (route, side, start) => {
    const g = openLesson(route as RouteName);
    const run = await g.openRun();
    expect(run.querySelector('header')!.textContent).toBe(`Animated Dialog ${side}`);
    // Switched on only after the screen has opened, and before the click, so the slide starts
    // under the controlled clock.
    g.fakeTimers();
    fireEvent.click(within(run).getByText('Show Dialog!'));
    expect(g.dialogs()).toHaveLength(1);
    const seen = [offset()];
    g.advance(500);
    seen.push(offset());
    // 500 and 550 make 1050 ms, a little past the full second, which leaves room for the last
    // frame.
    g.advance(550);
    seen.push(offset());
    // Frames come every 16 ms: the half-way reading may lag by one.
    seen[1].forEach((v, k) => expect(Math.abs(v - start[k] / 2)).toBeLessThan(2));
    // `toEqual` tells -0 from 0, so `Math.abs` removes the sign before comparing with zero.
    expect([seen[0], seen[2].map(Math.abs)]).toEqual([start, [0, 0]]);
    expect(within(g.dialogs()[0]).getByText('This Is An Simple Animated Dialog!')).toBeTruthy();
    // A tap on the card does nothing; the barrier and the close button close it.
    fireEvent.click(within(g.dialogs()[0]).getByText('Header'));
    expect(g.dialogs()).toHaveLength(1);
    fireEvent.click(within(g.dialogs()[0]).getByTestId('route-barrier'));
    // The popped dialog stops counting at once, although its layer stays in the document for the
    // slide back that is measured next.
    expect(g.dialogs()).toHaveLength(0);
    // Popped, it slides back out the way it came over the same second, then goes.
    g.advance(500);
    // One 16 ms frame is 1.6 per cent of the way, so a limit of 2 allows a lag of one frame but
    // not of two.
    offset().forEach((v, k) => expect(Math.abs(v - start[k] / 2)).toBeLessThan(2));
    g.advance(550);
    expect(document.querySelector('[data-testid="dialog-slide"]')).toBeNull();
    fireEvent.click(within(run).getByText('Show Dialog!'));
    // The dialog is opened a second time because the barrier has already closed the first one.
    fireEvent.click(within(g.dialogs()[0]).getByLabelText('close'));
    expect(g.dialogs()).toHaveLength(0);
  });
});
