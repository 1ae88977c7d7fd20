/*
 * Keeps an in-memory notification service: a tray of posts, the channels they use and timers for
 * schedules. Immediate and scheduled posts meet in one private step, which settles the channel,
 * replaces a shown post of the same id, tells the tray's listeners, hands the post to the mirror
 * and plays the sound. A tap in the tray or on a browser notification takes the same way back to
 * the handler of the last initialisation. Initialise before taps matter, since the handler is
 * unset until then. Plans and shown posts share ids but live in separate maps, and cancelling
 * clears both.
 */
import { DEFAULT_SOUND, rawSounds } from './hostResources';
import { definePort } from './port';
import { soundPort, type SoundPlayer } from './sound';

// --- the request --------------------------------------------------------------------------

/** Android's channel scale (min 1 .. max 5) and notification scale (min -2 .. max 2). */
export const Importance = { Min: 1, Low: 2, Default: 3, High: 4, Max: 5 } as const;
export const Priority = { Min: -2, Low: -1, Default: 0, High: 1, Max: 2 } as const;

/**
 * A raw sound is looked up by name in rawSounds; a uri is played by its address.
 */
export type NotificationSound = { kind: 'raw'; name: string } | { kind: 'uri'; uri: string };
/** A drawable resource of the host package by name, or a picture file by path. */
export type NotificationIcon = { kind: 'drawable'; name: string } | { kind: 'file'; path: string };

export interface Person {
  name: string;
  key?: string;
  uri?: string;
  bot?: boolean;
  icon?: NotificationIcon | { kind: 'asset'; path: string };
}

export interface Message {
  text: string;
  /** Milliseconds since the epoch. */
  timestamp: number;
  /** Absent: the user. */
  person?: Person;
  dataMimeType?: string;
  dataUri?: string;
}

interface HtmlFlags {
  htmlFormatTitle?: boolean;
  htmlFormatContent?: boolean;
}

/**
 * The kind tells the variants apart, so check it before reading a variant's own fields. The title
 * and content flags are common to them all.
 */
export type NotificationStyle =
  | ({ kind: 'default' } & HtmlFlags)
  | ({
      kind: 'bigPicture';
      picture: string;
      largeIcon?: string;
      contentTitle?: string;
      htmlFormatContentTitle?: boolean;
      summaryText?: string;
      htmlFormatSummaryText?: boolean;
      hideExpandedLargeIcon?: boolean;
    } & HtmlFlags)
  | ({
      kind: 'bigText';
      bigText: string;
      htmlFormatBigText?: boolean;
      contentTitle?: string;
      htmlFormatContentTitle?: boolean;
      summaryText?: string;
      htmlFormatSummaryText?: boolean;
    } & HtmlFlags)
  | ({
      kind: 'inbox';
      lines: string[];
      htmlFormatLines?: boolean;
      contentTitle?: string;
      htmlFormatContentTitle?: boolean;
      summaryText?: string;
      htmlFormatSummaryText?: boolean;
    } & HtmlFlags)
  | ({ kind: 'messaging'; person: Person; conversationTitle?: string; groupConversation?: boolean; messages: Message[] } & HtmlFlags)
  | ({ kind: 'media' } & HtmlFlags);

/**
 * Mixes two lifetimes. Importance, sound, vibration, lights and badge are copied into the channel
 * when it is first made, and later posts to that channel don't change them there. Fields such as
 * icon, autoCancel and timeoutAfter belong to the single post.
 */
export interface AndroidDetails {
  channelId: string;
  channelName: string;
  channelDescription: string;
  channelAction: 'createIfNotExists' | 'update';
  importance: number;
  priority: number;
  playSound: boolean;
  sound?: NotificationSound;
  enableVibration: boolean;
  vibrationPattern?: number[];
  enableLights: boolean;
  ledColor?: number;
  ledOnMs?: number;
  ledOffMs?: number;
  icon?: string;
  largeIcon?: NotificationIcon;
  color?: number;
  style?: NotificationStyle;
  groupKey?: string;
  setAsGroupSummary?: boolean;
  groupAlertBehavior: 'all' | 'summary' | 'children';
  autoCancel: boolean;
  ongoing?: boolean;
  onlyAlertOnce?: boolean;
  showWhen: boolean;
  /** Milliseconds since the epoch; absent: the time of posting. */
  when?: number;
  showProgress: boolean;
  maxProgress: number;
  progress: number;
  indeterminate: boolean;
  channelShowBadge: boolean;
  ticker?: string;
  visibility?: 'public' | 'private' | 'secret';
  /**
   * Milliseconds from posting until the post is removed; absent, it stays. Zero still starts a
   * timer, because the check is against undefined.
   */
  timeoutAfter?: number;
  category?: string;
}

