import { lazy, Suspense, useSyncExternalStore, type ReactNode } from 'react';
import { notificationsPort } from './notifications';

// The tray's code loads with the first notification, not at start-up.
const NotificationTray = lazy(() => import('./NotificationTray').then((m) => ({ default: m.NotificationTray })));

/** Mounts the in-app notification tray once something has been posted. */
export function NotificationTrayHost(): ReactNode {
  const center = notificationsPort.get();
  const list = useSyncExternalStore(center.subscribe, center.notifications, center.notifications);
  if (list.length === 0) return null;
  return (
    <Suspense fallback={null}>
      <NotificationTray />
    </Suspense>
  );
}
