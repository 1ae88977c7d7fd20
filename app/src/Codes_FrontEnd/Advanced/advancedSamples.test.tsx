/*
 * Checks the get-started page and the first four advanced lessons by what a user would see in the
 * DOM. openLesson mounts a lesson and openRun hands back its Run tab; the tests then tap elements
 * found by role or alternative text and read titles, pictures and counts. Lessons with a navigator
 * of their own can hold several pages in the DOM at once, so queries go through leaf to reach the
 * page on top. The random picture is checked loosely through the screen and exactly through
 * AddRandomImage with a fixed draw.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { describeRunScreens, openLesson, useGallerySetup } from '../../../test/sampleGallery';
import { AddRandomImage } from './A4Run';

const white = 0xffffffff;

/** The page shown at the top of the innermost navigator under `el`. */
function leaf(el: HTMLElement): HTMLElement {
  // With no navigator below, el is itself the shown page, and the recursion ends here.
  const stack = el.querySelector<HTMLElement>('.nav-stack');
  if (!stack) return el;
  // A stack's direct children can also be dialogs, marked nav-dialog, so they are filtered out
  // before the last page is picked. The stack must hold at least one page, or the next call gets
  // undefined.
  const pages = [...stack.children].filter((c): c is HTMLElement => c.classList.contains('nav-page'));
  // The last page in DOM order is the top one. It may contain another navigator, hence the further
  // descent.
  return leaf(pages[pages.length - 1]);
}
/**
 * getByRole throws unless exactly one heading matches, so searching the whole run instead of its
 * top page would fail once pages are stacked.
 */
const shownTitle = (run: HTMLElement) => within(leaf(run)).getByRole('heading').textContent;
const tap = (el: HTMLElement) => act(() => void fireEvent.click(el));

describeRunScreens(
  [
    { route: '/Advanced2', text: 'Welcome', size: 28, colour: white, rootTitle: 'Simple Get Started Page', direction: 'ltr' },
    { route: '/Advanced2', text: 'Welcome To Our App', size: 20, colour: white, rootTitle: 'Simple Get Started Page', direction: 'ltr' },
  ],
  'the get-started page',
);

describe('advanced lessons 1 to 4', () => {
  useGallerySetup();

  it('three back-arrow taps stack list screens and pages that the device back unwinds one by one', async () => {
    const g = openLesson('/Advanced1');
    const run = await g.openRun();
    expect(document.title).toBe('Navigate Through Images');
    const seen: (string | null)[] = [shownTitle(run)];
    for (const logo of ['Vesmer', 'Google', 'Facebook']) {
      await tap(within(leaf(run)).getByAltText(logo));
      seen.push(shownTitle(run));
      await tap(within(leaf(run)).getByRole('button', { name: 'arrow_back' }));
      seen.push(shownTitle(run));
    }
    const list = 'Navigate Through Images';
    expect(seen).toEqual([list, 'Vesmer Page', list, 'Google Page', list, 'Facebook Page', list]);
    const unwound: (string | null)[] = [];
    // Each of the three rounds pushed two pages, the logo page and a fresh list, so six backs
    // return to the first list.
    for (let i = 0; i < 6; i++) {
      await g.pressBack();
      unwound.push(shownTitle(run));
    }
    // The last title is dropped because it is on screen before the first back. The rest reversed
    // reads Facebook Page, list, Google Page, list, Vesmer Page, list.
    expect(unwound).toEqual(seen.slice(0, -1).reverse());
    expect(g.nav().length).toBe(1);
  });

  it('each logo page shows its own picture', async () => {
    const run = await openLesson('/Advanced1').openRun();
    const pages: [string, string, string][] = [
      ['Vesmer', 'Vesmer Page', '/Images/Vesmer_Logo.png'],
      ['Google', 'Google Page', '/Images/Google_Logo.png'],
      ['Jesk', 'Jesk Page', '/Images/Jesk_Logo.png'],
      ['Facebook', 'Facebook Page', '/Images/FbLike.gif'],
    ];
    for (const [logo, title, src] of pages) {
      await tap(within(leaf(run)).getByAltText(logo));
      const page = leaf(run);
      expect([shownTitle(run), within(page).getByRole('img', { name: title }).getAttribute('src')]).toEqual([title, src]);
      await tap(within(page).getByRole('button', { name: 'arrow_back' }));
    }
  });

  it.each([
    ['Create My Account', 'replaced'],
    ['Maybe Later', 'kept'],
  ] as const)('"%s" closes the dialog and the page is %s', async (button, outcome) => {
    const g = openLesson('/Advanced3');
    const run = await g.openRun();
    const before = leaf(run);
    expect(shownTitle(run)).toBe('Simple Dialog');
    await tap(within(before).getByRole('button', { name: 'Open Dialog' }));
    // The dialog stays inside the Run tab, on the sample's own navigator.
    expect(g.dialogs()).toEqual([]);
    // The child selector matches dialogs sitting directly on a navigator's stack inside the run,
    // and querying anew each time shows whether the dialog has gone.
    const inside = () => [...run.querySelectorAll<HTMLElement>('.nav-stack > .nav-dialog')];
    const [dialog] = inside();
    within(dialog).getByText('Would you like to create a free account?');
    within(dialog).getByText('With an account, your data will be securely saved');
    await tap(within(dialog).getByRole('button', { name: button }));
    expect(inside()).toEqual([]);
    const pages = run.querySelector('.nav-stack')!.querySelectorAll(':scope > .nav-page');
    expect(pages).toHaveLength(1);
    expect(shownTitle(run)).toBe('Simple Dialog');
    // The title and page count are the same for both buttons. What differs is the element: a
    // replaced page leaves the document, so the node saved before the tap is no longer connected.
    expect(before.isConnected).toBe(outcome === 'kept');
  });

  it('"Add Image" counts 3, 4, 5, each new picture one of the three', async () => {
    const run = await openLesson('/Advanced4').openRun();
    const pictures = () => [...run.querySelectorAll('[data-picture-box] img')].map((i) => i.getAttribute('src'));
    const counts = [within(run).getByText(/^Image Count:/).textContent];
    expect(pictures()).toEqual(['/Images/S1.jpg', '/Images/S3.jpg', '/Images/S2.jpg']);
    for (let i = 0; i < 2; i++) {
      await tap(within(run).getByRole('button', { name: /Add Image/ }));
      counts.push(within(run).getByText(/^Image Count:/).textContent);
    }
    expect(counts).toEqual(['Image Count:3', 'Image Count:4', 'Image Count:5']);
    expect(pictures()).toHaveLength(5);
    // The first three pictures are fixed, while the two added ones are drawn at random, so only
    // membership in the set can be asserted.
    for (const src of pictures().slice(3)) expect(['/Images/S1.jpg', '/Images/S2.jpg', '/Images/S3.jpg']).toContain(src);
  });

  it.each([
    [0, 'Images/S1.jpg'],
    [0.34, 'Images/S2.jpg'],
    [0.67, 'Images/S3.jpg'],
    [0.999999, 'Images/S3.jpg'],
  ])('AddRandomImage maps a draw of %s to %s', (draw, picture) => {
    // The draws sit at the edges of three equal parts: 0.34 × 3 = 1.02 falls in the second, 0.67 ×
    // 3 = 2.01 in the third, and 0.999999 must not run past the last picture.
    expect(AddRandomImage(['Images/S1.jpg'], () => draw)).toEqual(['Images/S1.jpg', picture]);
  });
});
