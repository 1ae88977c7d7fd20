// The arithmetic of image classification, shared by the classifier's worker and its tests.

export interface Recognition {
  index: number;
  label: string;
  confidence: number;
}

export interface ClassifyOptions {
  imageMean: number;
  imageStd: number;
  numResults: number;
  threshold: number;
}

/** The RGB values of RGBA pixels, each as (value - mean) / std. */
export function toInput(rgba: ArrayLike<number>, mean: number, std: number): Float32Array {
  const out = new Float32Array((rgba.length / 4) * 3);
  for (let i = 0, j = 0; i < rgba.length; i += 4) {
    out[j++] = (rgba[i] - mean) / std;
    out[j++] = (rgba[i + 1] - mean) / std;
    out[j++] = (rgba[i + 2] - mean) / std;
  }
  return out;
}

/** The shortest decimal that reads back as the same single-precision number (0.9876543, not 0.98765432834). */
export function shortestFloat32(x: number): number {
  const f = Math.fround(x);
  for (let p = 1; p < 10; p++) {
    const v = Number(f.toPrecision(p));
    if (Math.fround(v) === f) return v;
  }
  return f;
}

/** The best results first, at most `numResults`, none below `threshold`. */
export function recognitions(probabilities: ArrayLike<number>, labels: readonly string[], numResults: number, threshold: number): Recognition[] {
  return Array.from(probabilities, (p, index) => ({ index, label: labels[index] ?? String(index), confidence: shortestFloat32(p) }))
    .filter((r) => r.confidence >= threshold)
    .sort((a, b) => b.confidence - a.confidence || a.index - b.index)
    .slice(0, Math.max(0, numResults));
}

/** One label a line, blanks around it dropped, empty lines skipped. */
export const parseLabels = (text: string): string[] =>
  text
    .split(/\r?\n/)
    .map((l) => l.trim())
    .filter(Boolean);
