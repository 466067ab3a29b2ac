import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { messages as en } from '../../src/l10n/messages_en';
import { messages as es } from '../../src/l10n/messages_es';
import { messages as fr } from '../../src/l10n/messages_fr';
import { launchBrowser, openApp, phoneViewport } from './harness';
import type { Answer, HomePage, LevelCode } from './pages/home';
import type { BolusCount } from './pages/plans';
import { stackPages } from './pages/screens';

/**
 * Shared by all tests here. It is filled in beforeAll, so the helpers may read it while a test
 * runs but not while the file is loading.
 */
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

interface Case {
  readonly weight: string;
  readonly age?: string;
  readonly unit?: 'years' | 'months';
  readonly level: LevelCode;
  readonly answer?: Answer;
}

/** Opens the app in `locale` and starts a plan through the home form. */
async function open(locale: string, c: Case) {
  const app = await openApp(browser, { locale });
  // The default age stands before the spread, so an age in the case replaces it: a case with a
  // weight of 8 and no age is a child of 2. The result carries the plan beside what openApp
  // returned, such as page, home and log.
  return { ...app, plan: await app.home.startPlan({ age: '2', ...c }) };
}

/** Phase II of plan C, reached from level III (boluses allowed) through phase I. */
async function openPhaseII(c: Case & { readonly boluses?: BolusCount }, locale = 'es-ES') {
  // The waits below go by title, so the texts must be in the language the app was opened in. A
  // locale starting with en takes the English table and any other the Spanish one, so callers have
  // to stay with these two languages.
  const texts = locale.startsWith('en') ? en : es;
  const app = await open(locale, c);
  await app.plan.waitFor(texts.planC_PhaseI);
  if (c.boluses !== undefined) await app.plan.chooseBoluses(c.boluses);
  await app.plan.tapButton(texts.continuetoPhaseII);
  await app.plan.waitFor(texts.planC_PhaseII);
  return app;
}

/** A rate card's detail on phase II: the cc per hour, then the drops per minute on both sets. */
function rateDetail(
  perHour: string,
  standard: number,
  micro: number,
  texts: typeof es | typeof en = es,
): string {
  // The rate is a string because its decimal is part of the comparison, while drops are whole
  // numbers. A rate of 80.0 cc/h is 80 × 20 / 60 = 26.7 drops, so 27 on the standard set, and 80
  // on the micro set.
  return `${texts.step5Text1(perHour)}\n${texts.dripRates(String(standard), String(micro))}`;
}

/**
 * Compares the whole log line and not just its start: Enter_to_Plan_C_FaseI is also the beginning
 * of Enter_to_Plan_C_FaseII, so a prefix test would count phase II entries as phase I.
 */
const events = (log: readonly string[], name: string): number =>
  log.filter((l) => l === `analytics event: ${name} {"string":""}`).length;

/**
 * Gives 1 once home is the top page and 0 while another screen covers it. Callers poll it, because
 * a single read right after a tap could still see the screen being left.
 */
function homeIsOnTop(home: HomePage): Promise<number> {
  return home.onTop.count();
}

