/*
 * Lets a user pick pictures, then crop and filter them in a carousel editor, and gives the list
 * back to the caller. Picking turns each picture into an item with a file and a size; the editor
 * page builds one model around that list and writes crops and filters straight into its items. The
 * model joins two sides: it tells the carousel pages at once about a change, and hands the current
 * file to the filter strip 250 ms later, while a tap in the strip comes back through the
 * controller's callback. Filtered bytes are cached by page index, and that entry must go whenever
 * the item's file or filter changes. The cropper opens on the root navigator and resolves to a new
 * file or null.
 */
import { useCallback, useEffect, useMemo, useState, useSyncExternalStore, type ReactElement } from 'react';
import { IconButton, Paper, ThemeProvider, useTheme, type Theme } from '@mui/material';
import Cropper, { type Area } from 'react-easy-crop';
import { imagePickerPort, type PickedImage, type PickerLook } from '../../platform/imagePicker';
import { isIdentityFilter, photoFilterPort, type FilterPreset } from '../../platform/photoFilters';
import { lastPathComponent } from '../../platform/photoFilterPresets';
import { cssColor } from '../../toolkit/color';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { useNavigator, type NavigatorController } from '../../toolkit/navigator';
import { PageView, usePageController } from '../../toolkit/pageView';
import { SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';
import {
  CropOptions,
  ImageFilterController,
  ImageFilterSelector,
  loadingIndicator,
  useBytesUrl,
  _decodeImageFromFile,
  type EditorOptions,
  type ImageFile,
} from './imageFilterSelector';

export type BoxFit = 'cover' | undefined;
/** Where the selector opens its pages: the navigator of the calling page. */
export interface SelectorContext {
  /**
   * The editor is pushed on this navigator, the cropper on its root.
   */
  navigator: NavigatorController;
}

/** An object URL of the file, revoked when it changes or the view goes. */
function useFileUrl(file: Blob | null): string | undefined {
  // The URL is made during render so that the first build already has a source; the effect below
  // only does the revoking.
  const url = useMemo(() => (file ? URL.createObjectURL(file) : undefined), [file]);
  useEffect(() => () => (url ? URL.revokeObjectURL(url) : undefined), [url]);
  return url;
}

/**
 * Without a fit the picture is shown whole and never enlarged; cover fills the box and cuts off
 * what stands over.
 */
const fitStyle = (fit: BoxFit) => ({ width: '100%', height: '100%', display: 'block', objectFit: fit ?? ('scale-down' as const) });

function FileImage({ file, fit, filtered }: { file: Blob | null; fit: BoxFit; filtered?: boolean }) {
  const url = useFileUrl(file);
  return url ? <img src={url} alt="" data-result-image={filtered ? 'filtered' : 'file'} style={fitStyle(fit)} /> : <div data-result-image="none" />;
}

function BytesImage({ bytes, filename, fit }: { bytes: Uint8Array; filename: string; fit: BoxFit }) {
  const url = useBytesUrl(bytes, filename);
  return <img src={url} alt="" data-result-image="filtered" style={fitStyle(fit)} />;
}

/** Decodes the file at full size and filters it in the background; the decoded copy is freed after. */
async function filterFile(file: Blob, filter: FilterPreset, filename: string): Promise<Uint8Array> {
  // Without a width the picture keeps its full size, unlike the strip's previews at width 200.
  const image = await _decodeImageFromFile(file);
  try {
    // The await matters: returning the bare promise would run the finally block, and free the
    // decoded picture, while the filter is still working on it.
    return await photoFilterPort.get().filter({ filter, image, filename });
  } finally {
    image.close?.();
  }
}

/**
 * The caller must make sure that file and filter are set. The run is named after the item and not
 * after its current file, so the name stays the same after a crop.
 */
const _readFilteredBytes = (item: Pick<AssetItem, 'file' | 'filter' | 'name'>) => filterFile(item.file!, item.filter!, item.name);

/**
 * A grid cell's picture. Computed again only when the file or the filter changes: React builds
 * far more often than the grid would, and each build would filter the picture anew.
 */
function AssetResultImage({ item, file, filter, fit }: { item: AssetItem; file: ImageFile | null; filter: FilterPreset | null; fit: BoxFit }) {
  // With no file, no filter or one that changes nothing, there is nothing to compute and the file
  // itself is shown.
  const direct = !file || !filter || isIdentityFilter(filter);
  const [result, setResult] = useState<{ file: Blob; filter: FilterPreset; bytes?: Uint8Array; failed?: boolean }>();
  useEffect(() => {
    if (direct) return;
    // Set to false when the inputs change or the view goes, so a late result of the earlier run is
    // not stored.
    let live = true;
    _readFilteredBytes({ file, filter, name: item.name }).then(
      (bytes) => live && setResult({ file, filter, bytes }),
      () => live && setResult({ file, filter, failed: true }),
    );
    return () => {
      live = false;
    };
  }, [direct, file, filter, item.name]);
  if (!file) return <div data-result-image="none" />;
  if (direct) return <FileImage file={file} fit={fit} />;
  // A result counts only for the very file and filter it was made from. After a change the first
  // build still holds the old result, and this check shows the spinner instead of the old picture.
  const mine = result?.file === file && result.filter === filter ? result : undefined;
  if (mine?.bytes) return <BytesImage bytes={mine.bytes} filename={item.name} fit={fit} />;
  // A failed run falls back to the unfiltered file, so the cell does not spin for good.
  if (mine?.failed) return <FileImage file={file} fit={fit} />;
  return loadingIndicator();
}

/** One picked picture, with the file the views show and the filter given to it. */
export class AssetItem {
  /**
   * Null until init() has finished; the views then draw an empty placeholder. A crop in the editor
   * replaces it.
   */
  file: ImageFile | null = null;
  /**
   * Null means unfiltered. Presets are compared by identity, so this should hold the preset object
   * itself.
   */
  filter: FilterPreset | null = null;

  constructor(
    readonly identifier: string,
    readonly name: string,
    public width: number,
    public height: number,
    /** What the picker handed over, kept to pre-mark it when the picker opens again. */
    readonly picked: PickedImage,
  ) {}

  /** Makes the file a readable local copy (on the web the picked file itself) and reads its size. */
  async init(): Promise<AssetItem> {
    // A plain Blob has no name, so it is wrapped in a File; a File is taken over as it is.
    const source = this.picked.file;
    const file = source instanceof File ? source : new File([source], this.name, { type: source.type });
    // Decoded only to learn the size, then released. If decoding fails, init() rejects and the
    // file stays null.
    const image = await _decodeImageFromFile(file);
    this.width = image.width;
    this.height = image.height;
    image.close?.();
    this.file = file;
    return this;
  }

  /** The home grid's view of the item. */
  buildResultImage(fit?: BoxFit): ReactElement {
    return <AssetResultImage item={this} file={this.file} filter={this.filter} fit={fit} />;
  }
}

/**
 * Wait between a change in the editor and the strip's reload, which decodes the file and computes
 * its previews anew.
 */
const STRIP_DELAY_MS = 250;

/** The editor's model: the very list being edited, the filtered bytes by index and the middle page. */
export class _ImageEditorNotifier {
  /**
   * Keyed by position in the list, so the list must keep its order while the editor is open. An
   * entry is valid only for the item's present file and filter; whoever changes either one deletes
   * it first.
   */
  readonly filteredCache = new Map<number, Uint8Array>();
  readonly controller = new ImageFilterController();
  private current = 0;
  private listeners = new Set<() => void>();
  /**
   * The timers still waiting, kept so that dispose() can stop them.
   */
  private timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * Goes up by one with each notice. The items are changed in place, so this number is what lets
   * React see that something is different.
   */
  private versionValue = 0;

  /**
   * Keeps the caller's array and items, not copies: an edit is written to them at once and does
   * not wait for the check mark.
   */
  constructor(readonly items: AssetItem[]) {}

  get currentIndex(): number {
    return this.current;
  }

  set currentIndex(i: number) {
    // The carousel may report the same page repeatedly; without this check each report would
    // reload the strip.
    if (i === this.current) return;
    this.current = i;
    // Looks up the page when the timer fires and not now. After quick swipes from 0 to 1 to 2,
    // both timers hand over the file of page 2 if it is current by then. An item without a file is
    // ignored by the controller.
    this.later(() => (this.controller.file = this.items[this.current]?.file));
  }

  get version(): number {
    return this.versionValue;
  }

  addListener = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private notifyListeners() {
    // Must come before the listeners run: they compare the version with the last one seen, and an
    // unchanged number would mean no new build. The loop goes over a copy, so listeners may come
    // and go during it.
    this.versionValue++;
    for (const l of [...this.listeners]) l();
  }

  /** A one-shot timer of its own; what it reads, it reads when it fires. */
  private later(fn: () => void) {
    const t = setTimeout(() => {
      // A fired timer takes itself off the list first, leaving only pending ones for dispose() to
      // clear.
      this.timers.delete(t);
      fn();
    }, STRIP_DELAY_MS);
    this.timers.add(t);
  }

  init(): void {
    // Routes a tap in the strip to the current page. Calling init() again just replaces the
    // callback and starts one more timer.
    this.controller.filterCallback = (f) => this._onFilterEdited(f);
    this.later(() => (this.controller.file = this.items[this.current]?.file));
  }

  _onFilterEdited(filter: FilterPreset): void {
    const item = this.items[this.current];
    // Choosing the filter the item already has would throw away good bytes and run the same filter
    // again, so it ends here. An empty list has no item and ends here too.
    if (!item || item.filter === filter) return;
    // Deleted before the notice, because the pages read the cache as soon as they build again; a
    // left-over entry would show the old filter.
    this.filteredCache.delete(this.current);
    item.filter = filter;
    this.notifyListeners();
  }

  onFileEdited(file: ImageFile | null | undefined): void {
    const item = this.items[this.current];
    // A cancelled crop arrives as null and changes nothing.
    if (!file || !item) return;
    this.filteredCache.delete(this.current);
    item.file = file;
    // Passes the cropped file itself instead of looking it up later. After a crop and a swipe 100
    // ms later, the strip gets the crop at 250 ms and the new page's file at 350 ms.
    this.later(() => (this.controller.file = file));
    this.notifyListeners();
  }

  buildResultImage(idx: number, fit: BoxFit): ReactElement {
    return <EditorResultImage model={this} idx={idx} fit={fit} />;
  }

  dispose(): void {
    // Drops the strip's listeners and the filter callback; clearing the timers then keeps the
    // controller from being given another file.
    this.controller.dispose();
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    this.listeners.clear();
  }
}

/** A carousel page's picture: the file, the cached filtered bytes, or a new filter run. */
function EditorResultImage({ model, idx, fit }: { model: _ImageEditorNotifier; idx: number; fit: BoxFit }) {
  const item = model.items[idx];
  const file = item?.file ?? null;
  const filter = item?.filter ?? null;
  // Read from the model at each build, so a deleted entry takes effect with the next notice.
  const cached = model.filteredCache.get(idx);
  const [result, setResult] = useState<{ file: Blob; filter: FilterPreset; failed?: boolean }>();
  useEffect(() => {
    // Bytes already cached need no run. A null filter needs none either, but here, unlike in the
    // grid, a preset that changes nothing is still run.
    if (!file || !filter || cached) return;
    let live = true;
    filterFile(file, filter, lastPathComponent(file.name)).then(
      (bytes) => {
        // A result that comes after another crop or filter is dropped.
        if (item.file === file && item.filter === filter) model.filteredCache.set(idx, bytes);
        // The bytes live in the cache alone; this state change only triggers the build that finds
        // them there. If the page has gone meanwhile, valid bytes are still kept for its next
        // visit.
        if (live) setResult({ file, filter });
      },
      () => live && setResult({ file, filter, failed: true }),
    );
    return () => {
      live = false;
    };
  }, [model, idx, item, file, filter, cached]);
  if (!file) return <div data-result-image="none" />;
  if (!filter) return <FileImage file={file} fit={fit} />;
  if (cached) return <BytesImage bytes={cached} filename={file.name} fit={fit} />;
  // Only a failure of this very file and filter shows the plain file; an older failure leaves the
  // spinner while the new run is on.
  if (result?.file === file && result.filter === filter && result.failed) return <FileImage file={file} fit={fit} />;
  return loadingIndicator();
}

function useModelVersion(model: _ImageEditorNotifier): number {
  // Kept stable between builds, since a new function each time would make React unsubscribe and
  // subscribe again.
  const subscribe = useCallback((l: () => void) => model.addListener(l), [model]);
  return useSyncExternalStore(subscribe, () => model.version);
}

function CarouselPage({ model, idx, cropOptions, onTap }: { model: _ImageEditorNotifier; idx: number; cropOptions: CropOptions; onTap(idx: number): void }) {
  // The value is not needed, only the subscription: the props stay the same after an edit, so
  // without it the page would keep its old picture.
  useModelVersion(model);
  return (
    <div data-carousel-page={idx} style={{ width: '100%', height: '100%', boxSizing: 'border-box', padding: '0 8px' }}>
      <div role="button" aria-label={`Picture ${idx + 1}`} onClick={() => onTap(idx)} style={{ position: 'relative', width: '100%', height: '100%', cursor: 'pointer' }}>
        <Paper elevation={4} square sx={{ width: '100%', height: '100%', overflow: 'hidden', transition: 'box-shadow 200ms' }}>
          {model.buildResultImage(idx, cropOptions.fit)}
        </Paper>
        <div data-crop-badge style={{ position: 'absolute', right: 0, bottom: 0, padding: 10, pointerEvents: 'none' }}>
          <div style={{ width: 30, height: 30, borderRadius: '50%', background: 'rgba(0, 0, 0, 0.54)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <MaterialIcon name="crop" sx={{ fontSize: 13, color: '#FFFFFF' }} />
          </div>
        </div>
      </div>
    </div>
  );
}

function EditorCarousel({ model, cropOptions, onCrop }: { model: _ImageEditorNotifier; cropOptions: CropOptions; onCrop(idx: number): void }) {
  const controller = usePageController({ viewportFraction: 0.8 });
  // The unsubscribe function is returned as the effect's cleanup. Assigning the index also
  // schedules the strip's reload for that page.
  useEffect(() => controller.subscribe(() => (model.currentIndex = controller.selected)), [controller, model]);
  const onTap = (idx: number) => {
    // Only the middle page crops (the click that ends a drag goes to the view, not a page).
    if (idx === model.currentIndex) onCrop(idx);
  };
  // The height is 0.78 of the width: 400 pixels wide gives 312 high.
  return (
    <div data-editor-carousel style={{ width: '100%', aspectRatio: `${1 / 0.78}` }}>
      <PageView controller={controller} clipPages={false}>
        {model.items.map((_, i) => (
          <CarouselPage key={i} model={model} idx={i} cropOptions={cropOptions} onTap={onTap} />
        ))}
      </PageView>
    </div>
  );
}

/**
 * Counts crops across all editors, so two files cropped in the same millisecond still get
 * different names.
 */
let croppedFiles = 0;

/** The cropper's page over the whole app: the picture under a frame of the fixed ratio, JPEG out. */
function CropperPage({ file, cropOptions, onDone }: { file: ImageFile; cropOptions: CropOptions; onDone(file: ImageFile | null): void }) {
  const url = useFileUrl(file);
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // The chosen part in pixels of the picture itself, not of the screen. It is undefined until the
  // cropper first reports it, and the check mark stays disabled until then.
  const [area, setArea] = useState<Area>();
  // The picture's own ratio, used when the options fix none. It is 1 until the picture has loaded;
  // 4000 by 3000 then gives about 1.33.
  const [ownRatio, setOwnRatio] = useState(1);
  const [busy, setBusy] = useState(false);
  const ratio = cropOptions.aspectRatio;
  const ui = cropOptions.androidUiSettings;
  const confirm = async () => {
    // Guards against a second tap while the first crop is still being saved, which would close two
    // pages.
    if (!area || busy) return;
    setBusy(true);
    try {
      // Busy stays set after success, because the page is closing; only a failure frees the button
      // for another try.
      onDone(await cropToFile(file, area, cropOptions));
    } catch (e) {
      console.warn(e);
      setBusy(false);
    }
  };
  const control = cssColor(ui.toolbarWidgetColor);
  return (
    <div data-cropper-page style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#000000' }}>
      <header style={{ height: 56, flexShrink: 0, display: 'flex', alignItems: 'center', gap: 16, padding: '0 4px', background: ui.toolbarColor, color: control }}>
        <IconButton aria-label="Cancel crop" onClick={() => onDone(null)} sx={{ color: control }}>
          <MaterialIcon name="close" />
        </IconButton>
        <div role="heading" aria-level={1} style={{ flex: 1, fontSize: 20, fontWeight: 500 }}>
          {ui.toolbarTitle}
        </div>
        <IconButton aria-label="Done cropping" disabled={!area || busy} onClick={() => void confirm()} sx={{ color: control, '&.Mui-disabled': { color: control, opacity: 0.5 } }}>
          <MaterialIcon name="check" />
        </IconButton>
      </header>
      <div style={{ position: 'relative', flex: 1 }}>
        {url && (
          <Cropper
            image={url}
            crop={crop}
            zoom={zoom}
            aspect={ratio ? ratio.x / ratio.y : ownRatio}
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onMediaLoaded={(m) => setOwnRatio(m.naturalWidth / m.naturalHeight)}
            onCropComplete={(_, pixels) => setArea(pixels)}
            cropShape={cropOptions.cropStyle === 'circle' ? 'round' : 'rect'}
          />
        )}
      </div>
    </div>
  );
}

/** Draws the chosen area into a new JPEG file at the options' quality, with a name of our own. */
async function cropToFile(file: ImageFile, area: Area, o: CropOptions): Promise<ImageFile> {
  // The bitmap has the source's full resolution, so the area's pixel values apply to it directly.
  const bitmap = await createImageBitmap(file);
  try {
    // Shrinks to fit both limits and never enlarges; a missing limit counts as infinite. An area
    // of 3000 by 2000 with a maximum width of 1500 gives min(1, 0.5, infinite) = 0.5, so 1500 by
    // 1000.
    const scale = Math.min(1, (o.maxWidth ?? Infinity) / area.width, (o.maxHeight ?? Infinity) / area.height);
    const canvas = document.createElement('canvas');
    // At least one pixel each way, since a canvas without area cannot be turned into a file.
    canvas.width = Math.max(1, Math.round(area.width * scale));
    canvas.height = Math.max(1, Math.round(area.height * scale));
    canvas.getContext('2d')!.drawImage(bitmap, area.x, area.y, area.width, area.height, 0, 0, canvas.width, canvas.height);
    const type = o.compressFormat === 'png' ? 'image/png' : 'image/jpeg';
    // toBlob reports failure by passing null, which is turned into a rejection here. The quality
    // is given in percent but expected from 0 to 1, so 90 becomes 0.9; PNG ignores it.
    const blob = await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('The crop could not be saved'))), type, o.compressQuality / 100),
    );
    // The ending follows the actual type, because later steps derive the encoding from the file
    // name.
    return new File([blob], `cropped_${Date.now()}_${++croppedFiles}.${type === 'image/png' ? 'png' : 'jpg'}`, { type });
  } finally {
    bitmap.close();
  }
}

