// The slips a tired hand makes on the home screen: a weight far from any child of that age stops
// for a look before the plan opens, a very low one opens the plan with a malnutrition notice, and
// a new child starts from empty fields.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp } from './harness';
import { PlanPage } from './pages/plans';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const languages = [
  {
    locale: 'es-ES',
    planB: 'Plan B',
    planC1: 'Plan C - Fase I',
    dialog: /45\.0 kg.*14 Meses.*de \d+\.\d a \d+\.\d kg/s,
    notice: /desnutrición aguda grave/,
  },
  {
    locale: 'en-GB',
    planB: 'Plan B',
    planC1: 'Plan C - Phase I',
    dialog: /45\.0 kg.*14 Months.*is \d+\.\d to \d+\.\d kg/s,
    notice: /severe acute malnutrition/,
  },
] as const;

describe.each(languages)('in $locale', (language) => {
  it('stops 45 kg at 14 months for a look: checking keeps the form, going on opens the plan', async () => {
    const app = await openApp(browser, { locale: language.locale });
    const { home, page } = app;
    await home.weight('45');
    await home.age('14');
    await home.unit('months');
    await home.tapLevel(1);

    const dialog = page.getByTestId('weight-check-dialog');
    await dialog.waitFor();
    expect(await dialog.getByTestId('weight-check-text').textContent()).toMatch(language.dialog);
    // Neither the oral-tolerance question nor a plan opens behind it.
    expect(await home.isDialogOpen()).toBe(false);

    await dialog.getByTestId('weight-check-entry').click();
    await dialog.waitFor({ state: 'detached' });
    await home.onTop.waitFor();
    expect(await home.weightInput.inputValue()).toBe('45');
    expect(await home.ageInput.inputValue()).toBe('14');
    expect(await home.selectedUnit()).toBe('months');

    // The same entry again, this time gone on with: the question, then the plan, as before.
    await home.tapLevel(1);
    await dialog.getByTestId('weight-check-go-on').click();
    await home.answer('no');
    const plan = PlanPage.onTop(page);
    await plan.waitFor(language.planB);
    expect(await plan.banner()).toContain('45.0');
    await app.context.close();
  });

  it('opens the plan of 9 kg at 4 years with the malnutrition notice under its banner', async () => {
    const app = await openApp(browser, { locale: language.locale });
    const plan = await app.home.startPlan({ weight: '9', age: '4', unit: 'years', level: 3 });
    await plan.waitFor(language.planC1);
    expect(await app.page.getByTestId('weight-check-dialog').count()).toBe(0);
    const notice = app.page.getByTestId('malnutrition-notice');
    expect(await notice.textContent()).toMatch(language.notice);
    const banner = await app.page.getByTestId('patient-banner').boundingBox();
    const box = await notice.boundingBox();
    expect(box?.y).toBeGreaterThanOrEqual((banner?.y ?? 0) + (banner?.height ?? 0));
    await app.context.close();
  });

  it.each([
    { weight: '12', age: '3', unit: 'years' },
    { weight: '8', age: '9', unit: 'months' },
    { weight: '40', age: '12', unit: 'years' },
  ] as const)('$weight kg at $age $unit opens its plan without dialog or notice', async (entry) => {
    const app = await openApp(browser, { locale: language.locale });
    const plan = await app.home.startPlan({ ...entry, level: 3 });
    await plan.waitFor(language.planC1);
    expect(await app.page.getByTestId('weight-check-dialog').count()).toBe(0);
    expect(await app.page.getByTestId('malnutrition-notice').count()).toBe(0);
    await app.context.close();
  });

  it('a new patient empties the weight and the age and sets the unit back to years', async () => {
    const app = await openApp(browser, { locale: language.locale });
    const { home, page } = app;
    const plan = await home.startPlan({ weight: '8', age: '9', unit: 'months', level: 3 });
    await plan.waitFor(language.planC1);
    await plan.goHome();
    // The form keeps the texts of the child before until the action is tapped.
    expect(await home.weightInput.inputValue()).toBe('8');

    await page.getByTestId('new-patient').click();
    expect(await home.weightInput.inputValue()).toBe('');
    expect(await home.ageInput.inputValue()).toBe('');
    expect(await home.selectedUnit()).toBe('years');

    // An empty form asks for its values again, as on the first visit.
    await home.tapLevel(3);
    expect(await home.messageBelowWeight()).not.toBe('');
    await app.context.close();
  });
});
