/*
 * Browser tests of a first visit: the splash, the terms laid over the home screen, the back
 * button, the choice of language and the logged screen views. The tests share one browser, and
 * firstRun gives its caller a context, page and log of its own, so nothing stored by one test
 * reaches the next. Most tests let passSplash take them to the home screen; the one that measures
 * the splash pauses the page's clock and moves it by hand. Two tests build their context
 * themselves, because their init script has to be registered before the page loads.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { messages as en } from '../../src/l10n/messages_en';
import { messages as es } from '../../src/l10n/messages_es';
import { messages as pt } from '../../src/l10n/messages_pt';
import { baseUrl, launchBrowser, newContext, openPage, passSplash } from './harness';
import { ShellPages } from './pages/shell';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

async function firstRun(locale = 'es-ES', { pausedClock = false } = {}) {
  const context = await newContext(browser, { locale, firstRun: true });
  const { page, log } = await openPage(context);
  // A paused clock moves only when the test says so, however slow the machine.
  if (pausedClock) await page.clock.pauseAt(Date.now() + 60_000);
  await page.goto(baseUrl());
  return { context, page, log, shell: new ShellPages(page) };
}

/**
 * The prefix is 23 characters long with its final space, so "analytics screen_view: /HomeScreen"
 * becomes "/HomeScreen". Changing the prefix means changing the number too.
 */
const screenViews = (log: readonly string[]): string[] =>
  log.filter((l) => l.startsWith('analytics screen_view: ')).map((l) => l.slice(23));

describe('first run', () => {
  it('shows the splash, then the home screen with the terms over it; accepting shows home', async () => {
    const { page, shell } = await firstRun('es-ES', { pausedClock: true });
    await expect.poll(() => shell.splashImage.isVisible()).toBe(true);
    // 4,900 ms leave the splash up and 100 more end it, which pins its length to five seconds
    // within a tenth. The image is awaited first, so that the app is running before the clock
    // moves.
    await page.clock.runFor(4_900);
    expect(await shell.splash.isVisible()).toBe(true);
    await page.clock.runFor(100);
    await shell.terms.waitFor();
    expect(await shell.termsTitle()).toBe(es.titleTermsAndConditions);
    expect(await shell.termsParagraphs()).toHaveLength(15);
    // Inert keeps the home screen drawn under the terms but out of reach of taps and focus; the
    // attribute has to go again once they are accepted.
    expect(await shell.home.getAttribute('inert')).not.toBeNull();
    expect(await shell.splash.count()).toBe(0);

    await shell.accept();
    await expect.poll(() => shell.terms.count()).toBe(0);
    expect(await shell.home.getAttribute('inert')).toBeNull();
    expect(await shell.titleOfVisiblePage()).toBe('Velmora');
  });

  it('shows the terms once: a reload opens home without them', async () => {
    const { page, shell } = await firstRun();
    await passSplash(page);
    await shell.terms.waitFor();
    // The terms are not accepted before the reload: having been shown is enough to store 'false'.
    await page.reload();
    await passSplash(page);
    expect(await shell.terms.count()).toBe(0);
    expect(await page.evaluate(() => localStorage.getItem('showTerms'))).toBe('false');
  });

  it('keeps the terms closed when the stored entry is true', async () => {
    const context = await newContext(browser, { firstRun: true });
    // The init script runs before the page's own scripts, so the entry is there at the app's first
    // look. Even 'true' keeps the terms closed.
    await context.addInitScript(() => localStorage.setItem('showTerms', 'true'));
    const { page } = await openPage(context);
    await page.goto(baseUrl());
    await passSplash(page);
    expect(await new ShellPages(page).terms.count()).toBe(0);
  });
});

describe('back button', () => {
  it('closes the terms, then leaves the app instead of returning to the splash', async () => {
    const { page, shell } = await firstRun();
    await passSplash(page);
    await shell.terms.waitFor();
    // The first step back is used up by the terms and leaves the address alone. The second reaches
    // about:blank, where the new page began, so the splash has left no history entry of its own.
    await page.goBack();
    await expect.poll(() => shell.terms.count()).toBe(0);
    expect(page.url()).toBe(baseUrl());
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
  });
});

describe('language', () => {
  // German stands for a language without messages here: it falls back to Spanish, in the texts and
  // in the document's lang.
  it.each([
    ['pt-BR', 'pt', pt.titleTermsAndConditions],
    ['de-DE', 'es', es.titleTermsAndConditions],
    ['en-US', 'en', en.titleTermsAndConditions],
  ])('a browser set to %s shows %s', async (locale, lang, title) => {
    const { page, shell } = await firstRun(locale);
    await passSplash(page);
    await shell.terms.waitFor();
    expect(await shell.termsTitle()).toBe(title);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(lang);
  });

  it('follows a change of the browser language while the app runs', async () => {
    const context = await newContext(browser, { firstRun: true });
    await context.addInitScript(() => {
      let languages = ['es-ES'];
      Object.defineProperty(Navigator.prototype, 'languages', { get: () => languages });
      Object.defineProperty(window, 'setLanguages', {
        value: (next: string[]) => {
          // The list is replaced before the event goes out, since a listener reading
          // navigator.languages during the dispatch must already get the new one.
          languages = next;
          window.dispatchEvent(new Event('languagechange'));
        },
      });
    });
    const { page } = await openPage(context);
    const shell = new ShellPages(page);
    await page.goto(baseUrl());
    await passSplash(page);
    await shell.terms.waitFor();
    await page.evaluate(() => {
      (window as unknown as { setLanguages: (l: string[]) => void }).setLanguages(['en-GB']);
    });
    await expect.poll(() => shell.termsTitle()).toBe(en.titleTermsAndConditions);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
  });
});

describe('screen views', () => {
  it('are reported for the named routes only', async () => {
    const { page, shell, log } = await firstRun();
    await passSplash(page);
    await shell.terms.waitFor();
    await shell.accept();
    await expect.poll(() => shell.terms.count()).toBe(0);
    // Order and repeats both count: the home screen is expected twice, and no entry stands for the
    // terms.
    expect(screenViews(log)).toEqual(['/', '/HomeScreen', '/HomeScreen']);
  });
});
