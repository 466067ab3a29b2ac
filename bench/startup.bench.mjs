// Start-up, first load and everyday timings of two builds of the app side by side, with a blank
// page as the floor, in one run of the system Chromium.
//
//   node bench/startup.bench.mjs [--before <git ref>] [--after <git ref>] [--runs N] [--quick]
//                                [--before-dist <folder>] [--after-dist <folder>]
//                                [--offline-runs N] [--no-offline]
//
// "before" is built from a ref (HEAD~1 unless given) exported with git archive into a temp folder
// that borrows this tree's node_modules; "after" is this working tree as it stands (or --after's
// ref). Prebuilt folders can be given instead. Each build and the blank page are served by vite
// preview on 127.0.0.1 and measured interleaved: every round runs each measure on the blank page
// and on both builds before the next round starts, with the two builds' order swapped every other
// round so drift of the machine falls on both alike. Cells are the median with (min–max).
//
// No fake clock: the 5-second splash runs on the app's own timers, so "home painted" includes it;
// "home − FCP − 5 s" is what the home screen costs beyond the splash counted from the first paint.
// Taps are timed inside the page (timeTap in lib.mjs). "Throttled" is DevTools' Slow 4G with a
// 4× CPU slowdown, through CDP; it does not reach the service worker's own fetches, so the
// offline-ready measure uses a server that shapes its output instead (slow_server.mjs).
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium } from '../tests/e2e/chromium.mjs';
import {
  backHome,
  buildOptions,
  fillWeightAndAge,
  heapAfterGc,
  homeSelector,
  listTarget,
  phoneViewport,
  quietArgs,
  seedPatients,
  servePreview,
  spread,
  timeList,
  timeRegistration,
  timeTap,
  topPlanSelector,
  twoBuilds,
  workerFile,
} from './lib.mjs';
import { serveShaped, slow4G } from './slow_server.mjs';

const { values: options } = parseArgs({
  options: {
    ...buildOptions('HEAD~1'),
    runs: { type: 'string' },
    'offline-runs': { type: 'string' },
    quick: { type: 'boolean', default: false },
    'no-offline': { type: 'boolean', default: false },
  },
});
const runs = Number(options.runs ?? (options.quick ? 3 : 7));
const offlineRuns = options['no-offline']
  ? 0
  : Number(options['offline-runs'] ?? (options.quick ? 1 : 3));
const patientCounts = [100, 1000, 10000];
const splashMs = 5000;

const { root, work, started, progress, before, after } = twoBuilds('velmora-startup-', options);

const blankDist = join(work, 'blank');
mkdirSync(blankDist);
writeFileSync(
  join(blankDist, 'index.html'),
  `<!doctype html>
<html lang="es">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Blank</title>
  </head>
  <body>
    <p>Velmora</p>
    <button type="button" id="tap">III</button>
    <script type="module" src="/blank.js"></script>
  </body>
</html>
`,
);
writeFileSync(
  join(blankDist, 'blank.js'),
  `document.getElementById('tap').addEventListener('click', () => {
  document.querySelector('.numbers')?.remove();
  const numbers = document.createElement('p');
  numbers.className = 'numbers';
  numbers.textContent = '20 ml/kg: 160 ml';
  document.body.append(numbers);
});
`,
);

/** The precache manifest that the build wrote into its service worker. */
function precache(dist) {
  const sw = readFileSync(join(dist, 'sw.js'), 'utf8');
  const entries = [...sw.matchAll(/\{"(?:revision|url)":[^{}]*\}/g)].map((m) => JSON.parse(m[0]));
  if (entries.length === 0) throw new Error(`no precache manifest found in ${dist}/sw.js`);
  let raw = 0;
  let served = 0;
  const kinds = {};
  for (const { url } of entries) {
    const body = readFileSync(join(dist, url));
    raw += body.length;
    const ext = extname(url).slice(1);
    kinds[ext] = (kinds[ext] ?? 0) + 1;
    served +=
      /^(js|css|html|json|webmanifest|svg|wasm|txt)$/.test(ext) && body.length >= 1024
        ? gzipSync(body).length
        : body.length;
  }
  return { paths: entries.map((e) => `/${e.url}`), raw, served, kinds };
}

