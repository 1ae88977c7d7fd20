/*
 * Checks the gesture lessons by sending clicks and pointer events to their run screens and reading
 * the dialogs or text that result. The two single-tap lessons share one table-driven test, in
 * which a row says where a tap must work and where it must not. Double taps are timed on a fake
 * clock, and tap coordinates are checked against a body whose position is faked. openDialogs turns
 * the open dialogs into a list of texts, so one comparison covers both their number and their
 * content.
 */
import { fireEvent, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { isColour, openLesson, textElement, useGallerySetup, type Gallery } from '../../test/sampleGallery';
import type { RouteName } from '../routes/routeNames';

interface DialogRow {
  route: RouteName;
  /**
   * Compared with the document title, whereas barTitle is looked up inside the header; the two
   * differ in both rows.
   */
  rootTitle: string;
  barTitle: string;
  /** The element a tap on which opens the dialog, and one beside it that must not. */
  target: (run: HTMLElement) => HTMLElement;
  beside: (run: HTMLElement) => HTMLElement;
  dialog: string;
}

const body = (run: HTMLElement) => run.querySelector<HTMLElement>('[data-sample-body]')!;

const table: DialogRow[] = [
  {
    route: '/GestureDetector_Image',
    rootTitle: 'Image Detector On Img',
    barTitle: 'Image Gesture Detector',
    target: (run) => run.querySelector<HTMLElement>('img[data-asset="Images/Vesmer_Logo.png"]')!,
    // The image's parent works as a miss because a click bubbles up from its target and never down
    // into the image.
    beside: (run) => run.querySelector<HTMLElement>('img')!.parentElement!,
    dialog: 'Image Tapped!',
  },
  {
    route: '/GestureDetector_AppBarTitle',
    rootTitle: 'AppBar Title Gesture Detector',
    barTitle: 'Tap Me!',
    target: (run) => textElement(run, 'Tap Me!'),
    // The heading element itself, not the text element inside the bar that the target finds.
    beside: (run) => run.querySelector<HTMLElement>('header [role=heading]')!,
    dialog: 'AppBar Title Tapped!',
  },
];

/**
 * getByRole throws unless a dialog layer holds exactly one dialog box, so a malformed layer fails
 * here too.
 */
const openDialogs = (g: Gallery) => g.dialogs().map((d) => within(d).getByRole('dialog').textContent);

describe('gesture run screens', () => {
  useGallerySetup();

  // Pairing the route with its row makes the test name print the route instead of a whole object.
  it.each(table.map((r) => [r.route, r] as const))('%s', async (_, row) => {
    const g = openLesson(row.route);
    const run = await g.openRun();
    expect(document.title).toBe(row.rootTitle);
    expect(textElement(run, row.barTitle).closest('header')).not.toBeNull();
    fireEvent.click(row.beside(run));
    fireEvent.click(body(run));
    // Checked after both misses, so a dialog from either the neighbour or the body fails the test.
    expect(openDialogs(g)).toEqual([]);
    fireEvent.click(row.target(run));
    // Content only: no title, no buttons.
    expect(openDialogs(g)).toEqual([row.dialog]);
    const box = within(g.dialogs()[0]).getByRole('dialog');
    expect([within(box).queryByRole('heading'), within(box).queryByRole('button')]).toEqual([null, null]);
    // A tap on the barrier outside the box must close the dialog; it is then opened again to test
    // Back as the second way out.
    fireEvent.click(g.dialogs()[0].querySelector('.nav-barrier')!);
    expect(openDialogs(g)).toEqual([]);
    fireEvent.click(row.target(run));
    await g.pressBack();
    // After Back the lesson's route must still be there, which shows that Back took the dialog and
    // not the page beneath. Entries without a name are filtered out before comparing.
    expect([openDialogs(g), g.nav().names.filter(Boolean)]).toEqual([[], [row.route]]);
  });

  it('/GestureDetector_AppBarTitle centres its hint in the body', async () => {
    const run = await openLesson('/GestureDetector_AppBarTitle').openRun();
    const hint = textElement(run, 'Tap The App Bar Title').parentElement!;
    // The hint sits in a flex box directly under the body, centred on both axes.
    expect([hint.style.alignItems, hint.style.justifyContent, hint.parentElement!.hasAttribute('data-sample-body')]).toEqual(['center', 'center', true]);
  });

  // The limit is inclusive: 300 ms still makes a pair and 301 ms does not. With gaps of 100 and
  // 100, taps one and two open the dialog and tap three waits for a partner, so one dialog is
  // expected and not two.
  it.each([
    { gaps: [200], opens: 1 },
    { gaps: [300], opens: 1 },
    { gaps: [301], opens: 0 },
    { gaps: [], opens: 0 },
    // A third quick tap starts a new pair.
    { gaps: [100, 100], opens: 1 },
  ])('/GestureDetector_Body_DoubleTap: taps $gaps ms apart open $opens dialog(s)', async ({ gaps, opens }) => {
    const g = openLesson('/GestureDetector_Body_DoubleTap');
    const run = await g.openRun();
    expect(document.title).toBe('Body Double Tap');
    const area = run.querySelector<HTMLElement>('[data-tap-area]')!;
    // The tap area must be the body's direct child and grow to fill it, or taps on the empty space
    // would miss it.
    expect([area.parentElement!.hasAttribute('data-sample-body'), area.style.flexGrow, isColour(area.style.background, 0xffffffff)]).toEqual([true, '1', true]);
    const text = textElement(run, 'Double Tap The Body And See What Gonna Happen!');
    g.fakeTimers();
    // The second tap lands on the text itself: it counts as the body.
    fireEvent.click(area);
    // There is one tap more than there are gaps; an empty list leaves the single tap above.
    for (const gap of gaps) {
      g.advance(gap);
      fireEvent.click(text);
    }
    expect(openDialogs(g)).toEqual(Array(opens).fill('Double Tap Detected!'));
  });

  it('/GestureDetector_TapCoords: each touch-down moves the text to the point in body coordinates', async () => {
    const g = openLesson('/GestureDetector_TapCoords');
    const run = await g.openRun();
    expect(document.title).toBe('Vesmer Demo');
    expect(textElement(run, 'Tap The Body').closest('header')).not.toBeNull();
    const area = run.querySelector<HTMLElement>('[data-tap-area]')!;
    expect([area.parentElement!.hasAttribute('data-sample-body'), area.style.flexGrow, area.style.overflow]).toEqual([true, '1', 'hidden']);
    // A function, so that each check looks the element up again after a tap.
    const text = () => run.querySelector<HTMLElement>('[data-tap-text]')!;
    expect([text().textContent, text().style.left, text().style.top]).toEqual(['Tap Here To Start!', '0px', '0px']);
    // The body starts 80 below and 10 right of the screen's corner.
    vi.spyOn(area, 'getBoundingClientRect').mockReturnValue(new DOMRect(10, 80, 400, 600));
    for (const [x, y, want] of [
      [130, 137.33333333333334, 'Tapped\nX:120.0 \nY:57.33333333333334'],
      [10.5, 80, 'Tapped\nX:0.5 \nY:0.0'],
    ] as const) {
      // The handler has to act on the touch-down, since no release or click follows.
      fireEvent.pointerDown(area, { clientX: x, clientY: y });
      // Coordinates are the pointer's minus the body's corner: 130 - 10 = 120 and 137.33 - 80 =
      // 57.33. Whole numbers keep one decimal in the text, so 120 prints as 120.0 and 0 as 0.0.
      expect(text().textContent).toBe(want);
      expect([text().style.left, text().style.top]).toEqual([`${x - 10}px`, `${y - 80}px`]);
      // Without this the line break between X and Y would collapse into a space.
      expect(text().style.whiteSpace).toBe('pre');
    }
  });
});
