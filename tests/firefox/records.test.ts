// Registration and the alarm list in Firefox: the patients live in SQLite on the browser's
// private file system, so they must outlast a reload and a restart of the browser.
import { describe, expect, it } from 'vitest';
import { messages as es } from '../../src/l10n/messages_es';
import { parseCalendar } from '../ical_events';
import { clock, freshProfiles, now, openHome, passSplash, pending, shown } from './harness';
import { Home } from './pages/home';
import { Alarms, registerPlanB, Schedule, UndoSnackbar } from './pages/records';

const minute = 60_000;

const { start, restart } = freshProfiles();

/**
 * Entries are compared with toEqual, so the strings must match to the character, including the two
 * spaces after "Grado".
 */
const ana = { title: 'Ana', age: '2 Años, 8.0Kg', level: 'Grado  2 - Plan B' };

describe('registration on plan B', () => {
  it('lists the patient, with 7 reminders, after a reload and after a restart', async () => {
    const first = await openHome(await start());
    // Read before registering, so each offset below also holds the seconds that registering takes.
    // Rounding absorbs them: a reminder 30 minutes and 4 seconds after this moment gives 30.07,
    // hence 30.
    const before = await now(first.page);
    await registerPlanB(first.page, 'Ana');
    const alarms = new Alarms(first.page);
    expect(await alarms.entries()).toEqual([ana]);
    // Sorted by id but compared by time, so the check also requires ids to rise in the order the
    // reminders fall due.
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
    // The first start logged this line when it made the database; its absence here shows that the
    // restart opened the stored one.
    expect(log).not.toContain('Creating database version: 2');
  });

  it('removes one patient with its reminders, then shows the empty text', async () => {
    const { page } = await openHome(await start());
    await registerPlanB(page, 'Ana');
    await page.goBack();
    await registerPlanB(page, 'Eva');
    const alarms = new Alarms(page);
    // Eva's ids are noted while both patients exist, so the check after the removal can tell that
    // Ana's reminders went and Eva's stayed.
    const eva = (await pending(page)).filter((r) => r.title.endsWith('Eva')).map((r) => r.id);
    expect(eva).toHaveLength(7);
    await alarms.remove(0);
    expect((await alarms.entries()).map((e) => e.title)).toEqual(['Eva']);
    expect((await pending(page)).map((r) => r.id).sort((a, b) => a - b)).toEqual(eva);
    // Eva has moved up to index 0 now that Ana is gone.
    await alarms.remove(0);
    expect(await alarms.emptyText()).toBe('No hay pacientes registrados');
    expect(await pending(page)).toEqual([]);
  });
});

describe('the calendar file', () => {
  it('is saved through a blob: link that the content policy lets through', async () => {
    const { page } = await openHome(await start());
    await registerPlanB(page, 'Ana');
    const schedule = await Schedule.open(page, 0);
    // What the page hands the browser to save, and any breach of the content policy.
    await page.evaluate(() => {
      // Functions given to evaluate run in the browser and cannot reach the test's variables, so
      // the records are kept on window for the second evaluate to collect.
      const w = window as unknown as {
        __saved: Promise<string>[];
        __links: string[][];
        __violations: string[];
      };
      w.__saved = [];
      w.__links = [];
      w.__violations = [];
      document.addEventListener('securitypolicyviolation', (event) =>
        w.__violations.push(`${event.violatedDirective} ${event.blockedURI}`),
      );
      // The original is kept before it is replaced; the wrapper still calls it, so the page gets a
      // working address.
      const create = URL.createObjectURL.bind(URL);
      URL.createObjectURL = (blob: Blob | MediaSource) => {
        if (blob instanceof Blob) w.__saved.push(blob.text());
        return create(blob);
      };
      // Listening in the capture phase records the click before the link's own handlers run, even
      // if one of them stops the event.
      document.addEventListener(
        'click',
        (event) => {
          if (event.target instanceof HTMLAnchorElement) {
            w.__links.push([event.target.protocol, event.target.download]);
          }
        },
        true,
      );
    });
    // The hooks above must be in place by now, since they record only what happens after they are
    // installed.
    await schedule.exportCalendar('named');
    expect(await schedule.outcome()).toBe(es.calendarFileSaved('velmora-Ana.ics'));
    const { saved, links, violations } = await page.evaluate(async () => {
      const w = window as unknown as {
        __saved: Promise<string>[];
        __links: string[][];
        __violations: string[];
      };
      // Promises cannot be passed out of the page, so the texts are awaited inside it.
      return { saved: await Promise.all(w.__saved), links: w.__links, violations: w.__violations };
    });
    expect(links).toEqual([['blob:', 'velmora-Ana.ics']]);
    expect(violations).toEqual([]);
    // Put in order of time because the titles are compared with the file's events position by
    // position.
    const reminders = (await pending(page)).sort((a, b) => a.at - b.at);
    expect(parseCalendar(saved[0] ?? '').events.map((event) => event.summary)).toEqual(
      reminders.map((r) => r.title),
    );
  });
});

describe('undo of a removal', () => {
  it('puts the patient back with its reminders, which then fire once each', async () => {
    const { page } = await openHome(await start());
    await registerPlanB(page, 'Ana');
    // Sorted by number, as the default sort compares text and would put 10 before 9.
    const ids = (await pending(page)).map((r) => r.id).sort((a, b) => a - b);
    const alarms = new Alarms(page);
    await alarms.remove(0);
    const undo = new UndoSnackbar(page);
    expect(await undo.message()).toBe('Paciente eliminado');
    // The reminders are cancelled at once, while undo is still on offer, so undoing has to
    // schedule them again.
    expect(await pending(page)).toEqual([]);

    await undo.undo('Deshacer');
    await page.waitForSelector('[data-route="/alarms"] [data-testid="alarms-entry"]');
    expect(await alarms.entries()).toEqual([ana]);
    expect((await pending(page)).map((r) => r.id).sort((a, b) => a - b)).toEqual(ids);
    await undo.waitUntilGone();
    // The first reminder is due 30 minutes after registration and the second after 60, so this
    // step reaches only the first.
    await clock(page).runFor(30 * minute);
    await page.waitForFunction(
      () => (window as unknown as { __shown: unknown[] }).__shown.length > 0,
    );
    expect((await shown(page)).map((n) => n.body)).toEqual([
      '2/8 - Rehidratación oral de 75 a 100 ml',
    ]);
    // One more minute is still far from the second reminder, so a second notification here could
    // only be a repeat.
    await clock(page).runFor(minute);
    expect(await shown(page)).toHaveLength(1);
  });
});
