// Registration, reminders and the alarm list, driven as a clinician does it.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { findChromium } from './chromium.mjs';
import { baseUrl, launchBrowser, newContext, openPage, passSplash, phoneViewport } from './harness';
import { AlarmsPage } from './pages/alarms';
import { HomePage, startPlan } from './pages/home';
import { PlanPage } from './pages/plans';
import { RegistrationDialog } from './pages/registration';

const minute = 60_000;

interface Shown {
  readonly title: string;
  readonly body: string;
  readonly tag: string;
}

interface Pending {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly at: number;
  readonly details: { readonly channelId: string };
}

/** Records every notification the page shows (service workers are blocked in these tests). */
function recordNotifications(): void {
  const shown: { title: string; body: string; tag: string }[] = [];
  (window as unknown as { __shown: typeof shown }).__shown = shown;
  const Native = window.Notification;
  class Recorded extends Native {
    constructor(title: string, options?: NotificationOptions) {
      super(title, options);
      shown.push({ title, body: options?.body ?? '', tag: options?.tag ?? '' });
    }
  }
  Object.defineProperty(Recorded, 'permission', { get: () => Native.permission });
  Object.defineProperty(Recorded, 'requestPermission', {
    value: (...args: []) => Native.requestPermission(...args),
  });
  window.Notification = Recorded;
}

async function prepare(context: BrowserContext, permission: 'granted' | 'denied'): Promise<void> {
  if (permission === 'granted') {
    await context.grantPermissions(['notifications'], { origin: new URL(baseUrl()).origin });
  }
  await context.addInitScript(recordNotifications);
}

async function open(
  browser: Browser,
  permission: 'granted' | 'denied' = 'granted',
): Promise<{ context: BrowserContext; page: Page; log: string[] }> {
  const context = await newContext(browser);
  await prepare(context, permission);
  const { page, log } = await openPage(context);
  await page.goto(baseUrl());
  await passSplash(page);
  return { context, page, log };
}

function shown(page: Page): Promise<Shown[]> {
  return page.evaluate(() => (window as unknown as { __shown: Shown[] }).__shown);
}

function pending(page: Page): Promise<Pending[]> {
  return page.evaluate(
    () =>
      new Promise<Pending[]>((resolve, reject) => {
        const request = indexedDB.open('velmora-reminders');
        request.onerror = () => reject(new Error('no reminder store'));
        request.onsuccess = () => {
          const db = request.result;
          if (!db.objectStoreNames.contains('pending')) {
            db.close();
            resolve([]);
            return;
          }
          const all = db.transaction('pending').objectStore('pending').getAll();
          all.onsuccess = () => {
            db.close();
            resolve(all.result as Pending[]);
          };
        };
      }),
  );
}

function now(page: Page): Promise<number> {
  return page.evaluate(() => Date.now());
}

/** Registers a plan B patient from the home screen; ends on the alarm list. */
async function registerPlanB(page: Page, name: string, weight = '8', age = '2'): Promise<void> {
  await startPlan(page, { weight, age, unit: 'years', level: 2, answer: 'no' });
  await new PlanPage(page).tapRegistrationRow();
  const dialog = new RegistrationDialog(page);
  await dialog.waitFor();
  await dialog.typeName(name);
  await dialog.getAlerts();
  await new AlarmsPage(page).waitFor();
}

/** Registers a phase II patient (through phase I without boluses); ends on the alarm list. */
async function registerPhaseII(
  page: Page,
  c: { name: string; weight: string; age: string; unit: 'years' | 'months'; level: 0 | 2 },
): Promise<void> {
  await startPlan(page, {
    weight: c.weight,
    age: c.age,
    unit: c.unit,
    level: c.level,
    answer: 'yes',
  });
  const plan = new PlanPage(page);
  await plan.waitFor('Plan C - Fase I');
  await plan.tapButton('Pasar a Fase II');
  await plan.waitFor('Plan C - Fase II');
  await plan.tapRegistrationRow();
  const dialog = new RegistrationDialog(page);
  await dialog.waitFor();
  await dialog.typeName(c.name);
  await dialog.getAlerts();
  await new AlarmsPage(page).waitFor();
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
    const { context, page } = await open(browser);
    await startPlan(page, { weight: '8', age: '2', unit: 'years', level: 1, answer: 'no' });
    const plan = new PlanPage(page);
    await plan.tapRegistrationRow();
    const dialog = new RegistrationDialog(page);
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
    await context.close();
  });

  it('asks for a name on plan B instead of closing silently, and stores nothing', async () => {
    const { context, page } = await open(browser);
    await startPlan(page, { weight: '8', age: '2', unit: 'years', level: 2, answer: 'no' });
    await new PlanPage(page).tapRegistrationRow();
    const dialog = new RegistrationDialog(page);
    await dialog.waitFor();
    await dialog.getAlerts();
    expect(await dialog.message('name-required')).toBe('El nombre es obligatorio');
    expect(await dialog.isOpen()).toBe(false);
    await dialog.dismissMessage('name-required');
    expect(await pending(page)).toEqual([]);
    await context.close();
  });
});

