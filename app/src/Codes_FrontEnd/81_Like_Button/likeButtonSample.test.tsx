/*
 * Exercises the like button through the panel and the heart itself: sizing, counting, hiding the
 * counter and editing the four colours. Taps go through a helper that waits for the pressed state,
 * because the heart changes only after an asynchronous callback. Sizes and colours are read from
 * inline styles, computed styles and data attributes, so those are part of what the tests pin
 * down.
 */
import { fireEvent, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { describeRunScreens, isColour, openLesson, useGallerySetup } from '../../../test/sampleGallery';

describeRunScreens([{ route: '/Like_Button', text: 'size 40', rootTitle: '' }], 'like button run screen');

const heart = (run: HTMLElement) => within(run).getByRole('button', { name: 'Like' });
/**
 * Returns null when the counter is not rendered, which is distinct from a counter with empty text.
 */
const count = (run: HTMLElement) => run.querySelector('[data-like-count]')?.textContent ?? null;
/**
 * Callers give the state expected after the tap; without the wait, the next assertion could read
 * the old one.
 */
const tapHeart = async (run: HTMLElement, pressed: boolean) => {
  fireEvent.click(heart(run));
  await waitFor(() => expect(heart(run).getAttribute('aria-pressed')).toBe(String(pressed)));
};

describe('the like button', () => {
  useGallerySetup();

  it('the slider sizes the heart, the circle and the bubbles; the label reads the integer part', async () => {
    const run = await openLesson('/Like_Button').openRun();
    fireEvent.change(within(run).getByRole('slider', { name: 'size' }), { target: { value: 73.6 } });
    // The label truncates, so 73.6 reads 73 and not 74, while the heart keeps the full 73.6px.
    within(run).getByText('size 73');
    expect(heart(run).style.width).toBe('73.6px');
    await tapHeart(run, true);
    expect(heart(run).querySelector('[data-icon]')?.getAttribute('data-icon')).toBe('favorite');
    expect(getComputedStyle(heart(run).querySelector('[data-icon]')!).fontSize).toBe('73.6px');
    // The circle is 0.8 of the heart: 73.6 * 0.8 = 58.88.
    expect(Number(run.querySelector<HTMLElement>('[data-like-circle]')!.dataset.likeCircle)).toBeCloseTo(58.88);
    expect(run.querySelectorAll('[data-bubble]').length).toBeGreaterThan(0);
  });

  it('counts a like and an unlike, and keeps its number while hidden', async () => {
    const run = await openLesson('/Like_Button').openRun();
    expect(count(run)).toBe('999');
    await tapHeart(run, true);
    expect(count(run)).toBe('1000');
    await tapHeart(run, false);
    expect(count(run)).toBe('999');
    fireEvent.click(within(run).getByLabelText('No'));
    // "No" removes the counter element altogether instead of emptying it.
    expect(count(run)).toBeNull();
    await tapHeart(run, true);
    await tapHeart(run, false);
    fireEvent.click(within(run).getByLabelText('Yes'));
    // The number comes back as it was, since the page kept it while the counter was gone.
    expect(count(run)).toBe('999');
  });

  it.each([
    ['CircleStarColor', 'teal', 0], ['CircleEndColor', 'red', 1], ['LikeColor', 'blue', 2], ['DisLikeColor', 'grey', 3],
  ])('%s: the dialog opens on %s and applies each pick at once', async (label, marked, swatch) => {
    const g = openLesson('/Like_Button');
    const run = await g.openRun();
    fireEvent.click(within(run).getByRole('button', { name: `Edit ${label}` }));
    const dialog = await waitFor(() => g.dialogs()[0] ?? Promise.reject(new Error('no dialog')));
    expect(within(dialog).getByRole('button', { pressed: true }).getAttribute('aria-label')).toBe(marked);
    // The index is the swatch's position in document order, so reordering the panel's swatches
    // means changing the table above. The query runs on every call and sees the latest render.
    const face = () => run.querySelectorAll<HTMLElement>('[data-swatch-of]')[swatch].style.background;
    for (const [name, colour] of [['pink', 0xffe91e63], ['lime', 0xffcddc39]] as const) {
      fireEvent.click(within(dialog).getByRole('button', { name }));
      expect(isColour(face(), colour), face()).toBe(true);
    }
    fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(g.dialogs()).toHaveLength(0));
    expect(isColour(face(), 0xffcddc39)).toBe(true);
  });
});
