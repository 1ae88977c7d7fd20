import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeFiles, documentName, webFiles } from './files';
import { androidDetails, createFakeNotifications, nextInstance } from './notifications';

afterEach(() => vi.useRealTimers());

const details = (extras: Parameters<typeof androidDetails>[3] = {}, channel = 'c') => ({ android: androidDetails(channel, `${channel} name`, `${channel} description`, extras) });

describe('the notification service', () => {
  it('posts before any initialisation with the launcher icon and no handler; the last initialisation wins', async () => {
    const s = createFakeNotifications();
    await s.show(0, 't', 'b', details(), 'p');
    expect(s.notifications()[0].icon).toBe('@mipmap/ic_launcher');
    expect(() => s.tap(0)).not.toThrow();
    const first = vi.fn();
    const second = vi.fn();
    await s.initialize({ android: { defaultIcon: 'app_icon' } }, first);
    await s.initialize({ android: { defaultIcon: 'other' } }, second);
    await s.show(1, 't', 'b', details(), 'tapped');
    await s.show(2, 't', 'b', details({ icon: 'own' }));
    expect(s.notifications().map((n) => [n.id, n.icon])).toEqual([[2, 'own'], [1, 'other']]);
    s.tap(1);
    expect([first.mock.calls, second.mock.calls]).toEqual([[], [['tapped']]]);
  });

  it('a tap removes only auto-cancel posts; a swipe leaves ongoing ones', async () => {
    const s = createFakeNotifications();
    await s.show(0, 'a', undefined, details({ autoCancel: false }));
    await s.show(1, 'b', undefined, details({ ongoing: true, autoCancel: false }));
    await s.show(2, 'c', undefined, details());
    s.tap(0);
    s.tap(2);
    expect(s.notifications().map((n) => n.id).sort()).toEqual([0, 1]);
    expect([s.dismiss(1), s.dismiss(0)]).toEqual([false, true]);
    expect(s.notifications().map((n) => n.id)).toEqual([1]);
  });

  it('a timeout removes the post; a new post of the same id starts its own time', async () => {
    vi.useFakeTimers();
    const s = createFakeNotifications();
    await s.show(0, 'a', undefined, details({ timeoutAfter: 3000 }));
    vi.advanceTimersByTime(2000);
    await s.show(0, 'b', undefined, details());
    vi.advanceTimersByTime(5000);
    expect(s.notifications().map((n) => n.title)).toEqual(['b']);
    await s.show(0, 'c', undefined, details({ timeoutAfter: 3000 }));
    vi.advanceTimersByTime(3000);
    expect(s.notifications()).toEqual([]);
  });

  it('the first post makes the channel; later ones use it unless they update its texts', async () => {
    const s = createFakeNotifications();
    await s.show(0, 'a', undefined, details({ playSound: false }, 'silent'));
    await s.show(0, 'b', undefined, details({ playSound: true, timeoutAfter: 3000 }, 'silent'));
    expect(s.channel('silent')).toMatchObject({ playSound: false, description: 'silent description' });
    await s.show(0, 'c', undefined, { android: androidDetails('silent', 'silent name', 'new text', { channelAction: 'update' }) });
    expect(s.channel('silent')).toMatchObject({ playSound: false, description: 'new text' });
  });

  it('repeats fire at their times until cancelled', async () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 4, 6, 9, 0, 0)); // a Wednesday, local time
    const s = createFakeNotifications();
    await s.periodicallyShow(0, 'minute', undefined, 'everyMinute', details());
    await s.showWeeklyAtDayAndTime(1, 'weekly', undefined, 2, { hour: 10, minute: 0, second: 0 }, details());
    vi.advanceTimersByTime(120_000);
    expect(s.calls.filter((c) => c.op === 'show')).toEqual([]);
    expect(s.notifications().map((n) => n.title)).toEqual(['minute']);
    expect(await s.pendingNotificationRequests()).toHaveLength(2);
    await s.cancel(0);
    expect((await s.pendingNotificationRequests()).map((p) => p.id)).toEqual([1]);
    await expect(s.showWeeklyAtDayAndTime(2, 'x', undefined, 8, { hour: 1, minute: 0, second: 0 }, details())).rejects.toThrow(RangeError);
  });

  it.each([
    ['later today', new Date(2026, 4, 6, 9, 0), undefined, new Date(2026, 4, 6, 10, 0)],
    ['tomorrow once passed', new Date(2026, 4, 6, 10, 0), undefined, new Date(2026, 4, 7, 10, 0)],
    ['next Monday (2) from a Wednesday', new Date(2026, 4, 6, 9, 0), 2, new Date(2026, 4, 11, 10, 0)],
    ['a week on, on Monday past the time', new Date(2026, 4, 11, 11, 0), 2, new Date(2026, 4, 18, 10, 0)],
    ['Sunday is 1', new Date(2026, 4, 6, 9, 0), 1, new Date(2026, 4, 10, 10, 0)],
  ])('the next 10:00:00 %s', (_what, now, day, expected) => {
    expect(nextInstance(now.getTime(), { hour: 10, minute: 0, second: 0 }, day)).toEqual(expected);
  });
});

describe('the documents directory', () => {
  it.each(['/documents/a/b', '/documents/../x', '/documents/', '/elsewhere/x', '/documents/..'])('refuses %s', async (path) => {
    expect(() => documentName(path)).toThrow(/Not a file/);
    await expect(createFakeFiles().writeAsBytes(path, new Uint8Array(1))).rejects.toThrow();
  });

  it('keeps bytes over IndexedDB, each write replacing the last', async () => {
    await webFiles.writeAsBytes('/documents/largeIcon', new Uint8Array([1, 2, 3]));
    await webFiles.writeAsBytes('/documents/largeIcon', new Uint8Array([4]));
    expect([...(await webFiles.readAsBytes('/documents/largeIcon'))!]).toEqual([4]);
    expect(await webFiles.readAsBytes('/documents/bigPicture')).toBeUndefined();
  });
});
