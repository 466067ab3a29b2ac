import { debugPrint } from './debug_log';

/**
 * Registers the app's service worker in production builds. An updated worker is left waiting
 * and takes over at the next start of the app, once every window of it has been closed; the
 * page never reloads itself when the controlling worker changes.
 */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker
    .register(`${import.meta.env.BASE_URL}sw.js`, {
      type: 'module',
      scope: import.meta.env.BASE_URL,
    })
    .catch((error: unknown) => {
      // Without a worker the app still runs online; it just cannot open offline.
      debugPrint(`Service worker registration failed: ${String(error)}`);
    });
}
