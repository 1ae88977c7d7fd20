import { Fragment, useCallback, useEffect, useRef, useState, useSyncExternalStore, type MouseEvent, type ReactNode } from 'react';
import { ButtonBase, LinearProgress } from '@mui/material';
import { SettingPage } from '../SettingPage';
import { useHolder } from '../toolkit/holder';
import { assetUrl } from '../toolkit/assets';
import { MaterialIcon } from '../toolkit/MaterialIcon';
import { globalNavigator } from '../toolkit/navigator';
import { filesPort } from './files';
import { drawables, pictureAssets } from './hostResources';
import { Importance, notificationsPort, type NotificationIcon, type Person, type ShownNotification } from './notifications';

const ADDRESS = /\bhttps?:\/\/[^\s<>"']+/g;

/** Web addresses in a text become links that open in the browser, as a mail app shows them. */
function linked(text: string): ReactNode {
  const out: ReactNode[] = [];
  let at = 0;
  for (const m of text.matchAll(ADDRESS)) {
    const url = m[0].replace(/[.,;:!?)\]]+$/, '');
    if (m.index > at) out.push(text.slice(at, m.index));
    out.push(
      <a key={m.index} href={url} target="_blank" rel="noopener noreferrer" style={{ color: 'var(--tray-link)', overflowWrap: 'anywhere' }}>
        {url}
      </a>,
    );
    at = m.index + url.length;
  }
  if (out.length === 0) return text;
  if (at < text.length) out.push(text.slice(at));
  return out.map((part, i) => <Fragment key={i}>{part}</Fragment>);
}

/**
 * A text of a notification: with the HTML flag, `<b>` and `<i>` (and their ends) become bold and
 * italic; every other character, tags included, stays text. With `links`, web addresses are links.
 */
export function notificationText(text: string | undefined, html = false, links = false): ReactNode {
  if (text === undefined) return null;
  const plain = (t: string) => (links ? linked(t) : t);
  if (!html) return plain(text);
  const out: ReactNode[] = [];
  let bold = 0;
  let italic = 0;
  text.split(/(<\/?[bi]>)/).forEach((part, i) => {
    if (part === '<b>') bold++;
    else if (part === '</b>') bold = Math.max(0, bold - 1);
    else if (part === '<i>') italic++;
    else if (part === '</i>') italic = Math.max(0, italic - 1);
    else if (part) {
      let el: ReactNode = plain(part);
      if (italic) el = <i>{el}</i>;
      if (bold) el = <b>{el}</b>;
      out.push(<Fragment key={i}>{el}</Fragment>);
    }
  });
  return out;
}

