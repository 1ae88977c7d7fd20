/*
 * Builds the cards and walk-throughs for five local-notification lessons. Small functions make the
 * recurring cards, and each list calls them inside its lazy callback, adding its own cards where
 * the lesson needs them. Four walk-throughs fill one template, notificationExplanation, with a
 * class name, a sound, the shown information and an icon; the daily one is written out in full
 * because its sample has several buttons. The tests read snippets by position, so the order of
 * cards and of code blocks within them matters.
 */
import { card, code, explanation, img, lazy, list, MAIN_STEP, runsClass, sub, WIDGET_STEP, type El } from './contentKit';

const notifications = (cards: El[]) => list(cards, { gap: 5 });
/**
 * Used in both the snippets and the prose, so the plugin variable has one spelling throughout. The
 * tests write the name out themselves and need the same change if it is renamed.
 */
const PLUGIN = 'vesmerLocalNotificationsPlugin';

// The recurring cards: each list builds its own.
const startCard = () =>
  card(
    'Getting Started:',
    sub('We Have To Add To Yaml:\n'),
    img('Images/VLN.PNG'),
    sub("\nDon't Forget To Get Packages!\n\nWhen We Use The Code We Have To Import:\nimport 'package:vesmer_notify/vesmer_notify.jesk';"),
  );

/**
 * Holds two code blocks, one for Android and one for IOS. That places the snippet of infoCard
 * third in every list.
 */
const initCard = () =>
  card(
    'Initializing:',
    sub('First We Need To Initialize Specification For Android|IOS :AppInfo, Sound, Priority, Importance\n'),
    code(
      '\n\nvar AndSpec = new AndroidNotificationDetails(\n' +
        "  'ChannelID',\n  'ChannelName',\n  'ChannelDescription',\n" +
        '  playSound: true | false,\n' +
        '  importance: Importance.Max | Min | low | High | Default,\n' +
        '  priority: Priority.Max | Min | low | High | Default,\n);',
    ),
    code('\n\nvar IOSSpec = new IOSNotificationDetails(\n  presentSound: false | true,\n);'),
  );

/**
 * The payload is the one thing that differs between the snippets: infoCard('Daily') prints
 * payload: 'Daily' as the last argument of show.
 */
const infoCard = (payload: string) =>
  card(
    'Notification Information:',
    code(
      `\n\nawait ${PLUGIN}.show(\n  0,\n  'Notification Title',\n  'Notification Description',\n  platformChannelSpecifics,\n  payload: '${payload}',\n);`,
    ),
  );

/**
 * Takes no argument because the four lessons that use it print the same handler.
 */
const pressedCard = () => card('When Notification Pressed:', code('\n\nFuture onSelectNotification(String payload) async {\n  //Do Action\n}'));

/**
 * The icon appears in the snippet, while the text above it names the icon in words, so callers
 * must pass a matching pair. The text also brings its own trailing empty line, since this snippet
 * starts without one.
 */
const settingsCard = (text: string, icon: string) =>
  card(
    'Settings:',
    sub(text),
    code(
      `var AndSetting = new AndroidInitializationSettings('${icon}');\n` +
        'var IOSSetting = new IOSInitializationSettings();\n' +
        'var initSettings = new InitializationSettings(AndSetting, IOSSetting);',
    ),
  );
/**
 * Kept as a function so that each of the three lists using it gets a card of its own.
 */
const appIconSettings = () => settingsCard('\nIcon (@mipmap/ic_launcher is the Default App Icon) To Be Shown:\n\n', '@mipmap/ic_launcher');

/**
 * Differs from the default-sound list in the payload alone.
 */
export const Notification_WithoutSound_list = lazy(() =>
  notifications([startCard(), initCard(), infoCard('No_Sound'), pressedCard(), appIconSettings()]),
);
export const Notification_DefaultSound_list = lazy(() =>
  notifications([startCard(), initCard(), infoCard('Default_Sound'), pressedCard(), appIconSettings()]),
);
/**
 * The Load Tone card comes before initialization, because the tone has to be in the raw folder
 * before the settings can use it. Its image adds no code block, so the snippet positions stay the
 * same.
 */
