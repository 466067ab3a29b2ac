// Storage faults as a clinician meets them: failures told under the title bar with a retry,
// storage the browser does not give, full storage and database files that cannot be read.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  baseUrl,
  launchBrowser,
  newContext,
  passSplash,
  persistentProfile,
  startApp,
} from './harness';
import type { AlarmsPage } from './pages/alarms';
import type { HomePage } from './pages/home';
import { databaseLockName } from '../../src/platform/sqlite/storage_lease';
import { pending, recordNotifications, shown } from './notifications';
import {
  damageDatabase,
  fillStorage,
  freeStorage,
  refusableFileHandles,
  refuseFileHandles,
  setAsideFiles,
  withoutSyncAccessHandles,
  type Damage,
} from './storage_faults';

/**
 * In milliseconds, the unit the page's clock is moved in.
 */
const minute = 60_000;

/**
 * The permission is granted to an origin, so any path in the base URL is cut off. Tests call this
 * before startApp, so the app finds the permission already given when it loads.
 */
async function grantNotifications(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['notifications'], { origin: new URL(baseUrl()).origin });
}

function planB(home: HomePage) {
  return home.startPlan({ weight: '8', age: '2', unit: 'years', level: 2, answer: 'no' });
}

/**
 * Starts from the home screen and ends on the alarm list, so a caller on another screen has to go
 * back home first. With notifications granted, one such registration leaves seven pending
 * reminders, the number the tests below count on.
 */
async function registerPlanB(home: HomePage, name: string): Promise<AlarmsPage> {
  return (await planB(home)).register(name);
}

/**
 * Lets the page's idle hold of the storage run out, so the next operation takes it anew: the
 * clock moves on until the page holds the storage's lock no more (an operation still running,
 * such as the alarm list's own read after a registration, holds it until it ends, and its idle
 * hold starts only then).
 */
async function letStorageGo(page: Page): Promise<void> {
  // Each poll moves the clock three seconds and then looks at the lock. One fixed jump would not
  // do: an operation may end after the jump, and its idle hold would then still be running.
  await expect
    .poll(async () => {
      await page.clock.runFor(3_000);
      // The query covers the locks of the whole origin, so a lock held by a worker is seen as well
      // as one held by the page. A missing list counts as no lock held.
      return page.evaluate(
        async (name) => ((await navigator.locks.query()).held ?? []).some((l) => l.name === name),
        databaseLockName,
      );
    })
    .toBe(false);
}

let browser: Browser;

// One browser serves the tests that take a new context, each with storage of its own. The
// full-storage tests launch theirs on a persistent profile instead.
beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

describe('failures of the alarm list', () => {
  it('a failed load says so under the title bar, and its retry loads the list', async () => {
    const context = await newContext(browser);
    // Refused from the start, so the list's very first load fails. The tests that need a stored
    // patient pass false here and refuse only after the registration.
    await refusableFileHandles(context, true);
    const { page, home } = await startApp(context);
    const alarms = await home.openAlarms();

    expect(await alarms.failureText()).toBe('No se pudieron cargar los pacientes registrados.');
    // A failed load must also end the loading state, or the message would stand beside an
    // indicator that never stops.
    expect(await alarms.isLoading()).toBe(false);

    await refuseFileHandles(page, false);
    await alarms.retry();
    // The empty text shows that the retry really read the storage, rather than only clearing the
    // failure message.
    expect(await alarms.emptyText()).toBe('No hay pacientes registrados');
  });

  it('a failed removal keeps the patient listed and its retry removes it', async () => {
    const context = await newContext(browser);
    await grantNotifications(context);
    await refusableFileHandles(context, false);
    const { page, home } = await startApp(context);
    const alarms = await registerPlanB(home, 'Ana');
    expect((await alarms.entries()).map((e) => e.title)).toEqual(['Ana']);

    // The refusal has to meet an operation that takes the storage anew. While the registration's
    // hold lasts, the removal could go through and there would be no failure to see.
    await letStorageGo(page);
    await refuseFileHandles(page, true);
    await alarms.root.getByTestId('alarms-delete').click();
    expect(await alarms.failureText()).toBe('No se pudo eliminar al paciente.');
    expect((await alarms.entries()).map((e) => e.title)).toEqual(['Ana']);
    // All seven reminders stay: a patient still on record must not lose them because the removal
    // failed.
    expect(await pending(page)).toHaveLength(7);

    await refuseFileHandles(page, false);
    await alarms.retry();
    // The retry repeats the removal itself, not just the load, so the entry leaves the page and
    // its reminders go with it.
    await alarms.root.getByTestId('alarms-entry').waitFor({ state: 'detached' });
    expect(await alarms.emptyText()).toBe('No hay pacientes registrados');
    expect(await pending(page)).toEqual([]);
  });

  it('a failed erase keeps the screen and its retry erases and closes it', async () => {
    const context = await newContext(browser);
    await grantNotifications(context);
    await refusableFileHandles(context, false);
    const { page, home } = await startApp(context);
    const alarms = await registerPlanB(home, 'Ana');
    await alarms.loaded();

    await letStorageGo(page);
    await refuseFileHandles(page, true);
    await alarms.tapEraseAll();
    expect(await alarms.failureText()).toBe('No se pudieron borrar los registros.');
    expect((await alarms.entries()).map((e) => e.title)).toEqual(['Ana']);

    await refuseFileHandles(page, false);
    // A successful erase closes this screen, so the test waits for its root to leave the page
    // instead of reading the list again.
    await alarms.root.getByTestId('alarms-retry').click();
    await alarms.root.waitFor({ state: 'detached' });
    expect(await pending(page)).toEqual([]);
    // Opened anew, the list shows that the records are gone from storage, not merely that the
    // screen closed.
    expect(await (await home.openAlarms()).emptyText()).toBe('No hay pacientes registrados');
  });
});