/** A picture the tray shows: a drawable, an asset, or a file of the documents directory. */
function usePicture(source: NotificationIcon | { kind: 'asset'; path: string } | string | undefined): string | undefined {
  const [url, setUrl] = useState<string>();
  const key = typeof source === 'string' ? `file:${source}` : source ? `${source.kind}:${'name' in source ? source.name : source.path}` : '';
  useEffect(() => {
    setUrl(undefined);
    if (!source) return;
    if (typeof source !== 'string' && source.kind === 'drawable') {
      const p = drawables[source.name];
      setUrl(p ? assetUrl(p) : undefined);
      return;
    }
    if (typeof source !== 'string' && source.kind === 'asset') {
      const p = pictureAssets[source.path];
      setUrl(p ? assetUrl(p) : undefined);
      return;
    }
    const path = typeof source === 'string' ? source : source.path;
    let live = true;
    let made: string | undefined;
    filesPort
      .get()
      .readAsBytes(path)
      .then((bytes) => {
        if (!live || !bytes || typeof URL.createObjectURL !== 'function') return;
        made = URL.createObjectURL(new Blob([bytes.slice()]));
        setUrl(made);
      })
      .catch(() => undefined);
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
    // The key names the source.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return url;
}

function Picture({ source, size, alt }: { source: Parameters<typeof usePicture>[0]; size: number | '100%'; alt: string }) {
  const url = usePicture(source);
  if (!url) return null;
  return <img src={url} alt={alt} style={{ width: size, height: size === '100%' ? 'auto' : size, maxHeight: 192, objectFit: 'cover', borderRadius: 4, display: 'block', marginTop: size === '100%' ? 6 : 0 }} />;
}

const timeText = (ms: number) => new Date(ms).toLocaleTimeString('en-US', { hour: 'numeric', minute: '2-digit' });

function PersonName({ person }: { person: Person }) {
  return <b>{person.name}</b>;
}

function StyleContent({ n }: { n: ShownNotification }) {
  const style = n.details.android?.style;
  if (!style) return null;
  switch (style.kind) {
    case 'bigPicture':
      return (
        <div data-style="bigPicture">
          {style.contentTitle !== undefined && <div>{notificationText(style.contentTitle, style.htmlFormatContentTitle, true)}</div>}
          {style.summaryText !== undefined && <div>{notificationText(style.summaryText, style.htmlFormatSummaryText, true)}</div>}
          <Picture source={style.picture} size="100%" alt="big picture" />
          {style.largeIcon && !style.hideExpandedLargeIcon && <Picture source={style.largeIcon} size={32} alt="style large icon" />}
        </div>
      );
    case 'bigText':
      return (
        <div data-style="bigText">
          {style.contentTitle !== undefined && <div>{notificationText(style.contentTitle, style.htmlFormatContentTitle, true)}</div>}
          <div>{notificationText(style.bigText, style.htmlFormatBigText, true)}</div>
          {style.summaryText !== undefined && <div>{notificationText(style.summaryText, style.htmlFormatSummaryText, true)}</div>}
        </div>
      );
    case 'inbox':
      return (
        <div data-style="inbox">
          {style.contentTitle !== undefined && <div>{notificationText(style.contentTitle, style.htmlFormatContentTitle, true)}</div>}
          {style.lines.map((l, i) => (
            <div key={i} style={{ whiteSpace: 'pre' }}>
              {notificationText(l, style.htmlFormatLines, true)}
            </div>
          ))}
          {style.summaryText !== undefined && <div>{notificationText(style.summaryText, style.htmlFormatSummaryText, true)}</div>}
        </div>
      );
    case 'messaging':
      return (
        <div data-style="messaging">
          {style.conversationTitle !== undefined && <div>{notificationText(style.conversationTitle, style.htmlFormatTitle, true)}</div>}
          {style.messages.map((m, i) => (
            <div key={i} data-message>
              <PersonName person={m.person ?? style.person} />: {notificationText(m.text, style.htmlFormatContent, true)}
              {m.dataUri && m.dataMimeType?.startsWith('image/') && <img src={m.dataUri} alt="message picture" style={{ width: 48, height: 48, display: 'block' }} />}
            </div>
          ))}
        </div>
      );
    default:
      return null;
  }
}

function TrayItem({ n, onTapped, onRead }: { n: ShownNotification; onTapped: () => void; onRead: (key: string) => void }) {
  const center = notificationsPort.get();
  const a = n.details.android;
  const style = a?.style;
  const htmlTitle = !!style?.htmlFormatTitle;
  const htmlContent = !!style?.htmlFormatContent;
  const ongoing = !!a?.ongoing;
  const item = useRef<HTMLLIElement>(null);
  const key = keyOf(n);
  useEffect(() => {
    const el = item.current;
    if (!el) return;
    // Read once most of it has been in sight in the open tray.
    if (typeof IntersectionObserver === 'undefined') {
      onRead(key);
      return;
    }
    const seen = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) onRead(key);
    }, { threshold: 0.6 });
    seen.observe(el);
    return () => seen.disconnect();
  }, [key, onRead]);
  // The whole card opens it, as on a phone, but for its links and a press that selects its text.
  const open = () => {
    onTapped();
    center.tap(n.id);
  };
  const tap = (e: MouseEvent) => {
    if ((e.target as Element).closest('a, [data-dismiss]')) return;
    const selection = window.getSelection();
    if (selection && !selection.isCollapsed && item.current?.contains(selection.anchorNode)) return;
    open();
  };
  return (
    <li ref={item} data-notification-id={n.id} onClick={tap} style={{ listStyle: 'none', background: 'var(--tray-card)', color: 'var(--tray-text)', borderRadius: 8, margin: '0 0 8px', position: 'relative', cursor: 'pointer' }}>
      <ButtonBase
        onClick={(e) => {
          e.stopPropagation();
          open();
        }}
        sx={{ display: 'block', width: '100%', textAlign: 'left', p: '10px 12px 0', borderRadius: '8px 8px 0 0' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 6, fontSize: 12, color: 'var(--tray-secondary)' }}>
          <Picture source={{ kind: 'drawable', name: n.icon }} size={16} alt={`small icon ${n.icon}`} />
          <span>{n.channel.name}</span>
          {a?.showWhen !== false && <time dateTime={new Date(a?.when ?? n.postedAt).toISOString()}>· {timeText(a?.when ?? n.postedAt)}</time>}
          <span style={{ marginLeft: 'auto' }}>#{n.id}</span>
        </div>
        <div style={{ display: 'flex', gap: 8, marginTop: 4 }}>
          <div style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{n.title !== undefined && <div style={{ fontWeight: 500 }} data-title>{notificationText(n.title, htmlTitle)}</div>}</div>
          {a?.largeIcon && <Picture source={a.largeIcon} size={40} alt="large icon" />}
        </div>
      </ButtonBase>
      {/* What a message says can be selected and copied, as in a mail app. */}
      <div data-notification-content style={{ padding: ongoing ? '0 12px 10px' : '0 28px 10px 12px', userSelect: 'text', WebkitUserSelect: 'text', cursor: 'auto', overflowWrap: 'anywhere' }}>
        {n.body !== undefined && <div style={{ fontSize: 14 }} data-body>{notificationText(n.body, htmlContent, true)}</div>}
        <StyleContent n={n} />
        {a?.showProgress && (
          <LinearProgress
            aria-label="progress"
            sx={{ mt: 1 }}
            variant={a.indeterminate ? 'indeterminate' : 'determinate'}
            value={a.indeterminate || !a.maxProgress ? undefined : (a.progress / a.maxProgress) * 100}
            data-progress={a.indeterminate ? 'indeterminate' : `${a.progress}/${a.maxProgress}`}
          />
        )}
      </div>
      {!ongoing && (
        <ButtonBase data-dismiss aria-label="Dismiss" onClick={() => center.dismiss(n.id)} sx={{ position: 'absolute', right: 4, bottom: 4, borderRadius: '50%', p: '2px', color: 'var(--tray-secondary)' }}>
          <MaterialIcon name="close" sx={{ fontSize: 16 }} />
        </ButtonBase>
      )}
    </li>
  );
}

