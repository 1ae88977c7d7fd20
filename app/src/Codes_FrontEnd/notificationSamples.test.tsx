/*
 * Checks the notification requests that the showcase actions and the four sound and icon samples
 * make, and how the screens react to taps and late answers. Fresh fakes for notifications, files
 * and HTTP are put behind their ports before each test, and the code under test reaches them
 * through those ports. The first half calls the actions directly and reads the fake's recorded
 * calls, which `describePost` flattens into comparable `Post` objects. The second half opens the
 * run screens in the gallery and works through buttons, dialogs and the notification tray. Timed
 * actions run on fake timers, which have to be installed before the action starts.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openLesson, useGallerySetup } from '../../test/sampleGallery';
import { createFakeFiles, filesPort } from '../platform/files';
import { createFakeHttp, httpPort } from '../platform/http';
import type { HostResourcesPort } from '../platform/hostResources';
import { androidDetails, createFakeNotifications, notificationsPort, type AndroidDetails, type NotificationCall, type NotificationDetails } from '../platform/notifications';
import type { RouteName } from '../routes/routeNames';
import { SHOWCASE_BUTTONS, showcaseActions, type ShowcaseAction } from './22_Notification/5_Notification_Daily';

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
/**
 * The three fakes are replaced before each test, so recorded calls, posted notifications and
 * stored files never carry over from one test to the next.
 */
let fake: ReturnType<typeof createFakeNotifications>;
let files: ReturnType<typeof createFakeFiles>;
let http: ReturnType<typeof createFakeHttp>;

beforeEach(() => {
  fake = createFakeNotifications();
  notificationsPort.use(fake);
  files = createFakeFiles();
  filesPort.use(files);
  // Every download succeeds by default with a tiny PNG answer; the failure cases put their own
  // HTTP fake over this one.
  http = createFakeHttp(() => ({ status: 200, contentType: 'image/png', bytes: png }));
  httpPort.use(http);
});
afterEach(() => {
  notificationsPort.reset();
  filesPort.reset();
  httpPort.reset();
  // Several tests and the `run` helper install fake timers without removing them, so the real
  // clock is restored here for the next test.
  vi.useRealTimers();
});

/** The Android items that differ from the platform's usual values for the same channel. */
function beyondBaseline(a: AndroidDetails | undefined): Partial<AndroidDetails> {
  // A post without an Android part has nothing to compare, so it yields an empty object rather
  // than an error.
  if (!a) return {};
  // The baseline is built from the same three channel values, so those cancel out and only the
  // extra settings remain.
  const base = androidDetails(a.channelId, a.channelName, a.channelDescription) as unknown as Record<string, unknown>;
  // Values are compared as JSON, so nested styles and arrays count as equal by content. A post
  // with only importance 5 and priority 1 added gives `{ importance: 5, priority: 1 }`, and one
  // with nothing added gives `{}`.
  return Object.fromEntries(Object.entries(a).filter(([k, v]) => JSON.stringify(v) !== JSON.stringify(base[k]))) as Partial<AndroidDetails>;
}

/**
 * Keeps only the operations that put up or plan a notification; channel, cancel and pending-list
 * calls are recorded in the same array and would upset the counts and indexes.
 */
const posts = (calls: NotificationCall[]) => calls.filter((c) => ['show', 'schedule', 'periodicallyShow', 'showDailyAtTime', 'showWeeklyAtDayAndTime'].includes(c.op));

/**
 * One posting call in a flat form. `describePost` writes every key even when its value is
 * undefined, so a row can demand a missing payload or iOS part by listing it as undefined.
 */
interface Post {
  op: string;
  id: number;
  title: string | undefined;
  body: string | undefined;
  payload: string | undefined;
  channel: string | undefined;
  /**
   * Only the Android settings that differ from the baseline for the channel, as worked out by
   * `beyondBaseline`.
   */
  beyond: Partial<AndroidDetails>;
  iOS: NotificationDetails['iOS'];
}

