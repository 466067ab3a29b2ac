// The switch that keeps the screen on while reminders are still to come, observed through every
// call the app makes to the browser's screen wake lock.
import type { Browser, BrowserContext } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseUrl, launchBrowser, newContext, passSplash, startApp } from './harness';
import { pending, recordNotifications } from './notifications';
import {
  controlVisibility,
  hasWakeLock,
  recordWakeLock,
  setVisibility,
  wakeLockRecord,
} from './page_state';
import { HomePage } from './pages/home';
import { KeepAwakeSwitch } from './pages/keep_awake';

/**
 * Each test makes its own browser context with `context`, starts the app in it and works the
 * switch through page objects, while one browser serves the whole file. The outcome is read as a
 * pair: `requests` never falls within one document, and `held` counts locks not yet released, so 1
 * and 0 mean a lock taken once and let go. Changes are polled because locks are taken and released
 * asynchronously; the plain checks in between show that nothing moved.
 */
const minute = 60_000;

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

/**
 * Init scripts act only on documents loaded after they are added, so the recorders and the
 * visibility control have to be in the context before a test hands it to `startApp`.
 */
async function context(options: { missing?: boolean } = {}): Promise<BrowserContext> {
  const created = await newContext(browser);
  await created.grantPermissions(['notifications', 'screen-wake-lock'], {
    origin: new URL(baseUrl()).origin,
  });
  await created.addInitScript(recordNotifications);
  await controlVisibility(created);
  await recordWakeLock(created, options);
  return created;
}

describe('the switch on the alarm list', () => {
  it('is off at first and holds the screen on once turned on, on every screen, until turned off', async () => {
    const { page, home } = await startApp(await context());
    const alarms = await home.registerPlanB('Ana');
    const keepAwake = KeepAwakeSwitch.of(alarms);
    expect(await keepAwake.label()).toBe('Mantener la pantalla encendida');
    expect(await keepAwake.isOn()).toBe(false);
    // The patient is already registered here, so the zero shows that the switch, not a lack of
    // reminders, keeps the lock untaken.
    expect(await wakeLockRecord(page)).toEqual({ requests: 0, held: 0 });

    await keepAwake.turn(true);
    await expect.poll(() => wakeLockRecord(page)).toEqual({ requests: 1, held: 1 });
    // Held app-wide, not only while the list is open.
    await alarms.back();
    const backHome = HomePage.of(page);
    await backHome.root.waitFor();
    // Still one request: the lock was kept through the change of screen, not released and taken
    // again.
    expect(await wakeLockRecord(page)).toEqual({ requests: 1, held: 1 });

    const again = await backHome.openAlarms();
    expect(await KeepAwakeSwitch.of(again).isOn()).toBe(true);
    await KeepAwakeSwitch.of(again).turn(false);
    await expect.poll(() => wakeLockRecord(page)).toEqual({ requests: 1, held: 0 });
  });

  it('lets the lock go while the app is hidden and takes it again when it is back in view', async () => {
    const { page, home } = await startApp(await context());
    await KeepAwakeSwitch.of(await home.registerPlanB('Ana')).turn(true);
    await expect.poll(() => wakeLockRecord(page)).toEqual({ requests: 1, held: 1 });
    await setVisibility(page, 'hidden');
    // Only what the document reports has changed, and the browser itself still sees a visible
    // page, so this release comes from the app.
    await expect.poll(() => wakeLockRecord(page)).toEqual({ requests: 1, held: 0 });
    await setVisibility(page, 'visible');
    // A released lock can't be revived, so coming back needs a second request; the first sentinel
    // stays in the record as released.
    await expect.poll(() => wakeLockRecord(page)).toEqual({ requests: 2, held: 1 });
  });

  it('takes nothing while no reminder is to come, and takes the lock when one is registered', async () => {
    const { page, home } = await startApp(await context());
    const alarms = await home.openAlarms();
    expect(await alarms.emptyText()).toBe('No hay pacientes registrados');
    await KeepAwakeSwitch.of(alarms).turn(true);
    await alarms.back();
    expect(await wakeLockRecord(page)).toEqual({ requests: 0, held: 0 });
    await HomePage.of(page).registerPlanB('Ana');
    await expect.poll(() => wakeLockRecord(page)).toEqual({ requests: 1, held: 1 });
  });

  it('lets the lock go when the last reminder passes while the list is open', async () => {
    const { page, home } = await startApp(await context());
    const alarms = await home.registerPlanB('Ana');
    // `Math.max` of nothing is -Infinity, so the reminders must be stored by this point.
    const last = Math.max(...(await pending(page)).map((r) => r.at));
    await KeepAwakeSwitch.of(alarms).turn(true);
    await expect.poll(() => wakeLockRecord(page)).toEqual({ requests: 1, held: 1 });
    const now = await page.evaluate(() => Date.now());
    // With the last reminder 3,600,000 ms ahead, this runs 3,540,000 ms and the later call the
    // final 60,000, so the lock is checked on both sides of that moment.
    await page.clock.runFor(last - now - minute);
    expect(await wakeLockRecord(page)).toEqual({ requests: 1, held: 1 });
    await page.clock.runFor(minute);
    await expect.poll(() => wakeLockRecord(page)).toEqual({ requests: 1, held: 0 });
    expect(await KeepAwakeSwitch.of(alarms).isOn()).toBe(true);
  });

  it('lets the lock go when the last patient with reminders is removed', async () => {
    const { page, home } = await startApp(await context());
    const alarms = await home.registerPlanB('Ana');
    await KeepAwakeSwitch.of(alarms).turn(true);
    await expect.poll(() => wakeLockRecord(page)).toEqual({ requests: 1, held: 1 });
    await alarms.remove(0);
    await expect.poll(() => wakeLockRecord(page)).toEqual({ requests: 1, held: 0 });
  });

  it('is remembered across runs: after a reload the lock is held before the list is opened', async () => {
    const { page, home } = await startApp(await context());
    await KeepAwakeSwitch.of(await home.registerPlanB('Ana')).turn(true);
    await expect.poll(() => wakeLockRecord(page)).toEqual({ requests: 1, held: 1 });
    await page.reload();
    const after = await passSplash(page);
    // The reload runs the init script again and the record restarts from zero, so this one request
    // belongs to the new document.
    await expect.poll(() => wakeLockRecord(page)).toEqual({ requests: 1, held: 1 });
    expect(await KeepAwakeSwitch.of(await after.openAlarms()).isOn()).toBe(true);
  });

  it('is not offered where the browser has no screen wake lock', async () => {
    const { page, home } = await startApp(await context({ missing: true }));
    // Confirms the API is really gone; otherwise a missing switch would prove nothing about the
    // browser's support.
    expect(await hasWakeLock(page)).toBe(false);
    const alarms = await home.registerPlanB('Ana');
    expect((await alarms.entries()).map((e) => e.title)).toEqual(['Ana']);
    expect(await KeepAwakeSwitch.of(alarms).isPresent()).toBe(false);
  });
});