/** Opens the cropper over the whole app; the cropped file, or none on a cancel or the back key. */
export async function _cropImages(context: SelectorContext & { theme: Theme }, source: ImageFile, cropOptions: CropOptions): Promise<ImageFile | null> {
  const root = context.navigator.root;
  // The page is mounted by the root navigator and not below the caller, so the caller's theme is
  // passed along explicitly.
  const result = await root.push<ImageFile | null>(
    <ThemeProvider theme={context.theme}>
      <CropperHost file={source} cropOptions={cropOptions} />
    </ThemeProvider>,
  );
  return result ?? null;
}

/**
 * A component of its own, so that useNavigator runs inside the pushed page and the pop closes the
 * cropper, not the editor.
 */
function CropperHost({ file, cropOptions }: { file: ImageFile; cropOptions: CropOptions }) {
  const nav = useNavigator();
  return <CropperPage file={file} cropOptions={cropOptions} onDone={(f) => nav.pop(f)} />;
}

/** The editor page: carousel of the pictures over the filter strip; the check mark returns the list. */
export function ImageEditorView({
  images,
  cropOptions,
  editorOptions,
}: {
  images: AssetItem[];
  cropOptions: CropOptions;
  /** Given by the caller and never read. */
  filters?: readonly FilterPreset[];
  editorOptions: EditorOptions;
}) {
  // Built once per mounted editor; a different images prop later on does not replace it.
  const [model] = useState(() => new _ImageEditorNotifier(images));
  const nav = useNavigator();
  const theme = useTheme();
  // On leaving, this stops the pending strip timers and lets go of the listeners.
  useEffect(() => () => model.dispose(), [model]);
  // Every build starts the strip's delayed catch-up.
  useEffect(() => model.init());
  const crop = async (idx: number) => {
    const file = model.items[idx].file;
    if (!file) return;
    // The editor waits here until the cropper closes; null from a cancel passes through and the
    // model ignores it.
    model.onFileEdited(await _cropImages({ navigator: nav, theme }, file, cropOptions));
  };
  return (
    <SamplePage
      backgroundColor={0xffffffff}
      appBar={
        <SampleAppBar
          leading={
            <IconButton aria-label="Back" onClick={() => nav.pop()} sx={{ color: 'inherit' }}>
              <MaterialIcon name="arrow_back" />
            </IconButton>
          }
          actions={
            <IconButton aria-label="Done" onClick={() => nav.pop(images)} sx={{ color: 'inherit' }}>
              <MaterialIcon name="check" sx={{ fontSize: 24 }} />
            </IconButton>
          }
        />
      }
      body={
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', paddingBottom: 32 }}>
          <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', containerType: 'size' }}>
            <div data-square-area style={{ width: 'min(100cqw, 100cqh)', aspectRatio: '1', display: 'flex', alignItems: 'center' }}>
              <EditorCarousel model={model} cropOptions={cropOptions} onCrop={(i) => void crop(i)} />
            </div>
          </div>
          <div data-strip-box style={{ maxHeight: 150, height: 150, flexShrink: 0 }}>
            <ImageFilterSelector controller={model.controller} editorOptions={editorOptions} />
          </div>
        </div>
      }
    />
  );
}

