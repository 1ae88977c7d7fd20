/*
 * Checks the picture editor at two levels: its model alone under fake timers, and the mounted
 * editor page driven through a fake image picker and fake photo filters. The model tests set a
 * page, a filter or a cropped file and then look at the item, the cached bytes and who was told.
 * The page tests open the editor on a bare navigator, then answer or fail the recorded filter
 * requests by hand, so each state between request and result can be seen. The helpers build items
 * that already hold a file, so no picker run or size reading comes first.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeImagePicker, imagePickerPort, type PickedImage } from '../../platform/imagePicker';
import { createFakePhotoFilters, photoFilterPort, presetFilters, type FilterPreset } from '../../platform/photoFilters';
import { Navigator, type NavigatorController } from '../../toolkit/navigator';
import { CropAspectRatioPreset, CropOptions, FilterThumbnailStyle, type EditorOptions } from './imageFilterSelector';
import { AssetItem, MultiImageSelector, _ImageEditorNotifier } from './multiImageSelector';

/**
 * The content of the file is its own name, and only the ending .jpg gives a JPEG type; other names
 * become PNG.
 */
const photo = (name: string) => new File([name], name, { type: name.endsWith('.jpg') ? 'image/jpeg' : 'image/png' });
const picked = (name: string): PickedImage => ({ id: `id-${name}`, name, file: photo(name) });
/**
 * Sets the file directly instead of calling init(), which would need the photo filter port to
 * decode it; width and height stay 0.
 */
const itemWith = (name: string, filter: FilterPreset | null = null) => {
  const item = new AssetItem(`id-${name}`, name, 0, 0, picked(name));
  item.file = photo(name);
  item.filter = filter;
  return item;
};
/**
 * The preset objects themselves are needed, since the model and the pages compare filters by
 * identity and not by name.
 */
const preset = (name: string) => presetFilters.find((f) => f.name === name)!;
const [mono, sepia] = [preset('Mono'), preset('Sepia')];

/**
 * The single square preset makes the options' fit 'cover', which the first page test reads back
 * from the picture's style.
 */
const cropOptions = new CropOptions([CropAspectRatioPreset.square], { toolbarTitle: '', toolbarColor: '#2196f3', toolbarWidgetColor: 0xffffffff });
const editorOptions: EditorOptions = {
  backgroundColor: 0xffffffff,
  enableFilters: true,
  confirmIcon: 'check',
  thumbnailSize: 100,
  thumbnailSpacing: 5,
  enableCrop: true,
  thumbnailStyle: FilterThumbnailStyle.SQUARE,
};

