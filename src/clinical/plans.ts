// Volumes, doses and infusion rates of the four plans, from the child's weight (kg), level code
// and age, with the texts the plan screens show for them. Level codes: 0 no dehydration, 1, 2, 3
// for levels I, II, III.
import { dripRates, type DripRates } from './drip_rates';
import {
  oneDecimalText,
  ounceText,
  removeZeroDecimal,
  removeZeroDecimalFaseI,
} from './number_format';

// The level codes' numerals, apart so that the home screen's level buttons need no plan.
export { levelNumeral } from './level_numeral';

/** A volume range in millilitres with its display texts. */
export interface VolumeRange {
  readonly lowerMl: number;
  readonly upperMl: number;
  /** Through `removeZeroDecimal`. */
  readonly lowerText: string;
  readonly upperText: string;
  /** Ounces, one fraction digit. */
  readonly lowerOzText: string;
  readonly upperOzText: string;
}

function volumeRange(lowerMl: number, upperMl: number): VolumeRange {
  return {
    lowerMl,
    upperMl,
    lowerText: removeZeroDecimal(lowerMl),
    upperText: removeZeroDecimal(upperMl),
    lowerOzText: ounceText(lowerMl),
    upperOzText: ounceText(upperMl),
  };
}

/** Plan A: oral rehydration salts after each watery stool, 10 to 20 ml per kg. */
export function planAVolumes(weight: number): VolumeRange {
  return volumeRange(10 * weight, 20 * weight);
}

/** The doses of plan B's first 4 hours, one every 30 minutes. */
export const planBDoseCount = 8;

/** Plan B: one of the 8 doses of the first 4 hours, 75 to 100 ml per kg spread over 8. */
export function planBDoses(weight: number): VolumeRange {
  return volumeRange((75 * weight) / planBDoseCount, (100 * weight) / planBDoseCount);
}

/** Plan B over its first 4 hours: all its doses together. */
export function planBTotal(weight: number): VolumeRange {
  const dose = planBDoses(weight);
  return volumeRange(dose.lowerMl * planBDoseCount, dose.upperMl * planBDoseCount);
}

/** The cc per kg of one phase I bolus. */
export const bolusCcPerKg = 20;

/** The bolus counts the phase I selector offers. */
export const bolusCountOptions = ['0', '1', '2', '3'] as const;

export interface PhaseIBoluses {
  readonly count: number;
  /** cc, 20 per kg per bolus. */
  readonly bolusTotal: number;
  readonly perBolus: number;
  readonly countText: string;
  readonly totalText: string;
  readonly perBolusText: string;
}

/** Phase I of plan C: `selectedBoluses` boluses of 20 cc per kg ("0" when none). */
export function phaseIBoluses(weight: number, selectedBoluses: string): PhaseIBoluses {
  const parsed = selectedBoluses.trim() === '' ? Number.NaN : Number(selectedBoluses);
  const count = Number.isNaN(parsed) ? 0 : parsed;
  const bolusTotal = weight * bolusCcPerKg * count;
  const perBolus = count !== 0 ? bolusTotal / count : 0;
  return {
    count,
    bolusTotal,
    perBolus,
    countText: removeZeroDecimalFaseI(count),
    totalText: removeZeroDecimalFaseI(bolusTotal),
    perBolusText: removeZeroDecimalFaseI(perBolus),
  };
}

/** Deficit to replace in cc per kg, by level; the weight bands split at 10 kg. */
export function deficitPerKg(weight: number, level: number): number {
  const lower = weight < 10;
  switch (level) {
    case 1:
      return lower ? 50 : 30;
    case 2:
      return lower ? 100 : 60;
    case 3:
      return lower ? 150 : 90;
    default:
      return 0;
  }
}

/** Basal needs over 24 hours in cc. From 40 kg the rule is 24 cc per kg, not the band below. */
export function basalNeeds(weight: number): number {
  if (weight < 2.5) return 0;
  if (weight < 10) return 100 * weight;
  if (weight < 20) return 1000 + 50 * (weight - 10);
  if (weight < 40) return 1500 + 20 * (weight - 20);
  return 24 * weight;
}

