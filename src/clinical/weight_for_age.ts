// The weight-for-age check: how far the entered weight lies from the weight of children of that
// age, as z-scores against the WHO and CDC weight-for-age references, so that a slip in the weight
// or in the age unit is caught before it sizes every volume. The intake has no sex, so both are
// scored and a verdict needs both.
import table from './data/weight_for_age.csv?raw';

export interface WeightForAgeCheck {
  /** z-score for boys and for girls (over a span of months: the one closest to 0). */
  readonly zBoys: number;
  readonly zGirls: number;
  readonly verdict: 'ordinary' | 'implausible' | 'severelyLow';
  /**
   * The usual range for the age: the -2 to +2 SD band over both sexes, kg (lower = the least
   * -2 SD weight over sexes and months, upper = the greatest +2 SD weight).
   */
  readonly usualLowKg: number;
  readonly usualHighKg: number;
}

/** Above this z for both sexes a weight is implausible for the age (WHO's flag). */
const implausibleHighZ = 5;
/** Below this z for both sexes a weight is implausible for the age (WHO's flag). */
const implausibleLowZ = -6;
/** At or below this z for both sexes the child is severely underweight. */
const severelyLowZ = -3;

/** The LMS parameters of one row: Box-Cox power L, median M (kg), coefficient of variation S. */
export interface Lms {
  readonly l: number;
  readonly m: number;
  readonly s: number;
}

interface LmsRow extends Lms {
  readonly reference: string;
  readonly ageMonths: number;
}

/**
 * Rows of boys and of girls, each sorted by age. Read once, as the module loads, so that the first
 * check costs what a later one does.
 */
const rowsBySex: readonly [boys: readonly LmsRow[], girls: readonly LmsRow[]] = (() => {
  const boys: LmsRow[] = [];
  const girls: LmsRow[] = [];
  // Columns: reference, sex (1 boys, 2 girls), age_months, L, M, S; the first line names them.
  for (const line of table.trim().split('\n').slice(1)) {
    const [reference = '', sex, ageMonths, l, m, s] = line.trim().split(',');
    const row = {
      reference,
      ageMonths: Number(ageMonths),
      l: Number(l),
      m: Number(m),
      s: Number(s),
    };
    (sex === '1' ? boys : girls).push(row);
  }
  const byAge = (a: LmsRow, b: LmsRow): number => a.ageMonths - b.ageMonths;
  return [boys.sort(byAge), girls.sort(byAge)];
})();

/**
 * The parameters at `ageMonths`, interpolated linearly between the two rows around it. Between
 * the last row of one reference and the first of the next (120 and 120.5 months) the next
 * reference's first row holds: two references are not blended. Undefined outside the table.
 */
function lmsAt(sexRows: readonly LmsRow[], ageMonths: number): Lms | undefined {
  const upper = sexRows.findIndex((row) => row.ageMonths >= ageMonths);
  const next = sexRows[upper];
  if (next === undefined) return undefined;
  if (next.ageMonths === ageMonths) return next;
  const previous = sexRows[upper - 1];
  if (previous === undefined) return undefined;
  if (previous.reference !== next.reference) return next;
  const t = (ageMonths - previous.ageMonths) / (next.ageMonths - previous.ageMonths);
  return {
    l: previous.l + t * (next.l - previous.l),
    m: previous.m + t * (next.m - previous.m),
    s: previous.s + t * (next.s - previous.s),
  };
}

/** The parameters for boys (`sex` 1) or girls (2) at `ageMonths`; undefined outside the table. */
export function weightForAgeLms(sex: 1 | 2, ageMonths: number): Lms | undefined {
  const [boys, girls] = rowsBySex;
  return lmsAt(sex === 1 ? boys : girls, ageMonths);
}

/** The z-score of `weightKg` under the parameters `lms`. */
export function zScore(weightKg: number, { l, m, s }: Lms): number {
  return l === 0 ? Math.log(weightKg / m) / s : ((weightKg / m) ** l - 1) / (l * s);
}

/** The weight (kg) whose z-score under `lms` is `z`: the inverse of `zScore`. */
export function weightAtZ(z: number, { l, m, s }: Lms): number {
  return l === 0 ? m * Math.exp(s * z) : m * (1 + l * s * z) ** (1 / l);
}

/**
 * The months an age stands for. An age typed in months (`ageMonths` > 0) is that month. An age
 * in whole years stands for every whole month from its birthday to the month before the next:
 * 0 years is months 0 to 11, N years months 12N to 12N + 11.
 */
function monthsChecked(age: number, ageMonths: number): number[] {
  if (ageMonths > 0) return [ageMonths];
  return Array.from({ length: 12 }, (_, month) => age * 12 + month);
}

/** Of `a` and `b`, the one closer to 0. */
function closerToZero(a: number, b: number): number {
  return Math.abs(b) < Math.abs(a) ? b : a;
}

/**
 * Checks `weightKg` against the weight of children of the age (`age` whole years and `ageMonths`
 * whole months as the intake stores them, one of them 0), for both sexes.
 *
 * Over an age in years the verdict leans to 'ordinary': a weight is 'implausible' only when both
 * sexes are above +5 at every month of the year, or both below -6 at every month, and
 * 'severelyLow' only when both are at or below -3 at every month. The z-scores reported are the
 * ones closest to 0 over the months.
 *
 * Undefined when the weight is no positive number or some month lies outside the table (below 0
 * or beyond 239.5 months): no reference describes that child, so no verdict is given rather than
 * one from the nearest age. Every age the intake accepts lies within the table.
 */
export function weightForAgeCheck(
  weightKg: number,
  age: number,
  ageMonths: number,
): WeightForAgeCheck | undefined {
  if (!(weightKg > 0) || !Number.isFinite(weightKg)) return undefined;
  const [boys, girls] = rowsBySex;
  let zBoys = Number.POSITIVE_INFINITY;
  let zGirls = Number.POSITIVE_INFINITY;
  let allHigh = true;
  let allVeryLow = true;
  let allSeverelyLow = true;
  let usualLowKg = Number.POSITIVE_INFINITY;
  let usualHighKg = Number.NEGATIVE_INFINITY;
  for (const month of monthsChecked(age, ageMonths)) {
    const boysLms = lmsAt(boys, month);
    const girlsLms = lmsAt(girls, month);
    if (boysLms === undefined || girlsLms === undefined) return undefined;
    const boy = zScore(weightKg, boysLms);
    const girl = zScore(weightKg, girlsLms);
    zBoys = closerToZero(zBoys, boy);
    zGirls = closerToZero(zGirls, girl);
    allHigh &&= boy > implausibleHighZ && girl > implausibleHighZ;
    allVeryLow &&= boy < implausibleLowZ && girl < implausibleLowZ;
    allSeverelyLow &&= boy <= severelyLowZ && girl <= severelyLowZ;
    usualLowKg = Math.min(usualLowKg, weightAtZ(-2, boysLms), weightAtZ(-2, girlsLms));
    usualHighKg = Math.max(usualHighKg, weightAtZ(2, boysLms), weightAtZ(2, girlsLms));
  }
  const verdict =
    allHigh || allVeryLow ? 'implausible' : allSeverelyLow ? 'severelyLow' : 'ordinary';
  return { zBoys, zGirls, verdict, usualLowKg, usualHighKg };
}