export interface PickImagesArgs {
  cropOptions: CropOptions;
  editEnabled: boolean;
  editorOptions: EditorOptions;
  enableCamera: boolean;
  maxImages: number;
  /**
   * Has two uses: with editing enabled a filled list is edited directly, and otherwise its
   * pictures are marked in the picker.
   */
  selectedAssets: AssetItem[];
  materialOptions?: PickerLook;
  cupertinoOptions?: PickerLook;
  filters?: readonly FilterPreset[];
}

/** The editor's entry: pick (or take the given list) and edit. */
export const MultiImageSelector = {
  async pickImages(context: SelectorContext, a: PickImagesArgs): Promise<AssetItem[] | null> {
    let list: AssetItem[];
    // Skips the picker when there is already something to edit; the items keep their files and
    // filters.
    if (a.selectedAssets.length > 0 && a.editEnabled) list = a.selectedAssets;
    else {
      try {
        const picked = await imagePickerPort.get().pickImages({
          max: a.maxImages,
          enableCamera: a.enableCamera,
          selected: a.selectedAssets.map((s) => s.picked),
          look: a.materialOptions,
        });
        // Keeps the picker's order. The items are all new, so a picture that was marked before
        // starts again without filter or crop. One unreadable picture fails the whole pick.
        list = await Promise.all(picked.map((p) => new AssetItem(p.id, p.name, 0, 0, p).init()));
      } catch {
        // A failed pick looks to the caller just like a cancelled one: null, and the earlier list
        // is not touched.
        return null;
      }
    }
    if (list.length === 0) return null;
    // Without editing, the prepared items are the result as they are.
    if (!a.editEnabled) return list;
    return MultiImageSelector.editImages(context, list, a.cropOptions, a.editorOptions, a.filters);
  },

  /** Pushes the editor; the list it is closed with, or none after the back key. */
  async editImages(context: SelectorContext, images: AssetItem[], cropOptions: CropOptions, editorOptions: EditorOptions, filters?: readonly FilterPreset[]): Promise<AssetItem[] | null> {
    const result = await context.navigator.push<AssetItem[]>(
      <ImageEditorView images={images} cropOptions={cropOptions} filters={filters} editorOptions={editorOptions} />,
    );
    // The back key closes the editor with no value, which becomes null. The caller's items still
    // hold any edit made before that.
    return result ?? null;
  },
};
