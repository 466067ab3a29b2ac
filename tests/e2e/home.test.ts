// The home screen as a clinician uses it: the intake form, the level buttons with the question
// whether the child tolerates oral treatment, the links and the bottom bar.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { guidelineUrl } from '../../src/constants';
import { launchBrowser, openApp, type App } from './harness';
import { PlanPage } from './pages/plans';
import { topRoute, topScreen } from './pages/screens';

/**
 * A single browser serves every test here. Each test calls openApp on it for itself, and it is
 * closed only after the last test has finished.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/**
 * The pattern is anchored at both ends, so a line counts only if it is exactly the event. The
 * captured digit is the level: a tap on level 2 gives '2'. Without the g flag, exec keeps no
 * position between lines, so one constant can be shared.
 */
const levelEvent = /^analytics event: Select_dehydrationGrade_(\d) \{"string":""\}$/;

/** Waits until every console line the page wrote so far has arrived in the log. */
async function flushLog(app: App): Promise<void> {
  // The random part tells this flush from an earlier one on the same log. With a fixed text, a
  // second call would find the old marker and return at once.
  const marker = `marker ${Math.random()}`;
  await app.page.evaluate((line) => console.log(line), marker);
  // Console lines arrive in the order the page wrote them, so once the marker is in the log,
  // everything written before it is there too.
  await expect.poll(() => app.log.includes(marker)).toBe(true);
}

/** The level digits of the events logged so far. */
async function levelEvents(app: App): Promise<string[]> {
  // Flushing first is what gives an empty result its meaning: no event was sent, rather than one
  // still on its way.
  await flushLog(app);
  // A line that doesn't match yields an empty array, which flatMap drops. A log holding 'jf Años'
  // and one event for level 3 therefore gives ['3'].
  return app.log.flatMap((line) => levelEvent.exec(line)?.[1] ?? []);
}

/**
 * Records which element holds the focus at the moment the next screen is put on the page; read it
 * back with `focusWhenScreenOpened`. Nothing focused (the body) means the keyboard was closed.
 */
async function watchFocusOnNextScreen(page: Page): Promise<void> {
  // The observer has to be in place before the tap that opens the screen, so callers await this
  // first. It lives in the page and keeps working after evaluate returns.
  await page.evaluate(() => {
    const root = document.getElementById('root') as HTMLElement;
    const isPage = (n: Node): boolean =>
      n instanceof HTMLElement && n.classList.contains('route-page');
    const observer = new MutationObserver((records) => {
      // Only the added nodes themselves are tested for the class, not their descendants. Other
      // changes under the root, such as a dialog coming or going, leave the observer waiting.
      if (!records.some((r) => [...r.addedNodes].some(isPage))) return;
      // Observer callbacks run as microtasks right after the change to the page, so this catches
      // the focus before later timers or events can move it. The value is kept on the root
      // element, where a separate evaluate can read it.
      root.dataset.focusWhenOpened = document.activeElement?.tagName ?? '';
      // Only the first screen is recorded. Going on to another one or back again can't overwrite
      // the value.
      observer.disconnect();
    });
    observer.observe(root, { childList: true, subtree: true });
  });
}

/**
 * Gives 'BODY' when nothing had the focus and 'INPUT' when a field still had it. It is undefined
 * if no screen has opened since the watch began, so a missed opening fails the comparison with
 * 'BODY'.
 */
async function focusWhenScreenOpened(page: Page): Promise<string | undefined> {
  return page.evaluate(() => document.getElementById('root')?.dataset.focusWhenOpened);
}

