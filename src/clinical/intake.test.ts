/*
 * Pins down how a typed weight and age are judged and then turned into numbers. The two message
 * functions give the name of a refusal text, or undefined when the input is accepted;
 * `patientValues` refuses nothing and puts 0 for what it cannot read. The bounds are compared on
 * the typed text, since a double rounds away the digits that decide a case right beside a bound. A
 * decimal comma is taken for the weight but not for the age.
 */
import { describe, expect, it } from 'vitest';
import {
  ageMessage,
  compareWithBound,
  guardedCheck,
  patientValues,
  readDecimal,
  savedWeightText,
  weightMessage,
} from './intake';

describe('readDecimal', () => {
  it.each([
    ['3', 3],
    ['3.5', 3.5],
    ['  12.25 ', 12.25],
    ['+4', 4],
    ['-3', -3],
    ['007', 7],
  ])('reads %j as %d', (text, value) => {
    expect(readDecimal(text)).toBe(value);
  });

  // `Number` would take several of these: '' as 0, '1e3' as 1000, '0x10' as 16, '.5' as 0.5. A
  // point needs digits on both sides, and the Arabic-Indic digit at the end does not count as one.
  it.each([
    '',
    ' ',
    'NaN',
    'Infinity',
    '-Infinity',
    '1e3',
    '0x10',
    '0b1',
    '8kg',
    '3,5',
    '.5',
    '5.',
    '1.2.3',
    '1 2',
    '--1',
    '+',
    '٣',
  ])('does not read %j', (text) => {
    expect(readDecimal(text)).toBeUndefined();
  });
});

describe('weight check', () => {
  // A blank field, spaces included, asks for the weight instead of counting as 0.
  it.each([
    ['', 'recordWeight'],
    ['   ', 'recordWeight'],
    ['2,9', 'mustbeMoreThan3'],
    ['2.99', 'mustbeMoreThan3'],
    ['0', 'mustbeMoreThan3'],
    ['-10', 'mustbeMoreThan3'],
    ['50,1', 'mustbeLessThan50'],
    ['51', 'mustbeLessThan50'],
    // Text that is no number counts as 0: too light, not an invalid input.
    ['abc', 'mustbeMoreThan3'],
    ['1e3', 'mustbeMoreThan3'],
    ['Infinity', 'mustbeMoreThan3'],
    ['0x10', 'mustbeMoreThan3'],
    ['8kg', 'mustbeMoreThan3'],
    ['3,5,1', 'mustbeMoreThan3'],
  ])('refuses %j with %s', (text, message) => {
    expect(weightMessage(text)).toBe(message);
  });

  // Both bounds belong to the range: exactly 3 and exactly 50 pass.
  it.each(['3', '3,0', '3.5', '3,5', '50', '50.0', ' 8 '])('accepts %j', (text) => {
    expect(weightMessage(text)).toBeUndefined();
  });
});

describe('age check', () => {
  // The bounds win over the check for a whole number: 17.5 years is over 17, so it is too old,
  // while 2.5 lies within the range and is refused for its fraction. A negative age in years is an
  // invalid input, in months it is too young.
  it.each([
    ['', 'months', 'recordAge'],
    ['', 'years', 'recordAge'],
    ['1', 'months', 'mustbeOlderThan1MonthOld'],
    ['0', 'months', 'mustbeOlderThan1MonthOld'],
    ['-5', 'months', 'mustbeOlderThan1MonthOld'],
    // No comma replacement for the age: 1,5 is no number and counts as 0.
    ['1,5', 'months', 'mustbeOlderThan1MonthOld'],
    ['abc', 'months', 'mustbeOlderThan1MonthOld'],
    ['205', 'months', 'mustbeYoungerthan17YearsOld'],
    ['204.5', 'months', 'mustbeYoungerthan17YearsOld'],
    ['18', 'years', 'mustbeYoungerthan17YearsOld'],
    ['17.5', 'years', 'mustbeYoungerthan17YearsOld'],
    ['2.5', 'months', 'invalidInput'],
    ['1.5', 'months', 'invalidInput'],
    ['2.5', 'years', 'invalidInput'],
    ['-3', 'years', 'invalidInput'],
    ['-0.5', 'years', 'invalidInput'],
    // In years a text that is no number would pass as 0 years old.
    ['1,5', 'years', 'invalidInput'],
    ['12,5', 'years', 'invalidInput'],
    ['abc', 'years', 'invalidInput'],
    ['1e1', 'years', 'invalidInput'],
  ] as const)('refuses %j %s with %s', (text, unit, message) => {
    expect(ageMessage(text, unit)).toBe(message);
  });

  // The upper limit is the same in both units, as 17 × 12 = 204. The lower one is not: 0 passes in
  // years, while months start at 2.
  it.each([
    ['2', 'months'],
    ['204', 'months'],
    ['204.0', 'months'],
    ['0', 'years'],
    ['17', 'years'],
    ['17.0', 'years'],
    [' 4 ', 'years'],
  ] as const)('accepts %j %s', (text, unit) => {
    expect(ageMessage(text, unit)).toBeUndefined();
  });

  it('judges the same text by the unit it is given', () => {
    expect(ageMessage('24', 'years')).toBe('mustbeYoungerthan17YearsOld');
    expect(ageMessage('24', 'months')).toBeUndefined();
    expect(ageMessage('1', 'years')).toBeUndefined();
    expect(ageMessage('1', 'months')).toBe('mustbeOlderThan1MonthOld');
  });
});

