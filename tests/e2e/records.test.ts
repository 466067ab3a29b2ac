// Registration, reminders and the alarm list, driven as a clinician does it.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  baseUrl,
  launchBrowser,
  newContext,
  openPage,
  passSplash,
  persistentProfile,
  startApp,
} from './harness';
import { AlarmsPage } from './pages/alarms';
import { HomePage } from './pages/home';
import { pending, prepare, shown } from './notifications';
import { storedFiles } from './page_state';
import { RegistrationDialog } from './pages/registration';
import { holdDatabase } from './storage_faults';

const minute = 60_000;

/**
 * Starts the app in a context of its own, so patients and reminders of one test do not reach
 * another. The permission is prepared on the context before startApp loads the page, so it is in
 * place when the app starts.
 */
async function open(
  browser: Browser,
  permission: 'granted' | 'denied' = 'granted',
): Promise<{ context: BrowserContext; page: Page; log: string[]; home: HomePage }> {
  const context = await newContext(browser);
  await prepare(context, permission);
  return { context, ...(await startApp(context)) };
}

/**
 * Reads the clock of the page and not that of the test process. Tests move the page's clock, and
 * due times are measured against it.
 */
function now(page: Page): Promise<number> {
  return page.evaluate(() => Date.now());
}

/** The plan B of a level II child who tolerates oral treatment, from the home screen. */
function planB(home: HomePage, weight = '8', age = '2', unusualWeight?: 'goOn') {
  // Level 2 answered with no leads to plan B. Spreading an undefined unusualWeight adds nothing,
  // so the property is there just when a caller expects the weight check to step in.
  return home.startPlan({
    weight,
    age,
    unit: 'years',
    level: 2,
    answer: 'no',
    ...(unusualWeight && { unusualWeight }),
  });
}

/** Registers a plan B patient from the home screen; ends on the alarm list. */
async function registerPlanB(
  home: HomePage,
  name: string,
  weight = '8',
  age = '2',
): Promise<AlarmsPage> {
  // Home must be on top at the call. Afterwards the list covers it, so a caller who registers
  // another patient has to go back first.
  return (await planB(home, weight, age)).register(name);
}

/** Registers a phase II patient (through phase I without boluses); ends on the alarm list. */
async function registerPhaseII(
  home: HomePage,
  c: { name: string; weight: string; age: string; unit: 'years' | 'months'; level: 0 | 2 },
): Promise<AlarmsPage> {
  // The answer yes sends level 0 as well as level 2 to phase I. No bolus is chosen there, so phase
  // II works with the full total.
  const plan = await home.startPlan({
    weight: c.weight,
    age: c.age,
    unit: c.unit,
    level: c.level,
    answer: 'yes',
  });
  await plan.waitFor('Plan C - Fase I');
  await plan.tapButton('Pasar a Fase II');
  await plan.waitFor('Plan C - Fase II');
  return plan.register(c.name);
}

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

describe('registration dialog', () => {
  it('announces the reminders, asks to keep the app open and keeps the typed name', async () => {
    const { home } = await open(browser);
    const plan = await home.startPlan({
      weight: '8',
      age: '2',
      unit: 'years',
      level: 1,
      answer: 'no',
    });
    const dialog = await plan.tapRegistrationRow();
    await dialog.waitFor();
    expect(await dialog.announcement()).toBe('Recibirá 7 notificaciones, una cada 30 minutos');
    expect(await dialog.keepOpenText()).toBe(
      'Mantenga Velmora abierta, aunque sea en segundo plano, para recibir las alarmas.',
    );
    expect(await dialog.actions()).toEqual(['Recibir Alarmas', 'Cancelar']);
    await dialog.typeName('Ana');
    await dialog.cancel();
    await plan.tapRegistrationRow();
    expect(await dialog.name()).toBe('Ana');
  });

  it('asks for a name on plan B instead of closing silently, and stores nothing', async () => {
    const { page, log, home } = await open(browser);
    const plan = await planB(home);
    // The plan starts the database engine ahead of a registration, which creates no storage.
    await expect.poll(() => log.includes('Database engine started')).toBe(true);
    // The wait for the engine's log line comes first; without it this check could pass merely
    // because the engine had not started yet.
    expect(await storedFiles(page)).toEqual([]);
    const dialog = await plan.tapRegistrationRow();
    await dialog.waitFor();
    await dialog.getAlerts();
    expect(await dialog.message('name-required')).toBe('El nombre es obligatorio');
    // The message takes the place of the dialog, which is no longer open while the message is up.
    expect(await dialog.isOpen()).toBe(false);
    await dialog.dismissMessage('name-required');
    // A refused registration must leave no trace in either place: no pending reminder and no
    // stored file.
    expect(await pending(page)).toEqual([]);
    expect(await storedFiles(page)).toEqual([]);
    // The first registration then creates it.
    await (await plan.register('Ana')).waitFor();
    expect(await storedFiles(page)).not.toEqual([]);
  });
});