describe('plan B reminders', () => {
  it('stores 7 reminders 30 to 210 minutes ahead and shows the first after 30 minutes', async () => {
    const { context, page, log } = await open(browser);
    const before = await now(page);
    await registerPlanB(page, 'Ana');
    const reminders = (await pending(page)).sort((a, b) => a.id - b.id);
    expect(reminders.map((r) => Math.round((r.at - before) / minute))).toEqual([
      30, 60, 90, 120, 150, 180, 210,
    ]);
    expect(reminders.map((r) => r.body)).toEqual(
      [2, 3, 4, 5, 6, 7, 8].map((k) => `${k}/8 - Rehidratación oral de 75 a 100 ml`),
    );
    expect(new Set(reminders.map((r) => r.title))).toEqual(new Set(['Paciente:  Ana']));
    expect(reminders[0]?.details.channelId).toBe('com.quorbel.Velmora');
    expect(log).toContain('Creating database version: 2');
    expect(log.filter((l) => l.startsWith('Scheduled notification id:'))).toHaveLength(7);

    expect(await shown(page)).toEqual([]);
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
    expect(await pending(page)).toHaveLength(6);
    await context.close();
  });

  it('shows a reminder that fell due while the app was closed once, when it opens', async () => {
    const context = await newContext(browser);
    await prepare(context, 'granted');
    const first = await openPage(context);
    await first.page.goto(baseUrl());
    await passSplash(first.page);
    await registerPlanB(first.page, 'Luz');
    const registeredAt = await now(first.page);
    await first.page.close();

    const page = await context.newPage();
    await page.clock.install({ time: registeredAt + 61 * minute });
    await page.goto(baseUrl());
    await expect
      .poll(() => shown(page).then((s) => s.map((n) => n.body)))
      .toEqual([
        '2/8 - Rehidratación oral de 75 a 100 ml',
        '3/8 - Rehidratación oral de 75 a 100 ml',
      ]);
    await expect.poll(() => pending(page).then((p) => p.length)).toBe(5);
    await page.clock.runFor(5 * minute);
    expect(await shown(page)).toHaveLength(2);
    await context.close();
  });
});

describe('phase II reminders', () => {
  it('gives a level II patient 7 reminders at the first rate and 16 at the following rate', async () => {
    const { context, page } = await open(browser);
    const before = await now(page);
    await registerPhaseII(page, { name: 'Leo', weight: '8', age: '2', unit: 'years', level: 2 });
    const reminders = (await pending(page)).sort((a, b) => a.id - b.id);
    expect(reminders.map((r) => Math.round((r.at - before) / minute / 60))).toEqual(
      Array.from({ length: 23 }, (_, i) => i + 1),
    );
    expect(reminders.map((r) => r.body)).toEqual([
      ...[2, 3, 4, 5, 6, 7, 8].map((k) => `${k}/24 - Administrar 100.0 cc`),
      ...Array.from({ length: 16 }, (_, i) => `${i + 9}/24 - Administrar 50.0 cc`),
    ]);
    await context.close();
  });
});