// Plan B spreads 75 to 100 ml per kg over the eight half hours of 4 hours: 7.5 kg gives 7.5 × 75 /
// 8 = 70.3 and 7.5 × 100 / 8 = 93.8 ml. Plan A gives 10 to 20 ml per kg, so 7.25 kg reads 72.5 to
// 145 ml. The ounces are the same amounts divided by about 29.57, which makes 75 ml 2.5 oz.
describe('dose of plan A and plan B through the home form', () => {
  // Whole amounts are written without a decimal, as in 75 or 150, and the others with one place,
  // as in 112.5. A row therefore checks the number format as well as the dose.
  it.each([
    [
      'es-ES',
      '8',
      2,
      es.planB,
      es.textIntheFirst4Hours,
      'cada 30 minutos de 75 a 100 ml (2.5 a 3.4 oz).',
    ],
    [
      'en-US',
      '8',
      2,
      en.planB,
      en.textIntheFirst4Hours,
      '75 - 100 ml (2.5 - 3.4 oz) every 30 minutes.',
    ],
    [
      'es-ES',
      '7.5',
      1,
      es.planB,
      es.textIntheFirst4Hours,
      'cada 30 minutos de 70.3 a 93.8 ml (2.4 a 3.2 oz).',
    ],
    [
      'en-US',
      '12',
      2,
      en.planB,
      en.textIntheFirst4Hours,
      '112.5 - 150 ml (3.8 - 5.1 oz) every 30 minutes.',
    ],
    ['es-ES', '8', 0, es.planA, es.textIntheCaseofDiarrhea, 'de 80 a 160 ml (2.7 a 5.4 oz).'],
    ['en-US', '7.25', 0, en.planA, en.textIntheCaseofDiarrhea, '72.5 - 145 ml (2.5 - 4.9 oz).'],
    ['es-ES', '3.3', 0, es.planA, es.textIntheCaseofDiarrhea, 'de 33 a 66 ml (1.1 a 2.2 oz).'],
  ] as const)(
    '%s, %s kg, level %s: %s shows "%s … %s"',
    async (locale, weight, level, title, card, detail) => {
      const { plan } = await open(locale, {
        weight,
        // A newborn's weight at an age of 0 years, where the intake finds it usual.
        ...(weight === '3.3' ? { age: '0' } : {}),
        level: level,
        answer: 'no',
      });
      // The title proves the choice of plan: level 0 has to arrive at plan A and levels 1 and 2 at
      // plan B, or this wait fails before a dose is read.
      await plan.waitFor(title);
      expect(await plan.detailOf(card)).toBe(detail);
    },
  );

  it('writes numbers with a point in French too', async () => {
    const { plan } = await open('fr-FR', { weight: '7.5', level: 2, answer: 'no' });
    await plan.waitFor(fr.planB);
    const detail = await plan.detailOf(fr.textIntheFirst4Hours);
    // The figures go into the French message with a point, so a card reading 70,3 would fail. The
    // closing full stop is not part of the message and is added behind it.
    expect(detail).toBe(`${fr.step1Text('70.3', '93.8', '2.4', '3.2')}.`);
    expect(await plan.banner()).toContain('7.5');
  });

  it('shows the plan B cards in order, the recommendations title and empty detail lines', async () => {
    const { plan } = await open('es-ES', { weight: '8', level: 2, answer: 'no' });
    await plan.waitFor(es.planB);
    expect(await plan.sectionTitle()).toBe(es.recommendations);
    // Comparing the whole list fixes the order as well as the content: an extra, absent or swapped
    // card fails.
    expect(await plan.cardTitles()).toEqual([
      es.textIntheFirst4Hours,
      es.textIfvomitingOccurs,
      es.textHourlyEvaluationandAttheEndofThe4Hours,
      es.textIfthePatientHasImprovedbutIsStillDehydrated,
      es.textIfthePatientisHydrated,
      es.textIfThereIsNoImprovement,
    ]);
    // The first card holds the dose. The five others have no detail but still report an empty
    // string, so the details stay in step with the six titles.
    expect((await plan.cardDetails()).slice(1)).toEqual(['', '', '', '', '']);
    expect(await plan.buttons()).toEqual([es.seePLANA, es.seePLANC]);
  });
});

