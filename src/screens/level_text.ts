import { levelNumeral } from '../clinical/plans';
import type { AppLocalizations } from '../locale/locales';

/** The dehydration level in words: "not dehydrated", or the level with its roman numeral. */
export function dehydrationText(l10n: AppLocalizations, level: number): string {
  const numeral = levelNumeral(level);
  return numeral === undefined ? l10n.notDehydrated : l10n.dehydrationLevel(numeral);
}
