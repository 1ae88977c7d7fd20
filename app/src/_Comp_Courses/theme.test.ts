/*
 * Checks how the lesson pages' background follows from the theme name and the card colour, and how
 * an opacity is read from the CSS colour notations.
 */
import { describe, expect, it } from 'vitest';
import { lessonPageColour, opacityOf } from './theme';

describe('lesson page colour', () => {
  it.each([
    ['Light', '#009688', '#FFFFFF'],
    ['Dark', 'rgba(0, 0, 0, 0.6)', 'rgba(255, 255, 255, 0.6)'],
    ['Dark', '#00000099', 'rgba(255, 255, 255, 0.6)'],
    ['Dark', '#009688', 'rgba(255, 255, 255, 1)'],
    // Before the settings are read the theme is unset, which counts as dark.
    [undefined, 'rgba(0,0,0,0.6)', 'rgba(255, 255, 255, 0.6)'],
  ])('theme %s with card colour %s gives %s', (ThemeResult, CardBg, expected) => {
    expect(lessonPageColour({ ThemeResult, CardBg })).toBe(expected);
  });

  // A single hex digit is doubled, so #0008 reads as 0x88, 136 of 255 or about 0.53; such
  // fractions are compared approximately.
  it.each([
    ['#fff', 1],
    ['#ffff', 1],
    ['#0008', 0x88 / 255],
    ['rgb(1 2 3 / 50%)', 0.5],
    ['rgba(0,0,0,0.25)', 0.25],
    ['black', 1],
  ])('reads the opacity of %s', (colour, alpha) => {
    expect(opacityOf(colour)).toBeCloseTo(alpha);
  });
});