describe('registration under way', () => {
  it('keeps the dialog open on Escape and on a tap beside it, then opens the list', async () => {
    const { context, page, home } = await open(browser);
    // Keeps the registration from finishing until release is called, which gives a lasting busy
    // state to act on. The request is therefore made with getAlerts, which does not wait for the
    // list.
    const release = await holdDatabase(context);
    await page.bringToFront();
    const plan = await planB(home);
    const dialog = await plan.tapRegistrationRow();
    await dialog.typeName('Ana');
    await dialog.getAlerts();
    // Waits for the busy state, so that the key presses and the tap below fall within the
    // registration and not before it.
    await expect.poll(() => dialog.busy()).toBe(true);
    // Pressed several times, because a dialog could resist the first Escape and give way to a
    // later one.
    for (let i = 0; i < 3; i++) await page.keyboard.press('Escape');
    await dialog.tapBeside();
    expect(await dialog.isOpen()).toBe(true);
    expect(await dialog.busy()).toBe(true);
    expect(await dialog.name()).toBe('Ana');

    await release();
    const alarms = AlarmsPage.of(page);
    await alarms.waitFor();
    await expect.poll(() => alarms.entries().then((e) => e.map((x) => x.title))).toEqual(['Ana']);
    expect(await dialog.isOpen()).toBe(false);
  });
});

describe('plan B reminders', () => {
  it('stores 7 reminders 30 to 210 minutes ahead and shows the first after 30 minutes', async () => {
    const { page, log, home } = await open(browser);
    // Taken before the registration, so each due time lies a little more than its multiple of 30
    // minutes ahead. Rounding to whole minutes absorbs the time spent on the form.
    const before = await now(page);
    await registerPlanB(home, 'Ana');
    // Sorted by id, the reminders must also be in order of their due times, since the lists below
    // are compared position by position.
    const reminders = (await pending(page)).sort((a, b) => a.id - b.id);
    expect(reminders.map((r) => Math.round((r.at - before) / minute))).toEqual([
      30, 60, 90, 120, 150, 180, 210,
    ]);
    // The texts count from 2 to 8, as the first dose has no reminder; the last one is due after 7
    // × 30 = 210 minutes. The amounts are those of the plan: 8 × 75 / 8 = 75 and 8 × 100 / 8 = 100
    // ml.
    expect(reminders.map((r) => r.body)).toEqual(
      [2, 3, 4, 5, 6, 7, 8].map((k) => `${k}/8 - Rehidratación oral de 75 a 100 ml`),
    );
    // The set folds seven equal titles into one, so a title that differed would show up as a
    // second member.
    expect(new Set(reminders.map((r) => r.title))).toEqual(new Set(['Paciente:  Ana']));
    expect(reminders[0]?.details.channelId).toBe('com.quorbel.Velmora');
    expect(log).toContain('Creating database version: 2');
    expect(log.filter((l) => l.startsWith('Scheduled notification id:'))).toHaveLength(7);

    expect(await shown(page)).toEqual([]);
    // Moves the page's clock on by half an hour instead of waiting. One reminder falls due, and
    // its notification carries the reminder's id as its tag.
    await page.clock.runFor(30 * minute);
    await expect
      .poll(() => shown(page))
      .toEqual([
        {
          title: 'Paciente:  Ana',
          body: '2/8 - Rehidratación oral de 75 a 100 ml',
          tag: String(reminders[0]?.id),
        },
      ]);
    // A reminder leaves the pending store once it has been shown, a moment after the display.
    await expect.poll(() => pending(page)).toHaveLength(6);
  });

  it('shows a reminder that fell due while the app was closed once, when it opens', async () => {
    const context = await newContext(browser);
    await prepare(context, 'granted');
    const first = await startApp(context);
    await registerPlanB(first.home, 'Luz');
    const registeredAt = await now(first.page);
    await first.page.close();

    const page = await context.newPage();
    // The clock is set before the app loads, so the start already sees the later time. At 61
    // minutes the reminders for 30 and 60 are due and the one for 90 is not. The page is new but
    // the context is the same, so the stored reminders are still there.
    await page.clock.install({ time: registeredAt + 61 * minute });
    await page.goto(baseUrl());
    await expect
      .poll(() => shown(page).then((s) => s.map((n) => n.body)))
      .toEqual([
        '2/8 - Rehidratación oral de 75 a 100 ml',
        '3/8 - Rehidratación oral de 75 a 100 ml',
      ]);
    await expect.poll(() => pending(page).then((p) => p.length)).toBe(5);
    // This brings the time to 66 minutes, still short of 90. No further reminder is due, so a
    // third notification would be a repeat.
    await page.clock.runFor(5 * minute);
    expect(await shown(page)).toHaveLength(2);
  });
});

