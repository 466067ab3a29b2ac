// The alarm list, a registration, a removal and the start's reconciliation with 100 to 50,000
// stored patients of 23 reminders each, in two builds side by side in one run of the system
// Chromium: by default git HEAD against this working tree.
//
//   node bench/alarm_list.bench.mjs [--before <git ref>] [--after <git ref>] [--runs N]
//                                   [--counts 100,1000,10000,50000]
//                                   [--before-dist <folder>] [--after-dist <folder>]
//
// For each number of patients, each build runs in a profile of its own on disk, as an installed
// app does, holding the same kind of records: one phase II registration made through the app,
// which creates the database, then the other patients added through the build's own database
// worker, registered an hour apart, all their reminders passed but for the last 20 (a ward's
// day), as months of use leave them. A first start, untimed, arms those reminders. Then every
// round, on both builds, the order swapped every other round:
//
// - start: the page is loaded again and timed from navigation until the reconciliation's debug
//   line, with the longest main-thread task from the first contentful paint until a second
//   after it; again with a 4× CPU slowdown (CDP);
// - the alarm list opened, the first time of that page and again: the home screen's alarm item
//   tapped until the list is painted as far as the screen shows (`timeList` in lib.mjs);
// - the JS heap with the list shown, after a forced garbage collection;
// - a phase II registration: the getAlerts tap until the list it opens is painted as far as the
//   screen shows (a build that lists the new patient off screen is timed to that list too);
// - a removal: the first entry's delete tap until the list takes taps again (`timeRemoval`).
//
// The splash is waited out at every load, no fake clock. Cells are medians of the rounds.
import { mkdtempSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';
import { findChromium } from '../tests/e2e/chromium.mjs';
import {
  backHome,
  buildOptions,
  heapAfterGc,
  homeSelector,
  listTarget,
  logTimesScript,
  median,
  phoneViewport,
  quietArgs,
  seedTreatedPatients,
  servePreview,
  timeList,
  timeRegistration,
  timeRemoval,
  twoBuilds,
  workerFile,
} from './lib.mjs';

const { values: options } = parseArgs({
  options: {
    ...buildOptions('HEAD'),
    runs: { type: 'string', default: '3' },
    counts: { type: 'string', default: '100,1000,10000,50000' },
  },
});
const runs = Number(options.runs);
const counts = options.counts.split(',').map(Number);
const remindersEach = 23;
const reconciledLine = 'Reminders reconciled';

const { work, progress, before, after } = twoBuilds('velmora-alarm-list-', options);

/** Loads the page again and times the start's reconciliation; `slowdown` throttles the CPU. */
async function timeStart(page, slowdown = 1) {
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await page.reload();
    const handle = await page
      .waitForFunction(() => window.__loggedAt, undefined, { timeout: 120_000, polling: 50 })
      .catch(() => undefined);
    // A start that logs no reconciliation within two minutes is said, not fatal to the run.
    if (handle === undefined) {
      progress(`${page.url()}: no reconciliation within 120 s (CPU slowdown ${slowdown}×)`);
      await page.locator(homeSelector).waitFor({ timeout: 120_000 });
      return { reconciled: Number.NaN, longest: Number.NaN };
    }
    const reconciled = await handle.jsonValue();
    await page.waitForTimeout(1_000);
    const longest = await page.evaluate(() => {
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
      const end = window.__loggedAt + 1_000;
      return Math.max(
        0,
        ...window.__longTasks.filter(([s]) => s >= fcp && s <= end).map(([, d]) => d),
      );
    });
    await page.locator(homeSelector).waitFor({ timeout: 120_000 });
    return { reconciled, longest };
  } finally {
    await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await session.detach();
  }
}

/** A build served, in a profile of its own, holding `count` patients, started once. */
async function prepare(build, count) {
  const server = await servePreview(build.dist);
  const profile = mkdtempSync(join(work, 'profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args: quietArgs,
    viewport: phoneViewport,
    locale: 'es-ES',
    serviceWorkers: 'block',
    permissions: ['notifications'],
  });
  await context.addInitScript(() => window.localStorage.setItem('showTerms', 'false'));
  await context.addInitScript(logTimesScript(reconciledLine));
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(server.base);
  await page.locator(homeSelector).waitFor({ timeout: 30_000 });
  await timeRegistration(page, { reminders: remindersEach, name: 'Bench', target: listTarget(1) });
  const now = await page.evaluate(() => Date.now());
  await seedTreatedPatients(page, {
    base: server.base,
    worker: workerFile(build.dist),
    count: count - 1,
    remindersEach,
    treated: Math.min(20, count - 1),
    now,
  });
  progress(`${build.label}, ${count}: seeded; first start (arms the pending reminders)`);
  await timeStart(page);
  return {
    ...build,
    page,
    samples: {},
    close: async () => {
      await context.close();
      await server.close();
    },
  };
}

