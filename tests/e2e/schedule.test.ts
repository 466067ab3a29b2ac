// What a clinician sees of each registered child's reminders: the next dose on the alarm list,
// the child's schedule, and the pending reminders handed to the device's calendar.
import { readFile } from 'node:fs/promises';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { messages as en } from '../../src/l10n/messages_en';
import { messages as es } from '../../src/l10n/messages_es';
import { parseCalendar, type ParsedEvent } from '../ical_events';
import { baseUrl, launchBrowser, newContext, openPage, passSplash } from './harness';
import { pending, prepare, type Pending } from './notifications';
import { AlarmsPage } from './pages/alarms';
import { InAppReminder } from './pages/in_app_reminder';
import type { HomePage } from './pages/home';
import { RemovedNotice, type SchedulePage } from './pages/schedule';
import { topRoute } from './pages/screens';

const zone = 'America/Lima';
/** Registrations start at 10:00 on 20 December in Lima (UTC−5). */
const start = '2026-12-20T10:00:00-05:00';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

/** The texts the way to phase II is found by. */
type PhaseTexts = Readonly<Record<'planC_PhaseI' | 'continuetoPhaseII' | 'planC_PhaseII', string>>;

async function openAt(
  locale: string,
  prepareContext: (context: BrowserContext) => Promise<void> = () => Promise.resolve(),
): Promise<{ page: Page; home: HomePage }> {
  const context = await newContext(browser, { locale, timezoneId: zone });
  await prepare(context, 'granted');
  await prepareContext(context);
  const { page } = await openPage(context);
  await page.clock.setSystemTime(new Date(start));
  await page.goto(baseUrl());
  return { page, home: await passSplash(page) };
}

/** Registers a level II child on phase II (through phase I without boluses). */
async function registerPhaseII(
  home: HomePage,
  name: string,
  t: PhaseTexts = es,
): Promise<{ alarms: AlarmsPage; banner: string }> {
  const plan = await home.startPlan({
    weight: '8',
    age: '2',
    unit: 'years',
    level: 2,
    answer: 'yes',
  });
  await plan.waitFor(t.planC_PhaseI);
  await plan.tapButton(t.continuetoPhaseII);
  await plan.waitFor(t.planC_PhaseII);
  const banner = await plan.banner();
  return { alarms: await plan.register(name), banner };
}

/** Lets the page's clock run up to `time`, firing every timer on the way. */
async function runTo(page: Page, time: string): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.runFor(new Date(time).getTime() - now);
}

function pageNow(page: Page): Promise<number> {
  return page.evaluate(() => Date.now());
}

/** The stored reminders, read from the scheduler's store before any has fired, by owner. */
async function storedReminders(page: Page): Promise<Pending[]> {
  return (await pending(page)).sort((a, b) => a.at - b.at || a.id - b.id);
}

describe('the next dose on the alarm list', () => {
  // Ana (plan B): 10:30 to 13:30 every 30 minutes, doses 2 to 8. Luis (phase II): 11:00 to 09:00
  // the next day, doses 2 to 24. The entries are in registration order.
  // Newer ICU writes a narrow no-break space before AM and PM, older a blank: both read alike.
  const lines = async (alarms: AlarmsPage): Promise<string[]> =>
    (await alarms.nextDoses()).map((line) => line.replace(/\u202f/g, ' '));
  it.each([
    {
      locale: 'es-PE',
      t: es,
      before: ['Próxima dosis 10:30 · 2 de 8', 'Próxima dosis 11:00 · 2 de 24'],
      overdue: ['Dosis 2 de 8 atrasada desde las 10:30', 'Dosis 2 de 24 atrasada desde las 11:00'],
      given: ['Próxima dosis 12:00 · 5 de 8', 'Próxima dosis 12:00 · 3 de 24'],
      atReminder: [
        'Dosis 5 de 8 atrasada desde las 12:00',
        'Dosis 3 de 24 atrasada desde las 12:00',
      ],
    },
    {
      locale: 'en-US',
      t: en,
      before: [`Next dose 10:30 AM · 2 of 8`, `Next dose 11:00 AM · 2 of 24`],
      overdue: ['Dose 2 of 8 overdue since 10:30 AM', 'Dose 2 of 24 overdue since 11:00 AM'],
      given: [`Next dose 12:00 PM · 5 of 8`, `Next dose 12:00 PM · 3 of 24`],
      atReminder: ['Dose 5 of 8 overdue since 12:00 PM', 'Dose 3 of 24 overdue since 12:00 PM'],
    },
  ])(
    '$locale: the next dose, a passed dose overdue until marked given, updated while the list is open',
    async ({ locale, t, before, overdue, given, atReminder }) => {
      const { page, home } = await openAt(locale);
      await (await home.registerPlanB('Ana')).back();
      const { alarms } = await registerPhaseII(home, 'Luis', t);
      expect((await alarms.entries()).map((e) => e.title)).toEqual(['Ana', 'Luis']);
      expect(await lines(alarms)).toEqual(before);

      await runTo(page, '2026-12-20T11:45:00-05:00');
      await expect.poll(() => lines(alarms)).toEqual(overdue);
      await InAppReminder.of(page).dismissAll(t.dismissAllReminders);
      // The clinician marks what was given: Ana's three passed doses, Luis's one.
      for (const [index, count] of [
        [0, 3],
        [1, 1],
      ] as const) {
        const schedule = await alarms.openSchedule(index);
        await schedule.markGiven(count);
        await schedule.back();
      }
      await expect.poll(() => lines(alarms)).toEqual(given);
      // Just past the next dose's time, unmarked, the line says it is overdue: the list stayed open.
      await runTo(page, '2026-12-20T12:00:40-05:00');
      await expect.poll(() => lines(alarms)).toEqual(atReminder);
      expect(await topRoute(page)).toBe('/alarms');
    },
  );
});

