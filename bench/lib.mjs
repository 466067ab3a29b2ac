// Pieces shared by the benchmarks: serving a build, the in-page tap timer, seeding patients, the
// form and navigation steps, and statistics.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { preview } from 'vite';

export const phoneViewport = { width: 390, height: 844 };

// The browser's own background work is kept out of the timings by the flags the tests use.
export { quietArgs } from '../tests/e2e/chromium.mjs';

/** The command-line options that name the two builds of a benchmark (for `parseArgs`). */
export function buildOptions(defaultBefore) {
  return {
    before: { type: 'string', default: defaultBefore },
    after: { type: 'string' },
    'before-dist': { type: 'string' },
    'after-dist': { type: 'string' },
  };
}

/**
 * Starts a benchmark of two builds: this checkout (`root`), a temp folder (`work`, named from
 * `prefix`), a progress line writer timed from now (`started`), and the builds `options` name:
 * "before" from a ref or a prebuilt folder, "after" from a ref, a folder or the working tree.
 */
export function twoBuilds(prefix, options) {
  const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
  const work = mkdtempSync(join(tmpdir(), prefix));
  const started = Date.now();
  const progress = (text) =>
    console.error(`[${((Date.now() - started) / 1000).toFixed(0).padStart(4)} s] ${text}`);
  const { buildRef, buildTree, prebuilt } = builds({ root, work, progress });
  progress('building');
  const before = options['before-dist']
    ? prebuilt(options['before-dist'])
    : buildRef(options.before, 'before');
  const after = options['after-dist']
    ? prebuilt(options['after-dist'])
    : options.after
      ? buildRef(options.after, 'after')
      : buildTree();
  return { root, work, started, progress, before, after };
}

/**
 * Builds of the app for a benchmark, in folders under `work`: a git ref (exported with git archive,
 * borrowing `root`'s node_modules), the working tree at `root`, or a folder built before.
 */
function builds({ root, work, progress }) {
  function git(...args) {
    return execFileSync('git', args, { cwd: root, encoding: 'utf8', maxBuffer: 1 << 30 }).trim();
  }

  function viteBuild(cwd, outDir) {
    execFileSync(
      join(root, 'node_modules/.bin/vite'),
      ['build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'],
      { cwd, stdio: ['ignore', 'ignore', 'inherit'] },
    );
  }

  /** Builds `ref` in a folder of its own; the ref only ever reaches git as one argument. */
  function buildRef(ref, name) {
    const commit = git('rev-parse', '--verify', '--end-of-options', `${ref}^{commit}`);
    const src = join(work, `${name}-src`);
    mkdirSync(src);
    const archive = execFileSync('git', ['archive', '--format=tar', commit], {
      cwd: root,
      maxBuffer: 1 << 30,
    });
    execFileSync('tar', ['-x', '-C', src], { input: archive });
    symlinkSync(join(root, 'node_modules'), join(src, 'node_modules'), 'dir');
    const lock = readFileSync(join(src, 'package-lock.json'), { flag: 'r' });
    if (!lock.equals(readFileSync(join(root, 'package-lock.json')))) {
      progress(
        `warning: ${ref}'s package-lock.json differs from this tree's; it is built with this ` +
          `tree's node_modules (give --${name}-dist to measure a build of its own)`,
      );
    }
    const dist = join(work, `${name}-dist`);
    viteBuild(src, dist);
    return { label: `${ref} (${commit.slice(0, 7)})`, dist };
  }

  function buildTree() {
    const dist = join(work, 'after-dist');
    viteBuild(root, dist);
    const dirty = git('status', '--porcelain', '--', '.', ':!bench') !== '';
    return {
      label: `working tree (${git('rev-parse', '--short', 'HEAD')}${dirty ? ' + edits' : ''})`,
      dist,
    };
  }

  function prebuilt(folder) {
    return { label: folder, dist: resolve(folder) };
  }

  return { buildRef, buildTree, prebuilt };
}

/** Serves `outDir` with `vite preview` (the app's own preview headers) on a free local port. */
export async function servePreview(outDir) {
  const server = await preview({
    logLevel: 'warn',
    build: { outDir },
    preview: { port: 0, strictPort: false, host: '127.0.0.1', open: false },
  });
  const { port } = server.httpServer.address();
  return {
    base: `http://127.0.0.1:${port}/`,
    headers: server.config.preview.headers ?? {},
    close: () => server.close(),
  };
}

/** The database worker's file name under assets/ of a build. */
export function workerFile(outDir) {
  const file = readdirSync(join(outDir, 'assets')).find((f) => /^sqlite_worker-.*\.js$/.test(f));
  if (file === undefined) throw new Error(`no sqlite_worker-*.js in ${outDir}/assets`);
  return file;
}

