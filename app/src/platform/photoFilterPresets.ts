/**
 * The photo filters: colour transforms over RGBA pixels, each a 4 x 5 matrix (rows r, g, b, a;
 * columns r, g, b, a, offset on the 0-255 scale). Plain data, so a filter can be posted to a worker.
 */
export interface FilterPreset {
  /** Shown under its preview; a preset without one is cached under "_". */
  readonly name?: string;
  readonly matrix: readonly number[];
}

const IDENTITY = [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];

/** Scales each colour channel and adds an offset; alpha untouched. */
const channels = (r: number, g: number, b: number, offset: [number, number, number] = [0, 0, 0]) => [
  r, 0, 0, 0, offset[0],
  0, g, 0, 0, offset[1],
  0, 0, b, 0, offset[2],
  0, 0, 0, 1, 0,
];

const grey = (contrast = 1) => {
  const [lr, lg, lb] = [0.299, 0.587, 0.114].map((w) => w * contrast);
  const o = 128 * (1 - contrast);
  return [lr, lg, lb, 0, o, lr, lg, lb, 0, o, lr, lg, lb, 0, o, 0, 0, 0, 1, 0];
};

const contrast = (c: number) => channels(c, c, c, [128 * (1 - c), 128 * (1 - c), 128 * (1 - c)]);

export const NO_FILTER: FilterPreset = { name: 'No Filter', matrix: IDENTITY };

/** Every preset in the strip's order; the one that leaves the picture unchanged comes first. */
export const presetFilters: readonly FilterPreset[] = [
  NO_FILTER,
  { name: 'Mono', matrix: grey() },
  { name: 'Noir', matrix: grey(1.4) },
  { name: 'Sepia', matrix: [0.393, 0.769, 0.189, 0, 0, 0.349, 0.686, 0.168, 0, 0, 0.272, 0.534, 0.131, 0, 0, 0, 0, 0, 1, 0] },
  { name: 'Vintage', matrix: [0.6, 0.3, 0.1, 0, 20, 0.2, 0.7, 0.1, 0, 10, 0.2, 0.3, 0.4, 0, 0, 0, 0, 0, 1, 0] },
  { name: 'Warm', matrix: channels(1.1, 1, 0.85, [12, 4, 0]) },
  { name: 'Cool', matrix: channels(0.85, 1, 1.1, [0, 4, 12]) },
  { name: 'Bright', matrix: channels(1.2, 1.2, 1.2, [10, 10, 10]) },
  { name: 'Contrast', matrix: contrast(1.35) },
  { name: 'Fade', matrix: channels(0.8, 0.8, 0.8, [40, 40, 40]) },
  { name: 'Rose', matrix: channels(1.15, 0.9, 1, [20, 0, 10]) },
  { name: 'Invert', matrix: channels(-1, -1, -1, [255, 255, 255]) },
];

export const isIdentityFilter = (f: FilterPreset): boolean => f.matrix.length === 20 && f.matrix.every((v, i) => v === IDENTITY[i]);

/** Applies the matrix to RGBA pixels in place (values clamp to 0-255). */
export function applyColorMatrix(pixels: Uint8ClampedArray, m: readonly number[]): void {
  if (isIdentityFilter({ matrix: m })) return;
  for (let i = 0; i < pixels.length; i += 4) {
    const r = pixels[i], g = pixels[i + 1], b = pixels[i + 2], a = pixels[i + 3];
    pixels[i] = m[0] * r + m[1] * g + m[2] * b + m[3] * a + m[4];
    pixels[i + 1] = m[5] * r + m[6] * g + m[7] * b + m[8] * a + m[9];
    pixels[i + 2] = m[10] * r + m[11] * g + m[12] * b + m[13] * a + m[14];
    pixels[i + 3] = m[15] * r + m[16] * g + m[17] * b + m[18] * a + m[19];
  }
}

/** The encoding a file name asks for: JPEG for .jpg/.jpeg, PNG otherwise. */
export const encodingOf = (filename: string): 'image/jpeg' | 'image/png' => (/\.jpe?g$/i.test(filename) ? 'image/jpeg' : 'image/png');

/** The last component of a path (either separator). */
export const lastPathComponent = (path: string): string => path.split(/[\\/]/).pop() ?? path;
