/*
 * Opens each button lesson's run screen and checks its single button against a table row, covering
 * label, kind, colours, corners, border and width. It then presses the button and requires a
 * visible ripple and otherwise unchanged markup. Styles are read as computed values, so it doesn't
 * matter whether they come from a class or inline. The gradient face and the round icon's clipping
 * circle sit on elements other than the button's own style, so a separate test reads them.
 */
import { act, cleanup, fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { isColour, openLesson, textElement, useGallerySetup } from '../../test/sampleGallery';
import type { Color } from '../toolkit/color';
import type { RouteName } from '../routes/routeNames';
import { sampleTokens } from '../toolkit/sampleTokens';

/**
 * Numerically this is 0, which is falsy, so the checks below must tell it apart from a colour that
 * was not given.
 */
const transparent = 0x00000000;

interface ButtonRow {
  route: RouteName;
  barTitle: string;
  /** The button's label, or its icon's name. */
  label: string;
  /**
   * An icon row is exempt from the data-button check; the other three kinds must match that
   * attribute exactly.
   */
  kind: 'raised' | 'flat' | 'outline' | 'icon';
  face?: Color;
  text?: Color;
  radius?: string;
  /**
   * Width and colour; the style is expected to be solid throughout. In the colour 0x1f000000 the
   * alpha is 31 of 255, so that border is black at about 12 percent.
   */
  border?: [string, Color];
  fullWidth?: boolean;
}

const table: ButtonRow[] = [
  { route: '/Button_SimpleRaisedBtn', barTitle: 'Simple Raised Button', label: 'Click Me', kind: 'raised', face: sampleTokens.raisedButton.face, radius: '2px' },
  { route: '/Button_MatchParent', barTitle: 'Raised Button Full Width', label: 'Click Me', kind: 'raised', fullWidth: true },
  { route: '/Button_RaisedRoundedBtn', barTitle: 'Simple Rounded Raised Button', label: 'Click Me', kind: 'raised', radius: '30px' },
  { route: '/Button_RaisedStyledBtn', barTitle: 'Simple Red RaisedBtn White Txt', label: 'Click Me', kind: 'raised', face: 0xfff44336, text: 0xffffffff, radius: '30px' },
  { route: '/Button_RaisedGradientBtn', barTitle: 'Gradient Button With Custom W/H', label: 'Gradient Button', kind: 'raised', radius: '80px' },
  { route: '/Button_RoundedIconBtn', barTitle: 'Little Rounded Button', label: 'android', kind: 'icon', text: 0xffffeb3b },
  { route: '/Button_FlatBtn', barTitle: 'Simple Flat Button', label: 'Login', kind: 'flat', face: transparent },
  { route: '/Button_FlatIconBtn', barTitle: 'Grey Flat Button With Icon', label: 'addAdd', kind: 'flat', face: 0xff9e9e9e },
  { route: '/Button_SimpleOutline', barTitle: 'Simple Outline Button', label: 'Outline Button', kind: 'outline', face: transparent, border: ['1px', 0x1f000000] },
  { route: '/Button_StyledOutline', barTitle: 'Styled Outline Button', label: 'Outline Button', kind: 'outline', face: transparent, text: 0xff009688, border: ['0.7px', 0xff009688] },
  { route: '/Button_RoundedOutline', barTitle: 'Round Outline Button', label: 'Rounded Outline Button', kind: 'outline', face: transparent, radius: '50px', border: ['0.7px', 0xff9e9e9e] },
];

/**
 * Ripple layers change with a press, so they are dropped from a copy before the markup is
 * compared; the live tree stays as it was.
 */
function withoutRipples(el: HTMLElement): string {
  const copy = el.cloneNode(true) as HTMLElement;
  copy.querySelectorAll('.MuiTouchRipple-root').forEach((r) => r.remove());
  return copy.innerHTML;
}

describe('button run screens', () => {
  useGallerySetup();

  it.each(table.map((r) => [r.route, r] as const))('%s', async (_, row) => {
    const run = await openLesson(row.route).openRun();
    expect(run.querySelector('[data-app-root]')?.getAttribute('data-app-root')).toBe('');
    expect(textElement(run, row.barTitle).closest('header')).not.toBeNull();
    // The search is limited to the sample's body, so buttons elsewhere on the screen, such as in
    // the bar, don't add to the count of one.
    const buttons = [...run.querySelectorAll<HTMLButtonElement>('[data-sample-body] button')];
    expect(buttons).toHaveLength(1);
    const [b] = buttons;
    // Text content joins an icon's name with the label beside it: the icon "add" followed by "Add"
    // reads as "addAdd", and an icon button reads as its icon's name.
    expect(b.textContent).toBe(row.label);
    expect(b.disabled).toBe(false);
    if (row.kind !== 'icon') expect(b.getAttribute('data-button')).toBe(row.kind);
    const cs = getComputedStyle(b);
    // Comparing with undefined keeps the transparent rows checked. A plain truth test would skip
    // them, since their face is 0.
    if (row.face !== undefined) expect(isColour(cs.backgroundColor, row.face), cs.backgroundColor).toBe(true);
    if (row.text !== undefined) expect(isColour(cs.color, row.text), cs.color).toBe(true);
    if (row.radius) expect(cs.borderRadius).toBe(row.radius);
    if (row.border) {
      expect([cs.borderTopWidth, cs.borderTopStyle]).toEqual([row.border[0], 'solid']);
      expect(isColour(cs.borderTopColor, row.border[1]), cs.borderTopColor).toBe(true);
    }
    if (row.fullWidth) expect(cs.width).toBe('100%');
    // Enabled, with press feedback, and the page as it was after the press.
    const before = withoutRipples(run);
    // Mouse down gets its own act call so that the ripple is in the document when it is looked
    // for, before the release and click follow.
    await act(async () => {
      fireEvent.mouseDown(b);
    });
    expect(b.querySelector('.MuiTouchRipple-ripple'), 'press feedback').not.toBeNull();
    await act(async () => {
      fireEvent.mouseUp(b);
      fireEvent.click(b);
    });
    // The snapshot was taken just before the press, so a click that opened a page or altered text
    // within the run screen would show up as a difference.
    expect(withoutRipples(run)).toBe(before);
  });

  it('the gradient face and the icon circle', async () => {
    const run = await openLesson('/Button_RaisedGradientBtn').openRun();
    const face = run.querySelector<HTMLElement>('[data-face]')!;
    // The size, padding and corners belong to the painted face inside the button, not to the
    // button element.
    expect([face.style.width, face.style.height, face.style.padding, face.style.borderRadius]).toEqual(['200px', '40px', '10px 20px', '80px']);
    expect(face.style.background).toBe('linear-gradient(to right, rgb(13, 71, 161), rgb(25, 118, 210), rgb(66, 165, 245))');
    const b = face.closest('button')!;
    // With no padding of its own, the 200 by 40 button is filled edge to edge by the face of the
    // same size; padding here would leave a rim around the gradient.
    expect([getComputedStyle(b).padding, getComputedStyle(b).width, getComputedStyle(b).height]).toEqual(['0px', '200px', '40px']);
    // Clears the first gallery away before a second lesson is rendered in the same test.
    cleanup();
    const icon = await openLesson('/Button_RoundedIconBtn').openRun();
    const oval = icon.querySelector<HTMLElement>('[data-oval]')!;
    // A 50% radius alone only rounds the background; hiding the overflow also clips the contents,
    // ripple included, to the circle.
    expect([oval.style.borderRadius, oval.style.overflow]).toEqual(['50%', 'hidden']);
    expect(isColour(oval.style.background, 0xff2196f3)).toBe(true);
  });
});
