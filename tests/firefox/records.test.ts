// Registration, the alarm list and reminders in Firefox: the patients live in SQLite on the
// browser's private file system, so they must outlast a reload and a restart of the browser.
import type { Page } from 'puppeteer-core';
import { describe, expect, it } from 'vitest';
import { clock, freshProfiles, now, openHome, passSplash, pending, shown } from './harness';
import { Home, planBChild } from './pages/home';
import { Plan } from './pages/plans';
import { Alarms, Registration } from './pages/records';

const minute = 60_000;

const { start, restart } = freshProfiles();

/** Registers a plan B patient (8 kg, 2 years, level II) from home; ends on the alarm list. */
async function registerPlanB(page: Page, name: string): Promise<void> {
  await new Home(page).startPlan(planBChild);
  await new Plan(page).tapRegistrationRow();
  await new Registration(page).register(name);
}

const ana = { title: 'Ana', age: '2 Años, 8.0Kg', level: 'Grado  2 - Plan B' };

describe('registration on plan B', () => {
  it('lists the patient, with 7 reminders, after a reload and after a restart', async () => {
    const first = await openHome(await start());
    const before = await now(first.page);
    await registerPlanB(first.page, 'Ana');
    const alarms = new Alarms(first.page);
    expect(await alarms.entries()).toEqual([ana]);
    const reminders = (await pending(first.page)).sort((a, b) => a.id - b.id);
    expect(reminders.map((r) => Math.round((r.at - before) / minute))).toEqual([
      30, 60, 90, 120, 150, 180, 210,
    ]);
    expect(first.log).toContain('Creating database version: 2');

    await first.page.reload();
    await passSplash(first.page);
    await new Home(first.page).openAlarms();
    expect(await alarms.entries()).toEqual([ana]);

    const { page, log } = await openHome(await restart());
    await new Home(page).openAlarms();
    expect(await new Alarms(page).entries()).toEqual([ana]);
    expect(await pending(page)).toHaveLength(7);
    expect(log).not.toContain('Creating database version: 2');
  });

  it('removes one patient with its reminders, then shows the empty text', async () => {
    const { page } = await openHome(await start());
    await registerPlanB(page, 'Ana');
    await page.goBack();
    await registerPlanB(page, 'Eva');
    const alarms = new Alarms(page);
    const eva = (await pending(page)).filter((r) => r.title.endsWith('Eva')).map((r) => r.id);
    expect(eva).toHaveLength(7);
    await alarms.remove(0);
    expect((await alarms.entries()).map((e) => e.title)).toEqual(['Eva']);
    expect((await pending(page)).map((r) => r.id).sort((a, b) => a - b)).toEqual(eva);
    await alarms.remove(0);
    expect(await alarms.emptyText()).toBe('No hay pacientes registrados');
    expect(await pending(page)).toEqual([]);
  });
});

describe('reminders', () => {
  it('shows the first reminder 30 minutes after the registration', async () => {
    const { page } = await openHome(await start());
    await registerPlanB(page, 'Ana');
    expect(await shown(page)).toEqual([]);
    await clock(page).runFor(30 * minute);
    await page.waitForFunction(
      () => (window as unknown as { __shown: unknown[] }).__shown.length > 0,
    );
    expect((await shown(page)).map((n) => [n.title, n.body])).toEqual([
      ['Paciente:  Ana', '2/8 - Rehidratación oral de 75 a 100 ml'],
    ]);
    expect(await pending(page)).toHaveLength(6);
  });

  it('shows a reminder that fell due while the browser was closed once, at the next start', async () => {
    const first = await openHome(await start());
    await registerPlanB(first.page, 'Luz');
    const registeredAt = await now(first.page);

    const { page } = await openHome(await restart(), {
      clock: { time: registeredAt + 61 * minute },
    });
    await page.waitForFunction(
      () => (window as unknown as { __shown: unknown[] }).__shown.length >= 2,
    );
    expect((await shown(page)).map((n) => n.body)).toEqual([
      '2/8 - Rehidratación oral de 75 a 100 ml',
      '3/8 - Rehidratación oral de 75 a 100 ml',
    ]);
    expect(await pending(page)).toHaveLength(5);
    await clock(page).runFor(5 * minute);
    expect(await shown(page)).toHaveLength(2);
    await page.reload();
    await passSplash(page);
    expect(await shown(page)).toEqual([]);
    expect(await pending(page)).toHaveLength(5);
  });
});