describe('patient banner', () => {
  it.each([
    [
      'es-ES',
      { weight: '8', age: '2', level: 2 },
      'Paciente de 8.0Kg, 2 Años, grado II de deshidratación',
    ],
    [
      'es-ES',
      { weight: '8', age: '9', unit: 'months', level: 2 },
      'Paciente de 8.0Kg, 9 Meses, grado II de deshidratación',
    ],
    [
      'es-ES',
      { weight: '12', age: '3', level: 1 },
      'Paciente de 12.0Kg, 3 Años, grado I de deshidratación',
    ],
    [
      'en-US',
      { weight: '8', age: '2', level: 2 },
      en.dehydrationGradeTextPatient('8.0', `2 ${en.years}`, en.dehydrationLevel('II')),
    ],
  ] as const)('%s %j reads "%s"', async (locale, c, banner) => {
    // With the answer no, levels 1 and 2 both open plan B, so one title per language is enough to
    // wait for. The weight is entered as 8 and comes back as 8.0, and the level comes back as a
    // Roman numeral.
    const { plan, page } = await open(locale, { ...c, answer: 'no' });
    await plan.waitFor(locale === 'en-US' ? en.planB : es.planB);
    expect(await plan.banner()).toBe(banner);
    // The banner has to span the whole viewport; a margin at either side would make its box
    // narrower than the page.
    const box = await plan.root.getByTestId('patient-banner').boundingBox();
    expect(box?.width).toBe(page.viewportSize()?.width);
  });

  it.each([
    [3, undefined, 'grado III de deshidratación'],
    [0, 'yes', es.notDehydrated],
  ] as const)('level %s (answer %s) shows "%s"', async (level, answer, levelText) => {
    // The answer is left out rather than set to undefined, so the level 3 case has no such
    // property at all.
    const c: Case = { weight: '8', age: '4', level, ...(answer === undefined ? {} : { answer }) };
    const { plan } = await open('es-ES', c);
    await plan.waitFor(es.planC_PhaseI);
    expect(await plan.banner()).toBe(`Paciente de 8.0Kg, 4 Años, ${levelText}`);
  });
});

