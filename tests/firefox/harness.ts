// Shared set-up of the Firefox flows: the system Firefox ESR driven over WebDriver BiDi, a fresh
// profile per flow (kept across restarts of the browser within it), the app's service worker left
// to run, and the controlled clock of ./clock.ts installed before the app's code.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import puppeteer, { type Browser, type Page } from 'puppeteer-core';
import { preview } from 'vite';
import { afterEach, inject } from 'vitest';
import { installClock, type ClockOptions, type PageClock } from './clock';
import { findFirefox } from './firefox.mjs';

export const phoneViewport = { width: 390, height: 844 } as const;

export function baseUrl(): string {
  return inject('baseUrl');
}

export interface Shown {
  readonly title: string;
  readonly body: string;
  readonly tag: string;
}

/** A profile folder of its own, for one flow. */
export class Profile {
  private constructor(readonly dir: string) {}

  static async create(): Promise<Profile> {
    return new Profile(await mkdtemp(join(tmpdir(), 'velmora-firefox-')));
  }

  /** Starts Firefox on this profile, the browser's language set to `locale`. */
  async launch(locale = 'es-ES'): Promise<Browser> {
    const executablePath = findFirefox();
    if (executablePath === undefined) {
      throw new Error('The browser tests need Firefox ESR (apt-get install firefox-esr).');
    }
    const browser = await puppeteer.launch({
      browser: 'firefox',
      executablePath,
      headless: true,
      userDataDir: this.dir,
      extraPrefsFirefox: {
        // Headless Firefox has no system notification service; its own alerts work there.
        'alerts.useSystemBackend': false,
        'intl.accept_languages': locale,
      },
    });
    return browser;
  }

  async remove(): Promise<void> {
    await rm(this.dir, { recursive: true, force: true });
  }
}

/** A server of the build under test of its own, whose network can be cut. */
export async function ownServer(): Promise<{ url: string; cut(): Promise<void> }> {
  const server = await preview({
    logLevel: 'warn',
    build: { outDir: process.env.E2E_DIST ?? 'dist' },
    preview: { port: 0, strictPort: false, host: '127.0.0.1', open: false },
  });
  const address = server.httpServer.address();
  if (address === null || typeof address === 'string') throw new Error('preview has no port');
  return {
    url: `http://127.0.0.1:${address.port}/`,
    async cut() {
      const closed = server.close();
      (server.httpServer as import('node:http').Server).closeAllConnections();
      await closed;
    },
  };
}

/**
 * A fresh profile for each test of the calling file; the browser started on it is closed and the
 * profile removed after the test.
 */
export function freshProfiles(): {
  start: (locale?: string) => Promise<Browser>;
  /** Closes the browser and starts it again on the same profile. */
  restart: () => Promise<Browser>;
} {
  let profile: Profile | undefined;
  let browser: Browser | undefined;
  let language: string | undefined;
  afterEach(async () => {
    await browser?.close();
    browser = undefined;
    await profile?.remove();
    profile = undefined;
  });
  return {
    start: async (locale) => {
      profile = await Profile.create();
      language = locale;
      browser = await profile.launch(locale);
      return browser;
    },
    restart: async () => {
      if (profile === undefined) throw new Error('no browser was started');
      await browser?.close();
      browser = await profile.launch(language);
      return browser;
    },
  };
}

export interface OpenOptions {
  /** Leave the terms of use to show on the first run; by default they count as already shown. */
  readonly firstRun?: boolean;
  readonly clock?: ClockOptions;
  /** The address to open; the app's root by default. */
  readonly url?: string;
}

export interface App {
  readonly page: Page;
  /** Every console line the app wrote, in order. */
  readonly log: string[];
}

