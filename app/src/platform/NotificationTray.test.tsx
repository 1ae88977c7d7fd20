/*
 * Drives the rendered tray through a fake notification center: posts go in through its show
 * method, and the results are read from roles, labels and data attributes in the DOM. The center
 * is installed in the port before each case, since the tray fetches it from there while rendering.
 * Cases about the heads-up step fake timers past its ten seconds and add bare elements with the
 * class names the tray looks for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { androidDetails, createFakeNotifications, Importance, notificationsPort } from './notifications';
import { NotificationTray } from './NotificationTray';

let center: ReturnType<typeof createFakeNotifications>;
beforeEach(() => {
  center = createFakeNotifications();
  notificationsPort.use(center);
});
// Timers and stubbed globals would leak into the next case. The barriers are appended straight to
// the body, outside the rendered tree, so they are removed by hand; one left over would bring down
// heads-ups where none is expected.
afterEach(() => {
  notificationsPort.reset();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  document.querySelectorAll('.nav-barrier, .nav-overlay').forEach((b) => b.remove());
});

/**
 * The tray takes importance from the channel, so by default each importance gets a channel of its
 * own. The act wrapper lets the tray render the post before the next assertion.
 */
const post = (id: number, title: string, body: string, importance: number = Importance.High, channel = `c${importance}`) =>
  act(() => center.show(id, title, body, { android: androidDetails(channel, channel, '', { importance, autoCancel: false }) }));
/**
 * Throws when there is no badge, which is the case while the list is empty, so post something
 * first.
 */
const badge = () => screen.getByRole('button', { name: /^Notifications: \d+$/ });
/**
 * Gives null when nothing is shown, so absence can be asserted too.
 */
const headsUp = () => screen.queryByRole('status', { name: 'New notification' });

const MAIL = 'Open http://127.0.0.1:4173/sample-auth/reset-password within 30 minutes and enter this code: Q2xk_3v-8aZ';

