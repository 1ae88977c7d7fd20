/*
 * Tests the row and column alignment lessons, which share one set of expectations with the axes
 * swapped. The first table describes how each screen starts, the second lists radio picks and the
 * layout they lead to. Picks are made by clicking radios found by label, and the outcome is read
 * from the flex styles of the sample run.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openLesson, useGallerySetup } from '../../../test/sampleGallery';
import type { RouteName } from '../../routes/routeNames';

/**
 * The labels contain a line break and indentation. They are compared with the raw aria-label
 * attribute, so this spacing has to match exactly.
 */
const main = (w: string) => `mainAxisAlignment:\n    MainAxisAlignment.${w}`;
const cross = (w: string) => `crossAxisAlignment:\n    CrossAxisAlignment.${w}`;

/**
 * In both lessons the horizontal group comes first. That is the main axis for a row but the cross
 * axis for a column, so the headings and the first radio differ.
 */
const screens: { route: RouteName; root: string; bar: string; direction: string; headings: string[]; first: string }[] = [
  { route: '/Advanced5_Row_Layout', root: 'Row Layout', bar: 'Advanced Row Layout', direction: 'row', headings: ['Main Axis Alignement:(Horizontally)', 'Cross Axis Alignement:(vertically)'], first: main('start') },
  { route: '/Advanced6_Col_Layout', root: 'Column Layout', bar: 'Advanced Column Layout', direction: 'column', headings: ['Cross Axis Alignement:(Horizontally)', 'Main Axis Alignement:(Vertically)'], first: cross('start') },
];

// Picks, in order, and the run's [main, cross] alignment after the last one.
const picks: [RouteName, string[], [string, string]][] = [
  ['/Advanced5_Row_Layout', [main('end')], ['flex-end', 'flex-start']],
  ['/Advanced5_Row_Layout', [cross('end')], ['flex-start', 'flex-end']],
  ['/Advanced5_Row_Layout', [main('center'), cross('center'), main('start')], ['flex-start', 'center']],
  ['/Advanced6_Col_Layout', [main('end')], ['flex-end', 'flex-start']],
  ['/Advanced6_Col_Layout', [cross('center')], ['flex-start', 'center']],
];

describe('axis alignment lessons', () => {
  useGallerySetup();
  const sampleRun = (run: HTMLElement) => run.querySelector<HTMLElement>('[data-sample-run]')!;

  it.each(screens.map((s) => [s.route, s] as const))('%s starts at start/start with both first radios picked', async (_, s) => {
    const run = await openLesson(s.route).openRun();
    expect([document.title, within(run).getByRole('heading').textContent]).toEqual([s.root, s.bar]);
    const body = run.querySelector('[data-scroll-view]')!;
    const texts = [...body.querySelectorAll('span')].map((e) => e.textContent);
    // Keeps just the two group headings out of all the texts in the body. The filter word uses the
    // lesson's own spelling and has to follow it.
    expect(texts.filter((t) => t?.includes('Alignement'))).toEqual(s.headings);
    const radios = within(run).getAllByRole<HTMLInputElement>('radio');
    expect(radios.map((r) => r.getAttribute('aria-label'))[0]).toBe(s.first);
    // Two checked radios, each with value 0, mean that both groups start on their first choice
    // independently of each other.
    expect(radios.filter((r) => r.checked).map((r) => r.value)).toEqual(['0', '0']);
    const box = run.querySelector<HTMLElement>('[data-sample-box]')!;
    expect([box.style.height, box.textContent]).toEqual(['200px', 'Change']);
    const r = sampleRun(run).style;
    expect([r.flexDirection, r.justifyContent, r.alignItems]).toEqual([s.direction, 'flex-start', 'flex-start']);
  });

  it.each(picks)('%s: picking %j lays "Change" out by %j', async (route, labels, [mainAxis, crossAxis]) => {
    const run = await openLesson(route).openRun();
    // The radios are looked up again for each pick, since the previous click may have rendered the
    // screen anew. An unknown label finds nothing and makes the click throw.
    for (const label of labels) await act(() => void fireEvent.click(within(run).getAllByRole('radio').find((x) => x.getAttribute('aria-label') === label)!));
    const r = sampleRun(run).style;
    // A pick changes its own axis and leaves the other alone. After main center, cross center,
    // main start, the main axis is back at flex-start while the cross axis stays at center.
    expect([r.justifyContent, r.alignItems]).toEqual([mainAxis, crossAxis]);
    const checked = within(run).getAllByRole<HTMLInputElement>('radio').filter((x) => x.checked).map((x) => x.getAttribute('aria-label'));
    // Only the last pick is sure to be still checked: a later choice in the same group unchecks an
    // earlier one, as main start does to main center.
    for (const label of labels.slice(-1)) expect(checked).toContain(label);
  });
});
