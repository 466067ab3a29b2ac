// What is drawn ahead of time (the home screen behind the splash, the plans drawn to warm them up)
// has its styles put in place later, in idle moments. A screen must look the same whether those
// moments came or not: the home screen once the splash gives way, a plan tapped while the warm-up's
// styles still wait.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { messages as es } from '../../src/l10n/messages_es';
import { baseUrl, launchBrowser, newContext, openPage, passSplash } from './harness';
import type { Intake } from './pages/home';
import { routeScreen, topScreen } from './pages/screens';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

/**
 * How idle callbacks come: at once (`'at once'`, as on a page with time to spare), or never: all of
 * them (`'none'`), or those asked for with a deadline, which the style batches are and the
 * warm-up's drawings are not (`'none with a deadline'`).
 */
async function idleCallbacks(
  page: Page,
  which: 'at once' | 'none' | 'none with a deadline',
): Promise<void> {
  // After the test clock's own script, which puts its idle callbacks in place.
  await page.addInitScript((how) => {
    const asked = window.requestIdleCallback.bind(window);
    const waiting: unknown[] = [];
    (window as unknown as { heldIdleCallbacks: unknown[] }).heldIdleCallbacks = waiting;
    window.requestIdleCallback = (callback, options) => {
      if (how === 'at once') {
        return window.setTimeout(() => callback({ didTimeout: false, timeRemaining: () => 50 }), 0);
      }
      if (how === 'none' || options?.timeout !== undefined) {
        waiting.push(callback);
        return 0;
      }
      return asked(callback, options);
    };
  }, which);
}

const heldCallbacks = (page: Page): Promise<number> =>
  page.evaluate(
    () => (window as unknown as { heldIdleCallbacks: unknown[] }).heldIdleCallbacks.length,
  );

/** Every element of the screen on top with the computed styles that make its look. */
function looks(page: Page): Promise<string[]> {
  return topScreen(page).evaluate((screen) =>
    [screen, ...screen.querySelectorAll('*')].map((element) => {
      const style = getComputedStyle(element);
      const { width, height } = element.getBoundingClientRect();
      return [
        element.tagName,
        style.display,
        style.position,
        style.color,
        style.backgroundColor,
        style.font,
        style.padding,
        style.margin,
        style.border,
        style.borderRadius,
        style.boxShadow,
        Math.round(width),
        Math.round(height),
      ].join(' ');
    }),
  );
}

/** The app opened in a new context, after `prepare` has set its page up. */
async function open(prepare: (page: Page) => Promise<void>) {
  const context = await newContext(browser);
  const { page } = await openPage(context);
  await prepare(page);
  await page.goto(baseUrl());
  return { context, page };
}

/** Waits until the home screen is drawn, hidden, behind the splash. */
async function homeDrawnBehindSplash(page: Page): Promise<void> {
  await routeScreen(page, '/HomeScreen').waitFor({ state: 'attached' });
  expect(await routeScreen(page, '/').count()).toBe(1);
}

const levelIII: Intake = { weight: '12.5', age: '3', level: 3 };

describe('styles drawn ahead of time', () => {
  it('are all in place on the home screen as the splash gives way, idle moments or not', async () => {
    const reference = await open((page) => idleCallbacks(page, 'at once'));
    await passSplash(reference.page);
    const expected = await looks(reference.page);

    const held = await open((page) => idleCallbacks(page, 'none'));
    await homeDrawnBehindSplash(held.page);
    await passSplash(held.page);
    expect(await heldCallbacks(held.page)).toBeGreaterThan(0);
    expect(await looks(held.page)).toEqual(expected);
    await Promise.all([reference.context.close(), held.context.close()]);
  });

  it('leave nothing missing from a plan tapped while they still wait', async () => {
    // Without the warm-up, the plan's styles go in as it is drawn by the tap.
    const cold = await open(async (page) => {
      await page.route(/\/assets\/warm_up_screens-[^/]*\.js$/, (route) => route.abort());
    });
    const coldHome = await passSplash(cold.page);
    await (await coldHome.startPlan(levelIII)).waitFor(es.planC_PhaseI);
    const expected = await looks(cold.page);

    const held = await open((page) => idleCallbacks(page, 'none with a deadline'));
    // The warm-up draws plan C's first phase while the splash shows, its styles only noted.
    await expect
      .poll(() =>
        routeScreen(held.page, '/').locator('h1').filter({ hasText: es.planC_PhaseI }).count(),
      )
      .toBe(1);
    const home = await passSplash(held.page);
    expect(await heldCallbacks(held.page)).toBeGreaterThan(0);
    await (await home.startPlan(levelIII)).waitFor(es.planC_PhaseI);
    expect(await looks(held.page)).toEqual(expected);
    await Promise.all([cold.context.close(), held.context.close()]);
  });
});
