/*
 * Checks the formatter against `Intl.NumberFormat` itself, so the expected texts come from the
 * runtime's own locale data and are not written out here.
 */
import { describe, expect, it } from 'vitest';
import lazyFormatNumber from './lazy_number_format';

describe('lazyFormatNumber', () => {
  it.each([
    ['es-ES', 12345.5],
    ['en-US', 12345.5],
    ['fr-FR', 1234567],
    ['pt-BR', 0.25],
    ['ru-RU', 98765],
    ['zh-CN', 1e6],
  ])('formats in %s as the locale does', (locale, value) => {
    expect(lazyFormatNumber(locale)(value)).toBe(new Intl.NumberFormat(locale).format(value));
  });

  // Here the two differ on purpose: `Intl.NumberFormat` would write Infinity as ∞.
  it.each([NaN, Infinity, -Infinity])('writes %s as text', (value) => {
    expect(lazyFormatNumber('es-ES')(value)).toBe(String(value));
  });

  it('falls back to plain text for a locale Intl refuses', () => {
    expect(lazyFormatNumber('not a locale!')(1234)).toBe('1234');
  });
});
