/*
 * Exercises the notification code at two levels: the pure unread filter on hand-built records, and
 * the whole fetch through UserDataInfo.ShowNotificationData against a fake HTTP port. The fetch
 * tests queue their answers with `serve`, run the call, then look at both the returned list and
 * the lists kept in NotificationsVars. Those lists, the user id, the HTTP port and the session
 * getter are module-level state shared between tests, so the hooks set them before and after each
 * one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  GET_NOTIFICATION_PATH,
  GET_NOTIFICATION_READ_PATH,
  NotificationData,
  NotificationReadData,
  NotificationsVars,
  notificationSession,
  unreadNotifications,
} from './Notifications';
import { HttpError, createFakeHttp, httpPort, type HttpResponse } from './platform/http';
import { UserDataInfo } from './UserDataInfo';

/**
 * A plain object in the shape the back end sends, not a NotificationData, so it has to pass
 * through fromMap like a real answer. All members are strings, because fromMap rejects any other
 * present value.
 */
const note = (id: string, title = `Title ${id}`) => ({
  Notif_ID: id,
  Notif_Title: title,
  Notif_Description: 'A gift <b>for</b> you',
  Notif_Type: 'Local',
  Notif_RedirectTo: 'Gift',
  Notif_Image: 'NoImage',
  Notif_Date: '2024-05-01',
});
const mark = (id: string, uid: string) => ({ Notif_ID: id, UID: uid });

type Answer = Partial<HttpResponse> | Error;
/**
 * Routes by the end of the URL: the read-mark path ends in GetNotificationRead.php, so it does not
 * match the notification path and falls to `reads`, as would any other URL. An Error is thrown
 * instead of returned, which stands for a request that got no answer. Calling it again installs a
 * new fake with an empty request record.
 */
function serve(notifications: Answer, reads: Answer) {
  const fake = createFakeHttp((req) => {
    const answer = req.url.endsWith(GET_NOTIFICATION_PATH) ? notifications : reads;
    if (answer instanceof Error) throw answer;
    return answer;
  });
  httpPort.use(fake);
  return fake;
}
const json = (v: unknown): Partial<HttpResponse> => ({ text: JSON.stringify(v) });

// The fetch logs each raw answer, so the console is silenced. Clearing both lists keeps one test's
// result from passing as the next one's.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  NotificationsVars.NotificationLst = undefined;
  NotificationsVars.NotificationReadLst = undefined;
  UserDataInfo.UID = 'me';
});
// The session getter is replaced with one that returns undefined, so a token set by one test does
// not reach the next.
afterEach(() => {
  httpPort.reset();
  notificationSession.currentSessionToken = () => undefined;
  vi.restoreAllMocks();
});

describe('the unread filter', () => {
  const n = (id: string) => NotificationData.fromMap(note(id));
  const r = (id: string, uid: string) => NotificationReadData.fromMap(mark(id, uid));

  // Each row holds a label, the listed ids, the marks as [notification id, user id], the current
  // user and the ids expected to be left. With ids 1, 2, 3 and own marks on 1 and 3, only 2 stays.
  it.each<[string, string[], [string, string][], string | undefined, string[]]>([
    ["other users' marks remove nothing", ['1', '2'], [['1', 'other'], ['2', 'someone']], 'me', ['1', '2']],
    ['own marks remove their notifications', ['1', '2', '3'], [['1', 'me'], ['3', 'me']], 'me', ['2']],
    ['a notification marked twice goes once, the others stay', ['1', '2'], [['1', 'me'], ['1', 'me']], 'me', ['2']],
    ['a mark of an id that is not listed changes nothing', ['1'], [['9', 'me']], 'me', ['1']],
    ['an unset user id has read nothing', ['1'], [['1', 'me']], undefined, ['1']],
    ['no notifications, no marks', [], [], 'me', []],
  ])('%s', (_label, ids, marks, uid, left) => {
    const result = unreadNotifications(ids.map(n), marks.map(([id, u]) => r(id, u)), uid);
    expect(result.map((x) => x.Notif_ID)).toEqual(left);
  });

  // The filter collects matching objects and removes them by identity, so each of the two equal
  // entries is found and spliced out on its own.
  it('two notifications with the same id are both dropped by one mark', () => {
    const list = [n('1'), n('1'), n('2')];
    expect(unreadNotifications(list, [r('1', 'me')], 'me')).toEqual([list[2]]);
  });
});

