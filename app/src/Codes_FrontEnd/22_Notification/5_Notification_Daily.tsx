/*
 * Lists buttons that each run one demonstration on the shared notification service.
 * SHOWCASE_BUTTONS pairs a label with the name of an action, showcaseActions builds the table of
 * those actions, and DailyNotifState joins the two and swallows failures at the press. Actions
 * that need pictures download them to files first and post the file paths. Those writing the file
 * 'largeIcon' are queued through one module-wide promise, because they share its path. Many posts
 * use id 0, so they address the same notification.
 */
import { useEffect, useRef } from 'react';
import { config, onBackend } from '../../config';
import { filesPort } from '../../platform/files';
import { hostResourcesPort, type HostResourcesPort } from '../../platform/hostResources';
import { httpGetBytes } from '../../platform/http';
import {
  androidDetails,
  Day,
  Importance,
  notificationsPort,
  Priority,
  type Message,
  type NotificationChannel,
  type NotificationService,
  type Person,
  type Time,
} from '../../platform/notifications';
import { useNavigator } from '../../toolkit/navigator';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { useRunScreenPlace } from '../../toolkit/samplePlace';
import { FlatButton, RaisedButton, SampleAlertDialog, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

/** The file's variables: the shared notification service, taken on first use and never initialised here. */
export const DailyNotifVars = {
  // A getter, so the service is looked up at each use and nothing is fetched when the module
  // loads.
  get vesmerLocalNotificationsPlugin(): NotificationService {
    return notificationsPort.get();
  },
};

/**
 * Shorthand for the actions; it goes through the exported object, so they see whatever that getter
 * gives.
 */
const plugin = () => DailyNotifVars.vesmerLocalNotificationsPlugin;

// Fictitious values of the messaging and grouped posts.
const GROUP_KEY = 'com.example.trellisa.WORK_EMAIL';
const SUMMARY_EMAIL = 'learner@example.com';
const ME_TEL = 'tel:+1-202-555-0143';
const COWORKER_TEL = 'tel:+1-202-555-0187';

/** Downloads bigger than this are refused. */
const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

/**
 * Pads to at least two digits: 0 gives '00' and 10 stays '10'. Longer numbers are not cut.
 */
function _toTwoDigitString(value: number): string {
  return value.toString().padStart(2, '0');
}

/** Fetches a picture into the documents directory; anything but a 2xx picture fails the action. */
async function _downloadAndSaveFile(url: string, fileName: string): Promise<string> {
  const directory = await filesPort.get().documentsDirectory();
  // The same fileName gives the same path every time, which is why downloads named 'largeIcon'
  // have to take turns.
  const filePath = `${directory.path}/${fileName}`;
  const response = await httpGetBytes(url);
  // All three checks come before the write, so a refused download does not touch a file saved
  // earlier under that name.
  if (!response.ok) throw new Error(`Download of ${url} failed: HTTP ${response.status}`);
  // Lower-cased first because media types ignore case: 'Image/PNG' passes, 'text/html' does not.
  if (!response.contentType.toLowerCase().startsWith('image/')) throw new Error(`Download of ${url} is not a picture: ${response.contentType}`);
  // The limit is 5,242,880 bytes; a picture of exactly that size is still accepted.
  if (response.bytes.length > MAX_PICTURE_BYTES) throw new Error(`Download of ${url} is too large: ${response.bytes.length} bytes`);
  await filesPort.get().writeAsBytes(filePath, response.bytes);
  // Reached only after the write has finished, so the caller can hand the path to a notification
  // at once.
  return filePath;
}

/**
 * The path is appended as it stands and has to begin with a slash.
 */
const picture = (path: string) => onBackend(config.placeholderImageHost) + path;

// The actions writing "largeIcon" take turns, from download to post, so none posts another's picture.
let largeIconTurn: Promise<unknown> = Promise.resolve();
/**
 * Runs the action after all turns queued before it and passes its result or error to the caller.
 * An action must not await another withLargeIcon call inside itself: the inner one would wait for
 * the outer to end, and neither would finish.
 */
function withLargeIcon<T>(action: () => Promise<T>): Promise<T> {
  // Given as both handlers, the action starts once the earlier turn has settled, whichever way it
  // went.
  const run = largeIconTurn.then(action, action);
  // The queue keeps a copy that cannot reject, so a failed download does not hold up the next
  // turn; the error still reaches the caller through run.
  largeIconTurn = run.catch(() => undefined);
  return run;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Several actions post to this one channel and differ only in the extras. The parameter type is
 * taken from androidDetails, so it follows that signature.
 */
const yourChannel = (extras: Parameters<typeof androidDetails>[3] = {}) => androidDetails('your channel id', 'your channel name', 'your channel description', extras);
const maxHigh = { importance: Importance.Max, priority: Priority.High };
/**
 * Needed wherever a plain title or body contains tags. The 'as const' keeps kind as the literal
 * 'default', where it would otherwise widen to string.
 */
const htmlDefault = { style: { kind: 'default' as const, htmlFormatTitle: true, htmlFormatContent: true } };
const OVERRIDDEN_TITLE = 'overridden <b>big</b> content title';
const SUMMARY = 'summary <i>text</i>';
const LOREM =
  'Lorem <i>ipsum dolor sit</i> amet, consectetur <b>adipiscing elit</b>, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum.';

/** The showcase's 31 actions; `dialog` opens a dialog while the screen is shown (and nothing once it has gone). */
export function showcaseActions(resources: HostResourcesPort, dialog: (text: string) => void) {
  // One time serves both the daily and the weekly action. The button labels spell out 10:00:00
  // themselves and must be changed along with it.
  const time: Time = { hour: 10, minute: 0, second: 0 };
  // Gives '10:00:00' for the time above.
  const timeText = () => `${_toTwoDigitString(time.hour)}:${_toTwoDigitString(time.minute)}:${_toTwoDigitString(time.second)}`;

  // Call this only inside withLargeIcon, since it writes 'largeIcon'. The downloads run one after
  // the other, and a failure of the first means the second is not tried.
  const bigPictureDownloads = async () => {
    const largeIconPath = await _downloadAndSaveFile(picture('/48x48'), 'largeIcon');
    const bigPicturePath = await _downloadAndSaveFile(picture('/400x800'), 'bigPicture');
    return { largeIconPath, bigPicturePath };
  };
  // Used by the big picture actions as well as the big text one, so a change here affects all of
  // them.
  const bigTextChannel = (extras: Parameters<typeof androidDetails>[3]) => androidDetails('big text channel id', 'big text channel name', 'big text channel description', extras);

  // Each entry must return a promise, because the button handler attaches its catch to the result.
  return {
    // Id 0 is shared with many other actions here, and _cancelNotification relies on it. The last
    // argument is the payload.
    _showNotification: () => plugin().show(0, 'plain title', 'plain body', { android: yourChannel({ ...maxHigh, ticker: 'ticker' }), iOS: {} }, 'item x'),
    // The body is passed as undefined to hold its place, since the arguments go by position.
    _showNotificationWithNoBody: () => plugin().show(0, 'plain title', undefined, { android: yourChannel({ ...maxHigh, ticker: 'ticker' }), iOS: {} }, 'item x'),
    // Keeps the channel id that yourChannel uses and changes the description, with channelAction
    // 'update'. Android lets an app alter the description of a channel that already exists.
    _showNotificationWithUpdatedChannelDescription: () =>
      plugin().show(
        0,
        'updated notification channel',
        'check settings to see updated channel description',
        { android: androidDetails('your channel id', 'your channel name', 'your updated channel description', { ...maxHigh, channelAction: 'update' }), iOS: {} },
        'item x',
      ),
    _showPublicNotification: () =>
      plugin().show(0, 'public notification title', 'public notification body', { android: yourChannel({ ...maxHigh, ticker: 'ticker', visibility: 'public' }), iOS: {} }, 'item x'),
    // Reaches only id 0; the grouped notifications use ids 1 to 3 and need
    // _cancelAllNotifications.
    _cancelNotification: () => plugin().cancel(0),
    // Due 5000 ms after the press. Android reads the vibration pattern as alternating pause and
    // buzz in milliseconds: start at once, buzz 1000, pause 5000, buzz 2000.
    _scheduleNotification: () =>
      plugin().schedule(0, 'scheduled title', 'scheduled body', new Date(Date.now() + 5000), {
        android: androidDetails('your other channel id', 'your other channel name', 'your other channel description', {
          icon: 'secondary_icon',
          sound: { kind: 'raw', name: 'slow_spring_board' },
          largeIcon: { kind: 'drawable', name: 'sample_large_icon' },
          vibrationPattern: [0, 1000, 5000, 2000],
          enableLights: true,
          color: 0xffff0000,
          ledColor: 0xffff0000,
          ledOnMs: 2000,
          ledOffMs: 1000,
        }),
        iOS: { sound: 'slow_spring_board.aiff' },
      }),
    // The interval is a named value and not a number of milliseconds; no payload is sent.
    _repeatNotification: () =>
      plugin().periodicallyShow(0, 'repeating title', 'repeating body', 'everyMinute', { android: androidDetails('repeating channel id', 'repeating channel name', 'repeating description'), iOS: {} }),
    _showDailyAtTime: () =>
      plugin().showDailyAtTime(0, 'show daily title', `Daily notification shown at approximately ${timeText()}`, time, {
        android: androidDetails('repeatDailyAtTime channel id', 'repeatDailyAtTime channel name', 'repeatDailyAtTime description'),
        iOS: {},
      }),
    // 'Monday' in the body is plain text and does not follow Day.Monday, so change both together.
    _showWeeklyAtDayAndTime: () =>
      plugin().showWeeklyAtDayAndTime(0, 'show weekly title', `Weekly notification shown on Monday at approximately ${timeText()}`, Day.Monday, time, {
        android: androidDetails('show weekly channel id', 'show weekly channel name', 'show weekly description'),
        iOS: {},
      }),
    // Sound is switched off separately for each platform: playSound for Android, presentSound for
    // iOS.
    _showNotificationWithNoSound: () =>
      plugin().show(0, '<b>silent</b> title', '<b>silent</b> body', {
        android: androidDetails('silent channel id', 'silent channel name', 'silent channel description', { playSound: false, ...htmlDefault }),
        iOS: { presentSound: false },
      }),
    _showSoundUriNotification: async () => {
      // The host supplies the address of the alarm sound; if that call fails, nothing is posted.
      const alarmUri = await resources.getAlarmUri();
      await plugin().show(0, 'uri sound title', 'uri sound body', {
        android: androidDetails('uri channel id', 'uri channel name', 'uri channel description', { sound: { kind: 'uri', uri: alarmUri }, ...htmlDefault }),
        iOS: { presentSound: false },
      });
    },
    // The timeout is in milliseconds, so 3000 matches the three seconds named in the body.
    _showTimeoutNotification: () =>
      plugin().show(0, 'timeout notification', 'Times out after 3 seconds', {
        android: androidDetails('silent channel id', 'silent channel name', 'silent channel description', { timeoutAfter: 3000, ...htmlDefault }),
        iOS: { presentSound: false },
      }),
    // Here the icon file belongs to the big picture style alone; the variant with the hidden icon
    // sets it on the notification itself.
    _showBigPictureNotification: () =>
      withLargeIcon(async () => {
        // Downloading and posting share one turn, so no other queued action can replace the icon
        // file between the two.
        const { largeIconPath, bigPicturePath } = await bigPictureDownloads();
        await plugin().show(0, 'big text title', 'silent body', {
          android: bigTextChannel({
            style: {
              kind: 'bigPicture',
              picture: bigPicturePath,
              largeIcon: largeIconPath,
              contentTitle: OVERRIDDEN_TITLE,
              htmlFormatContentTitle: true,
              summaryText: SUMMARY,
              htmlFormatSummaryText: true,
              hideExpandedLargeIcon: false,
            },
          }),
        });
      }),
    // The icon is set on the notification and not in the style, and hideExpandedLargeIcon is true,
    // so it is meant for the collapsed form only.
    _showBigPictureNotificationHideExpandedLargeIcon: () =>
      withLargeIcon(async () => {
        const { largeIconPath, bigPicturePath } = await bigPictureDownloads();
        await plugin().show(0, 'big text title', 'silent body', {
          android: bigTextChannel({
            largeIcon: { kind: 'file', path: largeIconPath },
            style: {
              kind: 'bigPicture',
              picture: bigPicturePath,
              contentTitle: OVERRIDDEN_TITLE,
              htmlFormatContentTitle: true,
              summaryText: SUMMARY,
              htmlFormatSummaryText: true,
              hideExpandedLargeIcon: true,
            },
          }),
        });
      }),
    _showNotificationMediaStyle: () =>
      withLargeIcon(async () => {
        // Saves a different picture under the same name as the big picture actions, which is the
        // clash the queue prevents.
        const largeIconPath = await _downloadAndSaveFile(picture('/128x128/00FF00/000000'), 'largeIcon');
        await plugin().show(0, 'notification title', 'notification body', {
          android: androidDetails('media channel id', 'media channel name', 'media channel description', {
            largeIcon: { kind: 'file', path: largeIconPath },
            style: { kind: 'media' },
          }),
        });
      }),
    // On Android the style's contentTitle takes the place of 'big text title' when the
    // notification is expanded. Each text with tags needs its own htmlFormat flag.
    _showBigTextNotification: () =>
      plugin().show(0, 'big text title', 'silent body', {
        android: bigTextChannel({
          style: {
            kind: 'bigText',
            bigText: LOREM,
            htmlFormatBigText: true,
            contentTitle: OVERRIDDEN_TITLE,
            htmlFormatContentTitle: true,
            summaryText: SUMMARY,
            htmlFormatSummaryText: true,
          },
        }),
      }),
    // The single htmlFormatLines flag covers all the lines; title and summary have flags of their
    // own.
    _showInboxNotification: () =>
      plugin().show(0, 'inbox title', 'inbox body', {
        android: androidDetails('inbox channel id', 'inboxchannel name', 'inbox channel description', {
          style: {
            kind: 'inbox',
            lines: ['line <b>1</b>', 'line <i>2</i>'],
            htmlFormatLines: true,
            contentTitle: 'overridden <b>inbox</b> context title',
            htmlFormatContentTitle: true,
            summaryText: SUMMARY,
            htmlFormatSummaryText: true,
          },
        }),
      }),
    // Posts a conversation, waits, then posts it again under the same id with one more message.
    // The picture address is fetched before the turn starts, so a failure there never enters the
    // queue.
    _showMessagingNotification: async () => {
      const imageUri = await resources.drawableToUri('food');
      const me: Person = { name: 'Me', key: '1', uri: ME_TEL, icon: { kind: 'drawable', name: 'me' } };
      const coworker: Person = { name: 'Coworker', key: '2', uri: COWORKER_TEL, icon: { kind: 'asset', path: 'icons/coworker.png' } };
      // Only the download and the first post hold the turn; the details and the message array come
      // out of it for the second post.
      const details = await withLargeIcon(async () => {
        const largeIconPath = await _downloadAndSaveFile(picture('/48x48'), 'largeIcon');
        const lunchBot: Person = { name: 'Lunch bot', key: 'bot', bot: true, icon: { kind: 'file', path: largeIconPath } };
        // Turns minutes from now into a timestamp: minutes(5) lies 300,000 ms ahead.
        const minutes = (n: number) => Date.now() + n * 60_000;
        // Listed in time order. Entries without a person count in Android's messaging style as
        // written by the style's own person, here me.
        const messages: Message[] = [
          { text: 'Hi', timestamp: Date.now() },
          { text: "What's up?", timestamp: minutes(5), person: coworker },
          { text: 'Lunch?', timestamp: minutes(10), dataMimeType: 'image/png', dataUri: imageUri },
          { text: 'What kind of food would you prefer?', timestamp: minutes(10), person: lunchBot },
        ];
        const d = {
          android: androidDetails('message channel id', 'message channel name', 'message channel description', {
            category: 'msg',
            style: { kind: 'messaging', person: me, conversationTitle: 'Team lunch', groupConversation: true, htmlFormatTitle: true, htmlFormatContent: true, messages },
          }),
        };
        await plugin().show(0, 'message title', 'message body', d);
        return { d, messages };
      });
      // Waits outside the turn, so other large icon actions are not held up for these ten seconds.
      await sleep(10_000);
      // Extends the very array that was placed in the style. Eleven minutes from now is later than
      // the earlier entries, so the time order holds.
      details.messages.push({ text: 'Thai', timestamp: Date.now() + 11 * 60_000 });
      await plugin().show(0, 'message title', 'message body', details.d);
    },
    // Shows two messages and a summary as one group. The extras are spread after groupKey, so an
    // extras object that named its own groupKey would win.
    _showGroupedNotifications: async () => {
      const grouped = (extras: Parameters<typeof androidDetails>[3]) =>
        androidDetails('grouped channel id', 'grouped channel name', 'grouped channel description', { groupKey: GROUP_KEY, ...extras });
      // The ids 1, 2 and 3 differ, because posts under one id would replace each other instead of
      // forming a group.
      await plugin().show(1, 'Nina Holmstad', 'You will not believe...', { android: grouped(maxHigh) });
      await plugin().show(2, 'Ruth Kallo', 'Please join us to celebrate the...', { android: grouped(maxHigh) });
      // Only this post is marked as the group's summary; its lines and the count in '2 messages'
      // are fixed text and must be kept in step with the two posts above.
      await plugin().show(3, 'Attention', 'Two messages', {
        android: grouped({
          setAsGroupSummary: true,
          style: { kind: 'inbox', lines: ['Nina Holmstad  Check this out', 'Ruth Kallo    Launch Party'], contentTitle: '2 messages', summaryText: SUMMARY_EMAIL },
        }),
      });
    },
    // With autoCancel false a tap does not remove it. It is posted under id 0, so
    // _cancelNotification can.
    _showOngoingNotification: () =>
      plugin().show(0, 'ongoing notification title', 'ongoing notification body', { android: yourChannel({ ...maxHigh, ongoing: true, autoCancel: false }), iOS: {} }),
    _showNotificationWithNoBadge: () =>
      plugin().show(
        0,
        'no badge title',
        'no badge body',
        { android: androidDetails('no badge channel', 'no badge name', 'no badge description', { ...maxHigh, onlyAlertOnce: true, channelShowBadge: false }), iOS: {} },
        'item x',
      ),
    _showProgressNotification: async () => {
      const maxProgress = 5;
      // The upper bound is included, so there are six posts, from 0 of 5 to 5 of 5.
      for (let i = 0; i <= maxProgress; i++) {
        // Waits before each post, so the first appears after about one second and the last after
        // about six.
        await sleep(1000);
        // Each step uses id 0 again and so updates one notification; onlyAlertOnce keeps the later
        // updates from alerting anew.
        await plugin().show(
          0,
          'progress notification title',
          'progress notification body',
          {
            android: androidDetails('progress channel', 'progress channel', 'progress channel description', {
              ...maxHigh,
              onlyAlertOnce: true,
              channelShowBadge: false,
              showProgress: true,
              maxProgress,
              progress: i,
            }),
            iOS: {},
          },
          'item x',
        );
      }
    },
    // Posted once, with no maximum or current value, as the bar shows only that something is going
    // on. Nothing here ends it; a later post or cancel on id 0 does.
    _showIndeterminateProgressNotification: () =>
      plugin().show(
        0,
        'indeterminate progress notification title',
        'indeterminate progress notification body',
        {
          android: androidDetails('indeterminate progress channel', 'indeterminate progress channel', 'indeterminate progress channel description', {
            ...maxHigh,
            onlyAlertOnce: true,
            channelShowBadge: false,
            showProgress: true,
            indeterminate: true,
          }),
          iOS: {},
        },
        'item x',
      ),
    // Counts what is still waiting to be shown, such as the scheduled and repeating notifications.
    _checkPendingNotificationRequests: async () => {
      const pending = await plugin().pendingNotificationRequests();
      dialog(`${pending.length} pending notification requests`);
    },
    // Unlike _cancelNotification this is not tied to an id, so it also covers the grouped posts.
    _cancelAllNotifications: () => plugin().cancelAll(),
    _showNotificationWithIconBadge: () =>
      plugin().show(0, 'icon badge title', 'icon badge body', { android: androidDetails('icon badge channel', 'icon badge name', 'icon badge description'), iOS: { badgeNumber: 1 } }, 'item x'),
    _showNotificationWithoutTimestamp: () =>
      plugin().show(0, 'plain title', 'plain body', { android: yourChannel({ ...maxHigh, showWhen: false }), iOS: {} }, 'item x'),
    // The timestamp is 120,000 ms before the press, so the notification is dated two minutes back.
    _showNotificationWithCustomTimestamp: () =>
      plugin().show(0, 'plain title', 'plain body', { android: yourChannel({ ...maxHigh, when: Date.now() - 120_000 }), iOS: {} }, 'item x'),
    // One downloaded file serves both platforms, as the Android big picture and as the iOS
    // attachment.
    _showNotificationWithAttachment: async () => {
      // This name differs from the 'bigPicture' file of the queued actions, so the action needs no
      // turn. iOS tells an attachment's type from the file extension.
      const bigPicturePath = await _downloadAndSaveFile(picture('/600x200'), 'bigPicture.jpg');
      await plugin().show(0, 'notification with attachment title', 'notification with attachment body', {
        android: yourChannel({ importance: Importance.High, priority: Priority.High, style: { kind: 'bigPicture', picture: bigPicturePath } }),
        iOS: { attachments: [{ filePath: bigPicturePath }] },
      });
    },
    _createNotificationChannel: async () => {
      const channel: NotificationChannel = {
        id: 'your channel id 2',
        name: 'your channel name 2',
        description: 'your channel description 2',
        importance: Importance.Default,
        playSound: true,
        enableVibration: true,
        enableLights: false,
        showBadge: true,
      };
      // The Android implementation may be absent, and the optional call is then skipped.
      await plugin().resolvePlatformSpecificImplementation('android')?.createNotificationChannel(channel);
      dialog(`Channel with name "${channel.name}" created`);
    },
    _deleteNotificationChannel: async () => {
      // Must equal the id in _createNotificationChannel. The dialog text repeats it as a literal
      // and has to be changed with it.
      const channelId = 'your channel id 2';
      await plugin().resolvePlatformSpecificImplementation('android')?.deleteNotificationChannel(channelId);
      dialog('Channel with id "your channel id 2" deleted');
    },
  };
}

/**
 * Ties the button list to the table: a misspelt or removed action name fails the type check. An
 * action that has no button does not.
 */
export type ShowcaseAction = keyof ReturnType<typeof showcaseActions>;

/** The buttons, top to bottom: label and action. */
export const SHOWCASE_BUTTONS: readonly (readonly [string, ShowcaseAction])[] = [
  ['Show plain notification with payload', '_showNotification'],
  ['Show plain notification that has no body with payload', '_showNotificationWithNoBody'],
  ['Show plain notification with payload and update channel description [Android]', '_showNotificationWithUpdatedChannelDescription'],
  ['Show plain notification as public on every lockscreen [Android]', '_showPublicNotification'],
  ['Cancel notification', '_cancelNotification'],
  ['Schedule notification to appear in 5 seconds, custom sound, red colour, large icon, red LED', '_scheduleNotification'],
  ['Repeat notification every minute', '_repeatNotification'],
  ['Repeat notification every day at approximately 10:00:00 am', '_showDailyAtTime'],
  ['Repeat notification weekly on Monday at approximately 10:00:00 am', '_showWeeklyAtDayAndTime'],
  ['Show notification with no sound', '_showNotificationWithNoSound'],
  ['Show notification using Android Uri sound [Android]', '_showSoundUriNotification'],
  ['Show notification that times out after 3 seconds [Android]', '_showTimeoutNotification'],
  ['Show big picture notification [Android]', '_showBigPictureNotification'],
  ['Show big picture notification, hide large icon on expand [Android]', '_showBigPictureNotificationHideExpandedLargeIcon'],
  ['Show media notification [Android]', '_showNotificationMediaStyle'],
  ['Show big text notification [Android]', '_showBigTextNotification'],
  ['Show inbox notification [Android]', '_showInboxNotification'],
  ['Show messaging notification [Android]', '_showMessagingNotification'],
  ['Show grouped notifications [Android]', '_showGroupedNotifications'],
  ['Show ongoing notification [Android]', '_showOngoingNotification'],
  ['Show notification with no badge, alert only once [Android]', '_showNotificationWithNoBadge'],
  ['Show progress notification - updates every second [Android]', '_showProgressNotification'],
  ['Show indeterminate progress notification [Android]', '_showIndeterminateProgressNotification'],
  ['Check pending notifications', '_checkPendingNotificationRequests'],
  ['Cancel all notifications', '_cancelAllNotifications'],
  ['Show notification with icon badge [iOS]', '_showNotificationWithIconBadge'],
  ['Show notification without timestamp [Android]', '_showNotificationWithoutTimestamp'],
  ['Show notification with custom timestamp [Android]', '_showNotificationWithCustomTimestamp'],
  ['Show notification with attachment [iOS]', '_showNotificationWithAttachment'],
  ['Create notification channel [Android]', '_createNotificationChannel'],
  ['Delete notification channel [Android]', '_deleteNotificationChannel'],
];

/**
 * Adds the spacing between buttons, so the list itself needs none.
 */
function PaddedRaisedButton({ buttonText, onPressed }: { buttonText: string; onPressed: () => void }) {
  return (
    <div style={{ paddingBottom: 8 }}>
      <RaisedButton onPressed={onPressed}>{buttonText}</RaisedButton>
    </div>
  );
}

/**
 * The text doubles as the dialog's label. OK closes the dialog by popping the navigator it is
 * shown in.
 */
function OkDialog({ text }: { text: string }) {
  const nav = useNavigator();
  return (
    <SampleAlertDialog
      label={text}
      content={
        <>
          <div>{text}</div>
          <div style={{ display: 'flex', justifyContent: 'flex-end', margin: '16px -16px -16px 0' }}>
            <FlatButton onPressed={() => nav.pop()}>OK</FlatButton>
          </div>
        </>
      }
    />
  );
}

/**
 * Owns what must last for one stay on the screen: the mounted flag, the one-time start and the
 * action table.
 */
function DailyNotifState() {
  const place = useRunScreenPlace();
  const mounted = useRef(false);
  const started = useRef(false);
  // The host resource channel, made with the state.
  const platform = useRef(hostResourcesPort.get());
  // Built once and kept in a ref, so every render's buttons call the same actions. The callback
  // reads mounted when a dialog is due, not when the table was built.
  const actions = useRef<ReturnType<typeof showcaseActions>>(undefined);
  actions.current ??= showcaseActions(platform.current, (text) => {
    if (mounted.current) void place.showDialog(<OkDialog text={text} />);
  });

  useEffect(() => {
    mounted.current = true;
    // Guards against the second effect run of React's strict mode in development, so the
    // permission request goes out once per state.
    if (!started.current) {
      started.current = true;
      // _requestIOSPermissions: there is no iOS part on the web.
      void plugin().resolvePlatformSpecificImplementation('ios')?.requestPermissions({ alert: true, badge: true, sound: true });
    }
    // Actions already under way go on after this; only their dialogs are dropped.
    return () => {
      mounted.current = false;
    };
  }, []);

  // A failed action stops where it failed; the buttons keep working.
  const press = (name: ShowcaseAction) => () => void actions.current![name]().catch(() => undefined);

  // The first six buttons end with the scheduling one, so the note about colour, icon and LED
  // stands right below it; adding a button further up moves that note. Action names are the React
  // keys, so each may be listed once.
  const buttons = SHOWCASE_BUTTONS.map(([label, name]) => <PaddedRaisedButton key={name} buttonText={label} onPressed={press(name)} />);
  return (
    <NestedAppRoot
      title=""
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="Plugin example app" />}
          body={
            <div data-scroll-view style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
              <div style={{ padding: 8, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                <div style={{ paddingBottom: 8 }}>Tap on a notification when it appears to trigger navigation</div>
                <div style={{ paddingBottom: 8 }}>
                  <span style={{ fontWeight: 700 }}>{'Did notification launch app? '}</span>
                  <span>false</span>
                </div>
                {buttons.slice(0, 6)}
                <div>NOTE: red colour, large icon and red LED are Android-specific</div>
                {buttons.slice(6)}
              </div>
            </div>
          }
        />
      )}
    />
  );
}

/** The notification showcase: 31 buttons, each posting, scheduling, counting or cancelling notifications. */
export function DailyNotif() {
  // Takes no props; the wiring is done in the first render and the mount effect of
  // DailyNotifState.
  return <DailyNotifState />;
}