describe('moves between the plans', () => {
  it('plan B → plan A offers plan C → phase I without the bolus selector; back returns home', async () => {
    const { plan, home } = await open('es-ES', { weight: '8', level: 2, answer: 'no' });
    await plan.waitFor(es.planB);
    await plan.tapButton(es.seePLANA);
    await plan.waitFor(es.planA);
    expect(await plan.buttons()).toEqual([es.seePLANC]);
    expect(await plan.hasRegistrationRow()).toBe(false);

    await plan.tapButton(es.seePLANC);
    await plan.waitFor(es.planC_PhaseI);
    expect(await plan.hasBolusSelector()).toBe(false);
    expect(await plan.detailOf(es.textDependingOnthePatientsNeedandMedicalCondition)).toBe(
      es.step4Text('0', '0', '0'),
    );

    // Plan A and phase I each took the place of the screen before, so home lies right beneath.
    await plan.back();
    await expect.poll(() => homeIsOnTop(home)).toBe(1);
  });

  it('plan B → plan C opens phase I with the bolus selector at 0', async () => {
    const { plan, home } = await open('es-ES', { weight: '8', level: 1, answer: 'no' });
    await plan.waitFor(es.planB);
    await plan.tapButton(es.seePLANC);
    await plan.waitFor(es.planC_PhaseI);
    expect(await plan.hasBolusSelector()).toBe(true);
    expect(await plan.bolusCount()).toBe('0');
    // Looks the selector up by role and accessible name, so this fails if the control loses its
    // label even when hasBolusSelector still finds it.
    await expect
      .poll(() =>
        plan.root.getByRole('combobox', { name: es.howManyBolusesdoYouWanttoAdminister }).count(),
      )
      .toBe(1);
    await plan.back();
    await expect.poll(() => homeIsOnTop(home)).toBe(1);
  });

  it('phase I hands its total to phase II, keeps its count when back, and hands a new total on', async () => {
    const { plan } = await open('es-ES', { weight: '8', level: 2, answer: 'yes' });
    await plan.waitFor(es.planC_PhaseI);
    await plan.chooseBoluses('2');
    // One bolus is 20 cc per kg, which is 160 for 8 kg, and two of them make 320.
    expect(await plan.detailOf(es.textDependingOnthePatientsNeedandMedicalCondition)).toBe(
      es.step4Text('2', '320', '160'),
    );
    await plan.tapButton(es.continuetoPhaseII);
    await plan.waitFor(es.planC_PhaseII);
    // The deficit of 800 (100 per kg at level II) plus 800 of basal needs, less the 320 given as
    // boluses. Half of the 1280 runs over the first 8 hours, 640 / 8 = 80 cc/h, and the other half
    // over the next 16, 640 / 16 = 40 cc/h.
    expect(await plan.detailOf(es.textTotalToBeAdministeredinThisPhaseIs)).toBe('1280 cc/24 horas');
    expect(await plan.detailOf(es.textAdministerintheFirst8hours)).toBe(rateDetail('80.0', 27, 80));
    expect(await plan.detailOf(es.textAdministerintheFollowing16hours)).toBe(
      rateDetail('40.0', 13, 40),
    );

    await plan.back();
    await plan.waitFor(es.planC_PhaseI);
    expect(await plan.bolusCount()).toBe('2');
    await plan.chooseBoluses('3');
    await plan.tapButton(es.continuetoPhaseII);
    await plan.waitFor(es.planC_PhaseII);
    // 800 deficit + 800 basal − 3 × 160 of boluses.
    expect(await plan.detailOf(es.textTotalToBeAdministeredinThisPhaseIs)).toBe('1120 cc/24 horas');
    // 70 cc/h: 23.3 drops on a standard set.
    expect(await plan.detailOf(es.textAdministerintheFirst8hours)).toBe(rateDetail('70.0', 23, 70));
  });

  it('phase II → phase III is plan A leading home', async () => {
    const { plan, page, home, log } = await openPhaseII({ weight: '8', level: 3 });
    await plan.tapButton(es.continuetoPhaseIII);
    await plan.waitFor(es.planA);
    expect(await plan.buttons()).toEqual([es.goToHome]);
    // Positions in the log show the order: phase III first, plan A after it. The check for 0 or
    // more matters, because an absent line gives -1 and the second search would then start at the
    // beginning of the log and could accept a plan A entry without any phase III.
    const faseIII = log.indexOf('analytics event: Enter_to_FaseIII {"string":""}');
    expect(faseIII).toBeGreaterThanOrEqual(0);
    expect(log.indexOf('analytics event: Enter_to_Plan_A {"string":""}', faseIII)).toBeGreaterThan(
      faseIII,
    );

    // Phase II stays beneath plan A.
    await plan.back();
    await plan.waitFor(es.planC_PhaseII);
    await plan.tapButton(es.continuetoPhaseIII);
    await plan.waitFor(es.planA);
    await plan.tapButton(es.goToHome);
    await expect.poll(() => homeIsOnTop(home)).toBe(1);
    // Going home removes the pages instead of covering them: phase I, phase II and plan A must all
    // have left the stack, with home as the one page remaining.
    expect(await stackPages(page).count()).toBe(1);
  });

  it.each([es.planB, es.planC_PhaseI, es.planC_PhaseII, es.planA])(
    'the home button on %s returns to the filled-in home form',
    async (title) => {
      const { plan, page } = await open('es-ES', { weight: '8', level: 2, answer: 'no' });
      await plan.waitFor(es.planB);
      if (title !== es.planB) {
        await plan.tapButton(es.seePLANC);
        await plan.waitFor(es.planC_PhaseI);
      }
      if (title === es.planC_PhaseII || title === es.planA) {
        await plan.tapButton(es.continuetoPhaseII);
        await plan.waitFor(es.planC_PhaseII);
      }
      if (title === es.planA) {
        await plan.tapButton(es.continuetoPhaseIII);
        await plan.waitFor(es.planA);
      }
      const home = await plan.goHome();
      await expect.poll(() => homeIsOnTop(home)).toBe(1);
      expect(await stackPages(page).count()).toBe(1);
      // Home stayed mounted beneath the plans, so its field still holds the weight as typed, 8 and
      // not the 8.0 of the banner.
      expect(await home.weightInput.inputValue()).toBe('8');
    },
  );
});

