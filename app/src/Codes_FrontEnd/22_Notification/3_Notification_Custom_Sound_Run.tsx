/*
 * Posts a notification with its own sound at the press of a button and opens a dialog when a
 * notification is tapped. On mount the effect stores the service handle in the exported variables
 * and initialises it with the tap handler; the button later posts through that same handle. The
 * effect must therefore have run before _showNotification is called.
 */
import { useEffect, useRef } from 'react';
import { androidDetails, Importance, notificationsPort, Priority, type NotificationService } from '../../platform/notifications';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { useRunScreenPlace } from '../../toolkit/samplePlace';
import { Center, RaisedButton, SampleAlertDialog, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

/** The file's variables: the handle of the notification service, filled when the state starts. */
export const NotifCustSoundVars: { vesmerLocalNotificationsPlugin?: NotificationService } = {};

async function _showNotification(): Promise<void> {
  // On Android the sound is named as a raw resource, without an extension; the iOS entry below
  // names a file with one.
  const android = androidDetails('Talvexa', 'Trellisa', 'Learn And Run Quizzes', {
    importance: Importance.Max,
    priority: Priority.High,
    playSound: true, sound: { kind: 'raw', name: 'tone' },
  });
  // The exclamation mark is only a promise to the type checker: called before the effect has
  // filled the handle, this would throw. The last argument is the payload.
  await NotifCustSoundVars.vesmerLocalNotificationsPlugin!.show(0, 'New Notification!', 'Recieved From Notification Tutorials', { android, iOS: { sound: 'tone.aiff' } }, 'Custom_Sound');
}

function MyAppState() {
  const place = useRunScreenPlace();
  const mounted = useRef(false);
  // Separate from mounted because it is never reset, so initialisation happens at most once for
  // this state.
  const started = useRef(false);

  // A tap opens the dialog only while this state is on the screen.
  async function onSelectNotification(_payload: string | undefined): Promise<void> {
    // The service may still hold this callback after the screen has gone; the ref gives the value
    // at the time of the tap.
    if (!mounted.current) return;
    void place.showDialog(<SampleAlertDialog label="Notification Clicked" title="Notification Clicked" content="Opened From Notification!" />);
  }

  useEffect(() => {
    mounted.current = true;
    // React's strict mode runs a mount effect twice in development; the second run sets mounted
    // again but skips the initialisation.
    if (!started.current) {
      started.current = true;
      NotifCustSoundVars.vesmerLocalNotificationsPlugin = notificationsPort.get();
      void NotifCustSoundVars.vesmerLocalNotificationsPlugin.initialize(
        {
          android: { defaultIcon: '@mipmap/ic_launcher' },
          iOS: { requestAlertPermission: true, requestSoundPermission: true, requestBadgePermission: true, defaultPresentAlert: true, defaultPresentSound: true, defaultPresentBadge: true },
        },
        onSelectNotification,
      );
    }
    return () => {
      mounted.current = false;
    };
    // Once per state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <NestedAppRoot
      title=""
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="Notification With Custom Sound" />}
          body={
            <Center>
              <RaisedButton onPressed={() => void _showNotification()}>Show Notification With Custom Sound</RaisedButton>
            </Center>
          }
        />
      )}
    />
  );
}

/** The lesson's notification, with the raw sound "tone". */
export function NotifCustSound() {
  return <MyAppState />;
}