describe('level routing', () => {
  // The answer outweighs the level: 'yes' leads to plan C from levels 0, 1 and 2, while 'no' leads
  // to plan A from 0 and to plan B from 1 and 2. Level 3 asks nothing. The bolus selector depends
  // on both, since levels 0 and 1 reach the same plan C without it.
  it.each([
    { level: 0, answer: 'no', title: 'Plan A', boluses: false },
    { level: 0, answer: 'yes', title: 'Plan C - Fase I', boluses: false },
    { level: 1, answer: 'no', title: 'Plan B', boluses: false },
    { level: 1, answer: 'yes', title: 'Plan C - Fase I', boluses: false },
    { level: 2, answer: 'no', title: 'Plan B', boluses: false },
    { level: 2, answer: 'yes', title: 'Plan C - Fase I', boluses: true },
    { level: 3, answer: undefined, title: 'Plan C - Fase I', boluses: true },
  ] as const)(
    'level $level answered $answer opens $title (bolus selector: $boluses)',
    async ({ level, answer, title, boluses }) => {
      const app = await openApp(browser);
      // For level 3 the answer is undefined, and spreading undefined adds no key, so startPlan
      // gets no answer at all for the level that asks no question.
      const plan = await app.home.startPlan({
        weight: '8',
        age: '2',
        level,
        ...(answer && { answer }),
      });

      await plan.waitFor(title);
      expect(await plan.hasBolusSelector()).toBe(boluses);
      expect(await app.home.isDialogOpen()).toBe(false);
      expect(await levelEvents(app)).toEqual([String(level)]);
    },
  );

  it('closes the keyboard and hands the plan a patient with the converted weight and age', async () => {
    const app = await openApp(browser);
    await watchFocusOnNextScreen(app.page);
    // 3.5 kg at 24 months is far below any child of that age: the clinician goes on past the check.
    const plan = await app.home.startPlan({
      weight: '3,5',
      age: '24',
      unit: 'months',
      level: 3,
      unusualWeight: 'goOn',
    });
    await plan.waitFor('Plan C - Fase I');
    // The tap closed the keyboard before the plan opened.
    expect(await focusWhenScreenOpened(app.page)).toBe('BODY');
    // The comma typed in '3,5' has become a point by the time the patient reaches the plan, and
    // the age is still counted in months rather than turned into 2 years.
    const banner = await plan.banner();
    expect(banner).toContain('3.5Kg');
    expect(banner).toContain('24 Meses');
  });

  it.each([1, 2] as const)(
    'closes the level %d question on a tap outside and leaves the form as it was',
    async (level) => {
      const app = await openApp(browser);
      const home = app.home;
      // Without an answer the question is still open when startPlan returns, which is the state
      // the tap outside needs.
      await home.startPlan({ weight: '8', age: '2', level });

      await home.tapOutsideDialog();
      await home.dialog.waitFor({ state: 'detached' });
      expect(await topRoute(app.page)).toBe('/HomeScreen');
      expect(await home.weightInput.inputValue()).toBe('8');
      expect(await home.ageInput.inputValue()).toBe('2');
      // The level was chosen before the question was dropped.
      expect(await levelEvents(app)).toEqual([String(level)]);
    },
  );

  it('keeps the question for a child without dehydration open on a tap outside', async () => {
    const app = await openApp(browser);
    const home = app.home;
    const plan = await home.startPlan({ weight: '8', age: '2', level: 0 });

    // Two rounds, so that a question that withstands the first tap but gives way to the second
    // fails as well.
    for (let tap = 0; tap < 2; tap++) {
      await home.tapOutsideDialog();
      expect(await home.isDialogOpen()).toBe(true);
    }
    await home.answer('no');
    await plan.waitFor('Plan A');
  });

  it('sends one level event per tap, whatever the answer', async () => {
    const app = await openApp(browser);
    const home = app.home;
    const plan = await home.startPlan({ weight: '8', age: '2', level: 2, answer: 'no' });
    await plan.waitFor('Plan B');
    await plan.back();
    // The form is not filled in again: the second plan opens from the values kept since the first
    // visit. The event follows the tap on the level, so the two different answers still give '2'
    // twice.
    await home.tapLevel(2);
    await home.answer('yes');
    await plan.waitFor('Plan C - Fase I');

    expect(await levelEvents(app)).toEqual(['2', '2']);
  });
});

