/*
 * Supplies the lesson on sending a push notification to one device, as a list of cards and a
 * written walk-through. The two code samples depend on each other: the first stores the device
 * token, and the second puts it in the 'to' member of the message.
 */
import { card, code, explanation, lazy, list, sub } from './contentKit';

/**
 * The $serverKey inside the second sample is text to TypeScript, since the string is in plain
 * double quotes; it belongs to the language being taught. The data values, including the id '1',
 * are quoted and so are sent as texts.
 */
export const FireBaseSpecificNotif_list = lazy(() =>
  list(
    [
      card(
        'What Is A Specific Notification:',
        sub('A Push Notification Sent To One Device Only,Addressed To Its FireBase Push Token\n'),
      ),
      card(
        'Code:',
        sub('1-Getting The Device Token:\n\n'),
        code('Future<void> getToken() async {\n  token = await firebaseMessaging.getToken();\n}'),
        sub('\n\n2-Sending The Notification To That Token:\n\n'),
        code(
          "await http.post(\n  Uri.parse('https://push.example.com/fcm/send'),\n  headers: <String, String>{\n    'Content-Type': 'application/json',\n    'Authorization': 'key=$serverKey',\n  },\n  body: jsonEncode(<String, dynamic>{\n    'notification': <String, dynamic>{'body': body, 'title': title},\n    'priority': 'high',\n    'data': <String, dynamic>{'click_action': 'VESMER_NOTIFICATION_CLICK', 'id': '1', 'status': 'done'},\n    'to': token,\n  }),\n);",
        ),
      ),
    ],
    { gap: 5 },
  ),
);

/**
 * Covers more than the two samples, adding the permission request and the reading of the answer.
 * It is called without closingBlank, and its ten strings are the ten paragraphs the test counts.
 */
export const FireBaseSpecificNotif_Explanation = explanation(
  '-Main Is The Principal Method Used To Run SNotif Class When The Page Is Loaded',
  '-SNotif Is A Stateful Widget,Its State Class SplashScreenPageState Holds The Server Key,The Messaging Client And The Device Token',
  '-The Server Key Is A Setting Of The Build,Sent To The Send Endpoint To Authorize The Message',
  '-getToken Asks The Messaging Client For The Registration Token Of This Device And Stores It',
  '-sendAndRetrieveMessage First Asks For The Notification Permission(Alert,Badge And Sound)',
  '-Then It Posts To The Send Endpoint With The Content-Type And Authorization Headers',
  '-The Body Holds The notification(body And title),The high priority,The data(click_action,id And status As Texts) And The Token It Is Sent To',
  '-When The Answer Arrives Its "success" Member Tells If The Message Was Sent Or Not,Written To The Debug Log',
  '-As Vesmer Is Based On Widget A Widget Must Be Builded',
  '-The Page Shows A Centered Button "Send Me Notification" That Gets The Token Then Sends The Message To This Device Only',
);
