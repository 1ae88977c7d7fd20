// Hands a click on a mirrored notification to the app's page, which runs the tap handler.
self.addEventListener('notificationclick', (event) => {
  const id = event.notification.data && event.notification.data.id;
  event.notification.close();
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((clients) => {
      for (const client of clients) client.postMessage({ type: 'notification-click', id });
      if (clients[0] && 'focus' in clients[0]) return clients[0].focus();
      return undefined;
    }),
  );
});
