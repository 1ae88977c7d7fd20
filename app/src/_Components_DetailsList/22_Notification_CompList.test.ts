/*
 * Checks the notification lessons against their expected card order, paragraph counts and key
 * snippets. The table in lists drives both the shape check and the payload and icon checks, so a
 * lesson's expectations are stated once. The tests after checkTopic pick snippets and texts by
 * position, which ties them to the order in which each list adds its cards. Adding a code block or
 * a card in the middle of a lesson therefore shifts the indexes used here.
 */
import { cardCodes, cardTexts, checkTopic } from '../../test/contentShape';
import * as topic from './22_Notification_CompList';

/**
 * Each string gives a card's title followed by its parts in order, with images named by path.
 * These five cards recur across the lessons.
 */
const N1 = 'card Getting Started: [sub, img Images/VLN.PNG, sub]';
const N2 = 'card Initializing: [sub, code, code]';
const N3 = 'card Notification Information: [code]';
const N4 = 'card When Notification Pressed: [code]';
const N5 = 'card Settings: [sub, code]';
/**
 * Puts a spacer entry before every card, the first included, so five cards give ten entries. The 5
 * matches the gap the lessons pass to list.
 */
const shape = (...cards: string[]) => cards.flatMap((c) => ['spacer 5', c]);
const APP_ICON_TEXT = '\nIcon (@mipmap/ic_launcher is the Default App Icon) To Be Shown:\n\n';

/**
 * Each row holds the lesson name, its shape, the payload and the icon. Daily has no settings card,
 * hence its undefined icon. The as const keeps the lesson names as literal types, which lets them
 * form typed export names below.
 */
const lists = [
  ['WithoutSound', shape(N1, N2, N3, N4, N5), 'No_Sound', '@mipmap/ic_launcher'],
  ['DefaultSound', shape(N1, N2, N3, N4, N5), 'Default_Sound', '@mipmap/ic_launcher'],
  ['CustomSound', shape(N1, 'card Load Tone: [sub, img Images/Tone.PNG]', N2, N3, N4, N5), 'Custom_Sound', '@mipmap/ic_launcher'],
  ['CustomIcon', shape(N1, 'card Load Icon: [sub, img Images/CustIcon.PNG]', N2, N3, N4, N5), 'Custom_Sound', 'app_icon'],
  ['Daily', shape(N1, N2, N3, 'card Schedule Daily: [sub, code]', 'card Repeat And Cancel: [sub, code]'), 'Daily', undefined],
] as const;
const list = (l: (typeof lists)[number][0]) => topic[`Notification_${l}_list`]();

describe('the notification topic', () => {
  // The four shared walk-throughs have 22 fixed paragraphs plus those in shown: one gives 23, and
  // the two of DefaultSound give 24. Daily is written separately and has 20.
  checkTopic('22_Notification_CompList', topic, [
    ...lists.map(([l, shape]) => ({
      name: `Notification_${l}_list`,
      shape: [...shape],
      texts: [
        'We Have To Add To Yaml:\n',
        "\nDon't Forget To Get Packages!\n\nWhen We Use The Code We Have To Import:\nimport 'package:vesmer_notify/vesmer_notify.jesk';",
        'First We Need To Initialize Specification For Android|IOS :AppInfo, Sound, Priority, Importance\n',
      ],
    })),
    { name: 'Notification_WithoutSound_Explanation', paragraphs: 23, ends: '\n\n' },
    { name: 'Notification_DefaultSound_Explanation', paragraphs: 24, ends: '\n\n' },
    { name: 'Notification_CustomSound_Explanation', paragraphs: 23, ends: '\n\n' },
    { name: 'Notification_CustomIcon_Explanation', paragraphs: 23, ends: '\n\n' },
    { name: 'Notification_Daily_Explanation', paragraphs: 20, ends: '\n\n' },
  ]);

  it.each(lists.map(([l, , payload, icon]) => [l, payload, icon] as const))('%s shows the payload %s and the icon %s', (l, payload, icon) => {
    // The first two snippets come from the Initializing card, so index 2 is the notification
    // snippet. The Load Tone and Load Icon cards hold no code and do not shift it.
    const codes = cardCodes(list(l));
    expect(codes[2]).toContain(`payload: '${payload}',`);
    expect(codes[2]).toMatch(/^\n\nawait vesmerLocalNotificationsPlugin\.show\(\n  0,\n  'Notification Title',\n  'Notification Description',/);
    // Skipped for Daily, whose last snippet is about repeating and cancelling.
    if (icon) expect(codes.at(-1)).toContain(`new AndroidInitializationSettings('${icon}')`);
  });

  // Daily is left out because its fourth snippet is the scheduling one, which starts without empty
  // lines.
  it.each(lists.filter(([l]) => l !== 'Daily').map(([l]) => [l] as const))('%s begins its N2, N3 and N4 snippets with two empty lines', (l) => {
    const codes = cardCodes(list(l));
    // Four snippets cover the two Initializing blocks, the notification and the pressed handler.
    // The settings snippet after them starts directly with its first statement.
    for (const snippet of codes.slice(0, 4)) expect(snippet).toMatch(/^\n\n\S/);
    expect(codes[0]).toContain("'ChannelID',\n  'ChannelName',\n  'ChannelDescription',");
  });

  it.each([
    ['WithoutSound', APP_ICON_TEXT],
    ['CustomSound', APP_ICON_TEXT],
    ['CustomIcon', '\nIcon (app_icon is the Custom Icon) To Be Shown:\n\n'],
  ] as const)('%s names its icon in the settings card', (l, text) => {
    // The settings card comes last in these lessons, so its text is the last one.
    expect(cardTexts(list(l)).at(-1)).toBe(text);
  });

  it.each([
    ['WithoutSound', 'NotifNoSound'],
    ['DefaultSound', 'NotifDefSound'],
    ['CustomSound', 'NotifCustSound'],
    ['CustomIcon', 'NotifCustIcon'],
    ['Daily', 'DailyNotif'],
  ] as const)('%s walks through %s and its plugin variable', (l, runClass) => {
    const text = topic[`Notification_${l}_Explanation`];
    expect(text).toContain(`Created(${runClass}) To Be Runned`);
    expect(text).toContain('vesmerLocalNotificationsPlugin');
  });

  it('shows the daily showcase as a column of buttons, each starting one action', () => {
    for (const part of ['_DailyNotifState', 'PaddedRaisedButton', 'showDailyAtTime', 'showWeeklyAtDayAndTime', 'cancelAll'])
      expect(topic.Notification_Daily_Explanation).toContain(part);
    // The three skipped snippets are the two from Initializing and the immediate notification.
    const [, , , daily, repeat] = cardCodes(topic.Notification_Daily_list());
    expect(daily).toContain('vesmerLocalNotificationsPlugin.showDailyAtTime(');
    for (const part of ['showWeeklyAtDayAndTime(', '.cancel(0);', '.cancelAll();']) expect(repeat).toContain(part);
  });

  it('says the default sound comes from its payload, in a paragraph of its own', () => {
    // The empty lines on both sides prove that the sentence is a separate paragraph and not the
    // tail of the one before.
    expect(topic.Notification_DefaultSound_Explanation).toContain('\n\n-The payload Default_Sound Sets The Default Sound\n\n');
  });
});
