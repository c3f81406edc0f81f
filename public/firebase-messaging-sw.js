/* Push notifications of the web app. Firebase Cloud Messaging delivers a standard web push whose
   JSON holds `notification` {title, body} and `data`; this worker shows it and, on a click, focuses
   the open app (handing it the data) or opens it with the data in the address. */
self.addEventListener('push', (event) => {
  let message = {};
  try {
    message = event.data ? event.data.json() : {};
  } catch {
    message = {};
  }
  const notification = message.notification || {};
  const data = message.data || {};
  const title = typeof notification.title === 'string' ? notification.title : 'Sertavino';
  event.waitUntil(
    self.registration.showNotification(title, {
      body: typeof notification.body === 'string' ? notification.body : '',
      data: { title, body: notification.body, data },
    }),
  );
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const opened = event.notification.data || {};
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((windows) => {
      const open = windows.find((client) => new URL(client.url).origin === self.location.origin);
      if (open) {
        open.postMessage({ type: 'sertavino-push-open', title: opened.title, body: opened.body, data: opened.data });
        return open.focus();
      }
      const address = new URL('/', self.location.origin);
      address.searchParams.set('push', JSON.stringify(opened));
      return self.clients.openWindow(address.toString());
    }),
  );
});
