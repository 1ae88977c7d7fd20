/*
 * Exercises the notification center, its mirroring to the browser's notifications, and the file
 * store behind the documents directory. Most center tests use the recording fake, which runs the
 * real logic, and read the tray through its snapshot. Timed cases drive the center with fake
 * timers. The mirror cases replace the global Notification and wait for work that goes on after
 * show has resolved.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeFiles, documentName, webFiles } from './files';
import { androidDetails, createBrowserMirror, createFakeNotifications, nextInstance, NotificationCenter } from './notifications';
import { actWaitFor } from '../../test/actWaitFor';

// Runs after a failed test too, so fake timers can't leak into the next one.
afterEach(() => vi.useRealTimers());

/**
 * Takes the type of its extras from the fourth parameter of androidDetails. The channel's texts
 * derive from its id: "silent" gets the description "silent description", which the channel test
 * expects.
 */
const details = (extras: Parameters<typeof androidDetails>[3] = {}, channel = 'c') => ({ android: androidDetails(channel, `${channel} name`, `${channel} description`, extras) });

describe('the notification service', () => {
  it('posts before any initialisation with the launcher icon and no handler; the last initialisation wins', async () => {
    const s = createFakeNotifications();
    await s.show(0, 't', 'b', details(), 'p');
    expect(s.notifications()[0].icon).toBe('@mipmap/ic_launcher');
    // No handler exists yet, so the tap just removes post 0, which is auto-cancel by default. That
    // is why the list below holds posts 1 and 2 alone.
    expect(() => s.tap(0)).not.toThrow();
    const first = vi.fn();
    const second = vi.fn();
    await s.initialize({ android: { defaultIcon: 'app_icon' } }, first);
    await s.initialize({ android: { defaultIcon: 'other' } }, second);
    await s.show(1, 't', 'b', details(), 'tapped');
    await s.show(2, 't', 'b', details({ icon: 'own' }));
    // Newest first: post 2 keeps its own icon, while post 1 takes the default of the second
    // initialisation.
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
    // Post 0 survived its tap because autoCancel is false, post 2 went with its tap, and post 1
    // was not touched.
    expect(s.notifications().map((n) => n.id).sort()).toEqual([0, 1]);
    // Elements are evaluated left to right: the ongoing post 1 refuses the swipe, then post 0
    // goes.
    expect([s.dismiss(1), s.dismiss(0)]).toEqual([false, true]);
    expect(s.notifications().map((n) => n.id)).toEqual([1]);
  });

  it('a timeout removes the post; a new post of the same id starts its own time', async () => {
    vi.useFakeTimers();
    const s = createFakeNotifications();
    await s.show(0, 'a', undefined, details({ timeoutAfter: 3000 }));
    // One second of the first timeout is left here. The repost must clear it, or "b" would vanish
    // during the next five seconds.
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
    // The second post asked for sound, but the channel already existed and its settings stand.
    expect(s.channel('silent')).toMatchObject({ playSound: false, description: 'silent description' });
    // These details carry the default playSound of true; the update takes the new description and
    // still leaves the channel silent.
    await s.show(0, 'c', undefined, { android: androidDetails('silent', 'silent name', 'new text', { channelAction: 'update' }) });
    expect(s.channel('silent')).toMatchObject({ playSound: false, description: 'new text' });
  });

  it('repeats fire at their times until cancelled', async () => {
    vi.useFakeTimers();
    // Months count from 0, so 4 is May. The weekly post falls on Monday 11 May at 10:00, well
    // outside the two minutes advanced below.
    vi.setSystemTime(new Date(2026, 4, 6, 9, 0, 0)); // a Wednesday, local time
    const s = createFakeNotifications();
    await s.periodicallyShow(0, 'minute', undefined, 'everyMinute', details());
    await s.showWeeklyAtDayAndTime(1, 'weekly', undefined, 2, { hour: 10, minute: 0, second: 0 }, details());
    vi.advanceTimersByTime(120_000);
    // Firing timers post internally without going through show, so the recorder sees no such call.
    expect(s.calls.filter((c) => c.op === 'show')).toEqual([]);
    // The repeat fired at 60 and at 120 seconds; both posts share id 0, so the tray holds one.
    expect(s.notifications().map((n) => n.title)).toEqual(['minute']);
    // A repeat stays pending after it fires, so both plans are still listed.
    expect(await s.pendingNotificationRequests()).toHaveLength(2);
    await s.cancel(0);
    expect((await s.pendingNotificationRequests()).map((p) => p.id)).toEqual([1]);
    // The method is async, so the day out of range arrives as a rejection and not as a synchronous
    // throw.
    await expect(s.showWeeklyAtDayAndTime(2, 'x', undefined, 8, { hour: 1, minute: 0, second: 0 }, details())).rejects.toThrow(RangeError);
  });

  // Each row gives the current time, an optional weekday and the expected moment. From Wednesday 6
  // May, Monday is 5 days on, the 11th. On Monday the 11th at 11:00 the time has passed, so a
  // whole week is added, giving the 18th.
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
  // Covers a nested path, a climb out of the directory, an empty name, another directory and a
  // bare "..".
  it.each(['/documents/a/b', '/documents/../x', '/documents/', '/elsewhere/x', '/documents/..'])('refuses %s', async (path) => {
    expect(() => documentName(path)).toThrow(/Not a file/);
    // The in-memory store has to refuse the same paths, so tests using it don't accept what
    // documentName rejects.
    await expect(createFakeFiles().writeAsBytes(path, new Uint8Array(1))).rejects.toThrow();
  });

  it('keeps bytes over IndexedDB, each write replacing the last', async () => {
    await webFiles.writeAsBytes('/documents/largeIcon', new Uint8Array([1, 2, 3]));
    await webFiles.writeAsBytes('/documents/largeIcon', new Uint8Array([4]));
    expect([...(await webFiles.readAsBytes('/documents/largeIcon'))!]).toEqual([4]);
    expect(await webFiles.readAsBytes('/documents/bigPicture')).toBeUndefined();
  });
});

