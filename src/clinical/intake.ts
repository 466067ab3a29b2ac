// The intake form of the home screen: the checks of the weight and age fields, the texts they
// save, and their conversion to the weight and age of a new patient.
import type { TextKey } from '../l10n/catalogue';

/** The unit of the age field, kept as a code; its label comes from the catalogue. */
export type AgeUnit = 'years' | 'months';

export const ageUnits: readonly AgeUnit[] = ['years', 'months'];

/** A message beneath a field: the catalogue key of its text. */
export type IntakeMessage = Extract<
  TextKey,
  | 'recordWeight'
  | 'mustbeMoreThan3'
  | 'mustbeLessThan50'
  | 'recordAge'
  | 'mustbeOlderThan1MonthOld'
  | 'mustbeYoungerthan17YearsOld'
  | 'invalidInput'
>;

export const minWeightKg = 3;
export const maxWeightKg = 50;
/** Ages in months must be above this. */
export const minAgeMonthsExclusive = 1;
export const maxAgeMonths = 204;
export const maxAgeYears = 17;

const plainDecimal = /^[+-]?\d+(?:\.\d+)?$/;

/**
 * Reads plain decimal notation only: an optional sign, digits, and at most one point with digits
 * on both sides; blanks around the whole are ignored. Anything else (exponents, hexadecimal,
 * "Infinity", units, commas) is not a number.
 */
export function readDecimal(text: string): number | undefined {
  const trimmed = text.trim();
  return plainDecimal.test(trimmed) ? Number(trimmed) : undefined;
}

function decimalOrZero(text: string): number {
  return readDecimal(text) ?? 0;
}

/**
 * Compares the decimal written in `text` with the whole number `bound`, digit by digit, so a text
 * that a double would round onto the bound ("2.99999999999999999") still falls on its own side.
 * A text that is no plain decimal counts as 0. Negative when below, 0 when equal, positive above.
 */
export function compareWithBound(text: string, bound: number): -1 | 0 | 1 {
  const limit = BigInt(bound);
  const trimmed = text.trim();
  if (!plainDecimal.test(trimmed)) return order(0n, false, limit);
  const [whole = '', fraction = ''] = trimmed.replace(/^[+-]/, '').split('.');
  const hasFraction = /[1-9]/.test(fraction);
  if (!trimmed.startsWith('-')) return order(BigInt(whole), hasFraction, limit);
  // -(w + f) against the limit is the reverse of (w + f) against -limit.
  const reversed = order(BigInt(whole), hasFraction, -limit);
  return reversed === 0 ? 0 : reversed === 1 ? -1 : 1;
}

/** The order of (whole + a fraction in [0, 1), present when hasFraction) and `limit`. */
function order(whole: bigint, hasFraction: boolean, limit: bigint): -1 | 0 | 1 {
  if (whole !== limit) return whole < limit ? -1 : 1;
  return hasFraction ? 1 : 0;
}

/** Whether `text` writes a whole number in plain decimals ("17", "17.0", not "17.000…01"). */
function isWholeText(text: string): boolean {
  const trimmed = text.trim();
  return plainDecimal.test(trimmed) && !/\.\d*[1-9]/.test(trimmed);
}

function isBlank(text: string): boolean {
  return text.trim() === '';
}

/** The weight text as the form saves it: every comma becomes a point. */
export function savedWeightText(fieldText: string): string {
  return fieldText.replaceAll(',', '.');
}

/** The message for the weight field's text, or undefined when the weight passes. */
export function weightMessage(fieldText: string): IntakeMessage | undefined {
  if (isBlank(fieldText)) return 'recordWeight';
  const kgText = savedWeightText(fieldText);
  if (compareWithBound(kgText, minWeightKg) < 0) return 'mustbeMoreThan3';
  if (compareWithBound(kgText, maxWeightKg) > 0) return 'mustbeLessThan50';
  return undefined;
}

/**
 * The message for the age field's text in `unit`, or undefined when the age passes. Commas are not
 * read as points here. An age that is within range but not a whole number of years or months, or
 * below 0, is refused: the plans need whole years and months. So is a text that is not a number
 * at all, which would otherwise pass in years as a 0-year-old.
 */
export function ageMessage(fieldText: string, unit: AgeUnit): IntakeMessage | undefined {
  if (isBlank(fieldText)) return 'recordAge';
  if (unit === 'months') {
    if (compareWithBound(fieldText, minAgeMonthsExclusive) <= 0) return 'mustbeOlderThan1MonthOld';
    if (compareWithBound(fieldText, maxAgeMonths) > 0) return 'mustbeYoungerthan17YearsOld';
  } else if (compareWithBound(fieldText, maxAgeYears) > 0) {
    return 'mustbeYoungerthan17YearsOld';
  }
  if (!isWholeText(fieldText) || compareWithBound(fieldText, 0) < 0) return 'invalidInput';
  return undefined;
}

/** Runs a field check; a check that throws shows `invalidInput`. */
export function guardedCheck(check: () => IntakeMessage | undefined): IntakeMessage | undefined {
  try {
    return check();
  } catch {
    return 'invalidInput';
  }
}

export interface PatientValues {
  /** Kilograms. */
  readonly weight: number;
  /** Whole years; 0 when the unit is months. */
  readonly age: number;
  /** Whole months; 0 when the unit is years. */
  readonly ageMonths: number;
}

function wholeOrZero(text: string): number {
  // `+ 0` turns a typed "-0" into 0.
  return isWholeText(text) ? decimalOrZero(text) + 0 : 0;
}

/** The weight and age of a new patient from the saved texts of a form that passed its checks. */
export function patientValues(weightText: string, ageText: string, unit: AgeUnit): PatientValues {
  const weight = decimalOrZero(weightText);
  const whole = wholeOrZero(ageText);
  return unit === 'years'
    ? { weight, age: whole, ageMonths: 0 }
    : { weight, age: 0, ageMonths: whole };
}