function describePost(c: NotificationCall): Post {
  const [id, title, body] = c.args as [number, string | undefined, string | undefined];
  // The operations share id, title and body as their first three arguments but differ after that:
  // `show` continues with the details, while others put a time or an interval before them.
  const tail = c.args.slice(3);
  // Finds the details by shape instead of position: the first object with an `android` or `iOS`
  // key. Dates are ruled out explicitly because a date is an object too.
  const details = tail.find((a) => typeof a === 'object' && a !== null && !(a instanceof Date) && ('android' in a || 'iOS' in a)) as NotificationDetails;
  // The payload is whatever follows the details. For `show` the tail is `[details, payload]`, so
  // index 0 + 1 gives the payload; when the details come last, the lookup gives undefined.
  const payload = tail[tail.indexOf(details) + 1] as string | undefined;
  return { op: c.op, id, title, body, payload, channel: details.android?.channelId, beyond: beyondBaseline(details.android), iOS: details.iOS };
}

/**
 * Fixed addresses replace the device's resources, so the expected sound and picture addresses can
 * be written out literally in the rows and the messaging test.
 */
const resources: HostResourcesPort = {
  getAlarmUri: async () => 'content://alarm',
  drawableToUri: async (name) => `content://drawable/${name}`,
};

/**
 * The importance and priority pair that many rows share; spreading it keeps each row down to what
 * is special about its action.
 */
const maxHigh = { importance: 5, priority: 1 };
const html = { style: { kind: 'default', htmlFormatTitle: true, htmlFormatContent: true } } as const;
const bigTitle = { contentTitle: 'overridden <b>big</b> content title', htmlFormatContentTitle: true, summaryText: 'summary <i>text</i>', htmlFormatSummaryText: true };

// One row per posting action: the first post it makes (the last for the progress series).
const rows: [ShowcaseAction, Partial<Post>][] = [
  ['_showNotification', { op: 'show', id: 0, title: 'plain title', body: 'plain body', payload: 'item x', channel: 'your channel id', beyond: { ...maxHigh, ticker: 'ticker' }, iOS: {} }],
  ['_showNotificationWithNoBody', { id: 0, title: 'plain title', body: undefined, payload: 'item x', beyond: { ...maxHigh, ticker: 'ticker' } }],
  ['_showNotificationWithUpdatedChannelDescription', { title: 'updated notification channel', body: 'check settings to see updated channel description', channel: 'your channel id', beyond: { ...maxHigh, channelAction: 'update' } }],
  ['_showPublicNotification', { title: 'public notification title', payload: 'item x', beyond: { ...maxHigh, ticker: 'ticker', visibility: 'public' } }],
  ['_scheduleNotification', { op: 'schedule', title: 'scheduled title', body: 'scheduled body', payload: undefined, channel: 'your other channel id', iOS: { sound: 'slow_spring_board.aiff' },
    beyond: { icon: 'secondary_icon', sound: { kind: 'raw', name: 'slow_spring_board' }, largeIcon: { kind: 'drawable', name: 'sample_large_icon' }, vibrationPattern: [0, 1000, 5000, 2000], enableLights: true, color: 0xffff0000, ledColor: 0xffff0000, ledOnMs: 2000, ledOffMs: 1000 } }],
  ['_repeatNotification', { op: 'periodicallyShow', title: 'repeating title', channel: 'repeating channel id', beyond: {}, iOS: {} }],
  ['_showDailyAtTime', { op: 'showDailyAtTime', title: 'show daily title', body: 'Daily notification shown at approximately 10:00:00', channel: 'repeatDailyAtTime channel id', beyond: {} }],
  ['_showWeeklyAtDayAndTime', { op: 'showWeeklyAtDayAndTime', body: 'Weekly notification shown on Monday at approximately 10:00:00', channel: 'show weekly channel id', beyond: {} }],
  ['_showNotificationWithNoSound', { title: '<b>silent</b> title', body: '<b>silent</b> body', payload: undefined, channel: 'silent channel id', beyond: { playSound: false, ...html }, iOS: { presentSound: false } }],
  ['_showSoundUriNotification', { title: 'uri sound title', channel: 'uri channel id', beyond: { sound: { kind: 'uri', uri: 'content://alarm' }, ...html }, iOS: { presentSound: false } }],
  ['_showTimeoutNotification', { title: 'timeout notification', body: 'Times out after 3 seconds', channel: 'silent channel id', beyond: { timeoutAfter: 3000, ...html } }],
  ['_showBigPictureNotification', { title: 'big text title', body: 'silent body', channel: 'big text channel id', iOS: undefined,
    beyond: { style: { kind: 'bigPicture', picture: '/documents/bigPicture', largeIcon: '/documents/largeIcon', ...bigTitle, hideExpandedLargeIcon: false } } }],
  ['_showBigPictureNotificationHideExpandedLargeIcon', { title: 'big text title', channel: 'big text channel id', iOS: undefined,
    beyond: { largeIcon: { kind: 'file', path: '/documents/largeIcon' }, style: { kind: 'bigPicture', picture: '/documents/bigPicture', ...bigTitle, hideExpandedLargeIcon: true } } }],
  ['_showNotificationMediaStyle', { title: 'notification title', body: 'notification body', channel: 'media channel id', iOS: undefined, beyond: { largeIcon: { kind: 'file', path: '/documents/largeIcon' }, style: { kind: 'media' } } }],
  ['_showBigTextNotification', { title: 'big text title', body: 'silent body', channel: 'big text channel id', iOS: undefined }],
  ['_showInboxNotification', { title: 'inbox title', body: 'inbox body', channel: 'inbox channel id', iOS: undefined,
    beyond: { style: { kind: 'inbox', lines: ['line <b>1</b>', 'line <i>2</i>'], htmlFormatLines: true, contentTitle: 'overridden <b>inbox</b> context title', htmlFormatContentTitle: true, summaryText: 'summary <i>text</i>', htmlFormatSummaryText: true } } }],
  ['_showOngoingNotification', { title: 'ongoing notification title', payload: undefined, channel: 'your channel id', beyond: { ...maxHigh, ongoing: true, autoCancel: false } }],
  ['_showNotificationWithNoBadge', { title: 'no badge title', payload: 'item x', channel: 'no badge channel', beyond: { ...maxHigh, onlyAlertOnce: true, channelShowBadge: false } }],
  ['_showProgressNotification', { title: 'progress notification title', payload: 'item x', channel: 'progress channel', beyond: { ...maxHigh, onlyAlertOnce: true, channelShowBadge: false, showProgress: true, maxProgress: 5, progress: 5 } }],
  ['_showIndeterminateProgressNotification', { title: 'indeterminate progress notification title', channel: 'indeterminate progress channel', beyond: { ...maxHigh, onlyAlertOnce: true, channelShowBadge: false, showProgress: true, indeterminate: true } }],
  ['_showNotificationWithIconBadge', { title: 'icon badge title', payload: 'item x', channel: 'icon badge channel', beyond: {}, iOS: { badgeNumber: 1 } }],
  ['_showNotificationWithoutTimestamp', { title: 'plain title', channel: 'your channel id', beyond: { ...maxHigh, showWhen: false } }],
  ['_showNotificationWithAttachment', { title: 'notification with attachment title', body: 'notification with attachment body', channel: 'your channel id', payload: undefined,
    beyond: { importance: 4, priority: 1, style: { kind: 'bigPicture', picture: '/documents/bigPicture.jpg' } }, iOS: { attachments: [{ filePath: '/documents/bigPicture.jpg' }] } }],
];

