// Shared set-up of the browser tests: the system Chromium, one fresh context per test (closed when
// the test ends, however it ends), and the app opened past its splash screen with Playwright's
// clock (never by sleeping).
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject, onTestFinished } from 'vitest';
import { findChromium, quietArgs } from './chromium.mjs';
import { HomePage } from './pages/home';
import { routeScreen } from './pages/screens';

export const phoneViewport = { width: 390, height: 844 } as const;

export function baseUrl(): string {
  return inject('baseUrl');
}

export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (executablePath === undefined) {
    throw new Error('The browser tests need Chromium (apt-get install chromium).');
  }
  return chromium.launch({
    executablePath,
    args: [...quietArgs],
  });
}

export interface AppOptions {
  /** The browser's language, as a BCP 47 tag; Spanish by default. */
  readonly locale?: string;
  /** Leave the terms of use to show on the first run; by default they count as already shown. */
  readonly firstRun?: boolean;
  readonly viewport?: { readonly width: number; readonly height: number };
  /** Service workers are blocked unless a test lets them run. */
  readonly serviceWorkers?: 'allow' | 'block';
  /** The device's time zone (an IANA name); the machine's by default. */
  readonly timezoneId?: string;
}

export interface App {
  readonly context: BrowserContext;
  readonly page: Page;
  /** Every console line the app wrote, in order. */
  readonly log: string[];
  readonly home: HomePage;
}

/** Closes `context` when the running test ends, passed or failed. */
export function closeWhenFinished<C extends BrowserContext>(context: C): C {
  onTestFinished(async () => {
    await context.close();
  });
  return context;
}

export async function newContext(
  browser: Browser,
  options: AppOptions = {},
): Promise<BrowserContext> {
  const context = closeWhenFinished(
    await browser.newContext({
      viewport: options.viewport ?? phoneViewport,
      locale: options.locale ?? 'es-ES',
      serviceWorkers: options.serviceWorkers ?? 'block',
      ...(options.timezoneId === undefined ? {} : { timezoneId: options.timezoneId }),
    }),
  );
  if (options.firstRun !== true) {
    await context.addInitScript(() => {
      if (window.localStorage.getItem('showTerms') === null) {
        window.localStorage.setItem('showTerms', 'false');
      }
    });
  }
  return context;
}

/** Opens a page with the clock installed and records its console lines. */
export async function openPage(context: BrowserContext): Promise<{ page: Page; log: string[] }> {
  const page = await context.newPage();
  const log: string[] = [];
  page.on('console', (message) => log.push(message.text()));
  page.on('pageerror', (error) => log.push(`pageerror: ${error.message}`));
  await page.clock.install();
  return { page, log };
}

/** Skips the five-second splash screen and waits for the home screen. */
export async function passSplash(page: Page): Promise<HomePage> {
  await routeScreen(page, '/').waitFor();
  await page.clock.runFor(5_000);
  const home = HomePage.of(page);
  await home.root.waitFor({ state: 'attached' });
  return home;
}

/** A new page of `context` at the app's address, past the splash screen. */
export async function startApp(
  context: BrowserContext,
): Promise<{ page: Page; log: string[]; home: HomePage }> {
  const { page, log } = await openPage(context);
  await page.goto(baseUrl());
  return { page, log, home: await passSplash(page) };
}

/** A new context and page showing the home screen. */
export async function openApp(browser: Browser, options: AppOptions = {}): Promise<App> {
  const context = await newContext(browser, options);
  return { context, ...(await startApp(context)) };
}

/**
 * A profile on disk for the test, removed when it ends, and a launcher of browsers on it: a
 * browser opened again on the same profile finds what the last one stored.
 */
export async function persistentProfile(): Promise<() => Promise<BrowserContext>> {
  const profile = await mkdtemp(join(tmpdir(), 'velmora-profile-'));
  onTestFinished(() => rm(profile, { recursive: true, force: true }));
  return async () => {
    const executablePath = findChromium();
    if (executablePath === undefined) throw new Error('The browser tests need Chromium.');
    const context = closeWhenFinished(
      await chromium.launchPersistentContext(profile, {
        executablePath,
        viewport: phoneViewport,
        locale: 'es-ES',
        serviceWorkers: 'block',
        permissions: ['notifications'],
      }),
    );
    await context.addInitScript(() => {
      if (window.localStorage.getItem('showTerms') === null) {
        window.localStorage.setItem('showTerms', 'false');
      }
    });
    return context;
  };
}