describe('storage the browser does not give', () => {
  it('the registration says so in its own words, and the list says why it is empty', async () => {
    const context = await newContext(browser);
    await grantNotifications(context);
    await withoutSyncAccessHandles(context);
    const { page, home } = await startApp(context);

    const plan = await planB(home);
    const dialog = await plan.tapRegistrationRow();
    await dialog.waitFor();
    await dialog.typeName('Ana');
    await dialog.getAlerts();
    expect(await dialog.message('registration-unavailable')).toBe(
      'Este navegador no puede guardar registros en este dispositivo (por ejemplo, en una ventana privada). Aquí no se pueden registrar pacientes.',
    );
    await dialog.dismissMessage('registration-unavailable');
    // Dismissing the message leaves the registration dialog open, so it is cancelled before the
    // plan can be left.
    await dialog.cancel();
    expect(await pending(page)).toEqual([]);

    const alarms = await (await plan.goHome()).openAlarms();
    expect(await alarms.emptyText()).toBe(
      'No hay pacientes registrados: este navegador no puede guardar registros en este dispositivo.',
    );
    // Storage that is not given is told by the empty text, not as a failure under the title bar.
    expect(await alarms.hasFailure()).toBe(false);
  });
});

describe("the database worker's file not fetched at the start", () => {
  it('is fetched again when the records need it: the start arms the reminders, registration works', async () => {
    const context = await newContext(browser);
    await grantNotifications(context);
    let fetches = 0;
    // Set on the context before the app starts, so that the very first fetch is counted and
    // dropped.
    await context.route(/\/assets\/sqlite_worker-[^/]*\.js$/, async (route) => {
      fetches += 1;
      // The first fetch, made as the app's code starts, fails as a dropped connection does.
      if (fetches === 1) await route.abort('connectionreset');
      else await route.fallback();
    });
    const { page, log, home } = await startApp(context);
    await expect.poll(() => log.some((line) => line.startsWith('Reminders reconciled'))).toBe(true);

    const alarms = await registerPlanB(home, 'Ana');
    expect((await alarms.entries()).map((entry) => entry.title)).toEqual(['Ana']);
    expect(await alarms.hasFailure()).toBe(false);
    expect((await pending(page)).length).toBeGreaterThan(0);
    // One dropped fetch and one that succeeds: the registration uses the worker already loaded and
    // asks for no third.
    expect(fetches).toBe(2);
  });
});

/** A browser on a profile of its own that outlives it, so the test can start it again. */
const storageFull =
  'El almacenamiento del dispositivo está lleno. Libere espacio y vuelva a intentarlo.';

/** Tries to register on plan B; the full-storage message is dismissed and the list opened. */
async function registrationRefusedAsFull(home: HomePage): Promise<AlarmsPage> {
  const plan = await planB(home);
  const dialog = await plan.tapRegistrationRow();
  await dialog.waitFor();
  await dialog.typeName('Ana');
  await dialog.getAlerts();
  expect(await dialog.message('registration-full')).toBe(storageFull);
  await dialog.dismissMessage('registration-full');
  await dialog.cancel();
  return (await plan.goHome()).openAlarms();
}