describe('plan C phase II figures', () => {
  it.each([
    [
      '8 kg, level III, 3 boluses: no subtraction',
      { weight: '8', level: 3, boluses: '3' },
      [
        [es.textTheDeficitAccordingtoLevelofDehydrationIs, '150 cc/kg/24 horas (1200 cc/24 horas)'],
        [es.textCalculationofBasalNeeds, '800 cc/24 horas (33.3 cc/hora).'],
        [es.textTotalToBeAdministeredinThisPhaseIs, '2000 cc/24 horas'],
        // 125 cc/h: 41.7 drops; 62.5 cc/h: 20.8 drops, and 62.5 microdrops rounded up.
        [es.textAdministerintheFirst8hours, rateDetail('125.0', 42, 125)],
        [es.textAdministerintheFollowing16hours, rateDetail('62.5', 21, 63)],
      ],
    ],
    [
      '40 kg, level I: 24 cc per kg of basal needs',
      { weight: '40', age: '12', level: 1, answer: 'yes' },
      [
        [es.textTheDeficitAccordingtoLevelofDehydrationIs, '30 cc/kg/24 horas (1200 cc/24 horas)'],
        [es.textCalculationofBasalNeeds, '960 cc/24 horas (40 cc/hora).'],
        [es.textTotalToBeAdministeredinThisPhaseIs, '2160 cc/24 horas'],
        [es.textAdministerintheFirst8hours, rateDetail('135.0', 45, 135)],
        [es.textAdministerintheFollowing16hours, rateDetail('67.5', 23, 68)],
      ],
    ],
    [
      '6 kg, no dehydration: only the 24-hour rate',
      { weight: '6', level: 0, answer: 'yes' },
      [
        [es.textTheDeficitAccordingtoLevelofDehydrationIs, '0 cc/kg/24 horas (0 cc/24 horas)'],
        [es.textTotalToBeAdministeredinThisPhaseIs, '600 cc/24 horas'],
        // 25 cc/h: 8.3 drops.
        [es.textAdministerintheFollowing24hours, rateDetail('25.0', 8, 25)],
      ],
    ],
  ] as const)('%s', async (_name, c, expected) => {
    const { plan } = await openPhaseII(c);
    // Cards are looked up by title, so a row may leave out cards that are not its concern.
    for (const [card, detail] of expected) expect(await plan.detailOf(card)).toBe(detail);
    const titles = await plan.cardTitles();
    // At level 0 there is no deficit to give early, so one rate covers the day: 600 / 24 = 25 cc/h
    // for 6 kg. Any other level splits the day into 8 and 16 hours, and the two layouts must not
    // appear together.
    const split = c.level !== 0;
    expect(titles.includes(es.textAdministerintheFirst8hours)).toBe(split);
    expect(titles.includes(es.textAdministerintheFollowing16hours)).toBe(split);
    expect(titles.includes(es.textAdministerintheFollowing24hours)).toBe(!split);
    // The fluid card closes the list in both layouts.
    expect(titles.at(-1)).toBe(es.textIntravenousFluidDependingonAge);
  });

  // Weights usual for each age, so that the intake lets the plan open without a question.
  const dextrose = `${es.textOption1_5DextroseinDistilledWater}\n${es.textOption2_5Dextrose}`;
  // The ages stand on both sides of each limit, in months and in years. Up to 59 months or 4 years
  // the card offers two dextrose options, from 60 months or 5 years Ringer's lactate with 20
  // mEq/L, and from 132 months or 11 years plain Ringer's lactate. The two units must agree, since
  // 60 months are 5 years and 132 months are 11.
  it.each([
    ['8', '9', 'months', dextrose],
    ['17', '59', 'months', dextrose],
    ['18', '60', 'months', es.textRingersLactate20mEqL],
    ['30', '131', 'months', es.textRingersLactate20mEqL],
    ['30', '132', 'months', es.ringersLactate],
    ['16', '4', 'years', dextrose],
    ['18', '5', 'years', es.textRingersLactate20mEqL],
    ['30', '10', 'years', es.textRingersLactate20mEqL],
    ['30', '11', 'years', es.ringersLactate],
  ] as const)('%s kg at %s %s: the fluid is "%s"', async (weight, age, unit, fluid) => {
    const { plan } = await openPhaseII({ weight, age, unit, level: 3 });
    expect(await plan.detailOf(es.textIntravenousFluidDependingonAge)).toBe(fluid);
    // The banner keeps the age as typed.
    expect(await plan.banner()).toContain(`${age} ${unit === 'months' ? es.months : es.years}`);
  });

  // 12 kg at level III: deficit 90 × 12 = 1080 cc, basal 1000 + 50 × 2 = 1100 cc, total 2180 cc.
  // First 8 hours: 1090 cc / 8 = 136.25 cc/h, shown 136.3; 136.25 × 20 / 60 = 45.4 → 45 drops/min,
  // 136.25 → 136 microdrops/min. Next 16 hours: 1090 / 16 = 68.125 cc/h, shown 68.1; 22.7 → 23
  // drops/min, 68 microdrops/min.
  it.each([
    ['es-ES', es],
    ['en-US', en],
  ] as const)(
    'in %s gives the drops per minute beside each rate of a 12 kg child of 3 years at level III',
    async (locale, texts) => {
      const { plan } = await openPhaseII({ weight: '12', age: '3', level: 3 }, locale);
      // The wording changes with the language but the figures do not, so both runs compare against
      // the same numbers.
      expect(await plan.detailOf(texts.textAdministerintheFirst8hours)).toBe(
        rateDetail('136.3', 45, 136, texts),
      );
      expect(await plan.detailOf(texts.textAdministerintheFollowing16hours)).toBe(
        rateDetail('68.1', 23, 68, texts),
      );
    },
  );
});