const variants = [
  { key: 'blank', label: 'blank page', app: false, dist: blankDist },
  { key: 'before', app: true, ...before },
  { key: 'after', app: true, ...after },
];
for (const v of variants) {
  const server = await servePreview(v.dist);
  v.base = server.base;
  v.close = [server.close];
  if (offlineRuns > 0) {
    const shaped = await serveShaped(v.dist, slow4G, server.headers);
    v.shapedBase = shaped.base;
    v.close.push(shaped.close);
  }
  if (v.app) {
    v.worker = workerFile(v.dist);
    v.precache = precache(v.dist);
  }
}
const apps = variants.filter((v) => v.app);

// ---- measures ----------------------------------------------------------------------------------

const results = Object.fromEntries(variants.map((v) => [v.key, {}]));
const record = (v, measure, value) => {
  if (value === undefined || Number.isNaN(value)) return;
  (results[v.key][measure] ??= []).push(value);
};

/**
 * Runs in every document: the first contentful paint, and the frame in which the home screen is
 * first painted visible, as promises on window.
 */
function benchInit() {
  try {
    if (window.localStorage.getItem('showTerms') === null) {
      window.localStorage.setItem('showTerms', 'false');
    }
  } catch {
    // about:blank has no storage.
  }
  const nextPaint = (resolve) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(null);
    });
  window.__benchHome = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      const home = document.querySelector('[data-route="/HomeScreen"]');
      if (home === null || !home.checkVisibility({ visibilityProperty: true })) return;
      observer.disconnect();
      nextPaint(resolve);
    });
    observer.observe(document, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['style', 'inert'],
    });
  });
  // Frames that kept the main thread busy past 50 ms, as [start, duration, blocking] (Chromium).
  window.__benchFrames = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        window.__benchFrames.push([e.startTime, e.duration, e.blockingDuration]);
      }
    }).observe({ type: 'long-animation-frame', buffered: true });
  } catch {
    // No long-animation-frame entries in this browser: the rows stay empty.
  }
  window.__benchFcp = new Promise((resolve) => {
    new PerformanceObserver((list) => {
      const entry = list.getEntriesByName('first-contentful-paint')[0];
      if (entry !== undefined) resolve(entry.startTime);
    }).observe({ type: 'paint', buffered: true });
  });
}

const contextOptions = { viewport: phoneViewport, locale: 'es-ES' };

/** Navigates and resolves with the first contentful paint and, for the app, the home painted. */
async function load(page, url, v) {
  await page.goto(url, { timeout: 180_000 });
  return page.evaluate(async (app) => {
    const timeout = new Promise((resolve) => setTimeout(() => resolve(NaN), 120_000));
    const fcp = await Promise.race([window.__benchFcp, timeout]);
    const home = app ? await Promise.race([window.__benchHome, timeout]) : undefined;
    return { fcp, home };
  }, v.app);
}

/**
 * Between the last keystroke, or the return to the home screen, and the tap on a level: a
 * clinician's hand going from the keyboard to the button. The same for every build (an older
 * build draws level III's plan ahead once the typing pauses, which a tap within milliseconds of
 * the last keystroke, as no hand makes it, would never meet).
 */
const handMs = 1000;

/** The app's level III button to plan C's numbers painted, or the blank page's button. */
async function timeLevelTap(page, v) {
  if (!v.app) return timeTap(page, '#tap', '.numbers');
  await page.waitForTimeout(handMs);
  const time = await timeTap(
    page,
    `${homeSelector} [data-testid="level-3"]`,
    `${topPlanSelector} [data-testid="plan-card-detail"]`,
  );
  await backHome(page);
  return time;
}

async function timeTaps(page, v, prefix) {
  if (v.app) await fillWeightAndAge(page);
  record(v, `${prefix}First`, (await timeLevelTap(page, v)).painted);
  for (let i = 0; i < 2; i++) record(v, `${prefix}Warm`, (await timeLevelTap(page, v)).painted);
}