export const Notification_CustomSound_list = lazy(() =>
  notifications([
    startCard(),
    card(
      'Load Tone:',
      sub('First We Need To Create A Package(Folder) raw Into Android > app > main > res then Put The Tone Into It \n'),
      img('Images/Tone.PNG'),
    ),
    initCard(),
    infoCard('Custom_Sound'),
    pressedCard(),
    appIconSettings(),
  ]),
);
/**
 * Puts the icon card where the sound lesson has its tone card, and is the one list that passes
 * app_icon to the settings card instead of the default icon.
 */
export const Notification_CustomIcon_list = lazy(() =>
  notifications([
    startCard(),
    card(
      'Load Icon:',
      sub('We Have To Add Into drawable ( android > app > src > main > res > drawable) The Icon needed\n'),
      img('Images/CustIcon.PNG'),
    ),
    initCard(),
    // The same payload as the custom-sound lesson.
    infoCard('Custom_Sound'),
    pressedCard(),
    settingsCard('\nIcon (app_icon is the Custom Icon) To Be Shown:\n\n', 'app_icon'),
  ]),
);

/**
 * The parts of the shared walk-through that change from sample to sample. The step numbers given
 * below count the paragraphs from 1; the one for the icon holds when shown has a single entry and
 * moves on by one for each further entry.
 */
interface NotificationText {
  /**
   * Printed in four paragraphs, among them the ones on the stateful widget and on the state class.
   */
  runClass: string;
  /** Step 7: the sound the Android settings play. */
  sound: string;
  /** Step 10 and what follows it. */
  shown: string[];
  /** Step 16: the icon the Android settings take. */
  icon: string;
}

/** The walk-through the four notification samples share. */
const notificationExplanation = ({ runClass, sound, shown, icon }: NotificationText) =>
  explanation(
    MAIN_STEP,
    runsClass(runClass),
    `-${runClass} Is A Stateful Widget, Since A Notification Is Sent On A Button Click`,
    `-A Variable ${PLUGIN} Initializes The Notification Plugin`,
    `-${runClass} Is Used To Initialize The State Of The Notification`,
    '-The Notification Settings For Android And IOS Are Created Next',
    `-For Android They Are The Variable AndSpec, Taking The Channel ID, Channel Name, Channel Description, ${sound}, The Importance And The Priority`,
    '-For IOS They Say Whether The Sound Plays (true: Yes, false: No)',
    '-The Android And IOS Variables Initialize The Notification Settings',
    ...shown,
    `-The State Class Of The App Extends Its State From ${runClass}`,
    '-The State Class Has A Method That Shows Information When The Notification Is Tapped',
    '-In This Example It Opens A Dialog When The Notification Is Tapped',
    '-Being Stateful, The Class Sets Its State Once The App Is Loaded',
    '-It Also Initializes Its Notification Settings For Android And IOS',
    `-For Android, The Variable AndSetting Takes ${icon}`,
    '-IOS Takes Nothing',
    '-The Two Variables Set The Initialization Settings, And A New Notification Object Is Declared',
    `-The initialize Of ${PLUGIN} Takes These Settings And The Action For A Tapped Notification, Which Calls The Declared Method And So Opens The Dialog`,
    `${WIDGET_STEP}, Since Vesmer Is Based On Them`,
    '-MaterialApp Holds The title Of The App, The One Shown When The App Is Closed',
    '-Its home Is A Scaffold That Holds The body Of The Page',
    '-The body Is A Centered RaisedButton With A Text child: Pressing It Shows The Notification By Calling The Method Declared Above',
    { closingBlank: true },
  );

/**
 * An unfinished sentence on purpose: each caller adds its own ending, such as "; No Sound Plays"
 * or ", The Importance And The Priority".
 */
const SHOWN = '-The Information Shown In The Notification: id 0, Sent At Once, The Title And The Description';
/**
 * Completes the sentence "The Variable AndSetting Takes", so it has no leading dash.
 */
const DEFAULT_ICON = 'The Default Icon: The Icon Of The App';

export const Notification_WithoutSound_Explanation = notificationExplanation({
  runClass: 'NotifNoSound',
  sound: 'The Sound To Be Played',
  shown: [`${SHOWN}; No Sound Plays`],
  icon: DEFAULT_ICON,
});
/**
 * Passes two entries in shown, which makes the sentence about the payload a paragraph of its own
 * and brings the total to 24, one more than in the other three samples.
 */
export const Notification_DefaultSound_Explanation = notificationExplanation({
  runClass: 'NotifDefSound',
  sound: 'The Sound To Be Played',
  shown: [`${SHOWN}, The Importance And The Priority`, '-The payload Default_Sound Sets The Default Sound'],
  icon: DEFAULT_ICON,
});
/**
 * The sound text names the raw folder, the same place the Load Tone card tells the reader to use.
 */
