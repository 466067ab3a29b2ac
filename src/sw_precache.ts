/// <reference lib="webworker" />
// The precache of the service worker, stored several files at a time. Stored one after another,
// a first visit on a slow link pays a full round trip per file before the app works offline; a
// few at a time, in the manifest's order, it pays about the bytes alone.
import { addRoute, type PrecacheEntry } from 'workbox-precaching';
import { createCacheKey } from 'workbox-precaching/utils/createCacheKey.js';
import { getOrCreatePrecacheController } from 'workbox-precaching/utils/getOrCreatePrecacheController.js';

/** As many as a browser opens to one host over HTTP/1.1. */
const parallelFetches = 6;

/** Precaches `entries` and answers their requests from the cache, as Workbox's own would. */
export function precacheAndRouteInParallel(
  scope: ServiceWorkerGlobalScope,
  entries: readonly (string | PrecacheEntry)[],
): void {
  const controller = getOrCreatePrecacheController();
  controller.addToCacheList([...entries]);
  // A file with a revision is fetched past the browser's cache; a hashed name needs not be.
  const cacheMode = (entry: string | PrecacheEntry): RequestCache =>
    typeof entry !== 'string' && entry.revision ? 'reload' : 'default';
  const pending = entries.map((entry) => ({ ...createCacheKey(entry), cache: cacheMode(entry) }));
  scope.addEventListener('install', (event) => {
    const queue = [...pending];
    const fetchNext = async (): Promise<void> => {
      for (let next = queue.shift(); next !== undefined; next = queue.shift()) {
        const request = new Request(next.url, { cache: next.cache, credentials: 'same-origin' });
        await Promise.all(
          controller.strategy.handleAll({ params: { cacheKey: next.cacheKey }, request, event }),
        );
      }
    };
    event.waitUntil(Promise.all(Array.from({ length: parallelFetches }, fetchNext)));
  });
  scope.addEventListener('activate', (event) => {
    void controller.activate(event);
  });
  addRoute();
}
