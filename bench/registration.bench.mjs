// Timings of registration and of the alarm list in the system Chromium, on a production build.
// Run: npx vite build && node bench/registration.bench.mjs [build folder, default dist]
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { findChromium } from '../tests/e2e/chromium.mjs';

const outDir = process.argv[2] ?? 'dist';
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

const browser = await chromium.launch({ executablePath: findChromium() });

async function openApp() {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'es-ES',
    serviceWorkers: 'block',
    permissions: ['notifications'],
  });
  await context.addInitScript(() => window.localStorage.setItem('showTerms', 'false'));
  const page = await context.newPage();
  await page.clock.install();
  await page.goto(base);
  await page.locator('[data-route="/"]').waitFor();
  await page.clock.runFor(5000);
  await page.locator('[data-route="/HomeScreen"]').waitFor();
  return { context, page };
}

async function fillForm(page, level, answer) {
  const home = page.locator('[data-route="/HomeScreen"]');
  await home.getByTestId('weight-field').locator('input').fill('8');
  await home.getByTestId('age-field').locator('input').fill('2');
  await home.getByTestId(`level-${level}`).click();
  await page.getByTestId('oral-tolerance-dialog').getByTestId(`answer-${answer}`).click();
}

/** Milliseconds from the getAlerts tap to the alarm list showing the new patient. */
async function timeRegistration(page, count) {
  if (count === 7) {
    await fillForm(page, 2, 'no');
  } else {
    await fillForm(page, 2, 'yes');
    const top = page.locator('.route-page[data-route=""]:not([inert])');
    await top.getByTestId('plan-button').filter({ hasText: 'Pasar a Fase II' }).click();
    await top.locator('h1').filter({ hasText: 'Plan C - Fase II' }).waitFor();
  }
  const top = page.locator('.route-page[data-route=""]:not([inert])');
  await top.getByTestId('registration-row').click();
  await page.getByTestId('registration-name').fill('Bench');
  const start = await page.evaluate(() => performance.now());
  await page.getByTestId('registration-get-alerts').click();
  await page.locator('[data-route="/alarms"] [data-testid="alarms-list"]').waitFor();
  const end = await page.evaluate(() => performance.now());
  await page.goBack();
  await page.locator('[data-route="/HomeScreen"]:not([inert])').waitFor();
  return end - start;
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

/** Milliseconds from tapping the alarm list item to its last entry on screen. */
async function timeList(page, count) {
  const start = await page.evaluate(() => performance.now());
  await page.locator('[data-route="/HomeScreen"]').getByTestId('bottom-0').click();
  await page
    .locator('[data-route="/alarms"] [data-testid="alarms-entry"]')
    .nth(count - 1)
    .waitFor({ state: 'attached' });
  const end = await page.evaluate(() => performance.now());
  await page.goBack();
  await page.locator('[data-route="/HomeScreen"]:not([inert])').waitFor();
  return end - start;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const rows = [];

for (const count of [7, 23]) {
  const { context, page } = await openApp();
  const times = [];
  for (let i = 0; i < runs; i++) times.push(await timeRegistration(page, count));
  rows.push({
    measure: `register, ${count} reminders (tap → list)`,
    median: median(times),
    max: Math.max(...times),
  });
  await context.close();
}

for (const count of [100, 1000, 10000]) {
  const { context, page } = await openApp();
  // The first visit creates the database file.
  await page.locator('[data-route="/HomeScreen"]').getByTestId('bottom-0').click();
  await page.locator('[data-route="/alarms"] [data-testid="alarms-empty"]').waitFor();
  await page.goBack();
  await page.locator('[data-route="/HomeScreen"]:not([inert])').waitFor();
  const query = await seed(page, count);
  const times = [];
  for (let i = 0; i < runs; i++) times.push(await timeList(page, count));
  rows.push({ measure: `select ${count} patients in the worker`, median: query, max: query });
  rows.push({
    measure: `alarm list, ${count} patients (tap → rendered)`,
    median: median(times),
    max: Math.max(...times),
  });
  await context.close();
}

await browser.close();
await server.close();

console.log(`\n${'measure'.padEnd(48)} ${'median ms'.padStart(10)} ${'max ms'.padStart(10)}`);
for (const row of rows) {
  console.log(
    `${row.measure.padEnd(48)} ${row.median.toFixed(1).padStart(10)} ${row.max.toFixed(1).padStart(10)}`,
  );
}
