/*
 * Checks the text of alarm list entries and of their dose line against exact strings in several
 * languages. Each case loads the localizations for its language code and passes them to
 * `entryLines` or `doseLineText`, with fixed patients, dates and a stubbed time format, so the
 * expected strings do not move with the clock. The modules under test are imported afresh before
 * each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Patient } from '../records/model';

/**
 * Type-only imports, erased at run time: they name the modules' shapes without loading them before
 * the reset.
 */
type Locales = typeof import('../locale/locales');
type Alarms = typeof import('./patient_alarms');
let locales: Locales;
let alarms: Alarms;

beforeEach(async () => {
  // Clears the module cache first; without it the imports below would hand back the instances the
  // previous test used, with any state they held.
  vi.resetModules();
  locales = await import('../locale/locales');
  alarms = await import('./patient_alarms');
});

describe('alarm list entry in each language', () => {
  const ana = new Patient({
    name: 'Ana',
    weight: 12,
    age: 3,
    ageMonths: 0,
    dehydrationGrade: 2,
    plan: 2,
  });
  // No name, so the title falls back to the position in the list: index 1 gives patient 2. The
  // weight 7.24 shows as 7.2.
  const baby = new Patient({ weight: 7.24, age: 0, ageMonths: 1, dehydrationGrade: 0 });

  it.each([
    // Spanish keeps the given lines: the level's code after `level` and its own blank.
    ['es', ['Ana', '3 Años, 12.0Kg', 'Grado  2 - Plan B'], ['Paciente:  2', '1 Meses, 7.2Kg']],
    ['fr', ['Ana', '3 ans, 12.0 kg', 'Degré II - Plan B'], ['Patient\u00a0: 2', '1 mois, 7.2 kg']],
    ['pt', ['Ana', '3 anos, 12.0 kg', 'Grau  II - Plano B'], ['Paciente:  2', '1 mês, 7.2 kg']],
    ['ru', ['Ana', '3 года, 12.0 кг', 'Степень II — План Б'], ['Пациент: 2', '1 месяц, 7.2 кг']],
    ['zh', ['Ana', '3岁，12.0 kg', 'II度脱水 - 方案B'], ['患儿 2', '1个月，7.2 kg']],
  ])('%s', async (language, registered, unnamed) => {
    const l10n = await locales.AppLocalizations.load({ languageCode: language });
    expect(alarms.entryLines(ana, 0, l10n)).toEqual(registered);
    const [title, age, level] = alarms.entryLines(baby, 1, l10n);
    expect([title, age]).toEqual(unnamed);
    expect(level.startsWith(l10n.notDehydrated)).toBe(true);
  });
});

describe('next-dose line in each language', () => {
  // Months count from 0, so 11 is December.
  const at = new Date(2026, 11, 20, 11, 30);
  const format = (): string => '11:30';
  it.each([
    ['es', 'Próxima dosis 11:30 · 3 de 8', 'Pauta completa'],
    ['en', 'Next dose 11:30 · 3 of 8', 'Schedule complete'],
    ['fr', 'Prochaine dose 11:30 · 3 sur 8', 'Calendrier terminé'],
    ['pt', 'Próxima dose 11:30 · 3 de 8', 'Esquema concluído'],
    ['ru', 'Следующая доза 11:30 · 3 из 8', 'График выполнен'],
    ['zh', '下一剂 11:30 · 第3剂，共8剂', '全部提醒已完成'],
  ])('%s', async (language, next, complete) => {
    const l10n = await locales.AppLocalizations.load({ languageCode: language });
    const { doseLineText } = await import('./dose_clock');
    const progress = {
      kind: 'next',
      reminder: { id: 1, date: at },
      at,
      dose: 3,
      doses: 8,
    } as const;
    expect(doseLineText(l10n, { ...progress, changesAt: at }, format, at)).toBe(next);
    expect(doseLineText(l10n, { kind: 'complete' }, format, at)).toBe(complete);
  });
});

describe('overdue line in each language', () => {
  const since = new Date(2026, 11, 20, 4, 0);
  const format = (): string => '04:00';
  it.each([
    ['es', 'Dosis 3 de 8 atrasada desde las 04:00'],
    ['en', 'Dose 3 of 8 overdue since 04:00'],
    ['ru', 'Доза 3 из 8 просрочена с 04:00'],
  ])('%s: said in place of the next dose, and after the last one', async (language, line) => {
    const l10n = await locales.AppLocalizations.load({ languageCode: language });
    const { doseLineText } = await import('./dose_clock');
    const overdue = { id: 2, dose: 3, since };
    // The next dose is 5 and the overdue one 3: the expected line names 3, which shows that
    // `overdue` wins even while a next dose exists.
    const next = { kind: 'next', reminder: { id: 4, date: since }, at: since, dose: 5 } as const;
    expect(
      doseLineText(l10n, { ...next, doses: 8, changesAt: since, overdue }, format, since),
    ).toBe(line);
    expect(doseLineText(l10n, { kind: 'complete', doses: 8, overdue }, format, since)).toBe(line);
  });
});
