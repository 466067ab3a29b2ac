// The start of the app on a slow or absent network: the splash painted by the page alone, screens
// and parts whose code arrives after the first paint, and every screen offline after one visit.
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { messages as es } from '../../src/l10n/messages_es';
import { baseUrl, launchBrowser, newContext, openPage, passSplash, phoneViewport } from './harness';
import { CreditsPage } from './pages/credits';
import type { HomePage } from './pages/home';
import { PlanPage } from './pages/plans';
import { topRoute, topScreen } from './pages/screens';
import { ShellPages } from './pages/shell';

let browser: Awaited<ReturnType<typeof launchBrowser>>;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

/**
 * Plain numbers let the boxes of two different pages be compared with toEqual. An element that is
 * missing a box gives an empty list.
 */
const box = async (page: Page, selector: string): Promise<number[]> => {
  const found = await page.locator(selector).boundingBox();
  return found === null ? [] : [found.x, found.y, found.width, found.height];
};

describe('the splash', () => {
  it('is painted by the page without any script, where the app then draws its own', async () => {
    // This context comes straight from the browser, not from the harness, to switch scripts off.
    // The phone viewport is therefore passed by hand: the box measured here is compared with one
    // from a harness context, which makes sense only at the same screen size.
    const withoutScript = await browser.newContext({
      viewport: phoneViewport,
      javaScriptEnabled: false,
    });
    const still = await withoutScript.newPage();
    await still.goto(baseUrl());
    const image = still.locator('#boot-splash img');
    // naturalWidth stays 0 until the image has loaded, so the poll both waits for the picture and
    // checks the file's own width, whatever size it is drawn at.
    await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(600);
    expect(await image.getAttribute('alt')).toBe('Velmora');
    const painted = await box(still, '#boot-splash img');
    await withoutScript.close();

    const context = await newContext(browser);
    const { page } = await openPage(context);
    // With the clock standing still the splash cannot run out while its image is awaited and
    // measured, even on a slow machine.
    await page.clock.pauseAt(Date.now() + 60_000);
    await page.goto(baseUrl());
    const shell = new ShellPages(page);
    await expect.poll(() => shell.splashImage.isVisible()).toBe(true);
    // The page's copy goes once the app's is ready, over the same box: no shift, no flash.
    await expect.poll(() => page.locator('#boot-splash').count()).toBe(0);
    expect(await box(page, '.route-page[data-route="/"] img')).toEqual(painted);
  });

  it('is on screen before the app starts, even with the app already at hand', async () => {
    const context = await newContext(browser);
    // The init script runs anew in each document, so the reload starts with an empty list and a
    // false flag; what the first visit recorded is gone by the time the list is read.
    await context.addInitScript(() => {
      const starts: boolean[] = [];
      (window as unknown as { appStarts: boolean[] }).appStarts = starts;
      let painted = false;
      // The buffered option also delivers paints that happened before the observer was set up.
      new PerformanceObserver(() => {
        painted = true;
      }).observe({ type: 'paint', buffered: true });
      // Whether the page had painted when each of the app's own module scripts was put in.
      new MutationObserver((records) => {
        for (const record of records) {
          for (const node of record.addedNodes) {
            if (node instanceof HTMLScriptElement && node.src.includes('/assets/index-')) {
              starts.push(painted);
            }
          }
        }
      }).observe(document, { childList: true, subtree: true });
    });
    const { page } = await openPage(context);
    // A first visit puts the app's code in the browser's cache; the second finds it there.
    await page.goto(baseUrl());
    await passSplash(page);
    await page.reload();
    await passSplash(page);
    const starts = await page.evaluate(
      () => (window as unknown as { appStarts: boolean[] }).appStarts,
    );
    // Exactly one start, after the first paint. An empty list would mean that no added script
    // matched the watched path, a false that the app was put in before anything was on screen.
    expect(starts).toEqual([true]);
  });

  it('lets the app start at once where the browser does not report its paints', async () => {
    const context = await newContext(browser);
    // Removing 'paint' from the supported types imitates a browser without paint entries. An app
    // that waited for one regardless would never start, and passSplash would not get to the home
    // screen.
    await context.addInitScript(() => {
      Object.defineProperty(PerformanceObserver, 'supportedEntryTypes', {
        value: PerformanceObserver.supportedEntryTypes.filter((type) => type !== 'paint'),
      });
    });
    const { page } = await openPage(context);
    await page.goto(baseUrl());
    const home = await passSplash(page);
    await home.onTop.waitFor();
  });

  it('shows the home screen when it ends, with the terms over it on a first run', async () => {
    const context = await newContext(browser, { firstRun: true });
    const { page } = await openPage(context);
    await page.clock.pauseAt(Date.now() + 60_000);
    await page.goto(baseUrl());
    const shell = new ShellPages(page);
    await expect.poll(() => shell.splashImage.isVisible()).toBe(true);
    await page.clock.runFor(4_900);
    // Nothing beyond the splash yet: the terms wait for the home.
    expect(await page.getByRole('textbox').count()).toBe(0);
    expect(await shell.terms.count()).toBe(0);
    expect(await topRoute(page)).toBe('/');

    await page.clock.runFor(100);
    await shell.terms.waitFor();
    expect(await shell.splash.count()).toBe(0);
    expect(await shell.home.count()).toBe(1);
    await shell.accept();
    await expect.poll(() => topRoute(page)).toBe('/HomeScreen');
    expect(await page.getByRole('textbox').count()).toBe(2);
    // The bottom screen: nothing to go back to.
    expect(await shell.home.getByTestId('back-button').count()).toBe(0);
  });
});

