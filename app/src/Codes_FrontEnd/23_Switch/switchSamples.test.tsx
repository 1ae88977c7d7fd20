/*
 * Opens each switch sample as a lesson's run screen, clicks it and checks the text, colours and
 * sizes that result. A shared table drives the common screen checks, and three further tests cover
 * what is particular to each sample. The first test depends on the simple switch's module-level
 * label still being 'Off' when it begins.
 */
import { fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { describeRunScreens, isColour, openLesson, textElement, useGallerySetup, type RunScreenRow } from '../../../test/sampleGallery';
import { sampleTokens } from '../../toolkit/sampleTokens';

/**
 * rootTitle matches the title given to NestedAppRoot; the first two samples pass none, hence the
 * empty strings.
 */
const table: RunScreenRow[] = [
  { route: '/Switch_Simple', text: 'Simple Switch', rootTitle: '' },
  { route: '/Switch_AppBarTheme', text: 'Red Theme?', rootTitle: '' },
  { route: '/Switch_ThemeMode', text: 'Light', rootTitle: 'Light Dark Mode Switch' },
];

describeRunScreens(table, 'switch run screens');

/**
 * Takes the run element as an argument and searches again on each call, since reopening a lesson
 * yields another one.
 */
const theSwitch = (run: HTMLElement) => within(run).getByRole('switch') as HTMLInputElement;
const bar = (run: HTMLElement) => run.querySelector<HTMLElement>('[data-sample-page] header')!;

describe('the switches', () => {
  useGallerySetup();

  it('the simple switch labels its state, and the label outlives the screen', async () => {
    const g = openLesson('/Switch_Simple');
    let run = await g.openRun();
    expect(within(run).getByTestId('switch-label').textContent).toBe('Off');
    fireEvent.click(theSwitch(run));
    expect([theSwitch(run).checked, within(run).getByTestId('switch-label').textContent]).toEqual([true, 'On']);
    g.selectTab('About');
    run = await g.openRun();
    // A new switch starts off while the label keeps the last value.
    expect([theSwitch(run).checked, within(run).getByTestId('switch-label').textContent]).toEqual([false, 'On']);
    // The switch is off while the label says 'On', so the first click writes 'On' again and the
    // second writes 'Off'.
    fireEvent.click(theSwitch(run));
    fireEvent.click(theSwitch(run));
    expect(within(run).getByTestId('switch-label').textContent).toBe('Off');
  });

  it('the app bar turns red and back to the first blue', async () => {
    const run = await openLesson('/Switch_AppBarTheme').openRun();
    const colours = [getComputedStyle(bar(run)).backgroundColor];
    // The whole tile is tappable.
    fireEvent.click(textElement(run, 'Red Theme?'));
    colours.push(getComputedStyle(bar(run)).backgroundColor);
    fireEvent.click(theSwitch(run));
    colours.push(getComputedStyle(bar(run)).backgroundColor);
    // Colours were sampled before, between and after the clicks, so the index pairs each with its
    // expected value: blue, red, blue.
    expect(colours.map((c, i) => isColour(c, [0xff2196f3, 0xfff44336, 0xff2196f3][i]))).toEqual([true, true, true]);
    // Two parents up from the text is first the label, then the padded column.
    expect(within(run).getByText('Red Theme?').parentElement?.parentElement?.style.padding).toBe('32px');
  });

  it('the big switch swaps the sample theme between light and dark', async () => {
    const run = await openLesson('/Switch_ThemeMode').openRun();
    const page = () => run.querySelector<HTMLElement>('[data-sample-page]')!;
    // A function, so that the title and background are read afresh after each click; the strings
    // returned earlier stay as they were.
    const look = () => [textElement(run, run.querySelector('header')!.textContent!).textContent, getComputedStyle(page()).backgroundColor];
    expect(run.querySelector<HTMLElement>('[data-testid="big-switch"]')!.style.transform).toBe('scale(3)');
    expect(textElement(run, 'Light').style.padding).toBe('40px');
    expect(textElement(run, 'Dark').style.padding).toBe('40px');
    const light = look();
    expect(light[0]).toBe('Light Theme');
    expect(isColour(light[1]!, sampleTokens.page)).toBe(true);
    fireEvent.click(theSwitch(run));
    const dark = look();
    expect(dark[0]).toBe('Dark Theme');
    expect(isColour(dark[1]!, sampleTokens.pageDark)).toBe(true);
    fireEvent.click(theSwitch(run));
    expect(look()).toEqual(light);
    expect(document.title).toBe('Light Dark Mode Switch');
  });
});
