/*
 * Drives the three floating button samples through their run screens and checks what a user would
 * see. Real clicks are fired, time is moved by hand where an animation is involved, and positions
 * and colours are read back from inline styles. The advances are tied to the samples' durations of
 * 500 and 800 ms, so changing those can break the expectations.
 */
import { fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { describeRunScreens, isColour, openLesson, textElement, useGallerySetup } from '../../../test/sampleGallery';

describeRunScreens(
  [
    { route: '/Floating_Button_Simple', text: '0', rootTitle: 'Simple Floating Action Button' },
    { route: '/Floating_Button_Animated', text: '0', rootTitle: '' },
    { route: '/Floating_Button_Circular', text: 'Opened?No', rootTitle: '' },
  ],
  'floating button run screens',
);

/**
 * Reads the vertical offset in pixels from a button's inline transform, sign included. A button
 * without a translateY makes the match null and the test throw.
 */
const shift = (run: HTMLElement, name: string) => Number(/translateY\((-?[\d.]+)px\)/.exec(within(run).getByRole('button', { name }).style.transform)![1]);

describe('the floating buttons', () => {
  useGallerySetup();

  it('the simple button counts up', async () => {
    const run = await openLesson('/Floating_Button_Simple').openRun();
    for (let i = 0; i < 3; i++) fireEvent.click(within(run).getByRole('button', { name: 'plus_one' }));
    within(run).getByText('3');
  });

  it('the animated group: hidden behind the toggle, spaced 14 apart when open, and a mid-run tap turns back from there', async () => {
    const g = openLesson('/Floating_Button_Animated');
    const run = await g.openRun();
    g.fakeTimers();
    // Closed, the offsets are 2 × 56 and 56, which puts both buttons at the toggle's place.
    expect([shift(run, 'exposure_plus_1'), shift(run, 'exposure_minus_1')]).toEqual([112, 56]);
    const toggle = within(run).getByRole('button', { name: 'Toggle' });
    expect(isColour(toggle.style.background, 0xff2196f3)).toBe(true);
    fireEvent.click(toggle);
    // Past the 500 ms run, so the end values are exact.
    g.advance(600);
    expect([shift(run, 'exposure_plus_1'), shift(run, 'exposure_minus_1')]).toEqual([-28, -14]);
    expect(isColour(toggle.style.background, 0xfff44336)).toBe(true);
    fireEvent.click(within(run).getByRole('button', { name: 'exposure_minus_1' }));
    fireEvent.click(within(run).getByRole('button', { name: 'exposure_minus_1' }));
    within(run).getByText('-2');

    fireEvent.click(toggle);
    g.advance(600);
    expect(shift(run, 'exposure_minus_1')).toBe(56);
    fireEvent.click(toggle);
    // Stops the opening partway, at about 0.3 of the run.
    g.advance(150);
    const opening = shift(run, 'exposure_minus_1');
    expect(opening).toBeLessThan(56);
    fireEvent.click(toggle);
    // A short way into the reversal the offset must lie strictly between the turning point and 56.
    // A jump to the closed state would give 56, and a run that kept opening would fall below the
    // turning point.
    g.advance(48);
    const closing = shift(run, 'exposure_minus_1');
    expect(closing).toBeGreaterThan(opening);
    expect(closing).toBeLessThan(56);
    g.advance(600);
    expect(shift(run, 'exposure_minus_1')).toBe(56);
  });

  it('the raised button and the menu button drive one circular menu', async () => {
    const g = openLesson('/Floating_Button_Circular');
    const run = await g.openRun();
    g.fakeTimers();
    fireEvent.click(within(run).getByRole('button', { name: 'OpenMenu' }));
    textElement(run, 'Opened?Yes');
    // The corner button is named close only after the full 800 ms, and the click on it below
    // relies on that name.
    g.advance(900);
    fireEvent.click(within(run).getByRole('button', { name: 'exposure_plus_2' }));
    fireEvent.click(within(run).getByRole('button', { name: 'exposure_minus_1' }));
    // 0 + 2 - 1.
    within(run).getByText('1');
    fireEvent.click(within(run).getByRole('button', { name: 'close' }));
    textElement(run, 'Opened?No');
    within(run).getByRole('button', { name: 'Open Menu' });
    g.advance(900);
    // Once the closing run reaches 0, the ring's buttons are gone from the document, not just
    // faded.
    expect(within(run).queryByRole('button', { name: 'plus_one' })).toBeNull();
  });
});
