/*
 * Tests the swipe sample by sending pointer events to its cards and reading back the stack, the
 * dragged copy and the frame's pages. The helpers find cards by their data attribute and play a
 * whole drag or tap; tests that push or pop a page then wait in real time before reading the
 * result. The cases cover the layout, throwing cards in different orders, cancelling, tapping, the
 * drift allowed per pointer type, and restarting from an empty stack.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { isColour, openLesson, useGallerySetup } from '../../../test/sampleGallery';

/**
 * Titles in document order, which is bottom card first and top card last.
 */
const cards = (run: HTMLElement) => [...run.querySelectorAll<HTMLElement>('[data-planet-card]')].map((c) => c.dataset.planetCard!);
const card = (run: HTMLElement, title: string) => run.querySelector<HTMLElement>(`[data-planet-card="${title}"]`)!;
/** The sample frame's pages, the top one last. */
const pages = (run: HTMLElement) => [...run.querySelector('[data-app-root]')!.querySelectorAll<HTMLElement>(':scope > .nav-stack > .nav-page')];
/**
 * Waits 400 ms of real time inside act, so state updates made meanwhile are applied before the
 * pages are read.
 */
const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 400))));

/**
 * Presses at (100, 100), moves half way, then all the way, and lets go or cancels. With by = [120,
 * -15] the pointer passes (160, 92.5) and ends at (220, 85).
 */
function drag(el: HTMLElement, by: [number, number], opts: { cancel?: boolean } = {}) {
  fireEvent.pointerDown(el, { pointerId: 1, clientX: 100, clientY: 100 });
  fireEvent.pointerMove(el, { pointerId: 1, clientX: 100 + by[0] / 2, clientY: 100 + by[1] / 2 });
  // Picked up in mid-drag because the release unmounts the copy. Callers can still inspect the
  // detached element.
  const feedback = document.querySelector<HTMLElement>('[data-testid="drag-feedback"]');
  fireEvent.pointerMove(el, { pointerId: 1, clientX: 100 + by[0], clientY: 100 + by[1] });
  if (opts.cancel) fireEvent.pointerCancel(el, { pointerId: 1 });
  else fireEvent.pointerUp(el, { pointerId: 1, clientX: 100 + by[0], clientY: 100 + by[1] });
  return feedback;
}

/**
 * Sends no move event. The 1 px between down and up is not measured, as only moves can mark a
 * press as a drag.
 */
const tap = (el: HTMLElement) => {
  fireEvent.pointerDown(el, { pointerId: 1, clientX: 50, clientY: 50 });
  fireEvent.pointerUp(el, { pointerId: 1, clientX: 51, clientY: 50 });
};

