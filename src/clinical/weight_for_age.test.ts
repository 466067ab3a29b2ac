/*
 * Checks z-scores, the interpolation of parameters, the verdict and the usual range against listed
 * numbers and against the data file, which is parsed here a second time so that the module's own
 * reading is tested too. Parameters come from the module by sex and month, and the tests derive
 * weights and z-scores from them. Sex 1 is boys and 2 girls; an age is passed as years and months,
 * at least one of them 0.
 */
import { describe, expect, it } from 'vitest';
import table from './data/weight_for_age.csv?raw';
import { type Lms, weightAtZ, weightForAgeCheck, weightForAgeLms, zScore } from './weight_for_age';

interface Row {
  readonly reference: string;
  readonly sex: 1 | 2;
  readonly ageMonths: number;
  readonly lms: Lms;
}

// Every row of the data file as published, read here on its own.
const tableRows: readonly Row[] = table
  .trim()
  .split('\n')
  .slice(1)
  .map((line) => {
    const [reference = '', sex, ageMonths, l, m, s] = line.split(',');
    return {
      reference,
      sex: sex === '1' ? 1 : 2,
      ageMonths: Number(ageMonths),
      lms: { l: Number(l), m: Number(m), s: Number(s) },
    };
  });

function lms(sex: 1 | 2, ageMonths: number): Lms {
  const found = weightForAgeLms(sex, ageMonths);
  if (found === undefined) throw new Error(`no parameters at ${ageMonths} months`);
  return found;
}

/** The weights of boys and of girls at `z` at a month. */
function lines(z: number, ageMonths: number): [number, number] {
  return [weightAtZ(z, lms(1, ageMonths)), weightAtZ(z, lms(2, ageMonths))];
}

describe('z-scores', () => {
  it.each([
    ['the median of a boy of 24 months', 12.1515, 24, 0],
    ['26.9 kg for a boy of 24 months', 26.9, 24, 6.9],
    ['56 kg for a boy of 2 months', 56, 2, 23.6],
  ])('%s gives z %s', (_, weightKg, ageMonths, z) => {
    expect(zScore(weightKg, lms(1, ageMonths))).toBeCloseTo(z, 1);
  });

  it('every row of the table: its median gives 0 and its ±2 SD weights give ±2', () => {
    // Guards the loop below, which would pass without a single assertion if the file were read as
    // empty.
    expect(tableRows).toHaveLength(482);
    for (const { sex, ageMonths, lms: row } of tableRows) {
      const { l, m, s } = row;
      const at = lms(sex, ageMonths);
      expect(zScore(m, at)).toBeCloseTo(0, 10);
      for (const z of [-2, 2]) {
        // The inverse formula is written out on the test's own row instead of calling weightAtZ,
        // so an error shared by the module's two functions would show. It needs an L other than 0:
        // with 0 the result is NaN and the comparison fails.
        const weightKg = m * (1 + l * s * z) ** (1 / l);
        expect(Math.abs(zScore(weightKg, at) - z)).toBeLessThan(0.01);
      }
    }
  });

  it.each([
    [1, 0, 2.5, 4.4],
    [1, 12, 7.7, 12.0],
    [1, 24, 9.7, 15.3],
    [1, 60, 14.1, 24.2],
    [2, 0, 2.4, 4.2],
    [2, 12, 7.0, 11.5],
    [2, 60, 13.7, 24.9],
  ] as const)(
    'sex %s at %s months: the -2 and +2 SD weights are the published %s and %s kg',
    (sex, ageMonths, lowKg, highKg) => {
      expect(weightAtZ(-2, lms(sex, ageMonths))).toBeCloseTo(lowKg, 1);
      expect(weightAtZ(2, lms(sex, ageMonths))).toBeCloseTo(highKg, 1);
    },
  );

  it('L = 0 uses the logarithm', () => {
    // With median 10 and S 0.1, two SD up is 10 * exp(0.2), about 12.21 kg, and ln(1.221) / 0.1
    // leads back to 2. The power formula would divide 0 by 0 here.
    const flat = { l: 0, m: 10, s: 0.1 };
    expect(zScore(10 * Math.exp(0.2), flat)).toBeCloseTo(2, 10);
    expect(weightAtZ(-2, flat)).toBeCloseTo(10 * Math.exp(-0.2), 10);
    // It is the limit of the power formula as L tends to 0.
    expect(zScore(13, flat)).toBeCloseTo(zScore(13, { ...flat, l: 1e-7 }), 5);
  });
});