describe('form checks', () => {
  // The limits are probed from just outside: 2,9 and 50,1 kg, and 205 months, which is one more
  // than 17 × 12 = 204. Text that is no number gets the same message as a weight that is too low,
  // and a fraction of a month is refused although 17.5 years is judged by its size.
  it.each([
    { weight: '', age: '2', unit: 'years', weightMessage: 'Registra peso.', ageMessage: '' },
    { weight: '8', age: '', unit: 'years', weightMessage: '', ageMessage: 'Registra edad.' },
    { weight: '2,9', age: '2', unit: 'years', weightMessage: 'Debe ser mayor a 3', ageMessage: '' },
    {
      weight: '50,1',
      age: '2',
      unit: 'years',
      weightMessage: 'Debe ser menor a 50',
      ageMessage: '',
    },
    {
      weight: 'abc',
      age: '1',
      unit: 'months',
      weightMessage: 'Debe ser mayor a 3',
      ageMessage: 'Debe ser mayor a 1 mes',
    },
    {
      weight: '8',
      age: '205',
      unit: 'months',
      weightMessage: '',
      ageMessage: 'Debe ser menor a 17 años',
    },
    {
      weight: '8',
      age: '17.5',
      unit: 'years',
      weightMessage: '',
      ageMessage: 'Debe ser menor a 17 años',
    },
    { weight: '8', age: '2.5', unit: 'months', weightMessage: '', ageMessage: 'Valor inválido' },
  ] as const)(
    'weight $weight, age $age $unit: $weightMessage / $ageMessage, no event',
    async ({ weight, age, unit, weightMessage, ageMessage }) => {
      const app = await openApp(browser);
      const home = app.home;
      await home.weight(weight);
      await home.age(age);
      // Rows in years leave the unit alone and so rely on the form starting in years.
      if (unit === 'months') await home.unit('months');
      // Nothing is checked while typing.
      expect(await home.messageBelowWeight()).toBe('');
      expect(await home.messageBelowAge()).toBe('');

      // With a valid form, level 1 would open the question. That no dialog, no new route and no
      // event follows shows that the check stops the tap before any of them.
      await home.tapLevel(1);
      expect(await home.messageBelowWeight()).toBe(weightMessage);
      expect(await home.messageBelowAge()).toBe(ageMessage);
      expect(await home.isDialogOpen()).toBe(false);
      expect(await topRoute(app.page)).toBe('/HomeScreen');
      expect(await levelEvents(app)).toEqual([]);
    },
  );

  it('keeps a message through a unit change and clears it at the next passing check', async () => {
    const app = await openApp(browser);
    const home = app.home;
    // The age of 1 month is refused, so no plan opens here. The returned page object is kept for
    // the second attempt below.
    const plan = await home.startPlan({ weight: '8', age: '1', unit: 'months', level: 3 });
    expect(await home.messageBelowAge()).toBe('Debe ser mayor a 1 mes');

    await home.unit('years');
    // One year would pass, yet the message stays, because changing the unit doesn't run the check
    // again. Only the next tap on a level does.
    expect(await home.messageBelowAge()).toBe('Debe ser mayor a 1 mes');
    await flushLog(app);
    expect(app.log).toEqual(expect.arrayContaining(['jf Meses', 'jf Años']));
    // arrayContaining ignores order, so this comparison is what proves that the change to years
    // was logged last.
    expect(app.log.lastIndexOf('jf Años')).toBeGreaterThan(app.log.lastIndexOf('jf Meses'));

    await home.tapLevel(3);
    await plan.waitFor('Plan C - Fase I');
    expect(await home.messageBelowAge()).toBe('');
    expect(await levelEvents(app)).toEqual(['3']);
  });
});

