// The reminders the app shows inside itself, as a hurried clinician meets them: a sheet of its own
// at the bottom that covers no control, no title bar and no patient banner, that ignores the
// second tap of a double tap, collapses a flood into one entry and keeps each child's newest dose.
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { messages as es } from '../../src/l10n/messages_es';
import { launchBrowser, newContext, startApp } from './harness';
import { pending, prepare, shown } from './notifications';
import { AlarmsPage } from './pages/alarms';
import type { HomePage } from './pages/home';
import { InAppReminder } from './pages/in_app_reminder';
import { PlanPage } from './pages/plans';
import { fingerOn, screenShown, tapAt, topScreen } from './pages/screens';

const minute = 60_000;

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

async function allowed(): Promise<BrowserContext> {
  const context = await newContext(browser);
  await prepare(context, 'granted');
  return context;
}

/** A due line: dose, plan doses, a time of day, the dose's text. */
const due = (dose: number, doses: number): RegExp =>
  new RegExp(`^Dosis ${dose} de ${doses} · hora prevista \\d{1,2}:\\d\\d `);

/** Waits until taps reach the page again after the sheet came, changed or went. */
async function settled(page: Page): Promise<void> {
  await page.locator(':root[data-reminder-settling]').waitFor({ state: 'detached' });
}

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('not on screen');
  return box;
}

function overlap(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** Whether a tap at the middle of `locator` and near the middle of each of its edges reaches it. */
function reachable(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    const { left, top, right, bottom } = element.getBoundingClientRect();
    const [x, y] = [(left + right) / 2, (top + bottom) / 2];
    const points = [
      [x, y],
      [left + 2, y],
      [right - 2, y],
      [x, top + 2],
      [x, bottom - 2],
    ] as const;
    return points.every(([px, py]) => {
      const hit = document.elementFromPoint(px, py);
      return hit !== null && element.contains(hit);
    });
  });
}

describe('a double tap on the close button', () => {
  it('over the alarm list closes the reminders and removes nothing', async () => {
    const { page, home } = await startApp(await allowed());
    // Enough patients for the list to reach under the sheet, delete buttons at its close's side.
    const names = ['Ana', 'Beto', 'Caro', 'Dina', 'Eli', 'Fito'];
    let alarms: AlarmsPage | undefined;
    for (const [i, name] of names.entries()) {
      if (i > 0) await page.goBack();
      alarms = await home.registerPlanB(name);
    }
    if (alarms === undefined) throw new Error('nothing registered');
    await page.clock.runFor(30 * minute);
    const reminder = InAppReminder.of(page);
    await expect.poll(() => reminder.entries()).toHaveLength(6);
    await settled(page);
    await screenShown(page);
    const erase = alarms.root.getByTestId('erase-all');
    // The sheet takes its own room: the erase button stands whole, out of its way.
    expect(overlap(await boxOf(reminder.root), await boxOf(erase))).toBe(false);
    expect(await reachable(erase)).toBe(true);

    const close = await fingerOn(reminder.close(es.dismissAllReminders));
    await tapAt(page, close);
    await reminder.root.waitFor({ state: 'detached' });
    await new Promise((resolve) => setTimeout(resolve, 250));
    await tapAt(page, close);
    await settled(page);

    // The second tap fell on an entry of the list, which stands there now, and did nothing.
    const under = await page.evaluate(
      ({ x, y }) =>
        document.elementFromPoint(x, y)?.closest('[data-testid="alarms-entry"]') != null,
      close,
    );
    expect(under).toBe(true);
    expect(await topScreen(page).getAttribute('data-route')).toBe('/alarms');
    expect((await alarms.entries()).map((entry) => entry.title)).toEqual(names);
    expect(await pending(page)).toHaveLength(36);
    // Once settled, the page takes taps again.
    await alarms.eraseAll();
    await expect.poll(() => pending(page)).toEqual([]);
  });

  it('is ignored while the reminder has just appeared', async () => {
    const { page, home } = await startApp(await allowed());
    await home.registerPlanB('Ana');
    await page.clock.runFor(30 * minute);
    const reminder = InAppReminder.of(page);
    await reminder.root.waitFor();
    await tapAt(page, await fingerOn(reminder.close(es.dismissReminder)));
    await settled(page);
    expect(await reminder.isShown()).toBe(true);
  });
});

/** Registers Ana under plan B, then opens phase II for another child of 10 kg at level III. */
async function phaseIIWithAnaRegistered(home: HomePage, page: Page): Promise<PlanPage> {
  await home.registerPlanB('Ana Quispe');
  await page.goBack();
  await home.onTop.waitFor();
  const plan = await home.startPlan({ weight: '10', age: '3', unit: 'years', level: 3 });
  await plan.waitFor(es.planC_PhaseI);
  await plan.tapButton(es.continuetoPhaseII);
  await plan.waitFor(es.planC_PhaseII);
  return PlanPage.onTop(page);
}

