/*
 * Walks two expandable panels through closed, open and closed again, reading the state from data
 * attributes and the two-line limit from the body's inline style.
 */
import { fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openLesson, useGallerySetup } from '../../test/sampleGallery';

describe('the expandable panels', () => {
  useGallerySetup();

  it('open on the header only, one at a time, and close on a tap of the full text', async () => {
    const run = await openLesson('/Simple_Expandable').openRun();
    // A function, so that each check reads the panels as they are after the latest click.
    const panels = () => [...run.querySelectorAll<HTMLElement>('[data-panel]')];
    const body = (i: number) => panels()[i].querySelector<HTMLElement>('[data-panel-body]')!;
    expect(body(0).textContent).toBe(Array(49).fill('Content').join(' '));
    expect(body(0).style.webkitLineClamp).toBe('2');
    // Clicking the shortened body has to leave both panels closed; the header button below is what
    // opens one.
    fireEvent.click(body(0));
    expect(panels().map((p) => p.dataset.panel)).toEqual(['collapsed', 'collapsed']);
    fireEvent.click(within(panels()[0]).getByRole('button'));
    expect(panels().map((p) => p.dataset.panel)).toEqual(['expanded', 'collapsed']);
    expect(body(0).style.webkitLineClamp).toBe('');
    fireEvent.click(body(0));
    expect(panels().map((p) => p.dataset.panel)).toEqual(['collapsed', 'collapsed']);
  });
});