describe('form state', () => {
  it('keeps the typed texts and the unit after a visit to a plan', async () => {
    const app = await openApp(browser);
    const home = app.home;
    const plan = await home.startPlan({
      weight: '8,5',
      age: '24',
      unit: 'months',
      level: 1,
      answer: 'no',
    });
    await plan.waitFor('Plan B');
    await plan.back();

    await home.root.waitFor();
    expect(await topRoute(app.page)).toBe('/HomeScreen');
    // The field gives back the text as typed, comma included, not the converted number 8.5.
    expect(await home.weightInput.inputValue()).toBe('8,5');
    expect(await home.ageInput.inputValue()).toBe('24');
    expect(await home.selectedUnit()).toBe('months');
  });

  it('keeps the unit when the language changes', async () => {
    const app = await openApp(browser);
    const home = app.home;
    await home.weight('8');
    await home.age('24');
    await home.unit('months');

    await app.page.evaluate(() => {
      // Own properties on navigator hide the browser's getters. Redefining them notifies nobody,
      // so the languagechange event has to be sent by hand afterwards.
      Object.defineProperty(navigator, 'languages', { get: () => ['en-US'], configurable: true });
      Object.defineProperty(navigator, 'language', { get: () => 'en-US', configurable: true });
      window.dispatchEvent(new Event('languagechange'));
    });
    await home.root.getByText('Weight in Kg').waitFor();
    expect(await home.selectedUnitLabel()).toBe('Months');
    expect(await home.selectedUnit()).toBe('months');

    // 24 passes as months; as years it would be refused.
    await home.tapLevel(3);
    const plan = PlanPage.onTop(app.page);
    await plan.waitFor('Plan C - Phase I');
    expect(await plan.banner()).toContain('24 Months');
  });
});

describe('links and bottom bar', () => {
  // Screens with an empty route can be told apart only by their heading, so those rows carry a
  // title. The alarms row is identified by its route instead.
  it.each([
    { target: 'link 0', route: '/dehydration_grades', title: 'Estimación del grado' },
    { target: 'link 1', route: '', title: 'Hidratación Parenteral' },
    { target: 'bottom 0', route: '/alarms', title: undefined },
    { target: 'bottom 1', route: '', title: 'Bibliografía' },
    { target: 'bottom 2', route: '', title: 'Velmora' },
  ] as const)(
    '$target opens its screen, closing the keyboard first; back shows the form as left',
    async ({ target, route, title }) => {
      const app = await openApp(browser);
      const home = app.home;
      await home.weight('8');
      // Puts the focus in a field first; otherwise finding the body focused later would prove
      // nothing about closing the keyboard.
      await home.ageInput.focus();
      await watchFocusOnNextScreen(app.page);

      const [kind, index] = target.split(' ') as ['link' | 'bottom', '0' | '1' | '2'];
      const i = Number(index) as 0 | 1 | 2;
      if (kind === 'link') await home.openLink(i);
      else await home.openBottomItem(i);

      const screen = topScreen(app.page);
      await expect.poll(() => topRoute(app.page)).toBe(route);
      if (title !== undefined) await screen.locator('h1').filter({ hasText: title }).waitFor();
      expect(await focusWhenScreenOpened(app.page)).toBe('BODY');

      await screen.getByTestId('back-button').click();
      await expect.poll(() => topRoute(app.page)).toBe('/HomeScreen');
      expect(await home.weightInput.inputValue()).toBe('8');
    },
  );

  it('opens the guideline in a new tab with no way back into the app', async () => {
    const app = await openApp(browser);
    const requested: string[] = [];
    // The route is set on the context rather than the page so that it also covers the tab about to
    // open. The guideline is answered locally, so the test needs no outside network, and
    // everything else goes through.
    await app.context.route('**/*', async (route) => {
      const url = route.request().url();
      if (url.startsWith(new URL(guidelineUrl).origin)) {
        requested.push(url);
        await route.fulfill({ contentType: 'text/html', body: '<title>guideline</title>' });
      } else {
        await route.continue();
      }
    });
    // Waiting for the new page starts before the tap; in the other order the event could pass
    // unseen.
    const [tab] = await Promise.all([app.context.waitForEvent('page'), app.home.openLink(2)]);
    await tab.waitForLoadState();
    expect(tab.url()).toBe(guidelineUrl);
    expect(requested).toEqual([guidelineUrl]);
    expect(await tab.evaluate(() => window.opener === null)).toBe(true);
    expect(await topRoute(app.page)).toBe('/HomeScreen');
  });
});