describe("another child's reminder over a plan screen", () => {
  it('leaves the title bar, the patient banner and the buttons whole and tappable', async () => {
    const { page, home } = await startApp(await allowed());
    const plan = await phaseIIWithAnaRegistered(home, page);
    const banner = plan.root.getByTestId('patient-banner');
    const bar = plan.root.locator('.plan-title-bar');
    const before = { banner: await boxOf(banner), bar: await boxOf(bar) };

    await page.clock.runFor(30 * minute);
    const reminder = InAppReminder.of(page);
    await reminder.root.waitFor();
    await settled(page);
    expect(await reminder.heading()).toBe('Paciente: Ana Quispe');
    expect(await reminder.entries()).toEqual([
      expect.stringMatching(due(2, 8)) as unknown as string,
    ]);

    const sheet = await boxOf(reminder.root);
    const height = page.viewportSize()?.height ?? 0;
    expect(sheet.y + sheet.height).toBeCloseTo(height, 0);
    // Neither moved nor covered, and every button of the screen stands above the sheet.
    expect({ banner: await boxOf(banner), bar: await boxOf(bar) }).toEqual(before);
    for (const part of [banner, bar, plan.homeButton, plan.backButton]) {
      expect(overlap(await boxOf(part), sheet)).toBe(false);
      expect(await reachable(part)).toBe(true);
    }
    for (const button of await plan.root.getByTestId('plan-button').all()) {
      expect(overlap(await boxOf(button), sheet)).toBe(false);
    }
    const close = await boxOf(reminder.close(es.dismissReminder));
    expect(Math.min(close.width, close.height)).toBeGreaterThanOrEqual(48);

    // The title bar's back button works with the reminder standing.
    await plan.back();
    await plan.waitFor(es.planC_PhaseI);
    expect(await reminder.isShown()).toBe(true);
  });
});

describe('a flood of reminders', () => {
  it('56 falling due at once are one entry, each child once, dismissed in one tap', async () => {
    const { page, home } = await startApp(await allowed());
    const names = Array.from({ length: 8 }, (_, i) => `Niño ${i + 1}`);
    for (const [i, name] of names.entries()) {
      if (i > 0) await page.goBack();
      await home.registerPlanB(name);
    }
    await expect.poll(() => pending(page)).toHaveLength(56);

    // Three and a half hours on: every dose of every child falls due.
    await page.clock.runFor(216 * minute);
    await expect.poll(() => shown(page).then((s) => s.length)).toBe(56);
    expect(new Set((await shown(page)).map((s) => s.tag)).size).toBe(56);
    const reminder = InAppReminder.of(page);
    await expect.poll(() => reminder.heading()).toBe('8 recordatorios pendientes');
    const entries = await reminder.entries();
    expect(entries.map((e) => e.replace(/ Dosis.*/, ''))).toEqual(
      names.map((n) => `Paciente: ${n}`),
    );
    for (const entry of entries) {
      expect(entry.replace(/^Paciente: Niño \d /, '')).toMatch(due(8, 8));
    }
    // The page keeps more than half of the window.
    const sheet = await boxOf(reminder.root);
    expect(sheet.height).toBeLessThan((page.viewportSize()?.height ?? 0) / 2);

    await settled(page);
    await reminder.close(es.dismissAllReminders).click();
    await reminder.root.waitFor({ state: 'detached' });
    // Nothing comes back: not later, not from the list the tap landed beside.
    await page.clock.runFor(30 * minute);
    await settled(page);
    expect(await reminder.isShown()).toBe(false);
    expect(await pending(page)).toEqual([]);
    expect(await shown(page)).toHaveLength(56);
    const alarms = AlarmsPage.of(page);
    await alarms.loaded();
    expect((await alarms.entries()).map((e) => e.title)).toEqual(names);
  });
});

describe('a stale dose', () => {
  it('is replaced by the next dose of the same child, with the time each fell due', async () => {
    const { page, home } = await startApp(await allowed());
    await home.registerPlanB('Ana');
    const reminder = InAppReminder.of(page);
    await page.clock.runFor(30 * minute);
    await expect.poll(() => reminder.entries()).toHaveLength(1);
    const [second] = await reminder.entries();
    expect(second).toMatch(due(2, 8));

    // Never dismissed: the next dose takes its place rather than waiting behind it.
    await page.clock.runFor(30 * minute);
    await expect.poll(async () => (await reminder.entries())[0]).toMatch(due(3, 8));
    const entries = await reminder.entries();
    expect(entries).toHaveLength(1);
    expect(entries[0]?.replace(/^Dosis 3 de 8 · hora prevista \S+ /, '')).toBe(
      'Rehidratación oral de 75 a 100 ml',
    );
    expect(entries[0]?.match(/\d{1,2}:\d\d/)?.[0]).not.toBe(second?.match(/\d{1,2}:\d\d/)?.[0]);
    expect(await reminder.heading()).toBe('Paciente: Ana');

    await reminder.dismissAll(es.dismissReminder);
    expect(await reminder.isShown()).toBe(false);
  });
});

describe('a dose marked from the reminder', () => {
  it('is stored as given, its line goes, the undo is offered, and the schedule shows it', async () => {
    const { page, home } = await startApp(await allowed());
    const alarms = await home.registerPlanB('Ana');
    const reminder = InAppReminder.of(page);
    await page.clock.runFor(30 * minute);
    await expect.poll(() => reminder.entries()).toHaveLength(1);
    await settled(page);
    await reminder.markGiven(0);
    await reminder.root.waitFor({ state: 'detached' });
    const strip = page.getByTestId('dose-mark-snackbar');
    expect(await strip.innerText()).toContain('Dosis 2 registrada como administrada');

    // The list and the schedule read the mark from the records: dose 2 is not overdue.
    await expect.poll(() => alarms.nextDoses()).toEqual([expect.stringMatching(/· 3 de 8$/)]);
    const schedule = await alarms.openSchedule(0);
    expect(await schedule.status()).toMatch(/· 3 de 8$/);
    // Among the passed doses, folded away: nothing is overdue.
    const marks = await page.getByTestId('schedule-mark').allTextContents();
    expect(marks).toEqual([expect.stringMatching(/^Administrada a las \d{1,2}:\d\d$/)]);
  });
});
