// The installed app: its service worker, offline start, updates, and the requests it makes.
// These contexts let service workers run, unlike the shared harness.
import { readdirSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, relative } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { messages as es } from '../../src/l10n/messages_es';
import { baseUrl, launchBrowser, newContext, openPage, passSplash, startApp } from './harness';
import { AlarmsPage } from './pages/alarms';
import type { HomePage } from './pages/home';
import type { PlanPage } from './pages/plans';
import { LevelTablePage } from './pages/reference';
import { onTop, topScreen } from './pages/screens';
import { ShellPages } from './pages/shell';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

interface InstalledApp {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly log: string[];
  readonly home: HomePage;
  /** Every request of the context, the service worker's own included. */
  readonly requests: string[];
}

async function workerContext(): Promise<Pick<InstalledApp, 'context' | 'requests'>> {
  const context = await newContext(browser, { serviceWorkers: 'allow' });
  // Runs in every page of the context before the page's own scripts, so early violations are
  // caught too. They go to the console and from there into the log that the last test searches.
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      console.log(`csp violation: ${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  const requests: string[] = [];
  // Attached before any page exists, so the very first request of the visit is already in the
  // list.
  context.on('request', (request) => requests.push(request.url()));
  return { context, requests };
}

/** Waits until the service worker is installed and controls the page. */
async function waitForControl(page: Page): Promise<void> {
  await page.evaluate(async () => {
    // ready resolves once a worker is active, but that alone doesn't mean it controls this page,
    // which was loaded without it. Hence the separate poll for a controller; going offline before
    // that would leave the page without its cache.
    await navigator.serviceWorker.ready;
  });
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
}

/** One online visit: the home screen shown and the service worker installed and in control. */
async function visitOnline(): Promise<InstalledApp> {
  const { context, requests } = await workerContext();
  const app = await startApp(context);
  await waitForControl(app.page);
  return { context, ...app, requests };
}

/** The addresses held by the app's caches, without Workbox's revision parameter. */
function cachedUrls(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const urls: string[] = [];
    // Goes through all caches, not just the precache, so files stored later in a cache of their
    // own are found as well.
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) {
        const url = new URL(request.url);
        // The revision is part of the cache key, so an entry such as
        // index.html?__WB_REVISION__=abc would never equal the plain address computed from the
        // build.
        url.searchParams.delete('__WB_REVISION__');
        urls.push(url.href);
      }
    }
    return urls;
  });
}

/** The files of the production build under test, as paths relative to its root. */
function builtFiles(): string[] {
  // The folder has to be the build that baseUrl serves, since file names from here are compared
  // with addresses cached from there.
  const root = process.env.E2E_DIST ?? 'dist';
  const walk = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      return statSync(path).isDirectory() ? walk(path) : [relative(root, path)];
    });
  // Turns Windows separators into slashes, so that assets\a.js becomes assets/a.js and can be
  // resolved as an address.
  return walk(root).map((path) => path.split('\\').join('/'));
}

/** Opens the plan B of a level II child from the home screen; returns it and its dose. */
async function planBDose(home: HomePage): Promise<{ plan: PlanPage; dose: string }> {
  // The dose is read only after plan B is shown. The caller must already be on the home screen,
  // online or not.
  const plan = await home.startPlan({
    weight: '8',
    age: '2',
    unit: 'years',
    level: 2,
    answer: 'no',
  });
  await plan.waitFor(es.planB);
  return { plan, dose: await plan.detailOf(es.textIntheFirst4Hours) };
}

/** Registers the patient of `plan` under `name`; returns the titles of the alarm list. */
async function register(plan: PlanPage, name: string): Promise<string[]> {
  const alarms = await plan.register(name);
  return (await alarms.entries()).map((entry) => entry.title);
}

describe('first visit', () => {
  it('stores every file of the build but the worker itself and the woff copies', async () => {
    const { page } = await visitOnline();
    // The suffix test drops .woff but keeps .woff2, which ends differently. The result is compared
    // for equality, so a file missing from the caches fails the test just as an extra one does.
    const expected = builtFiles()
      .filter((path) => !path.endsWith('.woff') && path !== 'sw.js')
      .map((path) => new URL(path, baseUrl()).href);
    // These two guard the expectation itself: a wrong or incomplete build folder would otherwise
    // give a list that means little.
    expect(expected).toContain(new URL('index.html', baseUrl()).href);
    expect(expected).toContain(new URL('manifest.webmanifest', baseUrl()).href);
    // The QR reader's files are stored once the precache is complete, so they may come a moment
    // after the worker takes control.
    await expect.poll(async () => (await cachedUrls(page)).sort()).toEqual(expected.sort());
  });

  it('controls the first page at once, so it keeps working when the network goes', async () => {
    const { context, home } = await visitOnline();
    // There is no reload in between. The credits screen and both of its images have to come
    // through the worker that took over the page already open.
    await context.setOffline(true);
    const credits = await home.openCredits();
    expect((await credits.images()).map((image) => image.loaded)).toEqual([true, true]);
  });
});

describe('offline start', () => {
  // The second address carries a query. The cached start page has to answer it too, although it
  // was stored without that parameter.
  it.each(['', '?source=homescreen'])(
    'opens at "%s" with the network off and computes a plan B',
    async (address) => {
      const { context, page, log } = await visitOnline();
      // Set before the navigation, so that the document itself and not just its later requests
      // must come from the cache.
      await context.setOffline(true);
      await page.goto(new URL(address, baseUrl()).href);
      const { dose } = await planBDose(await passSplash(page));
      expect(dose).toBe('cada 30 minutos de 75 a 100 ml (2.5 a 3.4 oz).');
      // Catches requests that failed without disturbing the dose, which the check above would let
      // through.
      expect(log.filter((line) => line.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
    },
  );

  it('registers a patient with the network off: the database engine comes from the cache', async () => {
    const { context, page } = await visitOnline();
    await context.grantPermissions(['notifications'], { origin: new URL(baseUrl()).origin });
    await context.setOffline(true);
    // The reload drops everything the first visit held in memory, so whatever registering needs
    // has to be loaded again with the network off.
    await page.reload();
    const { plan } = await planBDose(await passSplash(page));
    expect(await register(plan, 'Ana')).toEqual(['Ana']);
  });
});

/**
 * A server in front of the build under test that can hand out a changed service worker, the way
 * a new deployment would.
 */
async function deploymentServer(): Promise<{
  url: string;
  deploy(): void;
  close(): Promise<void>;
}> {
  // Starts at 1, which passes the worker through unchanged. Each deploy raises it, and from 2 on
  // the worker's text differs.
  let version = 1;
  const server = createServer((request, response) => {
    void (async () => {
      const upstream = await fetch(new URL(request.url ?? '/', baseUrl()));
      // fetch has already decompressed the body, and the worker's body may grow below, so the
      // upstream length and encoding would no longer fit. All other headers are passed on, the
      // security policy among them.
      const headers = Object.fromEntries(
        [...upstream.headers].filter(
          ([name]) => !['content-length', 'content-encoding'].includes(name),
        ),
      );
      let body = Buffer.from(await upstream.arrayBuffer());
      // Only the path matters here; the base is there because request.url is relative. A trailing
      // comment is enough for the browser, which compares the script's bytes, to see a new worker
      // while its behaviour stays the same.
      if (new URL(request.url ?? '/', 'http://x').pathname === '/sw.js' && version > 1) {
        body = Buffer.concat([body, Buffer.from(`\n// version ${version}\n`)]);
      }
      response.writeHead(upstream.status, headers);
      response.end(body);
    })();
  });
  // Port 0 lets the system pick a free one, so the address can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${address.port}/`,
    deploy: () => {
      version += 1;
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

describe('update', () => {
  it('leaves a new version waiting while the app is open, and starts it on the next visit', async () => {
    const deployment = await deploymentServer();
    const { context } = await workerContext();
    const { page } = await openPage(context);
    await page.goto(deployment.url);
    const home = await passSplash(page);
    await waitForControl(page);
    await page.evaluate(() => {
      // A mark on window is lost with the document. Finding it again later proves that the update
      // didn't reload the page.
      (window as unknown as { sameDocument: boolean }).sameDocument = true;
    });

    deployment.deploy();
    const state = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      // Asks for the worker script now instead of waiting for the browser's own check. The new
      // worker may still be installing or already waiting, so both places are looked at.
      await registration.update();
      const worker = registration.installing ?? registration.waiting;
      if (worker === null) return 'no new worker';
      // Leaves the loop on any state after 'installing'. 'installed' means the worker is waiting;
      // one that took over at once would give 'activating' or 'activated', and a failed install
      // 'redundant'.
      while (worker.state === 'installing') {
        await new Promise((resolve) =>
          worker.addEventListener('statechange', resolve, { once: true }),
        );
      }
      return worker.state;
    });
    expect(state).toBe('installed');
    // Lets a minute pass on the page's clock, so that a takeover or reload set on a timer within
    // that time would show in the checks that follow.
    await page.clock.runFor(60_000);
    expect(
      await page.evaluate(async () => {
        const registration = await navigator.serviceWorker.ready;
        return {
          sameDocument: (window as unknown as { sameDocument?: boolean }).sameDocument === true,
          waiting: registration.waiting?.state,
          controlledByActive:
            navigator.serviceWorker.controller?.scriptURL === registration.active?.scriptURL,
        };
      }),
    ).toEqual({ sameDocument: true, waiting: 'installed', controlledByActive: true });
    expect(await home.root.getAttribute('inert')).toBeNull();

    // With the only window closed, the next start runs the new version.
    await page.close();
    const next = await context.newPage();
    // This page comes straight from the context, so its clock is installed here, before the app
    // loads and can start any timer.
    await next.clock.install();
    await next.goto(deployment.url);
    await passSplash(next);
    // The browser lets the waiting worker take over once the closed window's client is gone, in
    // its own time: once, on a loaded machine, longer than the poll's default wait.
    await expect
      .poll(
        () =>
          next.evaluate(async () => {
            const registration = await navigator.serviceWorker.ready;
            return registration.waiting === null && navigator.serviceWorker.controller !== null;
          }),
        { timeout: 10_000 },
      )
      .toBe(true);
    // The context goes first: server.close waits for open connections to end, and the browser's
    // could otherwise hold it up.
    await context.close();
    await deployment.close();
  });
});