describe('the notification tray', () => {
  it('shows a mail as selectable text with its address as a link, and counts what is not yet read', async () => {
    // Each card is read once it has been in sight in the open tray.
    const watched: [Element, (e: { isIntersecting: boolean }[]) => void][] = [];
    // Keeps every observed element with its callback so the test decides when a card comes into
    // sight. Without an IntersectionObserver, the tray marks cards read as soon as they mount, and
    // the count of 2 could not go down step by step.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(private readonly cb: (e: { isIntersecting: boolean }[]) => void) {}
        observe(el: Element) {
          watched.push([el, this.cb]);
        }
        /**
         * Called by the card's effect cleanup, so it has to exist even though it does nothing.
         */
        disconnect() {}
      },
    );
    render(<NotificationTray />);
    await post(1, 'Verification code · +12025550143', 'Your verification code is 123456');
    await post(2, 'Reset your password · ann@example.com', MAIL);
    expect(badge().getAttribute('aria-label')).toBe('Notifications: 2');
    fireEvent.click(badge());
    const mail = document.querySelector<HTMLElement>('[data-notification-id="2"]')!;
    const body = mail.querySelector<HTMLElement>('[data-body]')!;
    expect(body.textContent).toBe(MAIL);
    // The body must lie outside the card's button, or its text could not be selected and its link
    // would be nested in a control.
    expect(body.closest('button, [role=button]')).toBeNull();
    expect(body.closest<HTMLElement>('[data-notification-content]')!.style.userSelect).toBe('text');
    const link = body.querySelector('a')!;
    expect([link.getAttribute('href'), link.textContent, link.target, link.rel]).toEqual([
      'http://127.0.0.1:4173/sample-auth/reset-password',
      'http://127.0.0.1:4173/sample-auth/reset-password',
      '_blank',
      'noopener noreferrer',
    ]);

    // Only the second card is reported in sight, so the count goes from 2 to 1 and the first card
    // stays unread.
    act(() => watched.find(([el]) => el === mail)![1]([{ isIntersecting: true }]));
    expect(badge().getAttribute('aria-label')).toBe('Notifications: 1');
    // Following the link keeps the tray open.
    fireEvent.click(link);
    expect(screen.getByRole('region', { name: 'Notification tray' })).toBeTruthy();
    act(() => watched.find(([el]) => el.getAttribute('data-notification-id') === '1')![1]([{ isIntersecting: true }]));
    expect(badge().getAttribute('aria-label')).toBe('Notifications: 0');
    // A new post is unread again.
    await post(3, 'Verification code · +12025550143', 'Your verification code is 654321');
    expect(badge().getAttribute('aria-label')).toBe('Notifications: 1');
  });

  it('a tap on the card opens it unless it ends a selection of its text', async () => {
    const selected = vi.fn();
    await center.initialize({ android: { defaultIcon: 'app_icon' } }, selected);
    render(<NotificationTray />);
    await post(1, 'Reset your password · ann@example.com', MAIL);
    fireEvent.click(badge());
    const body = document.querySelector<HTMLElement>('[data-body]')!;
    // Leaves a non-collapsed selection anchored inside the card, which is what makes the card
    // ignore the click that follows.
    window.getSelection()!.selectAllChildren(body);
    fireEvent.click(body);
    expect(selected).not.toHaveBeenCalled();
    window.getSelection()!.removeAllRanges();
    fireEvent.click(body);
    // Exactly one call: the body is outside the button, so only the card's own click handler runs.
    expect(selected).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('region', { name: 'Notification tray' })).toBeNull();
  });

  it('drops a post of the highest importance down as a heads-up, others only over a barrier, and keeps it while the barrier stays', async () => {
    vi.useFakeTimers();
    render(<NotificationTray />);
    await post(1, 'Quiet', 'only counted', Importance.High);
    expect(headsUp()).toBeNull();
    await post(2, 'New Notification!', 'Recieved From Notification Tutorials', Importance.Max);
    expect(headsUp()?.textContent).toContain('New Notification!');
    // Just past the 10,000 ms display time; with no barrier present, the timer itself clears the
    // heads-up.
    await act(() => vi.advanceTimersByTimeAsync(10_500));
    expect(headsUp()).toBeNull();

    const barrier = Object.assign(document.createElement('div'), { className: 'nav-barrier' });
    // Must be in place before the post, because the tray looks for a barrier only when its list
    // changes.
    document.body.append(barrier);
    await post(3, 'Verification code · +12025550143', 'Your verification code is 123456', Importance.High);
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(headsUp()?.textContent).toContain('123456');
    // Once the time is up, a MutationObserver waits for the barrier to go. Its callback runs
    // asynchronously, so the async act is needed before asserting.
    await act(async () => barrier.remove());
    expect(headsUp()).toBeNull();

    // Opening the tray takes it in.
    await post(4, 'New Notification!', 'again', Importance.Max);
    expect(headsUp()).not.toBeNull();
    fireEvent.click(badge());
    expect(headsUp()).toBeNull();
  });

  it('waits for a dialog only while it is the top layer: once a page covers it, the heads-up goes as it does without one', async () => {
    vi.useFakeTimers();
    render(<NotificationTray />);
    const dialog = Object.assign(document.createElement('div'), { className: 'nav-overlay' });
    // Starts uncovered, so the barrier inside counts as the top layer; the tray searches the
    // barrier's ancestors for the value true.
    dialog.setAttribute('data-covered', 'false');
    dialog.append(Object.assign(document.createElement('div'), { className: 'nav-barrier' }));
    document.body.append(dialog);
    await post(1, 'Verification code · +12025550143', 'Your verification code is 123456');
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    expect(headsUp()?.textContent).toContain('123456');
    // The page pushed over the dialog marks it covered.
    await act(async () => dialog.setAttribute('data-covered', 'true'));
    expect(headsUp()).toBeNull();

    // Beneath that page the dialog neither brings a post down nor holds one past its time.
    await post(2, 'Verification code · +12025550143', 'Your verification code is 654321');
    expect(headsUp()).toBeNull();
    await post(3, 'New Notification!', 'again', Importance.Max);
    // Nine seconds is short of the limit; the further 1.5 bring it to 10.5, and the heads-up goes
    // although the covered barrier is still in the document.
    await act(() => vi.advanceTimersByTimeAsync(9_000));
    expect(headsUp()?.textContent).toContain('again');
    await act(() => vi.advanceTimersByTimeAsync(1_500));
    expect(headsUp()).toBeNull();
  });
});
