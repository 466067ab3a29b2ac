// Browsers on a persistent profile that a test kills outright (SIGKILL of the browser process)
// the moment the app writes a given log line, then starts again on the same profile.
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { expect, onTestFinished } from 'vitest';
import { findChromium } from './chromium.mjs';
import { baseUrl, openPage, passSplash, phoneViewport } from './harness';
import { pending, recordNotifications, shown } from './notifications';
import type { HomePage } from './pages/home';

/** A temporary profile, removed when the test ends. */
export async function temporaryProfile(): Promise<string> {
  const profile = await mkdtemp(join(tmpdir(), 'velmora-crash-'));
  onTestFinished(async () => {
    await rm(profile, { recursive: true, force: true });
  });
  return profile;
}

/** The pid of the browser process (not one of its helpers) running on `profile`. */
async function browserPid(profile: string): Promise<number> {
  for (const entry of await readdir('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    const args = await readFile(`/proc/${entry}/cmdline`, 'utf8').catch(() => '');
    const parts = args.split('\0');
    if (
      parts.includes(`--user-data-dir=${profile}`) &&
      !parts.some((a) => a.startsWith('--type='))
    ) {
      return Number(entry);
    }
  }
  throw new Error(`No browser runs on ${profile}`);
}

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

export interface Run {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly log: string[];
  readonly home: HomePage;
  /**
   * Kills the browser the moment the app logs a line starting with `prefix` for the `nth` time
   * from now; resolves once the process is gone.
   */
  killAt(prefix: string, nth?: number): Promise<void>;
}

/**
 * Starts the browser on `profile` (notifications allowed) and opens the app past its splash, its
 * clock at `time` when given.
 */
export async function launch(profile: string, time?: number): Promise<Run> {
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium() as string,
    viewport: phoneViewport,
    locale: 'es-ES',
    serviceWorkers: 'block',
    permissions: ['notifications'],
  });
  const pid = await browserPid(profile);
  onTestFinished(async () => {
    if (alive(pid)) await context.close();
  });
  await context.addInitScript(() => window.localStorage.setItem('showTerms', 'false'));
  await context.addInitScript(recordNotifications);
  const { page, log } = await openPage(context);
  if (time !== undefined) await page.clock.setSystemTime(time);
  await page.goto(baseUrl());
  const home = await passSplash(page);
  const killAt = (prefix: string, nth = 1): Promise<void> =>
    new Promise<void>((resolve) => {
      let seen = 0;
      page.on('console', (message) => {
        if (!message.text().startsWith(prefix) || ++seen !== nth) return;
        process.kill(pid, 'SIGKILL');
        const wait = setInterval(() => {
          if (alive(pid)) return;
          clearInterval(wait);
          resolve();
        }, 10);
      });
    });
  return { context, page, log, home, killAt };
}

const reminderTitle = 'Paciente:  ';

/**
 * After a restart: the patients listed are one of the allowed sets, each listed patient has all
 * its reminders pending, nothing is pending for another, and over the next four hours exactly the
 * listed patients' reminders fire.
 */
export async function expectAgreement(
  run: Run,
  allowed: readonly (readonly string[])[],
  remindersEach = 7,
): Promise<string[]> {
  // The list is read after the reconciliation the start began.
  const alarms = await run.home.openAlarms();
  const names = (await alarms.entries()).map((e) => e.title);
  expect(allowed.map((a) => [...a].sort())).toContainEqual([...names].sort());
  const byName = (titles: readonly string[]): Record<string, number> => {
    const counts: Record<string, number> = {};
    for (const title of titles) {
      const name = title.slice(reminderTitle.length);
      counts[name] = (counts[name] ?? 0) + 1;
    }
    return counts;
  };
  const expected = Object.fromEntries(names.map((n) => [n, remindersEach]));
  expect(byName((await pending(run.page)).map((r) => r.title))).toEqual(expected);
  await run.page.clock.runFor(4 * 60 * 60_000);
  await expect
    .poll(async () => byName((await shown(run.page)).map((n) => n.title)))
    .toEqual(expected);
  // Each leaves the pending ones once shown and recorded.
  await expect.poll(() => pending(run.page)).toEqual([]);
  return names;
}