/** The first contentful paint and the home painted of a visit, under `fcp${kind}` and so on. */
function recordVisit(v, visit, kind) {
  record(v, `fcp${kind}`, visit.fcp);
  if (!v.app) return;
  record(v, `home${kind}`, visit.home);
  record(v, `home${kind}Over`, visit.home - visit.fcp - splashMs);
}

/**
 * From the home painted to the first tap on it that acts: a level tapped with the form empty, once
 * a frame, until its message shows. The first tap is made when this call reaches the page, a few
 * milliseconds after the home painted, so a home that takes taps at once measures about that.
 */
function timeFirstHomeTap(page) {
  return page.evaluate(async () => {
    const home = await window.__benchHome;
    const screen = '[data-route="/HomeScreen"]';
    const level = document.querySelector(`${screen} [data-testid="level-0"]`);
    const deadline = performance.now() + 10_000;
    while (level !== null && performance.now() < deadline) {
      const tapped = performance.now();
      level.click();
      await new Promise((resolve) => requestAnimationFrame(resolve));
      if (document.querySelector(`${screen} [data-testid="weight-message"]`) !== null) {
        return tapped - home;
      }
    }
    return NaN;
  });
}

/** A new off-the-record context with the page's probes installed, and its page. */
async function openContext(browser, serviceWorkers) {
  const context = await browser.newContext({ ...contextOptions, serviceWorkers });
  await context.addInitScript(benchInit);
  return { context, page: await context.newPage() };
}

/** A first visit, taps, then a second visit once the service worker has installed. */
async function coldAndWarm(browser, v) {
  const { context, page } = await openContext(browser, v.app ? 'allow' : 'block');
  const cold = await load(page, v.base, v);
  recordVisit(v, cold, 'Cold');
  await timeTaps(page, v, 'tap');
  if (!v.app) record(v, 'heapSession', await heapAfterGc(page));
  if (v.app) {
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      while (navigator.serviceWorker.controller === null) {
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    });
  }
  await page.goto('about:blank');
  const warm = await load(page, v.base, v);
  recordVisit(v, warm, 'Warm');
  await context.close();
}

/** A first visit under Slow 4G and 4× CPU, with the bytes of every response, then taps. */
async function throttled(browser, v) {
  const { context, page } = await openContext(browser, 'block');
  const cdp = await context.newCDPSession(page);
  const requests = new Map();
  let loadEvent = Infinity;
  cdp.on('Network.requestWillBeSent', (e) =>
    requests.set(e.requestId, { url: e.request.url, sent: e.timestamp, decoded: 0 }),
  );
  cdp.on('Network.responseReceived', (e) => {
    const request = requests.get(e.requestId);
    if (request !== undefined) request.type = e.type;
  });
  cdp.on('Network.dataReceived', (e) => {
    const request = requests.get(e.requestId);
    if (request !== undefined) request.decoded += e.dataLength;
  });
  cdp.on('Network.loadingFinished', (e) => {
    const request = requests.get(e.requestId);
    if (request !== undefined) request.encoded = e.encodedDataLength;
  });
  cdp.on('Page.loadEventFired', (e) => {
    loadEvent = Math.min(loadEvent, e.timestamp);
  });
  await cdp.send('Page.enable');
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: slow4G.latencyMs,
    downloadThroughput: slow4G.bytesPerSecond,
    uploadThroughput: 84_375,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const visit = await load(page, v.base, v);
  recordVisit(v, visit, 'Throttled');
  if (v.app) {
    // What kept the main thread from a tap between the first paint and the home painted.
    const frames = await page.evaluate(
      ([from, to]) => window.__benchFrames.filter(([start]) => start >= from && start < to),
      [visit.fcp, visit.home],
    );
    record(
      v,
      'splashBlocking',
      frames.reduce((total, [, , blocking]) => total + blocking, 0),
    );
    record(v, 'splashLongest', Math.max(0, ...frames.map(([, duration]) => duration)));
    record(v, 'firstHomeTap', await timeFirstHomeTap(page));
  }
  if (v.app) {
    const scripts = [...requests.values()].filter(
      (r) =>
        r.encoded !== undefined && (r.type === 'Script' || /\.m?js$/.test(new URL(r.url).pathname)),
    );
    const sum = (list, key) => list.reduce((total, r) => total + r[key], 0);
    const early = scripts.filter((r) => r.sent <= loadEvent);
    record(v, 'jsLoadGzip', sum(early, 'encoded'));
    record(v, 'jsLoadRaw', sum(early, 'decoded'));
    record(v, 'jsLoadChunks', early.length);
    record(v, 'jsHomeGzip', sum(scripts, 'encoded'));
    record(v, 'jsHomeRaw', sum(scripts, 'decoded'));
    record(v, 'jsHomeChunks', scripts.length);
    const all = [...requests.values()].filter((r) => r.encoded !== undefined);
    record(v, 'allHomeGzip', sum(all, 'encoded'));
    record(v, 'allHomeCount', all.length);
  }
  await timeTaps(page, v, 'tapThrottled');
  await context.close();
}

