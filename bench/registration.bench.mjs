// Timings of registration and of the alarm list in the system Chromium, on a production build.
// Run: npx vite build && node bench/registration.bench.mjs [build folder, default dist]
//
// Both timestamps of a measure are taken inside the page: the tap is element.click() and a
// MutationObserver sees the target appear, so the driver's own checks and polling are not
// counted. "in DOM" is when the target was committed; "painted" adds the next frame (style,
// layout and paint of what React committed). No fake clock: the app's timers run as they do for a
// clinician, and the splash is waited out once per browser context.
//
// Each context runs on a new profile on disk, as an installed app does. Playwright's default
// contexts are off the record, where the origin's private file system lives in the browser
// process and every file operation of the database is a round trip to it, several times slower;
// pass --private after the folder to measure that case.
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { findChromium } from '../tests/e2e/chromium.mjs';

const outDir = process.argv[2] ?? 'dist';
const offTheRecord = process.argv.includes('--private');
const runs = 5;
const server = await preview({
  logLevel: 'warn',
  build: { outDir },
  preview: { port: 0, strictPort: false, host: '127.0.0.1', open: false },
});
const address = server.httpServer.address();
const base = `http://127.0.0.1:${address.port}/`;
const workerFile = readdirSync(join(outDir, 'assets')).find((f) =>
  /^sqlite_worker-.*\.js$/.test(f),
);

const executablePath = findChromium();
const browser = offTheRecord ? await chromium.launch({ executablePath }) : undefined;
const contextOptions = {
  viewport: { width: 390, height: 844 },
  locale: 'es-ES',
  serviceWorkers: 'block',
  permissions: ['notifications'],
};

/** A new context past the splash; `close` also removes its profile. */
async function openApp() {
  let context;
  let profile;
  if (browser !== undefined) {
    context = await browser.newContext(contextOptions);
  } else {
    profile = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
    context = await chromium.launchPersistentContext(profile, {
      executablePath,
      ...contextOptions,
    });
  }
  await context.addInitScript(() => window.localStorage.setItem('showTerms', 'false'));
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(base);
  await page.locator('[data-route="/HomeScreen"]').waitFor({ timeout: 15_000 });
  const close = async () => {
    await context.close();
    if (profile !== undefined) rmSync(profile, { recursive: true, force: true });
  };
  return { close, page };
}

/**
 * Clicks the element matching `tap` and resolves with the milliseconds until an element matching
 * `target` is in the document, and until the frame after it.
 */
function timeTap(page, tap, target) {
  return page.evaluate(
    ({ tap, target }) =>
      new Promise((resolve, reject) => {
        const button = document.querySelector(tap);
        if (button === null) {
          reject(new Error(`nothing matches ${tap}`));
          return;
        }
        let start = 0;
        const found = () => {
          const inDom = performance.now() - start;
          requestAnimationFrame(() => {
            // A message posted from the frame callback is handled once the frame is painted.
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve({ inDom, painted: performance.now() - start });
            channel.port2.postMessage(null);
          });
        };
        const observer = new MutationObserver(() => {
          if (document.querySelector(target) === null) return;
          observer.disconnect();
          found();
        });
        observer.observe(document.body, { childList: true, subtree: true });
        start = performance.now();
        button.click();
      }),
    { tap, target },
  );
}

async function fillForm(page, level, answer) {
  const home = page.locator('[data-route="/HomeScreen"]');
  await home.getByTestId('weight-field').locator('input').fill('8');
  await home.getByTestId('age-field').locator('input').fill('2');
  await home.getByTestId(`level-${level}`).click();
  await page.getByTestId('oral-tolerance-dialog').getByTestId(`answer-${answer}`).click();
}

async function backHome(page) {
  await page.goBack();
  await page.locator('[data-route="/HomeScreen"]:not([inert])').waitFor();
}

