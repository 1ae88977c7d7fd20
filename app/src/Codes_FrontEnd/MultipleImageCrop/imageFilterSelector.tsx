import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { ButtonBase } from '@mui/material';
import { WaitingCircle } from '../../toolkit/WaitingCircle';
import { photoFilterPort, presetFilters, type DecodedImage, type FilterPreset } from '../../platform/photoFilters';
import { encodingOf, lastPathComponent } from '../../platform/photoFilterPresets';
import type { Color } from '../../toolkit/color';

/** A picked or cropped picture: on the web a File, whose name stands for its path. */
export type ImageFile = File;

/** Holds the strip's current file; the editor's model installs the filter callback. */
export class ImageFilterController {
  private value: ImageFile | null = null;
  filename = '';
  filterCallback: ((filter: FilterPreset) => void) | null = null;
  private listeners = new Set<() => void>();

  get file(): ImageFile | null {
    return this.value;
  }

  /** Tells the listeners on every call with a file, also the same one again; none does nothing. */
  set file(file: ImageFile | null | undefined) {
    if (!file) return;
    this.value = file;
    this.filename = lastPathComponent(file.name);
    for (const l of [...this.listeners]) l();
  }

  /** Hands the preset to the filter callback; nothing else changes. */
  set filter(filter: FilterPreset) {
    this.filterCallback?.(filter);
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    this.listeners.clear();
    this.filterCallback = null;
  }
}

export const FilterThumbnailStyle = { SQUARE: 'SQUARE', CIRCLE: 'CIRCLE' } as const;
export type FilterThumbnailStyle = (typeof FilterThumbnailStyle)[keyof typeof FilterThumbnailStyle];

export const CropAspectRatioPreset = {
  original: 'original',
  square: 'square',
  ratio3x2: 'ratio3x2',
  ratio5x3: 'ratio5x3',
  ratio4x3: 'ratio4x3',
  ratio5x4: 'ratio5x4',
  ratio7x5: 'ratio7x5',
  ratio16x9: 'ratio16x9',
} as const;
export type CropAspectRatioPreset = (typeof CropAspectRatioPreset)[keyof typeof CropAspectRatioPreset];

const RATIOS: Record<CropAspectRatioPreset, { x: number; y: number } | null> = {
  original: null,
  square: { x: 1, y: 1 },
  ratio3x2: { x: 3, y: 2 },
  ratio5x3: { x: 5, y: 3 },
  ratio4x3: { x: 4, y: 3 },
  ratio5x4: { x: 5, y: 4 },
  ratio7x5: { x: 7, y: 5 },
  ratio16x9: { x: 16, y: 9 },
};

export interface CropperScreenSettings {
  toolbarTitle: string;
  /** A CSS colour; the theme's primary colour in the lesson. */
  toolbarColor: string;
  toolbarWidgetColor: Color;
}

/** What every crop is started with. */
export class CropOptions {
  constructor(
    readonly aspectRatioPresets: readonly CropAspectRatioPreset[],
    readonly androidUiSettings: CropperScreenSettings,
    readonly maxWidth?: number,
    readonly maxHeight?: number,
    readonly cropStyle?: 'rectangle' | 'circle',
    readonly compressFormat: 'jpg' | 'png' = 'jpg',
    readonly compressQuality = 90,
    readonly iosUiSettings?: CropperScreenSettings,
  ) {}

  /** The fixed ratio of a single preset; none for the unchanged ratio, no preset or several. */
  get aspectRatio(): { x: number; y: number } | null {
    return this.aspectRatioPresets.length === 1 ? RATIOS[this.aspectRatioPresets[0]] : null;
  }

  /** Cover only when the one preset is the square one; otherwise the image view's default. */
  get fit(): 'cover' | undefined {
    return this.aspectRatioPresets.length === 1 && this.aspectRatioPresets[0] === 'square' ? 'cover' : undefined;
  }
}

/** The editor's look as the lesson sets it; only `thumbnailStyle` is read. */
export interface EditorOptions {
  backgroundColor: Color;
  appBarColor?: Color;
  appBarTextColor?: Color;
  enableFilters: boolean;
  confirmIcon: string;
  thumbnailSize: number;
  thumbnailSpacing: number;
  enableCrop: boolean;
  thumbnailStyle: FilterThumbnailStyle;
}

const THUMB = 100;

/** The strip's and the editor's progress circle. */
export const loadingIndicator = (label = 'Loading') => (
  <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' }}>
    <WaitingCircle aria-label={label} size={36} />
  </div>
);

/** An object URL for the bytes, revoked when they change or the view goes. */
export function useBytesUrl(bytes: Uint8Array | undefined, filename: string): string | undefined {
  const url = useMemo(
    () => (bytes ? URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: encodingOf(filename) })) : undefined),
    [bytes, filename],
  );
  useEffect(() => () => (url ? URL.revokeObjectURL(url) : undefined), [url]);
  return url;
}

function ThumbnailImage({ bytes, filename, style }: { bytes?: Uint8Array; filename: string; style: FilterThumbnailStyle }) {
  const url = useBytesUrl(bytes, filename);
  if (style === FilterThumbnailStyle.CIRCLE)
    return (
      <div
        data-thumbnail="circle"
        style={{
          width: THUMB,
          height: THUMB,
          borderRadius: '50%',
          backgroundColor: '#FFFFFF',
          backgroundImage: url ? `url("${url}")` : undefined,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
        }}
      >
        {!url && loadingIndicator()}
      </div>
    );
  return (
    <div data-thumbnail="square" style={{ width: THUMB, height: THUMB }}>
      {url ? <img src={url} alt="" width={THUMB} height={THUMB} style={{ width: THUMB, height: THUMB, objectFit: 'cover', display: 'block' }} /> : loadingIndicator()}
    </div>
  );
}