/**
 * Records every change of the page that leaves the top screen blank or showing a busy indicator
 * (the alarm list's own, while it reads the records, excepted).
 */
async function recordBlankFrames(page: Page): Promise<() => Promise<string[]>> {
  // The observer lives in the current document, so this has to be called after the last load or
  // reload; a later navigation would drop both the observer and its list.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { blankFrames: string[] }).blankFrames = seen;
    const check = (): void => {
      // The top screen is taken to be the first route page without inert. If there is none, that
      // is recorded as well, and the other two checks have nothing to look at.
      const top = document.querySelector<HTMLElement>('.route-page:not([inert])');
      if (top === null) {
        seen.push('no screen');
        return;
      }
      const name = top.getAttribute('data-route') ?? '';
      if (top.textContent.trim() === '') seen.push(`blank ${name}`);
      const busy = '[role="progressbar"]:not([data-testid="alarms-loading"])';
      if (top.querySelector(busy) !== null) seen.push(`busy ${name}`);
    };
    // Mutation callbacks run before the browser paints again, so a blank state is caught even if
    // it would last a single frame. The inert attribute is watched because a change of top screen
    // may add or remove no element.
    new MutationObserver(check).observe(document.body, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['inert'],
    });
  });
  return () => page.evaluate(() => (window as unknown as { blankFrames: string[] }).blankFrames);
}

/**
 * Holds back every request matching `files` until the returned function is called, which fails
 * the test when nothing matched: a chunk renamed by the build would otherwise hold nothing back.
 */
async function holdChunks(context: BrowserContext, files: RegExp): Promise<() => void> {
  // The promise's executor runs at once, so the empty function is replaced before anyone can call
  // it.
  let release: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => {
    release = resolve;
  });
  let held = 0;
  // Requests are held from here on, so this must come before the navigation or reload that asks
  // for the files. Once released, the promise stays resolved and later requests pass without
  // waiting.
  await context.route(files, async (route) => {
    held += 1;
    await arrived;
    await route.continue();
  });
  return () => {
    // Releasing comes before the check, so the waiting requests go on even when the expectation
    // then fails. The count is read at this moment: a file first requested after the release does
    // not help.
    release();
    expect(held, `no request matched ${String(files)}`).toBeGreaterThan(0);
  };
}

/**
 * The home screen of a new context whose requests matching `files` are held back until `release`
 * is called.
 */
async function homeWithChunksHeld(
  files: RegExp,
): Promise<{ page: Page; home: HomePage; release: () => void }> {
  // The hold is placed on the context before its page exists, so that not even an early preload
  // slips past it. passSplash still has to succeed, which means the home screen must not depend on
  // the held files.
  const context = await newContext(browser);
  const release = await holdChunks(context, files);
  const { page } = await openPage(context);
  await page.goto(baseUrl());
  return { page, home: await passSplash(page), release };
}

/** The chunk of the plans, the question and the reference tables, fetched once the home is shown. */
const planParts = /\/assets\/plans-[^/]*\.js$/;
/** The chunk of the weight's check against the age, fetched once the home is shown. */
const weightParts = /\/assets\/weights-[^/]*\.js$/;
/** The chunk of the alarm list, the schedule, the bibliography and the credits. */
const recordParts = /\/assets\/records-[^/]*\.js$/;

describe('screens loaded on demand', () => {
  it('hold a tap until their code is in, then open whole, with no blank frame', async () => {
    const { page, home, release } = await homeWithChunksHeld(recordParts);
    const blankFrames = await recordBlankFrames(page);

    await home.openBottomItem(2);
    // The tap has been made but its screen's code is still held, so the home screen must stay on
    // top instead of giving way to an empty page.
    expect(await topScreen(page).getAttribute('data-route')).toBe('/HomeScreen');
    release();
    const credits = CreditsPage.onTop(page);
    await credits.waitFor();
    expect(await credits.card.count()).toBe(1);
    expect(await blankFrames()).toEqual([]);
  });
});