function record(v, key, value) {
  (v.samples[key] ??= []).push(value);
}

/** Waits for the alarm list's first entry: the build before takes many seconds at 50,000. */
function listShown(page) {
  return page
    .locator('[data-route="/alarms"] [data-testid="alarms-entry"]')
    .first()
    .waitFor({ timeout: 180_000 });
}

async function round(v, count, n) {
  const { page } = v;
  const start = await timeStart(page);
  record(v, 'start', start.reconciled);
  record(v, 'startTask', start.longest);
  record(v, 'listFirst', (await timeList(page, count)).painted);
  record(v, 'listAgain', (await timeList(page, count)).painted);
  await page.locator(`${homeSelector} [data-testid="bottom-0"]`).click();
  await listShown(page);
  record(v, 'heap', await heapAfterGc(page));
  await backHome(page);
  const registration = await timeRegistration(page, {
    reminders: remindersEach,
    name: `R${n}`,
    target: listTarget(count),
  });
  record(v, 'registration', registration.painted);
  await page.locator(`${homeSelector} [data-testid="bottom-0"]`).click();
  await listShown(page);
  record(v, 'removal', await timeRemoval(page));
  await backHome(page);
  const slow = await timeStart(page, 4);
  record(v, 'startSlow', slow.reconciled);
  record(v, 'startSlowTask', slow.longest);
}

const measures = [
  ['alarm list opened, first (ms)', 'listFirst'],
  ['alarm list opened again (ms)', 'listAgain'],
  ['a registration until the list is painted (ms)', 'registration'],
  ['a removal until the list takes taps (ms)', 'removal'],
  ['reminders reconciled at start (ms)', 'start'],
  ['same at 4× CPU slowdown (ms)', 'startSlow'],
  ['longest task, first paint to reconciled + 1 s (ms)', 'startTask'],
  ['same at 4× CPU slowdown (ms)', 'startSlowTask'],
  ['JS heap with the list shown (MiB)', 'heap'],
];
const cell = (key, values) =>
  key === 'heap' ? (median(values) / 2 ** 20).toFixed(1) : median(values).toFixed(0);
function printTable() {
  console.log(`\nbefore: ${before.label}; after: ${after.label}; median of ${runs} rounds\n`);
  console.log(
    `| stored patients | ${results.map((r) => `${r.count.toLocaleString('en')} before | after`).join(' | ')} |`,
  );
  console.log(`|---|${results.map(() => '---|---').join('|')}|`);
  for (const [label, key] of measures) {
    const cells = results.flatMap((r) => r.variants.map((samples) => cell(key, samples[key])));
    console.log(`| ${label} | ${cells.join(' | ')} |`);
  }
}

const results = [];
for (const count of counts) {
  const variants = [];
  try {
    for (const build of [before, after]) variants.push(await prepare(build, count));
    for (let n = 0; n < runs; n += 1) {
      const order = n % 2 === 0 ? variants : [...variants].reverse();
      for (const v of order) await round(v, count, n);
      progress(`${count}: round ${n + 1}/${runs}`);
    }
    results.push({ count, variants: variants.map((v) => v.samples) });
    // The table so far after each count: a long run that fails later keeps what it measured.
    printTable();
  } finally {
    for (const v of variants) await v.close();
  }
}
rmSync(work, { recursive: true, force: true });

if (results.length > 1) {
  const [first, last] = [results[0], results.at(-1)];
  console.log(
    `\nafter, ${last.count.toLocaleString('en')} / ${first.count.toLocaleString('en')} patients:`,
  );
  for (const [label, key] of measures.slice(0, 6)) {
    console.log(
      `  ${label}: ${(median(last.variants[1][key]) / median(first.variants[1][key])).toFixed(2)}×`,
    );
  }
}