describe('phase II reminders', () => {
  it('gives a level II patient 7 reminders at the first rate and 16 at the following rate', async () => {
    const { page, home } = await open(browser);
    const before = await now(page);
    await registerPhaseII(home, { name: 'Leo', weight: '8', age: '2', unit: 'years', level: 2 });
    const reminders = (await pending(page)).sort((a, b) => a.id - b.id);
    // Rounded to whole hours, the due times are 1 to 23 hours after the registration, one for each
    // hour.
    expect(reminders.map((r) => Math.round((r.at - before) / minute / 60))).toEqual(
      Array.from({ length: 23 }, (_, i) => i + 1),
    );
    // At level II 8 kg need 800 + 800 = 1600 cc. Half over 8 hours is 100.0 cc an hour, announced
    // for hours 2 to 8, and half over 16 hours is 50.0, announced for hours 9 to 24: 7 + 16 = 23
    // reminders.
    expect(reminders.map((r) => r.body)).toEqual([
      ...[2, 3, 4, 5, 6, 7, 8].map((k) => `${k}/24 - Administrar 100.0 cc`),
      ...Array.from({ length: 16 }, (_, i) => `${i + 9}/24 - Administrar 50.0 cc`),
    ]);
  });
});

describe('alarm list', () => {
  it('shows the three lines of each entry, and keeps them across a reload', async () => {
    const { page, home } = await open(browser);
    await registerPlanB(home, 'Ana', '12', '2');
    await page.goBack();
    const alarms = await registerPhaseII(home, {
      name: 'Bebé',
      weight: '7.24',
      age: '8',
      unit: 'months',
      level: 0,
    });
    // Weights are shown with one decimal, 12 as 12.0 and 7.24 as 7.2. The double space after Grado
    // belongs to the expected text, and level 0 has words in place of a number.
    const expected = [
      { title: 'Ana', age: '2 Años, 12.0Kg', level: 'Grado  2 - Plan B' },
      { title: 'Bebé', age: '8 Meses, 7.2Kg', level: 'no deshidratado - Plan C' },
    ];
    expect(await alarms.title()).toBe('Velmora');
    expect(await alarms.eraseButtonText()).toBe('Borrar todos los registros');
    expect(await alarms.entries()).toEqual(expected);
    // After a reload nothing is left in the page's memory, so the entries must come from storage.
    // The alarms model can still be used, because Playwright locators look up their elements anew
    // at each use.
    await page.reload();
    await (await passSplash(page)).openAlarms();
    expect(await alarms.entries()).toEqual(expected);
  });

  it('rounds the weight as the banner does and names the patient on its delete button', async () => {
    const { home } = await open(browser);
    // 4.35 kg at 2 years is implausible for the age: the clinician goes on past the check.
    const plan = await planB(home, '4.35', '2', 'goOn');
    // As a binary number 4.35 lies just below its decimal value, so a plain toFixed(1) gives 4.3.
    // The banner and the list must both show 4.4.
    expect(await plan.banner()).toContain('4.4Kg');
    const alarms = await plan.register('Ana');
    expect((await alarms.entries()).map((e) => e.age)).toEqual(['2 Años, 4.4Kg']);
    expect(await alarms.deleteLabels()).toEqual(['Eliminar paciente: Ana']);
    const button = await alarms.root.getByTestId('alarms-delete').boundingBox();
    expect([button?.width, button?.height]).toEqual([48, 48]);
  });

  it('removes one patient with its reminders, then shows the empty text', async () => {
    const { page, home } = await open(browser);
    await registerPlanB(home, 'Ana');
    await page.goBack();
    const alarms = await registerPlanB(home, 'Eva');
    // Eva's ids are noted before the removal, so the later check proves whose reminders are left
    // and not just how many.
    const eva = (await pending(page)).filter((r) => r.title.endsWith('Eva')).map((r) => r.id);
    // Entry 0 is Ana, who registered first. Once she is gone Eva moves up, so the second removal
    // uses 0 again.
    await alarms.remove(0);
    await expect.poll(() => alarms.entries().then((e) => e.map((x) => x.title))).toEqual(['Eva']);
    expect((await pending(page)).map((r) => r.id).sort((a, b) => a - b)).toEqual(eva);
    await alarms.remove(0);
    expect(await alarms.emptyText()).toBe('No hay pacientes registrados');
    expect(await pending(page)).toEqual([]);
  });

  it('erases every record, returns to the previous screen and shows nothing on the next visit', async () => {
    const { page, home } = await open(browser);
    await (await registerPlanB(home, 'Ana')).eraseAll();
    // Erasing leads back to the screen beneath the list, here home. The list is opened again only
    // once home is on top.
    await home.onTop.waitFor();
    expect(await (await home.openAlarms()).emptyText()).toBe('No hay pacientes registrados');
    expect(await pending(page)).toEqual([]);
  });

  it('stores and shows names verbatim', async () => {
    // Quotes, markup, emoji made of several code points, a very long name and one of spaces alone.
    // The last counts as a name, although an empty field is refused.
    const names = [
      `O'Brien "Ñandú"`,
      '<b>negrita</b><img src=x onerror=alert(1)>',
      '🧒🏽 Ana 👶',
      'x'.repeat(500),
      '   ',
    ];
    const { page, home } = await open(browser);
    for (const name of names) {
      await registerPlanB(home, name);
      await page.goBack();
    }
    const alarms = await home.openAlarms();
    expect((await alarms.entries()).map((e) => e.title)).toEqual(names);
    // No such element exists in the list, so the name with tags was inserted as text and not
    // parsed as markup.
    expect(await alarms.root.locator('b, img').count()).toBe(0);
    expect(new Set((await pending(page)).map((r) => r.title))).toEqual(
      new Set(names.map((n) => `Paciente:  ${n}`)),
    );
  });
});

