// Taps that come too soon or too often: a double tap across a change of screen, a second tap on a
// list that has just changed, a dialog asked to close while it works; and the first tap on the
// home screen, which no tap brought on. And images at any address the service worker answers.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { messages as es } from '../../src/l10n/messages_es';
import { databaseLockName } from '../../src/platform/sqlite/storage_lease';
import { baseUrl, launchBrowser, newContext, openApp, passSplash, startApp } from './harness';
import { AlarmsPage } from './pages/alarms';
import type { HomePage } from './pages/home';
import type { PlanPage } from './pages/plans';
import { fingerOn, screenShown, stackPages, tapAt } from './pages/screens';
import { ShellPages } from './pages/shell';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

/** A level II child who tolerates oral treatment: plan B. */
const planBChild = { weight: '8', age: '2', unit: 'years', level: 2, answer: 'no' } as const;

async function planB(home: HomePage): Promise<PlanPage> {
  const plan = await home.startPlan(planBChild);
  await plan.waitFor(es.planB);
  return plan;
}

/** An app whose notifications are allowed, so no registration stops at a prompt. */
async function allowedApp(): Promise<{ context: BrowserContext; page: Page; home: HomePage }> {
  const context = await newContext(browser);
  await context.grantPermissions(['notifications'], { origin: new URL(baseUrl()).origin });
  return { context, ...(await startApp(context)) };
}

/**
 * Takes the database away from the app, as another tab working on it does: the app's next
 * operation waits until the returned function gives it back.
 */
async function holdDatabase(page: Page): Promise<() => Promise<void>> {
  await page.evaluate(
    (lockName) =>
      new Promise<void>((taken) => {
        // The page holding the storage hands it over when asked on this channel.
        const want = new BroadcastChannel(`${lockName}-want`);
        want.postMessage('want');
        void navigator.locks.request(lockName, { mode: 'exclusive' }, () => {
          want.close();
          taken();
          return new Promise<void>((release) => {
            (window as unknown as { __giveBack: () => void }).__giveBack = release;
          });
        });
      }),
    databaseLockName,
  );
  return () => page.evaluate(() => (window as unknown as { __giveBack: () => void }).__giveBack());
}

/** The plan screens open, bottom to top, by their titles. */
async function planTitles(page: Page): Promise<string[]> {
  return stackPages(page).locator('h1').allTextContents();
}

describe('a double tap across a change of screen', () => {
  it('on plan B\'s "see plan C" opens phase I only', async () => {
    const { page, home } = await openApp(browser);
    const plan = await planB(home);
    await plan.root.getByTestId('plan-button').filter({ hasText: es.seePLANC }).dblclick();
    await plan.waitFor(es.planC_PhaseI);
    expect(await planTitles(page)).toEqual(['Velmora', es.planC_PhaseI]);
  });

  it('ignores a second tap that lands on the new screen as soon as it is there', async () => {
    const { page, home } = await openApp(browser);
    const plan = await planB(home);
    await screenShown(page);
    const finger = await fingerOn(
      plan.root.getByTestId('plan-button').filter({ hasText: es.seePLANC }),
    );
    await tapAt(page, finger);
    await plan.waitFor(es.planC_PhaseI);
    // Phase I's own button now stands under the finger.
    await tapAt(page, finger);
    expect(await planTitles(page)).toEqual(['Velmora', es.planC_PhaseI]);

    // Once phase I has been shown, a tap on it is meant for it.
    await plan.tapButton(es.continuetoPhaseII);
    await plan.waitFor(es.planC_PhaseII);
    expect(await planTitles(page)).toEqual(['Velmora', es.planC_PhaseI, es.planC_PhaseII]);
  });
});

describe('the home screen as the splash ends', () => {
  it('takes a tap at once: no tap brought it on', async () => {
    const { page, home } = await openApp(browser);
    // No wait for the screen to be shown: the tap lands as soon as the home screen is there.
    await tapAt(page, await fingerOn(home.levelButton(1)));
    await expect.poll(() => home.messageBelowWeight()).toBe(es.recordWeight);
  });
});

