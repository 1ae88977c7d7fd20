/*
 * Drives the bottom bar by tapping tabs in a freshly opened run screen and checks that the page
 * text, the circle's position and icon, and the selected tab all agree. One row taps twice, so a
 * return to tab 0 is covered as well.
 */
import { fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { describeRunScreens, openLesson, useGallerySetup } from '../../../test/sampleGallery';

describeRunScreens([{ route: '/Fancy_Bottom_NavBar', text: 'Add Page', rootTitle: '' }], 'fancy bar run screen');

describe('the fancy bar', () => {
  useGallerySetup();

  it.each([
    [['Compare'], 'Compare Page', 2, 'compare_arrows'],
    [['List'], 'List Page', 1, 'list'],
    [['Compare', 'Add'], 'Add Page', 0, 'add'],
  ])('%j shows %j with the circle under tab %d', async (taps, text, index, icon) => {
    const run = await openLesson('/Fancy_Bottom_NavBar').openRun();
    for (const name of taps) fireEvent.click(within(run).getByRole('tab', { name }));
    within(run).getByText(text);
    const circle = run.querySelector<HTMLElement>('[data-circle]')!;
    expect(circle.dataset.circle).toBe(String(index));
    // The circle's left edge is the tab's centre in percent, less 36px; for index 2 of 3 tabs that
    // is 2.5 * 100 / 3 = 83.333%.
    expect(Number(/calc\(([\d.]+)% - 36px\)/.exec(circle.style.left)?.[1])).toBeCloseTo(((index + 0.5) * 100) / 3, 3);
    expect(circle.querySelector('[data-icon]')?.getAttribute('data-icon')).toBe(icon);
    expect(within(run).getByRole('tab', { selected: true }).getAttribute('aria-label')).toBe(taps.at(-1));
  });
});
