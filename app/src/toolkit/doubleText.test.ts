/*
 * Checks both directions between numbers and their text: the kept ".0", the exponent limits and
 * signed zero, then which spellings parse.
 */
import { describe, expect, it } from 'vitest';
import { doubleText, parseDouble } from './doubleText';

describe('doubleText', () => {
  it.each<[number, string]>([
    [10, '10.0'],
    [-15, '-15.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [0.000001, '0.000001'],
    [1.5e-7, '1.5e-7'],
    [123456789012345680000, '123456789012345680000.0'],
    [1e21, '1e+21'],
    [Infinity, 'Infinity'],
    [NaN, 'NaN'],
  ])('%s -> %s', (n, text) => expect(doubleText(n)).toBe(text));
});

describe('parseDouble', () => {
  // Number alone would read '' as 0 and '0x10' as 16; the pattern test in parseDouble turns both
  // into null first.
  it.each<[string, number | null]>([
    ['5', 5],
    ['  -5 ', -5],
    ['+2.5e3', 2500],
    ['.5', 0.5],
    ['5.', 5],
    ['Infinity', Infinity],
    ['-Infinity', -Infinity],
    ['', null],
    ['-', null],
    ['0x10', null],
    ['1e', null],
    ['1,5', null],
  ])('%j -> %s', (text, n) => expect(parseDouble(text)).toBe(n));

  it('reads NaN', () => expect(parseDouble(' NaN')).toBeNaN());
});
