// What the app shows and keeps pending, read from the page: shown notifications (recorded by an
// init script; service workers are blocked in these tests) and the reminder store.
import type { BrowserContext, Page } from 'playwright-core';
import { expect } from 'vitest';
import { baseUrl } from './harness';

export interface Shown {
  readonly title: string;
  readonly body: string;
  readonly tag: string;
}

export interface Pending {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly at: number;
  readonly details: { readonly channelId: string };
}

/** Records every notification the page shows (service workers are blocked in these tests). */
export function recordNotifications(): void {
  const shown: { title: string; body: string; tag: string }[] = [];
  (window as unknown as { __shown: typeof shown }).__shown = shown;
  const Native = window.Notification;
  class Recorded extends Native {
    constructor(title: string, options?: NotificationOptions) {
      super(title, options);
      shown.push({ title, body: options?.body ?? '', tag: options?.tag ?? '' });
    }
  }
  Object.defineProperty(Recorded, 'permission', { get: () => Native.permission });
  Object.defineProperty(Recorded, 'requestPermission', {
    value: (...args: []) => Native.requestPermission(...args),
  });
  window.Notification = Recorded;
}

export async function prepare(
  context: BrowserContext,
  permission: 'granted' | 'denied',
): Promise<void> {
  if (permission === 'granted') {
    await context.grantPermissions(['notifications'], { origin: new URL(baseUrl()).origin });
  }
  await context.addInitScript(recordNotifications);
}

export function shown(page: Page): Promise<Shown[]> {
  return page.evaluate(() => (window as unknown as { __shown: Shown[] }).__shown);
}

/** Every entry of one object store of the reminder store (none before it exists). */
function storeEntries<T>(page: Page, store: 'pending' | 'shown'): Promise<T[]> {
  return page.evaluate(
    (name) =>
      new Promise<T[]>((resolve, reject) => {
        const request = indexedDB.open('velmora-reminders');
        request.onerror = () => reject(new Error('no reminder store'));
        request.onsuccess = () => {
          const db = request.result;
          if (!db.objectStoreNames.contains(name)) {
            db.close();
            resolve([]);
            return;
          }
          const all = db.transaction(name).objectStore(name).getAll();
          all.onsuccess = () => {
            db.close();
            resolve(all.result as T[]);
          };
        };
      }),
    store,
  );
}

export function pending(page: Page): Promise<Pending[]> {
  return storeEntries<Pending>(page, 'pending');
}

/** The ids recorded as shown. */
export async function shownIds(page: Page): Promise<number[]> {
  return (await storeEntries<{ id: number }>(page, 'shown')).map((r) => r.id);
}

/**
 * Moves the page's clock on to a minute before `ms` from now, then a quarter minute at a time
 * until `read` gives `expected`: a tab told of another tab's change arms its timers a moment
 * later, which a single jump could pass.
 */
export async function expectAfter<T>(
  page: Page,
  ms: number,
  read: () => Promise<T>,
  expected: T,
): Promise<void> {
  await page.clock.runFor(ms - 60_000);
  await expect
    .poll(
      async () => {
        await page.clock.runFor(15_000);
        return read();
      },
      { timeout: 15_000 },
    )
    .toEqual(expected);
}