describe('bounds compared on the decimal text', () => {
  // Each of these texts reads as a double that lies on the bound itself.
  it.each([
    ['2.99999999999999999', 'mustbeMoreThan3'],
    ['2,99999999999999999', 'mustbeMoreThan3'],
    ['50.00000000000000001', 'mustbeLessThan50'],
    ['50,00000000000000001', 'mustbeLessThan50'],
  ])('weight %j gives %s', (text, message) => {
    // Confirms that the double has lost the fraction: 2.99999999999999999 reads as 3, and 3 % 1 is
    // 0, so a check on the number would let the weight through.
    expect(Number(savedWeightText(text)) % 1).toBe(0);
    expect(weightMessage(text)).toBe(message);
  });

  // 1.00000000000000001 months is past the lower bound, so only its fraction is at fault; read as
  // a double it would be 1 and too young.
  it.each([
    ['1.00000000000000001', 'months', 'invalidInput'],
    ['0.99999999999999999', 'months', 'mustbeOlderThan1MonthOld'],
    ['204.00000000000000001', 'months', 'mustbeYoungerthan17YearsOld'],
    ['17.00000000000000001', 'years', 'mustbeYoungerthan17YearsOld'],
    ['16.99999999999999999', 'years', 'invalidInput'],
    ['-0.00000000000000001', 'years', 'invalidInput'],
  ] as const)('age %j %s gives %s', (text, unit, message) => {
    expect(ageMessage(text, unit)).toBe(message);
  });

  it.each([
    ['3.00000000000000001', '2', 'years', 3],
    ['49.99999999999999999', '204.000000000000000000', 'months', 50],
  ] as const)('accepts weight %j with age %j %s', (weightText, ageText, unit, kg) => {
    expect(weightMessage(weightText)).toBeUndefined();
    expect(ageMessage(ageText, unit)).toBeUndefined();
    expect(patientValues(weightText, ageText, unit).weight).toBe(kg);
  });

  // The result is -1 below the bound, 0 on it and 1 above it. Below zero the larger digits mean
  // the smaller value: -1.5 comes before -1, -0.5 after it. Text that is no number is compared as
  // 0.
  it.each([
    ['3', 3, 0],
    ['3.0000', 3, 0],
    ['+003.000', 3, 0],
    ['2.99999999999999999', 3, -1],
    ['3.00000000000000001', 3, 1],
    ['123456789012345678901', 50, 1],
    ['-0', 0, 0],
    ['-0.0', 1, -1],
    ['-1.5', -1, -1],
    ['-0.5', -1, 1],
    ['-1', -1, 0],
    ['0.5', -1, 1],
    ['abc', 3, -1],
    ['abc', 0, 0],
  ])('%j against %d gives %d', (text, bound, order) => {
    expect(compareWithBound(text, bound)).toBe(order);
  });
});

describe('guardedCheck', () => {
  it('shows invalidInput when a check throws', () => {
    expect(
      guardedCheck(() => {
        throw new Error('broken');
      }),
    ).toBe('invalidInput');
    expect(guardedCheck(() => weightMessage('2'))).toBe('mustbeMoreThan3');
  });
});

describe('patient values', () => {
  it.each([
    ['8', '2', 'years', { weight: 8, age: 2, ageMonths: 0 }],
    ['8', '24', 'months', { weight: 8, age: 0, ageMonths: 24 }],
    ['3.5', '0', 'years', { weight: 3.5, age: 0, ageMonths: 0 }],
    ['12.25', '17.0', 'years', { weight: 12.25, age: 17, ageMonths: 0 }],
    ['50', ' 6 ', 'months', { weight: 50, age: 0, ageMonths: 6 }],
    // A text that is no whole number gives no age at all.
    ['8', '2.5', 'months', { weight: 8, age: 0, ageMonths: 0 }],
    ['8', '-0', 'years', { weight: 8, age: 0, ageMonths: 0 }],
    ['abc', 'x', 'years', { weight: 0, age: 0, ageMonths: 0 }],
  ] as const)('weight %j, age %j %s', (weightText, ageText, unit, values) => {
    // Strict equality tells 0 from -0, so the '-0' row also demands a plain 0 as the age.
    expect(patientValues(weightText, ageText, unit)).toStrictEqual(values);
  });

  it('reads a weight typed with a comma through its saved text', () => {
    const saved = savedWeightText('3,5');
    expect(saved).toBe('3.5');
    expect(patientValues(saved, '2', 'years').weight).toBe(3.5);
  });
});