/** A session on a profile on disk: plans, registrations, then the alarm list as it grows. */
async function records(v) {
  const profile = mkdtempSync(join(tmpdir(), 'velmora-startup-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args: quietArgs,
    ...contextOptions,
    serviceWorkers: 'block',
    permissions: ['notifications'],
  });
  try {
    await context.addInitScript(benchInit);
    const page = context.pages()[0] ?? (await context.newPage());
    await load(page, v.base, v);
    await fillWeightAndAge(page);
    await page.locator(homeSelector).getByTestId('level-3').click();
    await page.locator(`${topPlanSelector} [data-testid="plan-card-detail"]`).first().waitFor();
    await backHome(page);
    record(v, 'regFirst', (await timeRegistration(page, { name: 'Bench 1' })).painted);
    for (const name of ['Bench 2', 'Bench 3']) {
      record(v, 'regWarm', (await timeRegistration(page, { name })).painted);
    }
    record(v, 'heapSession', await heapAfterGc(page));
    let stored = 3;
    for (const count of patientCounts) {
      const select = await seedPatients(page, {
        base: v.base,
        worker: v.worker,
        count: count - stored,
      });
      stored = count;
      record(v, `select${count}`, select);
      record(v, `list${count}`, (await timeList(page, count)).painted);
      const shown = await timeTap(
        page,
        `${homeSelector} [data-testid="bottom-0"]`,
        listTarget(count),
      );
      record(v, `list${count}`, shown.painted);
      if (count === patientCounts.at(-1)) record(v, 'heapList', await heapAfterGc(page));
      await backHome(page);
    }
    const last = stored + 1;
    const registration = await timeRegistration(page, {
      name: 'Bench last',
      target: listTarget(last),
    });
    record(v, 'regLarge', registration.painted);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

/** A first visit over the shaped link until the service worker holds every precached file. */
async function offlineReady(browser, v) {
  const { context, page } = await openContext(browser, v.app ? 'allow' : 'block');
  const visit = await load(page, v.shapedBase, v);
  recordVisit(v, visit, 'Shaped');
  if (v.app) {
    const ready = await page.evaluate(async (paths) => {
      const registration = await navigator.serviceWorker.ready;
      const worker = registration.active;
      if (worker.state !== 'activated') {
        await new Promise((resolve) => {
          worker.addEventListener('statechange', () => {
            if (worker.state === 'activated') resolve();
          });
        });
      }
      const wanted = new Set(paths);
      for (;;) {
        const held = new Set();
        for (const name of await caches.keys()) {
          for (const request of await (await caches.open(name)).keys()) {
            const path = new URL(request.url).pathname;
            if (wanted.has(path)) held.add(path);
          }
        }
        if (held.size === wanted.size) return performance.now();
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    }, v.precache.paths);
    record(v, 'offlineReady', ready);
  }
  await context.close();
}

const browser = await chromium.launch({ executablePath: findChromium(), args: quietArgs });
const chromiumVersion = browser.version();
try {
  // The browser's first page pays for starting its own processes; it is not a measure.
  const warmUp = await browser.newPage();
  await warmUp.goto(variants[0].base);
  await warmUp.context().close();
  for (let round = 0; round < runs; round++) {
    const order = round % 2 === 0 ? variants : [variants[0], variants[2], variants[1]];
    progress(`round ${round + 1}/${runs}: ${order.map((v) => v.key).join(', ')}`);
    for (const v of order) await coldAndWarm(browser, v);
    for (const v of order) await throttled(browser, v);
    for (const v of order.filter((o) => o.app)) await records(v);
  }
  for (let round = 0; round < offlineRuns; round++) {
    const order = round % 2 === 0 ? variants : [variants[0], variants[2], variants[1]];
    progress(`offline-ready ${round + 1}/${offlineRuns}: ${order.map((v) => v.key).join(', ')}`);
    for (const v of order) await offlineReady(browser, v);
  }
} finally {
  await browser.close();
  for (const v of variants) for (const close of v.close) await close();
}

const resultsDir = join(root, 'bench/results');
mkdirSync(resultsDir, { recursive: true });
const rawFile = join(resultsDir, 'startup.json');
writeFileSync(
  rawFile,
  JSON.stringify(
    {
      before: before.label,
      after: after.label,
      runs,
      offlineRuns,
      chromium: chromiumVersion,
      results,
    },
    null,
    1,
  ),
);

// ---- table -------------------------------------------------------------------------------------

const ms = (x) => (Math.abs(x) >= 100 ? x.toFixed(0) : x.toFixed(1));
const kb = (x) => `${(x / 1024).toFixed(1)} KiB`;
const mib = (x) => (x / 1024 / 1024).toFixed(1);
const seconds = (x) => (x / 1000).toFixed(1);

const rows = [
  ['first contentful paint, cold (ms)', 'fcpCold', ms, true],
  ['first contentful paint, warm (service worker) (ms)', 'fcpWarm', ms, true],
  ['first contentful paint, throttled (ms)', 'fcpThrottled', ms, true],
  ['home painted, cold (ms)', 'homeCold', ms],
  ['home painted, warm (ms)', 'homeWarm', ms],
  ['home painted, throttled (ms)', 'homeThrottled', ms],
  ['home painted − FCP − 5 s, cold (ms)', 'homeColdOver', ms, false, false],
  ['home painted − FCP − 5 s, warm (ms)', 'homeWarmOver', ms, false, false],
  ['home painted − FCP − 5 s, throttled (ms)', 'homeThrottledOver', ms, false, false],
  ['main thread blocked, FCP to home painted, throttled (ms)', 'splashBlocking', ms],
  ['  longest frame in that time (ms)', 'splashLongest', ms],
  ['home painted → first tap on it that acts, throttled (ms)', 'firstHomeTap', ms],
  ['tap level III → plan C numbers painted, first (ms)', 'tapFirst', ms, true],
  ['tap level III → plan C numbers painted, later (ms)', 'tapWarm', ms, true],
  ['same, throttled 4× CPU, first (ms)', 'tapThrottledFirst', ms, true],
  ['same, throttled 4× CPU, later (ms)', 'tapThrottledWarm', ms, true],
  ['registration tap → patient in list, first of a run (ms)', 'regFirst', ms],
  ['registration tap → patient in list, warm (ms)', 'regWarm', ms],
  ...patientCounts.flatMap((count) => [
    [`alarm list tap → drawn, ${count.toLocaleString('en')} patients (ms)`, `list${count}`, ms],
    [`  worker select of ${count.toLocaleString('en')} patients (ms)`, `select${count}`, ms],
  ]),
  [
    `registration tap → list drawn, ${patientCounts.at(-1).toLocaleString('en')} stored (ms)`,
    'regLarge',
    ms,
  ],
  ['JS heap after a session, after GC (MiB)', 'heapSession', mib, true],
  [
    `JS heap, ${patientCounts.at(-1).toLocaleString('en')}-patient list shown (MiB)`,
    'heapList',
    mib,
  ],
  ['first contentful paint, slow 4G by the server (ms)', 'fcpShaped', ms, true],
  ['home painted, slow 4G by the server (ms)', 'homeShaped', ms],
  ['offline-ready after the first visit, slow 4G by the server (s)', 'offlineReady', seconds],
];

function cell(v, key, format) {
  const s = spread(results[v.key][key] ?? []);
  if (s === undefined) return '–';
  if (s.min === s.max) return format(s.median);
  return `${format(s.median)} (${format(s.min)}–${format(s.max)})`;
}

function ratio(a, b, key) {
  const x = spread(results[a.key][key] ?? []);
  const y = spread(results[b.key][key] ?? []);
  if (x === undefined || y === undefined || x.median <= 0 || y.median <= 0) return '–';
  return (x.median / y.median).toFixed(2);
}

const [blank, beforeApp, afterApp] = variants;
const lines = [
  `| measure | blank | before | after | after/before | before/blank | after/blank |`,
  `|---|---|---|---|---|---|---|`,
];
for (const [label, key, format, withBlank = false, withRatio = true] of rows) {
  const cells = [
    label,
    withBlank ? cell(blank, key, format) : '–',
    cell(beforeApp, key, format),
    cell(afterApp, key, format),
    withRatio ? ratio(afterApp, beforeApp, key) : '–',
    withBlank ? ratio(beforeApp, blank, key) : '–',
    withBlank ? ratio(afterApp, blank, key) : '–',
  ];
  lines.push(`| ${cells.join(' | ')} |`);
}

const once = (v, key) => spread(results[v.key][key] ?? [])?.median;
const bytesRow = (label, gzip, raw, chunks) => {
  const cells = apps.map(
    (v) =>
      `${kb(once(v, gzip))} as served (${kb(once(v, raw))}), ${once(v, chunks)} ` +
      (once(v, chunks) === 1 ? 'chunk' : 'chunks'),
  );
  const r = (once(afterApp, gzip) / once(beforeApp, gzip)).toFixed(2);
  lines.push(`| ${label} | – | ${cells.join(' | ')} | ${r} | – | – |`);
};
bytesRow(
  'JS requested before the load event, throttled first visit',
  'jsLoadGzip',
  'jsLoadRaw',
  'jsLoadChunks',
);
bytesRow(
  'JS fetched by home painted (prefetch included)',
  'jsHomeGzip',
  'jsHomeRaw',
  'jsHomeChunks',
);
{
  const cells = apps.map(
    (v) => `${kb(once(v, 'allHomeGzip'))} in ${once(v, 'allHomeCount')} responses`,
  );
  const r = (once(afterApp, 'allHomeGzip') / once(beforeApp, 'allHomeGzip')).toFixed(2);
  lines.push(`| everything fetched by home painted | – | ${cells.join(' | ')} | ${r} | – | – |`);
}
{
  const cells = apps.map((v) => {
    const p = v.precache;
    const kinds = Object.entries(p.kinds)
      .sort((a, b) => b[1] - a[1])
      .map(([ext, n]) => `${n} ${ext}`)
      .join(', ');
    return `${mib(p.raw)} MiB in ${p.paths.length} entries, ${mib(p.served)} MiB as served (${kinds})`;
  });
  const r = (afterApp.precache.served / beforeApp.precache.served).toFixed(2);
  lines.push(`| precache (service worker manifest) | – | ${cells.join(' | ')} | ${r} | – | – |`);
}

rmSync(work, { recursive: true, force: true });

console.log(
  `\nbefore: ${before.label}\nafter:  ${after.label}\n` +
    `Chromium ${chromiumVersion}; ${runs} rounds (offline-ready: ${offlineRuns}); ` +
    `median (min–max) over every sample: 2 later taps and 2 warm registrations a round, 2 list taps a count; ` +
    `throttled: Slow 4G (${slow4G.latencyMs} ms, ${slow4G.bytesPerSecond / 1000} kB/s) + 4× CPU; ` +
    `taken ${((Date.now() - started) / 60000).toFixed(1)} min; raw samples: ${rawFile}\n`,
);
console.log(lines.join('\n'));