const keyOf = (n: ShownNotification) => `${n.id}-${n.postedAt}`;

const HEADS_UP_MS = 10_000;

/**
 * Whether a dialog's barrier (or an MUI modal) is the top layer: one that a page pushed over it
 * covers no longer holds a heads-up.
 */
const barrierShown = () => [...document.querySelectorAll('.nav-barrier, .MuiModal-root')].some((b) => !b.closest('[data-covered="true"]'));

/**
 * The newest notification posted while a barrier covers the page, or of a channel of the highest
 * importance: shown for a while or until tapped, and over a barrier until the barrier has gone or
 * a page covers it.
 */
function useHeadsUp(list: readonly ShownNotification[], trayOpen: boolean) {
  const [shown, setShown] = useState<ShownNotification>();
  // The tray mounts with the first post since it was last empty: that post is fresh too.
  const seen = useRef(new Set<string>());
  const open = useRef(trayOpen);
  open.current = trayOpen;
  useEffect(() => {
    const fresh = list.filter((n) => !seen.current.has(keyOf(n)));
    for (const n of list) seen.current.add(keyOf(n));
    const newest = fresh.at(-1);
    // What arrives while the tray is open is seen there.
    if (newest && !open.current && (newest.channel.importance >= Importance.Max || barrierShown())) setShown(newest);
  }, [list]);
  useEffect(() => {
    if (trayOpen) setShown(undefined);
  }, [trayOpen]);
  useEffect(() => {
    if (!shown) return;
    let watch: MutationObserver | undefined;
    const leave = () => {
      if (barrierShown()) return false;
      setShown(undefined);
      return true;
    };
    const t = setTimeout(() => {
      if (leave()) return;
      // A code asked for from a dialog stays readable as long as the dialog is open.
      watch = new MutationObserver(() => {
        if (leave()) watch?.disconnect();
      });
      watch.observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-covered'] });
    }, HEADS_UP_MS);
    return () => {
      clearTimeout(t);
      watch?.disconnect();
    };
  }, [shown]);
  // Dismissed along with its notification.
  const live = shown && list.some((n) => keyOf(n) === keyOf(shown)) ? shown : undefined;
  return live ? { n: live, hide: () => setShown(undefined) } : undefined;
}

/**
 * The tray stands above every layer of the app, as a phone's shade does: pages, dialogs and their
 * barriers, sheets, menus, snack bars and toasts all lie below 2000 in the phone frame.
 */
const TRAY_LAYER = 2100;

const trayColours = (dark: boolean) =>
  ({
    '--tray-card': dark ? '#2d2e31' : '#fff',
    '--tray-text': dark ? '#e8eaed' : 'rgba(0,0,0,0.87)',
    '--tray-secondary': dark ? '#bdc1c6' : 'rgba(0,0,0,0.6)',
    '--tray-link': dark ? '#8ab4f8' : '#1a56c4',
  }) as Record<string, string>;

