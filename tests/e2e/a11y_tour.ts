// A walk through every screen and dialog of the app, the way a clinician reaches each one, calling
// `visit` while each is shown. The accessibility tests run their checks at every stop.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { messages as es } from '../../src/l10n/messages_es';
import { settle } from './a11y_checks';
import { baseUrl, newContext, openPage, passSplash, type AppOptions } from './harness';
import type { HomePage } from './pages/home';
import { InAppReminder } from './pages/in_app_reminder';
import { PlanPage } from './pages/plans';
import { RegistrationDialog } from './pages/registration';
import { routeScreen, topScreen } from './pages/screens';
import { TermsPage } from './pages/shell';

/**
 * These labels are what `visit` receives, so a caller can tell the stops apart. The table of
 * reference screens in `tour` is checked against this union too, so a renamed stop fails to
 * compile there.
 */
export type Stop =
  | 'splash'
  | 'terms'
  | 'home'
  | 'unit list'
  | 'oral-tolerance question'
  | 'plan B'
  | 'registration dialog'
  | 'name required'
  | 'plan A'
  | 'phase I'
  | 'bolus list'
  | 'phase II'
  | 'alarm list'
  | 'schedule'
  | 'undo offer'
  | 'alarm list, empty'
  | 'level table'
  | 'indications'
  | 'bibliography'
  | 'credits';

export type Visit = (stop: Stop, page: Page) => Promise<void>;

/** A new context in which registering a patient works: notifications are allowed. */
export async function tourContext(
  browser: Browser,
  options: AppOptions = {},
): Promise<BrowserContext> {
  // `firstRun` comes after the spread, so it wins over a value in `options`: the tour waits for
  // the terms right after the splash.
  const context = await newContext(browser, { ...options, firstRun: true });
  // Permissions are granted per origin, so any path in the base URL is dropped first.
  await context.grantPermissions(['notifications'], { origin: new URL(baseUrl()).origin });
  return context;
}

/** Opens a drop-down's list (the browser's own, drawn outside the page) by a tap on it. */
async function openMenu(page: Page, open: () => Promise<void>): Promise<void> {
  await open();
  // The list has no element in the page to wait for, so focus on the SELECT serves as the sign
  // that the tap has landed.
  await page.waitForFunction(() => document.activeElement?.tagName === 'SELECT');
}

async function closeMenu(page: Page): Promise<void> {
  // The key goes to whatever holds focus, which `openMenu` left on the SELECT.
  await page.keyboard.press('Escape');
}

async function back(page: Page, home: HomePage): Promise<void> {
  await topScreen(page).getByRole('button', { name: es.back, exact: true }).click();
  // Home must be on top again before the caller's next tap on it.
  await home.onTop.waitFor();
}

/** Shows every screen and dialog once, in Spanish, and calls `visit` at each. */
export async function tour(
  context: BrowserContext,
  stopAt: Visit,
  colorScheme: 'light' | 'dark' = 'light',
): Promise<void> {
  // Each stop settles first, so `stopAt` sees no hover colours and no half-finished transition. It
  // is awaited, so a check that throws ends the tour there.
  const visit: Visit = async (stop, page) => {
    await settle(page);
    await stopAt(stop, page);
  };
  const { page } = await openPage(context);
  // Set before the first load, so that even the splash is drawn in the requested scheme.
  await page.emulateMedia({ colorScheme });
  await page.goto(baseUrl());
  await routeScreen(page, '/').locator('img').waitFor();
  await visit('splash', page);
  const home = await passSplash(page);
  const terms = TermsPage.onTop(page);
  await terms.waitFor();
  await visit('terms', page);
  await terms.accept();
  await home.onTop.waitFor();
  await visit('home', page);

  await openMenu(page, () => home.unitSelect.click());
  await visit('unit list', page);
  await closeMenu(page);

  // Weight and age are entered only here; the later tap on level 3 relies on home still holding
  // them.
  await home.weight('8');
  await home.age('2');
  await home.tapLevel(1);
  await home.dialog.waitFor();
  await visit('oral-tolerance question', page);
  await home.answer('no');
  // One object serves plans B, A and C; the title passed to `waitFor` tells which of them is
  // showing.
  const plan = PlanPage.onTop(page);
  await plan.waitFor(es.planB);
  await visit('plan B', page);

  const registration = await plan.tapRegistrationRow();
  await registration.waitFor();
  await visit('registration dialog', page);
  // No name has been typed yet, so asking for the alerts brings up the message instead of
  // registering.
  await registration.getAlerts();
  await page.getByTestId('name-required').waitFor();
  await visit('name required', page);
  await RegistrationDialog.of(page).dismissMessage('name-required');

  await plan.tapButton(es.seePLANA);
  await plan.waitFor(es.planA);
  await visit('plan A', page);
  await plan.goHome();
  await home.onTop.waitFor();

  // Level 3 leads straight to phase I, without the question that level 1 asks.
  await home.tapLevel(3);
  await plan.waitFor(es.planC_PhaseI);
  await visit('phase I', page);
  await openMenu(page, () => plan.bolusSelector.click());
  await visit('bolus list', page);
  await closeMenu(page);
  await plan.tapButton(es.continuetoPhaseII);
  await plan.waitFor(es.planC_PhaseII);
  await visit('phase II', page);

  const alarms = await plan.register('Ana');
  await alarms.loaded();
  await visit('alarm list', page);
  // Two reminders passed, so the schedule shows both of its groups, the passed one unfolded.
  await page.clock.runFor(150 * 60_000);
  // Reminders that came due while the clock ran are dismissed before the list beneath is tapped.
  await InAppReminder.of(page).dismissAll(es.dismissReminder);
  const schedule = await alarms.openSchedule(0);
  await schedule.passed();
  await visit('schedule', page);
  await schedule.back();
  await alarms.eraseAll();
  await home.onTop.waitFor();
  await page.getByTestId('undo-snackbar').waitFor();
  await visit('undo offer', page);
  // The erased list is opened last, as the schedule needed Ana's entry.
  const empty = await home.openAlarms();
  await empty.loaded();
  await visit('alarm list, empty', page);
  await back(page, home);

  // `as const` keeps the names as literals, which `visit` requires; as plain strings they would
  // not fit `Stop`. The arrow functions delay each opening until its turn in the loop.
  const references = [
    ['level table', () => home.openLevelTable()],
    ['indications', () => home.openIndications()],
    ['bibliography', () => home.openBibliography()],
    ['credits', () => home.openCredits()],
  ] as const;
  for (const [stop, open] of references) {
    await open();
    await visit(stop, page);
    // Each `open` starts from home, so every round has to end there.
    await back(page, home);
  }
}