describe("a patient's schedule", () => {
  it('lists every reminder in time order, the passed ones apart and the next marked; back returns', async () => {
    const { page, home } = await openAt('es-PE');
    const { alarms, banner } = await registerPhaseII(home, 'Luis');
    const stored = await storedReminders(page);
    expect(stored).toHaveLength(23);
    await runTo(page, '2026-12-20T12:30:00-05:00');

    const schedule = await alarms.openSchedule(0);
    expect(await schedule.title()).toBe('Luis');
    expect(await schedule.banner()).toBe(banner);
    // Neither passed dose was marked: the first is overdue.
    expect(await schedule.status()).toBe('Dosis 2 de 24 atrasada desde las 11:00');
    expect(await schedule.passedLabel()).toBe('Ya pasados: 2');
    const upcoming = await schedule.upcoming();
    expect(upcoming.map((r) => r.text)).toEqual(stored.slice(2).map((r) => r.body));
    expect(upcoming.map((r) => r.next)).toEqual([true, ...Array<boolean>(20).fill(false)]);
    const times = upcoming.map((r) => r.time);
    expect(times.slice(0, 2)).toEqual(['13:00', '14:00']);
    // From midnight on, the day is shown too.
    expect(times.slice(10, 12)).toEqual(['23:00', '21 dic, 0:00']);
    expect(times.at(-1)).toBe('21 dic, 9:00');
    expect(await schedule.passed()).toEqual([
      { time: '11:00', text: stored[0]?.body, next: false },
      { time: '12:00', text: stored[1]?.body, next: false },
    ]);

    // While it is open, the next reminder passes.
    await runTo(page, '2026-12-20T13:00:30-05:00');
    await expect.poll(() => schedule.passedLabel()).toBe('Ya pasados: 3');
    expect(await schedule.status()).toBe('Dosis 2 de 24 atrasada desde las 11:00');
    expect((await schedule.upcoming())[0]).toEqual({
      time: '14:00',
      text: stored[3]?.body,
      next: true,
    });

    // The three reminders that fell due meanwhile stand in the app, as one line, until dismissed.
    await InAppReminder.of(page).dismissAll(es.dismissReminder);
    await schedule.back();
    expect(await topRoute(page)).toBe('/alarms');
    expect(await alarms.nextDoses()).toEqual(['Dosis 2 de 24 atrasada desde las 11:00']);
  });

  it('opens from the lines of the entry only: the delete button still removes', async () => {
    const { page, home } = await openAt('es-PE');
    const alarms = await home.registerPlanB('Ana');
    await alarms.remove(0);
    expect(await alarms.emptyText()).toBe(es.thereArenoRecordedPatients);
    expect(await topRoute(page)).toBe('/alarms');
  });
});

function parseEvents(text: string): ParsedEvent[] {
  return parseCalendar(text).events;
}

