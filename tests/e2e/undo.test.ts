// Undo of a removal and of an erase, driven as a clinician does it: the patient and its reminders
// come back, the reminders fire again afterwards, and none is shown twice.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Patient } from '../../src/records/model';
import { baseUrl, launchBrowser, newContext, openPage, passSplash, startApp } from './harness';
import { expectAfter, pending, prepare, shown } from './notifications';
import { AlarmsPage, UndoSnackbar } from './pages/alarms';
import type { HomePage } from './pages/home';
import { InAppReminder } from './pages/in_app_reminder';
import { storeRows } from './seed';

const minute = 60_000;
/**
 * Builds the body of reminder k. The first one still pending after a registration carries number
 * 2, so the reminder at index i of the sorted ids goes with dose(i + 2): ids[0] with "2/8", ids[2]
 * with "4/8".
 */
const dose = (k: number): string => `${k}/8 - Rehidratación oral de 75 a 100 ml`;

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

/**
 * Notifications are granted on the context before the app starts in it, so the app runs with the
 * permission from its first moment. Each call makes a context of its own, so no test sees
 * another's patients.
 */
async function open(): Promise<{ page: Page; home: HomePage }> {
  const context = await newContext(browser);
  await prepare(context, 'granted');
  return startApp(context);
}

/** Registers the 8 kg plan B child; its reminders' ids and times, in time order. */
async function registerAna(page: Page, home: HomePage): Promise<{ ids: number[]; at: number[] }> {
  await (
    await home.startPlan({ weight: '8', age: '2', unit: 'years', level: 2, answer: 'no' })
  ).register('Ana');
  // Sorting by due time keeps ids and at parallel: ids[i] falls due at at[i]. The tests rely on
  // this when they slice off the reminders already shown.
  const reminders = (await pending(page)).sort((a, b) => a.at - b.at);
  return { ids: reminders.map((r) => r.id), at: reminders.map((r) => r.at) };
}

/** The bodies of the notifications shown so far, each with its tag. */
async function shownDoses(page: Page): Promise<string[]> {
  // A reminder's tag is its id, so one shown twice would add a second equal entry and break the
  // exact list comparisons.
  return (await shown(page)).map((n) => `${n.tag} ${n.body}`);
}

/**
 * Sorted numerically, since the default sort compares as text and would put 10 before 9. Comparing
 * the result with slices of the time-ordered ids also requires ids to grow with due time.
 */
async function pendingIds(page: Page): Promise<number[]> {
  return (await pending(page)).map((r) => r.id).sort((a, b) => a - b);
}

/** Lets the first reminder show, 30 minutes after the registration. */
async function firstReminderShown(page: Page, ids: number[]): Promise<void> {
  await page.clock.runFor(30 * minute);
  // Showing happens asynchronously after the clock has moved, hence the poll. Waiting for the
  // pending list as well lets callers start from a settled state, with the first reminder gone and
  // the others armed.
  await expect.poll(() => shownDoses(page)).toEqual([`${ids[0]} ${dose(2)}`]);
  await expect.poll(() => pendingIds(page)).toEqual(ids.slice(1));
}

