// Reminders that must not be lost or left behind: a registration repeated while the first is held
// up, a display that fails, a second tab, a permission prompt never answered.
import type { Browser, BrowserContext } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseUrl, launchBrowser, newContext, openPage, passSplash, startApp } from './harness';
import { expectAfter, pending, prepare, shown, shownIds } from './notifications';
import { AlarmsPage } from './pages/alarms';
import type { HomePage } from './pages/home';
import { InAppReminder } from './pages/in_app_reminder';
import { RegistrationDialog } from './pages/registration';
import { holdDatabase } from './storage_faults';

/**
 * In milliseconds, the unit the page clock takes.
 */
const minute = 60_000;

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

/**
 * The plan the tests here register. It yields seven reminders, the first due after 30 minutes, and
 * the counts and clock steps below rest on that.
 */
function planB(home: HomePage) {
  return home.startPlan({ weight: '8', age: '2', unit: 'years', level: 2, answer: 'no' });
}

/** Records the reminders the app could show only inside itself. */
async function recordInApp(context: BrowserContext): Promise<void> {
  // Installed on the context before the app starts, so the listener is in place before any
  // reminder can be announced. It keeps only the ids, in order of arrival.
  await context.addInitScript(() => {
    const inApp: number[] = [];
    (window as unknown as { __inApp: number[] }).__inApp = inApp;
    window.addEventListener('velmora-reminder', (event) => {
      inApp.push((event as CustomEvent<{ id: number }>).detail.id);
    });
  });
}

describe('a registration repeated while the first is held up', () => {
  it('keeps the first registration with its reminders', async () => {
    const context = await newContext(browser);
    await prepare(context, 'granted');
    const { page, home } = await startApp(context);
    // Another page holds the database, so the registration waits for it.
    const release = await holdDatabase(context);
    await page.bringToFront();
    const plan = await planB(home);
    const dialog = await plan.tapRegistrationRow();
    await dialog.typeName('Ana');
    await dialog.getAlerts();
    await page.keyboard.press('Escape');
    if (!(await dialog.isOpen())) {
      // The dialog let itself be closed: the clinician registers again.
      await (await plan.tapRegistrationRow()).getAlerts();
    }
    await release();

    const alarms = AlarmsPage.of(page);
    await alarms.waitFor();
    await expect.poll(() => alarms.entries().then((e) => e.map((x) => x.title))).toEqual(['Ana']);
    const reminders = await pending(page);
    expect(reminders.map((r) => r.title)).toEqual(Array(7).fill('Paciente:  Ana'));
  });
});

describe('show, then forget', () => {
  it('a reminder that cannot be shown as a notification is shown in the app, not lost', async () => {
    const context = await newContext(browser);
    await prepare(context, 'granted');
    await recordInApp(context);
    const { page, home } = await startApp(context);
    await (await planB(home)).register('Ana');
    const [first] = (await pending(page)).sort((a, b) => a.id - b.id);
    // Permission revoked while the app runs.
    await context.clearPermissions();
    await page.clock.runFor(30 * minute);
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __inApp: number[] }).__inApp))
      .toEqual([first?.id]);
    expect(await shownIds(page)).toEqual([first?.id]);
    expect(await pending(page)).toHaveLength(6);
    // What the clinician sees: the reminder's title, its dose and time, and its text (beside the
    // buttons that mark the dose), until dismissed.
    const sheet = InAppReminder.of(page);
    const reminder = sheet.root;
    await expect
      .poll(() => sheet.text())
      .toMatch(
        /^Paciente: Ana Dosis 2 de 8 · hora prevista \d{1,2}:\d\d Rehidratación oral de 75 a 100 ml$/,
      );
    expect(first?.body).toBe('2/8 - Rehidratación oral de 75 a 100 ml');
    await reminder.getByRole('button', { name: 'Cerrar recordatorio' }).click();
    await reminder.waitFor({ state: 'detached' });
  });
});

describe('two tabs', () => {
  it('a tab arms the reminders another tab registered and then closed', async () => {
    const context = await newContext(browser);
    await prepare(context, 'granted');
    // Started before anything is registered, so it cannot have found the reminders at its own
    // startup.
    const stays = await startApp(context);
    const other = await openPage(context);
    await other.page.goto(baseUrl());
    await (await planB(await passSplash(other.page))).register('Eva');
    // Read while the other tab is still open. The lowest id is later compared as text, because a
    // notification's tag is a string.
    const ids = (await pending(other.page)).map((r) => r.id).sort((a, b) => a - b);
    // With this tab gone, only the remaining one can show the reminder.
    await other.page.close();
    // Told by the other tab, this one arms what it registered: the first shows after 30 minutes.
    await expectAfter(
      stays.page,
      30 * minute,
      async () => (await shown(stays.page)).map((n) => n.tag),
      [String(ids[0])],
    );
  });
});

describe('a permission prompt never answered', () => {
  it('lets the registration complete, and the reminders show in the app', async () => {
    const context = await newContext(browser);
    await context.addInitScript(() => {
      // This promise never settles, as when the user leaves the prompt standing. Code that awaited
      // it before registering would hang here.
      Notification.requestPermission = () => new Promise<NotificationPermission>(() => undefined);
    });
    await recordInApp(context);
    const { page, home } = await startApp(context);
    const dialog = await (await planB(home)).tapRegistrationRow();
    await dialog.typeName('Ana');
    // Gets to the list only if the registration completes without an answer to the prompt.
    const alarms = await dialog.getAlertsAndOpenList();
    expect((await alarms.entries()).map((e) => e.title)).toEqual(['Ana']);
    // Looks the dialog up afresh on the page, to see that it closed rather than waiting on behind
    // the list.
    expect(await RegistrationDialog.of(page).isOpen()).toBe(false);
    const [first] = (await pending(page)).sort((a, b) => a.id - b.id);
    // All seven are stored despite the open prompt, so none depends on the permission being given.
    expect(await pending(page)).toHaveLength(7);
    // At 30 minutes the first reminder alone is due, so the in-app record must hold exactly its
    // id.
    await page.clock.runFor(30 * minute);
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __inApp: number[] }).__inApp))
      .toEqual([first?.id]);
  });
});