export interface IosDetails {
  presentAlert?: boolean;
  /**
   * Absent counts as true: a post without Android details is silenced by an explicit false.
   */
  presentSound?: boolean;
  presentBadge?: boolean;
  sound?: string;
  badgeNumber?: number;
  attachments?: { filePath: string }[];
}

export interface NotificationDetails {
  android?: AndroidDetails;
  iOS?: IosDetails;
}

/** What one post hands the service. */
export interface NotificationRequest {
  id: number;
  title?: string;
  body?: string;
  payload?: string;
  details: NotificationDetails;
}

/**
 * The channel's id and texts are left out because androidDetails takes them as arguments;
 * otherwise the extras could override them.
 */
type AndroidExtras = Partial<Omit<AndroidDetails, 'channelId' | 'channelName' | 'channelDescription'>>;

/** Android details: the platform's usual values, then the given ones. */
export function androidDetails(channelId: string, channelName: string, channelDescription: string, extras: AndroidExtras = {}): AndroidDetails {
  // The extras are spread last, so they win over the defaults. A key given explicitly as undefined
  // wins too and erases its default.
  return {
    channelId,
    channelName,
    channelDescription,
    channelAction: 'createIfNotExists',
    importance: Importance.Default,
    priority: Priority.Default,
    playSound: true,
    enableVibration: true,
    enableLights: false,
    groupAlertBehavior: 'all',
    autoCancel: true,
    showWhen: true,
    showProgress: false,
    maxProgress: 0,
    progress: 0,
    indeterminate: false,
    channelShowBadge: true,
    ...extras,
  };
}

// --- schedules, channels, settings ---------------------------------------------------------

export interface Time {
  hour: number;
  minute: number;
  second: number;
}

/** 1 = Sunday, 2 = Monday ... 7 = Saturday. */
export const Day = { Sunday: 1, Monday: 2, Tuesday: 3, Wednesday: 4, Thursday: 5, Friday: 6, Saturday: 7 } as const;

export type RepeatInterval = 'everyMinute' | 'hourly' | 'daily' | 'weekly';

export interface PendingNotificationRequest {
  id: number;
  title?: string;
  body?: string;
  payload?: string;
}

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: number;
  playSound: boolean;
  sound?: NotificationSound;
  enableVibration: boolean;
  enableLights: boolean;
  showBadge: boolean;
}

export interface InitializationSettings {
  android: { defaultIcon: string };
  iOS?: {
    requestAlertPermission?: boolean;
    requestSoundPermission?: boolean;
    requestBadgePermission?: boolean;
    defaultPresentAlert?: boolean;
    defaultPresentSound?: boolean;
    defaultPresentBadge?: boolean;
  };
}

/**
 * The result is ignored, so a handler may be async, but nothing waits for it.
 */
export type SelectHandler = (payload: string | undefined) => unknown;

export interface AndroidPart {
  createNotificationChannel(channel: NotificationChannel): Promise<void>;
  deleteNotificationChannel(id: string): Promise<void>;
}

export interface IosPart {
  requestPermissions(p: { alert?: boolean; badge?: boolean; sound?: boolean }): Promise<boolean>;
}

/** A notification the tray shows. */
export interface ShownNotification extends NotificationRequest {
  /** The small icon in use: the request's own or the default of the last initialisation. */
  icon: string;
  /** When it was posted (milliseconds since the epoch). */
  postedAt: number;
  /**
   * The channel as it stood at posting. An update stores a new object, so posts already shown keep
   * the old one.
   */
  channel: NotificationChannel;
}