/**
 * Runs one action to its end on fake time and collects the dialog texts it asks for. It leaves the
 * fake timers installed, which lets a test go on to set the clock afterwards.
 */
async function run(name: ShowcaseAction, dialogs: string[] = []) {
  vi.useFakeTimers();
  const done = showcaseActions(resources, (t) => dialogs.push(t))[name]();
  // The clock has to move before `done` is awaited, because an action waiting on a fake timer
  // would otherwise never finish. Twenty seconds covers the six that the progress series needs.
  await vi.advanceTimersByTimeAsync(20_000);
  await done;
}

describe('the showcase actions', () => {
  it.each(rows)('%s posts its request', async (name, expected) => {
    await run(name);
    const all = posts(fake.calls).map(describePost);
    // The progress action posts repeatedly under one title; its row expects progress 5, which is
    // the last post, while the first one carries 0.
    const post = name === '_showProgressNotification' ? all[all.length - 1] : all[0];
    expect(post).toMatchObject(expected);
    // `toMatchObject` lets extra keys pass, so the Android settings are compared once more with
    // `toEqual`. A row with `beyond: {}` therefore fails if its action adds any setting. Rows that
    // leave `beyond` out skip this check.
    if (expected.beyond) expect(post.beyond).toEqual(expected.beyond);
  });

  it('the big-text action carries the long text, the custom timestamp is two minutes back', async () => {
    await run('_showBigTextNotification');
    // In a `show` call the details are the fourth argument, after id, title and body.
    const style = (fake.calls[0].args[3] as NotificationDetails).android!.style;
    expect(style).toMatchObject({ kind: 'bigText', htmlFormatBigText: true, ...bigTitle });
    // The kind check narrows the style union so that `bigText` may be read; another kind would
    // hand `false` to the matcher and fail. Only the start and end of the long text are pinned.
    expect(style?.kind === 'bigText' && style.bigText).toMatch(/^Lorem <i>ipsum dolor sit<\/i> amet, consectetur <b>adipiscing elit<\/b>.* id est laborum\.$/);
    // Works because `run` has already installed fake timers. With the clock at 09:00:00, two
    // minutes back is 08:58:00. The second action is called directly and lands in the same fake as
    // `calls[1]`.
    vi.setSystemTime(new Date('2026-05-04T09:00:00Z'));
    await showcaseActions(resources, () => {})._showNotificationWithCustomTimestamp();
    expect((fake.calls[1].args[3] as NotificationDetails).android!.when).toBe(Date.parse('2026-05-04T08:58:00Z'));
  });

  it('pictures come from the placeholder service into the documents directory', async () => {
    for (const name of ['_showBigPictureNotification', '_showNotificationMediaStyle', '_showNotificationWithAttachment'] as const) await run(name);
    // Three actions make four requests: the big picture action fetches an icon and a picture, the
    // other two fetch one file each.
    expect(http.requests.map((r) => r.url)).toEqual(['/placeholder/48x48', '/placeholder/400x800', '/placeholder/128x128/00FF00/000000', '/placeholder/600x200']);
    // Four downloads leave three files, because the big picture and media actions both store their
    // icon as `largeIcon`.
    expect([...files.files.keys()].sort()).toEqual(['bigPicture', 'bigPicture.jpg', 'largeIcon']);
  });

  // Each answer breaks one condition of the download: the status, the content type, or the size.
  // The last is 5 × 1024 × 1024 + 1 = 5,242,881 bytes, a single byte over the limit, while its
  // status and type are fine.
  it.each([
    ['an error status', { status: 500, contentType: 'image/png', bytes: png }],
    ['an error page', { status: 200, contentType: 'text/html', text: '<html>busy</html>' }],
    ['a picture over 5 MB', { status: 200, contentType: 'image/png', bytes: new Uint8Array(5 * 1024 * 1024 + 1) }],
  ])('%s fails the download, and the action posts nothing', async (_what, answer) => {
    httpPort.use(createFakeHttp(() => answer));
    // Called directly and not through `run`, so that the rejection is caught by the assertion at
    // once.
    await expect(showcaseActions(resources, () => {})._showBigPictureNotification()).rejects.toThrow(/Download/);
    expect(posts(fake.calls)).toEqual([]);
    // A failed download must leave no file behind either, not just no notification.
    expect(files.files.size).toBe(0);
  });

  it('the messaging post shows four messages, then five 10 s later', async () => {
    vi.useFakeTimers();
    const done = showcaseActions(resources, () => {})._showMessagingNotification();
    // A function and not a value, because the style is read twice: once after the first post and
    // again after the later one.
    const messages = () => fake.notifications()[0]?.details.android?.style;
    // Advancing by zero fires no later timer but lets pending promises settle, so the first post
    // is made while the 10 s wait has only begun.
    await vi.advanceTimersByTimeAsync(0);
    const style = messages();
    expect(style?.kind === 'messaging' && style.messages.map((m) => [m.text, m.person?.name ?? null, m.dataUri ?? null])).toEqual([
      ['Hi', null, null],
      ["What's up?", 'Coworker', null],
      ['Lunch?', null, 'content://drawable/food'],
      ['What kind of food would you prefer?', 'Lunch bot', null],
    ]);
    // 9,999 ms is the last moment with one post; the single millisecond that follows completes the
    // 10,000 and brings the second.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(posts(fake.calls)).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    const after = messages();
    expect(posts(fake.calls)).toHaveLength(2);
    expect(after?.kind === 'messaging' && after.messages.map((m) => m.text)).toEqual(['Hi', "What's up?", 'Lunch?', 'What kind of food would you prefer?', 'Thai']);
  });

  it('the progress series posts 0 to 5, one a second', async () => {
    vi.useFakeTimers();
    // Read after the fake timers are installed, so this is fake time, which moves only when
    // advanced and makes the difference below exact.
    const start = Date.now();
    const done = showcaseActions(resources, () => {})._showProgressNotification();
    await vi.advanceTimersByTimeAsync(6_000);
    await done;
    const shows = posts(fake.calls);
    expect(shows.map((c) => (c.args[3] as NotificationDetails).android!.progress)).toEqual([0, 1, 2, 3, 4, 5]);
    // All six posts reuse one id, so each replaces the one before it and a single notification is
    // left.
    expect(fake.notifications()).toHaveLength(1);
    // The last post falls exactly at 6 s. Six posts a second apart that end there begin at 1 s, so
    // the action waits before its first post as well.
    expect(fake.notifications()[0].postedAt - start).toBe(6_000);
  });

  it('a schedule is pending for 5 s, then shown', async () => {
    const dialogs: string[] = [];
    // Installed before the action is called, so that the delay of the schedule runs on the fake
    // clock.
    vi.useFakeTimers();
    const a = showcaseActions(resources, (t) => dialogs.push(t));
    await a._scheduleNotification();
    // Asked before the clock moves, this counts 1; asked again at 5,000 ms it counts 0, because
    // the request has turned into a shown notification.
    await a._checkPendingNotificationRequests();
    await vi.advanceTimersByTimeAsync(5_000);
    await a._checkPendingNotificationRequests();
    expect(dialogs).toEqual(['1 pending notification requests', '0 pending notification requests']);
    expect(fake.notifications().map((n) => n.title)).toEqual(['scheduled title']);
  });

  it('cancel removes id 0 only; cancel all removes the group too', async () => {
    const a = showcaseActions(resources, () => {});
    await a._showNotification();
    await a._showGroupedNotifications();
    // The first post belongs to `_showNotification`, so it is cut off, leaving the group's two
    // messages and their summary.
    const grouped = posts(fake.calls).slice(1).map(describePost);
    expect(grouped.map((p) => [p.id, p.title, p.body])).toEqual([
      [1, 'Nina Holmstad', 'You will not believe...'],
      [2, 'Ruth Kallo', 'Please join us to celebrate the...'],
      [3, 'Attention', 'Two messages'],
    ]);
    // The third post is the group's summary: it shares the group key with the messages and is the
    // one marked `setAsGroupSummary`. It lacks the raised importance and priority that the
    // messages have.
    expect(grouped[2].beyond).toEqual({
      groupKey: 'com.example.trellisa.WORK_EMAIL',
      setAsGroupSummary: true,
      style: { kind: 'inbox', lines: ['Nina Holmstad  Check this out', 'Ruth Kallo    Launch Party'], contentTitle: '2 messages', summaryText: 'learner@example.com' },
    });
    expect(grouped[0].beyond).toEqual({ groupKey: 'com.example.trellisa.WORK_EMAIL', ...maxHigh });
    await a._cancelNotification();
    // Four notifications were up, with ids 0 to 3. Cancelling takes away id 0, and the other three
    // stay until everything is cancelled.
    expect(fake.notifications().map((n) => n.id).sort()).toEqual([1, 2, 3]);
    await a._cancelAllNotifications();
    expect(fake.notifications()).toEqual([]);
  });

  it('channel actions skip the missing Android part on the web and still say so', async () => {
    const dialogs: string[] = [];
    const a = showcaseActions(resources, (t) => dialogs.push(t));
    // The default fake offers no Android part, yet both actions have to finish without an error
    // and still announce their result.
    await a._createNotificationChannel();
    await a._deleteNotificationChannel();
    expect(dialogs).toEqual(['Channel with name "your channel name 2" created', 'Channel with id "your channel id 2" deleted']);
    // On a device with an Android part the channel is made and removed.
    const android = createFakeNotifications({ platform: 'android' });
    // The actions object was made before this swap and still reaches the new fake, so the port is
    // looked up when an action runs, not when the actions are created.
    notificationsPort.use(android);
    await a._createNotificationChannel();
    expect(android.channel('your channel id 2')).toMatchObject({ name: 'your channel name 2', importance: 3, playSound: true, showBadge: true });
    await a._deleteNotificationChannel();
    expect(android.channel('your channel id 2')).toBeUndefined();
  });
});

