/*
 * Checks both clipping samples with one table-driven test, as they differ only in route and corner
 * radius. It reads inline styles, not rendered pixels.
 */
import { describe, expect, it } from 'vitest';
import { describeRunScreens, isColour, openLesson, useGallerySetup } from '../../../test/sampleGallery';

describeRunScreens(
  [
    { route: '/Clipping_ClipOval', text: 'After Applying ClipOval', rootTitle: '' },
    { route: '/Clipping_ClipRRect', text: 'After Applying ClipRRect', rootTitle: '' },
  ],
  'clipping run screens',
);

describe('the clipped squares', () => {
  useGallerySetup();

  it.each([
    ['/Clipping_ClipOval', '50%'],
    ['/Clipping_ClipRRect', '20px'],
  ] as const)('%s clips the second teal square to radius %s', async (route, radius) => {
    const run = await openLesson(route).openRun();
    const squares = [...run.querySelectorAll<HTMLElement>('[data-square]')];
    // Both squares must keep full size and colour, which shows that the wrapper does the rounding.
    expect(squares.map((s) => [s.style.width, s.style.height, isColour(s.style.background, 0xff009688)])).toEqual(Array(2).fill(['120px', '120px', true]));
    const clip = run.querySelector<HTMLElement>('[data-clip]')!;
    expect([clip.style.overflow, clip.style.borderRadius]).toEqual(['hidden', radius]);
    expect(clip.contains(squares[1])).toBe(true);
    // The first square must stay outside any clip, or there would be nothing to compare with.
    expect(squares[0].closest('[data-clip]')).toBeNull();
  });
});
