/*
 * Supplies the lesson on push messages as a list of cards that goes from adding the plugin,
 * through the manifest, to sending a first message from the console. The explanation next to it
 * holds a single space.
 */
import { card, code, img, lazy, list, sub } from './contentKit';

/**
 * The pictures are numbered from -1 to 9 in card order, and the test of this topic names them by
 * the same numbers. From 'Select App:' on, the cards hold a picture without text, so inserting a
 * sub there also changes the expected shape.
 */
export const FireBase_Push_Notification_list = lazy(() =>
  list(
    [
      card('What Is FireBase Messaging:', sub('Used To Send Notification To The Users!\n')),
      card(
        'Getting Started:',
        sub('Head To Yaml And Add:\n'),
        img('Images/CloudMessaging_-1.PNG'),
        sub('\n\nWhen We Need To Use It We Need To Import:\n'),
        code("import 'package:cloud_messaging/cloud_messaging.jesk';\n"),
      ),
      card(
        'Add To Manifest:',
        sub('Head To Package > android > app > src > main > Android Manifest And Add Inside Activity intent Tag:\n'),
        img('Images/CloudMessaging_0.PNG'),
      ),
      card('Head To Cloud Messaging:', sub('Open Your FireBase Console And Head To Cloud Messaging\n'), img('Images/CloudMessaging_1.PNG')),
      card('Send Message:', sub('Lets Start By Clicking Send First Message\n'), img('Images/CloudMessaging_2.PNG')),
      card('Notification Detail:', sub('Set Your Notification Details:Title,Description,Image...\n'), img('Images/CloudMessaging_3.PNG')),
      card('Select App:', img('Images/CloudMessaging_4.PNG')),
      card('Time:', img('Images/CloudMessaging_5.PNG')),
      card('Event:', img('Images/CloudMessaging_6.PNG')),
      card('Additional Options:', img('Images/CloudMessaging_7.PNG')),
      card('Finally Review And Publish:', img('Images/CloudMessaging_8.PNG')),
      card('Result:', img('Images/CloudMessaging_9.PNG')),
    ],
    { gap: 5 },
  ),
);

/**
 * One space, not an empty string; the test expects exactly this text.
 */
export const FireBase_Push_Notification_Explanation = ' ';
