/*
 * Checks the plain-text summary of a plan by comparing whole lines with literal wording, in
 * several languages and for each plan. Before each test the locale and summary modules are loaded
 * afresh into shared variables, and the `lines` helper then loads a language, builds the summary
 * at a fixed time and splits it at line breaks. Position therefore matters: the app's name comes
 * first, then the plan's title, the time and the patient, with the plan's own figures from index 3
 * + 1 on. Two groups go further, covering the line of doses given and the way a stored patient is
 * turned back into a plan to summarise.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { englishPhaseII, spanishPlanB, summaryTime } from '../../tests/fixtures/plan_summaries';
import { Patient } from '../records/model';

/**
 * These aliases are types only and load nothing, so the modules themselves first come in through
 * the imports in `beforeEach`.
 */
type Locales = typeof import('../locale/locales');
type Summary = typeof import('./plan_summary');
let locales: Locales;
let summary: Summary;

beforeEach(async () => {
  // The reset has to come before both imports, so that each test gets newly evaluated modules.
  // `Patient`, imported statically above, isn't reloaded by it.
  vi.resetModules();
  locales = await import('../locale/locales');
  summary = await import('./plan_summary');
});

/**
 * Takes its plan type from the third parameter of `planSummary`, so the cases follow that
 * signature. No doses are passed, so these summaries have no line about doses given.
 */
async function lines(
  language: string,
  patient: Patient,
  plan: Parameters<Summary['planSummary']>[2],
): Promise<string[]> {
  const l10n = await locales.AppLocalizations.load({ languageCode: language });
  return summary.planSummary(l10n, patient, plan, summaryTime).split('\n');
}

describe('plan B summary', () => {
  it('reads in Spanish, line by line', async () => {
    const { weight, age, level } = spanishPlanB.child;
    const child = new Patient({ weight, age, ageMonths: 0, dehydrationGrade: level });
    expect(await lines(spanishPlanB.locale, child, { plan: 'B' })).toEqual(spanishPlanB.lines);
  });

  it('reads in English, line by line', async () => {
    // At 7.5 kg the expected total of 562.5 - 750 ml is 75 to 100 ml per kg. Four hours hold eight
    // half-hour doses, so 562.5 / 8 gives 70.3 and 750 / 8 = 93.75 is shown as 93.8.
    const child = new Patient({ weight: 7.5, age: 2, ageMonths: 0, dehydrationGrade: 2 });
    expect(await lines('en', child, { plan: 'B' })).toEqual([
      'Velmora',
      'Plan B',
      'Date and time: 12/20/2026, 09:05',
      '7.5Kg, 2 Years year-old, dehydration level II',
      'Fluid: Oral rehydration salts',
      'Per dose: 70.3 - 93.8 ml (2.4 - 3.2 oz) every 30 minutes',
      'Total over 4 hours: 562.5 - 750 ml (19.0 - 25.4 oz)',
    ]);
  });
});

describe('the doses given to a registered patient', () => {
  const child = new Patient({ weight: 7.5, age: 2, ageMonths: 0, dehydrationGrade: 2 });
  // Moves the summary's fixed time by whole minutes: from 09:05, -60 gives 08:05 and -25 gives
  // 08:40, the times the expected line shows.
  const at = (minutes: number): Date => new Date(summaryTime.getTime() + minutes * 60_000);
  it.each([
    ['none yet', [], 'Dosis administradas: ninguna todavía'],
    [
      'two, in dose order with their times',
      [
        { dose: 2, at: at(-60) },
        { dose: 3, at: at(-25) },
      ],
      'Dosis administradas: dosis 2 el 20/12/2026, 08:05; dosis 3 el 20/12/2026, 08:40',
    ],
  ] as const)('ends the summary with %s', async (_name, given, line) => {
    // Loaded here rather than through `lines`, because the doses must be passed and the same texts
    // serve both summaries. An empty list still adds a closing line saying none was given, while
    // leaving the argument out adds no line.
    const l10n = await locales.AppLocalizations.load({ languageCode: 'es' });
    const text = summary.planSummary(l10n, child, { plan: 'B' }, summaryTime, given).split('\n');
    expect(text.at(-1)).toBe(line);
    // Everything before it is the summary of a plan not registered.
    expect(text.slice(0, -1)).toEqual(
      summary.planSummary(l10n, child, { plan: 'B' }, summaryTime).split('\n'),
    );
  });

  // A stored plan 3 becomes phase II only when its bolus total is known. Level III gives 0 without
  // a stored total, but level II without one gives undefined rather than a total that assumes no
  // boluses.
  it.each([
    ['plan B', { plan: 2, dehydrationGrade: 2 }, { plan: 'B' }],
    [
      'phase II at level II, its boluses kept',
      { plan: 3, dehydrationGrade: 2, bolusTotal: 160 },
      { plan: 'CFaseII', bolusTotal: 160 },
    ],
    [
      'phase II at level III, whose total counts no bolus',
      { plan: 3, dehydrationGrade: 3 },
      { plan: 'CFaseII', bolusTotal: 0 },
    ],
    [
      'phase II at level II stored without its boluses',
      { plan: 3, dehydrationGrade: 2 },
      undefined,
    ],
  ] as const)('summarises a stored %s', (_name, fields, expected) => {
    expect(summary.storedPlan(new Patient({ weight: 8, age: 2, ...fields }))).toEqual(expected);
  });
});