describe('requests', () => {
  it('sends the same content security policy in the page and in the header', async () => {
    const { page } = await visitOnline();
    const response = await page.request.get(baseUrl());
    const header = response.headers()['content-security-policy'] ?? '';
    const meta = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    // frame-ancestors has no effect in a meta element, so it can only be sent in the header.
    // Everything before it must match the page's policy character for character.
    expect(header).toBe(`${meta ?? ''}; frame-ancestors 'none'`);
  });

  it('asks nothing of another origin and breaks no security rule on any screen', async () => {
    const { context, page, log, requests, home } = await visitOnline();
    const shell = new ShellPages(page);
    const back = () => topScreen(page).getByTestId('back-button').click();
    // Waiting for the home screen after each return keeps the next tap from landing on the screen
    // that is still leaving.
    const backHome = async () => {
      await back();
      await home.onTop.waitFor();
    };

    await home.openLink(0);
    await onTop(LevelTablePage.of(page).root).waitFor();
    await backHome();
    await home.openLink(1);
    // Any title other than this one shows that the linked screen has replaced the home screen.
    await expect.poll(() => shell.titleOfVisiblePage()).not.toBe('Velmora');
    await backHome();
    await home.openBottomItem(0);
    await onTop(AlarmsPage.of(page).root).waitFor();
    await backHome();
    await context.grantPermissions(['notifications'], { origin: new URL(baseUrl()).origin });
    expect(await register((await planBDose(home)).plan, 'Luis')).toEqual(['Luis']);
    // One step back from the alarm list leads to the home screen, not to the plan from which the
    // patient was registered.
    await backHome();
    await (await home.openBibliography()).scrollToEnd();
    await backHome();
    const credits = await home.openCredits();
    await (await credits.openTerms()).accept();
    await credits.waitFor();
    await backHome();

    const { plan, dose } = await planBDose(home);
    expect(dose).toContain('75');
    await plan.tapButton(es.seePLANA);
    // The same page object follows the child from plan to plan: it looks up the expected title
    // each time instead of being tied to plan B.
    await plan.waitFor(es.planA);
    await plan.goHome();
    await home.onTop.waitFor();
    await home.startPlan({ weight: '8', age: '2', unit: 'years', level: 3 });
    await plan.waitFor(es.planC_PhaseI);
    await plan.tapButton(es.continuetoPhaseII);
    await plan.waitFor(es.planC_PhaseII);
    await plan.tapButton(es.continuetoPhaseIII);
    await plan.waitFor(es.planA);

    // Matches both the line written by the listener in workerContext and the browser's own console
    // message, so either one is enough to fail.
    expect(log.filter((line) => /csp violation|Content Security Policy/i.test(line))).toEqual([]);
    // With an empty list the next check would pass without having tested anything.
    expect(requests.length).toBeGreaterThan(0);
    expect(requests.filter((url) => !url.startsWith(baseUrl()))).toEqual([]);
  });
});