describe('undo after a removal', () => {
  it('puts the patient back; a reminder due meanwhile shows once, the next ones on time', async () => {
    const { page, home } = await open();
    const { at, ids } = await registerAna(page, home);
    await firstReminderShown(page, ids);
    // Time stands still just before the second reminder, which falls due while undo is offered.
    await page.clock.pauseAt((at[1] ?? 0) - 5_000);
    const alarms = AlarmsPage.of(page);
    await alarms.remove(0);
    const undo = UndoSnackbar.of(page);
    expect(await undo.message()).toBe('Paciente eliminado');
    expect(await pending(page)).toEqual([]);
    // The clock stood 5 seconds before the second reminder, so these 6 seconds carry it 1 second
    // past the due time. With the patient removed, the list of shown doses must not grow.
    await page.clock.runFor(6_000);
    expect(await shownDoses(page)).toEqual([`${ids[0]} ${dose(2)}`]);

    await undo.undo('Deshacer');
    await expect
      .poll(() => alarms.entries())
      .toEqual([{ title: 'Ana', age: '2 Años, 8.0Kg', level: 'Grado  2 - Plan B' }]);
    // The clock is still paused, so the snackbar can only run its course if time is moved by hand.
    await page.clock.runFor(1_000);
    await undo.waitUntilGone();
    await expect
      .poll(() => shownDoses(page))
      .toEqual([`${ids[0]} ${dose(2)}`, `${ids[1]} ${dose(3)}`]);
    await expect.poll(() => pendingIds(page)).toEqual(ids.slice(2));

    // The clock is now 2 seconds past the second due time, so half an hour more reaches the third
    // reminder and no later one. The full list also proves that the overdue one was not repeated.
    await page.clock.runFor(30 * minute);
    await expect
      .poll(() => shownDoses(page))
      .toEqual([`${ids[0]} ${dose(2)}`, `${ids[1]} ${dose(3)}`, `${ids[2]} ${dose(4)}`]);
  });

  it('is gone after 10 seconds, and the patient stays removed', async () => {
    const { page, home } = await open();
    await registerAna(page, home);
    // The target is counted from the page's own clock, which may differ from that of the test
    // process. Once paused, time passes only through runFor, so the 10 seconds of the offer can be
    // measured exactly.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + minute);
    const alarms = AlarmsPage.of(page);
    await alarms.remove(0);
    const undo = UndoSnackbar.of(page);
    await undo.waitFor();
    await page.clock.runFor(9_500);
    expect(await undo.isShown()).toBe(true);
    // Time stands still: it moves on, by at most a second, for the snackbar's exit too.
    for (let step = 0; step < 10 && (await undo.isShown()); step++) {
      await page.clock.runFor(100);
      // Gives the page up to 250 ms of real time to take the element out. Running into the timeout
      // is expected while the snackbar still stands, so it is swallowed and the next step follows.
      await undo.root.waitFor({ state: 'detached', timeout: 250 }).catch(() => undefined);
    }
    expect(await undo.isShown()).toBe(false);
    expect(await alarms.emptyText()).toBe('No hay pacientes registrados');
    expect(await pending(page)).toEqual([]);
    // A fresh start reads the list from storage, which shows that the removal was stored and not
    // merely hidden while undo was on offer.
    await page.reload();
    expect(await (await (await passSplash(page)).openAlarms()).emptyText()).toBe(
      'No hay pacientes registrados',
    );
    expect(await pending(page)).toEqual([]);
  });

  it('says so and changes nothing when another tab stored a patient under the same id meanwhile', async () => {
    const { page, home } = await open();
    await registerAna(page, home);
    const alarms = AlarmsPage.of(page);
    await alarms.remove(0);
    const undo = UndoSnackbar.of(page);
    await undo.waitFor();
    const other = await page.context().newPage();
    // An image of the same origin gives access to the app's storage without running a second copy
    // of the app, which could react to the changes itself.
    await other.goto(new URL('images/icon-192.png', baseUrl()).href);
    const intruder = new Patient({
      id: 1,
      name: 'Nuevo',
      weight: 9,
      age: 3,
      dehydrationGrade: 1,
      plan: 2,
    });
    // The row has to be written after the removal has freed id 1 and before undo is tapped, or
    // there would be no conflict to detect.
    await storeRows(other, [{ table: 'patient', values: intruder.toMap() }]);
    await other.close();

    await undo.undo('Deshacer');
    expect(await undo.failureText()).toBe(
      'No se pudieron restaurar los registros: un paciente registrado después usa los mismos identificadores. No se cambió nada.',
    );
    // The list reads again what is stored: the other tab's patient.
    await expect.poll(() => alarms.entries().then((e) => e.map((x) => x.title))).toEqual(['Nuevo']);
    expect(await pending(page)).toEqual([]);
    await undo.root.getByRole('button', { name: 'Cerrar' }).click();
    await undo.waitUntilGone();
  });
});

describe('undo after an erase', () => {
  it('is offered on the previous screen and puts every record back with its reminders', async () => {
    const { page, home } = await open();
    const { ids } = await registerAna(page, home);
    await firstReminderShown(page, ids);
    // The reminder standing in the app is read and dismissed before the erase button is reached.
    await InAppReminder.of(page).dismissAll('Cerrar recordatorio');
    await AlarmsPage.of(page).eraseAll();
    // The erase leads back to the home screen, and the snackbar is looked for only once that
    // screen is on top.
    await home.onTop.waitFor();
    const undo = UndoSnackbar.of(page);
    expect(await undo.message()).toBe('Se borraron todos los registros');
    expect(await pending(page)).toEqual([]);

    await undo.undo('Deshacer');
    await undo.waitUntilGone();
    expect((await (await home.openAlarms()).entries()).map((e) => e.title)).toEqual(['Ana']);
    // The first reminder was shown before the erase, so undo must arm only those after it. Arming
    // all of ids again would show the first dose twice.
    expect(await pendingIds(page)).toEqual(ids.slice(1));
    await page.clock.runFor(30 * minute);
    await expect
      .poll(() => shownDoses(page))
      .toEqual([`${ids[0]} ${dose(2)}`, `${ids[1]} ${dose(3)}`]);
  });
});

describe('undo seen from another tab', () => {
  it('a tab opened after the removal arms the reminders another tab put back', async () => {
    // The context is built here rather than through open() because both tabs must come from it:
    // they share its storage and its notification permission.
    const context = await newContext(browser);
    await prepare(context, 'granted');
    const undoing = await startApp(context);
    const { ids } = await registerAna(undoing.page, undoing.home);
    const alarms = AlarmsPage.of(undoing.page);
    await alarms.remove(0);
    // Opened with nothing stored, this tab arms nothing until it is told.
    const other = await openPage(context);
    await other.page.goto(baseUrl());
    await passSplash(other.page);
    await UndoSnackbar.of(undoing.page).undo('Deshacer');
    // Ana's return to the list shows that the undo went through. Closing the tab before that could
    // cut it off halfway.
    await expect.poll(() => alarms.entries().then((e) => e.map((x) => x.title))).toEqual(['Ana']);
    // With the restoring tab closed, only the other one is left to show the reminder, so its
    // appearance proves that this tab armed it.
    await undoing.page.close();
    await expectAfter(other.page, 30 * minute, () => shownDoses(other.page), [
      `${ids[0]} ${dose(2)}`,
    ]);
  });
});
