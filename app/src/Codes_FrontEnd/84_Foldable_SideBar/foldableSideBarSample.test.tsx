import { fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { describeRunScreens, isColour, openLesson, useGallerySetup, type RunScreenRow } from '../../../test/sampleGallery';

const table: RunScreenRow[] = [{ route: '/Foldable_SideBar', text: 'Please Click The Top Button!', rootTitle: '', colour: 0xffffffff }];

describeRunScreens(table, 'foldable side bar run screen');

describe('the foldable side bar', () => {
  useGallerySetup();

  it('each press flips the side bar and the button between a teal menu and a red close; rows react to nothing', async () => {
    const g = openLesson('/Foldable_SideBar');
    const run = await g.openRun();
    const strip = run.querySelector<HTMLElement>('[data-top-strip]')!;
    expect(isColour(getComputedStyle(strip).backgroundColor, 0xff2196f3)).toBe(true);
    expect(strip.style.height).toBe('70px');
    expect(within(strip).getByText('Title').textContent).toBe('  Title');
    const bar = run.querySelector<HTMLElement>('[data-side-bar]')!;
    const button = within(strip).getByRole('button', { name: 'Toggle side bar' });
    const state = () => [bar.dataset.sideBar, button.dataset.buttonColour, button.textContent];
    expect(state()).toEqual(['closed', String(0xff009688), 'menu']);
    expect(bar.style.transition).toContain('700ms cubic-bezier(0.4, 0, 0.2, 1)');
    fireEvent.click(button);
    expect(state()).toEqual(['open', String(0xfff44336), 'close']);
    expect(bar.style.width).toBe('60%');
    const drawer = within(bar);
    expect(drawer.getByText('Trellisa')).toBeTruthy();
    expect(drawer.getAllByRole('listitem').map((r) => r.textContent)).toEqual(['personYour Profile', 'settingsSettings', 'paymentPayments', 'notificationsNotifications', 'exit_to_appLog Out']);
    fireEvent.click(drawer.getByText('Payments'));
    expect([g.dialogs(), g.snackBars(), g.toasts()]).toEqual([[], [], []]);
    expect(state()[0]).toBe('open');
    fireEvent.click(button);
    expect(state()).toEqual(['closed', String(0xff009688), 'menu']);
  });
});
