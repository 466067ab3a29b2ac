// The database file between this build and the build before, in the browser's own storage: a file
// the build before wrote (its two tables, as its statements create them) keeps every patient and
// reminder here and takes dose marks; a file this build wrote (marks, the boluses column) is read
// and written by the statements of the build before, which name their own columns only.
import type { Browser, BrowserContext } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createAlarmNotificationTable, createPatientTable } from '../../src/records/sql_helpers';
import { baseUrl, launchBrowser, newContext, startApp } from './harness';
import { prepare } from './notifications';
import { onStoredFile } from './seed';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const minute = 60_000;

async function allowed(): Promise<BrowserContext> {
  const context = await newContext(browser);
  await prepare(context, 'granted');
  return context;
}

/** A page of the app's origin that does not start the app, for the file's own statements. */
async function filePage(context: BrowserContext) {
  const page = await context.newPage();
  await page.goto(new URL('images/icon-192.png', baseUrl()).href);
  return page;
}

describe('the database file both ways', () => {
  it('a file the build before wrote keeps its patient and reminders, and takes a mark', async () => {
    const context = await allowed();
    const seeding = await filePage(context);
    const now = Date.now();
    await onStoredFile(seeding, [
      { op: 'execute', sql: createPatientTable },
      { op: 'execute', sql: createAlarmNotificationTable },
      {
        op: 'batch',
        inserts: [
          {
            table: 'patient',
            values: { name: 'Ana', weight: 8, age: 2, age_months: 0, dh_grade: 2, plan: 2 },
          },
          ...[-10, 20].map((m, i) => ({
            table: 'alarm_notification',
            values: {
              title: 'Paciente:  Ana',
              body: `${i + 2}/3 - Rehidratación oral`,
              date: now + m * minute,
              owner_id: 1,
            },
          })),
        ],
      },
      { op: 'execute', sql: 'pragma user_version = 2' },
    ]);
    await seeding.close();

    const { home } = await startApp(context);
    const alarms = await home.openAlarms();
    expect((await alarms.entries()).map((e) => e.title)).toEqual(['Ana']);
    expect(await alarms.nextDoses()).toEqual([
      expect.stringMatching(/^Dosis 2 de 3 atrasada desde las /),
    ]);
    const schedule = await alarms.openSchedule(0);
    await schedule.markGiven(1);
    await expect.poll(() => schedule.status()).toMatch(/^Próxima dosis .* · 3 de 3$/);
    await context.close();
  });

  it('a file this build wrote is read and written by the statements of the build before', async () => {
    const context = await allowed();
    const first = await startApp(context);
    const schedule = await (await first.home.registerPlanB('Ana')).openSchedule(0);
    await schedule.markGiven(1);
    await first.page.close();

    const older = await filePage(context);
    const [patients, reminders, , , , check] = await onStoredFile(older, [
      {
        op: 'select',
        sql: 'select _id, name, weight, age, age_months, entry_date, dh_grade, plan from patient',
      },
      { op: 'select', sql: 'select _id, title, body, date, owner_id from alarm_notification' },
      {
        op: 'batch',
        inserts: [
          {
            table: 'patient',
            values: { name: 'Eva', weight: 9, age: 2, age_months: 0, dh_grade: 1, plan: 2 },
          },
        ],
      },
      // The build before removes a patient with its reminders; it knows no marks.
      { op: 'execute', sql: 'delete from alarm_notification where owner_id = 1' },
      { op: 'execute', sql: 'delete from patient where _id = 1' },
      { op: 'select', sql: 'pragma quick_check' },
    ]);
    await older.close();
    expect(patients).toEqual([expect.objectContaining({ _id: 1, name: 'Ana', plan: 2 })]);
    expect(reminders).toHaveLength(7);
    expect(check).toEqual([{ quick_check: 'ok' }]);

    const { home } = await startApp(context);
    const alarms = await home.openAlarms();
    expect((await alarms.entries()).map((e) => e.title)).toEqual(['Eva']);
    await context.close();
  });
});
