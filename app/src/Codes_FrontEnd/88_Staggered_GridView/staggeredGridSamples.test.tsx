/*
 * Compares the grid placement of every tile in the three staggered grid lessons with tables worked
 * out by hand. Positions are read from the inline grid styles, so no real layout is needed. The
 * second and third lessons use the same sequence of sizes and share one table builder that differs
 * just in the texts. A last test checks the colours of the first lesson.
 */
import { describe, expect, it } from 'vitest';
import { openLesson, useGallerySetup } from '../../../test/sampleGallery';
import type { RouteName } from '../../routes/routeNames';

// Alternating 2 x 2 and 2 x 1 tiles: each short tile leaves a gap the next tall one fills.
const twoByTwoThenTwoByOne = (texts: string[]) =>
  (
    [
      ['1 / span 2', '1 / span 2'],
      ['3 / span 2', '1 / span 1'],
      ['3 / span 2', '2 / span 2'],
      ['1 / span 2', '3 / span 1'],
      ['1 / span 2', '4 / span 2'],
      ['3 / span 2', '4 / span 1'],
      ['3 / span 2', '5 / span 2'],
      ['1 / span 2', '6 / span 1'],
    ] as const
  ).map(([column, row], i) => [texts[i], column, row]);

describe('the staggered grids', () => {
  useGallerySetup();

  // Gives text, column and row for each tile in DOM order, which is the order of the source lists
  // and not that of the screen.
  const tiles = (run: HTMLElement) => [...run.querySelectorAll<HTMLElement>('[data-tile]')].map((t) => [t.textContent, t.style.gridColumn, t.style.gridRow]);

  // Values read as start line and span. In the first grid 'airline_seat_flat' goes to column 4
  // because that is free from row 3, while column 3 is taken until row 4, where 'bluetooth' then
  // fits.
  it.each([
    [
      '/Staggered_GridView_1',
      'example 01',
      [
        ['now_widgets', '1 / span 2', '1 / span 2'],
        ['wifi', '3 / span 2', '1 / span 1'],
        ['panorama_wide_angle', '3 / span 1', '2 / span 2'],
        ['map', '4 / span 1', '2 / span 1'],
        ['send', '1 / span 2', '3 / span 2'],
        ['airline_seat_flat', '4 / span 1', '3 / span 2'],
        ['bluetooth', '3 / span 1', '4 / span 1'],
        ['battery_alert', '1 / span 3', '5 / span 1'],
        ['desktop_windows', '4 / span 1', '5 / span 1'],
        // The last tile spans the full width.
        ['radio', '1 / span 4', '6 / span 1'],
      ],
    ],
    ['/Staggered_GridView_2', 'example 02', twoByTwoThenTwoByOne(['0', '1', '2', '3', '4', '5', '6', '7'])],
    ['/Staggered_GridView_3', 'staggeredGridView.count', twoByTwoThenTwoByOne(['1', '2', '3', '4', '5', '6', '7', '8'])],
  ])('%s under "%s" lays its tiles where they first fit', async (route, title, want) => {
    const run = await openLesson(route as RouteName).openRun();
    // The title may be a real h1 or an element with the heading role, so both are accepted.
    expect(run.querySelector('[data-sample-page] header h1, [data-sample-page] header [role=heading]')?.textContent).toBe(title);
    expect(tiles(run)).toEqual(want);
  });

  it('example 01 tiles carry their listed colours in order', async () => {
    const one = await openLesson('/Staggered_GridView_1').openRun();
    // The attribute holds the colour as a decimal string: '4283215696' becomes ff4caf50 in base
    // 16.
    expect([...one.querySelectorAll<HTMLElement>('[data-tile-colour]')].map((t) => Number(t.dataset.tileColour).toString(16))).toEqual(
      ['ff4caf50', 'ff03a9f4', 'ffffc107', 'ff795548', 'ffff5722', 'ff3f51b5', 'fff44336', 'ffe91e63', 'ff9c27b0', 'ff2196f3'],
    );
  });
});
