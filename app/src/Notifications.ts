import { currentSessionToken } from './platform/auth';
import { backendUrl } from './config';
import { httpGet } from './platform/http';

export const GET_NOTIFICATION_PATH = '/Vesmer_KVX/GetNotification.php';
export const GET_NOTIFICATION_READ_PATH = '/Vesmer_KVX/GetNotificationRead.php';

type JsonObject = Record<string, unknown>;

/** A member that must be text when present; an absent (or null) member is no value. */
function textMember(map: JsonObject, key: string, record: string): string | undefined {
  const v = map[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new TypeError(`${record}.${key} must be a JSON string, got ${JSON.stringify(v)}`);
  return v;
}

function asObject(value: unknown, record: string): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`${record}: expected a JSON object, got ${JSON.stringify(value)}`);
  }
  return value as JsonObject;
}

/** One notification of the back end. */
export class NotificationData {
  constructor(
    readonly Notif_ID?: string,
    readonly Notif_Title?: string,
    readonly Notif_Description?: string,
    readonly Notif_Type?: string,
    readonly Notif_RedirectTo?: string,
    readonly Notif_Image?: string,
    readonly Notif_Date?: string,
  ) {}

  static fromMap(value: unknown): NotificationData {
    const m = asObject(value, 'NotificationData');
    const t = (key: string) => textMember(m, key, 'NotificationData');
    return new NotificationData(
      t('Notif_ID'),
      t('Notif_Title'),
      t('Notif_Description'),
      t('Notif_Type'),
      t('Notif_RedirectTo'),
      t('Notif_Image'),
      t('Notif_Date'),
    );
  }
}

/** A read mark: the user `UID` has read the notification `Notif_ID`. */
export class NotificationReadData {
  constructor(
    readonly Notif_ID?: string,
    readonly UID?: string,
  ) {}

  static fromMap(value: unknown): NotificationReadData {
    const m = asObject(value, 'NotificationReadData');
    return new NotificationReadData(textMember(m, 'Notif_ID', 'NotificationReadData'), textMember(m, 'UID', 'NotificationReadData'));
  }
}

/** The lists of the last complete fetch; unset until one has succeeded. */
export const NotificationsVars = {
  /** The notifications the current user has not read, in server order. */
  NotificationLst: undefined as NotificationData[] | undefined,
  NotificationReadLst: undefined as NotificationReadData[] | undefined,
};

/**
 * The signed-in session's token, sent so that the back end answers the caller's own read marks.
 * Replaceable until the sign-in module provides it.
 */
export const notificationSession = {
  currentSessionToken: (): string | undefined => currentSessionToken(),
};

async function fetchArray(path: string): Promise<unknown[]> {
  const token = notificationSession.currentSessionToken();
  const res = await httpGet(backendUrl(path), token ? { headers: { authorization: `Bearer ${token}` } } : {});
  console.log(res.text);
  // An error page is not an empty list.
  if (!res.ok) throw new Error(`${path} answered ${res.status}`);
  const body: unknown = JSON.parse(res.text);
  if (!Array.isArray(body)) throw new TypeError(`${path}: expected a JSON array`);
  return body;
}

export async function getNotificationData(): Promise<NotificationData[]> {
  const list = await fetchArray(GET_NOTIFICATION_PATH);
  return list.map((e) => NotificationData.fromMap(e));
}

export async function getNotificationReadData(): Promise<NotificationReadData[]> {
  const list = await fetchArray(GET_NOTIFICATION_READ_PATH);
  return list.map((e) => NotificationReadData.fromMap(e));
}

/** The notifications without those that `uid` has read; a notification marked twice goes once. */
export function unreadNotifications(
  notifications: readonly NotificationData[],
  marks: readonly NotificationReadData[],
  uid: string | undefined,
): NotificationData[] {
  const drop: NotificationData[] = [];
  for (const n of notifications) {
    for (const r of marks) {
      if (n.Notif_ID !== undefined && n.Notif_ID === r.Notif_ID && uid !== undefined && r.UID === uid) {
        console.log('Found 1 Read Notification!');
        drop.push(n);
      }
    }
  }
  const left = [...notifications];
  for (const n of drop) {
    const i = left.indexOf(n);
    if (i >= 0) left.splice(i, 1);
  }
  return left;
}

/**
 * Fetches the notifications and the read marks and keeps what `uid` has not read. Both lists
 * change only when both answers were sound, so a failure leaves the previous lists whole.
 */
export async function showNotificationData(uid: string | undefined): Promise<NotificationData[]> {
  const notifications = await getNotificationData();
  console.log(`Found ${notifications.length}Notifications!`);
  const marks = await getNotificationReadData();
  const left = unreadNotifications(notifications, marks, uid);
  NotificationsVars.NotificationLst = left;
  NotificationsVars.NotificationReadLst = marks;
  console.log(`Notification Left To Read : ${left.length}`);
  return left;
}