describe('refused notifications', () => {
  it('stores the patient, says the reminders are blocked, then opens the list', async () => {
    const { page, home } = await open(browser, 'denied');
    // Goes step by step instead of through register, because here a message stands between the
    // request and the list.
    const dialog = await (await planB(home)).tapRegistrationRow();
    await dialog.typeName('Ana');
    await dialog.getAlerts();
    expect(await dialog.message('notifications-blocked')).toBe(
      'Las notificaciones están bloqueadas en este dispositivo: no recibirá las alarmas de este paciente.',
    );
    const alarms = AlarmsPage.of(page);
    // The list waits for the message: it is not in the page until the message is dismissed. The
    // patient is stored although no reminder can be shown.
    expect(await alarms.root.count()).toBe(0);
    await dialog.dismissMessage('notifications-blocked');
    expect((await alarms.entries()).map((e) => e.title)).toEqual(['Ana']);
  });
});

describe('failed registration', () => {
  it('keeps the dialog open, shows the failure and leaves nothing stored', async () => {
    const context = await newContext(browser);
    await prepare(context, 'granted');
    // The reminder store cannot be opened, so the first schedule request fails.
    await context.addInitScript(() => {
      // Bound to its object, because the native method throws when it is called without indexedDB
      // as this.
      const open = indexedDB.open.bind(indexedDB);
      indexedDB.open = (name: string, version?: number) => {
        // Refuses this one database and passes other names on to the real method, so opening the
        // remaining storage still works. The script has to be added before startApp, as it runs in
        // documents loaded afterwards.
        if (name === 'velmora-reminders') throw new DOMException('refused', 'UnknownError');
        return open(name, version);
      };
    });
    const { log, home } = await startApp(context);
    const plan = await planB(home);
    const dialog = await plan.tapRegistrationRow();
    await dialog.typeName('Ana');
    await dialog.getAlerts();
    expect(await dialog.message('registration-failed')).toBe(
      'No se pudo registrar al paciente. Inténtelo de nuevo.',
    );
    await dialog.dismissMessage('registration-failed');
    // After the message the dialog is still there with its name, so the registration can be tried
    // again without typing.
    expect(await dialog.isOpen()).toBe(true);
    expect(await dialog.name()).toBe('Ana');
    expect(log.some((l) => l.startsWith('Registration failed'))).toBe(true);
    await dialog.cancel();
    // Looks at the list itself: a patient left there after the failure would be listed without
    // reminders.
    const alarms = await (await plan.goHome()).openAlarms();
    expect(await alarms.emptyText()).toBe('No hay pacientes registrados');
  });
});