export interface NotificationService {
  initialize(settings: InitializationSettings, onSelectNotification?: SelectHandler): Promise<boolean>;
  show(id: number, title: string | undefined, body: string | undefined, details: NotificationDetails, payload?: string): Promise<void>;
  /** Posts once at that local date and time. */
  schedule(id: number, title: string | undefined, body: string | undefined, at: Date, details: NotificationDetails, payload?: string): Promise<void>;
  periodicallyShow(id: number, title: string | undefined, body: string | undefined, interval: RepeatInterval, details: NotificationDetails, payload?: string): Promise<void>;
  showDailyAtTime(id: number, title: string | undefined, body: string | undefined, time: Time, details: NotificationDetails, payload?: string): Promise<void>;
  showWeeklyAtDayAndTime(id: number, title: string | undefined, body: string | undefined, day: number, time: Time, details: NotificationDetails, payload?: string): Promise<void>;
  pendingNotificationRequests(): Promise<PendingNotificationRequest[]>;
  cancel(id: number): Promise<void>;
  cancelAll(): Promise<void>;
  resolvePlatformSpecificImplementation(kind: 'android'): AndroidPart | undefined;
  resolvePlatformSpecificImplementation(kind: 'ios'): IosPart | undefined;
}

export const DEFAULT_SMALL_ICON = '@mipmap/ic_launcher';

/** Shows the posts somewhere besides the in-app tray (the browser's notifications). */
export interface NotificationMirror {
  /**
   * Called for each post, replacements included. The callback taps by id, so it acts on whatever
   * post holds that id when it runs.
   */
  show(n: ShownNotification, onClick: () => void): void;
  close(id: number): void;
}

export interface NotificationCenterOptions {
  platform?: 'web' | 'android' | 'ios';
  mirror?: NotificationMirror;
  /** Plays a sound (a named raw sound, an address, or the default one when none is named). */
  playSound?: (sound: NotificationSound | undefined) => void;
}

/** Whether a post alerts: its channel decides the sound; an update of a shown "alert once" post is quiet. */
export function postAlerts(n: ShownNotification, replacedShown: boolean): boolean {
  // Both conditions are needed: the first "alert once" post still alerts, and so does one posted
  // after the earlier was removed.
  if (replacedShown && n.details.android?.onlyAlertOnce) return false;
  // Reads the channel's setting and not the post's own playSound, which may differ when the
  // channel existed before.
  if (n.details.android) return n.channel.playSound;
  return n.details.iOS?.presentSound !== false;
}

const MINUTE = 60_000;
/**
 * In milliseconds; weekly comes to 7 × 1440 × 60,000 = 604,800,000, which still fits a timer's
 * 32-bit delay.
 */
const intervalMs: Record<RepeatInterval, number> = { everyMinute: MINUTE, hourly: 60 * MINUTE, daily: 1440 * MINUTE, weekly: 7 * 1440 * MINUTE };

/** The next local moment at the time of day (and weekday, 1 = Sunday), after now. */
export function nextInstance(now: number, time: Time, day?: number): Date {
  const at = new Date(now);
  at.setHours(time.hour, time.minute, time.second, 0);
  // getDay counts from 0 for Sunday, hence the day - 1; adding 7 keeps the remainder from going
  // negative. From a Wednesday (3) to day 2: (2 - 1 - 3 + 7) % 7 = 5 days, a Monday. The same
  // weekday gives 0, and the loop below decides whether today still counts.
  if (day !== undefined) at.setDate(at.getDate() + ((day - 1 - at.getDay() + 7) % 7));
  const step = day === undefined ? 1 : 7;
  // A moment equal to now counts as passed, so the result is strictly later. Stepping by date
  // rather than by milliseconds keeps the local time of day over month ends and clock changes.
  while (at.getTime() <= now) at.setDate(at.getDate() + step);
  return at;
}

/**
 * What is kept for one planned id: the request to post and the handle of its next firing.
 */
interface Pending {
  request: NotificationRequest;
  timer: ReturnType<typeof setTimeout>;
}

/**
 * The process's notification service: a tray of shown notifications, channels in memory and
 * timers for schedules. Time comes from Date.now and setTimeout, so fake timers drive it.
 */
