/*
 * Drives the four animated list screens through the gallery and reads the outcome from the DOM.
 * Small helpers turn the list into row titles and size factors, and open prepares a screen
 * together with its input helpers. Data attributes tell a row that is leaving from one that stays,
 * and a fake clock steps through the 300 ms animations.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { openLesson, useGallerySetup } from '../../../test/sampleGallery';
import type { RouteName } from '../../routes/routeNames';

/**
 * Leaving rows are included here, since they stay in the list until their animation ends.
 */
const rows = (run: HTMLElement) => [...run.querySelectorAll<HTMLElement>('[data-animated-list] > div')];
const title = (row: HTMLElement) => row.querySelector('[data-title]')?.textContent;
/**
 * Dropping the rows marked data-removing leaves what the user would count as the list's present
 * content.
 */
const liveTexts = (run: HTMLElement) => rows(run).filter((r) => !r.hasAttribute('data-removing')).map(title);
/**
 * The factors are compared as text with two decimals, such as 0.50.
 */
const sizeFactors = (run: HTMLElement) => rows(run).map((r) => r.querySelector<HTMLElement>('[data-size-factor]')!.dataset.sizeFactor);

async function open(route: RouteName) {
  const g = openLesson(route);
  const run = await g.openRun();
  // Faking the timers only after openRun has resolved lets the opening run on the real clock,
  // while the animations that follow move only with g.advance.
  vi.useFakeTimers();
  const field = run.querySelector<HTMLInputElement>('input');
  // The field is null on the two delete screens, so type may be called only on the insert and
  // update screens.
  const type = (text: string) => act(() => void fireEvent.change(field!, { target: { value: text } }));
  const press = (label: string) => act(() => void fireEvent.click(within(run).getByText(label)));
  return { g, run, field, type, press };
}

