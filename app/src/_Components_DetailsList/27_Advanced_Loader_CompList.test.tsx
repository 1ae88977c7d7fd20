/*
 * Checks the loader lessons in two ways: six chosen rows against values written out in full, and
 * each entry of LOADER_ROWS for shape, length and stable reads. The written-out rows include 1 and
 * 20, where the card differs from the row itself.
 */
import type { ReactElement } from 'react';
import { render } from '@testing-library/react';
import { cardCodes, contentShape } from '../../test/contentShape';
import { LOADER_ROWS } from '../routes/ownLessons';
import { paragraphCount } from './contentKit';
import * as topic from './27_Advanced_Loader_CompList';

/**
 * Builds the export names from the number, so 9 reads LD9_Code, LD9_Widget and so on. The casts
 * switch off type checking: a missing export shows up only as undefined at run time.
 */
const values = (n: number) => {
  const t = topic as unknown as Record<string, unknown>;
  return {
    Code: t[`LD${n}_Code`] as string,
    Widget: t[`LD${n}_Widget`] as () => ReactElement,
    list: t[`LD${n}_list`] as () => ReactElement[],
    Explanation: t[`LD${n}_Explanation`] as string,
  };
};

describe('the advanced loaders topic', () => {
  // n, style, row colour and size, card colour and size: the rows where card and row differ are 1 and 20.
  it.each([
    [1, 'RotatingCircle', 'red', 40, 'blue', 40],
    [2, 'ChasingDots', 'blue', 40, 'blue', 40],
    [9, 'FadingFour', 'yellow', 40, 'yellow', 40],
    [13, 'PouringHourglass', 'green', 40, 'green', 40],
    [15, 'PumpingHeart', 'red', 40, 'red', 40],
    [20, 'ThreeBounce', 'yellow', 23, 'yellow', 40],
  ] as const)('row %i: %s, its snippet in %s at %i, its card in %s at %i', (n, style, colour, size, cardColour, cardSize) => {
    const v = values(n);
    expect(v.Code).toBe(`Whirly${style}(\n  color: Colors.${colour},\n  size: ${size}.0,\n)`);
    // The card has its own colour and size: row 1 has a red snippet but a blue card, and row 20
    // goes from 23.0 to 40.0.
    expect(cardCodes(v.list())).toEqual([`Whirly${style}(\n  color: Colors.${cardColour},\n  size: ${cardSize}.0,\n)`]);
    const { getByRole, unmount } = render(v.Widget());
    const spinner = getByRole('progressbar', { name: `Whirly ${style}` });
    expect(spinner.style.width).toBe(`${size}px`);
    unmount();
  });

  it.each(LOADER_ROWS.map((r) => [r.n, r] as const))('row %i has its four values, each the same on every read', (n, r) => {
    const v = values(n);
    expect(v.Code.split('\n')).toHaveLength(4);
    expect(v.Widget()).toBe(v.Widget());
    expect(v.list()).toBe(v.list());
    expect(contentShape(v.list())).toEqual(['spacer 5', 'card Code: [code]', 'spacer 5']);
    expect(paragraphCount(v.Explanation)).toBe(11);
    // Only the class name varies between the texts, and it stands there once. From row 10 on its
    // number has two digits, hence one character more.
    expect(v.Explanation).toHaveLength(n < 10 ? 700 : 701);
    expect(v.Explanation).toContain(`(${r.runScreen})`);
  });

  it('words the twenty walk-throughs alike but for the class', () => {
    const base = values(1).Explanation;
    // Replacing the first match is enough, as the name occurs once in each text.
    for (const r of LOADER_ROWS) expect(values(r.n).Explanation.replace(r.runScreen, 'LD1Run')).toBe(base);
  });
});
