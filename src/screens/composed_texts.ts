// Texts put together from several catalogue entries, shared by the screens and the plan summary.
import type { DripRates } from '../clinical/drip_rates';
import { oneDecimalText } from '../clinical/number_format';
import { bannerAge, type IntravenousFluid, type VolumeRange } from '../clinical/plans';
import { currentLocaleName } from '../l10n/message_lookup';
import type { AppLocalizations } from '../locale/locales';
import type { Patient } from '../records/model';
import { levelText } from './level_text';

// Apart, so that the home screen's level buttons need none of the other texts.
export { levelText };

type Category = 'One' | 'Few' | 'Many' | 'Other';

/** The language the texts answer in, as a BCP 47 tag (Spanish before the first load). */
export function languageTag(): string {
  const name = currentLocaleName();
  if (name === '') return 'es';
  try {
    return Intl.getCanonicalLocales(name.replace('_', '-'))[0] ?? 'es';
  } catch {
    return 'es';
  }
}

const rulesByLocale = new Map<string, Intl.PluralRules>();

/** The plural category of `count` in the current language. */
export function pluralCategory(count: number): Category {
  const locale = languageTag();
  let rules = rulesByLocale.get(locale);
  if (rules === undefined) {
    rules = new Intl.PluralRules(locale);
    rulesByLocale.set(locale, rules);
  }
  switch (rules.select(count)) {
    case 'one':
      return 'One';
    case 'few':
      return 'Few';
    case 'many':
      return 'Many';
    default:
      return 'Other';
  }
}

/** "9 months", "2 years", in the form that agrees with the number. */
export function ageText(
  l10n: AppLocalizations,
  age: { readonly value: number; readonly unit: 'months' | 'years' },
): string {
  const category = pluralCategory(age.value);
  const count = String(age.value);
  return age.unit === 'months'
    ? l10n[`ageMonths${category}`](count)
    : l10n[`ageYears${category}`](count);
}

/** A millilitre and ounce range filled into its dose template, ending the sentence. */
export function doseText(
  l10n: AppLocalizations,
  template: (lowerMl: string, upperMl: string, lowerOz: string, upperOz: string) => string,
  range: VolumeRange,
): string {
  return l10n.detailFullStop(
    template(range.lowerText, range.upperText, range.lowerOzText, range.upperOzText),
  );
}

/** The banner's line: weight, age and level of the child. */
export function bannerText(l10n: AppLocalizations, patient: Patient): string {
  return l10n.dehydrationGradeTextPatient(
    oneDecimalText(patient.weight ?? 0),
    ageText(l10n, bannerAge(patient.age ?? 0, patient.ageMonths ?? 0)),
    levelText(l10n, patient.dehydrationGrade ?? 0),
  );
}

/** The intravenous fluid of phase II; the two dextrose options on two lines. */
export function fluidText(l10n: AppLocalizations, fluid: IntravenousFluid): string {
  switch (fluid) {
    case 'dextroseOptions':
      return `${l10n.textOption1_5DextroseinDistilledWater}\n${l10n.textOption2_5Dextrose}`;
    case 'ringersLactateWithPotassium':
      return l10n.textRingersLactate20mEqL;
    case 'ringersLactate':
      return l10n.ringersLactate;
  }
}

/** An hourly rate of phase II, and beneath it the same rate in drops per minute on gravity sets. */
export function rateWithDripsText(
  l10n: AppLocalizations,
  rateText: string,
  drips: DripRates,
): string {
  return `${l10n.step5Text1(rateText)}\n${dripText(l10n, drips)}`;
}

/** A rate in drops per minute on a standard and on a micro-drip set. */
export function dripText(l10n: AppLocalizations, drips: DripRates): string {
  return l10n.dripRates(String(drips.standard), String(drips.micro));
}

/** A local date and time in the current language, 24-hour clock. */
export function dateTimeText(when: Date): string {
  return new Intl.DateTimeFormat(languageTag(), {
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(when);
}
