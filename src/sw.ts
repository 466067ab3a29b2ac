/// <reference lib="webworker" />
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  getCacheKeyForURL,
} from 'workbox-precaching';
import { installNotificationHandlers } from './platform/notifications/sw_notifications';
import { precacheAndRouteInParallel, storeAfterPrecache } from './sw_precache';

declare const self: ServiceWorkerGlobalScope & {
  __WB_MANIFEST: (string | { url: string; revision: string | null })[];
};

/** The files kept out of the precache and stored after it (the QR reader), given by the build. */
declare const __VELMORA_AFTER_PRECACHE__: readonly string[];

// Navigations inside the app are answered with the precached shell, so it opens offline at any
// address of its scope (a query string, a stale path). A precached file opened directly is left
// to the precache's own route. Registered first: it must decide before that route does.
let shell: ReturnType<typeof createHandlerBoundToURL> | undefined;
self.addEventListener('fetch', (event) => {
  const { request } = event;
  const url = new URL(request.url);
  if (request.mode !== 'navigate' || url.origin !== self.location.origin) return;
  const cached = getCacheKeyForURL(url.href);
  if (cached !== undefined && !new URL(cached).pathname.endsWith('/index.html')) return;
  shell ??= createHandlerBoundToURL('index.html');
  event.respondWith(shell({ request, event, url }));
  event.stopImmediatePropagation();
});

cleanupOutdatedCaches();
precacheAndRouteInParallel(self, self.__WB_MANIFEST);
storeAfterPrecache(self, __VELMORA_AFTER_PRECACHE__);

// A new version waits until every window of the old one is closed: no skipWaiting, so a
// clinician's screen is never swapped under them. Only the very first worker claims the open
// page, which still runs the files just precached, so its later requests (lazy chunks, the
// database engine, images) are served offline from the same build. A later version never
// claims: a page loaded past the worker could then ask it for files of another build.
let firstInstall = false;
self.addEventListener('install', () => {
  firstInstall = self.registration.active === null;
});
self.addEventListener('activate', (event) => {
  if (firstInstall) event.waitUntil(self.clients.claim());
});

installNotificationHandlers(self);
