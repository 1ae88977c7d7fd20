/*
 * Pins down the life-path calculation, its long texts and the screen around them. The calculation
 * is tested as a function from three strings to one multi-line string, or undefined for input it
 * refuses, so the expected values are the exact lines shown. The screen tests type into the
 * fields, press the button and follow a card to its page and back.
 */
import { fireEvent, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { describeRunScreens, openLesson, useGallerySetup } from '../../../test/sampleGallery';
import { LIFE_PATHS, calculateLifePath } from './UISample_7';
import { LIFE_PATH_EXPLANATION } from './lifePathTexts';
import { actWaitFor } from '../../../test/actWaitFor';

describeRunScreens([{ route: '/Sample7', text: 'What Is LifePath Number?', rootTitle: '', size: 17, weight: 700 }], 'life-path run screen');

/**
 * Has to equal the separator in the result character for character, since the tests compare it
 * literally.
 */
const RULE = '-------------------';

describe('the life-path calculation', () => {
  it('gives the worked example line by line', () => {
    // The year is summed once and stays 26, and the total adds these sums: 7 + 3 + 26 = 36, whose
    // digits then give 9.
    expect(calculateLifePath('25', '12', '1997')).toBe(
      `\nDay => 2 + 5 => 7\nMonth => 1 + 2 => 3\nYear => 1 + 9 + 9 + 7 => 26\n${RULE}\n 7 + 3 + 26 => 36 \n${RULE}\nYour Number : 3 + 6 => 9`,
    );
  });

  // 11 stays whole as day and month, 22 as day only; 29 stops at 11 after one sum. A leading zero
  // counts as a digit, so 07 shows a sum where 7 does not.
  it.each([
    ['day 11 stays', '11', '1', 'Day => 11\n'],
    ['day 22 stays', '22', '1', 'Day => 22\n'],
    ['day 29 is summed once', '29', '1', 'Day => 2 + 9 => 11\n'],
    ['day 7 stays', '7', '1', 'Day => 7\n'],
    ['day 07', '07', '1', 'Day => 0 + 7 => 7\n'],
    ['day 123 uses two digits', '123', '1', 'Day => 1 + 2 => 3\n'],
    ['month 11 stays', '1', '11', 'Month => 11\n'],
    ['month 22 is summed', '1', '22', 'Month => 2 + 2 => 4\n'],
    ['month 10', '1', '10', 'Month => 1 + 0 => 1\n'],
  ])('%s', (_, day, month, line) => {
    // Newlines on both sides make this a match of the whole line, so a line that merely begins the
    // same way fails.
    expect(`${calculateLifePath(day, month, '2000')}\n`).toContain(`\n${line}`);
  });

  // The total's digits are summed at most once: 19 ends at 10, not at 1.
  it.each([
    ['a one-digit total', '1', '1', '2000', ' 1 + 1 + 2 => 4 ', 'Your Number : 4'],
    ['a total of 19 gives 10', '9', '8', '2000', ' 9 + 8 + 2 => 19 ', 'Your Number : 1 + 9 => 10'],
    ['master days count whole', '22', '11', '1999', ' 22 + 11 + 28 => 61 ', 'Your Number : 6 + 1 => 7'],
  ])('%s', (_, d, m, y, sum, number) => {
    // The ! is there because the function can return undefined for refused input; these rows are
    // all valid.
    const text = calculateLifePath(d, m, y)!;
    expect(text).toContain(`\n${RULE}\n${sum}\n${RULE}\n`);
    expect(text.endsWith(number)).toBe(true);
  });

  it('a year not four characters long shows the day and month lines and no total', () => {
    // A wrong year length is reported inside the text and not by undefined, with the day and month
    // lines still there.
    expect(calculateLifePath('25', '12', '123')).toBe('\nDay => 2 + 5 => 7\nMonth => 1 + 2 => 3\nYear Must Have 4 Digits!');
  });

  // A sign or a blank is refused even where the length fits, such as +999 with its four
  // characters.
  it.each([
    ['an empty day', '', '1', '2000'],
    ['a letter', '1a', '1', '2000'],
    ['an empty year', '1', '1', ''],
    ['a signed two-character day', '-5', '1', '2000'],
    ['a signed four-character year', '1', '1', '+999'],
    ['a blank', '1', ' 1', '2000'],
  ])('%s stops the calculation', (_, d, m, y) => {
    expect(calculateLifePath(d, m, y)).toBeUndefined();
  });
});

describe('the life-path texts', () => {
  it.each([
    [1, 18, 3959], [2, 17, 3334], [3, 12, 2959], [4, 18, 3314], [5, 20, 4185],
    [6, 16, 3466], [7, 18, 4434], [8, 18, 4001], [9, 21, 4727],
  ])('number %i has %i paragraphs, about %i characters', (n, paragraphs, chars) => {
    // The list is in number order from 1, so number n is at index n - 1.
    const desc = LIFE_PATHS[n - 1].desc;
    // A paragraph break is a blank line, which may hold spaces; a single newline does not count.
    expect(desc.split(/\n\s*\n/).length).toBe(paragraphs);
    // Number 1 may be about 395 characters longer or shorter than 3959.
    expect(Math.abs(desc.length - chars) / chars).toBeLessThanOrEqual(0.1);
  });

  it('the explanation is about 408 characters and names the master numbers', () => {
    expect(Math.abs(LIFE_PATH_EXPLANATION.length - 408) / 408).toBeLessThanOrEqual(0.1);
    expect(LIFE_PATH_EXPLANATION).toMatch(/11, 22 and 33/);
  });
});

describe('the life-path screen', () => {
  useGallerySetup();

  it('shows "Result:Waiting..." first, the lines once however often pressed, and keeps them on a bad input', async () => {
    // Keeps console.debug output out of the test run.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const g = openLesson('/Sample7');
    const run = await g.openRun();
    // A function, so that each check reads the element as it is then.
    const result = () => run.querySelector('[data-result]')!.textContent;
    expect(result()).toBe('Result:Waiting...');
    const type = (label: string, value: string) => fireEvent.change(within(run).getByLabelText(label), { target: { value } });
    type('Day', '25');
    type('Month', '12');
    type('Year', '1997');
    const calc = within(run).getByText('Calculate');
    fireEvent.click(calc);
    // The second press must replace the text; appended lines would break the comparison.
    fireEvent.click(calc);
    expect(result()).toBe(`Result:${calculateLifePath('25', '12', '1997')}`);
    // A day of x makes the calculation return undefined, and the earlier result has to stay.
    type('Day', 'x');
    fireEvent.click(calc);
    expect(result()).toBe(`Result:${calculateLifePath('25', '12', '1997')}`);
  });

  it('a card opens its number\'s page over the lesson, and back returns', async () => {
    const g = openLesson('/Sample7');
    const run = await g.openRun();
    const pages = g.nav().length;
    fireEvent.click(within(run.querySelector<HTMLElement>('[data-lp-card="1"]')!).getByText('LifePath Number 1'));
    // The page arrives asynchronously, so the count is awaited before the new top page is looked
    // up.
    await actWaitFor(() => expect(g.nav().length).toBe(pages + 1));
    // The last child of the stack is the page on top; the list remains in the document below it.
    const info = document.querySelector<HTMLElement>('.phone-frame > .nav-stack > .nav-page:last-child [data-info-page]')!;
    expect(info.querySelector('img')!.getAttribute('src')).toBe('/Images/Samples/Sample7/LifePath/LP1.jpg');
    expect(within(info).getByText('The Innovative Leader')).toBeTruthy();
    await g.pressBack();
    expect(g.nav().length).toBe(pages);
    fireEvent.click(within(run.querySelector<HTMLElement>('[data-lp-card="9"]')!).getByText('LifePath Number 9'));
    await actWaitFor(() => expect(g.nav().length).toBe(pages + 1));
    // Number 9's picture lies directly in Sample7, number 1's in its LifePath folder, so one path
    // pattern does not fit both.
    expect(document.querySelector('.phone-frame > .nav-stack > .nav-page:last-child img')!.getAttribute('src')).toBe('/Images/Samples/Sample7/LP9.jpg');
  });
});
