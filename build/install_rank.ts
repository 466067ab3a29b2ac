// The order in which the service worker stores the precached files at the first visit.

/** Where a file comes in the first-visit install: what the first screens need first. */
export function installRank(url: string): number {
  if (url === 'index.html' || url === 'images/splash_image.png') return 0;
  if (/^assets\/(index|boot)-.*\.(js|css)$/.test(url)) return 1;
  if (/roboto-latin-\d+-normal/.test(url)) return 2;
  if (url.endsWith('.js') && !url.includes('sqlite')) return 3;
  if (url.endsWith('.woff2')) return 4;
  if (url.endsWith('.png') || url.endsWith('.webmanifest')) return 5;
  return 6; // the database engine, needed only at the first registration
}
