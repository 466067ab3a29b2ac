// Display texts of the computed figures. "." is the decimal separator in every language.

/** Millilitres in one US fluid ounce. */
export const millilitresPerOunce = 29.5735;

/**
 * Tenths of `value`, rounded to the nearest whole tenth with halves away from zero.
 *
 * The value is first snapped to 12 significant digits, so that a figure meant as an exact half
 * (1.45, 0.25) but held in binary as a hair below it still counts as the half, and arithmetic
 * noise such as 0.1 + 0.2 does not tip a figure over.
 */
function roundedTenths(value: number): number {
  const scaled = Number((Math.abs(value) * 10).toPrecision(12));
  return Math.sign(value) * Math.floor(scaled + 0.5);
}

/** `value` in fixed-point notation with exactly one fraction digit (8 gives "8.0"). */
export function oneDecimalText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const tenths = roundedTenths(value);
  if (tenths === 0) return '0.0';
  const magnitude = Math.abs(tenths);
  const sign = tenths < 0 ? '-' : '';
  return `${sign}${String(Math.floor(magnitude / 10))}.${String(magnitude % 10)}`;
}

/** A volume for display: one fraction digit, dropped when it is zero (75.0 gives "75"). */
export function removeZeroDecimal(value: number): string {
  const text = oneDecimalText(value);
  const [whole, fraction] = text.split('.');
  return fraction === '0' && whole !== undefined ? whole : text;
}

/** The bolus figures' variant of `removeZeroDecimal`: positive infinity shows as "0". */
export function removeZeroDecimalFaseI(value: number): string {
  return value === Number.POSITIVE_INFINITY ? '0' : removeZeroDecimal(value);
}

/** A volume in millilitres as US fluid ounces, one fraction digit kept even when zero. */
export function ounceText(millilitres: number): string {
  return oneDecimalText(millilitres / millilitresPerOunce);
}
