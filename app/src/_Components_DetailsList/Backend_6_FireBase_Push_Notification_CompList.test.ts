/*
 * Pins the content of the push message topic: the card list in order, with the kinds of element
 * inside each card, and the text of the explanation.
 */
import { checkTopic } from '../../test/contentShape';
import * as topic from './Backend_6_FireBase_Push_Notification_CompList';

/**
 * Writes the expected description of a card holding one picture. With n = 5 and text false,
 * 'Time:' gives "card Time: [img Images/CloudMessaging_5.PNG]"; leaving text out puts "sub, "
 * before the picture.
 */
const shot = (title: string, n: number, text = true) => `card ${title} [${text ? 'sub, ' : ''}img Images/CloudMessaging_${n}.PNG]`;

describe('the push message topic', () => {
  // The flatMap puts a 'spacer 5' before each card, which is what a gap of 5 yields, so the 12
  // cards become 24 entries.
  checkTopic('Backend_6_FireBase_Push_Notification_CompList', topic, [
    {
      name: 'FireBase_Push_Notification_list',
      shape: [
        'card What Is FireBase Messaging: [sub]',
        'card Getting Started: [sub, img Images/CloudMessaging_-1.PNG, sub, code]',
        shot('Add To Manifest:', 0),
        shot('Head To Cloud Messaging:', 1),
        shot('Send Message:', 2),
        shot('Notification Detail:', 3),
        shot('Select App:', 4, false),
        shot('Time:', 5, false),
        shot('Event:', 6, false),
        shot('Additional Options:', 7, false),
        shot('Finally Review And Publish:', 8, false),
        shot('Result:', 9, false),
      ].flatMap((c) => ['spacer 5', c]),
    },
    { name: 'FireBase_Push_Notification_Explanation', text: ' ' },
  ]);
});