/** The intravenous fluid recommended by age in whole years. */
export type IntravenousFluid = 'dextroseOptions' | 'ringersLactateWithPotassium' | 'ringersLactate';

/**
 * The age in whole years that chooses the intravenous fluid, from the patient's two age fields: an
 * age given in months (the months are positive, as the banner reads them) counts as its whole
 * years, so 60 months choose as 5 years and 11 months as 0.
 */
export function fluidAgeYears(age: number, ageMonths: number): number {
  return ageMonths > 0 ? Math.floor(ageMonths / 12) : age;
}

export function intravenousFluid(ageYears: number): IntravenousFluid {
  if (ageYears < 5) return 'dextroseOptions';
  if (ageYears < 11) return 'ringersLactateWithPotassium';
  return 'ringersLactate';
}

export interface PhaseII {
  readonly deficitPerKg: number;
  readonly deficit: number;
  readonly basal: number;
  /** Whether phase I's boluses count towards the total (level II only). */
  readonly subtractsBoluses: boolean;
  /** The cc of phase I's boluses taken off the total; 0 when they do not count. */
  readonly subtracted: number;
  readonly total: number;
  /** Whether the total is split into a first-8-hours and a following-16-hours rate. */
  readonly splitRates: boolean;
  readonly fluid: IntravenousFluid;
  readonly deficitPerKgText: string;
  readonly deficitText: string;
  readonly basalText: string;
  readonly basalPerHourText: string;
  readonly subtractedText: string;
  readonly totalText: string;
  /** cc per hour, one fraction digit: half the total over 8 hours, the other half over 16. */
  readonly rateFirst8Text: string;
  readonly rateNext16Text: string;
  /** cc per hour over 24 hours. */
  readonly rate24Text: string;
  /** The same three rates in drops per minute on gravity sets. */
  readonly dripFirst8: DripRates;
  readonly dripNext16: DripRates;
  readonly drip24: DripRates;
}

/**
 * Phase II of plan C: deficit plus basal needs over 24 hours. For level II the boluses of phase I
 * count towards the total; for level III they do not. `ageYears` chooses the fluid: see
 * `fluidAgeYears`.
 */
export function phaseII(
  weight: number,
  level: number,
  ageYears: number,
  bolusTotal: number,
): PhaseII {
  const perKg = deficitPerKg(weight, level);
  const deficit = perKg * weight;
  const basal = basalNeeds(weight);
  const subtractsBoluses = level === 2;
  const subtracted = subtractsBoluses ? bolusTotal : 0;
  const total = deficit + basal - subtracted;
  return {
    deficitPerKg: perKg,
    deficit,
    basal,
    subtractsBoluses,
    subtracted,
    total,
    splitRates: level !== 0,
    fluid: intravenousFluid(ageYears),
    deficitPerKgText: removeZeroDecimal(perKg),
    deficitText: removeZeroDecimal(deficit),
    basalText: removeZeroDecimal(basal),
    basalPerHourText: removeZeroDecimal(basal / 24),
    subtractedText: removeZeroDecimal(subtracted),
    totalText: removeZeroDecimal(total),
    rateFirst8Text: oneDecimalText(total / 2 / 8),
    rateNext16Text: oneDecimalText(total / 2 / 16),
    rate24Text: oneDecimalText(total / 24),
    dripFirst8: dripRates(total / 2, 8),
    dripNext16: dripRates(total / 2, 16),
    drip24: dripRates(total, 24),
  };
}

/** The age the banner shows: the months whenever they are positive, else the years. */
export function bannerAge(
  age: number,
  ageMonths: number,
): { readonly value: number; readonly unit: 'months' | 'years' } {
  return ageMonths > 0 ? { value: ageMonths, unit: 'months' } : { value: age, unit: 'years' };
}
