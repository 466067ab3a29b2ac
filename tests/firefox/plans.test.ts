// First run and the plan flows in Firefox, each on a fresh profile.
import { describe, expect, it } from 'vitest';
import { messages as en } from '../../src/l10n/messages_en';
import { messages as es } from '../../src/l10n/messages_es';
import { clock, freshProfiles, openApp, openHome } from './harness';
import { Home, planBChild } from './pages/home';
import { testId, text } from './pages/dom';
import { Plan, planBDose } from './pages/plans';
import { Shell } from './pages/shell';

const { start } = freshProfiles();

describe('first run', () => {
  it('shows the splash for five seconds, then the terms over home; accepted, they stay closed', async () => {
    // Paused, the splash can't run out while the browser is slow: page time moves only through
    // `runFor`.
    const { page } = await openApp(await start(), { firstRun: true, clock: { paused: true } });
    const shell = new Shell(page);
    await page.waitForSelector(shell.splash);
    expect(await shell.splashShown()).toBe(true);
    // 4,900 ms leaves the splash up and the next 100 ms completes the five seconds, so a shorter
    // splash fails here.
    await clock(page).runFor(4_900);
    expect(await shell.splashShown()).toBe(true);
    await clock(page).runFor(100);
    await page.waitForSelector('[data-testid="terms-paragraph"]');
    // Timers the app sets from here on run in real time; under a paused clock they would wait for
    // another `runFor`.
    await clock(page).resume();
    expect(await shell.termsTitle()).toBe(es.titleTermsAndConditions);
    expect(await shell.termsParagraphs()).toHaveLength(15);
    expect(await shell.homeInert()).toBe(true);

    await shell.accept();
    expect(await shell.homeInert()).toBe(false);
    expect(await shell.titleOfVisiblePage()).toBe('Velmora');
    expect(await page.evaluate(() => localStorage.getItem('showTerms'))).toBe('false');

    // The reload installs the clock again, paused, hence the second `runFor`. With `firstRun` set,
    // the harness never writes `showTerms`, so the stored 'false' comes from accepting.
    await page.reload();
    await page.waitForSelector(shell.splash);
    await clock(page).runFor(5_000);
    // `Home` matches only while not inert, so terms lying over it would time out here;
    // `termsShown` itself doesn't wait.
    await new Home(page).waitFor();
    expect(await shell.termsShown()).toBe(false);
  });
});

describe('plan B through the home form', () => {
  // The locale goes to Firefox's language preference, and the messages must match it, since cards
  // are found by their titles. Four hours hold 8 half-hours: 75 to 100 ml each makes 600 to 800
  // ml, or 75 to 100 ml per kg for 8 kg.
  it.each([
    ['es-ES', es, 'cada 30 minutos de 75 a 100 ml (2.5 a 3.4 oz).'],
    ['en-US', en, '75 - 100 ml (2.5 - 3.4 oz) every 30 minutes.'],
  ])('8 kg, 2 years, level II, no: the dose in %s', async (locale, texts, dose) => {
    const { page } = await openHome(await start(locale));
    expect(await planBDose(page, texts)).toBe(dose);
  });
});

describe('plan C', () => {
  it('phase I with 2 boluses hands its total on to phase II', async () => {
    const { page } = await openHome(await start());
    // Same child and level as plan B; the answer alone leads to plan C.
    await new Home(page).startPlan({ ...planBChild, answer: 'yes' });
    const plan = new Plan(page);
    await plan.waitFor(es.planC_PhaseI);
    expect(await plan.bolusCount()).toBe('0');
    await plan.chooseBoluses('2');
    expect(await plan.bolusCount()).toBe('2');
    // 2 boluses of 160 make 320, and 160 is 20 for each of the 8 kg.
    expect(await plan.detailOf(es.textDependingOnthePatientsNeedandMedicalCondition)).toBe(
      es.step4Text('2', '320', '160'),
    );
    await plan.tapButton(es.continuetoPhaseII);
    await plan.waitFor(es.planC_PhaseII);
    // The two rates below add up to this total: 80 x 8 hours = 640 and 40 x 16 hours = 640,
    // together 1280.
    expect(await plan.detailOf(es.textTotalToBeAdministeredinThisPhaseIs)).toBe('1280 cc/24 horas');
    // 80 and 40 cc/h, with their drops per minute on a standard and a micro-drip set beneath.
    expect(await plan.detailOf(es.textAdministerintheFirst8hours)).toBe(
      `80.0 cc cada hora\n${es.dripRates('27', '80')}`,
    );
    expect(await plan.detailOf(es.textAdministerintheFollowing16hours)).toBe(
      `40.0 cc cada hora\n${es.dripRates('13', '40')}`,
    );
  });
});

describe('level III', () => {
  it('opens phase I at once, for the child typed in', async () => {
    const { page } = await openHome(await start());
    const plan = new Plan(page);
    await new Home(page).startPlan({ weight: '12.5', age: '3', unit: 'years', level: 3 });
    await plan.waitFor(es.planC_PhaseI);
    expect(await text(page, `${plan.root} ${testId('patient-banner')}`)).toBe(
      'Paciente de 12.5Kg, 3 Años, grado III de deshidratación',
    );
  });
});