describe('UserDataInfo.ShowNotificationData', () => {
  it('asks both endpoints, sends the session token, and keeps the unread ones in server order', async () => {
    notificationSession.currentSessionToken = () => 'v1.session-token';
    const fake = serve(json([note('3'), note('1'), note('2')]), json([mark('1', 'me'), mark('2', 'other')]));
    const left = await UserDataInfo.ShowNotificationData();
    // Notification 1 carries the user's own mark and goes; the mark on 2 belongs to another user,
    // so 2 stays. Server order 3, 1, 2 becomes 3, 2, with no sorting by id.
    expect(left.map((x) => x.Notif_ID)).toEqual(['3', '2']);
    expect(NotificationsVars.NotificationLst).toBe(left);
    expect(NotificationsVars.NotificationReadLst).toEqual([new NotificationReadData('1', 'me'), new NotificationReadData('2', 'other')]);
    // The order matters too: the marks are requested only after the notifications have arrived.
    expect(fake.requests.map((q) => [q.method, q.url, q.headers?.authorization])).toEqual([
      ['GET', GET_NOTIFICATION_PATH, 'Bearer v1.session-token'],
      ['GET', GET_NOTIFICATION_READ_PATH, 'Bearer v1.session-token'],
    ]);
    expect(left[0]).toEqual(new NotificationData('3', 'Title 3', 'A gift <b>for</b> you', 'Local', 'Gift', 'NoImage', '2024-05-01'));
  });

  it('without a session sends no authorization; an empty answer is an empty list', async () => {
    const fake = serve(json([]), json([]));
    expect(await UserDataInfo.ShowNotificationData()).toEqual([]);
    expect(fake.requests.every((q) => q.headers?.authorization === undefined)).toBe(true);
    expect(NotificationsVars.NotificationLst).toEqual([]);
  });

  it('an absent member reads as no value', async () => {
    // The same bare object serves as a mark without a UID. An undefined UID does not equal 'me',
    // so notification 4 is still unread.
    serve(json([{ Notif_ID: '4' }]), json([{ Notif_ID: '4' }]));
    const [only] = await UserDataInfo.ShowNotificationData();
    expect(only.Notif_ID).toBe('4');
    expect(only.Notif_Title).toBeUndefined();
  });

  const good = json([note('1')]);
  // The bad answer sits on either side. When only the marks fail, the notifications have already
  // been parsed, which shows that nothing is stored until both are sound.
  it.each<[string, Answer, Answer]>([
    ['a notification id sent as a number', json([note('1'), { ...note('2'), Notif_ID: 2 }]), json([])],
    ['a read mark whose user id is a number', good, json([{ Notif_ID: '1', UID: 7 }])],
    ['an object instead of an array', json({ notifications: [] }), json([])],
    ['an element that is not an object', json([note('1'), null]), json([])],
    ['an answer that is not JSON', { text: '<html>Server error</html>' }, json([])],
    ['an error status, whatever the body', { status: 500, text: '[]' }, json([])],
    ['read marks that cannot be fetched', good, new HttpError('Network error', 'network')],
    ['read marks that are not JSON', good, { text: 'oops' }],
  ])('%s fails the fetch and keeps the previous lists whole', async (_label, notifications, reads) => {
    // A good fetch first fills both lists: 2 is marked as read, leaving 1. The second `serve` then
    // swaps in the failing answers.
    serve(json([note('1'), note('2')]), json([mark('2', 'me')]));
    const before = await UserDataInfo.ShowNotificationData();
    const beforeMarks = NotificationsVars.NotificationReadLst;
    serve(notifications, reads);
    await expect(UserDataInfo.ShowNotificationData()).rejects.toThrow();
    // Identity shows that the lists were not replaced; the id check below shows that the kept one
    // was not changed in place either.
    expect(NotificationsVars.NotificationLst).toBe(before);
    expect(NotificationsVars.NotificationReadLst).toBe(beforeMarks);
    expect(before.map((x) => x.Notif_ID)).toEqual(['1']);
  });
});
