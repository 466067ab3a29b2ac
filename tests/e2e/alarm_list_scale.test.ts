// The alarm list with a year and more of stored patients: only the entries near the view are in
// the page and only a window around them is read, yet the list reads as the whole list, in order,
// all the way down, and a registration shows its patient in place.
import type { Locator } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AlarmNotification, Patient } from '../../src/records/model';
import { baseUrl, launchBrowser, newContext, openPage, passSplash, startApp } from './harness';
import type { AlarmsPage } from './pages/alarms';
import { storeRows } from './seed';

let browser: Awaited<ReturnType<typeof launchBrowser>>;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

const stored = 50_000;
/** The seeded patient with reminders: one passed, two to come. */
const treated = 25_000;

/** Scrolls the list's scrolling body to `fraction` of its height. */
async function scrollTo(list: Locator, fraction: number): Promise<void> {
  await list.evaluate((element, f) => {
    const body = element.closest('main');
    if (body !== null) body.scrollTop = (body.scrollHeight - body.clientHeight) * f;
  }, fraction);
}

/**
 * The entries drawn, once every one in the page has been read: positions and titles, taken in one
 * look at the page.
 */
async function drawn(alarms: AlarmsPage): Promise<{ positions: number[]; titles: string[] }> {
  await alarms.root.getByTestId('alarms-unread').first().waitFor({ state: 'detached' });
  const entries = await alarms.root.getByTestId('alarms-entry').evaluateAll((found) =>
    found.map((entry) => ({
      position: Number(entry.getAttribute('aria-posinset')),
      title: entry.querySelector('[data-testid="alarms-title"]')?.textContent ?? '',
    })),
  );
  return { positions: entries.map((e) => e.position), titles: entries.map((e) => e.title) };
}

describe('the alarm list at scale', () => {
  it('scrolls through 50,000 patients in order, and shows a new registration in place', async () => {
    const context = await newContext(browser);
    await context.grantPermissions(['notifications'], { origin: new URL(baseUrl()).origin });
    // One registration the way a clinician makes it creates the database.
    const first = await startApp(context);
    const plan = await first.home.startPlan({
      weight: '8',
      age: '2',
      unit: 'years',
      level: 2,
      answer: 'no',
    });
    await (await plan.register('Ana')).loaded();
    await first.page.close();

    const seeding = await context.newPage();
    await seeding.goto(new URL('images/icon-192.png', baseUrl()).href);
    const patients = Array.from({ length: stored - 1 }, (_, i) => ({
      table: 'patient',
      values: new Patient({
        name: `P${i + 2}`,
        weight: 9.2,
        age: 3,
        dehydrationGrade: 1,
        plan: 2,
      }).toMap(),
    }));
    const reminders = [2000, 2100, 2101].map((year, k) => ({
      table: 'alarm_notification',
      values: new AlarmNotification({
        title: `Paciente:  P${treated}`,
        body: `${k + 2}/4`,
        date: new Date(year, 0, 1, 10, 0),
        ownerId: treated,
      }).toMap(),
    }));
    await storeRows(seeding, [...patients, ...reminders]);
    await seeding.close();

    const { page } = await openPage(context);
    await page.goto(baseUrl());
    const home = await passSplash(page);
    const alarms = await home.openAlarms();
    await alarms.loaded();
    const list = alarms.root.getByRole('list');
    const items = list.getByRole('listitem');
    expect(await items.first().getAttribute('aria-posinset')).toBe('1');
    expect(await items.first().getAttribute('aria-setsize')).toBe(String(stored));
    expect((await alarms.entries())[0]?.title).toBe('Ana');

    // The middle, then the end: each drawn entry is the patient of its place, in order.
    for (const fraction of [0.5, 1]) {
      await scrollTo(list, fraction);
      await expect
        .poll(async () => (await drawn(alarms)).positions.some((p) => p >= stored * fraction - 20))
        .toBe(true);
      const { positions, titles } = await drawn(alarms);
      expect(positions.length).toBeGreaterThan(5);
      expect(positions.length).toBeLessThan(40);
      expect(positions).toEqual(positions.map((_, i) => (positions[0] ?? 0) + i));
      expect(titles).toEqual(positions.map((position) => `P${position}`));
    }
    const last = items.filter({ hasText: `P${stored}` });
    expect(await last.getAttribute('aria-posinset')).toBe(String(stored));
    expect(await last.getByTestId('alarms-age').textContent()).toBe('3 Años, 9.2Kg');
    expect(await last.getByTestId('alarms-level').textContent()).toBe('Grado  1 - Plan B');
    // Seeded without reminders: nothing is left to give.
    expect(await last.getByTestId('alarms-next').textContent()).toBe('Pauta completa');

    // The one treated patient in the middle: its dose of 2000, never marked, is overdue, counted
    // among all its reminders.
    await scrollTo(list, (treated - 4) / stored);
    const middle = items.filter({ hasText: `P${treated}` });
    await middle.waitFor();
    expect(await middle.getByTestId('alarms-next').textContent()).toMatch(
      /^Dosis 2 de 4 atrasada desde las /,
    );

    // A registration opens the list at the new patient, last, in view.
    await page.goBack();
    const registered = await (
      await home.startPlan({ weight: '8', age: '2', unit: 'years', level: 2, answer: 'no' })
    ).register('Bruno');
    await registered.loaded();
    const entry = registered.root.getByTestId('alarms-entry').filter({ hasText: 'Bruno' });
    await entry.waitFor();
    expect(await entry.getAttribute('aria-posinset')).toBe(String(stored + 1));
    expect(await entry.getAttribute('aria-setsize')).toBe(String(stored + 1));
    const box = await entry.boundingBox();
    expect(box).not.toBeNull();
    // Wholly on the 844-pixel screen, but for a fraction of a pixel of rounding.
    expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThan(845);
    expect(box?.y ?? 0).toBeGreaterThan(0);
    const { titles } = await drawn(registered);
    expect(titles.slice(-2)).toEqual([`P${stored}`, 'Bruno']);
  });
});