describe('animated list run screens', () => {
  useGallerySetup();

  it.each([
    ['/AnimatedList_Insert', 'Animated List Insert', ['Jesk', 'Vesmer']],
    ['/AnimatedList_Delete', 'Animated List Delete', ['Jesk', 'Vesmer', 'Java', 'Php', 'Angular']],
    ['/AnimatedList_DeleteAll', 'Animated List Delete All', ['Jesk', 'Vesmer', 'Java', 'Php', 'Angular']],
    ['/AnimatedList_Update', 'Animated List Update', ['Jesk', 'Vesmer']],
  ] as [RouteName, string, string[]][])('%s starts from its own list under a list icon and "%s"', async (route, title, items) => {
    const { run } = await open(route);
    const bar = within(run).getByRole('heading');
    // The title here is the expected heading from the table and hides the helper of the same name.
    // The helper is still the one used inside liveTexts.
    expect(bar.textContent).toBe(title);
    expect(bar.parentElement!.querySelector('[data-icon]')?.getAttribute('data-icon')).toBe('list');
    expect(liveTexts(run)).toEqual(items);
    expect(sizeFactors(run).every((f) => f === '1.00')).toBe(true);
    // On the insert and update screens the first child of row 0 is the 200 px spacer. On the other
    // two it is the card's own wrapper, which is expected to carry no height.
    const gap = rows(run)[0].firstElementChild as HTMLElement;
    expect(gap.style.height).toBe(route === '/AnimatedList_Insert' || route === '/AnimatedList_Update' ? '200px' : '');
  });

  it('insert refuses an empty field, then grows the text in first under the gap and clears the field', async () => {
    const { g, run, field, type, press } = await open('/AnimatedList_Insert');
    expect(within(run).getByText('Known FrameWork/Programing Language:')).toBeTruthy();
    expect(field!.placeholder).toBe('Please Enter A Value!');
    press('Add To Animated List!');
    expect(within(run).getByRole('alert').textContent).toBe('Please Enter A Value');
    expect(liveTexts(run)).toEqual(['Jesk', 'Vesmer']);
    type('Rust');
    press('Add To Animated List!');
    expect(liveTexts(run)).toEqual(['Rust', 'Jesk', 'Vesmer']);
    expect([field!.value, within(run).queryByRole('alert')]).toEqual(['', null]);
    // Only the new row starts at 0; the old rows keep their full size. Halfway through, at 150 ms,
    // the new one reads 0.50, and at 300 ms it reads 1.00.
    expect(sizeFactors(run)).toEqual(['0.00', '1.00', '1.00']);
    expect((rows(run)[0].firstElementChild as HTMLElement).style.height).toBe('200px');
    g.advance(150);
    expect(sizeFactors(run)[0]).toBe('0.50');
    g.advance(150);
    expect(sizeFactors(run)[0]).toBe('1.00');
  });

  it('delete shrinks the middle of five away, ignoring taps on it, and keeps the others in order', async () => {
    const { g, run } = await open('/AnimatedList_Delete');
    fireEvent.click(within(run).getByRole('button', { name: 'Delete Java' }));
    // The leaving row keeps its place at index 2 while it shrinks, although the live rows have
    // already closed up around it.
    const leaving = rows(run)[2];
    expect([leaving.hasAttribute('data-removing'), title(leaving), leaving.style.pointerEvents]).toEqual([true, 'Java', 'none']);
    expect(liveTexts(run)).toEqual(['Jesk', 'Vesmer', 'Php', 'Angular']);
    g.advance(150);
    expect(sizeFactors(run)[2]).toBe('0.50');
    g.advance(150);
    expect(rows(run).map(title)).toEqual(['Jesk', 'Vesmer', 'Php', 'Angular']);
    // The order tests that the indexes are renewed after each removal. From Jesk, Vesmer, Php,
    // Angular the presses hit index 3, then 0, then 1, then 0, which would go wrong if a button
    // kept the position it had at the start.
    for (const name of ['Angular', 'Jesk', 'Php', 'Vesmer']) {
      fireEvent.click(within(run).getByRole('button', { name: `Delete ${name}` }));
      g.advance(300);
    }
    expect(rows(run)).toEqual([]);
  });

  it('delete all shrinks every card at once, and a second press finds the list empty', async () => {
    const { g, run, press } = await open('/AnimatedList_DeleteAll');
    press('Delete All List Values!');
    expect([liveTexts(run), rows(run).map(title)]).toEqual([[], ['Jesk', 'Vesmer', 'Java', 'Php', 'Angular']]);
    // This press comes while the cards are still shrinking. All five read 0.50 at 150 ms, so it
    // neither restarts nor disturbs them.
    press('Delete All List Values!');
    g.advance(150);
    expect(sizeFactors(run)).toEqual(Array(5).fill('0.50'));
    g.advance(150);
    expect(rows(run)).toEqual([]);
    press('Delete All List Values!');
    expect(rows(run)).toEqual([]);
  });

  it('update asks for a card first, then writes the field into the chosen one', async () => {
    const { g, run, field, type, press } = await open('/AnimatedList_Update');
    press('Update Selected Value List!');
    const [dialog] = g.dialogs();
    expect(within(dialog).getByRole('dialog').textContent).toBe('Please Tap On Card Down To Choose Value To Update');
    // Going back closes the dialog only; the update screen stays open for the next steps.
    await g.pressBack();
    expect(g.dialogs()).toEqual([]);

    act(() => void fireEvent.click(within(run).getByText('Vesmer')));
    expect([run.querySelector('[data-updating]')?.textContent, field!.value]).toEqual(['Updating 1', 'Vesmer']);
    type('');
    press('Update Selected Value List!');
    // The refused text shows the error and leaves card 1 selected, which lets the next press
    // succeed without another tap.
    expect([within(run).getByRole('alert').textContent, run.querySelector('[data-updating]')?.textContent]).toEqual(['Please Enter A Value', 'Updating 1']);
    type('Rust');
    press('Update Selected Value List!');
    expect(liveTexts(run)).toEqual(['Jesk', 'Rust']);
    expect([run.querySelector('[data-updating]'), field!.value, g.dialogs().length]).toEqual([null, '', 0]);
  });
});
