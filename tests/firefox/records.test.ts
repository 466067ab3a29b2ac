// Registration and the alarm list in Firefox: the patients live in SQLite on the browser's
// private file system, so they must outlast a reload and a restart of the browser.
import { describe, expect, it } from 'vitest';
import { freshProfiles, now, openHome, passSplash, pending } from './harness';
import { Home } from './pages/home';
import { Alarms, registerPlanB } from './pages/records';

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