describe('shared storage', () => {
  it('keeps the patients for a new browser on the same profile', async () => {
    // Each call of launch starts a browser on the same profile directory, so the second one finds
    // what the first one stored.
    const launch = await persistentProfile();
    let context = await launch();
    await registerPlanB((await startApp(context)).home, 'Persistente');
    // The profile can be opened again only once this browser has gone.
    await context.close();

    context = await launch();
    const { page, home } = await startApp(context);
    const alarms = await home.openAlarms();
    expect((await alarms.entries()).map((e) => e.title)).toEqual(['Persistente']);
    expect(await pending(page)).toHaveLength(7);
    await context.close();
  });

  it('lets two tabs register at the same time without losing either patient', async () => {
    const context = await newContext(browser);
    await prepare(context, 'granted');
    // One after the other: the clock of a context is installed by one page at a time.
    const tabs = [await openPage(context), await openPage(context)] as const;
    const names = ['Uno', 'Dos'];
    const dialogs: RegistrationDialog[] = [];
    // The tabs are taken through the splash and the form one at a time, which leaves both dialogs
    // open and filled in for the requests below.
    for (const [i, { page }] of tabs.entries()) {
      await page.goto(baseUrl());
      const dialog = await (await planB(await passSplash(page))).tapRegistrationRow();
      await dialog.typeName(names[i] ?? '');
      dialogs.push(dialog);
    }
    // Both requests at once: this is the one registration that cannot go step by step.
    await Promise.all(dialogs.map((dialog) => dialog.getAlertsAndOpenList()));
    const page = tabs[0].page;
    // The first tab may have shown its list before the other patient was stored; loading it again
    // reads both.
    await page.reload();
    const alarms = await (await passSplash(page)).openAlarms();
    const titles = (await alarms.entries()).map((e) => e.title);
    // Either tab may finish first, so the titles are sorted before they are compared. Two patients
    // with 7 reminders each make the 14 checked next, and a lost reminder would lower that number.
    expect(titles.sort()).toEqual(['Dos', 'Uno']);
    expect(await pending(page)).toHaveLength(14);
    for (const { log } of tabs) expect(log.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });

  it('opens the list with what another tab stored since this one registered', async () => {
    const context = await newContext(browser);
    await prepare(context, 'granted');
    const [first, second] = [await openPage(context), await openPage(context)] as const;
    await first.page.goto(baseUrl());
    const plan = await planB(await passSplash(first.page));
    const dialog = await plan.tapRegistrationRow();
    await dialog.typeName('Uno');
    // The registration opens the list over the home screen.
    await (await dialog.getAlertsAndOpenList()).back();
    const home = HomePage.of(first.page);

    await second.page.goto(baseUrl());
    const other = await (await planB(await passSplash(second.page))).tapRegistrationRow();
    await other.typeName('Dos');
    await other.getAlertsAndOpenList();

    // The first tab has not been reloaded since it registered Uno. Its list must therefore be read
    // from the shared storage on opening, as one kept in memory would lack Dos.
    const alarms = await home.openAlarms();
    expect((await alarms.entries()).map((e) => e.title)).toEqual(['Uno', 'Dos']);
  });
});
