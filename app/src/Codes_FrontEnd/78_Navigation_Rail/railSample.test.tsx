/*
 * Walks the rail through its widths in one sequence, checking the state attribute and the visible
 * labels together after each step. The steps build on each other, so their order matters.
 */
import { fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { describeRunScreens, openLesson, useGallerySetup } from '../../../test/sampleGallery';

describeRunScreens([{ route: '/NavigationBar_Rail', text: 'Add Page', rootTitle: '' }], 'navigation rail run screen');

/**
 * Collects the rendered labels in tab order; a narrow rail yields just the selected one.
 */
const labels = (run: HTMLElement) => [...run.querySelectorAll('[data-rail-label]')].map((l) => l.textContent);

describe('the navigation rail', () => {
  useGallerySetup();

  it('widens on its empty area, narrows on a choice or a tap on the page', async () => {
    const run = await openLesson('/NavigationBar_Rail').openRun();
    const rail = run.querySelector<HTMLElement>('[data-rail]')!;
    const area = run.querySelector<HTMLElement>('[data-page-area]')!;
    // A tap on the page while the rail is already narrow must change nothing.
    fireEvent.click(area);
    expect([rail.dataset.rail, labels(run)]).toEqual(['narrow', ['Home']]);
    // Dispatched on the rail element itself, which is what the sample's handler requires before it
    // widens.
    fireEvent.click(rail);
    expect([rail.dataset.rail, labels(run)]).toEqual(['extended', ['Home', 'List', 'Compare', 'Call']]);
    fireEvent.click(within(run).getByRole('tab', { name: 'Compare' }));
    within(run).getByText('Compare Page');
    expect([rail.dataset.rail, labels(run)]).toEqual(['narrow', ['Compare']]);
    fireEvent.click(rail);
    fireEvent.click(area);
    expect([rail.dataset.rail, labels(run)]).toEqual(['narrow', ['Compare']]);
  });
});
