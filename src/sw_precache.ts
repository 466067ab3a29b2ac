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

/** The cache of the files stored after the precache, outside Workbox's own. */
export const afterPrecacheCache = 'velmora-after-precache';

/**
 * Stores `files` (paths relative to the scope) in a cache of their own once the worker is active,
 * that is once its install's precache is complete, and answers their requests from it. The
 * activation does not wait for them: fetches of the pages wait for an activation to end. A store
 * cut short (the worker stopped, the network gone) is taken up again at the next request the
 * worker sees. Files of earlier builds leave the cache when this one stores its own.
 */
export function storeAfterPrecache(
  scope: ServiceWorkerGlobalScope,
  files: readonly string[],
): void {
  const urls = new Set(files.map((file) => new URL(file, scope.registration.scope).href));
  let storing: Promise<void> | undefined;
  let stored = false;
  const store = (): Promise<void> => {
    storing ??= (async () => {
      const cache = await caches.open(afterPrecacheCache);
      for (const request of await cache.keys()) {
        if (!urls.has(request.url)) await cache.delete(request);
      }
      for (const url of urls) {
        if ((await cache.match(url)) !== undefined) continue;
        const response = await fetch(url, { credentials: 'same-origin' });
        if (!response.ok) throw new Error(`${url} answered ${response.status}`);
        await cache.put(url, response);
      }
      stored = true;
    })().catch((error: unknown) => {
      storing = undefined;
      console.log(`Storing the files after the precache failed: ${String(error)}`);
    });
    return storing;
  };
  const answer = async (request: Request): Promise<Response> => {
    const cache = await caches.open(afterPrecacheCache);
    const held = await cache.match(request.url);
    if (held !== undefined) return held;
    const response = await fetch(request);
    if (response.ok) await cache.put(request.url, response.clone());
    return response;
  };
  scope.addEventListener('activate', () => void store());
  scope.addEventListener('fetch', (event) => {
    if (urls.has(event.request.url)) event.respondWith(answer(event.request));
    if (!stored) event.waitUntil(store());
  });
}