export class NotificationCenter implements NotificationService {
  private defaultIcon = DEFAULT_SMALL_ICON;
  private onSelect: SelectHandler | undefined;
  /**
   * Insertion order is posting order, and the snapshot relies on it to list the newest first.
   */
  private readonly shown = new Map<number, ShownNotification>();
  private readonly channels = new Map<string, NotificationChannel>();
  /**
   * Keyed by the same ids as the shown posts but independent of them: a repeat that has fired is
   * in both maps.
   */
  private readonly pending = new Map<number, Pending>();
  /**
   * The removal timers of shown posts, at most one for an id.
   */
  private readonly timeouts = new Map<number, ReturnType<typeof setTimeout>>();
  private readonly listeners = new Set<() => void>();
  /**
   * Replaced whole on a change and otherwise the same array, so a reader can compare references to
   * see whether the tray changed.
   */
  private snapshot: readonly ShownNotification[] = [];
  readonly platform: 'web' | 'android' | 'ios';
  private readonly mirror?: NotificationMirror;
  private readonly playSound?: (sound: NotificationSound | undefined) => void;

  constructor(options: NotificationCenterOptions = {}) {
    this.platform = options.platform ?? 'web';
    this.mirror = options.mirror;
    this.playSound = options.playSound;
  }

  // The tray's view.
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  /**
   * An arrow property, like subscribe, so it can be passed on as a bare function without losing
   * this.
   */
  notifications = (): readonly ShownNotification[] => this.snapshot;
  channel = (id: string): NotificationChannel | undefined => this.channels.get(id);
  get defaultSmallIcon(): string {
    return this.defaultIcon;
  }

  private changed(): void {
    // Newest first, as a tray lists them.
    this.snapshot = [...this.shown.values()].reverse();
    // Runs after the snapshot is replaced, so a listener that reads notifications gets the new
    // list.
    for (const l of this.listeners) l();
  }

  async initialize(settings: InitializationSettings, onSelectNotification?: SelectHandler): Promise<boolean> {
    this.defaultIcon = settings.android.defaultIcon;
    // Replaces the earlier handler even when none is given, in which case later taps reach nobody.
    this.onSelect = onSelectNotification;
    return true;
  }

  async show(id: number, title: string | undefined, body: string | undefined, details: NotificationDetails, payload?: string): Promise<void> {
    this.post({ id, title, body, payload, details });
  }

  /**
   * The order matters: the old timeout and entry go before the new ones are stored, and listeners,
   * mirror and sound come after the tray is up to date.
   */
  private post(request: NotificationRequest): void {
    const android = request.details.android;
    // A post without Android details uses a channel named "default", made on first use with the
    // usual values.
    const channel = android ? this.channelFor(android) : this.channelFor(androidDetails('default', 'Default', ''));
    // Otherwise the timeout of a replaced post would later remove its successor, which has the
    // same id.
    this.clearTimeout(request.id);
    const n: ShownNotification = { ...request, icon: android?.icon ?? this.defaultIcon, postedAt: Date.now(), channel };
    // Setting an existing key would keep its old place in the map; deleting first moves the
    // replacement to the newest end. The result also tells whether a shown post was replaced,
    // which postAlerts needs.
    const replacedShown = this.shown.delete(request.id);
    this.shown.set(request.id, n);
    if (android?.timeoutAfter !== undefined) {
      this.timeouts.set(request.id, setTimeout(() => this.remove(request.id), android.timeoutAfter));
    }
    this.changed();
    this.mirror?.show(n, () => this.tap(request.id));
    // Passes the channel's sound; undefined here means the default sound, not silence.
    if (this.playSound && postAlerts(n, replacedShown)) this.playSound(n.channel.sound);
  }

  private channelFor(a: AndroidDetails): NotificationChannel {
    const existing = this.channels.get(a.channelId);
    if (existing && a.channelAction === 'createIfNotExists') return existing;
    // Reached for a new channel or an update. The sound tests existing itself instead of using ??,
    // so a channel without a named sound keeps that state and doesn't pick up the request's.
    const channel: NotificationChannel = {
      id: a.channelId,
      name: a.channelName,
      description: a.channelDescription,
      // An update changes the texts only; the sound and importance stay the channel's own.
      importance: existing?.importance ?? a.importance,
      playSound: existing?.playSound ?? a.playSound,
      sound: existing ? existing.sound : a.sound,
      enableVibration: existing?.enableVibration ?? a.enableVibration,
      enableLights: existing?.enableLights ?? a.enableLights,
      showBadge: existing?.showBadge ?? a.channelShowBadge,
    };
    this.channels.set(a.channelId, channel);
    return channel;
  }

