/*
 * Drives the two popup menu lessons through the gallery and checks the placement arithmetic on its
 * own. The lesson tests open a run, fire pointer and click events by hand, and read back the menus
 * and dialogs that result. Because jsdom does no layout, positions there come from a stubbed
 * rectangle or from zero sizes, while the table at the end gives menuPlace realistic sizes
 * directly.
 */
import { fireEvent, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { openLesson, useGallerySetup } from '../../../test/sampleGallery';
import { createFakeUrlOpener, urlOpenerPort } from '../../platform/urlOpener';
import { actWaitFor } from '../../../test/actWaitFor';
import { menuPlace } from '../../toolkit/popupMenu';

const menus = () => [...document.querySelectorAll<HTMLElement>('[role=menu]')];
/**
 * Looks in the first open menu, so a menu must be showing when this is called. It climbs from the
 * text to the menuitem element, which carries the click target and the height.
 */
const entry = (label: string) => within(menus()[0]).getByText(label).closest<HTMLElement>('[role=menuitem]')!;

describe('popup menus', () => {
  useGallerySetup();

  it('the app-bar menu: grey, 48-high entries, "About" shows its dialog each time, a failed launch only logs', async () => {
    const g = openLesson('/PopupMenuButton_AppBar');
    const run = await g.openRun();
    expect(within(run).getByText('Press the 3 Point Button Up!')).toBeTruthy();
    const button = within(run).getByLabelText('more_vert');
    // Stands in for layout with a 48 by 48 button at left 300, top 20, which makes the expected
    // menu top 20 + 100 = 120.
    button.getBoundingClientRect = () => new DOMRect(300, 20, 48, 48);
    // The second pass proves that the menu can be opened again after its dialog was dismissed with
    // back.
    for (let i = 0; i < 2; i++) {
      fireEvent.click(button);
      expect(menus()).toHaveLength(1);
      expect(menus()[0].style.background).toBe('rgb(158, 158, 158)');
      expect(entry('About').style.minHeight).toBe('48px');
      // Displaced 100 down from the button, not over it.
      expect(parseFloat(menus()[0].style.top)).toBe(120);
      fireEvent.click(entry('About'));
      // The dialog's textContent runs title and content together without a space, hence "About"
      // followed directly by "Display".
      await actWaitFor(() => expect(g.dialogs().map((d) => d.textContent)).toEqual(['AboutDisplay Menu When Pressed']));
      expect(menus()).toHaveLength(0);
      await g.pressBack();
      expect(g.dialogs()).toHaveLength(0);
    }
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Makes the launch fail, so the catch branch runs; the console spy has to be in place before
    // the entry is clicked.
    urlOpenerPort.use(createFakeUrlOpener(false));
    fireEvent.click(button);
    fireEvent.click(entry('Get The App'));
    await actWaitFor(() => expect(errors).toHaveBeenCalledWith('Could Not Launch Url!'));
    expect([menus().length, g.dialogs().length]).toEqual([0, 0]);
  });

  it('the list-tile menu opens at the touch before the finger lifts, and stays open under its dialog', async () => {
    const g = openLesson('/PopupMenuButton_ListTile');
    const run = await g.openRun();
    // The pointer-down handler sits on the icon inside the button, and an event fired at the
    // button would not travel down to it.
    const icons = within(run).getAllByLabelText('more_vert').map((b) => b.querySelector<HTMLElement>('[data-icon="more_vert"]')!);
    const at = [
      [30, 40],
      [60, 150],
    ];
    const seen: number[][] = [];
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const layer = () => within(document.body).getByTestId('menu-layer');
    for (const [i, [x, y]] of at.entries()) {
      // A finger: the menu opens on touch-down, and the click after the lift lands on its layer.
      fireEvent.pointerDown(icons[i], { clientX: x, clientY: y });
      expect(menus()).toHaveLength(1);
      seen.push([parseFloat(menus()[0].style.left), parseFloat(menus()[0].style.top)]);
      fireEvent.pointerUp(layer(), { clientX: x, clientY: y });
      fireEvent.click(layer());
      expect(menus()).toHaveLength(1);
      // A later tap outside closes it.
      fireEvent.pointerDown(layer());
      fireEvent.pointerUp(layer());
      fireEvent.click(layer());
      expect(menus()).toHaveLength(0);
    }
    // Unmeasured (jsdom), the menu grows right from a touch left of 40 and left from one beyond.
    const origin = run.getBoundingClientRect();
    // The first touch, at 30, keeps its own left. The second, at 60, is past 40 and is set from
    // the right side: with screen and menu widths both 0 that is 0 - 40 - 0 = -40.
    expect(seen).toEqual([
      [30 - origin.left, 40 - origin.top],
      [-40, 150 - origin.top],
    ]);

    fireEvent.pointerDown(icons[0], { clientX: 30, clientY: 40 });
    fireEvent.pointerUp(layer());
    fireEvent.click(layer());
    for (const [label, text] of [
      ['Edit', 'Edit Tapped!'],
      ['Delete', 'Delete Tapped!'],
    ]) {
      // Both entries are tapped in the same menu, which was opened once before the loop; back
      // takes away the dialog and leaves the menu for the next round.
      fireEvent.click(entry(label));
      await actWaitFor(() => expect(g.dialogs().map((d) => d.textContent)).toEqual([`Action${text}`]));
      expect(menus()).toHaveLength(1);
      await g.pressBack();
      expect([g.dialogs().length, menus().length]).toEqual([0, 1]);
    }
    await g.pressBack();
    expect(menus()).toHaveLength(0);
  });

  // Works on a 412 by 915 screen and a 134 by 112 menu. A touch at 372 is beyond 40, so left is
  // 412 - 40 - 134 = 238. A touch at top 880 would overflow, so top becomes 915 - 8 - 112 = 795.
  // With right 0 the 8 margin wins, giving 412 - 8 - 134 = 270.
  it.each([
    ['a touch near the right edge grows left, its right side 40 in', { left: 372, top: 200, right: 40, bottom: 10 }, { left: 412 - 40 - 134, top: 200 }],
    ['a touch left of 40 grows right from it', { left: 30, top: 200, right: 40, bottom: 10 }, { left: 30, top: 200 }],
    ['near the left edge it keeps 8 in', { left: 2, top: 200, right: 40, bottom: 10 }, { left: 8, top: 200 }],
    ['near the bottom it moves up above the edge', { left: 30, top: 880, right: 40, bottom: 10 }, { left: 30, top: 915 - 8 - 112 }],
    ['a button at the right edge lines up with its right side', { left: 364, top: 24, right: 0, bottom: 891 }, { left: 412 - 8 - 134, top: 24 }],
    ['too close to the top it keeps 8 in', { left: 30, top: 2, right: 40, bottom: 10 }, { left: 30, top: 8 }],
  ])('menu placement: %s', (_, rect, place) => {
    expect(menuPlace(rect, { width: 134, height: 112 }, { width: 412, height: 915 })).toEqual(place);
  });
});
