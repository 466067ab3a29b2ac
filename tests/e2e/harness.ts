// Shared set-up of the browser tests: the system Chromium, one fresh context per test, and the
// app opened past its splash screen with Playwright's clock (never by sleeping).
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { findChromium } from './chromium.mjs';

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
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
}

export interface AppOptions {
  /** The browser's language, as a BCP 47 tag; Spanish by default. */
  readonly locale?: string;
  /** Leave the terms of use to show on the first run; by default they count as already shown. */
  readonly firstRun?: boolean;
  readonly viewport?: { readonly width: number; readonly height: number };
}

export interface App {
  readonly context: BrowserContext;
  readonly page: Page;
  /** Every console line the app wrote, in order. */
  readonly log: string[];
}

export async function newContext(
  browser: Browser,
  options: AppOptions = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: options.viewport ?? phoneViewport,
    locale: options.locale ?? 'es-ES',
    serviceWorkers: 'block',
  });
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
export async function passSplash(page: Page): Promise<void> {
  await page.locator('[data-route="/"]').waitFor();
  await page.clock.runFor(5_000);
  await page.locator('[data-route="/HomeScreen"]').waitFor({ state: 'attached' });
}

/** A new context and page showing the home screen. */
export async function openApp(browser: Browser, options: AppOptions = {}): Promise<App> {
  const context = await newContext(browser, options);
  const { page, log } = await openPage(context);
  await page.goto(baseUrl());
  await passSplash(page);
  return { context, page, log };
}