/**
 * One row per sample screen. `sound` is left out where the post should keep the channel's usual
 * sound, and `iOS: {}` means an iOS part without any settings.
 */
const samples: { route: RouteName; title: string; button: string; payload: string; playSound: boolean; sound?: object; iOS: object; icon: string }[] = [
  { route: '/Notification_WithoutSound', title: 'Notification Without Sound', button: 'Notification Without Sound', payload: 'No_Sound', playSound: false, iOS: { presentSound: false }, icon: '@mipmap/ic_launcher' },
  { route: '/Notification_DefaultSound', title: 'Notification With Default Sound', button: 'Show Notification With Default Sound', payload: 'Default_Sound', playSound: true, iOS: {}, icon: '@mipmap/ic_launcher' },
  { route: '/Notification_CustomSound', title: 'Notification With Custom Sound', button: 'Show Notification With Custom Sound', payload: 'Custom_Sound', playSound: true, sound: { kind: 'raw', name: 'tone' }, iOS: { sound: 'tone.aiff' }, icon: '@mipmap/ic_launcher' },
  { route: '/Notification_CustomIcon', title: 'Notification With Custom Icon', button: 'Show Notification With Custom Icon', payload: 'Custom_Sound', playSound: true, sound: { kind: 'raw', name: 'tone' }, iOS: { sound: 'tone.aiff' }, icon: 'app_icon' },
];

