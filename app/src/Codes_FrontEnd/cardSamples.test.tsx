/*
 * Opens each card lesson's run screen and checks the cards' text, face colour and layout against a
 * table row, with a shorter path for cards that size to their text. The last test follows
 * navigation instead: it presses cards and an arrow to pile pages on the outer stack, counting
 * them after each step, then goes back until the lesson alone remains. Pages underneath stay in
 * the document, so that test confines its lookups to the top page.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { isColour, openLesson, textElement, useGallerySetup } from '../../test/sampleGallery';
import type { Color } from '../toolkit/color';
import type { RouteName } from '../routes/routeNames';
import { elevationShadow, sampleTokens } from '../toolkit/sampleTokens';

interface CardRow {
  route: RouteName;
  /**
   * Expected inside the header, which tells the bar's title from the same words elsewhere.
   */
  barTitle: string;
  /** Each card's whole text, top to bottom. */
  cards: string[];
  face: Color;
  /** A full-width box 200 high holds the card; otherwise each card is only as wide as its text. */
  sized: boolean;
}

const table: CardRow[] = [
  { route: '/Card_Simple', barTitle: 'Simple Card', cards: ['Simple Card 1!', 'Simple Card 2!'], face: sampleTokens.card.face, sized: false },
  { route: '/Card_WH', barTitle: 'Simple Card W/H', cards: ['Simple Card Max Width,Height 200!'], face: sampleTokens.card.face, sized: true },
  { route: '/Card_Red_WH', barTitle: 'Red Card W/H', cards: ['Simple Card Max Width,Height 200!'], face: 0xfff44336, sized: true },
  { route: '/Card_Customized', barTitle: 'Cutomized Card', cards: ['Vesmer!What An Amazing Framework!'], face: sampleTokens.card.face, sized: true },
];

describe('card run screens', () => {
  useGallerySetup();

  it.each(table.map((r) => [r.route, r] as const))('%s', async (_, row) => {
    const run = await openLesson(row.route).openRun();
    // No root title of their own.
    expect(run.querySelector('[data-app-root]')?.getAttribute('data-app-root')).toBe('');
    expect(textElement(run, row.barTitle).closest('header')).not.toBeNull();
    const column = run.querySelector<HTMLElement>('[data-card-column]')!;
    // The column must be a direct child of the body, because its flex-grow takes effect only
    // within its own flex parent.
    expect(column.parentElement!.hasAttribute('data-sample-body')).toBe(true);
    expect([column.style.flexGrow, column.style.justifyContent]).toEqual(['1', 'center']);
    const cards = [...column.querySelectorAll<HTMLElement>('[data-card]')];
    // Compares count, order and wording at once. Text from nested rows is joined without a space,
    // hence "Vesmer!What An Amazing Framework!".
    expect(cards.map((c) => c.textContent)).toEqual(row.cards);
    for (const c of cards) expect(isColour(c.style.background, row.face), c.style.background).toBe(true);
    // Cards as wide as their text have no sized box, so the row ends here once centring is
    // confirmed.
    if (!row.sized) {
      expect(column.style.alignItems).toBe('center');
      return;
    }
    const box = column.querySelector<HTMLElement>('[data-sized-box]')!;
    // A shrink factor of 0 keeps the box at 200 px even when the column runs short of room.
    expect([box.style.width, box.style.height, box.style.flexShrink]).toEqual(['100%', '200px', '0']);
    const [card] = cards;
    // Inside the 200 px box this comes to 192 px, as 8 px is taken off the full height.
    expect([card.style.height, card.style.justifyContent]).toEqual(['calc(100% - 8px)', 'center']);
    const picture = card.querySelector<HTMLImageElement>('img');
    if (row.route === '/Card_Customized') {
      expect([picture?.getAttribute('data-asset'), picture?.style.width, picture?.style.height]).toEqual(['Images/160x160_Vesmer.png', '100px', '100px']);
      // Exactly two rows are expected. The picture adds nothing to the text content, so the rows
      // read as their words alone.
      const rows = [...card.children] as HTMLElement[];
      expect(rows.map((r) => [r.textContent, r.style.justifyContent])).toEqual([['Vesmer!', 'center'], ['What An Amazing Framework!', 'center']]);
    } else {
      expect([picture, card.style.alignItems]).toEqual([null, 'center']);
    }
  });

  it('/Card_Elevator: "Page1", its arrow, then "Page2" stack three pages; three backs return to the lesson', async () => {
    const g = openLesson('/Card_Elevator');
    const run = await g.openRun();
    // This sample sets a title of its own, unlike the table's samples, whose root title is empty.
    expect(document.title).toBe('Test');
    expect(textElement(run, 'Select From Menu').closest('header')).not.toBeNull();
    const cards = [...run.querySelectorAll<HTMLElement>('[data-card]')];
    expect(cards.map((c) => c.textContent)).toEqual(['Page1', 'Page2']);
    for (const c of cards) expect(c.style.boxShadow).toBe(elevationShadow[20]);
    // Child selectors count the outermost stack's pages and leave out any stack nested inside a
    // page. Being a function, it queries the document afresh on each call.
    const pages = () => [...document.querySelectorAll<HTMLElement>('.phone-frame > .nav-stack > .nav-page')];
    // The last page in document order is the one on top.
    const shown = () => pages()[pages().length - 1];
    const tile = within(run).getByText('Page1').closest<HTMLElement>('[data-list-tile]')!;
    expect(tile.style.width || getComputedStyle(tile).width).toBe('100%');
    await act(async () => {
      fireEvent.mouseDown(tile);
    });
    expect(tile.querySelector('.MuiTouchRipple-ripple'), 'press feedback').not.toBeNull();
    await act(async () => {
      fireEvent.mouseUp(tile);
      fireEvent.click(tile);
    });
    // One page was there before the press, so pushing Page1 makes two.
    expect(pages()).toHaveLength(2);
    const page1 = shown();
    expect(within(page1).getByRole('heading').textContent).toBe('Page1');
    // The icon's name counts as text, so the arrow, the heading and the body read together as
    // "arrow_back", "Page1", "Page1".
    expect(page1.querySelector('[data-sample-page]')?.textContent).toBe('arrow_backPage1Page1');
    // An empty async act lets pending effects finish, so the title is read after the new page has
    // had its chance to set it.
    await act(async () => {});
    expect(document.title).toBe('Page1');
    fireEvent.click(within(page1).getByRole('button', { name: 'arrow_back' }));
    // The arrow pushes a new menu page rather than popping Page1, so the count rises to 3.
    expect(pages()).toHaveLength(3);
    expect(within(shown()).getByRole('heading').textContent).toBe('Select From Menu');
    // The first menu is still in the document below, so an unscoped search would find "Page2" more
    // than once.
    fireEvent.click(within(shown()).getByText('Page2'));
    expect(pages()).toHaveLength(4);
    expect(within(shown()).getByRole('heading').textContent).toBe('Page2');
    // Four pages are stacked, so the three backs leave 3, 2 and then 1.
    for (const left of [3, 2, 1]) {
      await g.pressBack();
      expect(pages()).toHaveLength(left);
    }
    // The navigator's own record must agree with the page count: what remains is the lesson's
    // route.
    expect(g.nav().names).toEqual(['/Card_Elevator']);
  });
});
