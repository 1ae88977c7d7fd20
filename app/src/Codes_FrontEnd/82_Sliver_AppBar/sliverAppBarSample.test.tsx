import { fireEvent, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { describeRunScreens, isColour, openLesson, useGallerySetup } from '../../../test/sampleGallery';

describeRunScreens([{ route: '/Sliver_AppBar', text: 'WallPaper Image', rootTitle: '' }], 'sliver app bar run screen');

const bar = (run: HTMLElement) => run.querySelector<HTMLElement>('[data-sliver-bar]')!;
const scrollTo = (run: HTMLElement, top: number) => {
  const view = run.querySelector<HTMLElement>('[data-scroll-view]')!;
  view.scrollTop = top;
  fireEvent.scroll(view);
};
const choose = (run: HTMLElement, group: string, answer: 'Yes' | 'No') =>
  fireEvent.click(within(within(run).getByRole('radiogroup', { name: group })).getByLabelText(answer));

describe('the collapsing app bar', () => {
  useGallerySetup();

  it.each([
    // pinned, floating, then the bar after scrolling 400 down and then 100 back up
    ['Yes', 'Yes', ['shown', '56px'], ['shown', '100px']],
    ['Yes', 'No', ['shown', '56px'], ['shown', '56px']],
    ['No', 'Yes', ['hidden'], ['shown', '100px']],
    ['No', 'No', ['hidden'], ['hidden']],
  ] as const)('pinned %s, floating %s', async (p, f, down, back) => {
    const run = await openLesson('/Sliver_AppBar').openRun();
    choose(run, 'Pinned:', p);
    choose(run, 'Floating:', f);
    expect(bar(run).style.height).toBe('150px');
    const state = () => (bar(run).dataset.sliverBar === 'hidden' ? ['hidden'] : ['shown', bar(run).style.height]);
    scrollTo(run, 400);
    expect(state()).toEqual(down);
    scrollTo(run, 300);
    expect(state()).toEqual(back);
    scrollTo(run, 0);
    expect(state()).toEqual(['shown', '150px']);
  });

  it('floating alone: the bar comes back in part and slides off again', async () => {
    const run = await openLesson('/Sliver_AppBar').openRun();
    choose(run, 'Pinned:', 'No');
    scrollTo(run, 400);
    scrollTo(run, 370);
    expect([bar(run).style.height, bar(run).style.transform]).toEqual(['56px', 'translateY(-26px)']);
    scrollTo(run, 450);
    expect(bar(run).dataset.sliverBar).toBe('hidden');
  });

  it('the slider sets the header height, labelled by its integer part; the title follows centerTitle', async () => {
    const run = await openLesson('/Sliver_AppBar').openRun();
    fireEvent.change(within(run).getByRole('slider', { name: 'expandedHeight' }), { target: { value: 126.9 } });
    within(run).getByText('expandedHeight 126');
    expect(bar(run).style.height).toBe('126.9px');
    const title = within(bar(run)).getByRole('heading', { name: 'WallPaper Image' });
    expect(title.style.textAlign).toBe('center');
    choose(run, 'centerTitle:', 'No');
    expect(title.style.textAlign).toBe('start');
    expect(bar(run).querySelector('img')?.getAttribute('src')).toMatch(/Images\/S1\.jpg$/);
  });

  it('the swatch and the bar take each pick while the dialog is open', async () => {
    const g = openLesson('/Sliver_AppBar');
    const run = await g.openRun();
    fireEvent.click(within(run).getByRole('button', { name: 'Edit backgroundColor' }));
    const dialog = await waitFor(() => g.dialogs()[0] ?? Promise.reject(new Error('no dialog')));
    expect(within(dialog).getByRole('button', { pressed: true }).getAttribute('aria-label')).toBe('teal');
    for (const [name, colour] of [['indigo', 0xff3f51b5], ['amber', 0xffffc107]] as const) {
      fireEvent.click(within(dialog).getByRole('button', { name }));
      expect(isColour(bar(run).style.background, colour)).toBe(true);
      expect(isColour(run.querySelector<HTMLElement>('[data-swatch-of]')!.style.background, colour)).toBe(true);
    }
  });
});