/** Every event against the stored reminders still to come at `now`, in time order. */
function expectEventsOf(text: string, stored: readonly Pending[], now: number): void {
  const events = parseEvents(text);
  const due = stored.filter((r) => r.at > now);
  expect(due.length).toBeGreaterThan(0);
  expect(events).toEqual(
    due.map((r) => ({
      uid: expect.stringContaining(`-${r.id}-`) as string,
      summary: r.title,
      description: r.body,
      // The format counts whole seconds.
      start: Math.floor(r.at / 1000) * 1000,
      startIsUtc: true,
      stamp: expect.any(String) as string,
      alarms: [{ action: 'DISPLAY', trigger: 0, description: r.body }],
    })),
  );
  expect(new Set(events.map((e) => e.uid)).size).toBe(events.length);
}

/** Records content-policy violations and the files handed to a stubbed share sheet. */
async function watchPage(context: BrowserContext, share?: 'ok' | 'cancel' | 'fail'): Promise<void> {
  await context.addInitScript((mode) => {
    const w = window as unknown as {
      __violations: string[];
      __shared: { name: string; type: string; text: string; title: string | undefined }[];
      __shareCalls: number;
    };
    w.__violations = [];
    w.__shared = [];
    w.__shareCalls = 0;
    document.addEventListener('securitypolicyviolation', (event) =>
      w.__violations.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
    if (mode === 'none') return;
    Object.defineProperty(navigator, 'canShare', {
      value: (data: ShareData) => (data.files?.length ?? 0) > 0,
    });
    Object.defineProperty(navigator, 'share', {
      value: async (data: ShareData) => {
        w.__shareCalls += 1;
        if (mode === 'cancel') throw new DOMException('cancelled', 'AbortError');
        if (mode === 'fail') throw new DOMException('not allowed', 'NotAllowedError');
        for (const file of data.files ?? []) {
          w.__shared.push({
            name: file.name,
            type: file.type,
            text: await file.text(),
            title: data.title,
          });
        }
      },
    });
  }, share ?? 'none');
}

function violations(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);
}

/** A plan B child registered at 10:00 under `name`, its schedule open at 11:15. */
async function scheduleAt1115(
  name: string,
  share?: 'ok' | 'cancel' | 'fail',
): Promise<{ page: Page; schedule: SchedulePage; stored: Pending[] }> {
  const { page, home } = await openAt('es-PE', (context) => watchPage(context, share));
  const alarms = await home.registerPlanB(name);
  const stored = await storedReminders(page);
  await runTo(page, '2026-12-20T11:15:00-05:00');
  return { page, schedule: await alarms.openSchedule(0), stored };
}

