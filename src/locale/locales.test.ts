/*
 * Checks the localisation class against the real catalogues: which members exist, what they answer
 * before and after a load, and how templates place their arguments. The current language is state
 * shared by all instances of a module copy, so each test starts from a newly imported copy and
 * awaits a load before it reads texts in another language. Expected strings are written out in
 * full, so a change of wording in a catalogue shows up here.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { messages as spanish } from '../l10n/messages_es';

/**
 * A type-only reference that loads nothing at run time; the module itself arrives in `beforeEach`.
 */
type Module = typeof import('./locales');
let locales: Module;

// Without the reset, the import would return the cached module, and a language loaded by one test
// would still be current in the next, which would break the tests of the Spanish defaults.
beforeEach(async () => {
  vi.resetModules();
  locales = await import('./locales');
});

/**
 * Builds an instance without loading a language. Call it only inside a test, since `locales` is
 * unassigned until `beforeEach` has run.
 */
function l10n(): InstanceType<Module['AppLocalizations']> {
  return new locales.AppLocalizations();
}

describe('members', () => {
  it('has one member per key that a screen asks for, and none for the unrequested keys', () => {
    const proto = locales.AppLocalizations.prototype as unknown as Record<string, unknown>;
    const requested = Object.keys(spanish).filter(
      (key) => !(locales.unrequestedKeys as readonly string[]).includes(key),
    );
    // `in` looks for the member without running its getter, and the second argument of `expect`
    // names the key that failed.
    for (const key of requested) expect(key in proto, key).toBe(true);
    for (const key of locales.unrequestedKeys) expect(key in proto, key).toBe(false);
  });
});

describe('Spanish defaults', () => {
  it('answers every member in Spanish before any load', () => {
    const texts = l10n();
    expect(texts.seePLANC).toBe('Ver PLAN C');
    expect(texts.yes).toBe('Si');
    // The total is an argument like the others: the caller passes 320 for 2 boluses of 160.
    expect(texts.step4Text('2', '320', '160')).toBe(
      'Con 2 bolos seleccionados 320 cc (160 cc por cada bolo), para pasar en un tiempo de 5 a 60 minutos ',
    );
  });

  // German has no catalogue, yet the load must still resolve, with texts and templates both
  // answering in Spanish.
  it('answers in Spanish after a load for a language without a catalogue', async () => {
    const texts = await locales.AppLocalizations.load({ languageCode: 'de' });
    expect(texts.acept).toBe('Aceptar');
    expect(texts.dehydrationLevel('II')).toBe('grado II de deshidratación');
  });
});

describe('templates', () => {
  it.each([
    [
      'es',
      'cada 30 minutos de 6 a 8 ml (0.2 a 0.3 oz)',
      'Paciente de 12.5Kg, 3 Años, grado II de deshidratación',
    ],
    [
      'en',
      '6 - 8 ml (0.2 - 0.3 oz) every 30 minutes',
      '12.5Kg, 3 Years year-old, dehydration level II',
    ],
  ])(
    'fill in %s the examples of the banner and the plan B dose',
    async (language, dose, banner) => {
      const texts = await locales.AppLocalizations.load({ languageCode: language });
      // The same four arguments serve both languages, though English puts the interval last: 6 and
      // 8 are the ml, 0.2 and 0.3 the oz.
      expect(texts.step1Text('6', '8', '0.2', '0.3')).toBe(dose);
      expect(
        texts.dehydrationGradeTextPatient('12.5', `3 ${texts.years}`, texts.dehydrationLevel('II')),
      ).toBe(banner);
    },
  );

  it.each([
    [
      'es',
      'de 80 a 160 ml (2.7 a 5.4 oz)',
      '100 cc/kg/24 horas (800 cc/24 horas)',
      '800 cc/24 horas (33.3 cc/hora)',
      '80.0 cc cada hora',
      '1280 cc/24 horas',
      '9/24 - Administrar 40.0 cc',
      '2/8 - Rehidratación oral de 75 a 100 ml',
      'grado III de deshidratación',
    ],
    [
      'en',
      '80 - 160 ml (2.7 - 5.4 oz)',
      '100 cc/kg/24 hours (800 cc/24 hours)',
      '800 cc/24 hours (33.3 cc/hour)',
      '80.0 cc every hour',
      '1280 cc/24 hours',
      '9/24 - Administer 40.0 cc',
      '2/8 - Oral rehydration of 75 a 100 ml',
      'dehydration level III',
    ],
  ])(
    'fill every other template in %s',
    async (language, step2, step3, step4b, step5, total, cc, oral, level) => {
      const t = await locales.AppLocalizations.load({ languageCode: language });
      expect(t.step2Text('80', '160', '2.7', '5.4')).toBe(step2);
      expect(t.step3Text('100', '800')).toBe(step3);
      expect(t.step4Text2PLANC('800', '33.3')).toBe(step4b);
      expect(t.step5Text1('80.0')).toBe(step5);
      expect(t.step5Text2('80.0')).toBe(step5);
      expect(t.step5TextTotal('1280')).toBe(total);
      // Only the hour is passed, as a number: 9 gives "9/24" here and 2 gives "2/8" in the next
      // check, the divisor being part of the text.
      expect(t.textAdministercc(9, '40.0')).toBe(cc);
      expect(t.textOralRehydrationof(2, '75', '100')).toBe(oral);
      expect(t.dehydrationLevel('III')).toBe(level);
    },
  );

  it('keeps the English bolus template as written', async () => {
    const t = await locales.AppLocalizations.load({ languageCode: 'en' });
    expect(t.step4Text('2', '320', '160')).toBe(
      'With 2 pair of selected boluses, 320 cc (160 cc per bolus),for 5–60 minutes',
    );
  });
});

