/*
 * Checks the gallery's gender picker lesson from the outside, through roles, labels, computed
 * styles and console output. The lesson is opened once, and the four pickers are then read as
 * compact strings, so one comparison covers every option of every picker. Two clicks follow, and
 * the styles are read from the picker they changed.
 */
import { fireEvent, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { isColour, openLesson, useGallerySetup } from '../../../test/sampleGallery';

describe('the gender pickers', () => {
  useGallerySetup();

  it('four pickers start on male; a choice changes only its own picker, lights its label and is printed', async () => {
    const run = await openLesson('/GenderPicker').openRun();
    expect(within(run).getByRole('banner').textContent).toBe('Gender Picker');
    const pickers = within(run).getAllByRole('radiogroup');
    // Gives one string per picker with a star after the checked option, so "Male* Female" means
    // Male is chosen. It reads the DOM afresh on each call.
    const state = () => pickers.map((p) => within(p).getAllByRole('radio').map((r) => `${r.getAttribute('aria-label')}${r.getAttribute('aria-checked') === 'true' ? '*' : ''}`).join(' '));
    expect(state()).toEqual(['Male* Female', 'Male* Female', 'Male* Female Other', 'Male* Female Other']);
    expect(pickers.map((p) => getComputedStyle(within(p).getByRole('radio', { name: 'Male' })).flexDirection)).toEqual(['row', 'column', 'row', 'column']);

    // Spied on before the clicks, so the recorded calls hold just what the two choices print.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    fireEvent.click(within(pickers[1]).getByRole('radio', { name: 'Female' }));
    fireEvent.click(within(pickers[3]).getByRole('radio', { name: 'Other' }));
    expect(state()).toEqual(['Male* Female', 'Male Female*', 'Male* Female Other', 'Male Female Other*']);
    expect(log.mock.calls).toEqual([['Gender.Female'], ['Gender.Other']]);

    const label = (picker: HTMLElement, name: string) => getComputedStyle(within(picker).getByRole('radio', { name }).querySelector<HTMLElement>('[data-label]')!);
    const chosen = label(pickers[1], 'Female');
    expect([isColour(chosen.color, 0xff8b32a8), chosen.fontWeight]).toEqual([true, 'bold']);
    const other = label(pickers[1], 'Male');
    expect([isColour(other.color, 0xff000000), other.fontWeight]).toEqual([true, 'normal']);
    // These are inline styles, so the test sees the target opacity at once, without waiting for
    // the 300 ms transition.
    const gradient = within(pickers[1]).getByRole('radio', { name: 'Female' }).querySelector<HTMLElement>('[data-gradient]')!;
    expect([gradient.style.opacity, gradient.style.transition]).toEqual(['0.4', 'opacity 300ms']);
  });
});
