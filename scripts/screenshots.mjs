// Screenshots of every screen at 390 × 844, light and dark, to show that a build looks the same as
// another (before and after a change of the screens' look). Not a test: it is for people to look
// at.
// Run: node scripts/screenshots.mjs --dist <build> --out <folder> [--only <screen,...>]
//        [--compare <before-folder> --side-by-side <folder>]
// Writes <screen>-<scheme>.png; with --compare, also before|after pictures and differing fractions.
import { mkdir, readFile, rm } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { findChromium, quietArgs } from '../tests/e2e/chromium.mjs';

const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const viewport = { width: 390, height: 844 };
const schemes = ['light', 'dark'];
/** How long a screen's element may take to show before the screen counts as missing. */
const waitMs = 10_000;
/**
 * Every run starts at the same moment in the same time zone, so that the times the app shows (the
 * next dose, the schedule) are the same in both builds.
 */
const startTime = new Date('2025-03-10T09:00:00-05:00');
const timezoneId = 'America/Lima';
const minute = 60_000;
const patient = { weight: '12', age: '3', name: 'Ana Quispe' };
const es = {
  planA: 'Plan A',
  planB: 'Plan B',
  planCPhaseI: 'Plan C - Fase I',
  planCPhaseII: 'Plan C - Fase II',
  toPhaseII: 'Pasar a Fase II',
};

// ---- Where things are (copied from the page models under tests/e2e/pages/) ----

/** The page on top of the navigator's stack (screens.ts: topScreen). */
const topScreen = (page) => page.locator('.route-page:not([inert])');
/** The pages of a named route (screens.ts: routeScreen). */
const routeScreen = (page, route) => page.locator(`.route-page[data-route="${route}"]`);
/** The top page if it holds an element with that test id (screens.ts: topScreenWith). */
const topScreenWith = (page, testId) => topScreen(page).filter({ has: page.getByTestId(testId) });
const home = (page) => routeScreen(page, '/HomeScreen');
/** The plan screen on top, whichever it is: plan screens have no route name (plans.ts). */
const planOnTop = (page) => routeScreen(page, '').and(topScreen(page));

/** Waits until the screen on top has been shown long enough to take taps (screens.ts). */
async function screenShown(page) {
  await page.locator('.route-page[data-entering]').waitFor({ state: 'detached' });
}

/** Skips the five-second splash with the clock and waits for the home screen (harness.ts). */
async function passSplash(page) {
  await routeScreen(page, '/').waitFor();
  await page.clock.runFor(5_000);
  await home(page).waitFor({ state: 'attached' });
}

/** The home screen, on top and taking taps. */
async function homeOnTop(page) {
  await passSplash(page);
  await home(page).and(topScreen(page)).waitFor();
  await screenShown(page);
  return home(page);
}

/** Fills the intake form with the patient's weight and age (home.ts). */
async function fillForm(page) {
  const screen = await homeOnTop(page);
  await screen.getByTestId('weight-field').locator('input').fill(patient.weight);
  await screen.getByTestId('age-field').locator('input').fill(patient.age);
  return screen;
}

/** Fills the form, taps the level and answers the oral-tolerance question when asked (home.ts). */
async function startPlan(page, level, answer, title) {
  const screen = await fillForm(page);
  await screen.getByTestId(`level-${level}`).click();
  if (answer !== undefined) {
    const dialog = page.getByTestId('oral-tolerance-dialog');
    await dialog.getByTestId(`answer-${answer}`).click();
    await dialog.waitFor({ state: 'detached' });
  }
  return planShown(page, title);
}

/** Waits until the plan screen titled `title` is on top and shown. */
async function planShown(page, title) {
  const plan = planOnTop(page);
  await plan.locator('h1').filter({ hasText: title }).waitFor();
  await screenShown(page);
  return plan;
}

