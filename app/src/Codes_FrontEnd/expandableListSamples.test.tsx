import { fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { isColour, openLesson, textElement, useGallerySetup } from '../../test/sampleGallery';
import type { RouteName } from '../routes/routeNames';

const blueGrey = 0xff607d8b;
const grey = 0xff9e9e9e;

const tileOf = (run: HTMLElement, title: string) => textElement(run, title).closest<HTMLElement>('[data-expansion-tile]')!;

const lists: { route: RouteName; root: string | null; bar: string; rows: string[] }[] = [
  { route: '/ExpandableList_Simple', root: 'Expandable List', bar: 'Expandable List', rows: ['SignUp', 'SignIn', 'Contact'] },
  { route: '/ExpandableList_Trail', root: 'Expandable List Trail', bar: 'Expandable List Trail', rows: ['SignUp', 'SignIn', 'Contact'] },
  { route: '/ExpandableList_BackColor', root: null, bar: 'Expandable List BackColor', rows: ['SignUp', 'SignIn', 'Contact'] },
  { route: '/ExpandableList_CardsIcons', root: '', bar: 'Expandable List', rows: ['SignUp', 'SignIn', 'Contact'] },
];

describe('expandable list run screens', () => {
  useGallerySetup();

  it.each(lists.map((l) => [l.route, l] as const))('%s: closed tiles open on a tap and every row alerts', async (_, l) => {
    const g = openLesson(l.route);
    const run = await g.openRun();
    const root = run.querySelector('[data-app-root]');
    expect(root?.getAttribute('data-app-root') ?? null).toBe(l.root);
    expect(within(run).getByRole('banner').textContent).toBe(l.bar);
    const heading = textElement(run, 'Select Wanted Option!');
    expect([isColour(getComputedStyle(heading).color, 0xfff44336), heading.style.fontSize]).toEqual([true, '24px']);
    expect(within(run).queryByText('SignUp')).toBeNull();
    for (const title of ['Account', 'MoreInfo']) fireEvent.click(within(tileOf(run, title)).getAllByRole('button')[0]);
    for (const row of l.rows) {
      fireEvent.click(textElement(run, row));
      const dialogs = g.dialogs();
      expect(dialogs.at(-1)?.textContent).toBe('Tap Detected!ListTile Tapped!');
      await g.pressBack();
      expect(g.dialogs()).toHaveLength(0);
    }
  });

  it('in the back-colour sample only the opened tile turns blue-grey, its cards stay grey', async () => {
    const run = await openLesson('/ExpandableList_BackColor').openRun();
    fireEvent.click(within(tileOf(run, 'Account')).getAllByRole('button')[0]);
    const bg = (e: HTMLElement) => getComputedStyle(e).backgroundColor;
    expect(isColour(bg(tileOf(run, 'Account')), blueGrey)).toBe(true);
    expect(isColour(bg(tileOf(run, 'MoreInfo')), blueGrey)).toBe(false);
    const cards = [...tileOf(run, 'Account').querySelectorAll<HTMLElement>('[data-card]')];
    expect(cards.map((c) => isColour(bg(c), grey))).toEqual([true, true]);
  });
});