describe('a plan tapped on a slow first visit', () => {
  it('opens once its own code is in, while screens it does not need are still coming', async () => {
    const { page, home, release } = await homeWithChunksHeld(recordParts);
    const blankFrames = await recordBlankFrames(page);

    const plan = await home.startPlan({ weight: '8', age: '2', level: 3 });
    await plan.waitFor(es.planC_PhaseI);
    expect(await plan.cardTitles()).not.toEqual([]);
    expect(await blankFrames()).toEqual([]);
    // Released only after the plan has been checked, which proves that it opened without this
    // chunk. The call also fails the test if the chunk was never requested, as the proof would
    // then be empty.
    release();
  });
});

describe('a question tapped before its code is in', () => {
  it('a level tapped asks its question once the question is in, with no blank frame', async () => {
    const { page, home, release } = await homeWithChunksHeld(planParts);
    const blankFrames = await recordBlankFrames(page);

    await home.weight('8');
    await home.age('2');
    await home.tapLevel(1);
    expect(await home.isDialogOpen()).toBe(false);
    release();
    await home.dialog.waitFor();
    await home.answer('no');
    await PlanPage.onTop(page).waitFor(es.planB);
    expect(await blankFrames()).toEqual([]);
  });
});

describe('a level tapped before the weight check is in', () => {
  it('opens nothing until the check is in, then the plan with its notice, with no blank frame', async () => {
    const { page, home, release } = await homeWithChunksHeld(weightParts);
    const blankFrames = await recordBlankFrames(page);

    await home.weight('8');
    await home.age('2');
    await home.tapLevel(3);
    expect(await topScreen(page).getAttribute('data-route')).toBe('/HomeScreen');
    release();
    await PlanPage.onTop(page).waitFor(es.planC_PhaseI);
    // 8 kg at 2 years is very low for the age: the check ran before the plan opened.
    await page.getByTestId('malnutrition-notice').waitFor();
    expect(await blankFrames()).toEqual([]);
  });
});

describe('the terms at the first start', () => {
  it('open over the home screen as the splash ends, the plans still held back', async () => {
    const context = await newContext(browser, { firstRun: true });
    const release = await holdChunks(context, planParts);
    const { page } = await openPage(context);
    await page.goto(baseUrl());
    await passSplash(page);
    const shell = new ShellPages(page);
    await shell.terms.waitFor();
    expect(await shell.termsParagraphs()).toHaveLength(15);
    release();
  });
});

async function visitOnce(): Promise<{ context: BrowserContext; page: Page }> {
  const context = await newContext(browser, { serviceWorkers: 'allow' });
  // Permissions are granted per origin, so the path of the base address is cut off first.
  await context.grantPermissions(['notifications'], { origin: new URL(baseUrl()).origin });
  const { page } = await openPage(context);
  await page.goto(baseUrl());
  await passSplash(page);
  await page.evaluate(async () => {
    // Ready means that a worker is active, not that it serves this page, which was loaded before
    // it. The poll for a controller waits for that second step, so callers get a page already in
    // the worker's hands.
    await navigator.serviceWorker.ready;
  });
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
  return { context, page };
}

describe('offline after one visit', () => {
  it('opens every screen on its first tap, each whole at once', async () => {
    const { context, page } = await visitOnce();
    // Going offline before the reload means that the document and the app's scripts, too, must
    // come without the network.
    await context.setOffline(true);
    await page.reload();
    const home = await passSplash(page);
    const blankFrames = await recordBlankFrames(page);
    const back = async (): Promise<void> => {
      await page.goBack();
      // Waiting for the home screen to be on top keeps the next tap from landing on the screen
      // that is just leaving.
      await home.onTop.waitFor();
    };

    expect((await (await home.openLevelTable()).cards()).length).toBeGreaterThan(0);
    await back();
    await home.openIndications();
    await back();
    await (await home.openAlarms()).loaded();
    await back();
    await home.openBibliography();
    await back();
    const credits = await home.openCredits();
    const terms = await credits.openTerms();
    expect(await terms.paragraphs()).toHaveLength(15);
    // The terms were opened from the credits, so this step leads back there, not home. The helper
    // would wait for the home screen in vain; it serves for the second step.
    await page.goBack();
    await credits.waitFor();
    await back();
    const child = { weight: '8', age: '2', unit: 'years' } as const;
    for (const [intake, title] of [
      [{ ...child, level: 0, answer: 'no' }, es.planA],
      [{ ...child, level: 1, answer: 'no' }, es.planB],
      [{ ...child, level: 3 }, es.planC_PhaseI],
    ] as const) {
      const plan = await home.startPlan(intake);
      await plan.waitFor(title);
      await plan.homeButton.click();
      await home.onTop.waitFor();
    }
    // The recorder was set up after the offline reload, so this one check covers the whole tour,
    // including the ways back.
    expect(await blankFrames()).toEqual([]);
  });
});
