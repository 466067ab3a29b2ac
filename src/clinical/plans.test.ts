/*
 * Checks the plan calculations with worked cases, comparing both the raw volumes and the texts the
 * screens show. Most cases come from tables whose rows sit on either side of a band edge, such as
 * 9.99 and 10 kg, so that moving an edge or swapping < for <= fails a row. Later groups build on
 * earlier ones: phase II combines the deficit and basal needs tested before it, then turns the
 * total into hourly rates and drops per minute. The functions are pure, so the cases share no
 * state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  bannerAge,
  basalNeeds,
  deficitPerKg,
  fluidAgeYears,
  intravenousFluid,
  levelNumeral,
  phaseIBoluses,
  phaseII,
  planAVolumes,
  planBDoses,
  planBTotal,
} from './plans';

describe('plan A volumes', () => {
  it.each([
    [8, '80', '160', '2.7', '5.4'],
    [7.25, '72.5', '145', '2.5', '4.9'],
    [3.3, '33', '66', '1.1', '2.2'],
    [0, '0', '0', '0.0', '0.0'],
  ])('%s kg: %s to %s ml (%s to %s oz)', (weight, lower, upper, lowerOz, upperOz) => {
    // Only the texts are matched here, so the raw millilitres may carry binary noise. At 7.25 kg
    // the upper volume is 145 ml, and 145 / 29.5735 = 4.903 shows as 4.9 oz.
    expect(planAVolumes(weight)).toMatchObject({
      lowerText: lower,
      upperText: upper,
      lowerOzText: lowerOz,
      upperOzText: upperOz,
    });
  });
});

describe('plan B doses', () => {
  it.each([
    [8, 75, 100, '75', '100', '2.5', '3.4'],
    [7.5, 70.3125, 93.75, '70.3', '93.8', '2.4', '3.2'],
    [12, 112.5, 150, '112.5', '150', '3.8', '5.1'],
  ])(
    '%s kg: %s to %s ml shown as %s to %s (%s to %s oz)',
    (weight, lowerMl, upperMl, lower, upper, lowerOz, upperOz) => {
      // Exact equality on the raw volumes works because these weights give eighths and sixteenths,
      // which binary holds exactly: 75 × 7.5 / 8 = 70.3125. The text of 93.75 is a half and rounds
      // up to 93.8.
      expect(planBDoses(weight)).toEqual({
        lowerMl,
        upperMl,
        lowerText: lower,
        upperText: upper,
        lowerOzText: lowerOz,
        upperOzText: upperOz,
      });
    },
  );
});

describe('plan B over 4 hours', () => {
  it.each([
    [8, '600', '800', '20.3', '27.1'],
    [7.5, '562.5', '750', '19.0', '25.4'],
  ])(
    '%s kg: the 8 doses make %s to %s ml (%s to %s oz)',
    (weight, lower, upper, lowerOz, upperOz) => {
      // The total must come from the unrounded dose. At 7.5 kg, 8 × 70.3125 gives 562.5, while 8
      // times the displayed 70.3 would give 562.4.
      expect(planBTotal(weight)).toMatchObject({
        lowerText: lower,
        upperText: upper,
        lowerOzText: lowerOz,
        upperOzText: upperOz,
      });
    },
  );
});

describe('phase I boluses', () => {
  it.each([
    [8, '2', 320, '2', '320', '160'],
    [7.3, '3', 438, '3', '438', '146'],
    [9.99, '3', 599.4, '3', '599.4', '199.8'],
    [8, '1', 160, '1', '160', '160'],
    [8, '0', 0, '0', '0', '0'],
    [45, '0', 0, '0', '0', '0'],
  ])('%s kg, %s boluses: total %s', (weight, count, total, countText, totalText, perText) => {
    const boluses = phaseIBoluses(weight, count);
    // Weights such as 9.99 have no exact binary form, so the product is compared to nine decimals
    // instead of exactly.
    expect(boluses.bolusTotal).toBeCloseTo(total, 9);
    expect([boluses.countText, boluses.totalText, boluses.perBolusText]).toEqual([
      countText,
      totalText,
      perText,
    ]);
  });

  it.each(['', 'x', ' '])('a count %j that is not a number counts as 0', (count) => {
    // Number('x') is NaN, which would otherwise spread into the totals. With a count of 0 the
    // per-bolus figure must also skip its division, since 0 / 0 is NaN.
    expect(phaseIBoluses(8, count)).toMatchObject({ count: 0, bolusTotal: 0, perBolus: 0 });
  });
});

describe('phase II deficit per kg', () => {
  it.each([
    [1, 9.99, 50],
    [1, 10, 30],
    [2, 9.99, 100],
    [2, 10, 60],
    [3, 9.99, 150],
    [3, 10, 90],
    [0, 8, 0],
    [0, 20, 0],
    [4, 8, 0],
    [-1, 8, 0],
  ])('level %s at %s kg: %s cc/kg', (level, weight, perKg) => {
    // The 10 kg edge belongs to the heavier band, and codes outside 1 to 3 have no deficit.
    expect(deficitPerKg(weight, level)).toBe(perKg);
  });
});

describe('phase II basal needs', () => {
  it.each([
    [0, 0],
    [2.4, 0],
    [2.5, 250],
    [8, 800],
    [9.99, 999],
    [10, 1000],
    [15, 1250],
    [19.99, 1499.5],
    [20, 1500],
    [39, 1880],
    [40, 960],
    [45, 1080],
  ])('%s kg: %s cc', (weight, basal) => {
    // The needs fall at 40 kg, and the table holds that step in place: 39 kg gives 1500 + 20 × 19
    // = 1880, but 40 kg gives 24 × 40 = 960.
    expect(basalNeeds(weight)).toBeCloseTo(basal, 9);
  });
});

describe('phase II totals and rates', () => {
  it.each([
    // weight, level, bolus total, deficit, basal, basal per hour, total, 8 h, 16 h, 24 h
    [8, 2, 320, '800', '800', '33.3', '1280', '80.0', '40.0', '53.3'],
    [8, 3, 480, '1200', '800', '33.3', '2000', '125.0', '62.5', '83.3'],
    [40, 1, 0, '1200', '960', '40', '2160', '135.0', '67.5', '90.0'],
    [6, 0, 0, '0', '600', '25', '600', '37.5', '18.8', '25.0'],
    [2.4, 2, 96, '240', '0', '0', '144', '9.0', '4.5', '6.0'],
    [2.4, 3, 144, '360', '0', '0', '360', '22.5', '11.3', '15.0'],
    [10, 2, 600, '600', '1000', '41.7', '1000', '62.5', '31.3', '41.7'],
    [12.5, 1, 0, '375', '1125', '46.9', '1500', '93.8', '46.9', '62.5'],
  ])(
    '%s kg, level %s, boluses %s cc',
    (weight, level, bolus, deficit, basal, perHour, total, first8, next16, day) => {
      // The age stays at 3 because it affects only the fluid. For 8 kg at level II the total is
      // 800 + 800 - 320 = 1280; half of it, 640, runs at 80 cc/h over 8 hours and at 40 over 16.
      const values = phaseII(weight, level, 3, bolus);
      expect({
        deficit: values.deficitText,
        basal: values.basalText,
        perHour: values.basalPerHourText,
        total: values.totalText,
        first8: values.rateFirst8Text,
        next16: values.rateNext16Text,
        day: values.rate24Text,
      }).toEqual({ deficit, basal, perHour, total, first8, next16, day });
    },
  );

  it('subtracts the boluses for level II only', () => {
    // The same 320 cc is passed for the other levels below, so a subtraction leaking into them
    // would lower their totals.
    expect(phaseII(8, 2, 3, 320).total).toBe(1280);
    expect(phaseII(8, 2, 3, 0).total).toBe(1600);
    expect(phaseII(8, 1, 3, 320).total).toBe(1200);
    expect(phaseII(8, 3, 3, 320).total).toBe(2000);
    expect(phaseII(8, 0, 3, 320).total).toBe(800);
  });

  it.each([
    [2, true, '320'],
    [3, false, '0'],
    [1, false, '0'],
    [0, false, '0'],
  ])('level %s subtracts the boluses: %s, %s cc', (level, subtracts, text) => {
    expect(phaseII(8, level, 3, 320)).toMatchObject({
      subtractsBoluses: subtracts,
      subtractedText: text,
    });
  });

  it.each([
    [0, false],
    [1, true],
    [2, true],
    [3, true],
  ])('level %s splits the rates into 8 and 16 hours: %s', (level, split) => {
    // Without dehydration there is no deficit to replace faster at the start, so one 24-hour rate
    // is enough.
    expect(phaseII(8, level, 3, 0).splitRates).toBe(split);
  });

  it('shows the deficit per kg as given for the level', () => {
    expect(phaseII(8, 2, 3, 0).deficitPerKgText).toBe('100');
    expect(phaseII(12, 3, 3, 0).deficitPerKgText).toBe('90');
  });
});

describe('intravenous fluid by age', () => {
  it.each([
    [0, 'dextroseOptions'],
    [4, 'dextroseOptions'],
    [5, 'ringersLactateWithPotassium'],
    [10, 'ringersLactateWithPotassium'],
    [11, 'ringersLactate'],
    [16, 'ringersLactate'],
  ])('%s years: %s', (age, fluid) => {
    expect(intravenousFluid(age)).toBe(fluid);
    // Repeats the check through phaseII to show that it passes the age on to the fluid choice
    // unchanged.
    expect(phaseII(8, 2, age, 0).fluid).toBe(fluid);
  });
});

describe('intravenous fluid by the age as typed', () => {
  // The home form saves an age in months as 0 years and the months; one in years as 0 months.
  it.each([
    [0, 11, 0, 'dextroseOptions'],
    [0, 12, 1, 'dextroseOptions'],
    [0, 59, 4, 'dextroseOptions'],
    [0, 60, 5, 'ringersLactateWithPotassium'],
    [0, 131, 10, 'ringersLactateWithPotassium'],
    [0, 132, 11, 'ringersLactate'],
    [0, 200, 16, 'ringersLactate'],
    [4, 0, 4, 'dextroseOptions'],
    [5, 0, 5, 'ringersLactateWithPotassium'],
    [10, 0, 10, 'ringersLactateWithPotassium'],
    [11, 0, 11, 'ringersLactate'],
    [0, 0, 0, 'dextroseOptions'],
  ])('%s years and %s months count as %s years: %s', (age, months, years, fluid) => {
    // Months are floored to whole years, so 131 months (10.9 years) still count as 10 and the
    // fluid changes only at 132.
    expect(fluidAgeYears(age, months)).toBe(years);
    expect(phaseII(18, 3, fluidAgeYears(age, months), 0).fluid).toBe(fluid);
  });

  it('reads the months as the banner does when both fields are set', () => {
    // The months replace the years and are not added to them: 72 / 12 = 6, not 8.
    expect(fluidAgeYears(2, 72)).toBe(6);
  });
});

describe('phase II drip rates', () => {
  it.each([
    // weight, level, bolus total, total: per-hour rates, then drops/min on 20 and 60 drops/ml
    // 12 kg, level III: 1080 + 1100 = 2180 cc; 136.25, 68.125 cc/h.
    [12, 3, 0, { standard: 45, micro: 136 }, { standard: 23, micro: 68 }],
    // 8 kg, level II, 320 cc of boluses: 1280 cc; 80 and 40 cc/h.
    [8, 2, 320, { standard: 27, micro: 80 }, { standard: 13, micro: 40 }],
    // 3 kg, level I: 150 + 300 = 450 cc; 28.125 and 14.0625 cc/h.
    [3, 1, 0, { standard: 9, micro: 28 }, { standard: 5, micro: 14 }],
    // 4.6 kg, level II: 460 + 460 = 920 cc; 57.5 cc/h (19.17 drops) rounds up to 58 microdrops,
    // though the total is held a hair below 920; 28.75 cc/h: 9.58 and 28.75 drops.
    [4.6, 2, 0, { standard: 19, micro: 58 }, { standard: 10, micro: 29 }],
  ])('%s kg, level %s, boluses %s cc', (weight, level, bolus, first8, next16) => {
    const values = phaseII(weight, level, 3, bolus);
    // At 12 kg half the total is 1090 cc, and 1090 × 20 / 480 = 45.4 drops, shown as 45.
    expect(values.dripFirst8).toEqual(first8);
    // Each count is rounded from its own volume and time, so the later rate need not be half the
    // earlier one: 22.7 becomes 23 beside 45.
    expect(values.dripNext16).toEqual(next16);
  });

  it('gives the 24-hour rate in drops for a child without dehydration', () => {
    // 3 kg: 300 cc over 24 hours, 12.5 cc/h: 4.17 drops/min and 12.5 microdrops, rounded up.
    expect(phaseII(3, 0, 3, 0).drip24).toEqual({ standard: 4, micro: 13 });
  });
});

describe('level numeral of the banner', () => {
  it.each([
    [0, undefined],
    [-1, undefined],
    [1, 'I'],
    [2, 'II'],
    [3, 'III'],
    [7, 'I'],
  ])('code %s gives %s', (code, numeral) => {
    // Codes of 0 or below give no numeral, while a positive code other than 2 or 3, such as 7,
    // falls back to I.
    expect(levelNumeral(code)).toBe(numeral);
  });
});

describe('age of the banner', () => {
  it.each([
    [0, 5, { value: 5, unit: 'months' }],
    [3, 0, { value: 3, unit: 'years' }],
    [2, 3, { value: 3, unit: 'months' }],
    [0, 0, { value: 0, unit: 'years' }],
  ])('%s years and %s months show %j', (age, months, shown) => {
    // Positive months hide the years, so 2 years and 3 months shows as 3 months; with both at 0
    // the unit is years.
    expect(bannerAge(age, months)).toEqual(shown);
  });
});