// These tests render nothing: they read the model's state and count the calls to its two kinds of
// listeners, the model's own for the pages and the controller's for the strip.
describe('the editor model', () => {
  // Restores real timers even after a failed test, so that later tests do not wait on a clock
  // nobody advances.
  afterEach(() => vi.useRealTimers());

  // The last value of a row says whether the choice changes anything: Mono on a Mono item must
  // leave cache and listeners alone, Sepia must drop the entry and give one notice.
  it.each([
    ['the filter the item has', mono, false],
    ['another filter', sepia, true],
  ])('given %s, changes its cache entry and tells the pages', (_, chosen, changes) => {
    // The second item is the control: page 0 is current, so entry 1 must survive both rows.
    const items = [itemWith('a.png', mono), itemWith('b.png', mono)];
    const model = new _ImageEditorNotifier(items);
    model.filteredCache.set(0, new Uint8Array([1])).set(1, new Uint8Array([2]));
    const heard = vi.fn();
    model.addListener(heard);
    // Without init() the controller has no filter callback, and the assignment on the next line
    // would reach nobody.
    model.init();
    model.controller.filter = chosen;
    expect(items[0].filter).toBe(chosen);
    expect(model.filteredCache.has(0)).toBe(!changes);
    expect(model.filteredCache.has(1)).toBe(true);
    expect(heard).toHaveBeenCalledTimes(changes ? 1 : 0);
    // Clears the 250 ms timer that init() started, which here runs on the real clock.
    model.dispose();
  });

  it('takes a crop at once, hands the new file to the strip 250 ms later, and ignores a cancelled crop', () => {
    vi.useFakeTimers();
    const items = [itemWith('a.png', mono)];
    const model = new _ImageEditorNotifier(items);
    model.filteredCache.set(0, new Uint8Array([1]));
    const heard = vi.fn();
    model.addListener(heard);
    const strip = vi.fn();
    model.controller.addListener(strip);
    // A cancelled crop arrives as null and must neither give a notice nor drop the cached bytes.
    model.onFileEdited(null);
    expect([heard.mock.calls.length, model.filteredCache.has(0)]).toEqual([0, true]);
    const cropped = photo('cropped_1.jpg');
    model.onFileEdited(cropped);
    // The pages learn of the crop synchronously, before the clock moves: the file is replaced, one
    // notice is given and the bytes made from the old picture are gone.
    expect([items[0].file, heard.mock.calls.length, model.filteredCache.has(0)]).toEqual([cropped, 1, false]);
    // One millisecond short of the delay the strip has heard nothing; the next millisecond
    // completes the 250.
    vi.advanceTimersByTime(249);
    expect(strip).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(model.controller.file).toBe(cropped);
  });

  it('lets the strip follow the page that is current when each 250 ms timer fires', () => {
    vi.useFakeTimers();
    const items = ['a.png', 'b.png', 'c.png'].map((n) => itemWith(n));
    const model = new _ImageEditorNotifier(items);
    const seen: string[] = [];
    model.controller.addListener(() => seen.push(model.controller.file!.name));
    // Timers do not replace one another: three are started here, at 0, 100 and 200 ms, and each
    // one fires.
    model.init(); // fires at 250
    vi.advanceTimersByTime(100);
    model.currentIndex = 1; // fires at 350
    vi.advanceTimersByTime(100);
    model.currentIndex = 2; // fires at 450
    model.currentIndex = 2; // unchanged: no timer
    vi.advanceTimersByTime(100);
    // The clock stands at 300, so only the timer of 250 has fired; it was started for page 0 but
    // reads page 2, current since 200.
    expect(seen).toEqual(['c.png']);
    vi.advanceTimersByTime(100); // the 350 timer reads page 2 as well
    // The clock stands at 400. The timer due at 450 was started for page 2 and now finds page 0,
    // so a.png is handed over twice, at 450 and at 650.
    model.currentIndex = 0; // fires at 650; the 450 timer already reads page 0
    vi.advanceTimersByTime(1000);
    expect(seen).toEqual(['c.png', 'c.png', 'a.png', 'a.png']);
  });

  it('stops its timers when disposed', () => {
    vi.useFakeTimers();
    const model = new _ImageEditorNotifier([itemWith('a.png')]);
    const strip = vi.fn();
    model.controller.addListener(strip);
    // Starts the timer that would otherwise hand a.png to the strip after 250 ms.
    model.init();
    model.dispose();
    vi.advanceTimersByTime(1000);
    expect(strip).not.toHaveBeenCalled();
  });
});

/** jsdom has no layout observers; the carousel needs them to exist, the strip sees every tile. */
function useObservers() {
  // Registers its hooks in the describe block that calls it, so the stubs are there before each
  // test of that block renders.
  beforeEach(() => {
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(private cb: (e: { isIntersecting: boolean; target: Element }[]) => void) {}
        observe(target: Element) {
          // The answer comes in a microtask, after observe() has returned, as a real observer also
          // reports later and not during the call. Every observed element counts as visible, so no
          // tile waits for scrolling.
          queueMicrotask(() => this.cb([{ isIntersecting: true, target }]));
        }
        unobserve() {}
        disconnect() {}
        takeRecords() {
          return [];
        }
      },
    );
    // Answers no to every media query and offers both the newer and the older listener methods, so
    // either style of caller works.
    vi.stubGlobal('matchMedia', (media: string) => ({ matches: false, media, addEventListener() {}, removeEventListener() {}, addListener() {}, removeListener() {} }));
  });
  afterEach(() => vi.unstubAllGlobals());
}

