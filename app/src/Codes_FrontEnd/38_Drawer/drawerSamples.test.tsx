/*
 * Exercises the left and right drawers with the same cases, mirrored by a direction sign. It
 * covers opening by button and by swipe, closing by the scrim, the pages that the rows open, and
 * what happens when an address is refused. Links go to a fake opener, so the tests compare
 * recorded addresses and no page is opened.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { config, onBackend } from '../../config';
import { createFakeUrlOpener, urlOpenerPort } from '../../platform/urlOpener';
import { describeRunScreens, isColour, openLesson, useGallerySetup, type RunScreenRow } from '../../../test/sampleGallery';
import { actWaitFor } from '../../../test/actWaitFor';

const redAccent = 0xffff5252;

const table: RunScreenRow[] = [
  { route: '/Drawer_Left', text: 'Open Drawer Up!', rootTitle: 'LeftDrawer', alignment: 'centre' },
  { route: '/Drawer_Right', text: 'Open Drawer Up!', rootTitle: 'Right Drawer', alignment: 'centre' },
];

describeRunScreens(table, 'drawer run screens');

/**
 * Route, drawer side, bar title and the sign of an inward swipe along x: a left drawer is pulled
 * to the right (+1), a right one to the left (-1).
 */
const sides = [
  ['/Drawer_Left', 'start', 'My Drawer App', 1] as const,
  ['/Drawer_Right', 'end', 'Right Drawer', -1] as const,
];

describe('the drawers', () => {
  useGallerySetup();

  // Null while the drawer is closed, which is how the tests tell the two states apart.
  const drawerOf = (run: HTMLElement) => run.querySelector<HTMLElement>('[data-drawer]');
  // Sends a full press, move and release with one pointer id; `by` is the signed distance in
  // pixels.
  const swipe = (run: HTMLElement, side: string, by: number) => {
    const edge = run.querySelector<HTMLElement>(`[data-drawer-edge=${side}]`)!;
    // Starts the press close to the edge that belongs to the side.
    const x = side === 'start' ? 2 : 358;
    fireEvent.pointerDown(edge, { clientX: x, pointerId: 1 });
    fireEvent.pointerMove(edge, { clientX: x + by, pointerId: 1 });
    fireEvent.pointerUp(edge, { clientX: x + by, pointerId: 1 });
  };

  it.each(sides)('%s: the menu button on the %s side opens the drawer, whose rows open the two pages and leave it open', async (route, side, title) => {
    const g = openLesson(route);
    const run = await g.openRun();
    const bar = run.querySelector<HTMLElement>('[data-sample-page] header')!;
    expect(isColour(getComputedStyle(bar).backgroundColor, redAccent)).toBe(true);
    expect(within(bar).getByRole('heading').textContent).toBe(title);
    const menu = within(bar).getByRole('button', { name: 'Open navigation menu' });
    // The button stands on the drawer's side of the title.
    expect(side === 'start' ? bar.firstElementChild : bar.lastElementChild).toBe(menu);
    expect(drawerOf(run)).toBeNull();
    fireEvent.click(menu);
    const drawer = drawerOf(run)!;
    expect(drawer.getAttribute('data-drawer')).toBe(side);
    // An open drawer must cast a shadow.
    expect(drawer.style.boxShadow).not.toBe('none');
    // The icon's name is part of the text, because the icon font draws its glyph from that word.
    expect(within(drawer).getAllByRole('listitem').map((r) => [r.textContent])).toEqual([['App On PlayStorearrow_forward_ios'], ['Facebook Pagearrow_forward_ios']]);
    fireEvent.click(within(drawer).getByText('App On PlayStore'));
    fireEvent.click(within(drawer).getByText('Facebook Page'));
    // Launching is asynchronous, so the check is retried until both addresses have arrived, in the
    // order of the taps.
    await actWaitFor(() => expect(g.opener.opened).toEqual([onBackend(config.storePageUrl), onBackend(config.socialPageUrl)]));
    expect(drawerOf(run)).not.toBeNull();
  });

  it.each(sides)('%s: a swipe in from the %s edge opens the drawer, a swipe the other way does not', async (route, side, _, inward) => {
    const g = openLesson(route);
    const run = await g.openRun();
    // Outward first: for the right drawer -(-1) * 200 moves the pointer 200 px further right,
    // which must not open it.
    swipe(run, side, -inward * 200);
    expect(drawerOf(run)).toBeNull();
    // The right direction but too short: 40 px leaves the drawer closed.
    swipe(run, side, inward * 40);
    expect(drawerOf(run)).toBeNull();
    // A 200 px pull opens it, and the transform shows it settled fully in view.
    swipe(run, side, inward * 200);
    expect(drawerOf(run)?.style.transform).toBe('translateX(0%)');
    // A tap on the scrim closes it.
    const scrim = run.querySelector<HTMLElement>('[data-drawer-scrim]')!;
    // A new pointer id keeps this tap apart from the swipe that came before.
    fireEvent.pointerDown(scrim, { clientX: 340, pointerId: 2 });
    fireEvent.pointerUp(scrim, { clientX: 340, pointerId: 2 });
    expect(drawerOf(run)).toBeNull();
  });

  it('an address the opener refuses is logged with the lesson\'s text; nothing shows and the drawer stays open', async () => {
    // Replaces console.error with a silent spy, which records the call and keeps the test output
    // quiet.
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const g = openLesson('/Drawer_Left');
    // This fake is created with false, making it refuse addresses; it has to be in place before
    // the row is pressed.
    urlOpenerPort.use(createFakeUrlOpener(false));
    const run = await g.openRun();
    fireEvent.click(within(run).getByRole('button', { name: 'Open navigation menu' }));
    fireEvent.click(within(drawerOf(run)!).getByText('Facebook Page'));
    // Both arguments are checked: the logged text and an error carrying the same message.
    await actWaitFor(() => expect(log).toHaveBeenCalledWith('Could Not Launch Url!', expect.objectContaining({ message: 'Could Not Launch Url!' })));
    // Lets pending promise work finish, so a late dialog or message would be seen by the next
    // check.
    await act(async () => {});
    expect([g.dialogs(), g.snackBars(), g.toasts()]).toEqual([[], [], []]);
    expect(drawerOf(run)).not.toBeNull();
    // Puts the real console.error back for the tests that follow.
    log.mockRestore();
  });
});