/** Plan B of level I, then the registration row: the registration dialog (registration.ts). */
async function openRegistration(page) {
  const plan = await startPlan(page, 1, 'no', es.planB);
  await plan.getByTestId('registration-row').click();
  const dialog = page
    .locator('dialog[open], [role="dialog"]')
    .filter({ has: page.getByTestId('registration-dialog') });
  await dialog.getByTestId('registration-name').waitFor();
  return dialog;
}

/** Registers the patient through the dialog; the alarm list it ends on, loaded (alarms.ts). */
async function registerAndList(page) {
  const dialog = await openRegistration(page);
  await dialog.getByTestId('registration-name').fill(patient.name);
  await dialog.getByTestId('registration-get-alerts').click();
  const alarms = routeScreen(page, '/alarms').and(topScreen(page));
  await alarms.getByTestId('alarms-entry').first().waitFor();
  await screenShown(page);
  return alarms;
}

/** Picks `value` in a drop-down: a native select, or the list box an older build draws. */
async function choose(page, combobox, value) {
  const native = await combobox.evaluate((element) => element.tagName === 'SELECT');
  if (native) {
    await combobox.selectOption(value);
    return;
  }
  await combobox.click();
  await page.getByRole('option', { name: value, exact: true }).click();
  await page.locator('[role="listbox"]').waitFor({ state: 'detached' });
}

// ---- The screens ----
// Each opens a fresh context and page and gets there; it returns what must be shown before the
// picture is taken. `firstRun` leaves the terms of use to show; `paused` keeps the clock still.

const screens = [
  {
    name: 'splash',
    paused: true,
    async reach(page) {
      const image = routeScreen(page, '/').locator('img');
      await image.waitFor();
      await page.waitForFunction(
        () => {
          const img = document.querySelector('.route-page[data-route="/"] img');
          return img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0;
        },
        undefined,
        { timeout: waitMs },
      );
      // The splash painted with the page goes once the app's own has its image.
      await page.locator('#boot-splash').waitFor({ state: 'detached' });
      return image;
    },
  },
  {
    name: 'terms',
    firstRun: true,
    async reach(page) {
      await passSplash(page);
      const terms = topScreenWith(page, 'terms-paragraph');
      await terms.waitFor();
      await screenShown(page);
      return terms;
    },
  },
  {
    name: 'home',
    reach: homeOnTop,
  },
  {
    name: 'home-validation-error',
    async reach(page) {
      const screen = await homeOnTop(page);
      await screen.getByTestId('level-1').click();
      return screen.getByTestId('weight-message');
    },
  },
  {
    name: 'home-age-unit-open',
    async reach(page) {
      const screen = await homeOnTop(page);
      const combobox = screen.getByTestId('age-unit').getByRole('combobox');
      await combobox.click();
      // A native drop-down's open list is drawn by the browser outside the page: the shot shows
      // the field as it stands, focused.
      const native = await combobox.evaluate((element) => element.tagName === 'SELECT');
      return native ? combobox : page.getByTestId('unit-months');
    },
  },
  {
    name: 'level-table',
    async reach(page) {
      const screen = await homeOnTop(page);
      await screen.getByTestId('link-0').click();
      const table = routeScreen(page, '/dehydration_grades').and(topScreen(page));
      await table.getByTestId('grade-card-1').waitFor();
      await screenShown(page);
      return table;
    },
  },
  {
    name: 'indications',
    async reach(page) {
      const screen = await homeOnTop(page);
      await screen.getByTestId('link-1').click();
      const indications = topScreenWith(page, 'indication');
      await indications.getByTestId('indication').first().waitFor();
      await screenShown(page);
      return indications;
    },
  },
  {
    name: 'oral-tolerance-dialog',
    async reach(page) {
      const screen = await fillForm(page);
      await screen.getByTestId('level-1').click();
      return page.getByTestId('oral-tolerance-dialog').getByTestId('answer-yes');
    },
  },
  {
    name: 'plan-a',
    reach: (page) => startPlan(page, 0, 'no', es.planA),
  },
  {
    name: 'plan-b',
    reach: (page) => startPlan(page, 1, 'no', es.planB),
  },
  {
    name: 'plan-c-phase-1',
    reach: (page) => startPlan(page, 3, undefined, es.planCPhaseI),
  },
  {
    name: 'plan-c-phase-1-two-boluses',
    async reach(page) {
      const plan = await startPlan(page, 3, undefined, es.planCPhaseI);
      const selector = plan.getByRole('combobox');
      await choose(page, selector, '2');
      // The dose card tells of the boluses chosen.
      await plan.getByText('Con 2 bolos', { exact: false }).waitFor();
      return selector;
    },
  },
  {
    name: 'plan-c-phase-2',
    async reach(page) {
      const plan = await startPlan(page, 3, undefined, es.planCPhaseI);
      await plan.getByTestId('plan-button').filter({ hasText: es.toPhaseII }).click();
      return planShown(page, es.planCPhaseII);
    },
  },
  {
    name: 'registration-dialog',
    reach: openRegistration,
  },
  {
    name: 'alarm-list',
    reach: registerAndList,
  },
  {
    name: 'in-app-reminder',
    async reach(page) {
      await registerAndList(page);
      // The first reminder falls due 30 minutes after the registration, with the app in view.
      await page.clock.runFor(30 * minute);
      return page.getByTestId('in-app-reminder');
    },
  },
  {
    name: 'schedule',
    async reach(page) {
      const alarms = await registerAndList(page);
      await alarms.getByTestId('alarms-open').first().click();
      const schedule = topScreenWith(page, 'schedule-status');
      await schedule.waitFor();
      await screenShown(page);
      return schedule;
    },
  },
  {
    name: 'undo-snackbar',
    async reach(page) {
      const alarms = await registerAndList(page);
      await alarms.getByTestId('alarms-delete').first().click();
      await alarms.getByTestId('alarms-empty').waitFor();
      return page.getByTestId('undo-snackbar');
    },
  },
  {
    name: 'bibliography',
    async reach(page) {
      const screen = await homeOnTop(page);
      await screen.getByTestId('bottom-1').click();
      const bibliography = topScreenWith(page, 'bibliography-list');
      await bibliography.waitFor();
      await screenShown(page);
      return bibliography;
    },
  },
  {
    name: 'credits',
    async reach(page) {
      const screen = await homeOnTop(page);
      await screen.getByTestId('bottom-2').click();
      const credits = topScreenWith(page, 'credits-card');
      await credits.waitFor();
      await screenShown(page);
      return credits;
    },
  },
];