/**
 * Clicks the element matching `tap` and resolves with the milliseconds until the target is in the
 * document (`inDom`), and until the frame after it is painted (`painted`). Both timestamps are
 * taken inside the page, so the driver's own checks and polling are not counted.
 *
 * `target` is a selector, or `{ selector, text }` (an element matching it whose text holds
 * `text`), or `{ selector, fill }` (the matches reach past the bottom of the viewport, or there
 * are `fill` of them: a list drawn as far as the screen shows, windowed or not).
 */
export function timeTap(page, tap, target) {
  const want = typeof target === 'string' ? { selector: target } : target;
  return page.evaluate(
    async ({ tap, want }) => {
      // A screen takes no taps while it settles after appearing; the wait is not timed.
      while (document.querySelector('[data-entering]') !== null) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      return new Promise((resolve, reject) => {
        const button = document.querySelector(tap);
        if (button === null) {
          reject(new Error(`nothing matches ${tap}`));
          return;
        }
        // Shown, not only in the page: an older build's page drawn ahead is there, hidden, before
        // the tap.
        const reached = () => {
          const found = [...document.querySelectorAll(want.selector)].filter((element) =>
            element.checkVisibility({ visibilityProperty: true }),
          );
          if (found.length === 0) return false;
          if (want.text !== undefined) {
            return found.some((element) => element.textContent.includes(want.text));
          }
          if (want.fill !== undefined) {
            if (found.length >= want.fill) return true;
            return found[found.length - 1].getBoundingClientRect().bottom >= window.innerHeight;
          }
          return true;
        };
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
          if (!reached()) return;
          observer.disconnect();
          found();
        });
        // Attributes too: showing an older build's page drawn ahead changes attributes only.
        observer.observe(document.body, {
          childList: true,
          subtree: true,
          characterData: true,
          attributes: true,
        });
        start = performance.now();
        button.click();
      });
    },
    { tap, want },
  );
}

export const homeSelector = '[data-route="/HomeScreen"]';
/** The page on top when it is a plan screen (plan screens have no route name). */
export const topPlanSelector = '.route-page[data-route=""]:not([inert])';

/** Types a weight of 8 kg and an age of 2 years on the home screen. */
export async function fillWeightAndAge(page) {
  const home = page.locator(homeSelector);
  await home.getByTestId('weight-field').locator('input').fill('8');
  await home.getByTestId('age-field').locator('input').fill('2');
}

/** Fills the form, taps the level and answers the oral-tolerance question. */
export async function fillForm(page, level, answer) {
  await fillWeightAndAge(page);
  await page.locator(homeSelector).getByTestId(`level-${level}`).click();
  await page.getByTestId('oral-tolerance-dialog').getByTestId(`answer-${answer}`).click();
}

export async function backHome(page) {
  await page.goBack();
  await page.locator(`${homeSelector}:not([inert])`).waitFor();
}

/** The alarm list drawn: its first entries up to the bottom of the screen, or all `count`. */
export function listTarget(count) {
  return { selector: '[data-route="/alarms"] [data-testid="alarms-entry"]', fill: count };
}

/**
 * Registers a plan B patient (7 reminders) or a plan C phase II one (23) named `name` and times
 * the getAlerts tap until `target` (by default the list entry of that patient) is painted.
 */
export async function timeRegistration(page, { reminders = 7, name = 'Bench', target } = {}) {
  const top = page.locator(topPlanSelector);
  if (reminders === 7) {
    await fillForm(page, 2, 'no');
  } else {
    await fillForm(page, 2, 'yes');
    await top.getByTestId('plan-button').filter({ hasText: 'Pasar a Fase II' }).click();
    await top.locator('h1').filter({ hasText: 'Plan C - Fase II' }).waitFor();
  }
  await top.getByTestId('registration-row').click();
  await page.getByTestId('registration-name').fill(name);
  const time = await timeTap(
    page,
    '[data-testid="registration-get-alerts"]',
    target ?? { selector: '[data-route="/alarms"] [data-testid="alarms-title"]', text: name },
  );
  await backHome(page);
  return time;
}

/** From tapping the home screen's alarm list item to the list drawn. */
export async function timeList(page, count) {
  const time = await timeTap(page, `${homeSelector} [data-testid="bottom-0"]`, listTarget(count));
  await backHome(page);
  return time;
}

/**
 * Adds `count` patients straight through a database worker of the build at `base`, as one
 * transaction, then the reminder rows `alarms` (column values) as another, and resolves with the
 * milliseconds the worker takes to select every patient. The app's page is first asked to hand
 * the storage over, as another tab would.
 */
