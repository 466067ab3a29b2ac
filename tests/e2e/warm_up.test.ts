// The plan screens and the level table are drawn once behind the splash, out of sight, so that the
// first tap on a level costs what later ones do. The drawing must leave no trace: nothing seen,
// reached or read out while it stands, and after the splash a page, a log and a storage exactly
// as an app without it leaves them.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { messages as es } from '../../src/l10n/messages_es';
import { baseUrl, launchBrowser, newContext, openPage, passSplash } from './harness';
import { storedFiles } from './page_state';
import { HomePage, type Intake } from './pages/home';
import type { PlanPage } from './pages/plans';
import { routeScreen, topRoute } from './pages/screens';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

/** The titles of the screens drawn behind the splash, in the order they are drawn. */
const warmedUp = [es.planA, es.planC_PhaseI, es.planB, es.estimatedLevel] as const;

interface Drawing {
  readonly title: string;
  /** Whether the title could be seen the moment it was drawn. */
  readonly seen: boolean;
  readonly inert: boolean;
  readonly ariaHidden: boolean;
}

/** Records every screen title drawn on the splash's page, from the first script on. */
async function recordDrawings(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const drawn: Drawing[] = [];
    (window as unknown as { drawnBehindSplash: Drawing[] }).drawnBehindSplash = drawn;
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (!(node instanceof Element)) continue;
          const titles = [...(node.matches('h1') ? [node] : []), ...node.querySelectorAll('h1')];
          for (const title of titles) {
            if (title.closest('.route-page')?.getAttribute('data-route') !== '/') continue;
            drawn.push({
              title: title.textContent,
              seen: title.checkVisibility({ visibilityProperty: true, opacityProperty: true }),
              inert: title.closest('[inert]') !== null,
              ariaHidden: title.closest('[aria-hidden="true"]') !== null,
            });
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

function drawings(page: Page): Promise<Drawing[]> {
  return page.evaluate(
    () => (window as unknown as { drawnBehindSplash: Drawing[] }).drawnBehindSplash,
  );
}

/** Requests for the database engine, its worker or its WebAssembly. */
function engineRequests(context: BrowserContext): string[] {
  const seen: string[] = [];
  context.on('request', (request) => {
    if (/sqlite|\.wasm(\?|$)/.test(request.url())) seen.push(request.url());
  });
  return seen;
}

/** Every test id in the page, counted. */
function testIds(page: Page): Promise<Record<string, number>> {
  return page.evaluate(() => {
    const counts: Record<string, number> = {};
    for (const element of document.querySelectorAll('[data-testid]')) {
      const id = element.getAttribute('data-testid') ?? '';
      counts[id] = (counts[id] ?? 0) + 1;
    }
    return counts;
  });
}

interface Started {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly log: string[];
  readonly home: HomePage;
  readonly engine: string[];
}

/**
 * The app on a paused clock that moves only in steps of 100 ms, with the page given real time
 * between them, until the splash has drawn every screen behind it; then past the splash, with
 * the clock running again.
 */
async function startWarmedUp(): Promise<Started & { readonly drawn: Drawing[] }> {
  const context = await newContext(browser);
  await recordDrawings(context);
  const engine = engineRequests(context);
  const { page, log } = await openPage(context);
  await page.clock.pauseAt(Date.now() + 60_000);
  await page.goto(baseUrl());
  await routeScreen(page, '/').waitFor();
  await expect
    .poll(async () => {
      await page.clock.runFor(100);
      return (await drawings(page)).map((d) => d.title);
    })
    .toEqual(warmedUp);
  const drawn = await drawings(page);
  const home = await passSplash(page);
  // From here on time flows as in every other test.
  await page.clock.resume();
  return { context, page, log, engine, drawn, home };
}

/** The same app with the warm-up's code kept from it: the screens are only ever drawn by taps. */
async function startCold(): Promise<Started> {
  const context = await newContext(browser);
  await context.route(/\/assets\/warm_up_screens-[^/]*\.js$/, (route) => route.abort());
  const engine = engineRequests(context);
  const { page, log } = await openPage(context);
  await page.goto(baseUrl());
  return { context, page, log, engine, home: await passSplash(page) };
}

/**
 * The kinds of line the app wrote, each once: how often the home screen was drawn (its level
 * buttons write a line each time) depends on timing alone. What a blocked fetch makes the browser
 * write is left out.
 */
const appLines = (log: readonly string[]): string[] =>
  [...new Set(log.filter((line) => !line.startsWith('Failed to load resource')))].sort();

/** Title, banner and every card of the plan on top. */
async function planShown(plan: PlanPage): Promise<string[]> {
  return [
    await plan.title(),
    await plan.banner(),
    ...(await plan.cardTitles()),
    ...(await plan.cardDetails()),
  ];
}

/** Level III for a child other than the warm-up's: its phase I with two boluses, then phase II. */
async function levelIIIPlans(home: HomePage): Promise<string[][]> {
  const intake: Intake = { weight: '12.5', age: '3', level: 3 };
  const plan = await home.startPlan(intake);
  await plan.waitFor(es.planC_PhaseI);
  await plan.chooseBoluses('2');
  const phaseI = await planShown(plan);
  await plan.tapButton(es.continuetoPhaseII);
  await plan.waitFor(es.planC_PhaseII);
  return [phaseI, await planShown(plan)];
}

const entryEvent = /^analytics event: Enter_to_/;

describe('the screens drawn behind the splash', () => {
  it('are drawn one by one, never seen, reached or read out, and gone with the splash', async () => {
    const context = await newContext(browser);
    await recordDrawings(context);
    const { page, log } = await openPage(context);
    await page.clock.pauseAt(Date.now() + 60_000);
    await page.goto(baseUrl());
    const splash = routeScreen(page, '/');
    await splash.waitFor();
    // The first screen stays as drawn while the clock stands: no idle moment comes to drop it.
    await expect
      .poll(async () => {
        await page.clock.runFor(100);
        return splash.getByTestId('plan-card').count();
      })
      .toBeGreaterThan(0);
    const drawnTitle = splash.locator('h1').filter({ hasText: es.planA });
    expect(await drawnTitle.count()).toBe(1);
    expect(await drawnTitle.isVisible()).toBe(false);
    // Read out: the splash's image alone, no heading, no control.
    expect(await page.locator('body').ariaSnapshot()).toBe('- main:\n  - img "Velmora"');
    for (let i = 0; i < 3; i++) {
      await page.keyboard.press('Tab');
      expect(await page.evaluate(() => document.activeElement?.tagName)).toBe('BODY');
    }
    // A finger where its bottom button lies lands on the splash.
    const button = splash.getByTestId('plan-button');
    const box = await button.evaluate((element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x: x + width / 2, y: y + height / 2 };
    });
    const hit = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="plan-button"]') ?? null,
      box,
    );
    expect(hit).toBeNull();
    await page.mouse.click(box.x, box.y);
    expect(await topRoute(page)).toBe('/');

    await expect
      .poll(async () => {
        await page.clock.runFor(100);
        return (await drawings(page)).map((d) => d.title);
      })
      .toEqual(warmedUp);
    for (const drawing of await drawings(page)) {
      expect(drawing, drawing.title).toMatchObject({ seen: false, inert: true, ariaHidden: true });
    }
    const home = await passSplash(page);
    await home.onTop.waitFor();
    expect(await page.locator('h1').allTextContents()).toEqual(['Velmora']);
    expect(log.filter((line) => entryEvent.test(line))).toEqual([]);
    expect(log).not.toContain('logEvent succeeded');
  });

  it('leave the home screen, the log and the storage as an app without them', async () => {
    const warm = await startWarmedUp();
    const cold = await startCold();
    expect(warm.drawn.map((d) => d.title)).toEqual(warmedUp);
    for (const app of [warm, cold]) await app.home.onTop.waitFor();

    expect(await warm.page.locator('body').ariaSnapshot()).toBe(
      await cold.page.locator('body').ariaSnapshot(),
    );
    expect(await testIds(warm.page)).toEqual(await testIds(cold.page));
    expect(appLines(warm.log)).toEqual(appLines(cold.log));
    expect(warm.log.filter((line) => entryEvent.test(line))).toEqual([]);
    expect(warm.engine).toEqual([]);
    expect(await storedFiles(warm.page)).toEqual([]);
  });

  it('leave the first plan C of a run to show its own child and numbers, and log its entry once', async () => {
    const warm = await startWarmedUp();
    const cold = await startCold();
    const shown = await levelIIIPlans(warm.home);
    expect(shown).toEqual(await levelIIIPlans(cold.home));
    expect(shown[0]?.[1]).toContain('12.5');
    const entries = (log: readonly string[]): string[] =>
      log.filter((line) => entryEvent.test(line));
    for (const app of [warm, cold]) {
      await expect
        .poll(() => entries(app.log).at(-1))
        .toBe('analytics event: Enter_to_Plan_C_FaseII {"string":""}');
    }
    expect(entries(warm.log)).toEqual(entries(cold.log));
  });
});
