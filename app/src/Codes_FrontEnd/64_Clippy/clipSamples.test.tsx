/*
 * Opens the clip samples through the gallery and reads their path data from the DOM. The triangle
 * and chevron screens share one table of cases and the two shadowed screens another, while the
 * diagonal and the bevel grid have their own tests. Expected paths mostly come from the same shape
 * functions the screens use, so these cases check that the right edge, size and position reach the
 * shape.
 */
import { fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isColour, openLesson, useGallerySetup, useLayoutObserverStubs } from '../../../test/sampleGallery';
import { chevron, diagonal, pathData, triangle } from '../../toolkit/clipShapes';
import type { RouteName } from '../../routes/routeNames';

/**
 * Returns the clipped elements in document order. Their data attribute holds the path as text, so
 * shapes can be compared as strings.
 */
const clips = (run: HTMLElement) => [...run.querySelectorAll<HTMLElement>('[data-clip-path]')];
const EDGES = ['TOP', 'BOTTOM', 'LEFT', 'RIGHT'] as const;

describe('clip shape screens', () => {
  useGallerySetup();
  useLayoutObserverStubs();
  // Removes the size spies, which sit on the shared HTMLElement prototype and would otherwise
  // reach later tests.
  afterEach(() => vi.restoreAllMocks());

  it.each<[RouteName, string, typeof triangle, number]>([
    ['/Clippy_Triangle', 'Clippy Triangle', triangle, 200],
    ['/Clippy_Chevron', 'Clippy Chevron', chevron, 170],
  ])('%s labels each example with the edge it points to', async (route, title, shape, side) => {
    const run = await openLesson(route).openRun();
    expect(document.title).toBe(title);
    const column = clips(run)[0].parentElement!;
    const labels = [...column.children].filter((c) => c.tagName === 'SPAN').map((s) => s.textContent);
    expect(labels).toEqual(EDGES.map((e) => `Edge.${e}`));
    // Width and path are compared together and in EDGES order, with `side` as both width and
    // height of the expected shape.
    expect(clips(run).map((c) => [c.style.width, c.dataset.clipPath])).toEqual(EDGES.map((e) => [`${side}px`, pathData(shape(e, side, side))]));
    // Label, example, then the dividers after TOP, LEFT and RIGHT only.
    expect([...column.children].map((c) => (c.tagName === 'SPAN' ? 'L' : c.hasAttribute('data-clip-path') ? 'X' : '-')).join('')).toBe('LX-LXLX-LX-');
  });

  it('the chevron under Edge.TOP points up', async () => {
    const run = await openLesson('/Clippy_Chevron').openRun();
    const d = clips(run)[0].dataset.clipPath!;
    // Half of 170 is 85, so the path starts at the middle of the top edge.
    expect(d.startsWith('M 85 0 ')).toBe(true);
  });

  it('"Change Position" flips the diagonal and back', async () => {
    // The strip has no fixed pixel width, so the spies supply a 300 by 200 size. They must be set
    // before the screen opens, because the first path recorded already depends on them.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(300);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(200);
    const run = await openLesson('/Clippy_Diagonal').openRun();
    const seen = [clips(run)[0].dataset.clipPath];
    for (let i = 0; i < 2; i++) {
      fireEvent.click(within(run).getByText('Change Position'));
      seen.push(clips(run)[0].dataset.clipPath);
    }
    // The screen passes a cut of 40, while these calls leave the fourth argument out; the
    // comparison holds only if the default at this size gives the same path.
    const [left, right] = [pathData(diagonal('BOTTOM_LEFT', 300, 200)), pathData(diagonal('BOTTOM_RIGHT', 300, 200))];
    expect(seen).toEqual([left, right, left]);
    expect(left).toContain('M 0 0 L 0 200 ');
    expect(clips(run)[0].style.height).toBe('200px');
  });

  it.each<[RouteName, string]>([
    ['/Clippy_Arc', 'Q'],
    ['/Clippy_ButtCheek', 'Q'],
  ])('%s clips the image with a shadow above "Title" and 105 words', async (route, curve) => {
    const run = await openLesson(route).openRun();
    const [clip] = clips(run);
    expect(clip.dataset.clipPath).toContain(curve);
    // The shadow is expected on the clip's parent. CSS applies a filter before clip-path, so a
    // shadow on the clipped element itself would be cut away.
    expect(clip.parentElement!.dataset.clipShadow).toBe('5');
    expect(clip.parentElement!.style.filter).toMatch(/^drop-shadow/);
    const text = within(run).getByText('Title').parentElement!;
    expect(text.lastElementChild!.textContent!.split(' ')).toEqual(Array(105).fill('Text'));
  });

  it('the bevel grid holds the six categories in order, two a row', async () => {
    const run = await openLesson('/Clippy_Bevel').openRun();
    const grid = run.querySelector<HTMLElement>('[data-category-grid]')!;
    expect(grid.style.gridTemplateColumns).toBe('1fr 1fr');
    const tiles = [...grid.children] as HTMLElement[];
    // The icon's name comes straight before the label in the text content, as in "mapTravel".
    expect(tiles.map((t) => t.textContent)).toEqual(['directions_runSports', 'music_noteMusic', 'editPoetry', 'mapTravel', 'addMath', 'cameraPhotography']);
    expect(isColour(tiles[0].style.background, 0xffe91e63)).toBe(true);
    expect(isColour(tiles[5].style.background, 0xff536dfe)).toBe(true);
  });
});
