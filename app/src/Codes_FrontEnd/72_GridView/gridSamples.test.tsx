import { fireEvent, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { describeRunScreens, openLesson, textElement, useGallerySetup } from '../../../test/sampleGallery';

describeRunScreens(
  [
    { route: '/GridView_Count', text: 'CrossAxisCount 3', rootTitle: 'GridView' },
    { route: '/GridView_Builder', text: '  CrossAxisCount 2', rootTitle: 'GridView Builder' },
    { route: '/GridView_Custom', text: 'CrossAxisCount 2', rootTitle: 'GridView Custom' },
    { route: '/GridView_Extent', text: 'Change The Slide Value!', rootTitle: 'GridView Extent' },
  ],
  'grid run screens',
);

const grid = (run: HTMLElement) => run.querySelector<HTMLElement>('[data-grid]')!;
const slide = (run: HTMLElement, name: string, value: number) => fireEvent.change(within(run).getByRole('slider', { name }), { target: { value } });

describe('the grids follow their controls', () => {
  useGallerySetup();

  it('count: the label and columns take the integer part, spacing its decimal, and the axis turns the grid', async () => {
    const run = await openLesson('/GridView_Count').openRun();
    slide(run, 'CrossAxisCount', 2.99);
    slide(run, 'MainAxisSpacing', 45.7);
    slide(run, 'CrossAxisSpacing', 12.3);
    within(run).getByText('CrossAxisCount 2');
    within(run).getByText('MainAxisSpacing 45');
    within(run).getByText('CrossAxisSpacing 12');
    expect(grid(run).style.gridTemplateColumns).toBe('repeat(2, minmax(0, 1fr))');
    expect([grid(run).style.rowGap, grid(run).style.columnGap]).toEqual(['45.7px', '12.3px']);
    expect(grid(run).querySelectorAll('img')).toHaveLength(6);
    fireEvent.click(within(run).getByLabelText('Axis.horizontal'));
    expect(grid(run).dataset.axis).toBe('horizontal');
    expect([grid(run).style.gridTemplateRows.startsWith('repeat(2, '), grid(run).style.gridAutoFlow, grid(run).style.overflowX]).toEqual([true, 'column', 'auto']);
    expect(grid(run).style.columnGap).toBe('45.7px');
  });

  it.each([
    ['/GridView_Builder', 1.6, '  CrossAxisCount 1', 1, 3],
    ['/GridView_Builder', 3, '  CrossAxisCount 3', 3, 3],
    ['/GridView_Custom', 3.5, 'CrossAxisCount 3', 3, 6],
  ] as const)('%s at %d reads %j with %d columns of %d cells', async (route, value, label, columns, cells) => {
    const run = await openLesson(route).openRun();
    slide(run, 'CrossAxisCount', value);
    textElement(run, label);
    expect(grid(run).style.gridTemplateColumns).toBe(`repeat(${columns}, minmax(0, 1fr))`);
    expect(grid(run).querySelectorAll('[data-cell]')).toHaveLength(cells);
  });

  it('builder: wallpaper cards with two-line descriptions', async () => {
    const run = await openLesson('/GridView_Builder').openRun();
    const desc = [...run.querySelectorAll<HTMLElement>('[data-desc]')];
    expect(desc.map((d) => d.textContent)).toEqual([1, 2, 3].map((n) => Array(3).fill(`This Is Image ${n} Description`).join(' ')));
    expect(desc.every((d) => d.style.webkitLineClamp === '2')).toBe(true);
  });

  it('custom: sub-item and item labels', async () => {
    const custom = await openLesson('/GridView_Custom').openRun();
    expect(within(grid(custom)).getAllByText(/^(SubItem|Item) \d$/).map((e) => e.textContent)).toEqual([0, 1, 2, 3, 4, 5].flatMap((i) => [`SubItem ${i}`, `Item ${i}`]));
  });
});

describe('the extent grid', () => {
  useGallerySetup();
  beforeEach(() => vi.stubGlobal('innerWidth', 411.4));
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    [200, 'Item Per Row: 411.4 / 200 = 3', 3],
    [410, 'Item Per Row: 411.4 / 410 = 2', 2],
    [420, 'Item Per Row: 411.4 / 420 = 1', 1],
  ])('at %d reads %j and lays out %d columns', async (value, text, columns) => {
    const run = await openLesson('/GridView_Extent').openRun();
    within(run).getByText('Screen Width: 411.4');
    slide(run, 'maxCrossAxisExtent', value);
    within(run).getByText(text);
    expect(grid(run).querySelectorAll('[data-cell]')).toHaveLength(40);
    expect(grid(run).style.gridTemplateColumns).toBe(`repeat(${columns}, minmax(0, 1fr))`);
  });

  it('an exact multiple still adds one', async () => {
    vi.stubGlobal('innerWidth', 400);
    const run = await openLesson('/GridView_Extent').openRun();
    slide(run, 'maxCrossAxisExtent', 200);
    within(run).getByText('Item Per Row: 400.0 / 200 = 3');
  });
});