describe('phase II summary', () => {
  // In the first case 8 kg gives a deficit of 800 cc and basal needs of 800 cc; less 320 cc of
  // boluses, 1280 cc remain. Half, 640 cc, runs over 8 hours at 80 cc an hour and the other half
  // over 16 hours at 40. At 20 drops per ml, 80 x 20 / 60 rounds to 27 drops a minute; at 60 per
  // ml, microdrops equal the hourly cc.
  it.each([
    [
      'es',
      new Patient({ weight: 8, age: 2, ageMonths: 0, dehydrationGrade: 2 }),
      320,
      [
        'Velmora',
        'Plan C - Fase II',
        'Fecha y hora: 20/12/2026, 09:05',
        'Paciente de 8.0Kg, 2 Años, grado II de deshidratación',
        'Déficit: 100 cc/kg/24 horas (800 cc/24 horas)',
        'Necesidades basales: 800 cc/24 horas (33.3 cc/hora)',
        'Bolos de la fase I descontados: 320 cc',
        'Total de la fase: 1280 cc/24 horas',
        'Ritmo en las primeras 8 horas: 80.0 cc cada hora',
        '≈ 27 gotas/min (normogotero, 20 gotas/ml) · 80 microgotas/min (microgotero, 60 microgotas/ml)',
        'Ritmo en las 16 horas siguientes: 40.0 cc cada hora',
        '≈ 13 gotas/min (normogotero, 20 gotas/ml) · 40 microgotas/min (microgotero, 60 microgotas/ml)',
        'Solución: Opción 1: Dextrosa al 5 % en Agua Destilada, 500 cc + 80 mEq/L de cloruro de sodio (20 cc) + 20 mEq/L de cloruro de potasio (5 cc)',
        'Opción 2: Dextrosa al 5% en Solución Salina al 0.9%, 500 cc + 20 mEq/L de cloruro de potasio (5 cc)',
      ],
    ],
    [
      englishPhaseII.locale,
      new Patient({ weight: 8, age: 2, ageMonths: 0, dehydrationGrade: 3 }),
      englishPhaseII.bolusTotal,
      englishPhaseII.lines,
    ],
    [
      'en',
      new Patient({ weight: 6, age: 12, ageMonths: 0, dehydrationGrade: 0 }),
      0,
      [
        'Velmora',
        'Plan C - Phase II',
        'Date and time: 12/20/2026, 09:05',
        '6.0Kg, 12 Years year-old, not dehydrated',
        'Deficit: 0 cc/kg/24 hours (0 cc/24 hours)',
        'Basal needs: 600 cc/24 hours (25 cc/hour)',
        'Phase I boluses subtracted: none (not dehydrated)',
        'Total of the phase: 600 cc/24 hours',
        'Rate over 24 hours: 25.0 cc every hour',
        '≈ 8 drops/min (standard set, 20 drops/ml) · 25 microdrops/min (microdrip set, 60 microdrops/ml)',
        "Fluid: Ringer's lactate",
      ],
    ],
  ])('%s, line by line', async (language, patient, bolusTotal, expected) => {
    // The undehydrated case has no deficit, so its 600 cc run at a single rate, 600 / 24 = 25 cc
    // an hour, instead of two.
    expect(await lines(language, patient, { plan: 'CFaseII', bolusTotal })).toEqual(expected);
  });
});