describe('alarm list', () => {
  it('shows the three lines of each entry, and keeps them across a reload', async () => {
    const { context, page } = await open(browser);
    await registerPlanB(page, 'Ana', '12', '2');
    await page.goBack();
    await registerPhaseII(page, {
      name: 'Bebé',
      weight: '7.24',
      age: '8',
      unit: 'months',
      level: 0,
    });
    const expected = [
      { title: 'Ana', age: '2 Años, 12.0Kg', level: 'Grado  2 - Plan B' },
      { title: 'Bebé', age: '8 Meses, 7.2Kg', level: 'no deshidratado - Plan C' },
    ];
    const alarms = new AlarmsPage(page);
    expect(await alarms.title()).toBe('Velmora');
    expect(await alarms.eraseButtonText()).toBe('Borrar todos los registros');
    expect(await alarms.entries()).toEqual(expected);
    await page.reload();
    await passSplash(page);
    await new HomePage(page).openBottomItem(0);
    expect(await alarms.entries()).toEqual(expected);
    await context.close();
  });

  it('rounds the weight as the banner does and names the patient on its delete button', async () => {
    const { context, page } = await open(browser);
    await startPlan(page, { weight: '4.35', age: '2', unit: 'years', level: 2, answer: 'no' });
    const plan = new PlanPage(page);
    expect(await plan.banner()).toContain('4.4Kg');
    await plan.tapRegistrationRow();
    const dialog = new RegistrationDialog(page);
    await dialog.typeName('Ana');
    await dialog.getAlerts();
    const alarms = new AlarmsPage(page);
    await alarms.waitFor();
    expect((await alarms.entries()).map((e) => e.age)).toEqual(['2 Años, 4.4Kg']);
    expect(await alarms.deleteLabels()).toEqual(['Eliminar paciente: Ana']);
    const button = await alarms.root.getByTestId('alarms-delete').boundingBox();
    expect([button?.width, button?.height]).toEqual([48, 48]);
    await context.close();
  });

  it('removes one patient with its reminders, then shows the empty text', async () => {
    const { context, page } = await open(browser);
    await registerPlanB(page, 'Ana');
    await page.goBack();
    await registerPlanB(page, 'Eva');
    const alarms = new AlarmsPage(page);
    const eva = (await pending(page)).filter((r) => r.title.endsWith('Eva')).map((r) => r.id);
    await alarms.remove(0);
    await expect.poll(() => alarms.entries().then((e) => e.map((x) => x.title))).toEqual(['Eva']);
    expect((await pending(page)).map((r) => r.id).sort((a, b) => a - b)).toEqual(eva);
    await alarms.remove(0);
    expect(await alarms.emptyText()).toBe('No hay pacientes registrados');
    expect(await pending(page)).toEqual([]);
    await context.close();
  });

  it('erases every record, returns to the previous screen and shows nothing on the next visit', async () => {
    const { context, page } = await open(browser);
    await registerPlanB(page, 'Ana');
    await new AlarmsPage(page).eraseAll();
    await page.locator('[data-route="/HomeScreen"]:not([inert])').waitFor();
    await new HomePage(page).openBottomItem(0);
    expect(await new AlarmsPage(page).emptyText()).toBe('No hay pacientes registrados');
    expect(await pending(page)).toEqual([]);
    await context.close();
  });

  it('stores and shows names verbatim', async () => {
    const names = [
      `O'Brien "Ñandú"`,
      '<b>negrita</b><img src=x onerror=alert(1)>',
      '🧒🏽 Ana 👶',
      'x'.repeat(500),
      '   ',
    ];
    const { context, page } = await open(browser);
    for (const name of names) {
      await registerPlanB(page, name);
      await page.goBack();
    }
    await new HomePage(page).openBottomItem(0);
    const alarms = new AlarmsPage(page);
    expect((await alarms.entries()).map((e) => e.title)).toEqual(names);
    expect(await alarms.root.locator('b, img').count()).toBe(0);
    expect(new Set((await pending(page)).map((r) => r.title))).toEqual(
      new Set(names.map((n) => `Paciente:  ${n}`)),
    );
    await context.close();
  });
});

describe('refused notifications', () => {
  it('stores the patient, says the reminders are blocked, then opens the list', async () => {
    const { context, page } = await open(browser, 'denied');
    await startPlan(page, { weight: '8', age: '2', unit: 'years', level: 2, answer: 'no' });
    await new PlanPage(page).tapRegistrationRow();
    const dialog = new RegistrationDialog(page);
    await dialog.typeName('Ana');
    await dialog.getAlerts();
    expect(await dialog.message('notifications-blocked')).toBe(
      'Las notificaciones están bloqueadas en este dispositivo: no recibirá las alarmas de este paciente.',
    );
    expect(await page.locator('[data-route="/alarms"]').count()).toBe(0);
    await dialog.dismissMessage('notifications-blocked');
    expect((await new AlarmsPage(page).entries()).map((e) => e.title)).toEqual(['Ana']);
    await context.close();
  });
});

