/// <reference lib="webworker" />
// Notification handling inside the service worker.

import { notificationClick, readShownNotificationData } from './sw_protocol';

/** A tapped notification closes and brings the app to the front, opening it if needed. */
export function installNotificationHandlers(scope: ServiceWorkerGlobalScope): void {
  scope.addEventListener('notificationclick', (event) => {
    const notification = event.notification;
    const data = readShownNotificationData(notification.data);
    if (data.autoCancel !== false) notification.close();
    event.waitUntil(
      (async () => {
        const windows = await scope.clients.matchAll({ type: 'window', includeUncontrolled: true });
        const client = windows[0];
        if (client === undefined) {
          await scope.clients.openWindow(scope.registration.scope);
          return;
        }
        client.postMessage(notificationClick(data.payload));
        await client.focus();
      })(),
    );
  });
}
