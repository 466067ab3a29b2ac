/*
 * Compares the composed age, alarm list and dose texts with the exact strings expected in each
 * language. Every test starts from freshly imported modules, loads a language, and then composes.
 * That order matters because the plural form comes from the module-level current language, while
 * the words come from the catalogue object passed in.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

type Locales = typeof import('../locale/locales');
type Composed = typeof import('./composed_texts');
let locales: Locales;
let composed: Composed;

// The current language lives in module state, so without the reset a language loaded by one test
// would still be set in the next. Both imports follow the same reset so that they share one copy
// of that state.
beforeEach(async () => {
  vi.resetModules();
  locales = await import('../locale/locales');
  composed = await import('./composed_texts');
});

async function load(language: string): Promise<InstanceType<Locales['AppLocalizations']>> {
  return locales.AppLocalizations.load({ languageCode: language });
}

describe('age agreeing with its number', () => {
  // The Russian rows cover numbers whose last digit misleads: 21 takes the singular, 11 and 12
  // take the "many" form, and 204 takes the "few" form. French treats 0 as singular.
  it.each([
    // Spanish and English keep the given texts, whatever the number.
    ['es', 1, 'years', '1 Años'],
    ['es', 9, 'months', '9 Meses'],
    ['en', 1, 'years', '1 Years'],
    ['fr', 0, 'years', '0 an'],
    ['fr', 1, 'years', '1 an'],
    ['fr', 2, 'years', '2 ans'],
    ['fr', 9, 'months', '9 mois'],
    ['pt', 1, 'years', '1 ano'],
    ['pt', 5, 'years', '5 anos'],
    ['pt', 1, 'months', '1 mês'],
    ['pt', 9, 'months', '9 meses'],
    ['ru', 1, 'years', '1 год'],
    ['ru', 3, 'years', '3 года'],
    ['ru', 5, 'years', '5 лет'],
    ['ru', 11, 'years', '11 лет'],
    ['ru', 21, 'months', '21 месяц'],
    ['ru', 12, 'months', '12 месяцев'],
    ['ru', 204, 'months', '204 месяца'],
    ['zh', 2, 'years', '2岁'],
    ['zh', 9, 'months', '9个月'],
  ] as const)('%s: %i %s reads "%s"', async (language, value, unit, expected) => {
    const l10n = await load(language);
    expect(composed.ageText(l10n, { value, unit })).toBe(expected);
  });

  // With nothing loaded the locale name is empty, so `languageTag` falls back to `es`, and 3 falls
  // in the category `Other`.
  it('answers in Spanish before any load', () => {
    expect(composed.ageText(new locales.AppLocalizations(), { value: 3, unit: 'years' })).toBe(
      '3 Años',
    );
  });
});

describe('texts composed in each language', () => {
  it.each([
    ['es', '2 Años, 12.0Kg', 'de 80 a 160 ml (2.7 a 5.4 oz).'],
    ['en', '2 Years, 12.0Kg', '80 - 160 ml (2.7 - 5.4 oz).'],
    ['fr', '2 ans, 12.0 kg', 'de 80 à 160 ml.'],
    ['ru', '2 года, 12.0 кг', 'от 80 до 160 мл (от 2.7 до 5.4 унц.).'],
    ['zh', '2岁，12.0 kg', '80～160 ml（2.7～5.4 oz）'],
  ])('%s: the alarm list line and a dose line', async (language, ageWeight, dose) => {
    const l10n = await load(language);
    const age = composed.ageText(l10n, { value: 2, unit: 'years' });
    expect(l10n.alarmAgeWeight(age, '12.0')).toBe(ageWeight);
    // `doseText` passes on only the four text fields; the two numbers are there to complete the
    // type. French expects no ounces although they are supplied.
    const range = {
      lowerMl: 80,
      upperMl: 160,
      lowerText: '80',
      upperText: '160',
      lowerOzText: '2.7',
      upperOzText: '5.4',
    };
    expect(composed.doseText(l10n, l10n.step2Text, range)).toBe(dose);
  });

  it.each([
    ['0', 'Com 0 bolus selecionado: 0 mL'],
    ['1', 'Com 1 bolus selecionado: 200 mL'],
    ['2', 'Com 2 bolus selecionados: 400 mL'],
    ['3', 'Com 3 bolus selecionados: 600 mL'],
  ])('Portuguese agrees the selected boluses with %s', async (count, start) => {
    const l10n = await load('pt');
    const total = String(Number(count) * 200);
    // The anchor and the trailing space pin the whole opening: for 2 the total is 400, and the
    // text must begin with "Com 2 bolus selecionados: 400 mL" followed by a space.
    expect(l10n.step4Text(count, total, '200')).toMatch(new RegExp(`^${start} `));
  });
});
