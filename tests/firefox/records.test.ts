// Registration and the alarm list in Firefox: the patients live in SQLite on the browser's
// private file system, so they must outlast a reload and a restart of the browser.
import { describe, expect, it } from 'vitest';
import { clock, freshProfiles, now, openHome, passSplash, pending, shown } from './harness';
import { Home } from './pages/home';
import { Alarms, registerPlanB, UndoSnackbar } from './pages/records';

const minute = 60_000;

const { start, restart } = freshProfiles();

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

describe('undo of a removal', () => {
  it('puts the patient back with its reminders, which then fire once each', async () => {
    const { page } = await openHome(await start());
    await registerPlanB(page, 'Ana');
    const ids = (await pending(page)).map((r) => r.id).sort((a, b) => a - b);
    const alarms = new Alarms(page);
    await alarms.remove(0);
    const undo = new UndoSnackbar(page);
    expect(await undo.message()).toBe('Paciente eliminado');
    expect(await pending(page)).toEqual([]);

    await undo.undo('Deshacer');
    await page.waitForSelector('[data-route="/alarms"] [data-testid="alarms-entry"]');
    expect(await alarms.entries()).toEqual([ana]);
    expect((await pending(page)).map((r) => r.id).sort((a, b) => a - b)).toEqual(ids);
    await undo.waitUntilGone();
    await clock(page).runFor(30 * minute);
    await page.waitForFunction(
      () => (window as unknown as { __shown: unknown[] }).__shown.length > 0,
    );
    expect((await shown(page)).map((n) => n.body)).toEqual([
      '2/8 - Rehidratación oral de 75 a 100 ml',
    ]);
    await clock(page).runFor(minute);
    expect(await shown(page)).toHaveLength(1);
  });
});