  private clearTimeout(id: number): void {
    const t = this.timeouts.get(id);
    if (t !== undefined) clearTimeout(t);
    this.timeouts.delete(id);
  }

  private remove(id: number): void {
    // Also drops the timer when the removal came from a tap, swipe or cancel, so it can't hit a
    // later post of the same id.
    this.clearTimeout(id);
    // Nothing was shown, so the mirror and the listeners are left alone.
    if (!this.shown.delete(id)) return;
    this.mirror?.close(id);
    this.changed();
  }

  /** A tap on a shown notification: hands its payload to the handler of the last initialisation. */
  tap(id: number): void {
    const n = this.shown.get(id);
    if (!n) return;
    // A post without Android details counts as auto-cancel. The post was read before this, so its
    // payload outlives the removal.
    if (n.details.android?.autoCancel ?? true) this.remove(id);
    // Runs after the removal, so the handler finds the tray already updated.
    void this.onSelect?.(n.payload);
  }

  /** A swipe: ongoing notifications stay. */
  dismiss(id: number): boolean {
    const n = this.shown.get(id);
    // An unknown id answers false just like an ongoing post; true means that something was
    // removed.
    if (!n || n.details.android?.ongoing) return false;
    this.remove(id);
    return true;
  }

  /**
   * Sets up the timers of one plan: a single firing without everyMs, an endless repeat with it.
   */
  private plan(request: NotificationRequest, firstAt: number, everyMs?: number): void {
    // An id has at most one plan; planning it again cancels the earlier timer.
    this.unplan(request.id);
    const fire = (at: number) => {
      // A moment already past gets a delay of 0, so it posts on a later timer turn and not within
      // this call. The next moment is counted from the planned one: a minute repeat due at 60,000
      // that runs at 60,050 waits 59,950 for 120,000, so lateness doesn't add up.
      const timer = setTimeout(() => {
        this.post(request);
        // A single post leaves the pending list once it has fired. A repeat stores its new timer
        // under the same id, so cancelling reaches the upcoming firing.
        if (everyMs === undefined) this.pending.delete(request.id);
        else fire(at + everyMs);
      }, Math.max(0, at - Date.now()));
      this.pending.set(request.id, { request, timer });
    };
    fire(firstAt);
  }

  private unplan(id: number): void {
    const p = this.pending.get(id);
    if (p) clearTimeout(p.timer);
    this.pending.delete(id);
  }

  async schedule(id: number, title: string | undefined, body: string | undefined, at: Date, details: NotificationDetails, payload?: string): Promise<void> {
    this.plan({ id, title, body, payload, details }, at.getTime());
  }

  async periodicallyShow(id: number, title: string | undefined, body: string | undefined, interval: RepeatInterval, details: NotificationDetails, payload?: string): Promise<void> {
    const every = intervalMs[interval];
    // The first post comes one full interval from now, not at once.
    this.plan({ id, title, body, payload, details }, Date.now() + every, every);
  }

  async showDailyAtTime(id: number, title: string | undefined, body: string | undefined, time: Time, details: NotificationDetails, payload?: string): Promise<void> {
    // The first firing is the next local occurrence of the time; the ones after it follow at
    // 24-hour steps.
    this.plan({ id, title, body, payload, details }, nextInstance(Date.now(), time).getTime(), intervalMs.daily);
  }

  async showWeeklyAtDayAndTime(id: number, title: string | undefined, body: string | undefined, day: number, time: Time, details: NotificationDetails, payload?: string): Promise<void> {
    // Checked before planning, so a bad day rejects and leaves an existing plan of this id in
    // place.
    if (!Number.isInteger(day) || day < 1 || day > 7) throw new RangeError(`day must be 1 (Sunday) to 7, got ${day}`);
    this.plan({ id, title, body, payload, details }, nextInstance(Date.now(), time, day).getTime(), intervalMs.weekly);
  }

  async pendingNotificationRequests(): Promise<PendingNotificationRequest[]> {
    // Hands out the ids and texts alone; the details and the time of firing are not part of the
    // answer.
    return [...this.pending.values()].map(({ request: { id, title, body, payload } }) => ({ id, title, body, payload }));
  }

