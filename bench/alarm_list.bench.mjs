// The alarm list's load with 1,000 patients of 23 reminders each, in two builds side by side in
// one run of the system Chromium: by default main (entries of three lines) against this working
// tree (a fourth line with the next dose, which needs every patient's reminders).
//
//   node bench/alarm_list.bench.mjs [--before <git ref>] [--after <git ref>] [--runs N]
//                                   [--before-dist <folder>] [--after-dist <folder>]
//
// Each build runs in a profile of its own on disk, as an installed app does, holding the same
// records: one phase II registration made through the app, then 999 more patients with 23
// reminders each added through the build's own database worker. A tenth of the patients still
// have reminders to come; the others' have all passed. Each build's first list is untimed: it
// arms the reminders still to come, once. Then every round times the tap on the home screen's
// alarm item until the list is painted as far as the screen shows (`timeList` in lib.mjs), on
// both builds, the order swapped every other round. No fake clock: the splash is waited out
// once per build.
import { mkdtempSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';
import { findChromium } from '../tests/e2e/chromium.mjs';
import {
  buildOptions,
  homeSelector,
  phoneViewport,
  quietArgs,
  seedPatients,
  servePreview,
  spread,
  timeList,
  timeRegistration,
  twoBuilds,
  workerFile,
} from './lib.mjs';

const { values: options } = parseArgs({
  options: {
    ...buildOptions('main'),
    runs: { type: 'string', default: '9' },
  },
});
const runs = Number(options.runs);
const patients = 1000;
const remindersEach = 23;
const hour = 3_600_000;

const { work, progress, before, after } = twoBuilds('velmora-alarm-list-', options);

/** Reminder rows of the seeded patients (ids 2 to 1,000: the registration made patient 1). */
function seededReminders(now) {
  const rows = [];
  for (let owner = 2; owner <= patients; owner += 1) {
    const registered = owner % 10 === 0 ? now - 3 * hour : now - 30 * hour;
    for (let k = 1; k <= remindersEach; k += 1) {
      rows.push({
        title: `Paciente:  P${owner}`,
        body: `${k + 1}/24 - Administrar 33.3 cc`,
        date: registered + k * hour,
        owner_id: owner,
      });
    }
  }
  return rows;
}

/** A build served, in a profile of its own, past the splash, holding the records. */
async function prepare(build) {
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
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(server.base);
  await page.locator(homeSelector).waitFor({ timeout: 30_000 });
  await timeRegistration(page, { reminders: remindersEach, name: 'Bench' });
  const now = await page.evaluate(() => Date.now());
  await seedPatients(page, {
    base: server.base,
    worker: workerFile(build.dist),
    count: patients - 1,
    alarms: seededReminders(now),
  });
  progress(`${build.label}: seeded; first list (arms the pending reminders)`);
  await timeList(page, patients);
  return {
    ...build,
    page,
    samples: [],
    close: async () => {
      await context.close();
      await server.close();
    },
  };
}

const variants = [];
try {
  for (const build of [before, after]) variants.push(await prepare(build));
  for (let round = 0; round < runs; round += 1) {
    const order = round % 2 === 0 ? variants : [...variants].reverse();
    for (const v of order) v.samples.push((await timeList(v.page, patients)).painted);
    progress(`round ${round + 1}/${runs}`);
  }
} finally {
  for (const v of variants) await v.close();
  rmSync(work, { recursive: true, force: true });
}

const ms = (value) => `${value.toFixed(1)} ms`;
console.log(
  `\nAlarm list, ${patients} patients × ${remindersEach} reminders: tap to list painted ` +
    `(${runs} rounds)\n`,
);
console.log('| build | min | median | max |');
console.log('|---|---|---|---|');
for (const v of variants) {
  const { min, median, max } = spread(v.samples);
  console.log(`| ${v.label} | ${ms(min)} | ${ms(median)} | ${ms(max)} |`);
}
const [b, a] = variants.map((v) => spread(v.samples).median);
console.log(`\nafter / before (medians): ${(a / b).toFixed(2)}×`);
