// Texts put together from several catalogue entries, shared by the screens and the plan summary.
import type { VolumeRange } from '../clinical/plans';
import { currentLocaleName } from '../l10n/message_lookup';
import type { AppLocalizations } from '../locale/locales';

type Category = 'One' | 'Few' | 'Many' | 'Other';

const rulesByLocale = new Map<string, Intl.PluralRules>();

/** The plural category of `count` in the current language ('' before the first load: Spanish). */
export function pluralCategory(count: number): Category {
  const locale = currentLocaleName() === '' ? 'es' : currentLocaleName();
  let rules = rulesByLocale.get(locale);
  if (rules === undefined) {
    try {
      rules = new Intl.PluralRules(locale.replace('_', '-'));
    } catch {
      rules = new Intl.PluralRules('es');
    }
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