  async cancel(id: number): Promise<void> {
    // Stopping the plan comes with removing the shown post: a repeat would otherwise bring the
    // post back at its next firing.
    this.unplan(id);
    this.remove(id);
  }

  async cancelAll(): Promise<void> {
    // Plans and shown posts are cleared; channels, default icon and handler stay as they are.
    for (const id of [...this.pending.keys()]) this.unplan(id);
    for (const id of [...this.shown.keys()]) this.remove(id);
  }

  resolvePlatformSpecificImplementation(kind: 'android'): AndroidPart | undefined;
  resolvePlatformSpecificImplementation(kind: 'ios'): IosPart | undefined;
  resolvePlatformSpecificImplementation(kind: 'android' | 'ios'): AndroidPart | IosPart | undefined {
    // With the default platform "web" both kinds answer undefined, so callers must allow for that.
    if (kind !== this.platform) return undefined;
    if (kind === 'ios') return { requestPermissions: async () => true };
    const part: AndroidPart = {
      createNotificationChannel: async (c) => {
        // Stores the channel whole, replacing one of the same id together with its sound and
        // importance, unlike an update made by a post. Later posts to it follow these settings.
        this.channels.set(c.id, c);
      },
      deleteNotificationChannel: async (id) => {
        // The next post to this id makes the channel afresh from its own details, while posts
        // already shown keep the old object.
        this.channels.delete(id);
      },
    };
    return part;
  }
}

// --- the fake -------------------------------------------------------------------------------

export interface NotificationCall {
  op: string;
  args: unknown[];
}

/** The in-memory service for tests: a real center that records every call made on it. */
export function createFakeNotifications(options: NotificationCenterOptions = {}): NotificationCenter & { calls: NotificationCall[] } {
  // The cast runs ahead of the facts: calls is added on the next line, before anyone can use the
  // center.
  const center = new NotificationCenter(options) as NotificationCenter & { calls: NotificationCall[] };
  center.calls = [];
  const recorded = ['initialize', 'show', 'schedule', 'periodicallyShow', 'showDailyAtTime', 'showWeeklyAtDayAndTime', 'pendingNotificationRequests', 'cancel', 'cancelAll', 'resolvePlatformSpecificImplementation'] as const;
  for (const op of recorded) {
    // Taken and bound before the property is replaced; looking it up inside the wrapper would make
    // it call itself.
    const real = (center[op] as (...a: unknown[]) => unknown).bind(center);
    (center as unknown as Record<string, unknown>)[op] = (...args: unknown[]) => {
      // Recorded before the call runs, so a call that rejects is in the list as well.
      center.calls.push({ op, args });
      return real(...args);
    };
  }
  return center;
}

// --- the browser's notifications -------------------------------------------------------------

const SW_PATH = 'notification-sw.js';

/**
 * Mirrors posts as the browser's notifications once the learner allows them (asked at the first
 * post); refused or unsupported, the in-app tray alone shows them. A click reaches the same tap.
 */