/**
 * An empty async `act` lets pending promises settle and React apply the updates that follow from
 * them.
 */
const settle = () => act(async () => {});

describe('notification run screens', () => {
  useGallerySetup();

  it.each(samples)('$route posts notification 0 on "Talvexa" and makes "$icon" the default icon', async (row) => {
    const g = openLesson(row.route);
    const run = await g.openRun();
    expect(within(run).getByRole('heading').textContent).toBe(row.title);
    // Checked before the button is pressed: opening the screen is enough to set the default icon.
    expect(fake.defaultSmallIcon).toBe(row.icon);
    fireEvent.click(within(run).getByRole('button', { name: row.button }));
    // The second press shows that posting is repeatable: there are two `show` calls, but both use
    // id 0.
    fireEvent.click(within(run).getByRole('button', { name: row.button }));
    await settle();
    const shows = fake.calls.filter((c) => c.op === 'show');
    expect(shows).toHaveLength(2);
    const [id, title, body, details, payload] = shows[0].args as [number, string, string, NotificationDetails, string];
    expect([id, title, body, payload]).toEqual([0, 'New Notification!', 'Recieved From Notification Tutorials', row.payload]);
    expect(details.iOS).toEqual(row.iOS);
    // Builds the exact difference from the baseline. For the silent row that is importance,
    // priority and `playSound: false`; for a custom tone it is importance, priority and the sound;
    // for the default sound just the first two.
    expect(beyondBaseline(details.android)).toEqual({ importance: 5, priority: 1, ...(row.playSound ? {} : { playSound: false }), ...(row.sound ? { sound: row.sound } : {}) });
    expect(details.android).toMatchObject({ channelId: 'Talvexa', channelName: 'Trellisa', channelDescription: 'Learn And Run Quizzes' });
    // The second post replaced the first.
    expect(fake.notifications().map((n) => [n.id, n.icon])).toEqual([[0, row.icon]]);
  });

  it('a tap opens "Notification Clicked" over the lesson page, and nothing once the screen has gone', async () => {
    const g = openLesson('/Notification_WithoutSound');
    const run = await g.openRun();
    fireEvent.click(within(run).getByRole('button', { name: 'Notification Without Sound' }));
    await settle();
    // The badge opens the tray; the entry inside it is then tapped by its title.
    fireEvent.click(document.querySelector('[data-notification-badge]')!);
    fireEvent.click(within(document.querySelector<HTMLElement>('[aria-label="Notification tray"]')!).getByText('New Notification!'));
    await settle();
    const [dialog] = g.dialogs();
    expect(dialog.textContent).toBe('Notification ClickedOpened From Notification!');
    // This dialog has no button of its own, so it is closed with back further down.
    expect(dialog.querySelector('button')).toBeNull();
    // The dialog must lie outside the lesson's own element, over the whole page and not within the
    // Run tab.
    expect(g.lesson().contains(dialog)).toBe(false);
    // Auto-cancel took it out of the tray.
    expect(fake.notifications()).toEqual([]);
    await g.pressBack();
    expect(g.dialogs()).toEqual([]);

    // A new notification is posted from the screen, because the tap above used up the first one.
    fireEvent.click(within(g.run()).getByRole('button', { name: 'Notification Without Sound' }));
    await settle();
    g.selectTab('About');
    await settle();
    // The notification is tapped directly on the fake after the Run tab has been left, so a tap
    // handler that outlived its screen would show up as a dialog.
    act(() => fake.tap(0));
    await settle();
    expect(g.dialogs()).toEqual([]);
  });

  it('the showcase shows its texts and 31 buttons, and never initialises the service', async () => {
    const g = openLesson('/Notification_Daily');
    const run = await g.openRun();
    expect(within(run).getByRole('heading').textContent).toBe('Plugin example app');
    // Takes the scroll view's items in document order, so the test pins where the two headings and
    // the note stand among the buttons. The note comes after the sixth button.
    const texts = [...run.querySelectorAll('[data-scroll-view] > div > *')].map((el) => el.textContent);
    expect(texts).toEqual([
      'Tap on a notification when it appears to trigger navigation',
      'Did notification launch app? false',
      ...SHOWCASE_BUTTONS.slice(0, 6).map(([label]) => label),
      'NOTE: red colour, large icon and red LED are Android-specific',
      ...SHOWCASE_BUTTONS.slice(6).map(([label]) => label),
    ]);
    expect(within(run).getByText('Did notification launch app?', { exact: false }).style.fontWeight).toBe('700');
    // The recorded calls are compared as a whole: opening the showcase makes this single lookup
    // and nothing else, so an initialising call would break the match.
    expect(fake.calls.map((c) => c.op)).toEqual(['resolvePlatformSpecificImplementation']);
  });

  it('the showcase dialogs close with "OK"; an answer after the screen has gone opens none', async () => {
    const g = openLesson('/Notification_Daily');
    const run = await g.openRun();
    fireEvent.click(within(run).getByText('Create notification channel [Android]'));
    await settle();
    // The dialog's text and its button label run together in `textContent`, hence the "OK" at the
    // end.
    expect(g.dialogs().map((d) => d.textContent)).toEqual(['Channel with name "your channel name 2" createdOK']);
    fireEvent.click(within(g.dialogs()[0]).getByText('OK'));
    await settle();
    expect(g.dialogs()).toEqual([]);

    let answer!: () => void;
    // Replaces the fake's method with one whose promise stays open until `answer` is called. That
    // holds the reply back until the screen has been left.
    fake.pendingNotificationRequests = () => new Promise((resolve) => (answer = () => resolve([])));
    fireEvent.click(within(g.run()).getByText('Check pending notifications'));
    g.selectTab('About');
    await settle();
    // The reply arrives once the Run tab is gone; the action finishes, but its dialog must not
    // open over another tab.
    answer();
    await settle();
    expect(g.dialogs()).toEqual([]);
  });

  it('HTML-flagged texts show <b> in bold; other markup stays text', async () => {
    const g = openLesson('/Notification_Daily');
    const run = await g.openRun();
    fireEvent.click(within(run).getByText('Show notification with no sound'));
    await settle();
    // Posted straight to the fake under id 1, beside the silent one with id 0. The title is
    // flagged as HTML and the body is not, so one notification covers both treatments.
    await act(() => fake.show(1, '<script>alert(1)</script> <b>x</b>', 'plain <i>text</i>', { android: androidDetails('c', 'c', 'c', { style: { kind: 'default', htmlFormatTitle: true } }) }));
    fireEvent.click(document.querySelector('[data-notification-badge]')!);
    const item = (id: number) => document.querySelector<HTMLElement>(`[data-notification-id="${id}"]`)!;
    expect(item(0).querySelector('[data-title]')!.innerHTML).toBe('<b>silent</b> title');
    expect(item(0).querySelector('[data-body]')!.innerHTML).toBe('<b>silent</b> body');
    // `innerHTML` shows the difference: an escaped `&lt;script&gt;` is plain text on the page,
    // while `<b>` is a real element.
    expect(item(1).querySelector('[data-title]')!.innerHTML).toBe('&lt;script&gt;alert(1)&lt;/script&gt; <b>x</b>');
    expect(item(1).querySelector('script')).toBeNull();
    // Without the content flag the tags are shown as typed.
    expect(item(1).querySelector('[data-body]')!.textContent).toBe('plain <i>text</i>');
  });
});
