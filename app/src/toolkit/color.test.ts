/*
 * Checks setting a colour's opacity and writing it as CSS, including how alpha rounds.
 */
import { cssColor, withOpacity } from './color';

describe('colour values', () => {
  it.each([
    [0xff000000, 0.9, 0xe6000000],
    [0xff000000, 0.8, 0xcc000000],
    [0xff000000, 0.6, 0x99000000],
    [0xff009688, 0.5, 0x80009688],
    [0x00ffffff, 1, 0xffffffff],
  ])('withOpacity(%s, %s)', (c, o, expected) => {
    // 0.5 * 255 = 127.5 rounds up to 128, hence the 0x80 alpha.
    expect(withOpacity(c, o)).toBe(expected);
  });

  it.each([
    [0xff2196f3, 'rgba(33, 150, 243, 1)'],
    [0xe6000000, 'rgba(0, 0, 0, 0.902)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('cssColor(%s)', (c, expected) => {
    expect(cssColor(c)).toBe(expected);
  });
});
