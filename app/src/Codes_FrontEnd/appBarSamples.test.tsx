/*
 * Opens each app bar lesson's run screen and compares its bar with a table row: text, page colour,
 * and whichever of background, title colour, height and buttons the row gives. Buttons are pressed
 * one at a time, with the page's markup compared before and after. Two further tests cover what
 * the table can't express: icon placement and slot padding, and the gradient bar's pinning inside
 * its scroll view.
 */
import { act, cleanup, fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { isColour, openLesson, textElement, useGallerySetup } from '../../test/sampleGallery';
import type { Color } from '../toolkit/color';
import type { RouteName } from '../routes/routeNames';
import { sampleTokens } from '../toolkit/sampleTokens';

/**
 * Colours are numbers with alpha in the top byte, then red, green and blue, so ff at the front
 * means opaque.
 */
const white = 0xffffffff;

/**
 * An optional field left out means the shared test skips that check for the row.
 */
interface BarRow {
  route: RouteName;
  /** The text the bar shows. */
  text: string;
  /**
   * Picks which page colour is expected behind the bar, the dark or the light token; this is
   * checked for each row.
   */
  dark: boolean;
  background?: Color;
  titleColour?: Color;
  height?: number;
  /** Icon names of the bar's buttons, in order. */
  buttons?: string[];
}

/**
 * The gradient row gives a height but no background, because a gradient is not a single colour;
 * its own test below compares the gradient string.
 */
const table: BarRow[] = [
  { route: '/AppBar_Light', text: 'App Bar', dark: false, background: sampleTokens.primary, titleColour: white },
  { route: '/AppBar_Dark', text: 'App Bar', dark: true, background: sampleTokens.appBarDark, titleColour: white },
  { route: '/AppBar_YBG_RTXT', text: 'Yellow Bg - red Text', dark: true, background: 0xffffeb3b, titleColour: 0xfff44336 },
  { route: '/AppBar_Gradient', text: 'Gradiant AppBar!', dark: false, height: 56 },
  { route: '/AppBar_LeftIcon', text: 'LeftIcon', dark: false, background: 0xff9e9e9e, titleColour: 0xff3f51b5, buttons: [] },
  { route: '/AppBar_LeftRightIcon', text: '<-- Icon -->', dark: false, buttons: ['account_balance', 'account_balance'] },
  {
    route: '/AppBar_DoubleSideIcon',
    text: '<--Icons-->',
    dark: false,
    buttons: ['account_circle', 'account_circle', 'account_circle', 'account_circle'],
  },
  { route: '/AppBar_PreferredSize', text: 'AppBar With Height 150', dark: false, height: 150 },
];

/** Presses a control: its ripple shows while held; the press leaves no trace once let go. */
async function pressShowsFeedback(b: HTMLElement) {
  // The press is split over two act calls so that the ripple is rendered and can be seen before
  // the release.
  await act(async () => {
    fireEvent.mouseDown(b);
  });
  expect(b.querySelector('.MuiTouchRipple-ripple'), 'press feedback').not.toBeNull();
  await act(async () => {
    fireEvent.mouseUp(b);
    fireEvent.click(b);
  });
}

/** The view's markup less the ripple layers a press leaves behind. */
function withoutRipples(el: HTMLElement): string {
  // Works on a deep copy, since removing the ripple layers from the live tree would pull out nodes
  // that React still manages.
  const copy = el.cloneNode(true) as HTMLElement;
  copy.querySelectorAll('.MuiTouchRipple-root').forEach((r) => r.remove());
  return copy.innerHTML;
}

describe('app bar run screens', () => {
  useGallerySetup();

  it.each(table.map((r) => [r.route, r] as const))('%s', async (_, row) => {
    const run = await openLesson(row.route).openRun();
    // The attribute must be present and empty. If the element were missing the value would be
    // undefined, and the check would fail too.
    expect(run.querySelector('[data-app-root]')?.getAttribute('data-app-root'), 'no root title').toBe('');
    const page = run.querySelector<HTMLElement>('[data-sample-page]')!;
    expect(isColour(page.style.background, row.dark ? sampleTokens.pageDark : sampleTokens.page), page.style.background).toBe(true);
    const bar = textElement(run, row.text).closest<HTMLElement>('header')!;
    expect(bar).not.toBeNull();
    if (row.background !== undefined) expect(isColour(bar.style.background, row.background), bar.style.background).toBe(true);
    if (row.titleColour !== undefined) expect(isColour(getComputedStyle(textElement(run, row.text)).color, row.titleColour)).toBe(true);
    if (row.height !== undefined) expect(bar.style.height).toBe(`${row.height}px`);
    // An empty list is truthy, so the LeftIcon row still enters here and asserts that its bar has
    // no buttons at all; leaving the field out skips the block.
    if (row.buttons) {
      const buttons = [...bar.querySelectorAll<HTMLButtonElement>('button')];
      expect(buttons.map((b) => b.querySelector('[data-icon]')?.getAttribute('data-icon'))).toEqual(row.buttons);
      for (const b of buttons) {
        expect(b.disabled).toBe(false);
        // The snapshot is retaken for each button, so a change is pinned to the button that caused
        // it.
        const before = withoutRipples(run);
        await pressShowsFeedback(b);
        expect(withoutRipples(run), 'page unchanged').toBe(before);
      }
    }
  });

  it('the left icon is a plain icon, the leading slots are padded 12 and 2', async () => {
    const left = await openLesson('/AppBar_LeftIcon').openRun();
    const icon = left.querySelector('header [data-icon="ac_unit"]')!;
    // An icon with no button around it can't be pressed, which agrees with the empty button list
    // in this lesson's row.
    expect(icon.closest('button')).toBeNull();
    expect(getComputedStyle(textElement(left, 'LeftIcon')).textAlign).toBe('center');
    // Unmounts the first gallery before the loop renders the next one, so two are not in the
    // document together.
    cleanup();
    for (const [route, pad] of [['/AppBar_LeftRightIcon', '12px'], ['/AppBar_DoubleSideIcon', '2px']] as const) {
      const run = await openLesson(route).openRun();
      const slots = [...run.querySelectorAll<HTMLElement>('header [data-leading]')];
      // The last leading slot in document order carries the padding under test; the non-null
      // assertion means a bar without slots throws here.
      expect(slots.at(-1)!.style.paddingLeft).toBe(pad);
      cleanup();
    }
  });

  it('the gradient bar runs left to right and stays pinned after a drag', async () => {
    const run = await openLesson('/AppBar_Gradient').openRun();
    const bar = textElement(run, 'Gradiant AppBar!').closest<HTMLElement>('header')!;
    expect(bar.style.background).toMatch(/linear-gradient\(to right, rgb\(124, 77, 255\), rgb\(255, 255, 0\)\)/);
    expect(bar.style.position).toBe('sticky');
    const view = run.querySelector<HTMLElement>('[data-scroll-view]')!;
    expect(view.style.overflowY).toBe('scroll');
    // Moves the pointer from 300 to 100, a 200 px upward drag, then sends a scroll event with the
    // offset at 0.
    fireEvent.pointerDown(view, { clientY: 300 });
    fireEvent.pointerMove(view, { clientY: 100 });
    fireEvent.pointerUp(view, { clientY: 100 });
    fireEvent.scroll(view, { target: { scrollTop: 0 } });
    // The bar has to stay inside the scroll view: sticky positioning with top 0 pins it to that
    // container.
    expect(view.contains(bar)).toBe(true);
    expect(bar.style.top).toBe('0px');
    // The list must exist and be empty; a missing list gives undefined, which does not equal 0.
    expect(view.querySelector('[role="list"]')?.childElementCount).toBe(0);
  });
});
