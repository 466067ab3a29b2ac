// A first visit whose late code cannot be fetched: the tap that needs it says so and offers to try
// again, and the network's return brings the code in before the next tap.
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { messages as es } from '../../src/l10n/messages_es';
import { baseUrl, launchBrowser, newContext, openPage, passSplash } from './harness';
import type { HomePage } from './pages/home';
import { PlanPage } from './pages/plans';
import { topRoute } from './pages/screens';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

/** Every script and style sheet the app fetches after its first paint (not the entry, not boot). */
const lateFiles = /\/assets\/(?!index-|boot-)[^/]+\.(js|css)$/;
/** The chunk of the plans. */
const planParts = /\/assets\/plans-[^/]*\.js$/;

interface FirstVisit {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly home: HomePage;
  /** Serves the late files from now on. */
  readonly serve: () => void;
  /** How many requests were refused so far. */
  readonly refused: () => number;
  /** The plan chunk's responses, as they finish. */
  readonly planChunkArrivals: number[];
}

/** A first visit whose late files are refused, as with the network gone, until `serve`. */
async function firstVisitRefusingLateFiles(): Promise<FirstVisit> {
  const context = await newContext(browser);
  let refusing = true;
  let refused = 0;
  await context.route(lateFiles, async (route) => {
    if (!refusing) return route.continue();
    refused += 1;
    return route.abort('internetdisconnected');
  });
  const planChunkArrivals: number[] = [];
  context.on('requestfinished', (request) => {
    if (planParts.test(request.url())) planChunkArrivals.push(Date.now());
  });
  const { page } = await openPage(context);
  await page.goto(baseUrl());
  return {
    context,
    page,
    home: await passSplash(page),
    serve: () => {
      refusing = false;
    },
    refused: () => refused,
    planChunkArrivals,
  };
}

function message(page: Page): Locator {
  return page.getByTestId('chunk-failure');
}

function retryButton(page: Page): Locator {
  return page.getByTestId('chunk-failure-retry');
}

/** Fills the form of a 2-year-old of 8 kg and taps level III, which opens plan C at once. */
async function tapLevelIII(home: HomePage): Promise<void> {
  await home.weight('8');
  await home.age('2');
  await home.tapLevel(3);
}

describe('a tap whose code is refused', () => {
  it('says so and stays on the form; the retry, once the code is served, opens the plan', async () => {
    const { page, home, serve, refused } = await firstVisitRefusingLateFiles();
    await tapLevelIII(home);

    await message(page).waitFor();
    expect(await message(page).textContent()).toContain(es.screenNotLoaded);
    expect(refused()).toBeGreaterThan(0);
    expect(await topRoute(page)).toBe('/HomeScreen');

    // A retry still refused offers the retry again, on the same page with the form as it was.
    await retryButton(page).click();
    await expect.poll(() => retryButton(page).isEnabled()).toBe(true);
    await message(page).waitFor();
    expect(await home.weightInput.inputValue()).toBe('8');

    serve();
    await retryButton(page).click();
    await PlanPage.onTop(page).waitFor(es.planC_PhaseI);
    await message(page).waitFor({ state: 'detached' });
  });

  it.each([
    ['an entry of the form changes', (home: HomePage) => home.weight('9')],
    ['its close button is tapped', (home: HomePage) => home.page.getByLabel(es.close).click()],
  ])('withdraws the offer when %s', async (_, withdraw) => {
    const { page, home } = await firstVisitRefusingLateFiles();
    await tapLevelIII(home);
    await message(page).waitFor();

    await withdraw(home);
    await message(page).waitFor({ state: 'detached' });
  });
});

describe('the network coming back', () => {
  it('fetches the missing code without a tap, so the next tap opens the plan', async () => {
    const { context, page, home, serve, refused, planChunkArrivals } =
      await firstVisitRefusingLateFiles();
    await expect.poll(refused).toBeGreaterThan(0);
    await context.setOffline(true);
    serve();
    await context.setOffline(false);
    await expect.poll(() => planChunkArrivals.length).toBe(1);

    await tapLevelIII(home);
    await PlanPage.onTop(page).waitFor(es.planC_PhaseI);
    expect(await message(page).count()).toBe(0);
  });
});