export function createBrowserMirror(): NotificationMirror {
  // The latest callback for each post id; both ways of showing a notification look it up at click
  // time.
  const clicks = new Map<number, () => void>();
  // Notifications made directly by the page, kept so they can be closed; those shown by the
  // service worker are found by tag instead.
  const made = new Map<number, Notification>();
  // Allows one permission request for the life of this mirror.
  let asked = false;
  // The shared promise makes posts that arrive together wait for one registration, and adds the
  // message listener once.
  let registration: Promise<ServiceWorkerRegistration | undefined> | undefined;
  // The typeof tests let this run where there is no window or no Notification.
  const supported = () => typeof window !== 'undefined' && typeof Notification !== 'undefined' && window.isSecureContext;
  const worker = () => {
    if (!registration) {
      registration = (async () => {
        if (!('serviceWorker' in navigator)) return undefined;
        try {
          navigator.serviceWorker.addEventListener('message', (e: MessageEvent) => {
            const data = e.data as { type?: string; id?: number } | undefined;
            // Messages of another shape are ignored, and an id that has been closed has no
            // callback left.
            if (data?.type === 'notification-click' && typeof data.id === 'number') clicks.get(data.id)?.();
          });
          // Leaves exactly one slash at the end: "/app" and "/app/" both become "/app/".
          const base = (import.meta.env?.BASE_URL ?? '/').replace(/\/?$/, '/');
          await navigator.serviceWorker.register(base + SW_PATH, { scope: base });
          // Waits for an active worker, which showNotification needs; register can resolve before
          // there is one.
          return await navigator.serviceWorker.ready;
        } catch {
          // A failed registration is remembered as undefined, and display then makes notifications
          // from the page itself.
          return undefined;
        }
      })();
    }
    return registration;
  };
  const display = async (n: ShownNotification) => {
    // The system shows plain text: the bold and italic marks go from the title and the body alike.
    const plain = (text: string | undefined) => (text ?? '').replace(/<\/?[bi]>/g, '');
    // The tag makes the system replace an earlier notification of the same post: id 0 gives
    // "trellisa-0". The id in data travels with the notification, so a click can be matched to its
    // post.
    const options: NotificationOptions = { body: plain(n.body), tag: `trellisa-${n.id}`, data: { id: n.id } };
    const title = plain(n.title);
    const reg = await worker();
    if (reg) await reg.showNotification(title, options);
    else {
      const shown = new Notification(title, options);
      shown.onclick = () => clicks.get(n.id)?.();
      // The page's older notification for this id is closed before the map forgets it.
      made.get(n.id)?.close();
      made.set(n.id, shown);
    }
  };
  return {
    show(n, onClick) {
      if (!supported()) return;
      clicks.set(n.id, onClick);
      // Runs on by itself, so show returns at once and a failure here doesn't reach the posting
      // code.
      void (async () => {
        // Asked only while a press is fresh, as browsers allow.
        const pressed = (navigator as Navigator & { userActivation?: { isActive: boolean } }).userActivation?.isActive ?? true;
        if (Notification.permission === 'default' && !asked && pressed) {
          // Set before the wait, so a second post arriving while the question is open doesn't ask
          // again.
          asked = true;
          await Notification.requestPermission().catch(() => 'denied');
        }
        // Reads the permission anew, since the request may just have changed it. A post that finds
        // it ungranted is not shown later.
        if (Notification.permission === 'granted') await display(n);
      })().catch(() => undefined);
    },
    close(id) {
      // The callback goes first, so a late click on a notification that is still closing does
      // nothing.
      clicks.delete(id);
      made.get(id)?.close();
      made.delete(id);
      // Testing registration keeps a mere close from registering the worker; without it, no
      // notification can have come from there.
      if (!supported() || Notification.permission !== 'granted' || !registration) return;
      void worker()
        .then(async (reg) => {
          // The tag finds what the worker shows for this post; without a registration the list is
          // empty.
          for (const shown of (await reg?.getNotifications({ tag: `trellisa-${id}` })) ?? []) shown.close();
        })
        .catch(() => undefined);
    },
  };
}

let alertPlayer: SoundPlayer | undefined;
function playAlertSound(sound: NotificationSound | undefined): void {
  // Created at the first alert and reused, so loading the module does not touch the sound port.
  alertPlayer ??= soundPort.get().createPlayer();
  // The same normalised base as for the worker. With a base of "/app/", the address
  // "/app/sounds/a.mp3" becomes "sounds/a.mp3", and an address elsewhere is kept whole.
  const base = (import.meta.env?.BASE_URL ?? '/').replace(/\/?$/, '/');
  // An address of the app's own bundle plays as its asset path.
  const uri = sound?.kind === 'uri' && sound.uri.startsWith(base) ? sound.uri.slice(base.length) : sound?.kind === 'uri' ? sound.uri : undefined;
  // Three cases: an address plays as worked out above, a raw name goes through rawSounds, and no
  // sound at all means the default. A name that rawSounds lacks gives no path, and nothing plays.
  const path = sound?.kind === 'uri' ? uri : sound ? rawSounds[sound.name] : DEFAULT_SOUND;
  if (path) void alertPlayer.play(path);
}

/** The service the app posts through: the in-app tray, mirrored to the browser when allowed. */
export const notificationsPort = definePort<NotificationCenter>(new NotificationCenter({ mirror: createBrowserMirror(), playSound: playAlertSound }));
