import { useEffect, useState } from 'react';
import { pushPort, type PushClient } from '../../platform/push';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, RaisedButton, SamplePage } from '../../toolkit/sampleWidgets';

export const NOTIFICATION_TITLE = 'Specific Notification Totorial';
export const NOTIFICATION_BODY = 'You Recieved This Notification As You Have The FireBase Push Token And Sent To You Only!';

/**
 * The page's state: the messaging client and the token last obtained. The server key stays
 * with the relay; the request carries the learner's session instead.
 */
export class SplashScreenPageState {
  token: string | undefined;

  constructor(
    readonly firebaseMessaging: PushClient = pushPort.get(),
    private readonly log: (line: string) => void = (line) => console.log(line),
  ) {}

  async getToken(): Promise<void> {
    this.token = await this.firebaseMessaging.getToken();
  }

  async sendAndRetrieveMessage(token: string, title: string, body: string): Promise<void> {
    // Not awaited: only platforms that ask the user wait for an answer.
    void this.firebaseMessaging.requestPermission({ alert: true, badge: true, sound: true }).catch(() => undefined);
    const res = await this.firebaseMessaging.send({
      notification: { body, title },
      priority: 'high',
      data: { click_action: 'VESMER_NOTIFICATION_CLICK', id: '1', status: 'done' },
      to: token,
    });
    let answer: unknown;
    try {
      answer = JSON.parse(res.text);
    } catch {
      return;
    }
    if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return;
    for (const [name, value] of Object.entries(answer)) {
      if (name !== 'success') continue;
      if (String(value) === '1') this.log('Sent');
      else if (String(value) === '0') this.log('NotSent');
    }
    this.log(res.text);
  }

  /** The button: a fresh token, then one message to it. A failure ends the press quietly. */
  async press(): Promise<void> {
    try {
      await this.getToken();
      await this.sendAndRetrieveMessage(this.token!, NOTIFICATION_TITLE, NOTIFICATION_BODY);
    } catch {
      // The page shows nothing of the outcome.
    }
  }
}

function SNotifPage() {
  const [state] = useState(() => new SplashScreenPageState());
  // Deliveries keep coming while the page is up; leaving closes the stream.
  useEffect(() => state.firebaseMessaging.hold(), [state]);
  return (
    <SamplePage
      body={
        <Center>
          <RaisedButton onPressed={() => void state.press()}>Send Me Notification</RaisedButton>
        </Center>
      }
    />
  );
}

/** A button that sends a push message to this device only. */
export function SNotif() {
  return <NestedAppRoot title="FireBase Specific Notif" home={() => <SNotifPage />} />;
}
