// Timings of registration and of the alarm list in the system Chromium, on a production build.
// Run: npx vite build && node bench/registration.bench.mjs [build folder, default dist]
//
// Both timestamps of a measure are taken inside the page (see timeTap in lib.mjs), so the
// driver's own checks and polling are not counted. "in DOM" is when the target was committed;
// "painted" adds the next frame (style, layout and paint of what React committed). No fake clock:
// the app's timers run as they do for a clinician, and the splash is waited out once per browser
// context.
//
// Each context runs on a new profile on disk, as an installed app does. Playwright's default
// contexts are off the record, where the origin's private file system lives in the browser
// process and every file operation of the database is a round trip to it, several times slower;
// pass --private after the folder to measure that case.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../tests/e2e/chromium.mjs';
import {
  backHome,
  homeSelector,
  median,
  phoneViewport,
  seedPatients,
  servePreview,
  timeList,
  timeRegistration,
  workerFile,
} from './lib.mjs';

const outDir = process.argv[2] ?? 'dist';
const offTheRecord = process.argv.includes('--private');
const runs = 5;
const server = await servePreview(outDir);
const { base } = server;
const worker = workerFile(outDir);

const executablePath = findChromium();
const browser = offTheRecord ? await chromium.launch({ executablePath }) : undefined;
const contextOptions = {
  viewport: phoneViewport,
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
  await page.locator(homeSelector).waitFor({ timeout: 15_000 });
  const close = async () => {
    await context.close();
    if (profile !== undefined) rmSync(profile, { recursive: true, force: true });
  };
  return { close, page };
}

const rows = [];

function addRow(measure, times) {
  const inDom = times.map((t) => t.inDom);
  const painted = times.map((t) => t.painted);
  rows.push({
    measure,
    cells: [median(inDom), Math.max(...inDom), median(painted), Math.max(...painted)],
  });
}

for (const reminders of [7, 23]) {
  const { close, page } = await openApp();
  const times = [];
  for (let i = 0; i < runs; i++) times.push(await timeRegistration(page, { reminders }));
  addRow(`register, ${reminders} reminders (tap → list)`, times);
  await close();
}

for (const count of [100, 1000, 10000]) {
  const { close, page } = await openApp();
  // The first visit creates the database file.
  await page.locator(homeSelector).getByTestId('bottom-0').click();
  await page.locator('[data-route="/alarms"] [data-testid="alarms-empty"]').waitFor();
  await backHome(page);
  const query = await seedPatients(page, { base, worker, count });
  const times = [];
  for (let i = 0; i < runs; i++) times.push(await timeList(page, count));
  rows.push({ measure: `select ${count} patients in the worker`, cells: [query] });
  addRow(`alarm list, ${count} patients (tap → screen drawn)`, times);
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
