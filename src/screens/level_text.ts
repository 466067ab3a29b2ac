import { levelNumeral } from '../clinical/level_numeral';
import type { AppLocalizations } from '../locale/locales';

/** The level as the banner names it: "grado II de deshidratación", or "no deshidratado". */
export function levelText(l10n: AppLocalizations, level: number): string {
  const numeral = levelNumeral(level);
  return numeral === undefined ? l10n.notDehydrated : l10n.dehydrationLevel(numeral);
}
