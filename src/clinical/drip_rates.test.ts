import { describe, expect, it } from 'vitest';
import { dripRates, dropsPerMinute } from './drip_rates';

describe('drops per minute', () => {
  it.each([
    // ml, hours, drops per ml, drops per minute
    [1200, 24, 20, 17], // 50 ml/h: 16.67
    [1200, 24, 60, 50],
    [750, 8, 20, 31], // 93.75 ml/h: 31.25
    [1090, 8, 60, 136], // 136.25 ml/h: down
    [1090, 8, 20, 45], // 45.42: down
    [0, 8, 20, 0],
  ])('%s ml over %s hours at %s drops/ml: %s', (ml, hours, perMl, drops) => {
    expect(dropsPerMinute(ml, hours, perMl)).toBe(drops);
  });

  it.each([
    // Exact halves round up: 12.5 microdrops/min is 12.5 ml/h; 12.5 drops/min is 37.5 ml/h.
    [300, 24, 60, 13],
    [900, 24, 20, 13],
    [100, 8, 60, 13],
    // Half of phase II for 4.6 kg at level II, 100 × 4.6 + 100 × 4.6 over 2: 460 ml, which
    // binary arithmetic makes 459.99999999999994, so 57.5 microdrops/min would come out 57.4999….
    [(100 * 4.6 + 100 * 4.6) / 2, 8, 60, 58],
  ])('%s ml over %s hours at %s drops/ml rounds its half up to %s', (ml, hours, perMl, drops) => {
    expect(dropsPerMinute(ml, hours, perMl)).toBe(drops);
  });

  it('is 0 for a volume or a time that is not a rate', () => {
    expect(dropsPerMinute(Number.NaN, 8, 20)).toBe(0);
    expect(dropsPerMinute(100, 0, 20)).toBe(0);
  });
});

describe('drip rates on both sets', () => {
  it('gives the micro-drip count as the ml per hour and the standard one as a third of it', () => {
    expect(dripRates(1090, 8)).toEqual({ standard: 45, micro: 136 });
    expect(dripRates(1090, 16)).toEqual({ standard: 23, micro: 68 });
  });
});
