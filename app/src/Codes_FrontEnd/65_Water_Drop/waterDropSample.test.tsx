/*
 * Opens the water drop screen and checks where the drops lie, how the enlarged copy inside each is
 * placed, and that the real card stays unscaled.
 */
import { describe, expect, it } from 'vitest';
import { isColour, openLesson, textElement, useGallerySetup, useLayoutObserverStubs } from '../../../test/sampleGallery';

/**
 * Repeats the screen's filler text so that the element holding it can be found by content; the
 * word counts must agree.
 */
const FILLER = Array(96).fill('Text').join(' ');

describe('the water drops', () => {
  useGallerySetup();
  useLayoutObserverStubs();

  it('lays three still drops over the card, each enlarging what lies under its own centre', async () => {
    const g = openLesson('/Water_Drop');
    const run = await g.openRun();
    expect(document.title).toBe('Water Drop');
    const drops = [...run.querySelectorAll<HTMLElement>('[data-water-drop]')];
    expect(drops.map((d) => [d.style.top, d.style.left, d.style.width, d.style.height])).toEqual([
      ['50px', '100px', '50px', '50px'],
      ['10px', '200px', '100px', '100px'],
      ['20px', '20px', '40px', '40px'],
    ]);
    const lenses = drops.map((d) => d.querySelector<HTMLElement>('[data-drop-lens]')!);
    // A lens is shifted back by its drop's offset so that the copy lines up with the card below,
    // and it scales about the drop's centre. For the second drop that is 200 + 100 / 2 = 250
    // across and 10 + 100 / 2 = 60 down.
    expect(lenses.map((l) => [l.style.top, l.style.left, l.style.transformOrigin])).toEqual([
      ['-50px', '-100px', '125px 75px'],
      ['-10px', '-200px', '250px 60px'],
      ['-20px', '-20px', '40px 40px'],
    ]);
    // Accepts a factor with decimals after "1." and leaves its exact value open; a plain scale(1)
    // would fail.
    expect(lenses.every((l) => /^scale\(1\.\d+\)$/.test(l.style.transform))).toBe(true);
    // The card itself is drawn once, untransformed; the drops only copy it for their lens.
    const visible = [...run.querySelectorAll<HTMLElement>('[data-card]')].filter((c) => !c.closest('[aria-hidden]'));
    expect(visible).toHaveLength(1);
    expect(visible[0].closest('[style*="scale"]')).toBeNull();
    expect(isColour(visible[0].style.background, 0xff009688)).toBe(true);
    expect(isColour(getComputedStyle(textElement(visible[0], FILLER)).color, 0xffffffff)).toBe(true);
  });
});