// ---- Capturing ----

/** Waits for the images and fonts of the page, then, unless the clock stands still, two frames. */
async function settle(page, paused) {
  await page.evaluate(async () => {
    await Promise.all(
      Array.from(document.images, (img) =>
        img.complete ? undefined : img.decode().catch(() => undefined),
      ),
    );
    await document.fonts.ready;
  });
  // A tap leaves the pointer over what it tapped, which a finger does not: move it off the page.
  await page.mouse.move(viewport.width - 1, viewport.height + 100);
  if (paused) return;
  await page.evaluate(
    () =>
      new Promise((done) => {
        requestAnimationFrame(() => requestAnimationFrame(() => done(undefined)));
      }),
  );
}

/** Takes one screen in one scheme; returns an error message, or undefined once the PNG is written. */
async function capture(browser, baseUrl, screen, scheme, file) {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 1,
    locale: 'es-ES',
    timezoneId,
    colorScheme: scheme,
    serviceWorkers: 'block',
    permissions: ['notifications'],
  });
  context.setDefaultTimeout(waitMs);
  context.setDefaultNavigationTimeout(30_000);
  const errors = [];
  try {
    if (screen.firstRun !== true) {
      await context.addInitScript(() => {
        if (window.localStorage.getItem('showTerms') === null) {
          window.localStorage.setItem('showTerms', 'false');
        }
      });
    }
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(error.message));
    await page.clock.install({ time: startTime });
    // A paused clock moves only when told to, however slow the machine (shell.test.ts).
    if (screen.paused === true) await page.clock.pauseAt(startTime.getTime() + minute);
    await page.goto(baseUrl);
    const shown = await screen.reach(page);
    await shown.waitFor();
    await settle(page, screen.paused === true);
    await page.screenshot({ path: file, animations: 'disabled', caret: 'hide' });
    return undefined;
  } catch (error) {
    const lines = error instanceof Error ? error.message.split('\n') : [String(error)];
    // Playwright's first line says what timed out; its call log, what it was waiting for.
    const waiting = lines.find((line) => line.includes('waiting for'))?.trim();
    const message = waiting === undefined ? lines[0] : `${lines[0]} ${waiting}`;
    return errors.length === 0 ? message : `${message} (page errors: ${errors.join('; ')})`;
  } finally {
    await context.close();
  }
}

