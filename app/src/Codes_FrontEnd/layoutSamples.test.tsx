/*
 * Checks that the column and row lessons arrange their children as their titles say, and that the
 * contact list shows its entries in a scrolling view. The layout lessons share one table-driven
 * test that looks at alignment, children and, for columns, the boxes around them. It then presses
 * whatever buttons the layout holds and confirms that nothing else on the page changes. The
 * contact list has its own test because its structure differs.
 */
import { act, fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { isColour, openLesson, textElement, useGallerySetup } from '../../test/sampleGallery';
import type { RouteName } from '../routes/routeNames';

interface LayoutRow {
  route: RouteName;
  title: string;
  layout: 'column' | 'row';
  /**
   * The expected justify-content value, which works along the main axis: downwards in a column and
   * sideways in a row.
   */
  align: 'flex-start' | 'center' | 'flex-end';
  /** What each child shows: its text, or the asset or icon it holds. */
  children: string[];
}

const table: LayoutRow[] = [
  { route: '/Layout_Col_MAC', title: 'Col:MainAxisAlignment.center', layout: 'column', align: 'center', children: ['Images/160x160_Vesmer.png', 'Images/160x160_Vesmer.png'] },
  { route: '/Layout_Col_MAS', title: 'Col:MainAxisAlignment.start', layout: 'column', align: 'flex-start', children: ['Hi', 'Hi'] },
  { route: '/Layout_Col_MAE', title: 'Col:MainAxisAlignment.end', layout: 'column', align: 'flex-end', children: ['android', 'Android'] },
  { route: '/Layout_Row_MAC', title: 'Row:MainAxisAlignment.center', layout: 'row', align: 'center', children: ['Raised Btn', 'Raised Btn'] },
  { route: '/Layout_Row_MAS', title: 'Row:MainAxisAlignment.start', layout: 'row', align: 'flex-start', children: ['Raised Btn', 'Raised Btn'] },
  { route: '/Layout_Row_MAE', title: 'Row:MainAxisAlignment.end', layout: 'row', align: 'flex-end', children: ['Raised Btn', 'Raised Btn'] },
];

/**
 * Prefers the image's asset and falls back to the text. An icon drawn from a ligature font has its
 * name as text, so icons need no case of their own, and the comparison is case-sensitive: android
 * and Android differ.
 */
const shown = (el: Element) => el.querySelector('img')?.getAttribute('data-asset') ?? el.textContent;

describe('layout run screens', () => {
  useGallerySetup();

  it.each(table.map((r) => [r.route, r] as const))('%s', async (_, row) => {
    const run = await openLesson(row.route).openRun();
    expect(document.title).toBe(row.title);
    expect(textElement(run, row.title).closest('header')).not.toBeNull();
    const layout = run.querySelector<HTMLElement>('[data-layout]')!;
    // The layout is the body's only content.
    expect(layout.parentElement!.hasAttribute('data-sample-body')).toBe(true);
    expect(layout.parentElement!.firstElementChild).toBe(layout);
    expect(layout.getAttribute('data-layout')).toBe(row.layout);
    expect(layout.style.justifyContent).toBe(row.align);
    // Children are centred across the main axis in all six lessons, whatever their alignment along
    // it.
    expect(layout.style.alignItems).toBe('center');
    // A column takes the body's height; a row only its children's, at the body's top.
    expect(layout.style.flexGrow).toBe(row.layout === 'column' ? '1' : '');
    // Comparing whole lists checks the number and the order of the children as well as their
    // content.
    expect([...layout.children].map(shown)).toEqual(row.children);
    if (row.layout === 'column') {
      for (const box of layout.children as HTMLCollectionOf<HTMLElement>) {
        expect(box.hasAttribute('data-boxed')).toBe(true);
        expect([box.style.borderWidth, box.style.borderStyle]).toEqual(['2px', 'solid']);
        expect(isColour(box.style.borderColor, 0xfff44336)).toBe(true);
        // No padding or size is set inline, so the red border hugs the child it surrounds.
        expect([box.style.padding, box.style.width, box.style.height]).toEqual(['', '', '']);
      }
    }
    // Every button is enabled, shows its press feedback and leaves the page as it was.
    for (const b of layout.querySelectorAll('button')) {
      expect(b.disabled).toBe(false);
      // The ripple is added by a state update after the mouse goes down, so an async act lets it
      // render before the check.
      await act(async () => {
        fireEvent.mouseDown(b);
      });
      expect(b.querySelector('.MuiTouchRipple-ripple'), 'press feedback').not.toBeNull();
      // Release comes before the click, in the order a browser sends them.
      await act(async () => {
        fireEvent.mouseUp(b);
        fireEvent.click(b);
      });
      expect(document.title).toBe(row.title);
      // The same check as before the press: a button here gives feedback but must not alter the
      // title or the children.
      expect([...layout.children].map(shown)).toEqual(row.children);
    }
  });

  it('/Layout_ContactListRun lists two contacts in a scrolling view', async () => {
    const run = await openLesson('/Layout_ContactListRun').openRun();
    expect(document.title).toBe('Contact List');
    expect(textElement(run, 'Contact List').closest('header')).not.toBeNull();
    const view = run.querySelector<HTMLElement>('[data-scroll-view]')!;
    expect(view.style.overflowY).toBe('auto');
    const rows = [...view.querySelectorAll<HTMLElement>('[data-contact]')];
    // The text of an entry runs together without separators: the icon's ligature name, then the
    // contact's name, then the number.
    expect(rows.map((r) => r.textContent)).toEqual(['account_circleAda Lindgren70 555 010', 'account_circleErik Lindgren70 555 011']);
    for (const r of rows) {
      expect([r.style.justifyContent, r.style.alignItems]).toEqual(['flex-start', 'center']);
      // Accepts either class, as the icon may carry the font's own class or that of the component
      // library.
      const icon = r.querySelector<HTMLElement>('.material-icons, [class*=MuiIcon]')!;
      expect(getComputedStyle(icon).fontSize).toBe('90px');
      // The selector leaves out the icon, which may be a span too, so the first two matches are
      // the name and the number.
      const [name, phone] = r.querySelectorAll<HTMLElement>('span:not([class*=MuiIcon])');
      expect(getComputedStyle(name).fontSize).toBe('25px');
      expect([getComputedStyle(phone).fontSize, isColour(getComputedStyle(phone).color, 0xff2196f3)]).toEqual(['13px', true]);
      // The name's parent stacks the two lines and aligns them to the left, while the entry around
      // it centres them against the icon.
      expect(name.parentElement!.style.alignItems).toBe('flex-start');
    }
  });
});
