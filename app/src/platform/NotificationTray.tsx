import { Fragment, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ButtonBase, LinearProgress } from '@mui/material';
import { assetUrl } from '../toolkit/assets';
import { MaterialIcon } from '../toolkit/MaterialIcon';
import { globalNavigator } from '../toolkit/navigator';
import { filesPort } from './files';
import { drawables, pictureAssets } from './hostResources';
import { notificationsPort, type NotificationIcon, type Person, type ShownNotification } from './notifications';

/**
 * A text of a notification: with the HTML flag, `<b>` and `<i>` (and their ends) become bold and
 * italic; every other character, tags included, stays text.
 */
export function notificationText(text: string | undefined, html = false): ReactNode {
  if (text === undefined) return null;
  if (!html) return text;
  const out: ReactNode[] = [];
  let bold = 0;
  let italic = 0;
  text.split(/(<\/?[bi]>)/).forEach((part, i) => {
    if (part === '<b>') bold++;
    else if (part === '</b>') bold = Math.max(0, bold - 1);
    else if (part === '<i>') italic++;
    else if (part === '</i>') italic = Math.max(0, italic - 1);
    else if (part) {
      let el: ReactNode = part;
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
          {style.contentTitle !== undefined && <div>{notificationText(style.contentTitle, style.htmlFormatContentTitle)}</div>}
          {style.summaryText !== undefined && <div>{notificationText(style.summaryText, style.htmlFormatSummaryText)}</div>}
          <Picture source={style.picture} size="100%" alt="big picture" />
          {style.largeIcon && !style.hideExpandedLargeIcon && <Picture source={style.largeIcon} size={32} alt="style large icon" />}
        </div>
      );
    case 'bigText':
      return (
        <div data-style="bigText">
          {style.contentTitle !== undefined && <div>{notificationText(style.contentTitle, style.htmlFormatContentTitle)}</div>}
          <div>{notificationText(style.bigText, style.htmlFormatBigText)}</div>
          {style.summaryText !== undefined && <div>{notificationText(style.summaryText, style.htmlFormatSummaryText)}</div>}
        </div>
      );
    case 'inbox':
      return (
        <div data-style="inbox">
          {style.contentTitle !== undefined && <div>{notificationText(style.contentTitle, style.htmlFormatContentTitle)}</div>}
          {style.lines.map((l, i) => (
            <div key={i} style={{ whiteSpace: 'pre' }}>
              {notificationText(l, style.htmlFormatLines)}
            </div>
          ))}
          {style.summaryText !== undefined && <div>{notificationText(style.summaryText, style.htmlFormatSummaryText)}</div>}
        </div>
      );
    case 'messaging':
      return (
        <div data-style="messaging">
          {style.conversationTitle !== undefined && <div>{notificationText(style.conversationTitle, style.htmlFormatTitle)}</div>}
          {style.messages.map((m, i) => (
            <div key={i} data-message>
              <PersonName person={m.person ?? style.person} />: {notificationText(m.text, style.htmlFormatContent)}
              {m.dataUri && m.dataMimeType?.startsWith('image/') && <img src={m.dataUri} alt="message picture" style={{ width: 48, height: 48, display: 'block' }} />}
            </div>
          ))}
        </div>
      );
    default:
      return null;
  }
}

function TrayItem({ n, onTapped }: { n: ShownNotification; onTapped: () => void }) {
  const center = notificationsPort.get();
  const a = n.details.android;
  const style = a?.style;
  const htmlTitle = !!style?.htmlFormatTitle;
  const htmlContent = !!style?.htmlFormatContent;
  const ongoing = !!a?.ongoing;
  return (
    <li data-notification-id={n.id} style={{ listStyle: 'none', background: '#fff', color: 'rgba(0,0,0,0.87)', borderRadius: 8, margin: '0 0 8px', position: 'relative' }}>
      <ButtonBase onClick={() => {
          onTapped();
          center.tap(n.id);
        }} sx={{ display: 'block', width: '100%', textAlign: 'left', p: '10px 12px', borderRadius: '8px' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 6, fontSize: 12, color: 'rgba(0,0,0,0.6)' }}>
          <Picture source={{ kind: 'drawable', name: n.icon }} size={16} alt={`small icon ${n.icon}`} />
          <span>{n.channel.name}</span>
          {a?.showWhen !== false && <time dateTime={new Date(a?.when ?? n.postedAt).toISOString()}>· {timeText(a?.when ?? n.postedAt)}</time>}
          <span style={{ marginLeft: 'auto' }}>#{n.id}</span>
        </div>
        <div style={{ display: 'flex', gap: 8, marginTop: 4 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            {n.title !== undefined && <div style={{ fontWeight: 500 }} data-title>{notificationText(n.title, htmlTitle)}</div>}
            {n.body !== undefined && <div style={{ fontSize: 14 }} data-body>{notificationText(n.body, htmlContent)}</div>}
          </div>
          {a?.largeIcon && <Picture source={a.largeIcon} size={40} alt="large icon" />}
        </div>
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
      </ButtonBase>
      {!ongoing && (
        <ButtonBase aria-label="Dismiss" onClick={() => center.dismiss(n.id)} sx={{ position: 'absolute', right: 4, bottom: 4, borderRadius: '50%', p: '2px' }}>
          <MaterialIcon name="close" sx={{ fontSize: 16 }} />
        </ButtonBase>
      )}
    </li>
  );
}

const HEADS_UP_MS = 10_000;

/** The newest notification posted while a barrier covers the badge, for a while or until tapped. */
function useHeadsUp(list: readonly ShownNotification[]) {
  const [shown, setShown] = useState<ShownNotification>();
  const seen = useRef(new Set(list.map((n) => `${n.id}-${n.postedAt}`)));
  useEffect(() => {
    const fresh = list.filter((n) => !seen.current.has(`${n.id}-${n.postedAt}`));
    for (const n of list) seen.current.add(`${n.id}-${n.postedAt}`);
    const newest = fresh.at(-1);
    if (newest && document.querySelector('.nav-barrier, .MuiModal-root')) setShown(newest);
  }, [list]);
  useEffect(() => {
    if (!shown) return;
    const t = setTimeout(() => setShown(undefined), HEADS_UP_MS);
    return () => clearTimeout(t);
  }, [shown]);
  // Dismissed along with its notification.
  const live = shown && list.some((n) => n.id === shown.id && n.postedAt === shown.postedAt) ? shown : undefined;
  return live ? { n: live, hide: () => setShown(undefined) } : undefined;
}

/**
 * The in-app notification tray, the stand-in for a phone's shade: a small badge at the top edge
 * (clear of every control, below dialog barriers) that opens the list of shown notifications.
 * Like a shade it closes when the learner goes to another page or taps outside it.
 */
export function NotificationTray(): ReactNode {
  const center = notificationsPort.get();
  const list = useSyncExternalStore(center.subscribe, center.notifications, center.notifications);
  const [open, setOpen] = useState(false);
  const tray = useRef<HTMLDivElement>(null);
  const badge = useRef<HTMLButtonElement>(null);
  const headsUp = useHeadsUp(list);
  useEffect(() => {
    if (!open) return;
    const close = () => setOpen(false);
    const nav = globalNavigator.current;
    const offNav = nav?.subscribe(close);
    const outside = (e: PointerEvent) => {
      const t = e.target as Node | null;
      if (!t || !(tray.current?.contains(t) || badge.current?.contains(t))) close();
    };
    document.addEventListener('pointerdown', outside, true);
    window.addEventListener('popstate', close);
    return () => {
      offNav?.();
      document.removeEventListener('pointerdown', outside, true);
      window.removeEventListener('popstate', close);
    };
  }, [open]);
  if (list.length === 0) return null;
  return (
    <>
      {headsUp && (
        // What arrives while a dialog's barrier covers the badge drops down over it, as a phone's
        // heads-up does, so a code asked for from a dialog can still be read.
        <ButtonBase
          role="status"
          aria-label="New notification"
          data-heads-up={headsUp.n.id}
          onClick={headsUp.hide}
          sx={{ position: 'absolute', top: 8, left: 8, right: 8, zIndex: 1400, display: 'block', textAlign: 'left', fontFamily: 'Roboto, sans-serif', p: '10px 12px', borderRadius: '8px', bgcolor: '#fff', color: 'rgba(0,0,0,0.87)', boxShadow: 6 }}
        >
          <div style={{ fontSize: 12, color: 'rgba(0,0,0,0.6)' }}>{headsUp.n.channel.name}</div>
          {headsUp.n.title !== undefined && <div style={{ fontWeight: 500 }}>{notificationText(headsUp.n.title, !!headsUp.n.details.android?.style?.htmlFormatTitle)}</div>}
          {headsUp.n.body !== undefined && <div style={{ fontSize: 14 }}>{notificationText(headsUp.n.body, !!headsUp.n.details.android?.style?.htmlFormatContent)}</div>}
        </ButtonBase>
      )}
      <ButtonBase
        ref={badge}
        aria-label={`Notifications: ${list.length}`}
        data-notification-badge
        onClick={() => setOpen((o) => !o)}
        // Above the pages, below the navigator's barriers (z-index 10) and MUI's modals.
        sx={{ position: 'absolute', top: 0, left: '50%', transform: 'translateX(-50%)', zIndex: 7, height: 16, borderRadius: '0 0 8px 8px', px: '6px', bgcolor: '#d32f2f', color: '#fff', fontSize: 10, lineHeight: '16px', boxShadow: 1 }}
      >
        <MaterialIcon name="notifications" sx={{ fontSize: 11 }} />
        &nbsp;{list.length}
      </ButtonBase>
      {open && (
        <div ref={tray} role="region" aria-label="Notification tray" style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 6, maxHeight: '80%', overflowY: 'auto', padding: '20px 8px 8px', background: 'rgba(32,33,36,0.92)', boxSizing: 'border-box' }}>
          <ul style={{ margin: 0, padding: 0 }}>
            {list.map((n) => (
              <TrayItem key={`${n.id}-${n.postedAt}`} n={n} onTapped={() => setOpen(false)} />
            ))}
          </ul>
        </div>
      )}
    </>
  );
}
