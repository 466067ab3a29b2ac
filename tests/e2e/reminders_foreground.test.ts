// A reminder that falls due while the app is in view shows inside the app as well as in its
// notification; one that falls due while the app is hidden shows in the notification alone.
import type { Browser, BrowserContext } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseUrl, launchBrowser, newContext, openPage, passSplash, startApp } from './harness';
import { pending, prepare, shown } from './notifications';
import { controlVisibility, setVisibility } from './page_state';
import { InAppReminder } from './pages/in_app_reminder';
import { topScreen } from './pages/screens';

const minute = 60_000;
const dismiss = 'Cerrar recordatorio';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

async function context(): Promise<BrowserContext> {
  const created = await newContext(browser);
  await prepare(created, 'granted');
  await controlVisibility(created);
  return created;
}

const body = (dose: number): string => `${dose}/8 - Rehidratación oral de 75 a 100 ml`;
/** What the app shows of dose `dose` of Ana. */
const inApp = (dose: number): RegExp =>
  new RegExp(
    `^Paciente: Ana Dosis ${dose} de 8 · hora prevista \\d{1,2}:\\d\\d Rehidratación oral de 75 a 100 ml$`,
  );

describe('a reminder falling due while the app is in view', () => {
  it('shows in the app as an alert and as its notification; the newer dose stands', async () => {
    const { page, home } = await startApp(await context());
    await home.registerPlanB('Ana');
    const reminder = InAppReminder.of(page);
    expect(await reminder.isShown()).toBe(false);

    await page.clock.runFor(60 * minute);
    await expect
      .poll(() => shown(page).then((s) => s.map((n) => n.body)))
      .toEqual([body(2), body(3)]);
    await expect.poll(() => reminder.text()).toMatch(inApp(3));
    expect(await reminder.role()).toBe('alert');
    await reminder.dismiss(dismiss);
    expect(await reminder.isShown()).toBe(false);
  });

  it('stands below the screen, whose title bar with its back button stays within reach', async () => {
    const { page, home } = await startApp(await context());
    const alarms = await home.registerPlanB('Ana');
    await page.clock.runFor(30 * minute);
    const reminder = InAppReminder.of(page);
    await reminder.root.waitFor();
    const box = await reminder.root.boundingBox();
    const screen = await topScreen(page).boundingBox();
    const height = page.viewportSize()?.height ?? 0;
    expect(box).not.toBeNull();
    expect(screen).not.toBeNull();
    expect((screen?.y ?? 0) + (screen?.height ?? height)).toBeLessThanOrEqual(box?.y ?? 0);
    expect((box?.y ?? 0) + (box?.height ?? 0)).toBeCloseTo(height, 0);
    // Back is tapped while the reminder stands, which stays until dismissed.
    await alarms.back();
    expect(await reminder.isShown()).toBe(true);
  });
});

describe('a reminder falling due while the app is hidden', () => {
  it('shows as a notification alone, and not in the app once it is back in view', async () => {
    const { page, home } = await startApp(await context());
    await home.registerPlanB('Ana');
    await setVisibility(page, 'hidden');
    await page.clock.runFor(30 * minute);
    await expect.poll(() => shown(page).then((s) => s.map((n) => n.body))).toEqual([body(2)]);
    await expect.poll(() => pending(page)).toHaveLength(6);
    await setVisibility(page, 'visible');
    // The next one, due in view, is the first the app shows.
    await page.clock.runFor(30 * minute);
    const reminder = InAppReminder.of(page);
    await expect.poll(() => reminder.text()).toMatch(inApp(3));
    await reminder.dismiss(dismiss);
    expect(await reminder.isShown()).toBe(false);
  });
});

/**
 * Holds this page's reminder display until `openDisplay` is called, so that another page shows
 * what falls due.
 */
function holdDisplay(): void {
  const locks = navigator.locks;
  const request = locks.request.bind(locks) as (...args: unknown[]) => Promise<unknown>;
  let open: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (open = resolve));
  (window as unknown as { openDisplay: () => void }).openDisplay = open;
  locks.request = (...args: unknown[]) =>
    args[0] === 'velmora-reminder-display' ? gate.then(() => request(...args)) : request(...args);
}

describe('two tabs', () => {
  it('a reminder the hidden tab showed appears in the app in the visible tab only, once', async () => {
    const ctx = await context();
    const hidden = await startApp(ctx);
    await hidden.home.registerPlanB('Ana');
    const visible = await openPage(ctx);
    await visible.page.addInitScript(holdDisplay);
    await visible.page.goto(baseUrl());
    await passSplash(visible.page);
    await setVisibility(hidden.page, 'hidden');

    // The clock is the context's: both tabs' timers fall due; the hidden tab shows the reminder.
    await hidden.page.clock.runFor(30 * minute);
    await expect
      .poll(() => shown(hidden.page).then((s) => s.map((n) => n.body)))
      .toEqual([body(2)]);
    const inVisible = InAppReminder.of(visible.page);
    await expect.poll(() => inVisible.text()).toMatch(inApp(2));
    await inVisible.dismiss(dismiss);
    await inVisible.root.waitFor({ state: 'detached' });

    // The visible tab's own timer finds it shown; the hidden tab, back in view, does not show it.
    await visible.page.evaluate(() =>
      (window as unknown as { openDisplay: () => void }).openDisplay(),
    );
    await setVisibility(hidden.page, 'visible');
    await hidden.page.clock.runFor(minute);
    await expect.poll(() => pending(visible.page)).toHaveLength(6);
    expect(await shown(visible.page)).toEqual([]);
    expect(await shown(hidden.page)).toHaveLength(1);
    expect(await inVisible.isShown()).toBe(false);
    expect(await InAppReminder.of(hidden.page).isShown()).toBe(false);
  });
});