describe('a plan opened just after the form changed', () => {
  it.each([
    [
      'a weight typed just before the tap',
      { weight: '7', age: '3', level: 3 },
      '7.0Kg, 3 Años, grado III',
    ],
    [
      'a unit changed just before the tap',
      { weight: '12.5', age: '30', unit: 'months', level: 3 },
      '12.5Kg, 30 Meses, grado III',
    ],
    [
      'level II answered yes',
      { weight: '12.5', age: '3', level: 2, answer: 'yes' },
      '12.5Kg, 3 Años, grado II',
    ],
  ] as const)('shows the child as typed, after %s', async (_change, intake, banner) => {
    const { home } = await openApp(browser);
    // The form first holds 12.5 kg and 3 years, and startPlan then enters the values of the row
    // and opens the plan. A plan made from the earlier state would show 12.5Kg in the first case
    // and 30 Años instead of 30 Meses in the second.
    await home.weight('12.5');
    await home.age('3');
    const plan = await home.startPlan(intake);
    await plan.waitFor(es.planC_PhaseI);
    expect(await plan.banner()).toBe(`Paciente de ${banner} de deshidratación`);
  });
});

describe('entry events', () => {
  it('phase I logs its entry again after each change of the bolus count', async () => {
    const { plan, log } = await open('es-ES', { weight: '8', level: 3 });
    await plan.waitFor(es.planC_PhaseI);
    for (const count of ['1', '2', '3'] as const) await plan.chooseBoluses(count);
    await expect.poll(() => events(log, 'Enter_to_Plan_C_FaseI')).toBeGreaterThanOrEqual(4);
  });

  it('each plan screen logs its own entry event', async () => {
    const { plan, log } = await open('es-ES', { weight: '8', level: 2, answer: 'no' });
    await plan.waitFor(es.planB);
    await plan.tapButton(es.seePLANC);
    await plan.waitFor(es.planC_PhaseI);
    await plan.tapButton(es.continuetoPhaseII);
    await plan.waitFor(es.planC_PhaseII);
    await plan.tapButton(es.continuetoPhaseIII);
    await plan.waitFor(es.planA);
    // Plan A is the last screen entered, so once its event has arrived the events of the earlier
    // screens can be read without polling.
    await expect.poll(() => events(log, 'Enter_to_Plan_A')).toBeGreaterThanOrEqual(1);
    for (const name of [
      'Enter_to_Plan_B',
      'Enter_to_Plan_C_FaseI',
      'Enter_to_Plan_C_FaseII',
      'Enter_to_FaseIII',
    ]) {
      expect(events(log, name), name).toBeGreaterThanOrEqual(1);
    }
    // Phase III was opened once and must be logged exactly once, whereas the loop above sets a
    // lower limit.
    expect(events(log, 'Enter_to_FaseIII')).toBe(1);
  });
});

