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
  ])('%j shows %j with item %d raised once the circle has slid there', async (taps, text, raised) => {
    const g = openLesson('/Curved_Navigation_Bar');
    const run = await g.openRun();
    g.fakeTimers();
    const circle = run.querySelector<HTMLElement>('[data-raised]')!;
    for (const name of taps) {
      const before = circle.dataset.raised;
      fireEvent.click(within(run).getByRole(name.includes(' ') ? 'button' : 'tab', { name }));
      // The circle sets off with the icon it had.
      expect(circle.dataset.raised).toBe(before);
      g.advance(600);
    }
    within(run).getByText(text);
    expect(within(run).getByRole('tab', { selected: true }).getAttribute('aria-label')).toBe(['add', 'list', 'compare_arrows', 'call'][raised]);
    expect(circle.dataset.raised).toBe(String(raised));
    expect(circle.textContent).toBe(['add', 'list', 'compare_arrows', 'call'][raised]);
    expect(circle.style.transition).toBe('left 600ms ease-in-out');
  });
});