describe('the editor page', () => {
  useObservers();
  let filters: ReturnType<typeof createFakePhotoFilters>;
  let picker: ReturnType<typeof createFakeImagePicker>;
  const urls = new Map<string, Blob>();
  beforeEach(() => {
    // Fresh fakes for each test keep the request lists apart, as the tests address requests by
    // position.
    filters = createFakePhotoFilters();
    photoFilterPort.use(filters);
    picker = createFakeImagePicker();
    imagePickerPort.use(picker);
    urls.clear();
    // The file name goes into the URL so that a test can tell from src which file is shown; bytes
    // that are no File read 'bytes'. The number is the count of URLs made so far, so two URLs of
    // the same file differ.
    URL.createObjectURL = (b: Blob) => {
      const u = `blob:${b instanceof File ? b.name : 'bytes'}#${urls.size}`;
      urls.set(u, b);
      return u;
    };
    URL.revokeObjectURL = () => {};
  });
  // Takes the fakes out again, so no other test meets them through the shared ports.
  afterEach(() => {
    photoFilterPort.reset();
    imagePickerPort.reset();
  });

  // Mounts a root navigator with one plain page and returns its controller, which stands in for
  // the calling page's navigator. The controller is assigned during render, hence the definite
  // assignment mark.
  const host = () => {
    let nav!: NavigatorController;
    render(
      <div className="phone-frame">
        <Navigator root routes={new Map([['/', () => <div>home</div>]])} initialRoute="/" controllerRef={(c) => (nav = c)} />
      </div>,
    );
    return nav;
  };
  const pages = () => [...document.querySelectorAll<HTMLElement>('[data-carousel-page]')];
  // Finds whichever of the two states a page is in: a picture, marked by where it came from, or
  // the spinner, marked by its label.
  const pageImage = (i: number) => pages()[i].querySelector<HTMLElement>('[data-result-image], [aria-label="Loading"]')!;
  // Strip and pages share one filter port. The strip decodes at width 200 and the pages at full
  // size, so the width of the decoded image tells their requests apart.
  const stripRequests = () => filters.requests.filter((r) => r.options.image.width === 200);
  const pageRequests = () => filters.requests.filter((r) => r.options.image.width !== 200);

  it('shows each page from its file, its cached bytes or a new filter run, and returns the very list on the check mark', async () => {
    const nav = host();
    const items = [itemWith('a.png'), itemWith('dir/b.jpg', mono)];
    let result: AssetItem[] | null | undefined;
    await act(async () => {
      // The promise settles only when the editor closes, so awaiting it here would hang; its value
      // is caught in a variable instead.
      void MultiImageSelector.editImages({ navigator: nav }, items, cropOptions, editorOptions).then((r) => (result = r));
    });
    expect(pages()).toHaveLength(2);
    // The first item has no filter and shows its file at once, without a filter request.
    expect(pageImage(0).getAttribute('data-result-image')).toBe('file');
    expect(pageImage(0).style.objectFit).toBe('cover');
    // The filtered page waits on the spinner for the full-size filter run, named by the file's last path component.
    expect(pageImage(1).getAttribute('aria-label')).toBe('Loading');
    expect(pageRequests().map((r) => [r.options.filter, r.options.filename])).toEqual([[mono, 'b.jpg']]);
    // Answering the request puts the bytes into the model's cache, and the page then swaps the
    // spinner for them.
    await act(async () => pageRequests()[0].answer(new Uint8Array([7])));
    expect(pageImage(1).getAttribute('data-result-image')).toBe('filtered');
    expect(items[1].filter).toBe(mono);
    await act(async () => document.querySelector<HTMLElement>('[aria-label="Done"]')!.click());
    // Identity matters here: the caller gets back the same array it passed in, not a copy.
    expect(result).toBe(items);
  });

  it('crops only from the middle page, filters a cropped page again, and shows the file unfiltered when that run fails', async () => {
    const nav = host();
    const items = [itemWith('a.png', sepia), itemWith('b.png')];
    await act(async () => void MultiImageSelector.editImages({ navigator: nav }, items, cropOptions, editorOptions));
    await act(async () => pageRequests()[0].answer(new Uint8Array([1])));
    expect(pageImage(0).getAttribute('data-result-image')).toBe('filtered');
    // The side page is no crop target.
    await act(async () => pages()[1].querySelector<HTMLElement>('[role=button]')!.click());
    expect(document.querySelector('[data-cropper-page]')).toBeNull();
    // Page 0 is the middle page when the editor opens, so the same click opens the cropper here.
    await act(async () => pages()[0].querySelector<HTMLElement>('[role=button]')!.click());
    expect(document.querySelector('[data-cropper-page]')).not.toBeNull();
    const cropped = photo('cropped_9.jpg');
    // Closing the cropper page with a file is what its check mark does after a crop; this skips
    // the drawing, which needs a real canvas.
    await act(async () => nav.pop(cropped));
    expect(items[0].file).toBe(cropped);
    expect(pageImage(0).getAttribute('aria-label')).toBe('Loading');
    const again = pageRequests().slice(1);
    // The new run must take the cropped file as its picture and its name, while the filter chosen
    // before the crop stays.
    expect(again.map((r) => [r.options.filter, r.options.filename, (r.options.image as unknown as { file: File }).file])).toEqual([[sepia, 'cropped_9.jpg', cropped]]);
    await act(async () => again[0].fail(new Error('worker gone')));
    expect(pageImage(0).getAttribute('data-result-image')).toBe('file');
    expect(pageImage(0).getAttribute('src')).toMatch(/^blob:cropped_9\.jpg/);
  });

  it('drops a filter result that comes after the page was cropped', async () => {
    const nav = host();
    const items = [itemWith('a.png', sepia)];
    await act(async () => void MultiImageSelector.editImages({ navigator: nav }, items, cropOptions, editorOptions));
    // Keeps the request for the uncropped picture open, so that it can be answered after the crop.
    const stale = pageRequests()[0];
    await act(async () => pages()[0].querySelector<HTMLElement>('[role=button]')!.click());
    await act(async () => nav.pop(photo('cropped_2.jpg')));
    await act(async () => stale.answer(new Uint8Array([9])));
    // The late answer belongs to a file the item no longer has, so the page goes on waiting for
    // the second request.
    expect(pageImage(0).getAttribute('aria-label')).toBe('Loading');
    // The old picture's bytes were not kept: when the cropped file's run fails, the cropped file shows.
    await act(async () => pageRequests()[1].fail(new Error('worker gone')));
    expect(pageImage(0).getAttribute('data-result-image')).toBe('file');
    expect(pageImage(0).getAttribute('src')).toMatch(/^blob:cropped_2\.jpg/);
  });

  it('leaves the pages alone after a cancelled crop', async () => {
    const nav = host();
    const items = [itemWith('a.png')];
    await act(async () => void MultiImageSelector.editImages({ navigator: nav }, items, cropOptions, editorOptions));
    const before = items[0].file;
    await act(async () => pages()[0].querySelector<HTMLElement>('[role=button]')!.click());
    // The back key closes the cropper with no value, which reaches the model as null.
    await act(async () => void (await nav.handleBack()));
    expect(document.querySelector('[data-cropper-page]')).toBeNull();
    expect(items[0].file).toBe(before);
    expect(pages()).toHaveLength(1);
  });

  it('closes with none on the back key', async () => {
    const nav = host();
    let result: AssetItem[] | null | undefined;
    await act(async () => {
      void MultiImageSelector.editImages({ navigator: nav }, [itemWith('a.png')], cropOptions, editorOptions).then((r) => (result = r));
    });
    await act(async () => void (await nav.handleBack()));
    // Null tells the caller that the editor was left by the back key, in contrast to the list
    // returned by the check mark.
    expect(result).toBeNull();
    // The strip gets its file only after the 250 ms delay, so an editor closed before that asks
    // for no previews.
    expect(stripRequests()).toEqual([]);
  });
});