describe('loading', () => {
  it('switches language with each load and back without a new registration', async () => {
    expect((await locales.AppLocalizations.load({ languageCode: 'fr' })).appTitle).toBe('Velmora');
    // The text is read out before Spanish is loaded, because an instance holds no language of its
    // own and would answer in Spanish afterwards.
    const french = new locales.AppLocalizations().planC_PhaseI;
    expect((await locales.AppLocalizations.load({ languageCode: 'es' })).planC_PhaseI).toBe(
      'Plan C - Fase I',
    );
    expect((await locales.AppLocalizations.load({ languageCode: 'fr' })).planC_PhaseI).toBe(french);
  });

  it('answers Brazilian Portuguese from the Portuguese catalogue', async () => {
    const brazil = await locales.AppLocalizations.load({ languageCode: 'pt', countryCode: 'BR' });
    // Read before the second load for the same reason; otherwise both sides would come from the
    // same language and the comparison would prove nothing.
    const brazilian = brazil.seeTableofEstimatedDehydrationLevels;
    const portuguese = (await locales.AppLocalizations.load({ languageCode: 'pt' }))
      .seeTableofEstimatedDehydrationLevels;
    expect(brazilian).toBe(portuguese);
  });

  it('leaves the language unchanged until the load completes', async () => {
    await locales.AppLocalizations.load({ languageCode: 'en' });
    // Deliberately not awaited: `load` has started but is suspended before it switches the
    // language, so the next read must still be English.
    const pending = locales.AppLocalizations.load({ languageCode: 'es' });
    expect(new locales.AppLocalizations().acept).toBe('Accept');
    await pending;
    expect(new locales.AppLocalizations().acept).toBe('Aceptar');
  });
});

describe('AppLocalizationsDelegate', () => {
  // A function rather than a shared instance, since the body of `describe` runs before
  // `beforeEach` has assigned `locales`.
  const delegate = (): InstanceType<Module['AppLocalizationsDelegate']> =>
    new locales.AppLocalizationsDelegate();

  // Script and country play no part in the answer. German is reported as unsupported even though
  // loading it falls back to Spanish.
  it.each([
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, true],
    [{ languageCode: 'pt', countryCode: 'BR' }, true],
    [{ languageCode: 'es' }, true],
    [{ languageCode: 'de' }, false],
    [{ languageCode: 'it' }, false],
  ])('supports %o: %s', (locale, supported) => {
    expect(delegate().isSupported(locale)).toBe(supported);
  });

  it('never asks to reload', () => {
    expect(delegate().shouldReload(delegate())).toBe(false);
  });
});