describe('parameters between rows', () => {
  it('a month between two rows interpolates L, M and S linearly', () => {
    // Boys' rows at 120.5 (-1.21, 32.1, 0.179) and 121.6 (-1.19, 32.4, 0.180) months.
    const t = 0.5 / 1.1;
    // t is about 0.4545, so L comes to about -1.2009, M to 32.236 kg and S to 0.17945.
    const at = lms(1, 121);
    expect(at.l).toBeCloseTo(-1.21 + t * 0.02, 10);
    expect(at.m).toBeCloseTo(32.1 + t * 0.3, 10);
    expect(at.s).toBeCloseTo(0.179 + t * 0.001, 10);
    expect(weightForAgeCheck(32.1 + t * 0.3, 0, 121)?.zBoys).toBeCloseTo(0, 10);
  });

  it('half a month between two rows of one reference is their mean', () => {
    const [before, after] = [lms(2, 30), lms(2, 31)];
    expect(lms(2, 30.5).m).toBeCloseTo((before.m + after.m) / 2, 10);
  });

  it.each([
    ['120 months is the last row of WHO2007', 120, 'WHO2007', 120],
    ['120.25 months is the first row of CDC2000', 120.25, 'CDC2000', 120.5],
    ['120.5 months is the first row of CDC2000', 120.5, 'CDC2000', 120.5],
  ])('%s', (_, ageMonths, reference, rowMonths) => {
    const row = tableRows.find(
      (r) => r.sex === 1 && r.reference === reference && r.ageMonths === rowMonths,
    );
    expect(lms(1, ageMonths)).toMatchObject(row?.lms ?? {});
  });
});

