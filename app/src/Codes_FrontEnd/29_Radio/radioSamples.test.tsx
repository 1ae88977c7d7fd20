/*
 * Tests the radio lessons through the sample gallery: the listed screens open, the quiz gives the
 * right verdict, and the two recolouring screens remember their colour but not their selection.
 * Colours are compared from computed styles, and selections by the labels of the checked radios.
 */
import { fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { describeRunScreens, isColour, openLesson, textElement, useGallerySetup, type RunScreenRow } from '../../../test/sampleGallery';
import type { Color } from '../../toolkit/color';

const lightBlue = 0xff03a9f4;
const red = 0xfff44336;
const green = 0xff4caf50;
const teal = 0xff009688;
const grey = 0xff9e9e9e;
const orange = 0xffff9800;
const yellow = 0xffffeb3b;

const table: RunScreenRow[] = [
  { route: '/Radio_Simple', text: ' Guess The Answer : 2+2=?', rootTitle: '', colour: lightBlue, weight: 700 },
  { route: '/Radio_AppbarBgChange', text: '  Change AppBar BG To:', rootTitle: 'RadioListTiles' },
  { route: '/Radio_ThemeChanger', text: 'Change Bg To Orange', rootTitle: '', colour: 0xffffffff },
];

describeRunScreens(table, 'radio run screens');

/**
 * Reads the live checked property, since React does not keep the HTML attribute in step with the
 * state. An empty list means that nothing is chosen.
 */
const checked = (run: HTMLElement) =>
  within(run)
    .getAllByRole('radio')
    .filter((r) => (r as HTMLInputElement).checked)
    .map((r) => r.getAttribute('aria-label'));

describe('the radio quiz', () => {
  useGallerySetup();

  it.each<[string, string, Color]>([
    ['3', 'Wrong Answer!', red],
    ['4', 'Correct Answer!', green],
    ['5', 'Wrong Answer!', red],
  ])('choosing %s shows %s, and the radio stays chosen after the dialog', async (answer, result, colour) => {
    const g = openLesson('/Radio_Simple');
    const run = await g.openRun();
    expect(checked(run)).toEqual([]);
    fireEvent.click(within(run).getByRole('radio', { name: answer }));
    // The dialog is taken from the gallery, not searched for inside the run element.
    const [dialog] = g.dialogs();
    expect(isColour(getComputedStyle(textElement(dialog, result)).color, colour)).toBe(true);
    expect(textElement(dialog, 'Answer Is:4').style.padding).toBe('18px');
    await g.pressBack();
    expect(g.dialogs()).toEqual([]);
    // Closing the dialog must leave the answer marked, which shows that the quiz page kept its
    // state beneath it.
    expect(checked(g.run())).toEqual([answer]);
  });
});

describe('the recolouring radios', () => {
  useGallerySetup();

  const appBar = (run: HTMLElement) => getComputedStyle(run.querySelector<HTMLElement>('[data-sample-page] header')!).backgroundColor;
  const background = (run: HTMLElement) => getComputedStyle(within(run).getByTestId('radio-bg')).backgroundColor;

  // The first check needs the module-level colour still at its starting value, so an earlier test
  // in this file must not choose the second radio.
  it.each([
    ['/Radio_AppbarBgChange', appBar, ['Teal', 'Grey'], [teal, grey]],
    ['/Radio_ThemeChanger', background, ['Orange', 'Yellow'], [orange, yellow]],
  ] as const)('%s keeps its colour on return while the radios restart', async (route, colourOf, [first, second], [c1, c2]) => {
    const g = openLesson(route);
    let run = await g.openRun();
    expect(isColour(colourOf(run), c1)).toBe(true);
    fireEvent.click(within(run).getByRole('radio', { name: second }));
    expect(isColour(colourOf(run), c2)).toBe(true);
    g.selectTab('About');
    // Opening the Run tab again mounts a new screen, so the old element must be replaced before
    // anything more is read.
    run = await g.openRun();
    expect(isColour(colourOf(run), c2)).toBe(true);
    // Colour and selection now disagree on purpose: the second colour with the first radio marked.
    expect(checked(run)).toEqual([first]);
    // The chosen radio ignores a tap; the other one recolours.
    fireEvent.click(within(run).getByRole('radio', { name: first }));
    expect(isColour(colourOf(run), c2)).toBe(true);
    // Choosing the second radio unmarks the first, so the next tap on the first fires a change and
    // restores its colour.
    fireEvent.click(within(run).getByRole('radio', { name: second }));
    fireEvent.click(within(run).getByRole('radio', { name: first }));
    expect(isColour(colourOf(run), c1)).toBe(true);
    expect(checked(run)).toEqual([first]);
  });
});
