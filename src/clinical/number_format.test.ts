/*
 * Checks the rounding of displayed figures through their texts, starting with the one-decimal text
 * on which the other formatters build. The tables favour values on or beside a half, where binary
 * floating point could tip a digit, then cover the dropped zero decimal, infinities and ounces.
 */
import { describe, expect, it } from 'vitest';
import {
  oneDecimalText,
  ounceText,
  removeZeroDecimal,
  removeZeroDecimalFaseI,
} from './number_format';

describe('oneDecimalText', () => {
  it.each([
    [8, '8.0'],
    [12, '12.0'],
    [0, '0.0'],
    [53.333333, '53.3'],
    [62.5, '62.5'],
    // Exact halves round up, also where binary floating point holds them a hair below.
    [0.25, '0.3'],
    [1.45, '1.5'],
    [0.05, '0.1'],
    [0.15, '0.2'],
    [2.675, '2.7'],
    [70.3125, '70.3'],
    [93.75, '93.8'],
    [1.0049999, '1.0'],
    [0.1 + 0.2, '0.3'],
    [3 * 0.35, '1.1'],
    [99.96, '100.0'],
    [1234567.85, '1234567.9'],
  ])('%s gives %s', (value, text) => {
    expect(oneDecimalText(value)).toBe(text);
  });

  // Rounding works on the magnitude, so -2.25 moves away from zero to -2.3. A negative that rounds
  // to nothing, such as -0.04, loses its sign.
  it.each([
    [-2.25, '-2.3'],
    [-0.04, '0.0'],
  ])('negative %s gives %s', (value, text) => {
    expect(oneDecimalText(value)).toBe(text);
  });

  it('never uses a comma or an exponent', () => {
    for (let tenths = 0; tenths <= 20000; tenths += 7) {
      const text = oneDecimalText(tenths / 10);
      expect(text).toMatch(/^\d+\.\d$/);
      expect(Number(text)).toBeCloseTo(tenths / 10, 9);
    }
  });

  it('rounds every half of a 0.05 step up', () => {
    // For k = 1 the half is 3 * 0.05, which a double holds slightly above 0.15, and the expected
    // text is 2 / 10, "0.2".
    for (let k = 0; k < 2000; k += 1) {
      const half = (2 * k + 1) * 0.05;
      expect(oneDecimalText(half)).toBe(((k + 1) / 10).toFixed(1));
    }
  });
});

describe('removeZeroDecimal', () => {
  it.each([
    [75.0, '75'],
    [70.3125, '70.3'],
    [93.75, '93.8'],
    [12.96, '13'],
    [7.5, '7.5'],
    [0.0, '0'],
    [99.95, '100'],
    [0.04, '0'],
    [1280, '1280'],
    [33.333333, '33.3'],
  ])('%s gives %s', (value, text) => {
    expect(removeZeroDecimal(value)).toBe(text);
  });
});

describe('removeZeroDecimalFaseI', () => {
  it.each([
    [Number.POSITIVE_INFINITY, '0'],
    [320, '320'],
    [599.4, '599.4'],
    [0, '0'],
  ])('%s gives %s', (value, text) => {
    expect(removeZeroDecimalFaseI(value)).toBe(text);
  });

  // Infinities reach `removeZeroDecimal` as a word without a point, so there is no fraction to
  // drop and the word stays.
  it('keeps the plain rule for other values that are not finite', () => {
    expect(removeZeroDecimal(Number.POSITIVE_INFINITY)).not.toBe('0');
    expect(removeZeroDecimalFaseI(Number.NEGATIVE_INFINITY)).not.toBe('0');
  });
});

describe('ounceText', () => {
  it.each([
    [75, '2.5'],
    [100, '3.4'],
    [150, '5.1'],
    [0, '0.0'],
    [80, '2.7'],
    [160, '5.4'],
    [88.7205, '3.0'],
  ])('%s ml gives %s oz', (ml, oz) => {
    expect(ounceText(ml)).toBe(oz);
  });
});