describe('full storage at the first registration', () => {
  it('is said plainly, leaves nothing behind, and registration works once space is freed', async () => {
    const launch = await persistentProfile();
    const context = await launch();
    const { page, home } = await startApp(context);
    await fillStorage(page, 8 * 1024 * 1024);

    const alarms = await registrationRefusedAsFull(home);
    // The list's own load meets the full storage too, and gives the same text as the registration
    // did.
    expect(await alarms.failureText()).toBe(storageFull);
    expect(await pending(page)).toEqual([]);

    await freeStorage(page);
    await alarms.retry();
    expect(await alarms.emptyText()).toBe('No hay pacientes registrados');
    await alarms.back();
    const list = await registerPlanB(home, 'Ana');
    expect((await list.entries()).map((e) => e.title)).toEqual(['Ana']);
    expect(await pending(page)).toHaveLength(7);
  });

  it('lets registration work after a browser restart once space is freed', async () => {
    const launch = await persistentProfile();
    let context = await launch();
    let { page, home } = await startApp(context);
    await fillStorage(page, 8 * 1024 * 1024);
    await registrationRefusedAsFull(home);
    await freeStorage(page);
    // The first browser has to be closed before the next launch, since a profile serves one
    // running browser at a time.
    await context.close();

    context = await launch();
    // The parentheses make this an assignment to the existing variables; without them the brace
    // would open a block.
    ({ page, home } = await startApp(context));
    const alarms = await home.openAlarms();
    expect(await alarms.emptyText()).toBe('No hay pacientes registrados');
    expect(await alarms.hasFailure()).toBe(false);
    // What the refused registration left on disk must not be taken for an unreadable database
    // after the restart.
    expect(await alarms.hasUnreadableNotice()).toBe(false);
    await alarms.back();
    const list = await registerPlanB(home, 'Luis');
    expect((await list.entries()).map((e) => e.title)).toEqual(['Luis']);
    expect(await pending(page)).toHaveLength(7);
  });
});

describe('a database file that cannot be read', () => {
  it.each<[string, Damage]>([
    ['garbage in the SQLite header', 'sqlite header'],
    ['damaged pages', 'pages'],
    ['a truncated file', 'truncation'],
    ['garbage in the pool header of db.sql', 'pool header'],
  ])(
    'with %s is kept byte for byte, said, and its reminders do not fire',
    async (_kind, damage) => {
      const context = await newContext(browser);
      await grantNotifications(context);
      // An init script runs again on every load, so notifications are recorded after the reload as
      // well.
      await context.addInitScript(recordNotifications);
      const { page, home } = await startApp(context);
      await (await registerPlanB(home, 'Ana')).back();
      expect(await pending(page)).toHaveLength(7);
      // The file is damaged only once the page has let it go, so the page is not working on it
      // meanwhile.
      await letStorageGo(page);
      // Keeps the content as it stands after the damage, to compare with the copy set aside.
      const unreadable = await damageDatabase(page, damage);

      // The reload makes the app open the damaged file afresh, as at a new start.
      await page.reload();
      const alarms = await (await passSplash(page)).openAlarms();
      expect(await alarms.unreadableText()).toBe(
        'No se pudieron leer los registros anteriores de este dispositivo. Se guardaron aparte sin modificarlos y sus recordatorios se cancelaron.',
      );
      expect(await alarms.emptyText()).toBe('No hay pacientes registrados');

      const kept = await setAsideFiles(page);
      // With the pool header damaged, the copy is looked for by its pool name; in the other cases
      // its name still ends in that of the database.
      const database = Object.entries(kept).filter(([name]) =>
        damage === 'pool header' ? name.includes('-pool-') : name.endsWith('_db.sql'),
      );
      expect(database).toHaveLength(1);
      expect(database[0]?.[1]).toEqual(unreadable);

      expect(await pending(page)).toEqual([]);
      // Four hours of page time, 4 × 60 × 60,000 = 14,400,000 ms, pass without a notification:
      // this checks what is shown, beyond the empty pending list.
      await page.clock.runFor(4 * 60 * minute);
      expect(await shown(page)).toEqual([]);
    },
  );
});