export function seedPatients(page, { base, worker, count, alarms = [] }) {
  return page.evaluate(
    async ({ url, count, alarms }) => {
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
      const want = new BroadcastChannel('velmora-database-want');
      want.postMessage('want');
      let queryMs = 0;
      await navigator.locks.request('velmora-database', async () => {
        const { handle } = await call({ op: 'open', path: '/db.sql' });
        if (inserts.length > 0) await call({ op: 'batch', handle, inserts });
        if (alarms.length > 0) {
          const rows = alarms.map((values) => ({ table: 'alarm_notification', values }));
          await call({ op: 'batch', handle, inserts: rows });
        }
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
      want.close();
      worker.terminate();
      return queryMs;
    },
    { url: `${base}assets/${worker}`, count, alarms },
  );
}

/** The JS heap in use by the page after a full garbage collection, in bytes. */
export async function heapAfterGc(page) {
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('HeapProfiler.collectGarbage');
    await session.send('Performance.enable');
    const { metrics } = await session.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'JSHeapUsedSize').value;
  } finally {
    await session.detach();
  }
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** min, median and max of a list of numbers (undefined when it is empty). */
export function spread(values) {
  if (values.length === 0) return undefined;
  return { min: Math.min(...values), median: median(values), max: Math.max(...values) };
}

/**
 * Adds `count` plan C phase II patients with `remindersEach` reminders each, an hour apart,
 * straight through a database worker of the build at `base`, in transactions of some 100,000
 * rows: the last `treated` of them registered an hour before `now` (their reminders mostly to
 * come), every other one more than a day before (all passed), as a ward's phone holds them after
 * months of use. The rows are made in the page, so a million of them cross no connection.
 */
export function seedTreatedPatients(page, { base, worker, count, remindersEach, treated, now }) {
  return page.evaluate(
    async ({ url, count, remindersEach, treated, now }) => {
      const hour = 3_600_000;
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
      const want = new BroadcastChannel('velmora-database-want');
      want.postMessage('want');
      await navigator.locks.request('velmora-database', async () => {
        const { handle } = await call({ op: 'open', path: '/db.sql' });
        const patients = Array.from({ length: count }, (_, i) => ({
          table: 'patient',
          values: {
            name: `P${i}`,
            weight: 8,
            age: 2,
            age_months: 0,
            dh_grade: 3,
            entry_date: now - (count - i) * hour,
            plan: 3,
          },
        }));
        const ids = await call({ op: 'batch', handle, inserts: patients });
        const perBatch = Math.max(1, Math.floor(100_000 / remindersEach));
        for (let from = 0; from < count; from += perBatch) {
          const rows = [];
          for (let i = from; i < Math.min(count, from + perBatch); i += 1) {
            const registered =
              i >= count - treated ? now - hour : now - 30 * hour - (count - i) * hour;
            for (let k = 1; k <= remindersEach; k += 1) {
              rows.push({
                table: 'alarm_notification',
                values: {
                  title: `Paciente:  P${i}`,
                  body: `${k + 1}/24 - Administrar 33.3 cc`,
                  date: registered + k * hour,
                  owner_id: ids[i],
                },
              });
            }
          }
          await call({ op: 'batch', handle, inserts: rows });
        }
        await call({ op: 'close', handle });
        await call({ op: 'release' });
      });
      want.close();
      worker.terminate();
    },
    { url: `${base}assets/${worker}`, count, remindersEach, treated, now },
  );
}

/**
 * Taps the first entry's delete button of the alarm list shown and resolves with the
 * milliseconds until the list, busy from the tap, is shown taking taps again and that frame is
 * painted.
 */
export function timeRemoval(page) {
  return page.evaluate(async () => {
    // A screen takes no taps while it settles after appearing; the wait is not timed.
    while (document.querySelector('[data-entering]') !== null) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    return new Promise((resolve, reject) => {
      // The list shown: an older build keeps a page drawn ahead, hidden, in the document.
      const shown = () =>
        [...document.querySelectorAll('[data-route="/alarms"] [data-testid="alarms-list"]')].find(
          (element) => element.checkVisibility({ visibilityProperty: true }),
        );
      const button = shown()?.querySelector('[data-testid="alarms-delete"]');
      if (button == null) {
        reject(new Error('no entry to remove'));
        return;
      }
      let start = 0;
      let busy = false;
      const observer = new MutationObserver(() => {
        const state = shown()?.getAttribute('aria-busy');
        if (state === 'true') busy = true;
        // Done once the list stands again and takes taps: a list replaced by a spinner while it
        // reloads (an older build) is not done yet.
        if (!busy || state !== 'false') return;
        observer.disconnect();
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now() - start);
          channel.port2.postMessage(null);
        });
      });
      observer.observe(document.body, { subtree: true, attributes: true, childList: true });
      start = performance.now();
      button.click();
    });
  });
}

/**
 * An init script that notes when the page first logs `line` (milliseconds since navigation, in
 * `window.__loggedAt`) and every long task (`window.__longTasks`: start and duration).
 */
export function logTimesScript(line) {
  return `(() => {
    window.__longTasks = [];
    try {
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.__longTasks.push([e.startTime, e.duration]);
      }).observe({ type: 'longtask', buffered: true });
    } catch {}
    const log = console.log.bind(console);
    console.log = (...args) => {
      if (window.__loggedAt === undefined && String(args[0]).startsWith(${JSON.stringify(line)})) {
        window.__loggedAt = performance.now();
      }
      log(...args);
    };
  })();`;
}
