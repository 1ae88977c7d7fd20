/*
 * Turns wheels and moves sliders on the wheel lessons' run screens, then reads the result from the
 * text and inline styles. `turn` and `slide` stand in for the user's gestures, and `centre` finds
 * the item on the middle line. Offsets are written as multiples of 42, the item height these
 * screens start with, so they must change along with it.
 */
import { fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { RouteName } from '../../routes/routeNames';
import { describeRunScreens, openLesson, textElement, useGallerySetup } from '../../../test/sampleGallery';

// Each `text` shows a screen's starting state, so changing a start value in a lesson means
// changing it here as well.
describeRunScreens(
  [
    { route: '/SimpleListScrollWheel', text: 'Selected Item:1', rootTitle: '' },
    { route: '/ListScrollWheel_ItemExtent', text: 'Items Extent By :42.0', rootTitle: '' },
    { route: '/ListScrollWheel_OffAxis', text: 'offAxisFraction By :-0.4', rootTitle: '' },
    { route: '/ListScrollWheel_UseMagnifier', text: 'useMagnifier Set To:On', rootTitle: '' },
  ],
  'wheel list run screens',
);

/**
 * Sets the offset first and then sends the scroll event by hand, so a listener already sees the
 * new position when it runs.
 */
const turn = (run: HTMLElement, top: number) => {
  const scroller = run.querySelector<HTMLElement>('[data-wheel-scroller]')!;
  scroller.scrollTop = top;
  fireEvent.scroll(scroller);
};
/**
 * Looked up afresh on each call, because a different item is in the centre once the wheel has
 * turned.
 */
const centre = (run: HTMLElement) => run.querySelector<HTMLElement>('[data-centre]')!;
const slide = (run: HTMLElement, name: string, value: number) => fireEvent.change(within(run).getByRole('slider', { name }), { target: { value } });

describe('the wheel lists', () => {
  useGallerySetup();

  it('the simple wheel names the item on its middle line', async () => {
    const run = await openLesson('/SimpleListScrollWheel').openRun();
    const numbers = [...run.querySelectorAll<HTMLElement>('[data-number]')].map((n) => [n.textContent, n.style.background]);
    // Five items are enough to show the cycle of four colours starting over, as item 5 has the
    // colour of item 1.
    expect(numbers.slice(0, 5)).toEqual([
      ['1', 'rgb(255, 193, 7)'], ['2', 'rgb(255, 152, 0)'], ['3', 'rgb(255, 235, 59)'], ['4', 'rgb(103, 58, 183)'], ['5', 'rgb(255, 193, 7)'],
    ]);
    // The middle case stops between items: 6 * 42 + 20 is 272, and 272 / 42 is about 6.48, which
    // rounds to index 6, item 7. The 20 is just under half an item. The last case goes back to the
    // top, so the text must also count down.
    for (const [top, item] of [[11 * 42, 12], [6 * 42 + 20, 7], [0, 1]] as const) {
      turn(run, top);
      textElement(run, `Selected Item:${item}`);
      expect(centre(run).textContent).toBe(String(item));
    }
  });

  it.each([
    ['/ListScrollWheel_ItemExtent', 'Items Extent By :42.0'],
    ['/ListScrollWheel_OffAxis', 'offAxisFraction By :-0.4'],
    ['/ListScrollWheel_UseMagnifier', 'useMagnifier Set To:On'],
  ] as [RouteName, string][])('%s keeps %j while the wheel turns', async (route, text) => {
    const run = await openLesson(route).openRun();
    // 5 * 42 is 210, exactly index 5, which is the box numbered 6.
    turn(run, 5 * 42);
    expect(centre(run).textContent).toBe('6');
    textElement(run, text);
  });

  it.each([
    [-0.5, 'offAxisFraction By :-0.5', '0% 50%'],
    [0.5, 'offAxisFraction By :0.5', '100% 50%'],
    [0.25, 'offAxisFraction By :0.25', '75% 50%'],
  ])('the off-axis slider at %d reads %j and moves the axis', async (value, text, origin) => {
    const run = await openLesson('/ListScrollWheel_OffAxis').openRun();
    slide(run, 'offAxisFraction', value);
    textElement(run, text);
    // The origin is the fraction plus one half, as a percentage of the width: 0.25 gives 75% and
    // -0.5 gives 0%. The vertical part stays at 50%.
    expect(run.querySelector<HTMLElement>('[data-wheel-stage]')!.style.perspectiveOrigin).toBe(origin);
  });

  // The first case shows that decimals reach both the text and the layout unrounded. In the second
  // the text reads 0.0 while the item is still 1px high, so the layout has a lower bound that the
  // text does not show.
  it.each([
    [87.654321, 'Items Extent By :87.654321', '87.654321px'],
    [0, 'Items Extent By :0.0', '1px'],
  ])('the extent slider at %d reads %j and lays items %s high', async (value, text, height) => {
    const run = await openLesson('/ListScrollWheel_ItemExtent').openRun();
    slide(run, 'itemExtent', value);
    textElement(run, text);
    expect(centre(run).style.height).toBe(height);
  });

  it('"On" enlarges the band at the middle line, not an item; "Off" takes it away and "On" brings it back', async () => {
    const run = await openLesson('/ListScrollWheel_UseMagnifier').openRun();
    // The band is one item high about the middle line of the 230-high wheel: (230 - 42) / 2 above and below.
    const magnified = () => {
      const band = run.querySelector<HTMLElement>('[data-wheel-band]');
      // Gives null when there is no band, otherwise its clip and scale, so one comparison covers
      // both presence and size.
      return band && [band.style.clipPath, band.querySelector<HTMLElement>('[data-wheel-stage]')!.style.transform];
    };
    // Items may carry other transforms, so only one that names `scale` counts as enlarged.
    const scaledItems = () => [...run.querySelectorAll<HTMLElement>('[data-wheel-item]')].filter((e) => e.style.transform.includes('scale'));
    expect(magnified()).toEqual(['inset(94px 0 94px 0)', 'scale(1.5)']);
    expect(scaledItems()).toEqual([]);
    fireEvent.click(within(run).getByLabelText('Off'));
    textElement(run, 'useMagnifier Set To:Off');
    expect(magnified()).toBeNull();
    // Switching back must restore the very same clip and scale as at the start.
    fireEvent.click(within(run).getByLabelText('On'));
    textElement(run, 'useMagnifier Set To:On');
    expect(magnified()).toEqual(['inset(94px 0 94px 0)', 'scale(1.5)']);
    expect(scaledItems()).toEqual([]);
  });
});