describe('swipe-away cards', () => {
  useGallerySetup();

  it('stacks three teal-titled cards, "WallPaper 3" on top, each 10 px lower than the one under it', async () => {
    const run = await openLesson('/Tinder_Swipe').openRun();
    expect(run.querySelector('header')!.textContent).toBe('Tinder Swipe');
    expect(cards(run)).toEqual(['WallPaper 1', 'WallPaper 2', 'WallPaper 3']);
    expect(cards(run).map((t) => card(run, t).style.top)).toEqual(['10px', '20px', '30px']);
    expect(run.querySelector<HTMLElement>('[data-testid="card-stack"]')!.style.height).toBe('350px');
    const top = card(run, 'WallPaper 3');
    const img = within(top).getByRole('img', { name: 'WallPaper 3' }) as HTMLImageElement;
    expect([img.getAttribute('src'), img.style.width, img.style.height, img.style.objectFit]).toEqual([expect.stringMatching(/Images\/S3\.jpg$/), '200px', '200px', 'cover']);
    const title = within(top).getByText('WallPaper 3');
    expect([isColour(title.style.color, 0xff009688), title.style.fontSize, title.style.padding]).toEqual([true, '20px', '10px 0px']);
  });

  it.each([
    ['the top card', ['WallPaper 3', 'WallPaper 2', 'WallPaper 1']],
    ['the bottom card by its strip first', ['WallPaper 1', 'WallPaper 3', 'WallPaper 2']],
  ] as const)('letting go of a dragged card anywhere removes that card: %s', async (_, order) => {
    const run = await openLesson('/Tinder_Swipe').openRun();
    // The expected stack, shortened in step with the screen after each throw.
    const left = [...cards(run)];
    for (const [i, title] of order.entries()) {
      // Turns 0 and 2 go right and slightly up, turn 1 goes left and far down, so neither
      // direction nor distance decides the removal.
      const feedback = drag(card(run, title), i % 2 ? [-30, 400] : [120, -15]);
      // The finger carries the card with its picture stretched, and its place is empty.
      expect(within(feedback!).getByRole('img', { name: title }).style.objectFit).toBe('fill');
      left.splice(left.indexOf(title), 1);
      expect(cards(run)).toEqual(left);
      expect(document.querySelector('[data-testid="drag-feedback"]')).toBeNull();
    }
    expect(within(run).getByText('No Image Left!')).toBeTruthy();
  });

  it('a cancelled drag throws the card away too; a press that barely moves is a tap, not a drag', async () => {
    const run = await openLesson('/Tinder_Swipe').openRun();
    drag(card(run, 'WallPaper 3'), [10, 10], { cancel: true });
    expect(cards(run)).toEqual(['WallPaper 1', 'WallPaper 2']);
    // Keeps the details page's log out of the output and records it: the 1 expected below is the
    // position of "WallPaper 2" in the full card list.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    tap(card(run, 'WallPaper 2'));
    await settle();
    expect(cards(run)).toEqual(['WallPaper 1', 'WallPaper 2']);
    expect(debug).toHaveBeenCalledWith(1);
  });

  it.each([
    ['WallPaper 1', 'S1', 'Wallpaper1', 25],
    ['WallPaper 2', 'S2', 'Wallpaper2', 25],
    ['WallPaper 3', 'S3', 'Wallpaper3', 30],
  ] as const)('a tap on "%s" opens its details: the %s picture and its word %s %i times in italics', async (title, image, word, times) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const run = await openLesson('/Tinder_Swipe').openRun();
    // Cards over it do not let a tap through in a browser; here the card itself is tapped.
    tap(card(run, title));
    await settle();
    const details = pages(run).at(-1)!;
    expect(within(details.querySelector('header')!).getByRole('heading').textContent).toBe('Details');
    // The frame's navigator has a page to go back to: its back arrow shows, and pops "Details".
    fireEvent.click(within(details).getByRole('button', { name: 'Back' }));
    await settle();
    // The page has been popped, but the reference to it is kept, so the checks below still read
    // its contents.
    expect(pages(run).at(-1)).not.toBe(details);
    const img = within(details).getByRole('img', { name: 'Details' }) as HTMLImageElement;
    expect([img.getAttribute('src'), img.style.width, img.style.height, img.style.objectFit]).toEqual([expect.stringMatching(new RegExp(`Images/${image}\\.jpg$`)), '100%', '300px', 'fill']);
    // The description spells "Wallpaper1" with a small p and no space, so this case-sensitive
    // pattern does not match a card title such as "WallPaper 1".
    const text = within(details).getByText(new RegExp(`^${word}`));
    expect(text.textContent).toBe(Array(times).fill(word).join(' '));
    expect([text.style.fontStyle, text.style.fontSize, text.style.textAlign]).toEqual(['italic', '20px', 'left']);
  });

  // The allowed drift depends on the pointer type: 12 px is still a tap by touch but already a
  // drag by mouse, and 24 px is a drag by touch as well.
  it.each([
    ['touch', 12, 'opens "Details"'],
    ['touch', 24, 'throws the card away'],
    ['mouse', 12, 'throws the card away'],
  ])('a %s press that drifts %i px %s', async (pointerType, by, outcome) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const run = await openLesson('/Tinder_Swipe').openRun();
    const top = card(run, 'WallPaper 3');
    fireEvent.pointerDown(top, { pointerId: 1, pointerType, clientX: 100, clientY: 100 });
    fireEvent.pointerMove(top, { pointerId: 1, pointerType, clientX: 100 + by, clientY: 100 });
    fireEvent.pointerUp(top, { pointerId: 1, pointerType, clientX: 100 + by, clientY: 100 });
    await settle();
    const opened = pages(run).length > 1;
    // A tap opens the page and keeps the card; a throw does neither. Checking both values rules
    // out a press that does the two things at once.
    expect([opened, cards(run).includes('WallPaper 3')]).toEqual(outcome === 'opens "Details"' ? [true, true] : [false, false]);
  });

  it('when the stack is empty, "Restart?" pushes a new screen with all three cards', async () => {
    const run = await openLesson('/Tinder_Swipe').openRun();
    // Thrown from the top down, each straight down by 200 px.
    for (const title of ['WallPaper 3', 'WallPaper 2', 'WallPaper 1']) drag(card(run, title), [0, 200]);
    expect(within(run).getByText('No Image Left!')).toBeTruthy();
    // Counted beforehand because the restart adds a page over the empty one instead of replacing
    // it.
    const before = pages(run).length;
    fireEvent.click(within(run).getByText('Restart?'));
    await settle();
    expect(pages(run).length).toBe(before + 1);
    // The search is limited to the new top page, since the run element also contains the page
    // underneath.
    const fresh = pages(run).at(-1)!;
    expect(cards(fresh)).toEqual(['WallPaper 1', 'WallPaper 2', 'WallPaper 3']);
  });
});