/** Records every notification the app shows, once the browser has taken it. */
function recordNotifications(): void {
  const shown: { title: string; body: string; tag: string }[] = [];
  Object.defineProperty(window, '__shown', { value: shown });
  const record = (title: string, options?: NotificationOptions): void => {
    shown.push({ title, body: options?.body ?? '', tag: options?.tag ?? '' });
  };
  const prototype = ServiceWorkerRegistration.prototype;
  const showNotification = Object.getOwnPropertyDescriptor(prototype, 'showNotification')
    ?.value as typeof prototype.showNotification;
  prototype.showNotification = async function (title, options) {
    await showNotification.call(this, title, options);
    record(title, options);
  };
  const Native = window.Notification;
  class Recorded extends Native {
    constructor(title: string, options?: NotificationOptions) {
      super(title, options);
      this.addEventListener('show', () => record(title, options));
    }
  }
  Object.defineProperty(Recorded, 'permission', { get: () => Native.permission });
  Object.defineProperty(Recorded, 'requestPermission', {
    value: (...args: []) => Native.requestPermission(...args),
  });
  window.Notification = Recorded;
}

/** Opens the app in a new tab of `browser`, with the clock and the notification record. */
export async function openApp(browser: Browser, options: OpenOptions = {}): Promise<App> {
  const page = await browser.newPage();
  const log: string[] = [];
  page.on('console', (message) => log.push(message.text()));
  page.on('pageerror', (error) => log.push(`pageerror: ${String(error)}`));
  await page.setViewport(phoneViewport);
  await page.evaluateOnNewDocument(installClock, options.clock ?? {});
  await page.evaluateOnNewDocument(recordNotifications);
  if (options.firstRun !== true) {
    await page.evaluateOnNewDocument(() => {
      if (window.localStorage.getItem('showTerms') === null) {
        window.localStorage.setItem('showTerms', 'false');
      }
    });
  }
  const url = options.url ?? baseUrl();
  await browser.defaultBrowserContext().setPermission(new URL(url).origin, {
    permission: { name: 'notifications' },
    state: 'granted',
  });
  await page.goto(url);
  return { page, log };
}

export function clock(page: Page): { runFor(ms: number): Promise<void>; resume(): Promise<void> } {
  return {
    runFor: (ms) =>
      page.evaluate((n) => (window as unknown as { __clock: PageClock }).__clock.runFor(n), ms),
    resume: () =>
      page.evaluate(() => (window as unknown as { __clock: PageClock }).__clock.resume()),
  };
}

/** Skips the five-second splash screen and waits for the home screen. */
export async function passSplash(page: Page): Promise<void> {
  await page.waitForSelector('[data-route="/"]');
  await clock(page).runFor(5_000);
  await page.waitForSelector('[data-route="/HomeScreen"]');
}

/** The app opened past its splash screen. */
export async function openHome(browser: Browser, options: OpenOptions = {}): Promise<App> {
  const app = await openApp(browser, options);
  await passSplash(app.page);
  return app;
}

export function shown(page: Page): Promise<Shown[]> {
  return page.evaluate(() => (window as unknown as { __shown: Shown[] }).__shown);
}

export function now(page: Page): Promise<number> {
  return page.evaluate(() => Date.now());
}

/** Waits until the service worker is installed and controls the page. */
export async function waitForControl(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/** The ids, titles and due times of the reminders waiting in the app's store. */
export function pending(page: Page): Promise<{ id: number; title: string; at: number }[]> {
  return page.evaluate(
    () =>
      new Promise<{ id: number; title: string; at: number }[]>((resolve, reject) => {
        const request = indexedDB.open('velmora-reminders');
        request.onerror = () => reject(new Error('no reminder store'));
        request.onsuccess = () => {
          const db = request.result;
          if (!db.objectStoreNames.contains('pending')) {
            db.close();
            resolve([]);
            return;
          }
          const all = db.transaction('pending').objectStore('pending').getAll();
          all.onsuccess = () => {
            db.close();
            resolve(all.result as { id: number; title: string; at: number }[]);
          };
        };
      }),
  );
}
