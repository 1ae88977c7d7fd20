/*
 * Tests the filter picker in three layers: the crop settings, the controller that carries a file
 * and the chosen filter, and the strip of filter thumbnails. The strip tests set a file on the
 * controller, which notifies the mounted selector; this decodes the picture and asks the photo
 * filter port for previews. A fake port records these decodes and requests and lets each test
 * answer or fail them when it chooses. Preview bytes are short texts, read back through the blob
 * URLs, so a test can tell which request filled which thumbnail.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePhotoFilters, photoFilterPort, type FilterPreset } from '../../platform/photoFilters';
import {
  CropAspectRatioPreset as P,
  CropOptions,
  FilterThumbnailStyle,
  ImageFilterController,
  ImageFilterSelector,
  type CropAspectRatioPreset,
  type EditorOptions,
} from './imageFilterSelector';

const ui = { toolbarTitle: '', toolbarColor: '#2196f3', toolbarWidgetColor: 0xffffffff };
/**
 * The toolbar settings stay the same, so the results in the table depend on the presets alone.
 */
const crop = (presets: CropAspectRatioPreset[]) => new CropOptions(presets, ui);

describe('CropOptions', () => {
  it.each<[CropAspectRatioPreset[], { x: number; y: number } | null, 'cover' | undefined]>([
    [[P.original], null, undefined],
    [[P.square], { x: 1, y: 1 }, 'cover'],
    [[P.ratio3x2], { x: 3, y: 2 }, undefined],
    [[P.ratio5x3], { x: 5, y: 3 }, undefined],
    [[P.ratio4x3], { x: 4, y: 3 }, undefined],
    [[P.ratio5x4], { x: 5, y: 4 }, undefined],
    [[P.ratio7x5], { x: 7, y: 5 }, undefined],
    [[P.ratio16x9], { x: 16, y: 9 }, undefined],
    [[P.square, P.ratio16x9], null, undefined],
    [[], null, undefined],
  ])('presets %j give the ratio %j and the fit %s', (presets, ratio, fit) => {
    const o = crop(presets);
    // A fixed ratio needs exactly one preset, and not the original one: 16x9 alone gives 16 to 9,
    // but together with square it gives null, as does an empty list.
    expect(o.aspectRatio).toEqual(ratio);
    // Square on its own is the one case with a fit. As soon as a second preset joins it, the fit
    // is undefined again.
    expect(o.fit).toBe(fit);
  });

  it('default to JPEG at quality 90', () => {
    const o = crop([P.square]);
    expect([o.compressFormat, o.compressQuality, o.maxWidth, o.maxHeight, o.iosUiSettings]).toEqual(['jpg', 90, undefined, undefined, undefined]);
  });
});

const photo = (name: string) => new File([name], name, { type: 'image/png' });

describe('ImageFilterController', () => {
  it('tells its listeners on every call with a file, the same one too, and sets the filename from its last path component', () => {
    const c = new ImageFilterController();
    const heard = vi.fn();
    c.addListener(heard);
    const f = photo('albums/summer/beach.png');
    // Setting null is silent, so listeners can count on a file being there when they are called.
    c.file = null;
    expect(heard).not.toHaveBeenCalled();
    c.file = f;
    // The same object again still counts as news. The selector relies on this to compute its
    // previews anew.
    c.file = f;
    expect(heard).toHaveBeenCalledTimes(2);
    expect([c.file, c.filename]).toEqual([f, 'beach.png']);
  });

  it('hands a filter to the callback only, telling no listener', () => {
    const c = new ImageFilterController();
    const heard = vi.fn();
    c.addListener(heard);
    const preset: FilterPreset = { name: 'X', matrix: [] };
    c.filter = preset; // no callback yet: nothing happens
    const callback = vi.fn();
    c.filterCallback = callback;
    c.filter = preset;
    // A filter is passed straight to the single callback, while file listeners stay quiet, so
    // choosing a filter does not set off a new decode.
    expect(callback).toHaveBeenCalledWith(preset);
    expect(heard).not.toHaveBeenCalled();
    expect(c.file).toBeNull();
  });
});

const options = (style: FilterThumbnailStyle = FilterThumbnailStyle.SQUARE): EditorOptions => ({
  backgroundColor: 0xffffffff,
  enableFilters: true,
  confirmIcon: 'check',
  thumbnailSize: 100,
  thumbnailSpacing: 5,
  enableCrop: true,
  thumbnailStyle: style,
});

const bytesOf = (s: string) => new TextEncoder().encode(s);
const textOf = (url: string) =>
  new Promise<string>((resolve) => {
    // Reads the blob behind a thumbnail's URL. For a URL that was never created, readAsText throws
    // inside the promise, which rejects and fails the test.
    const r = new FileReader();
    r.onload = () => resolve(String(r.result));
    r.readAsText(blobs.get(url)!);
  });