/** The previews of one notice of the controller: bytes by filter name, and the requests running. */
interface Previews {
  readonly cache: Map<string, Uint8Array>;
  readonly running: Map<string, Promise<Uint8Array>>;
}

export const thumbnailKey = (filter: FilterPreset): string => filter.name || '_';

function FilterThumbnail({
  filter,
  image,
  filename,
  previews,
  visible,
  style,
}: {
  filter: FilterPreset;
  image?: DecodedImage;
  filename: string;
  previews: Previews;
  visible: boolean;
  style: FilterThumbnailStyle;
}): ReactElement {
  const key = thumbnailKey(filter);
  const [outcome, setOutcome] = useState<{ previews: Previews; bytes?: Uint8Array; error?: string }>();
  useEffect(() => {
    if (!image || !visible || previews.cache.has(key)) return;
    let live = true;
    let run = previews.running.get(key);
    if (!run) {
      run = photoFilterPort.get().filter({ filter, image, filename });
      previews.running.set(key, run);
      run.then(
        (bytes) => previews.cache.set(key, bytes),
        () => previews.running.delete(key),
      );
    }
    run.then(
      (bytes) => live && setOutcome({ previews, bytes }),
      (e: unknown) => live && setOutcome({ previews, error: e instanceof Error ? e.message : String(e) }),
    );
    return () => {
      live = false;
    };
  }, [image, visible, previews, key, filter, filename]);
  if (!image) return <ThumbnailImage filename={filename} style={style} />;
  const mine = outcome?.previews === previews ? outcome : undefined;
  const bytes = previews.cache.get(key) ?? mine?.bytes;
  if (!bytes && mine?.error !== undefined)
    return (
      <div data-thumbnail-error style={{ width: THUMB, height: THUMB, display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}>
        {`Error: ${mine.error}`}
      </div>
    );
  return <ThumbnailImage bytes={bytes} filename={filename} style={style} />;
}

/** Whether the element stands in the strip's view now (always, where there is no observer). */
function useInView(ref: React.RefObject<HTMLElement | null>): boolean {
  const [inView, setInView] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const io = new IntersectionObserver((entries) => setInView(entries[entries.length - 1].isIntersecting), {
      root: el.closest('[data-filter-strip]'),
    });
    io.observe(el);
    return () => io.disconnect();
  }, [ref]);
  return inView;
}

function FilterTile(props: { filter: FilterPreset; image?: DecodedImage; filename: string; previews: Previews; style: FilterThumbnailStyle; onTap(): void }) {
  const ref = useRef<HTMLDivElement>(null);
  const visible = useInView(ref);
  const { filter, onTap, ...rest } = props;
  return (
    <div ref={ref} data-filter-tile={thumbnailKey(filter)} style={{ padding: 2.5, flexShrink: 0 }}>
      <ButtonBase
        aria-label={filter.name ?? ''}
        onClick={onTap}
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: '5px' }}
      >
        <FilterThumbnail filter={filter} visible={visible} {...rest} />
        <div style={{ width: THUMB, textAlign: 'center', fontSize: 14 }}>{filter.name ?? ''}</div>
      </ButtonBase>
    </div>
  );
}

/** Decodes at width 200 for the previews; any failure is a failure. */
export const _decodeImageFromFile = (file: Blob, resizeWidth?: number): Promise<DecodedImage> => photoFilterPort.get().decode(file, resizeWidth);

/** The strip of filter previews of the controller's file; a tap hands that filter to the controller. */
export function ImageFilterSelector({
  controller,
  editorOptions,
  filters = presetFilters,
}: {
  controller: ImageFilterController;
  editorOptions: EditorOptions;
  /** The full preset list; tests may give their own. */
  filters?: readonly FilterPreset[];
}) {
  // Each notice of the controller starts with an empty cache.
  const [previews, setPreviews] = useState<Previews>(() => ({ cache: new Map(), running: new Map() }));
  useEffect(() => controller.addListener(() => setPreviews({ cache: new Map(), running: new Map() })), [controller]);
  const [decoded, setDecoded] = useState<{ previews: Previews; image?: DecodedImage; failed?: boolean }>();
  const file = controller.file;
  useEffect(() => {
    if (!file) return;
    let live = true;
    _decodeImageFromFile(file, 200).then(
      (image) => live && setDecoded({ previews, image }),
      () => live && setDecoded({ previews, failed: true }),
    );
    return () => {
      live = false;
    };
  }, [file, previews]);
  if (!file) return <div data-filter-strip style={{ height: '100%' }} />;
  const current = decoded?.previews === previews ? decoded : undefined;
  if (current?.failed)
    return (
      <div data-filter-strip style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        failed to load filters
      </div>
    );
  return (
    <div data-filter-strip style={{ height: '100%', display: 'flex', overflowX: 'auto', overflowY: 'hidden', alignItems: 'center' }}>
      {filters.map((f, i) => (
        <FilterTile
          key={`${i}:${thumbnailKey(f)}`}
          filter={f}
          image={current?.image}
          filename={controller.filename}
          previews={previews}
          style={editorOptions.thumbnailStyle}
          onTap={() => (controller.filter = f)}
        />
      ))}
    </div>
  );
}