/**
 * The in-app notification tray, the stand-in for a phone's shade: a small badge at the top edge
 * (clear of every control, above dialog barriers) that opens the list of shown notifications and
 * counts those not yet read. Like a shade it closes when the learner goes to another page or taps
 * outside it, and a tap outside it reaches nothing beneath.
 */
export function NotificationTray(): ReactNode {
  const center = notificationsPort.get();
  const list = useSyncExternalStore(center.subscribe, center.notifications, center.notifications);
  useHolder(SettingPage);
  const dark = SettingPage.ThemeResult !== 'Light';
  const [open, setOpen] = useState(false);
  const [read, setRead] = useState<ReadonlySet<string>>(() => new Set());
  const onRead = useCallback((key: string) => setRead((r) => (r.has(key) ? r : new Set(r).add(key))), []);
  const headsUp = useHeadsUp(list, open);
  useEffect(() => {
    if (!open) return;
    const close = () => setOpen(false);
    const nav = globalNavigator.current;
    const offNav = nav?.subscribe(close);
    window.addEventListener('popstate', close);
    return () => {
      offNav?.();
      window.removeEventListener('popstate', close);
    };
  }, [open]);
  if (list.length === 0) return null;
  const unread = list.filter((n) => !read.has(keyOf(n))).length;
  const colours = trayColours(dark);
  return (
    <>
      {headsUp && (
        // Drops down over whatever is shown, as a phone's heads-up does, so a code asked for from a
        // dialog can still be read.
        <ButtonBase
          role="status"
          aria-label="New notification"
          data-heads-up={headsUp.n.id}
          onClick={() => {
            onRead(keyOf(headsUp.n));
            headsUp.hide();
            center.tap(headsUp.n.id);
          }}
          style={colours}
          // Below the badge, which stays in reach.
          sx={{ position: 'absolute', top: 20, left: 8, right: 8, zIndex: TRAY_LAYER + 2, display: 'block', textAlign: 'left', fontFamily: 'Roboto, sans-serif', p: '10px 12px', borderRadius: '8px', bgcolor: 'var(--tray-card)', color: 'var(--tray-text)', boxShadow: 6, overflowWrap: 'anywhere' }}
        >
          <div style={{ fontSize: 12, color: 'var(--tray-secondary)' }}>{headsUp.n.channel.name}</div>
          {headsUp.n.title !== undefined && <div style={{ fontWeight: 500 }}>{notificationText(headsUp.n.title, !!headsUp.n.details.android?.style?.htmlFormatTitle)}</div>}
          {headsUp.n.body !== undefined && <div style={{ fontSize: 14 }}>{notificationText(headsUp.n.body, !!headsUp.n.details.android?.style?.htmlFormatContent)}</div>}
        </ButtonBase>
      )}
      <ButtonBase
        aria-label={`Notifications: ${unread}`}
        aria-expanded={open}
        data-notification-badge
        data-unread={unread}
        onClick={() => setOpen((o) => !o)}
        sx={{ position: 'absolute', top: 0, left: '50%', transform: 'translateX(-50%)', zIndex: TRAY_LAYER + 1, height: 16, borderRadius: '0 0 8px 8px', px: '6px', bgcolor: unread ? '#d32f2f' : '#5f6368', color: '#fff', fontSize: 10, lineHeight: '16px', boxShadow: 1 }}
      >
        <MaterialIcon name={unread ? 'notifications' : 'notifications_none'} sx={{ fontSize: 11 }} />
        {unread > 0 && <>&nbsp;{unread}</>}
      </ButtonBase>
      {open && (
        <>
          <div data-tray-scrim onClick={() => setOpen(false)} style={{ position: 'absolute', inset: 0, zIndex: TRAY_LAYER - 1 }} />
          <div role="region" aria-label="Notification tray" style={{ ...colours, position: 'absolute', top: 0, left: 0, right: 0, zIndex: TRAY_LAYER, maxHeight: '80%', overflowY: 'auto', padding: '20px 8px 8px', background: dark ? 'rgba(32,33,36,0.94)' : 'rgba(232,234,237,0.96)', boxShadow: '0 2px 8px rgba(0,0,0,0.35)', boxSizing: 'border-box', fontFamily: 'Roboto, sans-serif' }}>
            <ul style={{ margin: 0, padding: 0 }}>
              {list.map((n) => (
                <TrayItem key={keyOf(n)} n={n} onRead={onRead} onTapped={() => setOpen(false)} />
              ))}
            </ul>
          </div>
        </>
      )}
    </>
  );
}
