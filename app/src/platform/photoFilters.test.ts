/*
 * Checks the filter matrices and the file name helpers on plain values, without a canvas or
 * worker: the pixel cases look a preset up by name and run RGBA numbers through applyColorMatrix,
 * so matrix and clamping are tested together.
 */
import { describe, expect, it } from 'vitest';
import { applyColorMatrix, encodingOf, isIdentityFilter, lastPathComponent, presetFilters } from './photoFilterPresets';

const byName = (name: string) => presetFilters.find((f) => f.name === name)!;
/**
 * Works on a copy, because applyColorMatrix writes in place and the caller still compares its
 * sample with the result.
 */
const run = (name: string, px: number[]) => {
  const data = new Uint8ClampedArray(px);
  applyColorMatrix(data, byName(name).matrix);
  return [...data];
};

describe('the photo filter presets', () => {
  it('start with the identity "No Filter", and every other preset is named, distinct and changes a picture', () => {
    expect(presetFilters[0].name).toBe('No Filter');
    expect(isIdentityFilter(presetFilters[0])).toBe(true);
    const names = presetFilters.map((f) => f.name);
    expect(new Set(names).size).toBe(names.length);
    const sample = [200, 100, 50, 255, 30, 180, 240, 128];
    for (const f of presetFilters.slice(1)) {
      expect(f.name, 'named').toBeTruthy();
      expect(run(f.name!, sample), f.name).not.toEqual(sample);
    }
  });

  // Mono gives 0.299 * 200 + 0.587 * 100 + 0.114 * 50 = 124.2, stored as 124. Contrast multiplies
  // by 1.35 and adds 128 * (1 - 1.35) = -44.8, so 250 overshoots to 255, 5 falls below 0 and 128
  // stays put.
  it.each([
    ['No Filter', [200, 100, 50, 255], [200, 100, 50, 255]],
    ['Mono', [200, 100, 50, 255], [124, 124, 124, 255]],
    ['Invert', [200, 100, 50, 128], [55, 155, 205, 128]],
    // Results clamp to the 0-255 range.
    ['Bright', [250, 0, 128, 255], [255, 10, 164, 255]],
    ['Contrast', [250, 5, 128, 255], [255, 0, 128, 255]],
  ])('%s maps %j to %j', (name, px, want) => {
    expect(run(name, px)).toEqual(want);
  });

  it.each([
    ['photo.jpg', 'image/jpeg'],
    ['PHOTO.JPEG', 'image/jpeg'],
    ['shot.png', 'image/png'],
    ['scan.webp', 'image/png'],
    ['noextension', 'image/png'],
  ])('the file name %s asks for %s', (name, type) => {
    expect(encodingOf(name)).toBe(type);
  });

  it.each([
    ['a/b/c.jpg', 'c.jpg'],
    ['C:\\pics\\d.png', 'd.png'],
    ['plain.png', 'plain.png'],
  ])('the last path component of %s is %s', (path, last) => {
    expect(lastPathComponent(path)).toBe(last);
  });
});