describe('the calendar file', () => {
  it('is downloaded where there is no share sheet, with one event and alarm per pending reminder', async () => {
    // Quotes, markup and an emoji in the name: escaped in the file, made safe in its name.
    const name = 'Ana "Mía" <b>😀</b>';
    const { page, schedule, stored } = await scheduleAt1115(name);
    expect(await schedule.calendarLabel()).toBe(es.addToCalendar);
    const download = await schedule.downloadCalendar();
    const now = await pageNow(page);
    const fileName = 'velmora-Ana Mía b 😀 b.ics';
    expect(download.suggestedFilename()).toBe(fileName);
    const text = await readFile(await download.path(), 'utf8');
    expectEventsOf(text, stored, now);
    expect(parseEvents(text)).toHaveLength(5);
    expect(text.split('\r\n').every((line) => !line.includes('\n'))).toBe(true);
    await expect.poll(() => schedule.outcome()).toBe(es.calendarFileSaved(fileName));
    expect(await violations(page)).toEqual([]);

    // A second file carries the same UIDs, so a calendar updates its events instead of doubling.
    const again = await readFile(await (await schedule.downloadCalendar()).path(), 'utf8');
    expect(parseEvents(again).map((e) => e.uid)).toEqual(parseEvents(text).map((e) => e.uid));
  });

  it('goes to the share sheet where there is one', async () => {
    const { page, schedule, stored } = await scheduleAt1115('Ana', 'ok');
    let downloads = 0;
    page.on('download', () => (downloads += 1));
    await schedule.exportCalendar('named');
    await expect.poll(() => schedule.outcome()).toBe(es.calendarFileShared);
    const [file, ...more] = await page.evaluate(
      () =>
        (window as unknown as { __shared: { name: string; type: string; text: string }[] })
          .__shared,
    );
    expect(more).toEqual([]);
    expect(file?.name).toBe('velmora-Ana.ics');
    expect(file?.type).toBe('text/calendar');
    expectEventsOf(file?.text ?? '', stored, await pageNow(page));
    expect(downloads).toBe(0);
  });

  it('falls back to the download when the share sheet fails', async () => {
    const { page, schedule, stored } = await scheduleAt1115('Ana', 'fail');
    const download = await schedule.downloadCalendar();
    expect(download.suggestedFilename()).toBe('velmora-Ana.ics');
    expectEventsOf(await readFile(await download.path(), 'utf8'), stored, await pageNow(page));
    await expect.poll(() => schedule.outcome()).toBe(es.calendarFileSaved('velmora-Ana.ics'));
  });

  it('takes a cancelled share sheet as no error, and saves nothing', async () => {
    const { page, schedule } = await scheduleAt1115('Ana', 'cancel');
    let downloads = 0;
    page.on('download', () => (downloads += 1));
    await schedule.exportCalendar('named');
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shareCalls: number }).__shareCalls))
      .toBe(1);
    // The share's outcome settles in the same task as the call, before the poll saw it.
    expect(await schedule.outcome()).toBe('');
    expect(downloads).toBe(0);
    expect(await schedule.calendarEnabled()).toBe(true);
  });

  it('says there is nothing left to add once every reminder has passed, and writes no file', async () => {
    const { page, home } = await openAt('es-PE', (context) => watchPage(context, 'ok'));
    const alarms = await home.registerPlanB('Ana');
    await runTo(page, '2026-12-20T13:15:00-05:00');
    const schedule = await alarms.openSchedule(0);
    expect(await schedule.calendarEnabled()).toBe(true);
    // The last reminder, 13:30, passes with the screen open.
    await runTo(page, '2026-12-20T13:31:00-05:00');
    await expect.poll(() => schedule.calendarLabel()).toBe(es.nothingLeftToAddToCalendar);
    expect(await schedule.calendarEnabled()).toBe(false);
    // No dose was marked: the first is overdue, though nothing is left to come.
    expect(await schedule.status()).toBe('Dosis 2 de 8 atrasada desde las 10:30');
    expect(await schedule.upcoming()).toEqual([]);
    expect(await schedule.passedLabel()).toBe('Ya pasados: 7');
    expect(
      await page.evaluate(() => (window as unknown as { __shareCalls: number }).__shareCalls),
    ).toBe(0);
  });
});

interface SharedFile {
  readonly name: string;
  readonly type: string;
  readonly text: string;
  readonly title: string | undefined;
}

function sharedFiles(page: Page): Promise<SharedFile[]> {
  return page.evaluate(() => (window as unknown as { __shared: SharedFile[] }).__shared);
}

function shareCalls(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __shareCalls: number }).__shareCalls);
}

/** The file's content lines with the folded ones joined again. */
function unfolded(text: string): string {
  return text.replace(/\r\n[ \t]/g, '');
}

describe('the export with the name or without it', () => {
  it('says the calendar may sync to a cloud, writes no part of the name without it, and remembers the choice', async () => {
    const name = 'Zoë Quispe-Wari 🧒🏽';
    const parts = ['Zoë', 'Quispe', 'Wari', '🧒🏽'];
    const { page, schedule, stored } = await scheduleAt1115(name, 'ok');
    const dialog = await schedule.openExport();
    expect(await dialog.notice()).toBe(es.textCalendarMaySync);
    expect(await dialog.labels()).toEqual([
      es.calendarExportWithoutName,
      es.calendarExportWithName,
    ]);
    // Nothing chosen yet: the export without the name is offered first.
    expect(await dialog.offeredFirst()).toBe('anonymous');
    await dialog.cancel();
    expect(await shareCalls(page)).toBe(0);

    await schedule.exportCalendar('anonymous');
    await expect.poll(() => schedule.outcome()).toBe(es.calendarFileShared);
    const [file] = await sharedFiles(page);
    expect(file?.name).toBe('velmora-Paciente.ics');
    for (const part of parts) {
      expect(unfolded(file?.text ?? '')).not.toContain(part);
      expect(file?.name).not.toContain(part);
      expect(file?.title ?? '').not.toContain(part);
    }
    const now = await pageNow(page);
    const due = stored.filter((r) => r.at > now);
    const events = parseEvents(file?.text ?? '');
    expect(events.map((e) => [e.summary, e.description, e.start])).toEqual(
      due.map((r) => ['Paciente', r.body, Math.floor(r.at / 1000) * 1000]),
    );

    // The choice is offered first the next time; the other one carries the name.
    const next = await schedule.openExport();
    expect(await next.offeredFirst()).toBe('anonymous');
    await next.choose('named');
    await expect.poll(async () => (await sharedFiles(page)).length).toBe(2);
    const named = (await sharedFiles(page))[1];
    expect(named?.name).toBe(`velmora-${name}.ics`);
    expectEventsOf(named?.text ?? '', stored, now);

    // And after the app is opened again.
    await page.reload();
    const alarms = await (await passSplash(page)).openAlarms();
    const reopened = await (await alarms.openSchedule(0)).openExport();
    expect(await reopened.offeredFirst()).toBe('named');
  });

  it('cuts the file name of a 40-emoji name at a whole emoji, within 255 bytes', async () => {
    const family = '👨‍👩‍👧‍👦';
    const { page, schedule } = await scheduleAt1115(family.repeat(40), 'ok');
    await schedule.exportCalendar('named');
    await expect.poll(() => schedule.outcome()).toBe(es.calendarFileShared);
    const [file] = await sharedFiles(page);
    expect(Buffer.byteLength(file?.name ?? '', 'utf8')).toBeLessThanOrEqual(255);
    expect(file?.name).toBe(`velmora-${family.repeat(9)}.ics`);
  });
});

