// What the page's notification scheduler holds and shows, read in the browser tests.
import type { Page } from 'playwright-core';

/**
 * One recorded notification. A body or tag the page did not give is held as an empty string, never
 * as undefined.
 */
export interface Shown {
  readonly title: string;
  readonly body: string;
  readonly tag: string;
}

/**
 * The stored records are cast to this shape without a check, so a field renamed in the store would
 * read as undefined in the tests.
 */
export interface Pending {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly at: number;
  readonly details: { readonly channelId: string };
}

export /** Records every notification the page shows (service workers are blocked in these tests). */
function recordNotifications(): void {
  const shown: { title: string; body: string; tag: string }[] = [];
  (window as unknown as { __shown: typeof shown }).__shown = shown;
  const Native = window.Notification;
  class Recorded extends Native {
    constructor(title: string, options?: NotificationOptions) {
      // The native constructor goes first: if it throws, nothing is recorded.
      super(title, options);
      shown.push({ title, body: options?.body ?? '', tag: options?.tag ?? '' });
    }
  }
  // A getter rather than a copied value, so a permission changed while the page runs is seen at
  // the next read.
  Object.defineProperty(Recorded, 'permission', { get: () => Native.permission });
  Object.defineProperty(Recorded, 'requestPermission', {
    value: (...args: []) => Native.requestPermission(...args),
  });
  window.Notification = Recorded;
}

export function shown(page: Page): Promise<Shown[]> {
  return page.evaluate(() => (window as unknown as { __shown: Shown[] }).__shown);
}

/** The reminders the scheduler holds, as stored in its IndexedDB. */
export function pending(page: Page): Promise<Pending[]> {
  return page.evaluate(
    () =>
      new Promise<Pending[]>((resolve, reject) => {
        // Opening without a version takes the database as it is. If none exists, an empty one is
        // created, hence the check for the store before reading.
        const request = indexedDB.open('velmora-reminders');
        request.onerror = () => reject(new Error('no reminder store'));
        request.onsuccess = () => {
          const db = request.result;
          // Starting a transaction on a missing store would throw inside this handler and leave
          // the promise unsettled; an absent store counts as no reminders.
          if (!db.objectStoreNames.contains('pending')) {
            db.close();
            resolve([]);
            return;
          }
          const all = db.transaction('pending').objectStore('pending').getAll();
          all.onsuccess = () => {
            // An open connection would hold up a later upgrade or deletion of the database by the
            // app.
            db.close();
            resolve(all.result as Pending[]);
          };
        };
      }),
  );
}
