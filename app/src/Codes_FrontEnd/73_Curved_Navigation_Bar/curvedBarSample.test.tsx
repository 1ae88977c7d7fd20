import { fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { describeRunScreens, openLesson, useGallerySetup } from '../../../test/sampleGallery';

describeRunScreens([{ route: '/Curved_Navigation_Bar', text: 'Add Page', rootTitle: '' }], 'curved bar run screen');

describe('the curved bar', () => {
  useGallerySetup();

  it.each([
    [['call'], 'Call Page', 3],
    [['call', 'Go To List Page'], 'List Page', 1],
    [['compare_arrows', 'compare_arrows'], 'Compare Page', 2],
  ])('%j shows %j with item %d raised', async (taps, text, raised) => {
    const run = await openLesson('/Curved_Navigation_Bar').openRun();
    for (const name of taps) fireEvent.click(within(run).getByRole(name.includes(' ') ? 'button' : 'tab', { name }));
    within(run).getByText(text);
    expect(within(run).getByRole('tab', { selected: true }).getAttribute('aria-label')).toBe(['add', 'list', 'compare_arrows', 'call'][raised]);
    const circle = run.querySelector<HTMLElement>('[data-raised]')!;
    expect(circle.dataset.raised).toBe(String(raised));
    expect(circle.style.transition).toBe('left 600ms ease-in-out');
  });
});