describe('a schedule open while another tab changes the records', () => {
  /** Two tabs of one browser: the second registers Ana at 10:00 and opens her schedule at 11:15. */
  async function twoTabs(): Promise<{
    first: { page: Page; home: HomePage };
    second: { page: Page; alarms: AlarmsPage; schedule: SchedulePage };
  }> {
    const context = await newContext(browser, { locale: 'es-PE', timezoneId: zone });
    await prepare(context, 'granted');
    await watchPage(context, 'ok');
    const first = await openPage(context);
    await first.page.clock.setSystemTime(new Date(start));
    await first.page.goto(baseUrl());
    const firstHome = await passSplash(first.page);
    // Each tab has a clock of its own.
    const second = await openPage(context);
    await second.page.clock.setSystemTime(new Date(start));
    await second.page.goto(baseUrl());
    const alarms = await (await passSplash(second.page)).registerPlanB('Ana');
    await runTo(second.page, '2026-12-20T11:15:00-05:00');
    const schedule = await alarms.openSchedule(0);
    return {
      first: { page: first.page, home: firstHome },
      second: { page: second.page, alarms, schedule },
    };
  }

  it.each([
    { change: 'removes the patient', act: (alarms: AlarmsPage) => alarms.remove(0) },
    { change: 'erases every record', act: (alarms: AlarmsPage) => alarms.eraseAll() },
  ])(
    'closes when the other tab $change, with its export choice, and the list says why',
    async ({ act }) => {
      const { first, second } = await twoTabs();
      // The clinician is about to export when the other tab removes the patient.
      const choice = await second.schedule.openExport();
      const alarms = await first.home.openAlarms();
      expect((await alarms.entries()).map((e) => e.title)).toEqual(['Ana']);
      await act(alarms);

      const notice = new RemovedNotice(second.page);
      expect(await notice.text()).toBe(es.textPatientRemovedElsewhere('Ana'));
      expect(await choice.isOpen()).toBe(false);
      expect(await second.schedule.root.count()).toBe(0);
      expect(await topRoute(second.page)).toBe('/alarms');
      expect(await shareCalls(second.page)).toBe(0);
      await notice.ok();
      await expect.poll(() => second.alarms.emptyText()).toBe(es.thereArenoRecordedPatients);
    },
  );

  it('stays open and exports when the other tab registers another patient', async () => {
    const { first, second } = await twoTabs();
    await first.home.registerPlanB('Luis');
    // Registered and announced: the other tab's reminders are stored.
    await expect
      .poll(async () => (await pending(second.page)).filter((r) => r.title.endsWith('Luis')))
      .toHaveLength(7);
    await second.schedule.exportCalendar('named');
    await expect.poll(() => second.schedule.outcome()).toBe(es.calendarFileShared);
    const [file] = await sharedFiles(second.page);
    expect(parseEvents(file?.text ?? '').map((e) => e.summary)).toEqual(
      Array<string>(5).fill(`${es.patient} Ana`),
    );
    expect(await second.page.getByTestId('schedule-removed').count()).toBe(0);
    expect(await second.schedule.title()).toBe('Ana');
  });
});