export const Notification_CustomSound_Explanation = notificationExplanation({
  runClass: 'NotifCustSound',
  sound: 'The Sound To Be Played: The Custom Tone Added Into raw',
  shown: [`${SHOWN}; The Custom Sound Plays`],
  icon: DEFAULT_ICON,
});
/**
 * The one sample with its own icon text; drawable is the folder named in the Load Icon card.
 */
export const Notification_CustomIcon_Explanation = notificationExplanation({
  runClass: 'NotifCustIcon',
  sound: 'The Sound To Be Played',
  shown: [`${SHOWN}, The Sound, The Importance And The Priority`],
  icon: 'The Custom Icon Added Into drawable',
});

/**
 * Replaces the pressed and settings cards with scheduling and cancelling. The variable time is
 * declared in the daily snippet and used again in the weekly one, so the cards must keep this
 * order. The daily notification has id 0 and the weekly one id 1, which means cancel(0) ends the
 * daily one and leaves the weekly one, while cancelAll ends both.
 */
export const Notification_Daily_list = lazy(() =>
  notifications([
    startCard(),
    initCard(),
    infoCard('Daily'),
    card(
      'Schedule Daily:',
      sub('A Notification Shown Every Day At A Set Time:\n'),
      code(
        'var time = Time(10, 0, 0);\n' +
          `await ${PLUGIN}.showDailyAtTime(\n  0,\n  'Notification Title',\n  'Daily At 10:00:00',\n  time,\n  platformChannelSpecifics,\n);`,
      ),
    ),
    card(
      'Repeat And Cancel:',
      sub('Repeat A Notification Every Week, Cancel One By Its id Or Cancel All:\n'),
      code(
        `await ${PLUGIN}.showWeeklyAtDayAndTime(\n  1,\n  'Notification Title',\n  'Weekly On Monday',\n  Day.Monday,\n  time,\n  platformChannelSpecifics,\n);\n\n` +
          `await ${PLUGIN}.cancel(0);\n\nawait ${PLUGIN}.cancelAll();`,
      ),
    ),
  ]),
);
/**
 * Describes the buttons from first to last: show at once, daily, weekly, cancel one, cancel all.
 * The ordinals are plain text, so adding or moving a button means rewording the paragraphs after
 * it. The id 0 in the fourth matches the cancel(0) in the snippet.
 */
export const Notification_Daily_Explanation = explanation(
  MAIN_STEP,
  runsClass('DailyNotif'),
  '-DailyNotif Is A Stateful Widget, Since Its Buttons Send, Schedule And Cancel Notifications',
  `-A Variable ${PLUGIN} Initializes The Notification Plugin`,
  '-The State Class _DailyNotifState Extends Its State From DailyNotif',
  '-Being Stateful, The Class Sets Its State Once The App Is Loaded: It Initializes Its Settings For Android (The Icon Of The App) And IOS',
  `-The initialize Of ${PLUGIN} Takes These Settings And The Action For A Tapped Notification, Which Opens A Dialog Showing The payload`,
  '-The Notification Settings For Android And IOS (Channel, Sound, Importance And Priority) Are Shared By Every Action',
  `${WIDGET_STEP}, Since Vesmer Is Based On Them`,
  '-MaterialApp Holds The title Of The App, The One Shown When The App Is Closed',
  '-Its home Is A Scaffold With An appBar And The body Of The Page',
  '-The body Is A SingleChildScrollView Holding A Column Of Buttons, So That Every Button Can Be Reached',
  '-Each Button Is A PaddedRaisedButton: A RaisedButton With A Padding Around It, Taking A Text And The Action It Starts',
  '-The First Button Shows A Notification At Once, With The payload Daily',
  '-The Second Schedules A Notification Shown Every Day At A Set Time, By showDailyAtTime',
  '-The Third Repeats A Notification Every Week On A Set Day And Time, By showWeeklyAtDayAndTime',
  '-The Fourth Cancels The Notification Of id 0, By cancel',
  '-The Last Cancels Every Notification, By cancelAll',
  '-Each Action Is An async Method That Waits For The Plugin Before The Next Tap',
  '-Tapping A Notification That Was Shown Opens The Dialog Declared In The Initialization',
  { closingBlank: true },
);