const blobs = new Map<string, Blob>();

describe('ImageFilterSelector', () => {
  let fake: ReturnType<typeof createFakePhotoFilters>;
  beforeEach(() => {
    fake = createFakePhotoFilters();
    // Installed before any selector mounts, so its decodes and preview requests arrive at this
    // fake.
    photoFilterPort.use(fake);
    blobs.clear();
    URL.createObjectURL = (b: Blob) => {
      // The map's size serves as a running number. Nothing is removed during a test, so no URL is
      // handed out twice.
      const url = `blob:${blobs.size}`;
      blobs.set(url, b);
      return url;
    };
    // Revoking does nothing, so textOf can still read a blob after the component has let go of its
    // URL.
    URL.revokeObjectURL = () => {};
  });
  afterEach(() => photoFilterPort.reset());

  // Two named and two unnamed filters. The unnamed ones share the cache key "_", so four tiles
  // need three previews. The differing matrix values keep the presets distinguishable.
  const filters: FilterPreset[] = [
    { name: 'Plain', matrix: [1] },
    { name: 'Warm', matrix: [2] },
    { matrix: [3] },
    { matrix: [4] },
  ];
  const tile = (key: string) => document.querySelectorAll<HTMLElement>(`[data-filter-tile="${key}"]`);
  // The preview URLs in tile order. Tiles that are still loading or have failed have no img and
  // are left out.
  const shown = () => [...document.querySelectorAll<HTMLImageElement>('[data-filter-tile] img')].map((i) => i.getAttribute('src')!);

  const mount = (style?: FilterThumbnailStyle) => {
    const c = new ImageFilterController();
    render(<ImageFilterSelector controller={c} editorOptions={options(style)} filters={filters} />);
    return c;
  };

  it('is empty without a file, then decodes at width 200 and sends one request per named filter, unnamed ones sharing "_"', async () => {
    const c = mount();
    expect(document.querySelector('[data-filter-strip]')!.childElementCount).toBe(0);
    const f = photo('dir/pic.png');
    // Set before the file is, so the decode stays open and the loading state can be looked at
    // before it is answered.
    fake.holdDecodes = true;
    // Assigning the file is what starts everything: the controller notifies the mounted selector.
    // The void keeps the assigned value from becoming the callback's result.
    act(() => void (c.file = f));
    expect(fake.decodes.map((d) => [d.options.file, d.options.resizeWidth])).toEqual([[f, 200]]);
    // Every tile waits on the loading thumbnail while the picture decodes.
    expect(document.querySelectorAll('[data-filter-tile] [aria-label="Loading"]')).toHaveLength(4);
    await act(async () => fake.decodes[0].answer({ width: 200, height: 100 }));
    // Requests come in filter order, use the decoded picture and carry the bare file name without
    // its folder. The fourth filter sends none, as it waits for the same "_" preview.
    expect(fake.requests.map((r) => [r.options.filter.name, r.options.image.width, r.options.filename])).toEqual([
      ['Plain', 200, 'pic.png'],
      ['Warm', 200, 'pic.png'],
      [undefined, 200, 'pic.png'],
    ]);
    await act(async () => fake.requests.forEach((r, i) => r.answer(bytesOf(`thumb ${i}`))));
    expect(tile('_')).toHaveLength(2);
    const texts = await Promise.all(shown().map(textOf));
    // The last text appears twice because both unnamed tiles draw the third answer.
    expect(texts).toEqual(['thumb 0', 'thumb 1', 'thumb 2', 'thumb 2']);
    expect(screen.getByRole('button', { name: 'Warm' }).textContent).toBe('Warm');
  });

  it('empties its cache at each notice: the same file set twice computes the previews twice', async () => {
    const c = mount();
    const f = photo('pic.png');
    await act(async () => void (c.file = f));
    // splice takes the pending requests out of the fake's list, so the next check sees just those
    // sent after the second notice.
    await act(async () => fake.requests.splice(0).forEach((r) => r.answer(bytesOf('first'))));
    expect(await Promise.all(shown().map(textOf))).toEqual(['first', 'first', 'first', 'first']);
    await act(async () => void (c.file = f));
    // Without the emptied cache this list would be empty, as all three previews were already there
    // for the same file.
    expect(fake.requests.map((r) => r.options.filter.name ?? '_')).toEqual(['Plain', 'Warm', '_']);
    await act(async () => fake.requests.splice(0).forEach((r) => r.answer(bytesOf('second'))));
    expect(await Promise.all(shown().map(textOf))).toEqual(['second', 'second', 'second', 'second']);
  });

  it('computes previews only for the tiles in view, and the others once they scroll in', async () => {
    // Keeps each watched tile with its observer's callback, so the test can later report a tile as
    // scrolled into view.
    const observed = new Map<Element, (e: { isIntersecting: boolean }[]) => void>();
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(private cb: (e: { isIntersecting: boolean }[]) => void) {}
        observe(el: Element) {
          observed.set(el, this.cb);
          const key = el.getAttribute('data-filter-tile');
          // Answers after observe has returned, as a real observer does. Only the two named tiles
          // are reported as visible.
          queueMicrotask(() => this.cb([{ isIntersecting: key === 'Plain' || key === 'Warm' }]));
        }
        disconnect() {}
      },
    );
    try {
      const c = mount();
      await act(async () => void (c.file = photo('pic.png')));
      expect(fake.requests.map((r) => r.options.filter.name)).toEqual(['Plain', 'Warm']);
      const [, cb] = [...observed].find(([e]) => e.getAttribute('data-filter-tile') === '_')!;
      // One of the two unnamed tiles coming into view is enough to request the shared preview.
      await act(async () => cb([{ isIntersecting: true }]));
      expect(fake.requests.map((r) => r.options.filter.name ?? '_')).toEqual(['Plain', 'Warm', '_']);
    } finally {
      // In a finally block, so that a failed check does not leave the stubbed observer to the
      // tests that follow.
      vi.unstubAllGlobals();
    }
  });

  it('shows "failed to load filters" and no tiles when the file does not decode', async () => {
    const c = mount();
    const bad = photo('broken.png');
    // Marked before the file is set, since the fake decodes as soon as it is asked.
    fake.undecodable.add(bad);
    await act(async () => void (c.file = bad));
    expect(screen.getByText('failed to load filters')).toBeTruthy();
    expect(document.querySelectorAll('[data-filter-tile]')).toHaveLength(0);
    expect(fake.requests).toHaveLength(0);
  });

  it('shows "Error: " and the text on the tile of a failing filter only', async () => {
    const c = mount();
    await act(async () => void (c.file = photo('pic.png')));
    await act(async () => {
      // The index follows the filter order: 0 is Plain, 1 is Warm and 2 is the preview shared by
      // the unnamed tiles. Failing one of them must not touch the others.
      fake.requests[0].answer(bytesOf('ok'));
      fake.requests[1].fail(new Error('out of memory'));
      fake.requests[2].answer(bytesOf('ok'));
    });
    // The error text takes the place of the thumbnail, and the filter's name still follows it,
    // which is why the two run together here.
    expect(tile('Warm')[0].textContent).toBe('Error: out of memoryWarm');
    expect(document.querySelectorAll('[data-thumbnail-error]')).toHaveLength(1);
    expect(tile('Plain')[0].querySelector('img')).not.toBeNull();
  });

  it('taps hand the tile\'s filter to the controller', async () => {
    const c = mount();
    const chosen = vi.fn();
    c.filterCallback = chosen;
    await act(async () => void (c.file = photo('pic.png')));
    // The tap comes while the previews are still unanswered, so a filter can be chosen before its
    // thumbnail is ready.
    act(() => screen.getByRole('button', { name: 'Warm' }).click());
    expect(chosen).toHaveBeenCalledWith(filters[1]);
  });

  it.each([
    [FilterThumbnailStyle.SQUARE, { width: '100px', height: '100px' }],
    [FilterThumbnailStyle.CIRCLE, { width: '100px', height: '100px', borderRadius: '50%', backgroundColor: 'rgb(255, 255, 255)' }],
  ])('draws %s thumbnails with a spinner until the bytes come', async (style, look) => {
    const c = mount(style);
    await act(async () => void (c.file = photo('pic.png')));
    // Looks the thumbnail up on each call, because the element may be a different one once the
    // bytes have arrived. The attribute holds the style name in lower case.
    const first = () => tile('Plain')[0].querySelector<HTMLElement>(`[data-thumbnail="${style.toLowerCase()}"]`)!;
    const st = first().style;
    // Compares just the properties named in the table, so other inline styles may change freely.
    // The colour number 0xffffffff shows up as rgb(255, 255, 255).
    expect(Object.fromEntries(Object.keys(look).map((k) => [k, st[k as keyof typeof look]]))).toEqual(look);
    expect(first().querySelector('[aria-label="Loading"]')).not.toBeNull();
    await act(async () => fake.requests[0].answer(bytesOf('x')));
    expect(first().querySelector('[aria-label="Loading"]')).toBeNull();
    // A circle paints the preview as the background of a round box, a square uses an img that
    // fills its box by cropping.
    if (style === FilterThumbnailStyle.CIRCLE) expect(first().style.backgroundImage).toMatch(/^url\("blob:/);
    else expect(first().querySelector('img')!.style.objectFit).toBe('cover');
  });
});