describe('the check of a weight for an age', () => {
  // The z-scores are over both sexes; for an age in years, the ones closest to 0 over its months.
  it.each([
    [4.5, 0, 2, 'ordinary', -1.7, -1.0],
    [45, 0, 2, 'implausible', 20.9, 18.6],
    [26.9, 0, 24, 'implausible', 6.9, 6.1],
    [3.5, 10, 0, 'implausible', -30.7, -26.5],
    [45, 0, 14, 'implausible', 14.1, 10.7],
    [45, 14, 0, 'ordinary', -0.7, -0.5],
    [7, 4, 0, 'implausible', -7.0, -6.9],
    [9, 4, 0, 'severelyLow', -4.8, -4.6],
    [6, 0, 8, 'ordinary', -3.3, -2.4],
    [9, 0, 0, 'ordinary', 0.1, 0.3],
    [30, 0, 0, 'implausible', 11.1, 9.0],
  ])('%s kg at %s years %s months: %s (z %s and %s)', (weightKg, age, months, verdict, zB, zG) => {
    // 6 kg at 8 months shows the two-sex rule: -3.3 for boys is past the -3 line but -2.4 for
    // girls is not, so the verdict stays 'ordinary'. With both age arguments 0 the age is the
    // whole first year, months 0 to 11, which is why 9 kg passes there.
    const check = weightForAgeCheck(weightKg, age, months);
    expect(check?.verdict).toBe(verdict);
    expect(check?.zBoys).toBeCloseTo(zB, 1);
    expect(check?.zGirls).toBeCloseTo(zG, 1);
  });

  // At 30 months the lines lie at: +5 boys 24.2, girls 25.6; -6 boys 6.6, girls 6.4; -3 boys
  // 9.4, girls 8.9 kg. A verdict needs both sexes beyond the line.
  it.each([
    ['above both +5 lines', 5, Math.max, 0.01, 'implausible'],
    ['above the boys\u2019 +5 line only', 5, Math.max, -0.01, 'ordinary'],
    ['below both -6 lines', -6, Math.min, -0.01, 'implausible'],
    ['below the boys\u2019 -6 line only', -6, Math.min, 0.01, 'severelyLow'],
    ['below both -3 lines', -3, Math.min, -0.01, 'severelyLow'],
    ['below the boys\u2019 -3 line only', -3, Math.min, 0.01, 'ordinary'],
  ])('a weight %s is %s', (_, z, pick, offsetKg, verdict) => {
    // The line farther from the median is picked, so the 0.01 kg offset decides whether both sexes
    // are beyond it or just one. About 25.61 kg passes both +5 lines, 25.59 just the boys' 24.2.
    // About 6.41 kg is below the boys' -6 line alone, yet below both -3 lines, hence
    // 'severelyLow'.
    const weightKg = pick(...lines(z, 30)) + offsetKg;
    expect(weightForAgeCheck(weightKg, 0, 30)?.verdict).toBe(verdict);
  });

  it('an age in years is implausible only when it is so at every month of that year', () => {
    // 8 kg lies below both -6 lines at 59 months but above them at 48.
    expect(weightForAgeCheck(8, 0, 59)?.verdict).toBe('implausible');
    expect(weightForAgeCheck(8, 0, 48)?.verdict).toBe('severelyLow');
    // 4 years covers months 48 to 59; month 48 alone is enough to rule out 'implausible', while
    // both sexes stay at or below -3 in all twelve.
    expect(weightForAgeCheck(8, 4, 0)?.verdict).toBe('severelyLow');
  });

  it('an age in years reports, per sex, the z closest to 0 over its months', () => {
    const [boys, girls] = [1, 2].map((sex) =>
      Array.from({ length: 12 }, (_, month) => zScore(9, lms(sex as 1 | 2, month))),
    );
    const closest = (zs: number[] = []): number =>
      zs.reduce((a, b) => (Math.abs(b) < Math.abs(a) ? b : a));
    // Numbers are compared exactly here, which holds because both sides run zScore on the same
    // parameters.
    expect(weightForAgeCheck(9, 0, 0)).toMatchObject({
      zBoys: closest(boys),
      zGirls: closest(girls),
    });
  });

  it.each([
    ['0 years', 0, 0, 0, 11],
    ['4 years', 4, 0, 48, 59],
    ['19 years', 19, 0, 228, 239],
    ['14 months', 0, 14, 14, 14],
  ])(
    'the usual range at %s is the ±2 SD band of both sexes from month %s to %s',
    (_, age, ageMonths, first, last) => {
      const months = Array.from({ length: last - first + 1 }, (__, i) => first + i);
      // Another positive finite weight would do as well: the band depends on the age alone.
      const check = weightForAgeCheck(12, age, ageMonths);
      expect(check?.usualLowKg).toBeCloseTo(Math.min(...months.flatMap((m) => lines(-2, m))), 10);
      expect(check?.usualHighKg).toBeCloseTo(Math.max(...months.flatMap((m) => lines(2, m))), 10);
    },
  );

  it.each([
    ['20 years (beyond the table)', 12, 20, 0],
    ['240 months (beyond the table)', 12, 0, 240],
    ['a negative age', 12, -1, 0],
    ['a weight of 0', 0, 3, 0],
    ['a negative weight', -12, 3, 0],
    ['a weight that is no number', Number.NaN, 3, 0],
    ['an infinite weight', Number.POSITIVE_INFINITY, 3, 0],
  ])('no check for %s', (_, weightKg, age, ageMonths) => {
    // For a negative age a first row at or after it exists but none before, so there are no
    // parameters. NaN fails the test for more than 0; infinity passes that one and is stopped by
    // the finiteness test.
    expect(weightForAgeCheck(weightKg, age, ageMonths)).toBeUndefined();
  });

  it('the last row of the table is still checked', () => {
    // 239.5 equals the last row's age, so that row is used without interpolation; for a later age
    // no row is found.
    expect(weightForAgeCheck(70, 0, 239.5)?.verdict).toBe('ordinary');
  });
});
