/*
 * Tests the two scrolling lists of the gallery: cities built in memory and regions fetched from
 * the network. Scroll positions are faked on the list element and followed by a scroll event, and
 * the resulting rows are compared as text. For the regions, fetch is replaced before the Run tab
 * opens, so each case chooses the reply the page gets. Good replies must show cards and a toast,
 * while bad ones must leave the progress indicator in place.
 */
import { act, cleanup, fireEvent, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { openLesson, useGallerySetup } from '../../../test/sampleGallery';
import { toastsShown } from '../../toolkit/toast';
import { actWaitFor } from '../../../test/actWaitFor';

/** Gives the list a scroll extent of 9600 (so the trigger stands at 9400) and scrolls it to `top`. */
function scrollTo(list: HTMLElement, top: number) {
  // The test DOM does no layout, so the sizes are set by hand: 10000 - 400 - 200 = 9400. They are
  // configurable so that a later call can define them again.
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 10_000 });
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: 400 });
  Object.defineProperty(list, 'scrollTop', { configurable: true, writable: true, value: top });
  fireEvent.scroll(list);
}

/**
 * Takes direct children of the list only; a region card reads as its title followed by "Select",
 * and an empty row as ''.
 */
const rows = (run: HTMLElement) => [...run.querySelectorAll<HTMLElement>('[data-list] > [data-row]')].map((r) => r.textContent);
const ids = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `${from + i} - Name`);

describe('the city list', () => {
  useGallerySetup();

  it('appends its first rows again on exact landings only, and keeps them for the next visit', async () => {
    let run = await openLesson('/InfiniteScrollPagination').openRun();
    let list = run.querySelector<HTMLElement>('[data-list]')!;
    const fresh = rows(run);
    // 7 runs of 35 make 245 rows, so index 35 starts the second run and index 244 ends the last.
    expect([fresh.length, fresh[0], fresh[35], fresh[244]]).toEqual([245, '1 - Name', '1 - Name', '35 - Name']);
    expect(fresh.slice(0, 35)).toEqual(ids(1, 35));
    // Half a pixel to either side of the trigger must add nothing.
    scrollTo(list, 9399.5);
    scrollTo(list, 9400.5);
    expect(rows(run).length).toBe(245);
    scrollTo(list, 9400);
    expect(rows(run).slice(245)).toEqual(ids(1, 10));
    cleanup();

    // The 10 added rows survive in the module's list, but the page size belongs to the component,
    // so the new visit starts again at 10 and reaches 11 on its second landing.
    run = await openLesson('/InfiniteScrollPagination').openRun();
    list = run.querySelector<HTMLElement>('[data-list]')!;
    expect(rows(run).length).toBe(255);
    scrollTo(list, 9400);
    expect(rows(run).slice(255)).toEqual(ids(1, 10));
    scrollTo(list, 9000);
    scrollTo(list, 9400);
    expect(rows(run).slice(265)).toEqual(ids(1, 11));
  });
});

type Body = unknown;
const regions = (n: number) => Array.from({ length: n }, (_, i) => ({ id: String(i + 1), name_en: `Region ${i + 1}`, name_ar: `منطقة ${i + 1}` }));

/** Answers the regions request with `body` (or fails with it); the lesson's own files are served as before. */
function answer(body: Body | Error) {
  // Holds the fetch in place before the stub, so other requests can still be passed on to it.
  const files = globalThis.fetch;
  const fetch = vi.fn(async (input: RequestInfo | URL) => {
    if (!String(input).includes('/api/location/regions.php')) return files(input);
    if (body instanceof Error) throw body;
    // Text is sent as it stands, so '<html>' reaches the page as invalid JSON; other values are
    // serialised.
    return new Response(typeof body === 'string' ? body : JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } });
  });
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

async function settle() {
  // Waits 30 ms inside act, so state updates from the reply are applied before the checks.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 30));
  });
}

describe('the region list', () => {
  useGallerySetup();

  it('fetches once, tells the count, leaves row 10 empty and grows the first page on a landing', async () => {
    const data = regions(25);
    delete (data[2] as Partial<(typeof data)[number]>).name_en;
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const g = openLesson('/InfiniteScrollPagination2');
    // Must come before openRun, since the page sends its request on mounting.
    const fetch = answer(data);
    const run = await g.openRun();
    await actWaitFor(() => expect(run.querySelector('[data-list]')).not.toBeNull());
    // Filtered because the lesson's own files may go through the same stub.
    expect(fetch.mock.calls.map((c) => String(c[0])).filter((u) => u.includes('regions'))).toEqual(['/api/location/regions.php?country_id=194']);
    expect(toastsShown()).toEqual(['Found 25 Regions!']);
    const want = data.map((r) => `${r.name_en ?? ''}Select`);
    expect(rows(run)).toEqual([...want.slice(0, 10), '', ...want.slice(11)]);
    expect(rows(run)[2]).toBe('Select');

    // One landing doubles the first page from 10 to 20, so row 10 gets its card back and row 20
    // turns empty.
    scrollTo(run.querySelector<HTMLElement>('[data-list]')!, 9400);
    expect(rows(run)).toEqual([...want.slice(0, 20), '', ...want.slice(21)]);
    await actWaitFor(() => expect(run.querySelector<HTMLElement>('[data-row]')!.style.transform).toBe('scale(1)'), { timeout: 15_000 });
  });

  // A null in the third place means that no list may appear. Three regions leave no empty row, as
  // index 3 is never drawn.
  it.each([
    ['three regions', regions(3), ['Region 1Select', 'Region 2Select', 'Region 3Select'], ['Found 3 Regions!']],
    ['no connection', new TypeError('Failed to fetch'), null, []],
    ['a body that is no list', { error: 'country_id must be a number' }, null, []],
    ['a list of other things', [1, 2], null, []],
    ['a body that is no JSON', '<html>', null, []],
  ] as const)('with %s', async (_, body, shown, toasts) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const g = openLesson('/InfiniteScrollPagination2');
    answer(body as Body | Error);
    const run = await g.openRun();
    await settle();
    if (shown) expect(rows(run)).toEqual(shown);
    else expect([run.querySelector('[data-list]'), within(run).getByLabelText('Loading regions').getAttribute('role')]).toEqual([null, 'progressbar']);
    expect(toastsShown()).toEqual(toasts);
  });
});