// The rows sit on both sides of each change of fluid: 59 months is 4 whole years and 60 is 5, 131
// is 10 and 132 is 11.
describe('phase II summary: the fluid by the age as typed', () => {
  // An age typed in months counts as its whole years: 60 months choose as 5 years, not as 0.
  it.each([
    [0, 59, 'textOption2_5Dextrose'],
    [0, 60, 'textRingersLactate20mEqL'],
    [5, 0, 'textRingersLactate20mEqL'],
    [0, 131, 'textRingersLactate20mEqL'],
    [0, 132, 'ringersLactate'],
  ] as const)('%s years, %s months: the last line ends with %s', async (age, months, key) => {
    const child = new Patient({ weight: 18, age, ageMonths: months, dehydrationGrade: 3 });
    const l10n = await locales.AppLocalizations.load({ languageCode: 'es' });
    const summaryLines = await lines('es', child, { plan: 'CFaseII', bolusTotal: 0 });
    // Only the ending is compared, as the line may carry a label before the fluid. The text is
    // looked up by key, so rewording the translation doesn't break this check.
    expect(summaryLines.at(-1)?.endsWith(l10n[key])).toBe(true);
    // The banner still gives the age as typed.
    expect(summaryLines[3]).toContain(
      months > 0 ? `${String(months)} Meses` : `${String(age)} Años`,
    );
  });
});

describe('plan A and phase I summaries', () => {
  const child = new Patient({ weight: 8, age: 0, ageMonths: 9, dehydrationGrade: 2 });

  it('gives plan A the oral solution and the volume after each stool', async () => {
    // The first three lines are dropped, leaving the patient and the plan's figures. For 8 kg, 80
    // to 160 ml is 10 to 20 ml per kg.
    expect((await lines('es', child, { plan: 'A' })).slice(3)).toEqual([
      'Paciente de 8.0Kg, 9 Meses, grado II de deshidratación',
      'Solución: Sales de rehidratación oral',
      'Tras cada deposición líquida: de 80 a 160 ml (2.7 a 5.4 oz)',
    ]);
  });

  it('gives phase I the count, the volume per bolus on its basis, the total, the time and the fluid', async () => {
    // The count is passed as a string: '2' boluses of 20 cc/kg at 8 kg are 2 x 160 = 320 cc.
    expect((await lines('en', child, { plan: 'CFaseI', selectedBoluses: '2' })).slice(1)).toEqual([
      'Plan C - Phase I',
      'Date and time: 12/20/2026, 09:05',
      '8.0Kg, 9 Months year-old, dehydration level II',
      'Number of boluses: 2',
      'Per bolus: 160 cc (20 cc/kg)',
      'Total of the boluses: 320 cc',
      'Infusion time: 5–60 minutes',
      "Fluid: Ringer's lactate, preferred to 0.9% normal saline",
    ]);
  });

  it.each([
    ['ru', 'A', 'План А (A)'],
    ['ru', 'B', 'План Б (B)'],
    ['ru', 'CFaseI', 'План В (C) — фаза I'],
    ['ru', 'CFaseII', 'План В (C) — фаза II'],
    ['es', 'CFaseII', 'Plan C - Fase II'],
  ] as const)(
    'titles a %s summary of plan %s "%s", its Latin letter recognisable',
    async (language, plan, title) => {
      // Each plan needs different fields beside its name, so the object is built by case. The zero
      // counts only complete it; the title alone is compared.
      const summarised =
        plan === 'CFaseI'
          ? { plan, selectedBoluses: '0' }
          : plan === 'CFaseII'
            ? { plan, bolusTotal: 0 }
            : { plan };
      expect((await lines(language, child, summarised))[1]).toBe(title);
    },
  );

  it('writes the other languages with their own punctuation and plural forms', async () => {
    const zh = await lines('zh', child, { plan: 'CFaseI', selectedBoluses: '1' });
    expect(zh.slice(1)).toEqual([
      '方案C——第I阶段',
      '日期和时间：2026/12/20 09:05',
      '患儿体重8.0 kg，9个月，II度脱水',
      '推注次数：1',
      '每次推注：160 ml（20 ml/kg）',
      '推注总量：160 ml',
      '输注时间：5～60分钟',
      '液体：首选乳酸林格液（优于0.9%氯化钠溶液）',
    ]);
    // One word for watery stools, the same as plan A's screen.
    expect((await lines('zh', child, { plan: 'A' }))[5]).toMatch(/^每次水样便后：/);
    const fr = await lines(
      'fr',
      new Patient({ weight: 8, age: 1, ageMonths: 0, dehydrationGrade: 2 }),
      { plan: 'A' },
    );
    // The comparison is exact, so the no-break space before each French colon must be kept; an
    // ordinary space would fail. The age of 1 also checks the singular "an".
    expect(fr.slice(3)).toEqual([
      'Patient de 8.0 kg, 1 an, déshydratation de degré II',
      'Soluté\u00a0: SRO (soluté de réhydratation orale)',
      'Après chaque selle liquide\u00a0: de 80 à 160 ml',
    ]);
  });
});
