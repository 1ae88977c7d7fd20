/*
 * Tests the push-sending screen from button to notification, then its state class alone, then the
 * lesson texts on disk. Fresh push and notification fakes go into their ports before each test,
 * and the cases compare what was sent, what the tray shows and what was logged. The screen tests
 * read the lines caught from the console, while the class tests hand the constructor a log
 * function of their own.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openLesson, useGallerySetup } from '../../../test/sampleGallery';
import { createFakeNotifications, notificationsPort } from '../../platform/notifications';
import { createFakePush, pushPort } from '../../platform/push';
import { NOTIFICATION_BODY, NOTIFICATION_TITLE, SplashScreenPageState } from './1_FCM_Specific';
import { actWaitFor } from '../../../test/actWaitFor';

let push: ReturnType<typeof createFakePush>;
let tray: ReturnType<typeof createFakeNotifications>;
let logs: string[];

beforeEach(() => {
  // The fakes must be in place before a screen is drawn, because SplashScreenPageState picks up
  // pushPort.get() when it is constructed without a client.
  push = createFakePush();
  pushPort.use(push);
  tray = createFakeNotifications();
  notificationsPort.use(tray);
  logs = [];
  // The state's default log function looks up console.log at each call, so this spy catches the
  // screen's lines.
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void logs.push(String(line)));
});
afterEach(() => {
  pushPort.reset();
  notificationsPort.reset();
  vi.restoreAllMocks();
});

const shown = () => tray.notifications().map((n) => [n.title, n.body]);

describe('the one-device push run screen', () => {
  useGallerySetup();

  it('sends the lesson\'s message to its own token and shows it as a notification', async () => {
    const g = openLesson('/FireBaseSpecificNotif');
    const run = await g.openRun();
    // The page's effect takes one hold on mount and its cleanup gives it back, which the zero at
    // the end of this test confirms.
    expect(push.holders()).toBe(1);
    await act(async () => void fireEvent.click(within(run).getByText('Send Me Notification')));
    // The click handler drops the promise of press(), so the test has to poll the tray until
    // token, send and delivery are through.
    await actWaitFor(() => expect(shown()).toEqual([[NOTIFICATION_TITLE, NOTIFICATION_BODY]]));
    expect(NOTIFICATION_TITLE).toBe('Specific Notification Totorial');
    expect(NOTIFICATION_BODY).toBe('You Recieved This Notification As You Have The FireBase Push Token And Sent To You Only!');

    const [body] = push.sent;
    // Comparing the serialised text also pins the member order, body before title, which toEqual
    // would ignore.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        notification: { body: NOTIFICATION_BODY, title: NOTIFICATION_TITLE },
        priority: 'high',
        data: { click_action: 'VESMER_NOTIFICATION_CLICK', id: '1', status: 'done' },
        to: 'fake-device-token',
      }),
    );
    expect(push.permissionRequests).toEqual([{ alert: true, badge: true, sound: true }]);
    // The lesson page logs its own lines too; the screen's are the last two.
    const mine = logs.slice(-2);
    expect(mine[0]).toBe('Sent');
    expect(JSON.parse(mine[1])).toMatchObject({ success: 1, failure: 0, results: [{ message_id: expect.any(String) }] });

    // Leaving the Run tab lets go of the delivery stream.
    g.selectTab('About');
    expect(push.holders()).toBe(0);
  });

  it('two quick presses send two messages', async () => {
    const run = await openLesson('/FireBaseSpecificNotif').openRun();
    // Both clicks happen in the same turn, before the first press has its token. Nothing in
    // press() holds back a second run, so each one sends its own message.
    await act(async () => {
      fireEvent.click(within(run).getByText('Send Me Notification'));
      fireEvent.click(within(run).getByText('Send Me Notification'));
    });
    await actWaitFor(() => expect(push.sent).toHaveLength(2));
    await actWaitFor(() => expect(shown()).toHaveLength(2));
    expect(logs.filter((l) => l === 'Sent')).toHaveLength(2);
  });
});

describe('SplashScreenPageState', () => {
  const answer = (status: number, text: string) => ({ status, text });

  // Only a success value that reads as 1 or 0 gives an outcome line. The value 2 matches neither,
  // so just the raw answer is logged, as when the member is absent.
  it.each([
    ['success 1', answer(200, '{"multicast_id":1,"success":1,"failure":0}'), ['Sent']],
    ['success "1" (compared as text)', answer(200, '{"success":"1"}'), ['Sent']],
    ['success 0', answer(200, '{"multicast_id":1,"success":0,"failure":1,"results":[{"error":"NotRegistered"}]}'), ['NotSent']],
    ['success 2', answer(200, '{"success":2}'), []],
    ['no success member', answer(200, '{"failure":1}'), []],
  ])('logs the outcome of %s, then the whole answer', async (_label, res, outcome) => {
    push.options.answer = res;
    const log: string[] = [];
    await new SplashScreenPageState(push, (l) => log.push(l)).press();
    expect(log).toEqual([...outcome, res.text]);
  });

  // The body silences these cases, not the status, which the method never reads. HTML and an empty
  // string fail JSON.parse; an array or a bare string parses but is turned away before the first
  // log call, even when the array holds a success of 1. The message itself has already gone out.
  it.each([
    ['a refusal page', answer(403, '<html><body>Forbidden</body></html>')],
    ['a JSON array', answer(200, '[{"success":1}]')],
    ['a JSON text', answer(200, '"success"')],
    ['an empty body', answer(502, '')],
  ])('writes no log line for %s', async (_label, res) => {
    push.options.answer = res;
    const log: string[] = [];
    await new SplashScreenPageState(push, (l) => log.push(l)).press();
    expect(push.sent).toHaveLength(1);
    expect(log).toEqual([]);
  });

  it('sends nothing and logs nothing when no token comes, or the post fails', async () => {
    const log: string[] = [];
    const failing = createFakePush({ tokenFails: true });
    await new SplashScreenPageState(failing, (l) => log.push(l)).press();
    // The token step comes first in press(), so its failure stops even the permission request.
    expect([failing.sent, failing.permissionRequests, log]).toEqual([[], [], []]);

    const offline = createFakePush();
    offline.send = () => Promise.reject(new Error('offline'));
    const state = new SplashScreenPageState(offline, (l) => log.push(l));
    await state.press();
    // The token is stored before the send, so it stays set after the post is rejected and press()
    // swallows the error.
    expect(state.token).toBe('fake-device-token');
    expect(log).toEqual([]);
  });

  it('a foreign token is not delivered', async () => {
    const state = new SplashScreenPageState(push, () => undefined);
    // Calling the method directly skips getToken(), so the message goes to a token other than the
    // fake's own.
    await state.sendAndRetrieveMessage('someone-else', 't', 'b');
    expect(shown()).toEqual([]);
  });
});

describe('the push lessons\' listings', () => {
  // Three levels up from this folder is the app folder, whose public directory holds the listings.
  const read = (path: string) => readFileSync(join(__dirname, '../../../public', path), 'utf8');

  it('the receiving listing uses what its lesson sets up: the package, the click action, the console\'s message', () => {
    const text = read('lib/Codes_BackEnd/Backend_6_FireBase_Push_Notification/FireBasePushNotification.jesk');
    expect(text).toContain("import 'package:cloud_messaging/cloud_messaging.jesk';");
    expect(text).toContain('<action android:name="VESMER_NOTIFICATION_CLICK" />');
    expect(text).toMatch(/onMessage: \(Map<String, dynamic> message\)/);
  });

  it('the sending listing and the relay script keep the key a server setting, and the relay checks the token\'s owner', () => {
    const listing = read('lib/Codes_BackEnd/Backend_10_SpecificNotif/1_FCM_Specific.jesk');
    expect(listing).toContain("'Authorization': 'key=$serverKey'");
    expect(listing).toContain("String.fromEnvironment('FCM_SERVER_KEY')");
    expect(listing).toContain("'Specific Notification Totorial'");
    const relay = read('assets/MoreCodes/Backend_10_FCM_Specific_Send.txt');
    expect(relay).toContain("getenv('FCM_SERVER_KEY')");
    expect(relay).toMatch(/WHERE Token = \? AND UserID = \?/);
    expect(relay).toContain("'NotRegistered'");
    for (const t of [listing, relay]) expect(t).not.toMatch(/[A-Za-z0-9]{11}:[A-Za-z0-9_-]{140}/);
  });
});
