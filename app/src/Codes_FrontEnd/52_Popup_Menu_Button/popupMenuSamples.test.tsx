import { fireEvent, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { openLesson, useGallerySetup } from '../../../test/sampleGallery';
import { createFakeUrlOpener, urlOpenerPort } from '../../platform/urlOpener';
import { actWaitFor } from '../../../test/actWaitFor';

const menus = () => [...document.querySelectorAll<HTMLElement>('[role=menu]')];
const entry = (label: string) => within(menus()[0]).getByText(label).closest<HTMLElement>('[role=menuitem]')!;

describe('popup menus', () => {
  useGallerySetup();

  it('the app-bar menu: grey, 48-high entries, "About" shows its dialog each time, a failed launch only logs', async () => {
    const g = openLesson('/PopupMenuButton_AppBar');
    const run = await g.openRun();
    expect(within(run).getByText('Press the 3 Point Button Up!')).toBeTruthy();
    const button = within(run).getByLabelText('more_vert');
    button.getBoundingClientRect = () => new DOMRect(300, 20, 48, 48);
    for (let i = 0; i < 2; i++) {
      fireEvent.click(button);
      expect(menus()).toHaveLength(1);
      expect(menus()[0].style.background).toBe('rgb(158, 158, 158)');
      expect(entry('About').style.minHeight).toBe('48px');
      // Displaced 100 down from the button, not over it.
      expect(parseFloat(menus()[0].style.top)).toBe(120);
      fireEvent.click(entry('About'));
      await actWaitFor(() => expect(g.dialogs().map((d) => d.textContent)).toEqual(['AboutDisplay Menu When Pressed']));
      expect(menus()).toHaveLength(0);
      await g.pressBack();
      expect(g.dialogs()).toHaveLength(0);
    }
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    urlOpenerPort.use(createFakeUrlOpener(false));
    fireEvent.click(button);
    fireEvent.click(entry('Get The App'));
    await actWaitFor(() => expect(errors).toHaveBeenCalledWith('Could Not Launch Url!'));
    expect([menus().length, g.dialogs().length]).toEqual([0, 0]);
  });

  it('the list-tile menu opens at the touch before the finger lifts, and stays open under its dialog', async () => {
    const g = openLesson('/PopupMenuButton_ListTile');
    const run = await g.openRun();
    const icons = within(run).getAllByLabelText('more_vert').map((b) => b.querySelector<HTMLElement>('[data-icon="more_vert"]')!);
    const at = [
      [30, 40],
      [60, 150],
    ];
    const seen: number[][] = [];
    vi.spyOn(console, 'log').mockImplementation(() => {});
    for (const [i, [x, y]] of at.entries()) {
      fireEvent.pointerDown(icons[i], { clientX: x, clientY: y });
      expect(menus()).toHaveLength(1);
      seen.push([parseFloat(menus()[0].style.left), parseFloat(menus()[0].style.top)]);
      fireEvent.click(within(document.body).getByTestId('menu-layer'));
      expect(menus()).toHaveLength(0);
    }
    const origin = run.getBoundingClientRect();
    expect(seen).toEqual(at.map(([x, y]) => [x - origin.left, y - origin.top]));
    expect(seen[0]).not.toEqual(seen[1]);

    fireEvent.pointerDown(icons[0], { clientX: 30, clientY: 40 });
    for (const [label, text] of [
      ['Edit', 'Edit Tapped!'],
      ['Delete', 'Delete Tapped!'],
    ]) {
      fireEvent.click(entry(label));
      await actWaitFor(() => expect(g.dialogs().map((d) => d.textContent)).toEqual([`Action${text}`]));
      expect(menus()).toHaveLength(1);
      await g.pressBack();
      expect([g.dialogs().length, menus().length]).toEqual([0, 1]);
    }
    await g.pressBack();
    expect(menus()).toHaveLength(0);
  });
});
