/*
 * Pins the exact text of the plan summaries, line by line, for several languages and plans. Each
 * test builds a child, passes it with a plan to the `lines` helper, and compares the resulting
 * array with literal lines or with a shared fixture. The locale and summary modules are loaded
 * afresh before every test, and the helper reads them from the variables that this setup fills.
 * The time is a fixed fixture, so the date line is stable.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { englishPhaseII, spanishPlanB, summaryTime } from '../../tests/fixtures/plan_summaries';
import { Patient } from '../records/model';

/**
 * A type-only `typeof import` is erased at run time, so these two lines load neither module ahead
 * of the reset.
 */
type Locales = typeof import('../locale/locales');
type Summary = typeof import('./plan_summary');
let locales: Locales;
let summary: Summary;

// The reset must come first, or the imports would return the cached modules. Both imports follow
// the same reset and so share one set of fresh instances. `Patient` comes from the static import,
// which the reset doesn't replace.
beforeEach(async () => {
  vi.resetModules();
  locales = await import('../locale/locales');
  summary = await import('./plan_summary');
});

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
    // Four hours at one dose per 30 minutes make 8 doses: 562.5 / 8 = 70.3 ml and 750 / 8 = 93.8
    // ml, which ties the per-dose line to the total.
    const child = new Patient({ weight: 7.5, age: 2, ageMonths: 0, dehydrationGrade: 2 });
    expect(await lines('en', child, { plan: 'B' })).toEqual([
      'Velmora',
      'Plan B',
      'Date and time: 12/20/2026, 09:05',
      '7.5Kg, 2 Years year-old, dehydration level II',
      'Per dose: 70.3 - 93.8 ml (2.4 - 3.2 oz) every 30 minutes',
      'Total over 4 hours: 562.5 - 750 ml (19.0 - 25.4 oz)',
    ]);
  });
});

describe('phase II summary', () => {
  // First row: 800 deficit + 800 basal - 320 boluses = 1280 cc. Half, 640, runs over 8 hours at 80
  // cc and the other half over 16 hours at 40 cc. The last row has no dehydration, so the basal
  // 600 cc run at one rate, 600 / 24 = 25.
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
        'Ritmo en las 16 horas siguientes: 40.0 cc cada hora',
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
        "Fluid: Ringer's lactate",
      ],
    ],
  ])('%s, line by line', async (language, patient, bolusTotal, expected) => {
    expect(await lines(language, patient, { plan: 'CFaseII', bolusTotal })).toEqual(expected);
  });
});

describe('plan A and phase I summaries', () => {
  // Zero years with 9 months makes the age read in months.
  const child = new Patient({ weight: 8, age: 0, ageMonths: 9, dehydrationGrade: 2 });

  it('gives plan A the volume after each stool', async () => {
    // `slice(3)` skips the three heading lines, the last being the date.
    expect((await lines('es', child, { plan: 'A' })).slice(3)).toEqual([
      'Paciente de 8.0Kg, 9 Meses, grado II de deshidratación',
      'Tras cada deposición líquida: de 80 a 160 ml (2.7 a 5.4 oz)',
    ]);
  });

  it('gives phase I the count, the volume per bolus and the total', async () => {
    // The count is passed as text; 2 boluses of 160 cc give the 320 cc total.
    expect((await lines('en', child, { plan: 'CFaseI', selectedBoluses: '2' })).slice(1)).toEqual([
      'Plan C - Phase I',
      'Date and time: 12/20/2026, 09:05',
      '8.0Kg, 9 Months year-old, dehydration level II',
      'Number of boluses: 2',
      'Per bolus: 160 cc',
      'Total of the boluses: 320 cc',
    ]);
  });

  it('writes the other languages with their own punctuation and plural forms', async () => {
    const zh = await lines('zh', child, { plan: 'CFaseI', selectedBoluses: '1' });
    expect(zh.slice(3)).toEqual([
      '患儿体重8.0 kg，9个月，II度脱水',
      '推注次数：1',
      '每次推注：160 ml',
      '推注总量：160 ml',
    ]);
    // One year exactly, to get the singular "1 an".
    const fr = await lines(
      'fr',
      new Patient({ weight: 8, age: 1, ageMonths: 0, dehydrationGrade: 2 }),
      { plan: 'A' },
    );
    expect(fr[3]).toBe('Patient de 8.0 kg, 1 an, déshydratation de degré II');
    // The escape makes the no-break space before the French colon visible; an ordinary space would
    // fail the comparison.
    expect(fr[4]).toBe('Après chaque selle liquide\u00a0: de 80 à 160 ml');
  });
});