describe('failed registration', () => {
  it('keeps the dialog open, shows the failure and leaves nothing stored', async () => {
    const context = await newContext(browser);
    await prepare(context, 'granted');
    // The reminder store cannot be opened, so the first schedule request fails.
    await context.addInitScript(() => {
      const open = indexedDB.open.bind(indexedDB);
      indexedDB.open = (name: string, version?: number) => {
        if (name === 'velmora-reminders') throw new DOMException('refused', 'UnknownError');
        return open(name, version);
      };
    });
    const { page, log } = await openPage(context);
    await page.goto(baseUrl());
    await passSplash(page);
    await startPlan(page, { weight: '8', age: '2', unit: 'years', level: 2, answer: 'no' });
    await new PlanPage(page).tapRegistrationRow();
    const dialog = new RegistrationDialog(page);
    await dialog.typeName('Ana');
    await dialog.getAlerts();
    expect(await dialog.message('registration-failed')).toBe(
      'No se pudo registrar al paciente. Inténtelo de nuevo.',
    );
    await dialog.dismissMessage('registration-failed');
    expect(await dialog.isOpen()).toBe(true);
    expect(await dialog.name()).toBe('Ana');
    expect(log.some((l) => l.startsWith('Registration failed'))).toBe(true);
    await dialog.cancel();
    await new PlanPage(page).goHome();
    await new HomePage(page).openBottomItem(0);
    expect(await new AlarmsPage(page).emptyText()).toBe('No hay pacientes registrados');
    await context.close();
  });
});

describe('shared storage', () => {
  it('keeps the patients for a new browser on the same profile', async () => {
    const profile = await mkdtemp(join(tmpdir(), 'velmora-profile-'));
    const launch = (): Promise<BrowserContext> =>
      chromium.launchPersistentContext(profile, {
        executablePath: findChromium() as string,
        viewport: phoneViewport,
        locale: 'es-ES',
        serviceWorkers: 'block',
        permissions: ['notifications'],
      });
    try {
      let context = await launch();
      await context.addInitScript(() => window.localStorage.setItem('showTerms', 'false'));
      let { page } = await openPage(context);
      await page.goto(baseUrl());
      await passSplash(page);
      await registerPlanB(page, 'Persistente');
      await context.close();

      context = await launch();
      ({ page } = await openPage(context));
      await page.goto(baseUrl());
      await passSplash(page);
      await new HomePage(page).openBottomItem(0);
      expect((await new AlarmsPage(page).entries()).map((e) => e.title)).toEqual(['Persistente']);
      expect(await pending(page)).toHaveLength(7);
      await context.close();
    } finally {
      await rm(profile, { recursive: true, force: true });
    }
  });

  it('lets two tabs register at the same time without losing either patient', async () => {
    const context = await newContext(browser);
    await prepare(context, 'granted');
    const tabs = await Promise.all([openPage(context), openPage(context)]);
    const names = ['Uno', 'Dos'];
    for (const [i, { page }] of tabs.entries()) {
      await page.goto(baseUrl());
      await passSplash(page);
      await startPlan(page, { weight: '8', age: '2', unit: 'years', level: 2, answer: 'no' });
      await new PlanPage(page).tapRegistrationRow();
      await new RegistrationDialog(page).typeName(names[i] ?? '');
    }
    await Promise.all(tabs.map(({ page }) => new RegistrationDialog(page).getAlerts()));
    for (const { page } of tabs) await new AlarmsPage(page).waitFor();
    const page = tabs[0].page;
    await page.reload();
    await passSplash(page);
    await new HomePage(page).openBottomItem(0);
    const titles = (await new AlarmsPage(page).entries()).map((e) => e.title);
    expect(titles.sort()).toEqual(['Dos', 'Uno']);
    expect(await pending(page)).toHaveLength(14);
    for (const { log } of tabs) expect(log.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    await context.close();
  });
});
