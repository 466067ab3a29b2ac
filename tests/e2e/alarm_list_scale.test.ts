// The alarm list with thousands of stored patients: only the entries near the view are in the
// page, yet the list reads as the whole list, in order, all the way down.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Patient } from '../../src/records/model';
import { baseUrl, launchBrowser, newContext, openPage, passSplash, startApp } from './harness';
import { storeRows } from './seed';

let browser: Awaited<ReturnType<typeof launchBrowser>>;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

const stored = 3000;

describe('the alarm list at scale', () => {
  it('draws a window of entries that scrolls through every patient in order', async () => {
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
    const rows = Array.from({ length: stored - 1 }, (_, i) =>
      new Patient({ name: `P${i + 2}`, weight: 9.2, age: 3, dehydrationGrade: 1, plan: 2 }).toMap(),
    );
    await storeRows(
      seeding,
      rows.map((values) => ({ table: 'patient', values })),
    );
    await seeding.close();

    const { page } = await openPage(context);
    await page.goto(baseUrl());
    const alarms = await (await passSplash(page)).openAlarms();
    await alarms.loaded();
    const list = alarms.root.getByRole('list');
    const items = list.getByRole('listitem');
    const drawn = await items.count();
    expect(drawn).toBeGreaterThan(5);
    expect(drawn).toBeLessThan(40);
    expect(await items.first().getAttribute('aria-posinset')).toBe('1');
    expect(await items.first().getAttribute('aria-setsize')).toBe(String(stored));
    expect((await alarms.entries())[0]?.title).toBe('Ana');

    // Down to the end of the scrolling body: the last patient, in its place.
    await list.evaluate((element) => {
      const body = element.closest('main');
      if (body !== null) body.scrollTop = body.scrollHeight;
    });
    const last = items.filter({ hasText: `P${stored}` });
    await last.waitFor();
    expect(await last.getAttribute('aria-posinset')).toBe(String(stored));
    expect(await last.getByTestId('alarms-age').textContent()).toBe('3 Años, 9.2Kg');
    expect(await last.getByTestId('alarms-level').textContent()).toBe('Grado  1 - Plan B');
    // Seeded without reminders: nothing is left to give.
    expect(await last.getByTestId('alarms-next').textContent()).toBe('Pauta completa');
    expect(await last.getByTestId('alarms-delete').getAttribute('aria-label')).toBe(
      `Eliminar paciente: P${stored}`,
    );
    expect(await items.count()).toBeLessThan(40);
    const positions = await items.evaluateAll((entries) =>
      entries.map((entry) => Number(entry.getAttribute('aria-posinset'))),
    );
    const titles = (await alarms.entries()).map((entry) => entry.title);
    expect(titles).toEqual(positions.map((position) => `P${position}`));
  });
});
