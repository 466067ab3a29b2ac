/// <reference lib="webworker" />
// Notification handling inside the service worker.

/** Installs the service worker's notification handlers. */
export function installNotificationHandlers(_scope: ServiceWorkerGlobalScope): void {
  // Filled in with the reminder scheduler.
}
