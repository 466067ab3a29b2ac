// What the page reports of itself, its stored files and its screen wake lock, set and read from
// the tests. Headless Chromium reports every page as visible, so hiding a page is simulated: the
// document says it is hidden and tells its listeners, as when the clinician switches to another
// app.
import type { BrowserContext, Page } from 'playwright-core';

/** Lets the tests set the visibility every page of `context` reports. */
export async function controlVisibility(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    let state: DocumentVisibilityState = 'visible';
    Object.defineProperty(Document.prototype, 'visibilityState', { get: () => state });
    Object.defineProperty(Document.prototype, 'hidden', { get: () => state === 'hidden' });
    (
      window as unknown as { __setVisibility: (s: DocumentVisibilityState) => void }
    ).__setVisibility = (next) => {
      if (next === state) return;
      state = next;
      document.dispatchEvent(new Event('visibilitychange'));
    };
  });
}

export async function setVisibility(page: Page, state: DocumentVisibilityState): Promise<void> {
  await page.evaluate((next) => {
    (
      window as unknown as { __setVisibility: (s: DocumentVisibilityState) => void }
    ).__setVisibility(next);
  }, state);
}

export interface WakeLockRecord {
  /** Every `navigator.wakeLock.request` call, in order. */
  readonly requests: number;
  /** Locks the page holds right now. */
  readonly held: number;
}

/**
 * Wraps `navigator.wakeLock.request` in every page of `context` to record its calls and the locks
 * held; with `missing`, the browser offers no wake lock at all.
 */
export async function recordWakeLock(
  context: BrowserContext,
  options: { readonly missing?: boolean } = {},
): Promise<void> {
  await context.addInitScript((missing) => {
    const record = { requests: 0, sentinels: [] as WakeLockSentinel[] };
    (window as unknown as { __wakeLock: typeof record }).__wakeLock = record;
    if (missing) {
      delete (Navigator.prototype as { wakeLock?: WakeLock }).wakeLock;
      return;
    }
    const wakeLock = navigator.wakeLock;
    const request = wakeLock.request.bind(wakeLock);
    wakeLock.request = async (type) => {
      record.requests++;
      const sentinel = await request(type);
      record.sentinels.push(sentinel);
      return sentinel;
    };
  }, options.missing === true);
}

export function wakeLockRecord(page: Page): Promise<WakeLockRecord> {
  return page.evaluate(() => {
    const record = (
      window as unknown as { __wakeLock: { requests: number; sentinels: WakeLockSentinel[] } }
    ).__wakeLock;
    return {
      requests: record.requests,
      held: record.sentinels.filter((sentinel) => !sentinel.released).length,
    };
  });
}

/** Whether the page's browser offers a wake lock at all. */
export function hasWakeLock(page: Page): Promise<boolean> {
  return page.evaluate(() => 'wakeLock' in navigator);
}

/** The names at the top of the origin's private file system, where the database is kept. */
export function storedFiles(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const names: string[] = [];
    for await (const name of (await navigator.storage.getDirectory()).keys()) names.push(name);
    return names;
  });
}