describe('alerts', () => {
  it('the channel decides the sound, and an update of an "alert once" post is quiet', async () => {
    const played = vi.fn();
    const s = new NotificationCenter({ playSound: played });
    await s.show(0, 'a', undefined, details({ playSound: false }, 'silent'));
    await s.show(0, 'b', undefined, details({ playSound: true }, 'silent'));
    await s.show(0, 'c', undefined, details({ sound: { kind: 'raw', name: 'tone' } }, 'tone'));
    // The channel got its sound from the post before, so this one plays "tone" again and not
    // "other".
    await s.show(0, 'd', undefined, details({ sound: { kind: 'raw', name: 'other' } }, 'tone'));
    // The first of the three alerts with no named sound, hence the undefined below. The other two
    // replace a post that is still shown and stay quiet.
    for (let i = 0; i < 3; i++) await s.show(5, 'e', undefined, details({ onlyAlertOnce: true, progress: i }, 'progress'));
    expect(played.mock.calls).toEqual([[{ kind: 'raw', name: 'tone' }], [{ kind: 'raw', name: 'tone' }], [undefined]]);
  });

  it('posts show as browser notifications once allowed, asked once; a click is a tap', async () => {
    const made: { title: string; options: NotificationOptions; onclick?: () => void; close: () => void }[] = [];
    // Sets the static permission before resolving, because the mirror reads
    // Notification.permission again after asking. The class is declared further down, which works
    // since this body runs later.
    const requestPermission = vi.fn(async () => {
      FakeNotification.permission = 'granted';
      return 'granted';
    });
    class FakeNotification {
      static permission = 'default';
      static requestPermission = requestPermission;
      onclick?: () => void;
      close = vi.fn();
      constructor(
        readonly title: string,
        readonly options: NotificationOptions,
      ) {
        made.push(this);
      }
    }
    vi.stubGlobal('Notification', FakeNotification);
    vi.stubGlobal('isSecureContext', true);
    try {
      const onSelect = vi.fn();
      const s = new NotificationCenter({ mirror: createBrowserMirror() });
      await s.initialize({ android: { defaultIcon: 'app_icon' } }, onSelect);
      await s.show(0, '<b>silent</b> title', '<b>silent</b> <i>body</i>', details(), 'first');
      // show resolves before the mirror has finished. Waiting here makes sure the first
      // notification exists before the second post replaces it.
      await actWaitFor(() => expect(made).toHaveLength(1));
      await s.show(0, 'again', 'body', details(), 'second');
      await actWaitFor(() => expect(made).toHaveLength(2));
      expect(requestPermission).toHaveBeenCalledTimes(1);
      // The bold and italic marks are gone from title and body, and the tag carries the post's id.
      expect([made[0].title, made[0].options.body, made[0].options.tag, made[1].title]).toEqual(['silent title', 'silent body', 'trellisa-0', 'again']);
      // The replaced one went away.
      expect(made[0].close).toHaveBeenCalled();
      // Both posts used id 0, so the click runs the latest callback and delivers "second". The tap
      // then removes the auto-cancel post, which closes its browser notification as well.
      made[1].onclick!();
      expect(onSelect).toHaveBeenCalledWith('second');
      expect(s.notifications()).toEqual([]);
      expect(made[1].close).toHaveBeenCalled();
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('refused, the tray alone shows the posts', async () => {
    const ctor = vi.fn();
    vi.stubGlobal('Notification', Object.assign(ctor, { permission: 'denied', requestPermission: vi.fn(async () => 'denied') }));
    vi.stubGlobal('isSecureContext', true);
    try {
      const s = new NotificationCenter({ mirror: createBrowserMirror() });
      await s.show(0, 't', undefined, details());
      // A zero timer runs after the queued promise steps, so the mirror has had its chance to
      // construct something before the check.
      await new Promise((r) => setTimeout(r, 0));
      expect([ctor.mock.calls.length, s.notifications().length]).toEqual([0, 1]);
    } finally {
      vi.unstubAllGlobals();
    }
  });
  it('a post with no fresh press (a schedule firing) does not ask', async () => {
    const requestPermission = vi.fn(async () => 'granted');
    vi.stubGlobal('Notification', Object.assign(vi.fn(), { permission: 'default', requestPermission }));
    vi.stubGlobal('isSecureContext', true);
    // Configurable, so that the cleanup below can delete the property again.
    Object.defineProperty(navigator, 'userActivation', { value: { isActive: false }, configurable: true });
    try {
      const s = new NotificationCenter({ mirror: createBrowserMirror() });
      await s.show(0, 't', undefined, details());
      await new Promise((r) => setTimeout(r, 0));
      expect(requestPermission).not.toHaveBeenCalled();
    } finally {
      delete (navigator as { userActivation?: unknown }).userActivation;
      vi.unstubAllGlobals();
    }
  });
});