describe('registration row', () => {
  it('appears on plan B and phase II only', async () => {
    const { plan } = await open('es-ES', { weight: '8', level: 2, answer: 'no' });
    await plan.waitFor(es.planB);
    // Each answer is read while its screen is on top, and the four are compared together at the
    // end, so a failure shows the whole path.
    const seen: [string, boolean][] = [[es.planB, await plan.hasRegistrationRow()]];
    await plan.tapButton(es.seePLANC);
    await plan.waitFor(es.planC_PhaseI);
    seen.push([es.planC_PhaseI, await plan.hasRegistrationRow()]);
    await plan.tapButton(es.continuetoPhaseII);
    await plan.waitFor(es.planC_PhaseII);
    seen.push([es.planC_PhaseII, await plan.hasRegistrationRow()]);
    await plan.tapButton(es.continuetoPhaseIII);
    await plan.waitFor(es.planA);
    seen.push([es.planA, await plan.hasRegistrationRow()]);
    expect(seen).toEqual([
      [es.planB, true],
      [es.planC_PhaseI, false],
      [es.planC_PhaseII, true],
      [es.planA, false],
    ]);
  });

  // The announced counts follow the schedules: plan B has eight half hours and phase II has 24
  // hours, and as the first of each gets no reminder, 7 and 23 remain.
  it.each([
    [es.planB, { weight: '8', level: 2, answer: 'no' }, es.textYouWillReceive7Notifications],
    [es.planC_PhaseII, { weight: '8', level: 3 }, es.textYouWillReceive23notifications],
  ] as const)('on %s opens the registration dialog of its plan', async (title, c, announcement) => {
    const { plan } = await open('es-ES', c);
    // Plan B opens straight from the form, but phase II can be reached only through phase I, so
    // that row needs one more step.
    if (title === es.planC_PhaseII) {
      await plan.waitFor(es.planC_PhaseI);
      await plan.tapButton(es.continuetoPhaseII);
    }
    await plan.waitFor(title);
    expect(await plan.registrationRow.textContent()).toBe(es.getPatientAlerts);
    const dialog = await plan.tapRegistrationRow();
    expect(await dialog.announcement()).toBe(announcement);
  });

  it('phase II keeps the typed name while it lives', async () => {
    const { plan } = await openPhaseII({ weight: '8', level: 3 });
    const dialog = await plan.tapRegistrationRow();
    await dialog.typeName('Ana');
    await dialog.cancel();
    // Cancelling closes the dialog without discarding the name, so it must be there when the same
    // screen opens the dialog again.
    await plan.tapRegistrationRow();
    expect(await dialog.name()).toBe('Ana');
  });
});

describe('layout on a phone', () => {
  it.each([
    [es.planB, { weight: '8', level: 2, answer: 'no' }],
    [es.planC_PhaseI, { weight: '8', level: 3 }],
  ] as const)('%s: bar, buttons and last card are reachable and large enough', async (title, c) => {
    const { plan } = await open('es-ES', c);
    await plan.waitFor(title);
    const targets = [
      plan.homeButton,
      ...(await plan.root.getByTestId('plan-button').all()),
      ...((await plan.hasRegistrationRow()) ? [plan.registrationRow] : []),
      ...((await plan.hasBolusSelector()) ? [plan.bolusSelector] : []),
    ];
    for (const target of targets) {
      const box = await target.boundingBox();
      expect(box).not.toBeNull();
      // The expectation above already fails on null; this line lets TypeScript treat the box as
      // present from here on.
      if (box === null) continue;
      // A tap target has to be at least 48 pixels high. The two checks after it keep its bottom
      // and right edges inside the viewport, so it can be reached without scrolling.
      expect(box.height).toBeGreaterThanOrEqual(48);
      expect(box.y + box.height).toBeLessThanOrEqual(phoneViewport.height);
      expect(box.x + box.width).toBeLessThanOrEqual(phoneViewport.width);
    }
    const last = plan.root.getByTestId('plan-card').last();
    await last.scrollIntoViewIfNeeded();
    const card = await last.boundingBox();
    const bar = await plan.root.locator('footer').boundingBox();
    // With the list scrolled down, the bottom of the last card may touch the top of the footer but
    // not go beneath it. The null tests are part of the condition, so an element without a box
    // fails as well.
    expect(card !== null && bar !== null && card.y + card.height <= bar.y).toBe(true);
  });
});