/**
 * Serves `dist` with Vite's preview server on a free port of 127.0.0.1 (as global_setup.ts does),
 * which sends the content security policy the build's own page declares, whatever build it is.
 */
async function serve(dist) {
  const server = await preview({
    root: projectRoot,
    logLevel: 'warn',
    build: { outDir: dist },
    preview: { port: 0, strictPort: false, host: '127.0.0.1', open: false },
  });
  const address = server.httpServer.address();
  if (address === null || typeof address === 'string') throw new Error('preview has no port');
  return { server, baseUrl: `http://127.0.0.1:${address.port}/` };
}

async function launchBrowser() {
  const executablePath = findChromium();
  if (executablePath === undefined) {
    throw new Error('Chromium is needed (apt-get install chromium, or set CHROMIUM_PATH).');
  }
  return chromium.launch({
    executablePath,
    args: quietArgs,
  });
}

// ---- Comparing ----

const pairPage = (before, after, beforeLabel, afterLabel) => `<!doctype html>
<html><head><style>
  body { margin: 0; background: #808080; font: 16px/1.3 sans-serif; }
  #pair { display: inline-flex; gap: 16px; padding: 12px 16px 16px; background: #808080; }
  figure { margin: 0; }
  figcaption { color: #fff; font-weight: 700; padding: 0 0 8px; white-space: nowrap; }
  figcaption small { font-weight: 400; }
  img { display: block; outline: 1px solid #000; }
</style></head><body><div id="pair">
  <figure><figcaption>${beforeLabel}</figcaption><img id="before" src="${before}"></figure>
  <figure><figcaption>${afterLabel}</figcaption><img id="after" src="${after}"></figure>
</div></body></html>`;

const escapeHtml = (text) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);

/** The fraction of pixels whose RGBA channels differ by more than 16 between the two images. */
function differingFraction() {
  const before = document.getElementById('before');
  const after = document.getElementById('after');
  const width = Math.max(before.naturalWidth, after.naturalWidth);
  const height = Math.max(before.naturalHeight, after.naturalHeight);
  const pixels = (img) => {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    context.drawImage(img, 0, 0);
    return context.getImageData(0, 0, width, height).data;
  };
  const a = pixels(before);
  const b = pixels(after);
  let differing = 0;
  for (let i = 0; i < a.length; i += 4) {
    if (
      Math.abs(a[i] - b[i]) > 16 ||
      Math.abs(a[i + 1] - b[i + 1]) > 16 ||
      Math.abs(a[i + 2] - b[i + 2]) > 16 ||
      Math.abs(a[i + 3] - b[i + 3]) > 16
    ) {
      differing++;
    }
  }
  return { differing, total: width * height };
}

const dataUrl = async (file) =>
  `data:image/png;base64,${(await readFile(file)).toString('base64')}`;