describe('the registration dialog while it registers', () => {
  it('stays through Escape, a tap outside and the back button, then registers once', async () => {
    const { page, home } = await allowedApp();
    await page.evaluate(() => {
      (window as unknown as { __pops: number }).__pops = 0;
      window.addEventListener('popstate', () => {
        (window as unknown as { __pops: number }).__pops += 1;
      });
    });
    const plan = await planB(home);
    const dialog = await plan.tapRegistrationRow();
    await dialog.waitFor();
    await dialog.typeName('Ana');
    const giveBack = await holdDatabase(page);
    await dialog.getAlerts();
    await expect
      .poll(() => dialog.root.getByTestId('registration-get-alerts').isDisabled())
      .toBe(true);

    await page.keyboard.press('Escape');
    expect(await dialog.isOpen()).toBe(true);
    await page.mouse.click(8, 8);
    expect(await dialog.isOpen()).toBe(true);
    await page.goBack();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __pops: number }).__pops))
      .toBeGreaterThan(0);
    expect(await dialog.isOpen()).toBe(true);
    expect(await dialog.name()).toBe('Ana');

    await giveBack();
    const alarms = AlarmsPage.of(page);
    await alarms.waitFor();
    expect((await alarms.entries()).map((entry) => entry.title)).toEqual(['Ana']);
    // The back button still works once the dialog is gone.
    await page.goBack();
    await home.onTop.waitFor();
  });

  it('opens the alarm list without a step back of its own, so a back press at once returns home', async () => {
    const { page, home } = await allowedApp();
    const plan = await planB(home);
    await screenShown(page);
    // The app's own steps back in the browser history from here on: one in flight when the
    // clinician presses back adds to that press, and the two leave the app.
    await page.evaluate(() => {
      const counted = window as unknown as { __backs: number };
      counted.__backs = 0;
      const back = history.back.bind(history);
      history.back = () => {
        counted.__backs += 1;
        back();
      };
    });
    const alarms = await plan.register('Ana');
    expect((await alarms.entries()).map((entry) => entry.title)).toEqual(['Ana']);
    expect(await page.evaluate(() => (window as unknown as { __backs: number }).__backs)).toBe(0);
    await page.goBack();
    await home.onTop.waitFor();
  });

  it('can still be closed by a tap outside before the alerts are asked for', async () => {
    const { page, home } = await allowedApp();
    const dialog = await (await planB(home)).tapRegistrationRow();
    await dialog.waitFor();
    await page.mouse.click(8, 8);
    await dialog.root.waitFor({ state: 'detached' });
  });
});

describe('the alarm list while a patient is removed', () => {
  /** Registers Ana, Beto and Caro; ends on the alarm list. */
  async function threePatients(): Promise<{ page: Page; alarms: AlarmsPage }> {
    const { page, home } = await allowedApp();
    let alarms: AlarmsPage | undefined;
    for (const name of ['Ana', 'Beto', 'Caro']) {
      if (alarms !== undefined) await page.goBack();
      alarms = await (await planB(home)).register(name);
    }
    if (alarms === undefined) throw new Error('nothing registered');
    expect(await titles(alarms)).toEqual(['Ana', 'Beto', 'Caro']);
    await screenShown(page);
    return { page, alarms };
  }

  const titles = async (alarms: AlarmsPage): Promise<string[]> =>
    (await alarms.entries()).map((entry) => entry.title);

  /** A deliberate removal of the last patient; it runs after any removal still queued. */
  async function removeLast(alarms: AlarmsPage): Promise<void> {
    await alarms.idle();
    await alarms.remove((await alarms.entries()).length - 1);
  }

  const deleteButton = (alarms: AlarmsPage, index: number) =>
    alarms.root.getByTestId('alarms-delete').nth(index);

  it('ignores a tap on another patient while a removal is in flight', async () => {
    const { page, alarms } = await threePatients();
    const onAna = await fingerOn(deleteButton(alarms, 0));
    const onBeto = await fingerOn(deleteButton(alarms, 1));
    const giveBack = await holdDatabase(page);
    await tapAt(page, onAna);
    await tapAt(page, onBeto);
    await giveBack();
    await alarms.root.getByText('Ana', { exact: true }).waitFor({ state: 'detached' });
    await removeLast(alarms);
    expect(await titles(alarms)).toEqual(['Beto']);
  });

  it('ignores the second tap of a double tap that lands on the patient moved up', async () => {
    const { page, alarms } = await threePatients();
    const finger = await fingerOn(deleteButton(alarms, 0));
    await tapAt(page, finger);
    await alarms.root.getByText('Ana', { exact: true }).waitFor({ state: 'detached' });
    // Beto's delete button now stands under the finger.
    await alarms.loaded();
    await tapAt(page, finger);
    await removeLast(alarms);
    expect(await titles(alarms)).toEqual(['Beto']);
  });
});

describe('images at a deep address', () => {
  it.each([['online'], ['offline']] as const)(
    'shows the splash image and both credits logos at /a/b/c %s',
    async (network) => {
      const context = await newContext(browser, { serviceWorkers: 'allow' });
      const { page } = await startApp(context);
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });
      await expect
        .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
        .toBe(true);
      if (network === 'offline') await context.setOffline(true);

      await page.goto(new URL('a/b/c', baseUrl()).href);
      const splash = new ShellPages(page).splashImage;
      await expect
        .poll(() =>
          splash.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
        )
        .toBe(true);
      const home = await passSplash(page);
      const credits = await home.openCredits();
      await expect
        .poll(async () => (await credits.images()).map(({ src, loaded }) => ({ src, loaded })))
        .toEqual([
          { src: 'images/logo-calden.png', loaded: true },
          { src: 'images/logo-quorbel.png', loaded: true },
        ]);
    },
  );
});
