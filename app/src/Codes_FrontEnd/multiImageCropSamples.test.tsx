import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeImagePicker, imagePickerPort } from '../platform/imagePicker';
import { createFakePhotoFilters, photoFilterPort } from '../platform/photoFilters';
import { describeRunScreens, openLesson, useGallerySetup, type RunScreenRow } from '../../test/sampleGallery';
import { actWaitFor } from '../../test/actWaitFor';

// The add button's icon is the screen's only text.
const framed: RunScreenRow[] = [{ route: '/MultipleImageCrop', text: 'add', rootTitle: 'Vesmer Demo' }];
describeRunScreens(framed, 'the multi-image crop run screen in its frame');

/**
 * The file's content is just its name, not image data; whether it decodes is decided by the filter
 * fake.
 */
const photo = (name: string) => new File([name], name, { type: 'image/png' });

describe('the multi-image crop sample', () => {
  useGallerySetup();
  let picker: ReturnType<typeof createFakeImagePicker>;
  let filters: ReturnType<typeof createFakePhotoFilters>;
  beforeEach(() => {
    picker = createFakeImagePicker();
    imagePickerPort.use(picker);
    filters = createFakePhotoFilters();
    photoFilterPort.use(filters);
    // Puts the file name into the URL so that different pictures get different addresses.
    URL.createObjectURL = (b: Blob) => `blob:${b instanceof File ? b.name : 'bytes'}`;
    URL.revokeObjectURL = () => {};
    vi.stubGlobal('ResizeObserver', class { observe() {} unobserve() {} disconnect() {} });
    vi.stubGlobal('matchMedia', (media: string) => ({ matches: false, media, addEventListener() {}, removeEventListener() {}, addListener() {}, removeListener() {} }));
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        /**
         * Reports every observed element as visible, since without layout nothing would ever
         * scroll into view. The callback is queued as a microtask, so it runs after observe() has
         * returned, as it does in a browser.
         */
        constructor(private cb: (e: { isIntersecting: boolean }[]) => void) {}
        observe() {
          queueMicrotask(() => this.cb([{ isIntersecting: true }]));
        }
        unobserve() {}
        disconnect() {}
      },
    );
  });
  afterEach(() => {
    imagePickerPort.reset();
    photoFilterPort.reset();
  });

  it('picks three into the editor, filters one, shows them in the grid, and reopens the editor on the same items', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const g = openLesson('/MultipleImageCrop');
    const run = await g.openRun();
    const cells = () => [...run.querySelectorAll<HTMLElement>('[data-grid-cell]')];
    // The async act also flushes the promises started by the click, so the picker request or the
    // editor is there when it returns.
    const add = () => act(async () => fireEvent.click(within(run).getByRole('button', { name: 'add' })));
    const editorDone = () => run.querySelector<HTMLElement>('[aria-label="Done"]');

    await add();
    expect(picker.many).toHaveLength(1);
    expect(picker.many[0].options).toMatchObject({ max: 3, enableCamera: true, selected: [] });
    // A cancel gives none: the grid stays empty.
    await act(async () => picker.many.shift()!.cancel());
    expect(cells()).toHaveLength(0);
    expect(editorDone()).toBeNull();

    await add();
    const three = ['a.png', 'b.png', 'c.png'].map((n) => ({ id: n, name: n, file: photo(n) }));
    await act(async () => picker.many.shift()!.answer(three));
    expect(editorDone()).not.toBeNull();
    expect(run.querySelectorAll('[data-carousel-page]')).toHaveLength(3);

    // Leaves out requests on images 200 wide and keeps the full-size ones. It is a function
    // because the list grows as the test goes on.
    const fullSize = () => filters.requests.filter((r) => r.options.image.width !== 200);
    // One word per grid cell: the kind of result its image carries, or 'spinner' while it has no
    // image.
    const look = () => cells().map((c) => c.querySelector('img')?.getAttribute('data-result-image') ?? 'spinner');
    /** Waits for the strip to catch up with the page (250 ms), then taps a tile. */
    const choose = async (name: string) => {
      const tile = await actWaitFor(() => within(run).getByRole('button', { name }), { timeout: 15_000 });
      await act(async () => fireEvent.click(tile));
    };

    // The editor sends even the unchanged preset through the filter step; the grid shows that file directly.
    await choose('No Filter');
    expect(fullSize().map((r) => [r.options.filter.name, r.options.filename])).toEqual([['No Filter', 'a.png']]);
    await act(async () => fullSize()[0].answer(new Uint8Array([0])));
    // The filtered page stays inside the editor; the grid gets nothing until Done is pressed.
    expect(look()).toEqual([]);
    await act(async () => editorDone()!.click());
    await actWaitFor(() => expect(editorDone()).toBeNull());
    expect(getComputedStyle(run.querySelector('[data-result-grid]')!).gridTemplateColumns).toBe('repeat(2, 1fr)');
    expect(look()).toEqual(['file', 'file', 'file']);
    // Still one full-size request, so the grid shows unfiltered items without running the filter
    // for them.
    expect(fullSize()).toHaveLength(1);

    // Now the button goes straight to the editor on the same items.
    await add();
    // No new picker request: with items already in the grid, the picker is skipped.
    expect(picker.many).toHaveLength(0);
    expect(editorDone()).not.toBeNull();
    // A new editor has an empty cache: the first page is filtered again.
    expect(fullSize().map((r) => r.options.filter.name)).toEqual(['No Filter', 'No Filter']);
    await choose('Mono');
    expect(fullSize().map((r) => r.options.filter.name)).toEqual(['No Filter', 'No Filter', 'Mono']);
    // Index 0 belongs to the first editor and index 1 is the reopened editor's 'No Filter'
    // request, which stays unanswered; index 2 is the Mono one just chosen.
    await act(async () => fullSize()[2].answer(new Uint8Array([1])));
    await act(async () => editorDone()!.click());
    await actWaitFor(() => expect(editorDone()).toBeNull());
    // The grid filters its cell again, with the item's name for the encoding.
    const gridRuns = fullSize().slice(3);
    // Skipping the editors' three requests leaves those made by the grid: one for the changed cell
    // and none for the other two.
    expect(gridRuns.map((r) => [r.options.filter.name, r.options.filename])).toEqual([['Mono', 'a.png']]);
    expect(look()).toEqual(['spinner', 'file', 'file']);
    await act(async () => gridRuns[0].answer(new Uint8Array([2])));
    expect(look()).toEqual(['filtered', 'file', 'file']);

    await add();
    expect(picker.many).toHaveLength(0);
    // Closing it with the back key empties the grid.
    await g.pressBack();
    await actWaitFor(() => expect(editorDone()).toBeNull());
    // Done keeps the items, while going back counts as no result and clears those already shown.
    expect(cells()).toHaveLength(0);
    log.mockRestore();
  });

  it('gives none when a picked file cannot be read, keeping the grid empty', async () => {
    const g = openLesson('/MultipleImageCrop');
    const run = await g.openRun();
    const bad = photo('broken.png');
    // The fake recognises the file by object identity, so this same instance has to be the one the
    // picker returns.
    filters.undecodable.add(bad);
    await act(async () => fireEvent.click(within(run).getByRole('button', { name: 'add' })));
    await act(async () => picker.many.shift()!.answer([{ id: 'x', name: 'broken.png', file: bad }]));
    // One unreadable file is enough to keep the editor from opening.
    expect(run.querySelector('[aria-label="Done"]')).toBeNull();
    expect(run.querySelectorAll('[data-grid-cell]')).toHaveLength(0);
  });
});
