/*
 * Checks the colour picker from the first tap to a second opening of the dialog. The button's
 * computed background is the evidence that a pick reached the page, and the pressed swatch shows
 * what the dialog holds as current. Both ways of closing run through the same steps.
 */
import { fireEvent, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BLOCK_PICKER_COLORS } from '../../toolkit/BlockPicker';
import { describeRunScreens, isColour, openLesson, textElement, useGallerySetup } from '../../../test/sampleGallery';

describeRunScreens([{ route: '/Color_Picker', text: 'Change My Color!', rootTitle: '', background: 0xff009688 }], 'colour picker run screen');

/**
 * Reads the colour afresh on each call, so it can be compared before and after a pick.
 */
const face = (run: HTMLElement) => getComputedStyle(textElement(run, 'Change My Color!')).backgroundColor;

describe('the colour picker', () => {
  useGallerySetup();

  it.each([
    ['"Close"', (d: HTMLElement) => fireEvent.click(within(d).getByRole('button', { name: 'Close' }))],
    ['a tap outside', (d: HTMLElement) => fireEvent.click(within(d).getByTestId('route-barrier'))],
  ])('applies every pick under the open dialog; %s keeps the last', async (_, close) => {
    const g = openLesson('/Color_Picker');
    const run = await g.openRun();
    fireEvent.click(within(run).getByRole('button', { name: 'Change My Color!' }));
    // Rejecting while no dialog exists makes waitFor try again, and once one appears waitFor
    // returns it.
    const dialog = await waitFor(() => g.dialogs()[0] ?? Promise.reject(new Error('no dialog')));
    within(dialog).getByRole('heading', { name: 'Select a color' });
    expect([...dialog.querySelectorAll('[data-swatch]')].map((s) => s.getAttribute('aria-label'))).toEqual(BLOCK_PICKER_COLORS.map(([n]) => n));
    // The page starts at 0xff009688, which the picker lists as teal.
    expect(within(dialog).getByRole('button', { pressed: true }).getAttribute('aria-label')).toBe('teal');
    for (const [name, colour] of [['red', 0xfff44336], ['blue', 0xff2196f3]] as const) {
      fireEvent.click(within(dialog).getByRole('button', { name }));
      expect(isColour(face(run), colour), face(run)).toBe(true);
      expect(within(dialog).getByRole('button', { pressed: true }).getAttribute('aria-label')).toBe(name);
    }
    close(dialog);
    await waitFor(() => expect(g.dialogs()).toHaveLength(0));
    // Closing must leave the last pick, blue, in place.
    expect(isColour(face(run), 0xff2196f3)).toBe(true);
    fireEvent.click(within(run).getByRole('button', { name: 'Change My Color!' }));
    const again = await waitFor(() => g.dialogs()[0] ?? Promise.reject(new Error('no dialog')));
    // A reopened dialog starts from the page's current colour, not from the initial teal.
    expect(within(again).getByRole('button', { pressed: true }).getAttribute('aria-label')).toBe('blue');
  });
});