/** Writes a before|after picture per screen and scheme; returns how many had no pair. */
async function compare(browser, names, beforeDir, afterDir, sideDir) {
  await mkdir(sideDir, { recursive: true });
  const context = await browser.newContext({
    viewport: { width: 2 * viewport.width + 64, height: viewport.height + 80 },
    deviceScaleFactor: 1,
  });
  let missing = 0;
  try {
    const page = await context.newPage();
    for (const name of names) {
      const before = join(beforeDir, name);
      const after = join(afterDir, name);
      if (!existsSync(before) || !existsSync(after)) {
        console.error(`${name}: no ${existsSync(before) ? 'after' : 'before'} image to compare`);
        missing++;
        continue;
      }
      const label = (title, dir) => `${title} <small>${escapeHtml(join(dir, name))}</small>`;
      await page.setContent(
        pairPage(
          await dataUrl(before),
          await dataUrl(after),
          label('before', beforeDir),
          label('after', afterDir),
        ),
      );
      await page.evaluate(() =>
        Promise.all(Array.from(document.images, (img) => img.decode())).then(
          () => document.fonts.ready,
        ),
      );
      const { differing, total } = await page.evaluate(differingFraction);
      await page.locator('#pair').screenshot({ path: join(sideDir, name) });
      const fraction = total === 0 ? 0 : differing / total;
      console.log(`${name.padEnd(44)} ${fraction.toFixed(4)}  (${differing} of ${total} pixels)`);
    }
  } finally {
    await context.close();
  }
  return missing;
}

// ---- Main ----

function options() {
  const { values } = parseArgs({
    options: {
      dist: { type: 'string' },
      out: { type: 'string' },
      only: { type: 'string' },
      compare: { type: 'string' },
      'side-by-side': { type: 'string' },
    },
  });
  const usage =
    'usage: node scripts/screenshots.mjs --dist <folder> --out <folder> [--only <screen,...>] ' +
    '[--compare <before-folder> --side-by-side <folder>]';
  if (values.dist === undefined || values.out === undefined) throw new Error(usage);
  if ((values.compare === undefined) !== (values['side-by-side'] === undefined)) {
    throw new Error(`--compare and --side-by-side go together\n${usage}`);
  }
  const only = values.only?.split(',').map((name) => name.trim());
  const unknown = only?.filter((name) => !screens.some((s) => s.name === name)) ?? [];
  if (unknown.length > 0) {
    throw new Error(
      `unknown screens: ${unknown.join(', ')}; known: ${screens.map((s) => s.name).join(', ')}`,
    );
  }
  const dist = resolve(values.dist);
  if (!existsSync(join(dist, 'index.html'))) throw new Error(`${dist} holds no build (index.html)`);
  return {
    dist,
    out: resolve(values.out),
    chosen: only === undefined ? screens : screens.filter((s) => only.includes(s.name)),
    compare: values.compare === undefined ? undefined : resolve(values.compare),
    sideBySide: values['side-by-side'] === undefined ? undefined : resolve(values['side-by-side']),
  };
}

async function main() {
  const { dist, out, chosen, compare: beforeDir, sideBySide } = options();
  await mkdir(out, { recursive: true });
  const { server, baseUrl } = await serve(dist);
  const failed = [];
  try {
    const browser = await launchBrowser();
    try {
      for (const scheme of schemes) {
        for (const screen of chosen) {
          const name = `${screen.name}-${scheme}`;
          const file = join(out, `${name}.png`);
          // An old picture must not stand in for a screen not taken this time.
          await rm(file, { force: true });
          const error = await capture(browser, baseUrl, screen, scheme, file);
          if (error === undefined) {
            console.log(`${name}.png`);
          } else {
            console.error(`${name}: missing: ${error}`);
            failed.push(name);
          }
        }
      }
      if (beforeDir !== undefined && sideBySide !== undefined) {
        const names = schemes.flatMap((scheme) => chosen.map((s) => `${s.name}-${scheme}.png`));
        const missing = await compare(browser, names, beforeDir, out, sideBySide);
        if (missing > 0) failed.push(`${missing} unmatched`);
      }
    } finally {
      await browser.close();
    }
  } finally {
    await server.close();
  }
  if (failed.length > 0) {
    console.error(`${failed.length} failed: ${failed.join(', ')}`);
    process.exitCode = 1;
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