/** From the getAlerts tap to the alarm list showing. */
async function timeRegistration(page, count) {
  const top = page.locator('.route-page[data-route=""]:not([inert])');
  if (count === 7) {
    await fillForm(page, 2, 'no');
  } else {
    await fillForm(page, 2, 'yes');
    await top.getByTestId('plan-button').filter({ hasText: 'Pasar a Fase II' }).click();
    await top.locator('h1').filter({ hasText: 'Plan C - Fase II' }).waitFor();
  }
  await top.getByTestId('registration-row').click();
  await page.getByTestId('registration-name').fill('Bench');
  const time = await timeTap(
    page,
    '[data-testid="registration-get-alerts"]',
    '[data-route="/alarms"] [data-testid="alarms-list"]',
  );
  await backHome(page);
  return time;
}

/** Adds `count` patients straight through the database worker, as one transaction. */
async function seed(page, count) {
  return page.evaluate(
    async ({ url, count }) => {
      const worker = new Worker(url, { type: 'module' });
      let next = 1;
      const call = (request) =>
        new Promise((resolve, reject) => {
          const id = next++;
          const onMessage = (event) => {
            if (event.data.id !== id) return;
            worker.removeEventListener('message', onMessage);
            if (event.data.ok) resolve(event.data.result);
            else reject(new Error(event.data.message));
          };
          worker.addEventListener('message', onMessage);
          worker.postMessage({ id, ...request });
        });
      const inserts = Array.from({ length: count }, (_, i) => ({
        table: 'patient',
        values: {
          name: `P${i}`,
          weight: 8.5,
          age: 2,
          age_months: 0,
          dh_grade: 2,
          entry_date: 0,
          plan: 2,
        },
      }));
      let queryMs = 0;
      await navigator.locks.request('velmora-database', async () => {
        const handle = await call({ op: 'open', path: '/db.sql' });
        await call({ op: 'batch', handle, inserts });
        const start = performance.now();
        await call({
          op: 'query',
          handle,
          table: 'patient',
          columns: ['_id', 'name', 'weight', 'age', 'age_months', 'entry_date', 'dh_grade', 'plan'],
        });
        queryMs = performance.now() - start;
        await call({ op: 'close', handle });
        await call({ op: 'release' });
      });
      worker.terminate();
      return queryMs;
    },
    { url: `${base}assets/${workerFile}`, count },
  );
}

/** From tapping the alarm list item to its last entry in the document. */
async function timeList(page, count) {
  const time = await timeTap(
    page,
    '[data-route="/HomeScreen"] [data-testid="bottom-0"]',
    `[data-route="/alarms"] [data-testid="alarms-list"] > :nth-child(${count} of [data-testid="alarms-entry"])`,
  );
  await backHome(page);
  return time;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const rows = [];

function addRow(measure, times) {
  const inDom = times.map((t) => t.inDom);
  const painted = times.map((t) => t.painted);
  rows.push({
    measure,
    cells: [median(inDom), Math.max(...inDom), median(painted), Math.max(...painted)],
  });
}

for (const count of [7, 23]) {
  const { close, page } = await openApp();
  const times = [];
  for (let i = 0; i < runs; i++) times.push(await timeRegistration(page, count));
  addRow(`register, ${count} reminders (tap → list)`, times);
  await close();
}

for (const count of [100, 1000, 10000]) {
  const { close, page } = await openApp();
  // The first visit creates the database file.
  await page.locator('[data-route="/HomeScreen"]').getByTestId('bottom-0').click();
  await page.locator('[data-route="/alarms"] [data-testid="alarms-empty"]').waitFor();
  await backHome(page);
  const query = await seed(page, count);
  const times = [];
  for (let i = 0; i < runs; i++) times.push(await timeList(page, count));
  rows.push({ measure: `select ${count} patients in the worker`, cells: [query] });
  addRow(`alarm list, ${count} patients (tap → all entries)`, times);
  await close();
}

await browser?.close();
await server.close();

const heads = ['in DOM', 'max', 'painted', 'max'];
console.log(
  `\nmilliseconds, median of ${runs} runs unless one value; ${offTheRecord ? 'off-the-record contexts' : 'profiles on disk'}`,
);
console.log(`${'measure'.padEnd(50)}${heads.map((h) => h.padStart(10)).join('')}`);
for (const row of rows) {
  console.log(
    `${row.measure.padEnd(50)}${row.cells.map((c) => c.toFixed(1).padStart(10)).join('')}`,
  );
}
